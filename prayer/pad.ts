/** A number with a leading zero when it has a single digit: 5 → "05", 12 → "12", 123 → "123". */
export function pad(n: number): string {
  const s = String(n);
  return s.length === 1 ? '0' + s : s;
}
