/*
 * Checks the Qibla wording, the rounding rules and the sun method against fixed expectations, with
 * suncalc as a second source for the sun's position. Plans from sunPlan, or one made by hand, go
 * on to sunHTML. Clock times and dates come out in the place's zone, so tests that expect a given
 * local hour or date call goTo first, while others match only the shape of a time.
 */
import { describe, expect, it } from 'vitest';
import * as SunCalcModule from 'suncalc';
import { E } from '../engine/index';
import { esc } from '../shell/markup';
import { goTo } from '../tests/fakes/ort';
import { dekText, dirName, gradText, kaabaTag, qDegText, roundDeg, stepsHTML, subText, sunHTML, sunPlan, yearNow } from './qibla-text';

/**
 * The package's functions may sit on the namespace or under default, depending on how it is
 * loaded; this takes whichever is there.
 */
const SunCalc = ((SunCalcModule as unknown as { default?: typeof SunCalcModule }).default ?? SunCalcModule) as typeof SunCalcModule;
const BERLIN_Q = E.qibla(52.52, 13.405)!;

describe('compass points', () => {
  // Sectors are centred on their points, so the limits lie 11.25° to either side. 348.75 / 22.5 is
  // 15.5, which rounds to 16 and wraps to index 0, Nord again.
  it.each([
    [0, 'Nord'], [11.24, 'Nord'], [11.25, 'Nordnordost'], [22.5, 'Nordnordost'], [33.74, 'Nordnordost'], [33.75, 'Nordost'],
    [136.7, 'Südost'], [180, 'Süd'], [270, 'West'], [348.74, 'Nordnordwest'], [348.75, 'Nord'], [359.99, 'Nord'],
  ])('dirName(%d) = %s', (b, want) => {
    expect(dirName(b)).toBe(want);
  });
});

describe('bearings as text never reach 360', () => {
  // Wrapping follows rounding: 359.96 × 10 rounds to 3600, and modulo 3600 that is 0. Text and
  // steps round separately, so 359.5 keeps its decimal but becomes a turn of 0.
  it.each([
    [BERLIN_Q, '136,7°', 137],
    [359.94, '359,9°', 0],
    [359.96, '0,0°', 0],
    [359.5, '359,5°', 0],
    [0.04, '0,0°', 0],
    [179.5, '179,5°', 180],
  ])('%d: qDeg %s, steps %d°', (q, deg, whole) => {
    expect(qDegText(q)).toBe(deg);
    expect(roundDeg(q)).toBe(whole);
  });

  it('the subtitle takes a comma in German and a point elsewhere; qDeg keeps its comma', () => {
    expect(gradText(BERLIN_Q, 'de')).toBe('136,7');
    expect(gradText(BERLIN_Q, 'en')).toBe('136.7');
    expect(subText(BERLIN_Q, 'Berlin', 'de')).toBe('Von Berlin liegt die Kaaba 136,7° von Norden – Richtung Südost.');
  });

  it('the steps turn by the whole degree, with the compass point', () => {
    const html = stepsHTML(BERLIN_Q, esc);
    expect(html.match(/<li>/g)).toHaveLength(4);
    expect(html).toContain('<li>Dreh dich im Uhrzeigersinn um 137° – also Richtung Südost.</li>');
  });

  // Math.round takes halves upward, so -1.25 gives -12 tenths and reads -1.2, while 0.05 gives
  // +0.1. A value such as -0.04 rounds to negative zero and must still show a plus.
  it.each([[3.44, '+3.4'], [0, '+0.0'], [-0.04, '+0.0'], [-1.25, '-1.2'], [-12.06, '-12.1'], [0.05, '+0.1']])('declination %d reads %s', (d, want) => {
    expect(dekText(d)).toBe(want);
  });
});

describe('decimal year', () => {
  // Noon on 2 July is 182.5 of 365 days; in a leap year the middle, 183 of 366, falls at the start
  // of that day.
  it.each([
    ['2026-01-01T00:00:00Z', 2026],
    ['2026-07-02T12:00:00Z', 2026.5],
    ['2028-07-02T00:00:00Z', 2028.5], // a leap year has 366 days
    ['2026-12-31T23:59:59.999Z', 2027],
  ])('%s is %d', (iso, want) => {
    expect(yearNow(Date.parse(iso))).toBeCloseTo(want, 6);
  });
});

describe('sun method', () => {
  it('Berlin in December: one morning time toward the Qibla, no shadow time, next year\'s Kaaba days', () => {
    goTo('Berlin');
    const now = Date.parse('2026-12-21T09:00:00Z');
    const fajr = Date.parse('2026-12-21T05:07:00Z');
    // Both Kaaba days of 2026 lie more than 24 hours before now, so the filter leaves those of
    // 2027. The shadow target is about 316.7°, in the northwest, where Berlin's December sun is
    // below the horizon.
    const plan = sunPlan(BERLIN_Q, 52.52, 13.405, { y: 2026, m: 12, d: 21 }, fajr, now);
    expect(plan.sun).toHaveLength(1);
    expect(plan.shadow).toEqual([]);
    expect(plan.kaaba).toEqual(E.kaabaZenith(2027));
    const html = sunHTML(plan, 'de', esc);
    expect(html).toMatch(/^<p>Heute um \d\d:\d\d steht die Sonne genau in Qibla-Richtung/);
    expect(html).not.toContain('Schatten genau');
    expect(html).toContain('28. Mai 2027, ');
    // The lang argument changes only the layout of the date here; the month name comes from GM,
    // which holds German names in this run.
    expect(sunHTML(plan, 'en', esc)).toMatch(/: 28 Mai 2027, \d\d:\d\d \/ 16 Juli 2027, \d\d:\d\d\.<\/p>$/);
  });

  it('the polar night has no crossing and says so; the scan then starts at 00:00 UTC', () => {
    const q = E.qibla(78.22, 15.65)!;
    const plan = sunPlan(q, 78.22, 15.65, { y: 2026, m: 12, d: 21 }, null, Date.parse('2026-12-21T12:00:00Z'));
    expect(plan.sun).toEqual([]);
    expect(plan.shadow).toEqual([]);
    const ps = sunHTML(plan, 'de', esc).match(/<p>[^<]*<\/p>/g)!;
    // The Kaaba paragraph is added whatever the day brings, so it follows the sentence about the
    // missing crossing.
    expect(ps).toHaveLength(2);
    expect(ps[0]).toBe('<p>Heute steht die Sonne an deinem Ort tagsüber nicht in Qibla-Richtung.</p>');
  });

  it('two crossings on one day are both listed, joined by " / "', () => {
    const html = sunHTML({ sun: [Date.parse('2026-06-01T06:00:00Z'), Date.parse('2026-06-01T07:30:00Z')], shadow: [], kaaba: [] }, 'de', esc);
    expect(html).toMatch(/^<p>Heute um \d\d:\d\d \/ \d\d:\d\d steht/);
  });

  it.each([
    // [now, the Kaaba days listed]
    ['2026-03-01T00:00:00Z', [0, 1]],
    ['2026-06-20T00:00:00Z', [1, 2]],
    ['2026-07-16T00:00:00Z', [1, 2]], // this year's second passed under 24 hours ago
    ['2026-07-20T00:00:00Z', [2, 3]],
  ])('at %s the Kaaba days are %j of this year and next', (iso, want) => {
    const all = [...E.kaabaZenith(2026), ...E.kaabaZenith(2027)];
    // The Kaaba list depends only on date.y and now; the bearing and the coordinates affect just
    // the sun and shadow lists. Entries 0 and 1 of all belong to 2026, 2 and 3 to 2027.
    const plan = sunPlan(0, 21.4, 39.8, { y: 2026, m: 1, d: 1 }, null, Date.parse(iso));
    expect(plan.kaaba).toEqual(want.map((i) => all[i]));
  });

  it('a Kaaba day in the place\'s zone, German with point and "Uhr"', () => {
    goTo('Berlin');
    const ms = E.kaabaZenith(2026)[0];
    expect(kaabaTag(ms, 'de')).toMatch(/^28\. Mai 2026, 11:\d\d Uhr$/);
    expect(kaabaTag(ms, 'en')).toMatch(/^28 Mai 2026, 11:\d\d$/);
  });

  it.each([
    ['Berlin', 52.52, 13.405, '2026-03-21'],
    ['Berlin', 52.52, 13.405, '2026-06-21'],
    ['Jakarta', -6.2, 106.85, '2026-09-10'],
    ['Toronto', 43.65, -79.38, '2026-06-21'],
    ['Kapstadt', -33.92, 18.42, '2026-12-21'],
  ])('%s %s: the sun stands at q or q+180 at every listed instant (suncalc)', (_n, lat, lon, date) => {
    const q = E.qibla(lat, lon)!;
    const start = Date.parse(date + 'T00:00:00Z');
    const found = [...E.sunCrossings(start, lat, lon, q), ...E.sunCrossings(start, lat, lon, (q + 180) % 360)];
    // Without this an empty result would pass, since the loop below would check nothing.
    expect(found.length).toBeGreaterThan(0);
    for (const c of found) {
      const az = SunCalc.getPosition(new Date(c.ms), lat, lon).azimuth;
      // The difference is folded into -180 to 180 so that north causes no jump: azimuth 1 against
      // 359 gives 182 - 180 = 2. The smaller value counts because found mixes both directions.
      const off = Math.min(...[q, q + 180].map((t) => Math.abs(((az - t + 540) % 360) - 180)));
      expect(off).toBeLessThan(0.5);
    }
  });
});
