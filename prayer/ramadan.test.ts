// @vitest-environment happy-dom
import Papa from 'papaparse';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { E } from '../engine/index';
import { S } from '../shell/einstellungen';
import { fixLang } from '../shell/sprache';
import { fillNames, initLocale } from '../shell/format';
import { YC, dayObj, times } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { CSV_HEAD, buildCsv, csvName } from './csv';
import { ramadanDays } from './ramadan';
import { countHTML, tableHTML } from './ansicht-ramadan';

fixLang('de');
initLocale('de');
fillNames();
goTo('Berlin');
// One test sets the Hijri offset to 1; the reset keeps it from shifting the dates that later tests
// expect.
afterEach(() => { S.hoff = 0; YC.clear(); });
afterAll(() => goTo('Berlin'));

const ymd = (x: { y: number; m: number; d: number }) => [x.y, x.m, x.d];
const gOf = (hy: number, hm: number, hd: number) => E.fromHijri(hy, hm, hd)!;

describe('which Ramadan', () => {
  // Columns are the date asked for, the Hijri year, the number of days, then the first day, the
  // last day and the Eid. 19 March is still month 9 and stays in 1447; 20 March is month 10, so
  // the year goes up by one. 1 December already lies in 1448, before its Ramadan, and needs no
  // step.
  it.each([
    ['before Ramadan 1447', [2026, 1, 1], 1447, 30, [2026, 2, 18], [2026, 3, 19], [2026, 3, 20]],
    ['during it', [2026, 3, 5], 1447, 30, [2026, 2, 18], [2026, 3, 19], [2026, 3, 20]],
    ['on its last day', [2026, 3, 19], 1447, 30, [2026, 2, 18], [2026, 3, 19], [2026, 3, 20]],
    ['on 1 Schawwal: the next one', [2026, 3, 20], 1448, 29, [2027, 2, 8], [2027, 3, 8], [2027, 3, 9]],
    ['in the autumn', [2026, 12, 1], 1448, 29, [2027, 2, 8], [2027, 3, 8], [2027, 3, 9]],
  ])('%s', (_, at, hy, n, first, last, eid) => {
    const r = ramadanDays({ y: at[0], m: at[1], d: at[2] });
    expect(r.hy).toBe(hy);
    expect(r.days).toHaveLength(n);
    // Month 9 with day i + 1 at every index rules out a gap, a repeated day and a day of the next
    // month.
    expect(r.days.every((x, i) => x.h.m === 9 && x.h.d === i + 1)).toBe(true);
    expect(ymd(r.days[0])).toEqual(first);
    expect(ymd(r.days[n - 1])).toEqual(last);
    expect(ymd(r.eid!)).toEqual(eid);
  });

  it('moves the whole month and the Eid by a day with a Hijri offset of one', () => {
    // A positive offset puts the Hijri date ahead, so 1 Ramadan falls a day earlier, on 17 instead
    // of 18 February. fromHijri and dayObj have to agree on the offset: otherwise the first day
    // would not be in month 9 and the list would stay empty.
    S.hoff = 1;
    const r = ramadanDays({ y: 2026, m: 1, d: 1 });
    expect(ymd(r.days[0])).toEqual([2026, 2, 17]);
    expect(ymd(r.eid!)).toEqual([2026, 3, 19]);
  });
});

describe('the count', () => {
  // Computed while the tests are collected, before one of them can change the offset. The record
  // stays that of 1447 for each row, which is how a date after its end can be shown at all.
  const r = ramadanDays({ y: 2026, m: 1, d: 1 });
  // Tags become bars and runs of bars become one, so the rows compare the texts and their order,
  // not the markup.
  const text = (html: string) => html.replace(/<[^>]+>/g, '|').replace(/\|+/g, '|');
  it.each([
    ['the last day of Schaʿban', gOf(1447, 8, 29), '|1|Tag bis zum Ramadan|'],
    ['ten days before', { y: 2026, m: 2, d: 8 }, '|10|Tage bis zum Ramadan|'],
    ['1 Ramadan', gOf(1447, 9, 1), '|1|. Tag des Ramadan|'],
    ['the last day', gOf(1447, 9, 30), '|30|. Tag des Ramadan|'],
    ['after it', { y: 2026, m: 3, d: 20 }, '|✓|Ramadan vorbei|'],
  ])('%s', (_, now, want) => {
    expect(text(countHTML(r, now))).toBe(want);
  });
});

describe('the table', () => {
  const r = ramadanDays({ y: 2026, m: 1, d: 1 });
  // The rows need a table as their parent: parsed inside a div, the HTML parser would drop the row
  // and cell tags.
  const doc = (html: string) => {
    const t = document.createElement('table');
    t.innerHTML = html;
    return t;
  };
  it.each([[false, 5], [true, 9]])('with every time %s has %i columns', (all, n) => {
    const t = doc(tableHTML(r, all, { y: 2026, m: 1, d: 1 }));
    expect(t.querySelectorAll('thead th')).toHaveLength(n);
    for (const row of t.querySelectorAll('tbody tr')) expect(row.children).toHaveLength(n);
    expect(t.querySelectorAll('tbody tr')).toHaveLength(30);
  });

  it('marks the evenings of the odd nights and today, and emphasises Fajr and Maghrib', () => {
    const t = doc(tableHTML(r, false, { y: 2026, m: 3, d: 5 }));
    const marked = [...t.querySelectorAll('tbody tr')].filter((tr) => tr.querySelector('.dot.nacht')).map((tr) => tr.querySelector('th')!.textContent);
    // An Islamic night precedes its day, so the odd nights 21 to 29 begin on the evenings of days
    // 20 to 28, and those rows carry the dot.
    expect(marked).toEqual(['20', '22', '24', '26', '28']);
    expect(t.querySelector('tr.heute th')!.textContent).toBe('16');
    const first = t.querySelector('tbody tr')!;
    // The expected times are formatted here with Berlin's zone given outright, so a table in the
    // wrong zone would fail.
    expect([...first.querySelectorAll('td.em')].map((c) => c.textContent)).toEqual([
      times(r.days[0]).fajr, times(r.days[0]).maghrib].map((ms) => new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Berlin' }).format(ms!)));
    expect(first.children[1].textContent).toBe('Mi, 18. Feb');
  });
});

describe('the CSV file', () => {
  it('has the BOM, the header, one line per day of nine fields, dates with two digits and no final break', () => {
    const r = ramadanDays({ y: 2026, m: 1, d: 1 });
    const text = buildCsv(r);
    const bytes = new TextEncoder().encode(text);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The BOM is a single character in the string, though three bytes in UTF-8, so slice(1)
    // removes it whole.
    const lines = text.slice(1).split('\r\n');
    expect(lines).toHaveLength(31);
    expect(lines[0]).toBe(CSV_HEAD);
    expect(text.endsWith('\r\n')).toBe(false);
    // Finds a line feed without a carriage return before it; every break has to be the pair.
    expect(text).not.toMatch(/[^\r]\n/);
    expect(lines[16]).toMatch(/^16;05\.03\.2026;(\d\d:\d\d;){6}\d\d:\d\d$/);
    expect(lines[30].startsWith('30;19.03.2026;')).toBe(true);
    const tm = times(r.days[0]);
    // With h23 an hour after midnight reads 00 and not 24.
    const f = (ms: number | null) => new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Berlin' }).format(ms!);
    expect(lines[1].split(';').slice(2)).toEqual([tm.imsak, tm.fajr, tm.sunrise, tm.dhuhr, tm.asr, tm.maghrib, tm.isha].map(f));

    const parsed = Papa.parse<string[]>(text.slice(1), { delimiter: ';', newline: '\r\n' });
    expect(parsed.errors).toEqual([]);
    // A break after the last line would show up here as a 32nd row.
    expect(parsed.data).toHaveLength(31);
    for (const row of parsed.data) expect(row).toHaveLength(9);
  });

  it('writes 30 lines for 29 days and the header only without a Ramadan, missing times as ––:––', () => {
    expect(buildCsv(ramadanDays({ y: 2026, m: 12, d: 1 })).split('\r\n')).toHaveLength(30);
    expect(buildCsv({ hy: 1447, days: [] })).toBe('\ufeff' + CSV_HEAD);
    // The second argument stands in for the calculation of times; an empty object leaves all seven
    // missing, and the line must still have nine fields.
    const one = buildCsv({ hy: 1447, days: [dayObj(2026, 2, 18)] }, () => ({}));
    expect(one.split('\r\n')[1]).toBe('1;18.02.2026;' + Array(7).fill('––:––').join(';'));
  });

  // Characters that Windows forbids in file names each become a hyphen, while a control character
  // at the end leaves no trace. A name with nothing left after trimming, such as spaces and dots,
  // falls back to Plan, as do an empty name and null.
  it.each([
    [1447, 'Berlin', 'Ramadan 1447 Berlin.csv'],
    [1447, 'Biel/Bienne', 'Ramadan 1447 Biel-Bienne.csv'],
    [1448, 'a\\b:c*d?e"f<g>h|i', 'Ramadan 1448 a-b-c-d-e-f-g-h-i.csv'],
    [1448, ' ..', 'Ramadan 1448 Plan.csv'],
    [1448, '', 'Ramadan 1448 Plan.csv'],
    [1448, null, 'Ramadan 1448 Plan.csv'],
    [1448, 'Tuzla\u0007', 'Ramadan 1448 Tuzla.csv'],
  ])('names the file for %i, %j: %s', (hy, city, want) => {
    expect(csvName(hy, city)).toBe(want);
  });
});
