// Cost of one nearestPlace call once the downloadable list is loaded (every row is scanned).
import { readFileSync } from 'node:fs';
import { GN, loadGN, loadPlatz, nearestPlace, PLATZ } from '../engine/places';
import { ladeVK, VK } from '../engine/vaktija';

// The zone table and the timetable load on first use in the app; the search needs both.
if (!(await loadPlatz()) || !(await ladeVK())) throw new Error('the zone table or the timetable did not load');

const text = readFileSync(new URL('../www/orte.json', import.meta.url), 'utf8');
const t0 = performance.now();
await loadGN(async () => ({ ok: true, json: async () => JSON.parse(text) }));
const loadMs = performance.now() - t0;
if (!GN) throw new Error('orte.json did not load');
const rows = PLATZ.length + VK.P.length + GN.orte.length;

// A fixed spread of positions, so runs are comparable.
let seed = 1;
const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
const pos = Array.from({ length: 512 }, () => [rnd() * 140 - 60, rnd() * 360 - 180] as const);

let sink = 0;
const per: number[] = [];
for (let r = 0; r < 9; r++) {
  const t = performance.now();
  for (const [la, lo] of pos) sink += nearestPlace(la, lo)!.d!;
  per.push((performance.now() - t) / pos.length);
}
per.sort((a, b) => a - b);
console.log(`orte.json parsed and keyed in ${loadMs.toFixed(0)} ms`);
console.log(`nearestPlace over ${rows} candidates: median ${per[4].toFixed(3)} ms per call (best ${per[0].toFixed(3)}, worst round ${per[8].toFixed(3)})`);
if (!Number.isFinite(sink)) throw new Error('no result');

// One keystroke of the settings view's place search over all places (built-in, timetable, orte.json).
const { searchPlaces } = await import('../prayer/ortsuche');
const QUERIES = ['m', 'mu', 'mün', 'münc', 'münch', 'xyzq', 'ist', 'saraj', 'new y', 'kar', 'öster', 'a'];
for (const q of QUERIES) searchPlaces(q);
const keys: number[] = [];
for (let r = 0; r < 9; r++) {
  const t = performance.now();
  for (const q of QUERIES) sink += searchPlaces(q).length;
  keys.push((performance.now() - t) / QUERIES.length);
}
keys.sort((a, b) => a - b);
console.log(`place search keystroke over ${rows} places: median ${keys[4].toFixed(3)} ms (best ${keys[0].toFixed(3)}, worst round ${keys[8].toFixed(3)}; budget 5 ms)`);
