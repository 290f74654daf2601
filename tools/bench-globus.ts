// Camera and projection cost of one globe frame with 700 points (the most the mosque view sends):
// the camera record, then for every point the sight test, the facing test and the projection into one
// scratch triple, as the overlay and the labels do.
import { camera, faces, proj, seen, type CamState } from '../globus/camera';
import { ll2v, type V3 } from '../globus/vec';

let seed = 5;
const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
// 700 points within about 3° of the view's centre, as near the closest zoom of single mosques
const pts: V3[] = Array.from({ length: 700 }, () => ll2v((41 + rnd() * 6 - 3) * (Math.PI / 180), (29 + rnd() * 6 - 3) * (Math.PI / 180)));
const lifted: V3[] = pts.map((p) => [p[0] * 1.0005, p[1] * 1.0005, p[2] * 1.0005]);
const s: CamState = { lat: 41 * (Math.PI / 180), lon: 29 * (Math.PI / 180), heading: 0.3, userTilt: 0, mode3d: true, dist: 0.02, w: 390, h: 700 };
const out = new Float64Array(3);

function frame(i: number): number {
  s.heading = 0.3 + i * 1e-4;
  const c = camera(s);
  let n = 0;
  for (let k = 0; k < pts.length; k++) {
    if (seen(c, lifted[k]) && faces(c, pts[k]) && proj(c, pts[k], out)) n += out[0] > 0 ? 1 : 0;
  }
  return n;
}

let sink = 0;
for (let i = 0; i < 3000; i++) sink += frame(i);
const rounds: number[] = [];
for (let r = 0; r < 9; r++) {
  const t = performance.now();
  for (let i = 0; i < 2000; i++) sink += frame(i);
  rounds.push((performance.now() - t) / 2000);
}
rounds.sort((a, b) => a - b);
console.log(`globe camera + projection of 700 points: median ${rounds[4].toFixed(4)} ms per frame (best ${rounds[0].toFixed(4)}, worst round ${rounds[8].toFixed(4)}; target ≤ 0.3 ms)`);
if (!sink) throw new Error('no point projected');
