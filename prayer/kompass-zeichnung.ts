// The Qibla compass's dial and needle as vector markup (view box −200…200, clock angles). The case comes
// from kompass.ts, which the prayer clock shares.
import { c3Pt, f1 } from './kompass';
import { t } from '../shell/sprache';
import { esc } from '../shell/markup';

/**
 * Gives "x y" for path data, with angle 0 at the top and clockwise from there.
 */
const pt = (a: number, r: number): string => c3Pt(a, r).map(f1).join(' ');

/** The letters for north, east, south and west in the interface language. */
export function c3Dirs(): string[] {
  const parts = t('N O S W').split(' ').filter((s) => s !== '');
  // `buildDial` places the letters by index, 90° apart, so a translation that doesn't yield
  // exactly four words falls back to the German letters.
  return parts.length === 4 ? parts : ['N', 'O', 'S', 'W'];
}

/** Arc of radius r clockwise from a1 to a2 (less than a half turn). */
function arc(a1: number, a2: number, r: number): string {
  // The flags 0 and 1 choose the short arc and the clockwise direction. From a half turn on, the
  // short arc would be the wrong one.
  return `M${pt(a1, r)}A${f1(r)} ${f1(r)} 0 0 1 ${pt(a2, r)}`;
}

/** Markup of the dial for the Qibla bearing q. */
export function buildDial(q: number): string {
  // Pieces are painted in the order they are pushed, so later ones cover earlier ones: background,
  // ticks, beam, rose, centre, letters, Kaaba.
  const o: string[] = [];
  // The beam's gradient is laid out in user space from 0 to −132, the length of its bar, and so
  // turns with the bar's group.
  o.push('<defs>'
    + '<radialGradient id="c3enamel" cx="50%" cy="42%" r="62%"><stop offset="0" stop-color="#1d3f73"/><stop offset=".62" stop-color="#10264a"/><stop offset="1" stop-color="#071327"/></radialGradient>'
    + '<linearGradient id="c3beam" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="-132"><stop offset="0" stop-color="#5fe3d0" stop-opacity="0"/><stop offset="1" stop-color="#9ff6e8" stop-opacity=".95"/></linearGradient>'
    + '</defs>');
  o.push('<circle r="198" fill="url(#c3enamel)"/>'
    + '<circle r="195" fill="none" stroke="#d6aa52" stroke-width="1.6"/>'
    + '<circle r="166" fill="none" stroke="#d6aa52" stroke-opacity=".35" stroke-width="1"/>'
    + '<circle r="100" fill="none" stroke="#3fd0bd" stroke-opacity=".45" stroke-width="1" stroke-dasharray="3 5"/>');

  const ticks: string[][] = [[], [], []];
  for (let i = 0; i < 180; i++) {
    const a = i * 2;
    // Every 30° is a long tick, other tens are medium and the rest short: 60 gives 0, 40 gives 1,
    // 42 gives 2. That makes 12, 24 and 144 ticks.
    const cls = a % 30 === 0 ? 0 : a % 10 === 0 ? 1 : 2;
    ticks[cls].push(`M${pt(a, 193)}L${pt(a, [172, 178, 185][cls])}`);
  }
  // Ticks of one class share a single path, so the dial needs three elements instead of 180.
  o.push(ticks.map((d, c) => `<path d="${d.join('')}" stroke="#e6c57a" stroke-width="${[2.6, 1.6, 0.8][c]}" stroke-opacity="${[1, 0.85, 0.45][c]}"/>`).join(''));

  const nums: string[] = [];
  // The shift applies first and the rotation after it, so each number sits at radius 152 with its
  // top facing outward.
  for (let a = 0; a < 360; a += 30) nums.push(`<text transform="rotate(${a}) translate(0 -152)">${a}</text>`);
  o.push(`<g class="c3-num" font-size="13" text-anchor="middle" dominant-baseline="central">${nums.join('')}</g>`);

  // The band spans 7° to either side, wider than the 4° within which `aligned` holds. The ends
  // aren't wrapped: a bearing of 3 runs from −4 to 10.
  o.push(`<path class="c3-zone" d="${arc(q - 7, q + 7, 188)}" fill="none" stroke="#3fe0c8" stroke-width="6" stroke-linecap="round"/>`);
  o.push(`<g transform="rotate(${f1(q)})"><rect x="-3" y="-132" width="6" height="132" fill="url(#c3beam)"/></g>`);

  const rays: string[] = [];
  // Counting down paints the north ray last, over its neighbours. Multiples of 4 are the long rays
  // at 0, 90, 180 and 270°, the other even ones the diagonals, and odd ones the short rays
  // between.
  for (let i = 15; i >= 0; i--) {
    const [len, w, light, dark] = i % 4 === 0 ? [118, 15, '#f3d488', '#a87a2a'] : i % 2 === 0 ? [84, 11, '#eef2f6', '#9aa4b1'] : [56, 7, '#7feede', '#1f9e8e'];
    rays.push(`<g transform="rotate(${f1(i * 22.5)})"><path d="M0 0L${-w} ${-w}L0 ${-len}Z" fill="${light}"/><path d="M0 0L${w} ${-w}L0 ${-len}Z" fill="${dark}"/></g>`);
  }
  o.push(`<g class="c3-rose">${rays.join('')}</g>`);

  // Two squares, one turned by 45°, form an eight-pointed star that covers the inner ends of the
  // rays.
  o.push('<g fill="#0b1526" stroke="#d6aa52" stroke-width="1.4"><rect x="-26" y="-26" width="52" height="52"/><rect x="-26" y="-26" width="52" height="52" transform="rotate(45)"/></g>'
    + '<circle r="15" fill="#0b1526" stroke="#d6aa52" stroke-opacity=".5" stroke-width="1"/>');

  const letters = c3Dirs();
  // Only the position is computed, without a rotation, so the letters stay upright in the dial,
  // unlike the degree numbers. They are escaped because they come from a translation.
  o.push(`<g class="c3-dir" font-size="25" text-anchor="middle" dominant-baseline="central">${letters.map((l, i) => {
    const [x, y] = c3Pt(i * 90, 134);
    return `<text x="${f1(x)}" y="${f1(y)}"${i === 0 ? ' class="c3-n"' : ''}>${esc(l)}</text>`;
  }).join('')}</g>`);

  // The Kaaba keeps the dial's upright wherever it stands.
  const [kx, ky] = c3Pt(q, 112);
  // Pushed last, so it covers the beam and any letter it meets. The gold bands switch off the
  // outline that they would inherit from this group.
  o.push(`<g class="c3-kaaba" transform="translate(${f1(kx)} ${f1(ky)})" stroke="#d6aa52" stroke-width=".6" stroke-linejoin="round">`
    + '<path d="M-10 -6L-4 -12L13 -12L7 -6Z" fill="#34343a"/>'
    + '<path d="M7 -6L13 -12L13 5L7 11Z" fill="#0d0d10"/>'
    + '<rect x="-10" y="-6" width="17" height="17" fill="#1b1b1f"/>'
    + '<path d="M-10 -2.5H7V0.5H-10Z" fill="#e2b55a" stroke="none"/><path d="M7 -2.5L13 -8.5V-5.5L7 0.5Z" fill="#a47d2f" stroke="none"/>'
    + '</g>');
  return o.join('');
}

/** Markup of the needle, pointing to the top. */
export function buildNeedle(): string {
  // The pivot is the origin: the tip reaches 158 up and the tail 96 down, so turning the needle
  // needs no offset. The gradient ids must differ from the dial's, since ids are shared across the
  // whole page.
  return '<defs>'
    + '<linearGradient id="c3gl" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff0bf"/><stop offset="1" stop-color="#e2b458"/></linearGradient>'
    + '<linearGradient id="c3gd" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b3832c"/><stop offset="1" stop-color="#6f4c17"/></linearGradient>'
    + '<linearGradient id="c3sl" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e9edf2"/><stop offset="1" stop-color="#aab2bd"/></linearGradient>'
    + '<linearGradient id="c3sd" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7c8592"/><stop offset="1" stop-color="#4a515b"/></linearGradient>'
    + '</defs>'
    + '<path class="ng" d="M0 6L-20 0L0 -172L20 0Z"/>'
    + '<g class="c3-needle-body">'
    + '<path d="M0 0L-14 0L0 -158Z" fill="url(#c3gl)"/><path d="M0 0L14 0L0 -158Z" fill="url(#c3gd)"/>'
    + '<path d="M0 0L-11 0L0 96Z" fill="url(#c3sl)"/><path d="M0 0L11 0L0 96Z" fill="url(#c3sd)"/>'
    + '</g>'
    + '<path d="M0 -30L0 -146" stroke="#5fe9d6" stroke-width="1.6" stroke-linecap="round"/>'
    + '<circle cy="-158" r="4.5" class="c3-tip"/>';
}
