// The 24-hour clock's pure geometry: angles, arcs, text on the circle, the star field and the labels.
// Kept apart from the drawing so it can be checked without a document.
import { c3Pt, f1 } from './kompass';
import { esc } from '../shell/markup';

const md = (a: number, b: number) => a - b * Math.floor(a / b);
const pt = (a: number, r: number) => c3Pt(a, r).map(f1).join(' ');

/** Clock angle of a local hour and minute: midnight 180 (bottom), noon 360 (top), running clockwise. */
export function angleOf(hour: number, minute: number): number {
  return ((hour * 60 + minute) / 1440) * 360 + 180;
}

/** Clockwise arc of radius r from a1 to a2 as path data. */
export function pcArc(a1: number, a2: number, r: number): string {
  const d = md(a2 - a1, 360);
  return `M${pt(a1, r)}A${f1(r)} ${f1(r)} 0 ${d > 180 ? 1 : 0} 1 ${pt(a1 + d, r)}`;
}

/** Whether a lies on the clockwise arc from a1 to a2, both ends included. */
export function pcIn(a: number, a1: number, a2: number): boolean {
  return md(a - a1, 360) <= md(a2 - a1, 360);
}

export const PC_ID = { n: 0 };

/** Text along the circle, centred on angle a at radius r, upright in both halves of the dial. */
export function pcTxt(a: number, r: number, text: string, cls: string, size: number): string {
  const n = md(a, 360);
  const upper = !(n > 90 && n < 270);
  const rr = upper ? r - 0.36 * size : r + 0.36 * size;
  const id = 'pcp' + ++PC_ID.n;
  const d = upper
    ? `M${pt(n - 70, rr)}A${f1(rr)} ${f1(rr)} 0 0 1 ${pt(n + 70, rr)}`
    : `M${pt(n + 70, rr)}A${f1(rr)} ${f1(rr)} 0 0 0 ${pt(n - 70, rr)}`;
  return `<path id="${id}" d="${d}" fill="none"/>`
    + `<text class="${cls}" font-size="${size}"><textPath href="#${id}" startOffset="50%" text-anchor="middle">${esc(text)}</textPath></text>`;
}

/** The fixed star field: [angle, radius, size, opacity], the same sky on every page. */
export const PC_STARS: readonly [number, number, number, number][] = (() => {
  let x = 20261215;
  const draw = () => (x = (x * 16807) % 2147483647) / 2147483647;
  const out: [number, number, number, number][] = [];
  for (let i = 0; i < 90; i++) {
    const a = draw() * 360, r = 118 + draw() * 74, s = 0.5 + draw() * 1.1, o = 0.25 + draw() * 0.6;
    out.push([a, r, s, o]);
  }
  return out;
})();

/** Estimated width of a prayer name at the label size: Arabic letters run narrower. */
export function labelWidth(name: string): number {
  const n = [...name].length;
  return /[\u0600-\u06FF]/.test(name) ? n * 10 : n * 12.6;
}

/**
 * Label angles for names at their true angles: all within one turn from the first, then pushed
 * clockwise just enough to keep neighbouring names apart. Input order is kept in the result.
 */
export function labelAngles(items: { a: number; name: string }[]): number[] {
  if (!items.length) return [];
  const a0 = items[0].a;
  const rows = items.map((it, i) => ({ i, la: a0 + md(it.a - a0, 360), w: labelWidth(it.name) }));
  rows.sort((p, q) => p.la - q.la);
  for (let j = 1; j < rows.length; j++) {
    const gap = (((rows[j - 1].w + rows[j].w) / 2 + 18) / 162) * 57.3;
    if (rows[j].la < rows[j - 1].la + gap) rows[j].la = rows[j - 1].la + gap;
  }
  const out = new Array<number>(items.length);
  for (const r of rows) out[r.i] = r.la;
  return out;
}

/** The hand, pointing up; a sun on the band by day, a crescent by night. */
export function buildPHand(day: boolean): string {
  let sym: string;
  if (day) {
    const rays: string[] = [];
    for (let k = 0; k < 8; k++) {
      const [x1, y1] = c3Pt(k * 45, 10.5), [x2, y2] = c3Pt(k * 45, 14.5);
      rays.push(`M${f1(x1)} ${f1(y1 - 140)}L${f1(x2)} ${f1(y2 - 140)}`);
    }
    sym = `<g class="pc-sun"><circle cy="-140" r="8" fill="#ffd56a"/><path d="${rays.join('')}" stroke="#ffd56a" stroke-width="2" stroke-linecap="round"/></g>`;
  } else {
    sym = `<g class="pc-moon"><circle cy="-140" r="11" fill="#0c1a30"/><path d="M2.5 -148.5A8.5 8.5 0 1 0 2.5 -131.5A6.8 6.8 0 1 1 2.5 -148.5Z" fill="#f3e3ae"/></g>`;
  }
  return `<path d="M0 -116L0 -130" stroke="#fff6d8" stroke-width="3" stroke-linecap="round"/>`
    + `<path d="M0 -151L0 -168" stroke="#fff6d8" stroke-opacity=".45" stroke-width="2" stroke-linecap="round"/>`
    + `<path d="M0 -203L-14 -163L0 -172L14 -163Z" fill="#e9c46a" stroke="#6f4c17" stroke-width="1"/>`
    + `<path d="M0 -175L0 -194" stroke="#6f4c17" stroke-width="1.2"/>`
    + sym;
}
