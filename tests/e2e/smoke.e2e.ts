/*
 * Loads the start page, waits for its ready mark and expects no recorded errors.
 */
import { test, expect } from './fixtures';

test('the built page loads without errors or foreign requests', async ({ page, watch }) => {
  await page.goto('./');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page).toHaveTitle(/Ekvo/);
  expect(watch.errors).toEqual([]);
});
