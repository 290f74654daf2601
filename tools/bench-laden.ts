// First load of the today view from the production build: the gzipped JS and font bytes the browser
// receives, the files it asks for, LCP and CLS in an unthrottled phone browser, and Lighthouse's mobile
// figures (simulated slow 4G and a four times slower CPU), for a German and an English device.
// `npx tsx tools/bench-laden.ts [runs]` (default 3 Lighthouse runs per device; 0 skips Lighthouse).
import { chromium } from '@playwright/test';
import { gebauteSeite } from './bench-seite';

/**
 * An argument that is not a number becomes NaN, and since NaN > 0 is false it skips Lighthouse
 * just as 0 does.
 */
const RUNS = Number(process.argv[2] ?? 3);
const { exe, url, close } = await gebauteSeite();

type Device = { name: string; locale: string };
const DEVICES: Device[] = [
  { name: 'German device', locale: 'de-DE' },
  { name: 'English device', locale: 'en-US' },
];

const kb = (n: number) => (n / 1024).toFixed(1) + ' KB';
/**
 * Sorts a copy, so the caller's run order survives. With an even count it takes the upper of the
 * two middle values: four runs give index 2. An empty list would give undefined, so the caller
 * returns before that.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Launches a browser of its own for each device, so nothing cached for the first device shrinks
 * the figures of the second.
 */
async function browserFigures(d: Device): Promise<void> {
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-background-networking', '--no-first-run'] });
  const ctx = await browser.newContext({
    viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true,
    locale: d.locale, serviceWorkers: 'block',
  });
  const page = await ctx.newPage();
  await page.route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (r) => r.abort());
  // Must be registered before goto: the script then runs ahead of the page's own, and both totals
  // exist before anything is painted.
  await page.addInitScript(() => {
    const w = window as unknown as { __lcp: number; __cls: number };
    w.__lcp = 0;
    w.__cls = 0;
    // The browser reports a new entry whenever a larger element is painted, so the last one
    // written is the LCP; 0 remains if none was reported.
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__lcp = e.startTime; }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      // A plain sum over the whole visit, leaving out shifts that follow user input: 0.02 and 0.03
      // give 0.05 however far apart they occur.
      for (const e of l.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__cls += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const seen: { url: string; type: string; status: number; at: number; bytes: Promise<number> }[] = [];
  page.on('response', (r) => {
    // Keeps the promise of the size rather than waiting here, because the body is still arriving
    // when the response event fires; `at` therefore marks the start of the response, not its end.
    seen.push({ url: r.url(), type: r.request().resourceType(), status: r.status(), at: Date.now(), bytes: r.request().sizes().then((s) => s.responseBodySize) });
  });
  // What arrives before the load event is the first screen's; the cards' chunks and fonts follow it.
  let loaded = Infinity;
  page.once('load', () => { loaded = Date.now(); });
  await page.goto(url + '#heute', { waitUntil: 'networkidle' });
  await page.waitForTimeout(500);
  const { lcp, cls } = await page.evaluate(() => {
    const w = window as unknown as { __lcp: number; __cls: number };
    return { lcp: w.__lcp, cls: w.__cls };
  });
  // With `early`, counts only responses that began no later than the load event. Both times come
  // from Date.now() in this process, so they can be compared directly.
  const sum = async (type: string, early = false) => {
    let n = 0, files = 0;
    for (const s of seen) if (s.type === type && (!early || s.at <= loaded)) { n += await s.bytes; files++; }
    return { n, files };
  };
  const js = await sum('script'), font = await sum('font'), css = await sum('stylesheet'), data = await sum('fetch');
  const js1 = await sum('script', true), font1 = await sum('font', true);
  console.log(`${d.name} (412×823, unthrottled): JS ${kb(js.n)} gz in ${js.files} files, fonts ${kb(font.n)} in ${font.files} files, CSS ${kb(css.n)}, data ${kb(data.n)} in ${data.files} files; LCP ${lcp.toFixed(0)} ms, CLS ${cls.toFixed(3)}`);
  console.log(`  until the load event: JS ${kb(js1.n)} gz in ${js1.files} files, fonts ${kb(font1.n)} in ${font1.files} files`);
  // Besides fetched data this lists any response of status 400 or above, whatever its type, with
  // the status after the path.
  const paths = seen.filter((s) => s.type === 'fetch' || s.status >= 400).map((s) => `${new URL(s.url).pathname.slice(1)}${s.status >= 400 ? ' ' + s.status : ''}`);
  console.log(`  data files: ${paths.join(', ') || 'none'}`);
  const fonts: string[] = [];
  // Drops the folder and the eight-character build hash: /assets/foo-a1B2c3D4.woff2 prints as foo.
  for (const f of seen) if (f.type === 'font') fonts.push(`${new URL(f.url).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2?$/, '')} ${kb(await f.bytes)}`);
  console.log(`  fonts: ${fonts.join(', ') || 'none'}`);
  await browser.close();
}

async function lighthouseFigures(d: Device): Promise<void> {
  let lighthouse: typeof import('lighthouse').default, launch: typeof import('chrome-launcher').launch;
  try {
    // Imported only here, so the browser figures still work where either package cannot be loaded.
    lighthouse = (await import('lighthouse')).default;
    launch = (await import('chrome-launcher')).launch;
  } catch (e) {
    console.log(`Lighthouse not available (${String(e)}): figures above only`);
    return;
  }
  const rows: { score: number; lcp: number; fcp: number; cls: number; tbt: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await launch({
      chromePath: exe,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', `--lang=${d.locale}`, `--accept-lang=${d.locale}`, '--disable-background-networking', '--no-first-run'],
    });
    try {
      const r = await lighthouse(url + '#heute', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: false });
      const lhr = r?.lhr;
      // A run without a report is left out, so `rows` can be shorter than RUNS; the finally block
      // still ends its Chrome.
      if (!lhr) continue;
      const ms = (k: string) => lhr.audits[k]?.numericValue ?? NaN;
      // The device language shows in the files asked for: a German page asks for no dictionary.
      const items = (lhr.audits['network-requests']?.details as { items?: { url: string }[] } | undefined)?.items ?? [];
      const dict = items.some((i) => /\/lang\/[^/]+\.json$/.test(i.url));
      // Only reports the mismatch; the run's figures still go into the rows and the median.
      if (dict !== (d.locale !== 'de-DE')) console.log(`  run ${i + 1}: the page ran in the wrong language (dictionaries asked for: ${dict})`);
      rows.push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        lcp: ms('largest-contentful-paint'), fcp: ms('first-contentful-paint'), cls: ms('cumulative-layout-shift'), tbt: ms('total-blocking-time'),
      });
    } finally {
      await chrome.kill();
    }
  }
  if (!rows.length) {
    console.log(`Lighthouse gave no result for the ${d.name}`);
    return;
  }
  // Values stay in run order, so the second LCP and the second TBT belong to the same run.
  const list = (k: keyof (typeof rows)[number], f: (v: number) => string) => rows.map((r) => f(r[k])).join(' / ');
  const s = (v: number) => (v / 1000).toFixed(2) + ' s';
  console.log(`Lighthouse mobile, ${d.name}, ${rows.length} runs: performance ${list('score', String)} (median ${median(rows.map((r) => r.score))}); `
    + `LCP ${list('lcp', s)}; FCP ${list('fcp', s)}; CLS ${list('cls', (v) => v.toFixed(3))}; TBT ${list('tbt', (v) => v.toFixed(0) + ' ms')}`);
}

try {
  // Devices are measured one after another, so they do not compete for the CPU.
  for (const d of DEVICES) await browserFigures(d);
  if (RUNS > 0) for (const d of DEVICES) await lighthouseFigures(d);
} finally {
  await close();
}
