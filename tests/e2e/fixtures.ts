// Shared test fixture: every page is hermetic (requests to other hosts are aborted and reported)
// and a test fails on any console error, page error or failed request.
import { test as base, expect, type Page, type Route } from '@playwright/test';
import { build } from 'vite';

export type Watch = { errors: string[]; foreign: string[]; failed: string[] };

export const test = base.extend<{ watch: Watch; routes: (page: Page) => Promise<void> }>({
  watch: async ({ page }, use, info) => {
    const w: Watch = { errors: [], foreign: [], failed: [] };
    // Every page runs under the built page's Content-Security-Policy; a violation fails the test.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`));
    });
    await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (route: Route) => {
      const u = route.request().url();
      if (u.startsWith('data:') || u.startsWith('blob:')) return route.continue();
      w.foreign.push(u);
      return route.abort('blockedbyclient');
    });
    page.on('console', (m) => { if (m.type() === 'error') w.errors.push(m.text()); });
    page.on('pageerror', (e) => w.errors.push(String(e)));
    page.on('requestfailed', (r) => {
      if (!w.foreign.includes(r.url())) w.failed.push(`${r.url()} ${r.failure()?.errorText ?? ''}`);
    });
    page.on('response', (r) => { if (r.status() >= 400) w.failed.push(`${r.url()} ${r.status()}`); });
    await use(w);
    if (info.status === info.expectedStatus && !(info.annotations.some((a) => a.type === 'allow-errors'))) {
      expect(w.errors, 'console errors').toEqual([]);
      expect(w.failed, 'failed requests').toEqual([]);
      expect(w.foreign, 'requests to other hosts').toEqual([]);
    }
  },
  routes: async ({}, use) => { await use(async () => {}); },
});

export { expect };

/** The stored settings of a place chosen from the city table: Berlin with the defaults of its country. */
export const BERLIN = {
  city: 'Berlin', lat: 52.52, lon: 13.405, tz: 'Europe/Berlin', cc: 'DE', src: 'stadt', method: 'mwl', asr: 'std',
  hl: 'angle', off: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 }, hoff: 0, mAuto: true, aAuto: true, vk: true, guess: false,
};

/** Bundles a test-only entry of the app's modules into one script for page.addScriptTag. */
export async function bundle(entry: string, name: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
  });
  const o = (Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] };
  return o.output[0].code ?? '';
}

let skriptNr = 0;
/**
 * Adds a test script to the page as a file of the page's own origin, so the page's Content-Security-Policy
 * stays in force (an inline script tag would be refused, as it must be).
 */
export async function addTestScript(page: Page, code: string): Promise<void> {
  const path = `/__test/skript-${++skriptNr}.js`;
  await page.route((u) => u.pathname === path, (r) => r.fulfill({ status: 200, contentType: 'text/javascript', body: code }));
  await page.addScriptTag({ url: path });
}
