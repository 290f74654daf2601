// The globe without its page: camera state, zoom, pan and flights, the frame step and the public
// operations that need no DOM. Globe (globe.ts) adds the host, the canvases, the observers and the
// drawing; the tests drive this class directly with an injected clock.
import { camera, dprFor, fitDist, isSmall, MAX_TILT, MIN_DIST_2D, MIN_DIST_3D, autoTilt, tiltOf, pick, type Cam } from './camera';
import { prepare, type Agg, type Arc, type DataIn, type Offer, type OfferIn, type Place } from './data';
import { sunPos, type Sun } from './sun';
import { clamp, DEG, EARTH_KM, lerp, now } from './util';
import { angDist, ll2v, slerp, v2ll } from './vec';

export interface Reserve {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type Selection =
  | { type: 'city'; name: string; o: number; lat: number; lon: number }
  | { type: 'offer'; item: OfferIn };

export interface ViewRec {
  lat: number;
  lon: number;
  dist: number;
  altKm: number;
  heading: number;
  tilt: number;
  mode3d: boolean;
  auto: boolean;
  fit: number;
}

export interface GlobeOptions {
  label?: string;
  reducedMotion?: boolean;
  lat?: number;
  lon?: number;
  mode3d?: boolean;
  fit?: number;
  dist?: number;
  autoRotate?: boolean;
  layer?: string;
  tiles?: Partial<Record<'sat' | 'labels' | 'roads' | 'karte', string>>;
  base?: string;
  reserve?: Partial<Reserve>;
  onSelect?: (s: Selection) => void;
  onView?: (v: ViewRec) => void;
}

export interface Flight {
  t: number;
  /** Start time, set on the flight's first frame. */
  t0: number | null;
  /** Duration in seconds. */
  dur: number;
  res: () => void;
  step: (e: number) => void;
}

export interface FlyTarget {
  lat: number;
  lon: number;
  dist?: number;
  heading?: number;
}

/** A tap target of the last drawn overlay. */
export interface Hit {
  x: number;
  y: number;
  sel: Selection;
}

export const LAT_MAX = 85 * DEG;
const wrapPi = (a: number) => Math.atan2(Math.sin(a), Math.cos(a));

/** Cubic ease in and out. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2;
}

/** Distance factor of one wheel event (deltaMode 1 reports lines of 33 px); above 1 zooms in. */
export function wheelFactor(deltaY: number, deltaMode: number): number {
  return Math.exp(-clamp(deltaY * (deltaMode === 1 ? 33 : 1), -240, 240) * 0.0022);
}

/**
 * Templates used when the option `tiles` names none: empty, so a globe without templates draws no
 * imagery. The service addresses are the app's settings, handed in by the page that mounts the globe.
 */
export const TILE_DEFAULTS: Readonly<Record<string, string>> = {};

export class GlobeCore {
  readonly opts: GlobeOptions;
  readonly clock: () => number;
  readonly wall: () => number;
  calm: boolean;
  auto: boolean;
  lat: number;
  lon: number;
  heading = 0;
  userTilt = 0;
  mode3d: boolean;
  fitK: number;
  dist = NaN;
  cam: Cam | null = null;
  w = 0;
  h = 0;
  dpr = 1;
  small = false;
  /** 3D drawing available (false: the 2D globe). */
  gl3d = true;
  lost = false;

  anim: Flight | null = null;
  inertia: { vn: number; ve: number } | null = null;
  holding = false;
  lastInteract = 0;
  gestureEnd = 0;
  visible = true;

  dirty = true;
  labelsDirty = true;
  t0: number;
  frameNo = 0;
  last: number | null = null;
  lastDraw = -Infinity;

  layer: string;
  tiles: Record<string, string>;
  base: string;
  sun: Sun;
  sunT: number;

  show = { offers: true, arcs: true };
  offers: Offer[] = [];
  cityAgg: Agg[] = [];
  arcs: Arc[] = [];
  places: Place[] = [];
  selKey: string | null = null;
  hits: Hit[] = [];

  onSelect: (s: Selection) => void;
  onView: (v: ViewRec) => void;

  constructor(opts: GlobeOptions = {}, env: { clock?: () => number; wall?: () => number; calm?: boolean } = {}) {
    this.opts = opts;
    this.clock = env.clock ?? now;
    this.wall = env.wall ?? Date.now;
    this.calm = opts.reducedMotion ?? env.calm ?? false;
    this.lat = (Number.isFinite(opts.lat) ? opts.lat! : 30) * DEG;
    this.lon = (Number.isFinite(opts.lon) ? opts.lon! : 10) * DEG;
    this.mode3d = opts.mode3d ?? true;
    this.fitK = opts.fit ?? 0.84;
    this.auto = (opts.autoRotate ?? true) && !this.calm;
    this.layer = opts.layer ?? 'sat';
    this.tiles = { ...TILE_DEFAULTS, ...opts.tiles };
    this.base = opts.base ?? 'vendor/earth/';
    this.onSelect = opts.onSelect ?? (() => {});
    this.onView = opts.onView ?? (() => {});
    this.t0 = this.clock();
    this.sun = sunPos(this.wall());
    this.sunT = this.t0;
  }

  // ── Seams the page side and the drawing fill in ──
  /** Draws the 3D scene (only called when it is dirty, 3D drawing works and the context is not lost). */
  render(): void {}
  /** Draws the overlay for t seconds since creation; rebuilds `hits`. */
  drawFx(_t: number): void {}
  /** Places the label buttons. */
  updateLabels(): void {}
  /** Whether the page is hidden. */
  pageHidden(): boolean {
    return false;
  }
  /** Captures a pointer on the host (errors ignored). */
  capture(_id: number): void {}
  /** Pointing hand over a tap target, grab cursor elsewhere. */
  setCursor(_hand: boolean): void {}

  // ── Distances ──
  fitDist(): number {
    return fitDist(Math.max(1, this.w), Math.max(1, this.h), this.fitK);
  }
  maxDist(): number {
    return 1.9 * this.fitDist();
  }
  minDist(): number {
    return this.gl3d ? MIN_DIST_3D : MIN_DIST_2D;
  }
  tilt(): number {
    return tiltOf(this);
  }
  autoTilt(): number {
    return autoTilt(this.mode3d, this.dist);
  }

  /** Takes a measured host size; returns false when nothing changed. */
  setSize(width: number, height: number, devicePR?: number): boolean {
    const w = Math.max(1, Math.round(width) || 0), h = Math.max(1, Math.round(height) || 0);
    const dpr = dprFor(w, h, devicePR);
    if (w === this.w && h === this.h && dpr === this.dpr) return false;
    const first = !this.w;
    this.w = w;
    this.h = h;
    this.dpr = dpr;
    this.small = isSmall(w, h);
    if (first || !Number.isFinite(this.dist)) this.dist = this.opts.dist ?? this.fitDist();
    else if (this.dist > this.maxDist()) this.dist = this.maxDist();
    this.dirty = true;
    return true;
  }

  computeCamera(): Cam {
    if (!Number.isFinite(this.dist)) this.dist = this.opts.dist ?? this.fitDist();
    this.cam = camera(this, this.cam);
    return this.cam;
  }

  view(): ViewRec {
    const c = this.cam ?? this.computeCamera();
    const lonD = this.lon / DEG;
    return {
      lat: this.lat / DEG,
      lon: ((((lonD + 180) % 360) + 360) % 360) - 180,
      dist: this.dist,
      altKm: c.alt * EARTH_KM,
      heading: this.heading,
      tilt: this.tilt(),
      mode3d: this.mode3d,
      auto: this.auto,
      fit: this.fitDist(),
    };
  }

  // ── Interaction ──
  touch(): void {
    this.lastInteract = this.clock();
    this.dirty = true;
    this.labelsDirty = true;
  }

  stopAnim(): void {
    const a = this.anim;
    this.anim = null;
    this.inertia = null;
    a?.res();
  }

  /** Sets the distance, keeping the surface point under `at` in place. */
  zoomAt(d: number, at?: [number, number] | null): void {
    if (!this.cam) this.computeCamera();
    const before = at ? pick(this.cam, at[0], at[1]) : null;
    this.dist = d;
    this.computeCamera();
    if (!before || !at) return;
    const after = pick(this.cam, at[0], at[1]);
    if (!after) return;
    const [la0, lo0] = v2ll(before), [la1, lo1] = v2ll(after);
    this.lat = clamp(this.lat + la0 - la1, -LAT_MAX, LAT_MAX);
    this.lon += wrapPi(lo0 - lo1);
    this.computeCamera();
  }

  zoomBy(f: number, at?: [number, number] | null): void {
    if (!(f > 0)) return;
    this.stopAnim();
    this.auto = false;
    this.zoomAt(clamp(this.dist / f, this.minDist(), this.maxDist()), at);
    this.touch();
  }

  /** Moves the target as if the surface were dragged by (dx, dy) px; returns [dN, dE] in radians. */
  panBy(dx: number, dy: number): [number, number] {
    const c = this.cam ?? this.computeCamera();
    const mpp = this.dist / c.focal;
    const mppY = mpp / Math.max(Math.cos(this.tilt()), 0.35);
    const ch = Math.cos(this.heading), sh = Math.sin(this.heading);
    const dN = dx * mpp * sh + dy * mppY * ch;
    const dE = -dx * mpp * ch + dy * mppY * sh;
    this.lat = clamp(this.lat + dN, -LAT_MAX, LAT_MAX);
    this.lon += dE / Math.max(Math.cos(this.lat), 0.05);
    return [dN, dE];
  }

  /** The user's tilt range at this moment: the total stays within 0 to 72°. */
  tiltRange(v: number): number {
    const a = this.autoTilt();
    return clamp(v, -a, MAX_TILT - a);
  }

  flyTo(target: FlyTarget, ms?: number): Promise<void> {
    this.stopAnim();
    const la0 = this.lat, lo0 = this.lon, d0 = this.dist, h0 = this.heading, ut0 = this.userTilt;
    const la1 = clamp((Number.isFinite(target.lat) ? target.lat : la0 / DEG) * DEG, -LAT_MAX, LAT_MAX);
    const lo1raw = (Number.isFinite(target.lon) ? target.lon : lo0 / DEG) * DEG;
    const lo1 = lo0 + wrapPi(lo1raw - lo0);
    const d1 = clamp(Number.isFinite(target.dist) ? target.dist! : d0, this.minDist(), this.maxDist());
    const h1 = Number.isFinite(target.heading) ? target.heading! * DEG : h0;
    const ang = angDist(la0, lo0, la1, lo1);
    const hump = Math.max(d0, d1, Math.min(1.25 * ang, this.fitDist()));
    const bump = Math.max(0, Math.log(hump) - Math.max(Math.log(d0), Math.log(d1)));
    const dur = this.calm
      ? 0.01
      : ms !== undefined && Number.isFinite(ms)
        ? ms / 1000
        : clamp(900 + 700 * ang + 260 * Math.abs(Math.log(d1 / d0)), 900, 3200) / 1000;
    const A = ll2v(la0, lo0), B = ll2v(la1, lo1);
    const lnd0 = Math.log(d0), lnd1 = Math.log(d1);
    const dh = wrapPi(h1 - h0);
    let res!: () => void;
    const done = new Promise<void>((r) => (res = r));
    this.anim = {
      t: 0,
      t0: null,
      dur,
      res,
      step: (e) => {
        const [la, lo] = v2ll(slerp(A, B, e));
        this.lat = la;
        this.lon = lo0 + wrapPi(lo - lo0);
        this.dist = Math.exp(lerp(lnd0, lnd1, e) + bump * 4 * e * (1 - e));
        this.heading = h0 + dh * e;
        this.userTilt = ut0 * (1 - e);
      },
    };
    this.auto = false;
    this.touch();
    return done;
  }

  home(ms?: number): Promise<void> {
    return this.flyTo({ lat: this.lat / DEG, lon: this.lon / DEG, dist: this.fitDist(), heading: 0 }, ms);
  }

  toggle3d(on?: boolean): boolean {
    this.mode3d = on ?? !this.mode3d;
    this.userTilt = 0;
    this.touch();
    return this.mode3d;
  }

  // ── Data ──
  setData(d: DataIn | null | undefined): void {
    const p = prepare(d);
    this.offers = p.offers;
    this.places = p.places;
    this.cityAgg = p.cityAgg;
    this.arcs = p.arcs;
    this.dirty = true;
    this.labelsDirty = true;
  }
  setVisible(f: { offers?: boolean; arcs?: boolean }): void {
    if (typeof f?.offers === 'boolean') this.show.offers = f.offers;
    if (typeof f?.arcs === 'boolean') this.show.arcs = f.arcs;
    this.dirty = true;
    this.labelsDirty = true;
  }
  select(key: string | null): void {
    this.selKey = key;
    this.labelsDirty = true;
  }

  /** The tap test: the nearest tap target less than 22 px from the point. */
  hoverHit(x: number, y: number): Selection | null {
    let best: Hit | null = null, bd = 22 * 22;
    for (const h of this.hits) {
      const d = (h.x - x) ** 2 + (h.y - y) ** 2;
      if (d < bd) (bd = d), (best = h);
    }
    return best ? best.sel : null;
  }

  // ── Frame ──
  /** One animation frame at time (ms, the clock's scale). */
  frame(time: number): void {
    if (this.pageHidden() || !this.visible || !this.w) return;
    const dt = this.last === null ? 0 : Math.min(0.05, Math.max(0, time - this.last) / 1000);
    this.last = time;
    if (time - this.sunT > 60000) {
      this.sun = sunPos(this.wall());
      this.sunT = time;
      this.dirty = true;
    }
    let moved = false;
    const a = this.anim;
    if (a) {
      if (a.t0 === null) a.t0 = time - dt * 1000;
      a.t = a.dur > 0 ? Math.min(1, (time - a.t0) / (a.dur * 1000)) : 1;
      a.step(ease(a.t));
      moved = true;
      if (a.t >= 1) {
        this.anim = null;
        a.res();
      }
    } else if (this.inertia) {
      const v = this.inertia;
      this.lat = clamp(this.lat + v.vn * dt, -LAT_MAX, LAT_MAX);
      this.lon += (v.ve * dt) / Math.max(Math.cos(this.lat), 0.05);
      const k = Math.exp(-4.2 * dt);
      v.vn *= k;
      v.ve *= k;
      if (Math.abs(v.vn) + Math.abs(v.ve) < 1e-4 * Math.max(this.dist, 0.02)) this.inertia = null;
      moved = true;
    } else if (this.auto && !this.holding && this.dist > 0.6 * this.fitDist()) {
      this.lon += 0.055 * dt;
      moved = true;
    }
    if (moved) {
      this.dirty = true;
      this.labelsDirty = true;
    }
    const busy = this.holding || !!this.anim || !!this.inertia || time - this.lastInteract < 250;
    if (!busy && time - this.lastDraw < 32) {
      this.frameNo++;
      return;
    }
    if (this.dirty || this.labelsDirty || !this.calm) {
      this.computeCamera();
      // Cleared before drawing: a frame that marks the scene again (queued uploads) gets a next frame.
      const drew = this.dirty;
      this.dirty = false;
      if (this.gl3d && !this.lost && drew) this.render();
      this.drawFx((time - this.t0) / 1000);
      if (this.labelsDirty || moved || this.anim) this.updateLabels();
      if (drew) this.onView(this.view());
      this.labelsDirty = false;
      this.lastDraw = time;
    }
    this.frameNo++;
  }
}
