// Mounts the globe on the test page. The address's query picks options: calm, auto=0, lat, lon, dist,
// layer, notiles (no templates), many (700 offers around Berlin and Mecca).
// window.DEMO gives the tests the globe and counts of what its loop drew.
import { Globe } from '../../globus/globe';
import type { Selection, ViewRec } from '../../globus/core';
import { KAABA } from '../../engine/qibla';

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
  layer: q.get('layer') ?? undefined,
  base: './vendor/earth/',
  // stamped local tiles, routed by the tests
  tiles: q.has('notiles')
    ? {}
    : { sat: './tiles/S/{z}/{x}/{y}.png', labels: './tiles/P/{z}/{x}/{y}.png', roads: './tiles/T/{z}/{x}/{y}.png', karte: './tiles/K/{z}/{x}/{y}.png' },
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
if (q.has('many')) {
  // 700 synthetic points: 70 test places of 10 each, scattered over Europe, Africa and Asia
  let seed = 7;
  const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  offers.length = 0;
  for (let c = 0; c < 70; c++) {
    const la = -30 + rnd() * 85, lo = -15 + rnd() * 130;
    for (let k = 0; k < 10; k++) offers.push({ id: `m${c}-${k}`, lat: la + rnd() * 0.2, lon: lo + rnd() * 0.2, city: `Testort ${c}`, title: `Testmoschee ${c}-${k}` });
  }
}
const places = [{ name: 'Testort 11', lat: 30, lon: 10 }, { name: 'Ortsname A', lat: 34, lon: 14 }];
G.setData({ offers, places, arcs: [{ from: q.has('many') ? [52.52, 13.405] : [30, 10], to: [KAABA.lat, KAABA.lon] }] });

(globalThis as Record<string, unknown>).DEMO = { G, stats };
