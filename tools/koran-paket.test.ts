/*
 * Runs the package reader on small made-up macros: parsing them into index, verse number and raw
 * text, counting verses per sura, and converting raw text to plain or tagged text. Malformed input
 * must throw rather than yield a wrong verse.
 */
import { describe, expect, test } from 'vitest';
import { arText, kopfzeilen, makros, roemisch, trText, tlText, versZahlen } from './koran-paket';

// A synthetic two-sura file in the package's form (not Koran text).
const DEF = [
  "%% This is file `demo.def',",
  '%% Copyright © demo',
  '\\qt@newcmd\\qurantext@i{ألف باء\\qt@no{﴿١﴾}}',
  '\\qt@newcmd\\qurantext@ii{جيم\\qt@no{﴿٢﴾}}',
  '\\qt@newcmd\\qurantext@iii{\\basmalah دال\\qt@no{﴿١﴾}}',
  '\\qt@newcmd\\qurantext@iv{هاء واو\\qt@no{﴿١٠﴾}}',
].join('\n');

test('roman indices', () => {
  // A smaller numeral before a larger one is subtracted: xl gives -10 + 50 = 40.
  expect(['i', 'iv', 'ix', 'xl', 'mmmmmmccxxxvi', 'q'].map(roemisch)).toEqual([1, 4, 9, 40, 6236, NaN]);
});

describe('macros', () => {
  test('index, verse number and text of each verse; the header lines', () => {
    const m = makros(DEF, '\\qurantext@');
    expect(m.map((x) => [x.index, x.vers])).toEqual([[1, 1], [2, 2], [3, 1], [4, 10]]);
    expect(m[2].roh).toBe('\\basmalah دال');
    expect(kopfzeilen(DEF)).toEqual(["This is file `demo.def',", 'Copyright © demo']);
  });

  test('a gap in the numbering is a fault, a new sura starts at 1', () => {
    // Index 3 restarts at verse 1, so index 4 would have to be verse 2; its 10 throws.
    expect(() => versZahlen(makros(DEF, '\\qurantext@'))).toThrow(/verse 10 out of order/);
    // Five lines keep the two header lines and three macros, numbered 1, 2, 1: one sura of two
    // verses, one of one.
    expect(versZahlen(makros(DEF.split('\n').slice(0, 5).join('\n'), '\\qurantext@'))).toEqual([2, 1]);
  });

  test('unknown macros, unbalanced braces and foreign prefixes are refused', () => {
    expect(() => makros('\\qt@newcmd\\qurantrans@de@i{x\\qt@no{(1)}}', '\\qurantext@')).toThrow(/unexpected macro/);
    // Three braces open and two close, so the depth never returns to 0.
    expect(() => makros('\\qt@newcmd\\qurantext@i{x{\\qt@no{﴿١﴾}}', '\\qurantext@')).toThrow(/unbalanced/);
    expect(() => arText('\\emph{x}', 'B')).toThrow(/macro left/);
  });
});

// The converters run while the table is built, so a throw there stops the file from loading
// instead of failing one case.
test.each([
  ['Arabic basmala macro', arText('\\basmalah  دال', 'بسم'), 'بسم دال'],
  ['translation basmala dropped, TeX quotes straight', trText('\\basmalahde Sprich: ``Er ist einer."', 'de'), 'Sprich: "Er ist einer."'],
  ['transliteration macros as tags, nested', tlText('\\basmalahlt AAa\\emph{\\q@u{th}}eem\\q@b{un}'), 'AAa<i><u>th</u></i>eem<b>un</b>'],
  ['bold with a space inside', tlText('wa\\q@b{ al}nn\\q@u{a}s'), 'wa<b> al</b>nn<u>a</u>s'],
])('%s', (_, got, want) => {
  expect(got).toBe(want);
});
