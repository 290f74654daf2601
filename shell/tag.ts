// Day helpers: today's date at the place, the day records of any date from a per-year cache, and the
// one dispatcher through which every view gets a day's prayer times (Bosnian timetable or engine).

import { E, VK, type Day, type Times } from '../engine/index';
import { S } from './einstellungen';
import { addDays, doyOf, partsIn, type YMD } from './format';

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

export type DayTimes = Times & { vk?: number };

/** The prayer times of the day x at the current place. */
export function times(x: Day): DayTimes {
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
