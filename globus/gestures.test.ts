/*
 * Pointer, wheel, double click and key input is fed straight into Gestures, and the effect is read
 * from the globe state it changes. Time comes from the rig's clock, which a test advances itself,
 * so speeds and flight progress are repeatable. Gestures that lead to a flight need frames to be
 * run before the result can be checked, while drags, pinches, wheel steps and the arrow and zoom
 * keys act at once. Expected numbers are mostly worked out from pixel distances and a starting
 * distance of 0.5.
 */
import { describe, expect, test } from 'vitest';
import { rig } from '../tests/globus/rig';
import { pick, proj } from './camera';
import type { Selection } from './core';
import { Gestures, type Ptr } from './gestures';
import { DEG } from './util';

/**
 * Builds a fresh globe and gesture handler per test, with selections and captured pointer ids
 * recorded in arrays instead of acted on. The distance is set directly, so the camera must be
 * recomputed before pick or proj can use it.
 */
function setup(calm = false, opts = {}) {
  const r = rig(opts, 800, 600, calm);
  const sel: Selection[] = [];
  r.g.onSelect = (s) => sel.push(s);
  const captured: number[] = [];
  r.g.capture = (id) => captured.push(id);
  r.g.dist = 0.5;
  r.g.computeCamera();
  const gs = new Gestures(r.g);
  const P = (id: number, x: number, y: number, o: Partial<Ptr> = {}): Ptr => ({ id, type: 'touch', button: 0, x, y, ...o });
  /** Moves a pointer in steps of 8 ms. */
  const drag = (id: number, from: [number, number], to: [number, number], steps = 10, o: Partial<Ptr> = {}) => {
    // Starts at 1 because the press at the starting point is sent by the test itself. The clock
    // moves before each event, which gives every speed sample its own time.
    for (let i = 1; i <= steps; i++) {
      r.advance(8);
      gs.move(P(id, from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps, o));
    }
  };
  return { r, g: r.g, gs, sel, captured, P, drag };
}

/**
 * The order matters: the key tests read latitude, longitude and distance as indexes 0, 1 and 2.
 */
const state = (g: { lat: number; lon: number; dist: number; heading: number; userTilt: number }) => [g.lat, g.lon, g.dist, g.heading, g.userTilt];

describe('one pointer', () => {
  test('a press and release within 4 px is a tap: the nearest target under 22 px is chosen, nothing moves', () => {
    const { g, gs, sel, P } = setup();
    const a: Selection = { type: 'city', name: 'A', o: 3, lat: 0, lon: 0 };
    const b: Selection = { type: 'city', name: 'B', o: 1, lat: 1, lon: 1 };
    // B is second in the list but nearer: from the release at (402, 302) its squared distance is
    // 58, against 68 for A. This shows that distance decides, not order.
    g.hits = [{ x: 410, y: 300, sel: a }, { x: 395, y: 305, sel: b }];
    const before = state(g);
    gs.down(P(1, 400, 300));
    gs.move(P(1, 402, 302));
    gs.up(P(1, 402, 302));
    expect(sel).toEqual([b]);
    expect(state(g)).toEqual(before);
    // A, the closest target, is 30 px away here, beyond the 22 px limit.
    gs.down(P(2, 440, 300));
    gs.up(P(2, 440, 300));
    expect(sel).toHaveLength(1);
  });

  test.each([
    ['on a label button', { onLabel: true }, false],
    ['cancelled', {}, true],
  ])('no tap when the release is %s', (_n, o, cancel) => {
    const { g, gs, sel, P } = setup();
    // The target lies exactly under the pointer, so only the label flag or the cancel can prevent
    // the selection.
    g.hits = [{ x: 400, y: 300, sel: { type: 'city', name: 'A', o: 1, lat: 0, lon: 0 } }];
    gs.down(P(1, 400, 300, o));
    gs.up(P(1, 400, 300, o), cancel);
    expect(sel).toEqual([]);
  });

  test('a drag moves the surface with the finger and captures the pointer once it moved', () => {
    const { g, gs, P, drag, captured } = setup();
    const under = pick(g.cam, 400, 300)!;
    gs.down(P(1, 400, 300));
    expect(captured).toEqual([1]);
    // 3 px is still within the tap tolerance, so the globe must not move yet.
    drag(1, [400, 300], [403, 300], 1);
    expect(g.lat).toBe(30 * DEG);
    drag(1, [403, 300], [460, 380]);
    expect(captured).toEqual([1, 1]);
    // dragging down moves the target north, dragging right moves it west
    expect(g.lat).toBeGreaterThan(30 * DEG);
    expect(g.lon).toBeLessThan(10 * DEG);
    const s = proj(g.computeCamera(), under, [0, 0, 0])!;
    // A few pixels of slack are needed because panBy converts pixels to angles with a flat
    // approximation, while the surface is curved.
    expect(Math.hypot(s[0] - 460, s[1] - 380)).toBeLessThan(4);
  });

  test('a fast release leaves inertia in the direction of the drag; a resting finger or calm mode leaves none', () => {
    const a = setup();
    a.gs.down(a.P(1, 400, 300));
    a.drag(1, [400, 300], [400, 400]);
    a.gs.up(a.P(1, 400, 400));
    expect(a.g.inertia!.vn).toBeGreaterThan(0);
    // With the heading at 0, a purely vertical drag has no eastward part.
    expect(Math.abs(a.g.inertia!.ve)).toBeLessThan(1e-9);

    const b = setup();
    b.gs.down(b.P(1, 400, 300));
    b.drag(1, [400, 300], [400, 400]);
    // The finger rests for 60 ms before lifting, so the earlier fast movement must no longer count
    // as a throw.
    b.r.advance(60);
    b.gs.up(b.P(1, 400, 400));
    expect(b.g.inertia).toBeNull();

    const c = setup(true);
    c.gs.down(c.P(1, 400, 300));
    c.drag(1, [400, 300], [400, 400]);
    c.gs.up(c.P(1, 400, 400));
    expect(c.g.inertia).toBeNull();
  });

  test('speed samples cover the last 120 ms only', () => {
    const { g, gs, P, drag, r } = setup();
    gs.down(P(1, 400, 300));
    // 40 steps of 8 ms make 320 ms, well over the sample window, so old samples have to be dropped
    // along the way.
    drag(1, [400, 300], [400, 500], 40);
    const gest = gs.g as { samples: [number, number, number][] };
    expect(gest.samples[gest.samples.length - 1][0] - gest.samples[0][0]).toBeLessThanOrEqual(120);
    gs.up(P(1, 400, 500));
    // 200 px over 320 ms at constant speed: the speed is that of the last 120 ms
    const mppY = g.dist / g.cam!.focal / Math.max(Math.cos(g.tilt()), 0.35);
    expect(g.inertia!.vn).toBeCloseTo((5 * mppY) / 0.008, 1);
    void r;
  });

  test('the secondary button, or a held modifier, rotates and tilts; other mouse buttons do nothing', () => {
    const { g, gs, P, drag } = setup();
    gs.down(P(1, 400, 300, { type: 'mouse', button: 2 }));
    drag(1, [400, 300], [500, 250], 10, { type: 'mouse', button: 2 });
    // 0.006 rad per pixel: 100 px to the right give -0.6 of heading, 50 px upward give +0.3 of
    // tilt.
    expect(g.heading).toBeCloseTo(-0.006 * 100, 9);
    expect(g.userTilt).toBeCloseTo(0.006 * 50, 9);
    gs.up(P(1, 500, 250, { type: 'mouse' }));
    gs.down(P(2, 400, 300, { type: 'mouse', mods: true }));
    expect(gs.g!.kind).toBe('rot');
    gs.up(P(2, 400, 300, { type: 'mouse' }));
    const before = state(g);
    gs.down(P(3, 400, 300, { type: 'mouse', button: 1 }));
    drag(3, [400, 300], [500, 400], 5, { type: 'mouse', button: 1 });
    // The middle button is not even registered as a pointer, so its moves find no gesture to feed.
    expect(gs.pts.size).toBe(0);
    expect(state(g)).toEqual(before);
  });

  test('the user tilt keeps the total within 0 to 72°', () => {
    const { g, gs, P, drag } = setup();
    // This close, the automatic tilt is 52°, which leaves the user a range from -52° to +20°. Both
    // drags go far past it: 1200 px alone would be 7.2 rad.
    g.dist = 0.001;
    gs.down(P(1, 400, 300, { type: 'mouse', button: 2 }));
    drag(1, [400, 300], [400, -900], 20, { type: 'mouse', button: 2 });
    expect(g.tilt()).toBeCloseTo(72 * DEG, 12);
    drag(1, [400, -900], [400, 2000], 20, { type: 'mouse', button: 2 });
    expect(g.tilt()).toBe(0);
    expect(g.userTilt).toBeCloseTo(-52 * DEG, 12);
  });
});

describe('two fingers', () => {
  test('spreading zooms in about the midpoint', () => {
    const { g, gs, P, r } = setup();
    gs.down(P(1, 350, 300));
    gs.down(P(2, 450, 300));
    // Each finger travels 50 px, so the gap grows from 100 to 200 px and the distance halves from
    // 0.5 to 0.25.
    for (let i = 1; i <= 20; i++) {
      r.advance(8);
      gs.move(P(1, 350 - 2.5 * i, 300));
      gs.move(P(2, 450 + 2.5 * i, 300));
    }
    expect((gs.g as { mode: string }).mode).toBe('zoom');
    expect(g.dist).toBeCloseTo(0.25, 2);
    expect(g.userTilt).toBe(0);
  });

  test('a slow pinch still adds up', () => {
    const { g, gs, P } = setup();
    gs.down(P(1, 300, 300));
    gs.down(P(2, 500, 300));
    // Single moves are only a quarter of a pixel, so a threshold per event would swallow the
    // pinch. The gap goes from 200 to 250 px in total, and the whole ratio of 1.25 must arrive.
    for (let i = 1; i <= 200; i++) gs.move(P(2, 500 + 0.25 * i, 300));
    expect(g.dist).toBeCloseTo(0.5 / 1.25, 2);
  });

  test('both fingers moving up together tilt instead of zooming', () => {
    const { g, gs, P } = setup();
    gs.down(P(1, 350, 400));
    gs.down(P(2, 450, 400));
    // The fingers report one after the other, so between two calls the pair is slightly turned and
    // stretched. That must not be taken for a zoom or a twist.
    for (let i = 1; i <= 20; i++) {
      gs.move(P(1, 350, 400 - 3 * i));
      gs.move(P(2, 450, 400 - 3 * i));
    }
    expect((gs.g as { mode: string }).mode).toBe('tilt');
    expect(g.dist).toBe(0.5);
    // the first 12 px decided the mode; the turn of the fingers never moved the heading
    expect(g.userTilt).toBeGreaterThan(0.006 * 40);
    expect(g.heading).toBe(0);
  });

  test.each([
    [3, 0, 'tilt'],
    [3, 1.5, 'tilt'],
    [3, 2.5, 'zoom'],
    [0.5, 3, 'zoom'],
  ])('moving up %f px while spreading %f px per step decides %s beyond 12 px', (up, spread, want) => {
    // Spread is shared between both fingers, half each. The rows show that moving up further than
    // spreading is not enough for a tilt: 3 against 1.5 tilts, 3 against 2.5 zooms.
    const { gs, P } = setup();
    gs.down(P(1, 350, 400));
    gs.down(P(2, 450, 400));
    for (let i = 1; i <= 10; i++) {
      gs.move(P(1, 350 - (spread / 2) * i, 400 - up * i));
      gs.move(P(2, 450 + (spread / 2) * i, 400 - up * i));
    }
    expect((gs.g as { mode: string }).mode).toBe(want);
  });

  test('a twist in zoom mode turns the heading', () => {
    const { g, gs, P } = setup();
    gs.down(P(1, 300, 300));
    gs.down(P(2, 500, 300));
    // The fingers circle their midpoint at a constant 200 px apart, turning 0.5 rad in all. Zoom
    // mode is therefore reached through the twist and not through spreading.
    for (let i = 1; i <= 30; i++) {
      const a = (i / 30) * 0.5;
      gs.move(P(1, 400 - 100 * Math.cos(a), 300 - 100 * Math.sin(a)));
      gs.move(P(2, 400 + 100 * Math.cos(a), 300 + 100 * Math.sin(a)));
    }
    expect((gs.g as { mode: string }).mode).toBe('zoom');
    // The range allows for a part of the turn passing before the mode is decided.
    expect(g.heading).toBeLessThan(-0.35);
    expect(g.heading).toBeGreaterThan(-0.5);
  });

  test('lifting one finger turns the pinch into a drag by the other, without a jump and without a tap', () => {
    const { g, gs, P, sel } = setup();
    // The last release at (471, 300) is 21 px from this target, close enough for a hit. No
    // selection may follow, because the gesture began as a pinch.
    g.hits = [{ x: 450, y: 300, sel: { type: 'city', name: 'A', o: 1, lat: 0, lon: 0 } }];
    gs.down(P(1, 350, 300));
    gs.down(P(2, 450, 300));
    gs.move(P(2, 470, 300));
    gs.up(P(1, 350, 300));
    expect(gs.g!.kind).toBe('pan');
    const before = state(g);
    // One pixel of movement must give one pixel of pan. Measuring from the lifted finger or the
    // old midpoint would make the globe jump.
    gs.move(P(2, 471, 300));
    const after = state(g);
    expect(Math.abs(after[1] - before[1])).toBeLessThan(1e-3);
    expect(after[1]).toBeLessThan(before[1]);
    gs.up(P(2, 471, 300));
    expect(sel).toEqual([]);
    expect(g.holding).toBe(false);
  });

  test('lifting a finger while three are down ends the gesture until the next press', () => {
    const { g, gs, P } = setup();
    gs.down(P(1, 300, 300));
    gs.down(P(2, 500, 300));
    gs.down(P(3, 400, 400));
    gs.up(P(3, 400, 400));
    // Two fingers remain, yet no pinch resumes from them.
    expect(gs.g).toBeNull();
    const before = state(g);
    gs.move(P(1, 200, 300));
    gs.move(P(2, 600, 300));
    expect(state(g)).toEqual(before);
    // Holding stays set while fingers are still down, which also keeps the automatic rotation from
    // starting in frame.
    expect(g.holding).toBe(true);
  });
});

describe('interrupting a flight', () => {
  test.each([
    ['a press', (gs: Gestures, P: (id: number, x: number, y: number) => Ptr) => gs.down(P(1, 10, 10))],
    ['a handled key', (gs: Gestures) => gs.key('ArrowUp')],
    ['the wheel', (gs: Gestures) => gs.wheel(50, 0, 400, 300)],
  ])('%s ends the flight and fulfils its completion', async (_n, act) => {
    const { g, gs, P, r } = setup();
    let done = false;
    void g.flyTo({ lat: -20, lon: 100 }).then(() => (done = true));
    // An uncalmed flight without a given duration lasts at least 900 ms, so 200 ms is surely in
    // the middle of it.
    r.run(200);
    act(gs, P);
    // stopAnim fulfils the promise at once, but the then callback runs as a microtask, so the test
    // has to yield first.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(g.anim).toBeNull();
  });

  test('an unhandled key leaves the flight alone', () => {
    const { g, gs, r } = setup();
    void g.flyTo({ lat: -20, lon: 100 });
    r.run(200);
    gs.key('Tab');
    expect(g.anim).not.toBeNull();
  });
});

describe('wheel, double click and keys', () => {
  test('the wheel zooms about the pointer', () => {
    const { g, gs } = setup();
    gs.wheel(100, 0, 400, 300);
    // 100 px give a factor of exp(-0.22), and dividing by it multiplies the distance by 1.2461.
    expect(g.dist).toBeCloseTo(0.5 * 1.2461, 4);
    // Mode 1 counts lines of 33 px, so -3 lines act like -99 px and zoom in.
    gs.wheel(-3, 1, 400, 300);
    expect(g.dist).toBeCloseTo(0.5 * 1.2461 * wheelOf(-99), 4);
  });

  test('a double click flies to the point at a third of the distance; beside the globe or on a label nothing', () => {
    const { g, gs, r } = setup();
    g.dist = 2.5;
    // Picked before the flight, since the same pixel shows another place once the globe has moved.
    const p = pick(g.computeCamera(), 500, 200)!;
    gs.dblclick(10, 10);
    expect(g.anim).toBeNull();
    gs.dblclick(500, 200, true);
    expect(g.anim).toBeNull();
    gs.dblclick(500, 200);
    // The default duration would be above 1.18 s for a threefold zoom, so 0.9 shows that the
    // double click sets its own.
    expect(g.anim!.dur).toBe(0.9);
    r.run(1000);
    expect(g.dist).toBeCloseTo(2.5 / 3, 9);
    const c = g.computeCamera();
    expect(c.T[0]).toBeCloseTo(p[0], 9);
    expect(c.T[1]).toBeCloseTo(p[1], 9);
  });

  test.each([
    ['ArrowLeft', (d: number[], g: number[]) => expect(d[1]).toBeGreaterThan(g[1])],
    ['ArrowRight', (d: number[], g: number[]) => expect(d[1]).toBeLessThan(g[1])],
    ['ArrowUp', (d: number[], g: number[]) => expect(d[0]).toBeLessThan(g[0])],
    ['ArrowDown', (d: number[], g: number[]) => expect(d[0]).toBeGreaterThan(g[0])],
    ['+', (d: number[], g: number[]) => expect(d[2]).toBeCloseTo(g[2] / 1.4, 12)],
    ['=', (d: number[], g: number[]) => expect(d[2]).toBeCloseTo(g[2] / 1.4, 12)],
    ['-', (d: number[], g: number[]) => expect(d[2]).toBeCloseTo(g[2] * 1.4, 12)],
    ['_', (d: number[], g: number[]) => expect(d[2]).toBeCloseTo(g[2] * 1.4, 12)],
  ])('key %s', (k, check) => {
    // Rotation is asked for explicitly, so the last check shows that the key switched it off.
    const { g, gs } = setup(false, { autoRotate: true });
    const before = state(g);
    expect(gs.key(k)).toBe(true);
    check(state(g), before);
    expect(g.auto).toBe(false);
  });

  test('Home flies back to the fit distance, north up; other keys pass through', () => {
    const { g, gs, r } = setup();
    g.heading = 1;
    expect(gs.key('Home')).toBe(true);
    r.run(1500);
    expect(g.dist).toBeCloseTo(g.fitDist(), 9);
    expect(g.heading).toBe(0);
    expect(gs.key('a')).toBe(false);
    expect(gs.key('Enter')).toBe(false);
  });
});

/**
 * Distance multiplier for a wheel movement in pixels, worked out apart from wheelFactor: -99 gives
 * about 0.804. It has no limit, so it matches only up to 240 px either way, where wheelFactor
 * starts to clamp.
 */
function wheelOf(px: number): number {
  return 1 / Math.exp(-px * 0.0022);
}
