/*
 * Checks the computed prayer times in three ways: against clock times for real places, against
 * relations between two results, and against rules that must hold over grids of places, dates and
 * methods. E.times returns UTC milliseconds, which are compared directly or turned into wall-clock
 * text at a fixed offset. Where no clock time is given, one call often serves as the reference for
 * another that differs in a single option. The last part leaves prayer times aside and holds the
 * day's interpolated sun against the full evaluation, through prepareDay and sunAtHour, which
 * share module state.
 */
import { describe, expect, it } from 'vitest';
import { E } from './index';
import { minuteOf, prepareDay, sunAtHour, type Times, type TimesOptions } from './times';
import { jd, sun } from './sun';
import { KEYS } from './keys';

const BERLIN = [52.52, 13.405] as const;
const MECCA = [21.4225, 39.8262] as const;
/**
 * Imsak is no PrayerKey: it takes no offset or method minutes of its own and follows Fajr, so it
 * is added here.
 */
const ALL = [...KEYS, 'imsak'] as const;

/** "HH:MM" of an instant at a fixed UTC offset, or null. */
const hm = (ms: number | null, tz: number): string | null =>
  ms === null ? null : new Date(ms + tz * 3_600_000).toISOString().slice(11, 16);
const clock = (t: Times, tz: number) => Object.fromEntries(ALL.map((k) => [k, hm(t[k], tz)]));
const MIN = 60_000;

describe('worked examples', () => {
  const cases: {
    what: string;
    date: [number, number, number];
    at: readonly [number, number];
    o: TimesOptions;
    tz: number;
    /**
     * A time left out here goes unchecked, while null demands that the time is missing.
     */
    want: Partial<Record<(typeof ALL)[number], string | null>>;
    adjusted: boolean;
  }[] = [
    {
      what: 'Berlin midsummer, neither 18° nor 17° is reached: the angle rule supplies Fajr and Isha',
      date: [2026, 6, 21], at: BERLIN, o: { method: 'mwl', asr: 'std', hl: 'angle' }, tz: 2,
      want: { fajr: '02:34', sunrise: '04:43', dhuhr: '13:08', asr: '17:33', maghrib: '21:33', isha: '23:35', imsak: '02:24' },
      adjusted: true,
    },
    {
      what: 'Berlin midsummer with Aachen, whose thirds of the night override the user rule',
      date: [2026, 6, 21], at: BERLIN, o: { method: 'aachen', hl: 'angle' }, tz: 2,
      want: { fajr: '02:20', sunrise: '04:43', dhuhr: '13:08', asr: '17:33', maghrib: '21:33', isha: '23:57', imsak: '02:10' },
      adjusted: true,
    },
    {
      what: 'Aachen with the user rule "none" is still thirds',
      date: [2026, 6, 21], at: BERLIN, o: { method: 'aachen', hl: 'none' }, tz: 2,
      want: { fajr: '02:20', isha: '23:57' },
      adjusted: true,
    },
    {
      what: 'Berlin midwinter',
      date: [2026, 12, 21], at: BERLIN, o: { method: 'mwl' }, tz: 1,
      want: { fajr: '06:07', sunrise: '08:15', dhuhr: '12:04', asr: '13:39', maghrib: '15:54', isha: '17:55', imsak: '05:57' },
      adjusted: false,
    },
    {
      what: 'Mecca in Ramadan: Isha 120 minutes after Maghrib',
      date: [2026, 3, 1], at: MECCA, o: { method: 'makkah', ramadan: true }, tz: 3,
      want: { maghrib: '18:25', isha: '20:25' },
      adjusted: false,
    },
    {
      what: 'Mecca outside Ramadan: 90 minutes',
      date: [2026, 3, 1], at: MECCA, o: { method: 'makkah' }, tz: 3,
      want: { maghrib: '18:25', isha: '19:55' },
      adjusted: false,
    },
    {
      what: 'Danmarkshavn in polar day: only Dhuhr and Asr, no night so no rule',
      date: [2026, 6, 21], at: [76.7667, -18.6667], o: { method: 'mwl' }, tz: 0,
      want: { fajr: null, sunrise: null, maghrib: null, isha: null, imsak: null },
      adjusted: false,
    },
    {
      what: 'Reykjavík: Fajr from the rule, evening times after midnight UTC',
      date: [2026, 6, 21], at: [64.15, -21.85], o: { method: 'mwl' }, tz: 0,
      want: { fajr: '02:03', sunrise: '02:55', maghrib: '00:04', isha: '00:52' },
      adjusted: true,
    },
  ];
  it.each(cases)('$what', ({ date, at, o, tz, want, adjusted }) => {
    const t = E.times(...date, at[0], at[1], o);
    expect(clock(t, tz)).toMatchObject(want);
    expect(t.adjusted).toBe(adjusted);
  });

  // At 76.77° N in June the sun is still about 10° high at midnight, so sunrise and sunset are
  // NaN, and with them the night that the rule needs. Noon does not depend on latitude, and the
  // Asr altitude of about 23° is still reached.
  it('Danmarkshavn still has Dhuhr and Asr', () => {
    const t = E.times(2026, 6, 21, 76.7667, -18.6667, {});
    expect(t.dhuhr).not.toBeNull();
    expect(t.asr).not.toBeNull();
  });

  // Local mean time at 21.85° W runs 1.46 h behind UTC, so a Maghrib near 22:37 on that clock is
  // 00:04 UTC of the next day and must not be wrapped back into 21 June.
  it("Reykjavík's Maghrib and Isha fall on the next UTC date but belong to the record of 21 June", () => {
    const t = E.times(2026, 6, 21, 64.15, -21.85, {});
    expect(new Date(t.maghrib!).toISOString().slice(0, 10)).toBe('2026-06-22');
    expect(new Date(t.isha!).toISOString().slice(0, 10)).toBe('2026-06-22');
    expect(new Date(t.fajr!).toISOString().slice(0, 10)).toBe('2026-06-21');
  });

  // The conversion subtracts 150/15 = 10 h, so a sunrise near 7 h lands about 3 h before the
  // date's UTC midnight, while noon lands about 2 h after it.
  it('at 150° E the morning times are instants of the previous UTC date', () => {
    const t = E.times(2026, 6, 21, -33.87, 150, {});
    const utcDate = (ms: number | null) => new Date(ms!).toISOString().slice(0, 10);
    expect([t.imsak, t.fajr, t.sunrise].map(utcDate)).toEqual(['2026-06-20', '2026-06-20', '2026-06-20']);
    expect([t.dhuhr, t.asr, t.maghrib, t.isha].map(utcDate)).toEqual(['2026-06-21', '2026-06-21', '2026-06-21', '2026-06-21']);
    // Local mean time there is UTC+10: the local morning is the morning of 21 June.
    expect(hm(t.sunrise, 10)! < '08:00' && hm(t.sunrise, 10)! > '06:00').toBe(true);
  });
});

describe('methods with Isha in minutes', () => {
  // The flag only matters to a method that has its own Ramadan minutes; comparing whole records
  // shows that no other time reacts either.
  it.each(['qatar', 'gulf'])('%s ignores the Ramadan flag', (method) => {
    expect(E.times(2026, 3, 1, ...MECCA, { method, ramadan: true })).toEqual(E.times(2026, 3, 1, ...MECCA, { method }));
  });
  it.each(['makkah', 'qatar', 'gulf'])('%s never applies a high-latitude rule to Isha', (method) => {
    // London in June: the 90 minutes lie beyond any portion of the short night, yet Isha stays Maghrib + 90.
    const t = E.times(2026, 6, 21, 51.5, -0.12, { method, hl: 'seventh' });
    // Whole minutes added before rounding leave the difference exact. A seventh of this night
    // would be only about 63 minutes.
    expect((t.isha! - t.maghrib!) / MIN).toBe(90);
  });
  // At the equinox the sun sinks about 15° · cos 35.69° ≈ 12.2° an hour here, so the 3.67° from
  // 0.833° to 4.5° take about 18 minutes.
  it('Tehran puts Maghrib at 4.5° below the horizon, after sunset', () => {
    const teh = E.times(2026, 3, 20, 35.69, 51.39, { method: 'tehran' });
    const plain = E.times(2026, 3, 20, 35.69, 51.39, { method: 'mwl' });
    const late = (teh.maghrib! - plain.maghrib!) / MIN;
    expect(late).toBeGreaterThan(15);
    expect(late).toBeLessThan(25);
  });
});

describe('high-latitude rules', () => {
  const june = (hl: string, method = 'mwl') => E.times(2026, 6, 21, ...BERLIN, { method, hl });
  const ref = june('angle');
  // The same day's sunrise stands in for tomorrow's, as in times(): 04:43 + 24 h − 21:33 gives 430
  // minutes.
  const night = ref.sunrise! + 86_400_000 - ref.maghrib!; // from rounded times, within a minute

  it('"none" leaves an unreachable Fajr and Isha empty', () => {
    const t = june('none');
    expect([t.fajr, t.isha, t.imsak, t.adjusted]).toEqual([null, null, null, false]);
    expect(t.dhuhr).toBe(ref.dhuhr);
  });
  it.each([
    ['seventh', 7],
    ['middle', 2],
    ['third', 3],
  ])('"%s" puts Fajr and Isha 1/%i of the night from sunrise and sunset', (hl, part) => {
    const t = june(hl);
    expect(t.adjusted).toBe(true);
    // The tolerance adds up three roundings: half a minute each for sunrise and Fajr, and up to a
    // minute in the night, which shrinks to at most half when divided by 2 or more.
    expect(Math.abs(ref.sunrise! - night / part - t.fajr!)).toBeLessThanOrEqual(1.5 * MIN);
    expect(Math.abs(ref.maghrib! + night / part - t.isha!)).toBeLessThanOrEqual(1.5 * MIN);
  });
  it('an unknown rule name counts as "angle"', () => {
    expect(june('sometimes')).toEqual(ref);
  });
  // Berlin's December night lasts about 981 minutes, so even a seventh allows 140; Fajr lies 128
  // minutes before sunrise and Isha 121 after sunset. Equal records also mean that adjusted stays
  // false.
  it.each(['angle', 'seventh', 'middle', 'third'])('"%s" never moves a time already within its portion (Berlin, December)', (hl) => {
    const t = E.times(2026, 12, 21, ...BERLIN, { hl });
    const free = E.times(2026, 12, 21, ...BERLIN, { hl: 'none' });
    expect(t).toEqual(free);
  });
  // At 56° N the sun still gets 18° below the horizon until about early May, but by then so slowly
  // that Fajr comes earlier than a seventh of the night allows. A rule that only filled in missing
  // times would fail here.
  it('"seventh" also moves a Fajr that the sun reaches but further before sunrise than its portion', () => {
    // Days 31 to 60 of April run on into May, since the date conversion accepts a day past the
    // month's end.
    const span = Array.from({ length: 60 }, (_, i) => [2026, 4, 1 + i] as const);
    const moved = span.filter((d) => {
      const free = E.times(...d, 56, 10, { hl: 'none' });
      const t = E.times(...d, 56, 10, { hl: 'seventh' });
      return free.fajr !== null && t.fajr !== free.fajr && t.adjusted;
    });
    expect(moved.length).toBeGreaterThan(0);
  });
});

describe('minutes', () => {
  // Negative hours occur in the east, where the longitude shift exceeds the local hour. Adding 0.5
  // and taking the floor sends −7.5 to −7, whereas rounding away from zero would give −8.
  it.each([
    [0.125, 8], // 7.5 min: the later minute
    [12.375, 743], // 742.5 min
    [-0.125, -7], // −7.5 min: the later minute is −7
    [1 / 3, 20],
    [10.99, 659],
  ])('minuteOf(%f h) = %i', (h, want) => expect(minuteOf(h)).toBe(want));

  // Dhuhr's 7 minutes are 5 from the method plus the user's 2. The differences are exact because
  // whole minutes do not change how the time itself rounds.
  it('Diyanet adds its fixed minutes to the plain MWL times; a user offset adds to them', () => {
    const mwl = E.times(2026, 4, 10, 41.01, 28.98, { method: 'mwl' });
    const dy = E.times(2026, 4, 10, 41.01, 28.98, { method: 'diyanet', offsets: { dhuhr: 2 } });
    const diff = Object.fromEntries(KEYS.map((k) => [k, (dy[k]! - mwl[k]!) / MIN]));
    expect(diff).toEqual({ fajr: 0, sunrise: -7, dhuhr: 7, asr: 4, maghrib: 7, isha: 0 });
  });
  // Offsets come in at the final conversion, after the night rule, so moving sunrise or Maghrib
  // cannot shift Fajr or Isha.
  it.each(KEYS.map((k) => [k]))('an offset on %s moves only that time', (k) => {
    const base = E.times(2026, 4, 10, ...BERLIN, {});
    const t = E.times(2026, 4, 10, ...BERLIN, { offsets: { [k]: -30 } });
    for (const key of KEYS) expect((t[key]! - base[key]!) / MIN).toBe(key === k ? -30 : 0);
    // Imsak is taken from the finished Fajr, so it moves along when Fajr has the offset.
    expect(t.imsak).toBe(t.fajr! - 10 * MIN);
  });
  // NaN or Infinity would yield an instant that is neither a number of minutes nor null, and '5'
  // would be joined to the sum as text.
  it('ignores offsets that are not finite numbers', () => {
    const base = E.times(2026, 4, 10, ...BERLIN, {});
    const junk = { fajr: NaN, dhuhr: Infinity, asr: '5' } as unknown as TimesOptions['offsets'];
    expect(E.times(2026, 4, 10, ...BERLIN, { offsets: junk })).toEqual(base);
  });
});

describe('invariants', () => {
  // Includes both poles, where the hour angle divides by a cosine at or near zero, and both sides
  // of the 180° meridian, where the shift is almost 12 h.
  const places: [number, number][] = [
    [0, 0], [21.4, 39.8], [-33.9, 151.2], [52.5, 13.4], [64.15, -21.85], [-54.8, -68.3],
    [78.2, 15.6], [-77.8, 166.7], [90, 0], [-90, 0], [35, 179.9], [-10, -179.9],
  ];
  const dates: [number, number, number][] = [[2026, 1, 1], [2026, 3, 20], [2026, 6, 21], [2026, 9, 23], [2026, 12, 21], [2024, 2, 29], [1900, 3, 1], [2099, 12, 31]];
  const methods = Object.keys(E.METHODS);
  const rules = ['angle', 'seventh', 'middle', 'third', 'none'];

  it('every instant is a whole minute, imsak is Fajr − 10 min, Dhuhr always exists, nothing throws', () => {
    // Violations are collected, so one failure names each combination that breaks a rule instead
    // of stopping at the first.
    const bad: string[] = [];
    for (const [lat, lon] of places)
      for (const date of dates)
        for (const method of methods)
          for (const hl of rules) {
            const t = E.times(...date, lat, lon, { method, hl, asr: 'hanafi', ramadan: true, offsets: { isha: 3 } });
            const where = `${lat},${lon} ${date} ${method} ${hl}`;
            // Instants before 1970 are negative and leave −0 as remainder, which !== treats as
            // equal to 0.
            for (const k of ALL) if (t[k] !== null && t[k]! % MIN !== 0) bad.push(`${k} not a minute: ${where}`);
            if (t.imsak !== (t.fajr === null ? null : t.fajr - 10 * MIN)) bad.push(`imsak: ${where}`);
            if (t.dhuhr === null) bad.push(`dhuhr: ${where}`);
          }
    expect(bad).toEqual([]);
  });

  // Up to 60° these dates have a sunrise and a sunset, and the default rule fills in an
  // unreachable Fajr or Isha, so all six times exist to be ordered.
  it('times lie in prayer order within a day of the local date (|lat| ≤ 60°)', () => {
    for (const [lat, lon] of places.filter(([la]) => Math.abs(la) <= 60))
      for (const date of dates)
        for (const method of methods) {
          const t = E.times(...date, lat, lon, { method });
          const v = KEYS.map((k) => t[k]!);
          for (let i = 1; i < v.length; i++) expect(v[i], `${KEYS[i]} ${lat},${lon} ${date} ${method}`).toBeGreaterThan(v[i - 1]);
          // Noon of local mean time as a UTC instant. Dhuhr differs from it by the equation of
          // time, under 17 minutes, and by a method's fixed minutes, such as Diyanet's 5.
          const noonUtc = Date.UTC(date[0], date[1] - 1, date[2], 12) - (lon / 15) * 3_600_000;
          expect(Math.abs(t.dhuhr! - noonUtc)).toBeLessThan(20 * MIN);
        }
  });

  // The last three names are inherited by ordinary objects, so a bare property lookup would find
  // something that is no method.
  it.each([undefined, 'xyz', '', 'toString', '__proto__', 'constructor'])('method %j computes with mwl', (method) => {
    expect(E.times(2026, 6, 21, ...BERLIN, { method })).toEqual(E.times(2026, 6, 21, ...BERLIN, { method: 'mwl' }));
  });

  it('a missing options record means mwl, standard Asr, rule "angle"', () => {
    const plain = E.times(2026, 6, 21, ...BERLIN, { method: 'mwl', asr: 'std', hl: 'angle' });
    expect(E.times(2026, 6, 21, ...BERLIN)).toEqual(plain);
    expect(E.times(2026, 6, 21, ...BERLIN, null)).toEqual(plain);
  });

  // With the noon sun about 10° from the zenith, the shadow factors 1 and 2 give Asr altitudes of
  // about 40° and 25°, well over half an hour apart.
  it('Hanafi Asr is later than the standard one', () => {
    const std = E.times(2026, 6, 21, 33.7, 73.1, {});
    const han = E.times(2026, 6, 21, 33.7, 73.1, { asr: 'hanafi' });
    expect(han.asr! - std.asr!).toBeGreaterThan(30 * MIN);
    // Setting asr to the same value on both sides shows that the factor touches nothing else.
    expect({ ...han, asr: 0 }).toEqual({ ...std, asr: 0 });
  });

  // Year, month and day enter times() through jd() alone, so equal Julian dates must give equal
  // records.
  it.each([
    [[2026, 1, 32], [2026, 2, 1]],
    [[2026, 3, 0], [2026, 2, 28]],
    [[2026, 12, 32], [2027, 1, 1]],
    [[2026, 13, 1], [2027, 1, 1]],
    [[2024, 2, 30], [2024, 3, 1]],
  ] as [number[], number[]][])('a date past the month end rolls over: %j is %j', (a, b) => {
    const [y1, m1, d1] = a, [y2, m2, d2] = b;
    expect(E.times(y1, m1, d1, 1.87, -157.4, {})).toEqual(E.times(y2, m2, d2, 1.87, -157.4, {}));
  });

  // The working state is reused between calls, but the result must not be, or a caller's change
  // would show up in later results.
  it('returns a fresh record on every call', () => {
    const a = E.times(2026, 6, 21, ...BERLIN, {});
    a.fajr = 0;
    expect(E.times(2026, 6, 21, ...BERLIN, {}).fajr).not.toBe(0);
  });
});

describe('the sun over a day', () => {
  it('the interpolated sun of a date matches the full evaluation at every hour (1900–2100)', () => {
    let worstDecl = 0, worstEqt = 0;
    // A separate target keeps these evaluations out of the module's own sun record.
    const out = { sinDecl: 0, cosDecl: 1, eqt: 0 };
    for (let y = 1900; y <= 2100; y += 11)
      for (let doy = 0; doy < 366; doy += 3)
        for (const lon of [-170, 0, 100]) {
          // Julian date of local mean midnight, formed as in times(); the day of January runs
          // through the whole year.
          const base = jd(y, 1, 1 + doy) - lon / 360;
          prepareDay(base);
          // The quadratics pass through 0, 12 and 24 h, but noon ± T can fall slightly outside
          // that range, so three hours beyond each end are checked too.
          for (let h = -3; h <= 27; h += 0.7) {
            sunAtHour(h, out);
            const full = sun(base + h / 24);
            worstDecl = Math.max(worstDecl, Math.abs((Math.asin(out.sinDecl) * 180) / Math.PI - full.decl));
            // The equation of time is in hours, so 3600 turns the error into seconds.
            worstEqt = Math.max(worstEqt, Math.abs(out.eqt - full.eqt) * 3600);
          }
        }
    // The bounds that the interpolation's comment states: 2·10⁻⁶° and 1 ms.
    expect(worstDecl).toBeLessThan(2e-6); // degrees
    expect(worstEqt).toBeLessThan(0.001); // seconds
  });
});
