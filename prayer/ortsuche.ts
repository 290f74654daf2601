// The place search of the settings view: the built-in places, the timetable's places and the
// downloadable list, by start of name before inside of name, then by country; at most 60 places.
// Every place is searched here: the zone table and the timetable come with this module.
import '../engine/tafeln';
import { GN, PLATZ, STAEDTE, VK, gnPlace, norm, type GnList, type Place } from '../engine/index';
import { cityL, INHALT } from '../shell/inhalt';
import { LAND, LANG, landName } from '../shell/sprache';
import '../shell/sprachen-tafel';

export const MAX_ORTE = 60;
/** The suggestions of an empty query: the first rows of the city table. */
export const VORSCHLAG = 14;

let platzKey: string[] | null = null;
const platzKeys = (): string[] => (platzKey ??= PLATZ.map((p) => norm(p.n)));

let shownKey: { of: unknown; keys: string[] } | null = null;
/** The folded display names of the built-in places while the content overlay names places. */
function displayKeys(): string[] | null {
  const orte = INHALT?.orte;
  if (!orte || typeof orte !== 'object') return null;
  if (shownKey?.of !== orte) shownKey = { of: orte, keys: PLATZ.map((p) => norm(cityL(p.n))) };
  return shownKey.keys;
}

export interface Quellen {
  gn: GnList | null;
}

/** At most 60 places for the query, each place once across the three lists. */
export function searchPlaces(q: string, src: Quellen = { gn: GN }): Place[] {
  const query = norm(q).trim();
  const out: Place[] = [];
  const seen = new Set<string>();
  const full = () => out.length >= MAX_ORTE;
  const add = (p: Place) => {
    if (full()) return;
    const k = `${norm(p.n)}|${p.cc}|${Math.round(p.la * 5)}|${Math.round(p.lo * 5)}`;
    if (seen.has(k)) return;
    seen.add(k);
    out.push(p);
  };
  if (query === '') {
    for (let i = 0; i < Math.min(VORSCHLAG, STAEDTE.length); i++) add(PLATZ[i]);
    return out;
  }
  const names = platzKeys();
  const shown = displayKeys();
  const gn = src.gn;
  const alias = '|' + query;
  const starts = (k: string) => k.startsWith(query) || k.includes(alias);
  const gnPass = (hit: (k: string, i: number) => boolean) => {
    if (!gn) return;
    for (let i = 0; i < gn.key.length && !full(); i++) if (hit(gn.key[i], i)) add(gnPlace(gn.orte[i], gn));
  };

  PLATZ.forEach((p, i) => { if (names[i].startsWith(query) || shown?.[i].startsWith(query)) add(p); });
  VK.P.forEach((p, i) => { if (starts(VK.key[i])) add(p); });
  gnPass(starts);
  PLATZ.forEach((p, i) => { if (names[i].includes(query) || shown?.[i].includes(query)) add(p); });
  if (query.length > 2) {
    VK.P.forEach((p, i) => { if (VK.key[i].includes(query)) add(p); });
    gnPass((k) => k.includes(query));
  }
  if (full()) return out;

  const lands = new Set(Object.keys(LAND).filter((cc) => norm(LAND[cc]).startsWith(query) || (LANG !== 'de' && norm(landName(cc)).startsWith(query))));
  if (lands.size) {
    for (const p of PLATZ) if (lands.has(p.cc)) add(p);
    for (const p of VK.P) if (lands.has(p.cc)) add(p);
    gnPass((_k, i) => lands.has(gn!.orte[i][4]));
  }
  return out;
}
