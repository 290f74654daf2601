// The reading views, the alphabet course and the language school load on first use: the gzipped size of each view's own chunk (its module, its tables
// and its styles), from a production build. `npx tsx tools/bench-lesen.ts`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { gzipSync } from 'node:zlib';

const VIEWS = ['content/propheten', 'content/sahaba', 'content/adab', 'content/wissen', 'learning/alphabet', 'learning/sprachen'];
// Built into a temporary folder: the offline worker's build step reads the written files.
const dir = mkdtempSync(join(tmpdir(), 'ekvo-bench-'));
const out = (await build({ logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
rmSync(dir, { recursive: true, force: true });
const files = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
for (const v of VIEWS) {
  const chunk = files.find((f): f is Rollup.OutputChunk => f.type === 'chunk' && !!f.facadeModuleId?.endsWith(`/${v.replace('/', '/ansicht-')}.ts`));
  if (!chunk) {
    console.log(`${v}: no chunk of its own`);
    continue;
  }
  const css = [...(chunk.viteMetadata?.importedCss ?? [])].map((n) => files.find((f) => f.fileName === n)).filter((f): f is Rollup.OutputAsset => f?.type === 'asset');
  const js = gzipSync(chunk.code).length;
  const shared = chunk.imports
    .filter((i) => !/index-/.test(i))
    .map((i) => files.find((f): f is Rollup.OutputChunk => f.type === 'chunk' && f.fileName === i))
    .filter((f): f is Rollup.OutputChunk => !!f)
    .map((f) => `${f.name} ${kb(gzipSync(f.code).length)}`);
  const cssBytes = css.reduce((n, f) => n + gzipSync(f.source).length, 0);
  console.log(`view ${v.split('/')[1]}: ${kb(js)} JS gzipped${cssBytes ? `, ${kb(cssBytes)} CSS` : ''}${shared.length ? ` (+ shared ${shared.join(', ')})` : ''}`);
}
