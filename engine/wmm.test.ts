/*
 * Compares WMM.decl with the geomagnetism package as an independent reference, first over a grid
 * of places and dates, then at a few heights. The remaining cases check what needs no reference:
 * years outside the model, the poles, and the sign convention.
 */
import { describe, expect, it } from 'vitest';
import geomagnetism from 'geomagnetism';
import { WMM } from './wmm';

// The reference library stops at November 2029. Its decimal year: whole year plus days/365 in UTC.
const decYear = (d: Date) => d.getUTCFullYear() + (d.valueOf() - Date.UTC(d.getUTCFullYear())) / (1000 * 3600 * 24 * 365);

describe('WMM.decl', () => {
  it('agrees with an independent WMM-2025 evaluation over the globe and the model years', () => {
    let worst = 0;
    for (const iso of ['2025-01-01T00:00:00Z', '2026-07-01T00:00:00Z', '2028-03-15T00:00:00Z', '2029-11-01T00:00:00Z']) {
      const date = new Date(iso);
      const ref = geomagnetism.model(date);
      // Steps of 8 from −89 end at 87, so the poles are left to the last test.
      for (let lat = -89; lat <= 89; lat += 8) {
        for (let lon = -180; lon <= 180; lon += 15) {
          const want = ref.point([lat, lon]).decl;
          const got = WMM.decl(lat, lon, decYear(date));
          // Wraps the difference into ±180° before taking its size: a raw 359.9 becomes 899.9 %
          // 360 − 180 = −0.1, not a huge error near the ±180° seam.
          worst = Math.max(worst, Math.abs(((got - want + 540) % 360) - 180));
        }
      }
    }
    expect(worst).toBeLessThan(0.05);
  });

  it('agrees with height above the ellipsoid as well', () => {
    const date = new Date('2027-05-01T00:00:00Z');
    const ref = geomagnetism.model(date);
    for (const [lat, lon, alt] of [[52.5, 13.4, 3], [-33.9, 151.2, 10], [64, -22, 1]]) {
      expect(WMM.decl(lat, lon, decYear(date), alt)).toBeCloseTo(ref.point([lat, lon, alt]).decl, 1);
    }
  });

  it('never extrapolates beyond 2025.0–2030.0', () => {
    // Exact equality holds because both years clamp to the same value before any arithmetic.
    expect(WMM.decl(48, 11, 2019)).toBe(WMM.decl(48, 11, 2025));
    expect(WMM.decl(48, 11, 2040)).toBe(WMM.decl(48, 11, 2030));
    expect(WMM.decl(48, 11, 2027)).not.toBe(WMM.decl(48, 11, 2025));
  });

  it('is finite at the geographic poles and keeps the sign of east and west', () => {
    for (const lat of [90, -90]) for (const lon of [0, 90, -135]) expect(Number.isFinite(WMM.decl(lat, lon, 2026))).toBe(true);
    // the pole is approached continuously from its neighbourhood
    expect(WMM.decl(90, 0, 2026)).toBeCloseTo(WMM.decl(89.9999, 0, 2026), 1);
    expect(WMM.decl(-33.9, 151.2, 2026)).toBeGreaterThan(0); // Sydney: east
    expect(WMM.decl(40.7, -74, 2026)).toBeLessThan(0); // New York: west
  });
});
