/*
 * Fixes how a string of short codes becomes pairs of label and link target, and what happens to
 * codes that do not fit the pattern. adQ and adQFehler are fed the same mixed string, which shows
 * that they split it between them: what one drops, the other returns.
 */
import { describe, expect, it } from 'vitest';
import { adQ, adQFehler } from './adq';

describe('adQ decodes short source codes', () => {
  // Each row is the input and its expected pairs; "%j" prints the input as JSON, so white space
  // stays visible in the test name. The last row has blanks at both ends, where splitting yields
  // empty strings that must not turn into sources.
  it.each([
    ['q68:4', [['Koran 68:4', 'q:68/4']]],
    ['q17:23-24 b5971', [['Koran 17:23-24', 'q:17/23-24'], ['Sahih al-Bukhari 5971', 's:bukhari:5971']]],
    ['m746', [['Sahih Muslim 746', 's:muslim:746']]],
    // any other letter is Muslim, as the table has it
    ['x771', [['Sahih Muslim 771', 's:muslim:771']]],
    ['  b10\n\tm91  ', [['Sahih al-Bukhari 10', 's:bukhari:10'], ['Sahih Muslim 91', 's:muslim:91']]],
  ])('%j', (codes, out) => {
    expect(adQ(codes)).toEqual(out);
  });

  it('gives no sources for an absent or empty text, so a Merke box ends with its text', () => {
    expect(adQ('')).toEqual([]);
    expect(adQ(undefined)).toEqual([]);
    expect(adQ(null)).toEqual([]);
    // Blanks alone are truthy and pass the early return in adQ, so this case rests on the pattern
    // rejecting empty strings.
    expect(adQ('   ')).toEqual([]);
  });

  it('drops a code without a reference instead of linking to nowhere, and the validator names it', () => {
    // "q12" lacks a verse, "q:4" a sura, "b" and "m" a number; only b6035 fits.
    expect(adQ('q12 b b6035 q:4 m')).toEqual([['Sahih al-Bukhari 6035', 's:bukhari:6035']]);
    expect(adQFehler('q12 b b6035 q:4 m')).toEqual(['q12', 'b', 'q:4', 'm']);
    expect(adQFehler('q4:86 m2551')).toEqual([]);
  });
});
