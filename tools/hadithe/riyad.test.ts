/*
 * Tests the standard numbering, the attribution lookup, the record checks and the day order of the
 * hadith records. The number arithmetic, attribution parsing, field checks and rotation run on
 * literal input, while cases bound to the source file are skipped when HAS_SOURCES is false. The
 * source is read and numbered once at module load, and the source-bound cases share the resulting
 * map. Record checks return a list of messages, so those cases look for a fragment in the joined
 * text or expect an empty list.
 */
import { describe, expect, it } from 'vitest';
import { byStandardNumber, kollektionOf, loadRiyad, standardNumber, takhrij } from './riyad';
import { checkList, checkNeighbours } from './check';
import { rotation } from '../build-30-hadithe';
import { HAS_SOURCES, mitQuellen } from '../quellen';

// Only the groups that read Riyad as-Salihin itself need the source data.
const file = HAS_SOURCES ? loadRiyad() : null;
/**
 * byStandardNumber throws on a doubled or missing number, so a faulty source stops the run here,
 * before a single case. The empty map only serves runs where the cases that look up src are
 * skipped.
 */
const src = file ? byStandardNumber(file) : new Map();

describe('standard Riyad as-Salihin numbers', () => {
  // Both ends of both ranges: chapter 0 subtracts 1217 (1218 → 1, 1896 → 679), other chapters add
  // 679 (1 → 680, 1217 → 1896).
  it.each([
    // [chapterId, idInBook, standard number]
    [0, 1218, 1],
    [0, 1896, 679],
    [1, 1, 680],
    [19, 1217, 1896],
  ])('chapter %i, idInBook %i → no. %i', (chapterId, idInBook, n) => {
    expect(standardNumber({ chapterId, idInBook })).toBe(n);
  });

  it('rejects ids that cannot belong to their book', () => {
    // Each id sits just across the border at 1218. Without the throw they would become 0 and 1897,
    // both outside 1–1896.
    expect(() => standardNumber({ chapterId: 0, idInBook: 1217 })).toThrow();
    expect(() => standardNumber({ chapterId: 3, idInBook: 1218 })).toThrow();
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('numbering the source file'), () => {
  it('numbers the whole file 1–1896 without gaps, no. 1 being ʿUmar’s hadith of intentions', () => {
    expect(src.size).toBe(1896);
    const one = src.get(1)!;
    expect(one.arabic).toContain('إنما الأعمال بالنيات');
    expect(one.english.narrator).toMatch(/Umar bin Al-Khattab/);
    // the first hadith of the book of good manners follows the 679 of the miscellany
    expect(src.get(680)).toBe(file!.hadiths.find((h) => h.chapterId !== 0 && h.idInBook === 1));
    expect(src.get(679)!.idInBook).toBe(1896);
  });
});

describe('attribution', () => {
  // Puts a mark between all characters, also inside the double brackets, so the bracket pattern
  // matches only once takhrij has removed the marks.
  const rlm = (s: string) => [...s].join('\u200f');
  // The whole trimmed content of the last bracket pair is looked up, so extra words after a known
  // form give null, and so does an attribution without brackets.
  it.each([
    ['text "..." ((متفق عليه)).', 'bm'],
    [`text ${rlm('((رواه البخاري))')} .`, 'b'],
    ['((وفي رواية: ...)) ((رواه مسلم))', 'm'],
    ['((رواه مسلم)) ((الدقل: تمر رديء))', null], // the last ((…)) is a gloss, not an attribution
    ['((متفق عليه وهذا لفظ البخاري))', null],
    ['((رواه الترمذي وقال: حديث حسن))', null],
    ['no attribution at all. رواه مسلم', null],
  ])('%s → %s', (arabic, k) => {
    expect(kollektionOf(arabic)).toBe(k);
  });

  it.skipIf(!HAS_SOURCES)(mitQuellen('strips the U+200F marks of the edition'), () => {
    expect(takhrij(src.get(680)!.arabic)).toBe('متفق عليه');
  });
});

describe('record checks without the source', () => {
  const rec = { n: 680, k: 'bm', nar: 'Ibn ʿUmar', t: 'Schamgefühl', de: 'Der Gesandte Allahs ﷺ sagte: „…“' };
  it('still checks the fields of each record and leaves out what only the source knows', () => {
    expect(checkList([rec], null, true)).toEqual([]);
    expect(checkList([{ ...rec, k: 'x' }], null, true).join()).toContain('not bm, b or m');
    // Both records carry no. 680, so the second is a duplicate; [\s\S]* lets the pattern cross the
    // line break between the two messages.
    expect(checkList([{ ...rec, de: 'Der Prophet ﷺ <b>sagte</b>' }, { ...rec }], null, true).join('\n')).toMatch(/markup[\s\S]*no\. 680 twice/);
    expect(checkList([{ ...rec, n: 0 }], null, true).join()).toContain('not an integer in 1–1896');
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('record checks'), () => {
  // no. 680 is agreed upon (bm) and has the eulogy; no. 1 has another attribution
  const good = { n: 680, k: 'bm', nar: 'Ibn ʿUmar', t: 'Schamgefühl', de: 'Der Gesandte Allahs ﷺ sagte: „…“' };
  it.each([
    [{ ...good }, ''],
    [{ ...good, k: 'm' }, 'source says bm'],
    [{ ...good, n: 1 }, 'not al-Bukhari/Muslim'],
    [{ ...good, n: 1897 }, 'not an integer in 1–1896'],
    [{ ...good, nar: '' }, 'nar empty'],
    [{ ...good, t: 'Drei Wörter hier' }, 'more than two words'],
    [{ ...good, de: 'Der Gesandte Allahs sagte …' }, 'no ﷺ'],
    [{ ...good, de: 'Der Gesandte Allahs (ﷺ) sagte …' }, 'another form'],
    [{ ...good, de: 'Der Prophet ﷺ <b>sagte</b>' }, 'markup'],
    [{ ...good, q: ['Sahih Muslim 1', 'http://x'] }, 'not s:, q: or https:'],
    [{ ...good, extra: 1 }, 'unexpected field'],
  ])('%o', (rec, message) => {
    const err = checkList([rec], src, true);
    // Every string contains the empty one, so the row that must pass needs its own check for an
    // empty list.
    if (message) expect(err.join('\n')).toContain(message);
    else expect(err).toEqual([]);
  });

  it('finds duplicates and numbers outside a file’s range', () => {
    const u = { n: 680, nar: 'Ibn ʿUmar', t: 'Schamgefühl', de: 'Der Gesandte Allahs ﷺ sagte …' };
    // 680 lies below 949, the start of the range, so the same pair of records raises both
    // messages.
    const err = checkList([u, u], src, false, [949, 1896]).join('\n');
    expect(err).toContain('no. 680 twice');
    expect(err).toContain('outside');
  });
});

describe('day rotation', () => {
  // 60 synthetic records: one topic holds a third of them, the year wraps around
  const recs = Array.from({ length: 60 }, (_, i) => ({
    n: i + 1, k: 'bm' as const, nar: ['A', 'B', 'C'][i % 3], t: i < 20 ? 'Groß' : `T${i % 8}`, de: 'x',
  }));
  const order = rotation(recs, (n) => n % 4);

  it('keeps every record once', () => {
    // map makes a new array, so sorting it leaves order intact for the cases below. Equality with
    // 1–60 shows that no record is lost or doubled.
    expect(order.map((r) => r.n).sort((a, b) => a - b)).toEqual(recs.map((r) => r.n));
  });
  it('lets no neighbouring days share a topic', () => {
    expect(checkNeighbours(order)).toEqual([]);
  });
  it('spreads every topic over the whole year', () => {
    const at = order.map((r, i) => (r.t === 'Groß' ? i : -1)).filter((i) => i >= 0);
    expect(at[0]).toBeLessThan(10);
    expect(at[at.length - 1]).toBeGreaterThan(50);
    for (const t of new Set(recs.map((r) => r.t))) {
      const p = order.map((r, i) => (r.t === t ? i : -1)).filter((i) => i >= 0);
      // Distance from each day to the topic's next one, the last wrapping to the first: days 57
      // and 3 give (3 − 57 + 60) % 60 = 6. The 20 days of Groß need gaps of at least 1, the five
      // of each T topic at least 6. A topic with a single day would give 0 and fail.
      const gaps = p.map((x, k) => (p[(k + 1) % p.length] - x + order.length) % order.length);
      // no bunching: the closest two days of a topic are at least half the even spacing apart
      expect(Math.min(...gaps), t).toBeGreaterThanOrEqual(Math.floor(order.length / p.length / 2));
    }
  });
  it('is deterministic', () => {
    // reverse works in place, hence the copy. The result must not depend on the order in which the
    // records arrive.
    expect(rotation([...recs].reverse(), (n) => n % 4).map((r) => r.n)).toEqual(order.map((r) => r.n));
  });
});
