// The Qibla view's own costs: the sun method that every draw of the view computes (two scans of a day for
// the sun's crossings, the Kaaba days of two years), and the gzipped size of its chunk in the last build.
// The live compass's per-sample cost in Chromium is measured by tests/e2e/qibla.e2e.ts (burst of 600).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { E } from '../engine/index';

const lat = 52.52, lon = 13.405;
const q = E.qibla(lat, lon)!;
const start = Date.UTC(2026, 11, 21, 2, 7);
let sink = 0;
const per: number[] = [];
for (let r = 0; r < 9; r++) {
  const t = performance.now();
  for (let i = 0; i < 20; i++) {
    sink += E.sunCrossings(start, lat, lon, q).length + E.sunCrossings(start, lat, lon, (q + 180) % 360).length;
    sink += E.kaabaZenith(2026).length + E.kaabaZenith(2027).length;
  }
  per.push((performance.now() - t) / 20);
}
per.sort((a, b) => a - b);
console.log(`sun method for one draw (Berlin): median ${per[4].toFixed(2)} ms (best ${per[0].toFixed(2)}, worst round ${per[8].toFixed(2)})`);

const dir = new URL('../dist/assets/', import.meta.url);
if (existsSync(dir)) {
  const files = readdirSync(dir).filter((f) => /^ansicht-qibla-.*\.(js|css)$/.test(f));
  const gz = (f: string) => gzipSync(readFileSync(new URL(f, dir))).length;
  console.log(`Qibla chunk (loaded on first visit): ${files.map((f) => `${f.endsWith('.css') ? 'CSS' : 'JS'} ${(gz(f) / 1024).toFixed(1)} KB gz`).join(', ') || 'not in the build'}`);
} else console.log('no build in dist/: chunk size not measured');
if (!Number.isFinite(sink)) throw new Error('no result');
