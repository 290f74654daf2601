// The one-time hint that prayer times can be adjusted, in Chromium with a driven clock.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const PLACE = (city: string, lat: number, lon: number, tz: string, cc: string) => ({
  city, lat, lon, tz, cc, src: 'stadt', method: 'mwl', asr: 'std', hl: 'angle',
  off: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 }, hoff: 0, mAuto: true, aAuto: true, vk: true, guess: false,
});

async function open(page: Page, place: object, view = 'heute') {
  // Time moves only through runFor, so a loaded machine cannot add ticks of its own.
  const at = new Date('2026-12-21T10:00:00+01:00').getTime();
  await page.clock.install({ time: at - 60_000 });
  await page.clock.pauseAt(at);
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), place);
  await page.goto('./#' + view);
  await expect(page.locator('#plist li')).toHaveCount(6);
}

test('opens after 30 s of use, traps the focus, and Escape closes it with the focus back where it was', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, PLACE('Berlin', 52.52, 13.405, 'Europe/Berlin', 'DE'));
  await page.locator('#pView').focus();
  await page.clock.runFor(25_000);
  await expect(page.locator('#zeitPop')).toBeHidden();
  await page.clock.runFor(5_000);
  await expect(page.locator('#zeitPop')).toBeVisible();
  await page.clock.runFor(500); // the fade-in and the focus follow a few frames later
  await expect(page.locator('#zeitPop')).toHaveClass(/\bon\b/);
  await expect(page.locator('#zpopVk')).toBeHidden();
  await expect(page.locator('#zeitPop .pop-card')).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('ekvo/zeitHinweis'))).toBe('1');
  await page.screenshot({ path: 'test-results/zeit-hinweis-390.png' });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab'); // past "Später" back to the close button
  await expect(page.locator('#zeitPop .pop-x')).toBeFocused();
  await page.keyboard.press('Escape');
  await page.clock.runFor(300);
  await expect(page.locator('#zeitPop')).toBeHidden();
  await expect(page.locator('#pView')).toBeFocused();
  await page.clock.runFor(120_000);
  await expect(page.locator('#zeitPop')).toBeHidden(); // once per level
});

test('at a timetable place names the timetable and leads to the settings', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, PLACE('Sarajevo', 43.8563, 18.4131, 'Europe/Sarajevo', 'BA'));
  await page.clock.runFor(30_000);
  await expect(page.locator('#zpopVk')).toHaveText('Für Sarajevo nutzt Ekvo die offiziellen Gebetszeiten von vaktija.ba.');
  await page.locator('#zpopGo').click();
  await expect(page).toHaveURL(/#einstellungen$/);
  await expect(page.locator('#v-einstellungen')).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(page.locator('#zeitPop')).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('ekvo/zeitHinweis'))).toBe('2');
  await expect(page.locator('#zpopGo')).not.toBeFocused();
  // The settings view shows its timetable card here; that card is scrolled to the top, below the header.
  await expect(page.locator('#eVkCard')).toBeVisible();
  // The scroll waits for the view's module frame by frame; frames run only as the test moves the clock,
  // and the module (with the place tables it brings) may have arrived after the second above.
  await page.clock.runFor(100);
  await expect.poll(() => page.evaluate(() => {
    const top = document.getElementById('eVkCard')!.getBoundingClientRect().top;
    const max = document.documentElement.scrollHeight - innerHeight;
    return Math.abs(top - 84) < 2 || (scrollY > 0 && Math.abs(scrollY - max) < 2);
  })).toBe(true);
});
