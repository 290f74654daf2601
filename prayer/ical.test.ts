/*
 * Checks the calendar file builder from the smallest piece upwards: escaping of a value, the
 * stamp, the folding of a line, then the whole file for 2026. That file is judged as unfolded text
 * lines and again through the ical.js parser, both against a list derived from the same day
 * records. The place is set first because the dates and texts come from those records, and the
 * fixed export moment makes the stamps predictable.
 */
import ICAL from 'ical.js';
import { afterAll, describe, expect, it } from 'vitest';
import type { Day } from '../engine/index';
import { S } from '../shell/einstellungen';
import { YC, year } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { major } from './besondere';
import { buildIcs, icsEsc, icsFold, icsName, icsStamp } from './ical';

// Runs at module level, not in a hook: a describe body below already calls year(2026) while the
// tests are being collected, before any beforeAll would run.
goTo('Berlin');
afterAll(() => { S.hoff = 0; YC.clear(); });

/**
 * Date.UTC counts months from 0, so 2 is March. The 123 ms are there to prove that the stamp drops
 * the fraction.
 */
const NOW = Date.UTC(2026, 2, 1, 9, 5, 7, 123);
/**
 * The folding limit counts UTF-8 octets, not string length: 'ä' has length 1 but two octets, the
 * moon emoji length 2 but four.
 */
const octets = (s: string) => new TextEncoder().encode(s).length;
/**
 * Removes the break and exactly one blank after it; a further blank belongs to the text and must
 * survive.
 */
const unfold = (s: string) => s.replace(/\r\n[ \t]/g, '');

describe('icsEsc', () => {
  // The row with backslash and comma fixes the order of the replacements: the backslash is doubled
  // first, then the comma gets its own. The other way round, the comma's new backslash would be
  // doubled too.
  it.each([
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['C:\\pfad', 'C:\\\\pfad'],
    ['\\,', '\\\\\\,'],
    ['eins\nzwei', 'eins\\nzwei'],
    ['eins\r\nzwei', 'eins\\nzwei'],
    ['eins\rzwei', 'eins\\nzwei'],
    [12, '12'],
    [null, ''],
  ])('%j → %j', (v, want) => {
    expect(icsEsc(v)).toBe(want);
  });
});

describe('icsStamp and icsFold', () => {
  it('stamps in UTC without the fraction', () => {
    expect(icsStamp(NOW)).toBe('20260301T090507Z');
  });

  // The last column is the expected number of lines; 0 leaves it unchecked. In the emoji row
  // 'DESCRIPTION:' takes 12 octets, so 15 moons reach 72 and the 16th would make 76: it moves to
  // the next line.
  it.each([
    ['short ASCII stays one line', 'SUMMARY:Eid', 1],
    ['76 ASCII octets fold once', 'X'.repeat(76), 2],
    ['umlauts and Arabic split only between characters', 'DESCRIPTION:' + 'ä۱ﷺ'.repeat(40), 0],
    ['emoji (four octets) are never cut', 'DESCRIPTION:' + '🌙'.repeat(50), 0],
  ])('%s', (_, line, lines) => {
    const f = icsFold(line);
    const parts = f.split('\r\n');
    if (lines) expect(parts).toHaveLength(lines);
    parts.forEach((p, i) => {
      expect(octets(p)).toBeLessThanOrEqual(75);
      if (i) expect(p.startsWith(' ')).toBe(true);
      expect(p).not.toMatch(/\uFFFD/);
    });
    expect(unfold(f)).toBe(line);
  });
});

describe('the calendar file of a year', () => {
  const text = buildIcs(2026, year(2026), NOW);
  const lines = unfold(text).split('\r\n');
  // Walks the days and entries in the builder's own order, so the parsed events can be compared
  // one by one.
  const want = year(2026).flatMap((x) => major(x).map((e) => ({ x, e })));

  it('has the fixed lines, CR LF after every line and no line over 75 octets', () => {
    expect(lines.slice(0, 5)).toEqual([
      'BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ekvo Muslim-App//DE', 'CALSCALE:GREGORIAN', 'X-WR-CALNAME:Islamische Tage 2026',
    ]);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Measured on the raw text, since unfolded lines may well be longer than 75 octets.
    for (const l of text.split('\r\n')) expect(octets(l)).toBeLessThanOrEqual(75);
    expect(icsName(2026)).toBe('Islamische Tage 2026.ics');
  });

  it('holds one event of eight lines per major entry, with ids, stamps and whole days', () => {
    // Guards the counts below, which would also agree if both sides were empty.
    expect(want.length).toBeGreaterThan(10);
    expect(lines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(want.length);
    expect(lines.filter((l) => l === 'DTSTAMP:20260301T090507Z')).toHaveLength(want.length);
    expect(lines).toContain('UID:ekvo-20260320-fitr@ekvo');
    const uids = lines.filter((l) => l.startsWith('UID:'));
    expect(new Set(uids).size).toBe(uids.length);
    // the eve notes are there; the small entries (Friday, Monday, Thursday, white days) are not
    expect(uids).toContain('UID:ekvo-20260217-vram@ekvo');
    expect(uids).toContain('UID:ekvo-20260319-vfitr@ekvo');
    expect(uids.some((u) => /-(fr|mo|do|weiss)@/.test(u))).toBe(false);
    const i = lines.indexOf('UID:ekvo-20260320-fitr@ekvo');
    // The UID is the second line of its event, so the slice from i - 1 covers all eight; cutting
    // at the first colon or semicolon leaves the bare property name.
    expect(lines.slice(i - 1, i + 7).map((l) => l.split(/[:;]/)[0])).toEqual(['BEGIN', 'UID', 'DTSTAMP', 'DTSTART', 'DTEND', 'SUMMARY', 'DESCRIPTION', 'END']);
    expect(lines[i + 2]).toBe('DTSTART;VALUE=DATE:20260320');
    // The end date of an all-day event is exclusive: a feast on the 20th ends on the 21st.
    expect(lines[i + 3]).toBe('DTEND;VALUE=DATE:20260321');
    expect(lines[i + 5]).toMatch(/^DESCRIPTION:1\. Schawwal 1447 – .+ Quellen: Sahih/);
    expect(lines[i + 5]).toContain('\\, '); // the labels are joined by an escaped comma
  });

  it('reads back in ical.js with every event, its date and its title', () => {
    const comp = new ICAL.Component(ICAL.parse(text));
    expect(comp.getFirstPropertyValue('prodid')).toBe('-//Ekvo Muslim-App//DE');
    const got = comp.getAllSubcomponents('vevent').map((v) => {
      const ev = new ICAL.Event(v);
      return { d: ev.startDate.toString(), end: ev.endDate.toString(), allDay: ev.startDate.isDate, s: ev.summary, desc: ev.description };
    });
    expect(got).toEqual(want.map(({ x, e }) => {
      const iso = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      // Date.UTC carries an overflowing day into the next month, so the expected end is found
      // without the builder's addDays.
      const next = new Date(Date.UTC(x.y, x.m - 1, x.d + 1));
      return {
        d: iso(x.y, x.m, x.d), end: iso(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()), allDay: true, s: e.t,
        desc: expect.stringContaining(` – ${e.txt} Quellen: ${e.q.map((q) => q[0]).join(', ')}`),
      };
    }));
  });

  it('ends an event on 31 December on 1 January of the next year', () => {
    // 31 December as 1 Schawwal: the feast, the day after 30 Ramadan.
    const x = { y: 2026, m: 12, d: 31, doy: 365, wd: 4, h: { y: 1448, m: 10, d: 1 } } as Day;
    expect(unfold(buildIcs(2026, [x], NOW))).toContain('DTSTART;VALUE=DATE:20261231\r\nDTEND;VALUE=DATE:20270101\r\n');
  });

  it('gives one entry that falls twice in a Gregorian year identifiers that differ by date', () => {
    let twice = false;
    // A Hijri year is about eleven days shorter than a Gregorian one, so an entry from early
    // January can return in late December. The search stops at the first year where that happens.
    for (let y = 2026; y < 2060 && !twice; y++) {
      const days = year(y);
      const uids = unfold(buildIcs(y, days, NOW)).split('\r\n').filter((l) => l.startsWith('UID:'));
      expect(new Set(uids).size).toBe(uids.length);
      // 'UID:ekvo-20260320-fitr@ekvo' splits at the hyphens into three parts; the third,
      // 'fitr@ekvo', is the entry without its date.
      const ids = uids.map((u) => u.split('-')[2]);
      if (new Set(ids).size < ids.length) twice = true;
    }
    // Without this the test could pass without having met a repeated entry.
    expect(twice).toBe(true);
  });

  it('gives the calendar lines only for a year without entries', () => {
    expect(buildIcs(2026, [], NOW)).toBe(
      'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Ekvo Muslim-App//DE\r\nCALSCALE:GREGORIAN\r\nX-WR-CALNAME:Islamische Tage 2026\r\nEND:VCALENDAR\r\n',
    );
  });
});
