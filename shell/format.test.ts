import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { addDays as fnsAddDays, getDayOfYear } from 'date-fns';
import { S } from './einstellungen';
import {
  DATE_OWN, DOT, GF, GM, GMs, HM, HM_FALLBACK, LOC, LOCG, WDL, WDS, PN, PS, PA,
  addDays, dateOwn, doyOf, fT, fillNames, gDM, gDMs, gLong, gShort, graphemes, hAr, hDM, hStr, initLocale, km1,
  mkFmt, nd, num, partsIn, partsOf, pickLoc, toAr, type DatePlatform,
} from './format';

/** German, or another language, set up as at start, with the place's zone. */
function start(lang: string, tz = 'Europe/Berlin', p?: DatePlatform) {
  // The language is chosen first, and the zone is set before mkFmt because the time formats keep
  // the zone they were built with.
  initLocale(lang, p);
  S.tz = tz;
  mkFmt();
  fillNames();
}
/** A platform that has no date data for the given locale tags. */
const without = (...tags: string[]): DatePlatform => ({
  // Only the listed tags are denied; any other tag counts as supported, which lets a case remove
  // one link of a fallback chain at a time.
  supports: (tag) => !tags.includes(tag),
  monthLong: (tag, ms) => new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' }).format(ms),
});
/**
 * A missing key gives undefined, which is how a dictionary without an entry looks to dateOwn.
 */
const dict = (pairs: Record<string, string>) => (k: string) => pairs[k];

/**
 * Carries no weekday, so the formatters have to work out Friday themselves.
 */
const XMAS = { y: 2026, m: 12, d: 25 };
/**
 * Months in date records count from 1, while the name lists count from 0: month 7 is HM[6].
 */
const RAJAB_5 = { y: 1448, m: 7, d: 5 };
/**
 * Read while the file loads, before a case changes S.tz, so that afterAll can put the original
 * zone back.
 */
const ZONE = S.tz;
afterAll(() => start('de', ZONE));

describe('German', () => {
  beforeEach(() => start('de'));

  // The middle column is evaluated while the table is built, ahead of beforeEach, so these rows
  // show the formatters in their state on import. In km1 the unrounded value picks the form: 9.96
  // is below 10 and keeps a decimal, giving 10,0, while 12.4 gives 12. num groups the digits, nd
  // does not.
  it.each([
    ['gLong', gLong(XMAS), 'Freitag, 25. Dezember 2026'],
    ['gLong with wd', gLong({ ...XMAS, wd: 5 }), 'Freitag, 25. Dezember 2026'],
    ['gShort', gShort(XMAS), 'Fr, 25. Dez'],
    ['gDM', gDM(XMAS), '25. Dezember'],
    ['gDMs', gDMs(XMAS), '25. Dez'],
    ['gLong 1 March 2028', gLong({ y: 2028, m: 3, d: 1 }), 'Mittwoch, 1. März 2028'],
    ['hDM', hDM(RAJAB_5), '5. Radschab'],
    ['hStr', hStr(RAJAB_5), '5. Radschab 1448'],
    ['hStr Dhul-Hiddscha', hStr({ y: 1447, m: 12, d: 10 }), '10. Dhul-Hiddscha 1447'],
    ['hAr', hAr(RAJAB_5), '٥ رَجَب ١٤٤٨'],
    ['hAr Ramadan', hAr({ y: 1447, m: 9, d: 27 }), '٢٧ رَمَضَان ١٤٤٧'],
    ['num', num(232184), '232.184'],
    ['num decimal', num(1234.5), '1.234,5'],
    ['nd', nd(1448), '1448'],
    ['toAr', toAr(2026), '٢٠٢٦'],
    ['toAr of text', toAr('12:05'), '١٢:٠٥'],
    ['km1 0.04', km1(0.04), '0,0'],
    ['km1 9.96', km1(9.96), '10,0'],
    ['km1 9.94', km1(9.94), '9,9'],
    ['km1 12.4', km1(12.4), '12'],
    ['km1 12.5', km1(12.5), '13'],
    ['km1 4321', km1(4321.4), '4.321'],
  ])('%s', (_name, got, want) => expect(got).toBe(want));

  it('builds no platform date formats and keeps the built-in names', () => {
    // GF stays null because German texts are put together from the built-in names.
    expect([LOC, LOCG, DATE_OWN, DOT, GF]).toEqual(['de', 'de-u-ca-gregory', false, '.', null]);
    expect(GM[2]).toBe('März');
    expect(HM[8]).toBe('Ramadan');
  });

  // Date.UTC counts months from 0, so 11 is December: 05:07 UTC plus one hour reads 06:07.
  // Midnight must read 00:00, not 24:00, and a missing time gives dashes instead of NaN.
  it.each([
    ['winter, UTC+1', Date.UTC(2026, 11, 21, 5, 7), '06:07'],
    ['summer, UTC+2', Date.UTC(2026, 5, 21, 0, 34), '02:34'],
    ['midnight', Date.UTC(2026, 0, 1, 23, 0), '00:00'],
    ['missing', null, '––:––'],
    ['absent', undefined, '––:––'],
    ['not a number', NaN, '––:––'],
  ])('fT %s', (_n, ms, want) => expect(fT(ms)).toBe(want));

  it('shows the times in the place zone, not the device zone', () => {
    // Changing the zone alone is not enough; mkFmt has to build the formats again. beforeEach
    // brings Berlin back for the next case.
    S.tz = 'Asia/Jakarta';
    mkFmt();
    expect(fT(Date.UTC(2026, 11, 21, 5, 7))).toBe('12:07');
    // 17:30 UTC plus seven hours is 00:30 on the next day, which here carries over into the month
    // and the year.
    expect(partsIn(Date.UTC(2026, 11, 31, 17, 30))).toEqual({ y: 2027, m: 1, d: 1, h: 0, mi: 30 });
  });

  it('partsIn of local midnight gives hour 0', () => {
    // 23:00 UTC is midnight in Berlin on the day the clocks go forward; the change comes later
    // that night, so the offset is still one hour.
    expect(partsIn(Date.UTC(2026, 2, 28, 23, 0))).toEqual({ y: 2026, m: 3, d: 29, h: 0, mi: 0 });
  });

  // Some platforms write midnight as hour 24. It becomes 0 and the day stays 29, since the date
  // parts already name the new day.
  it.each<[string, Intl.DateTimeFormatPart[], object]>([
    [
      'hour 24 reads 0',
      [{ type: 'year', value: '2026' }, { type: 'month', value: '3' }, { type: 'day', value: '29' }, { type: 'hour', value: '24' }, { type: 'minute', value: '05' }],
      { y: 2026, m: 3, d: 29, h: 0, mi: 5 },
    ],
    ['missing parts read 0', [{ type: 'year', value: '2026' }], { y: 2026, m: 0, d: 0, h: 0, mi: 0 }],
  ])('partsOf: %s', (_n, parts, want) => expect(partsOf(parts)).toEqual(want));

  it('names the prayers', () => {
    expect([PN.sunrise, PS.sunrise, PA.sunrise, PN.fajr, PN.isha, PA.isha]).toEqual(['Sonnenaufgang', 'Shuruq', 'الشروق', 'Fadschr', 'Ischa', 'العشاء']);
  });
});

describe('other interface languages', () => {
  it('English: the platform formats, a 12-hour clock, English names', () => {
    start('en');
    expect(gLong(XMAS)).toBe('Friday, December 25, 2026');
    expect(gShort(XMAS)).toBe('Fri, Dec 25');
    expect(gDM(XMAS)).toBe('December 25');
    // The white space is matched loosely because platforms differ in the space they put before PM.
    expect(fT(Date.UTC(2026, 11, 21, 13, 7))).toMatch(/^02:07\s?PM$/);
    expect([GM[0], GMs[8], WDL[0], WDS[5]]).toEqual(['January', 'Sep', 'Sunday', 'Fri']);
    expect(HM[8]).toBe('Ramadan');
    expect(hStr(RAJAB_5)).toBe('5 Rajab 1448');
    expect([num(232184), km1(3.25), km1(12.4)]).toEqual(['232,184', '3.3', '12']);
    expect(DATE_OWN).toBe(false);
  });

  it('Persian: Gregorian dates in Persian digits, never the Persian calendar', () => {
    start('fa');
    // The calendar is fixed in the tag because the platform's default for Persian is the Persian
    // calendar.
    expect(LOCG).toBe('fa-u-ca-gregory');
    expect(gLong(XMAS)).toContain('دسامبر');
    expect(gLong(XMAS)).toContain('۲۰۲۶');
    expect(GM[11]).toBe('دسامبر');
    expect(nd(1448)).toBe('۱۴۴۸');
    // The Arabic form keeps its own digits: its 4 and 5 are different characters from the Persian
    // ones that nd gives.
    expect(hAr(RAJAB_5)).toBe('٥ رَجَب ١٤٤٨');
    expect(fT(Date.UTC(2026, 11, 21, 5, 7))).toBe('۰۶:۰۷');
  });

  it('Turkish Hijri months come from the platform calendar', () => {
    start('tr');
    expect(HM[8]).toBe('Ramazan');
    expect(hDM({ y: 1447, m: 9, d: 1 })).toBe('1 Ramazan');
  });

  it('a Hijri month name that is only a number or a Latin word outside the known beginnings gives the fallback', () => {
    // Runs on the platform's real data, so only the form of the names is checked, not their
    // wording.
    start('ja');
    expect(HM.every((m) => !/^\d/.test(m))).toBe(true);
    initLocale('cy', without('cy'));
    // The name source is passed in and alternates by UTC month between a Latin word and a numbered
    // placeholder, so both grounds for refusal occur in one run.
    fillNames((ms) => (new Date(ms).getUTCMonth() % 2 ? 'Wrongname' : 'M07'));
    expect(HM).toEqual(HM_FALLBACK);
  });

  // Rows with undefined use the real platform. The bs rows take away one more tag each time and
  // walk the chain from sr-Latn to hr to en. The am rows claim support but give a numbered month
  // name or throw, so a claim of support alone is not enough.
  it.each<[string, DatePlatform | undefined, string]>([
    ['zh-Hans', undefined, 'zh-CN'],
    ['zh-Hant', undefined, 'zh-TW'],
    ['cnr', undefined, 'sr-Latn-ME'],
    ['sr', undefined, 'sr-Latn'],
    ['sr-Cyrl', undefined, 'sr-Cyrl'],
    ['rom', undefined, 'en'],
    ['pt-BR', undefined, 'pt-BR'],
    ['bs', without('bs'), 'sr-Latn'],
    ['bs', without('bs', 'sr-Latn'), 'hr'],
    ['bs', without('bs', 'sr-Latn', 'hr'), 'en'],
    ['ja', undefined, 'ja'],
    ['ko', undefined, 'ko'],
    ['uz', without('uz'), 'uz-Latn'],
    ['az', without('az'), 'az-Latn'],
    ['cy', without('cy'), 'en'],
    ['am', { supports: () => true, monthLong: () => 'M01' }, 'en'],
    ['am', { supports: () => true, monthLong: () => '1' }, 'en'],
    ['am', { supports: () => true, monthLong: () => '01.' }, 'en'],
    ['am', { supports: () => true, monthLong: () => { throw new RangeError('x'); } }, 'en'],
  ])('LOC of %s', (lang, p, loc) => expect(pickLoc(lang, p)).toBe(loc));
});

describe('own names from the dictionary', () => {
  // The keys are the German names, which is what dateOwn looks up.
  const WELSH = dict({
    Januar: 'Ionawr', Februar: 'Chwefror', März: 'Mawrth', April: 'Ebrill', Mai: 'Mai', Juni: 'Mehefin', Juli: 'Gorffennaf',
    August: 'Awst', September: 'Medi', Oktober: 'Hydref', November: 'Tachwedd', Dezember: 'Rhagfyr',
    Sonntag: 'Dydd Sul', Montag: 'Dydd Llun', Dienstag: 'Dydd Mawrth', Mittwoch: 'Dydd Mercher',
    Donnerstag: 'Dydd Iau', Freitag: 'Dydd Gwener', Samstag: 'Dydd Sadwrn',
  });
  // Text before "|" is the long form and text after it the short one, as in 'petak|pet'.
  const BOSNIAN = dict({
    Januar: 'januar', Februar: 'februar', März: 'mart', April: 'april', Mai: 'maj', Juni: 'juni', Juli: 'juli',
    August: 'august', September: 'septembar', Oktober: 'oktobar', November: 'novembar', Dezember: 'decembar',
    Sonntag: 'nedjelja', Montag: 'ponedjeljak', Dienstag: 'utorak', Mittwoch: 'srijeda', Donnerstag: 'četvrtak',
    Freitag: 'petak|pet', Samstag: 'subota',
  });

  it('Welsh on a platform without Welsh data: no dot, dictionary names, "Dydd " dropped in short weekdays', () => {
    start('cy', 'Europe/London', without('cy'));
    // Before dateOwn runs, the English platform formats are in use and DATE_OWN marks that the
    // language needs its own names.
    expect([LOC, DATE_OWN, GF === null]).toEqual(['en', true, false]);
    dateOwn(WELSH);
    // GF turns null once the dictionary names take over, so dates are then assembled from them.
    expect([DOT, GF]).toEqual(['', null]);
    expect(gLong(XMAS)).toBe('Dydd Gwener, 25 Rhagfyr 2026');
    // Rhagfyr has seven letters and becomes Rha. with a dot; Gwener is cut to Gwe without one, as
    // short weekdays take no dot.
    expect(gShort(XMAS)).toBe('Gwe, 25 Rha.');
    expect(gDMs({ y: 2026, m: 5, d: 1 })).toBe('1 Mai');
    expect(WDS).toEqual(['Sul', 'Llu', 'Maw', 'Mer', 'Iau', 'Gwe', 'Sad']);
  });

  it('Bosnian on such a platform keeps the dot and takes a short form given after "|"', () => {
    start('bs', 'Europe/Sarajevo', without('bs', 'sr-Latn', 'hr'));
    dateOwn(BOSNIAN);
    expect(DOT).toBe('.');
    expect(gLong(XMAS)).toBe('petak, 25. decembar 2026');
    // 'pet' is the form given after "|", while 'dec.' is cut from decembar. The dot after 25 is
    // DOT, not part of a name.
    expect(gShort(XMAS)).toBe('pet, 25. dec.');
    expect(gShort({ y: 2026, m: 5, d: 3 })).toBe('ned, 3. maj');
    expect(gDM({ y: 2026, m: 7, d: 4 })).toBe('4. juli');
  });

  // The number is the weekday index, counted from Sunday as 0. Each dictionary has Januar because
  // dateOwn does nothing without it.
  it.each([
    ['Albanian', 'sq', { Januar: 'janar', Montag: 'e hënë' }, 1, 'hën'],
    ['Irish', 'ga', { Januar: 'Eanáir', Montag: 'Dé Luain' }, 1, 'Lua'],
    ['Maltese', 'mt', { Januar: 'Jannar', Sonntag: 'Il-Ħadd' }, 0, 'Ħad'],
    ['Maltese It-', 'mt', { Januar: 'Jannar', Dienstag: 'It-Tlieta' }, 2, 'Tli'],
  ])('%s weekday prefixes are dropped before cutting', (_n, lang, pairs, i, short) => {
    start(lang, 'Europe/Berlin', without(lang));
    dateOwn(dict(pairs));
    // Were the prefix kept, the cut would fall inside it: 'Dé Luain' would lose its actual name.
    expect(WDS[i]).toBe(short);
  });

  // The limit lies between five and six: Ionaw stays, Ionawr becomes Ion. with a dot. In the last
  // row three code units would end at a bare e and lose its accent, so the cut has to count
  // graphemes.
  it.each([
    ['Hebrew script stays whole', 'ינואר_ארוך', 'ינואר_ארוך'],
    ['Devanagari stays whole', 'जनवरीमहीना', 'जनवरीमहीना'],
    ['five characters stay whole', 'Ionaw', 'Ionaw'],
    ['longer Latin names are cut to three graphemes and a dot', 'Ionawr', 'Ion.'],
    ['combining marks count with their letter', 'N\u0303e\u0301ro mes', 'N\u0303e\u0301r.'],
  ])('short month: %s', (_n, long, short) => {
    start('xx', 'Europe/Berlin', without('xx'));
    dateOwn(dict({ Januar: long }));
    expect([GM[0], GMs[0]]).toEqual([long, short]);
  });

  // Two separate conditions: French has platform data, so its dictionary is ignored, and the Welsh
  // one lacks Januar, so even its Februar is not taken and the English names stay.
  it('changes nothing where the platform has the language or the dictionary lacks "Januar"', () => {
    start('fr');
    dateOwn(dict({ Januar: 'X', Montag: 'Y' }));
    expect([GM[0], WDL[1], GF !== null]).toEqual(['janvier', 'lundi', true]);
    start('cy', 'Europe/London', without('cy'));
    dateOwn(dict({ Februar: 'Chwefror' }));
    expect([GM[1], GF !== null, DOT]).toEqual(['February', true, '.']);
  });

  it('counts graphemes as code points without a segmenter', () => {
    // Passing null turns the segmenter off, so the accent counts as an entry of its own; without
    // the argument it stays with its letter.
    expect(graphemes('e\u0301a', null)).toEqual(['e', '\u0301', 'a']);
    expect(graphemes('e\u0301a')).toEqual(['e\u0301', 'a']);
  });
});

describe('calendar arithmetic against date-fns', () => {
  // A fixed-seed generator, so that a failure can be replayed.
  let seed = 20261225;
  // Gives a whole number from 0 to n - 1. The product can exceed the exact integer range and be
  // rounded, but it rounds the same way on each run. The seed is shared, so an added call shifts
  // the numbers that follow.
  const rnd = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor((seed / 2147483648) * n);
  };

  it('addDays and doyOf agree over 20,000 random dates and steps', () => {
    for (let i = 0; i < 20000; i++) {
      const y = 1900 + rnd(301);
      const m = 1 + rnd(12);
      // m counts from 1 here, so day 0 of month index m is the last day of month m; the day is
      // valid in leap years too.
      const d = 1 + rnd(new Date(y, m, 0).getDate());
      // Steps run from -1000 to 1000, so both directions cross month and year ends.
      const n = rnd(2001) - 1000;
      // Noon keeps the local date clear of clock changes, which could push a midnight value onto
      // the neighbouring day.
      const local = new Date(y, m - 1, d, 12);
      const want = fnsAddDays(local, n);
      expect(addDays(y, m, d, n)).toEqual({ y: want.getFullYear(), m: want.getMonth() + 1, d: want.getDate() });
      expect(doyOf(y, m, d)).toBe(getDayOfYear(local));
    }
  });

  // Year 50 must stay 50, although the Date constructor reads 0 to 99 as 1900 to 1999. It is no
  // leap year, so 365 days lead from 1 January 50 to 1 January 51.
  it.each([
    [2026, 12, 31, 1, { y: 2027, m: 1, d: 1 }],
    [2027, 1, 1, -1, { y: 2026, m: 12, d: 31 }],
    [2028, 2, 28, 1, { y: 2028, m: 2, d: 29 }],
    [2027, 2, 28, 1, { y: 2027, m: 3, d: 1 }],
    [2026, 3, 29, 0, { y: 2026, m: 3, d: 29 }],
    [50, 1, 1, 365, { y: 51, m: 1, d: 1 }],
  ])('addDays(%d, %d, %d, %d)', (y, m, d, n, want) => expect(addDays(y, m, d, n)).toEqual(want));

  // 1 March shows the century rule: 2000 is a leap year, 31 + 29 + 1 = 61, while 1900 is not, 31 +
  // 28 + 1 = 60.
  it.each([
    [2028, 12, 31, 366],
    [2026, 12, 31, 365],
    [2026, 1, 1, 1],
    [2000, 3, 1, 61],
    [1900, 3, 1, 60],
    [50, 12, 31, 365],
  ])('doyOf(%d, %d, %d) = %d', (y, m, d, n) => expect(doyOf(y, m, d)).toBe(n));
});
