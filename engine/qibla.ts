// Qibla direction, great-circle distance and bearing, and the sun's passages through a direction.
import { DAY_MS as DAY, JD_UNIX, RAD, mod as md, sun, utcDay } from './sun';

const R_EARTH = 6371.0088; // mean earth radius, km
const MIN = 60_000;

export const KAABA = { lat: 21.4224779, lon: 39.8251832 } as const;

export interface SunAt { az: number; alt: number; decl: number }
export interface Crossing { ms: number; alt: number }

const ok = (...xs: unknown[]) => xs.every((x) => typeof x === 'number' && Number.isFinite(x));
const julian = (ms: number) => ms / DAY + JD_UNIX;

/** Initial great-circle bearing to the Kaaba, clockwise from true north; null without a valid place. */
export function qibla(lat: number, lon: number): number | null {
  if (!ok(lat, lon)) return null;
  const dL = (KAABA.lon - lon) * RAD;
  const p = lat * RAD;
  return md(Math.atan2(Math.sin(dL), Math.cos(p) * Math.tan(KAABA.lat * RAD) - Math.sin(p) * Math.cos(dL)) / RAD, 360);
}

/** Haversine distance in km; the second point defaults to the Kaaba. */
export function distance(lat1: number, lon1: number, lat2: number = KAABA.lat, lon2: number = KAABA.lon): number | null {
  if (!ok(lat1, lon1, lat2, lon2)) return null;
  const s1 = Math.sin(((lat2 - lat1) * RAD) / 2);
  const s2 = Math.sin(((lon2 - lon1) * RAD) / 2);
  const a = s1 * s1 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * s2 * s2;
  return 2 * R_EARTH * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Initial great-circle bearing from the first point to the second, clockwise from true north. */
export function bearing(lat1: number, lon1: number, lat2: number, lon2: number): number | null {
  if (!ok(lat1, lon1, lat2, lon2)) return null;
  const dL = (lon2 - lon1) * RAD;
  const p1 = lat1 * RAD, p2 = lat2 * RAD;
  const y = Math.sin(dL) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dL);
  return md(Math.atan2(y, x) / RAD, 360);
}

/** The sun's azimuth (from true north, clockwise), altitude and declination, all in degrees. */
export function sunAt(ms: number, lat: number, lon: number): SunAt | null {
  if (!ok(ms, lat, lon)) return null;
  const { decl, eqt } = sun(julian(ms));
  const u = md(ms / 3_600_000, 24);
  const H = (u + lon / 15 + eqt - 12) * 15 * RAD;
  const p = lat * RAD, d = decl * RAD;
  const alt = Math.asin(Math.sin(p) * Math.sin(d) + Math.cos(p) * Math.cos(d) * Math.cos(H)) / RAD;
  const az = md(Math.atan2(-Math.sin(H), Math.cos(p) * Math.tan(d) - Math.sin(p) * Math.cos(H)) / RAD, 360);
  return { az, alt, decl };
}

/** Instants of the 24 hours from dayStartMs when the sun, above 1°, passes the azimuth `target`. */
export function sunCrossings(dayStartMs: number, lat: number, lon: number, target: number): Crossing[] {
  const out: Crossing[] = [];
  if (!ok(dayStartMs, lat, lon, target)) return out;
  let prev: { ms: number; alt: number; diff: number } | null = null;
  for (let i = 0; i <= 720; i++) {
    const ms = dayStartMs + i * 2 * MIN;
    const s = sunAt(ms, lat, lon)!;
    const diff = md(s.az - target + 180, 360) - 180;
    if (prev && prev.alt > 1 && s.alt > 1 && (prev.diff < 0) !== (diff < 0) && Math.abs(prev.diff - diff) < 90) {
      const f = prev.diff / (prev.diff - diff);
      out.push({ ms: Math.round((prev.ms + f * (ms - prev.ms)) / MIN) * MIN, alt: s.alt });
    }
    prev = { ms, alt: s.alt, diff };
  }
  return out;
}

/** The two instants of a year when the sun stands over the Kaaba at its solar noon. */
export function kaabaZenith(year: number): number[] {
  const out: number[] = [];
  if (!ok(year)) return out;
  const start = utcDay(year, 1, 1), end = utcDay(year + 1, 1, 1);
  let prev: { noon: number; diff: number } | null = null;
  for (let day = start; day < end; day += DAY) {
    const { eqt } = sun(julian(day));
    const noon = day + (12 - eqt - KAABA.lon / 15) * 3_600_000;
    const diff = sun(julian(noon)).decl - KAABA.lat;
    if (prev && (prev.diff < 0) !== (diff < 0)) {
      const best = Math.abs(prev.diff) <= Math.abs(diff) ? prev.noon : noon;
      out.push(Math.round(best / MIN) * MIN);
    }
    prev = { noon, diff };
  }
  return out;
}

export const QIBLA = { KAABA, qibla, distance, bearing, sunAt, sunCrossings, kaabaZenith };
