// The hadith, supplication and name of each day, and the card bodies that show them. Everything but the
// supplication of the day comes from ./tageskarten, which carries no supplication table.
import type { Day } from '../engine/index';
import { setHook } from '../shell/hooks';
import { specials } from '../prayer/besondere';
import { DUAS, type Dua } from './duas';
import { NAMEN } from './namen';
import { at } from './tageskarten';

export * from './tageskarten';

export const DUA: Record<string, Dua> = Object.fromEntries(DUAS.map((d) => [d.id, d]));
export const DAILY: Dua[] = DUAS.filter((d) => d.d);
setHook('duaById', (id) => DUA[id]);

export function nameFor(x: Day): (typeof NAMEN)[number] {
  return NAMEN[(x.doy - 1) % NAMEN.length];
}

/** The supplication of the day: a special day's own, then Ramadan's, then the rotation. */
export function duaFor(x: Day): Dua | undefined {
  const sp = specials(x).find((e) => e.dua);
  if (sp) return DUA[sp.dua!];
  if (x.h.m === 9) return DUA[x.h.d >= 20 ? 'qadr' : 'iftar'];
  return at(DAILY, x);
}
