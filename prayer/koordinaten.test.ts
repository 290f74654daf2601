/*
 * Pins down how typed text becomes coordinates: the split of a pasted pair, the number read from
 * one field, and the range check on both.
 */
import { describe, expect, it } from 'vitest';
import { koordOk, leadNum, leadNumKomma, pairOf } from './koordinaten';

describe('pairOf', () => {
  it.each([
    ['47.4979, 19.0402', ['47.4979', '19.0402']],
    ['47.4979;19.0402', ['47.4979', '19.0402']],
    ['47,4979 19,0402', ['47.4979', '19.0402']],
    ['  -33.87 ; 151.21  ', ['-33.87', '151.21']],
    ['47\t19', ['47', '19']],
    // Where both readings fit, the first number keeps its decimals.
    ['47,5,19', ['47.5', '19']],
  ])('%j is the pair %j', (text, pair) => {
    expect(pairOf(text)).toEqual(pair);
  });

  it.each(['47.4979', '47,4979', '47, 19, 3', '47 , , 19', 'abc 19', '', '47.4979,'])('%j is no pair', (text) => {
    // Both ends of the pattern are anchored, so a third number or a second separator between the
    // two fails the whole text.
    expect(pairOf(text)).toBeNull();
  });
});

describe('reading the fields', () => {
  it.each([
    ['47.4979', 47.4979],
    ['-0.5°', -0.5],
    ['19,0402', 19],
    ['N 47', NaN],
    ['', NaN],
  ])('leadNum(%j) is %s', (text, n) => {
    // toBe compares with Object.is, so the NaN rows match.
    expect(leadNum(text)).toBe(n);
  });

  it('reads the first comma as a decimal point on applying', () => {
    expect(leadNumKomma('19,0402')).toBe(19.0402);
    // Only the first comma is replaced: "47.5,3" then stops at the second one.
    expect(leadNumKomma('47,5,3')).toBe(47.5);
  });

  it.each([
    [89, 180, true],
    [-89, -180, true],
    [89.5, 19, false],
    [47, 181, false],
    [NaN, 19, false],
  ])('latitude %s, longitude %s: %s', (la, lo, ok) => {
    expect(koordOk(la, lo)).toBe(ok);
  });
});
