/*
 * Checks the compass geometry as plain numbers and strings: points after rounding to one decimal,
 * turns as unwrapped angles, the case by searching its markup.
 */
import { describe, expect, it } from 'vitest';
import { buildCase, c3Pt, c3Unwrap, f1 } from './kompass';

describe('compass geometry', () => {
  it.each([
    [0, 100, ['0.0', '-100.0']],
    [90, 100, ['100.0', '0.0']],
    [180, 50, ['0.0', '50.0']],
    [270, 10, ['-10.0', '0.0']],
  ])('c3Pt(%d, %d) lies on the clock face', (a, r, want) => {
    expect(c3Pt(a, r).map(f1)).toEqual(want);
  });

  it.each([
    [359, 1, 361],
    [2, 358, -2],
    [539.75, 180, 540],
    [0, 180, -180], // exactly opposite turns backwards
    [-350, 20, -340],
    [720, 10, 730],
  ])('c3Unwrap(%d, %d) = %d', (prev, target, want) => {
    expect(c3Unwrap(prev, target)).toBeCloseTo(want, 9);
  });

  it('keeps falling below −360 for a heading that keeps turning', () => {
    let rot = 0;
    // Each result feeds the next turn: 0, −90, −180, −270, −360, −450, −540. At −270 the target 0
    // is reached by −90, not +270.
    for (const h of [90, 180, 270, 0, 90, 180]) rot = c3Unwrap(rot, -h);
    expect(rot).toBe(-540);
  });

  it('prefixes the case gradients and leaves the lubber mark out on request', () => {
    const clock = buildCase('pc', false);
    expect(clock).toContain('id="pcbrass"');
    expect(clock).not.toContain('id="c3brass"');
    expect(clock).not.toContain('#e0412f');
    expect(buildCase()).toContain('M0 -172L-9 -190L9 -190Z');
    // Only the rivets open with cx; the case's own circles start with r.
    expect(clock.match(/<circle cx=/g)).toHaveLength(24);
  });
});
