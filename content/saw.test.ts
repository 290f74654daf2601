import { describe, expect, it } from 'vitest';
import { sawH } from './saw';
import { monogramm } from './lesen';

const S = '<span class="saw">\uFDFA</span>';

describe('sawH styles the honorific sign in the text of trusted markup only', () => {
  it.each([
    ['<p>Der Prophet ﷺ sagte</p>', `<p>Der Prophet ${S} sagte</p>`],
    ['ﷺ<b>ﷺ</b>ﷺ', `${S}<b>${S}</b>${S}`],
    // inside an attribute value the sign stays as it is, also next to a quoted ">"
    ['<p title="ﷺ > x">ﷺ</p>', `<p title="ﷺ > x">${S}</p>`],
    ["<abbr title='ﷺ'>x</abbr>", "<abbr title='ﷺ'>x</abbr>"],
    ['<p>kein Zeichen</p>', '<p>kein Zeichen</p>'],
  ])('%j', (html, out) => {
    expect(sawH(html)).toBe(out);
  });

  it('gives the empty text for missing markup', () => {
    expect(sawH(undefined)).toBe('');
    expect(sawH('')).toBe('');
  });
});

describe('the monogram of an Arabic name', () => {
  it.each([
    ['أبو بكر الصديق', 'أ'],
    // a letter with a vowel mark shows as the base letter alone
    ['عُمَر', 'ع'],
    ['\u064Eعلي', 'ع'],
    ['  زيد', 'ز'],
    ['', ''],
  ])('%j → %j', (ar, m) => {
    expect(monogramm(ar)).toBe(m);
  });
});
