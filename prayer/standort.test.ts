// @vitest-environment happy-dom
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { loadGN } from '../engine/index';
import { DEV_TZ, S } from '../shell/einstellungen';
import { initLocale, mkFmt } from '../shell/format';
import { HOOKS } from '../shell/hooks';
import { fixLang } from '../shell/sprache';
import { goTo } from '../tests/fakes/ort';
import { applyLoc, gpsLocate, placeLabel } from './standort';
import { renderLocBanner } from './ort';

fixLang('de');
initLocale('de');
// No downloadable list in these tests: the built-in places name every fix.
void loadGN(async () => ({ ok: false, json: async () => null }));
/**
 * S is copied deeply and later restored by assignment, because the modules hold the same object
 * and must not be left with another. HOOKS holds functions, which structuredClone refuses, hence
 * the spread.
 */
const SAVED = structuredClone(S);
const HOOKS_SAVED = { ...HOOKS };
afterAll(() => {
  Object.assign(S, SAVED);
  Object.assign(HOOKS, HOOKS_SAVED);
  mkFmt();
});

const toast = () => document.getElementById('toast')!.textContent;
const stat = () => document.getElementById('eGpsStat')!.textContent;
/**
 * Gives null when nothing has been saved since the storage was cleared, which is how a test proves
 * that no write took place.
 */
const stored = () => JSON.parse(localStorage.getItem('ekvo/s') ?? 'null');

/** A position source that answers each request when the test says so. */
function fakeGeo() {
  // Requests are kept in the order they were made and answered by index, so a test can look at the
  // state while one is open or answer the second before the first.
  const pending: { ok: PositionCallback; fail: PositionErrorCallback | null | undefined; opts?: PositionOptions }[] = [];
  return {
    pending,
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null, opts?: PositionOptions) => { pending.push({ ok, fail, opts }); },
    fix: (i: number, latitude: number, longitude: number) =>
      pending[i].ok({ coords: { latitude, longitude, accuracy: 20 }, timestamp: Date.now() } as unknown as GeolocationPosition),
    refuse: (i: number) => pending[i].fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
  };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<div id="toast"></div><span id="placeName"></span><p id="eGpsStat"></p><div id="hLoc" hidden></div>';
  // The starting point for each test is a chosen place, not a guessed one. lastFix begins at 0 so
  // that a renewed fix time can be told apart, and the two automatic switches let the country
  // decide the method and the Asr rule.
  goTo('Berlin', { guess: false, mAuto: true, aAuto: true, lastFix: 0 });
});

describe('placeLabel', () => {
  // Both limits are exclusive: exactly 20 km already gets "bei", and exactly 120 km already gets
  // coordinates with three decimals.
  it.each([
    [19.9, 'Wien'],
    [20, 'bei Wien'],
    [119.9, 'bei Wien'],
    [120, '47.498, 19.040'],
  ])('%s km from the nearest place gives %s', (d, label) => {
    expect(placeLabel(47.4979, 19.0402, { n: 'Wien', d })).toBe(label);
  });
  it('gives the coordinates when no place is known', () => {
    expect(placeLabel(-0.5, -170.25, null)).toBe('-0.500, -170.250');
  });
});

describe('applyLoc', () => {
  it('sets the place, follows the country and says so; the globe and compass are told', () => {
    const calls: string[] = [];
    // The comma expression records the call and returns true; with a falsy result applyLoc would
    // skip feed and renderNear.
    HOOKS.globusNeu = () => (calls.push('globus'), true);
    HOOKS.feed = () => calls.push('feed');
    HOOKS.renderNear = () => calls.push('near');
    HOOKS.kompassOrt = () => calls.push('kompass');
    // An undefined source is stored as 'stadt'.
    applyLoc('Karatschi', 24.86, 67.01, 'Asia/Karachi', 'PK', undefined);
    expect(S).toMatchObject({ city: 'Karatschi', cc: 'PK', src: 'stadt', guess: false, method: 'karachi', asr: 'hanafi' });
    expect(stored()).toMatchObject({ city: 'Karatschi', tz: 'Asia/Karachi' });
    expect(toast()).toBe('Ort: Karatschi · Karachi');
    expect(document.getElementById('placeName')!.textContent).toBe('Karatschi');
    expect(calls).toEqual(['globus', 'feed', 'near', 'kompass']);
    Object.assign(HOOKS, HOOKS_SAVED);
  });

  it('keeps the country when none is given, names the timetable service in Bosnia', () => {
    goTo('Sarajevo');
    // An empty country is falsy, so the BA set by goTo stays and still selects the timetable. The
    // empty city is kept as it is, and only the status line puts "eigene Koordinaten" in its
    // place.
    applyLoc('', 43.85, 18.39, 'Europe/Sarajevo', '', 'koord');
    expect(S.cc).toBe('BA');
    expect(toast()).toBe('Ort: eigene Koordinaten · vaktija.ba');
  });

  it('the quiet form changes the place without a status line', () => {
    applyLoc('Wien', 48.2085, 16.3721, 'Europe/Vienna', 'AT', 'stadt', true);
    expect(toast()).toBe('');
    expect(S.city).toBe('Wien');
  });
});

describe('gpsLocate', () => {
  it('without positioning says so and gives false', async () => {
    // null has to be passed outright, since undefined would bring in the default and ask the
    // device.
    expect(await gpsLocate(false, null)).toBe(false);
    expect(stat()).toBe('Standortbestimmung wird von diesem Gerät nicht unterstützt.');
  });

  it('asks for one coarse fix of at most 5 minutes, names the place and keeps the device zone', async () => {
    const geo = fakeGeo();
    const done = gpsLocate(false, geo);
    // No await is needed yet: gpsLocate writes the status and makes the request before it first
    // yields, so pending[0] exists as well.
    expect(stat()).toBe('Standort wird bestimmt …');
    expect(geo.pending[0].opts).toEqual({ enableHighAccuracy: false, timeout: 15_000, maximumAge: 300_000 });
    geo.fix(0, 48.20821, 16.37379);
    expect(await done).toBe(true);
    // Coordinates are rounded to four decimals, so 48.20821 becomes 48.2082 and 16.37379 becomes
    // 16.3738. The zone is the device's, not one looked up for Wien.
    expect(S).toMatchObject({ city: 'Wien', lat: 48.2082, lon: 16.3738, tz: DEV_TZ, cc: 'AT', src: 'gps' });
    expect(S.lastFix).toBeGreaterThan(0);
    expect(stat()).toBe('');
    expect(toast()).toBe('Ort: Wien · MWL');
  });

  it('a refusal leaves the place and explains', async () => {
    const geo = fakeGeo();
    const done = gpsLocate(false, geo);
    geo.refuse(0);
    expect(await done).toBe(false);
    expect(S.city).toBe('Berlin');
    expect(stat()).toBe('Der Standort konnte nicht bestimmt werden. Erlaube den Standortzugriff in den Browser-Einstellungen oder wähle deine Stadt.');
    expect(stored()).toBeNull();
  });

  it('a throwing request counts as a failure; quiet runs write nothing', async () => {
    // The exception is turned into a rejection inside the promise, so it takes the same path as a
    // refusal and the caller sees false.
    const geo = { getCurrentPosition: () => { throw new Error('blocked'); } };
    expect(await gpsLocate(true, geo)).toBe(false);
    expect(stat()).toBe('');
  });

  it('a fix within 1.5 km of a stored GPS place only renews the fix time', async () => {
    Object.assign(S, { city: 'Wien', lat: 48.2082, lon: 16.3738, src: 'gps', lastFix: 1 });
    const geo = fakeGeo();
    const done = gpsLocate(false, geo);
    // The move is within the 1.5 km limit, so applyLoc is not called: the stored latitude stays,
    // no status line appears, and save only keeps the new fix time.
    geo.fix(0, 48.2150, 16.3738); // about 0.76 km north
    expect(await done).toBe(true);
    expect(S.lat).toBe(48.2082);
    expect(S.lastFix).toBeGreaterThan(1);
    expect(stored().lastFix).toBe(S.lastFix);
    expect(toast()).toBe('');
  });

  it('quiet: replacing a chosen place still toasts, moving a GPS place does not', async () => {
    let geo = fakeGeo();
    let done = gpsLocate(true, geo);
    // The source is still a chosen place, so quiet && wasGps is false and the user is told that
    // the choice was replaced. This fix sets the source to 'gps', which makes the next quiet run
    // silent.
    geo.fix(0, 48.2082, 16.3738);
    await done;
    expect(toast()).toBe('Ort: Wien · MWL');
    // Emptied so that the last check sees only what the second run writes.
    document.getElementById('toast')!.textContent = '';
    geo = fakeGeo();
    done = gpsLocate(true, geo);
    geo.fix(0, 48.1374, 11.5755);
    await done;
    expect(S.city).toBe('München');
    expect(toast()).toBe('');
  });

  it('a fix far out at sea takes the nearest place’s country but names the coordinates', async () => {
    const geo = fakeGeo();
    const done = gpsLocate(false, geo);
    geo.fix(0, 30, -40);
    await done;
    expect(S.city).toBe('30.000, -40.000');
    // The country comes from the nearest place however far away it is; DE would mean that the
    // previous place's country had been kept.
    expect(S.cc).not.toBe('DE');
    expect(S.cc).toMatch(/^[A-Z]{2}$/);
  });

  it('of two overlapping fixes the one that arrives last wins', async () => {
    const geo = fakeGeo();
    const first = gpsLocate(true, geo);
    const second = gpsLocate(false, geo);
    // The second request is answered first. Runs carry no number and cancel nothing, so each fix
    // is applied on arrival and the older request, answered last, sets the final place.
    geo.fix(1, 48.1374, 11.5755);
    await second;
    geo.fix(0, 48.2082, 16.3738);
    await first;
    await flush();
    expect(S.city).toBe('Wien');
  });
});

describe('renderLocBanner', () => {
  it('is hidden for a chosen place and asks for a guessed one, escaped', () => {
    renderLocBanner();
    expect(document.getElementById('hLoc')!.hidden).toBe(true);
    Object.assign(S, { guess: true, city: '<i>Ort</i>' });
    renderLocBanner();
    const el = document.getElementById('hLoc')!;
    expect(el.hidden).toBe(false);
    // The city name is text and must not become an element; the paragraph below shows its tags
    // literally.
    expect(el.querySelector('i')).toBeNull();
    expect(el.querySelector('p')!.textContent).toBe('Stimmt dein Ort? Die Zeiten gelten gerade für <i>Ort</i> – geschätzt aus der Zeitzone deines Geräts. Für genaue Zeiten wähle deinen Ort.');
    expect(el.querySelector('button[data-loc="gps"]')!.textContent).toBe('Meinen Standort verwenden');
    expect(el.querySelector('a[href="#einstellungen"]')!.textContent).toBe('Stadt wählen');
  });

  it('keeps its nodes (and a focused button) on a redraw with the same text, and changes with the place', () => {
    Object.assign(S, { guess: true, city: 'Berlin' });
    renderLocBanner();
    const el = document.getElementById('hLoc')!;
    const button = el.querySelector('button')!;
    renderLocBanner();
    // Compares the node itself, not its text: a rebuilt button would lose the focus of someone
    // using the keyboard.
    expect(el.querySelector('button')).toBe(button);
    Object.assign(S, { city: 'Hamburg' });
    renderLocBanner();
    expect(el.querySelector('button')).not.toBe(button);
    expect(el.querySelector('p')!.textContent).toContain('Hamburg');
    Object.assign(S, { guess: false });
    renderLocBanner();
    expect(el.hidden).toBe(true);
    // The place is the same as before the banner was hidden, so its text has not changed; it must
    // be shown again all the same.
    Object.assign(S, { guess: true });
    renderLocBanner();
    expect(el.hidden).toBe(false);
    expect(el.querySelector('p')!.textContent).toContain('Hamburg');
  });
});

