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
  const r = a % b;
  return r < 0 ? r + b : r;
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

/**
 * The U.S. Naval Observatory's approximate solar coordinates for Julian date j, written into `out`
 * so the prayer-time loop allocates nothing.
 */
export function sunInto(j: number, out: SunPos): SunPos {
  const D = j - 2451545;
  const g = mod(357.529 + 0.98560028 * D, 360);
  const q = mod(280.459 + 0.98564736 * D, 360);
  const L = mod(q + 1.915 * sin(g) + 0.02 * sin(2 * g), 360);
  const e = 23.439 - 0.00000036 * D;
  const sinL = sin(L);
  const RA = mod(atan2(cos(e) * sinL, cos(L)) / 15, 24);
  out.eqt = mod(q / 15 - RA + 12, 24) - 12;
  out.decl = asin(sin(e) * sinL);
  return out;
}

/** Sun position for Julian date j as a fresh record. */
export function sun(j: number): SunPos {
  return sunInto(j, { decl: 0, eqt: 0 });
}
