// Draw time of the Koran reader's longest sura in Chromium: from the loaded files to sura 2's 286 verses
// built, styled and laid out with the jump to Ayat al-Kursi (the marks ko-draw-start/-end of the reader),
// on a phone-sized page; median of several openings. `npx tsx tools/bench-koran.ts [runs]` (default 7).
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import type { AddressInfo } from 'node:net';
// @ts-expect-error plain JS helper shared with the entry script
import { findChromium } from './chromium.mjs';

const RUNS = Number(process.argv[2] ?? 7);
const exe: string | null = findChromium();
if (!exe) {
  console.log('no Chromium found: nothing measured');
  process.exit(0);
}
await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { port: 0, strictPort: false, host: '127.0.0.1' } });
const url = `http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/`;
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
  await new Promise<void>((res) => server.httpServer.close(() => res()));
}
