// The imagery tile tree: Web-Mercator tile maths, the choice of tiles for a frame (a quadtree refined by
// the on-screen size of a texel within a leaf budget), the nearest loaded image of a tile, loading with
// priorities, failure counts and a pause, the upload queue and the cache limits. The GL side reaches this
// only through the hooks of `Imagery`, so the tests drive it with fake loaders and a fake clock.
import type { Cam } from './camera';
import { GRID_N, MAX_MESH, MAX_TEX, tx } from './util';
import { ll2v, type V3 } from './vec';

export type Src = 'S' | 'P' | 'T' | 'K';

export interface LayerSpec {
  /** Image source, or null for no imagery. */
  src: Src | null;
  tpl: string | null;
  maxZ: number;
  /** Lowest drawn level. */
  minZ: number;
  thr: number;
  /** Overlay templates (satellite layer only). */
  lbl: string | null;
  road: string | null;
}

/** The layer's sources and limits; a layer whose template is not set draws no imagery. */
export function layerSpec(layer: string, tiles: Readonly<Record<string, string | undefined>>): LayerSpec {
  if (layer === 'sat' && tiles.sat) return { src: 'S', tpl: tiles.sat, maxZ: 19, minZ: 3, thr: 1.3, lbl: tiles.labels || null, road: tiles.roads || null };
  if (layer === 'karte' && tiles.karte) return { src: 'K', tpl: tiles.karte, maxZ: 19, minZ: 1, thr: 1.15, lbl: null, road: null };
  return { src: null, tpl: null, maxZ: 19, minZ: layer === 'karte' ? 1 : 3, thr: 6, lbl: null, road: null };
}

/** Fills a template: the first {z}, {x}, {y} and {s} (a, b or c by (x + y) mod 3). */
export function url(tpl: string, z: number, x: number, y: number): string {
  return tpl.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y)).replace('{s}', 'abc'[(x + y) % 3]);
}

/** Latitude (radians) of the north edge of row y at level z. */
export const tileLat = (y: number, z: number): number => Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** z)));
/** Longitude (radians) of the west edge of column x at level z. */
export const tileLon = (x: number, z: number): number => (2 * Math.PI * x) / 2 ** z - Math.PI;

export interface Bounds {
  /** Mean of the nine sample points (slightly inside the sphere). */
  c: V3;
  r: number;
  mid: V3;
  ang: number;
  latC: number;
  /** Width in longitude (radians). */
  w: number;
}

const BOUNDS_MAX = 4000;

/** Tile bounds, cached by "z/x/y"; the cache is emptied when it would grow past 4000 entries. */
export function tb(cache: Map<string, Bounds>, z: number, x: number, y: number): Bounds {
  const key = `${z}/${x}/${y}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const lats = [tileLat(y, z), tileLat(y + 0.5, z), tileLat(y + 1, z)];
  const lons = [tileLon(x, z), tileLon(x + 0.5, z), tileLon(x + 1, z)];
  const pts: V3[] = [];
  for (const la of lats) for (const lo of lons) pts.push(ll2v(la, lo));
  const c: V3 = [0, 0, 0];
  for (const p of pts) (c[0] += p[0] / 9), (c[1] += p[1] / 9), (c[2] += p[2] / 9);
  const mid = pts[4];
  let r = 0, ang = 0;
  for (const p of pts) {
    r = Math.max(r, Math.hypot(p[0] - c[0], p[1] - c[1], p[2] - c[2]));
    ang = Math.max(ang, Math.acos(Math.max(-1, Math.min(1, p[0] * mid[0] + p[1] * mid[1] + p[2] * mid[2]))));
  }
  const b: Bounds = { c, r: 1.02 * r + 1e-7, mid, ang, latC: lats[1], w: lons[2] - lons[0] };
  if (cache.size >= BOUNDS_MAX) cache.clear();
  cache.set(key, b);
  return b;
}

/** The shared index list of every tile mesh: two counter-clockwise triangles per cell. */
export function tileIndices(): Uint16Array {
  const n = GRID_N, idx = new Uint16Array(n * n * 6);
  let k = 0;
  for (let j = 0; j < n; j++)
    for (let i = 0; i < n; i++) {
      const a = (n + 1) * j + i, b = a + 1, c = a + n + 1, d = c + 1;
      idx.set([a, c, b, b, c, d], k);
      k += 6;
    }
  return idx;
}

/** The vertices of a tile, relative to its origin (the unit vector at its middle), ten floats each. */
export function meshVerts(z: number, x: number, y: number): { verts: Float32Array; origin: V3 } {
  const n = GRID_N, lo0 = tileLon(x, z), lo1 = tileLon(x + 1, z);
  const origin = ll2v(tileLat(y + 0.5, z), (lo0 + lo1) / 2);
  const verts = new Float32Array((n + 1) * (n + 1) * 10);
  let k = 0;
  for (let j = 0; j <= n; j++) {
    const la = tileLat(y + j / n, z);
    for (let i = 0; i <= n; i++) {
      const lo = lo0 + ((lo1 - lo0) * i) / n;
      const v = ll2v(la, lo);
      verts[k++] = v[0] - origin[0];
      verts[k++] = v[1] - origin[1];
      verts[k++] = v[2] - origin[2];
      verts[k++] = v[0];
      verts[k++] = v[1];
      verts[k++] = v[2];
      verts[k++] = (lo + Math.PI) / (2 * Math.PI);
      verts[k++] = 0.5 - la / Math.PI;
      verts[k++] = i / n;
      verts[k++] = j / n;
    }
  }
  return { verts, origin };
}

export type Tile = [z: number, x: number, y: number];

/** The tiles to draw for a camera, in the order they were taken out of the open list. */
export function selectTiles(cam: Cam, w: number, h: number, spec: LayerSpec, online: boolean, bounds: Map<string, Bounds>): Tile[] {
  const budget = w * h > 900 * 700 ? 140 : 100;
  const e = cam.eye, D = cam.D;
  const ed: V3 = [e[0] / D, e[1] / D, e[2] / D];
  const horizon = Math.acos(Math.max(-1, Math.min(1, 1 / D)));
  const thr = spec.src && online ? spec.thr : 6;
  const pl = cam.planes;
  const err = (z: number, x: number, y: number): number => {
    const b = tb(bounds, z, x, y);
    const m = b.mid;
    const a = Math.acos(Math.max(-1, Math.min(1, m[0] * ed[0] + m[1] * ed[1] + m[2] * ed[2])));
    if (a > horizon + b.ang + 0.01) return -1;
    const c = b.c;
    for (let i = 0; i < 6; i++) if (pl[i * 4] * c[0] + pl[i * 4 + 1] * c[1] + pl[i * 4 + 2] * c[2] + pl[i * 4 + 3] < -b.r) return -1;
    const texel = (b.w * Math.cos(b.latC)) / 256;
    const d = Math.max(Math.hypot(e[0] - c[0], e[1] - c[1], e[2] - c[2]) - b.r, 0.25 * cam.alt, 1e-7);
    return (texel / d) * cam.focal;
  };
  const open: { t: Tile; e: number }[] = [];
  const e0 = err(0, 0, 0);
  if (e0 >= 0) open.push({ t: [0, 0, 0], e: e0 });
  let leaves = open.length;
  const out: Tile[] = [];
  while (open.length) {
    let bi = 0;
    for (let i = 1; i < open.length; i++) if (open[i].e > open[bi].e) bi = i;
    const { t, e: er } = open.splice(bi, 1)[0];
    const [z, x, y] = t;
    if (er > thr && z < spec.maxZ && leaves + 3 <= budget) {
      let n = 0;
      for (let j = 0; j < 2; j++)
        for (let i = 0; i < 2; i++) {
          const ce = err(z + 1, 2 * x + i, 2 * y + j);
          if (ce >= 0) open.push({ t: [z + 1, 2 * x + i, 2 * y + j], e: ce }), n++;
        }
      leaves += n - 1;
    } else out.push(t);
  }
  return out;
}

export interface TexEntry<T> {
  state: 0 | 1 | 2;
  used: number;
  at: number;
  tex: T | null;
}
export interface MeshEntry<B> {
  buf: B;
  origin: V3;
  used: number;
}
export interface Want {
  key: string;
  src: Src;
  url: string;
  prio: number;
}
/** An image found for a tile and its transform [sx, sy, ox, oy] into the tile's own coordinates. */
export interface Found<T> {
  tex: T;
  xf: [number, number, number, number];
}

export interface ImageryHooks<T, B, I> {
  /** Loads an image cross-origin without credentials. */
  load(url: string): Promise<I>;
  /** Uploads an image as a texture (no repeat wrapping); null when it cannot be used. */
  upload(img: I): T | null;
  freeTex(t: T): void;
  makeMesh(verts: Float32Array): B;
  freeMesh(b: B): void;
  /** Monotonic clock in ms. */
  now(): number;
  frame(): number;
  online(): boolean;
  dirty(): void;
  /** The attribution must be refreshed. */
  attr(): void;
}

/** Removes the entries not used in this or the previous frame (and not loading), oldest first, down to 85 % of the limit. */
export function evict<E extends { used: number; state?: number }>(cache: Map<string, E>, limit: number, frameNo: number, release: (e: E) => void): void {
  const keep = 0.85 * limit;
  if (cache.size <= keep) return;
  const cand = [...cache].filter(([, e]) => e.used < frameNo - 1 && e.state !== 0).sort((a, b) => a[1].used - b[1].used);
  for (const [k, e] of cand) {
    if (cache.size <= keep) break;
    cache.delete(k);
    release(e);
  }
}

/** The texture, mesh and bounds caches with the load and upload queues of one globe. */
export class Imagery<T, B, I> {
  tex = new Map<string, TexEntry<T>>();
  meshes = new Map<string, MeshEntry<B>>();
  bounds = new Map<string, Bounds>();
  pending = 0;
  uploads: { e: TexEntry<T>; src: Src; img: I }[] = [];
  fails: Record<Src, number> = { S: 0, P: 0, T: 0, K: 0 };
  okCount: Record<Src, number> = { S: 0, P: 0, T: 0, K: 0 };
  pauseTilesUntil = 0;
  offlineHint = false;
  usingTiles: boolean | null = null;
  /** Loads started before a reset land in a cache that no longer exists. */
  private gen = 0;

  constructor(readonly h: ImageryHooks<T, B, I>) {}

  /** Forgets every texture, mesh and queued upload (a restored context owns none of them). */
  reset(): void {
    this.tex.clear();
    this.meshes.clear();
    this.uploads.length = 0;
    this.pending = 0;
    this.gen++;
  }

  tilesOnline(src: Src | null): boolean {
    if (!src) return false;
    if (this.h.now() < this.pauseTilesUntil) return this.okCount[src] > 0;
    return this.h.online();
  }

  mesh(z: number, x: number, y: number): MeshEntry<B> {
    const key = `${z}/${x}/${y}`;
    let m = this.meshes.get(key);
    if (!m) {
      const { verts, origin } = meshVerts(z, x, y);
      m = { buf: this.h.makeMesh(verts), origin, used: this.h.frame() };
      this.meshes.set(key, m);
      if (this.meshes.size > MAX_MESH) evict(this.meshes, MAX_MESH, this.h.frame(), (e) => this.h.freeMesh(e.buf));
    }
    m.used = this.h.frame();
    return m;
  }

  best(src: Src, z: number, x: number, y: number, maxUp: number, zCap = 99): Found<T> | null {
    let zz = Math.min(z, zCap);
    let xx = x >> (z - zz), yy = y >> (z - zz);
    for (let k = 0; k <= maxUp && zz >= 0; k++) {
      const e = this.tex.get(`${src}/${zz}/${xx}/${yy}`);
      if (e && e.state === 1 && e.tex) {
        e.used = this.h.frame();
        const s = 1 / 2 ** (z - zz);
        return { tex: e.tex, xf: [s, s, x * s - xx, y * s - yy] };
      }
      zz--;
      xx >>= 1;
      yy >>= 1;
    }
    return null;
  }

  want(src: Src, tpl: string, z: number, x: number, y: number, list: Want[], prio: number): void {
    const key = `${src}/${z}/${x}/${y}`;
    const e = this.tex.get(key);
    if (e) {
      e.used = this.h.frame();
      if (e.state === 2 && this.h.now() - e.at > 45000) this.tex.delete(key);
      else return;
    }
    list.push({ key, src, url: url(tpl, z, x, y), prio });
  }

  /**
   * The images and wants of one selected tile: the tile's image (up to 12 levels up), a coarse fallback
   * when nothing is near, and the two overlays. `centre` is the screen distance of the tile's middle from
   * the screen centre over max(w, h), or null when the middle does not project.
   */
  forTile(spec: LayerSpec, t: Tile, centre: number | null, list: Want[]): { img: Found<T> | null; lbl: Found<T> | null; road: Found<T> | null } {
    const [z, x, y] = t;
    const src = spec.src;
    if (!src || !spec.tpl) return { img: null, lbl: null, road: null };
    const img = this.best(src, z, x, y, 12, spec.maxZ);
    if (this.tilesOnline(src)) {
      const prio = 4 * z + (centre ?? 1);
      if (z > 4 && !this.best(src, z, x, y, 4, spec.maxZ)) {
        const za = Math.max(spec.minZ, z - 4);
        this.want(src, spec.tpl, za, x >> (z - za), y >> (z - za), list, prio - 40);
      }
      this.want(src, spec.tpl, z, x, y, list, prio);
      if (spec.lbl && z >= 3 && z <= 14) {
        const zl = Math.min(z, 13);
        this.want('P', spec.lbl, zl, x >> (z - zl), y >> (z - zl), list, prio + 2);
      }
      if (spec.road && z >= 12) {
        const zr = Math.min(z, 17);
        this.want('T', spec.road, zr, x >> (z - zr), y >> (z - zr), list, prio + 3);
      }
    }
    const lbl = spec.lbl && z >= 3 && z <= 14 ? this.best('P', z, x, y, 2, 13) : null;
    const road = spec.road && z >= 12 ? this.best('T', z, x, y, 2, 17) : null;
    return { img, lbl, road };
  }

  request(list: Want[]): void {
    if (!list.length || this.h.now() < this.pauseTilesUntil) return;
    list.sort((a, b) => a.prio - b.prio);
    for (const w of list) {
      if (this.pending >= 8) break;
      if (this.tex.has(w.key)) continue;
      const t = this.h.now();
      const e: TexEntry<T> = { state: 0, used: this.h.frame(), at: t, tex: null };
      this.tex.set(w.key, e);
      this.pending++;
      const gen = this.gen;
      this.h.load(w.url).then(
        (img) => {
          if (gen !== this.gen) return;
          this.pending--;
          this.uploads.push({ e, src: w.src, img });
          this.h.dirty();
        },
        () => {
          if (gen !== this.gen) return;
          this.pending--;
          e.state = 2;
          e.at = this.h.now();
          this.fails[w.src]++;
          if (this.fails[w.src] > 10 && this.okCount[w.src] === 0) {
            this.pauseTilesUntil = this.h.now() + 30000;
            this.fails[w.src] = 0;
            this.offlineHint = true;
            this.h.attr();
          }
          this.h.dirty();
        },
      );
    }
    // New loading entries count against the limit too, so trim here as after the uploads.
    this.trimTex();
  }

  private trimTex(): void {
    if (this.tex.size > MAX_TEX)
      evict(this.tex, MAX_TEX, this.h.frame(), (e) => {
        if (e.tex) this.h.freeTex(e.tex);
      });
  }

  flushUploads(): void {
    for (const u of this.uploads.splice(0, 6)) {
      let t: T | null = null;
      try {
        t = this.h.upload(u.img);
      } catch {
        t = null;
      }
      if (t) {
        u.e.tex = t;
        u.e.state = 1;
        this.okCount[u.src]++;
        if (this.offlineHint) {
          this.offlineHint = false;
          this.h.attr();
        }
      } else {
        u.e.state = 2;
        u.e.at = this.h.now();
        this.fails[u.src] += 3;
      }
    }
    if (this.uploads.length) this.h.dirty();
    this.trimTex();
  }
}

/** The attribution text (translated) for the layer and whether the last 3D frame drew imagery. */
export function attrText(layer: string, using: boolean): string {
  if (using && layer === 'sat') return tx('Bilder © Esri, Maxar, Earthstar Geographics');
  if (using && layer === 'karte') return tx('© OpenStreetMap-Mitwirkende');
  return tx('Erde: NASA Visible Earth');
}
