/*
 * Checks that date keys come from the local date parts, so 23:59 still belongs to its own day, and
 * that a day's total adds up its formulas.
 */
import { describe, expect, it } from 'vitest';
import { dkDay, dkDayTotal, dkLog } from './dhikr-log';

describe('dhikr log helpers', () => {
  it('keys by the device-local date with padded parts', () => {
    expect(dkDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(dkDay(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });
  it('sums every formula of the day and gives 0 for an empty day', () => {
    dkLog['2026-03-01'] = { subhan: 33, hamd: 33, takbir: 34 };
    expect(dkDayTotal('2026-03-01')).toBe(100);
    expect(dkDayTotal('2026-03-02')).toBe(0);
  });
});
