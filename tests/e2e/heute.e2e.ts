// The today view in Chromium for Berlin on 21 December 2026, with a fixed clock and a stored place.
import { test, expect, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens the view with the clock standing at `iso`; time moves only through clock.runFor. */
async function open(page: Page, iso: string) {
  const at = new Date(iso).getTime();
  // The clock starts a minute early because pauseAt can only move it forward. The margin covers
  // the real time that passes between the two calls, and the jump then stops the clock exactly at
  // `iso`.
  await page.clock.install({ time: at - 60_000 });
  await page.clock.pauseAt(at);
  // Runs before the page's own scripts on every load, a reload included, so the place is already
  // stored when the app starts.
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), BERLIN);
  await page.goto('./#heute');
  await expect(page.locator('#plist li')).toHaveCount(6);
}

test('shows the day, the six times, the next prayer, the clock and the cards of the day', async ({ page }) => {
  await open(page, '2026-12-21T10:00:00+01:00');
  await expect(page.locator('#gDate')).toHaveText('Montag, 21. Dezember 2026');
  await expect(page.locator('#hH')).toHaveText(/^\d+\. Radschab 1448$/);
  await expect(page.locator('#plist .pt')).toHaveText(['06:07', '08:15', '12:04', '13:39', '15:54', '17:55']);
  await expect(page.locator('#plist li.next .pn')).toHaveText(/^Dhuhr/);
  await expect(page.locator('#plist li.now .pn')).toContainText('Fadschr');
  await expect(page.locator('#nextName')).toHaveText('Dhuhr');
  await expect(page.locator('#nextAt')).toHaveText('um 12:04');
  // From 10:00:00 to Dhuhr at 12:04 is 2 h 4 min. The clock is paused, so the exact second can be
  // checked, and runFor(3000) takes off exactly three seconds.
  await expect(page.locator('#nextCount')).toHaveText('02:04:00');
  await page.clock.runFor(3000);
  await expect(page.locator('#nextCount')).toHaveText('02:03:57');

  // The clock: five diamonds, the next one marked, the hand turned to 10:00 (330°).
  await expect(page.locator('#dial .pc-dia')).toHaveCount(5);
  await expect(page.locator('#dial .pc-dia.nx')).toHaveCount(1);
  // On a twelve-hour face 10:00 would be 300°. 330° fits a 24-hour face with noon at the top: 15°
  // an hour, two hours before noon, 360 − 30.
  expect(await page.locator('#pHand').evaluate((e) => e.style.getPropertyValue('--nrot'))).toBe('330.00deg');
  await expect(page.locator('#pCase circle').first()).toBeAttached();

  // The cards come from the shipped tables and the loaded collection.
  await expect(page.locator('#cHadith')).toContainText('Hadith des Tages');
  await expect(page.locator('#cHadith')).toContainText('berichtete:');
  await expect(page.locator('#cHadith a.src')).toHaveAttribute('href', /^https:\/\/sunnah\.com\/riyadussalihin:\d+$/);
  await expect(page.locator('#cDua .ar')).not.toBeEmpty();
  await expect(page.locator('#cName .name-ar')).not.toBeEmpty();
  await expect(page.locator('#cSpecial')).toContainText('Montag – Sunna-Fasten');
  await expect(page.locator('#cNext')).toContainText('Ramadan');
  await expect(page.locator('#mHint')).toHaveText('Berlin · MWL');
});

test('keeps counting in the background and redraws when a prayer time passes', async ({ page }) => {
  // Ten seconds before Dhuhr at 12:04. The 15 seconds run while another view is open and end at
  // 12:04:05, so the count to Asr at 13:39 must read 01:34:55.
  await open(page, '2026-12-21T12:03:50+01:00');
  await expect(page.locator('#nextName')).toHaveText('Dhuhr');
  await page.evaluate(() => { location.hash = 'kalender'; });
  await page.clock.runFor(15_000);
  await page.evaluate(() => { location.hash = 'heute'; });
  await expect(page.locator('#nextName')).toHaveText('Asr');
  await expect(page.locator('#plist li.next .pn')).toHaveText(/^Asr/);
  await expect(page.locator('#plist li.now .pn')).toContainText('Dhuhr');
  await expect(page.locator('#nextCount')).toHaveText('01:34:55');
});

test('after Isha the reading counts to tomorrow’s Fajr and no row is marked next', async ({ page }) => {
  // One second past Isha at 17:55. The rows hold today's times, so none of them is the next
  // prayer; 06:08 differs from today's 06:07, which shows that tomorrow's Fajr was calculated.
  await open(page, '2026-12-21T17:55:01+01:00');
  await expect(page.locator('#nextAt')).toHaveText('morgen 06:08');
  await expect(page.locator('#plist li.next')).toHaveCount(0);
  await expect(page.locator('#plist li.now .pn')).toContainText('Ischa');
});

test('the view switch lays the clock flat and keeps the choice over a reload', async ({ page }) => {
  // The transform is read once further down, without retries, so an animation still under way
  // would give a value in between.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await open(page, '2026-12-21T10:00:00+01:00');
  const btn = page.locator('#pView');
  await expect(btn).toHaveText('Draufsicht');
  await btn.click();
  await expect(page.locator('#pClock')).toHaveClass(/\bflat\b/);
  await expect(btn).toHaveText('3D-Ansicht');
  await expect(btn).toHaveAttribute('aria-pressed', 'true');
  // The identity matrix: no tilt, turn or shift is left on the body.
  expect(await page.locator('.pc-body').evaluate((e) => getComputedStyle(e).transform)).toBe('matrix(1, 0, 0, 1, 0, 0)');
  // The init script writes ekvo/s afresh on this reload, so the flat view can't come from a change
  // made to that entry.
  await page.reload();
  await expect(page.locator('#pClock')).toHaveClass(/\bflat\b/);
  await btn.click();
  await expect(page.locator('#pClock')).not.toHaveClass(/\bflat\b/);
  await expect(btn).toHaveAttribute('aria-pressed', 'false');
});

for (const [w, h, scheme] of [[390, 844, 'light'], [390, 844, 'dark'], [1280, 800, 'light'], [1280, 800, 'dark']] as const) {
  test(`layout at ${w}×${h}, ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await open(page, '2026-12-21T10:00:00+01:00');
    // The cards come a frame after the load event.
    await page.clock.runFor(20);
    await expect(page.locator('#cName .name-ar')).not.toBeEmpty();
    // The reading stays inside the dial and the name fits its line.
    const fit = await page.evaluate(() => {
      // All boxes are measured in one evaluate call, so they belong to the same layout.
      const n = document.getElementById('nextName')!, c = document.getElementById('pClock')!.getBoundingClientRect();
      const r = n.getBoundingClientRect();
      // A scrollWidth above the parent's clientWidth would mean that the name is wider than its
      // line, even where the overflow is not visible.
      return r.left >= c.left && r.right <= c.right && n.scrollWidth <= n.parentElement!.clientWidth;
    });
    expect(fit).toBe(true);
    await page.screenshot({ path: `test-results/heute-${w}-${scheme}.png`, fullPage: true });
  });
}
