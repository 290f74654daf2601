// The page translator in real Chromium: a synthetic fixture page with test dictionaries (Arabic, so that
// the direction rule shows), and the built app page opened in English with its shipped dictionary.
import { readFileSync } from 'node:fs';
import { test, expect, bundle, addTestScript } from './fixtures';
import { shipFiles } from './sprache';

let harness = '';
test.beforeAll(async () => {
  harness = await bundle('tests/e2e/harness/uebersetzer-harness.ts', 'EKVO_TRH');
});

const FIXTURE = readFileSync('tests/fixtures/uebersetzer.html', 'utf8');
const EVIL = '<img src=x onerror="window.__pwned=1">';

test('the translator on a fixture page: text, attributes, later markup, direction, hostile entries', async ({ page }) => {
  await page.route('**/__fixture/uebersetzer.html', (r) => r.fulfill({ contentType: 'text/html; charset=utf-8', body: FIXTURE }));
  await page.goto('./__fixture/uebersetzer.html');
  await addTestScript(page, harness);
  await page.evaluate((evil) => {
    const { fixLang, fillDicts, startTr } = (globalThis as any).EKVO_TR;
    // [German key, Arabic, English]
    const rows: [string, string | null, string | null][] = [
      ['Übersetzer-Testseite', 'صفحة اختبار', null],
      ['Testüberschrift', 'عنوان الاختبار', 'Test heading'],
      ['Testbereiche', 'أقسام الاختبار', null],
      ['Erster Eintrag', 'البند الأول', null],
      ['Testsuche', 'بحث تجريبي', null],
      ['Der Testsatz hat genau vierzig Zeichen.', null, 'This test sentence is an English fallback.'],
      ['Kurzer Testsatz hier', null, 'Short test sentence'],
      ['Dieser Testsatz hat eine eigene Übersetzung', 'لهذه الجملة ترجمة خاصة', null],
      ['Testpunkt', 'نقطة الاختبار', null],
      ['Böser Eintrag', evil, null],
      ['Später geschrieben', 'كُتب لاحقًا', null],
      ['Zweiter Eintrag', null, 'Second entry'],
    ];
    fixLang('ar');
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
    fillDicts(rows.map((r) => r[0]), rows.map((r) => r[1]), rows.map((r) => r[2]));
    startTr();
    // a renderer writing markup after the translator started
    document.getElementById('spaeter')!.innerHTML = '<li>Später geschrieben</li><li title="Testsuche">Zweiter Eintrag</li>';
  }, EVIL);

  await expect(page.locator('#spaeter li').first()).toHaveText('كُتب لاحقًا');
  await expect(page).toHaveTitle('صفحة اختبار');
  await expect(page.locator('h1')).toHaveText('عنوان الاختبار');
  await expect(page.locator('nav')).toHaveAttribute('aria-label', 'أقسام الاختبار');
  await expect(page.locator('nav a')).toHaveText('البند الأول');
  expect(await page.locator('nav a').evaluate((a) => a.textContent)).toBe('  البند الأول  ');
  await expect(page.locator('#suche')).toHaveAttribute('placeholder', 'بحث تجريبي');
  await expect(page.locator('#suche')).toHaveAttribute('title', 'بحث تجريبي');
  await expect(page.locator('#spaeter li').nth(1)).toHaveText('Second entry');
  await expect(page.locator('#spaeter li').nth(1)).toHaveAttribute('title', 'بحث تجريبي');
  await expect(page.locator('#punkt')).toHaveText('نقطة الاختبار:');
  expect(await page.locator('#skript').evaluate((el) => el.textContent)).toBe('Testüberschrift');
  // direction: only the long English fallback gets auto
  await expect(page.locator('#lang40')).toHaveAttribute('dir', 'auto');
  for (const id of ['#lang20', '#eigen', '#punkt']) await expect(page.locator(id)).not.toHaveAttribute('dir', /.*/);
  // a hostile entry is text; nothing ran
  await expect(page.locator('#boese')).toHaveText(EVIL);
  expect(await page.locator('img').count()).toBe(0);
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  // the translator's own writes settle: no further mutations after a redraw
  const records = await page.evaluate(async () => {
    let n = 0;
    new MutationObserver((rs) => (n += rs.length)).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    document.getElementById('spaeter')!.innerHTML = '<li>Später geschrieben</li>';
    for (let i = 0; i < 20; i++) await Promise.resolve(); // observer records arrive as microtasks
    return n;
  });
  expect(records).toBe(2); // the renderer's write and one translation of the new text
  await expect(page.locator('#spaeter li')).toHaveText('كُتب لاحقًا');
  await page.screenshot({ path: 'test-results/uebersetzer-ar.png', fullPage: true });
});

test('the built page opens in English with the shipped dictionary, also in markup drawn later', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('ekvo/lang', '"en"'));
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // The content files come with a later change; a plainly synthetic one stands in here, shipped as if built.
  await shipFiles(page, ['lang/en.json', 'lang/keys.json', 'inhalt/en.json']);
  await page.route('**/inhalt/en.json', (r) => r.fulfill({ json: { orte: { Berlin: 'Berlin (test overlay)' } } }));
  await page.goto('./#mehr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).not.toHaveClass(/lload/);
  await expect(page).toHaveTitle('Ekvo – Muslim App');
  await expect(page.locator('#topNav a').first()).toHaveText('Today');
  await expect(page.locator('#topNav')).toHaveAttribute('aria-label', 'Sections');
  await expect(page.locator('#placeBtn')).toHaveAccessibleName('Place and settings Berlin (test overlay)');
  await expect(page.locator('#impNar')).toHaveText('Abu Huraira reported:');
  await expect(page.locator('#placeName')).toHaveText('Berlin (test overlay)'); // the zone's guess, shown through cityL
  await expect(page.locator('#v-mehr')).toContainText('Everything in Ekvo – free, without ads, without an account.');
  // keys, the one English dictionary, and the English content; no second dictionary
  const lang = asked.filter((p) => /\/(lang|inhalt)\//.test(p)).map((p) => p.replace(/^.*\/(lang|inhalt)\//, '$1/')).sort();
  expect(lang).toEqual(['inhalt/en.json', 'lang/en.json', 'lang/keys.json']);
  // text written later by the page is translated as it appears
  await page.evaluate(() => {
    const p = document.createElement('p');
    p.id = 'later';
    p.textContent = 'Gespeichert';
    document.querySelector('#v-mehr')!.append(p);
  });
  await expect(page.locator('#later')).toHaveText('Saved');
  await page.screenshot({ path: 'test-results/uebersetzer-en-mehr.png' });
});
