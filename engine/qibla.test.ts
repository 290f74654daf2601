/*
 * Checks the direction and distance formulas, the sun's position and the two event searches built
 * on it. Expected values come from geometry, from known dates and from suncalc as an independent
 * reference. The event searches sample the sun and look for a sign change, so their cases aim at
 * what can fake or hide one: the horizon, the wrap of angles and the rounding to minutes.
 */
import { describe, expect, it } from 'vitest';
import * as SunCalc from 'suncalc';
import { KAABA, bearing, distance, kaabaZenith, qibla, sunAt, sunCrossings } from './qibla';

const BERLIN = [52.52, 13.405] as const;

describe('great-circle operations', () => {
  // Rounded results are compared as strings, the two zero cases exactly. For the antipodes the
  // haversine term reaches 1, and the arc is π × 6371.0088, about 20,015 km.
  it.each([
    ['Berlin faces south-east', () => qibla(...BERLIN)!.toFixed(1), '136.7'],
    ['due north of the Kaaba faces south', () => qibla(40, KAABA.lon)!.toFixed(6), '180.000000'],
    ['distance to itself', () => distance(48.1, 11.6, 48.1, 11.6), 0],
    ['bearing to itself', () => bearing(48.1, 11.6, 48.1, 11.6), 0],
    ['antipodes give half the circumference', () => distance(10, 20, -10, -160)!.toFixed(3), (Math.PI * 6371.0088).toFixed(3)],
  ])('%s', (_n, f, want) => expect(f()).toBe(want));

  it('measures to the Kaaba when the second point is left out', () => {
    expect(distance(...BERLIN)).toBe(distance(...BERLIN, KAABA.lat, KAABA.lon));
    expect(distance(...BERLIN)).toBeGreaterThan(4000);
    expect(distance(...BERLIN)).toBeLessThan(4300);
    // qibla uses the same formula with both atan2 arguments divided by the cosine of the Kaaba's
    // latitude. The angle is equal, but rounding may differ, hence a tolerance instead of toBe.
    expect(bearing(...BERLIN, KAABA.lat, KAABA.lon)).toBeCloseTo(qibla(...BERLIN)!, 9);
  });

  it('gives null, not an exception, for missing or broken coordinates', () => {
    expect(qibla(NaN, 13)).toBeNull();
    expect(distance(52, undefined as unknown as number)).toBeNull();
    expect(bearing(1, 2, 3, Infinity)).toBeNull();
    expect(sunAt(Date.UTC(2026, 0, 1), NaN, 0)).toBeNull();
    expect(sunCrossings(NaN, 52, 13, 136)).toEqual([]);
    expect(kaabaZenith(NaN)).toEqual([]);
  });
});

describe('sunAt', () => {
  // suncalc's altitude is the apparent one: its own refraction formula, put on our true altitude,
  // makes the two comparable (without it the refraction near the horizon alone is ~0.49°).
  const refraction = (deg: number) => {
    // Below the horizon the altitude is clamped to 0, so the refraction there stays at its horizon
    // value.
    const h = Math.max(0, (deg * Math.PI) / 180);
    return ((0.0002967 / Math.tan(h + 0.00312536 / (h + 0.08901179))) * 180) / Math.PI;
  };
  it('agrees with suncalc within 0.05°', () => {
    let worstAz = 0, worstAlt = 0;
    for (const [lat, lon] of [[52.52, 13.4], [21.42, 39.83], [-33.9, 151.2], [64.15, -21.85], [0, -78.5], [40.7, -74]]) {
      for (let i = 0; i < 48; i++) {
        // Spreads the samples over months and hours without randomness; days stay at 28 or below,
        // valid in every month. For i = 3 this is 22 April, 09:39 UTC.
        const ms = Date.UTC(2026, (i * 5) % 12, 1 + ((i * 7) % 28), (i * 11) % 24, (i * 13) % 60);
        const got = sunAt(ms, lat, lon)!;
        const ref = SunCalc.getPosition(new Date(ms), lat, lon);
        // suncalc 2 gives degrees, azimuth from north clockwise
        const refAz = ref.azimuth;
        const refAlt = ref.altitude;
        worstAlt = Math.max(worstAlt, Math.abs(got.alt + refraction(got.alt) - refAlt));
        // Near the zenith a tiny shift of the sun swings the azimuth widely, so high samples count
        // for altitude only. The wrap makes 359.9° against 0.1° a difference of 0.2°, not 359.8°.
        if (refAlt > -10 && refAlt < 80) worstAz = Math.max(worstAz, Math.abs(((got.az - refAz + 540) % 360) - 180));
      }
    }
    expect(worstAlt).toBeLessThan(0.05);
    expect(worstAz).toBeLessThan(0.05);
  });
});

describe('sunCrossings', () => {
  const june = Date.UTC(2026, 5, 21);
  it('finds the morning passage through the Qibla of Berlin, on a whole minute and above 1°', () => {
    const q = qibla(...BERLIN)!;
    const got = sunCrossings(june, ...BERLIN, q);
    expect(got).toHaveLength(1);
    const [c] = got;
    expect(c.ms % 60_000).toBe(0);
    expect(c.alt).toBeGreaterThan(1);
    // The instant is rounded by up to half a minute, during which the azimuth moves on, so an
    // exact match cannot be expected.
    expect(Math.abs(sunAt(c.ms, ...BERLIN)!.az - q)).toBeLessThan(0.5);
    expect(new Date(c.ms).getUTCHours()).toBeGreaterThanOrEqual(6);
    expect(new Date(c.ms).getUTCHours()).toBeLessThan(10);
  });

  it('finds nothing where the sun only reaches the direction below the horizon', () => {
    // In late December the sun rises over Berlin far south of azimuth 60°, so this passage happens
    // at night and fails the 1° limit.
    expect(sunCrossings(Date.UTC(2026, 11, 21), ...BERLIN, 60)).toEqual([]);
  });

  // A step from 179 to -179 changes sign like a real passage; only the limit of 90 on the size of
  // the step rejects it.
  it('does not count the jump of the difference on the far side of the sky', () => {
    // Facing north, the difference flips from +180 to −180 as the sun crosses the south at noon.
    expect(sunCrossings(june, ...BERLIN, 0)).toEqual([]);
  });
});

describe('kaabaZenith', () => {
  it('gives 28 May and 15 July 2026 between 09:15 and 09:30 UTC', () => {
    const got = kaabaZenith(2026).map((ms) => new Date(ms));
    expect(got.map((d) => d.toISOString().slice(0, 10))).toEqual(['2026-05-28', '2026-07-15']);
    for (const d of got) {
      const min = d.getUTCHours() * 60 + d.getUTCMinutes();
      // Solar noon at longitude 39.825° is 12 − 39.825/15 ≈ 9.345 h, about 09:21 UTC. The equation
      // of time shifts it by a few minutes, differently on the two dates, so the window lies
      // around that value.
      expect(min).toBeGreaterThanOrEqual(9 * 60 + 15);
      expect(min).toBeLessThanOrEqual(9 * 60 + 30);
      expect(d.getUTCSeconds()).toBe(0);
    }
  });

  it('gives two instants in other years too', () => {
    // The declination passes the Kaaba's latitude once on its way up to the June solstice and once
    // on its way down.
    for (const y of [2025, 2027, 2030, 2040]) expect(kaabaZenith(y)).toHaveLength(2);
  });

  it('keeps years below 100 as they are (no 19xx of the platform date)', () => {
    expect(kaabaZenith(26).map((ms) => new Date(ms).getUTCFullYear())).toEqual([26, 26]);
  });
});
