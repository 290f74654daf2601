/*
 * Exercises the tile tree from pure geometry up to the stateful loader. The maths is compared with
 * independent formulas, and tile selection is run on real cameras with fresh bounds caches. The
 * Imagery tests go through fake(), which holds each load until the test settles it and moves clock
 * and frame by hand. A typical path is want or forTile to fill a list, request to start loads, a
 * settled promise to queue the image, and flushUploads to turn it into a texture or a failure.
 */
import { describe, expect, test } from 'vitest';
import { camera, faces } from './camera';
import { DEG } from './util';
import { ll2v, cross, dot, sub } from './vec';
import {
  attrText, evict, Imagery, layerSpec, meshVerts, selectTiles, tb, tileIndices, tileLat, tileLon, url,
  type Bounds, type ImageryHooks, type Src, type Want,
} from './tiles';

// Web Mercator written the other way round: latitude by the Gudermannian in its exp form, and the row of a latitude.
const gdLat = (y: number, z: number) => 2 * Math.atan(Math.exp(Math.PI * (1 - (2 * y) / 2 ** z))) - Math.PI / 2;
const rowOf = (lat: number, z: number) => ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * 2 ** z;

describe('tile maths', () => {
  test('rows and columns agree with an independent Web-Mercator form', () => {
    expect(tileLat(0, 0) / DEG).toBeCloseTo(85.0511, 4);
    expect(tileLat(1, 0) / DEG).toBeCloseTo(-85.0511, 4);
    // Pairs are row and level. Row 2 ** 18 at level 19 is the equator, since it is half of the 2
    // ** 19 rows.
    for (const [y, z] of [[0, 1], [1, 1], [3, 3], [5, 3], [1343, 12], [2 ** 18, 19], [123456, 19]]) {
      expect(tileLat(y, z)).toBeCloseTo(gdLat(y, z), 12);
      expect(rowOf(tileLat(y, z), z)).toBeCloseTo(y, 6);
    }
    // The last case by hand: 2200 / 4096 of 360° is 193.359375°, less 180° gives 13.359375°.
    for (const [x, z, deg] of [[0, 0, -180], [1, 1, 0], [3, 2, 90], [2200, 12, 13.359375]]) expect(tileLon(x, z) / DEG).toBeCloseTo(deg, 9);
  });

  test('bounds: the sphere around the nine samples, the middle point and the cache limit of 4000', () => {
    const cache = new Map<string, Bounds>();
    const b = tb(cache, 3, 4, 2);
    // The mean of points spread over a unit sphere lies inside it, so the centre's length must
    // stay below 1.
    expect(Math.hypot(...b.c)).toBeLessThan(1);
    for (const la of [tileLat(2, 3), tileLat(3, 3)])
      for (const lo of [tileLon(4, 3), tileLon(5, 3)]) {
        const p = ll2v(la, lo);
        expect(Math.hypot(p[0] - b.c[0], p[1] - b.c[1], p[2] - b.c[2])).toBeLessThan(b.r);
        // Unlike the radius, which is padded by 2 %, the angle is the exact maximum over the
        // samples, so a corner can equal it and needs room for rounding.
        expect(Math.acos(dot(p, b.mid))).toBeLessThanOrEqual(b.ang + 1e-12);
      }
    expect(b.w).toBeCloseTo(Math.PI / 4, 12);
    // Identity, not equality: a second call must return the cached object.
    expect(tb(cache, 3, 4, 2)).toBe(b);
    // Fills the cache to exactly 4000. The next new key finds it full, clears it and is stored
    // alone, hence a size of 1.
    for (let i = 0; cache.size < 4000; i++) tb(cache, 19, i, 0);
    tb(cache, 18, 0, 0);
    expect(cache.size).toBe(1);
  });

  test('mesh: 289 vertices relative to the tile origin, base and tile coordinates, 1536 counter-clockwise indices', () => {
    const { verts, origin } = meshVerts(12, 2200, 1343);
    expect(verts.length).toBe(289 * 10);
    const at = (i: number) => Array.from(verts.subarray(i * 10, i * 10 + 10));
    // The four corners and the middle of the 17 by 17 grid; 144 is row 8, column 8, because 8 * 17
    // + 8 = 144.
    for (const i of [0, 16, 144, 272, 288]) {
      const v = at(i);
      const n = [v[3], v[4], v[5]];
      // position + origin is the normal, within single precision of the offset (a tile at level 12 is small)
      for (let k = 0; k < 3; k++) expect(v[k] + origin[k]).toBeCloseTo(n[k], 6);
      // Recovers the angles from the normal: y points to the north pole and z to longitude 0 on
      // the equator.
      const lat = Math.asin(n[1]), lon = Math.atan2(n[0], n[2]);
      expect(v[6]).toBeCloseTo((lon + Math.PI) / (2 * Math.PI), 6);
      expect(v[7]).toBeCloseTo(0.5 - lat / Math.PI, 6);
      // Exact comparison works here because sixteenths have no rounding error in single precision.
      expect([v[8], v[9]]).toEqual([(i % 17) / 16, Math.floor(i / 17) / 16]);
    }
    // Offsets are measured from the tile's middle, so even a corner is tiny. Storing full unit
    // vectors in these floats would lose that precision.
    expect(Math.hypot(...at(0).slice(0, 3))).toBeLessThan(0.001);
    const idx = tileIndices();
    expect(idx.length).toBe(1536);
    expect(Math.max(...idx)).toBe(288);
    const P = (k: number) => [at(k)[3], at(k)[4], at(k)[5]];
    // Samples the first triangle of every 37th cell. As 37 is not a multiple of 16, the samples
    // fall in different columns as well as rows.
    for (let t = 0; t < idx.length; t += 6 * 37) {
      const a = P(idx[t]), b = P(idx[t + 1]), c = P(idx[t + 2]);
      // The triangle's normal must point the same way as the vertex's own unit vector, which means
      // counter-clockwise seen from outside the globe.
      expect(dot(cross(sub(b, a), sub(c, a)), a)).toBeGreaterThan(0);
    }
  });

  test('templates: first {z}, {x}, {y}; {s} spreads neighbours over a, b, c', () => {
    expect(url('/t/{z}/{y}/{x}', 12, 2200, 1343)).toBe('/t/12/1343/2200');
    expect(url('/{z}/{x}/{y}.png', 3, 4, 2)).toBe('/3/4/2.png');
    // The letter comes from (x + y) % 3, so x = 3 with y = 0 returns to a.
    expect([0, 1, 2, 3].map((x) => url('{s}', 5, x, 0))).toEqual(['a', 'b', 'c', 'a']);
  });

  test('layers: sources, levels and thresholds; without a template no imagery', () => {
    const all = { sat: 's', labels: 'l', roads: 'r', karte: 'k' };
    expect(layerSpec('sat', all)).toMatchObject({ src: 'S', minZ: 3, maxZ: 19, thr: 1.3, lbl: 'l', road: 'r' });
    expect(layerSpec('karte', all)).toMatchObject({ src: 'K', minZ: 1, thr: 1.15, lbl: null, road: null });
    expect(layerSpec('none', all)).toMatchObject({ src: null, thr: 6 });
    expect(layerSpec('sat', {})).toMatchObject({ src: null, thr: 6 });
  });

  test('attribution texts', () => {
    expect(attrText('sat', true)).toBe('Bilder © Esri, Maxar, Earthstar Geographics');
    expect(attrText('karte', true)).toBe('© OpenStreetMap-Mitwirkende');
    for (const [l, u] of [['sat', false], ['karte', false], ['none', true]] as const) expect(attrText(l, u)).toBe('Erde: NASA Visible Earth');
  });
});

const cam = (lat: number, lon: number, dist: number, w = 800, h = 600, tilt = 0) =>
  camera({ lat: lat * DEG, lon: lon * DEG, heading: 0, userTilt: tilt * DEG, mode3d: false, dist, w, h });
const SAT = layerSpec('sat', { sat: '{z}/{x}/{y}', labels: 'l/{z}/{x}/{y}', roads: 'r/{z}/{x}/{y}' });

describe('selectTiles', () => {
  test('far away: coarse tiles, none wholly beyond the horizon', () => {
    const c = cam(30, 10, 2.8);
    const t = selectTiles(c, 800, 600, SAT, true, new Map());
    expect(t.length).toBeGreaterThan(0);
    expect(Math.max(...t.map((x) => x[0]))).toBeLessThanOrEqual(4);
    const b = new Map<string, Bounds>();
    // the tile around the antipode is culled
    const anti = t.filter(([z, x, y]) => {
      const mid = tb(b, z, x, y).mid;
      // A dot product above 0.99 means the tile's middle is within about 8° of the point opposite
      // the camera.
      return dot(mid, ll2v(-30 * DEG, -170 * DEG)) > 0.99;
    });
    expect(anti).toEqual([]);
  });

  test('close in: the budget (100, or 140 on a large host) runs out before the threshold is met; tiles face the camera', () => {
    // The larger budget needs more than 900 * 700 = 630000 pixels: 800 * 600 is 480000, 1200 * 800
    // is 960000.
    for (const [w, h, budget] of [[800, 600, 100], [1200, 800, 140]] as const) {
      const c = cam(52.5, 13.4, 0.0005, w, h, 40);
      const t = selectTiles(c, w, h, { ...SAT, thr: 0.01 }, true, new Map());
      expect(t.length).toBeLessThanOrEqual(budget);
      // A split replaces one leaf by up to four, so it needs room for three more. Splitting can
      // therefore stop a little short: at 98 of 100 leaves, 98 + 3 no longer fits.
      expect(t.length).toBeGreaterThan(budget - 4);
      expect(selectTiles(c, w, h, SAT, true, new Map()).length).toBeLessThan(t.length);
      expect(Math.max(...t.map((x) => x[0]))).toBeGreaterThanOrEqual(14);
      const b = new Map<string, Bounds>();
      // A coarse tile can be partly visible while its middle lies beyond the horizon, so levels
      // below 6 are exempt.
      for (const [z, x, y] of t) expect(faces(c, tb(b, z, x, y).mid) || z < 6).toBe(true);
    }
  });

  test('offline (threshold 6) selects far fewer tiles than online', () => {
    const c = cam(21.4, 39.8, 0.01);
    const on = selectTiles(c, 800, 600, SAT, true, new Map()), off = selectTiles(c, 800, 600, SAT, false, new Map());
    expect(off.length).toBeLessThan(on.length);
    expect(Math.max(...off.map((x) => x[0]))).toBeLessThan(Math.max(...on.map((x) => x[0])));
  });
});

/** Imagery with a fake loader (resolved by hand), textures as strings and a fake clock. */
function fake(online = true) {
  // The start values are above zero, so entries planted with used: 0 or at: 0 count as old.
  let t = 100_000, frame = 10;
  const loads: { url: string; ok: () => Promise<void>; fail: () => Promise<void> }[] = [];
  const freed: string[] = [];
  const attrs: number[] = [];
  let badUpload = false;
  const h: ImageryHooks<string, string, string> = {
    load: (u) =>
      new Promise((res, rej) => {
        // Settling the promise only queues the handlers that request attached. The extra await
        // lets them run before the test goes on, so pending and uploads are up to date.
        loads.push({ url: u, ok: async () => (res(u), await Promise.resolve()), fail: async () => (rej(new Error()), await Promise.resolve()) });
      }),
    upload: (img) => (badUpload ? null : 'tex:' + img),
    freeTex: (x) => freed.push(x),
    makeMesh: () => 'buf',
    freeMesh: (x) => freed.push(x),
    now: () => t,
    frame: () => frame,
    online: () => online,
    dirty: () => {},
    // Records the clock at each call; the tests count the entries to see how often the attribution
    // was refreshed.
    attr: () => attrs.push(t),
  };
  const im = new Imagery(h);
  return {
    im, loads, freed, attrs,
    tick: (ms: number) => (t += ms),
    next: () => frame++,
    // A setter is needed because upload reads the closure variable; a plain property on the
    // returned object would not reach it.
    set badUpload(v: boolean) {
      badUpload = v;
    },
    // Uses a new list per call, so an empty result means the key is already known and not yet due
    // for another try.
    want: (src: Src, z: number, x: number, y: number, prio = 0) => {
      const l: Want[] = [];
      im.want(src, '{z}/{x}/{y}', z, x, y, l, prio);
      return l;
    },
  };
}

describe('images of the tile tree', () => {
  test('best: the nearest loaded level and its transform into the tile', () => {
    const f = fake();
    // Planted directly, without loading. 8/75/100 is two levels above 10/300/400, as 300 >> 2 = 75
    // and 400 >> 2 = 100.
    f.im.tex.set('S/10/300/400', { state: 1, used: 0, at: 0, tex: 'a' });
    f.im.tex.set('S/8/75/100', { state: 1, used: 0, at: 0, tex: 'b' });
    expect(f.im.best('S', 10, 300, 400, 12)).toEqual({ tex: 'a', xf: [1, 1, 0, 0] });
    expect(f.im.best('S', 11, 601, 801, 12)).toEqual({ tex: 'a', xf: [0.5, 0.5, 0.5, 0.5] });
    // Two levels up the scale is 1/4: 1203 / 4 - 300 = 0.75 and 1602 / 4 - 400 = 0.5 give the
    // tile's corner inside the found image.
    expect(f.im.best('S', 12, 1203, 1602, 12)).toEqual({ tex: 'a', xf: [0.25, 0.25, 0.75, 0.5] });
    // 9/150/200 is missing: one more level up
    expect(f.im.best('S', 9, 150, 201, 12)).toEqual({ tex: 'b', xf: [0.5, 0.5, 0, 0.5] });
    expect(f.im.best('S', 9, 150, 201, 0)).toBeNull();
    // the cap level: a tile below 19 looks for images from 8 on
    expect(f.im.best('S', 10, 300, 400, 12, 8)).toEqual({ tex: 'b', xf: [0.25, 0.25, 0, 0] });
    // A lookup that hits stamps the entry with the current frame, which protects a fallback image
    // from eviction while it is being drawn.
    expect(f.im.tex.get('S/8/75/100')!.used).toBe(10);
    expect(f.im.best('P', 10, 300, 400, 12)).toBeNull();
  });

  test('priorities: coarse fallback first, then by level, overlays after their level; a shared ancestor loads once', () => {
    const f = fake();
    const list: Want[] = [];
    f.im.forTile(SAT, [13, 4400, 2686], 0.2, list);
    f.im.forTile(SAT, [13, 4401, 2686], 0.3, list);
    // Rounding hides floating-point noise. The values follow from 4 * 13 + 0.2 = 52.2, less 40 for
    // the fallback, plus 2 for P and 3 for T.
    const keys = list.map((w) => [w.key, +w.prio.toFixed(2)]);
    expect(keys).toEqual([
      ['S/9/275/167', 12.2], ['S/13/4400/2686', 52.2], ['P/13/4400/2686', 54.2], ['T/13/4400/2686', 55.2],
      ['S/9/275/167', 12.3], ['S/13/4401/2686', 52.3], ['P/13/4401/2686', 54.3], ['T/13/4401/2686', 55.3],
    ]);
    f.im.request(list);
    expect(f.loads.map((l) => l.url)[0]).toBe('9/275/167');
    expect(f.loads.filter((l) => l.url === '9/275/167').length).toBe(1);
    // deep tiles: labels from level 13 at most, roads from 17 at most, none of either outside their levels
    const deep: Want[] = [];
    // With null the centre distance counts as 1. Level 18 is past the label range, and the road
    // tile is one level up: 140800 >> 1 = 70400.
    f.im.forTile(SAT, [18, 140800, 85952], null, deep);
    expect(deep.map((w) => w.key).filter((k) => !k.startsWith('S'))).toEqual(['T/17/70400/42976']);
    const coarse: Want[] = [];
    f.im.forTile(SAT, [3, 4, 2], null, coarse);
    expect(coarse.map((w) => w.key)).toEqual(['S/3/4/2', 'P/3/4/2']);
  });

  test('at most 8 loads in flight; uploads 6 a frame, oldest first; an unusable image counts 3 failures', async () => {
    const f = fake();
    const list: Want[] = [];
    // Priorities run backwards, so column 11 has the lowest number and loads first; the eight
    // loads are columns 11 down to 4.
    for (let i = 0; i < 12; i++) f.im.want('S', '{z}/{x}/{y}', 10, i, 0, list, 12 - i);
    f.im.request(list);
    expect(f.loads.length).toBe(8);
    expect(f.im.pending).toBe(8);
    expect(f.loads[0].url).toBe('10/11/0');
    for (const l of f.loads) await l.ok();
    expect(f.im.pending).toBe(0);
    f.im.flushUploads();
    expect(f.im.okCount.S).toBe(6);
    expect(f.im.uploads.length).toBe(2);
    f.badUpload = true;
    // Columns 5 and 4 are left in the queue. Both uploads return null, and 2 * 3 makes 6 failures.
    f.im.flushUploads();
    expect(f.im.fails.S).toBe(6);
    expect(f.im.tex.get('S/10/5/0')!.state).toBe(2);
  });

  test('a failed image is tried again after 45 s; eleven failures of a source that never delivered pause all loads for 30 s', async () => {
    const f = fake();
    f.im.request(f.want('K', 5, 0, 0));
    await f.loads[0].fail();
    expect(f.want('K', 5, 0, 0)).toEqual([]);
    // The retry needs strictly more than 45000 ms since the failure, hence the extra millisecond.
    f.tick(45_001);
    expect(f.want('K', 5, 0, 0).length).toBe(1);

    for (let i = 1; i <= 10; i++) {
      f.im.request(f.want('K', 6, i, 0));
      await f.loads.at(-1)!.fail();
    }
    // Ten more failures bring the count to 11, which exceeds 10; starting the pause also resets
    // the counter.
    expect(f.im.fails.K).toBe(0);
    expect(f.im.offlineHint).toBe(true);
    expect(f.attrs.length).toBe(1);
    expect(f.im.tilesOnline('K')).toBe(false);
    const n = f.loads.length;
    // The pause holds back other sources too. request returns before it creates an entry, so the
    // same want can be listed again later.
    f.im.request(f.want('S', 6, 99, 0));
    expect(f.loads.length).toBe(n);
    f.tick(30_001);
    expect(f.im.tilesOnline('K')).toBe(true);
    f.im.request(f.want('S', 6, 99, 0));
    expect(f.loads.length).toBe(n + 1);
    // the first image that arrives ends the marker
    await f.loads.at(-1)!.ok();
    // Arrival only queues the image; the hint is cleared once the upload has succeeded.
    f.im.flushUploads();
    expect(f.im.offlineHint).toBe(false);
    expect(f.attrs.length).toBe(2);
  });

  test('a source that has delivered once is never paused', async () => {
    const f = fake();
    f.im.request(f.want('S', 4, 0, 0));
    await f.loads[0].ok();
    f.im.flushUploads();
    // Thirty failures are far above the limit of 10, but okCount.S is 1, so the pause condition
    // fails.
    for (let i = 1; i <= 30; i++) {
      f.im.request(f.want('S', 9, i, 0));
      await f.loads.at(-1)!.fail();
    }
    expect(f.im.pauseTilesUntil).toBe(0);
    expect(f.im.tilesOnline('S')).toBe(true);
    expect(fake(false).im.tilesOnline('S')).toBe(false);
    expect(f.im.tilesOnline(null)).toBe(false);
  });

  test('eviction: down to 85 % of the limit, oldest first, never loading or just used entries', () => {
    const cache = new Map<string, { used: number; state?: number }>();
    for (let i = 0; i < 210; i++) cache.set('k' + i, { used: i, state: i < 5 ? 0 : 1 });
    const gone: number[] = [];
    // 85 % of 200 is 170, so 40 entries must go. Entries 0 to 4 are loading and skipped, which
    // leaves 5 to 44 as the oldest.
    evict(cache, 200, 210, (e) => gone.push(e.used));
    expect(cache.size).toBe(170);
    expect(gone).toEqual(Array.from({ length: 40 }, (_, i) => i + 5));
    // Used in the previous frame, 209 of 210, so no entry qualifies and the cache stays over its
    // limit.
    const busy = new Map([...Array(210)].map((_, i) => ['k' + i, { used: 209 }]));
    evict(busy, 200, 210, () => {});
    expect(busy.size).toBe(210);
  });

  test('the mesh cache evicts at once above 420; the texture cache after uploads above 200', async () => {
    const f = fake();
    for (let i = 0; i < 421; i++) {
      f.im.mesh(15, i, 0);
      // Two frames per mesh make the earlier ones old enough to evict. The 421st insert trims to
      // 85 % of 420, which is 357.
      f.next();
      f.next();
    }
    expect(f.im.meshes.size).toBe(357);
    for (let i = 0; i < 201; i++) f.im.tex.set('S/15/' + i + '/0', { state: 1, used: i, at: 0, tex: 't' + i });
    // The queue is empty, but the call still trims the textures: 201 exceeds 200, so the oldest go
    // until 170 remain.
    f.im.flushUploads();
    expect(f.im.tex.size).toBe(170);
    expect(f.freed).toContain('t0');
    // new loads count against the limit at once
    for (let i = 0; i < 30; i++) f.im.tex.set('S/16/' + i + '/0', { state: 1, used: 0, at: 0, tex: 'u' + i });
    const list: Want[] = [];
    for (let i = 0; i < 8; i++) f.im.want('S', '{z}/{x}/{y}', 17, i, 0, list, i);
    // Eight loading entries raise 200 to 208 and trigger the trim. They survive it because loading
    // entries are not candidates.
    f.im.request(list);
    expect(f.im.tex.size).toBeLessThanOrEqual(200);
    expect([...f.im.tex.values()].filter((e) => e.state === 0).length).toBe(8);
  });

  test('loads that return after a reset of the caches are dropped', async () => {
    const f = fake();
    f.im.request(f.want('S', 4, 0, 0));
    f.im.reset();
    // The old load belongs to an earlier generation, so its handler returns at once. Otherwise
    // pending, already set to 0 by the reset, would drop to -1.
    await f.loads[0].ok();
    expect([f.im.pending, f.im.uploads.length, f.im.tex.size]).toEqual([0, 0, 0]);
  });
});
