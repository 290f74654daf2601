// Places: the built-in city and zone tables, the downloadable GeoNames list orte.json, and the
// search for the known place nearest a position.
import { einmalLaden } from './einmal';
import { norm } from './norm';
import { distance } from './qibla';
import { STAEDTE } from './staedte';
import { VK } from './vaktija';

export { norm, STAEDTE };

/** [name, latitude, longitude, IANA zone, country code] */
export type PlaceRow = readonly [string, number, number, string, string];

export interface Place {
  n: string;
  la: number;
  lo: number;
  tz: string;
  cc: string;
  /** Region, from orte.json only. */
  r?: string;
  /** Distance in km, on results of nearestPlace only. */
  d?: number;
}

/** A row of orte.json: name, lat, lon, zone index, country, population, region index (<0: none), alternative names. */
export type GnRow = [string, number, number, number, string, number, number, string?];
export interface GnList {
  orte: GnRow[];
  tz: string[];
  region: string[];
  /** Per row: the folded name, or the folded "name|alternatives". */
  key: string[];
}

const toPlace = ([n, la, lo, tz, cc]: PlaceRow): Place => ({ n, la, lo, tz, cc });

/** The city table as places: all the start needs to estimate a place in most zones. */
export const STADT_PLAETZE: readonly Place[] = STAEDTE.map(toPlace);

/** The zone table; empty until it is installed (it loads on demand, see loadPlatz). */
export let ORTE: readonly PlaceRow[] = [];
/** The city table followed by the zone table; empty until the zone table is installed. */
export let PLATZ: readonly Place[] = [];

/** Installs the zone table; a second call changes nothing. */
export function setOrte(rows: readonly PlaceRow[]): void {
  if (PLATZ.length) return;
  ORTE = rows;
  PLATZ = [...STADT_PLAETZE, ...rows.map(toPlace)];
}

export const platzBereit = (): boolean => PLATZ.length > 0;

const ladeOrte = einmalLaden(platzBereit, setOrte);

/** Loads the zone table once; true once PLATZ is complete, false after a failed load (the next call tries again). */
export const loadPlatz = (get: () => Promise<readonly PlaceRow[]> = () => import('./orte').then((m) => m.ORTE)): Promise<boolean> => ladeOrte(get);

/** True when the zone table may hold the zone: every zone of the zone table is an Area/Location name. */
export function zoneInOrte(zone: string): boolean {
  return zone.includes('/') && !zone.startsWith('Etc/');
}

/** The loaded orte.json, null until it loaded successfully. */
export let GN: GnList | null = null;
let pending: Promise<GnList | null> | null = null;

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'json'>>;

/**
 * Loads orte.json once per page. Every caller shares the one fetch; a failed load resolves to
 * null and stays failed until the page is loaded again.
 */
export function loadGN(get: Fetch = (u) => fetch(u), url = 'orte.json'): Promise<GnList | null> {
  if (GN) return Promise.resolve(GN);
  pending ??= (async () => {
    try {
      const r = await get(url);
      if (!r.ok) return null;
      const o = (await r.json()) as Partial<GnList> | null;
      // Rows without their zone and region lists would give places without a zone.
      if (!o || !Array.isArray(o.orte) || !Array.isArray(o.tz) || !Array.isArray(o.region)) return null;
      const key = o.orte.map((row) => norm(row[7] ? row[0] + '|' + row[7] : row[0]));
      GN = { orte: o.orte, tz: o.tz, region: o.region, key };
      return GN;
    } catch {
      return null;
    }
  })();
  return pending;
}

/** The Place of a row of orte.json. */
export function gnPlace(row: GnRow, list: GnList | null = GN): Place {
  const ri = row[6];
  return {
    n: row[0], la: row[1], lo: row[2],
    tz: list?.tz[row[3]] ?? '',
    cc: row[4],
    r: ri >= 0 ? (list?.region[ri] ?? '') : '',
  };
}

/**
 * The known place nearest the position: built-in tables, then the timetable's places, then
 * orte.json when loaded. Null until the zone table and the timetable are installed (engine/tafeln). A flat measure picks it (no trigonometry per candidate); ties keep the
 * earlier candidate. `d` is the true great-circle distance.
 */
export function nearestPlace(la: number, lo: number): Place | null {
  // Without both tables the answer could be a farther place than the one asked for.
  if (!PLATZ.length || !VK.bereit()) return null;
  if (typeof la !== 'number' || typeof lo !== 'number' || !Number.isFinite(la) || !Number.isFinite(lo)) return null;
  const k = Math.cos((la * Math.PI) / 180);
  let best = Infinity;
  let pick: Place | null = null;
  let row: GnRow | null = null;
  const measure = (cla: number, clo: number) => {
    let dx = Math.abs(clo - lo);
    if (dx > 180) dx = 360 - dx;
    dx *= k;
    const dy = cla - la;
    return dx * dx + dy * dy;
  };
  // Built-in places first, then the timetable's: on a tie the earlier one stays.
  for (const list of [PLATZ, VK.P]) {
    for (const p of list) {
      const m = measure(p.la, p.lo);
      if (m < best) { best = m; pick = p; }
    }
  }
  const gn = GN;
  if (gn) {
    const rows = gn.orte;
    for (let i = 0; i < rows.length; i++) {
      const m = measure(rows[i][1], rows[i][2]);
      if (m < best) { best = m; row = rows[i]; }
    }
  }
  const p = row ? gnPlace(row, gn) : pick ? { ...pick, r: '' } : null;
  if (!p) return null;
  return { n: p.n, la: p.la, lo: p.lo, tz: p.tz, cc: p.cc, r: p.r ?? '', d: distance(la, lo, p.la, p.lo)! };
}
