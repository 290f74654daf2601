/*
 * Drives stored values of many shapes through restore and checks that a usable settings record
 * comes out, then covers the zone helpers, saving and the minute offsets. Most cases hand restore
 * a stored value and a device zone directly, so they touch no store. The start-up cases load new
 * copies of the modules over a fake store, because the record is read while the settings module is
 * being evaluated. The planner case works on the shared S and HOOKS instead, so it has to put back
 * what it changes.
 */
import '../engine/tafeln';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLATZ } from '../engine/index';
import { DEF_OFF, S, deviceZone, offMinuten, restore, save, tzOk, zonePlace } from './einstellungen';
import { LS, lies, useStore } from './speicher';
import { HOOKS, setHook } from './hooks';
import { MemStore, ThrowingStore } from '../tests/fakes/store';

/**
 * The first entry with that name wins; a name the table lacks gives undefined despite the
 * assertion, and at() then fails on p.n.
 */
const place = (n: string) => PLATZ.find((p) => p.n === n)!;
/**
 * Translates the table's short keys into the record's field names, so the result can be spread
 * into a stored value or an expected one.
 */
const at = (n: string) => {
  const p = place(n);
  return { city: p.n, lat: p.la, lon: p.lo, tz: p.tz, cc: p.cc };
};

// useStore changes module state, so a fake store set by one case would otherwise stay in place for
// the next. This resets only the copy of speicher imported at the top, not the copies made by
// fresh.
afterEach(() => useStore(() => globalThis.localStorage));

describe('restoring the settings record', () => {
  const WIEN_GUESS = { ...at('Wien'), src: 'zone', guess: true, method: 'mwl', asr: 'std' };
  // Method and asr are left out because the rows that use it either add them or do not check them.
  const BERLIN_GUESS = { ...at('Berlin'), src: 'zone', guess: true };

  // Columns are name, stored value, device zone and expected fields. Only the stored zone goes
  // through tzOk; the device zone is merely compared with the table. That is why both 'Etc/GMT+5',
  // which the platform knows, and 'Mars/Olympus', which it does not, end at the first place,
  // Berlin.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['empty store, device in Vienna', {}, 'Europe/Vienna', { ...WIEN_GUESS, hl: 'angle', hoff: 0, mAuto: true, aAuto: true, lastFix: 0, off: DEF_OFF }],
    ['empty store, zone in no place table', {}, 'Etc/GMT+5', { ...BERLIN_GUESS, method: 'mwl', asr: 'std' }],
    ['empty store, unknown zone name', {}, 'Mars/Olympus', BERLIN_GUESS],
    ['empty store, device in Karachi', {}, 'Asia/Karachi', { ...at('Karachi'), src: 'zone', guess: true, method: 'karachi', asr: 'hanafi' }],
    ['Karachi with a method chosen by hand', { mAuto: false, method: 'isna' }, 'Asia/Karachi', { method: 'isna', asr: 'hanafi' }],
    ['Karachi with both chosen by hand', { mAuto: false, aAuto: false, method: 'isna', asr: 'std' }, 'Asia/Karachi', { method: 'isna', asr: 'std' }],
    ['stored JSON null', null, 'Europe/Vienna', WIEN_GUESS],
    ['stored array', [1, 2], 'Europe/Vienna', WIEN_GUESS],
    ['a stored place is kept', { ...at('Sarajevo'), src: 'stadt', method: 'diyanet' }, 'Europe/Vienna', { ...at('Sarajevo'), src: 'stadt', guess: false, method: 'diyanet' }],
    ['unknown method', { ...at('Berlin'), method: 'erfunden' }, 'Europe/Berlin', { method: 'mwl' }],
    ['method taken from the prototype chain', { ...at('Berlin'), method: 'toString' }, 'Europe/Berlin', { method: 'mwl' }],
    ['only the Fajr offset stored', { ...at('Berlin'), off: { fajr: 5 } }, 'Europe/Berlin', { off: { ...DEF_OFF, fajr: 5 } }],
    ['offsets that are not numbers', { ...at('Berlin'), off: { fajr: 'abc', isha: null, asr: -4 } }, 'Europe/Berlin', { off: { ...DEF_OFF, asr: -4 } }],
    ['offsets that are no record', { ...at('Berlin'), off: [5, 5] }, 'Europe/Berlin', { off: DEF_OFF }],
    ['Hijri offset that is no whole number', { ...at('Berlin'), hoff: '1' }, 'Europe/Berlin', { hoff: 0 }],
    ['fields the record does not know stay', { ...at('Berlin'), neu: [1], vk: false }, 'Europe/Berlin', { neu: [1], vk: false }],
  ])('%s', (_name, stored, dev, want) => {
    // Fields the row does not name go unchecked, so a row pins only what its title is about.
    expect(restore(stored, dev)).toMatchObject(want);
  });

  it('replaces a place whose zone the platform rejects, keeping the calculation choices', () => {
    // The coordinates are fine and only the zone fails, yet city, coordinates, zone and country
    // must go together: keeping Hamburg's position with Vienna's zone would mix two places.
    const stored = {
      ...at('Hamburg'), tz: 'Europe/Atlantis', src: 'stadt',
      method: 'egypt', asr: 'hanafi', hl: 'seventh', hoff: 1, off: { fajr: 5 }, vk: false, mAuto: false, aAuto: false,
    };
    // The later keys override those of WIEN_GUESS. With mAuto and aAuto false the estimate moves
    // the place but leaves 'egypt' and 'hanafi' alone.
    expect(restore(stored, 'Europe/Vienna')).toMatchObject({
      ...WIEN_GUESS, method: 'egypt', asr: 'hanafi', hl: 'seventh', hoff: 1, off: { ...DEF_OFF, fajr: 5 }, vk: false,
    });
    // With the automatic choices on, the country rule of the estimate decides.
    expect(restore({ ...stored, mAuto: true, aAuto: true }, 'Asia/Karachi')).toMatchObject({ method: 'karachi', asr: 'hanafi' });
  });

  // Coordinates the platform cannot use would make every time NaN: they count as missing.
  it.each<[string, unknown, unknown]>([
    ['lat missing', null, 13.4],
    ['lon missing', 52.5, null],
    ['lat as text', '52.5', 13.4],
    ['lon as text', 52.5, '13.4'],
    ['lat beyond the pole', 91, 13.4],
    ['lon beyond the date line', 52.5, 181],
    ['lat huge', 1e308, 13.4],
    ['lon a record', 52.5, { v: 13.4 }],
  ])('repairs a place with %s', (_name, lat, lon) => {
    // The stored zone is valid and differs from the device's, so a result of Wien shows that the
    // whole place was replaced, not just the bad coordinate.
    const s = restore({ city: 'Irgendwo', lat, lon, tz: 'Europe/Berlin', cc: 'DE', src: 'koord' }, 'Europe/Vienna');
    expect(s).toMatchObject(WIEN_GUESS);
    // Number.isFinite converts nothing, so a leftover null or '52.5' would fail here.
    expect(Number.isFinite(s.lat) && Number.isFinite(s.lon)).toBe(true);
  });

  it.each([
    [90, 180],
    [-90, -180],
    [0, 0],
  ])('keeps coordinates at the edge of the range (%d, %d)', (lat, lon) => {
    // The limits are inclusive, and 0 is a real coordinate that a truthiness test would lose. The
    // non-empty country keeps the nearest-place lookup out of the case.
    expect(restore({ city: 'Rand', lat, lon, tz: 'UTC', cc: 'XX' }, 'Europe/Vienna')).toMatchObject({ city: 'Rand', lat, lon, guess: false });
  });

  it('fills a missing country from the nearest known place', () => {
    // Without cc the place is still usable, so no estimate is made and the device zone plays no
    // part; 'BA' has to come from the coordinates.
    const { cc: _cc, ...sarajevo } = at('Sarajevo');
    expect(restore(sarajevo, 'Europe/Berlin').cc).toBe('BA');
    expect(restore({ ...sarajevo, cc: '' }, 'Europe/Berlin').cc).toBe('BA');
  });

  it('takes the first place of the device zone, city table before zone table', () => {
    expect(zonePlace('Europe/Berlin').n).toBe('Berlin');
    // Where several places share a zone, list order decides, so reordering the table can change
    // the estimate.
    expect(zonePlace('Asia/Kolkata').n).toBe('Delhi');
    expect(zonePlace('Pacific/Apia').n).toBe('Apia');
    expect(zonePlace('Nowhere').n).toBe(PLATZ[0].n);
  });

  it('keeps the invariant: place, accepted zone, known method, all six offsets', () => {
    // Five stored values times three device zones. Only the last value holds a usable place; the
    // others take the estimate.
    const stored = [{}, null, { lat: 'x' }, { tz: 'bad', method: 5, off: 'x' }, { lat: 10, lon: 10, tz: 'Asia/Dubai' }];
    for (const st of stored)
      for (const dev of ['Europe/Vienna', 'Asia/Jakarta', 'nope']) {
        const s = restore(st, dev);
        expect(Number.isFinite(s.lat) && Number.isFinite(s.lon) && tzOk(s.tz)).toBe(true);
        expect(Object.keys(s.off).sort()).toEqual(['asr', 'dhuhr', 'fajr', 'isha', 'maghrib', 'sunrise']);
        // Looks at the form of the name only; the replacement of an unknown method is pinned in
        // the table above.
        expect(s.method).toMatch(/^[a-z]+$/);
      }
  });
});

describe('zones', () => {
  // The undefined row needs the type check in tzOk: Intl takes an undefined timeZone as the
  // default zone and would not throw.
  it.each([
    ['Europe/Berlin', true],
    ['Pacific/Kiritimati', true],
    ['UTC', true],
    ['Europe/Atlantis', false],
    ['', false],
    [null, false],
    [undefined, false],
    [5, false],
  ])('tzOk(%j) is %s', (z, ok) => expect(tzOk(z)).toBe(ok));

  // The resolver is passed in, so the result does not depend on the machine running the test.
  it('takes the device zone, else Berlin', () => {
    expect(deviceZone(() => 'Asia/Jakarta')).toBe('Asia/Jakarta');
    expect(deviceZone(() => undefined)).toBe('Europe/Berlin');
    expect(deviceZone(() => '')).toBe('Europe/Berlin');
    expect(
      deviceZone(() => {
        throw new Error('no Intl');
      }),
    ).toBe('Europe/Berlin');
  });
});

describe('start-up and saving', () => {
  // A new page: fresh modules over the given store.
  const fresh = async (store: () => MemStore | ThrowingStore) => {
    // Drops the cached modules, so the next import evaluates them again and builds a new S.
    vi.resetModules();
    // The store must be set before einstellungen is imported, since that module reads the record
    // in its body.
    (await import('./speicher')).useStore(store);
    return import('./einstellungen');
  };

  it('writes nothing while restoring, and save stores the whole record and re-plans', async () => {
    const mem = new MemStore();
    const m = await fresh(() => mem);
    // Imported after fresh, so this is the copy the new einstellungen calls; the setHook from the
    // top of the file would reach a different HOOKS.
    const h = await import('./hooks');
    expect(m.S.guess).toBe(true);
    // The estimate lives only in memory until something calls save.
    expect(mem.writes).toBe(0);
    const plan = vi.fn();
    h.setHook('notiPlan', plan);
    m.S.method = 'isna';
    m.save();
    // Reads the raw store under its full key. The JSON round trip on the right puts S into the
    // same form as the parsed text.
    expect(JSON.parse(mem.getItem('ekvo/s')!)).toEqual(JSON.parse(JSON.stringify(m.S)));
    expect(plan).toHaveBeenCalledTimes(1);
    // a reload restores what was saved, without the estimate flag changing anything else
    const again = await fresh(() => mem);
    // The saved place is usable, so restore makes no new estimate: guess stays true as stored and
    // 'isna' is not replaced by the automatic choice.
    expect(again.S).toEqual(m.S);
  });

  it('starts with the estimate when the store throws on every access, and saving does not throw', async () => {
    const m = await fresh(() => new ThrowingStore());
    expect(m.S).toMatchObject({ src: 'zone', guess: true });
    // save guards only the planner call, so this also relies on LS.set swallowing the store's
    // error.
    expect(() => m.save()).not.toThrow();
  });

  it('stores the record even when the notification planner fails', () => {
    const mem = new MemStore();
    useStore(() => mem);
    // HOOKS is shared by the cases of this file, so the old planner is kept and put back in
    // finally, even when an expectation fails.
    const before = HOOKS.notiPlan;
    setHook('notiPlan', () => {
      throw new Error('planner');
    });
    try {
      expect(() => save()).not.toThrow();
      // Holds because save writes the record before it calls the planner.
      expect(LS.get('s')).toEqual(JSON.parse(JSON.stringify(S)));
      expect(lies('s')).toMatchObject({ method: S.method });
    } finally {
      setHook('notiPlan', before);
    }
  });

  // Rounding comes before clamping: '2.6' becomes 3 and '45' becomes 30. Infinity is not clamped
  // to 30 but counts as no number and gives 0, as blank text does.
  it.each<[unknown, number]>([
    ['45', 30],
    [45, 30],
    ['-45', -30],
    ['abc', 0],
    ['', 0],
    ['  ', 0],
    [null, 0],
    ['7', 7],
    ['-3', -3],
    ['30', 30],
    ['2.6', 3],
    [Infinity, 0],
  ])('a typed offset %j is stored as %d', (typed, stored) => expect(offMinuten(typed)).toBe(stored));
});
