/*
 * Pins the dial's geometry and markup to worked-out values: angles and arcs first, then curved
 * text, the star field and label spacing, and last the whole dial string. The expected hours rest
 * on the Berlin zone set once before the tests, because pcAng turns an instant into the place's
 * local hour. Day times come from the engine, except for one handmade day that has dhuhr alone.
 * Results are compared as numbers and strings; nothing is drawn.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../shell/einstellungen';
import { mkFmt } from '../shell/format';
import { E } from '../engine/index';
import { dialMarkup, pcAng } from './uhr';
import { PC_STARS, angleOf, labelAngles, labelWidth, pcArc, pcIn, pcTxt } from './uhr-geometrie';

beforeAll(() => {
  S.tz = 'Europe/Berlin';
  mkFmt();
});

describe('clock angles', () => {
  // Angles are not folded back below 360: 18:00 gives 270 + 180 = 450.
  it.each([
    [0, 0, 180], [6, 0, 270], [12, 0, 360], [18, 0, 450], [23, 59, 539.75],
  ])('%d:%d lies at %d°', (h, m, a) => expect(angleOf(h, m)).toBe(a));

  it('reads the hour in the place zone and ignores seconds', () => {
    // Counted seconds would add almost a quarter degree, so the exact 360 shows they are dropped.
    expect(pcAng(Date.UTC(2026, 11, 21, 11, 0, 59))).toBe(360); // 12:00 in Berlin
    expect(pcAng(Date.UTC(2026, 5, 21, 22, 0))).toBe(180); // midnight in summer time
  });

  it('draws arcs clockwise with the large-arc flag only beyond half a turn', () => {
    expect(pcArc(0, 90, 100)).toBe('M0.0 -100.0A100.0 100.0 0 0 1 100.0 0.0');
    expect(pcArc(0, 270, 100)).toContain(' 0 1 1 ');
    expect(pcArc(450, 90, 10)).toBe('M10.0 0.0A10.0 10.0 0 0 1 10.0 0.0'); // equal ends sweep nothing
  });

  // Offsets are measured clockwise from a1: for 30 the offset is 40, beyond the arc's 30. Equal
  // ends leave an arc of length 0, which holds just that one angle.
  it.each([
    [10, 350, 20, true], [350, 350, 20, true], [20, 350, 20, true], [30, 350, 20, false], [180, 0, 0, false],
  ])('pcIn(%d, %d, %d) is %s', (a, a1, a2, want) => expect(pcIn(a, a1, a2)).toBe(want));
});

describe('text on the circle', () => {
  it('treats 90° and 270° as the upper half and reads the lower half anticlockwise', () => {
    // The baseline moves by 0.36 * 10 = 3.6, inwards above and outwards below.
    expect(pcTxt(90, 100, 'x', 'c', 10)).toMatch(/A96\.4 96\.4 0 0 1/);
    expect(pcTxt(270, 100, 'x', 'c', 10)).toMatch(/A96\.4 96\.4 0 0 1/);
    expect(pcTxt(180, 100, 'x', 'c', 10)).toMatch(/A103\.6 103\.6 0 0 0/);
  });
  it('escapes the text', () => {
    expect(pcTxt(0, 100, '<b>&', 'c', 10)).toContain('&lt;b&gt;&amp;');
  });
});

describe('star field and labels', () => {
  it('starts the fixed sky where it always starts', () => {
    expect(PC_STARS).toHaveLength(90);
    const [a, r, s, o] = PC_STARS[0];
    expect(a).toBeCloseTo(205.83, 2);
    expect(r).toBeCloseTo(148.06, 2);
    expect(s).toBeCloseTo(1.48, 2);
    expect(o).toBeCloseTo(0.81, 2);
  });

  it('pushes a crowded name clockwise and keeps the others at their times', () => {
    expect(labelWidth('Maghrib')).toBeCloseTo(88.2, 9);
    expect(labelWidth('عشاء')).toBe(40);
    const items = [{ a: angleOf(5, 0), name: 'Fajr' }, { a: angleOf(19, 30), name: 'Maghrib' }, { a: angleOf(21, 30), name: 'Ischa' }];
    const [f, m, i] = labelAngles(items);
    // Gap from Maghrib to Ischa: ((88.2 + 63) / 2 + 18) / 162 * 57.3 = 33.1°. The true distance is
    // 30°, so Ischa moves on by 3.1°.
    expect(f).toBe(items[0].a);
    expect(m).toBe(items[1].a);
    expect(i - items[2].a).toBeCloseTo(3.1, 1);
  });
});

describe('dial markup', () => {
  // Months count from 1 here, but from 0 in Date.UTC.
  const berlin = (y: number, m: number, d: number, hl?: string) => E.times(y, m, d, 52.52, 13.405, { method: 'mwl', hl } as never);

  it('covers the band with night, dawn, day and dusk on an ordinary day, and marks the next prayer', () => {
    const tm = berlin(2026, 12, 21);
    const svg = dialMarkup(tm, 'dhuhr', tm.dhuhr, Date.UTC(2026, 11, 21, 9));
    for (const cls of ['pc-night', 'pc-twi', 'pc-daylight', 'pc-togo', 'pc-nextmark', 'pc-sunrise', 'pc-stars']) expect(svg).toContain(cls);
    expect(svg.match(/class="pc-twi"/g)).toHaveLength(2);
    expect(svg.match(/pc-dia/g)).toHaveLength(5);
    expect(svg.match(/pc-dia nx/g)).toHaveLength(1);
    // Eight hour numerals, one every three hours, plus five prayer names.
    expect(svg.match(/id="pcp(\d+)"/g)).toHaveLength(8 + 5);
    expect(svg).toContain('id="pcp1"');
  });

  it('leaves out everything that depends on a missing time', () => {
    const svg = dialMarkup({ fajr: null, sunrise: null, dhuhr: Date.UTC(2026, 5, 21, 11), asr: null, maghrib: null, isha: null }, null, null, Date.UTC(2026, 5, 21, 9));
    for (const cls of ['pc-night', 'pc-twi', 'pc-daylight', 'pc-togo', 'pc-nextmark', 'pc-sunrise', 'pc-stars']) expect(svg).not.toContain(cls);
    expect(svg.match(/pc-dia/g)).toHaveLength(1);
  });

  it('draws no stars when the night has no room for them', () => {
    // With the "middle" rule in a white night Isha and Fajr meet; the star arc must not wrap round.
    const tm = berlin(2026, 6, 21, 'middle');
    // Equal angles leave a night of 0°, under the 8° limit; with the 4° margins the star arc would
    // otherwise span 352°.
    expect(pcAng(tm.isha!)).toBe(pcAng(tm.fajr!));
    expect(dialMarkup(tm, 'fajr', tm.fajr, Date.UTC(2026, 5, 21, 12))).not.toContain('pc-stars');
  });
});
