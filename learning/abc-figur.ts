// The letter figure of a letter page: a faint and a coloured copy of the letter on the writing line,
// the coloured one uncovered by a moving clip (the writing animation), an arrow for the writing
// direction and the two joining boxes. The view box and the arrow are fitted to the letter's ink.
import { esc } from '../shell/markup';
import { t } from '../shell/sprache';

export interface Box { x: number; y: number; w: number; h: number }
type Dir = 'tb' | 'rl';

const ARROW: Record<Dir, [number, number, number, number]> = { rl: [250, 30, 95, 30], tb: [262, 46, 262, 132] };
const r1 = (v: number) => Math.round(v * 10) / 10;

/** The figure's markup (fixed view and arrow, before fitting). */
export function abSvg(L: string, name: string, d: Dir, rechtsNur: boolean): string {
  const [x1, y1, x2, y2] = ARROW[d];
  return `<svg id="abFig" class="abfig" viewBox="0 0 340 260" role="img" aria-label="${esc(name)}">`
    + '<defs><marker id="abPfeil" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0 0L10 5L0 10z" class="abfig-pfeil"/></marker>'
    + '<clipPath id="abClip"><rect id="abClipR" x="-100" y="-200" width="540" height="700"/></clipPath></defs>'
    + '<line class="abfig-linie" x1="10" y1="178" x2="330" y2="178"/>'
    // ltr: the label ends at the line's end in a right-to-left interface too (its letters still run right to left)
    + `<text class="abfig-lab" x="330" y="172" text-anchor="end" direction="ltr">${esc(t('Schreiblinie'))}</text>`
    + `<text id="abFaint" class="abfig-blass" x="170" y="178" text-anchor="middle" direction="rtl">${esc(L)}</text>`
    + `<text class="abfig-tinte" x="170" y="178" text-anchor="middle" direction="rtl" clip-path="url(#abClip)">${esc(L)}</text>`
    + `<line id="abArrow" class="abfig-richtung" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" marker-end="url(#abPfeil)"/>`
    + `<g class="abfig-box"><rect x="14" y="186" width="84" height="28" rx="8"/><text x="46" y="205" text-anchor="middle">${esc(t('links'))}</text>`
    + `<text class="${rechtsNur ? 'nein' : 'ja'}" x="84" y="206" text-anchor="middle">${rechtsNur ? '✕' : '✓'}</text></g>`
    + `<g class="abfig-box"><rect x="242" y="186" width="84" height="28" rx="8"/><text x="274" y="205" text-anchor="middle">${esc(t('rechts'))}</text>`
    + '<text class="ja" x="312" y="206" text-anchor="middle">✓</text></g></svg>';
}

/** The view box and the arrow for a letter whose ink occupies the box. */
export function fitBox(b: Box, d: Dir): { vb: string; arrow: [number, number, number, number] } {
  const top = Math.min(b.y - 40, 150);
  const bottom = Math.max(b.y + b.h + 12, 220);
  const vb = `0 ${r1(top)} 340 ${r1(bottom - top)}`;
  if (d === 'rl') return { vb, arrow: [r1(b.x + b.w), r1(b.y - 20), r1(b.x), r1(b.y - 20)] };
  const x = r1(Math.min(b.x + b.w + 26, 326));
  return { vb, arrow: [x, r1(b.y + 4), x, r1(b.y + Math.min(b.h, 150) - 8)] };
}

type Measure = (L: string) => Box | null;
let ctx: CanvasRenderingContext2D | null | undefined;

/** The ink box of L at 150 px Amiri, centred at x 170 on the line y 178; null where the platform cannot tell. */
export const inkBox: Measure = (L) => {
  try {
    if (ctx === undefined) ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) return null;
    ctx.font = '150px Amiri';
    ctx.textAlign = 'center';
    ctx.direction = 'rtl';
    const m = ctx.measureText(L);
    const l = m.actualBoundingBoxLeft, r = m.actualBoundingBoxRight, a = m.actualBoundingBoxAscent, de = m.actualBoundingBoxDescent;
    if (![l, r, a, de].every(Number.isFinite) || a + de <= 0) return null;
    return { x: 170 - l, y: 178 - a, w: l + r, h: a + de };
  } catch {
    return null;
  }
};

let fitted: Box | null = null;

/** Fits the drawn figure to the letter; the drawn faint copy's box when measuring fails. */
export function abFit(L: string, d: Dir, measure: Measure = inkBox): Box | null {
  const svg = document.getElementById('abFig');
  const arrow = document.getElementById('abArrow');
  if (!svg || !arrow) return (fitted = null);
  let b = measure(L);
  if (!b) {
    try {
      const bb = (document.getElementById('abFaint') as unknown as SVGGraphicsElement | null)?.getBBox();
      b = bb && bb.height > 0 ? { x: bb.x, y: bb.y, w: bb.width, h: bb.height } : null;
    } catch {
      b = null;
    }
  }
  fitted = b;
  if (!b) return null;
  const f = fitBox(b, d);
  svg.setAttribute('viewBox', f.vb);
  ['x1', 'y1', 'x2', 'y2'].forEach((k, i) => arrow.setAttribute(k, String(f.arrow[i])));
  return b;
}

let frame = 0;

/** The clip rectangle at eased progress e of the animation over the box. */
export function clipAt(e: number, d: Dir, b: Box | null): [number, number, number, number] {
  const B = b ?? { x: 0, y: 0, w: 340, h: 260 };
  const X = B.x - 14, Y = B.y - 40, W = B.w + 28, H = B.h + 80;
  return d === 'rl' ? [X + W * (1 - e), -200, W * e, 700] : [-100, Y, 540, H * e];
}

export const ease = (k: number): number => (k < 0.5 ? 2 * k * k : 1 - (2 - 2 * k) ** 2 / 2);

const reduced = (): boolean => {
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
};

/** Runs the writing animation (1500 ms); a running one is cancelled first. */
export function abDraw(d: Dir): void {
  cancelAnimationFrame(frame);
  const set = (r: [number, number, number, number]) => {
    const el = document.getElementById('abClipR');
    if (!el) return;
    ['x', 'y', 'width', 'height'].forEach((k, i) => el.setAttribute(k, String(r1(r[i]))));
  };
  const endState = () => set([-100, -200, 540, 700]);
  if (reduced()) return endState();
  const t0 = performance.now();
  const step = (now: number) => {
    const k = Math.min(1, Math.max(0, (now - t0) / 1500));
    if (k >= 1) return endState();
    set(clipAt(ease(k), d, fitted));
    frame = requestAnimationFrame(step);
  };
  set(clipAt(0, d, fitted));
  frame = requestAnimationFrame(step);
}
