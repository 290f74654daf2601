// Every Arabic word the alphabet course shows is checked against the Koran text, mark by mark, and
// every Koran quotation of the reading course letter for letter.
import { describe, expect, it } from 'vitest';
import { ABC, ABC_WEG } from '../learning/abc';
import { ABC_INFO } from '../learning/abc-info';
import { AB_SONNE } from '../learning/abc-sonne';
import { KURS } from '../learning/abc-kurs';
import { cluster, imKoran } from './abc-woerter';
import { vers } from './koran-text';

/**
 * The fourteen letters that absorb the l of the article. In the sun-and-moon test any letter not
 * listed here counts as a moon letter.
 */
const SONNE = 'تثدذرزسشصضطظلن';
// A sample of one letter with its marks, or with its long vowel, is a syllable, not a word.
const silbe = (w: string) => cluster(w).length <= 2 && !/\s/.test(w);

describe('the checker', () => {
  // The last letter may differ in its vowel, so كِتَابٌ passes like كِتَاب. Inner letters may not:
  // كُتَاب fails on the first vowel, and كَتِاب has its vowels on the wrong letters.
  it.each([
    ['كِتَاب', true], ['كِتَابٌ', true], ['إِنْسَان', true], ['الرَّحْمَان', true],
    ['كَتِاب', false], ['كُتَاب', false], ['بِيت', false], ['نَجْم', false], ['صَلَاة', false],
  ])('%s in the Koran: %s', (w, want) => expect(imKoran(w)).toBe(want));
});

describe('the letter descriptions', () => {
  it('has three example words for each of the 28 letters, every one of them in the Koran with these marks', () => {
    expect(Object.keys(ABC_INFO).sort()).toEqual(ABC.map((r) => r[0]).sort());
    // Misses are collected and compared with an empty list at the end, so one run names every bad
    // word instead of stopping at the first.
    const missing: string[] = [];
    for (const [L, i] of Object.entries(ABC_INFO)) {
      expect(i.w, L).toHaveLength(3);
      for (const [ar, tr, de] of i.w) {
        expect(tr && de, ar).toBeTruthy();
        if (!imKoran(ar)) missing.push(`${L}: ${ar}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('shows the letter in each word: the first at the start, the last at the end', () => {
    for (const [L, i] of Object.entries(ABC_INFO)) {
      // cluster keeps alif with hamza or madda as a letter of its own, so a word beginning with أ
      // would not count as showing ا without this wider set.
      const set = L === 'ا' ? 'اأإآ' : L;
      const bases = i.w.map(([ar]) => cluster(ar).map((c) => c.b));
      expect(bases.every((b) => b.some((x) => set.includes(x))), L).toBe(true);
      expect(set.includes(bases[0][0]), `${L} first`).toBe(true);
      expect(set.includes(bases[2][bases[2].length - 1]), `${L} last`).toBe(true);
    }
  });

  it('writes the main stroke top to bottom for ا د ذ ر ز و ل only', () => {
    for (const [L, i] of Object.entries(ABC_INFO)) expect(i.d, L).toBe('ادذرزول'.includes(L) ? 'tb' : 'rl');
  });
});

describe('the sun-and-moon words', () => {
  it('alternate sun and moon, each letter after the article as the rules ask, vowelled and transliterated to match', () => {
    expect(AB_SONNE).toHaveLength(28);
    const after: string[] = [];
    AB_SONNE.forEach(([plain, voc, tr, sun], i) => {
      expect(sun, voc).toBe(i % 2 === 0 ? 1 : 0);
      const c = cluster(voc);
      expect(c.map((x) => x.b).join(''), voc).toBe(plain.replace('أ', 'أ'));
      // Once alif and lam are known to be the first two clusters, index 2 is surely the letter
      // after the article.
      expect(c[0].b + c[1].b).toBe('ال');
      const L = c[2].b;
      after.push(L);
      expect(SONNE.includes(L), voc).toBe(sun === 1);
      if (sun) {
        // The lam is silent before a sun letter and stays bare, while the letter itself is
        // doubled. Its marks hold a vowel besides the shadda, hence toContain and not toBe.
        expect(c[1].m, voc).toBe('');
        expect(c[2].m, voc).toContain('\u0651');
        expect(tr.startsWith('al-l') || !tr.startsWith('al-'), tr).toBe(true);
      } else {
        expect(c[1].m, voc).toBe('\u0652');
        expect(tr.startsWith('al-'), tr).toBe(true);
      }
      expect(imKoran(voc), voc).toBe(true);
    });
    const moon = after.filter((_, i) => i % 2 === 1).sort();
    expect(moon).toEqual([...'قحكعجبمفيهخغوأ'].sort());
    const sun = after.filter((_, i) => i % 2 === 0).sort();
    // ن stands here twice and ض not at all, so this list cannot be replaced by SONNE.
    expect(sun).toEqual([...'شرنندصستزلظطذث'].sort());
  });
});

describe('the reading course', () => {
  // Matches only spans whose class comes first and whose text holds no nested tag. The qm class
  // marks a Koran quotation.
  const samples = (b: string) => [...b.matchAll(/<span class="(qm )?rd"[^>]*>([^<]*)<\/span>/g)].map((m) => ({ qm: !!m[1], ar: m[2] }));

  it('has unique ids, two groups, and names only letters of the alphabet after which a lesson is new', () => {
    expect(new Set(KURS.map((k) => k.id)).size).toBe(KURS.length);
    for (const k of KURS) if (k.nach && k.nach !== 'ende') expect(ABC_WEG, k.id).toContain(k.nach);
    expect(KURS.some((k) => k.nach === 'ende')).toBe(true);
    // The basics follow the learning path.
    const idx = KURS.filter((k) => k.nach && k.nach !== 'ende').map((k) => ABC_WEG.indexOf(k.nach!));
    // Sorting a copy matters: sort works in place and would otherwise compare the list with
    // itself. Equal positions are allowed.
    expect(idx).toEqual([...idx].sort((a, b) => a - b));
  });

  it('uses only words of the Koran text and quotes the Koran letter for letter', () => {
    const verses: string[] = [];
    // vers throws past the last verse of a sura, which ends the inner loop. A quotation from a
    // sura other than these three would be reported as bad.
    for (const s of [1, 2, 112]) for (let a = 1; ; a++) { try { verses.push(vers(s, a).ar); } catch { break; } }
    const bad: string[] = [];
    for (const k of KURS) {
      for (const { qm, ar } of samples(k.b)) {
        // The added spaces make a quotation begin and end at word borders, also at the edges of a
        // verse. Nothing is folded here, so every mark has to agree.
        if (qm) { if (!verses.some((v) => (' ' + v + ' ').includes(' ' + ar + ' '))) bad.push(`${k.id}: ${ar}`); }
        else for (const w of ar.split(' ')) if (!silbe(w) && !imKoran(w)) bad.push(`${k.id}: ${w}`);
      }
      // An exercise is checked as a single word. A space would become a cluster that no Koran word
      // has, so two words in one entry are reported.
      for (const [ar, tr] of k.ueb ?? []) {
        expect(tr, ar).toBeTruthy();
        if (!silbe(ar) && !imKoran(ar)) bad.push(`${k.id}: ${ar}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
