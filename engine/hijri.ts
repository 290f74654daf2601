// Hijri dates: the platform's Umm al-Qura calendar when it has one, else the arithmetical calendar;
// and the days of a Gregorian year.

import { utcDay, DAY_MS, JD_UNIX } from './sun';

export interface HDate {
  y: number;
  m: number;
  d: number;
}

export interface Day {
  y: number;
  m: number;
  d: number;
  /** Day of the year from 1. */
  doy: number;
  /** Weekday, 0 for Sunday. */
  wd: number;
  /** Hijri date with the offset applied. */
  h: HDate;
}

/** The part of a platform date formatter that the Hijri source uses. */
export interface HijriFormatter {
  formatToParts(date: number): { type: string; value: string }[];
  resolvedOptions(): { calendar: string };
}

const PROBE = Date.UTC(2027, 1, 8, 12);

function platformFormatter(): HijriFormatter {
  return new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}

/** The formatter when it passes the probe, else null (the arithmetical calendar is used). */
export function probe(make: () => HijriFormatter): HijriFormatter | null {
  try {
    const f = make();
    const parts = f.formatToParts(PROBE);
    if (!parts.some((p) => p.type === 'month')) return null;
    if (!String(f.resolvedOptions().calendar).includes('islamic')) return null;
    return f;
  } catch {
    return null;
  }
}

/** Arithmetical Hijri date of the UTC date of instant ms (epoch JDN 1948440, 30-year cycle). */
export function tabular(ms: number): HDate {
  const J = Math.floor(ms / DAY_MS + 2440588);
  let l = J - 1948440 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l = l - Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) - Math.floor(j / 16) * Math.floor((15238 * j) / 43) + 29;
  const m = Math.floor((24 * l) / 709);
  const d = l - Math.floor((709 * m) / 24);
  const y = 30 * n + j - 30;
  return { y, m, d };
}

/** The Hijri operations over one date source, chosen once here. */
export function makeHijri(make: () => HijriFormatter = platformFormatter) {
  const fmt = probe(make);

  function fromPlatform(ms: number): HDate | null {
    let parts: { type: string; value: string }[];
    try {
      parts = fmt!.formatToParts(ms);
    } catch {
      return null;
    }
    let year = NaN, related = NaN, m = NaN, d = NaN;
    for (const p of parts) {
      if (p.type === 'year') year = Number(p.value);
      else if (p.type === 'relatedYear') related = Number(p.value);
      else if (p.type === 'month') m = Number(p.value);
      else if (p.type === 'day') d = Number(p.value);
    }
    const y = Number.isFinite(year) ? year : related;
    return y && m && d && Number.isFinite(y) && Number.isFinite(m) && Number.isFinite(d) ? { y, m, d } : null;
  }

  /** Hijri date of a Gregorian date, moved by offset days. */
  function hijri(y: number, m: number, d: number, offset = 0): HDate {
    const ms = utcDay(y, m, d) + DAY_MS / 2 + offset * DAY_MS;
    return (fmt && fromPlatform(ms)) || tabular(ms);
  }

  /** The day record of 1 January of `year` plus i days, or null once that lies in the next year. */
  function dayOf(year: number, start: number, i: number, offset: number): Day | null {
    const dt = new Date(start + i * DAY_MS);
    const y = dt.getUTCFullYear();
    if (y !== year) return null;
    const m = dt.getUTCMonth() + 1;
    const d = dt.getUTCDate();
    return { y, m, d, doy: i + 1, wd: dt.getUTCDay(), h: hijri(y, m, d, offset) };
  }

  /** Every date of the Gregorian year in order, with weekday and Hijri date. */
  function yearDays(year: number, offset = 0): Day[] {
    const out: Day[] = [];
    const start = utcDay(year, 1, 1);
    for (let i = 0; i <= 365; i++) {
      const day = dayOf(year, start, i, offset);
      if (!day) break;
      out.push(day);
    }
    return out;
  }

  /** The Gregorian day of a Hijri date (same offset as yearDays), or null when it does not occur. */
  function fromHijri(hy: number, hm: number, hd: number, offset = 0): Day | null {
    if (![hy, hm, hd, offset].every(Number.isFinite)) return null;
    // The arithmetical calendar's day number lands within a day or two of the platform's date, so a
    // few days around it are searched instead of whole years.
    const jdn = hd + Math.ceil(29.5 * (hm - 1)) + (hy - 1) * 354 + Math.floor((3 + 11 * hy) / 30) + 1948439;
    const guess = (jdn - 0.5 - JD_UNIX - offset) * DAY_MS;
    for (const k of [0, -1, 1, -2, 2, -3, 3, -4, 4, -5, 5]) {
      const dt = new Date(guess + k * DAY_MS);
      const year = dt.getUTCFullYear();
      const start = utcDay(year, 1, 1);
      const day = dayOf(year, start, Math.round((dt.getTime() - start) / DAY_MS), offset);
      if (day && day.h.y === hy && day.h.m === hm && day.h.d === hd) return day;
    }
    return null;
  }

  return { source: fmt ? ('umalqura' as const) : ('tabular' as const), hijri, tabular, yearDays, fromHijri };
}

const H = makeHijri();
/** The engine's Hijri members over the platform's calendar. */
export const HIJRI = { hijri: H.hijri, tabular, yearDays: H.yearDays, fromHijri: H.fromHijri };
