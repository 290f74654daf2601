// Draw time of the Koran reader's longest sura in Chromium: from the loaded files to sura 2's 286 verses
// built, styled and laid out with the jump to Ayat al-Kursi (the marks ko-draw-start/-end of the reader),
// on a phone-sized page; median of several openings. `npx tsx tools/bench-koran.ts [runs]` (default 7).
import { chromium } from '@playwright/test';
import { gebauteSeite } from './bench-seite';

const RUNS = Number(process.argv[2] ?? 7);
const { exe, url, close } = await gebauteSeite();
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-background-networking', '--no-first-run'] });
try {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'de-DE', serviceWorkers: 'block' });
    const page = await ctx.newPage();
    await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (r) => r.abort());
    await page.goto(url + '#koran');
    await page.locator('#koQuick button', { hasText: 'Ayat al-Kursi' }).click();
    await page.waitForFunction(() => performance.getEntriesByName('ko-draw-end').length > 0);
    times.push(await page.evaluate(() => performance.measure('ko', 'ko-draw-start', 'ko-draw-end').duration));
    await ctx.close();
  }
  times.sort((a, b) => a - b);
  console.log(`sura 2 (286 verses) drawn in ${times[Math.floor(times.length / 2)].toFixed(1)} ms median over ${RUNS} openings (best ${times[0].toFixed(1)}, worst ${times[times.length - 1].toFixed(1)}); budget 100 ms`);
} finally {
  await browser.close();
  await close();
}
