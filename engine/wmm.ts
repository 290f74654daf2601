// Magnetic declination from the World Magnetic Model 2025 (degree and order 12).
import { WMM_COF, WMM_EPOCH } from './wmm-coefficients';

const N = 12;
const RE = 6371.2; // reference radius, km
const A = 6378.137; // WGS-84 semi-major axis, km
const B = 6356.7523142; // WGS-84 semi-minor axis, km
const RAD = Math.PI / 180;

export interface Wmm {
  /** Declination in degrees, east-positive, for geodetic lat/lon, a decimal year and height in km. */
  decl(lat: number, lon: number, year: number, alt?: number): number;
}

function grid(): number[][] {
  return Array.from({ length: N + 1 }, () => new Array<number>(N + 1).fill(0));
}

/**
 * Builds an evaluator that owns its tables. The rows are copied into fresh grids before scaling,
 * so cof stays unchanged and a second call does not scale twice.
 */
export function makeWmm(cof: readonly (readonly number[])[] = WMM_COF, epoch = WMM_EPOCH): Wmm {
  // Unnormalised coefficients g[n][m], h[n][m] and their yearly change, converted once.
  const g = grid(), h = grid(), gd = grid(), hd = grid(), k = grid();
  for (const [n, m, gv, hv, gdv, hdv] of cof) {
    g[n][m] = gv; h[n][m] = hv; gd[n][m] = gdv; hd[n][m] = hdv;
  }
  const snorm = grid();
  snorm[0][0] = 1;
  for (let n = 1; n <= N; n++) {
    snorm[n][0] = (snorm[n - 1][0] * (2 * n - 1)) / n;
    // The factor 2 under the root belongs to m = 1 alone, hence the reset of j below. For n = 2
    // the factors come out as 1.5, 1.732 and 0.866.
    let j = 2;
    for (let m = 0; m <= n; m++) {
      k[n][m] = ((n - 1) * (n - 1) - m * m) / ((2 * n - 1) * (2 * n - 3));
      if (m > 0) {
        snorm[n][m] = snorm[n][m - 1] * Math.sqrt(((n - m + 1) * j) / (n + m));
        j = 1;
      }
      const s = snorm[n][m];
      // The yearly changes take the same factor as the main coefficients, so decl can add them
      // linearly as g + dt · gd.
      g[n][m] *= s; h[n][m] *= s; gd[n][m] *= s; hd[n][m] *= s;
    }
  }

  const a2 = A * A, b2 = B * B, c2 = a2 - b2, a4 = a2 * a2, b4 = b2 * b2, c4 = a4 - b4;
  // Scratch tables shared by all calls of this decl. Degrees are filled in ascending order, so a
  // call reads only entries it has already written itself.
  const p = grid(), dp = grid();
  const sp = new Array<number>(N + 1).fill(0), cp = new Array<number>(N + 1).fill(0);
  const pp = new Array<number>(N + 1).fill(0);

  function decl(lat: number, lon: number, year: number, alt = 0): number {
    const dt = Math.min(2030, Math.max(2025, year)) - epoch;
    const srlat = Math.sin(lat * RAD), crlat = Math.cos(lat * RAD);
    const srlat2 = srlat * srlat, crlat2 = crlat * crlat;

    // Geodetic to spherical: geocentric radius r, colatitude (ct, st) and the frame angle (ca, sa).
    const q = Math.sqrt(a2 - c2 * srlat2);
    const q1 = alt * q;
    const q2 = ((q1 + a2) / (q1 + b2)) ** 2;
    const ct = srlat / Math.sqrt(q2 * crlat2 + srlat2);
    // Rounding can push ct * ct just above 1; without the lower bound the root would be NaN.
    const st = Math.sqrt(Math.max(0, 1 - ct * ct));
    const r = Math.sqrt(alt * alt + 2 * q1 + (a4 - c4 * srlat2) / (q * q));
    const d = Math.sqrt(a2 * crlat2 + b2 * srlat2);
    const ca = (alt + d) / r;
    const sa = (c2 * crlat * srlat) / (r * d);

    sp[0] = 0; cp[0] = 1;
    sp[1] = Math.sin(lon * RAD); cp[1] = Math.cos(lon * RAD);
    // Builds sin and cos of m · lon by the angle-addition formulas, so just one sine and one
    // cosine of the longitude are computed.
    for (let m = 2; m <= N; m++) {
      sp[m] = sp[1] * cp[m - 1] + cp[1] * sp[m - 1];
      cp[m] = cp[1] * cp[m - 1] - sp[1] * sp[m - 1];
    }

    p[0][0] = 1; dp[0][0] = 0; pp[0] = 1;
    const aor = RE / r;
    // Starts at the square because the loop multiplies once more before use: degree n is weighted
    // by (RE / r) to the power n + 2.
    let ar = aor * aor;
    let br = 0, bt = 0, bp = 0, bpp = 0;
    for (let n = 1; n <= N; n++) {
      ar *= aor;
      for (let m = 0; m <= n; m++) {
        if (n === m) {
          p[n][m] = st * p[n - 1][m - 1];
          dp[n][m] = st * dp[n - 1][m - 1] + ct * p[n - 1][m - 1];
        } else if (n === 1 && m === 0) {
          p[n][m] = ct * p[n - 1][m];
          dp[n][m] = ct * dp[n - 1][m] - st * p[n - 1][m];
        } else {
          // Degree n − 2 has no term of order n − 1, so the recurrence drops its second part
          // there.
          const p2 = m > n - 2 ? 0 : p[n - 2][m];
          const dp2 = m > n - 2 ? 0 : dp[n - 2][m];
          p[n][m] = ct * p[n - 1][m] - k[n][m] * p2;
          dp[n][m] = ct * dp[n - 1][m] - st * p[n - 1][m] - k[n][m] * dp2;
        }
        const gt = g[n][m] + dt * gd[n][m];
        const ht = h[n][m] + dt * hd[n][m];
        const t1 = gt * cp[m] + ht * sp[m];
        const t2 = gt * sp[m] - ht * cp[m];
        const par = ar * p[n][m];
        bt -= ar * t1 * dp[n][m];
        bp += m * t2 * par;
        br += (n + 1) * t1 * par;
        // At a pole the eastward term has no 1/sin(colatitude) form; its m = 1 series stands in.
        if (st === 0 && m === 1) {
          pp[n] = n === 1 ? pp[n - 1] : ct * pp[n - 1] - k[n][m] * pp[n - 2];
          bpp += m * t2 * ar * pp[n];
        }
      }
    }
    bp = st === 0 ? bpp : bp / st;

    // Turns the north component from the geocentric frame to the geodetic one, which mixes in some
    // of the radial part. The east component is the same in both frames.
    const bx = -bt * ca - br * sa;
    const by = bp;
    return Math.atan2(by, bx) / RAD;
  }

  return { decl };
}

export const WMM: Wmm = /*#__PURE__*/ makeWmm();
