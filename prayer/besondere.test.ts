/*
 * Checks which special days fall on a date, using real dates and the real calendar engine with
 * Berlin as the place. Dates enter either as Gregorian numbers through ids or as Hijri dates
 * through hday, and both end in a day record for specials, major or kindsOf. The Hijri offset
 * S.hoff and the cache YC are shared by all tests, so a test that changes the offset has to clear
 * the cache and put both back.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { E } from '../engine/index';
import { S } from '../shell/einstellungen';
import { YC, dayObj, shift } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { kindsOf, major, MONAT, specials } from './besondere';
import { TAGE } from './tage';

const ids = (y: number, m: number, d: number) => specials(dayObj(y, m, d)).map((e) => e.id);
/** The Gregorian day record of a Hijri date (no offset). */
const hday = (hy: number, hm: number, hd: number) => {
  // The engine converts without the offset while dayObj builds the record under the current one,
  // so the two agree only while S.hoff is 0.
  const g = E.fromHijri(hy, hm, hd)!;
  return dayObj(g.y, g.m, g.d);
};

goTo('Berlin');
afterAll(() => { S.hoff = 0; YC.clear(); });

describe('specials', () => {
  it.each([
    ['Eid al-Fitr 1447 on Friday 20 March 2026', [2026, 3, 20], ['fitr', 'fr']],
    ['the day of Arafa, 26 May 2026', [2026, 5, 26], ['arafa']],
    ['the day of Arafa on a Friday, 8 July 2022', [2022, 7, 8], ['arafa', 'fr']],
    ['the eve of Eid al-Fitr 1447', [2026, 3, 19], ['vfitr']],
  ])('%s', (_n, [y, m, d], want) => expect(ids(y, m, d)).toEqual(want));

  it('puts the eve note of Ramadan first and never returns month entries', () => {
    const eve = shift(hday(1448, 9, 1), -1);
    expect(specials(eve)[0].id).toBe('vram');
    // 400 days are longer than a Hijri year of 354 or 355 days, so each month comes up at least
    // once.
    for (let i = 0; i < 400; i++) expect(specials(shift(eve, i)).some((e) => e.lvl)).toBe(false);
  });

  it('puts the Eid eve note on the last day of a 29-day Ramadan', () => {
    const last = shift(hday(1448, 10, 1), -1);
    // Makes sure the example really is a short month; with 30 days the test would not cover its
    // case.
    expect(last.h).toMatchObject({ m: 9, d: 29 }); // Ramadan 1448 has 29 days
    expect(specials(last)[0].id).toBe('vfitr');
  });

  it('keeps Monday and Thursday fasts and the white days out of Ramadan and the closed days', () => {
    // 1 Shawwal on a Monday: the feast, never the Monday fast.
    let found = 0;
    // Tries up to thirty years and stops after two hits. The check after the loop fails if no 1
    // Shawwal was a Monday, since the loop would then have tested nothing.
    for (let hy = 1440; hy < 1470 && found < 2; hy++) {
      const x = hday(hy, 10, 1);
      if (x.wd !== 1) continue;
      found++;
      expect(specials(x).map((e) => e.id)).toEqual(['fitr']);
    }
    expect(found).toBeGreaterThan(0);
    const r = (d: number) => specials(hday(1448, 9, d)).map((e) => e.id);
    for (let d = 1; d <= 29; d++) {
      expect(r(d)).not.toContain('weiss');
      expect(r(d)).not.toContain('mo');
      expect(r(d)).not.toContain('do');
    }
    expect(specials(hday(1447, 12, 13)).map((e) => e.id)).toContain('taschriq');
    expect(specials(hday(1447, 12, 13)).map((e) => e.id)).not.toContain('weiss');
    // The closed days end with the 13th, so in this month the white days start on the 14th.
    expect(specials(hday(1447, 12, 14)).map((e) => e.id)).toContain('weiss');
    expect(specials(hday(1447, 10, 13)).map((e) => e.id)).toContain('weiss');
  });

  it('keeps the Friday on feast days and in Ramadan', () => {
    for (let d = 1; d <= 29; d++) {
      const x = hday(1448, 9, d);
      expect(specials(x).some((e) => e.id === 'fr')).toBe(x.wd === 5);
    }
  });

  it('moves every match, eve notes included, by one day with a Hijri offset', () => {
    const before = ids(2026, 3, 19);
    S.hoff = 1;
    // Cached days still carry the old offset, so the cache must go before the next lookup.
    YC.clear();
    expect(ids(2026, 3, 18)).toEqual(before);
    expect(ids(2026, 3, 19)[0]).toBe('fitr');
    S.hoff = 0;
    YC.clear();
  });
});

describe('major, kindsOf and MONAT', () => {
  it('drops the small entries but keeps eve notes', () => {
    expect(major(dayObj(2022, 7, 8)).map((e) => e.id)).toEqual(['arafa']);
    expect(major(dayObj(2026, 3, 19)).map((e) => e.id)).toEqual(['vfitr']);
    // A Monday outside Ramadan with nothing else: only the small Monday entry applies.
    const mon = dayObj(2026, 12, 21);
    expect(mon.wd).toBe(1);
    expect(specials(mon).map((e) => e.id)).toEqual(['mo']);
    expect(major(mon)).toEqual([]);
  });

  it('collects the dot kinds of the day', () => {
    expect(kindsOf(dayObj(2022, 7, 8))).toEqual(['fasten']);
    expect(kindsOf(hday(1448, 9, 1))).toEqual([]);
    expect(kindsOf(dayObj(2026, 3, 20))).toEqual(['fest']);
  });

  it('indexes the month entries by Hijri month, sharing the table records', () => {
    // Number-like keys are listed in ascending order, whatever order the table has. Months 2, 4, 5
    // and 6 have no entry.
    expect(Object.keys(MONAT).map(Number)).toEqual([1, 3, 7, 8, 9, 10, 11, 12]);
    // toBe compares identity: a copy would miss later changes to the table's record.
    expect(MONAT[9]).toBe(TAGE.find((e) => e.id === 'm9'));
  });
});
