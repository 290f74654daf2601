// The dhikr log: taps per formula and device-local date, read once at start and kept in memory.
// It is the one place in the app that uses the device's own date, not the place's zone.
import { lies } from '../shell/speicher';

/** {date key: {formula id: count}}; the dhikr counter changes it in place and writes it whole. */
export const dkLog: Record<string, Record<string, number>> = lies('dkLog');

const p2 = (n: number) => String(n).padStart(2, '0');

/** The device-local date key, e.g. "2026-12-30". */
export function dkDay(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;
}

/** All taps of that date; 0 without entries. */
export function dkDayTotal(key: string): number {
  let n = 0;
  for (const c of Object.values(dkLog[key] ?? {})) n += c;
  return n;
}
