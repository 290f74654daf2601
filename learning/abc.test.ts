/*
 * Pins down the letter tables and the small functions over them with literal expectations. The
 * tables are checked against each other, since path, groups, transliterations and positions are
 * kept as separate lists that must name the same letters. The functions are then run on chosen
 * letters whose results differ in kind, such as joining and non-joining letters or Alif with its
 * hamza forms.
 */
import { describe, expect, it } from 'vitest';
import { ABC, ABCI, ABC_WEG, AB_DOTS, AB_GRP, HARAKAT, NOCON, TRL, ZWJ, abFlags, abSyl, colorL, forms, rndOf } from './abc';

describe('the letter tables', () => {
  it('hold the 28 letters once each, in the path and in the groups without overlap', () => {
    expect(ABC).toHaveLength(28);
    expect(new Set(ABC_WEG)).toEqual(new Set(ABC.map((r) => r[0])));
    expect(ABC_WEG.slice(0, 6).join('')).toBe(NOCON);
    expect(ABCI['ي']).toBe(27);
    const inGroups = AB_GRP.join('');
    expect(new Set(inGroups).size).toBe(inGroups.length);
    // The groups hold 22 letters; these six share their skeleton with no other, which makes up the
    // 28.
    expect([...'اكلمهو'].some((x) => inGroups.includes(x))).toBe(false);
    expect(Object.keys(TRL).sort()).toEqual(ABC.map((r) => r[0]).sort());
    expect(HARAKAT).toHaveLength(17);
    // Dot classes by counting: ذ one above, ب one below, ت two above, ي two below, ث three above.
    expect([AB_DOTS['ذ'], AB_DOTS['ب'], AB_DOTS['ت'], AB_DOTS['ي'], AB_DOTS['ث'], AB_DOTS['ح'] ?? 0]).toEqual([1, 2, 3, 4, 5, 0]);
  });
});

describe('forms', () => {
  it.each([...NOCON])('%s joins only to the right: initial = isolated, medial = final', (L) => {
    expect(forms(L)).toEqual([L, L, ZWJ + L, ZWJ + L]);
  });
  it.each([...'بجسعهي'])('%s has four different forms made with the joiner', (L) => {
    const f = forms(L);
    expect(f).toEqual([L, L + ZWJ, ZWJ + L + ZWJ, ZWJ + L]);
    // Compares the strings, which differ by where the joiner stands, not the drawn shapes.
    expect(new Set(f).size).toBe(4);
  });
});

describe('abSyl and abFlags', () => {
  it('gives the ten syllables of ب in order', () => {
    expect(abSyl('ب').map((s) => s[1])).toEqual(['ba', 'bi', 'bu', 'b', 'bā', 'bī', 'bū', 'ban', 'bin', 'bun']);
    expect(abSyl('ب')[7][0]).toBe('بًا');
    expect(abSyl('ع')[0][1]).toBe('ʿa');
  });
  // The flags change at index 2 (ذ), 8 (ث) and 10 (ي). The first flag column serves both sukūn and
  // tanwīn, which start together.
  it.each([
    [0, false, false, false], [1, false, false, false], [2, true, false, false], [7, true, false, false], [8, true, true, false], [10, true, true, true],
  ])('at path index %i: sukūn/tanwīn %s, šadda %s, long ī/ū %s', (wi, st, sh, lang) => {
    expect(abFlags(wi)).toEqual({ sukun: st, tanwin: st, shadda: sh, lang });
  });
});

describe('colorL', () => {
  it('highlights the letter with its marks and escapes the rest', () => {
    expect(colorL('بَيْت', 'ي')).toBe('بَ<span class="abhl">يْ</span>ت');
    expect(colorL('رَبّ', 'ب')).toBe('رَ<span class="abhl">بّ</span>');
    expect(colorL('<b>', 'ب')).toBe('&lt;b&gt;');
  });
  it('highlights أ, إ and آ for Alif', () => {
    expect(colorL('أَرْض', 'ا')).toBe('<span class="abhl">أَ</span>رْض');
    expect(colorL('بَاب', 'ا')).toBe('بَ<span class="abhl">ا</span>ب');
  });
  it('rndOf draws by the random source', () => {
    // 0.99 times 3 is 2.97, cut down to index 2, the last element.
    expect(rndOf(['a', 'b', 'c'], () => 0.99)).toBe('c');
    expect(rndOf(['a', 'b', 'c'], () => 0)).toBe('a');
  });
});
