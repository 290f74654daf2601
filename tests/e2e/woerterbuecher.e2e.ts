// The shipped dictionaries in Chromium: the today view, the settings and two content views open in thirteen
// languages with no German interface text left on screen where the language's file has an entry, in
// text and in the translated attributes; and an entry a file lacks shows in English. The content files
// likewise: the shipped English content on an English device, and a content entry that the language's file
// lacks shows in English, one that both lack in German.
import { existsSync, readFileSync } from 'node:fs';
import { test, expect, BERLIN } from './fixtures';
import { FULL_BUILD, shipFiles } from './sprache';
import { inhSprache } from '../../shell/sprachwahl';
import type { Page } from '@playwright/test';

const KEYS: string[] = JSON.parse(readFileSync('www/lang/keys.json', 'utf8'));
const EN: (string | null)[] = JSON.parse(readFileSync('www/lang/en.json', 'utf8'));
const dict = (l: string): (string | null)[] => JSON.parse(readFileSync(`www/lang/${l}.json`, 'utf8'));
type Inhalt = { kat: Record<string, string>; tage: Record<string, { t: string }>; prointro: string[] };
const INHALT_EN: Inhalt = JSON.parse(readFileSync('www/inhalt/en.json', 'utf8'));
const INHALT_DE: Inhalt = JSON.parse(readFileSync('tools/inhalt/de.json', 'utf8'));

async function open(page: Page, lang: string, place: object = BERLIN): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-21T10:00:00+01:00').getTime() });
  await page.addInitScript(([s, l]) => {
    localStorage.setItem('ekvo/s', JSON.stringify(s));
    localStorage.setItem('ekvo/zeitHinweis', '2');
    localStorage.setItem('ekvo/lang', JSON.stringify(l));
  }, [place, lang] as const);
  await page.goto('./#heute');
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('html')).not.toHaveClass(/\blload\b/);
}

async function go(page: Page, view: string): Promise<void> {
  await page.evaluate((v) => { location.hash = v; }, view);
  await expect(page.locator(`#v-${view}`)).toHaveClass(/\bon\b/);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
}

/** Every visible text and translated attribute of the header, the open view and the tab bar. */
function shown(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const roots = [document.querySelector('header'), document.querySelector('main > section.view.on'), document.querySelector('nav.tabs')];
    for (const root of roots) {
      if (!root) continue;
      const w = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let n = w.currentNode as Node | null; n; n = w.nextNode()) {
        if (n.nodeType === Node.ELEMENT_NODE) {
          const el = n as HTMLElement;
          if (!el.checkVisibility?.()) continue;
          for (const a of ['placeholder', 'aria-label', 'title', 'alt']) {
            const v = el.getAttribute(a)?.trim();
            if (v) out.push(v);
          }
        } else {
          const p = n.parentElement;
          const v = n.textContent?.trim();
          if (v && p && p.checkVisibility?.() && !p.closest('script,style')) out.push(v);
        }
      }
    }
    return out;
  });
}

const LANGS = ['ar', 'fa', 'ur', 'tr', 'bs', 'id', 'sq', 'fr', 'ru', 'zh-Hans', 'hi', 'bn', 'ja'];

/** The German and English content texts that the language's content file (English where it has none) replaces. */
function ersetzt(lang: string): Set<string> {
  const inh = inhSprache(lang);
  const code = inh && existsSync(`www/inhalt/${inh}.json`) ? inh : 'en';
  const own = JSON.parse(readFileSync(`www/inhalt/${code}.json`, 'utf8'));
  const out = new Set<string>();
  const geh = (de: unknown, en: unknown, v: unknown) => {
    if (typeof de === 'string') {
      if (typeof v !== 'string' || v === '') return;
      for (const x of [de, en]) if (typeof x === 'string' && x.length > 3 && x !== v && !/</.test(x)) out.add(x.trim());
    } else if (de && typeof de === 'object') {
      for (const k of Object.keys(de)) geh((de as any)[k], (en as any)?.[k], (v as any)?.[k]);
    }
  };
  geh(INHALT_DE, code === 'en' ? null : INHALT_EN, own);
  // A word that is also a city's name ("Essen") may stand in a place list as the name.
  for (const city of Object.keys((INHALT_DE as any).orte)) out.delete(city);
  return out;
}
const SHOTS = new Set(['ar', 'hi', 'zh-Hans']);

for (const lang of LANGS) {
  test(`${lang}: today, settings, supplications and hadith without German where the file has an entry, the content from its own file`, async ({ page }) => {
    const d = dict(lang);
    // The German texts this language translates to something else.
    const left = new Map<string, string>();
    KEYS.forEach((k, i) => { if (d[i] && d[i] !== k) left.set(k, d[i]!); });
    expect(left.size).toBeGreaterThan(300);
    // Content texts (German, and English for a content language) that the language's content file replaces.
    const content = ersetzt(lang);
    expect(content.size).toBeGreaterThan(1000);
    await open(page, lang);
    for (const view of ['heute', 'einstellungen', 'duas', 'hadithe']) {
      if (view !== 'heute') await go(page, view);
      const texts = await shown(page);
      const german = texts.filter((s) => left.has(s) || left.has(s.replace(/[.:!?…]+$/, '')));
      expect(german, `${lang} #${view}`).toEqual([]);
      expect(texts.filter((s) => content.has(s)), `${lang} #${view} content`).toEqual([]);
      if (SHOTS.has(lang)) await page.screenshot({ path: `test-results/sprachen-${lang}-${view}.png`, fullPage: false });
    }
    if (['ar', 'fa', 'ur'].includes(lang)) await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
}

test('an entry the language file lacks shows in English', async ({ page }) => {
  const i = KEYS.indexOf('Kalender');
  expect(EN[i]).toBe('Calendar');
  await page.route('**/lang/tr.json', async (r) => {
    const d = dict('tr');
    d[i] = null;
    await r.fulfill({ json: d });
  });
  await open(page, 'tr');
  await expect(page.locator('#topNav a[href="#kalender"]')).toHaveText('Calendar');
  await expect(page.locator('#topNav a[href="#heute"]')).toHaveText(dict('tr')[KEYS.indexOf('Heute')]!);
});

test('the calculation method’s short name in the today view’s place line is translated', async ({ page }) => {
  const kl = { ...BERLIN, city: 'Kuala Lumpur', lat: 3.139, lon: 101.6869, tz: 'Asia/Kuala_Lumpur', cc: 'MY', method: 'sea' };
  await open(page, 'ms', kl);
  const short = dict('ms')[KEYS.indexOf('Südostasien')]!;
  await expect(page.locator('#mHint')).toHaveText(`Kuala Lumpur · ${short}`);
});

// 21 December 2026 is Monday, 12 Rajab 1448: the today card shows the Monday fast and the month of Rajab.
test('an English device shows the content of the shipped English file', async ({ page }) => {
  await open(page, 'en');
  const card = page.locator('#cSpecial');
  await expect(card).toContainText(INHALT_EN.tage.m7.t);
  await expect(card).toContainText(INHALT_EN.tage.mo.t);
  await expect(card).not.toContainText(INHALT_DE.tage.m7.t);
  await go(page, 'duas');
  for (const [k, label] of Object.entries(INHALT_EN.kat)) await expect(page.locator(`#dCats [data-cat="${k}"]`)).toHaveText(label);
  await page.screenshot({ path: 'test-results/inhalt-en-duas.png' });
});

test('a content entry the language file lacks shows in English, one English lacks too in German', async ({ page }) => {
  await shipFiles(page, FULL_BUILD);
  // A synthetic Turkish file with two entries, and the English file without the Ramadan chip and the Monday fast.
  await page.route('**/inhalt/tr.json', (r) => r.fulfill({ json: { kat: { gebet: 'tr:Gebet & Moschee' }, tage: { m7: { t: 'tr:Radschab' } } } }));
  await page.route('**/inhalt/en.json', (r) => {
    const en = structuredClone(INHALT_EN);
    delete en.kat.ramadan;
    delete en.tage.mo;
    return r.fulfill({ json: en });
  });
  await open(page, 'tr');
  const card = page.locator('#cSpecial');
  await expect(card).toContainText('tr:Radschab');
  await expect(card).toContainText(INHALT_DE.tage.mo.t);
  await go(page, 'duas');
  const chip = (k: string) => page.locator(`#dCats [data-cat="${k}"]`);
  await expect(chip('gebet')).toHaveText('tr:Gebet & Moschee');
  await expect(chip('morgen')).toHaveText(INHALT_EN.kat.morgen);
  await expect(chip('ramadan')).toHaveText(INHALT_DE.kat.ramadan);
});

test('on an Arabic device an English fallback of the content is laid out left to right', async ({ page }) => {
  await shipFiles(page, FULL_BUILD);
  // An Arabic content file without the prophets' introduction: it shows the English one.
  await page.route('**/inhalt/ar.json', (r) => r.fulfill({ json: { kat: { gebet: 'الصلاة والمسجد' } } }));
  await open(page, 'ar');
  await go(page, 'propheten');
  const first = INHALT_EN.prointro[0];
  const dir = await page.evaluate((start) => {
    const p = [...document.querySelectorAll('#v-propheten p')].find((e) => e.textContent!.startsWith(start));
    return p ? [p.getAttribute('dir'), getComputedStyle(p).direction] : null;
  }, first.slice(0, 30));
  expect(dir).toEqual(['auto', 'ltr']);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
