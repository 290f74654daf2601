// Mounts the globe on the test page. The address's query picks options: calm, auto=0, lat, lon, dist.
// window.DEMO gives the tests the globe and counts of what its loop drew.
import { Globe } from '../../globus/globe';
import type { Selection, ViewRec } from '../../globus/core';

const q = new URLSearchParams(location.search);
const num = (k: string) => (q.has(k) ? Number(q.get(k)) : undefined);
const stats = { renders: 0, fx: 0, views: 0, selected: [] as Selection[], last: null as ViewRec | null };

const host = document.getElementById('host')!;
const G = new Globe(host, {
  reducedMotion: q.has('calm') ? true : undefined,
  autoRotate: q.get('auto') !== '0',
  lat: num('lat'),
  lon: num('lon'),
  dist: num('dist'),
  onView: (v) => {
    stats.views++;
    stats.last = v;
  },
  onSelect: (s) => stats.selected.push(s),
});
const render = G.render.bind(G), drawFx = G.drawFx.bind(G);
G.render = () => {
  stats.renders++;
  render();
};
G.drawFx = (t) => {
  stats.fx++;
  drawFx(t);
};
// Plainly synthetic offers on a small grid around the first target, one per aggregate.
const offers = [];
for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) offers.push({ id: `t${i}${j}`, lat: 30 + (i - 1) * 8, lon: 10 + (j - 1) * 8, city: `Testort ${i}${j}`, title: `Test ${i}${j}` });
G.setData({ offers, arcs: [{ from: [30, 10], to: [21, 40] }] });

(globalThis as Record<string, unknown>).DEMO = { G, stats };
