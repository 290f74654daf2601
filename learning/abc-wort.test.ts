import { describe, expect, it } from 'vitest';
import { ABC_WEG, abFlags } from './abc';
import { abVok, abWord } from './abc-wort';

// A small seeded generator, so a failing run can be repeated.
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LETTERS = /[\u0621-\u064A]/g;

describe('abWord', () => {
  it.each(ABC_WEG.map((L, wi) => [L, wi] as const))('%s (path index %i): thousands of words keep every rule', (L, wi) => {
    const known = ABC_WEG.slice(0, wi + 1);
    const fl = abFlags(wi);
    const rnd = seeded(wi + 1);
    for (let n = 0; n < 3000; n++) {
      const w = abWord(L, known, fl, rnd);
      const where = `${w.ar} (${w.tr})`;
      const letters = w.ar.match(LETTERS) ?? [];
      // Only known letters, with أ and إ as the seats of a starting vowel.
      for (const x of letters) expect(known.includes(x) || 'أإ'.includes(x), where).toBe(true);
      // The word shows the letter.
      expect(letters.some((x) => (L === 'ا' ? 'اأإ'.includes(x) : x === L)), where).toBe(true);
      if (!fl.sukun) expect(w.ar, where).not.toContain('\u0652');
      if (!fl.tanwin) expect(w.ar, where).not.toMatch(/[\u064B-\u064D]/);
      if (!fl.shadda) expect(w.ar, where).not.toContain('\u0651');
      if (!fl.lang) {
        expect(w.ar, where).not.toMatch(/(\u0650ي|\u064Fو)(?![\u064B-\u0652])/);
        if (L !== 'و') expect(w.ar, where).not.toMatch(/\u064E[وي]\u0652/);
      }
      expect(w.html.replace(/<[^>]+>/g, ''), where).toBe(w.ar);
      expect(w.html, where).toContain('class="abhl"');
      expect(w.tr.length, where).toBeGreaterThan(0);
    }
  });

  it('writes a diphthong and a doubled letter as the transliteration expects', () => {
    const all = ABC_WEG;
    const fl = abFlags(27);
    const rnd = seeded(99);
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
