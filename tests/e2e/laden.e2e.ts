// The first load on a phone: when the browser paints the page before the app's script has run (a slow
// network), the script's first drawing moves nothing on the screen.
import { test, expect, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';

// Holds for each test in these pages' suite; the group with its own time zone below only adds to
// it.
test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });

/** Holds a script file until released; the page meanwhile draws without it. */
async function hold(page: Page, chunk: RegExp): Promise<() => void> {
  // The promise runs its function at once, so release is assigned before hold returns. The
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((r) => { release = r; });
  await page.route(chunk, async (route) => {
    // Matching requests all wait at the same gate. Once it is open it stays open, and later
    // requests pass without delay.
    await gate;
    await route.continue();
  });
  return release;
}

/** Sums the page's layout shifts into window.__cls from its start. */
async function shifts(page: Page): Promise<void> {
  // Set up as an init script so that the observer is there before the page draws; buffered also
  // delivers entries recorded before it started.
  await page.addInitScript(() => {
    const w = window as unknown as { __cls: number };
    w.__cls = 0;
    new PerformanceObserver((l) => {
      // A plain sum over the whole visit, so many small shifts add up instead of being judged one
      // by one.
      for (const e of l.getEntries() as (PerformanceEntry & { value: number })[]) w.__cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Opens the page with the app's script held until the page has been painted once; gives the layout shift sum. */
async function shiftsAfterLatePaint(page: Page): Promise<{ cls: number; framePainted: boolean }> {
  // The hold and the observer both have to be in place before goto, or the script could arrive and
  // draw unmeasured.
  const release = await hold(page, /\/assets\/index-[^/]*\.js$/);
  await shifts(page);
  // Waits only for the start of the document. The load event cannot come while a script of the
  // page is held, so the usual wait would not end.
  await page.goto('./#heute', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByType('paint').some((e) => e.name === 'first-paint'));
  // Reads the state once, without waiting, and must come before release: afterwards the script
  // could have made the view visible.
  const framePainted = await page.locator('#v-heute').isVisible();
  release();
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('#plist .pt').first()).not.toHaveText(/^\s*$/);
  await page.evaluate(() => document.fonts.ready);
  // The second frame callback runs only after the first frame has been through layout, which gives
  // the last drawing time to show up in the sum.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls);
  return { cls, framePainted };
}

test('a new device: the screen stays free until the script draws, then nothing moves', async ({ page }) => {
  const r = await shiftsAfterLatePaint(page);
  expect(r.framePainted).toBe(false);
  await expect(page.locator('#hLoc')).toBeVisible();
  expect(r.cls).toBeLessThan(0.01);
});

test('a stored place: the today view’s frame shows at once and the drawing moves nothing', async ({ page }) => {
  // The place is stored before the page is parsed, so even the first paint, without the app's
  // script, can depend on it.
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), BERLIN);
  const r = await shiftsAfterLatePaint(page);
  expect(r.framePainted).toBe(true);
  expect(r.cls).toBeLessThan(0.01);
});

/**
 * Berlin's settings with only the place replaced. For this place the app takes its times from a
 * separate timetable chunk, which the next two tests delay or refuse.
 */
const SARAJEVO = { ...BERLIN, city: 'Sarajevo', lat: 43.8563, lon: 18.4131, tz: 'Europe/Sarajevo', cc: 'BA' };

test('a timetable place: no time shows before the timetable arrives, then its times, and nothing moves', async ({ page }) => {
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), SARAJEVO);
  await shifts(page);
  // Only the timetable is held here, while the app's own script runs. The page can therefore
  // become ready and show its waiting state.
  const release = await hold(page, /\/assets\/vaktija-data-[^/]*\.js$/);
  await page.goto('./#heute');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('#mHint')).toHaveText('Sarajevo · Die Gebetszeiten werden geladen …');
  // An array of six requires exactly six rows, each with dashes, so a single early time would fail
  // the test.
  await expect(page.locator('#plist .pt')).toHaveText(Array(6).fill('––:––'));
  await expect(page.locator('#nextCount')).toHaveText('--:--:--');
  await page.screenshot({ path: 'test-results/laden-zeitplan-wartet.png' });
  release();
  // The link in the hint line replaces the loading text, so it marks the moment from which real
  // times may be expected.
  await expect(page.locator('#mHint a')).toHaveText('vaktija.ba');
  await expect(page.locator('#plist .pt').first()).toHaveText(/^\d\d:\d\d$/);
  await page.evaluate(() => document.fonts.ready);
  // The sum covers the whole visit, including the change from dashes to times.
  expect(await page.evaluate(() => (window as unknown as { __cls: number }).__cls)).toBeLessThan(0.01);
});

test('a timetable that cannot be loaded: the hint line says so and no time shows', async ({ page }, info) => {
  info.annotations.push({ type: 'allow-errors', description: 'the timetable chunk is refused on purpose' });
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), SARAJEVO);
  // Breaks the request at network level, so the app gets no response at all, not even an error
  // status.
  await page.route(/\/assets\/vaktija-data-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('./#heute');
  await expect(page.locator('#mHint')).toHaveText('Sarajevo · Die Gebetszeiten für diesen Ort konnten nicht geladen werden. Prüfe die Internetverbindung.');
  await expect(page.locator('#plist .pt')).toHaveText(Array(6).fill('––:––'));
});

test.describe('a new device in a zone without a city of the city table', () => {
  // No place is stored in this test, so the browser's time zone is what the app has to go by.
  test.use({ timezoneId: 'America/Denver' });
  test('the estimate waits for the zone table, then names the zone’s place', async ({ page }) => {
    const release = await hold(page, /\/assets\/orte-[^/]*\.js$/);
    await page.goto('./#heute');
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    await expect(page.locator('#plist .pt')).toHaveText(Array(6).fill('––:––'));
    release();
    await expect(page.locator('#hLoc')).toContainText('Die Zeiten gelten gerade für Denver');
    await expect(page.locator('#placeName')).toHaveText('Denver');
    await expect(page.locator('#plist .pt').first()).toHaveText(/^\d\d:\d\d$/);
  });
});

test('the cards and the hadith collection are asked for after the load event and the next paint; only a view switched to fades in', async ({ page }) => {
  await page.goto('./#heute');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  // The view the page opens with does not fade in (a fade holds its first paint back); a view switched to does.
  expect(await page.locator('#v-heute').evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  // Once the hadith is visible its file must have been requested, so the resource list read next
  // has an entry for it.
  await expect(page.locator('#cHadith .hadith')).toBeVisible();
  const r = await page.evaluate(() => {
    // Resource and load times count from the same origin and can be compared directly. A file not
    // requested gives NaN, which fails the comparison below instead of passing unnoticed.
    const start = (re: RegExp) => performance.getEntriesByType('resource').find((e) => re.test(e.name))?.startTime ?? NaN;
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { load: nav.loadEventStart, karten: start(/\/heute-karten-[^/]*\.js$/), hadithe: start(/\/hadithe\.json$/) };
  });
  expect(r.karten).toBeGreaterThanOrEqual(r.load);
  expect(r.hadithe).toBeGreaterThanOrEqual(r.load);
  await page.locator('#tabs a[href="#kalender"]').click();
  await expect(page.locator('#v-kalender')).toHaveClass(/\bon\b/);
  // The computed name stays set after the animation has ended, so the check does not depend on
  // catching the fade while it runs.
  expect(await page.locator('#v-kalender').evaluate((el) => getComputedStyle(el).animationName)).toBe('viewIn');
});
