/*
 * Drives the globe through the test rig, whose run moves a simulated clock forward so that
 * flights, inertia and idle periods can be checked without real waiting. State is set directly on
 * r.g, time is advanced, and then the position, the draw counters or the recorded views are
 * compared. The counters accumulate, so the frame-loop cases let the start-up activity settle and
 * call reset before measuring. Completion promises are probed with settled, which does not block
 * on a pending flight.
 */
import { describe, expect, test } from 'vitest';
import { rig } from '../tests/globus/rig';
import { ease, wheelFactor } from './core';
import { pick, proj } from './camera';
import { DEG } from './util';

/**
 * Tells whether p is already fulfilled. Two microtask turns give its callback time to run, and a
 * promise still pending yields false instead of hanging the test.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('zoom', () => {
  test('wheel factors: 100 px ×1.246, lines count 33 px, one event at most ×1.70', () => {
    // 1.2461 is e^0.22, or 0.0022 per pixel. At that rate the cap of 0.528 in the exponent
    // corresponds to 240 px.
    expect(1 / wheelFactor(100, 0)).toBeCloseTo(1.2461, 4);
    expect(wheelFactor(-100, 0)).toBeCloseTo(1.2461, 4);
    expect(wheelFactor(3, 1)).toBeCloseTo(wheelFactor(99, 0), 12);
    expect(1 / wheelFactor(5000, 0)).toBeCloseTo(Math.exp(0.528), 12);
    expect(1 / wheelFactor(5000, 0)).toBeCloseTo(1.6955, 3);
    // 40 lines count as 1320 px, so the cap applies in this direction and unit as well.
    expect(wheelFactor(-40, 1)).toBeCloseTo(Math.exp(0.528), 12);
  });

  test('zoomBy clamps to the limits, ends auto-rotation and a flight', async () => {
    const r = rig({ autoRotate: true });
    const g = r.g;
    expect(g.auto).toBe(true);
    const f = g.flyTo({ lat: 10, lon: 10 });
    // A factor below 1 moves the camera out, so this runs into the far limit; the huge factor
    // further down runs into the near one.
    g.zoomBy(0.01);
    expect(await settled(f)).toBe(true);
    expect(g.anim).toBeNull();
    expect(g.auto).toBe(false);
    expect(g.dist).toBeCloseTo(g.maxDist(), 12);
    g.zoomBy(1e9);
    expect(g.dist).toBe(0.000035);
  });

  test('zooming about a point keeps the surface point under it', () => {
    const g = rig().g;
    g.dist = 0.5;
    // Remembers which surface point lies under the pixel before zooming; its new screen position
    // is measured afterwards.
    const p = pick(g.computeCamera(), 600, 200)!;
    const s = [0, 0, 0];
    // A control globe zoomed about the centre. It shows that the point would drift by more than
    // 150 px without the correction, so the bound of 6 px means something.
    const plain = rig().g;
    plain.dist = 0.5;
    plain.zoomBy(2);
    proj(plain.computeCamera(), p, s);
    expect(Math.hypot(s[0] - 600, s[1] - 200)).toBeGreaterThan(150);
    g.zoomBy(2, [600, 200]);
    expect(g.dist).toBeCloseTo(0.25, 12);
    proj(g.cam!, p, s);
    // the correction is to first order: a few px at most
    expect(Math.hypot(s[0] - 600, s[1] - 200)).toBeLessThan(6);
    expect(g.lat).toBeGreaterThan(30 * DEG);
  });
});

describe('flights', () => {
  test('ease is a cubic in and out', () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBe(0.5);
    expect(ease(0.25)).toBeCloseTo(0.0625, 12);
    // Point symmetry about the middle: the end of a flight slows down exactly as its start speeds
    // up.
    for (let t = 0; t <= 1; t += 0.05) expect(ease(1 - t)).toBeCloseTo(1 - ease(t), 12);
  });

  test('the default duration grows with the angle and is clamped to 0.9–3.2 s; calm mode takes 10 ms', () => {
    const g = rig({ lat: 0, lon: 0 }).g;
    // No frames run between these calls, so the flights all start at (0, 0) and the fit distance.
    // The same place at the same distance leaves just the base of 900 ms.
    void g.flyTo({ lat: 0, lon: 0 });
    expect(g.anim!.dur).toBe(0.9);
    void g.flyTo({ lat: 0, lon: 90 });
    // 700 ms per radian: a quarter turn adds about 1100 ms to the base, 2.0 s in all.
    expect(g.anim!.dur).toBeCloseTo((900 + 700 * Math.PI / 2) / 1000, 9);
    void g.flyTo({ lat: 0, lon: 90, dist: 0.5 });
    // A change of distance adds 260 ms per unit of its natural logarithm: ln(2.798 / 0.5) is 1.72,
    // so about 448 ms more.
    expect(g.anim!.dur).toBeCloseTo((900 + 700 * Math.PI / 2 + 260 * Math.log(2.798 / 0.5)) / 1000, 3);
    void g.flyTo({ lat: 0, lon: 90 }, 5000);
    // An explicit duration is taken as given, even above the 3.2 s limit of the default.
    expect(g.anim!.dur).toBe(5);
    void g.flyTo({ lat: 0, lon: 180, dist: 0.0001 });
    // Unclamped this would be about 5.8 s: 900 + 2199 + 2662 ms.
    expect(g.anim!.dur).toBe(3.2);
    const c = rig({ lat: 0, lon: 0 }, 800, 600, true).g;
    void c.flyTo({ lat: 40, lon: 40 }, 4000);
    // Calm mode overrides even the explicit 4000 ms.
    expect(c.anim!.dur).toBe(0.01);
  });

  test('a flight ends on time, at the target, with its completion', async () => {
    const r = rig({ lat: 20, lon: 30 });
    const f = r.g.flyTo({ lat: -10, lon: 60, dist: 0.2, heading: 45 }, 1000);
    r.run(900);
    expect(await settled(f)).toBe(false);
    r.run(150);
    expect(await settled(f)).toBe(true);
    const v = r.g.view();
    expect(v.lat).toBeCloseTo(-10, 9);
    expect(v.lon).toBeCloseTo(60, 9);
    expect(v.dist).toBeCloseTo(0.2, 9);
    // The heading goes into flyTo in degrees but comes out of view() in radians, unlike lat and
    // lon, which are degrees in both.
    expect(v.heading).toBeCloseTo(45 * DEG, 9);
  });

  test('across ±180° the longitude never jumps, and the heading turns the shorter way', () => {
    const r = rig({ lat: 5, lon: 170 });
    r.g.heading = 170 * DEG;
    // The short way is 20° eastwards through 180°, so the internal values run on to 190° and
    // view() alone folds the longitude back to −170°.
    void r.g.flyTo({ lat: 5, lon: -170, heading: -170 }, 1000);
    let last = r.g.lon;
    const lons: number[] = [], heads: number[] = [];
    for (let i = 0; i < 70; i++) {
      r.run(16);
      // A wrapped longitude would show up here as a step of about 360°.
      expect(Math.abs(r.g.lon - last)).toBeLessThan(5 * DEG);
      last = r.g.lon;
      lons.push(r.g.lon / DEG);
      heads.push(r.g.heading / DEG);
    }
    expect(Math.min(...lons)).toBeGreaterThanOrEqual(170 - 1e-9);
    expect(Math.max(...lons)).toBeCloseTo(190, 9);
    expect(Math.min(...heads)).toBeGreaterThanOrEqual(170 - 1e-9);
    expect(Math.max(...heads)).toBeCloseTo(190, 9);
    expect(r.g.view().lon).toBeCloseTo(-170, 9);
  });

  test('flying to the current target keeps the position all the way', () => {
    const r = rig({ lat: 41, lon: 29 });
    // Start and target directions coincide, so the angle between them is zero. An interpolation
    // that divided by its sine would give NaN, which the checks below would catch.
    void r.g.flyTo({ lat: 41, lon: 29, dist: 0.01 });
    expect(r.g.anim!.dur).toBeCloseTo(0.9 + (0.26 * Math.log(2.798 / 0.01)), 2);
    // These 40 steps cover 2 s of a flight lasting about 2.37 s, so the checks fall while it is
    // still under way.
    for (let i = 0; i < 40; i++) {
      r.run(50);
      expect(r.g.lat / DEG).toBeCloseTo(41, 9);
      expect(r.g.lon / DEG).toBeCloseTo(29, 9);
    }
  });

  test('the camera rises over long flights, no higher than the largest of fit, start and end distance', () => {
    const r = rig({ lat: 0, lon: 0 });
    r.g.dist = 0.01;
    void r.g.flyTo({ lat: 0, lon: 90, dist: 0.01 }, 1000);
    // Calling step directly sets the progress without the clock. Halfway along a quarter turn the
    // height is 1.25 · π/2, about 1.96, still below the fit distance.
    r.g.anim!.step(0.5);
    expect(r.g.dist).toBeCloseTo(1.25 * (Math.PI / 2), 9);
    r.g.dist = 0.01;
    // The globe still stands where step(0.5) left it, so this arc is longer than 120°. At 1.25 per
    // radian the peak would pass 2.798 beyond about 128°, which makes the cap visible.
    void r.g.flyTo({ lat: 0, lon: -120, dist: 0.01 }, 1000);
    let top = 0;
    for (let e = 0; e <= 1; e += 0.01) {
      r.g.anim!.step(e);
      top = Math.max(top, r.g.dist);
    }
    expect(top).toBeLessThanOrEqual(2.798 + 1e-9);
    expect(top).toBeGreaterThan(2.7);
    // short hops zoom logarithmically without a hump
    r.g.dist = 0.5;
    // Puts the globe back at the origin, so that the next flight really spans just 1°.
    r.g.lat = r.g.lon = 0;
    void r.g.flyTo({ lat: 0, lon: 1, dist: 0.05 }, 1000);
    r.g.anim!.step(0.5);
    // Halfway in the logarithm is the geometric mean, about 0.158. The hump for 1° would be about
    // 0.02 and has no effect.
    expect(r.g.dist).toBeCloseTo(Math.sqrt(0.5 * 0.05), 9);
  });

  // An interrupted flight fulfils its promise instead of rejecting it or leaving it pending, so
  // code that awaits a flight continues in either case.
  test.each([
    ['a zoom', (g: ReturnType<typeof rig>['g']) => g.zoomBy(2)],
    ['a new flight', (g: ReturnType<typeof rig>['g']) => void g.flyTo({ lat: 0, lon: 0 })],
    ['stopAnim', (g: ReturnType<typeof rig>['g']) => g.stopAnim()],
  ])('the completion is fulfilled when %s interrupts', async (_n, stop) => {
    const r = rig();
    const f = r.g.flyTo({ lat: 50, lon: 50 });
    r.run(100);
    stop(r.g);
    expect(await settled(f)).toBe(true);
  });

  test('the user tilt eases back to 0 during a flight; toggle3d flips and returns the mode', () => {
    const r = rig();
    r.g.userTilt = 0.4;
    void r.g.flyTo({ lat: 31, lon: 11 }, 500);
    r.run(600);
    // Exactly 0, not merely close: the flight of 500 ms has ended within the 600 ms run.
    expect(r.g.userTilt).toBe(0);
    expect(r.g.toggle3d()).toBe(false);
    expect(r.g.toggle3d()).toBe(true);
    expect(r.g.toggle3d(true)).toBe(true);
  });
});

describe('inertia and auto-rotation', () => {
  test('inertia decays by e^(−4.2 t) and ends below its threshold', () => {
    const r = rig({ lat: 0 });
    r.run(100);
    r.g.dist = 1;
    r.g.inertia = { vn: 0.4, ve: 0 };
    r.run(500);
    expect(r.g.inertia!.vn).toBeCloseTo(0.4 * Math.exp(-4.2 * 0.5), 6);
    const lat0 = r.g.lat;
    r.run(5000);
    expect(r.g.inertia).toBeNull();
    // what is left after 0.5 s travels about v/4.2 further
    expect(r.g.lat - lat0).toBeCloseTo((0.4 * Math.exp(-2.1)) / 4.2, 2);
  });

  test('auto-rotation drifts east at 0.055 rad/s, only far out and without a pointer down', () => {
    const r = rig({ autoRotate: true, lon: 0 });
    r.run(2000);
    expect(r.g.lon).toBeCloseTo(0.055 * 2, 2);
    // The two stopping conditions are tried one after the other: first a held pointer, then a
    // distance of half the fit distance. The longitude must stay exactly equal in both.
    r.g.holding = true;
    const l = r.g.lon;
    r.run(500);
    expect(r.g.lon).toBe(l);
    r.g.holding = false;
    r.g.dist = 0.5 * r.g.fitDist();
    r.run(500);
    expect(r.g.lon).toBe(l);
    expect(rig({ autoRotate: true }, 800, 600, true).g.auto).toBe(false);
  });

  test('view().lon stays within [−180, 180) after many turns either way', () => {
    const g = rig().g;
    // The range is half open, so 180 must come out as −180. The large values check that many turns
    // are removed in either direction.
    for (const lonDeg of [180, -180, 540, 3600 * 7 + 12.5, -3600 * 9 - 179.25, 179.999999, -0.0000001]) {
      g.lon = lonDeg * DEG;
      const v = g.view().lon;
      expect(v).toBeGreaterThanOrEqual(-180);
      expect(v).toBeLessThan(180);
      // The cosine ignores whole turns, so the folded value can be compared with the unfolded
      // input.
      expect(Math.cos(v * DEG)).toBeCloseTo(Math.cos(lonDeg * DEG), 9);
    }
    const r = rig({ autoRotate: true });
    r.run(60_000 * 4);
    // Four minutes at 0.055 rad/s are 13.2 rad, just over two turns: the stored longitude keeps
    // growing and view() does the folding.
    expect(r.g.lon).toBeGreaterThan(4 * Math.PI);
    expect(r.g.view().lon).toBeLessThan(180);
  });
});

describe('sizing', () => {
  test('a 1 × 1 host takes the square fit distance and keeps it when it grows; a lower maximum lowers it', () => {
    const r = rig({}, 1, 1);
    expect(r.g.dist).toBeCloseTo(2.798, 3);
    r.g.setSize(1200, 800, 1);
    expect(r.g.dist).toBeCloseTo(2.798, 3);
    const u = rig({}, 390, 600);
    expect(u.g.dist).toBeCloseTo(4.725, 3);
    u.g.dist = 8;
    u.g.setSize(800, 600, 1);
    // The upper limit is 1.9 times the fit distance, about 5.32 here, so the 8 set before the
    // resize is pulled down.
    expect(u.g.dist).toBeCloseTo(1.9 * 2.798, 3);
    // Repeating the same size reports that nothing changed.
    expect(u.g.setSize(800, 600, 1)).toBe(false);
    expect(rig({ dist: 0.3 }).g.dist).toBe(0.3);
    expect(u.g.small).toBe(false);
    u.g.setSize(500, 900, 1);
    expect(u.g.small).toBe(true);
  });
});

describe('the frame loop', () => {
  test('after the busy window an idle globe draws no 3D frame and tells onView nothing; the overlay at most every 32 ms', () => {
    const r = rig();
    r.run(1000);
    r.g.zoomBy(1.2);
    // Lets the busy window opened by the zoom run out before the counters are cleared; otherwise
    // its frames would count as idle ones.
    r.run(250);
    r.reset();
    r.run(5000);
    expect(r.g.renders).toBe(0);
    expect(r.views).toHaveLength(0);
    // The lower bound shows that the overlay keeps animating while the 3D scene rests; the upper
    // one is 157 draws in 5 s.
    expect(r.g.fxs).toBeGreaterThan(100);
    expect(r.g.fxs).toBeLessThanOrEqual(Math.ceil(5000 / 32));
  });

  test('in calm mode an idle globe draws nothing at all', () => {
    const r = rig({}, 800, 600, true);
    r.run(1000);
    r.reset();
    r.run(5000);
    expect([r.g.renders, r.g.fxs, r.views.length]).toEqual([0, 0, 0]);
  });

  test('auto-rotation draws idle frames no closer than 32 ms', () => {
    const r = rig({ autoRotate: true });
    r.run(1000);
    r.reset();
    r.run(5000);
    expect(r.g.renders).toBeGreaterThan(130);
    expect(r.g.renders).toBeLessThanOrEqual(Math.ceil(5000 / 32));
    expect(r.views).toHaveLength(r.g.renders);
  });

  test('while hidden nothing is drawn and nothing moves; back in view the first step is at most 50 ms', () => {
    const r = rig({ autoRotate: true });
    r.run(500);
    r.g.hidden = true;
    r.reset();
    const lon = r.g.lon, frames = r.g.frameNo;
    r.run(5000);
    // The longitude and the frame number are compared with their values from before the pause, so
    // the loop must skip its work entirely, not just the drawing.
    expect([r.g.renders, r.g.fxs, r.views.length, r.g.lon, r.g.frameNo]).toEqual([0, 0, 0, lon, frames]);
    r.g.hidden = false;
    // Swaps one reason for pausing for the other, so visible = false is tested by itself.
    r.g.visible = false;
    r.run(1000);
    expect(r.g.lon).toBe(lon);
    r.g.visible = true;
    r.advance(16);
    // One frame called by hand isolates the first step after the long pause. Its time step is
    // capped at 50 ms, hence a drift of 0.055 · 0.05 rad.
    r.g.frame(r.t);
    expect(r.g.lon - lon).toBeCloseTo(0.055 * 0.05, 12);
  });

  test('busy frames draw at the display rate and tell onView once per dirty frame', () => {
    const r = rig();
    r.run(500);
    r.reset();
    void r.g.flyTo({ lat: 0, lon: 100 }, 1000);
    r.run(1000);
    // About 60 frames in one second, so the 32 ms spacing of idle frames does not apply during a
    // flight.
    expect(r.g.renders).toBeGreaterThanOrEqual(59);
    expect(r.views).toHaveLength(r.g.renders);
    expect(r.g.labelRuns).toBe(r.g.renders);
  });

  test('the sun is computed again after 60 s and marks the scene dirty', () => {
    // Calm mode keeps an idle globe from drawing, so the single render counted below can be put
    // down to the new sun position.
    const r = rig({}, 800, 600, true);
    r.run(1000);
    const t0 = r.g.sunT;
    r.reset();
    r.run(59_000);
    expect(r.g.renders).toBe(0);
    r.run(1500);
    expect(r.g.sunT).toBeGreaterThan(t0);
    expect(r.g.renders).toBe(1);
  });

  test('nothing runs before the host has a width', () => {
    const r = rig();
    // The width is cleared before the first run, so not even the frame counter may move.
    r.g.w = 0;
    r.reset();
    r.run(500);
    expect([r.g.renders, r.g.fxs, r.g.frameNo]).toEqual([0, 0, 0]);
  });
});
