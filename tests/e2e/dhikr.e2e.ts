// The dhikr counter in Chromium: the steps of the prayer tasbih with their pause, the day's total on the
// today view, the cost of a tap, and the ring at its stages on a phone and a desktop.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

async function tap(page: Page, n: number) {
  // One click per tap, as a person gives them; dispatched in the page so 33 taps take no 33 round trips.
  await page.evaluate((k) => { for (let i = 0; i < k; i++) document.getElementById('dkOrb')!.click(); }, n);
}

test('33 taps end the first step, the next step comes after the pause, the today card shows the total', async ({ page }) => {
  const at = new Date('2026-12-21T10:00:00+01:00').getTime();
  await page.clock.install({ time: at - 60_000 });
  await page.clock.pauseAt(at);
  await page.goto('./#dhikr');
  await expect(page.locator('#dkOf')).toHaveText('von 33 · Schritt 1 von 4');
  await expect(page.locator('#dkSvg .dk-seg')).toHaveCount(33);
  await expect(page.locator('#dkToday')).toHaveText('Heute: 0');
  await tap(page, 16);
  await expect(page.locator('#dkN')).toHaveText('16');
  await expect(page.locator('#dkSvg .dk-seg.on')).toHaveCount(16);
  await expect(page.locator('#dkOrb')).toHaveAccessibleName('Zählen: 16 / 33');
  await tap(page, 17);
  await expect(page.locator('#dkN')).toHaveText('33');
  // Taps in the pause are refused.
  await tap(page, 3);
  await expect(page.locator('#dkN')).toHaveText('33');
  await page.clock.runFor(649);
  await expect(page.locator('#dkOf')).toHaveText('von 33 · Schritt 1 von 4');
  await page.clock.runFor(1);
  await expect(page.locator('#dkOf')).toHaveText('von 33 · Schritt 2 von 4');
  await expect(page.locator('#dkN')).toHaveText('0');
  await expect(page.locator('#dkSteps .dk-step.fertig')).toHaveCount(1);
  await page.clock.runFor(700);
  await expect(page.locator('#dkStats .dk-zahlen b').first()).toHaveText('33');

  await page.evaluate(() => { location.hash = 'heute'; });
  // The cards come a frame after the view is drawn.
  await page.clock.runFor(20);
  await expect(page.locator('#cDhikr')).toContainText('Heute: 33');
  // Reloaded, the counter stands where it was.
  await page.goto('./#dhikr');
  await expect(page.locator('#dkOf')).toHaveText('von 33 · Schritt 2 von 4');
});

test('a tap costs little main-thread work: the ring is updated, not rebuilt', async ({ page }) => {
  await page.goto('./#dhikr');
  await page.locator('#dkList [data-dk="istighfar"]').click();
  await expect(page.locator('#dkOf')).toHaveText('von 100');
  // Fifteen rounds of 100 taps (each round ends at the goal, the next tap starts a new one); the least disturbed
  // round counts, since other work on the machine can stall any single one (and many rounds on a loaded one).
  const r = await page.evaluate(() => {
    const orb = document.getElementById('dkOrb')!;
    const first = document.querySelector('#dkSvg .dk-seg');
    let best = Infinity;
    const ns: string[] = [];
    for (let round = 0; round < 15; round++) {
      const t0 = performance.now();
      for (let i = 0; i < 100; i++) {
        orb.click();
        orb.getBoundingClientRect(); // the style and layout the tap causes belong to its cost
      }
      best = Math.min(best, (performance.now() - t0) / 100);
      ns.push(document.getElementById('dkN')!.textContent!);
    }
    return { ms: best, same: document.querySelector('#dkSvg .dk-seg') === first, ns };
  });
  expect(r.ns).toEqual(Array(15).fill('100'));
  expect(r.same).toBe(true);
  console.log(`dhikr tap: ${r.ms.toFixed(2)} ms of main-thread work per tap (best of fifteen rounds of 100)`);
  expect(r.ms).toBeLessThanOrEqual(4);
});

for (const [w, h, scheme] of [[390, 844, 'light'], [390, 844, 'dark'], [1280, 800, 'light'], [1280, 800, 'dark']] as const) {
  test.describe(`at ${w} px, ${scheme}`, () => {
    const phone = w < 500;
    test.use({ viewport: { width: w, height: h }, isMobile: phone, hasTouch: phone, colorScheme: scheme, reducedMotion: 'reduce' });
    test('the ring at 0, at 16 of 33 and done', async ({ page }, info) => {
      await page.goto('./#dhikr');
      await page.locator('#dkList [data-dk="zwei"]').click();
      await expect(page.locator('#dkOf')).toHaveText('von 33');
      const stage = page.locator('#dkStage');
      await page.evaluate(() => window.scrollTo(0, 0));
      await stage.screenshot({ path: info.outputPath(`ring-0-${w}-${scheme}.png`) });
      await tap(page, 16);
      await expect(page.locator('#dkSvg .dk-seg.on')).toHaveCount(16);
      await stage.screenshot({ path: info.outputPath(`ring-16-${w}-${scheme}.png`) });
      await tap(page, 17);
      await expect(page.locator('#dkOf')).toHaveText('Tippe zum Weiterzählen · Runde 1');
      await expect(page.locator('#dkSvg')).toHaveClass(/gold/);
      await stage.screenshot({ path: info.outputPath(`ring-done-${w}-${scheme}.png`) });
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
      await page.screenshot({ path: info.outputPath(`dhikr-${w}-${scheme}.png`), fullPage: true });
    });
  });
}
