// The globe drawn in headless Chromium (SwiftShader WebGL) on its test page with stamped local tiles:
// the cost of one far frame with 700 offers, their columns and the Qibla arc over 300 frames (median and
// p95, the 3D scene finished before the clock stops), and the largest texture and mesh caches during a
// flight from Berlin to Mecca close to the ground. `npx tsx tools/bench-globus-bild.ts`
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { chromium } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the entry script
import { findChromium } from './chromium.mjs';
import { tile } from '../tests/globus/kacheln';

const exe: string | null = findChromium();
if (!exe) {
  console.log('no Chromium found: nothing measured');
  process.exit(0);
}
const out = await build({ configFile: 'tests/globus/vite.config.ts', logLevel: 'silent', build: { write: false } });
const files = new Map<string, string | Uint8Array>();
for (const f of ((Array.isArray(out) ? out[0] : out) as { output: { fileName: string; code?: string; source?: string | Uint8Array }[] }).output)
  files.set(f.fileName, f.code ?? f.source ?? '');
const TYPES: Record<string, string> = { html: 'text/html; charset=utf-8', js: 'text/javascript', css: 'text/css', json: 'application/json', jpg: 'image/jpeg', png: 'image/png' };

const browser = await chromium.launch({ executablePath: exe, args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'] });
let page = await browser.newPage({ viewport: { width: 1100, height: 720 } });
const serve = (r: import('@playwright/test').Route) => {
  const u = new URL(r.request().url());
  if (u.host !== 'globus.test') return r.abort();
  const path = u.pathname.slice(1);
  const t = /^tiles\/([SPTK])\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
  if (t) return r.fulfill({ contentType: 'image/png', body: tile(t[1], +t[2], +t[3], +t[4]) });
  const body = path.startsWith('vendor/') ? readFileSync('www/' + path) : files.get(path);
  if (body === undefined) return r.fulfill({ status: 404, body: '' });
  return r.fulfill({ contentType: TYPES[path.split('.').pop()!] ?? 'application/octet-stream', body: typeof body === 'string' ? body : Buffer.from(body) });
};
await page.route('**/*', serve);

const settle = () =>
  page.waitForFunction(() => {
    const G = (globalThis as any).DEMO.G;
    return G.img.pending === 0 && G.img.uploads.length === 0 && !G.dirty && !!G.scene?.day && !!G.scene?.night;
  }, undefined, { timeout: 120_000 });

await page.goto('http://globus.test/index.html?auto=0&many&lat=35&lon=30', { waitUntil: 'domcontentloaded' });
await settle();
const ms: number[] = await page.evaluate(() => {
  const G = (globalThis as any).DEMO.G;
  const gl = G.scene.gl as WebGLRenderingContext;
  const out: number[] = [];
  for (let i = 0; i < 300; i++) {
    G.dirty = true;
    G.lastDraw = -Infinity;
    const t0 = performance.now();
    G.frame(t0);
    gl.finish();
    out.push(performance.now() - t0);
  }
  return out;
});
ms.sort((a, b) => a - b);
console.log(`globe far frame, 700 offers + Qibla arc, 1100 × 720 (SwiftShader): median ${ms[150].toFixed(1)} ms, p95 ${ms[284].toFixed(1)} ms over 300 frames`);

await page.close();
page = await browser.newPage({ viewport: { width: 1100, height: 720 } });
await page.route('**/*', serve);
await page.goto('http://globus.test/index.html?auto=0&many&lat=52.52&lon=13.405&dist=0.002', { waitUntil: 'domcontentloaded' });
await page.waitForFunction(() => !!(globalThis as any).DEMO.G.scene?.day, undefined, { timeout: 120_000 });
// The flight is stepped by hand, 150 frames of 1/30 s with 30 ms between them for loads to arrive;
// the page's own loop is held off by marking the host out of view between the steps.
const most = await page.evaluate(async () => {
  const G = (globalThis as any).DEMO.G;
  let tex = 0, meshes = 0, t = performance.now();
  G.visible = false;
  G.flyTo({ lat: 21.42, lon: 39.83, dist: 0.002 }, 5000);
  for (let i = 0; i < 150; i++) {
    G.visible = true;
    G.frame((t += 1000 / 30));
    G.visible = false;
    tex = Math.max(tex, G.img.tex.size);
    meshes = Math.max(meshes, G.img.meshes.size);
    await new Promise((r) => setTimeout(r, 30));
  }
  return { tex, meshes, steps: 150 };
});
console.log(`globe flight Berlin → Mecca at 0.002 earth radii: at most ${most.tex} textures (limit 200) and ${most.meshes} meshes (limit 420) over ${most.steps} frames`);
await browser.close();
if (most.tex > 200 || most.meshes > 420) process.exit(1);
