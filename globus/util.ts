// The globe's constants and small helpers. The globe imports nothing from the app: its only ties are
// the page-wide translator __t and the document's language.

export const DEG = Math.PI / 180;
/** Vertical field of view of the camera. */
export const FOV = 36 * DEG;
/** Segments per tile edge. */
export const GRID_N = 16;
/** Limit of the texture cache. */
export const MAX_TEX = 200;
/** Limit of the tile mesh cache. */
export const MAX_MESH = 420;
/** Kilometres per earth radius. */
export const EARTH_KM = 6371;

export const clamp = (v: number, a: number, b: number): number => (v < a ? a : v > b ? b : v);
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Smoothstep between two edges; a first edge above the second gives a falling ramp. */
export function smooth(a: number, b: number, x: number): number {
  const t = clamp((x - a) / (b - a), 0, 1);
  return t * t * (3 - 2 * t);
}

/** Monotonic clock in ms. */
export const now = (): number => performance.now();

const ESC: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(s: unknown): string {
  return s === null || s === undefined ? '' : String(s).replace(/[&<>"']/g, (c) => ESC[c]);
}

type Vals = Record<string, unknown>;

/** Translation hook: the page's translator when there is one, else the text with its {name} placeholders filled. */
export function tx(text: string, vals?: Vals): string {
  const t = (globalThis as { __t?: (k: string, v?: Vals) => unknown }).__t;
  if (typeof t === 'function') return String(t(text, vals));
  if (!vals) return text;
  return text.replace(/\{(\w+)\}/g, (m, k: string) => (vals[k] === undefined || vals[k] === null ? m : String(vals[k])));
}

/** Number locale of the counts: the document's language when number formatting supports it, else de-DE. */
export function gLoc(): string {
  try {
    const tag = (typeof document !== 'undefined' && document.documentElement?.lang) || 'de';
    return Intl.NumberFormat.supportedLocalesOf([tag]).length ? tag : 'de-DE';
  } catch {
    return 'de-DE';
  }
}
