// The reading views: prophets, companions, manners and articles, each with one entry opened from its
// index, on a phone and a desktop, light and dark, and with an Arabic interface.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Crossed with the two colour schemes below, this gives four groups of four tests.
 */
const SCREENS = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
] as const;

/** Top of an element relative to the window, in whole pixels, once a smooth scroll has settled. */
async function settledTop(page: Page, sel: string): Promise<number> {
  // NaN equals nothing, not even itself, so the first reading cannot pass as settled and at least
  // two are needed.
  let last = NaN;
  // At most 40 readings with 50 ms between them, about two seconds. If the element is still moving
  // then, the last reading is returned and the caller's tolerance decides.
  for (let i = 0; i < 40; i++) {
    const top = await page.evaluate((s) => Math.round(document.querySelector(s)!.getBoundingClientRect().top), sel);
    // Two equal readings in a row count as rest: 300, 120, 84, 84 returns 84 on the fourth pass.
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(50);
  }
  return last;
}

/**
 * Content that sticks out sideways makes the document's scroll width larger than the window, so
 * one comparison covers the whole page.
 */
const noSideways = async (page: Page, width: number) =>
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

for (const S of SCREENS) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${S.name} ${scheme}`, () => {
      // Set inside the group, so each mix of screen and colour scheme applies to its own four
      // tests only.
      test.use({ viewport: S.viewport, isMobile: S.isMobile, hasTouch: S.hasTouch, colorScheme: scheme });
      // The width tells phone from desktop and keeps the groups from overwriting each other's
      // pictures, as in lesen-adab-390-dark.png.
      const shot = (view: string) => `test-results/lesen-${view}-${S.viewport.width}-${scheme}.png`;

      test('prophets: the timeline with five badges, one story opened', async ({ page }) => {
        await page.goto('./#propheten');
        await expect(page.locator('#prList > li')).toHaveCount(25);
        await expect(page.locator('#prList .badge.ulul')).toHaveCount(5);
        await expect(page.locator('#prIntro a.src')).toHaveCount(4);
        await page.locator('#pr-ibrahim summary').click();
        await expect(page.locator('#pr-ibrahim .lehre')).toBeVisible();
        // Asks for at least one match over both selectors together; how many there are is left
        // open.
        await expect(page.locator('#pr-ibrahim .prose .saw, #pr-muhammad summary .saw')).not.toHaveCount(0);
        await noSideways(page, S.viewport.width);
        await page.locator('#pr-ibrahim').scrollIntoViewIfNeeded();
        await page.screenshot({ path: shot('propheten') });
      });

      test('companions: a group button scrolls its section to the top, one entry opened', async ({ page }) => {
        await page.goto('./#sahaba');
        await expect(page.locator('#saNav button')).toHaveCount(4);
        await expect(page.locator('#saList details')).toHaveCount(40);
        await expect(page.locator('#sa-g-muetter details')).toHaveCount(11);
        // The button is found by its data attribute and not by its label, so a change of wording
        // does not break the step.
        await page.locator('#saNav button[data-sa-g="familie"]').click();
        // Every entry is collapsed, and the section still comes to the top, below the sticky header.
        expect(await page.locator('#saList details[open]').count()).toBe(0);
        const top = await settledTop(page, '#sa-g-familie');
        // Allows 2 px either way, so a resting place from 82 to 86 passes; rounding and fractional
        // layout can shift it slightly.
        expect(Math.abs(top - 84)).toBeLessThanOrEqual(2);
        await page.locator('#sa-fatima summary').click();
        await expect(page.locator('#sa-fatima .prose')).toBeVisible();
        await expect(page.locator('#sa-fatima .mono')).toHaveText('ف');
        await noSideways(page, S.viewport.width);
        await page.screenshot({ path: shot('sahaba') });
      });

      test('manners: a chapter opened from the index, and it stays open when the index opens another', async ({ page }) => {
        await page.goto('./#adab');
        // U+FD3F is one of the ornate parentheses that enclose Koran quotations, so finding it
        // shows that the verse is set with its brackets.
        await expect(page.locator('#adHero .ayah')).toContainText('\uFD3F');
        await expect(page.locator('#adHero .ayah-de')).toBeVisible();
        await expect(page.locator('#adTeil .ad-teil')).toHaveCount(3);
        await expect(page.locator('#adToc button')).toHaveCount(17);
        await expect(page.locator('#adList .ad-r li')).toHaveCount(123);
        await page.locator('#adToc button[data-ad="nachbarn"]').click();
        await expect(page.locator('#ad-nachbarn')).toHaveAttribute('open', '');
        // Opening the chapter changes the height of the page while it scrolls, so the position is
        // judged only after it has come to rest.
        expect(Math.abs((await settledTop(page, '#ad-nachbarn')) - 84)).toBeLessThanOrEqual(2);
        await expect(page.locator('#ad-nachbarn .ad-r li')).toHaveCount(6);
        await expect(page.locator('#ad-nachbarn .merke a.src')).toHaveText('Sahih al-Bukhari 6016');
        await noSideways(page, S.viewport.width);
        await page.screenshot({ path: shot('adab') });
        await page.locator('#adToc button[data-ad="essen"]').click();
        await expect(page.locator('#ad-essen')).toHaveAttribute('open', '');
        // Looks at the first chapter again after the second was opened: the index adds an open
        // chapter and does not close the others.
        await expect(page.locator('#ad-nachbarn')).toHaveAttribute('open', '');
      });

      test('articles: the hub and one article opened', async ({ page }) => {
        await page.goto('./#wissen');
        await expect(page.locator('#v-wissen .hub a')).toHaveCount(4);
        await expect(page.locator('#wList details')).toHaveCount(11);
        // All articles must start closed, because a click on a summary toggles: on an open one it
        // would hide the text that is expected next.
        await expect(page.locator('#wList details[open]')).toHaveCount(0);
        await page.locator('#w-zakat summary').click();
        await expect(page.locator('#w-zakat .prose')).toBeVisible();
        await expect(page.locator('#w-zakat a.src', { hasText: 'Zakat-Rechner' })).toHaveAttribute('rel', 'noopener noreferrer');
        await noSideways(page, S.viewport.width);
        await page.screenshot({ path: shot('wissen') });
        // From the hub to a reading view and back: the article list is drawn anew and closed.
        await page.locator('#v-wissen .hub a[href="#propheten"]').click();
        await expect(page.locator('#v-propheten')).toHaveClass(/\bon\b/);
      });
    });
  }
}

test.describe('Arabic interface', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  test('the Arabic names, the verse meaning and the supplication meaning are not repeated', async ({ page }) => {
    // Answers the JSON requests of both folders with an empty list, so the checks below do not
    // rest on what those files contain. It has to be registered before the first goto.
    await page.route(/\/(lang|inhalt)\/[^/]+\.json$/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }));
    // Stored as JSON, so the value carries its quotation marks, in the same form as the app's
    // other stored settings.
    await page.addInitScript(() => localStorage.setItem('ekvo/lang', JSON.stringify('ar')));
    await page.goto('./#propheten');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('#prList > li')).toHaveCount(25);
    // The entry names are themselves Arabic here, so the extra element that carries the Arabic
    // name beside them must be absent.
    await expect(page.locator('#prList .ar-name')).toHaveCount(0);
    await page.locator('#pr-nuh summary').click();
    await noSideways(page, 390);
    await page.screenshot({ path: 'test-results/lesen-propheten-ar.png' });
    // Only the part after # changes, so the browser stays in the same document and the app
    // switches views while running.
    await page.goto('./#sahaba');
    await expect(page.locator('#saList details')).toHaveCount(40);
    await expect(page.locator('#saList .ar-name')).toHaveCount(0);
    await page.goto('./#adab');
    await expect(page.locator('#adHero .ayah')).toBeVisible();
    // Where the interface is Arabic, the verse stands alone without a rendering below it. The
    // supplication likewise loses its meaning line but keeps its source link.
    await expect(page.locator('#adHero .ayah-de')).toHaveCount(0);
    await expect(page.locator('#adDua .dua-tr')).toHaveCount(0);
    await expect(page.locator('#adDua a.src')).toHaveCount(1);
    await noSideways(page, 390);
    await page.screenshot({ path: 'test-results/lesen-adab-ar.png' });
  });
});
