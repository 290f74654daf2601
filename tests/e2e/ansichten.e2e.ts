// Every view of the page, whether its module has landed or it still shows its frame: axe-core finds no
// serious or critical fault (light and dark, German and Arabic), and on a phone nothing widens the page
// beyond the screen and every tab of the tab bar can be tapped.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test, expect, addTestScript, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

async function open(page: Page, lang?: string): Promise<string[]> {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+01:00').getTime() });
  await page.addInitScript(([s, l]) => {
    localStorage.setItem('ekvo/s', JSON.stringify(s));
    // The one-time hint about adjusting the times would cover the page of a slow run; it was seen.
    localStorage.setItem('ekvo/zeitHinweis', '2');
    if (l) localStorage.setItem('ekvo/lang', JSON.stringify(l));
    // The walk over every view outlasts 30 s of use: the one-time time hint would cover the page.
    localStorage.setItem('ekvo/zeitHinweis', '2');
  }, [BERLIN, lang ?? null] as const);
  await page.goto('./#heute');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('html')).not.toHaveClass(/\blload\b/);
  const views = await page.$$eval('main > section.view', (s) => s.map((e) => e.id.slice(2)));
  expect(views).toHaveLength(18);
  return views;
}

/** Shows a view and waits until its module (when there is one) has had its turn. */
async function go(page: Page, view: string): Promise<void> {
  await page.evaluate((v) => { location.hash = v; }, view);
  await expect(page.locator(`#v-${view}`)).toHaveClass(/\bon\b/);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

type Finding = { view: string; id: string; impact: string; nodes: string[] };

async function axeFindings(page: Page, view: string): Promise<Finding[]> {
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
  return found.map((f) => ({ view, ...f }));
}

for (const [lang, scheme] of [['de', 'light'], ['de', 'dark'], ['ar', 'light'], ['ar', 'dark']] as const) {
  test(`axe-core: no serious or critical finding on any view (${lang}, ${scheme})`, async ({ page }) => {
    test.slow();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    const views = await open(page, lang === 'de' ? undefined : lang);
    if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await addTestScript(page, readFileSync(AXE, 'utf8'));
    const all: Finding[] = [];
    for (const v of views) {
      await go(page, v);
      all.push(...(await axeFindings(page, v)));
    }
    expect(all.map((f) => `${f.view}: ${f.id} (${f.impact}) at ${f.nodes.join(' | ')}`)).toEqual([]);
  });
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`phone ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

    test('no view is wider than the screen, and every tab can be tapped from every view', async ({ page }) => {
      // 18 views, each left by each of the 5 tabs: over a hundred view changes, which on a machine shared by
      // several suites can take most of a second each.
      test.setTimeout(240_000);
      const views = await open(page);
      const tabs = await page.$$eval('#tabs a', (as) => as.map((a) => a.getAttribute('href')!));
      expect(tabs).toHaveLength(5);
      const wide: string[] = [];
      const untappable: string[] = [];
      for (const v of views) {
        await go(page, v);
        const w = await page.evaluate(() => ({ page: document.documentElement.scrollWidth, screen: window.innerWidth, vv: window.visualViewport?.width ?? 0 }));
        if (w.page !== width || w.screen !== width || Math.round(w.vv) !== width) wide.push(`${v}: ${JSON.stringify(w)}`);
        for (const href of tabs) {
          await go(page, v);
          const tab = page.locator(`#tabs a[href="${href}"]`);
          const box = await tab.boundingBox();
          if (!box || box.y + box.height > 800 + 0.5 || box.x < 0 || box.x + box.width > width + 0.5) {
            untappable.push(`${v} → ${href}: ${JSON.stringify(box)}`);
            continue;
          }
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          // The route follows the tap's click; on a busy machine that can come a moment after the tap returns.
          const followed = await page.waitForFunction((h) => location.hash === h, href, { timeout: 3000 }).then(() => true, () => false);
          if (!followed) untappable.push(`${v} → ${href}: tap missed (route ${await page.evaluate(() => location.hash)})`);
        }
      }
      expect(wide, 'views wider than the screen').toEqual([]);
      expect(untappable, 'tabs that cannot be tapped').toEqual([]);
    });
  });
}
