// Which special days apply to a day. Readers take "the first entry of a kind", so order matters:
// an eve note first, then the table's order.
import type { Day } from '../engine/index';
import { shift } from '../shell/tag';
import { TAGE, VOR, type Special } from './tage';

/** Hijri month → its month entry; the same records as the table, so overlay changes reach it. */
export const MONAT: Record<number, Special> = {};
for (const e of TAGE) if (e.lvl && e.hm) MONAT[e.hm] = e;

/** 1 Shawwal and 10–13 Dhul-Hijja are closed to the weekly and monthly Sunna fasts. */
function closed(m: number, d: number): boolean {
  return (m === 10 && d === 1) || (m === 12 && d >= 10 && d <= 13);
}

/** Every entry that applies to the day, eve note first. */
export function specials(x: Day): Special[] {
  const { m, d } = x.h;
  const w = x.wd;
  const out: Special[] = [];
  for (const e of TAGE) {
    if (e.lvl) continue;
    if (e.hm != null && e.hm !== m) continue;
    if (e.hd != null && e.hd !== d) continue;
    if (e.hr && (d < e.hr[0] || d > e.hr[1])) continue;
    if (e.wd != null && e.wd !== w) continue;
    if (e.white && (d < 13 || d > 15)) continue;
    if ((e.white || e.id === 'mo' || e.id === 'do') && (m === 9 || closed(m, d))) continue;
    out.push(e);
  }
  const next = shift(x, 1).h;
  if (next.m === 9 && next.d === 1) out.unshift(VOR.ram);
  else if (next.m === 10 && next.d === 1) out.unshift(VOR.fitr);
  return out;
}

/** The applying entries without the minor ones. */
export function major(x: Day): Special[] {
  return specials(x).filter((e) => !e.small);
}

const DOT_KINDS = new Set(['fest', 'fasten', 'nacht', 'ereignis']);

/** The distinct dot kinds of the day's major entries, in order of first appearance. */
export function kindsOf(x: Day): string[] {
  const out: string[] = [];
  for (const e of major(x)) if (DOT_KINDS.has(e.k) && !out.includes(e.k)) out.push(e.k);
  return out;
}
