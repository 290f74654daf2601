// Prayer times of one calendar date at one place. Internally every time is in hours of the place's
// local mean time (UT + lon/15) on that date; NaN stands for a time the sun does not give that day.

import { KEYS, type PrayerKey } from './keys';
import { methodOf, type HlRule } from './methods';
import { sin, cos, tan, mod, jd, obliquity, sunTrig, JD_UNIX, DAY_MS, RAD, DEG, type SunTrig } from './sun';

export interface Times {
  fajr: number | null;
  sunrise: number | null;
  dhuhr: number | null;
  asr: number | null;
  maghrib: number | null;
  isha: number | null;
  /** 10 minutes before Fajr. */
  imsak: number | null;
  /** True when the high-latitude rule replaced Fajr or Isha. */
  adjusted: boolean;
}

export interface TimesOptions {
  method?: string;
  /** "hanafi" for a shadow factor of 2; anything else means 1. */
  asr?: string;
  hl?: HlRule | string;
  offsets?: Partial<Record<PrayerKey, number>>;
  /** The date lies in the Hijri month of Ramadan. */
  ramadan?: boolean;
}

/** Hours to the instant's whole minute from day0; an exact half minute goes to the later minute. */
export function minuteOf(hours: number): number {
  return Math.floor(hours * 60 + 0.5);
}

const SUN: SunTrig = { sinDecl: 0, cosDecl: 1, eqt: 0 };
const SUNRISE_DEP = 0.833;
const SIN_SUNRISE = sin(SUNRISE_DEP);

/** Portion of the night N that a rule allows between the twilight and sunrise or sunset. */
function portion(rule: string, a: number, N: number): number {
  switch (rule) {
    case 'third': return N / 3;
    case 'seventh': return N / 7;
    case 'middle': return N / 2;
    default: return (a / 60) * N;
  }
}

// State of the running call, kept at module level so a call allocates nothing but its result.
let base = 0, sinLat = 0, cosLat = 0;
// The sun over the call's date as quadratics in t = local mean hour / 12, through full evaluations at
// 0, 12 and 24 h. Over a day this matches the full evaluation to 2·10⁻⁶° in declination and 1 ms in the
// equation of time (checked in the tests), far below a minute, for a fifth of the cost of evaluating
// the sun at every guess.
let sa = 0, sb = 0, sc = 0, ea = 0, eb = 0, ec = 0;
const N0: SunTrig = { sinDecl: 0, cosDecl: 1, eqt: 0 };
const N1: SunTrig = { sinDecl: 0, cosDecl: 1, eqt: 0 };
const N2: SunTrig = { sinDecl: 0, cosDecl: 1, eqt: 0 };

function sunOfDay(): void {
  const e = obliquity(base + 0.5) * RAD;
  const sinE = Math.sin(e), cosE = Math.cos(e);
  sunTrig(base, sinE, cosE, N0);
  sunTrig(base + 0.5, sinE, cosE, N1);
  sunTrig(base + 1, sinE, cosE, N2);
  sa = N0.sinDecl;
  sb = (-3 * N0.sinDecl + 4 * N1.sinDecl - N2.sinDecl) / 2;
  sc = (N0.sinDecl - 2 * N1.sinDecl + N2.sinDecl) / 2;
  ea = N0.eqt;
  eb = (-3 * N0.eqt + 4 * N1.eqt - N2.eqt) / 2;
  ec = (N0.eqt - 2 * N1.eqt + N2.eqt) / 2;
}

/** The sun at local mean hour h of the running call's date, into SUN. */
export function sunAtHour(h: number, out: SunTrig = SUN): SunTrig {
  const t = h / 12;
  const sd = sa + t * (sb + t * sc);
  out.sinDecl = sd;
  out.cosDecl = Math.sqrt(1 - sd * sd);
  out.eqt = ea + t * (eb + t * ec);
  return out;
}

/** Test access: prepares the interpolation for Julian date `b` of local mean midnight. */
export function prepareDay(b: number): void {
  base = b;
  sunOfDay();
}

/** Hour at which the sun stands at a depression whose sine is sinA, with SUN taken at the guess. */
function hourOf(sinA: number, morning: boolean): number {
  const noon = mod(12 - SUN.eqt, 24);
  const x = (-sinA - SUN.sinDecl * sinLat) / (SUN.cosDecl * cosLat);
  if (!(x >= -1 && x <= 1)) return NaN;
  const T = (Math.acos(x) * DEG) / 15;
  return morning ? noon - T : noon + T;
}

/** Depression time from the guess h; a missing guess gives a missing time. */
function at(sinA: number, h: number, morning: boolean): number {
  if (h !== h) return NaN;
  sunAtHour(h);
  return hourOf(sinA, morning);
}

const orStart = (v: number, start: number): number => (v === v ? v : start);

/** The instant of local mean hour v moved by whole minutes, or null for a missing time. */
function instant(day0: number, shift: number, v: number, minutes: number): number | null {
  return v === v ? day0 + minuteOf(v - shift + minutes / 60) * 60_000 : null;
}

function minutesFor(k: PrayerKey, adj: Partial<Record<PrayerKey, number>> | undefined, off: TimesOptions['offsets']): number {
  const o = off?.[k];
  return (adj?.[k] ?? 0) + (typeof o === 'number' && Number.isFinite(o) ? o : 0);
}

const NO_OPTIONS: TimesOptions = {};

export function times(y: number, m: number, d: number, lat: number, lon: number, opts?: TimesOptions | null): Times {
  const options = opts ?? NO_OPTIONS;
  const M = methodOf(options.method);
  const f = options.asr === 'hanafi' ? 2 : 1;
  const j0 = jd(y, m, d);
  base = j0 - lon / 360;
  sinLat = sin(lat);
  cosLat = cos(lat);
  sunOfDay();

  const ishaAngle = M.isha;
  const sinFajr = sin(M.fajr), sinIsha = ishaAngle === undefined ? 0 : sin(ishaAngle);
  let fajr = 5, rise = 6, dhuhr = 12, asr = 13, set = 18, isha = 18;
  for (let pass = 0; pass < 2; pass++) {
    // Each pass starts from the previous pass's values (a missing one from its start value).
    const gF = orStart(fajr, 5), gR = orStart(rise, 6), gD = orStart(dhuhr, 12);
    const gA = orStart(asr, 13), gS = orStart(set, 18), gI = orStart(isha, 18);
    fajr = at(sinFajr, gF, true);
    rise = at(SIN_SUNRISE, gR, true);
    sunAtHour(gD);
    dhuhr = mod(12 - SUN.eqt, 24);
    sunAtHour(gA);
    // The Asr altitude is acot(u); its sine, 1/√(1 + u²) with the sign of u, spares two trig calls.
    const u = f + tan(Math.abs(lat - Math.asin(SUN.sinDecl) * DEG));
    asr = hourOf(-Math.sign(u) / Math.sqrt(1 + u * u), false);
    set = at(SIN_SUNRISE, gS, false);
    isha = ishaAngle !== undefined ? at(sinIsha, gI, false) : NaN;
  }

  let maghrib = set;
  if (M.maghrib !== undefined) {
    const mg = at(sin(M.maghrib), set, false);
    if (mg === mg) maghrib = mg;
  }
  if (M.ishaMin !== undefined) {
    const n = options.ramadan === true && M.ishaMinRamadan !== undefined ? M.ishaMinRamadan : M.ishaMin;
    isha = maghrib + n / 60;
  }

  let adjusted = false;
  const N = mod(rise - set, 24);
  const rule = M.hl ?? options.hl ?? 'angle';
  if (rule !== 'none' && N === N) {
    const pF = portion(rule, M.fajr, N);
    if (!(mod(rise - fajr, 24) <= pF)) {
      fajr = rise - pF;
      adjusted = true;
    }
    if (ishaAngle !== undefined) {
      const pI = portion(rule, ishaAngle, N);
      if (!(mod(isha - set, 24) <= pI)) {
        isha = set + pI;
        adjusted = true;
      }
    }
  }

  const day0 = (j0 - JD_UNIX) * DAY_MS;
  const shift = lon / 15;
  const adj = M.adj, off = options.offsets;
  const fajrMs = instant(day0, shift, fajr, minutesFor('fajr', adj, off));
  return {
    fajr: fajrMs,
    sunrise: instant(day0, shift, rise, minutesFor('sunrise', adj, off)),
    dhuhr: instant(day0, shift, dhuhr, minutesFor('dhuhr', adj, off)),
    asr: instant(day0, shift, asr, minutesFor('asr', adj, off)),
    maghrib: instant(day0, shift, maghrib, minutesFor('maghrib', adj, off)),
    isha: instant(day0, shift, isha, minutesFor('isha', adj, off)),
    imsak: fajrMs === null ? null : fajrMs - 600_000,
    adjusted,
  };
}

export const TIMES = { KEYS, times };
