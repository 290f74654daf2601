// The globe's camera: a target point on the surface, a heading, a tilt and a distance, and what follows
// from them: matrices, frustum planes, projection to the screen, sight tests and picking. All in double
// precision; screen positions are CSS pixels from the host's top-left corner.
import { clamp, DEG, FOV } from './util';
import { mul4, perspective, type M4, type R3, type V3 } from './vec';

export const MAX_TILT = 72 * DEG;
/** Nearest distance with 3D drawing (about 223 m) and in the 2D globe. */
export const MIN_DIST_3D = 0.000035;
export const MIN_DIST_2D = 0.35;

export interface CamState {
  lat: number;
  lon: number;
  heading: number;
  userTilt: number;
  mode3d: boolean;
  dist: number;
  w: number;
  h: number;
}

export interface Cam {
  eye: V3;
  /** Camera axes: right, up, backwards (the camera looks along −zc). */
  xc: V3;
  yc: V3;
  zc: V3;
  P: M4;
  V: M4;
  VP: M4;
  /** Six normalised planes (left, right, bottom, top, near, far), four numbers each: normal and offset. */
  planes: Float64Array;
  D: number;
  alt: number;
  horizon: number;
  focal: number;
  tanY: number;
  tanX: number;
  near: number;
  far: number;
  w: number;
  h: number;
  T: V3;
  E: V3;
  N: V3;
  Hd: V3;
}

const LN_START = Math.log(0.12), LN_END = Math.log(0.0025);

/** The automatic tilt: none above 0.12 earth radii, rising smoothly to 52° at 0.0025. */
export function autoTilt(mode3d: boolean, dist: number): number {
  if (!mode3d) return 0;
  const t = clamp((LN_START - Math.log(dist)) / (LN_START - LN_END), 0, 1);
  return 52 * DEG * t * t * (3 - 2 * t);
}

export function tiltOf(s: CamState): number {
  return clamp(autoTilt(s.mode3d, s.dist) + s.userTilt, 0, MAX_TILT);
}

/** Builds the camera record for the state, reusing the arrays of prev when given. */
export function camera(s: CamState, prev?: Cam | null): Cam {
  const w = Math.max(1, s.w), h = Math.max(1, s.h);
  const { lat, lon, heading, dist } = s;
  const sla = Math.sin(lat), cla = Math.cos(lat), slo = Math.sin(lon), clo = Math.cos(lon);
  const T: V3 = [cla * slo, sla, cla * clo];
  const E: V3 = [clo, 0, -slo];
  const N: V3 = [-sla * slo, cla, -sla * clo];
  const ch = Math.cos(heading), sh = Math.sin(heading);
  const Hd: V3 = [N[0] * ch + E[0] * sh, N[1] * ch + E[1] * sh, N[2] * ch + E[2] * sh];
  const t = tiltOf(s), ct = Math.cos(t), st = Math.sin(t);
  const F: V3 = [-T[0] * ct + Hd[0] * st, -T[1] * ct + Hd[1] * st, -T[2] * ct + Hd[2] * st];
  const eye: V3 = [T[0] - F[0] * dist, T[1] - F[1] * dist, T[2] - F[2] * dist];
  const up: V3 = [T[0] * st + Hd[0] * ct, T[1] * st + Hd[1] * ct, T[2] * st + Hd[2] * ct];
  const zc: V3 = [-F[0], -F[1], -F[2]];
  // xc = nrm(up × zc); yc = zc × xc
  let x0 = up[1] * zc[2] - up[2] * zc[1], x1 = up[2] * zc[0] - up[0] * zc[2], x2 = up[0] * zc[1] - up[1] * zc[0];
  const xl = Math.hypot(x0, x1, x2);
  if (xl > 0) (x0 /= xl), (x1 /= xl), (x2 /= xl);
  const xc: V3 = [x0, x1, x2];
  const yc: V3 = [zc[1] * x2 - zc[2] * x1, zc[2] * x0 - zc[0] * x2, zc[0] * x1 - zc[1] * x0];

  const D = Math.hypot(eye[0], eye[1], eye[2]);
  const alt = D - 1;
  const horizon = Math.sqrt(Math.max(D * D - 1, 1e-12));
  const near = Math.max(0.25 * alt, 1e-6);
  const far = 1.1 * horizon + 0.02;
  const P = perspective(FOV, w / h, near, far, prev?.P);
  const V = prev?.V ?? new Float64Array(16);
  V.fill(0);
  V[0] = xc[0]; V[4] = xc[1]; V[8] = xc[2];
  V[1] = yc[0]; V[5] = yc[1]; V[9] = yc[2];
  V[2] = zc[0]; V[6] = zc[1]; V[10] = zc[2];
  V[12] = -(xc[0] * eye[0] + xc[1] * eye[1] + xc[2] * eye[2]);
  V[13] = -(yc[0] * eye[0] + yc[1] * eye[1] + yc[2] * eye[2]);
  V[14] = -(zc[0] * eye[0] + zc[1] * eye[1] + zc[2] * eye[2]);
  V[15] = 1;
  const VP = mul4(P, V, prev?.VP);
  const planes = prev?.planes ?? new Float64Array(24);
  // Row r of the column-major VP is VP[r], VP[4 + r], VP[8 + r], VP[12 + r].
  for (let i = 0; i < 6; i++) {
    const r = i >> 1, sg = i & 1 ? -1 : 1;
    let n = 0;
    for (let k = 0; k < 4; k++) {
      const v = VP[k * 4 + 3] + sg * VP[k * 4 + r];
      planes[i * 4 + k] = v;
      if (k < 3) n += v * v;
    }
    n = Math.sqrt(n) || 1;
    for (let k = 0; k < 4; k++) planes[i * 4 + k] /= n;
  }
  const tanY = Math.tan(FOV / 2);
  return { eye, xc, yc, zc, P, V, VP, planes, D, alt, horizon, focal: h / 2 / tanY, tanY, tanX: (tanY * w) / h, near, far, w, h, T, E, N, Hd };
}

/**
 * Screen point of p as [x, y, depth] written into out, or null when p lies at or behind the camera
 * plane. Allocates nothing: callers pass one scratch triple for all their points.
 */
export function proj(c: Cam, p: R3, out: number[] | Float64Array): number[] | Float64Array | null {
  const e = c.eye, dx = p[0] - e[0], dy = p[1] - e[1], dz = p[2] - e[2];
  const vz = dx * c.zc[0] + dy * c.zc[1] + dz * c.zc[2];
  if (vz > -1e-9) return null;
  const vx = dx * c.xc[0] + dy * c.xc[1] + dz * c.xc[2];
  const vy = dx * c.yc[0] + dy * c.yc[1] + dz * c.yc[2];
  const hw = c.w / 2, hh = c.h / 2;
  out[0] = hw + (vx / -vz / c.tanX) * hw;
  out[1] = hh - (vy / -vz / c.tanY) * hh;
  out[2] = -vz;
  return out;
}

/** Whether the segment from the eye to p (on or above the surface) stays outside the sphere before p. */
export function seen(c: Cam, p: R3): boolean {
  const e = c.eye, dx = p[0] - e[0], dy = p[1] - e[1], dz = p[2] - e[2];
  const a = dx * dx + dy * dy + dz * dz;
  const b = 2 * (e[0] * dx + e[1] * dy + e[2] * dz);
  const cc = e[0] * e[0] + e[1] * e[1] + e[2] * e[2] - 1;
  const disc = b * b - 4 * a * cc;
  if (disc <= 0) return true;
  const t1 = (-b - Math.sqrt(disc)) / (2 * a);
  return !(t1 > 1e-9 && t1 < 1 - 1e-7);
}

/** The cheaper test for surface points: p faces the camera. */
export function faces(c: Cam, p: R3): boolean {
  const e = c.eye;
  return p[0] * (e[0] - p[0]) + p[1] * (e[1] - p[1]) + p[2] * (e[2] - p[2]) > 0;
}

/** The surface point under a screen point, or null beside the globe. */
export function pick(c: Cam | null, x: number, y: number): V3 | null {
  if (!c) return null;
  const nx = (2 * x) / c.w - 1, ny = 1 - (2 * y) / c.h;
  let d1 = nx * c.tanX, d2 = ny * c.tanY, d3 = -1;
  const l = Math.hypot(d1, d2, d3);
  d1 /= l; d2 /= l; d3 /= l;
  const d: V3 = [
    c.xc[0] * d1 + c.yc[0] * d2 + c.zc[0] * d3,
    c.xc[1] * d1 + c.yc[1] * d2 + c.zc[1] * d3,
    c.xc[2] * d1 + c.yc[2] * d2 + c.zc[2] * d3,
  ];
  const e = c.eye;
  const b = e[0] * d[0] + e[1] * d[1] + e[2] * d[2];
  const cc = e[0] * e[0] + e[1] * e[1] + e[2] * e[2] - 1;
  const disc = b * b - cc;
  if (disc < 0) return null;
  const t = -b - Math.sqrt(disc);
  if (t < 0) return null;
  return [e[0] + d[0] * t, e[1] + d[1] * t, e[2] + d[2] * t];
}

/** Distance at which the whole globe fills the share fit of the host's smaller side. */
export function fitDist(w: number, h: number, fit: number): number {
  const f = h / 2 / Math.tan(FOV / 2);
  const r = (fit * Math.min(w, h)) / 2;
  return 1 / Math.sin(Math.atan(r / f)) - 1;
}

/** Small hosts get the higher pixel ratio (2 instead of 1.75): their canvases are cheap. */
export const isSmall = (w: number, h: number): boolean => Math.min(w, h) < 520;
export function dprFor(w: number, h: number, device: number | undefined): number {
  return Math.min(device || 1, isSmall(w, h) ? 2 : 1.75);
}
