/*
 * Checks the Hijri engine against two references, the platform's own Islamic calendars and a few
 * fixed dates. Fake formatters passed to makeHijri force each way the date source can be chosen or
 * can fail, and real ones supply the expected dates for long runs of days. Conversions are tested
 * in both directions, from a Gregorian date through hijri and yearDays and back through fromHijri,
 * with and without an offset. Tests that use E need a runtime whose Intl data includes the Umm
 * al-Qura calendar.
 */
import { describe, expect, it } from 'vitest';
import { E } from './index';
import { makeHijri, tabular, type HijriFormatter } from './hijri';

const DAY = 86_400_000;
/**
 * Noon UTC of a date with the month counted from 1. It is the same instant hijri() asks the
 * formatter for, so fakes can compare milliseconds exactly.
 */
const noon = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d, 12);
const platform = (cal: string) =>
  new Intl.DateTimeFormat(`en-u-ca-${cal}-nu-latn`, { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });
/**
 * Reads a real formatter's parts as numbers without going through the engine, so the expected
 * dates stay independent of the code under test.
 */
const partsOf = (f: Intl.DateTimeFormat, ms: number) => {
  const o: Record<string, number> = {};
  for (const p of f.formatToParts(ms)) if (p.type === 'year' || p.type === 'month' || p.type === 'day') o[p.type] = Number(p.value);
  return { y: o.year, m: o.month, d: o.day };
};

type Parts = { type: string; value: string }[];
/** A formatter whose parts for each instant come from `parts`, reporting calendar `cal`. */
const fake = (parts: (ms: number) => Parts, cal = 'islamic-umalqura'): (() => HijriFormatter) => () => ({
  formatToParts: (ms: number) => parts(ms),
  resolvedOptions: () => ({ calendar: cal }),
});
/**
 * Parts as a formatter would give them. A null year leaves the year part out altogether, which is
 * a different case from a year part that is not a number.
 */
const hParts = (y: string | null, m: string, d: string, related?: string): Parts => [
  { type: 'month', value: m },
  { type: 'literal', value: '/' },
  { type: 'day', value: d },
  ...(y === null ? [] : [{ type: 'year', value: y }]),
  ...(related === undefined ? [] : [{ type: 'relatedYear', value: related }]),
];

describe('choice of the date source', () => {
  const throwing = () => {
    throw new RangeError('no such calendar');
  };
  // The probe looks for a month part and for "islamic" in the resolved calendar name, not at the
  // date itself. The Gregorian case matters because Intl replaces a calendar it does not support
  // without throwing. The source reads 'umalqura' for any formatter that passes, islamic-civil
  // included.
  it.each([
    { what: 'the platform formatter', make: () => platform('islamic-umalqura'), want: 'umalqura' },
    { what: 'a formatter that cannot be created', make: throwing, want: 'tabular' },
    { what: 'a probe that throws', make: fake(() => { throw new Error('boom'); }), want: 'tabular' },
    { what: 'a probe without a month part', make: fake(() => [{ type: 'literal', value: '8.2.2027' }]), want: 'tabular' },
    { what: 'a formatter that fell back to the Gregorian calendar', make: () => platform('gregory'), want: 'tabular' },
    { what: 'any calendar whose name contains "islamic"', make: () => platform('islamic-civil'), want: 'umalqura' },
  ])('$what → $want', ({ make, want }) => {
    expect(makeHijri(make as () => HijriFormatter).source).toBe(want);
  });

  it('the engine uses the platform Umm al-Qura calendar here', () => {
    expect(makeHijri().source).toBe('umalqura');
    expect(E.hijri(2027, 2, 8)).toEqual({ y: 1448, m: 9, d: 1 });
  });
});

describe('per-instant fallback', () => {
  const T = (y: number, m: number, d: number) => tabular(noon(y, m, d));
  // A related year is used only when the year is missing or not a number. A year of 0 is a finite
  // number, so it is kept, then rejected as empty, and the whole date comes from the arithmetical
  // calendar.
  it.each([
    { what: 'a numeric year part', parts: hParts('1500', '2', '3'), want: { y: 1500, m: 2, d: 3 } },
    { what: 'no year part: the related year', parts: hParts(null, '2', '3', '1500'), want: { y: 1500, m: 2, d: 3 } },
    { what: 'a year part that is not a number: the related year', parts: hParts('MD', '2', '3', '1500'), want: { y: 1500, m: 2, d: 3 } },
    { what: 'no year at all: arithmetical', parts: hParts(null, '2', '3'), want: T(2026, 5, 5) },
    { what: 'a zero day: arithmetical', parts: hParts('1500', '2', '0'), want: T(2026, 5, 5) },
    { what: 'a zero year: arithmetical', parts: hParts('0', '2', '3'), want: T(2026, 5, 5) },
    { what: 'a month that is not a number: arithmetical', parts: hParts('1500', 'Safar', '3'), want: T(2026, 5, 5) },
  ])('$what', ({ parts, want }) => {
    // The probe instant gets a complete date, so the parts of the case are met only by the lookup
    // of 5 May 2026.
    const H = makeHijri(fake((ms) => (ms === noon(2027, 2, 8) ? hParts('1448', '9', '1') : parts)));
    expect(H.source).toBe('umalqura');
    expect(H.hijri(2026, 5, 5)).toEqual(want);
  });

  it('falls back for the failing instant only', () => {
    const bad = noon(2026, 5, 5);
    const H = makeHijri(fake((ms) => {
      if (ms === bad) throw new Error('one bad instant');
      return hParts('1500', '1', '1');
    }));
    expect(H.hijri(2026, 5, 5)).toEqual(tabular(bad));
    expect(H.hijri(2026, 5, 6)).toEqual({ y: 1500, m: 1, d: 1 });
  });

  it('asks the formatter for 12:00 UTC of the date, moved by the offset', () => {
    const asked: number[] = [];
    const H = makeHijri(fake((ms) => (asked.push(ms), hParts('1447', '1', '1'))));
    // Drops the instant recorded by the probe inside makeHijri, leaving just the two lookups: 27
    // February and 4 March.
    asked.length = 0;
    H.hijri(2026, 3, 1, -2);
    H.hijri(2026, 3, 1, 3);
    expect(asked).toEqual([noon(2026, 3, 1) - 2 * DAY, noon(2026, 3, 1) + 3 * DAY]);
  });
});

describe('arithmetical calendar', () => {
  const T = makeHijri(() => {
    throw new Error('no Umm al-Qura');
  });
  // The last row is the epoch. Its day number is 1948440, so l starts at 10632 and n is 1; l
  // becomes 355, j is 1 and l ends at 30, which gives month 1, day 1 and year 30 + 1 - 30 = 1.
  // Date.UTC counts in the Gregorian calendar even for 622, hence 19 July.
  it.each([
    [[2025, 3, 1], { y: 1446, m: 9, d: 1 }],
    [[2027, 2, 8], { y: 1448, m: 9, d: 1 }],
    [[622, 7, 19], { y: 1, m: 1, d: 1 }], // 16 July 622 Julian
  ] as [[number, number, number], object][])('%j is %j', (date, want) => {
    expect(T.hijri(...date)).toEqual(want);
  });

  it("matches the platform's islamic-civil calendar on every day of 1900–2099", () => {
    const civil = platform('islamic-civil');
    // Mismatches are collected over some 73,000 days and only the first five are compared, which
    // keeps a failure readable.
    const bad: string[] = [];
    for (let ms = noon(1900, 1, 1); ms <= noon(2099, 12, 31); ms += DAY) {
      const a = tabular(ms), b = partsOf(civil, ms);
      if (a.y !== b.y || a.m !== b.m || a.d !== b.d) bad.push(new Date(ms).toISOString().slice(0, 10));
    }
    expect(bad.slice(0, 5)).toEqual([]);
  });

  // tabular rounds down to whole days, so the last millisecond of a day still belongs to it and
  // the one before midnight to the previous day.
  it('takes the UTC date of any instant of the day', () => {
    expect(tabular(Date.UTC(2025, 2, 1, 0, 0))).toEqual(tabular(Date.UTC(2025, 2, 1, 23, 59, 59, 999)));
    expect(tabular(Date.UTC(2025, 2, 1))).not.toEqual(tabular(Date.UTC(2025, 2, 1) - 1));
  });

  it('finds the first of Ramadan 1447 in 2026 without the platform calendar', () => {
    expect(T.fromHijri(1447, 9, 1)).toMatchObject({ y: 2026, m: 2, d: 18 });
  });
});

describe('Umm al-Qura over 1400–1500 AH', () => {
  const uq = platform('islamic-umalqura');
  // 1 Muharram 1400 was 21 November 1979; 1500 AH ends in 2077.
  const first = noon(1979, 11, 15), last = noon(2077, 12, 31);
  // Expected dates keyed by noon, in ascending order. The loop runs while the tests are being
  // collected, and both tests below only read the result.
  const table = new Map<number, { y: number; m: number; d: number }>();
  for (let ms = first; ms <= last; ms += DAY) table.set(ms, partsOf(uq, ms));

  it("gives the platform's date for every day", () => {
    const bad: string[] = [];
    for (const [ms, want] of table) {
      const dt = new Date(ms);
      const got = E.hijri(dt.getUTCFullYear(), dt.getUTCMonth() + 1, dt.getUTCDate());
      if (got.y !== want.y || got.m !== want.m || got.d !== want.d) bad.push(dt.toISOString().slice(0, 10));
    }
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it('fromHijri finds day 1 and day 30 of every month, and null for day 30 of a 29-day month', () => {
    // The same platform dates through a table, so the search runs over all 1212 months in well under a second.
    const parts = new Map<number, Parts>();
    // The range is wider than the table because fromHijri tries up to five days on either side of
    // its guess. It also covers the probe instant, so the map has to be filled before makeHijri
    // runs; an empty answer there would select the arithmetical calendar.
    for (let ms = noon(1978, 1, 1); ms <= noon(2079, 12, 31); ms += DAY) {
      const h = table.get(ms) ?? partsOf(uq, ms);
      parts.set(ms, hParts(String(h.y), String(h.m), String(h.d)));
    }
    const H = makeHijri(fake((ms) => parts.get(ms) ?? []));
    // The first day relies on the table's ascending order, the length on the highest day seen.
    // Months cut off at the ends of the table lie outside 1400–1500 and are never looked up.
    const firstDay = new Map<string, number>(), length = new Map<string, number>();
    for (const [ms, h] of table) {
      const k = `${h.y}-${h.m}`;
      if (!firstDay.has(k)) firstDay.set(k, ms);
      length.set(k, Math.max(length.get(k) ?? 0, h.d));
    }
    const iso = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    const dayIso = (d: { y: number; m: number; d: number } | null) => d && iso(Date.UTC(d.y, d.m - 1, d.d, 12));
    const bad: string[] = [];
    for (let hy = 1400; hy <= 1500; hy++)
      for (let hm = 1; hm <= 12; hm++) {
        const k = `${hy}-${hm}`, start = firstDay.get(k)!, len = length.get(k)!;
        if (dayIso(H.fromHijri(hy, hm, 1)) !== iso(start)) bad.push(`${k}-1`);
        const d30 = dayIso(H.fromHijri(hy, hm, 30));
        // Day 30 is 29 days after day 1. In a 29-day month no date near the guess matches, so null
        // is expected.
        if (d30 !== (len === 30 ? iso(start + 29 * DAY) : null)) bad.push(`${k}-30: ${d30}`);
      }
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it('fromHijri through the engine: the first of Ramadan 1447 is 18 February 2026', () => {
    const d = E.fromHijri(1447, 9, 1);
    expect(d).toEqual({ y: 2026, m: 2, d: 18, doy: 49, wd: 3, h: { y: 1447, m: 9, d: 1 } });
  });
});

describe('days of a year', () => {
  it.each([
    [2024, 366],
    [2026, 365],
    [2000, 366],
    [1900, 365],
  ])('%i has %i days, from 1 January to 31 December', (y, n) => {
    const days = E.yearDays(y);
    expect(days).toHaveLength(n);
    expect(days[0]).toMatchObject({ y, m: 1, d: 1, doy: 1 });
    expect(days[n - 1]).toMatchObject({ y, m: 12, d: 31, doy: n });
    days.forEach((x, i) => expect(x.doy).toBe(i + 1));
  });

  it('weekdays count from Sunday: 1 January 2023 was a Sunday', () => {
    expect(E.yearDays(2023).slice(0, 7).map((x) => x.wd)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([1, -1, 2])('offset %i gives each day the Hijri date of the day that many days on', (off) => {
    const plain = [...E.yearDays(2025), ...E.yearDays(2026), ...E.yearDays(2027)];
    const moved = E.yearDays(2026, off);
    // 2025 has 365 days, so plain[365 + i] is day i of 2026. With offset -1, 1 January takes the
    // Hijri date of 31 December 2025; with 2, 31 December takes that of 2 January 2027.
    moved.forEach((x, i) => expect(x.h).toEqual(plain[365 + i + off].h));
  });

  it('fromHijri uses the same offset and returns a fresh record', () => {
    // Offset 1 gives each day the Hijri date of the next one, so the first of Ramadan moves from
    // 18 back to 17 February. Changing the returned record must not show up in a second call.
    const a = E.fromHijri(1447, 9, 1, 1)!;
    expect(a).toMatchObject({ y: 2026, m: 2, d: 17, h: { y: 1447, m: 9, d: 1 } });
    a.h.d = 99;
    expect(E.fromHijri(1447, 9, 1, 1)!.h.d).toBe(1);
  });

  it('fromHijri gives null for a month that does not exist and for day 30 of a 29-day month', () => {
    expect(E.fromHijri(1447, 13, 1)).toBeNull();
    // Counts the days of Ramadan 1447, which lies wholly within 2026, so the test holds whether
    // the platform gives the month 29 or 30 days.
    const len = E.yearDays(2026).filter((x) => x.h.y === 1447 && x.h.m === 9).length;
    expect(E.fromHijri(1447, 9, 30) === null).toBe(len === 29);
  });
});
