// Geometry shared by the 3D compass and the 24-hour prayer clock, and the brass case both stand in.
// Drawings use a view box from −200 to 200 with y pointing down; angles run clockwise from the top.

const RAD = Math.PI / 180;

/** The point at clock angle a (degrees) and radius r. */
export function c3Pt(a: number, r: number): [number, number] {
  return [Math.sin(a * RAD) * r, -Math.cos(a * RAD) * r];
}

/** A coordinate with one decimal; never "-0.0". */
export function f1(v: number): string {
  const s = v.toFixed(1);
  return s === '-0.0' ? '0.0' : s;
}

/** The angle equal to target (mod 360) nearest to prev, so a turn never goes the long way round. */
export function c3Unwrap(prev: number, target: number): number {
  const d = target - prev;
  return prev + (d - 360 * Math.floor((d + 180) / 360));
}

/** Markup of the brass case; `p` prefixes its gradient ids, `mark` adds the red lubber mark. */
export function buildCase(p = 'c3', mark = true): string {
  const mill: string[] = [];
  for (let i = 0; i < 144; i++) {
    const [x1, y1] = c3Pt(i * 2.5, 191.5), [x2, y2] = c3Pt(i * 2.5, 199);
    mill.push(`M${f1(x1)} ${f1(y1)}L${f1(x2)} ${f1(y2)}`);
  }
  const rivets: string[] = [];
  for (let k = 0; k < 24; k++) {
    const [x, y] = c3Pt(7.5 + 15 * k, 185);
    rivets.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="1.6"/>`);
  }
  return `<defs>`
    + `<radialGradient id="${p}brass" cx="40%" cy="35%" r="75%"><stop offset="0" stop-color="#f6dd9a"/><stop offset=".45" stop-color="#c99a3f"/><stop offset="1" stop-color="#6f4c17"/></radialGradient>`
    + `<linearGradient id="${p}bevA" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff1c2"/><stop offset=".5" stop-color="#b8862f"/><stop offset="1" stop-color="#4d330d"/></linearGradient>`
    + `<linearGradient id="${p}bevB" x1="1" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff1c2"/><stop offset=".5" stop-color="#b8862f"/><stop offset="1" stop-color="#4d330d"/></linearGradient>`
    + `</defs>`
    + `<circle r="199" fill="url(#${p}brass)"/>`
    + `<path d="${mill.join('')}" stroke="#5a3d10" stroke-opacity=".55" stroke-width="1"/>`
    + `<circle r="189" fill="url(#${p}bevA)"/>`
    + `<circle r="181" fill="url(#${p}bevB)"/>`
    + `<circle r="185" fill="none" stroke="#5a3d10" stroke-opacity=".6" stroke-width="1" stroke-dasharray="1 3"/>`
    + `<g fill="#fbe7a8" stroke="#5a3d10" stroke-width=".5">${rivets.join('')}</g>`
    + `<circle r="175" fill="#0b1526" stroke="#1d1206" stroke-width="2"/>`
    + (mark ? `<path d="M0 -172L-9 -190L9 -190Z" fill="#e0412f" style="filter:drop-shadow(0 0 3px rgba(224,65,47,.8))"/>` : '');
}
