// Which Ramadan the Ramadan view and its export show: the current one, else the coming one.
import { E, type Day } from '../engine/index';
import { S } from '../shell/einstellungen';
import type { YMD } from '../shell/format';
import { dayObj, shift, today } from '../shell/tag';

export interface RamadanRecord {
  /** Hijri year of the Ramadan shown. */
  hy: number;
  /** 1 Ramadan to its last day; empty when its first day cannot be found. */
  days: Day[];
  /** 1 Shawwal. */
  eid?: Day;
}

/** From 1 Shawwal on, the next Hijri year's Ramadan; before and during Ramadan, this year's. */
export function ramadanDays(at: YMD = today()): RamadanRecord {
  const x = dayObj(at.y, at.m, at.d);
  const hy = x.h.m <= 9 ? x.h.y : x.h.y + 1;
  const first = E.fromHijri(hy, 9, 1, S.hoff);
  if (!first) return { hy, days: [] };
  const days: Day[] = [];
  let d = dayObj(first.y, first.m, first.d);
  // Guarded against a broken calendar: no Ramadan is longer than 30 days.
  while (d.h.m === 9 && days.length < 31) {
    days.push(d);
    d = shift(d, 1);
  }
  if (!days.length) return { hy, days };
  return { hy, days, eid: d };
}
