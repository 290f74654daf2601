// The supplications, hadith and 99-names views in Chromium, with their layouts on a phone and a desktop.
import { test, expect } from './fixtures';

test('supplications: the search finds by meaning in any case, a favourite is kept and listed', async ({ page }) => {
  await page.goto('./#duas');
  const cards = page.locator('#dList .card');
  await expect(cards.first()).toBeVisible();
  // The size of the unfiltered list, needed below to tell when the search has taken effect.
  const all = await cards.count();
  await page.fill('#dSearch', 'eltern');
  // Waits until the list has changed. count() does not retry, so without this wait `hits` could be
  // read from the full list.
  await expect(cards).not.toHaveCount(all);
  await expect(cards.first()).toContainText('Eltern');
  const hits = await cards.count();
  await page.fill('#dSearch', 'ELTERN');
  await expect(cards).toHaveCount(hits);

  const star = cards.first().locator('button.fav');
  await expect(star).toHaveAccessibleName('Favorit');
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  // A locator is looked up again at each use, so this holds even if the click redraws the card.
  await expect(cards.first().locator('button.fav')).toHaveAttribute('aria-pressed', 'true');
  await expect(cards.first().locator('button.fav')).toHaveText('★');
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ekvo/favD') ?? '[]'))).toHaveLength(1);

  // The search is cleared first, so that only the favourites filter narrows the list to one card.
  await page.fill('#dSearch', '');
  await page.click('#dCats [data-cat="fav"]');
  await expect(cards).toHaveCount(1);
  // Removing the last favourite while its filter is active must empty the list at once and bring
  // up the message.
  await cards.first().locator('button.fav').click();
  await expect(page.locator('#dList')).toHaveText('Keine Dua gefunden.');

  // The Arabic is not searched.
  await page.click('#dCats [data-cat="alle"]');
  await page.fill('#dSearch', 'اللهم');
  await expect(page.locator('#dList')).toHaveText('Keine Dua gefunden.');
});

test('supplications: a card\'s copy button copies that supplication', async ({ page, context }) => {
  // The page reads the clipboard back through readText, which Chromium allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('./#duas');
  await page.locator('#dList [data-copy="moschee-rein"]').click();
  await expect(page.locator('#toast')).toHaveText('Kopiert');
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text.split('\n')[0]).toBe('Beim Betreten der Moschee');
  expect(text).toContain('(Sahih Muslim 713)');
});

test('hadith: 30 cards at first, twelve presses of "Mehr anzeigen" show all 365 and remove the button', async ({ page }) => {
  // Fixes the date but leaves timers running. Noon in Berlin keeps the day at 15 March in nearby
  // time zones too, which the "heute" filter below relies on.
  await page.clock.setFixedTime(new Date('2026-03-15T12:00:00+01:00'));
  await page.goto('./#hadithe');
  const cards = page.locator('#hList .card');
  await expect(cards).toHaveCount(30);
  await expect(cards.first().locator('.lbl')).toHaveText(/^1\. Januar/);
  const more = page.locator('#hMore');
  // With 30 cards a step, eleven presses reach 30 + 330 = 360 and the twelfth adds the last five.
  // click() waits for a visible button, so one that vanished too early would fail here.
  for (let i = 0; i < 12; i++) await more.click();
  await expect(cards).toHaveCount(365);
  await expect(more).toBeHidden();
  await expect(cards.last().locator('.lbl')).toHaveText(/^31\. Dezember/);

  await page.click('#hFilt [data-f="heute"]');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().locator('.lbl')).toHaveText(/^15\. März/);
  await page.click('#hFilt [data-f="alle"]');
  // Going back to the full list starts again at 30 cards, not at the 365 opened before.
  await expect(cards).toHaveCount(30);
});

test('names: a tile opens its card, a quiz question counts once, the beads count toward the goal', async ({ page }) => {
  await page.goto('./#namen');
  await expect(page.locator('#nGrid .ntile')).toHaveCount(99);
  // nth counts from zero, so index 4 is the fifth name.
  await page.locator('#nGrid .ntile').nth(4).click();
  await expect(page.locator('#nDetail')).toBeVisible();
  await expect(page.locator('#nDetail .lbl')).toHaveText('Name 5 von 99');

  const opts = page.locator('#nQuiz .nopt');
  await expect(opts).toHaveCount(4);
  await opts.nth(0).click();
  // The second answer to the same question must not count: the total stays at 1. Which option is
  // right is not known here, so the pattern accepts 0 or 1 correct.
  await opts.nth(1).click();
  await expect(page.locator('#nQuiz .lbl')).toHaveText(/^Lernspiel · [01] von 1 richtig · /);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ekvo/quiz')!).n)).toBe(1);
  // One option is marked as right whether the first click hit it or not.
  await expect(page.locator('#nQuiz .nopt.right')).toHaveCount(1);
  await page.click('#nNext');
  await expect(page.locator('#nQuiz .nopt.right')).toHaveCount(0);

  // The 33rd press reaches the goal and brings up the toast. The reset below clears the count but
  // leaves the goal of 33 selected.
  for (let i = 0; i < 33; i++) await page.click('#tBtn');
  await expect(page.locator('#tN')).toHaveText('33');
  await expect(page.locator('#toast')).toHaveText('33 erreicht – Masch’allah');
  await page.click('#nTasbih [data-treset]');
  await expect(page.locator('#tN')).toHaveText('0');
  await expect(page.locator('#nTasbih [data-tgoal="33"]')).toHaveAttribute('aria-pressed', 'true');
});

for (const [w, h, scheme] of [[390, 844, 'light'], [390, 844, 'dark'], [1280, 800, 'light'], [1280, 800, 'dark']] as const) {
  test.describe(`at ${w} px, ${scheme}`, () => {
    const phone = w < 500;
    // isMobile and hasTouch belong to the browser context, so they are set for the group before
    // its page is created.
    test.use({ viewport: { width: w, height: h }, isMobile: phone, hasTouch: phone, colorScheme: scheme, reducedMotion: 'reduce' });
    test('layout of the three lists', async ({ page }, info) => {
      for (const v of ['duas', 'hadithe', 'namen'] as const) {
        await page.goto(`./#${v}`);
        await expect(page.locator(`#v-${v} .card:not([hidden])`).first()).toBeVisible();
        // A larger scrollWidth would mean that something sticks out and the page scrolls sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
        // outputPath lies in a folder of this test's own, so the four variants can't overwrite
        // each other.
        await page.screenshot({ path: info.outputPath(`${v}-${w}-${scheme}.png`) });
      }
    });
  });
}
