/*
 * Runs the day helpers on the real engine and place table: the date at a place, the year cache,
 * and the choice between timetable and engine. The cases share the live settings S, the formatters
 * and the cache YC, so goTo brings all three to a known state and a closing hook puts the saved
 * settings back. The tables are imported up front because the cases look up places and times
 * without awaiting a load. Most expected times come from a direct engine call with its options
 * spelled out; a few fixed clock times guard against the engine itself changing.
 */
import '../engine/tafeln';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { E, PLATZ, VK } from '../engine/index';
import { DEF_OFF, S } from './einstellungen';
import { addDays, fT, mkFmt, partsIn } from './format';
import { YC, dayObj, shift, times, today, year } from './tag';

/**
 * A deep copy, since the cases write into S itself and a plain reference would change along with
 * it.
 */
const SAVED = structuredClone(S);
/** Moves the place as applying a place does: fields, formatters, a cleared year cache. */
function goTo(n: string, extra: Partial<typeof S> = {}) {
  const p = PLATZ.find((x) => x.n === n)!;
  // The offsets are copied, so a case that writes into S.off cannot alter the shared defaults.
  Object.assign(S, { city: p.n, lat: p.la, lon: p.lo, tz: p.tz, cc: p.cc, method: 'mwl', asr: 'std', hl: 'angle', hoff: 0, off: { ...DEF_OFF } });
  // Drops a timetable switch left by an earlier case; this has to come before extra, which may set
  // it again.
  delete S.vk;
  Object.assign(S, extra);
  // Has to follow the new S.tz: until the formatters are rebuilt, today and partsIn still answer
  // for the previous place.
  mkFmt();
  // Gives each case an empty cache, which the expectations on the exact list of keys depend on.
  YC.clear();
}
afterAll(() => {
  Object.assign(S, SAVED);
  mkFmt();
  YC.clear();
});

describe('today', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Jakarta is already on the next day at 23:30 in Berlin', 'Jakarta', { y: 2026, m: 3, d: 11 }],
    ['Berlin itself', 'Berlin', { y: 2026, m: 3, d: 10 }],
    ['New York is five hours behind', 'New York', { y: 2026, m: 3, d: 10 }],
  ])('%s', (_n, city, want) => {
    vi.useFakeTimers();
    // At this instant Jakarta (UTC+7) reads 05:30 on the 11th, and New York, already on summer
    // time (UTC−4), 18:30 on the 10th.
    vi.setSystemTime(Date.UTC(2026, 2, 10, 22, 30)); // 23:30 in Berlin (UTC+1)
    goTo(city);
    expect(today()).toEqual(want);
  });

  it('follows the place zone as soon as the formatters are rebuilt', () => {
    vi.useFakeTimers();
    // 21:00 on New Year's Eve in Berlin, but 07:00 on 1 January in Sydney (UTC+11).
    vi.setSystemTime(Date.UTC(2026, 11, 31, 20, 0));
    goTo('Berlin');
    expect(today()).toEqual({ y: 2026, m: 12, d: 31 });
    goTo('Sydney');
    expect(today()).toEqual({ y: 2027, m: 1, d: 1 });
  });
});

describe('year cache and day records', () => {
  beforeEach(() => goTo('Berlin'));

  it('dayObj(2028, 12, 31) is the 366th record of 2028', () => {
    const x = dayObj(2028, 12, 31);
    expect(x).toMatchObject({ y: 2028, m: 12, d: 31, doy: 366 });
    expect(year(2028)).toHaveLength(366);
    // Compares identity, not content: day 366 sits at index 365, and callers get the cached object
    // itself.
    expect(year(2028)[365]).toBe(x);
    expect([...YC.keys()]).toEqual(['2028|0']);
  });

  // The last column lists the cache keys in order of insertion: the start date fills its year
  // first, so 1 January −1 gives 2027 before 2026. The row of 400 days goes 365 days to 1 June
  // 2027 and 35 more to 6 July.
  it.each([
    ['31 Dec +1', [2026, 12, 31], 1, { y: 2027, m: 1, d: 1, doy: 1 }, ['2026|0', '2027|0']],
    ['1 Jan −1', [2027, 1, 1], -1, { y: 2026, m: 12, d: 31, doy: 365 }, ['2027|0', '2026|0']],
    ['28 Feb 2028 +1', [2028, 2, 28], 1, { y: 2028, m: 2, d: 29, doy: 60 }, ['2028|0']],
    ['+400 days', [2026, 6, 1], 400, { y: 2027, m: 7, d: 6 }, ['2026|0', '2027|0']],
    ['0 days', [2026, 6, 1], 0, { y: 2026, m: 6, d: 1 }, ['2026|0']],
  ] as const)('shift %s', (_n, [y, m, d], n, want, keys) => {
    const x = dayObj(y, m, d);
    const z = shift(x, n);
    expect(z).toMatchObject(want);
    expect(z).toBe(dayObj(z.y, z.m, z.d));
    expect([...YC.keys()]).toEqual(keys);
  });

  it('keeps a separate entry per Hijri offset', () => {
    const a = dayObj(2026, 6, 15);
    const dayBefore = dayObj(2026, 6, 14);
    // The cache is not cleared here. The offset is part of the key, so the new value builds a
    // second entry and going back to 0 finds the first object again.
    S.hoff = -1;
    const b = dayObj(2026, 6, 15);
    expect(b.h.d).toBe(a.h.d - 1);
    expect(b.h).toEqual(dayBefore.h);
    expect([...YC.keys()]).toEqual(['2026|0', '2026|-1']);
    S.hoff = 0;
    expect(dayObj(2026, 6, 15)).toBe(a);
  });

  it('builds a year only once', () => {
    const spy = vi.spyOn(E, 'yearDays');
    // The last step is 799 days: 365 for 2026, 365 for 2027, which leaves day 70 of 2028. Each
    // round asks the cache twice, yet the engine builds three years in all.
    for (let i = 0; i < 800; i++) shift(dayObj(2026, 1, 1), i);
    expect(spy.mock.calls.map((c) => c[0])).toEqual([2026, 2027, 2028]);
    spy.mockRestore();
  });
});

describe('times', () => {
  it('Sarajevo: the timetable while it is on, the engine with the same offsets when it is off', () => {
    goTo('Sarajevo', { off: { ...DEF_OFF, fajr: 3, isha: -2 } });
    const x = dayObj(2026, 1, 1);
    const m = VK.aktiv()!;
    expect(m).not.toBeNull();
    const tt = times(x);
    expect(tt).toEqual(VK.zeiten(x, m));
    expect(tt.vk).toBe(m.i);
    expect(fT(tt.fajr)).toBe('05:34'); // 05:31 in the official table, plus the offset of 3
    // Method and Asr rule belong to the engine's reckoning; while the timetable is on, changing
    // them must not move a time.
    S.method = 'isna';
    S.asr = 'hanafi';
    expect(times(x)).toEqual(tt);

    S.vk = false;
    const en = times(x);
    expect(en.vk).toBeUndefined();
    expect(en).toEqual(E.times(2026, 1, 1, S.lat, S.lon, { method: 'isna', asr: 'hanafi', hl: 'angle', offsets: S.off, ramadan: false }));
    const plain = E.times(2026, 1, 1, S.lat, S.lon, { method: 'isna', asr: 'hanafi', hl: 'angle' });
    // The offsets are minutes while the times are milliseconds: +3 shows as 180000 and −2 as
    // −120000.
    expect([en.fajr! - plain.fajr!, en.isha! - plain.isha!]).toEqual([3 * 60_000, -2 * 60_000]);
  });

  it.each([
    ['hanafi', 'hanafi'],
    ['std', 'std'],
    ['shafii', 'std'],
    [undefined, 'std'],
  ])('Asr rule %s is passed as %s', (stored, passed) => {
    goTo('Berlin', { asr: stored as string });
    const spy = vi.spyOn(E, 'times');
    times(dayObj(2026, 6, 21));
    // Index 5 is the options argument. Any stored rule other than 'hanafi', an absent one
    // included, has to reach the engine as 'std'.
    expect(spy.mock.calls[0][5]).toMatchObject({ asr: passed, method: 'mwl', hl: 'angle', offsets: S.off });
    spy.mockRestore();
  });

  describe('the Ramadan flag', () => {
    // Under this method Isha follows Maghrib by 90 minutes, and by 120 in Ramadan, so the flag can
    // be read from the result.
    beforeEach(() => goTo('Mekka', { method: 'makkah' }));
    const ishaAfterMaghrib = (x: ReturnType<typeof dayObj>) => {
      const r = times(x);
      return (r.isha! - r.maghrib!) / 60_000;
    };
    const firstOfRamadan = (hoff: number) => {
      const f = E.fromHijri(1448, 9, 1, hoff)!;
      return dayObj(f.y, f.m, f.d);
    };

    it('is set on 1 Ramadan and not on the last day of Shaban', () => {
      const first = firstOfRamadan(0);
      const before = shift(first, -1);
      expect([first.h.m, first.h.d, before.h.m]).toEqual([9, 1, 8]);
      expect(ishaAfterMaghrib(first)).toBe(120);
      expect(ishaAfterMaghrib(before)).toBe(90);
    });

    it('follows the Hijri offset: with +1 the longer Isha starts a day earlier', () => {
      const first0 = firstOfRamadan(0);
      // The day records depend on the offset, and times takes the flag from the record: the same
      // Gregorian day that was the last of Shaban now counts as 1 Ramadan.
      S.hoff = 1;
      const dayBefore = shift(first0, -1);
      expect(dayBefore.h).toMatchObject({ m: 9, d: 1 });
      expect(ishaAfterMaghrib(dayBefore)).toBe(120);
    });
  });

  // The engine anchors a date at local mean time; these zones run about a day ahead of it.
  describe.each([
    ['Kiritimati', 'Pacific/Kiritimati'],
    ['Apia', 'Pacific/Apia'],
    ['Nuku‘alofa', 'Pacific/Tongatapu'],
    ['Waitangi', 'Pacific/Chatham'],
    ['Canton', 'Pacific/Kanton'],
    ['Fale old settlement', 'Pacific/Fakaofo'],
  ])('across the date line: %s (%s)', (city, tz) => {
    it.each([
      [2026, 1, 1],
      [2026, 6, 21],
      [2026, 12, 31],
      [2028, 2, 29],
    ])('%d-%d-%d: Dhuhr and the whole prayer day lie on the asked local date', (y, m, d) => {
      goTo(city);
      expect(S.tz).toBe(tz);
      const x = dayObj(y, m, d);
      const r = times(x);
      // Kiritimati keeps UTC+14 at a longitude whose mean time is over ten hours behind UTC. The
      // engine's record for the asked date therefore has its Dhuhr one local day late (lag 1), and
      // times asks again for the day before; for 1 January 2026 that is 31 December 2025.
      const prev = addDays(y, m, d, -1);
      // The Ramadan flag still comes from the asked date x, not from the engine date one day
      // earlier.
      expect(r).toEqual(E.times(prev.y, prev.m, prev.d, S.lat, S.lon, { method: 'mwl', asr: 'std', hl: 'angle', offsets: S.off, ramadan: x.h.m === 9 }));
      for (const k of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib'] as const) {
        const p = partsIn(r[k]!);
        // The prayer's key is part of the compared object, so a failure names the time that is
        // off.
        expect({ k, y: p.y, m: p.m, d: p.d }).toEqual({ k, y, m, d });
      }
      const noon = partsIn(r.dhuhr!);
      expect(noon.h === 11 || noon.h === 12 || noon.h === 13).toBe(true);
    });
  });

  it.each([
    ['Berlin', 'Berlin'],
    ['Reykjavík', 'Reykjavík'],
    ['150° E', 'Sydney'],
    ['Los Angeles', 'Los Angeles'],
    ['Honolulu', 'Honolulu'],
  ])('%s keeps the engine record of the asked date', (_n, city) => {
    const p = PLATZ.find((x) => x.n === city);
    if (!p) throw new Error('no place ' + city);
    // The row named 150° E takes Sydney's zone and moves only the longitude. In these rows Dhuhr
    // already lies on the asked date, so times returns its first engine result.
    goTo(city, city === 'Sydney' ? { lon: 150 } : {});
    for (const [y, m, d] of [[2026, 1, 1], [2026, 6, 21], [2026, 12, 21]]) {
      expect(times(dayObj(y, m, d))).toEqual(E.times(y, m, d, S.lat, S.lon, { method: 'mwl', asr: 'std', hl: 'angle', offsets: S.off, ramadan: false }));
    }
  });

  it('gives the Berlin times of the worked example', () => {
    goTo('Berlin');
    const r = times(dayObj(2026, 12, 21));
    // Literal clock times in winter time (UTC+1), independent of any engine call made by the test.
    expect(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => fT(r[k as 'fajr']))).toEqual([
      '06:07', '08:15', '12:04', '13:39', '15:54', '17:55',
    ]);
  });
});
