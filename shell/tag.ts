// Day helpers: today's date at the place, the day records of any date from a per-year cache, and the
// one dispatcher through which every view gets a day's prayer times (Bosnian timetable or engine).

import { E, PLATZ, VK, ladeVK, loadPlatz, nearestPlace, vkMoeglich, type Day, type Times } from '../engine/index';
import { DEV_TZ, OFFEN, S, schaetzen, zonePlace } from './einstellungen';
import { addDays, doyOf, mkFmt, partsIn, type YMD } from './format';

/** Year cache: "<year>|<Hijri offset>" → the year's day records. Cleared whole by its writers. */
export const YC = new Map<string, Day[]>();

/** Today's date in the place's zone, afresh on every call. */
export function today(): YMD {
  const p = partsIn(Date.now());
  return { y: p.y, m: p.m, d: p.d };
}

/** The day records of a Gregorian year under the current Hijri offset. */
export function year(y: number): Day[] {
  const k = `${y}|${S.hoff}`;
  let days = YC.get(k);
  if (!days) {
    days = E.yearDays(y, S.hoff);
    YC.set(k, days);
  }
  return days;
}

/** The shared day record of a date; callers must not change it. */
export function dayObj(y: number, m: number, d: number): Day {
  return year(y)[doyOf(y, m, d) - 1];
}

/** The day record n days after x (n may be negative), across year ends. */
export function shift(x: YMD, n: number): Day {
  const p = addDays(x.y, x.m, x.d, n);
  return dayObj(p.y, p.m, p.d);
}

const DAY = 86_400_000;

/** Whole days from the date x to the local date of the instant in the place's zone. */
function localDayLag(ms: number, x: YMD): number {
  const p = partsIn(ms);
  return Math.round((Date.UTC(p.y, p.m - 1, p.d) - Date.UTC(x.y, x.m - 1, x.d)) / DAY);
}

export type DayTimes = Times & { vk?: number; wartet?: true };

/**
 * True while the place's times depend on a table that has not arrived: the timetable for a place that
 * may be one of its places, the zone table for an estimated place or a missing country.
 */
export function tafelnOffen(): boolean {
  return OFFEN.zone || OFFEN.land || (vkMoeglich() && !VK.bereit());
}

/** The tables' load at start: 'fehler' after a failed one, until a later try succeeds. */
export const TAFELN = { zustand: 'bereit' as 'bereit' | 'laedt' | 'fehler' };
let lauf: Promise<boolean> | null = null;

/**
 * Loads what the place's times wait for and settles the place with it (the estimate from the zone table,
 * the missing country); true when nothing waits any more. Nothing is stored: an estimate never is.
 */
export function tafelnLaden(): Promise<boolean> {
  if (!tafelnOffen()) {
    TAFELN.zustand = 'bereit';
    return Promise.resolve(true);
  }
  TAFELN.zustand = 'laedt';
  lauf ??= (async () => {
    const orte = OFFEN.zone || OFFEN.land ? loadPlatz() : Promise.resolve(true);
    const vk = OFFEN.land || vkMoeglich() ? ladeVK() : Promise.resolve(true);
    if (!(await orte) || !(await vk)) return false;
    if (OFFEN.zone) {
      // Only while the provisional place stands: a place the user chose meanwhile stays.
      if (S.guess && S.lat === OFFEN.vorlaeufig.lat && S.lon === OFFEN.vorlaeufig.lon) {
        schaetzen(S, zonePlace(DEV_TZ, PLATZ));
        mkFmt();
        YC.clear();
      }
      OFFEN.zone = false;
    }
    if (OFFEN.land) {
      if (typeof S.cc !== 'string' || S.cc === '') {
        const near = nearestPlace(S.lat, S.lon);
        if (near?.cc) S.cc = near.cc;
      }
      OFFEN.land = false;
    }
    // The settled place may be one of the timetable's.
    return !vkMoeglich() || (await ladeVK());
  })().then((ok) => {
    lauf = null;
    TAFELN.zustand = ok ? 'bereit' : 'fehler';
    return ok;
  });
  return lauf;
}

/** The times of a day whose table has not arrived: none, so that no wrong minute is shown. */
function wartend(): DayTimes {
  return { fajr: null, sunrise: null, dhuhr: null, asr: null, maghrib: null, isha: null, imsak: null, adjusted: false, wartet: true };
}

/** The prayer times of the day x at the current place. */
export function times(x: Day): DayTimes {
  if (tafelnOffen()) return wartend();
  const m = VK.aktiv();
  if (m) return VK.zeiten(x, m);
  const opts = {
    method: S.method,
    asr: S.asr === 'hanafi' ? 'hanafi' : 'std',
    hl: S.hl,
    offsets: S.off,
    ramadan: x.h.m === 9,
  };
  const r = E.times(x.y, x.m, x.d, S.lat, S.lon, opts);
  // The engine reckons a date in local mean time. Where the zone runs more than 12 h ahead of it
  // (Kiritimati, Apia, Tonga …) or behind it, that prayer day falls on the neighbouring local date;
  // then the neighbouring engine date is the one whose Dhuhr lies on the asked date.
  if (r.dhuhr === null) return r;
  const lag = localDayLag(r.dhuhr, x);
  if (lag === 0) return r;
  const p = addDays(x.y, x.m, x.d, -lag);
  return E.times(p.y, p.m, p.d, S.lat, S.lon, opts);
}
