/*
 * Checks the pure helpers of the Koran view against the text file the app ships and against small
 * tables of input and expected output. The shipped text drives the markup and basmala tests, so a
 * changed data file can fail them as well as changed code. The remaining tests cover edition
 * choice, stored positions, recitation addresses and the sura search, including inputs that are
 * out of range or typed on other keyboards.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { SPRACHEN } from '../shell/sprachen-daten';
import { QTR, QTR_EN, QTR_INFO, koTrId } from './koran-ausgaben';
import { audioUrl, koPos, ohneBasmala, pad3, surenSuche, sureNr, tlHTML } from './koran';
import { BASM, SUREN } from './suren';

const Q = JSON.parse(readFileSync(new URL('../www/quran/ar.json', import.meta.url), 'utf8')) as { verse: number[]; ar: string[]; tl: string[] };

describe('tlHTML', () => {
  test('1:1 and 2:7 keep their underline, bold and nested italic', () => {
    expect(tlHTML(Q.tl[0])).toBe(Q.tl[0]);
    // Index 13 is verse 2:7: the seven verses of sura 1 come first, then 7 - 1 more.
    expect(tlHTML(Q.tl[13])).toContain('AAa<i><u>th</u></i>eem<b>un</b>');
    expect(tlHTML(Q.tl[13])).toBe(Q.tl[13]);
  });

  // Only plain tags from a short list survive, in lower case and properly nested. Everything else,
  // including a closing tag with no partner, must come out as escaped text.
  test.each([
    ['upper-case and stray closing tags (as in Tanzil’s own files)', 'Bismi All<U>a</U>hi</U> a<B>l</b>rra', 'Bismi All<u>a</u>hi&lt;/U&gt; a<b>l</b>rra'],
    ['tags left open are closed at the end', 'a<u>b<b>c', 'a<u>b<b>c</b></u>'],
    ['a closing tag closes what opened inside it', '<u>a<b>b</u>c</b>', '<u>a<b>b</b></u>c&lt;/b&gt;'],
    ['strong and i', '<STRONG>x</Strong><i>y</I>', '<strong>x</strong><i>y</i>'],
    ['attributes and other tags stay text', '<u onclick="x">a</u><script>alert(1)</script><img src=x>', '&lt;u onclick=&quot;x&quot;&gt;a&lt;/u&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;img src=x&gt;'],
    ['ampersands and quotes', 'a & "b"', 'a &amp; &quot;b&quot;'],
  ])('%s', (_, input, out) => {
    expect(tlHTML(input)).toBe(out);
  });
});

describe('basmala', () => {
  // Adds up the counts of the suras before `s` to find a verse in the flat list. For v(2) that is
  // 7 + 1 - 1 = 7.
  const v = (s: number, a = 1) => Q.ar[Q.verse.slice(0, s - 1).reduce((x, y) => x + y, 0) + a - 1];
  test('BASM is the file’s first verse and every verse 1 but 1 and 9 gives it up', () => {
    expect(BASM).toBe(Q.ar[0]);
    for (let s = 2; s <= 114; s++) {
      const cut = ohneBasmala(v(s), BASM);
      // The extra 1 in the expected cut is the space between the basmala and the verse.
      if (s === 9) expect(cut).toBe(v(9));
      else expect(cut, `sura ${s}`).toBe(v(s).slice(BASM.length + 1));
    }
  });

  test('a basmala whose first letter carries an assimilated shadda is recognised too', () => {
    // The shadda goes in at index 2, after the first letter and its kasra, which each take one
    // position in the string.
    const [first, ...rest] = BASM.split(' ');
    // Sura 95 as Tanzil writes it elsewhere: بِّسْمِ, a shadda after the kasra of the first letter.
    const assimilated = [first.slice(0, 2) + '\u0651' + first.slice(2), ...rest].join(' ');
    const verse = v(95).slice(BASM.length + 1);
    expect(ohneBasmala(`${assimilated} ${verse}`, BASM)).toBe(verse);
    // Not a basmala at all, and a basmala without anything after it, stay as they are.
    expect(ohneBasmala(verse, BASM)).toBe(verse);
    expect(ohneBasmala(assimilated, BASM)).toBe(assimilated);
  });
});

test('koTrId: every interface language reads an edition that ships, its own where there is one', () => {
  const codes = ['de', ...SPRACHEN.map((r) => r[0])];
  expect(codes.length).toBeGreaterThan(80);
  for (const code of codes) {
    const ed = koTrId(code);
    expect(QTR_INFO[ed], code).toBeTruthy();
    expect(ed, code).toBe(Object.hasOwn(QTR, code) ? QTR[code] : QTR_EN);
  }
  expect(['de', 'en', 'fa', 'fr', 'ar', 'tr', 'zh-Hans'].map(koTrId)).toEqual(['de.aburida', 'en.ahmedali', 'fa.fooladvand', 'fr.hamidullah', QTR_EN, QTR_EN, QTR_EN]);
  // A plain lookup of this key would find the object's prototype; the own-property test in koTrId
  // yields English instead.
  expect(koTrId('__proto__')).toBe(QTR_EN);
});

test.each([
  [null, null],
  [{ s: 2, a: 255 }, { s: 2, a: 255 }],
  [{ s: 112, a: 99 }, { s: 112, a: 4 }],
  [{ s: 1, a: 0 }, { s: 1, a: 1 }],
  [{ s: 36, a: 1.5 }, { s: 36, a: 1 }],
  [{ s: 0, a: 1 }, null],
  [{ s: 115, a: 1 }, null],
  [{ s: '2', a: 1 }, { s: 2, a: 1 }],
  [{ s: 'x', a: 1 }, null],
])('stored position %j reads as %j', (stored, want) => {
  // An impossible sura voids the position, while the verse is only pulled into range: 112:99
  // becomes 112:4 and 1.5 becomes 1. A numeric string is read as its number.
  expect(koPos(stored as never, SUREN)).toEqual(want);
});

test('sura numbers, file names and the recitation address', () => {
  expect([0, 1, 2.7, 114, 999, -3, Number.NaN].map(sureNr)).toEqual([1, 1, 2, 114, 114, 1, 1]);
  expect([1, 12, 286].map(pad3)).toEqual(['001', '012', '286']);
  expect(audioUrl(2, 255)).toBe('https://everyayah.com/data/Alafasy_128kbps/002255.mp3');
});

test.each([
  ['', 114],
  ['36', [36]],
  ['yasin', [36]],
  ['YA-SIN', [36]],
  ['kahf', [18]],
  ['waqia', [56]],
  ['al imran', [3]],
  ['alimran', [3]],
  ['Höhle', [18]],
  ['hohle', [18]],
  ['الكهف', [18]],
  ['کهف', [18]], // Persian and Urdu keyboards: ک for ك
  ['الکہف', [18]], // Urdu ہ for ه
  ['یس', [36]],
  ['طہ', [20]],
  ['البقره', [2]],
  ['بَقَرَة', [2]], // vowel signs typed along
  ['  112 ', [112]],
  ['xyz', []],
])('sura search %j', (q, want) => {
  const r = surenSuche(q, SUREN);
  // A number in the table stands for how many suras are found, a list for exactly which ones.
  if (typeof want === 'number') expect(r).toHaveLength(want);
  else expect(r).toEqual(want);
});

test('the sura search finds names as the Urdu content writes them, with the small alif', () => {
  // The rows are copied because the next lines overwrite names, and SUREN is shared with the other
  // tests. Index 19 is sura 20 and index 35 is sura 36.
  const ur = SUREN.map((r): typeof r => [...r]);
  ur[19][0] = 'طٰہٰ';
  ur[35][0] = 'یٰس';
  expect(surenSuche('یس', ur)).toEqual([36]);
  expect(surenSuche('طہ', ur)).toEqual([20]);
  expect(surenSuche('یٰس', ur)).toEqual([36]);
});
