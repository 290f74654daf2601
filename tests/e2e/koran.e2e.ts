// The Koran reader in Chromium: suras opened by route and chip, the basmala shown once, out-of-range
// routes, search, the draw time of the longest sura, play-all over stand-in audio (silent WAV files made
// here; nothing leaves the machine), and screenshots on a phone and a desktop, light and dark, German and Arabic.
import { test, expect, addTestScript, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Expected Arabic is taken from the shipped file, never retyped.
const Q = JSON.parse(readFileSync('www/quran/ar.json', 'utf8')) as { verse: number[]; ar: string[] };
/**
 * Turns sura and verse, both counted from 1, into a position in the flat verse list: the verse
 * counts of the suras before s are added up, then a - 1. With 7 verses in sura 1, vers(2, 1) reads
 * index 7 + 1 - 1 = 7. The range is not checked, so a verse number past the end of a sura reads
 * into the next one.
 */
const vers = (s: number, a: number) => Q.ar[Q.verse.slice(0, s - 1).reduce((x, y) => x + y, 0) + a - 1];
/**
 * Verse 1:1. The tests use it in two ways: as the whole text of that verse, and as the prefix to
 * cut from the first verse of other suras.
 */
const BASM = Q.ar[0];

/**
 * The two groups catch sura and verse, each padded to three digits: 112001.mp3 gives "112" and
 * "001".
 */
const AUDIO = /^https:\/\/everyayah\.com\/data\/Alafasy_128kbps\/(\d{3})(\d{3})\.mp3$/;

/** A silent mono 8-bit WAV of the given length. */
function silentWav(ms: number): Buffer {
  // One byte per sample, so n is both the sample count and the size of the data in bytes: 150 ms
  // gives 1200.
  const rate = 8000, n = Math.round((rate * ms) / 1000);
  // Unsigned 8-bit samples have their zero line at 0x80, so this fill is silence. The first 44
  // bytes are overwritten by the header below.
  const b = Buffer.alloc(44 + n, 0x80);
  // The RIFF size leaves out its own first 8 bytes, hence 36 + n: 1236 for a file of 1244 bytes.
  b.write('RIFF', 0); b.writeUInt32LE(36 + n, 4); b.write('WAVE', 8); b.write('fmt ', 12);
  b.writeUInt32LE(16, 16); b.writeUInt16LE(1, 20); b.writeUInt16LE(1, 22); b.writeUInt32LE(rate, 24);
  // With one channel of one byte, the byte rate equals the sample rate and a sample block is 1
  // byte long. The data length must match the samples that follow.
  b.writeUInt32LE(rate, 28); b.writeUInt16LE(1, 32); b.writeUInt16LE(8, 34); b.write('data', 36); b.writeUInt32LE(n, 40);
  return b;
}

/** Serves every verse as a short silent file, except the broken ones, which get bytes no decoder takes. */
async function audio(page: Page, broken: string[] = []): Promise<string[]> {
  // The caller gets this same array while the route handler goes on filling it, so a test can poll
  // it during playback and read the order of requests from it.
  const asked: string[] = [];
  await page.route(AUDIO, (route) => {
    const [, s, a] = AUDIO.exec(route.request().url())!;
    // Number drops the padding, so "112" and "001" become "112:1", the form the broken list and
    // the expectations use.
    const id = `${Number(s)}:${Number(a)}`;
    asked.push(id);
    // The request itself succeeds with status 200; the failure comes only when the browser tries
    // to decode the body.
    if (broken.includes(id)) return route.fulfill({ status: 200, contentType: 'audio/wav', body: Buffer.from('not a sound file at all') });
    return route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav(150) });
  });
  return asked;
}

/**
 * Opens the app at a hash with Berlin as the stored place and waits until it reports ready. The
 * returned list keeps growing with each later request under /quran/, so a test can check it again
 * after further steps.
 */
async function open(page: Page, hash: string, opts: { lang?: string; ko?: unknown } = {}): Promise<string[]> {
  const quran: string[] = [];
  // The listener has to be in place before goto, or requests made during start-up would be missing
  // from the list.
  page.on('request', (r) => {
    const p = new URL(r.url()).pathname;
    if (p.includes('/quran/')) quran.push(p.replace(/^\//, ''));
  });
  // Runs before the page's own scripts, so the app finds these values when it starts. Null stands
  // for an option not given, and its key is then left untouched.
  await page.addInitScript(([s, l, ko]) => {
    localStorage.setItem('ekvo/s', JSON.stringify(s));
    if (l) localStorage.setItem('ekvo/lang', JSON.stringify(l));
    if (ko) localStorage.setItem('ekvo/ko', JSON.stringify(ko));
  }, [BERLIN, opts.lang ?? null, opts.ko ?? null] as const);
  await page.goto('./' + hash);
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  return quran;
}

const verses = (page: Page) => page.locator('#koVerses .aya');
/**
 * Changes the route inside the running page. Nothing is reloaded, so observers, performance marks
 * and the app's state in memory survive the step.
 */
const hash = (page: Page, h: string) => page.evaluate((x) => { location.hash = x; }, h);

test('the Koran files load only when a sura opens; sura 1 keeps its basmala as verse 1', async ({ page }) => {
  const quran = await open(page, '#heute');
  await hash(page, 'koran');
  await expect(page.locator('#koList .ko-sure')).toHaveCount(114);
  // An array must match in number and order as well as in text. With no stored position there are
  // just these ten chips and no continue chip.
  await expect(page.locator('#koQuick button')).toHaveText(['Al-Fatiha', 'Ayat al-Kursi', 'Al-Kahf', 'Ya-Sin', 'Ar-Rahman', 'Al-Waqi‘a', 'Al-Mulk', 'Al-Ikhlas', 'Al-Falaq', 'An-Nas']);
  expect(quran).toEqual([]);

  await page.locator('#koQuick button', { hasText: 'Al-Fatiha' }).click();
  await expect(verses(page)).toHaveCount(7);
  // Sorted because the two files may be requested in either order.
  expect(quran.sort()).toEqual(['quran/ar.json', 'quran/t_de.aburida.json']);
  await expect(page.locator('#koHead h2')).toHaveText('1. Al-Fatiha');
  await expect(page.locator('#koHead .ko-basm')).toHaveCount(0);
  await expect(page.locator('#aya-1-1 .aya-ar')).toHaveText(`${BASM} ﴿١﴾`);
  // Compares the markup, because the underlined and bold letters carry part of the transliteration
  // and a text comparison would ignore them.
  expect(await page.locator('#aya-1-1 .aya-tl').innerHTML()).toBe('Bismi All<u>a</u>hi a<b>l</b>rra<u>h</u>m<u>a</u>ni a<b>l</b>rra<u>h</u>eem<b>i</b>');
  await expect(page.locator('#aya-1-1 .aya-tr')).toHaveText('Im Namen Allahs, des Allerbarmers, des Barmherzigen!');
  await expect(page.locator('#koPrev')).toBeDisabled();
  await expect(page.locator('#koAttr')).toContainText('Abu Rida Muhammad ibn Ahmad ibn Rassoul');
  // The Uthmani marks are drawn by Amiri Quran.
  expect(await page.evaluate(() => document.fonts.check('28px "Amiri Quran"', 'ٱلرَّحْمَٰنِ'))).toBe(true);

  // Back to the list: the continue chip leads to where the reader was.
  await page.locator('#koBack').click();
  await expect(page.locator('#koHome')).toBeVisible();
  await expect(page.locator('#koQuick .go')).toHaveText('Weiterlesen: Al-Fatiha 1:1');
  // Still the two files from the first opening: going back to the list requested nothing more.
  expect(quran).toHaveLength(2);
});

test('sura 2 opens at Ayat al-Kursi, draws its 286 verses within 100 ms and scrolls the verse to the top', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await open(page, '#koran');
  await page.locator('#koQuick button', { hasText: 'Ayat al-Kursi' }).click();
  await expect(verses(page)).toHaveCount(286);
  // The address names only the sura. The jump to verse 255 is therefore checked by its position on
  // the screen.
  await expect(page).toHaveURL(/#sure-2$/);
  // Just below the sticky header, however far the verses above it are from their estimated height.
  await expect.poll(() => page.locator('#aya-2-255').evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBe(84);
  // Lets twelve animation frames pass: n falls from 12 to 0, one step per frame, and then the
  // promise resolves. Reading the position again afterwards shows that late layout has not pushed
  // the verse away.
  await page.evaluate(() => new Promise((r) => { let n = 12; const f = () => (--n ? requestAnimationFrame(f) : r(0)); requestAnimationFrame(f); }));
  expect(await page.locator('#aya-2-255').evaluate((e) => Math.round(e.getBoundingClientRect().top))).toBe(84);
  // The machine is shared with other test runs: the best of three openings stands for the draw time.
  const draws = [await page.evaluate(() => performance.measure('ko-draw', 'ko-draw-start', 'ko-draw-end').duration)];
  // Each round goes through sura 1, so that sura 2 has to be drawn anew. Waiting for 7 verses
  // matters: without it, the count of 286 could be met by the list still standing from before.
  for (let i = 0; i < 2; i++) {
    await hash(page, 'sure-1');
    await expect(verses(page)).toHaveCount(7);
    await hash(page, 'sure-2');
    await expect(verses(page)).toHaveCount(286);
    // A measure between two mark names takes the latest mark of each, so this is the duration of
    // the opening just made.
    draws.push(await page.evaluate(() => performance.measure('ko-draw', 'ko-draw-start', 'ko-draw-end').duration));
  }
  const ms = Math.min(...draws);
  console.log(`sura 2 drawn in ${ms.toFixed(1)} ms (best of ${draws.map((d) => d.toFixed(0)).join(', ')})`);
  expect(ms).toBeLessThan(100);
  // Secures the next step: only if the shipped text of 2:1 begins with the basmala and a space
  // does cutting BASM.length + 1 characters leave the verse itself.
  expect(vers(2, 1).startsWith(BASM + ' ')).toBe(true);
  await expect(page.locator('#aya-2-1 .aya-ar')).toHaveText(`${vers(2, 1).slice(BASM.length + 1)} ﴿١﴾`);
  await expect(page.locator('#koHead .ko-basm')).toHaveText(BASM);
});

test('one basmala in 95 and 112, none in 9; out-of-range routes open 1 and 114; previous and next', async ({ page }) => {
  await open(page, '#sure-95');
  await expect(verses(page)).toHaveCount(8);
  await expect(page.locator('#koHead .ko-basm')).toHaveCount(1);
  await expect(page.locator('#aya-95-1 .aya-ar')).toHaveText(`${vers(95, 1).slice(BASM.length + 1)} ﴿١﴾`);
  // Looks for the first word of the basmala in the verses, so a basmala left in front of verse 1
  // would be noticed even if the heading shows its own.
  await expect(page.locator('#koVerses')).not.toContainText(BASM.split(' ')[0]);

  await hash(page, 'sure-9');
  await expect(page.locator('#koHead h2')).toHaveText('9. At-Tauba');
  await expect(page.locator('#koHead .ko-basm')).toHaveCount(0);
  // Compared in full, with nothing cut off, because the text of this sura has no basmala in front.
  await expect(page.locator('#aya-9-1 .aya-ar')).toHaveText(`${vers(9, 1)} ﴿١﴾`);

  await hash(page, 'sure-999');
  await expect(page.locator('#koHead h2')).toHaveText('114. An-Nas');
  await expect(verses(page)).toHaveCount(6);
  await expect(page.locator('#koNext')).toBeDisabled();
  // Previous counts from the sura shown, not from the number in the address: after sure-999 it
  // leads to 113.
  await page.locator('#koPrev').click();
  await expect(page).toHaveURL(/#sure-113$/);
  await expect(page.locator('#koHead h2')).toHaveText('113. Al-Falaq');

  await hash(page, 'sure-0');
  await expect(page.locator('#koHead h2')).toHaveText('1. Al-Fatiha');
  await page.locator('#koNext').click();
  await expect(page.locator('#koHead h2')).toHaveText('2. Al-Baqara');
});

test('search by number, Latin letters without accents or hyphens, and Arabic', async ({ page }) => {
  await open(page, '#koran');
  const names = () => page.locator('#koList .ko-sure b').allTextContents();
  // Each pair is an input and the complete list that must remain. The number finds one sura only,
  // "yasin" has to bridge a hyphen, "al waqia" a hyphen and an apostrophe, and "Höhle" finds the
  // sura by a German word that is not in its name.
  for (const [q, want] of [['36', ['Ya-Sin']], ['yasin', ['Ya-Sin']], ['KAHF', ['Al-Kahf']], ['al waqia', ['Al-Waqi‘a']], ['الكهف', ['Al-Kahf']], ['Höhle', ['Al-Kahf']]] as const) {
    await page.locator('#koSearch').fill(q);
    // allTextContents reads the list once without waiting, so the poll repeats it until the filter
    // has taken effect.
    await expect.poll(names).toEqual(want);
  }
  await page.locator('#koSearch').fill('');
  await expect(page.locator('#koList .ko-sure')).toHaveCount(114);
});

test('a stored position out of range is repaired in the continue chip', async ({ page }) => {
  // Sura 112 has 4 verses, so the stored 99 is brought down to the last one and the chip shows
  // 112:4.
  await open(page, '#koran', { ko: { s: 112, a: 99 } });
  await expect(page.locator('#koQuick .go')).toHaveText('Weiterlesen: Al-Ikhlas 112:4');
  await page.locator('#koQuick .go').click();
  await expect(page).toHaveURL(/#sure-112$/);
  await expect(verses(page)).toHaveCount(4);
});

test('play-all goes verse by verse to the end and stops; a single verse; leaving the view stops it', async ({ page }) => {
  const asked = await audio(page);
  await open(page, '#sure-112');
  await expect(verses(page)).toHaveCount(4);
  const lit: string[] = [];
  // Must exist before the observer below is set up, since the observer calls it to pass ids from
  // the page to the test.
  await page.exposeFunction('__lit', (id: string) => lit.push(id));
  await page.evaluate(() => {
    new MutationObserver(() => {
      const now = document.querySelector('#koVerses .aya.now');
      if (now) (window as unknown as { __lit: (s: string) => void }).__lit(now.id);
    }).observe(document.getElementById('koVerses')!, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await page.locator('#koPlayAll').click();
  await expect(page.locator('#koStop')).toBeVisible();
  await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(4);
  await expect(page.locator('#koStop')).toBeHidden({ timeout: 10_000 });
  await expect(page.locator('#koVerses .aya.now')).toHaveCount(0);
  expect(asked).toEqual(['112:1', '112:2', '112:3', '112:4']);
  // Any class change below the list reports the marked verse again, so ids can repeat. The set
  // drops the repeats and keeps the order of first appearance.
  expect([...new Set(lit)]).toEqual(['aya-112-1', 'aya-112-2', 'aya-112-3', 'aya-112-4']);
  // The stored position has moved along with the recitation to the last verse played.
  expect(await page.evaluate(() => localStorage.getItem('ekvo/ko'))).toBe('{"s":112,"a":4}');

  // One verse: it plays and ends; play-all then starts again at that verse.
  await page.locator('#aya-112-2 .ko-play').click();
  // Four requests from play-all and one for the single verse. The stop button then disappears
  // without a sixth request.
  await expect.poll(() => asked.length).toBe(5);
  await expect(page.locator('#koStop')).toBeHidden();
  await page.locator('#koPlayAll').click();
  // Skips the five requests already counted. What remains begins at 112:2, so play-all resumed at
  // the verse played last and not at verse 1.
  await expect.poll(() => asked.slice(5), { timeout: 10_000 }).toEqual(['112:2', '112:3', '112:4']);

  // Leaving the view during recitation stops it.
  await page.locator('#aya-112-1 .ko-play').click();
  // Recitation must really be under way before the view is left, otherwise the checks after the
  // return would prove nothing.
  await expect(page.locator('#aya-112-1')).toHaveClass(/\bnow\b/);
  await hash(page, 'heute');
  await hash(page, 'sure-112');
  await expect(page.locator('#koVerses .aya.now')).toHaveCount(0);
  await expect(page.locator('#koStop')).toBeHidden();
  await hash(page, 'koran');
  await expect(page.locator('#koHome')).toBeVisible();
  await expect(page.locator('#koRead')).toBeHidden();
});

test('a file that fails during play-all stops the chain with the status line', async ({ page }) => {
  const asked = await audio(page, ['113:3']);
  await open(page, '#sure-113');
  await expect(verses(page)).toHaveCount(5);
  // The status line shows for 2.4 s; every text it shows is recorded.
  const said: string[] = [];
  await page.exposeFunction('__said', (s: string) => said.push(s));
  await page.evaluate(() => {
    const t = document.getElementById('toast')!;
    // Empty text is passed over, so clearing the line adds no entry and the list holds only
    // messages.
    new MutationObserver(() => { if (t.textContent) (window as unknown as { __said: (s: string) => void }).__said(t.textContent); })
      .observe(t, { childList: true, characterData: true, subtree: true });
  });
  await page.locator('#koPlayAll').click();
  await expect.poll(() => said, { timeout: 15_000 }).toEqual(['Rezitation konnte nicht abgespielt werden – bist du online?']);
  await expect(page.locator('#koStop')).toBeHidden();
  await expect(page.locator('#koVerses .aya.now')).toHaveCount(0);
  // The broken verse is the last one requested: verses 4 and 5 are not tried after the failure.
  expect(asked).toEqual(['113:1', '113:2', '113:3']);
});

test('in the chat preview: no play buttons, no play-all, the note instead', async ({ page }) => {
  // Added before open, so that window.claude is already there when the app's scripts start.
  await page.addInitScript(() => { (window as unknown as { claude: object }).claude = { use: () => Promise.resolve(undefined) }; });
  await open(page, '#sure-1');
  await expect(verses(page)).toHaveCount(7);
  await expect(page.locator('.ko-play')).toHaveCount(0);
  await expect(page.locator('#koPlayAll')).toBeHidden();
  await expect(page.locator('#koAudioHint')).toHaveText('Die Rezitation spielt in der eigenständigen App. In der Claude-Ansicht ist Ton aus dem Internet gesperrt.');
});

test('axe-core finds nothing serious in the reader (German light, Arabic dark)', async ({ page }) => {
  await audio(page);
  for (const [lang, scheme] of [['de', 'light'], ['ar', 'dark']] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    // Init scripts add up on a page. This one sets the language, and the one from open leaves the
    // key alone because no lang is passed to it.
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('ekvo/lang', '"ar"'));
    await open(page, '#sure-112');
    await expect(verses(page)).toHaveCount(4);
    await addTestScript(page, readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));
    const found = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (c: Element, o: object) => Promise<{ violations: { id: string; impact: string }[] }> } }).axe;
      const r = await axe.run(document.getElementById('v-koran')!, { resultTypes: ['violations'] });
      // Keeps the two gravest levels and turns each finding into a line with its rule and up to
      // three selectors, so a failed comparison names the elements concerned.
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} ${(v as unknown as { nodes: { target: string[] }[] }).nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
    });
    expect(found, `${lang} ${scheme}`).toEqual([]);
  }
});

// Two languages, two colour schemes and two widths give eight tests with three pictures each.
for (const lang of ['de', 'ar'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    for (const w of [390, 1280]) {
      test(`screenshots: sura 2 and the list, ${lang}, ${scheme}, ${w} px`, async ({ page }, info) => {
        const phone = w < 600;
        await page.setViewportSize({ width: w, height: phone ? 844 : 900 });
        await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
        await open(page, '#sure-2', { lang: lang === 'de' ? undefined : lang });
        if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        await expect(verses(page)).toHaveCount(286);
        // Fonts change the width of the text, so they must be loaded before the page width is
        // measured and the pictures are taken.
        await page.evaluate(() => document.fonts.ready);
        // Nothing wider than the window.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(w);
        await page.screenshot({ path: info.outputPath(`koran-2-${lang}-${scheme}-${w}.png`) });
        await page.locator('#aya-2-5').scrollIntoViewIfNeeded();
        await page.screenshot({ path: info.outputPath(`koran-2-5-${lang}-${scheme}-${w}.png`) });
        await hash(page, 'koran');
        await expect(page.locator('#koHome')).toBeVisible();
        await page.screenshot({ path: info.outputPath(`koran-liste-${lang}-${scheme}-${w}.png`) });
      });
    }
  }
}
