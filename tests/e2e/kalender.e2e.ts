// The calendar and the Ramadan view in Chromium for Berlin, with a fixed clock and a stored place,
// and the two files they save, caught as downloads.
import { readFileSync } from 'node:fs';
import ICAL from 'ical.js';
import Papa from 'papaparse';
import { test, expect, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens a view with the clock standing at `iso`; the time hint is marked as seen, so it stays away. */
async function open(page: Page, iso: string, view: string, place: Record<string, unknown> = BERLIN) {
  // The clock is not paused here: it starts at `iso` and runs on at normal speed, so checks may
  // rely on the day but not on the exact second.
  await page.clock.install({ time: new Date(iso).getTime() });
  // The callback runs inside the page and can't see this function's variables, so the place is
  // handed over as an argument.
  await page.addInitScript((s) => {
    localStorage.setItem('ekvo/s', JSON.stringify(s));
    localStorage.setItem('ekvo/zeitHinweis', '2');
  }, place);
  await page.goto('./#' + view);
}

/**
 * Counts bytes, not characters: "ä" has length 1 in a string but takes two bytes in UTF-8. The
 * line limit of calendar files is set in bytes.
 */
const octets = (s: string) => Buffer.byteLength(s, 'utf8');

test.describe('calendar', () => {
  test('opens on Ramadan 1448 with its shading, marks and dots, and the day panel follows the grid', async ({ page }) => {
    // Wide enough for the day panel to stand beside the grid; the check further down that a day
    // click leaves scrollY at 0 depends on it.
    await page.setViewportSize({ width: 1280, height: 900 });
    await open(page, '2027-02-20T12:00:00+01:00', 'kalender');
    await expect(page.locator('#kYear')).toHaveText('2027');
    await expect(page.locator('#kMonths [aria-selected="true"]')).toHaveText('Februar');
    const grid = page.locator('#kGrid');
    await expect(grid.locator('.kpad')).toHaveCount(0); // 1 February 2027 is a Monday
    await expect(grid.locator('.kd')).toHaveCount(28);
    await expect(grid.locator('.kd.z-ram')).toHaveCount(21); // 8 February is 1 Ramadan 1448
    await expect(grid.locator('.kd[data-d="8"] small')).toHaveText('Ramadan');
    await expect(grid.locator('.kd[data-d="7"]')).not.toHaveClass(/z-ram/);
    await expect(grid.locator('.kd.today')).toHaveAttribute('data-d', '20');
    await expect(grid.locator('.kd.sel')).toHaveAttribute('data-d', '20');
    // The Fridays of February 2027 are the 5th, 12th, 19th and 26th.
    await expect(grid.locator('.kd.fri')).toHaveCount(4);
    await expect(grid.locator('.kd[data-d="24"] .dot.ereignis')).toHaveCount(1); // 17 Ramadan, Badr
    await expect(grid.locator('.kd[data-d="27"] .dot.nacht')).toHaveCount(1); // evening of the 21st night
    await expect(grid.locator('.kd[data-d="8"] .dot')).toHaveCount(0);
    // The accessible name carries both dates: with 1 Ramadan on the 8th, the 20th is 20 − 8 + 1 =
    // 13 Ramadan.
    await expect(grid.locator('.kd[data-d="20"]')).toHaveAccessibleName('Samstag, 20. Februar 2027, 13. Ramadan 1448');

    const day = page.locator('#kDay');
    await expect(day.locator('h2')).toHaveText('Samstag, 20. Februar 2027');
    await expect(day.locator('.kd-times li')).toHaveCount(6);
    await expect(day.locator('.kd-monat')).toContainText('Monat: Ramadan');
    await expect(day).toContainText('Hadith des Tages');
    await expect(day).toContainText('berichtete:'); // the collection has loaded
    await expect(day).toContainText('Dua des Tages');

    await grid.locator('.kd[data-d="27"]').click();
    await expect(day.locator('h2')).toHaveText('Samstag, 27. Februar 2027');
    await expect(grid.locator('.kd.sel')).toHaveAttribute('data-d', '27');
    await expect(day.locator('.spec').first()).toContainText('Nacht');
    expect(await page.evaluate(() => scrollY)).toBe(0); // wide: the panel is beside the grid

    // Choosing a month selects its first day. The step back below changes only the year, so March
    // stays chosen and the panel moves to 1 March 2026.
    await page.locator('#kMonths [data-m="3"]').click();
    await expect(grid.locator('.kd.sel')).toHaveAttribute('data-d', '1');
    await page.locator('#kPrev').click();
    await expect(page.locator('#kYear')).toHaveText('2026');
    await expect(page.locator('#kMonths [aria-selected="true"]')).toHaveText('März');
    // Weeks start on Monday, so a month that begins on a Sunday needs six empty cells before its
    // first day.
    await expect(grid.locator('.kpad')).toHaveCount(6); // 1 March 2026 is a Sunday
    await expect(day.locator('h2')).toHaveText('Sonntag, 1. März 2026');
    // Has to bring back the year, the month and the selected day together, from March 2026 to 20
    // February 2027.
    await page.locator('#kToday').click();
    await expect(page.locator('#kYear')).toHaveText('2027');
    await expect(grid.locator('.kd.sel')).toHaveAttribute('data-d', '20');

    // The year list: Eid al-Fitr 1448 on 9 March; a row leads to its day.
    await page.locator('#kList summary').click();
    // data-date holds month and day without leading zeros, so a padded "2027-03-09" would match
    // nothing.
    const row = page.locator('#kListBody [data-date="2027-3-9"]');
    await expect(row).toContainText('Di · 1. Schawwal');
    await expect(page.locator('#kListBody [data-date="2027-2-7"]')).toBeVisible(); // the eve of Ramadan
    await row.click();
    await expect(page.locator('#kMonths [aria-selected="true"]')).toHaveText('März');
    await expect(day.locator('h2')).toHaveText('Dienstag, 9. März 2027');
    await expect(grid.locator('.kd.sel')).toHaveAttribute('data-d', '9');
  });

  test('on a phone a day click scrolls to the panel', async ({ browser }) => {
    // Touch and mobile mode are fixed when a context is created, so this test makes its own and
    // closes it at the end.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    const page = await ctx.newPage();
    // The negative lookahead matches every http or https address whose host is not localhost, and
    // those requests are aborted, so the result does not depend on the network.
    await page.route(/^(?!https?:\/\/localhost[:/]).*/, (r) => r.abort());
    await open(page, '2027-02-20T12:00:00+01:00', 'kalender');
    await page.locator('#kGrid .kd[data-d="27"]').tap();
    await expect(page.locator('#kDay h2')).toHaveText('Samstag, 27. Februar 2027');
    // Aligned to the top, below the page's scroll padding for the sticky header.
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(300);
    const top = await page.locator('#kDay').evaluate((e) => e.getBoundingClientRect().top);
    // scrollPaddingTop can be "auto", which parseFloat turns into NaN; the fallback then counts it
    // as 0.
    const pad = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop) || 0);
    // Leaves room for fractions of a pixel in the scroll position.
    expect(Math.abs(top - pad)).toBeLessThan(2);
    await ctx.close();
  });

  test('saves the year as a calendar file that ical.js reads back whole', async ({ page }) => {
    await open(page, '2027-02-20T12:00:00+01:00', 'kalender');
    // Moves away from the current year, so the file name and the events must follow the year shown
    // and not today's date.
    await page.locator('#kNext').click();
    await expect(page.locator('#kYear')).toHaveText('2028');
    // The wait for the download starts before the click; started afterwards, it could miss the
    // event.
    const [dl] = await Promise.all([page.waitForEvent('download'), page.locator('#icsBtn').click()]);
    expect(dl.suggestedFilename()).toBe('Islamische Tage 2028.ics');
    const text = readFileSync(await dl.path(), 'utf8');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:-//Ekvo Muslim-App//DE\r\n')).toBe(true);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The iCalendar standard limits a line to 75 octets without its break; longer ones are folded.
    // The empty piece after the last break passes as well.
    for (const l of text.split('\r\n')) expect(octets(l)).toBeLessThanOrEqual(75);
    // A folded line goes on after a break and one space. Joining the pieces keeps a fold from
    // splitting the text searched for below.
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain('X-WR-CALNAME:Islamische Tage 2028\r\n');
    // The clock runs on from its start at 11:00:00 UTC while the page works.
    expect(unfolded).toMatch(/\r\nDTSTAMP:20270220T1100[0-5]\dZ\r\n/);
    // The parser gets the raw text, folds included, so this also shows that another program can
    // put the lines together again.
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
    expect(events.length).toBeGreaterThan(15);
    // isDate means a date without a time of day, so each entry is an all-day event, and none may
    // slip into a neighbouring year.
    expect(events.every((e) => e.startDate.isDate && e.startDate.year === 2028)).toBe(true);
    for (const id of ['vram', 'ram1', 'fitr', 'arafa', 'adha', 'aschura']) {
      const ev = events.find((e) => new RegExp(`^ekvo-2028\\d{4}-${id}@ekvo$`).test(e.uid));
      // The second argument names the id in the failure message, since the loop runs the same
      // check for six of them.
      expect(ev?.summary, id).toBeTruthy();
      // "ekvo-" takes up positions 0 to 4, so slice(5, 13) cuts out the eight digits of the date.
      // A uid starting "ekvo-20280101-" gives 20280101, which must equal the start date 2028-01-01
      // without its dashes.
      expect(ev!.uid.slice(5, 13)).toBe(ev!.startDate.toString().replace(/-/g, ''));
    }
  });
});

test.describe('Ramadan', () => {
  test('shows Ramadan 1448 with its count, its table of five or nine columns, its nights and its cards', async ({ page }) => {
    await open(page, '2027-02-20T12:00:00+01:00', 'ramadan');
    await expect(page.locator('#rH')).toHaveText('Ramadan 1448');
    await expect(page.locator('#rSub')).toHaveText('Voraussichtlich Montag, 8. Februar 2027 bis Montag, 8. März 2027 · Eid al-Fitr: Dienstag, 9. März 2027 · Berlin');
    await expect(page.locator('#rCount .big')).toHaveText('13');
    // The small text begins with the full stop that belongs to the number, so the two parts read
    // "13. Tag des Ramadan".
    await expect(page.locator('#rCount .small')).toHaveText('. Tag des Ramadan');
    const rows = page.locator('#rTable tbody tr');
    // 8 February to 8 March is 21 days in February and 8 in March, 29 in all.
    await expect(rows).toHaveCount(29);
    await expect(page.locator('#rTable thead th')).toHaveText(['Tag', 'Datum', 'Sahur bis', 'Iftar', 'Ischa']);
    await expect(page.locator('#rTable tr.heute th')).toHaveText('13');
    // A night begins on the evening before its day, so the dots on rows 20, 22, 24, 26 and 28
    // stand for the odd nights 21 to 29.
    await expect(page.locator('#rTable tbody th:has(.dot.nacht)')).toHaveText(['20', '22', '24', '26', '28']);
    await page.locator('#rAll').check();
    await expect(page.locator('#rTable thead th')).toHaveText(['Tag', 'Datum', 'Imsak', 'Fadschr', 'Sonne', 'Dhuhr', 'Asr', 'Maghrib', 'Ischa']);
    // The day number is a th, so nine columns leave eight td cells, and the first of them is the
    // date.
    await expect(rows.first().locator('td')).toHaveCount(8);
    await expect(rows.first().locator('td').first()).toHaveText('Mo, 8. Feb');
    const cards = page.locator('#rCards > .card');
    await expect(cards).toHaveCount(6);
    await expect(cards.nth(0)).toContainText('Dua beim Fastenbrechen');
    await expect(cards.nth(1)).toContainText('Dua in der Nacht der Bestimmung');
    await expect(cards.nth(2)).toContainText('Anas ibn Malik berichtete:');
    await expect(cards.nth(2).locator('a.src')).toHaveText(['Sahih al-Bukhari 1923', 'Sahih Muslim 1095']);
    await expect(cards.nth(3).locator('a.src')).toHaveText(['Sahih al-Bukhari 1957', 'Sahih Muslim 1098']);
    await expect(cards.nth(2).locator('.saw')).toHaveCount(1);
    await expect(cards.nth(4).locator('a.src').nth(1)).toHaveAttribute('href', 'https://quran.com/97/1');
    await expect(cards.nth(5)).toContainText('Zakat al-Fitr');
  });

  // Both edges of the month: the day before it needs the singular "Tag", and the day after it must
  // already count to the next Ramadan, 325 days on from 9 March 2027, which is 28 January 2028.
  for (const [what, iso, big, small] of [
    ['the last day of Schaʿban', '2027-02-07T12:00:00+01:00', '1', 'Tag bis zum Ramadan'],
    ['1 Schawwal, the next year', '2027-03-09T12:00:00+01:00', '325', 'Tage bis zum Ramadan'],
  ] as const) {
    test(`counts on ${what}`, async ({ page }) => {
      await open(page, iso, 'ramadan');
      await expect(page.locator('#rCount .big')).toHaveText(big);
      await expect(page.locator('#rCount .small')).toHaveText(small);
    });
  }

  test('saves the timetable with all seven times as a CSV file, whatever the switch shows', async ({ page }) => {
    // The slash in the city name can't stand in a file name, so the download must carry a hyphen
    // in its place.
    await open(page, '2027-02-20T12:00:00+01:00', 'ramadan', { ...BERLIN, city: 'Biel/Bienne', lat: 47.136, lon: 7.247, tz: 'Europe/Zurich', cc: 'CH' });
    // With the switch off the table shows only five columns, which makes the nine in the file a
    // real check that the export does not follow the table.
    await expect(page.locator('#rAll')).not.toBeChecked();
    const [dl] = await Promise.all([page.waitForEvent('download'), page.locator('#csvBtn').click()]);
    expect(dl.suggestedFilename()).toBe('Ramadan 1448 Biel-Bienne.csv');
    const bytes = readFileSync(await dl.path());
    // The UTF-8 byte order mark, by which spreadsheet programs recognise the encoding. It is
    // checked as raw bytes and cut off before decoding, or the first header cell would not match.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = bytes.subarray(3).toString('utf8');
    const lines = text.split('\r\n');
    // One header and 29 days. A line break at the end would add an empty 31st piece.
    expect(lines).toHaveLength(30);
    expect(lines[0]).toBe('Ramadan-Tag;Datum;Imsak;Fadschr (Sahur-Ende);Sonnenaufgang;Dhuhr;Asr;Maghrib (Iftar);Ischa');
    // Day and date, then six times with a semicolon and a seventh without one: nine fields, in
    // line with the header.
    expect(lines[1]).toMatch(/^1;08\.02\.2027;(\d\d:\d\d;){6}\d\d:\d\d$/);
    expect(lines[29]).toMatch(/^29;08\.03\.2027;/);
    expect(text.endsWith('\r\n')).toBe(false);
    const parsed = Papa.parse<string[]>(text, { delimiter: ';' });
    expect(parsed.errors).toEqual([]);
    // A stray semicolon inside a value would give its row a tenth field.
    expect(parsed.data.every((r) => r.length === 9)).toBe(true);
  });
});

for (const [w, h, scheme] of [[390, 844, 'light'], [390, 844, 'dark'], [1280, 900, 'light'], [1280, 900, 'dark']] as const) {
  test(`calendar and Ramadan at ${w} px, ${scheme}`, async ({ browser }) => {
    const phone = w < 500;
    // The context is built by hand, so language and time zone are set here too; the German dates
    // and the day boundaries must not depend on the machine.
    const ctx = await browser.newContext({
      viewport: { width: w, height: h }, isMobile: phone, hasTouch: phone, colorScheme: scheme, reducedMotion: 'reduce', locale: 'de-DE', timezoneId: 'Europe/Berlin',
    });
    const page = await ctx.newPage();
    await page.route(/^(?!https?:\/\/localhost[:/]).*/, (r) => r.abort());
    await open(page, '2027-02-20T12:00:00+01:00', 'kalender');
    // Waits for the hadith in the panel, so that the width and the picture are taken with the full
    // content in place.
    await expect(page.locator('#kDay')).toContainText('berichtete:');
    // Nothing runs wider than the window, the grid's seven columns included.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
    await page.screenshot({ path: `test-results/kalender-${w}-${scheme}.png`, fullPage: true });
    // Changes the view without loading the page again, so the clock runs on and the app has to
    // redraw by itself.
    await page.evaluate(() => { location.hash = 'ramadan'; });
    await expect(page.locator('#rTable tbody tr')).toHaveCount(29);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
    // The five columns fit a phone without scrolling sideways.
    expect(await page.locator('#rTable').evaluate((t) => t.parentElement!.scrollWidth <= t.parentElement!.clientWidth)).toBe(true);
    await page.screenshot({ path: `test-results/ramadan-${w}-${scheme}.png`, fullPage: true });
    // The table's card is also pictured alone, where details are easier to judge than in the full
    // page.
    await page.locator('#v-ramadan > .card').screenshot({ path: `test-results/ramadan-tabelle-${w}-${scheme}.png` });
    await ctx.close();
  });
}

test('in English and in Arabic: translated texts, platform dates, a mirrored grid that fits a phone', async ({ browser }) => {
  for (const lang of ['en', 'ar']) {
    // The browser stays German on purpose of the check: the language shown must come from the
    // stored choice and not from the locale.
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-DE', timezoneId: 'Europe/Berlin' });
    const page = await ctx.newPage();
    await page.route(/^(?!https?:\/\/localhost[:/]).*/, (r) => r.abort());
    // Must be registered before open() loads the page. The value is stored as JSON, so "en" keeps
    // its quotation marks.
    await page.addInitScript((l) => localStorage.setItem('ekvo/lang', JSON.stringify(l)), lang);
    await open(page, '2027-02-07T12:00:00+01:00', 'ramadan');
    // Waits until the html element has lost this class before any text is compared or pictured.
    await expect(page.locator('html')).not.toHaveClass(/\blload\b/);
    if (lang === 'en') {
      // 7 February is one day before 1 Ramadan, so the English text must use the singular too.
      await expect(page.locator('#rCount .small')).toHaveText('day until Ramadan');
      await expect(page.locator('#rTable thead th').nth(2)).toHaveText('Suhur until');
      await expect(page.locator('#rCards > .card').nth(2)).toContainText('for in the suhur there is blessing');
    }
    await page.evaluate(() => { location.hash = 'kalender'; });
    await expect(page.locator('#kGrid .kd')).toHaveCount(28);
    // The computed direction is what mirrors the grid: with rtl the first weekday stands on the
    // right.
    if (lang === 'ar') expect(await page.locator('#kGrid').evaluate((g) => getComputedStyle(g).direction)).toBe('rtl');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `test-results/kalender-390-${lang}.png`, fullPage: true });
    await ctx.close();
  }
});
