// Land dots of the 2D globe: a near-uniform point set on the sphere (a Fibonacci lattice of 16,000 points,
// about 1.6° apart), kept where Natural Earth's land (world-atlas 1:110m, public domain) lies, written as the
// flat list [lat₀, lon₀, lat₁, lon₁, …] in degrees to www/vendor/land-dots.json.
// Run: npx tsx tools/build-41-landpunkte.ts
import { writeFileSync } from 'node:fs';
import { landTest } from './landflaeche';

const OUT = new URL('../www/vendor/land-dots.json', import.meta.url);
const N = 16000;
const land = landTest('110m');
const out: number[] = [];
const golden = Math.PI * (3 - Math.sqrt(5));
for (let i = 0; i < N; i++) {
  const y = 1 - (2 * (i + 0.5)) / N;
  const lat = (Math.asin(y) * 180) / Math.PI;
  const lon = ((((i * golden * 180) / Math.PI + 180) % 360) + 360) % 360 - 180;
  if (land(lat, lon)) out.push(Math.round(lat * 100) / 100, Math.round(lon * 100) / 100);
}
const n = out.length / 2;
// Land is about 29 % of the surface; Antarctica's share of the lattice is large too.
if (n < 0.25 * N || n > 0.33 * N) throw new Error(`unexpected land share: ${n} of ${N}`);
writeFileSync(OUT, JSON.stringify(out) + '\n');
console.log(`land dots: ${n} of ${N} lattice points`);
