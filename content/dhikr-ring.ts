// Geometry of the dhikr ring: a drawing from −200 to 200 around 0, 0; angles in degrees from the top,
// clockwise. Everything here is pure, so the counter can update the ring without rebuilding it.

export const R = 150;
export const UMFANG = 2 * Math.PI * R;

/** The point at angle a (degrees) and radius r. */
export function pt(a: number, r: number): [number, number] {
  const rad = (a * Math.PI) / 180;
  return [Math.sin(rad) * r, -Math.cos(rad) * r];
}

const f2 = (x: number): string => {
  const s = x.toFixed(2);
  return s === '-0.00' ? '0.00' : s;
};

/** Number of segments for a goal: the goal itself from 1 to 100, else 100. */
export function segmente(g: number): number {
  return g >= 1 && g <= 100 ? Math.round(g) : 100;
}

export function luecke(N: number): number {
  return N > 60 ? 0.9 : N > 20 ? 1.6 : 3.2;
}

/** The path of segment i of N on the ring (N > 1). */
export function segPfad(i: number, N: number): string {
  const gap = luecke(N);
  const a0 = (i * 360) / N + gap / 2;
  const a1 = ((i + 1) * 360) / N - gap / 2;
  const [x0, y0] = pt(a0, R);
  const [x1, y1] = pt(a1, R);
  return `M ${f2(x0)} ${f2(y0)} A ${R} ${R} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${f2(x1)} ${f2(y1)}`;
}

/** Progress of a round from 0 to 1; without a goal each hundred fills the ring once. */
export function fortschritt(n: number, g: number): number {
  if (g > 0) return Math.min(n / g, 1);
  if (n > 0 && n % 100 === 0) return 1;
  return (n % 100) / 100;
}

/**
 * Lit segments, from whole numbers only: 29 of 100 is 29 (0.29 · 100 in floating point is 28.999…).
 */
export function leuchtend(n: number, g: number): number {
  if (g > 0 && g <= 100) return Math.min(n, g);
  if (g > 100) return Math.floor((Math.min(n, g) * 100) / g);
  return n > 0 && n % 100 === 0 ? 100 : n % 100;
}
