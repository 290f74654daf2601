// Sun position and Julian dates shared by the prayer times, the Qibla events and the Hijri days.
// Trigonometry in degrees throughout; the functions below are the only conversions.

export const RAD = Math.PI / 180;
export const DEG = 180 / Math.PI;
export const sin = (x: number): number => Math.sin(x * RAD);
export const cos = (x: number): number => Math.cos(x * RAD);
export const tan = (x: number): number => Math.tan(x * RAD);
export const asin = (x: number): number => Math.asin(x) * DEG;
export const acos = (x: number): number => Math.acos(x) * DEG;
export const atan2 = (y: number, x: number): number => Math.atan2(y, x) * DEG;
/** acot(x) = atan(1/x). */
export const acot = (x: number): number => Math.atan(1 / x) * DEG;

/** Remainder of a by b in [0, b), also for negative a; a missing value (NaN) stays missing. */
export function mod(a: number, b: number): number {
  return a - b * Math.floor(a / b);
}

/** Julian date of 0:00 UT of a Gregorian date (Meeus). Days beyond the month's end roll over. */
export function jd(y: number, m: number, d: number): number {
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const A = Math.floor(y / 100);
  const B = 2 - A + Math.floor(A / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + d + B - 1524.5;
}

/** Julian date of the Unix epoch. */
export const JD_UNIX = 2440587.5;
export const DAY_MS = 86_400_000;

/** 0:00 UTC of a Gregorian date in ms, for every year (Date.UTC maps years 0–99 to 1900–1999). */
export function utcDay(y: number, m: number, d: number): number {
  return (jd(y, m, d) - JD_UNIX) * DAY_MS;
}

/** Declination (degrees) and equation of time (hours, −12 to +12) of the sun. */
export interface SunPos {
  decl: number;
  eqt: number;
}

/** The sun in the form the prayer-time loop needs: sine and cosine of the declination, eqt in hours. */
export interface SunTrig {
  sinDecl: number;
  cosDecl: number;
  eqt: number;
}

/** Obliquity of the ecliptic (degrees) at Julian date j. */
export const obliquity = (j: number): number => 23.439 - 0.00000036 * (j - 2451545);

/**
 * The U.S. Naval Observatory's approximate solar coordinates for Julian date j, given the sine and
 * cosine of the obliquity (it changes by 4·10⁻⁷ degrees a day, so a caller may take it once a day).
 * Writes into `out` so the prayer-time loop allocates nothing.
 */
export function sunTrig(j: number, sinE: number, cosE: number, out: SunTrig): SunTrig {
  const D = j - 2451545;
  // No reduction of the angles to 0–360 or of RA to 0–24 h: sin, cos and the final reduction of
  // the equation of time absorb whole turns, so the result is the same for a third of the work.
  const g = (357.529 + 0.98560028 * D) * RAD;
  const q = 280.459 + 0.98564736 * D;
  const L = (q + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g)) * RAD;
  const sinL = Math.sin(L);
  const RA = (Math.atan2(cosE * sinL, Math.cos(L)) * DEG) / 15;
  out.eqt = mod(q / 15 - RA + 12, 24) - 12;
  const sd = sinE * sinL;
  out.sinDecl = sd;
  out.cosDecl = Math.sqrt(1 - sd * sd);
  return out;
}

const TRIG: SunTrig = { sinDecl: 0, cosDecl: 1, eqt: 0 };

/** Sun position for Julian date j as a fresh record. */
export function sun(j: number): SunPos {
  const e = obliquity(j);
  sunTrig(j, sin(e), cos(e), TRIG);
  return { decl: asin(TRIG.sinDecl), eqt: TRIG.eqt };
}
