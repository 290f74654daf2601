// The mosque view in Chromium (SwiftShader WebGL) with the shipped mosque files: Algiers with its nearby
// mosques, the single mosques after flying home, a search that opens a mosque's card with its links;
// Berlin outside the data; the view without an index; the cost of the first single-mosque feed and the
// bytes of the globe's chunk and the index.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import config from '../../playwright.config';
import { test, expect } from './fixtures';

const base = config.use!.launchOptions!;
// The option set here replaces the config's launchOptions as a whole, so the base object and its
// args are spread in first; without that the configured browser arguments would be lost. Launch
// options belong to the worker, which is why this stands at the top level and not inside a
// describe block.
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), '--use-angle=swiftshader', '--enable-unsafe-swiftshader'] } });

const PLACE = { method: 'mwl', asr: 'std', hl: 'angle', off: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 }, hoff: 0, mAuto: true, aAuto: true, vk: true, guess: false, src: 'koord' };
/**
 * These coordinates reappear in the tests below: the route link must start with 36. and 3., and
 * the map search link carries 36.75,3.06. Changing them here means changing those expectations
 * too.
 */
const ALGIER = { ...PLACE, city: 'Algier', lat: 36.75, lon: 3.06, tz: 'Africa/Algiers', cc: 'DZ' };
const BERLIN = { ...PLACE, city: 'Berlin', lat: 52.52, lon: 13.405, tz: 'Europe/Berlin', cc: 'DE' };
/**
 * Read once while the file loads, so a missing index fails before a test starts. The expected
 * totals come from this file and follow the data, whereas the country count and the date in the
 * texts below are fixed and must be edited by hand.
 */
const INDEX = JSON.parse(readFileSync('www/moscheen/index.json', 'utf8')) as { gesamt: number };
/**
 * Groups thousands with a dot, so 18234 becomes 18.234. The patterns below therefore accept counts
 * as [\d.]+ and not just digits.
 */
const de = (n: number) => n.toLocaleString('de-DE');
// 1 × 1 transparent PNG for imagery tiles of outside services.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

/**
 * Media, route and storage are set up before goto because the page may read or request them while
 * it loads. The final expectation waits for exactly one WebGL canvas, but not for mosque data, so
 * callers wait for the status text themselves.
 */
async function open(page: Page, place: object, dark = false) {
  // Calm mode: no auto-rotation, so the software-drawn globe does not keep the machine's cores busy.
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  // The first alternative takes png, jpg, jpeg and webp files from hosts other than localhost,
  // with or without a query; the second takes an address containing /tile/ on whatever host.
  // Answering them here keeps the globe independent of the network.
  await page.route(/^https?:\/\/(?!localhost[:/]).*\.(png|jpe?g|webp)(\?.*)?$|\/tile\//, (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
  // An init script runs at every document load, so the reloads in the cost test start with the
  // same place again.
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), place);
  await page.goto('./#moscheen');
  await expect(page.locator('#mGlobe.gx canvas.gx-gl')).toHaveCount(1);
}
const status = (page: Page) => page.locator('#mStatus');

test.describe('Algiers', () => {
  test.use({ viewport: { width: 1280, height: 860 } });

  test('countries, nearby mosques, single mosques near home, a search that opens a card', async ({ page }) => {
    await open(page, ALGIER);
    await expect(status(page)).toHaveText(`${de(INDEX.gesamt)} Moscheen weltweit · 1 Länder · ziehe zum Drehen, zoome hinein`);
    await expect(page.locator('#mGlobe canvas.gx-gl')).toHaveAttribute('aria-label', 'Dreidimensionale Erde mit Moscheen');
    await expect(page.locator('#mNear li')).toHaveCount(12);
    await expect(page.locator('#mNearHint')).toHaveText(/^[\d.]+ Moscheen im Umkreis von 25 km um Algier in den Daten\.$/);
    await expect(page.locator('#mStatHint')).toContainText(`${de(INDEX.gesamt)} Moscheen aus 1 Ländern, davon 0 mit Foto. Stand: 25.06.2026.`);
    await expect(page.locator('#mStats .mbar span')).toHaveText(['Algerien']);
    await expect(page.locator('#mDua')).toContainText('Beim Betreten der Moschee');
    await expect(page.locator('#mDua')).toContainText('Beim Verlassen der Moschee');

    await page.locator('[data-g="home"]').click();
    // The wording changes from the worldwide total to a count for the visible section, which marks
    // the end of the flight home. The longer timeout leaves room for software rendering.
    await expect(status(page)).toHaveText(/^[\d.]+ Moscheen in diesem Ausschnitt/, { timeout: 15_000 });
    await page.screenshot({ path: test.info().outputPath('moscheen-algier-1280.png') });

    // Into the smallest cluster until single pins show; a pin on the globe opens its mosque's card.
    const pins = page.locator('#mGlobe .gx-pin');
    // count() reads the present state without waiting, so the loop stops as soon as a pin exists
    // and gives up after six levels. It asserts nothing about pins itself; the visibility check
    // after it does that.
    for (let i = 0; i < 6 && (await pins.count()) === 0; i++) {
      const clusters = page.locator('#mGlobe .gx-cluster');
      const sizes = await clusters.locator('b').allTextContents();
      if (!sizes.length) break;
      // Finds the index of the smallest label, not its value. For 40, 7, 7 the index goes from 0
      // to 1 and stays there, because an equal value is not smaller: the first of several equals
      // wins.
      const smallest = sizes.map(Number).reduce((m, n, j, a) => (n < a[m] ? j : m), 0);
      // The poll that follows compares the joined sizes with those read before the click. Without
      // it the next round could read the old labels while the globe is still moving and click a
      // cluster that is about to vanish.
      await clusters.nth(smallest).click();
      // The flight in regroups the labels.
      await expect.poll(async () => (await pins.count()) > 0 || String(await clusters.locator('b').allTextContents()) !== String(sizes), { timeout: 10_000 }).toBe(true);
    }
    await expect(pins.first()).toBeVisible({ timeout: 15_000 });
    await pins.first().click();
    await expect(page.locator('#mCard')).toHaveClass(/\bopen\b/);
    // Which mosque the pin belongs to depends on the clusters taken, so just the distance and
    // direction at the end of the hint are checked, with no name.
    await expect(page.locator('#mCard .hint')).toHaveText(/ km Richtung \S+ von Algier$/);
    await expect(page.locator('#mCard a').first()).toHaveText('Route (Google Maps)');
    await page.locator('#mCard .mcard-x').click();
    // The card must be closed before the search; otherwise the open class checked later could
    // still come from the pin.
    await expect(page.locator('#mCard')).toBeHidden();

    await page.locator('#mSearch').fill('Ketchaoua');
    const hit = page.locator('#mRes button[data-i]').filter({ hasText: 'Ketchaoua' });
    await expect(hit).toHaveCount(1);
    await hit.click();
    const card = page.locator('#mCard');
    await expect(card).toHaveClass(/\bopen\b/);
    await expect(card.locator('h3')).toHaveText('mosquée Ketchaoua');
    await expect(card.locator('.hint')).toHaveText(/^Algier · Algerien · [\d,]+ km Richtung \S+ von Algier$/);
    const links = card.locator('a');
    await expect(links).toHaveText(['Route (Google Maps)', 'Apple Karten', 'OpenStreetMap', 'Wikidata']);
    // getAttribute reads once and does not retry. That is enough here because the preceding check
    // has already waited for all four links, and it also fixes their order, so index 3 is
    // Wikidata.
    expect(await links.first().getAttribute('href')).toMatch(/^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&destination=36\.\d+,3\.\d+&travelmode=walking$/);
    expect(await links.nth(3).getAttribute('href')).toMatch(/^https:\/\/www\.wikidata\.org\/wiki\/Q\d+$/);
    await page.screenshot({ path: test.info().outputPath('moscheen-karte-1280.png') });
    await card.locator('.mcard-x').click();
    await expect(card).toBeHidden();
  });
});

test('the first single-mosque feed after entry costs at most 50 ms of main-thread work (least disturbed of three entries)', async ({ page }) => {
  // Three entries, each with a wait of up to 15 s for the flight alone, need more time than a
  // single one.
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 860 });
  await open(page, ALGIER);
  const costs: number[] = [];
  for (let round = 0; round < 3; round++) {
    // The first round uses the page that open() has just loaded. A reload gives the later rounds a
    // new document with an empty performance timeline, so entry 0 is again the first feed after
    // entry.
    if (round) await page.reload();
    await expect(status(page)).toHaveText(/Moscheen weltweit/);
    await page.locator('[data-g="home"]').click();
    await expect(status(page)).toHaveText(/^[\d.]+ Moscheen in diesem Ausschnitt/, { timeout: 15_000 });
    costs.push(await page.evaluate(() => performance.getEntriesByName('mFeed')[0].duration));
  }
  // Other load on the machine can lengthen a measurement but hardly shorten it, so the minimum is
  // closest to the real cost: 62, 41 and 48 ms count as 41 and pass.
  const best = Math.min(...costs);
  console.log(`first single-mosque feed in Algiers: ${best.toFixed(1)} ms main thread (rounds ${costs.map((c) => c.toFixed(1)).join(', ')}; target ≤ 50 ms)`);
  expect(best).toBeLessThanOrEqual(50);
});

test.describe('phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

  test('Berlin lies outside the data: the nearby card and the status say so, the globe still works', async ({ page }) => {
    await open(page, BERLIN, true);
    await expect(page.locator('#mNearHint')).toHaveText('In den Wikidata-Daten ist rund um Berlin noch keine Moschee eingetragen.');
    await expect(page.locator('#mNear li')).toHaveCount(0);
    await page.locator('[data-g="home"]').click();
    // The home flight ends where the data has no mosque, so the status names the covered countries
    // instead of a count of zero.
    await expect(status(page)).toHaveText('Hier sind noch keine Moscheen erfasst – die Daten umfassen bisher: Algerien.', { timeout: 15_000 });
    await page.screenshot({ path: test.info().outputPath('moscheen-berlin-390-dunkel.png') });
  });

  test('Algiers on a phone in the dark, with a card open', async ({ page }) => {
    await open(page, ALGIER, true);
    await expect(page.locator('#mNear li')).toHaveCount(12);
    await page.locator('#mSearch').fill('Ketchaoua');
    // No count is checked first: a click on a locator that matches several buttons throws, so a
    // second hit would fail the test here.
    await page.locator('#mRes button[data-i]').filter({ hasText: 'Ketchaoua' }).click();
    await expect(page.locator('#mCard')).toHaveClass(/\bopen\b/);
    await page.screenshot({ path: test.info().outputPath('moscheen-algier-390-dunkel.png') });
  });
});

test('without the index: the globe, the no-data texts, and the chunk and index within 250 KB', async ({ page }) => {
  test.info().annotations.push({ type: 'allow-errors', description: 'the missing index is a 404 on purpose' });
  await page.setViewportSize({ width: 1280, height: 860 });
  const scripts: string[] = [];
  // The listener must be attached before open() navigates, since earlier responses are not
  // replayed. Keeping just the path makes the list comparable with the second page's and usable as
  // a path below dist.
  page.on('response', (r) => { if (r.request().resourceType() === 'script') scripts.push(new URL(r.url()).pathname); });
  await page.route('**/moscheen/index.json', (r) => r.fulfill({ status: 404, body: '' }));
  await open(page, ALGIER);
  await expect(status(page)).toHaveText('Die Moscheedaten sind in dieser Version noch nicht enthalten – der Globus, die Suche nach Städten und die Routen-Links funktionieren schon.');
  await expect(page.locator('#mNearHint')).toHaveText('Sobald die Moscheedaten enthalten sind, stehen hier die nächsten Moscheen. Bis dahin hilft dir die Kartensuche.');
  await expect(page.locator('#mStatHint')).toHaveText('Die Statistik erscheint, sobald die Moscheedaten enthalten sind.');
  await expect(page.locator('#mMore a')).toHaveAttribute('href', 'https://www.google.com/maps/search/Moschee/@36.75,3.06,13z');
  await page.screenshot({ path: test.info().outputPath('moscheen-ohne-daten-1280.png') });

  // What entering the view costs beyond the today view: its chunks, and the index (read from the build).
  const before = new Set<string>();
  const fresh = await page.context().newPage();
  fresh.on('response', (r) => { if (r.request().resourceType() === 'script') before.add(new URL(r.url()).pathname); });
  await fresh.goto('./#heute');
  await expect(fresh.locator('#v-heute')).toHaveClass(/\bon\b/);
  await fresh.close();
  const extra = scripts.filter((s) => !before.has(s));
  const gz = (p: string) => gzipSync(readFileSync(p)).length;
  // The index is added by hand because this test answered its request with an empty 404. Sizes are
  // computed from the built files, so they don't depend on how the server compresses.
  const bytes = extra.reduce((n, s) => n + gz('dist' + s), 0) + gz('dist/moscheen/index.json');
  console.log(`mosque view on entry: ${(bytes / 1024).toFixed(1)} KB gzipped (${extra.length} chunks + index; target ≤ 250 KB)`);
  expect(bytes).toBeLessThanOrEqual(250 * 1024);
});
