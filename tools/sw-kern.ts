// Build step of the offline cache worker: after the build is written, list the core files that dist/ really
// holds and write that list and a cache name made from the contents of the build into dist/sw.js. So an absent
// optional file (mosque data, a translation) never fails the installation, and any changed file makes a new cache.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { istKernDatei } from '../shell/sw/regeln';
import { CACHE_VERSION } from '../shell/config';

export const PLATZHALTER = '__EKVO_SW_DATEN__';

function dateien(dir: string, root = dir): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? dateien(p, root) : [relative(root, p).split('\\').join('/')];
  });
}

/** The cache name and core list of a built folder. */
export function kernVon(dist: string, version: string = CACHE_VERSION): { v: string; core: string[] } {
  const alle = dateien(dist).filter((f) => f !== 'sw.js').sort();
  const core = alle.filter(istKernDatei);
  // Every file counts, not only the core: a release that changes a translation or a data file must not
  // leave the old copy in a cache that keeps its name.
  const h = createHash('sha256');
  for (const f of alle) h.update(f).update(readFileSync(join(dist, f)));
  return { v: `${version}-${h.digest('hex').slice(0, 10)}`, core: ['./', ...core] };
}

export function swKern(outDir = 'dist'): Plugin {
  let root = process.cwd();
  return {
    name: 'ekvo-sw-kern',
    apply: 'build',
    configResolved(c) {
      root = c.root;
      outDir = c.build.outDir;
    },
    closeBundle() {
      const dist = join(root, outDir);
      const sw = join(dist, 'sw.js');
      if (!existsSync(sw)) return;
      const code = readFileSync(sw, 'utf8');
      const k = kernVon(dist, process.env.EKVO_CACHE_VERSION || CACHE_VERSION);
      const lit = JSON.stringify(JSON.stringify(k));
      const out = code.replace(new RegExp(`(["'\`])${PLATZHALTER}\\1`), () => lit);
      if (out === code) throw new Error('sw.js: the placeholder for the core list is missing');
      writeFileSync(sw, out);
    },
  };
}
