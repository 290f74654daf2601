// The settings view in Chromium: position fix, typed coordinates, search, calculation, and the layout.
import { test, expect, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The offset is part of the string, so the instant is the same whatever zone the test machine runs
 * in: 10:00 at +01:00 is 09:00 UTC.
 */
const AT = new Date('2026-12-21T10:00:00+01:00').getTime();
// MWL times of 21 December 2026, in Central European Time.
const TIMES = {
  berlin: ['06:07', '08:15', '12:04', '13:39', '15:54', '17:55'],
  wien: ['05:48', '07:42', '11:53', '13:46', '16:03', '17:51'],
  budapest: ['05:36', '07:29', '11:42', '13:38', '15:55', '17:42'],
  zuerich: ['06:18', '08:10', '12:24', '14:21', '16:38', '18:24'],
};

/** Opens a route with the clock standing at 21 December 2026, 10:00, and a stored place (none: guessed). */
async function open(page: Page, route: string, stored: object | null = BERLIN) {
  // The fake clock starts a minute early because pauseAt can only move time forward; it then
  // stands at AT. From there the page's timers fire only when a test calls runFor. Both calls
  // precede goto so that the page's scripts start on the fake clock.
  await page.clock.install({ time: AT - 60_000 });
  await page.clock.pauseAt(AT);
  // An init script runs before the page's own scripts, so the settings are already there at start.
  // It would run again on a reload and overwrite what a test has saved, which is why the tests
  // change views through location.hash. With null nothing is written and the place has to be
  // guessed.
  if (stored) await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), stored);
  await page.goto('./' + route);
}
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('ekvo/s') ?? 'null'));
/**
 * The locator is evaluated afresh at every expect. Compared with an array from TIMES, it must
 * match exactly six elements in that order.
 */
const times = (page: Page) => page.locator('#plist .pt');

test.describe('with a position in Vienna', () => {
  test.use({ geolocation: { latitude: 48.2082, longitude: 16.3738 }, permissions: ['geolocation'] });

  test('"Meinen Standort verwenden" applies the fix and the today view follows', async ({ page }) => {
    await open(page, '#einstellungen');
    await expect(page.locator('#eLoc')).toHaveText('Aktuell: Berlin, Deutschland (52.5200, 13.4050, Europe/Berlin)');
    await page.locator('#eGps').click();
    await expect(page.locator('#toast')).toHaveText('Ort: Wien · MWL');
    // The zone stays Europe/Berlin although the place is now Vienna, so the Vienna times are still
    // read in Central European Time.
    await expect(page.locator('#eLoc')).toHaveText('Aktuell: Wien, Österreich (48.2082, 16.3738, Europe/Berlin) – per GPS');
    await expect(page.locator('#eGpsStat')).toHaveText('');
    expect(await stored(page)).toMatchObject({ city: 'Wien', lat: 48.2082, lon: 16.3738, cc: 'AT', src: 'gps', guess: false });
    await page.evaluate(() => { location.hash = 'heute'; });
    await expect(times(page)).toHaveText(TIMES.wien);
    await expect(page.locator('#mHint')).toHaveText('Wien (GPS) · MWL');
  });

  test('a guessed place shows the banner; the quiet fix at start replaces it and still says so', async ({ page }) => {
    await open(page, '#heute', null);
    const banner = page.locator('#hLoc');
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('Stimmt dein Ort?');
    await expect(banner).toContainText('Die Zeiten gelten gerade für Berlin – geschätzt aus der Zeitzone deines Geräts.');
    await expect(banner.locator('button[data-loc="gps"]')).toHaveText('Meinen Standort verwenden');
    await expect(banner.locator('a[href="#einstellungen"]')).toHaveText('Stadt wählen');
    // The page's timers have stood still since open, so the banner could be examined at leisure.
    // These 800 ms let the start-up timers run, after which the position replaces the guess.
    await page.clock.runFor(800);
    await expect(page.locator('#toast')).toHaveText('Ort: Wien · MWL');
    await expect(banner).toBeHidden();
    await expect(times(page)).toHaveText(TIMES.wien);
  });
});

test('the place list is fetched once the settings view needs it, never at start', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the page opens; a request made during start-up would otherwise
  // be missed.
  page.on('request', (r) => { if (r.url().endsWith('/orte.json')) asked.push(r.url()); });
  await open(page, '#heute');
  await expect(times(page)).toHaveText(TIMES.berlin);
  // Two more seconds of page time give delayed start-up work the chance to fire before the empty
  // list is taken as proof.
  await page.clock.runFor(2000);
  expect(asked).toEqual([]);
  await page.evaluate(() => { location.hash = 'einstellungen'; });
  await page.locator('#eCity').fill('castrop');
  await expect(page.locator('#eCities button').first().locator('small')).toHaveText(/^North Rhine-Westphalia, Deutschland · Qibla \d+°$/);
  expect(asked).toHaveLength(1);
});

test('offline the place list is not asked for; back online the search fetches it', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => { if (r.url().endsWith('/orte.json')) asked.push(r.url()); });
  // The getter reads a flag on window, so the test can later switch to online without a reload.
  // Only what navigator.onLine reports is changed; the network itself keeps working, which is why
  // the second search can succeed.
  await page.addInitScript(() => {
    const w = window as unknown as { __online: boolean };
    w.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
  });
  await open(page, '#einstellungen');
  const field = page.locator('#eCity');
  await field.fill('castrop');
  await expect(page.locator('#eCities')).toHaveText('Kein Ort gefunden – die große Ortsliste konnte nicht geladen werden. Du kannst auch eigene Koordinaten eingeben.');
  expect(asked).toEqual([]);
  // No online event is sent, so the page has to read navigator.onLine again when the next search
  // runs.
  await page.evaluate(() => { (window as unknown as { __online: boolean }).__online = true; });
  await field.fill('castro');
  await expect(page.locator('#eCities button').first().locator('span')).toHaveText('Castrop-Rauxel');
  // One request in total: the offline search made none, and the search for "castro" made the
  // single one.
  expect(asked).toHaveLength(1);
});

test('a refused position leaves the place and says why', async ({ page }) => {
  await open(page, '#einstellungen');
  // The position and the permission granted in the Vienna group do not reach this test, so the
  // request for a fix fails.
  await page.locator('#eGps').click();
  await expect(page.locator('#eGpsStat')).toHaveText('Der Standort konnte nicht bestimmt werden. Erlaube den Standortzugriff in den Browser-Einstellungen oder wähle deine Stadt.');
  expect(await stored(page)).toMatchObject({ city: 'Berlin', src: 'stadt' });
});

test('pasted coordinates fill both fields, pick the zone and apply the place', async ({ page }) => {
  await open(page, '#einstellungen');
  await page.locator('#eKoord summary').click();
  const lat = page.locator('#eLat'), lon = page.locator('#eLon');
  // Out of range: nothing is applied.
  await lat.fill('89.5');
  // The longitude is valid on its own, so the refusal rests on the latitude: 89.5 is below 90, yet
  // the form must turn it down.
  await lon.fill('19');
  await page.locator('#eCoord').click();
  await expect(page.locator('#eKoordStat')).toHaveText('Bitte gültige Koordinaten eingeben');
  expect(await stored(page)).toMatchObject({ city: 'Berlin' });

  await lat.fill('');
  await lat.focus();
  await page.evaluate(() => {
    const el = document.getElementById('eLat') as HTMLInputElement;
    const dt = new DataTransfer();
    dt.setData('text/plain', '47,4979 19,0402');
    // A paste event created by script inserts no text, so the next line puts the text into the
    // field by hand. It does so after the dispatch, the order a real paste has: the handler runs
    // first, then the field changes.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dt, bubbles: true }));
    el.value = '47,4979 19,0402';
  });
  // The clock is paused, so a short timer started by the paste needs this push. Afterwards the
  // decimal commas are points and the blank has split the pair: "47,4979 19,0402" gives 47.4979
  // and 19.0402.
  await page.clock.runFor(10);
  await expect(lat).toHaveValue('47.4979');
  await expect(lon).toHaveValue('19.0402');
  // The zone is checked before the button is clicked: it has to follow from the coordinates alone.
  await expect(page.locator('#eTz')).toHaveValue('Europe/Budapest');
  await page.locator('#eCoord').click();
  await expect(page.locator('#toast')).toHaveText('Ort: Budapest · MWL');
  await expect(page.locator('#eKoordStat')).toHaveText('');
  expect(await stored(page)).toMatchObject({ city: 'Budapest', lat: 47.4979, lon: 19.0402, tz: 'Europe/Budapest', cc: 'HU', src: 'koord' });
  await page.evaluate(() => { location.hash = 'heute'; });
  await expect(times(page)).toHaveText(TIMES.budapest);
});

test('a search result applies the place; the field empties and the suggestions return', async ({ page }) => {
  await open(page, '#einstellungen');
  const field = page.locator('#eCity');
  const list = page.locator('#eCities button');
  // With an empty search field the list holds 14 suggestions, and the stored place, Berlin, comes
  // first and is marked.
  await expect(list).toHaveCount(14);
  await expect(list.first()).toContainText('Berlin');
  await expect(list.first()).toHaveClass(/\bon\b/);
  // Typed without the umlaut, the name must still find "Zürich".
  await field.fill('zurich');
  await expect(list.first().locator('span')).toHaveText('Zürich');
  await expect(list.first().locator('small')).toHaveText(/^Schweiz · Qibla \d+°$/);
  await list.first().click();
  await expect(page.locator('#toast')).toHaveText('Ort: Zürich · MWL');
  await expect(field).toHaveValue('');
  await expect(list).toHaveCount(14);
  await page.evaluate(() => { location.hash = 'heute'; });
  await expect(times(page)).toHaveText(TIMES.zuerich);
});

test('a broken place list: the search still answers and says the list could not be loaded', async ({ page }) => {
  // The answer is a 200 with cut-off JSON, so only the parsing fails. A status of 400 or above, or
  // an aborted request, would be recorded by the watch fixture and fail the test.
  await page.route('**/orte.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"orte": ' }));
  await open(page, '#einstellungen');
  const field = page.locator('#eCity');
  await field.fill('Tuzla');
  await expect(page.locator('#eCities button').first().locator('span')).toHaveText('Tuzla');
  // The query matches nothing and carries markup. The text comparison covers the whole list, so
  // nothing of the query may show up beside the message.
  await field.fill('<b>xyzq');
  await expect(page.locator('#eCities')).toHaveText('Kein Ort gefunden – die große Ortsliste konnte nicht geladen werden. Du kannst auch eigene Koordinaten eingeben.');
});

test('a method change redraws the today view; an offset of 45 stores 30', async ({ page }) => {
  await open(page, '#heute');
  await expect(times(page)).toHaveText(TIMES.berlin);
  await page.evaluate(() => { location.hash = 'einstellungen'; });
  await page.locator('#eMethod').selectOption('isna');
  await expect(page.locator('#eMAuto')).not.toBeChecked();
  await expect(page.locator('#eMethodInfo')).toContainText('Üblich in Deutschland: MWL.');
  const fajr = page.locator('#eOffs input[data-k="fajr"]');
  await fajr.fill('45');
  // fill sends only an input event; change would normally follow when the field loses focus, so it
  // is sent by hand.
  await fajr.dispatchEvent('change');
  await expect(page.locator('#toast')).toHaveText('Gespeichert');
  // The limit applies to the stored value and not to the field, which still shows 45 while 30 is
  // saved.
  await expect(fajr).toHaveValue('45');
  expect(await stored(page)).toMatchObject({ method: 'isna', mAuto: false, off: { fajr: 30 } });
  await page.evaluate(() => { location.hash = 'heute'; });
  // ISNA: Fajr 06:28, and 30 minutes later.
  await expect(times(page).first()).toHaveText('06:58');
  // Isha has no offset, so 17:41 instead of the 17:55 in TIMES.berlin comes from the change of
  // method alone.
  await expect(times(page).last()).toHaveText('17:41');
  await expect(page.locator('#mHint')).toHaveText('Berlin · ISNA');
});

test('a place in Bosnia with the timetable disables method and Asr until it is switched off', async ({ page }) => {
  // The spread keeps vk: true from BERLIN; the properties after it replace only the place, with cc
  // now BA.
  await open(page, '#einstellungen', { ...BERLIN, city: 'Tuzla', lat: 44.5384, lon: 18.6671, tz: 'Europe/Sarajevo', cc: 'BA' });
  await expect(page.locator('#eVkCard')).toBeVisible();
  await expect(page.locator('#eVkNote')).toBeVisible();
  await expect(page.locator('#eMethod')).toBeDisabled();
  await expect(page.locator('#eAsr button').first()).toBeDisabled();
  await expect(page.locator('#eVkStat a')).toHaveAttribute('href', /^https:\/\/vaktija\.ba\//);
  await page.locator('#eVkOn').uncheck();
  await expect(page.locator('#toast')).toHaveText('Gespeichert');
  // The card stays after switching off, so the timetable can be switched on again; only the note
  // and the locks go.
  await expect(page.locator('#eVkCard')).toBeVisible();
  await expect(page.locator('#eVkNote')).toBeHidden();
  await expect(page.locator('#eMethod')).toBeEnabled();
  await expect(page.locator('#eHoff button')).toHaveText(['-2 Tage', '-1 Tag', '0 Tage', '+1 Tag', '+2 Tage']);
});

// as const keeps the schemes as literal types, which emulateMedia requires. Each width occurs with
// one height, so width and scheme are enough to keep the screenshot names apart.
for (const [w, h, scheme] of [[390, 844, 'light'], [390, 844, 'dark'], [1280, 800, 'light'], [1280, 800, 'dark']] as const) {
  test(`settings layout at ${w}×${h}, ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await open(page, '#einstellungen');
    // The coordinate section is opened first so that its fields take part in the width check.
    await page.locator('#eKoord summary').click();
    await expect(page.locator('#eCities button')).toHaveCount(14);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    await page.screenshot({ path: `test-results/einstellungen-${w}-${scheme}.png`, fullPage: true });
    for (const id of ['eOrt', 'eBerechnung']) await page.locator('#' + id).screenshot({ path: `test-results/einstellungen-${w}-${scheme}-${id}.png` });
  });
}
