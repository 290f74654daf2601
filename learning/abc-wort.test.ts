/*
 * Generates words for each letter of the learning path and checks them against the letters and
 * signs which that letter's position allows. A seeded random source draws the same words on every
 * run, so a broken rule shows up again with the same word. The rules are predicates over one
 * finished word, and abFlags decides which signs they let through at a path index. A second pass
 * collects words with all signs allowed and compares spelling with transliteration, while abVok is
 * held against fixed lists.
 */
import { describe, expect, it } from 'vitest';
import { ABC_WEG, abFlags } from './abc';
import { abVok, abWord, type Wort } from './abc-wort';

// A small seeded generator, so a failing run can be repeated.
export function seeded(seed: number): () => number {
  // The state stays an unsigned 32-bit number, and dividing by 2 to the 32 keeps the result at or
  // above 0 and below 1, as an index made with Math.floor needs.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The vowel signs start at U+064B, just past this range, so a match yields letters without their
 * marks.
 */
const LETTERS = /[\u0621-\u064A]/g;

describe('abWord', () => {
  it.each(ABC_WEG.map((L, wi) => [L, wi] as const))('%s (path index %i): thousands of words keep every rule', (L, wi) => {
    const known = ABC_WEG.slice(0, wi + 1);
    const fl = abFlags(wi);
    const rnd = seeded(wi + 1);
    // Checked without an expect per word (tens of thousands of them would make the suite slow); the first
    // word that breaks a rule is reported with the rule.
    const rules: [string, (w: Wort) => boolean][] = [
      ['only known letters, أ and إ seating a starting vowel', (w) => (w.ar.match(LETTERS) ?? []).every((x) => known.includes(x) || 'أإ'.includes(x))],
      ['shows the letter', (w) => (w.ar.match(LETTERS) ?? []).some((x) => (L === 'ا' ? 'اأإ'.includes(x) : x === L))],
      ['no sukūn before ذ', (w) => fl.sukun || !w.ar.includes('\u0652')],
      ['no tanwīn before ذ', (w) => fl.tanwin || !/[\u064B-\u064D]/.test(w.ar)],
      ['no šadda before ث', (w) => fl.shadda || !w.ar.includes('\u0651')],
      ['no long ī or ū before ي', (w) => fl.lang || !/(\u0650ي|\u064Fو)(?![\u064B-\u0652])/.test(w.ar)],
      ['no diphthong before ي but the one made for و', (w) => fl.lang || L === 'و' || !/\u064E[وي]\u0652/.test(w.ar)],
      ['the highlighted markup is the word', (w) => w.html.replace(/<[^>]+>/g, '') === w.ar && w.html.includes('class="abhl"')],
      ['a transliteration', (w) => w.tr.length > 0],
    ];
    let broken = '';
    for (let n = 0; n < 3000 && !broken; n++) {
      const w = abWord(L, known, fl, rnd);
      const r = rules.find(([, ok]) => !ok(w));
      if (r) broken = `${w.ar} (${w.tr}): ${r[0]}`;
    }
    expect(broken).toBe('');
  });

  it('writes a diphthong and a doubled letter as the transliteration expects', () => {
    const all = ABC_WEG;
    const fl = abFlags(27);
    const rnd = seeded(99);
    // Keyed by the Arabic spelling, so a word drawn again takes one entry.
    const seen = new Map<string, string>();
    for (let n = 0; n < 20000; n++) {
      const w = abWord('ب', all, fl, rnd);
      seen.set(w.ar, w.tr);
    }
    const pairs = [...seen];
    const au = pairs.find(([ar]) => /\u064Eو\u0652/.test(ar));
    expect(au?.[1]).toMatch(/au/);
    const dbl = pairs.find(([ar]) => /^.\u064E.\u0651/.test(ar) && !ar.startsWith('أ'));
    expect(dbl).toBeTruthy();
    const [ar, tr] = dbl!;
    // In the matched word the code points run letter, fatḥa, letter, šadda, so index 2 is the
    // doubled letter.
    const c = [...ar][2];
    expect(tr).toContain((({ 'ب': 'bb', 'ت': 'tt' } as Record<string, string>)[c]) ?? '');
  });
});

describe('abVok', () => {
  it.each([
    ['ا', ['a', 'i', 'u']],
    ['ب', ['ba', 'bi', 'bu', 'ban', 'b']],
    ['و', ['wa', 'wi', 'wu', 'wan', 'w', 'dū']],
    ['ي', ['ya', 'yi', 'yu', 'yan', 'y', 'bī']],
  ])('%s', (L, tr) => expect(abVok(L).map((v) => v[1])).toEqual(tr));
  it('seats the vowels of Alif on its hamza', () => expect(abVok('ا').map((v) => v[0])).toEqual(['أَ', 'إِ', 'أُ']));
});
