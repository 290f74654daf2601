/*
 * Pins the ring's drawing as exact path strings and its lighting as plain numbers, so a change in
 * gap, rounding or goal handling shows up as a failed row. The first block covers paths, segment
 * counts, gaps and angles; the second gives one count and goal to both the lit segments and the
 * progress, which have to agree.
 */
import { describe, expect, it } from 'vitest';
import { fortschritt, leuchtend, luecke, pt, segmente, segPfad } from './dhikr-ring';

describe('ring geometry', () => {
  it.each([
    // N, segment, path
    [33, 0, 'M 2.09 -149.99 A 150 150 0 0 1 26.33 -147.67'],
    [33, 32, 'M -26.33 -147.67 A 150 150 0 0 1 -2.09 -149.99'],
    [100, 0, 'M 1.18 -150.00 A 150 150 0 0 1 8.24 -149.77'],
    [3, 0, 'M 4.19 -149.94 A 150 150 0 0 1 131.95 71.34'],
    [3, 1, 'M 127.76 78.60 A 150 150 0 0 1 -127.76 78.60'],
  ])('N = %i, segment %i runs %s (checked against an independent computation)', (N, i, d) => expect(segPfad(i, N)).toBe(d));

  it('takes the goal as the number of segments from 1 to 100, else 100', () => {
    expect([1, 3, 33, 99, 100, 0, 101, 500].map(segmente)).toEqual([1, 3, 33, 99, 100, 100, 100, 100]);
    expect([100, 61, 60, 21, 20, 3].map(luecke)).toEqual([0.9, 0.9, 1.6, 1.6, 3.2, 3.2]);
  });

  it('puts angles clockwise from the top', () => {
    // At 90° the y value is about −9e-15 and rounds to −0; adding 0 makes it 0, since toEqual
    // tells the two apart.
    const r = (a: number) => pt(a, 150).map((v) => Math.round(v * 100) / 100 + 0);
    expect([r(0), r(90), r(180), r(270)]).toEqual([[0, -150], [150, 0], [0, 150], [-150, 0]]);
  });
});

describe('lit segments and progress', () => {
  it.each([
    // n, goal, lit, progress
    [0, 33, 0, 0],
    [16, 33, 16, 16 / 33],
    [33, 33, 33, 1],
    [40, 33, 33, 1],
    [1, 1, 1, 1],
    [29, 0, 29, 0.29],
    [57, 0, 57, 0.57],
    [58, 0, 58, 0.58],
    [100, 0, 100, 1],
    [101, 0, 1, 0.01],
    [200, 0, 100, 1],
    [58, 200, 29, 0.29],
  ])('n = %i with goal %i lights %i (progress %d)', (n, g, lit, p) => {
    expect(leuchtend(n, g)).toBe(lit);
    expect(fortschritt(n, g)).toBeCloseTo(p, 12);
  });
});
