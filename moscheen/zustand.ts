// The mosque view's state MO and its data: the index and the tiles, and feed, which sends the globe the
// countries, cells or single mosques for its camera.
import { E, STAEDTE } from '../engine/index';
import { KAABA } from '../engine/qibla';
import { S } from '../shell/einstellungen';
import { num } from '../shell/format';
import { cityL } from '../shell/inhalt';
import { getJSON } from '../shell/laden';
import { $, esc } from '../shell/markup';
import { inClaude } from '../shell/speichern';
import { LANG, landName, t } from '../shell/sprache';
import type { ArcIn, OfferIn, PlaceIn } from '../globus/globe';
import { tileFile, tileKey, tilesAround, type Index, type Land, type Row } from './daten';

/** What the view needs of the globe (the Globe class of globus/, or a fake in tests). */
export interface GlobeLike {
  setData(d: { offers?: OfferIn[]; places?: PlaceIn[]; arcs?: ArcIn[] }): void;
  view(): { lat: number; lon: number; dist: number };
  flyTo(t: { lat: number; lon: number; dist?: number }, ms?: number): Promise<void>;
  zoomBy(f: number): void;
  fitDist(): number;
  toggle3d(on?: boolean): boolean;
  setLayer(name: string): void;
  layer: string;
  select(key: string | null): void;
  setVisible(f: { offers?: boolean; arcs?: boolean }): void;
  resize(): void;
}

export type Level = 'land' | 'zelle' | 'punkt' | '';

export const MO = {
  G: null as GlobeLike | null,
  idx: null as Index | null,
  tiles: new Map<string, Row[] | Promise<Row[]>>(),
  level: '' as Level,
  show: { offers: true, seeks: true, arcs: true } as Record<string, boolean>,
  loading: false,
  failed: false,
  /** Counts the runs of feed: a run whose tiles arrive after a newer run began is dropped. */
  run: 0,
};

/** Country code to its index record. */
export const CC = new Map<string, Land>();

/** The index loader; tests replace it. */
export const IO = { get: getJSON as (path: string) => Promise<unknown> };

let idxLoad: Promise<Index | null> | null = null;

/** The index, loaded once per page life; null when it is missing or unreadable. */
export function loadIdx(): Promise<Index | null> {
  if (MO.idx) return Promise.resolve(MO.idx);
  idxLoad ??= IO.get('moscheen/index.json').then(
    (j) => {
      const idx = j && typeof j === 'object' && Array.isArray((j as Index).laender) ? (j as Index) : null;
      MO.idx = idx;
      for (const l of idx?.laender ?? []) CC.set(l.cc, l);
      return idx;
    },
    () => null,
  );
  return idxLoad;
}

/** A tile's rows; loads are shared, a failed one counts as empty and is tried again next time. */
export function loadTile(key: string): Promise<Row[]> | Row[] {
  const have = MO.tiles.get(key);
  if (have) return have;
  if (!MO.idx || !Object.hasOwn(MO.idx.kacheln, key)) {
    MO.tiles.set(key, []);
    return [];
  }
  const p = IO.get(tileFile(key)).then(
    (j) => {
      const rows = Array.isArray(j) ? (j as Row[]) : [];
      MO.tiles.set(key, rows);
      return rows;
    },
    () => {
      MO.tiles.delete(key);
      return [] as Row[];
    },
  );
  MO.tiles.set(key, p);
  return p;
}

/** The country's name in the interface language, else the index's German name, else the code. */
export function ccName(cc: string | null | undefined): string {
  if (!cc) return '';
  if (LANG !== 'de' && /^[A-Z]{2}$/.test(cc)) {
    const n = landName(cc);
    if (n && n !== cc) return n;
  }
  return CC.get(cc)?.name ?? cc;
}

const km = (la1: number, lo1: number, la2: number, lo2: number): number => E.distance(la1, lo1, la2, lo2) ?? Infinity;

const RAD = Math.PI / 180;
const R_KM = 6371.0088;

/** Great-circle distances from one point, for the loops over many rows (the haversine of E.distance,
 *  without its checks and with the point's cosine taken once). */
function from(la: number, lo: number): (la2: number, lo2: number) => number {
  const p1 = la * RAD, c1 = Math.cos(p1);
  return (la2, lo2) => {
    const s1 = Math.sin((la2 * RAD - p1) / 2), s2 = Math.sin(((lo2 - lo) * RAD) / 2);
    return 2 * R_KM * Math.asin(Math.min(1, Math.sqrt(s1 * s1 + c1 * Math.cos(la2 * RAD) * s2 * s2)));
  };
}

type City = readonly [string, number, number];
const CITIES: readonly City[] = STAEDTE.map(([n, la, lo]) => [n, la, lo] as const);

/** The cities that can lie within maxKm of any point within rDeg of the centre. */
function citiesNear(la: number, lo: number, rDeg: number, maxKm: number): City[] {
  const d = from(la, lo), reach = 111.2 * rDeg * 1.5 + maxKm;
  return CITIES.filter((c) => d(c[1], c[2]) < reach);
}

/** The display name of the built-in city nearest to the point when it lies closer than maxKm. */
export function nearestCity(la: number, lo: number, maxKm = 80, list: readonly City[] = CITIES): string | undefined {
  let best: string | undefined, bd = maxKm;
  const dLat = maxKm / 111 + 0.01;
  const d = from(la, lo);
  for (const [n, cla, clo] of list) {
    if (Math.abs(cla - la) >= dLat) continue;
    const x = d(cla, clo);
    if (x < bd) {
      bd = x;
      best = n;
    }
  }
  return best === undefined ? undefined : cityL(best);
}

/** The built-in cities as the globe's place labels. */
export const placesL = (): PlaceIn[] => STAEDTE.map(([n, lat, lon]) => ({ name: cityL(n), lat, lon }));

/** The one arc from the stored place to the Kaaba. */
export const qArc = (): ArcIn[] => [{ from: [S.lat, S.lon], to: [KAABA.lat, KAABA.lon] }];

/** Writes the status line: parts joined by " · ", the first with the pulsing dot when live. */
export function mStatus(parts: readonly string[], live = true): void {
  const el = $('#mStatus');
  if (el) el.innerHTML = parts.map((p, i) => `<span>${i === 0 && live ? '<span class="live"></span>' : ''}${esc(p)}</span>`).join(' · ');
}

/** The level for a camera distance. */
export function levelOf(d: number): Exclude<Level, ''> {
  return d > 0.42 ? 'land' : d > 0.03 ? 'zelle' : 'punkt';
}

/** Said where the view shows no mosque: which countries the data covers so far. */
function leer(): string {
  const names = (MO.idx?.laender ?? []).map((l) => ccName(l.cc) || l.name);
  return t('Hier sind noch keine Moscheen erfasst – die Daten umfassen bisher: {laender}.', { laender: names.join(', ') });
}

const arcs = (): ArcIn[] => (MO.show.arcs ? qArc() : []);

/** Sends the globe the data for its camera. */
export async function feed(): Promise<void> {
  const G = MO.G, idx = MO.idx;
  if (!G || !idx) return;
  const run = ++MO.run;
  const { lat, lon, dist: D } = G.view();
  const lvl = levelOf(D);
  if (lvl === 'land') {
    if (MO.level !== 'land') {
      MO.level = 'land';
      G.setData({
        offers: idx.laender.map((l) => {
          const n = ccName(l.cc) || l.name;
          return { id: 'c' + l.cc, lat: l.lat, lon: l.lon, city: n, title: n, w: l.n };
        }),
        places: placesL(),
        arcs: arcs(),
      });
    }
    mStatus([t('{n} Moscheen weltweit', { n: num(idx.gesamt) }), t('{n} Länder · ziehe zum Drehen, zoome hinein', { n: num(idx.laender.length) })]);
    return;
  }
  if (lvl === 'zelle') {
    MO.level = 'zelle';
    const list = D > 0.15 && idx.zellen3 ? idx.zellen3 : idx.zellen;
    const r = Math.min(40, Math.max(4, 70 * D));
    let n = 0;
    const offers: OfferIn[] = [];
    for (const z of list) {
      if (Math.abs(z[0] - lat) >= r || km(lat, lon, z[0], z[1]) >= 111 * r) continue;
      n += z[2];
      if (offers.length >= 900) continue;
      const id = `z${z[0]}_${z[1]}`;
      const name = z[3] ? cityL(z[3]) : ccName(z[4]);
      offers.push({ id, ck: id, lat: z[0], lon: z[1], city: name, title: name, w: z[2] });
    }
    G.setData({ offers, places: placesL(), arcs: arcs() });
    mStatus(n ? [t('{n} Moscheen im Blick', { n: num(n) }), t('tippe eine Säule an oder zoome weiter hinein')] : [leer()]);
    return;
  }
  const rDeg = Math.max(0.15, 40 * D);
  MO.level = 'punkt';
  mStatus([t('Lade Moscheen …')]);
  const tiles = await Promise.all(tilesAround(lat, lon, rDeg).map(loadTile));
  // A newer run, or a new globe, has taken over meanwhile.
  if (MO.G !== G || MO.run !== run) return;
  const t0 = performance.now();
  const maxKm = 111 * rDeg;
  const dist = from(lat, lon);
  // Rows beyond the radius's latitude band or longitude span need no distance.
  const w = rDeg / Math.max(Math.cos(Math.min(89, Math.abs(lat) + rDeg) * RAD), 0.01);
  const near: [number, Row][] = [];
  for (const rows of tiles) {
    for (const r of rows) {
      if (Math.abs(r[1] - lat) >= rDeg) continue;
      const dl = Math.abs(r[2] - lon);
      if (Math.min(dl, 360 - dl) > w) continue;
      const d = dist(r[1], r[2]);
      if (d < maxKm) near.push([d, r]);
    }
  }
  near.sort((a, b) => a[0] - b[0]);
  const cities = citiesNear(lat, lon, rDeg, 40);
  const offers: OfferIn[] = near.slice(0, 700).map(([, r]) => {
    const c = nearestCity(r[1], r[2], 40, cities);
    const land = ccName(r[4]);
    return {
      id: r[0], lat: r[1], lon: r[2],
      ck: c ?? `g${Math.round(r[1] * 4)}_${Math.round(r[2] * 4)}`,
      city: c ?? land,
      title: r[3] || t('Moschee'),
      sub: [c, land].filter(Boolean).join(' · '),
      raw: r,
    };
  });
  G.setData({ offers, places: placesL(), arcs: arcs() });
  // The main-thread cost of a run of single mosques, for the speed check (a User Timing entry).
  performance.measure?.('mFeed', { start: t0 });
  if (!near.length) {
    mStatus([leer()]);
    return;
  }
  const parts = [t('{n} Moscheen in diesem Ausschnitt', { n: num(near.length) })];
  if (near.length > 700) parts.push(t('die 700 nächsten werden gezeigt'));
  if (inClaude) parts.push(t('Live-Satellitenbild bis aufs Haus: in der eigenständigen App'));
  mStatus(parts);
}

/** Camera changes wait 220 ms of rest; a camera that never rests (auto-rotation) still feeds once a
 *  second, and a change of level feeds at once. */
export const WAIT = 220, MAX_WAIT = 1000;
let timer: ReturnType<typeof setTimeout> | null = null;
let since = 0;

export function onView(): void {
  const now = Date.now();
  if (timer) clearTimeout(timer);
  else since = now;
  const G = MO.G;
  if ((G && MO.idx && levelOf(G.view().dist) !== MO.level) || now - since >= MAX_WAIT) {
    timer = null;
    void feed();
    return;
  }
  timer = setTimeout(() => {
    timer = null;
    void feed();
  }, WAIT);
}

/** Clears the state between tests. */
export function resetMO(): void {
  MO.G = null;
  MO.idx = null;
  MO.tiles.clear();
  MO.level = '';
  MO.show = { offers: true, seeks: true, arcs: true };
  MO.loading = MO.failed = false;
  MO.run = 0;
  CC.clear();
  idxLoad = null;
  if (timer) clearTimeout(timer);
  timer = null;
}

export { tileKey };
