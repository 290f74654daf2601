// The globe on its test page in real Chromium with SwiftShader WebGL: the camera follows drag, wheel,
// keys and fingers, a tap selects, a missing 3D context gives the 2D globe, and an idle or hidden globe
// draws nothing. The page is built in memory from tests/globus and served under /__globus/.
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import type { Page } from '@playwright/test';
import config from '../../playwright.config';
import { test, expect } from './fixtures';
import { tile } from '../globus/kacheln';

const base = config.use!.launchOptions!;
// test.use replaces launchOptions as a whole, so the configured options and their args are carried
// over and the two SwiftShader flags appended. The config must define use.launchOptions, as the
// line above reads it without a check.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), '--use-angle=swiftshader', '--enable-unsafe-swiftshader'] } });

const files = new Map<string, string | Uint8Array>();
// The test page is built once per worker and held in memory under its output file names; the size
// check skips a second build.
test.beforeAll(async () => {
  if (files.size) return;
  const out = await build({ configFile: 'tests/globus/vite.config.ts', logLevel: 'silent', build: { write: false } });
  const o = (Array.isArray(out) ? out[0] : out) as { output: { fileName: string; code?: string; source?: string | Uint8Array }[] };
  // Script chunks carry their text in code, other assets in source, which may be binary.
  for (const f of o.output) files.set(f.fileName, f.code ?? f.source ?? '');
});

const TYPES: Record<string, string> = { html: 'text/html; charset=utf-8', js: 'text/javascript', css: 'text/css', json: 'application/json' };

let tileLog: string[] = [];
/**
 * open puts a new array in place for every page, so the current one is fetched at the time of the
 * check.
 */
const tileLogOf = () => tileLog;
/**
 * The route handler reads this path when the request arrives, so a test can choose another dot
 * file as long as it does so before open.
 */
let dots = 'tests/fixtures/land-dots.json';
async function open(page: Page, query = '') {
  tileLog = [];
  await page.route('**/__globus/**', (r) => {
    const path = new URL(r.request().url()).pathname.replace(/^.*?\/__globus\//, '');
    // A tile path names a layer letter and three numbers: tiles/S/3/4/2.png is logged and answered
    // with tile('S', 3, 4, 2). No tile comes from the network.
    const t = /^tiles\/([SPTK])\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(path);
    if (t) {
      tileLog.push(path);
      return r.fulfill({ contentType: 'image/png', body: tile(t[1], +t[2], +t[3], +t[4]) });
    }
    if (path.startsWith('vendor/earth/')) return r.fulfill({ contentType: 'image/jpeg', body: readFileSync('www/' + path) });
    const body = path === 'vendor/land-dots.json' ? readFileSync(dots, 'utf8') : files.get(path);
    // A path that is neither built nor read from disk gets a 404, which the watch fixture records
    // as a failed request, so a missing asset fails the test.
    if (body === undefined) return r.fulfill({ status: 404, body: '' });
    // fulfill takes a string or a Buffer, hence the wrapping of plain byte arrays.
    return r.fulfill({ contentType: TYPES[path.split('.').pop()!] ?? 'application/octet-stream', body: typeof body === 'string' ? body : Buffer.from(body) });
  });
  await page.goto('./__globus/index.html' + query);
  await expect(page.locator('#host.gx canvas.gx-gl')).toHaveCount(1);
}

/** Fake timers that move only when the test runs them, however slow the machine is. */
async function stopClock(page: Page) {
  // Noon UTC on 20 March 2026, close to the equinox. Call this before open: the page has to start
  // with the fake timers and animation frames, or its frames could not be counted against the
  // clock.
  const t0 = Date.UTC(2026, 2, 20, 12);
  await page.clock.install({ time: t0 });
  await page.clock.pauseAt(t0 + 1000);
}

/** The two earth images have arrived (each marks the scene dirty once when it does). */
async function earthLoaded(page: Page) {
  // The poll runs in the test process on real time, so it works while the page's clock stands
  // still. Without it, an image arriving late would add a frame in the middle of a measured idle
  // span.
  await expect.poll(() => page.evaluate(() => !!(globalThis as any).DEMO.G.scene?.day && !!(globalThis as any).DEMO.G.scene?.night), { timeout: 20000 }).toBe(true);
}

type V = { lat: number; lon: number; dist: number; heading: number; tilt: number };
const view = (page: Page) => page.evaluate(() => (globalThis as any).DEMO.G.view() as V);
/**
 * Copies the counters at one moment; the tests take two such snapshots and compare the
 * differences.
 */
const stats = (page: Page) => page.evaluate(() => ({ ...(globalThis as any).DEMO.stats }));

test.describe('desktop', () => {
  test.use({ viewport: { width: 1100, height: 720 } });

  test('3D globe: drag, wheel and keys move the camera; a click on an aggregate selects it', async ({ page }) => {
    await open(page, '?auto=0&notiles');
    await expect(page.locator('#host')).not.toHaveClass(/gx-2d/);
    await expect(page.locator('.gx-gl')).toHaveAttribute('role', 'img');
    await expect(page.locator('.gx-gl')).toHaveAttribute('aria-label', 'Dreidimensionale Erde mit Moscheen und Gebetsräumen');
    await expect(page.locator('#host')).toHaveAttribute('tabindex', '0');
    await expect.poll(async () => (await stats(page)).renders).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('globus-3d-desktop.png') });

    // a click on the aggregate at the first target (the screen centre)
    await page.mouse.click(550, 360);
    // The list must hold exactly this one entry; its coordinates are only required to be numbers.
    await expect.poll(async () => (await stats(page)).selected).toEqual([{ type: 'city', name: 'Testort 11', o: 1, lat: expect.any(Number), lon: expect.any(Number) }]);

    const v0 = await view(page);
    // The drag runs straight down by 120 pixels, from 300 to 420. It must bring the north into
    // view, raising the latitude by more than 5 degrees, and leave the longitude where it was.
    await page.mouse.move(550, 300);
    await page.mouse.down();
    await page.mouse.move(550, 340, { steps: 4 });
    await page.mouse.move(550, 420, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await view(page)).lat).toBeGreaterThan(v0.lat + 5);
    const v1 = await view(page);
    expect(v1.lon).toBeCloseTo(v0.lon, 6);

    await page.mouse.wheel(0, -200);
    // Wheeling up by 200 has to cut the distance to less than two thirds.
    await expect.poll(async () => (await view(page)).dist).toBeLessThan(v1.dist / 1.5);
    const v2 = await view(page);

    // from the first label button (the count labels follow the host in the tab order) back to the host
    await page.locator('.gx-labels button.on').first().focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#host')).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('globus-fokus.png') });
    await page.keyboard.press('+');
    // One press of "+" divides the distance by 1.4.
    await expect.poll(async () => (await view(page)).dist).toBeCloseTo(v2.dist / 1.4, 6);
    await page.keyboard.press('ArrowRight');
    // Read without polling, so the key's effect has to be there by the time press returns.
    expect((await view(page)).lon).toBeLessThan(v2.lon);
    await page.keyboard.press('Home');
    // Home returns to the distance at which the globe fits the host. With the formula of the phone
    // test, half the height, 360, gives 1 / sin(atan(0.84 · 360 / (360 / tan 18°))) − 1, about
    // 2.798.
    await expect.poll(async () => (await view(page)).dist, { timeout: 5000 }).toBeCloseTo(2.798, 3);
  });

  test('without WebGL the 2D globe draws on the overlay and takes the same gestures', async ({ page }) => {
    await page.addInitScript(() => {
      const get = HTMLCanvasElement.prototype.getContext;
      // Every kind of context with webgl in its name is refused, webgl2 included, while 2d
      // requests go through to the real method with the right canvas as this. The overlay still
      // needs a 2d context to draw.
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        return /webgl/.test(kind) ? null : (get as any).call(this, kind, ...rest);
      } as typeof get;
    });
    await open(page, '?auto=0&notiles');
    await expect(page.locator('#host')).toHaveClass(/gx-2d/);
    await expect.poll(async () => (await stats(page)).fx).toBeGreaterThan(0);
    // the disc's centre is drawn, the corner is empty
    const px = await page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('.gx-fx')!;
      const d = c.getContext('2d')!;
      // Index 3 is the alpha value: 255 at the opaque centre, 0 at the untouched corner.
      return [d.getImageData(c.width / 2, c.height / 2, 1, 1).data[3], d.getImageData(2, 2, 1, 1).data[3]];
    });
    expect(px).toEqual([255, 0]);
    await page.screenshot({ path: test.info().outputPath('globus-2d-desktop.png') });
    // The 3D counter has to stay at zero, as the overlay does all the drawing here.
    expect((await stats(page)).renders).toBe(0);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -240);
    // Twelve strong wheel steps run into the lower limit of the 2D globe, hence the exact
    // comparison. The 3D tests open much nearer, at 0.004.
    await expect.poll(async () => (await view(page)).dist).toBe(0.35);
  });
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 760 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, colorScheme: 'dark' });

  test('small host: gx-sm, pixel ratio 2; two fingers spread to zoom, a finger drags', async ({ page }) => {
    await open(page, '?auto=0&notiles');
    await expect(page.locator('#host')).toHaveClass(/gx-sm/);
    // The canvas has twice the CSS size of the host: 390 × 2 = 780 and 760 × 2 = 1520.
    expect(await page.locator('.gx-gl').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([780, 1520]);
    // the fit distance of an upright 390 × 760 host
    const fit = 1 / Math.sin(Math.atan((0.84 * 195) / (380 / Math.tan((18 * Math.PI) / 180)))) - 1;
    // 195 is half the width, the tighter side, and 380 half the height. The formula gives about
    // 6.21, measured in globe radii from the surface, since 1 is subtracted from the distance to
    // the centre.
    expect((await view(page)).dist).toBeCloseTo(fit, 3);
    await expect.poll(async () => (await stats(page)).renders).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('globus-3d-phone.png') });

    const d0 = (await view(page)).dist;
    await page.evaluate(() => {
      const h = document.getElementById('host')!;
      const ev = (type: string, id: number, x: number, y: number) =>
        h.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', isPrimary: id === 1, clientX: x, clientY: y, bubbles: true, button: type === 'pointermove' ? -1 : 0 }));
      ev('pointerdown', 1, 150, 380);
      ev('pointerdown', 2, 240, 380);
      // The fingers start 90 pixels apart, at 150 and 240, and end 210 apart, at 90 and 300. That
      // ratio of about 2.3 is why the distance must fall below half.
      for (let i = 1; i <= 20; i++) {
        ev('pointermove', 1, 150 - 3 * i, 380);
        ev('pointermove', 2, 240 + 3 * i, 380);
      }
      // The second finger lifts first, so the remaining one has to go on as a drag from where it
      // is, 60 pixels down, without a new pointerdown.
      ev('pointerup', 2, 300, 380);
      for (let i = 1; i <= 10; i++) ev('pointermove', 1, 90, 380 + 6 * i);
      // The gesture ends in a cancel and not in a lift; together with the movement before it,
      // nothing may count as a tap, so the selection stays empty.
      ev('pointercancel', 1, 90, 440);
    });
    const v = await view(page);
    expect(v.dist).toBeLessThan(d0 / 2);
    expect(v.lat).toBeGreaterThan(30);
    expect(await stats(page)).toMatchObject({ selected: [] });
  });
});

test.describe('the frame loop on a fake clock', () => {
  test.use({ viewport: { width: 800, height: 600 } });
  // up to 190 full frames of SwiftShader drawing on a shared machine
  test.describe.configure({ timeout: 120_000 });

  test('idle: no 3D frame and no view change after the busy window; auto-rotation at most every 32 ms; nothing out of view', async ({ page }) => {
    await stopClock(page);
    await open(page, '?auto=0&notiles');
    await earthLoaded(page);
    await page.clock.runFor(1000);
    expect((await stats(page)).renders).toBeGreaterThan(0);
    // A small zoom wakes the loop. The next 300 ms let that activity die down, so the first
    // snapshot is taken at rest.
    await page.evaluate(() => (globalThis as any).DEMO.G.zoomBy(1.1));
    await page.clock.runFor(300);
    const a = await stats(page);
    await page.clock.runFor(5000);
    const b = await stats(page);
    expect([b.renders - a.renders, b.views - a.views]).toEqual([0, 0]);
    // The overlay may go on drawing while the 3D scene rests, but at no more than one frame per 32
    // ms: 5000 / 32 is 156.25, so at most 157.
    expect(b.fx - a.fx).toBeLessThanOrEqual(Math.ceil(5000 / 32));
  });

  test('auto-rotation draws at most one idle frame per 32 ms and stops out of view', async ({ page }) => {
    await stopClock(page);
    // Without auto=0 the globe turns by itself, so frames are expected here.
    await open(page, '?notiles');
    await earthLoaded(page);
    await page.clock.runFor(1000);
    const a = await stats(page);
    await page.clock.runFor(5000);
    const b = await stats(page);
    // The lower bound shows that the rotation really runs; the upper one, 157, is the limit of one
    // frame per 32 ms.
    expect(b.renders - a.renders).toBeGreaterThan(100);
    expect(b.renders - a.renders).toBeLessThanOrEqual(Math.ceil(5000 / 32));
    // While rotating, each 3D frame goes with one change of view.
    expect(b.views - a.views).toBe(b.renders - a.renders);

    // Pushes the host three viewport heights down. The snapshot waits until the globe knows it is
    // out of view, or frames drawn before that would be counted.
    await page.locator('#host').evaluate((h) => (h.style.top = '300vh'));
    await expect.poll(() => page.evaluate(() => (globalThis as any).DEMO.G.visible)).toBe(false);
    const lon = (await view(page)).lon;
    const c = await stats(page);
    await page.clock.runFor(5000);
    const d = await stats(page);
    expect([d.renders - c.renders, d.fx - c.fx, d.views - c.views]).toEqual([0, 0, 0]);
    expect((await view(page)).lon).toBe(lon);
  });

  test('calm mode draws nothing while idle', async ({ page }) => {
    await stopClock(page);
    await open(page, '?calm&notiles');
    await earthLoaded(page);
    await page.clock.runFor(1000);
    const a = await stats(page);
    expect(a.renders).toBeGreaterThan(0);
    await page.clock.runFor(5000);
    const b = await stats(page);
    // Stricter than the idle test above: in calm mode the overlay has to rest as well.
    expect([b.renders - a.renders, b.fx - a.fx, b.views - a.views]).toEqual([0, 0, 0]);
  });
});

/** Waits until the loop has drawn with no tile load in flight and no upload waiting. */
async function settle(page: Page) {
  await expect
    .poll(() => page.evaluate(() => {
      const G = (globalThis as any).DEMO.G;
      // Settled means that no tile is loading or waiting for upload, the last change has been
      // drawn, and both earth images are there.
      return G.img.pending === 0 && G.img.uploads.length === 0 && !G.dirty && !!G.scene?.day && !!G.scene?.night;
    }), { timeout: 60000, message: 'settled' })
    .toBe(true)
    .catch(async (e) => {
      // On a timeout the state is printed to show which condition held things up; the error is
      // then thrown again, so the test still fails.
      console.log(await page.evaluate(() => { const G = (globalThis as any).DEMO.G; return JSON.stringify({ p: G.img.pending, u: G.img.uploads.length, d: G.dirty, day: !!G.scene?.day, n: !!G.scene?.night, gl: G.gl3d, lost: G.lost, r: (globalThis as any).DEMO.stats.renders }); }));
      throw e;
    });
  // Two animation frames give the browser time to present the last drawing before a screenshot. On
  // a paused fake clock they would not come, so the clock has to be running when settle is called.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}
/**
 * Reads the text once without retrying, so call it after settle; where the text may still change,
 * the tests use toHaveText.
 */
const attrText = (page: Page) => page.locator('.gx-attr').textContent();

test.describe('drawing the earth', () => {
  // SwiftShader draws a frame slowly on a busy machine: a smaller host and generous time
  test.use({ viewport: { width: 900, height: 600 }, colorScheme: 'dark' });
  test.describe.configure({ timeout: 120_000 });

  test('far: day and night under the sun of 20 March 12:00 UTC, city lights, stars, graticule; the earth images are credited', async ({ page }) => {
    await stopClock(page);
    // Sets the time of day and then lets the clock run on from there: the sun's position depends
    // on the date, while settle needs running frames.
    await page.clock.resume();
    // the sun stands over the Gulf of Guinea; the camera looks at Europe and Asia, whose east lies in the night
    await open(page, '?auto=0&lat=30&lon=60');
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('globus-fern.png') });
    expect(await attrText(page)).toBe('Erde: NASA Visible Earth');
    // read back right after a draw, while the drawing buffer still holds the frame
    const px = (x: number, y: number) => page.evaluate(([x, y]) => {
      const G = (globalThis as any).DEMO.G;
      const c = document.querySelector<HTMLCanvasElement>('.gx-gl')!;
      const t = document.createElement('canvas');
      t.width = c.width;
      t.height = c.height;
      const d = t.getContext('2d')!;
      G.render();
      d.drawImage(c, 0, 0);
      return [...d.getImageData(x, y, 1, 1).data];
    }, [x, y]);
    // the day side (west) is bright, the night side (east) dark
    const west = await px(330, 250), east = await px(620, 280);
    // Compares the sums of red, green and blue; the day side must lead by more than 60 of the
    // possible 765, so a slight difference in tone is not enough.
    expect(west[0] + west[1] + west[2]).toBeGreaterThan(east[0] + east[1] + east[2] + 60);
  });

  test('near on the satellite layer: stamped tiles drawn sharp and evenly lit, the imagery credited; the street layer', async ({ page }) => {
    await open(page, '?auto=0&lat=52.52&lon=13.4&dist=0.004');
    await settle(page);
    expect(tileLogOf().some((p) => p.startsWith('tiles/S/1'))).toBe(true);
    // Layer P may be asked for up to level 13, but not at levels 14 to 19.
    expect(tileLogOf().every((p) => !/^tiles\/P\/(1[4-9])\//.test(p))).toBe(true);
    await expect(page.locator('.gx-attr')).toHaveText('Bilder © Esri, Maxar, Earthstar Geographics');
    await page.screenshot({ path: test.info().outputPath('globus-nah-sat.png') });
    await page.evaluate(() => (globalThis as any).DEMO.G.setLayer('karte'));
    await settle(page);
    await expect(page.locator('.gx-attr')).toHaveText('© OpenStreetMap-Mitwirkende');
    // The log still holds the satellite tiles, as the page was not opened again; the check
    // therefore looks for at least one K tile.
    expect(tileLogOf().some((p) => p.startsWith('tiles/K/'))).toBe(true);
    await page.screenshot({ path: test.info().outputPath('globus-nah-karte.png') });
    await page.evaluate(() => (globalThis as any).DEMO.G.setLayer('none'));
    await expect(page.locator('.gx-attr')).toHaveText('Erde: NASA Visible Earth');
    const most = await page.evaluate(() => ({ tex: (globalThis as any).DEMO.G.img.tex.size, meshes: (globalThis as any).DEMO.G.img.meshes.size }));
    // After two layers in close view, the kept textures and meshes must stay within these limits.
    expect(most.tex).toBeLessThanOrEqual(200);
    expect(most.meshes).toBeLessThanOrEqual(420);
  });

  test('a lost and restored context draws again, with the earth images loaded anew', async ({ page }) => {
    await open(page, '?auto=0&lat=52.52&lon=13.4&dist=0.004');
    await settle(page);
    const r0 = (await stats(page)).renders;
    await page.evaluate(() => {
      const G = (globalThis as any).DEMO.G;
      // The extension object is kept on the global because the later evaluate call needs it: a
      // context lost through loseContext comes back through restoreContext.
      (globalThis as any).__ext = G.scene.gl.getExtension('WEBGL_lose_context');
      (globalThis as any).__ext.loseContext();
    });
    await expect.poll(() => page.evaluate(() => (globalThis as any).DEMO.G.lost)).toBe(true);
    const r1 = (await stats(page)).renders;
    // A zoom normally causes a frame. While the context is lost the counter must not move, even
    // after 200 ms of real time.
    await page.evaluate(() => (globalThis as any).DEMO.G.zoomBy(1.01));
    await page.waitForTimeout(200);
    expect((await stats(page)).renders).toBe(r1);
    await page.evaluate(() => (globalThis as any).__ext.restoreContext());
    await expect.poll(() => page.evaluate(() => (globalThis as any).DEMO.G.lost)).toBe(false);
    // settle waits for both earth images again, so passing it means that the scene has been filled
    // anew.
    await settle(page);
    expect((await stats(page)).renders).toBeGreaterThan(Math.max(r0, r1));
    expect(await page.evaluate(() => (globalThis as any).DEMO.G.img.tex.size)).toBeGreaterThan(0);
    await page.screenshot({ path: test.info().outputPath('globus-wieder.png') });
  });

  test('700 offers with columns, count labels and the Qibla arc', async ({ page }) => {
    await open(page, '?auto=0&many&lat=35&lon=35&dist=1.2');
    await settle(page);
    // far away at most 6 count labels on a wide host
    await expect(page.locator('.gx-labels button.gx-city.on')).toHaveCount(6);
    const far = await page.evaluate(() => (globalThis as any).DEMO.G.hits.length);
    expect(far).toBeGreaterThan(20);
    await page.evaluate(() => (globalThis as any).DEMO.G.flyTo({ lat: 35, lon: 35, dist: 0.4 }, 10));
    await settle(page);
    await page.screenshot({ path: test.info().outputPath('globus-700-nah.png') });
    const n = await page.locator('.gx-labels button.gx-city.on').count();
    expect(n).toBeGreaterThan(0);
    // Closer up more labels may show, but no more than 14.
    expect(n).toBeLessThanOrEqual(14);
    // no two shown count labels overlap
    const boxes = await page.locator('.gx-labels button.gx-city.on').evaluateAll((bs) => bs.map((b) => b.getBoundingClientRect().toJSON()));
    // Each pair is checked once. Two boxes are apart if one ends before the other begins,
    // horizontally or vertically; touching edges are allowed.
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i], b = boxes[j];
        expect(a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top).toBe(true);
      }
    await page.screenshot({ path: test.info().outputPath('globus-700.png') });
  });
});

test.describe('the 2D globe with land dots', () => {
  test.use({ viewport: { width: 800, height: 600 } });
  test('the committed land dots draw the continents', async ({ page }) => {
    // Has to be set before open, since the page requests the file while loading.
    dots = 'www/vendor/land-dots.json';
    await page.addInitScript(() => {
      const get = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        return /webgl/.test(kind) ? null : (get as any).call(this, kind, ...rest);
      } as typeof get;
    });
    await open(page, '?auto=0&lat=30&lon=10');
    // Polled because the dots arrive after the page; until then the count reads as 0.
    await expect.poll(() => page.evaluate(() => (globalThis as any).DEMO.G.dots?.length ?? 0)).toBeGreaterThan(4000);
    await page.screenshot({ path: test.info().outputPath('globus-2d-punkte.png') });
    expect(await attrText(page)).toBe('Erde: NASA Visible Earth');
    // The variable is shared by the tests of a worker, so the small fixture file is put back.
    dots = 'tests/fixtures/land-dots.json';
  });
});
