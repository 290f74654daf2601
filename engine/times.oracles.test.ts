// The times against independent libraries: adhan (its own, more detailed solar model) with the same
// angles, no adjustments and the twilight-angle rule on both sides; suncalc's sun for the Asr shadow.
import { describe, expect, it } from 'vitest';
import { CalculationParameters, Coordinates, HighLatitudeRule, Madhab, PrayerTimes, Rounding } from 'adhan';
import * as SunCalcModule from 'suncalc';
import { E } from './index';
import { KEYS, type PrayerKey } from './keys';
import type { MethodKey } from './methods';

const LATS = [-55, -45, -35, -23.5, -10, 0, 10, 21.4, 33, 41, 48, 52.5, 55];
const LONS = [-157.9, -74, 13.4, 77.2, 151.2];
const DATES: [number, number, number][] = [];
for (let m = 1; m <= 12; m++) DATES.push([2026, m, 1], [2026, m, 21]);
DATES.push([2024, 2, 29], [2030, 6, 15]);

// Bounds in seconds against adhan's unrounded times (ours are whole minutes: up to 30 s is rounding).
// adhan's Asr drifts from ours by up to 3 min near 55°, where the Asr sun is low and the declination
// changes fast (spring and autumn); solving the shadow condition directly with the noon declination
// differs from adhan by as much, and so does suncalc's sun (below), so that gap is adhan's treatment of Asr.
const BOUND: Record<PrayerKey, number> = { fajr: 90, sunrise: 45, dhuhr: 45, asr: 180, maghrib: 45, isha: 90 };

function adhanTimes(y: number, m: number, d: number, lat: number, lon: number, key: MethodKey, hanafi: boolean) {
  const M = E.METHODS[key];
  const p = new CalculationParameters('Other', M.fajr, M.isha ?? 0, M.ishaMin ?? 0, M.maghrib ?? 0);
  p.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  p.madhab = hanafi ? Madhab.Hanafi : Madhab.Shafi;
  p.rounding = Rounding.None;
  const t = new PrayerTimes(new Coordinates(lat, lon), new Date(y, m - 1, d), p);
  return { fajr: t.fajr, sunrise: t.sunrise, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha };
}

describe('against adhan', () => {
  it('agrees for every method on a grid of places (|lat| ≤ 55°) and dates', () => {
    const worst = Object.fromEntries(KEYS.map((k) => [k, { s: 0, at: '' }])) as Record<PrayerKey, { s: number; at: string }>;
    const worstMid = Object.fromEntries(KEYS.map((k) => [k, 0])) as Record<PrayerKey, number>;
    let n = 0, within30 = 0, total = 0;
    for (const key of Object.keys(E.METHODS) as MethodKey[]) {
      const adj = E.METHODS[key].adj ?? {};
      for (const lat of LATS)
        for (const lon of LONS)
          for (const [y, m, d] of DATES) {
            const hanafi = n++ % 2 === 1;
            const ours = E.times(y, m, d, lat, lon, { method: key, asr: hanafi ? 'hanafi' : 'std', hl: 'angle' });
            const theirs = adhanTimes(y, m, d, lat, lon, key, hanafi);
            for (const k of KEYS) {
              // aachen's thirds of the night have no counterpart in adhan; mwl covers its angles.
              if (key === 'aachen' && (k === 'fajr' || k === 'isha')) continue;
              const s = Math.abs(ours[k]! - (adj[k] ?? 0) * 60_000 - theirs[k].getTime()) / 1000;
              total++;
              if (s <= 30) within30++;
              if (Math.abs(lat) <= 45) worstMid[k] = Math.max(worstMid[k], s);
              if (s > worst[k].s) worst[k] = { s, at: `${key} ${lat},${lon} ${y}-${m}-${d}${hanafi ? ' hanafi' : ''}` };
            }
          }
    }
    const fmt = (s: number) => `${Math.round(s)} s`;
    console.log(`adhan: ${total} times compared, ${((100 * within30) / total).toFixed(1)} % within 30 s`);
    for (const k of KEYS) console.log(`adhan: ${k.padEnd(8)} worst ${fmt(worst[k].s)} (${worst[k].at}); |lat| ≤ 45°: ${fmt(worstMid[k])}`);
    for (const k of KEYS) expect(worst[k].s, `${k} at ${worst[k].at}`).toBeLessThanOrEqual(BOUND[k]);
    // Thousands of comparisons: on a machine shared by many suites they can take longer than the default 5 s.
  }, 60_000);
});

describe("Asr against suncalc's sun", () => {
  const SunCalc = ((SunCalcModule as unknown as { default?: typeof SunCalcModule }).default ?? SunCalcModule) as typeof SunCalcModule;
  const RAD = Math.PI / 180;
  // suncalc gives the apparent altitude; Bennett's refraction (arcminutes) takes it back to the true one.
  const trueAlt = (ms: number, lat: number, lon: number) => {
    const a = SunCalc.getPosition(new Date(ms), lat, lon).altitude;
    return a - 1 / Math.tan((a + 7.31 / (a + 4.4)) * RAD) / 60;
  };
  /** The instant after noon when a shadow is f times the object plus its noon shadow, by bisection. */
  function asrBySuncalc(dhuhr: number, lat: number, lon: number, f: number): number {
    let noon = dhuhr, top = -90;
    for (let k = -60; k <= 60; k++) {
      const a = trueAlt(dhuhr + k * 30_000, lat, lon);
      if (a > top) (top = a), (noon = dhuhr + k * 30_000);
    }
    const target = Math.atan(1 / (f + Math.tan((90 - top) * RAD))) / RAD;
    let lo = noon, hi = noon + 9 * 3_600_000;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (trueAlt(mid, lat, lon) > target) lo = mid;
      else hi = mid;
    }
    return lo;
  }

  it('agrees within a minute at every latitude up to 55° in every month, standard and Hanafi', () => {
    let worst = 0, at = '';
    for (const lat of [-55, -45, -30, 0, 30, 45, 55])
      for (let m = 1; m <= 12; m++)
        for (const f of [1, 2]) {
          const t = E.times(2026, m, 1, lat, 13.4, { asr: f === 2 ? 'hanafi' : 'std' });
          const s = Math.abs(t.asr! - asrBySuncalc(t.dhuhr!, lat, 13.4, f)) / 1000;
          if (s > worst) (worst = s), (at = `${lat}° 2026-${m}-1 factor ${f}`);
        }
    console.log(`suncalc: Asr worst |Δ| ${Math.round(worst)} s (${at})`);
    expect(worst).toBeLessThanOrEqual(60);
  });
});
