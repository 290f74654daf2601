/*
 * Tests the vector and matrix helpers in two ways: the matrices against gl-matrix as an
 * independent reference, the directions and angles against geometric facts such as unit length,
 * angle and plane. Random inputs come from a seeded generator that each test creates anew, so no
 * test depends on the order in which the others run. Tolerances differ on purpose: 12 digits where
 * the arithmetic is direct, 9 or 6 where an inverse sine or cosine near ±1, or an approximate
 * expected value, costs precision.
 */
import { mat4 } from 'gl-matrix';
import { describe, expect, test } from 'vitest';
import { DEG } from './util';
import { angDist, cross, dot, len, ll2v, mul4, nrm, perspective, slerp, v2ll } from './vec';

// A fixed pseudo-random sequence, so that failures repeat.
function rng(seed = 7): () => number {
  // The product stays below 2^31 · 16807, about 3.6e13, so doubles hold it exactly. The seed must
  // lie between 1 and 2147483646, because 0 would repeat itself forever. Seed 7 first gives 117649
  // / 2147483647, about 0.00005.
  return () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
}

describe('matrices against gl-matrix', () => {
  test.each([
    [36 * DEG, 1.5, 0.001, 10],
    [36 * DEG, 0.65, 1e-6, 0.02],
    [80 * DEG, 2, 0.25, 3.3],
  ])('perspective(%f, %f, %f, %f)', (fovy, aspect, near, far) => {
    // The Float64Array makes gl-matrix compute in double precision; single-precision output could
    // not meet the 12-digit comparison.
    const want = mat4.perspective(new Float64Array(16), fovy, aspect, near, far);
    const got = perspective(fovy, aspect, near, far);
    for (let i = 0; i < 16; i++) expect(got[i]).toBeCloseTo(want[i], 12);
  });

  test('mul4 is the column-major product', () => {
    const r = rng();
    for (let n = 0; n < 20; n++) {
      // The entries lie between -2 and 2 and have no symmetry, so swapped operands or a transposed
      // layout would give a visibly different product.
      const a = Float64Array.from({ length: 16 }, () => r() * 4 - 2);
      const b = Float64Array.from({ length: 16 }, () => r() * 4 - 2);
      const want = mat4.multiply(new Float64Array(16), a, b);
      const got = mul4(a, b);
      for (let i = 0; i < 16; i++) expect(got[i]).toBeCloseTo(want[i], 12);
    }
  });
});

describe('directions and angles', () => {
  test('ll2v puts longitude 0 on +z, 90° east on +x, the pole on +y; v2ll inverts it', () => {
    const cases: [number, number, number[]][] = [
      [0, 0, [0, 0, 1]],
      [0, 90, [1, 0, 0]],
      [0, -90, [-1, 0, 0]],
      [90, 0, [0, 1, 0]],
    ];
    // These cases pin the axes themselves, which the round trip below cannot do: two functions
    // sharing the same wrong axes would still invert each other. The comparison is approximate
    // because cos(90°) comes out near 6e-17, not 0.
    for (const [la, lo, v] of cases) {
      const got = ll2v(la * DEG, lo * DEG);
      for (let i = 0; i < 3; i++) expect(got[i]).toBeCloseTo(v[i], 12);
    }
    const r = rng(3);
    for (let n = 0; n < 100; n++) {
      // Latitude stops at ±89° and longitude at ±179°: at a pole the longitude is undefined, and
      // at ±180° the inverse may return the same meridian with the other sign.
      const la = (r() * 178 - 89) * DEG, lo = (r() * 358 - 179) * DEG;
      // The factor 3 checks that v2ll divides by the length and does not rely on unit vectors.
      const [a, b] = v2ll(ll2v(la, lo).map((x) => x * 3));
      expect(a).toBeCloseTo(la, 12);
      expect(b).toBeCloseTo(lo, 12);
    }
  });

  test('angDist agrees with the angle between the unit vectors', () => {
    const r = rng(11);
    for (let n = 0; n < 500; n++) {
      const a = [(r() * 180 - 90) * DEG, (r() * 360 - 180) * DEG], b = [(r() * 180 - 90) * DEG, (r() * 360 - 180) * DEG];
      const A = ll2v(a[0], a[1]), B = ll2v(b[0], b[1]);
      // atan2 of the cross and dot products stays accurate for tiny and nearly opposite angles,
      // where acos of the dot product alone loses digits, and it shares no formula with the
      // haversine.
      const want = Math.atan2(len(cross(A, B)), dot(A, B));
      expect(angDist(a[0], a[1], b[0], b[1])).toBeCloseTo(want, 9);
    }
    // Across the date line the longitudes differ by 359.8°, yet the points are only 0.2° apart,
    // shortened by cos 1° to about 0.19997°. The expected value follows the parallel, which is
    // slightly longer than the great circle, hence 6 digits.
    expect(angDist(1 * DEG, 179.9 * DEG, 1 * DEG, -179.9 * DEG)).toBeCloseTo(0.2 * DEG * Math.cos(1 * DEG), 6);
  });

  test('slerp follows the great circle at constant speed; coincident and opposite points', () => {
    const A = ll2v(10 * DEG, 20 * DEG), B = ll2v(-40 * DEG, 150 * DEG);
    const w = Math.acos(dot(A, B));
    for (const u of [0, 0.1, 0.5, 0.9, 1]) {
      const p = slerp(A, B, u);
      expect(len(p)).toBeCloseTo(1, 12);
      // Rounding can lift the dot product just above 1 at u = 0, and acos would then return NaN.
      // An angle of u · w at each step is what constant speed means.
      expect(Math.acos(Math.min(1, dot(A, p)))).toBeCloseTo(u * w, 9);
      // The cross product is normal to the plane of A and B, so a zero here keeps the point on
      // their great circle.
      expect(dot(p, cross(A, B))).toBeCloseTo(0, 12);
    }
    for (const u of [0, 0.3, 1]) expect(slerp(A, A, u)).toEqual(A);
    const O = A.map((x) => -x);
    // Between opposite points every great circle is equally short, so only the length and the
    // angle from A are checked, not the route taken.
    for (const u of [0, 0.25, 0.5, 1]) {
      const p = slerp(A, O, u);
      expect(len(p)).toBeCloseTo(1, 12);
      expect(Math.acos(Math.max(-1, Math.min(1, dot(A, p))))).toBeCloseTo(u * Math.PI, 6);
    }
    // Dividing by the zero length would give NaN in all three components.
    expect(nrm([0, 0, 0])).toEqual([0, 0, 0]);
  });
});
