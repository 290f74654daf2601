// The overlay canvas: the 2D globe when there is no 3D drawing, and a mark with its tap target for every
// aggregate. The light columns, pulse rings, arcs, orbit and labels draw in this same pass.
import { faces, proj, seen } from './camera';
import type { GlobeCore } from './core';
import { smooth } from './util';
import { ll2v, type V3 } from './vec';

const s0 = new Float64Array(3);
const lift: V3 = [0, 0, 0];

/** The 2D globe: a shaded disc with the land dots that face the camera. */
export function draw2dPlanet(g: GlobeCore, ctx: CanvasRenderingContext2D, dots: readonly V3[] | null): void {
  const c = g.cam;
  if (!c || !proj(c, [0, 0, 0], s0)) return;
  const cx = s0[0], cy = s0[1];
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
  const side = Math.max(1, R / 160);
  ctx.fillStyle = 'rgba(150,205,255,.75)';
  for (const p of dots) {
    if (!faces(c, p) || !proj(c, p, s0)) continue;
    ctx.fillRect(s0[0] - side / 2, s0[1] - side / 2, side, side);
  }
}

/** One overlay frame for t seconds since creation; rebuilds the tap targets. */
export function drawFx(g: GlobeCore, ctx: CanvasRenderingContext2D, dots: readonly V3[] | null, _t: number): void {
  ctx.setTransform(g.dpr, 0, 0, g.dpr, 0, 0);
  ctx.clearRect(0, 0, g.w, g.h);
  g.hits.length = 0;
  if (!g.gl3d) draw2dPlanet(g, ctx, dots);
  const c = g.cam;
  const colW = smooth(0.012, 0.05, g.dist);
  if (!c || !g.show.offers || colW <= 0.02) return;
  ctx.globalCompositeOperation = 'lighter';
  ctx.fillStyle = `rgba(67,197,158,${(0.95 * colW).toFixed(3)})`;
  for (const a of g.cityAgg) {
    a.top = null;
    if (a.o === 0) continue;
    lift[0] = a.p[0] * 1.0005;
    lift[1] = a.p[1] * 1.0005;
    lift[2] = a.p[2] * 1.0005;
    if (!seen(c, lift) || !proj(c, a.p, s0)) continue;
    ctx.beginPath();
    ctx.arc(s0[0], s0[1], 2.6 + 0.45 * Math.min(a.o, 4), 0, 2 * Math.PI);
    ctx.fill();
    a.x = s0[0];
    a.y = s0[1];
    g.hits.push(a);
  }
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
}

/** The land-dot file beside the earth textures' folder: vendor/earth/ → vendor/land-dots.json. */
export function dotsUrl(base: string): string {
  return base.replace(/earth\/?$/, '') + 'land-dots.json';
}

/** Land dots as unit vectors from a flat [lat, lon, …] list in degrees; anything else gives none. */
export function parseDots(j: unknown): V3[] {
  if (!Array.isArray(j)) return [];
  const out: V3[] = [];
  const r = Math.PI / 180;
  for (let i = 0; i + 1 < j.length; i += 2) {
    const la = j[i], lo = j[i + 1];
    if (typeof la === 'number' && typeof lo === 'number' && Number.isFinite(la) && Number.isFinite(lo)) out.push(ll2v(la * r, lo * r));
  }
  return out;
}
