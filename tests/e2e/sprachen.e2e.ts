// The language school in Chromium with the synthetic course files of tests/fixtures/kurs and a fake speech
// layer: the picker, a course's tabs, "Alles anhören" in order at the chosen tempo, a whole word quiz to its
// score, the failure paths (a course file, the index), the shipped files, and screenshots of the picker
// and of courses in four scripts on a phone and a desktop, light and dark.
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { fakeSpeechScript, type FakeSpeech } from '../fakes/stimmen';

/**
 * Resolved from this module's own location, so it does not depend on the working directory.
 */
const FIX = new URL('../fixtures/kurs/', import.meta.url).pathname;
/**
 * Reads the same files that open() serves, so expected texts follow the fixtures when those
 * change.
 */
const fix = (name: string) => JSON.parse(readFileSync(FIX + name, 'utf8'));

/**
 * store takes keys without the 'ekvo/' prefix and plain values, which open() serialises; missing
 * takes bare file names such as 'meta.json'.
 */
type Opts = { store?: Record<string, unknown>; missing?: string[]; tags?: string[]; phone?: boolean };

/** Serves kurs/* from the fixtures; names in `missing` (and files the fixtures lack) answer 404. */
async function open(page: Page, o: Opts = {}) {
  // The fake speech must exist before the app's scripts run. Its ends value of 30 is the 30 that
  // the theme chain test counts in 30 + 370.
  await page.addInitScript(fakeSpeechScript(false, { tags: o.tags ?? ['de-DE', 'zh-CN', 'hi-IN', 'ur-PK', 'bn-BD'], ends: 30 }));
  // Init scripts run again on every load, so seeded keys are rewritten by a reload. A test that
  // reloads must not seed the keys whose survival it checks.
  if (o.store) await page.addInitScript((s) => { for (const [k, v] of Object.entries(s)) localStorage.setItem('ekvo/' + k, JSON.stringify(v)); }, o.store);
  await page.route(/\/kurs\/[a-z_]+\.json$/, (r) => {
    const name = new URL(r.request().url()).pathname.split('/').pop()!;
    if (o.missing?.includes(name) || !existsSync(FIX + name)) return r.fulfill({ status: 404, body: 'missing' });
    return r.fulfill({ status: 200, contentType: 'application/json', body: readFileSync(FIX + name, 'utf8') });
  });
  await page.goto('./#sprachen');
}
const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __fakeSpeech: FakeSpeech }).__fakeSpeech.spoken);
/**
 * An absent key gives null, which keeps it apart from a stored empty object.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem('ekvo/' + k) ?? 'null'), key);
/**
 * Needs a running test, since test.info() throws outside one. It goes with the cases that provoke
 * a failed request on purpose, with the reason as description.
 */
const allowErrors = (why: string) => test.info().annotations.push({ type: 'allow-errors', description: why });

test('the picker: every target in its own script, the app language marked, the Arabic card leads to the alphabet', async ({ page }) => {
  await open(page);
  const cards = page.locator('#skRoot .sk-card');
  await expect(cards).toHaveCount(7);
  await expect(page.locator('#skRoot .hint')).toHaveText('Wähle die Sprache, die du lernen möchtest.');
  await expect(page.locator('#skRoot .sk-note')).toHaveCount(0); // German has its own explanations
  const ur = page.locator('[data-kurs="ur"]');
  await expect(ur.locator('b')).toHaveAttribute('dir', 'rtl');
  await expect(ur.locator('b')).toHaveText('اردو');
  await expect(ur.locator('span')).toHaveText('Urdu');
  await expect(page.locator('.sk-card.mine')).toHaveAttribute('data-kurs', 'de');
  await expect(page.locator('.sk-card.mine .sk-mine')).toHaveText('Sprache der App');
  await expect(page.locator('#skIntro')).toBeVisible();
  // Relies on the Arabic card being last; unlike the others it leads to the alphabet view and not
  // into a course.
  await cards.last().click();
  await expect(page).toHaveURL(/#alphabet$/);
});

test('a course: the header, every tab, signs that open and close, Chinese without its separators, the tempo kept', async ({ page }) => {
  // A stored course code skips the picker and opens that course directly.
  await open(page, { store: { kurs: 'zh' } });
  await expect(page.locator('.sk-title h2')).toHaveText('中文');
  await expect(page.locator('#skIntro')).toBeHidden();
  // German interface: the explanations are German, the own course language is not offered.
  await expect(page.locator('#skErkl')).toHaveValue('de');
  // The order counts: the default 'de' comes first, and 'zh' is absent because it is the language
  // being learnt.
  expect(await page.locator('#skErkl option').evaluateAll((o) => o.map((x) => (x as HTMLOptionElement).value))).toEqual(['de', 'en', 'ar', 'tr', 'bs']);
  await expect(page.locator('#skErkl option[value="ar"]')).toHaveText('العربية – Arabisch');
  await expect(page.locator('#skErkl option[value="de"]')).toHaveText('Deutsch');
  await expect(page.locator('.sk-kopf .vo-sel')).toBeVisible();
  await expect(page.locator('#skVoice')).toBeHidden();

  // Script: a sign opens its detail, the same sign closes it; a sign button speaks nothing itself.
  const sign = page.locator('[data-sign="chars:2"]');
  await sign.click();
  await expect(page.locator('.sk-detail .riesig')).toHaveText('水');
  await expect(sign).toHaveAttribute('aria-pressed', 'true');
  await page.locator('.sk-detail .sk-bsp').click();
  await sign.click();
  await expect(page.locator('.sk-detail')).toHaveCount(0);
  // Three clicks came before this: the sign opened, its example spoke, the sign closed. A single
  // entry shows that the two clicks on the sign itself were silent.
  expect((await spoken(page)).map((s) => s.text)).toEqual(['水']);

  const labels = await page.locator('.sk-tabs [data-tab]').allTextContents();
  expect(labels).toEqual(['Schrift', 'Zahlen', 'Aussprache', 'Grammatik', 'Wörter', 'Sätze', 'Alltag', 'Geschichten', 'Lernspiele']);
  await page.locator('[data-tab="zahlen"]').click();
  await expect(page.locator('.sk-num')).toHaveCount(6);
  await page.locator('[data-tab="laute"]').click();
  await expect(page.locator('.sk-snd').first()).toContainText('High and level.'); // no German gloss: the English base
  await page.locator('[data-tab="grammatik"]').click();
  // The text is compared whole, so a separator left between the words would fail.
  await expect(page.locator('.sk-gx')).toHaveText('我喝水。');
  await page.locator('[data-tab="woerter"]').click();
  await expect(page.locator('.sk-wort')).toHaveCount(14);
  await page.locator('[data-cat="gruss"]').click();
  await expect(page.locator('.sk-wort')).toHaveCount(5);
  await expect(page.locator('.sk-wort').first()).toContainText('hallo');
  await page.locator('[data-tab="saetze"]').click();
  // The everyday sentences open the tab and are not repeated under their themes.
  const ids = await page.locator('.sk-sent .sk-tl').allTextContents();
  expect(ids[0]).toBe('你好，朋友！');
  // A Set drops repeats, so equal sizes mean that no sentence is listed twice.
  expect(new Set(ids).size).toBe(ids.length);
  await page.locator('.sk-sent').first().click();
  // Speech may start a moment after the click, so the last recorded text is polled.
  await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe('你好，朋友！');
  await page.locator('[data-tab="spiele"]').click();
  await expect(page.locator('.sk-game')).toHaveCount(6);
  expect(await stored(page, 'kursTab')).toBe('spiele');

  // The tempo: stored on every move, used by the next speech, the slider's value after a reload.
  await page.locator('#skRate').fill('0.5');
  expect(await stored(page, 'kursRate')).toBe(0.5);
  await page.locator('[data-tab="zahlen"]').click();
  // nth() counts from zero, so this is the fourth tile, the one that speaks 三.
  await page.locator('.sk-num').nth(3).click();
  await expect.poll(async () => (await spoken(page)).at(-1)).toMatchObject({ text: '三', rate: 0.5 });
  // kursRate and kursTab were written by the app and not by open(), which seeded just kurs, so
  // what appears after the reload really comes from storage.
  await page.reload();
  await expect(page.locator('#skRate')).toHaveValue('0.5');
  await expect(page.locator('[data-tab="zahlen"]')).toHaveAttribute('aria-selected', 'true');
});

test('the explanation choice: another language for one course is stored and drawn, the default clears it', async ({ page }) => {
  await open(page, { store: { kurs: 'zh', kursTab: 'woerter' } });
  await expect(page.locator('.sk-wort').first()).toContainText('hallo');
  await page.locator('#skErkl').selectOption('en');
  await expect(page.locator('.sk-wort').first()).toContainText('hello');
  await expect(page.locator('.sk-wort .sk-gl').first()).toHaveAttribute('lang', 'en');
  expect(await stored(page, 'kursErkl')).toEqual({ zh: 'en' });
  await page.locator('#skErkl').selectOption('de');
  await expect(page.locator('.sk-wort').first()).toContainText('hallo');
  // The pattern needs at least one character, so this passes when lang is absent or empty: glosses
  // in the interface language carry no mark of their own.
  await expect(page.locator('.sk-wort .sk-gl').first()).not.toHaveAttribute('lang', /./);
  // Choosing the default removes the entry for the course instead of storing 'de', so the course
  // follows the default again.
  expect(await stored(page, 'kursErkl')).toEqual({});
});

test('"Alles anhören" speaks a story in order at the chosen tempo, opening it marks it read', async ({ page }) => {
  await open(page, { store: { kurs: 'hi', kursTab: 'geschichten', kursRate: 1.1 } });
  await expect(page.locator('.sk-story')).toHaveCount(1);
  await expect(page.locator('.sk-story small')).toHaveText('Koran 12:4 · Sahih al-Bukhari 3');
  await page.locator('.sk-story').click();
  // Opening the story is enough for the mark; nothing has been played yet. The marks are kept per
  // course as lists of story ids.
  expect(await stored(page, 'kursRead')).toEqual({ hi: ['s01'] });
  await expect(page.locator('.sk-st .src')).toHaveCount(2);
  await page.locator('[data-act="skAll"]').click();
  const story = fix('hi.json').s;
  // The first element of a sentence entry is the text to be spoken; the ids are listed in story
  // order, so the comparison below tests the sequence too.
  const want = ['s01_1', 's01_2', 's01_3', 's01_4', 's01_5'].map((id) => story[id][0]);
  // This test runs on real time, and five sentences with pauses between them can take longer than
  // the usual wait.
  await expect.poll(async () => (await spoken(page)).map((s) => s.text), { timeout: 10_000 }).toEqual(want);
  expect((await spoken(page)).every((s) => s.rate === 1.1 && s.lang === 'hi-IN')).toBe(true);
  // Translations off: the sentence and its transliteration only.
  await page.locator('[data-act="skTr"]').click();
  await expect(page.locator('.sk-st .sk-sent .sk-gl')).toHaveCount(0);
  await expect(page.locator('.sk-st .sk-sent .sk-tr').first()).toHaveText('pitā ghar āte haĩ.');
  await page.locator('[data-act="skStBack"]').click();
  await expect(page.locator('.sk-story .sk-badge')).toHaveText('✓');
});

test('the theme chain goes on after each end and a pause, and stops once another theme is open; after the last theme comes the first', async ({ page }) => {
  // The fake clock must be installed before the page loads, so that timers the app sets are under
  // its control.
  await page.clock.install({ time: new Date('2026-03-01T10:00:00Z') });
  await open(page, { store: { kurs: 'de', kursTab: 'alltag', kursTh: 'a_haus' } });
  await page.clock.pauseAt(new Date('2026-03-01T10:01:00Z')); // from here on time moves only when the test says
  await expect(page.locator('#skThP .sk-thh')).toContainText('At home'); // German course: English explanations
  // a_haus is the last theme in the fixture, so going on from it wraps round to a_treffen, the
  // first.
  await page.locator('.sk-next').click();
  await expect(page.locator('#skThP .sk-thh')).toContainText('Meeting people');
  expect(await stored(page, 'kursTh')).toBe('a_treffen');
  await page.locator('[data-act="skThAll"]').click();
  const texts = async () => (await spoken(page)).map((s) => s.text);
  await expect.poll(texts).toEqual(['Hallo, Freund!']);
  // The speech ends after 30 ms and 370 ms of the pause follow: at 400 ms the second sentence must
  // not have started. The next step to 420 ms brings it, so the pause ends between those two
  // points.
  await page.clock.runFor(30 + 370);
  expect(await texts()).toEqual(['Hallo, Freund!']); // the pause is not over yet
  await page.clock.runFor(20);
  await expect.poll(texts).toEqual(['Hallo, Freund!', 'Wie heißt du?']);
  // The next sentence is still due when the theme changes. Running 3000 ms, far beyond one pause,
  // shows that the old chain stays silent.
  await page.locator('[data-th="a_essen"]').click();
  await page.clock.runFor(3000);
  expect(await texts()).toEqual(['Hallo, Freund!', 'Wie heißt du?']);
});

test('a whole word quiz: a wrong answer waits for Weiter, right ones move on, the score and the best are kept', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-01T10:00:00Z') });
  await open(page, { store: { kurs: 'de', kursTab: 'spiele' } });
  await page.clock.pauseAt(new Date('2026-03-01T10:01:00Z'));
  const meaning: Record<string, string> = {};
  const de = fix('de.json').w;
  const en = fix('gl_en.json').w;
  // Maps the displayed word to its English gloss, as the page shows the word and not its id. A
  // German course is explained in English here, so the answers come from gl_en.json.
  for (const id of Object.keys(de)) meaning[de[id][0]] = en[id];
  await page.locator('[data-game="wq"]').click();
  await expect(page.locator('.sk-count')).toHaveText('1 / 10');
  for (let i = 0; i < 10; i++) {
    // Waiting for the counter keeps the test from reading the word and the answers of the previous
    // question.
    await expect(page.locator('.sk-count')).toHaveText(`${i + 1} / 10`);
    const word = (await page.locator('.sk-ask .sk-tl').textContent()) ?? '';
    const opts = page.locator('.sk-opt');
    const texts = await opts.allTextContents();
    // Answers must differ, or indexOf could pick one of two equal texts and the wrong-answer case
    // below would be ambiguous.
    expect(new Set(texts).size).toBe(texts.length);
    const right = texts.indexOf(meaning[word]);
    // indexOf gives -1 when the right meaning is not offered at all.
    expect(right).toBeGreaterThanOrEqual(0);
    if (i === 3) {
      // The modulo keeps the index in range: with four answers and the right one at 3, (3 + 1) % 4
      // picks 0, which is wrong for sure.
      await opts.nth((right + 1) % texts.length).click();
      await expect(page.locator('.sk-fb')).toHaveText('Leider falsch.');
      await expect(opts.nth(right)).toHaveClass(/ok/);
      // After a mistake the quiz does not move on by itself, so this round skips the timed steps
      // below.
      await page.locator('[data-act="skNext"]').click();
      continue;
    }
    await opts.nth(right).click();
    await expect(page.locator('.sk-fb')).toHaveText('Richtig!');
    await expect.poll(async () => (await spoken(page)).at(-1)?.text).toBe(word);
    // Pins the delay after a right answer to 1100 ms: at 1099 the feedback still stands, and one
    // more millisecond releases the next question.
    await page.clock.runFor(1099);
    await expect(page.locator('.sk-fb')).toHaveText('Richtig!'); // still on this question
    await page.clock.runFor(1);
  }
  await expect(page.locator('.sk-fertig')).toHaveText('Fertig!');
  await expect(page.locator('.sk-res')).toHaveText('9 / 10');
  // Ten questions with one deliberate mistake give 9. The best score is kept per course and per
  // game.
  expect(await stored(page, 'kursBest')).toEqual({ de: { wq: 9 } });
  await page.locator('[data-act="skGQuit2"]').click();
  await expect(page.locator('[data-game="wq"] .sk-best')).toHaveText('Bestwert: 9');
});

test('a course file that fails leads back to the picker and keeps the stored code', async ({ page }) => {
  allowErrors('the Spanish course file is a 404 on purpose');
  await open(page);
  await page.locator('[data-kurs="es"]').click();
  await expect(page.locator('#skRoot .sk-card')).toHaveCount(7);
  // The failed code stays stored although the picker is shown.
  expect(await stored(page, 'kurs')).toBe('es');
  // Opening another course afterwards shows that the failure leaves the picker usable.
  await page.locator('[data-kurs="de"]').click();
  await expect(page.locator('.sk-title h2')).toHaveText('Deutsch');
  await expect(page.locator('.sk-kopf > .hint')).toHaveText('Das ist deine App-Sprache – wähle, in welcher Sprache die Erklärungen erscheinen sollen.');
});

test('an index that fails shows the note instead of the picker', async ({ page }) => {
  allowErrors('the index is a 404 on purpose');
  await open(page, { missing: ['meta.json'] });
  await expect(page.locator('#skRoot')).toHaveText('Die Sprachschule konnte nicht geladen werden.');
});

test('the shipped course files, where they exist: the index loads and a course opens, every tab drawn', async ({ page }, info) => {
  const www = new URL('../../www/kurs/', import.meta.url).pathname;
  // open() is not used here, because its route would answer with the fixtures; the course files
  // must come from the server itself.
  await page.addInitScript(fakeSpeechScript(false, { tags: ['en-US'] }));
  // Without shipped files the test still has something to check: the note for a failed index. It
  // returns there, so the rest can rely on meta.json.
  if (!existsSync(www + 'meta.json')) {
    allowErrors('no course files ship yet');
    await page.goto('./#sprachen');
    await expect(page.locator('#skRoot')).toHaveText('Die Sprachschule konnte nicht geladen werden.');
    return;
  }
  await page.goto('./#sprachen');
  await expect(page.locator('#skRoot .sk-card')).toHaveCount(12);
  // The index can name targets whose file does not exist, so the first one with a file is taken;
  // without any, the test ends after the card count.
  const first = JSON.parse(readFileSync(www + 'meta.json', 'utf8')).targets.find((x: { c: string }) => existsSync(www + x.c + '.json'));
  if (!first) return;
  await page.locator(`[data-kurs="${first.c}"]`).click();
  await expect(page.locator('.sk-title h2')).toHaveText(first.native);
  for (const tab of ['schrift', 'zahlen', 'laute', 'grammatik', 'woerter', 'saetze', 'alltag', 'geschichten', 'spiele']) {
    await page.locator(`[data-tab="${tab}"]`).click();
    await expect(page.locator('#skBody')).not.toBeEmpty();
    await page.locator('#skBody').screenshot({ path: info.outputPath(`shipped-${first.c}-${tab}.png`) });
  }
  await page.locator('[data-game="wq"]').click();
  // The quiz needs enough words with distinct meanings to fill four answers, so this also
  // exercises the shipped vocabulary.
  await expect(page.locator('.sk-opt')).toHaveCount(4);
});

test('the shipped Urdu course on a desktop: a word’s gender label stands clear of its Nastaliq word', async ({ page }) => {
  const www = new URL('../../www/kurs/', import.meta.url).pathname;
  test.skip(!existsSync(www + 'ur.json'), 'no Urdu course ships');
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.addInitScript(fakeSpeechScript(false, { tags: ['ur-PK'] }));
  await page.goto('./#sprachen');
  await page.locator('[data-kurs="ur"]').click();
  await page.locator('[data-tab="woerter"]').click();
  // The boxes depend on the glyphs, so measuring before the fonts have loaded would judge a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  const overlaps = await page.locator('.sk-wort:has(.sk-gen)').evaluateAll((cards) => cards.slice(0, 40).filter((c) => {
    const g = c.querySelector('.sk-gen')!.getBoundingClientRect(), w = c.querySelector('.sk-tl')!.getBoundingClientRect();
    // Two boxes overlap when they do so on both axes. The comparisons are strict, so touching
    // edges count as clear: a label ending at 20 above a word starting at 20 gives 20 > 20, which
    // is false.
    return g.bottom > w.top && g.top < w.bottom && g.right > w.left && g.left < w.right;
  }).length);
  expect(overlaps).toBe(0);
});

for (const w of [390, 1280]) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots at ${w} px, ${scheme}: the picker and the courses in four scripts`, async ({ browser }, info) => {
      const phone = w < 600;
      // isMobile and hasTouch are fixed when a context is created, so the test builds its own from
      // browser instead of taking the page fixture.
      const ctx = await browser.newContext({ viewport: { width: w, height: phone ? 844 : 900 }, isMobile: phone, hasTouch: phone, colorScheme: scheme, locale: 'de-DE' });
      const page = await ctx.newPage();
      // This page does not come from the page fixture, so requests to other hosts are aborted
      // here. The [:/] after the host name keeps names that merely begin with localhost from
      // passing. The route added later in open() is tried first, so course files still get their
      // fixtures.
      await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (r) => r.abort());
      await open(page);
      await expect(page.locator('#skRoot .sk-card')).toHaveCount(7);
      await page.evaluate(() => document.fonts.ready);
      await page.locator('#v-sprachen').screenshot({ path: info.outputPath(`picker-${w}-${scheme}.png`) });
      for (const [c, tab] of [['ur', 'saetze'], ['hi', 'schrift'], ['bn', 'woerter'], ['zh', 'alltag']] as const) {
        // Each course starts from the top, so the scroll position of the previous one does not
        // carry into the picture.
        await page.evaluate(() => window.scrollTo(0, 0));
        // count() does not wait: in the first round the picker is open and has no back button, and
        // a plain click would hang until its timeout.
        if (await page.locator('#skBack').count()) await page.locator('#skBack').click();
        await page.locator(`[data-kurs="${c}"]`).click();
        await page.locator(`[data-tab="${tab}"]`).click();
        await page.evaluate(() => document.fonts.ready);
        // check() is given real text because fonts may be split by character range; it tells
        // whether the faces needed for these letters are loaded.
        if (c === 'ur') expect(await page.evaluate(() => document.fonts.check('20px "Noto Nastaliq Urdu"', 'سلام'))).toBe(true);
        if (c === 'ur') {
          // A right-to-left script's signs start at the right, with its first letter.
          await page.locator('[data-tab="schrift"]').click();
          const [first, second] = await page.locator('.sk-signs').first().locator('.sk-sign').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().x));
          expect(first).toBeGreaterThan(second);
          // Goes back to the tab named in the table, so the screenshot shows the sentences and not
          // the signs.
          await page.locator(`[data-tab="${tab}"]`).click();
        }
        if (c === 'hi') expect(await page.evaluate(() => document.fonts.check('20px "Noto Sans Devanagari"', 'नमस्ते'))).toBe(true);
        await page.locator('#v-sprachen').screenshot({ path: info.outputPath(`kurs-${c}-${w}-${scheme}.png`) });
      }
      // A game under way: the Chinese sentence order with one tile placed.
      await page.locator('[data-tab="spiele"]').click();
      await page.locator('[data-game="sb"]').click();
      await page.locator('.sk-tiles .sk-tile').first().click();
      // The tile must have arrived in the answer row before the picture is taken.
      await expect(page.locator('.sk-row .sk-tile')).toHaveCount(1);
      await page.locator('#skBody').screenshot({ path: info.outputPath(`spiel-zh-${w}-${scheme}.png`) });
      // A context made by hand is closed by hand.
      await ctx.close();
    });
  }
}
