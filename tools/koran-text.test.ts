/*
 * Checks verse lookup, cutting and letter comparison against the real quran-json text, not against
 * fixtures. `ausschnitt` builds on `vers`, and `gerippe` then compares its result with wordings
 * spelled as other editions spell them.
 */
import { describe, expect, it } from 'vitest';
import { plain } from './belege';
import { ausschnitt, gerippe, vers } from './koran-text';

describe('cutting a supplication out of the Koran text', () => {
  it('keeps whole verses as the package has them and joins several with one capital', () => {
    expect(plain(vers(1, 1).ar)).toBe('بسم الله الرحمن الرحيم');
    const k = ausschnitt(20, 25, 28, { ar: 'رب', tr: 'rabbi' });
    expect(plain(k.ar)).toBe('رب اشرح لي صدري ويسر لي امري واحلل عقده من لساني يفقهوا قولي');
    expect(k.tr).toBe("Rabbi ishrah lee sadree wayassir lee amree waohlul 'uqdatan min lisanee yafqahoo qawlee");
  });

  it('drops the words before the start word, and the shadda that only tied the start to them', () => {
    const whole = vers(23, 97).ar; // وَقُل رَّبِّ أَعُوذُ …
    const start = whole.indexOf(' ') + 1;
    // Either order of shadda and fatha is accepted, since the cut also strips a shadda that stands
    // behind other marks.
    expect(whole.slice(start, start + 3)).toMatch(/^ر(\u0651\u064E|\u064E\u0651)$/);
    const cut = ausschnitt(23, 97, 97, { ar: 'رب' }).ar;
    expect(cut.slice(0, 2)).toBe('ر\u064E');
    // Exactly one character, the shadda, is gone, so index 2 of the cut lines up with `start + 3`
    // of the whole verse.
    expect(cut.slice(2)).toBe(whole.slice(start + 3));
  });

  // Whole words are compared, so ربي is not found inside ربنا. The third row passes the Arabic
  // search and fails in the transliteration search.
  it.each([
    ['a start word the verse lacks', 18, 10, { ar: 'ربي' }, /occurs 0 times/],
    ['a start word the verse holds twice', 18, 10, { ar: 'من' }, /occurs 2 times/],
    ['a transliteration start the verse lacks', 18, 10, { ar: 'ربنا', tr: 'rabbi' }, /occurs 0 times/],
  ])('refuses %s', (_, s, a, ab, want) => {
    expect(() => ausschnitt(s, a, a, ab)).toThrow(want);
  });

  it('refuses a verse the sura does not have', () => {
    expect(() => vers(1, 8)).toThrow(/no verse 1:8/);
  });
});

describe('comparing a quoted wording with the Uthmani text', () => {
  it('takes other editions’ alif and hamza spelling as the same wording', () => {
    // The wording of the supplication data set against the verse.
    expect(gerippe('رَبِّ أَعُوْذُ بِكَ مِنْ هَمَزَاتِ الشَّيَاطِيْنِ وَأَعُوْذُ بِكَ رَبِّ أَنْ يَحْضُرُوْنِ')).toBe(gerippe(ausschnitt(23, 97, 98, { ar: 'رب' }).ar));
    expect(gerippe('رَبَّنَا آَتِنَا فِي الدُّنْيَا حَسَنَةً')).toBe(gerippe('رَبَّنَآ ءَاتِنَا فِي ٱلدُّنۡيَا حَسَنَةٗ'));
  });

  it('tells a quotation that stops half-way from the whole verse', () => {
    // The two sides are compared for equality; a test for containment would accept the shorter
    // wording.
    expect(gerippe('رَبَّنَا لَا تُزِغْ قُلُوبَنَا بَعْدَ إِذْ هَدَيْتَنَا')).not.toBe(gerippe(vers(3, 8).ar));
  });
});
