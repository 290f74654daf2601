// Prayer times of one calendar date at one place. Internally every time is in hours of the place's
// local mean time (UT + lon/15) on that date; NaN stands for a time the sun does not give that day.

import { KEYS, type PrayerKey } from './keys';
import { methodOf, type HlRule } from './methods';
import { sin, cos, tan, acos, acot, mod, jd, sunInto, JD_UNIX, DAY_MS, type SunPos } from './sun';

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

const SUN: SunPos = { decl: 0, eqt: 0 };
const SUNRISE_DEP = 0.833;

/** Portion of the night N that a rule allows between the twilight and sunrise or sunset. */
function portion(rule: string, a: number, N: number): number {
  switch (rule) {
    case 'third': return N / 3;
    case 'seventh': return N / 7;
    case 'middle': return N / 2;
    default: return (a / 60) * N;
  }
}

export function times(y: number, m: number, d: number, lat: number, lon: number, options: TimesOptions = {}): Times {
  const M = methodOf(options.method);
  const f = options.asr === 'hanafi' ? 2 : 1;
  const base = jd(y, m, d) - lon / 360;
  const sinLat = sin(lat);
  const cosLat = cos(lat);

  /** Local mean hour at which the sun stands a degrees below the horizon, from the guess h. */
  const at = (a: number, h: number, morning: boolean): number => {
    if (h !== h) return NaN;
    sunInto(base + h / 24, SUN);
    const noon = mod(12 - SUN.eqt, 24);
    const sd = sin(SUN.decl);
    const x = (-sin(a) - sd * sinLat) / (cos(SUN.decl) * cosLat);
    if (!(x >= -1 && x <= 1)) return NaN;
    const T = acos(x) / 15;
    return morning ? noon - T : noon + T;
  };
  const guess = (v: number, start: number): number => (v === v ? v : start);

  const hasIshaAngle = M.isha !== undefined;
  let fajr = 5, rise = 6, dhuhr = 12, asr = 13, set = 18, isha = 18;
  for (let pass = 0; pass < 2; pass++) {
    const gF = guess(fajr, 5), gR = guess(rise, 6), gD = guess(dhuhr, 12);
    const gA = guess(asr, 13), gS = guess(set, 18), gI = guess(isha, 18);
    fajr = at(M.fajr, gF, true);
    rise = at(SUNRISE_DEP, gR, true);
    sunInto(base + gD / 24, SUN);
    dhuhr = mod(12 - SUN.eqt, 24);
    sunInto(base + gA / 24, SUN);
    asr = at(-acot(f + tan(Math.abs(lat - SUN.decl))), gA, false);
    set = at(SUNRISE_DEP, gS, false);
    isha = hasIshaAngle ? at(M.isha as number, gI, false) : NaN;
  }

  let maghrib = set;
  if (M.maghrib !== undefined) {
    const mg = at(M.maghrib, set, false);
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
    if (M.ishaMin === undefined) {
      const pI = portion(rule, M.isha as number, N);
      if (!(mod(isha - set, 24) <= pI)) {
        isha = set + pI;
        adjusted = true;
      }
    }
  }

  const day0 = (jd(y, m, d) - JD_UNIX) * DAY_MS;
  const shift = lon / 15;
  const adj = M.adj;
  const off = options.offsets;
  const out = (k: PrayerKey, v: number): number | null => {
    if (v !== v) return null;
    const o = off?.[k];
    const minutes = (adj?.[k] ?? 0) + (typeof o === 'number' && Number.isFinite(o) ? o : 0);
    return day0 + minuteOf(v - shift + minutes / 60) * 60_000;
  };
  const r: Times = {
    fajr: out('fajr', fajr),
    sunrise: out('sunrise', rise),
    dhuhr: out('dhuhr', dhuhr),
    asr: out('asr', asr),
    maghrib: out('maghrib', maghrib),
    isha: out('isha', isha),
    imsak: null,
    adjusted,
  };
  if (r.fajr !== null) r.imsak = r.fajr - 600_000;
  return r;
}

export const TIMES = { KEYS, times };
