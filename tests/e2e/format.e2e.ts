// The formatting, day and markup helpers in real Chromium, whose date and number data can differ from
// Node's: the German templates, the platform formats of other languages, the zone of the place, the
// date-line dispatcher, and how source links and the status line look.
import { test, expect, bundle, addTestScript } from './fixtures';

/**
 * Built once in beforeAll and kept as text; each test adds it to its own page. The tests read the
 * global EKVO_T, not the bundle name EKVO_H passed to the build.
 */
let harness = '';
test.beforeAll(async () => {
  harness = await bundle('tests/e2e/harness/shell-harness.ts', 'EKVO_H');
});

test('dates, times and numbers come out right in the browser', async ({ page }) => {
  await page.goto('./');
  // Added after goto, because a navigation would discard the script's globals.
  await addTestScript(page, harness);
  const r = await page.evaluate(() => {
    const { F, S } = (globalThis as any).EKVO_T;
    const xmas = { y: 2026, m: 12, d: 25 };
    // Language and zone are set before the formatters are made and the names filled in, so each
    // call switches the page's shared state completely to the new pair.
    const at = (lang: string, tz: string) => {
      F.initLocale(lang);
      S.tz = tz;
      F.mkFmt();
      F.fillNames();
    };
    const out: Record<string, unknown> = {};
    at('de', 'Europe/Berlin');
    // Date.UTC counts months from 0, the date objects from 1. 05:07 UTC in December is 06:07 in
    // Berlin, and 23:00 UTC on 28 March is already midnight of 29 March there. The distances cover
    // both sides of ten: 9.96 keeps one decimal and rounds to "10,0", 12.4 becomes "12".
    out.de = [F.gLong(xmas), F.gShort(xmas), F.gDMs(xmas), F.fT(Date.UTC(2026, 11, 21, 5, 7)), F.fT(null),
      F.hStr({ y: 1448, m: 7, d: 5 }), F.hAr({ y: 1448, m: 7, d: 5 }), F.km1(0.04), F.km1(9.96), F.km1(12.4), F.num(232184),
      F.partsIn(Date.UTC(2026, 2, 28, 23, 0))];
    at('en', 'Europe/Berlin');
    out.en = [F.gLong(xmas), F.fT(Date.UTC(2026, 11, 21, 13, 7)), F.HM[8]];
    at('fa', 'Asia/Tehran');
    out.fa = [F.LOCG, F.gLong(xmas), F.nd(1448)];
    at('ja', 'Asia/Tokyo');
    out.ja = [F.LOC, F.DATE_OWN, F.gLong(xmas)];
    at('tr', 'Europe/Istanbul');
    out.tr = [F.HM[8], F.hDM({ y: 1447, m: 9, d: 1 })];
    at('de', 'Europe/Berlin');
    return out;
  });
  expect(r.de).toEqual([
    'Freitag, 25. Dezember 2026', 'Fr, 25. Dez', '25. Dez', '06:07', '––:––', '5. Radschab 1448', '٥ رَجَب ١٤٤٨',
    '0,0', '10,0', '12', '232.184', { y: 2026, m: 3, d: 29, h: 0, mi: 0 },
  ]);
  const [enLong, enTime, enRamadan] = r.en as string[];
  expect(enLong).toBe('Friday, December 25, 2026');
  // The blank before PM depends on the browser's locale data and may be a narrow no-break space;
  // \s accepts either.
  expect(enTime).toMatch(/^02:07\s?PM$/);
  expect(enRamadan).toBe('Ramadan');
  const [faLoc, faLong, faNd] = r.fa as string[];
  // Persian defaults to the Persian calendar, so the locale has to name the Gregorian one for the
  // year to come out as 2026.
  expect(faLoc).toBe('fa-u-ca-gregory');
  expect(faLong).toContain('دسامبر');
  expect(faLong).toContain('۲۰۲۶');
  expect(faNd).toBe('۱۴۴۸');
  expect(r.ja).toEqual(['ja', false, '2026年12月25日金曜日']);
  expect(r.tr).toEqual(['Ramazan', '1 Ramazan']);
});

test('the dispatcher keeps Kiritimati and Apia on the asked local date', async ({ page }) => {
  await page.goto('./');
  await addTestScript(page, harness);
  const r = await page.evaluate(() => {
    const { F, T, S } = (globalThis as any).EKVO_T;
    const rows: unknown[] = [];
    // Both islands lie at western longitudes but keep a clock ahead of UTC. On Kiritimati,
    // 157.3333° west puts mean solar noon at about 22:29 UTC, which at UTC+14 is 12:29 on the next
    // local date. Berlin is the ordinary case for comparison.
    for (const [tz, lat, lon] of [['Pacific/Kiritimati', 1.8667, -157.3333], ['Pacific/Apia', -13.8333, -171.7333], ['Europe/Berlin', 52.52, 13.405]]) {
      Object.assign(S, { tz, lat, lon, cc: 'XX', method: 'mwl', asr: 'std', hl: 'angle', hoff: 0 });
      F.mkFmt();
      T.YC.clear();
      const t = T.times(T.dayObj(2026, 6, 21));
      // The date is read back from the Dhuhr instant in the place's own zone, so a result a day
      // off would show in the row.
      const p = F.partsIn(t.dhuhr);
      rows.push([tz, p.y, p.m, p.d, F.fT(t.fajr), F.fT(t.dhuhr), F.fT(t.maghrib)]);
    }
    return rows;
  });
  expect(r).toEqual([
    ['Pacific/Kiritimati', 2026, 6, 21, '05:09', '12:31', '18:38'],
    ['Pacific/Apia', 2026, 6, 21, '05:33', '12:29', '18:08'],
    ['Europe/Berlin', 2026, 6, 21, '02:34', '13:08', '21:33'],
  ]);
});

test('source links in a right-to-left card and the status line', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('./');
  await addTestScript(page, harness);
  await page.evaluate(() => {
    const { M, fixLang, fillDicts } = (globalThis as any).EKVO_T;
    const list = [
      ['Koran 2:183–185', 'q:2/183'],
      ['Sahih al-Bukhari & Sahih Muslim 1899', 's:bukhari:1899'],
      ['at-Tirmidhi 3507 (da‘if)', 's:tirmidhi:3507'],
    ];
    // Small made-up Persian dictionary, for this check only.
    fixLang('fa');
    fillDicts(['Koran', 'Sahih al-Bukhari', 'Sahih Muslim', 'at-Tirmidhi', 'und', 'Da‘if'], ['قرآن', 'صحیح بخاری', 'صحیح مسلم', 'ترمذی', 'و', 'ضعیف'], []);
    // The markup is made while Persian is in force and kept as a string; switching back to German
    // afterwards does not alter it.
    const fa = M.srcs(list);
    fixLang('de');
    const de = M.srcs(list);
    const box = document.createElement('div');
    box.id = 'probe';
    box.style.cssText = 'position:fixed;inset:70px 12px auto 12px;z-index:9999;background:var(--card,#fff);padding:16px;border-radius:12px;box-shadow:0 2px 12px #0003';
    box.innerHTML = `<p>${M.badge('sahih')} ${M.badge('hasan')} ${M.badge('athar')} ${M.badge('umstritten')}</p>
      <div class="srcrow">${de}</div><div class="srcrow" dir="rtl" lang="fa">${fa}</div>
      <p>${M.tx('Der Prophet ﷺ sagte: <nichts>')}</p>`;
    document.body.append(box);
    M.toast('Gespeichert');
  });
  const probe = page.locator('#probe');
  // Three sources in two languages make six links; the entry naming two collections still yields
  // one link.
  await expect(probe.locator('a.src')).toHaveCount(6);
  await expect(probe.locator('[dir=rtl] a.src').first()).toHaveText('قرآن 2:183–185');
  await expect(probe.locator('[dir=rtl] a.src').nth(1)).toHaveText('صحیح بخاری و صحیح مسلم 1899');
  await expect(probe.locator('[dir=rtl] a.src').nth(2)).toHaveText('ترمذی 3507 (ضعیف)');
  // The numbers sit in a left-to-right bdi, so the right-to-left row cannot reorder the verse
  // range.
  await expect(probe.locator('[dir=rtl] bdi[dir=ltr]').first()).toHaveText('2:183–185');
  await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
  await expect(page.locator('#toast')).toHaveText('Gespeichert');
  // The check retries until a fade-in has finished, so the screenshot shows the status line at
  // full opacity.
  await expect(page.locator('#toast')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/quellen-und-status.png' });
});
