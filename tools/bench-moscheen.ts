// The mosque view's feed of single mosques in Algiers from the shipped tile (the largest), into the
// globe's own data preparation (GlobeCore, no drawing): the main-thread cost of one run at the closest
// level's widest radius (D = 0.03) and at a street view (D = 0.003).
import { readFileSync } from 'node:fs';
import { GlobeCore } from '../globus/core';
import { feed, IO, MO, resetMO, type GlobeLike } from '../moscheen/zustand';

const dir = new URL('../www/moscheen/', import.meta.url).pathname;
const files = (p: string) => JSON.parse(readFileSync(dir + p.replace(/^moscheen\//, ''), 'utf8')) as unknown;

async function run(dist: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < 9; i++) {
    resetMO();
    IO.get = async (p) => files(p);
    const { loadIdx, loadTile } = await import('../moscheen/zustand');
    await loadIdx();
    await loadTile('12_18');
    const G = new GlobeCore({ lat: 36.75, lon: 3.06, dist });
    G.setSize(1280, 860, 1);
    MO.G = G as unknown as GlobeLike;
    const t = performance.now();
    await feed();
    out.push(performance.now() - t);
  }
  return out.sort((a, b) => a - b);
}
(globalThis as unknown as { document: unknown }).document = { querySelector: () => null };
for (const d of [0.03, 0.003]) {
  const r = await run(d);
  console.log(`mosque feed in Algiers at D = ${d}: median ${r[4].toFixed(1)} ms (best ${r[0].toFixed(1)}; target ≤ 50 ms in the browser)`);
}
