/*
 * Checks the declination and noon longitude from sunPos in two ways: against fixed values for two
 * dates, and against suncalc, which must put the sun almost overhead at the computed point.
 */
import { describe, expect, test } from 'vitest';
import * as SunCalc from 'suncalc';
import { sunPos } from './sun';
import { DEG } from './util';

describe('sunPos', () => {
  test('the equinox and the solstice of 2026 at 12:00 UTC', () => {
    const m = sunPos(Date.UTC(2026, 2, 20, 12)), j = sunPos(Date.UTC(2026, 5, 21, 12));
    expect(m.lat / DEG).toBeCloseTo(-0.46, 1);
    expect(m.lon / DEG).toBeCloseTo(2.04, 1);
    expect(j.lat / DEG).toBeCloseTo(23.45, 1);
    expect(j.lon / DEG).toBeCloseTo(0.33, 1);
  });

  test('suncalc sees the sun in the zenith of the subsolar point, within 0.1°, over a year and across the date line', () => {
    // Weekly steps are combined with five times of day; 0 and 23.9 h bring the longitude close to
    // ±180°, where the half-open range matters.
    for (let d = 0; d < 366; d += 7)
      for (const h of [0, 5.5, 12, 18.75, 23.9]) {
        const ms = Date.UTC(2026, 0, 1) + d * 86400000 + h * 3600000;
        const s = sunPos(ms);
        expect(s.lon).toBeGreaterThanOrEqual(-Math.PI);
        expect(s.lon).toBeLessThan(Math.PI);
        const alt = SunCalc.getPosition(new Date(ms), s.lat / DEG, s.lon / DEG).altitude / DEG;
        expect(alt).toBeGreaterThan(89.9);
      }
  });
});
