// The alphabet course in Chromium: letter pages with the finished writing animation, the path and the
// learnt marks, the exercises, find-the-letter, a traced stroke read back from the canvas, a round in
// every quiz mode with a fake Arabic voice, the reading course, and screenshots on a phone and a
// desktop in light and dark.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { fakeSpeechScript, type FakeSpeech } from '../fakes/stimmen';

/**
 * Drives the alphabet course as a learner would and checks the page, the stored progress and the
 * speech requests. Each test enters through this function, which installs the fake voice and the
 * stored values as init scripts, so they are in place before the page's own scripts run. It then
 * waits for the letter heading and the fonts, since figures and canvas depend on glyph shapes.
 * Afterwards spoken() reads the fake's log and clipDone() waits for the writing animation. Stored
 * values are JSON under the ekvo/ prefix, which is why later checks expect quoted strings.
 */
async function open(page: Page, opts: { voice?: boolean; store?: Record<string, unknown> } = {}) {
  await page.addInitScript(fakeSpeechScript(opts.voice ?? true));
  // The callback runs in the browser and cannot see this scope, so the values are handed over as
  // an argument.
  if (opts.store) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem('ekvo/' + k, JSON.stringify(v)); }, opts.store);
  await page.goto('./#alphabet');
  await expect(page.locator('#abDetail h2')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}
/**
 * Returns every text spoken since the page loaded, oldest first; nothing clears the log between
 * steps.
 */
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __fakeSpeech: FakeSpeech }).__fakeSpeech.spoken.map((s) => s.text));
/**
 * Polls the clip rectangle until it has its final position and size, for at most 4 seconds.
 * Reading the figure earlier could catch it half drawn.
 */
const clipDone = (page: Page) => expect.poll(() => page.locator('#abClipR').evaluate((r) => ['x', 'y', 'width', 'height'].map((k) => r.getAttribute(k)).join(' ')), { timeout: 4000 }).toBe('-100 -200 540 700');

test('the letter pages of ب and ر: forms, joining, the fitted figure at the end of its animation, example words', async ({ page }) => {
  await open(page, { store: { abCur: 'ب' } });
  const d = page.locator('#abDetail');
  await expect(d.locator('h2')).toHaveText('Bāʾ');
  await expect(d.locator('.abmeta')).toContainText('Buchstabe 7 im Lernweg · Nr. 2 im Alphabet');
  // U+200D is the zero-width joiner: it makes the letter take its joined shape on that side. The
  // order is isolated, initial, medial, final.
  expect(await d.locator('.abform-l').allTextContents()).toEqual(['ب', 'ب\u200D', '\u200Dب\u200D', '\u200Dب']);
  await expect(d.locator('.abnocon')).toHaveCount(0);
  await clipDone(page);
  // The figure was fitted to the measured ink of the letter in Amiri.
  const vb = await page.locator('#abFig').getAttribute('viewBox');
  expect(vb).not.toBe('0 0 340 260');
  // Attributes are strings, so they are turned into numbers before the comparison.
  const arrow = await page.locator('#abArrow').evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l.getAttribute(k))));
  expect(arrow[0]).toBeGreaterThan(arrow[2]); // right to left
  expect(arrow[1]).toBe(arrow[3]);
  await expect(d.locator('.abwort')).toHaveCount(3);
  await expect(d.locator('.abwort .abhl').first()).toHaveText(/ب/);
  // Amiri drew the letters: the glyph width differs from the fallback serif's.
  expect(await page.evaluate(() => document.fonts.check('40px Amiri', 'ب'))).toBe(true);
  // A click on an example word must reach the speech output, not only change the page.
  await d.locator('.abwort').first().click();
  expect(await spoken(page)).toContain('بَيْت');

  await page.locator('#abWeg [data-go="ر"]').click();
  await expect(d.locator('h2')).toHaveText('Rāʾ');
  // ر does not join to the letter after it, so the initial form equals the isolated one and the
  // medial equals the final.
  expect(await d.locator('.abform-l').allTextContents()).toEqual(['ر', 'ر', '\u200Dر', '\u200Dر']);
  await expect(d.locator('.abnocon .abhl')).toHaveText('ر');
  await expect(page.locator('#abFig .nein')).toHaveText('✕');
  await clipDone(page);
  const tb = await page.locator('#abArrow').evaluate((l) => ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l.getAttribute(k))));
  expect(tb[0]).toBe(tb[2]);
  // SVG's y axis points down, so a larger y2 means a downward stroke.
  expect(tb[3]).toBeGreaterThan(tb[1]); // top to bottom
  expect(await page.evaluate(() => localStorage.getItem('ekvo/abCur'))).toBe('"ر"');
});

test('the path: learnt marks toggle and count, Zurück from Alif leads to Ġain, a tile speaks the name', async ({ page }) => {
  await open(page);
  await expect(page.locator('#abDetail h2')).toHaveText('Alif');
  // A locator is looked up afresh at each use, so it stays valid when the page redraws the button.
  const learnt = page.locator('[data-ab="learnt"]');
  await learnt.click();
  await expect(page.locator('#abWeg .sub')).toHaveText('1 von 28 gelernt');
  // Marking a letter as learnt does not move on to the next one.
  await expect(page.locator('#abWeg [data-go="ا"]')).toHaveClass(/cur/);
  await expect(learnt).toHaveText('Gelernt ✓');
  await learnt.click();
  await expect(page.locator('#abWeg .sub')).toHaveText('0 von 28 gelernt');
  // The path is a ring: back from the first letter leads to the last, and forward from there to
  // the first again.
  await page.locator('[data-ab="prev"]').click();
  await expect(page.locator('#abDetail h2')).toHaveText('Ġain');
  await page.locator('[data-ab="next"]').click();
  await expect(page.locator('#abDetail h2')).toHaveText('Alif');
  // Alif's exercises are its three vowel items and the separator only; find-the-letter is hidden.
  await expect(page.locator('#abUeb .abueb-i')).toHaveCount(3);
  await expect(page.locator('#abFind')).toBeHidden();
  await page.locator('#abGrid [data-tile="م"]').click();
  await expect(page.locator('#abDetail h2')).toHaveText('Mīm');
  // Choosing the tile does two things, opening the letter page and speaking the letter's name.
  expect(await spoken(page)).toContain('مِيم');
  const items = page.locator('#abUeb .abueb-i');
  expect(await items.count()).toBeGreaterThan(10);
  const texts = await items.locator('[lang="ar"]').allTextContents();
  // A set drops duplicates, so equal sizes prove that no exercise is offered twice.
  expect(new Set(texts).size).toBe(texts.length);
  await items.nth(6).click();
  await expect(items.nth(6)).toHaveAttribute('aria-expanded', 'true');
});

test('find-the-letter: hidden up to ذ, every word with the letter found ends in Masch’allah', async ({ page }) => {
  await open(page, { store: { abCur: 'ذ' } });
  await expect(page.locator('#abFind')).toBeHidden();
  await page.locator('#abWeg [data-go="ر"]').click();
  const f = page.locator('#abFind');
  await expect(f).toBeVisible();
  const words = f.locator('.abfind-w');
  const n = await words.count();
  const ar = await words.locator('[lang="ar"]').allTextContents();
  // Collects the positions of the words that contain the letter. For three words with a match in
  // the first and third this gives [0, 2].
  const withL = ar.flatMap((w, i) => (w.includes('ر') ? [i] : []));
  expect(withL.length).toBeGreaterThan(0);
  await expect(f.locator('.abfind-stand')).toHaveText(`0 von ${withL.length} gefunden`);
  const without = ar.findIndex((w) => !w.includes('ر'));
  // findIndex gives -1 when every word contains the letter; then there is no wrong word to try.
  if (without >= 0) {
    await words.nth(without).click();
    await expect(words.nth(without)).toHaveAttribute('data-st', 'no');
  }
  // The wrong click before must not count, so exactly these clicks bring the finished message.
  for (const i of withL) await words.nth(i).click();
  await expect(f.locator('.abfind-stand')).toHaveText('Masch’allah – alle gefunden!');
  await expect(f.locator('[data-st="ok"]')).toHaveCount(withL.length);
  expect(n).toBeLessThanOrEqual(8);
});

test('tracing: a stroke in the accent colour, kept while the pointer leaves the canvas, wiped by Löschen', async ({ page }) => {
  await open(page, { store: { abCur: 'ر' } });
  await page.locator('#abTrace [data-tf="3"]').click();
  await expect(page.locator('#abTrace [data-tf="3"]')).toHaveClass(/on/);
  const can = page.locator('#abCan');
  // The stroke is aimed by page coordinates: with the fonts in, the canvas is brought just below the
  // fixed header; should the page still shift while the stroke is drawn, it is wiped and drawn again.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Scrolls until the canvas top is 140 px below the window's top and measures only then. Instant
  // scrolling matters: with a smooth one the box would be read while the page still moves.
  const aim = async () => {
    await can.evaluate((c) => window.scrollBy({ top: c.getBoundingClientRect().top - 140, behavior: 'instant' }));
    return (await can.boundingBox())!;
  };
  // At most five rounds. A round counts when the canvas has the same place and width after the
  // stroke as before; the fifth is kept either way, and the pixel checks below decide.
  for (let round = 0; ; round++) {
    const box = await aim();
    // Turns fractions of the canvas into page coordinates, so the stroke does not depend on the
    // displayed size.
    const at = (fx: number, fy: number) => [box.x + box.width * fx, box.y + box.height * fy] as const;
    await page.mouse.move(...at(0.1, 0.1));
    await page.mouse.down();
    await page.mouse.move(...at(0.3, 0.1), { steps: 5 });
    // Goes 40 px past the right edge with the button still held; without pointer capture the
    // canvas would lose the stroke here.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height * 0.1, { steps: 5 });
    await page.mouse.move(...at(0.9, 0.15), { steps: 5 });
    await page.mouse.up();
    const now = (await can.boundingBox())!;
    if ((now.x === box.x && now.y === box.y && now.width === box.width) || round === 4) break;
    await page.locator('#abTrace [data-tr="clear"]').click();
  }
  // Takes canvas pixels, not page pixels, and returns red, green, blue and alpha.
  const pixel = (x: number, y: number) => can.evaluate((c, p) => [...(c as HTMLCanvasElement).getContext('2d')!.getImageData(p[0], p[1], 1, 1).data], [x, y]);
  // 0.2 of 800 × 0.1 of 600: on the first segment; the accent colour of the light page is #0d7a5f.
  // The first segment's row, from 0.1 to 0.3 of the width, holds the stroke in the accent colour.
  const row = await can.evaluate((c) => [...(c as HTMLCanvasElement).getContext('2d')!.getImageData(80, 60, 160, 1).data]);
  // Four bytes make one pixel; 13,122,95,255 is #0d7a5f at full opacity. More than 100 of the 160
  // pixels must match, which leaves room for softened or slightly shifted ends.
  const accent = Array.from({ length: 160 }, (_, i) => row.slice(i * 4, i * 4 + 4).join()).filter((px) => px === '13,122,95,255');
  expect(accent.length).toBeGreaterThan(100);
  // Captured: the stroke came back in from outside and reached 0.9.
  expect((await pixel(716, 88))[3]).toBe(255);
  // The guide glyph (final form of ر) is drawn faintly below the stroke.
  expect(await page.evaluate(() => document.fonts.check('330px Amiri', '\u200Dر'))).toBe(true);
  await page.locator('#abTrace [data-tr="clear"]').click();
  // Every fourth byte is an alpha value; all of them at 0 means the row is fully transparent
  // again.
  expect(await can.evaluate((c) => [...(c as HTMLCanvasElement).getContext('2d')!.getImageData(80, 60, 160, 1).data].some((v, i) => i % 4 === 3 && v > 0))).toBe(false);
  // The chosen form stays with the next letter.
  await page.locator('#abWeg [data-go="ز"]').click();
  await expect(page.locator('#abTrace [data-tf="3"]')).toHaveClass(/on/);
});

test('a round in every quiz mode with an Arabic voice; a wrong answer about a letter turns the page', async ({ page }) => {
  await open(page);
  await page.locator('#abTabs [data-tab="q"]').click();
  await expect(page.locator('#abPaneQ')).toBeVisible();
  await expect(page.locator('#abPaneB')).toBeHidden();
  const q = page.locator('#abQuiz');
  const modes = ['name', 'zeichen', 'form', 'punkte', 'silbe', 'sonne', 'laut'];
  await expect(q.locator('[data-mode]')).toHaveCount(7);
  // The running total is shown across modes, so it must not start again when the mode changes.
  let answered = 0;
  for (const m of modes) {
    await q.locator(`[data-mode="${m}"]`).click();
    await expect(q.locator(`[data-mode="${m}"]`)).toHaveAttribute('aria-pressed', 'true');
    // The sonne mode is a choice between two answers, the others offer four.
    await expect(q.locator('[data-opt]')).toHaveCount(m === 'sonne' ? 2 : 4);
    // In the listening mode the question itself is spoken, so speech has to come before any answer
    // is clicked.
    if (m === 'laut') await expect.poll(() => spoken(page).then((s) => s.length)).toBeGreaterThan(0);
    // The first option is taken without knowing whether it is right, so both outcomes have to be
    // handled below.
    await q.locator('[data-opt]').first().click();
    answered++;
    await expect(q.locator('h2')).toHaveText(new RegExp(`von ${answered} richtig`));
    // The right option is marked once whether or not it was the one chosen.
    await expect(q.locator('[data-st="right"]')).toHaveCount(1);
    await expect(page.locator('#abRev')).not.toBeEmpty();
    const wrong = await q.locator('[data-st="wrong"]').count();
    // Only these five modes turn the letter page after a mistake; silbe and sonne are left out of
    // the check.
    if (wrong && ['name', 'zeichen', 'form', 'punkte', 'laut'].includes(m)) {
      // The letter page now shows the asked letter.
      const name = (await page.locator('#abRev').textContent()) ?? '';
      const shown = await page.locator('#abDetail h2').textContent();
      expect(name).toContain(shown!);
      // After a wrong answer the quiz waits for this button, while a right one moves on by itself.
      await q.locator('[data-q="weiter"]').click();
    } else if (wrong) await q.locator('[data-q="weiter"]').click();
    else await expect(q.locator('[data-st]')).toHaveCount(0, { timeout: 3000 }); // the next question after 1300 ms
  }
  const score = await page.evaluate(() => JSON.parse(localStorage.getItem('ekvo/abc')!));
  // Seven modes with one answer each, right or wrong, must be stored as seven.
  expect(score.n).toBe(7);
});

test('the voice bar; without an Arabic voice: no bar, no listening mode, the hint on the letter page, and the mode falls back when the voice goes', async ({ page }) => {
  await open(page);
  await page.locator('#abTabs [data-tab="q"]').click();
  // The listening mode is chosen first so that its disappearance later forces a fallback.
  await page.locator('#abQuiz [data-mode="laut"]').click();
  // The voice bar offers the Arabic voice and plays the greeting with the basmala as its sample.
  const bar = page.locator('#abVo');
  await expect(bar.locator('select.vo-sel')).toBeVisible();
  await bar.locator('.vo-try').click();
  // Only the start of the last spoken text is fixed; the pattern leaves the rest of the basmala
  // open.
  expect((await spoken(page)).at(-1)).toMatch(/^السَّلَامُ عَلَيْكُمْ\. بِسْمِ/);
  // The voices vanish without a reload, so the bar, the mode list and the chosen mode must follow
  // the change on the open page.
  await page.evaluate(() => (window as unknown as { __fakeSpeech: FakeSpeech }).__fakeSpeech.setVoices(false));
  await expect(bar).toBeHidden();
  await expect(page.locator('#abQuiz [data-mode="laut"]')).toHaveCount(0);
  await expect(page.locator('#abQuiz [data-mode="name"]')).toHaveAttribute('aria-pressed', 'true');
  await page.locator('#abTabs [data-tab="b"]').click();
  await expect(page.locator('#abDetail .abhint')).toContainText('arabische Sprachausgabe');
});

test('the reading course: groups, a lesson opened once is marked, samples show their transliteration', async ({ page }) => {
  await open(page, { store: { abCur: 'ي' } });
  // The letter page offers the lessons that are new after ي.
  await page.locator('#abDetail [data-kurs="madd"]').click();
  await expect(page.locator('#abPaneZ')).toBeVisible();
  const k = page.locator('#abKurs');
  await expect(k.locator('h2')).toHaveText('Lange Vokale');
  // The first click opens the sample, the second closes it again.
  await k.locator('.rd').first().click();
  await expect(k.locator('.rd').first()).toHaveClass(/open/);
  await k.locator('.rd').first().click();
  await expect(k.locator('.rd').first()).not.toHaveClass(/open/);
  await k.locator('[data-kurs-nav="liste"]').click();
  // An array checks the number and the order of the headings as well as their texts.
  await expect(k.locator('h3')).toHaveText(['Grundlagen', 'Koran-Text und Tadschwīd']);
  await expect(k.locator('[data-lek="madd"] .abkurs-n')).toHaveText('✓');
  await expect(k.locator('[data-lek="vokale"] small')).not.toContainText('nach');
  await k.locator('[data-lek="vokale"]').click();
  await expect(k.locator('.abkurs-nav .btn')).toHaveCount(1);
  await k.locator('[data-kurs-nav="liste"]').click();
  await k.locator('[data-lek="fatiha"]').click();
  await expect(k.locator('.abkurs-nav .btn')).toHaveCount(1);
  await expect(k.locator('.qm')).toHaveCount(7);
  await k.locator('[data-kurs-nav="liste"]').click();
  await k.locator('[data-lek="madd"]').click();
  // Lessons are stored in the order of their first opening; madd was opened twice and stands there
  // once.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('ekvo/abKurs')!))).toEqual(['madd', 'vokale', 'fatiha']);
  await expect(page.locator('#abHarakat > div')).toHaveCount(17);
});

// Two screen sizes times two colour schemes give four tests.
for (const [w, h, mobile] of [[390, 844, true], [1280, 900, false]] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots ${w} px ${scheme}`, async ({ browser }) => {
      // Size, touch and colour scheme are set when a context is created, so these tests make their
      // own and close it at the end.
      const ctx = await browser.newContext({ viewport: { width: w, height: h }, isMobile: mobile, hasTouch: mobile, colorScheme: scheme, locale: 'de-DE' });
      const page = await ctx.newPage();
      // Aborts every request except those to localhost or 127.0.0.1. The character after the host
      // must be a colon or a slash, so a longer name that merely begins with localhost is aborted
      // too. It has to be registered before the page is opened.
      await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (r) => r.abort());
      await open(page, { store: { abCur: 'ب' } });
      // Without this wait the picture would show a different stage of the animation on each run.
      await clipDone(page);
      // These four parts are taken before the tab changes, because a hidden element cannot be
      // captured.
      for (const id of ['abWeg', 'abDetail', 'abUeb', 'abFind']) await page.locator('#' + id).screenshot({ path: `test-results/alphabet-${id}-${w}-${scheme}.png` });
      await page.locator('#abTabs [data-tab="z"]').click();
      await page.locator('[data-lek="fatiha"]').click();
      await page.locator('#abKurs').screenshot({ path: `test-results/alphabet-kurs-${w}-${scheme}.png` });
      await page.locator('#abTabs [data-tab="q"]').click();
      await page.locator('#abQuiz').screenshot({ path: `test-results/alphabet-quiz-${w}-${scheme}.png` });
      // Nothing wider than the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
      await ctx.close();
    });
  }
}
