// The overlay canvas: the 2D globe when there is no 3D drawing, the orbit from far away, the great-circle
// arcs with their moving heads, and a light column with a pulse ring and a tap target for every aggregate.
import { faces, proj, seen } from './camera';
import type { GlobeCore } from './core';
import { smooth } from './util';
import { cross, ll2v, nrm, slerp, type V3 } from './vec';

/**
 * Scratch for projected points, shared by the functions here. Each proj call overwrites it, so
 * copy x and y out before projecting again if they are still needed.
 */
const s0 = new Float64Array(3);
const lift: V3 = [0, 0, 0];

/** The 2D globe: a shaded disc with the land dots that face the camera. */
export function draw2dPlanet(g: GlobeCore, ctx: CanvasRenderingContext2D, dots: readonly V3[] | null): void {
  const c = g.cam;
  if (!c || !proj(c, [0, 0, 0], s0)) return;
  const cx = s0[0], cy = s0[1];
  // The radius of the unit sphere's outline as seen in perspective, not of its cross-section: at D
  // = 2 the half angle is asin(0.5) = 30 degrees, so R is 0.577 times the focal length. The cap at
  // 1 keeps asin from giving NaN when D is below 1.
  const R = c.focal * Math.tan(Math.asin(Math.min(1, 1 / c.D)));
  const grad = ctx.createRadialGradient(cx - 0.3 * R, cy - 0.35 * R, 0.1 * R, cx, cy, R);
  grad.addColorStop(0, '#1d4f86');
  grad.addColorStop(1, '#07182e');
  ctx.beginPath();
  ctx.arc(cx, cy, R, 0, 2 * Math.PI);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(120,190,255,.5)';
  ctx.stroke();
  if (!dots?.length) return;
  // Dots grow with the globe, 3 px at R = 480, and never get smaller than 1 px.
  const side = Math.max(1, R / 160);
  ctx.fillStyle = 'rgba(150,205,255,.75)';
  for (const p of dots) {
    // Without the facing test the dots of the far side would show through the disc.
    if (!faces(c, p) || !proj(c, p, s0)) continue;
    ctx.fillRect(s0[0] - side / 2, s0[1] - side / 2, side, side);
  }
}

const ARC0 = [243, 201, 105], ARC1 = [62, 230, 203];
const HEAD0 = [255, 220, 150], HEAD1 = [160, 255, 235];
const COL = '67,197,158';
/**
 * Mixes per channel and rounds: halfway from ARC0 to ARC1 gives 153,216,154.
 */
const mix3 = (a: number[], b: number[], u: number) => a.map((v, i) => Math.round(v + (b[i] - v) * u)).join(',');

/** A glow: a soft disc of radius 3.2r in the colour (r, g, b) and a white core. */
export function glow(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, rgb: string, a: number): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, 3.2 * r);
  g.addColorStop(0, `rgba(${rgb},${a})`);
  g.addColorStop(0.28, `rgba(${rgb},0.55)`);
  g.addColorStop(1, `rgba(${rgb},0)`);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, 3.2 * r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  ctx.beginPath();
  // The core keeps at least 1.2 px, so r = 1.8 gives 1.2 rather than 0.76.
  ctx.arc(x, y, Math.max(1.2, 0.42 * r), 0, 2 * Math.PI);
  ctx.fill();
}

const s1 = new Float64Array(3);
const pt: V3 = [0, 0, 0];

/** The point of an arc at u, lifted by the arc's height. */
function arcPt(A: V3, B: V3, u: number, H: number): V3 {
  // The sine is 0 at both ends and 1 in the middle, so the arc starts and ends on the surface and
  // peaks at 1 + H. The result is the shared pt, valid only until the next call.
  const v = slerp(A, B, u), k = 1 + Math.sin(Math.PI * u) * H;
  pt[0] = v[0] * k;
  pt[1] = v[1] * k;
  pt[2] = v[2] * k;
  return pt;
}

/** The orbit from far away: a tilted ring around the globe with a satellite on it. */
function orbit(g: GlobeCore, ctx: CanvasRenderingContext2D, t: number, alpha: number): void {
  const c = g.cam!;
  const tilt = 0.9, r = 1.32;
  const at = (a: number): V3 => [r * Math.cos(a), r * Math.sin(a) * Math.sin(tilt), r * Math.sin(a) * Math.cos(tilt)];
  ctx.lineWidth = 1;
  ctx.strokeStyle = `rgba(150,200,255,${(0.35 * alpha).toFixed(3)})`;
  ctx.beginPath();
  let open = false;
  for (let i = 0; i <= 96; i++) {
    const p = at((2 * Math.PI * i) / 96);
    if (!seen(c, p) || !proj(c, p, s0)) {
      // Lifts the pen, so that the next visible point starts a new piece instead of a line across
      // the gap.
      open = false;
      continue;
    }
    if (open) ctx.lineTo(s0[0], s0[1]);
    else ctx.moveTo(s0[0], s0[1]);
    open = true;
  }
  ctx.stroke();
  // The satellite moves 0.05 radians a second, about 126 seconds a round; in calm mode it stands
  // still.
  const sat = at(g.calm ? 0.6 : 0.6 + 0.05 * t);
  if (seen(c, sat) && proj(c, sat, s0)) glow(ctx, s0[0], s0[1], 1.6, '200,225,255', 0.9 * alpha);
}

/** One overlay frame for t seconds since creation; rebuilds the tap targets. */
export function drawFx(g: GlobeCore, ctx: CanvasRenderingContext2D, dots: readonly V3[] | null, t: number): void {
  // Everything after this is in CSS pixels, whatever the device pixel ratio.
  ctx.setTransform(g.dpr, 0, 0, g.dpr, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, g.w, g.h);
  // Emptied before the early return, so a frame without a camera leaves no old tap targets.
  g.hits.length = 0;
  if (!g.gl3d) draw2dPlanet(g, ctx, dots);
  const c = g.cam;
  if (!c) return;
  const d = g.dist;
  const arcW = smooth(0.012, 0.06, d), colW = smooth(0.012, 0.05, d);
  // Light adds up from here on, so overlapping glows get brighter. The 2D globe is painted before
  // this because it has to cover normally.
  ctx.globalCompositeOperation = 'lighter';
  // The range starts at d = 0.5625 times the fit distance and ends at the fit distance itself.
  const orb = 0.9 * smooth(0.9, 1.6, (1.6 * d) / g.fitDist());
  if (orb > 0) orbit(g, ctx, t, orb);

  if (g.show.arcs && arcW > 0.02) {
    ctx.lineWidth = 1.4;
    ctx.lineCap = 'butt';
    for (const a of g.arcs) {
      // Longer arcs rise higher, and all flatten close in: a quarter circle has 0.04 + 0.11 =
      // 0.15, and at d = 0.5 the factor 0.85 makes that 0.1275. The factor reaches 1 at d = 0.625.
      const H = (0.04 + (0.22 * a.ang) / Math.PI) * Math.min(1, 1.2 * d + 0.25);
      let have = false, px = 0, py = 0;
      for (let i = 0; i <= 44; i++) {
        const p = arcPt(a.A, a.B, i / 44, H);
        const ok = seen(c, p) && !!proj(c, p, s0);
        // Each piece is stroked alone because its colour differs, and only if both of its ends are
        // visible.
        if (ok && have && i > 0) {
          ctx.strokeStyle = `rgba(${mix3(ARC0, ARC1, i / 44)},${(0.55 * arcW).toFixed(3)})`;
          ctx.beginPath();
          ctx.moveTo(px, py);
          ctx.lineTo(s0[0], s0[1]);
          ctx.stroke();
        }
        have = ok;
        px = s0[0];
        py = s0[1];
      }
      if (g.calm) continue;
      // One cycle takes 1.35 / 0.22, about 6.1 seconds: the head travels for 4.5 and rests for 1.6
      // while the value is above 1. The phase a.ph keeps arcs with different phases out of step.
      const head = (0.22 * t + a.ph) % 1.35;
      if (head > 1) continue;
      for (let k = 0; k < 10; k++) {
        const u = head - 0.012 * k;
        // Just after the start the tail hasn't left the origin yet, so its remaining dots are
        // dropped.
        if (u < 0) break;
        const p = arcPt(a.A, a.B, u, H);
        if (!seen(c, p) || !proj(c, p, s0)) continue;
        ctx.fillStyle = `rgba(${mix3(HEAD0, HEAD1, u)},${((1 - k / 10) * 0.9 * arcW).toFixed(3)})`;
        ctx.beginPath();
        ctx.arc(s0[0], s0[1], 2.2 - 0.15 * k, 0, 2 * Math.PI);
        ctx.fill();
      }
    }
  }

  const rgb = COL;
  for (const a of g.cityAgg) {
    // Cleared before the skips below, so an aggregate that isn't drawn keeps no column tip from an
    // earlier frame.
    a.top = null;
    if (!g.show.offers || a.o === 0) continue;
    // Visibility is tested slightly above the ground, since a point exactly on the sphere is a
    // borderline case for rounding.
    lift[0] = a.p[0] * 1.0005;
    lift[1] = a.p[1] * 1.0005;
    lift[2] = a.p[2] * 1.0005;
    if (!seen(c, lift) || !proj(c, a.p, s0)) continue;
    const bx = s0[0], by = s0[1];
    // Globe units per screen pixel at the foot. It lets the pulse ring grow from 10 to 36 px at
    // any zoom.
    const mpp = Math.max(Math.hypot(a.p[0] - c.eye[0], a.p[1] - c.eye[1], a.p[2] - c.eye[2]) / c.focal, 1e-7);
    if (colW > 0.02) {
      // The second modulo brings negative values into 0 to 1: at t = 0 and a.p[0] = -0.5, -3.5 % 1
      // is -0.5 and becomes 0.5.
      const ph = g.calm ? 0.5 : (((0.45 * t + 7 * a.p[0]) % 1) + 1) % 1;
      const rr = (10 + 26 * ph) * mpp;
      const p = a.p;
      const e = nrm(cross([0, 1, 0], [p[0] || 1e-9, p[1] || 1e-9, p[2] || 1e-9]).map((v) => v || 1e-9) as V3);
      const n = cross(p, e);
      ctx.lineWidth = 1.2;
      ctx.strokeStyle = `rgba(120,240,220,${((1 - ph) * 0.55 * colW).toFixed(3)})`;
      ctx.beginPath();
      let open = false;
      for (let i = 0; i <= 36; i++) {
        const an = (2 * Math.PI * i) / 36, ca = Math.cos(an) * rr, sa = Math.sin(an) * rr;
        const q = nrm([p[0] + e[0] * ca + n[0] * sa, p[1] + e[1] * ca + n[1] * sa, p[2] + e[2] * ca + n[2] * sa]);
        if (!proj(c, q, s1)) continue;
        if (open) ctx.lineTo(s1[0], s1[1]);
        else ctx.moveTo(s1[0], s1[1]);
        open = true;
      }
      ctx.stroke();
    }
    // The weight counts only logarithmically, 0.09 for 1 and 0.15 for 7, and the cap of 0.09 * d
    // wins below d = 1. At d = 0.5 every column therefore has the same height, 0.045 before the
    // fade.
    const h = Math.min(0.06 + 0.03 * Math.log2(1 + a.o), 0.09 * d) * colW;
    const top: V3 = [a.p[0] * (1 + h), a.p[1] * (1 + h), a.p[2] * (1 + h)];
    if (colW >= 0.02 && proj(c, top, s1)) {
      const tx = s1[0], ty = s1[1];
      if (h > 1e-6) {
        const halo = ctx.createLinearGradient(bx, by, tx, ty);
        halo.addColorStop(0, `rgba(${rgb},${0.5 * colW})`);
        halo.addColorStop(1, `rgba(${rgb},0)`);
        ctx.lineCap = 'round';
        ctx.lineWidth = 6;
        ctx.strokeStyle = halo;
        ctx.beginPath();
        ctx.moveTo(bx, by);
        ctx.lineTo(tx, ty);
        ctx.stroke();
        const core = ctx.createLinearGradient(bx, by, tx, ty);
        core.addColorStop(0, `rgba(255,255,255,${0.95 * colW})`);
        core.addColorStop(0.35, `rgba(${rgb},${0.9 * colW})`);
        core.addColorStop(1, `rgba(${rgb},${0.15 * colW})`);
        ctx.lineWidth = 1.6;
        ctx.strokeStyle = core;
        ctx.beginPath();
        ctx.moveTo(bx, by);
        ctx.lineTo(tx, ty);
        ctx.stroke();
        ctx.lineCap = 'butt';
        glow(ctx, tx, ty, 1.8, rgb, 0.9 * colW);
      }
      glow(ctx, bx, by, 2.6 + 0.45 * Math.min(a.o, 4), rgb, 0.95 * colW);
      a.top = [tx, ty];
    }
    if (colW > 0.02) {
      a.x = bx;
      a.y = by;
      // The aggregate itself is the tap target, with its foot in x and y, so hits and cityAgg
      // share objects.
      g.hits.push(a);
    }
  }
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
}

/** The land-dot file beside the earth textures' folder: vendor/earth/ → vendor/land-dots.json. */
export function dotsUrl(base: string): string {
  // A base that doesn't end in earth or earth/ is kept whole and the file name appended.
  return base.replace(/earth\/?$/, '') + 'land-dots.json';
}

/** Land dots as unit vectors from a flat [lat, lon, …] list in degrees; anything else gives none. */
export function parseDots(j: unknown): V3[] {
  if (!Array.isArray(j)) return [];
  const out: V3[] = [];
  const r = Math.PI / 180;
  for (let i = 0; i + 1 < j.length; i += 2) {
    const la = j[i], lo = j[i + 1];
    // A bad pair is skipped without shifting the ones after it, and an odd last number is ignored.
    if (typeof la === 'number' && typeof lo === 'number' && Number.isFinite(la) && Number.isFinite(lo)) out.push(ll2v(la * r, lo * r));
  }
  return out;
}
