// The Ramadan timetable as a semicolon table that spreadsheet programs open directly.
import type { Day } from '../engine/index';
import { fT } from '../shell/format';
import { times } from '../shell/tag';
import { pad } from './pad';
import type { RamadanRecord } from './ramadan';

/** The header, German in every interface language. */
export const CSV_HEAD = 'Ramadan-Tag;Datum;Imsak;Fadschr (Sahur-Ende);Sonnenaufgang;Dhuhr;Asr;Maghrib (Iftar);Ischa';
const COLS = ['imsak', 'fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The file text: byte order mark, header, one line per day, CR LF between lines and none after the last. */
export function buildCsv(r: RamadanRecord, timesOf: (x: Day) => Partial<Record<(typeof COLS)[number], number | null>> = times): string {
  const lines = [CSV_HEAD];
  for (const x of r.days) {
    const tm = timesOf(x);
    lines.push([String(x.h.d), `${pad(x.d)}.${pad(x.m)}.${x.y}`, ...COLS.map((k) => fT(tm[k]))].join(';'));
  }
  return '\ufeff' + lines.join('\r\n');
}

// Characters that common file systems refuse in a name; control characters are dropped.
const BAD = /[\\/:*?"<>|]/g;
// eslint-disable-next-line no-control-regex
const CTRL = /[\u0000-\u001f\u007f]/g;

/** "Ramadan 1447 Berlin.csv"; a place name that no file system takes as it stands is mended, none gives "Plan". */
export function csvName(hy: number, city: string | null | undefined): string {
  const place = String(city ?? '').replace(CTRL, '').replace(BAD, '-').replace(/^[\s.]+|[\s.]+$/g, '');
  return `Ramadan ${hy} ${place || 'Plan'}.csv`;
}
