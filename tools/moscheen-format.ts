// Writes mosque records as the index moscheen/index.json and its 10-degree tiles (the reader side is
// moscheen/daten.ts). Shared by the Algerian builder and the worldwide producer.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { STAEDTE } from '../engine/staedte';
import { distance } from '../engine/qibla';
import { LAND } from '../shell/sprachen-daten';
import { tileKey, type Index, type Land, type Row, type Zelle } from '../moscheen/daten';

export interface Moschee {
  /** Item number in Wikidata (the digits after Q). */
  id: number;
  lat: number;
  lon: number;
  label: string;
  /** ISO code, a Wikidata item id for a region without one, or empty. */
  cc: string;
  /** Photo file name on Wikimedia Commons, or empty. */
  foto: string;
}

const r2 = (v: number) => Math.round(v * 100) / 100;
const r5 = (v: number) => Math.round(v * 1e5) / 1e5;

/** The member nearest the group's mean position: a point among the mosques, not in an empty field. */
function mitte(list: readonly Moschee[]): Moschee {
  const la = list.reduce((s, m) => s + m.lat, 0) / list.length;
  const lo = list.reduce((s, m) => s + m.lon, 0) / list.length;
  let best = list[0], bd = Infinity;
  for (const m of list) {
    const d = (m.lat - la) ** 2 + (m.lon - lo) ** 2;
    if (d < bd) { bd = d; best = m; }
  }
  return best;
}

/** A coordinate with two decimals that stays inside its grid square [lo, lo + deg). */
function imQuadrat(v: number, deg: number): number {
  const lo = Math.floor(v / deg) * deg;
  return Math.min(Math.max(r2(v), lo), r2(lo + deg - 0.01));
}

/** The German name of the built-in city nearest to a point within maxKm, else empty. */
export function stadtNahe(la: number, lo: number, maxKm = 60): string {
  let best = '', bd = maxKm;
  for (const [n, sla, slo] of STAEDTE) {
    const d = distance(la, lo, sla, slo) ?? Infinity;
    if (d < bd) { bd = d; best = n; }
  }
  return best;
}

const byCount = <T>(n: (x: T) => number) => (a: T, b: T) => n(b) - n(a);

function zellen(list: readonly Moschee[], deg: number, named: boolean): Zelle[] {
  const sq = new Map<string, Moschee[]>();
  for (const m of list) {
    const k = `${Math.floor(m.lat / deg)}_${Math.floor(m.lon / deg)}`;
    const g = sq.get(k);
    if (g) g.push(m);
    else sq.set(k, [m]);
  }
  const rows: Zelle[] = [];
  for (const g of sq.values()) {
    const p = mitte(g);
    const la = imQuadrat(p.lat, deg), lo = imQuadrat(p.lon, deg);
    const ccs = new Map<string, number>();
    for (const m of g) if (m.cc) ccs.set(m.cc, (ccs.get(m.cc) ?? 0) + 1);
    const cc = [...ccs].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '';
    rows.push([la, lo, g.length, named ? stadtNahe(la, lo) : '', cc]);
  }
  // Equal counts in a fixed order (north to south, west to east), so a rebuild writes the same file.
  return rows.sort((a, b) => b[2] - a[2] || b[0] - a[0] || a[1] - b[1]);
}

/** The index and the tiles for a list of mosques (ids unique). Country names: LAND, else names[cc]. */
export function baue(list: readonly Moschee[], meta: { stand: string; quelle: string; namen?: Record<string, string> }): { index: Index; tiles: Record<string, Row[]> } {
  const tiles: Record<string, Row[]> = {};
  for (const m of [...list].sort((a, b) => a.id - b.id)) {
    const k = tileKey(m.lat, m.lon);
    (tiles[k] ??= []).push([m.id, r5(m.lat), r5(m.lon), m.label, m.cc, m.foto]);
  }
  const per = new Map<string, Moschee[]>();
  for (const m of list) if (m.cc) (per.get(m.cc) ?? per.set(m.cc, []).get(m.cc)!).push(m);
  const laender: Land[] = [...per].map(([cc, g]) => {
    const p = mitte(g);
    return { cc, name: LAND[cc] ?? meta.namen?.[cc] ?? cc, lat: r2(p.lat), lon: r2(p.lon), n: g.length };
  }).sort(byCount((l: Land) => l.n));
  const kacheln: Record<string, number> = {};
  for (const k of Object.keys(tiles).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))) kacheln[k] = tiles[k].length;
  const index: Index = {
    gesamt: list.length,
    mitFoto: list.filter((m) => m.foto).length,
    stand: meta.stand,
    quelle: meta.quelle,
    laender,
    zellen: zellen(list, 1, true),
    zellen3: zellen(list, 3, false),
    kacheln,
  };
  return { index, tiles };
}

/** Writes the index and the tiles into a folder, removing tiles of an earlier build. */
export function schreibe(dir: string, out: { index: Index; tiles: Record<string, Row[]> }): void {
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) if (/^k_\d+_\d+\.json$/.test(f)) rmSync(join(dir, f));
  writeFileSync(join(dir, 'index.json'), JSON.stringify(out.index) + '\n');
  for (const [k, rows] of Object.entries(out.tiles)) writeFileSync(join(dir, `k_${k}.json`), JSON.stringify(rows) + '\n');
}
