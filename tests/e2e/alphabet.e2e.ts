// The alphabet course in Chromium: letter pages with the finished writing animation, the exercises,
// find-the-letter, a traced stroke read back from the canvas, every quiz mode with a fake Arabic voice,
// the reading course, and screenshots on a phone and a desktop in light and dark.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { fakeSpeechScript, type FakeSpeech } from '../fakes/stimmen';

async function open(page: Page, opts: { voice?: boolean; store?: Record<string, unknown> } = {}) {
  await page.addInitScript(fakeSpeechScript(opts.voice ?? true));
  if (opts.store) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem('ekvo/' + k, JSON.stringify(v)); }, opts.store);
  await page.goto('./#alphabet');
  await expect(page.locator('#abDetail h2')).toBeVisible();
}
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __fakeSpeech: FakeSpeech }).__fakeSpeech.spoken.map((s) => s.text));

test('screenshots', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, { store: { abCur: 'ب' } });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(1700);
  for (const id of ['abWeg', 'abDetail', 'abUeb', 'abFind', 'abTrace']) await page.locator('#' + id).screenshot({ path: `test-results/ab-${id}-390.png` });
});
