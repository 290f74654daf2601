// Gzipped JavaScript of the content views (supplications, hadith, 99 names, dhikr) next to what the
// today view's first load carries; built into a temporary folder, so dist/ stays as it is.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';

const dir = mkdtempSync(join(tmpdir(), 'ekvo-bench-'));
const out = (await build({ logLevel: 'silent', build: { outDir: dir, emptyOutDir: true } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
rmSync(dir, { recursive: true, force: true });
const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
const byName = new Map(chunks.map((c) => [c.fileName, c]));
const gz = (c: Rollup.OutputChunk) => gzipSync(c.code).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** A chunk with every static import it pulls in that the entry does not already carry. */
function closure(c: Rollup.OutputChunk, have: Set<string>): number {
  const seen = new Set<string>();
  const walk = (x: Rollup.OutputChunk) => {
    if (seen.has(x.fileName) || have.has(x.fileName)) return;
    seen.add(x.fileName);
    for (const i of x.imports) { const y = byName.get(i); if (y) walk(y); }
  };
  walk(c);
  return [...seen].reduce((a, f) => a + gz(byName.get(f)!), 0);
}

const entry = chunks.find((c) => c.isEntry && c.fileName.includes('index'))!;
const first = new Set<string>();
const walk = (x: Rollup.OutputChunk) => { if (first.has(x.fileName)) return; first.add(x.fileName); for (const i of x.imports) { const y = byName.get(i); if (y) walk(y); } };
walk(entry);
console.log(`today view, the page script and its static imports: ${kb([...first].reduce((a, f) => a + gz(byName.get(f)!), 0))} gzipped JS`);
for (const v of ['duas', 'hadithe', 'namen', 'dhikr']) {
  const c = chunks.find((x) => x.facadeModuleId?.endsWith(`/content/ansicht-${v}.ts`));
  console.log(`  #${v.padEnd(8)} on first visit: ${c ? kb(closure(c, first)) : 'not built'} gzipped JS more`);
}
