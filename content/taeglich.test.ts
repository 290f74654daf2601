/*
 * Checks how a calendar day selects its supplication, hadith and name, and what markup the cards
 * produce from them. The date helpers search for days with a wanted Hijri date or weekday, so the
 * cases reach one branch of the selection at a time. The collection and the language are module
 * state shared by all tests here: the hadith list stays loaded once set, and the language must
 * return to German after the Arabic case.
 */
import { describe, expect, it } from 'vitest';
import { E } from '../engine/index';
import { HOOKS } from '../shell/hooks';
import { fixLang } from '../shell/sprache';
import { dayObj, shift } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { DAILY, HAD, duaFor, duaHTML, hadithFor, hadithHTML, nameFor, narP, specHTML } from './taeglich';
import { NAMEN } from './namen';
import { TAGE } from '../prayer/tage';
import type { Hadith } from './hadith';

goTo('Berlin');
/**
 * The `!` assumes a date the calendar engine can convert; a null result would fail on `g.y`.
 */
const hday = (hy: number, hm: number, hd: number) => {
  const g = E.fromHijri(hy, hm, hd)!;
  return dayObj(g.y, g.m, g.d);
};
/**
 * Steps of seven days from a Friday keep the weekday, so only the Hijri month needs testing.
 */
const fridayOutside = () => {
  // A Friday that is no special day besides the Friday itself, outside Ramadan.
  for (let x = dayObj(2026, 1, 2); ; x = shift(x, 7)) if (x.h.m !== 9 && x.h.m !== 12 && x.h.m !== 1 && x.h.m !== 10) return x;
};
/**
 * Tries successive Hijri years until the date has the wanted weekday. The non-Friday cases need
 * this because `duaFor` asks the special days first: on a Friday, 19 Ramadan would give `salawat`
 * and never reach the `iftar` branch.
 */
const ramadanDay = (d: number, friday: boolean) => {
  for (let hy = 1447; ; hy++) {
    const x = hday(hy, 9, d);
    if ((x.wd === 5) === friday) return x;
  }
};

describe('duaFor', () => {
  it.each([
    ['a Friday brings the Friday supplication', () => fridayOutside(), 'salawat'],
    ['so does a Friday in Ramadan', () => ramadanDay(12, true), 'salawat'],
    ['19 Ramadan brings the iftar supplication', () => ramadanDay(19, false), 'iftar'],
    ['20 Ramadan the one of the Night of Decree', () => ramadanDay(20, false), 'qadr'],
    ['the day before Ramadan the eve note’s', () => shift(hday(1448, 9, 1), -1), 'q2-127'],
    ['the day before Eid the takbir', () => shift(hday(1448, 10, 1), -1), 'takbir'],
    ['Arafa on a Friday: Arafa’s before the Friday’s', () => dayObj(2022, 7, 8), 'tahlil'],
  ])('%s', (_n, day, id) => expect(duaFor(day())?.id).toBe(id));

  it('rotates through the daily supplications by the day of the year otherwise', () => {
    const x = dayObj(2026, 12, 21); // a Monday in Rajab: only the small Monday entry applies
    expect(DAILY.length).toBeGreaterThanOrEqual(30);
    // 21 December is day 355 of 2026, so the index is 354 modulo the list length.
    expect(duaFor(x)).toBe(DAILY[(x.doy - 1) % DAILY.length]);
  });
});

describe('hadith and name of the day', () => {
  it('is null until the collection arrives, then rotates by the day of the year', () => {
    // Must run before `hadSetzen` below, since nothing empties `HAD` again.
    expect(hadithFor(dayObj(2026, 1, 1))).toBeNull();
    const list = Array.from({ length: 365 }, (_, i) => ({ n: i + 1, k: 'b', nar: 'Abu Huraira', de: 'Text ' + i }));
    HOOKS.hadSetzen(list);
    expect(HAD).toBe(list);
    expect(hadithFor(dayObj(2026, 1, 1))!.n).toBe(1);
    expect(hadithFor(dayObj(2026, 12, 31))!.n).toBe(365);
    // (366 − 1) % 365 is 0, the first entry.
    expect(hadithFor(dayObj(2028, 12, 31))!.n).toBe(1); // day 366 of a leap year starts again
  });
  it('takes the names in order, 99 around', () => {
    expect(nameFor(dayObj(2026, 1, 1))).toBe(NAMEN[0]);
    // 10 April is day 100, so index 99 % 99 = 0 leads back to the first name.
    expect(nameFor(dayObj(2026, 4, 10))).toBe(NAMEN[(100 - 1) % 99]);
  });
});

describe('card bodies', () => {
  const h: Hadith = { n: 12, k: 'bm', nar: 'ʿAischa', t: 'Milde', de: 'Der Prophet ﷺ sagte: <Milde>' };

  it('builds a hadith card with narrator, marked honorific and the collection link', () => {
    const html = hadithHTML(h, 'Hadith des Tages');
    expect(html).toContain('<p class="lbl">Hadith des Tages</p>');
    expect(html).toContain('ʿAischa berichtete:');
    expect(html).toContain('&lt;Milde&gt;');
    expect(html).toContain('href="https://sunnah.com/riyadussalihin:12"');
    expect(html).toContain('Sahih al-Bukhari &amp; Sahih Muslim · Riyad as-Salihin 12');
    expect(hadithHTML({ ...h, k: 'x' }, 'L')).toContain('Sahih · Riyad as-Salihin 12');
  });

  it('shows the loading hint without a hadith, and a special day’s own source instead of the collection', () => {
    expect(hadithHTML(null, 'Hadith des Tages')).toContain('Die Hadithe werden geladen …');
    const withH = TAGE.find((e) => e.h)!;
    const own = hadithHTML(withH.h, 'Zum heutigen Tag');
    expect(own).not.toContain('riyadussalihin');
    expect(own).toContain(withH.h!.q[0].replace(/&/g, '&amp;').split(' ')[0]);
    const block = specHTML(withH);
    expect(block).toContain('class="hadith"');
    // `specHTML` prints the special hadith without its own source, so only the links from `q`
    // count.
    expect(block.match(/class="src"/g)?.length ?? 0).toBe(withH.q.length);
  });

  it('leaves the narrator line out only for an Arabic text that names its narrator', () => {
    expect(narP('Anas', 'عن أنس قال')).not.toBe('');
    fixLang('ar');
    // The leading spaces check that the pattern skips white space before عن.
    expect(narP('Anas', '  عن أنس قال')).toBe('');
    expect(narP('Anas', 'قال رسول الله')).not.toBe('');
    fixLang('de');
  });

  it('builds a supplication card with copy button, and nothing without one', () => {
    const d = DAILY[0];
    const html = duaHTML(d, 'Dua des Tages');
    expect(html).toContain(`data-copy="${d.id}"`);
    expect(html).toContain('lang="ar"');
    expect(duaHTML(undefined, 'Dua des Tages')).toBe('');
  });
});
