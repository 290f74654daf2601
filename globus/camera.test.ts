/*
 * Checks the camera geometry against hand-computed cases and against itself. A state from st goes
 * through camera, and the resulting record is fed to proj, pick, seen and faces, which must agree
 * with one another. Sampled surface points test projection with picking as a round trip, and the
 * frustum planes against the visible cap. The last group covers the two sizing helpers, which need
 * no camera.
 */
import { describe, expect, test } from 'vitest';
import { autoTilt, camera, dprFor, faces, fitDist, pick, proj, seen, tiltOf, type CamState } from './camera';
import { DEG } from './util';
import { dot, ll2v, type V3 } from './vec';

/**
 * At the default distance of 2 the automatic tilt is 0, so cases that set neither dist nor
 * userTilt look straight down.
 */
const st = (o: Partial<CamState> = {}): CamState => ({ lat: 0, lon: 0, heading: 0, userTilt: 0, mode3d: true, dist: 2, w: 800, h: 600, ...o });
const near = (a: ArrayLike<number>, b: number[], d = 12) => b.forEach((v, i) => expect(a[i]).toBeCloseTo(v, d));

describe('camera', () => {
  test('target (0, 0), heading 0, no tilt: eye on +z at 1 + dist, east right, north up', () => {
    const c = camera(st({ dist: 2 }));
    near(c.eye, [0, 0, 3]);
    near(c.xc, [1, 0, 0]);
    near(c.yc, [0, 1, 0]);
    near(c.zc, [0, 0, 1]);
    expect(c.D).toBeCloseTo(3, 12);
    expect(c.alt).toBeCloseTo(2, 12);
    // The tangent length from the eye to the unit sphere: √(3² − 1) = √8.
    expect(c.horizon).toBeCloseTo(Math.sqrt(8), 12);
    expect(c.focal).toBeCloseTo(300 / Math.tan(18 * DEG), 9);
  });

  test('heading 90° puts east at the top of the screen', () => {
    const c = camera(st({ heading: 90 * DEG }));
    near(c.yc, [1, 0, 0]);
    near(c.xc, [0, -1, 0]);
    const s = proj(c, ll2v(0, 5 * DEG), [0, 0, 0])!;
    expect(s[1]).toBeLessThan(300);
    expect(s[0]).toBeCloseTo(400, 6);
  });

  test('V·eye is the origin, the axes are orthonormal, VP = P·V', () => {
    const c = camera(st({ lat: 0.7, lon: -2.1, heading: 1.1, dist: 0.004, userTilt: 0.2 }));
    const v = c.V, e = c.eye;
    // V is column-major, so row r of the product with (eye, 1) reads elements r, 4 + r, 8 + r and
    // 12 + r.
    near([v[0] * e[0] + v[4] * e[1] + v[8] * e[2] + v[12], v[1] * e[0] + v[5] * e[1] + v[9] * e[2] + v[13], v[2] * e[0] + v[6] * e[1] + v[10] * e[2] + v[14]], [0, 0, 0]);
    for (const [a, b] of [[c.xc, c.yc], [c.yc, c.zc], [c.xc, c.zc]]) expect(dot(a, b)).toBeCloseTo(0, 12);
    for (const a of [c.xc, c.yc, c.zc]) expect(dot(a, a)).toBeCloseTo(1, 12);
  });

  test('autoTilt: none above 0.12 or without 3D, 52° from 0.0025 down; the tilt stays within 0 to 72°', () => {
    expect(autoTilt(true, 0.5)).toBe(0);
    expect(autoTilt(true, 0.12)).toBe(0);
    expect(autoTilt(true, 0.0025)).toBeCloseTo(52 * DEG, 12);
    expect(autoTilt(true, 0.00004)).toBeCloseTo(52 * DEG, 12);
    expect(autoTilt(false, 0.001)).toBe(0);
    // The tilt runs over the logarithm of the distance, so the geometric mean of the two limits is
    // the halfway point: t = 0.5, eased to 0.5, gives 26°.
    const mid = autoTilt(true, Math.sqrt(0.12 * 0.0025));
    expect(mid).toBeCloseTo(26 * DEG, 12);
    // 52° automatic plus 1 rad (57.3°) would be 109.3°, so the upper limit applies.
    expect(tiltOf(st({ dist: 0.001, userTilt: 1 }))).toBeCloseTo(72 * DEG, 12);
    expect(tiltOf(st({ dist: 1, userTilt: -1 }))).toBe(0);
  });

  test('proj: behind the camera gives null; the target projects to the centre', () => {
    const c = camera(st({ lat: 0.3, lon: 2, dist: 0.5 }));
    // The camera looks along −zc, so eye + zc lies one unit behind it.
    expect(proj(c, [c.eye[0] + c.zc[0], c.eye[1] + c.zc[1], c.eye[2] + c.zc[2]], [0, 0, 0])).toBeNull();
    const s = proj(c, c.T, [0, 0, 0])!;
    // The third value is the depth along the view axis, here the distance 0.5 itself.
    near(s, [400, 300, 0.5], 9);
  });

  test('pick: the centre gives the target, beside the globe null', () => {
    const c = camera(st({ lat: -0.4, lon: 3, dist: 3 }));
    near(pick(c, 400, 300)!, c.T, 9);
    expect(pick(c, 2, 2)).toBeNull();
    expect(pick(null, 400, 300)).toBeNull();
  });

  test('pick ∘ proj over the visible hemisphere, from far and near, tilted and turned', () => {
    const cams = [
      st({ dist: 2.8 }),
      st({ lat: 0.9, lon: -1.3, heading: 2, dist: 0.3, w: 390, h: 600 }),
      st({ lat: -0.2, lon: 3.1, heading: -0.7, dist: 0.003, userTilt: 0.1 }),
    ].map((s) => camera(s));
    const s = [0, 0, 0];
    let tried = 0;
    for (const c of cams) {
      for (let i = 0; i < 400; i++) {
        // Taking asin of evenly spread values in −1 to 1 spreads the points evenly by area instead
        // of crowding them at the poles.
        const la = Math.asin(((i * 0.618) % 1) * 2 - 1), lo = ((i * 0.381) % 1) * 2 * Math.PI;
        const p = ll2v(la, lo);
        // Far-side points must be skipped: they project to the screen too, but pick would return
        // the near surface in front of them.
        if (!faces(c, p) || !proj(c, p, s) || s[0] < 0 || s[0] > c.w || s[1] < 0 || s[1] > c.h) continue;
        const q = pick(c, s[0], s[1]);
        // Grazing points near the limb lose precision; they still pick the same point.
        expect(q).not.toBeNull();
        near(q!, p, 6);
        tried++;
      }
    }
    // Guards against a vacuous pass, since the loop skips points that are hidden or off screen.
    expect(tried).toBeGreaterThan(150);
  });

  test('seen and faces: the near side is seen, the far side hidden, a point above the limb seen', () => {
    // With the eye at 3 radii the surface horizon lies at acos(1/3), about 70.5° from the target.
    // That is why 60° is visible and 80° is not, while a point at 1.5 radii stays visible to about
    // 118.7°.
    const c = camera(st({ dist: 2 }));
    const lift = (v: V3, k: number): V3 => [v[0] * k, v[1] * k, v[2] * k];
    expect(seen(c, lift(ll2v(0, 0), 1.0005))).toBe(true);
    expect(seen(c, lift(ll2v(0, Math.PI), 1.0005))).toBe(false);
    expect(seen(c, lift(ll2v(0, 80 * DEG), 1.0005))).toBe(false);
    expect(seen(c, lift(ll2v(0, 60 * DEG), 1.0005))).toBe(true);
    expect(seen(c, lift(ll2v(0, 100 * DEG), 1.5))).toBe(true);
    expect(faces(c, ll2v(0, 60 * DEG))).toBe(true);
    expect(faces(c, ll2v(0, 80 * DEG))).toBe(false);
  });

  test('frustum planes: the visible cap of the earth lies inside at every distance', () => {
    for (const dist of [3.5, 1, 0.1, 0.002, 0.000035]) {
      const c = camera(st({ dist, lat: 0.2, lon: 0.4, heading: 0.3 }));
      const s = [0, 0, 0];
      for (let i = 0; i < 2000; i++) {
        const la = Math.asin(((i * 0.618) % 1) * 2 - 1), lo = ((i * 0.381) % 1) * 2 * Math.PI;
        const p = ll2v(la, lo);
        // The point is lifted slightly for the sight test, but the unlifted surface point is what
        // gets projected and compared with the planes.
        if (!seen(c, p.map((x) => x * 1.0005)) || !proj(c, p, s)) continue;
        if (s[0] < 1 || s[0] > c.w - 1 || s[1] < 1 || s[1] > c.h - 1) continue;
        for (let k = 0; k < 6; k++) {
          // Normals point inwards, so a point inside gives a value of 0 or more for all six
          // planes; the small negative bound allows for rounding.
          const pl = c.planes.subarray(k * 4, k * 4 + 4);
          expect(pl[0] * p[0] + pl[1] * p[1] + pl[2] * p[2] + pl[3]).toBeGreaterThanOrEqual(-1e-9);
        }
      }
      expect(c.far).toBeCloseTo(1.1 * c.horizon + 0.02, 12);
    }
  });
});

describe('distances and sizing', () => {
  // The result depends on the smaller side divided by the height. Hosts at least as wide as high
  // share 2.798, while 390 / 600 = 0.65 needs a greater distance.
  test.each([
    [800, 600, 2.798],
    [1200, 500, 2.798],
    [600, 600, 2.798],
    [1, 1, 2.798],
    [390, 600, 4.725],
  ])('fitDist %i × %i = %f', (w, h, d) => {
    expect(fitDist(w, h, 0.84)).toBeCloseTo(d, 3);
  });

  // The limit is 2 when the smaller side is below 520 and 1.75 otherwise; an undefined device
  // ratio counts as 1. A side of 519 is still small.
  test.each([
    [400, 800, 3, 2],
    [400, 800, undefined, 1],
    [1200, 800, 3, 1.75],
    [1200, 800, 1, 1],
    [519, 900, 2.5, 2],
  ])('pixel ratio of a %i × %i host at device ratio %s is %f', (w, h, dev, want) => {
    expect(dprFor(w, h, dev)).toBe(want);
  });
});
