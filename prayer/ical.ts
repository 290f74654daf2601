// The calendar file of a year's Islamic days: all-day events in iCalendar (RFC 5545) text.
import type { Day } from '../engine/index';
import { addDays, hStr } from '../shell/format';
import { t } from '../shell/sprache';
import { major } from './besondere';
import { pad } from './pad';
import type { Special } from './tage';

/**
 * A text value with backslash, semicolon and comma escaped and every line break (CR LF, CR or LF)
 * written as \n; a bare CR left in a value would end the content line in strict readers.
 */
export function icsEsc(v: unknown): string {
  return String(v ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** The moment in UTC as 20260301T090507Z (seconds without fraction). */
export function icsStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T`
    + `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}

const utf8 = new TextEncoder();

/**
 * A content line folded to at most 75 octets per line (the break and the leading blank of a
 * continuation not counted against the text), breaking only between whole UTF-8 characters.
 */
export function icsFold(line: string): string {
  if (utf8.encode(line).length <= 75) return line;
  const out: string[] = [];
  let cur = '';
  let n = 0;
  let room = 75;
  for (const ch of line) {
    const b = utf8.encode(ch).length;
    if (n + b > room) {
      out.push(cur);
      cur = '';
      n = 0;
      room = 74; // the continuation's leading blank takes one octet
    }
    cur += ch;
    n += b;
  }
  out.push(cur);
  return out.join('\r\n ');
}

const ymd = (x: { y: number; m: number; d: number }): string => `${x.y}${pad(x.m)}${pad(x.d)}`;

function description(x: Day, e: Special): string {
  const labels = (e.q ?? []).map((q) => q[0]).join(', ');
  return `${hStr(x.h)} – ${e.txt} Quellen: ${labels}`;
}

/** The whole file for the Gregorian year y from its day records; `now` is the export moment. */
export function buildIcs(y: number, days: readonly Day[], now: number): string {
  const stamp = icsStamp(now);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Ekvo Muslim-App//DE',
    'CALSCALE:GREGORIAN',
    'X-WR-CALNAME:' + icsEsc(`${t('Islamische Tage')} ${y}`),
  ];
  for (const x of days) {
    for (const e of major(x)) {
      lines.push(
        'BEGIN:VEVENT',
        `UID:ekvo-${ymd(x)}-${e.id}@ekvo`,
        'DTSTAMP:' + stamp,
        'DTSTART;VALUE=DATE:' + ymd(x),
        'DTEND;VALUE=DATE:' + ymd(addDays(x.y, x.m, x.d, 1)),
        'SUMMARY:' + icsEsc(e.t),
        'DESCRIPTION:' + icsEsc(description(x, e)),
        'END:VEVENT',
      );
    }
  }
  lines.push('END:VCALENDAR');
  return lines.map((l) => icsFold(l) + '\r\n').join('');
}

/** "Islamische Tage 2026.ics" in the interface language. */
export function icsName(y: number): string {
  return `${t('Islamische Tage')} ${y}.ics`;
}
