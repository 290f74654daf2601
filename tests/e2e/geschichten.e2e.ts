// The shipped stories in Chromium: in both courses that carry them every story opens with its title, its
// source links and its five sentences with their translations, and its sentence-order game asks all five;
// one story with the honorific sign and a quotation is played to its end.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { fakeSpeechScript } from '../fakes/stimmen';

const KURS = new URL('../../www/kurs/', import.meta.url).pathname;
const lies = (f: string) => JSON.parse(readFileSync(KURS + f, 'utf8'));
const meta = lies('meta.json') as { stories: [string, string, string[]][] };

async function oeffne(page: Page, kurs: string) {
  await page.addInitScript(fakeSpeechScript(false, { tags: ['de-DE', 'en-US'], ends: 30 }));
  await page.addInitScript((c) => {
    localStorage.setItem('ekvo/kurs', JSON.stringify(c));
    localStorage.setItem('ekvo/kursTab', JSON.stringify('geschichten'));
  }, kurs);
  await page.goto('./#sprachen');
  await expect(page.locator('.sk-story')).toHaveCount(meta.stories.length);
}

// The English course is explained in German in the German interface, the German course in English.
for (const [kurs, gloss] of [['en', 'gl_de.json'], ['de', 'gl_en.json']] as const) {
  test(`the ${kurs} course: every story opens whole, and its sentence-order game asks all five sentences`, async ({ page }) => {
    const k = lies(`${kurs}.json`);
    const gl = lies(gloss);
    await oeffne(page, kurs);
    for (const [id, codes, saetze] of meta.stories) {
      const karte = page.locator(`.sk-story[data-story="${id}"]`);
      await expect(karte.locator('b')).toHaveText(gl.story[id]);
      await karte.click();
      await expect(page.locator('.sk-st h3')).toHaveText(gl.story[id]);
      await expect(page.locator('.sk-st .sk-src a')).toHaveCount(codes.split(' ').length);
      await expect(page.locator('.sk-sent .sk-tl')).toHaveText(saetze.map((s) => k.s[s][0]));
      await expect(page.locator('.sk-sent .sk-gl')).toHaveText(saetze.map((s) => gl.s[s]));
      await page.locator('.sk-st [data-game="sb"]').click();
      await expect(page.locator('.sk-count')).toHaveText('1 / 5');
      await page.locator('[data-act="skGQuit"]').click();
      await page.locator('[data-act="skStBack"]').click();
    }
  });
}

test('a story with the honorific sign and a quotation plays to its end, the sign shown in its own face', async ({ page }) => {
  const k = lies('en.json');
  await oeffne(page, 'en');
  await page.locator('.sk-story[data-story="s13"]').click();
  await page.locator('.sk-st [data-game="sb"]').click();
  const [, , saetze] = meta.stories.find(([id]) => id === 's13')!;
  for (const [i, s] of saetze.entries()) {
    await expect(page.locator('.sk-count')).toHaveText(`${i + 1} / 5`);
    // The honorific is a word of its own in the game; its tile needs the Arabic face, which has the sign.
    if (k.s[s][0].includes('\uFDFA')) await expect(page.locator('.sk-tiles .sk-tile .saw')).toHaveText('\uFDFA');
    // Tap the tiles in the order of the sentence's words, without the marks around them.
    for (const w of (k.s[s][0] as string).split(/\s+/).map((x) => x.replace(/^[“"„(]+|[.,!?:;”"“)]+$/g, ''))) {
      await page.locator('.sk-tiles .sk-tile:not([disabled])', { hasText: new RegExp(`^${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).first().click();
    }
    if (i < 4) await expect(page.locator('.sk-count')).toHaveText(`${i + 2} / 5`, { timeout: 5000 });
  }
  await expect(page.locator('.sk-res')).toHaveText('5 / 5');
  await page.locator('[data-act="skGQuit2"]').click();
  await expect(page.locator('.sk-st h3')).toBeVisible();
  await page.locator('[data-act="skStBack"]').click();
  await expect(page.locator('.sk-story[data-story="s13"] .sk-badge')).toHaveText('✓');
});
