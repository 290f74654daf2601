// Vectors and 4 × 4 matrices in double precision. World axes: the unit sphere is the earth, y runs
// through the north pole, longitude 0 lies on +z and longitude +90° on +x. Angles in radians.

export type V3 = [number, number, number];
/** A read-only triple: plain arrays and typed arrays alike. */
export type R3 = ArrayLike<number>;
/** Column-major 4 × 4 matrix. */
export type M4 = Float64Array;

export const sub = (a: R3, b: R3): V3 => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const add = (a: R3, b: R3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const scl = (a: R3, s: number): V3 => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a: R3, b: R3): number => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a: R3, b: R3): V3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
export const len = (a: R3): number => Math.hypot(a[0], a[1], a[2]);

/** The unit vector of a; a zero vector stays zero. */
export function nrm(a: R3): V3 {
  const l = len(a);
  return l > 0 ? [a[0] / l, a[1] / l, a[2] / l] : [0, 0, 0];
}

/** Unit vector of latitude and longitude. */
export function ll2v(lat: number, lon: number): V3 {
  const c = Math.cos(lat);
  return [c * Math.sin(lon), Math.sin(lat), c * Math.cos(lon)];
}

/** [latitude, longitude] of a direction (the inverse of ll2v). */
export function v2ll(v: R3): [number, number] {
  const l = len(v) || 1;
  return [Math.asin(Math.max(-1, Math.min(1, v[1] / l))), Math.atan2(v[0], v[2])];
}

/** Central angle between two points, by the haversine formula. */
export function angDist(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = Math.sin((lat2 - lat1) / 2), b = Math.sin((lon2 - lon1) / 2);
  const h = a * a + Math.cos(lat1) * Math.cos(lat2) * b * b;
  return 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The unit vector at the fraction u of the great-circle arc from a to b (both unit vectors). */
export function slerp(a: R3, b: R3, u: number): V3 {
  const c = Math.max(-1, Math.min(1, dot(a, b)));
  const w = Math.acos(c);
  if (w < 1e-9) return [a[0], a[1], a[2]];
  const s = Math.sin(w);
  if (s < 1e-9) {
    // Opposite points: every great circle through both is shortest; go through a point at right angles to a.
    const axis = Math.abs(a[1]) < 0.9 ? [0, 1, 0] : [1, 0, 0];
    const q = nrm(cross(cross(a, axis), a));
    const t = Math.PI * u;
    return nrm([a[0] * Math.cos(t) + q[0] * Math.sin(t), a[1] * Math.cos(t) + q[1] * Math.sin(t), a[2] * Math.cos(t) + q[2] * Math.sin(t)]);
  }
  const ka = Math.sin((1 - u) * w) / s, kb = Math.sin(u * w) / s;
  return [a[0] * ka + b[0] * kb, a[1] * ka + b[1] * kb, a[2] * ka + b[2] * kb];
}

/** The product a·b of two column-major 4 × 4 matrices, into out (a new matrix when not given; not a or b). */
export function mul4(a: ArrayLike<number>, b: ArrayLike<number>, out: M4 = new Float64Array(16)): M4 {
  for (let c = 0; c < 4; c++) {
    const b0 = b[c * 4], b1 = b[c * 4 + 1], b2 = b[c * 4 + 2], b3 = b[c * 4 + 3];
    for (let r = 0; r < 4; r++) out[c * 4 + r] = a[r] * b0 + a[4 + r] * b1 + a[8 + r] * b2 + a[12 + r] * b3;
  }
  return out;
}

/** The standard OpenGL perspective matrix (column-major). */
export function perspective(fovy: number, aspect: number, near: number, far: number, out: M4 = new Float64Array(16)): M4 {
  const f = 1 / Math.tan(fovy / 2);
  out.fill(0);
  out[0] = f / aspect;
  out[5] = f;
  out[10] = (far + near) / (near - far);
  out[11] = -1;
  out[14] = (2 * far * near) / (near - far);
  return out;
}
