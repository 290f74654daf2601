// Draws the app icons as SVG and rasterises them with resvg: www/icon-192.png, www/icon-512.png (also the
// maskable icon, so its sign stays inside the central safe circle) and www/icon-badge.png (the monochrome
// notification badge, white on transparent). Run: npm run data (or npx tsx tools/build-20-icons.ts).
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const WWW = new URL('../www/', import.meta.url);

/** Crescent and five-pointed star on a 512 grid, centred, inside a radius of 170 (the safe circle is 204). */
function sign(fill: string, star: string): string {
  const pts: string[] = [];
  const [cx, cy, ro, ri] = [338, 214, 46, 19];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? ri : ro;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `
  <mask id="cut"><rect width="512" height="512" fill="#fff"/><circle cx="292" cy="236" r="128" fill="#000"/></mask>
  <circle cx="236" cy="262" r="150" fill="${fill}" mask="url(#cut)"/>
  <polygon points="${pts.join(' ')}" fill="${star}"/>`;
}

const APP = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <defs>
    <radialGradient id="glow" cx="0.42" cy="0.46" r="0.7">
      <stop offset="0" stop-color="#123d31"/>
      <stop offset="0.62" stop-color="#0b1512"/>
      <stop offset="1" stop-color="#0a0a0b"/>
    </radialGradient>
    <linearGradient id="moon" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5fe0b4"/>
      <stop offset="1" stop-color="#1f9f78"/>
    </linearGradient>
  </defs>
  <rect width="512" height="512" fill="url(#glow)"/>
  ${sign('url(#moon)', '#e0b25a')}
</svg>`;

const BADGE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${sign('#fff', '#fff')}</svg>`;

function png(svg: string, size: number, file: string): void {
  const out = new Resvg(svg, { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' }).render().asPng();
  writeFileSync(new URL(file, WWW), out);
  console.log(`${file}: ${size}×${size}, ${out.length} bytes`);
}

png(APP, 192, 'icon-192.png');
png(APP, 512, 'icon-512.png');
png(BADGE, 96, 'icon-badge.png');
