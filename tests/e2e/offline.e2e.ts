// The offline cache worker against the production build, served by a small server of this test so that it can
// be switched to a new release: first visit online, then offline, then an update.
import { test, expect, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const DIST = join(process.cwd(), 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.webmanifest': 'application/manifest+json', '.jpg': 'image/jpeg',
};

let server: Server;
let port = 0;
/** A suffix that makes the served worker a new release. */
let release = '';

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(DIST, path === '/' ? 'index.html' : path));
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    let body: Buffer | string = readFileSync(file);
    if (path === '/sw.js' && release) body = body.toString('utf8').replace(/(ekvo-[a-z0-9]+-[0-9a-f]{10})/, `$1${release}`);
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(body);
    void file;
  });
  await new Promise<void>((r) => server.listen(0, 'localhost', r));
  port = (server.address() as { port: number }).port;
});
test.afterAll(() => new Promise<void>((r) => server.close(() => r())));

test.use({ serviceWorkers: 'allow' });

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
const cached = (page: Page) =>
  page.evaluate(async () => {
    const [name] = await caches.keys();
    return name ? (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname) : [];
  });

async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });
  // The files loaded before the worker took control (fonts) arrive through the warm-up message.
  await expect
    .poll(async () => {
      const have = new Set(await cached(page));
      const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name)).filter((u) => u.origin === location.origin).map((u) => u.pathname));
      return loaded.filter((p) => !have.has(p));
    }, { timeout: 15_000 })
    .toEqual([]);
}

test('works offline after the first visit, and a new release takes over with the settings kept', async ({ page, context }) => {
  const errors: string[] = [];
  // The downloadable place list and the language school's files are no part of the offline core: their views
  // ask for them and, offline, say they could not be loaded (the browser reports the failed request itself).
  const optional = (url: string) => url.endsWith('/orte.json') || /\/kurs\/[^/]+\.json$/.test(url);
  page.on('console', (m) => { if (m.type() === 'error' && !optional(m.location().url)) errors.push(`${m.text()} ${m.location().url}`); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.route(/^(?!http:\/\/localhost[:/]).*/, (r) => r.abort('blockedbyclient'));
  const base = `http://localhost:${port}/`;

  await page.goto(base);
  await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  await controlled(page);
  const [v1] = await cacheNames(page);
  // The mosque index is part of the installation; its tiles are cached when first fetched.
  expect(existsSync(join(DIST, 'moscheen/index.json'))).toBe(true);
  expect(await cached(page)).toEqual(expect.arrayContaining(['/', '/index.html', '/hadithe.json', '/manifest.webmanifest', '/moscheen/index.json']));
  expect((await cached(page)).filter((f) => f.startsWith('/moscheen/k_'))).toEqual([]);
  await page.evaluate(() => localStorage.setItem('ekvo/pFlat', 'true'));

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  await expect(page.locator('#v-heute .prayer, #v-heute li, #v-heute [data-k]').first()).toBeVisible();
  // An address never loaded gets the cached page, which shows the route of its address.
  await page.goto(base + 'index.html?nie=1#kalender');
  await expect(page.locator('#v-kalender')).toHaveClass(/\bon\b/);
  const views = await page.evaluate(() => [...document.querySelectorAll('section.view')].map((s) => s.id.slice(2)));
  for (const v of views) {
    await page.evaluate((h) => { location.hash = h; }, v);
    await expect(page.locator(`#v-${v}`)).toHaveClass(/\bon\b/);
  }
  // Never opened online, the language school says offline that it could not load.
  await page.evaluate(() => { location.hash = 'sprachen'; });
  await expect(page.locator('#v-sprachen')).toContainText('Die Sprachschule konnte nicht geladen werden.');
  await context.setOffline(false);

  // A new release: its worker installs, removes the old cache and serves after a reload; the settings stay.
  release = 'b';
  await page.goto(base);
  await expect.poll(() => cacheNames(page), { timeout: 15_000 }).toEqual([v1 + 'b']);
  await page.reload();
  await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  expect(await page.evaluate(() => localStorage.getItem('ekvo/pFlat'))).toBe('true');
  expect(errors).toEqual([]);
});
