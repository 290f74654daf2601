// The pointer state machine of the globe: pan and rotate with one pointer, pinch, twist and tilt with two,
// taps, inertia, wheel, double click and keys. Events arrive as plain records in host coordinates, so
// the tests feed synthetic sequences; globe.ts translates the DOM events.
import { pick } from './camera';
import { clamp, DEG } from './util';
import { v2ll } from './vec';
import { wheelFactor, type GlobeCore } from './core';

export interface Ptr {
  id: number;
  /** "mouse", "touch" or "pen". */
  type: string;
  button: number;
  x: number;
  y: number;
  /** Shift, Ctrl or Alt held. */
  mods?: boolean;
  /** The event's target is a label button. */
  onLabel?: boolean;
}

type XY = [number, number];
type Sample = [number, number, number];

interface OneG {
  kind: 'pan' | 'rot';
  last: XY;
  start: XY;
  moved: boolean;
  t: number;
  samples: Sample[];
}
interface TwoG {
  kind: 'two';
  mid: XY;
  d: number;
  ang: number;
  mid0: XY;
  d0: number;
  ang0: number;
  dist0: number;
  moved: true;
  mode: null | 'tilt' | 'zoom';
}
export type Gesture = OneG | TwoG;

const wrapPi = (a: number) => Math.atan2(Math.sin(a), Math.cos(a));

const KEYS: Readonly<Record<string, (c: GlobeCore) => void>> = {
  ArrowLeft: (c) => c.panBy(-60, 0),
  ArrowRight: (c) => c.panBy(60, 0),
  ArrowUp: (c) => c.panBy(0, -60),
  ArrowDown: (c) => c.panBy(0, 60),
  '+': (c) => c.zoomBy(1.4),
  '=': (c) => c.zoomBy(1.4),
  '-': (c) => c.zoomBy(1 / 1.4),
  _: (c) => c.zoomBy(1 / 1.4),
  Home: (c) => void c.home(),
};

export class Gestures {
  /** Pointers that are down, in the order they went down. */
  readonly pts = new Map<number, XY>();
  g: Gesture | null = null;

  constructor(private readonly c: GlobeCore) {}

  /** Midpoint, distance (1 when 0) and angle of the first two pointers. */
  private measure(): { mid: XY; d: number; ang: number } {
    const it = this.pts.values();
    const a = it.next().value as XY, b = it.next().value as XY;
    const dx = b[0] - a[0], dy = b[1] - a[1];
    return { mid: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2], d: Math.hypot(dx, dy) || 1, ang: Math.atan2(dy, dx) };
  }

  down(e: Ptr): void {
    const c = this.c;
    if (e.type === 'mouse' && e.button !== 0 && e.button !== 2) return;
    if (!e.onLabel) c.capture(e.id);
    this.pts.set(e.id, [e.x, e.y]);
    c.stopAnim();
    c.auto = false;
    c.holding = true;
    if (this.pts.size === 1) {
      const p: XY = [e.x, e.y];
      this.g = { kind: e.button === 2 || e.mods ? 'rot' : 'pan', last: p, start: [e.x, e.y], moved: false, t: c.clock(), samples: [] };
    } else if (this.pts.size === 2) {
      for (const id of this.pts.keys()) c.capture(id);
      const m = this.measure();
      this.g = { kind: 'two', mid: m.mid, d: m.d, ang: m.ang, mid0: m.mid, d0: m.d, ang0: m.ang, dist0: c.dist, moved: true, mode: null };
    }
    c.touch();
  }

  move(e: Ptr): void {
    const c = this.c;
    if (!this.pts.has(e.id)) {
      if (e.type === 'mouse') c.setCursor(!!c.hoverHit(e.x, e.y));
      return;
    }
    this.pts.set(e.id, [e.x, e.y]);
    const g = this.g;
    if (!g) return;
    if (g.kind === 'two') {
      if (this.pts.size < 2) return;
      const m = this.measure();
      const dd = Math.log(m.d / g.d), da = wrapPi(m.ang - g.ang), dy = m.mid[1] - g.mid[1];
      if (!g.mode) {
        const ty = Math.abs(m.mid[1] - g.mid0[1]), td = Math.abs(m.d - g.d0), tr = (Math.abs(wrapPi(m.ang - g.ang0)) * m.d) / 2;
        if (Math.max(ty, td, tr) > 12) g.mode = ty > 1.5 * Math.max(td, tr) ? 'tilt' : 'zoom';
      }
      if (g.mode === 'tilt') {
        c.userTilt = c.tiltRange(c.userTilt - 0.006 * dy);
        g.d = m.d;
      } else {
        // A spread change too small to zoom is kept, so that a slow pinch adds up instead of getting lost.
        if (Math.abs(dd) > 0.002) {
          c.zoomAt(clamp(c.dist / Math.exp(dd), c.minDist(), c.maxDist()), m.mid);
          g.d = m.d;
        }
        if (g.mode === 'zoom') c.heading -= da;
      }
      g.mid = m.mid;
      g.ang = m.ang;
      c.touch();
      return;
    }
    const dx = e.x - g.last[0], dy = e.y - g.last[1];
    if (!g.moved) {
      // Until the pointer has travelled 4 px nothing moves; then the whole way since the press applies.
      if (Math.abs(e.x - g.start[0]) + Math.abs(e.y - g.start[1]) <= 4) return;
      g.moved = true;
      c.capture(e.id);
    }
    if (g.kind === 'pan') {
      if (!c.cam) c.computeCamera();
      const [dN, dE] = c.panBy(dx, dy);
      const t = c.clock();
      g.samples.push([t, dN, dE]);
      while (g.samples[0][0] < t - 120) g.samples.shift();
    } else {
      c.heading -= 0.006 * dx;
      c.userTilt = c.tiltRange(c.userTilt - 0.006 * dy);
    }
    g.last = [e.x, e.y];
    c.computeCamera();
    c.touch();
  }

  /** Pointer release, or cancel. */
  up(e: Ptr, cancel = false): void {
    const c = this.c;
    if (!this.pts.has(e.id)) return;
    this.pts.delete(e.id);
    const g = this.g;
    const t = c.clock();
    if (g?.moved) c.gestureEnd = t;
    if (!this.pts.size) c.holding = false;
    if (g?.kind === 'two') {
      if (this.pts.size === 1) {
        const q = this.pts.values().next().value as XY;
        this.g = { kind: 'pan', last: [q[0], q[1]], start: [q[0], q[1]], moved: true, t, samples: [] };
      } else this.g = null;
      return;
    }
    if (g && !g.moved) {
      if (!cancel && !e.onLabel) {
        const hit = c.hoverHit(e.x, e.y);
        if (hit) c.onSelect(hit);
      }
    } else if (g && g.kind === 'pan' && g.samples.length > 1 && !c.calm) {
      const s = g.samples, a = s[0], b = s[s.length - 1];
      const dts = Math.max(16, b[0] - a[0]) / 1000;
      let vn = 0, ve = 0;
      for (let i = 1; i < s.length; i++) (vn += s[i][1]), (ve += s[i][2]);
      // A finger that rested before lifting leaves no inertia.
      if (t - b[0] < 60) c.inertia = { vn: vn / dts, ve: ve / dts };
    }
    this.g = null;
    c.touch();
  }

  wheel(deltaY: number, deltaMode: number, x: number, y: number): void {
    this.c.zoomBy(wheelFactor(deltaY, deltaMode), [x, y]);
  }

  dblclick(x: number, y: number, onLabel = false): void {
    const c = this.c;
    if (onLabel) return;
    const p = pick(c.cam ?? c.computeCamera(), x, y);
    if (!p) return;
    const [la, lo] = v2ll(p);
    void c.flyTo({ lat: la / DEG, lon: lo / DEG, dist: Math.max(c.minDist(), c.dist / 3) }, 900);
  }

  /** Handles a key; false for keys the globe does not use (they pass through). */
  key(k: string): boolean {
    const act = KEYS[k];
    if (!act) return false;
    const c = this.c;
    if (!c.cam) c.computeCamera();
    c.stopAnim();
    c.auto = false;
    act(c);
    c.touch();
    return true;
  }
}
