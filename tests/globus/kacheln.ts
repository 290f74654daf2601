// Stamped test tiles for the globe's end-to-end tests, made on the machine: satellite tiles resampled from
// the committed day image in Web Mercator, street-map tiles in flat land and water colours, and two
// transparent overlays. Every tile carries a 1 px frame and a tick pattern, so sharpness and seams show.
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

let day: { width: number; height: number; data: Uint8Array } | null = null;
const earth = () => (day ??= jpeg.decode(readFileSync('www/vendor/earth/earth-blue-marble-2048.jpg'), { useTArray: true }));

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc(b: Uint8Array): number {
  let c = -1;
  for (const x of b) c = CRC[(c ^ x) & 255] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}
/** A 256 × 256 RGBA PNG. */
export function png(rgba: Uint8Array, size = 256): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) Buffer.from(rgba.buffer, rgba.byteOffset + y * size * 4, size * 4).copy(raw, y * (size * 4 + 1) + 1);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', new Uint8Array())]);
}

/** A tile of source S (satellite), K (street map), P (labels) or T (roads). */
export function tile(src: string, z: number, x: number, y: number): Buffer {
  const e = earth(), n = 2 ** z, out = new Uint8Array(256 * 256 * 4);
  for (let j = 0; j < 256; j++) {
    const lat = Math.atan(Math.sinh(Math.PI * (1 - (2 * (y + (j + 0.5) / 256)) / n)));
    const v = Math.min(e.height - 1, Math.floor((0.5 - lat / Math.PI) * e.height));
    for (let i = 0; i < 256; i++) {
      const lon = (x + (i + 0.5) / 256) / n;
      const u = Math.min(e.width - 1, Math.floor(lon * e.width));
      const s = (v * e.width + u) * 4, k = (j * 256 + i) * 4;
      let r = e.data[s], g = e.data[s + 1], b = e.data[s + 2], a = 255;
      const edge = i === 0 || j === 0, tick = (i % 32 === 16 && j % 32 < 3) || (j % 32 === 16 && i % 32 < 3);
      if (src === 'K') {
        const water = b - Math.max(r, 0.92 * g) > 8 && (r + g + b) / 3 < 110;
        [r, g, b] = water ? [170, 211, 223] : [242, 239, 233];
        if (edge || tick) [r, g, b] = [120, 120, 130];
      } else if (src === 'S') {
        if (edge) [r, g, b] = [255, 255, 255];
        else if (tick) [r, g, b] = [255, 230, 120];
      } else {
        // overlays: transparent but for a thin mark across the tile's middle
        a = (src === 'P' ? j === 128 : i === 128) ? 200 : 0;
        [r, g, b] = [255, 255, 255];
      }
      out[k] = r;
      out[k + 1] = g;
      out[k + 2] = b;
      out[k + 3] = a;
    }
  }
  return png(out);
}
