/*
 * Opens the page at hash routes and checks what they make visible: the lit view, the lit links in
 * both navigation bars, the focus, the scroll position and the page width. The ROUTES table feeds
 * the first test, which reads the outcome through state(), while LAYOUTS spreads one test over two
 * screen sizes and two colour schemes. Stored settings and answered requests are prepared before
 * goto, because the app reads them while it starts. Locator assertions wait for the page, but a
 * plain evaluate reads once, so a waiting assertion has to come first where the view is still
 * changing.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

// route → visible section, lit tab-bar entry, lit top-navigation entry
const ROUTES: [string, string, string, string][] = [
  ['heute', 'heute', 'heute', 'heute'],
  ['kalender', 'kalender', 'kalender', 'kalender'],
  ['ramadan', 'ramadan', 'mehr', 'ramadan'],
  ['qibla', 'qibla', 'qibla', 'qibla'],
  ['moscheen', 'moscheen', 'moscheen', 'moscheen'],
  ['duas', 'duas', 'mehr', 'duas'],
  ['hadithe', 'hadithe', 'mehr', 'wissen'],
  ['namen', 'namen', 'mehr', 'namen'],
  ['dhikr', 'dhikr', 'mehr', 'dhikr'],
  ['propheten', 'propheten', 'mehr', 'wissen'],
  ['sahaba', 'sahaba', 'mehr', 'wissen'],
  ['adab', 'adab', 'mehr', 'wissen'],
  ['sprachen', 'sprachen', 'mehr', 'mehr'],
  ['alphabet', 'alphabet', 'mehr', 'mehr'],
  ['koran', 'koran', 'mehr', 'koran'],
  ['wissen', 'wissen', 'mehr', 'wissen'],
  ['mehr', 'mehr', 'mehr', 'mehr'],
  ['einstellungen', 'einstellungen', 'mehr', 'mehr'],
  ['sure-36', 'koran', 'mehr', 'koran'],
  ['sure-1234', 'heute', 'heute', 'heute'],
  ['propheten-x', 'heute', 'heute', 'heute'],
];

/**
 * Reads all fields in one evaluate, so they describe the same moment. Lists instead of single
 * values make a view or link that stayed lit from the previous route show up as an extra entry.
 */
async function state(page: Page) {
  return page.evaluate(() => ({
    shown: [...document.querySelectorAll('section.view.on')].map((s) => s.id),
    tab: [...document.querySelectorAll('#tabs a.on')].map((a) => a.getAttribute('href')),
    top: [...document.querySelectorAll('#topNav a.on')].map((a) => a.getAttribute('href')),
    current: [...document.querySelectorAll('[aria-current="page"]')].length,
    hash: location.hash,
  }));
}

test('every route shows one view and lights its entries, opened directly and by navigation', async ({ page }) => {
  await page.goto('./');
  for (const [route, view, tab, top] of ROUTES) {
    // Changing the hash keeps the document alive, so each row also tests that the previous row's
    // view and links are switched off.
    await page.evaluate((r) => { location.hash = r; }, route);
    // state() does not retry, so the switch must have happened before it is read.
    await expect(page.locator(`#v-${view}`)).toHaveClass(/\bon\b/);
    // For 'sure-36' this expects v-koran, #mehr in the tab bar, #koran at the top and the hash
    // still '#sure-36'. An unknown route such as 'sure-1234' shows v-heute but keeps its own hash
    // too.
    expect(await state(page), route).toEqual({ shown: [`v-${view}`], tab: [`#${tab}`], top: [`#${top}`], current: 2, hash: `#${route}` });
  }
  // The indexes pick sure-36, sure-1234 and propheten; inserting or moving rows in ROUTES changes
  // which routes are tested here.
  for (const [route, view] of [ROUTES[18], ROUTES[19], ROUTES[9]]) {
    await page.goto(`./#${route}`);
    await expect(page.locator(`#v-${view}`)).toHaveClass(/\bon\b/);
    expect(page.url()).toMatch(new RegExp(`#${route}$`));
  }
});

test('the place button opens the settings; the brand link the today view', async ({ page }) => {
  await page.goto('./#kalender');
  await page.click('#placeBtn');
  await expect(page).toHaveURL(/#einstellungen$/);
  await expect(page.locator('#v-einstellungen')).toHaveClass(/\bon\b/);
  await page.getByRole('link', { name: 'Ekvo – zur Startseite' }).click();
  await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
});

test('the skip link is the first stop of the keyboard and moves the focus without leaving the view', async ({ page }) => {
  await page.goto('./#kalender');
  await page.keyboard.press('Tab');
  const skip = page.locator('a.skip');
  await expect(skip).toBeFocused();
  // Focus alone would not prove that a keyboard user can see the link, so its position is checked
  // as well.
  await expect(skip).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('skip-link.png'), clip: { x: 0, y: 0, width: 420, height: 120 } });
  await page.keyboard.press('Enter');
  await expect(page.locator('#main')).toBeFocused();
  // The link moves the focus to #main, yet the hash must stay, since the hash is what selects the
  // view.
  await expect(page).toHaveURL(/#kalender$/);
  await expect(page.locator('#v-kalender')).toHaveClass(/\bon\b/);
});

test('a place without a name shows its coordinates in the header', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the place at start. With city null the
  // header falls back to the coordinates at two decimals: 47.4979 becomes 47.50 and 19.0402
  // becomes 19.04.
  await page.addInitScript(() => localStorage.setItem('ekvo/s', JSON.stringify({
    city: null, lat: 47.4979, lon: 19.0402, tz: 'Europe/Budapest', src: 'koord', cc: 'HU',
  })));
  await page.goto('./');
  await expect(page.locator('#placeName')).toHaveText('47.50, 19.04');
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });
  test('the footer Impressum link switches to the hub and brings the card under the header', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('./#heute');
    await page.locator('#fuss a[data-zu="impressum"]').click();
    await expect(page).toHaveURL(/#mehr$/);
    await expect(page.locator('#v-mehr')).toHaveClass(/\bon\b/);
    // The top is measured from the edge of the viewport, so 84 is where the card rests after
    // scrolling. Polling allows for the view switch that comes first.
    await expect.poll(() => page.evaluate(() => Math.round(document.getElementById('impressum')!.getBoundingClientRect().top))).toBe(84);
    // Already on the hub: at once.
    await page.evaluate(() => window.scrollTo(0, 0));
    // The view is already open, so the position is read once without polling; a scroll that ran on
    // after the click would miss 84.
    await page.locator('#fuss a[data-zu="impressum"]').click();
    expect(await page.evaluate(() => Math.round(document.getElementById('impressum')!.getBoundingClientRect().top))).toBe(84);
  });
});

/**
 * tabs decides both bars: true expects the tab bar shown and the top navigation hidden, false the
 * reverse. tiles is the number of hub links displayed at that width.
 */
const LAYOUTS = [
  { name: 'phone', width: 390, height: 844, tabs: true, tiles: 9 },
  { name: 'desktop', width: 1280, height: 800, tabs: false, tiles: 3 },
];
for (const L of LAYOUTS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`layout ${L.name} ${scheme}`, async ({ page }, info) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width: L.width, height: L.height });
      await page.goto('./#mehr');
      await expect(page.locator('#tabs')).toBeVisible({ visible: L.tabs });
      await expect(page.locator('#topNav')).toBeVisible({ visible: !L.tabs });
      // The :visible filter leaves out links that are in the DOM but hidden at this width, which
      // is why the counts differ between 9 and 3.
      await expect(page.locator('#v-mehr .hub a:visible')).toHaveCount(L.tiles);
      await expect(page.locator('#impressum h2')).toHaveText('Impressum');
      const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(bg).toBe(scheme === 'dark' ? 'rgb(10, 10, 11)' : 'rgb(245, 245, 242)');
      // Nothing may stick out sideways at this width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(L.width);
      await page.screenshot({ path: info.outputPath(`mehr-${L.name}-${scheme}.png`), fullPage: true });
      await page.goto('./#heute');
      await page.screenshot({ path: info.outputPath(`heute-${L.name}-${scheme}.png`) });
    });
  }
}

test('the narrowest phone keeps header, views and tab bar inside 320 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  for (const r of ['mehr', 'einstellungen', 'kalender', 'moscheen', 'qibla']) {
    await page.goto(`./#${r}`);
    // scrollWidth grows beyond the viewport as soon as an element overflows sideways; the route
    // name in the message tells which view did it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth), r).toBeLessThanOrEqual(320);
  }
});

test.describe('right to left', () => {
  test('the header and hub mirror in an Arabic page', async ({ page }, info) => {
    // Dictionary and content requests get an empty array, so the test rests on the page direction
    // and not on translated text.
    await page.route(/\/(lang|inhalt)\/[^/]+\.json$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
    await page.addInitScript(() => localStorage.setItem('ekvo/lang', JSON.stringify('ar')));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('./#mehr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const brand = await page.locator('.brand').boundingBox();
    const place = await page.locator('#placeBtn').boundingBox();
    // x is the left edge of each box, so in the mirrored header the brand must start further right
    // than the place button.
    expect(brand!.x).toBeGreaterThan(place!.x);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: info.outputPath('mehr-rtl.png') });
  });
});
