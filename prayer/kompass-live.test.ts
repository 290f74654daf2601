// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { E, WMM } from '../engine/index';
import { S } from '../shell/einstellungen';
import { fixLang } from '../shell/sprache';
import { useStore, type Store } from '../shell/speicher';
import { goTo } from '../tests/fakes/ort';
import { installFakeSensors, type FakeSensors } from '../tests/fakes/sensoren';
import { C3, c3View, drawCompass, qCompOnPointerMove, tiltOf } from './kompass-3d';
import { kompassOrt, onVisible, qLiveOnClick, qiblaView, stopCompass } from './kompass-live';
import { aligned, cmp, live, magHeading, offBy, smooth, statText } from './kompass-zustand';
import { yearNow } from './qibla-text';

/**
 * The ids are the contract here: `say` and `liveButton` silently skip a missing element, and
 * `drawCompass` fills the empty `qSides` and `qDial`.
 */
const PAGE = `<div id="qComp"><div id="qBody"><div id="qSides"></div><svg id="qCase"></svg>
  <div id="qDialW"><svg id="qDial"></svg></div><div id="qNeedle"><div><svg id="qNeedleSvg"></svg></div></div></div></div>
  <button id="qView"></button><button id="qLive">Live-Kompass starten</button><p id="qStat"></p>`;

/**
 * Missing keys read as null, as in localStorage. The map is exposed so that a test can check the
 * raw string written under a key.
 */
function memStore(): Store & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k) };
}

describe('heading rules', () => {
  it.each([
    [{ webkitCompassHeading: 90, webkitCompassAccuracy: 30 }, { h: 90, acc: 30 }],
    [{ webkitCompassHeading: 0 }, { h: 0 }],
    [{ webkitCompassHeading: -1, absolute: true, alpha: 30 }, { h: 330 }], // no heading yet: the absolute angle
    [{ absolute: true, alpha: 90 }, { h: 270 }],
    [{ absolute: false, alpha: 90 }, null], // relative data never counts
    [{ absolute: true, alpha: null }, null],
    [{}, null],
  ])('magHeading(%j) = %j', (ev, want) => {
    // A negative webkit heading falls through to the absolute angle. Alpha grows counterclockwise
    // and a heading clockwise, hence 360 − 30 = 330. `acc` is left out when no finite accuracy
    // came.
    expect(magHeading(ev)).toEqual(want);
  });

  it('samples alternating 359 and 1 settle near 0, never near 180', () => {
    const c = { sx: 0, sy: 0, n: 0 };
    let h = 0;
    // Averaging the plain numbers would give 180. Averaging sine and cosine keeps the vector
    // pointing north, swinging about 0.12° to either side once settled.
    for (let i = 0; i < 40; i++) h = smooth(c, i % 2 ? 1 : 359);
    expect(Math.min(h, 360 - h)).toBeLessThan(1);
  });

  it('the first three samples show as they come, the fourth moves the heading 22 % of the way', () => {
    const c = { sx: 0, sy: 0, n: 0 };
    expect(smooth(c, 10)).toBeCloseTo(10, 9);
    // The factor is 1 while n is below 3, so 200 replaces 10 outright instead of mixing with it.
    expect(smooth(c, 200)).toBeCloseTo(200, 9);
    expect(smooth(c, 90)).toBeCloseTo(90, 9);
    // From 90 toward 0 on the unit circle: the vector (0.78, 0.22).
    expect(smooth(c, 0)).toBeCloseTo((Math.atan2(0.78, 0.22) * 180) / Math.PI, 9);
  });

  it.each([
    [100, 96.1, true], [100, 96, false], [100, 103.9, true], [100, 104, false], [2, 358.1, true], [358, 2, false], [50, null, false],
  ])('q %d, heading %s: aligned %s', (q, h, want) => {
    // The limit is strict, so exactly 4° off is not aligned. Across north, 2 against 358.1 gives
    // md(−176.1, 360) − 180 = 3.9, which still counts.
    expect(aligned(q, h)).toBe(want);
  });

  it.each([
    [100, 90, 'rechts'], [100, 110, 'links'], [100, 280, 'rechts'], // exactly behind: turn right
    [10, 350, 'rechts'], [350, 10, 'links'],
  ])('q %d, heading %d: turn %s', (q, h, dir) => {
    // The side comes from md(q − h, 360): above 180 means left. For 10 and 350 it is 20, so right;
    // for 100 and 280 it is exactly 180, which also goes right.
    expect(statText(q, h, 0, null)).toMatch(new RegExp(`^Dreh dich nach ${dir} – Handy flach halten\\. `));
    expect(Math.abs(offBy(q, h))).toBeLessThanOrEqual(180);
  });

  it('the status line: heading never 360, signed declination, the calibration hint only beyond 25°', () => {
    // 359.6 would round to 360, which the line has to show as 0. A null accuracy adds no hint.
    expect(statText(0, 359.6, 3.44, null)).toBe('Du blickst zur Qibla. Blickrichtung 0° · Missweisung +3.4° eingerechnet');
    // An accuracy of exactly 25 stays without the hint, and the tie −1.25 is expected to round up
    // to −1.2.
    expect(statText(0, 90, -1.25, 25)).toBe('Dreh dich nach links – Handy flach halten. Blickrichtung 90° · Missweisung -1.2° eingerechnet');
    expect(statText(0, 90, 0, 25.5)).toMatch(/eingerechnet · Bitte kalibrieren: Handy in Form einer 8 bewegen$/);
  });
});

describe('live compass', () => {
  let fake: FakeSensors;
  const stat = () => document.getElementById('qStat')!.textContent;
  // The event name is fixed, so samples arrive only if `startCompass` chose the absolute event.
  // The fields are copied onto a plain Event because `magHeading` reads just those properties.
  const ori = (init: Record<string, unknown>) => {
    const ev = new Event('deviceorientationabsolute');
    Object.assign(ev, init);
    window.dispatchEvent(ev);
  };
  /** A sample that makes the true heading h after the declination. */
  const toward = (h: number) => ori({ absolute: true, alpha: 360 - (((h - cmp.dec) % 360) + 360) % 360 });
  // Runs the draw that `onOri` queued. It also moves the fake clock on, which counts toward the
  // 200 ms limit of the status text.
  const frame = () => vi.advanceTimersToNextFrame();
  const q = () => E.qibla(S.lat, S.lon)!;

  beforeEach(() => {
    // Date has to be faked along with the timers, since `feedback` compares Date.now() with the
    // time of its last write. Promises stay real, so tests that depend on one must await.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    vi.setSystemTime(Date.parse('2026-12-21T09:00:00Z'));
    const store = memStore();
    useStore(() => store);
    goTo('Berlin');
    document.body.innerHTML = PAGE;
    // `startCompass` tests with `in`, so the property only has to exist; null is enough to select
    // the absolute event.
    (window as unknown as Record<string, unknown>).ondeviceorientationabsolute = null;
    fake = installFakeSensors();
    // `C3` and `cmp` are module objects that outlive a test. Neither start nor stop resets
    // `cmp.perm` or `cmp.acc`, so an old accuracy could add the calibration hint to a later status
    // line.
    Object.assign(C3, { rot: 0, nrot: 0, key: '', sides: false });
    cmp.perm = false;
    cmp.acc = null;
  });
  afterEach(() => {
    // Must run before the real timers return: the pending timeout and frame ids belong to the fake
    // clock. It also removes the window listener, which would otherwise reach into the next test.
    stopCompass();
    vi.useRealTimers();
    // `needsPerm` only checks that this function exists, so a leftover would send later tests down
    // the permission path.
    const D = (globalThis as { DeviceOrientationEvent?: { requestPermission?: unknown } }).DeviceOrientationEvent;
    if (D) delete D.requestPermission;
    fixLang('de');
  });

  it('starts with the declination of the place, and stops after 2.5 s without a usable sample', () => {
    qiblaView(true);
    expect(live.compassOn).toBe(true);
    expect(cmp.ev).toBe('deviceorientationabsolute');
    expect(cmp.dec).toBeCloseTo(WMM.decl(52.52, 13.405, yearNow()), 9);
    expect(stat()).toBe('Kompass startet …');
    expect(document.getElementById('qLive')!.hidden).toBe(true);
    // `magHeading` returns null for this, so `cmp.got` stays false and the timeout still ends the
    // start.
    ori({ absolute: false, alpha: 120 }); // relative data only
    vi.advanceTimersByTime(2499);
    expect(live.compassOn).toBe(true);
    vi.advanceTimersByTime(1);
    expect(live.compassOn).toBe(false);
    expect(stat()).toBe('Kein Kompass-Sensor gefunden. Computer haben meist keinen – öffne die App auf deinem Handy.');
    expect(document.getElementById('qLive')!.hidden).toBe(false);
    // No longer listening.
    toward(10);
    frame();
    expect(live.heading).toBeNull();
  });

  it('a usable sample keeps it running; one draw per frame however many samples arrive', () => {
    qiblaView(true);
    toward(90);
    toward(91);
    toward(92);
    // Samples only change the average. All three fall within the first three, so the last one, 92,
    // stands unsmoothed when the frame draws.
    expect(C3.rot).toBe(0);
    frame();
    // The dial turns against the heading, which keeps its north on real north; the needle gets the
    // bearing minus the heading.
    expect(C3.rot).toBeCloseTo(-92, 9);
    expect(C3.nrot).toBeCloseTo(q() - 92, 9);
    vi.advanceTimersByTime(3000);
    expect(live.compassOn).toBe(true);
    expect(stat()).toMatch(/^Dreh dich nach rechts – Handy flach halten\. Blickrichtung 92° · Missweisung \+\d\.\d° eingerechnet$/);
  });

  it('vibrates once on becoming aligned, and again only after leaving the Qibla', () => {
    qiblaView(true);
    // Three samples at full weight put the heading exactly on the Qibla, and the first frame sets
    // `cmp.was`, which blocks further vibrations.
    for (const h of [q(), q(), q()]) { toward(h); frame(); }
    expect(document.getElementById('qComp')!.classList.contains('aligned')).toBe(true);
    expect(stat()).toMatch(/^Du blickst zur Qibla\. /);
    for (let i = 0; i < 5; i++) { toward(q() + 2); frame(); }
    expect(fake.vibrations).toEqual([[30, 40, 30]]);
    // Each sample closes 22 % of the gap, so after 30 of them under 0.1 % remains. Leaving the 4°
    // zone clears `cmp.was` and makes the next arrival vibrate again.
    for (let i = 0; i < 30; i++) { toward(q() + 40); frame(); }
    expect(document.getElementById('qComp')!.classList.contains('aligned')).toBe(false);
    for (let i = 0; i < 30; i++) { toward(q()); frame(); }
    expect(fake.vibrations).toHaveLength(2);
  });

  it('the reading follows at most every 200 ms and its last value lands; a new advice shows at once', () => {
    qiblaView(true);
    toward(90); frame();
    expect(stat()).toMatch(/Blickrichtung 90°/);
    // The advice stays "rechts" and only a few frames pass, so the first of these draws sets a
    // timer and the later ones leave it alone.
    for (const h of [100, 110, 120]) { toward(h); frame(); }
    expect(stat()).toMatch(/Blickrichtung 90°/);
    // The timer reads `live.heading` when it fires, not when it was set, so the text shows the
    // newest value.
    vi.advanceTimersByTime(200);
    expect(stat()).toMatch(new RegExp(`^Dreh dich nach rechts.*Blickrichtung ${Math.round(live.heading!)}° `));
    expect(Math.round(live.heading!)).not.toBe(90);
    // The moment it becomes aligned the text says so, without waiting for the next reading.
    let i = 0;
    // The cap of 50 keeps a broken average from looping forever. The frame in the last pass has
    // already written the new advice.
    while (!aligned(q(), live.heading) && i++ < 50) { toward(q()); frame(); }
    expect(stat()).toMatch(/^Du blickst zur Qibla\./);
  });

  it('turning from 358 to 2 moves the dial by 4 degrees, not 356', () => {
    // The compass must be running for the cleanup to work: `stopCompass` returns early when it is
    // off and would leave the heading set below in place.
    qiblaView(true);
    live.heading = 358;
    drawCompass();
    expect(C3.rot).toBeCloseTo(2, 9);
    live.heading = 2;
    drawCompass();
    expect(C3.rot).toBeCloseTo(-2, 9);
  });

  it('rebuilds the drawing for a new bearing or language only', () => {
    drawCompass();
    // Rebuilt markup creates new nodes, so the identity of the first child shows whether the dial
    // was redrawn.
    const dial = document.getElementById('qDial')!.firstChild;
    expect(document.querySelectorAll('#qSides > i')).toHaveLength(12);
    S.lat += 0.00001; // the bearing's two decimals stay
    drawCompass();
    expect(document.getElementById('qDial')!.firstChild).toBe(dial);
    fixLang('en');
    drawCompass();
    expect(document.getElementById('qDial')!.firstChild).not.toBe(dial);
    // Still 12: the rebuild must not append the sides a second time.
    expect(document.querySelectorAll('#qSides > i')).toHaveLength(12);
  });

  it('the stop releases the wake lock; a lock granted after the stop is let go at once', async () => {
    qiblaView(true);
    // The lock is stored in a promise callback. Without this await `cmp.lock` would still be null
    // and the stop would have nothing to release directly.
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.held()).toBe(1);
    qiblaView(false);
    expect(fake.held()).toBe(0);
    expect(live.heading).toBeNull();

    // The grant comes 100 ms after the request, when the compass is already off, so the callback
    // in `wake` releases the lock instead of storing it.
    fake = installFakeSensors({ wakeDelay: 100 });
    qiblaView(true);
    qiblaView(false);
    await vi.advanceTimersByTimeAsync(150);
    expect(fake.wake).toEqual(['request', 'grant', 'release']);
    expect(fake.held()).toBe(0);
  });

  it('takes the wake lock again when the page comes back', async () => {
    qiblaView(true);
    await vi.advanceTimersByTimeAsync(1);
    // `wake(true)` returns early while a lock is stored, so without this no second request would
    // go out.
    cmp.lock = null; // the platform dropped it while hidden
    onVisible();
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.wake.filter((w) => w === 'request')).toHaveLength(2);
  });

  it('a new place while running renews the declination; while stopped it is left alone', () => {
    qiblaView(true);
    goTo('Jakarta');
    kompassOrt();
    expect(cmp.dec).toBeCloseTo(WMM.decl(S.lat, S.lon, yearNow()), 9);
    qiblaView(false);
    // Stopping leaves the declination as it was; the next `startCompass` computes it anew.
    const before = cmp.dec;
    goTo('Berlin');
    kompassOrt();
    expect(cmp.dec).toBe(before);
  });

  describe('where the platform asks first', () => {
    const tap = () => {
      const ev = new MouseEvent('click', { bubbles: true });
      document.getElementById('qLive')!.addEventListener('click', qLiveOnClick, { once: true });
      document.getElementById('qLive')!.dispatchEvent(ev);
    };

    it('the start without a grant ends with the tap text; the tap grants and starts', async () => {
      fake = installFakeSensors({ perm: 'granted' });
      qiblaView(true);
      // Starting with the view never asks for permission; only the tap does, which is why
      // `fake.asked` ends at 1.
      vi.advanceTimersByTime(2500);
      expect(stat()).toBe('Tippe einmal auf „Live-Kompass starten“, um den Kompass freizugeben – danach läuft er live.');
      tap();
      await vi.advanceTimersByTimeAsync(1);
      expect(cmp.perm).toBe(true);
      expect(live.compassOn).toBe(true);
      expect(fake.asked).toBe(1);
    });

    it.each([
      ['denied', 'Der Kompass wurde nicht freigegeben. Du kannst ihn in den Einstellungen deines Browsers erlauben.'],
      ['throw', 'Die Kompass-Freigabe ist hier nicht möglich.'],
      ['reject', 'Die Kompass-Freigabe ist hier nicht möglich.'],
    ] as const)('a request ending %s says so and leaves the compass off', async (perm, text) => {
      fake = installFakeSensors({ perm });
      // No start is needed first: the handler ignores taps while the compass runs. A synchronous
      // throw and a rejected promise take separate paths to the same text.
      tap();
      await vi.advanceTimersByTimeAsync(1);
      expect(stat()).toBe(text);
      expect(live.compassOn).toBe(false);
    });
  });

  it('the flat view is remembered and labels its switch', () => {
    const store = memStore();
    useStore(() => store);
    c3View(true);
    expect(document.getElementById('qComp')!.classList.contains('flat')).toBe(true);
    // The label names the view that the switch leads to, not the current one.
    expect(document.getElementById('qView')!.textContent).toBe('3D-Ansicht');
    expect(document.getElementById('qView')!.getAttribute('aria-pressed')).toBe('true');
    expect(store.data.get('ekvo/qFlat')).toBe('true');
    c3View(false);
    expect(document.getElementById('qView')!.textContent).toBe('Draufsicht');
  });

  it('a touch never tilts the compass, nor does a pointer in the flat view', () => {
    const comp = document.getElementById('qComp')!;
    // The test DOM does no layout, so the box is given by hand. In 400 × 400 the point (200, 0) is
    // the middle of the top edge, or (0, −0.5) for `tiltOf`.
    comp.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 400, right: 400, bottom: 400, x: 0, y: 0, toJSON: () => ({}) });
    const move = (pointerType: string) => qCompOnPointerMove({ pointerType, clientX: 200, clientY: 0 } as PointerEvent);
    const tx = () => document.getElementById('qBody')!.style.getPropertyValue('--tx');
    move('touch');
    expect(tx()).toBe('');
    move('mouse');
    expect(tx()).toBe('48.0deg');
    c3View(true);
    // Switching to the flat view also clears the tilt that the mouse left behind.
    expect(tx()).toBe('');
    move('mouse');
    expect(tx()).toBe('');
  });

  it.each([
    [0, -0.5, '48.0', '0.0'], [0, 0.5, '32.0', '0.0'], [0, 0, '40.0', '0.0'], [0.5, 0, '40.0', '9.0'], [-0.5, 0.25, '36.0', '-9.0'], [2, -3, '48.0', '9.0'],
  ])('pointer at %d, %d tilts to %s / %s', (x, y, tx, ty) => {
    // The expected values follow 40 − 16y and 18x with both inputs held to ±0.5: y = 0.25 gives
    // 36, and (2, −3) gives the same as (0.5, −0.5).
    expect(tiltOf(x, y)).toEqual({ tx, ty });
  });
});
