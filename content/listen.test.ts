// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { goTo } from '../tests/fakes/ort';
import { dayObj, year } from '../shell/tag';
import { DUAS } from './duas';
import { duasFiltern } from './ansicht-duas';
import { hadFiltern, kartenLabel } from './ansicht-hadithe';
import { HOOKS } from '../shell/hooks';
import { initLocale } from '../shell/format';
import { fixLang } from '../shell/sprache';
import { trifft, umschalten } from './listen';
import type { Hadith } from './hadith';

goTo('Berlin');
fixLang('de');
// The card dates expected further down, such as "31. Dezember", are German, so language and locale
// are set once at load, before the first test runs.
initLocale('de');
const ids = (l: { id: string }[]) => l.map((d) => d.id);

// Each row carries a predicate instead of a fixed result list, so most rows stay valid when the
// table gains entries.
describe('supplication list', () => {
  it.each([
    ['eltern', (l: string[]) => l.includes('q14-41')],
    ['ELTERN', (l: string[]) => l.includes('q14-41')],
    ['rabbana', (l: string[]) => l.includes('q2-201')], // transliteration
    ['moschee', (l: string[]) => l.includes('moschee-rein') && l.includes('moschee-raus')], // title
    ['اللهم', (l: string[]) => l.length === 0], // the Arabic is not searched
    ['zzz', (l: string[]) => l.length === 0],
  ])('search "%s"', (q, ok) => expect(ok(ids(duasFiltern(DUAS, 'alle', q, [])))).toBe(true));

  it('filters by category and by favourites, always in table order', () => {
    expect(duasFiltern(DUAS, 'koran', '', []).every((d) => d.c === 'koran')).toBe(true);
    // The favourites go in as q2-201 first and come out second: the result follows the order of
    // DUAS, not that of the favourites list.
    expect(ids(duasFiltern(DUAS, 'fav', '', ['q2-201', 'moschee-raus']))).toEqual(['moschee-raus', 'q2-201']);
    expect(duasFiltern(DUAS, 'fav', '', [])).toEqual([]);
    expect(duasFiltern(DUAS, 'alle', '', [])).toHaveLength(DUAS.length);
  });

  it('favourites toggle in insertion order; the plain search folds nothing but case', () => {
    // Traced: [a] becomes [a, b], then [a, b, c]; toggling a again removes it and leaves [b, c].
    expect(umschalten(umschalten(umschalten(['a'], 'b'), 'c'), 'a')).toEqual(['b', 'c']);
    expect(trifft('Über', ['Reise über Land'])).toBe(true);
    expect(trifft('ueber', ['Reise über Land'])).toBe(false);
    // The fields are joined to "reise land" and searched as one string, so the same words in
    // another order do not match.
    expect(trifft('land reise', ['Reise', 'Land'])).toBe(false);
    // The undefined field is dropped before joining, which leaves one blank between the words and
    // lets a search span two fields.
    expect(trifft('reise land', ['Reise', undefined, 'Land'])).toBe(true);
  });
});

describe('hadith list', () => {
  // A plainly synthetic collection: 400 records, more than a year has days.
  const list: Hadith[] = Array.from({ length: 400 }, (_, i) => ({
    n: 1000 + i, k: ['bm', 'b', 'm'][i % 3], nar: i === 7 ? 'Abu Huraira' : 'Erzähler ' + i, t: i === 9 ? 'Geduld' : undefined, de: 'Text ' + i,
  }));
  const x = dayObj(2026, 3, 15);

  // Codes cycle with i % 3, and index 399 starts a new cycle, so "bm" gets 134 records and the
  // others 133. The "b" filter must not take "bm" as well.
  it.each([
    ['alle', '', 400],
    ['bm', '', 134],
    ['b', '', 133],
    ['m', '', 133],
    ['alle', 'abu huraira', 1], // the stored narrator name
    ['alle', 'GEDULD', 1], // the topic
    ['alle', 'text 39', 11], // "Text 39" and "Text 390" to "Text 399"
    ['b', 'text 39', 3], // 391, 394, 397
  ])('filter %s, search "%s": %i records', (f, q, n) => expect(hadFiltern(list, f, q, [], x)).toHaveLength(n));

  it('"Heute" is the hadith of the day with its position; favourites stand in file order', () => {
    HOOKS.hadSetzen(list);
    // doy counts from 1 and list positions from 0, hence the minus one.
    expect(hadFiltern(list, 'heute', '', [], x).map((r) => r.i)).toEqual([x.doy - 1]);
    expect(hadFiltern(list, 'fav', '', [1300, 1005, 1100], x).map((r) => r.h.n)).toEqual([1005, 1100, 1300]);
    // The hook's collection outlives a test, so it is emptied here again.
    HOOKS.hadSetzen([]);
    expect(hadFiltern([], 'heute', '', [], x)).toEqual([]);
  });

  it('dates each card by its position in the year, and leaves records beyond the year undated', () => {
    const days = year(2026);
    expect(kartenLabel(days, 0, 'Geduld')).toBe('1. Januar · Geduld');
    expect(kartenLabel(days, 364)).toBe('31. Dezember');
    expect(kartenLabel(days, 365, 'Geduld')).toBe('Geduld');
    expect(kartenLabel(days, 399)).toBe('');
    // 2028 is a leap year: index 365 is its last day, while in 2026 it already lies past the end.
    expect(kartenLabel(year(2028), 365)).toBe('31. Dezember');
  });
});
