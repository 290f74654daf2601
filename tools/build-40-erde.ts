// The globe's earth images: NASA Visible Earth's day image (earth.jpg) and its city-lights composite
// (night.jpg) from Debian's xplanet-images package, written unchanged to www/vendor/earth/ after checks of
// their size and orientation (equirectangular, −180° at the left edge, north up) against Natural Earth land.
// Needs apt (the .deb is fetched with `apt-get download`). Run: npx tsx tools/build-40-erde.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { landTest } from './landflaeche';

const OUT = new URL('../www/vendor/earth/', import.meta.url).pathname;
/**
 * The package and its unpacked tree both live in this folder. A failed check throws out of the try
 * block, so the finally at the end still deletes it.
 */
const tmp = mkdtempSync(join(tmpdir(), 'erde-'));
try {
  execFileSync('apt-get', ['download', 'xplanet-images'], { cwd: tmp, stdio: 'pipe' });
  const deb = readdirSync(tmp).find((f) => f.endsWith('.deb'));
  if (!deb) throw new Error('apt-get download gave no .deb');
  execFileSync('dpkg-deb', ['-x', join(tmp, deb), join(tmp, 'x')]);
  const dir = join(tmp, 'x/usr/share/xplanet/images');
  const copyright = readFileSync(join(tmp, 'x/usr/share/doc/xplanet-images/copyright'), 'utf8');
  if (!/earth\.jpg and night\.jpg are from http:\/\/visibleearth\.nasa\.gov/.test(copyright) || !/not copyrighted/.test(copyright))
    throw new Error('the package no longer states the NASA Visible Earth origin of its images');

  const land = landTest();
  const day = readFileSync(join(dir, 'earth.jpg')), night = readFileSync(join(dir, 'night.jpg'));
  const D = jpeg.decode(day, { useTArray: true }), N = jpeg.decode(night, { useTArray: true });
  for (const [name, im] of [['earth.jpg', D], ['night.jpg', N]] as const)
    if (im.width !== 2048 || im.height !== 1024) throw new Error(`${name} is ${im.width} × ${im.height}, expected 2048 × 1024`);

  // Sample a grid between 60° S and 70° N; a pixel's (x, y) is read as longitude −180° + 360°·x/w, latitude 90° − 180°·y/h.
  const px = (im: jpeg.UintArrRet, lat: number, lon: number) => {
    // Latitude 58° S, longitude 178.5° W gives x = floor(8.53) = 8 and y = floor(841.96) = 841.
    // The clamps matter at longitude 180 and latitude −90, which would otherwise land one past the
    // last column or row.
    const x = Math.min(im.width - 1, Math.floor(((lon + 180) / 360) * im.width)), y = Math.min(im.height - 1, Math.floor(((90 - lat) / 180) * im.height));
    const i = (y * im.width + x) * 4;
    return [im.data[i], im.data[i + 1], im.data[i + 2]];
  };
  // Water is dark and clearly blue: (10, 30, 60) passes with a lead of 32.4 and a mean of 33.
  // Bluish ice such as (240, 245, 250) leads by 10 but fails on its mean of 245.
  const water = ([r, g, b]: number[]) => b - Math.max(r, 0.92 * g) > 8 && (r + g + b) / 3 < 110;
  const grid: [number, number, boolean][] = [];
  // 43 latitudes by 120 longitudes make 5160 points. The land answer is stored with each point
  // because score walks the grid four times.
  for (let lat = -58; lat <= 68; lat += 3) for (let lon = -178.5; lon < 180; lon += 3) grid.push([lat, lon, land(lat, lon)]);
  const score = (flipY: boolean, shift: number) => {
    let ok = 0, n = 0, lit = 0, litLand = 0;
    for (const [lat, lon, l] of grid) {
        // Adding 540 keeps the remainder positive, so the shifted longitude wraps back into −180
        // to 180: 178.5 shifted by 180 becomes −1.5.
        const la = flipY ? -lat : lat, lo = ((lon + shift + 540) % 360) - 180;
        // A point agrees when exactly one of "looks like water" and "is land" holds.
        if (water(px(D, la, lo)) !== l) ok++;
        n++;
        const [r, g, b] = px(N, la, lo);
        if (0.3 * r + 0.55 * g + 0.15 * b > 60) (lit++, l && litLand++);
      }
    // With no lit point the share is 0, which fails the 0.85 limit below instead of dividing by
    // zero.
    return { day: ok / n, lights: lit ? litLand / lit : 0 };
  };
  const s = score(false, 0);
  if (s.day < 0.85) throw new Error(`the day image does not match Natural Earth's land (${(s.day * 100).toFixed(1)} %)`);
  if (s.lights < 0.85) throw new Error(`the night image's lights do not lie on land (${(s.lights * 100).toFixed(1)} %)`);
  // A mirrored or rotated reading must score at least 0.1 lower: at 0.90 for the expected
  // orientation, an alternative above 0.80 stops the build.
  for (const [flip, shift] of [[true, 0], [false, 180], [false, 90]] as const) {
    const o = score(flip, shift);
    if (o.day > s.day - 0.1) throw new Error(`orientation check inconclusive: flip ${flip}, shift ${shift}° gives ${o.day}`);
  }
  mkdirSync(OUT, { recursive: true });
  writeFileSync(OUT + 'earth-blue-marble-2048.jpg', day);
  writeFileSync(OUT + 'earth-night-2048.jpg', night);
  console.log(`earth images: day ${(s.day * 100).toFixed(1)} % agree with land, ${(s.lights * 100).toFixed(1)} % of lights on land; ${day.length + night.length} bytes`);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
