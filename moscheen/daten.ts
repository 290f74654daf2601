// The mosque files as the app reads them: the index moscheen/index.json and the 10-degree tiles
// moscheen/k_<a>_<b>.json. Pure code, shared by the view, the builders and their checks.

/** A mosque row of a tile: item number, latitude, longitude, label, country code, photo file name. */
export type Row = [number, number, number, string, string, string];
/** A cell row: latitude, longitude, count, name of a large city near it, country code. */
export type Zelle = [number, number, number, string, string];

export interface Land {
  cc: string;
  name: string;
  lat: number;
  lon: number;
  n: number;
}

export interface Index {
  gesamt: number;
  mitFoto: number;
  stand: string;
  quelle: string;
  laender: Land[];
  zellen: Zelle[];
  zellen3?: Zelle[];
  kacheln: Record<string, number>;
}

/** The key of the 10-degree tile holding a point: latitude 90 and longitude 180 give keys no directory holds. */
export function tileKey(la: number, lo: number): string {
  return `${Math.floor((la + 90) / 10)}_${Math.floor((lo + 180) / 10)}`;
}

/** The file of a tile, relative to the page. */
export const tileFile = (key: string): string => `moscheen/k_${key}.json`;

const wrapLon = (lo: number): number => ((((lo + 180) % 360) + 360) % 360) - 180;

/** The tile keys around a point within rDeg degrees, each once, in the order found. The far edges of the
 *  span are always sampled too, so a span that is not a whole number of steps still reaches its last tile. */
export function tilesAround(la: number, lo: number, rDeg: number): string[] {
  const s = Math.min(rDeg, 5);
  const w = rDeg / Math.max(Math.cos((la * Math.PI) / 180), 0.2);
  const steps = (from: number, to: number): number[] => {
    const out: number[] = [];
    for (let v = from; v <= to + 1e-9; v += s) out.push(v);
    if (out.length && to - out[out.length - 1] > 1e-9) out.push(to);
    return out;
  };
  const keys = new Set<string>();
  for (const y of steps(la - rDeg, la + rDeg)) {
    for (const x of steps(lo - w, lo + w)) keys.add(tileKey(Math.max(-89.9, Math.min(89.9, y)), wrapLon(x)));
  }
  keys.add(tileKey(la, lo));
  return [...keys];
}

/** Faults of an index against its own rules (counts that must agree, sort orders, cells inside their
 *  grid squares); with the tiles given, also each tile's rows against the directory. */
export function indexFehler(idx: Index, tiles?: Readonly<Record<string, readonly Row[]>>): string[] {
  const f: string[] = [];
  const sum = (a: readonly number[]) => a.reduce((s, n) => s + n, 0);
  const kacheln = sum(Object.values(idx.kacheln));
  if (idx.gesamt !== kacheln) f.push(`gesamt ${idx.gesamt} ≠ Σ kacheln ${kacheln}`);
  if (sum(idx.laender.map((l) => l.n)) > idx.gesamt) f.push('the countries count more mosques than gesamt');
  if (!/^\d\d\.\d\d\.\d{4}$/.test(idx.stand)) f.push(`stand ${idx.stand} is not dd.mm.yyyy`);
  for (let i = 1; i < idx.laender.length; i++) if (idx.laender[i].n > idx.laender[i - 1].n) f.push(`laender not sorted at ${i}`);
  for (const l of idx.laender) if (!/^([A-Z]{2}|Q\d+)$/.test(l.cc)) f.push(`country code ${l.cc}`);
  for (const [name, list, deg] of [['zellen', idx.zellen, 1], ['zellen3', idx.zellen3, 3]] as const) {
    if (!list) continue;
    const n = sum(list.map((z) => z[2]));
    if (n !== idx.gesamt) f.push(`Σ ${name} ${n} ≠ gesamt ${idx.gesamt}`);
    const seen = new Set<string>();
    list.forEach((z, i) => {
      if (i && z[2] > list[i - 1][2]) f.push(`${name} not sorted at ${i}`);
      if (!(z[2] >= 1)) f.push(`${name}[${i}] count ${z[2]}`);
      const sq = `${Math.floor(z[0] / deg)}_${Math.floor(z[1] / deg)}`;
      if (seen.has(sq)) f.push(`${name}[${i}] shares its square ${sq}`);
      seen.add(sq);
    });
  }
  if (tiles) {
    let photos = 0;
    for (const [key, n] of Object.entries(idx.kacheln)) {
      const rows = tiles[key];
      if (!rows) { f.push(`tile ${key} missing`); continue; }
      if (rows.length !== n) f.push(`tile ${key}: ${rows.length} rows, directory says ${n}`);
      for (const r of rows) {
        if (tileKey(r[1], r[2]) !== key) f.push(`tile ${key}: row ${r[0]} lies in ${tileKey(r[1], r[2])}`);
        if (r[5]) photos++;
      }
    }
    for (const key of Object.keys(tiles)) if (!(key in idx.kacheln)) f.push(`tile ${key} not in the directory`);
    if (photos !== idx.mitFoto) f.push(`mitFoto ${idx.mitFoto} ≠ ${photos} rows with a photo`);
  }
  return f;
}
