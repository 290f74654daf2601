/*
 * Checks how the page starts for different device languages: drawn at once in German, or kept
 * hidden under the class `lload` until translations arrive or four seconds pass. Route handlers,
 * init scripts and request listeners are set up before `goto`, since they must be in place when
 * the page's first scripts and requests run. Held language files let a test inspect the hidden
 * state and then release them. The last group reads real requests instead of using
 * `serveLanguageFiles`.
 */
import { test, expect } from './fixtures';
import { serveLanguageFiles } from './sprache';
import type { Page } from '@playwright/test';

// What the page looked like when the parser finished: module scripts have run by then, so a view that
// is already shown was drawn synchronously during the script.
const RECORD_AT_PARSE_END = `
  window.__seen = { lloadEver: false };
  document.addEventListener('DOMContentLoaded', () => {
    window.__seen.atParseEnd = {
      heuteOn: document.getElementById('v-heute').classList.contains('on'),
      place: document.getElementById('placeName').textContent,
      hidden: document.documentElement.classList.contains('lload'),
    };
  });
  new MutationObserver(() => {
    if (document.documentElement && document.documentElement.classList.contains('lload')) window.__seen.lloadEver = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });`;

/**
 * Needs RECORD_AT_PARSE_END added before navigation; without it `__seen` is undefined and reading
 * `atParseEnd` from the result throws.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Record<string, unknown> }).__seen);
/**
 * The computed value is a string, so callers compare with '0' and '1', not numbers.
 */
const bodyOpacity = (page: Page) => page.evaluate(() => getComputedStyle(document.body).opacity);

test.describe('German device', () => {
  test('draws the today view during the script, never hides, loads no language file', async ({ page }) => {
    const files = await serveLanguageFiles(page);
    await page.addInitScript(RECORD_AT_PARSE_END);
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    const s = await seen(page);
    expect(s.atParseEnd).toEqual({ heuteOn: true, place: 'Berlin', hidden: false });
    expect(s.lloadEver).toBe(false);
    expect(files.requested).toEqual([]);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test.describe('French device', () => {
  test.use({ locale: 'fr-FR' });

  test('stays hidden until the files arrive, then shows the page translated', async ({ page }) => {
    const files = await serveLanguageFiles(page, { hold: true });
    await page.addInitScript(RECORD_AT_PARSE_END);
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    // `data-ready` is already 1 here while the page is still hidden, so that attribute alone
    // doesn't mean the reader can see anything.
    expect((await seen(page)).atParseEnd).toEqual({ heuteOn: false, place: '…', hidden: true });
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    expect(await bodyOpacity(page)).toBe('0');
    // Requests go out asynchronously, so the count is polled. Releasing only after all five are
    // pending proves the page was still hidden with every file outstanding.
    await expect.poll(() => files.requested.length).toBe(5);
    files.release();
    await expect(page.locator('html')).not.toHaveClass(/lload/);
    expect(await bodyOpacity(page)).toBe('1');
    await expect(page.locator('#tabs a[href="#heute"] span')).toHaveText('fr:Heute');
    await expect(page.locator('#placeName')).toHaveText('fr:Berlin');
    await expect(page.locator('#impNar')).toHaveText('fr:fr:Abu Huraira berichtete:');
    await expect(page).toHaveTitle('fr:Ekvo – Muslim-App');
    // The pattern runs against the whole class attribute; the word boundaries keep it from
    // matching "on" inside a longer word.
    await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  });

  test('shows the German page after 4 s when the files are slow, and turns French when they arrive', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-03-01T08:00:00Z') });
    // Pausing before `goto` makes page timers advance only through `runFor`, so slow loading can't
    // use up the four seconds. 3,900 ms must leave the page hidden, and the next 100 ms reach
    // exactly 4,000 and show it.
    await page.clock.pauseAt(new Date('2025-03-01T08:00:01Z'));
    const files = await serveLanguageFiles(page, { hold: true });
    await page.goto('./');
    await expect(page.locator('html')).toHaveClass(/lload/);
    await page.clock.runFor(3_900);
    await expect(page.locator('html')).toHaveClass(/lload/);
    await page.clock.runFor(100);
    await expect(page.locator('html')).not.toHaveClass(/lload/);
    expect(await bodyOpacity(page)).toBe('1');
    await expect(page.locator('#tabs a[href="#heute"] span')).toHaveText('Heute');
    files.release();
    await expect(page.locator('#tabs a[href="#heute"] span')).toHaveText('fr:Heute');
    await expect(page.locator('#v-heute')).toHaveClass(/\bon\b/);
  });
});

test.describe('files loaded per language', () => {
  // Each row holds language code, expected files and text direction. English content is expected
  // in every row; `hr` takes its own content from `bs`, `ja` has none of its own, and `en` lists
  // its dictionary once.
  const table: [string, string[], string][] = [
    ['fr', ['lang/keys.json', 'lang/fr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/fr.json'], 'ltr'],
    ['hr', ['lang/keys.json', 'lang/hr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/bs.json'], 'ltr'],
    ['en', ['lang/keys.json', 'lang/en.json', 'inhalt/en.json'], 'ltr'],
    ['ja', ['lang/keys.json', 'lang/ja.json', 'lang/en.json', 'inhalt/en.json'], 'ltr'],
    ['ar', ['lang/keys.json', 'lang/ar.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/ar.json'], 'rtl'],
  ];
  for (const [code, expected, dir] of table) {
    test(`own language ${code} on a German device`, async ({ page }) => {
      const files = await serveLanguageFiles(page);
      // The callback runs in the browser and can't close over `code`, so it is passed as an
      // argument. The stored value is JSON, so `fr` is saved with its quotes.
      await page.addInitScript((c) => localStorage.setItem('ekvo/lang', JSON.stringify(c)), code);
      await page.goto('./');
      await expect(page.locator('html')).not.toHaveClass(/lload/);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Sorting copies ignores request order, yet a missing, extra or repeated file still fails.
      // This comparison doesn't retry, so it comes after the waiting assertions.
      expect([...files.requested].sort()).toEqual([...expected].sort());
      await expect(page.locator('#tabs a[href="#heute"] span')).toHaveText(`${code}:Heute`);
    });
  }
});

test.describe('English device on the build as shipped', () => {
  test.use({ locale: 'en-US' });

  test('asks only for the files the build ships, started from the page head while the app script is on its way', async ({ page }) => {
    const asked: string[] = [];
    // The executor runs synchronously, so `dictsAsked` is set before any request can call it; the
    // `!` tells TypeScript so.
    let dictsAsked!: () => void;
    const dicts = new Promise<void>((r) => { dictsAsked = r; });
    page.on('request', (r) => {
      asked.push(new URL(r.url()).pathname.slice(1));
      if (asked.filter((p) => p.startsWith('lang/')).length === 2) dictsAsked();
    });
    // The app's script is held until both dictionaries are asked for (at most 5 s): only the page head can ask that early.
    let bothAsked = false;
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // On timeout the race yields false and the script still continues, so a late dictionary
      // request fails at the `bothAsked` assertion instead of hanging the page.
      bothAsked = await Promise.race([dicts.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), 5000))]);
      await route.continue();
    });
    await page.goto('./');
    await expect(page.locator('html')).not.toHaveClass(/lload/);
    await expect(page.locator('#tabs a[href="#heute"] span')).toHaveText('Today');
    expect(bothAsked).toBe(true);
    expect(asked.filter((p) => /^(lang|inhalt)\//.test(p)).sort()).toEqual(['inhalt/en.json', 'lang/en.json', 'lang/keys.json']);
  });
});
