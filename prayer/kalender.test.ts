/*
 * Checks the calendar's markup as plain strings, with regular expressions that count or extract
 * the parts of the month grid, the day panel and the year list. The rules for the leading blanks,
 * the kept selection and the month entry are also called directly. The days are real records for
 * Berlin, looked up by Gregorian or by Hijri date. The place is shared state, so the one test that
 * moves it has to put it back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { E } from '../engine/index';
import { S } from '../shell/einstellungen';
import { YC, dayObj, year } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { blanks, dayButton, dayHTML, gridHTML, monthEntry, repairSel, yearListHTML } from './kalender';
import { specials } from './besondere';

goTo('Berlin');
afterAll(() => { S.hoff = 0; YC.clear(); });

/**
 * Goes through the Gregorian date to get a full day record. The conversion result is asserted as
 * present, so only Hijri dates that exist may be passed.
 */
const hday = (hy: number, hm: number, hd: number) => {
  const g = E.fromHijri(hy, hm, hd)!;
  return dayObj(g.y, g.m, g.d);
};
/**
 * Keeps the order of the year, so the first element is the 1st of the month, on which the count of
 * blanks rests.
 */
const month = (y: number, m: number) => year(y).filter((x) => x.m === m);
/**
 * With the g flag match returns every hit, but null instead of an empty list when there is none.
 */
const count = (html: string, re: RegExp) => (html.match(re) ?? []).length;
/**
 * Stands in for today in a month that no case draws, so the today mark cannot slip into the
 * results.
 */
const FAR = { y: 2000, m: 1, d: 1 };

describe('month grid', () => {
  // The last number is the count of blanks. March 2026 begins on a Sunday, weekday 0, and (0 + 6)
  // % 7 gives 6; a Monday, weekday 1, gives 0.
  it.each([
    ['June 2026 begins on a Monday', 2026, 6, 0],
    ['March 2026 begins on a Sunday', 2026, 3, 6],
    ['January 2026 begins on a Thursday', 2026, 1, 3],
    ['February 2027 begins on a Monday', 2027, 2, 0],
  ])('%s: %i blanks before the 1st, one button per day and nothing after', (_, y, m, n) => {
    const days = month(y, m);
    expect(blanks(days[0].wd)).toBe(n);
    const html = gridHTML(days, FAR, null);
    expect(count(html, /class="kpad"/g)).toBe(n);
    expect(count(html, /<button /g)).toBe(days.length);
    // The markup must end with a day's button: the last week is not filled up with empty cells.
    expect(html.trimEnd().endsWith('</button>')).toBe(true);
    // The header runs from Monday to Sunday.
    expect([...html.matchAll(/class="kwd"[^>]*>([^<]+)</g)].map((x) => x[1])).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
  });

  // The Dhul-Hijja rows test both sides of a limit: the 13th is still shaded but is no white day,
  // the 14th is a white day but no longer shaded. The faded dot is drawn only where no full
  // fasting dot stands.
  it.each([
    // [what, Hijri date, shading, dots]
    ['1 Ramadan: shaded, no dot (ramadan is no dot kind)', [1447, 9, 1], 'z-ram', []],
    ['Arafa: one fasting dot and no faded one', [1447, 12, 9], 'z-dh', ['fasten']],
    ['13 Dhul-Hijja: shaded, no faded fasting dot', [1447, 12, 13], 'z-dh', ['fest']],
    ['14 Dhul-Hijja: not shaded, the faded dot', [1447, 12, 14], '', ['fasten weiss']],
    ['13 Radschab: the faded white-day dot only', [1447, 7, 13], '', ['fasten weiss']],
    ['26 Ramadan: the night dot, shaded', [1447, 9, 26], 'z-ram', ['nacht']],
    ['30 Ramadan: the eve of the feast gives no dot', [1447, 9, 30], 'z-ram', []],
    ['1 Schawwal: one feast dot, not shaded', [1447, 10, 1], '', ['fest']],
    ['14 Ramadan: no white-day dot in Ramadan', [1447, 9, 14], 'z-ram', []],
  ] as const)('%s', (_, h, shade, dots) => {
    const x = hday(h[0], h[1], h[2]);
    const html = dayButton(x, FAR, null);
    const cls = /class="kd([^"]*)"/.exec(html)![1].trim().split(/\s+/).filter(Boolean);
    // Only the shading classes are compared, so a date that happens to be a Friday does not
    // disturb the result.
    expect(cls.filter((c) => c.startsWith('z-'))).toEqual(shade ? [shade] : []);
    expect([...html.matchAll(/class="dot ([^"]+)"/g)].map((m) => m[1])).toEqual(dots);
  });

  it('marks today, the selection and Fridays, and names each day by both dates', () => {
    const x = dayObj(2026, 3, 20); // a Friday, 1 Shawwal 1447
    const html = dayButton(x, { y: 2026, m: 3, d: 20 }, { y: 2026, m: 3, d: 20 });
    expect(html).toMatch(/class="kd today sel fri"/);
    expect(html).toContain('<span class="sr-only">Freitag, 20. März 2026, 1. Schawwal 1447</span>');
    expect(html).toContain('<small aria-hidden="true">Schawwal</small>'); // the 1st shows the month's name
    expect(dayButton(dayObj(2026, 3, 21), FAR, null)).toContain('<small aria-hidden="true">2</small>');
  });
});

describe('selection repair', () => {
  // Today is fixed at 17 May 2026. The rows with May of 2025 and 2027 show that the year counts as
  // well as the month, both for today and for a kept selection.
  const now = { y: 2026, m: 5, d: 17 };
  it.each([
    ['none, shown month holds today', { y: 2026, m: 5, sel: null }, { y: 2026, m: 5, d: 17 }],
    ['none, another month', { y: 2026, m: 7, sel: null }, { y: 2026, m: 7, d: 1 }],
    ['kept inside the shown month', { y: 2026, m: 7, sel: { y: 2026, m: 7, d: 9 } }, { y: 2026, m: 7, d: 9 }],
    ['from another month', { y: 2026, m: 7, sel: { y: 2026, m: 6, d: 9 } }, { y: 2026, m: 7, d: 1 }],
    ['a year back keeps the month: today not in it', { y: 2025, m: 5, sel: null }, { y: 2025, m: 5, d: 1 }],
    ['same month of another year', { y: 2027, m: 5, sel: { y: 2026, m: 5, d: 17 } }, { y: 2027, m: 5, d: 1 }],
  ])('%s', (_, k, want) => {
    expect(repairSel(k, now)).toEqual(want);
  });
});

describe('day panel', () => {
  // The third column is an entry the day must contain, or null for no such check; the fourth says
  // whether the month entry appears. An entry with a fixed day in the same Hijri month hides it.
  it.each([
    ['10 Muharram: ʿAschura without the month entry', [1448, 1, 10], 'aschura', false],
    ['21 Ramadan: the month entry of Ramadan', [1447, 9, 21], null, true],
    ['11 Dhul-Hijja: Tashriq matches by range, so the month entry stays', [1447, 12, 11], 'taschriq', true],
    ['10 Dhul-Hijja: the feast day hides the month entry', [1447, 12, 10], 'adha', false],
  ] as const)('%s', (_, h, id, withMonth) => {
    const x = hday(h[0], h[1], h[2]);
    const list = specials(x);
    if (id) expect(list.map((e) => e.id)).toContain(id);
    expect(!!monthEntry(x, list)).toBe(withMonth);
    // The decision and the markup are checked separately, so a panel that ignored monthEntry would
    // be noticed.
    expect(dayHTML(x).includes('kd-monat')).toBe(withMonth);
  });

  it('lists six times, the Friday entry, the loading hint of the hadith and the supplication', () => {
    const html = dayHTML(dayObj(2026, 12, 25)); // a Friday
    expect(count(html, /<li><span>/g)).toBe(6);
    // A missing time is drawn with dashes and would not match the digits, so six hits mean six
    // real times.
    expect([...html.matchAll(/<b>(\d\d:\d\d)<\/b>/g)]).toHaveLength(6);
    expect(html).toContain(specials(dayObj(2026, 12, 25)).find((e) => e.id === 'fr')!.t);
    expect(html).toContain('Die Hadithe werden geladen');
    expect(html).toContain('Dua des Tages');
  });

  it('shows ––:–– where a time is missing (polar night)', () => {
    // At 78° north the sun stays below the horizon all day on 21 December, so there is no sunrise
    // to show.
    goTo('Berlin', { lat: 78.22, lon: 15.65, tz: 'Arctic/Longyearbyen', city: 'Longyearbyen', cc: 'SJ' });
    try {
      expect(dayHTML(dayObj(2026, 12, 21))).toContain('<b>––:––</b>');
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests at the
      // polar place.
      goTo('Berlin');
    }
  });
});

describe('year list', () => {
  it('runs in date order, puts the eve of Ramadan on the day before 1 Ramadan and leaves small entries out', () => {
    const html = yearListHTML(year(2026));
    // The dates in the markup have no leading zeros, so they are compared as instants: as text,
    // 2026-10-1 would sort before 2026-2-17.
    const dates = [...html.matchAll(/data-date="(\d+)-(\d+)-(\d+)"/g)].map((m) => Date.UTC(+m[1], +m[2] - 1, +m[3]));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(html).toContain('data-date="2026-2-17"'); // 1 Ramadan 1447 is 18 February 2026
    // The lazy match stops at the first closing tag and so takes this one row only.
    const eve = /data-date="2026-2-17"[^]*?<\/button>/.exec(html)![0];
    // Scha‘ban has 29 days here, so the eve falls on the 29th: it depends on the day that follows,
    // not on a fixed 30th.
    expect(eve).toContain('Di · 29. Scha‘ban');
    expect(html).not.toContain('Freitag');
    expect(html).not.toMatch(/Montag – Sunna/);
  });

  it('says so when a year has no entries', () => {
    expect(yearListHTML([])).toContain('Keine Einträge.');
  });
});
