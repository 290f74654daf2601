// The Qibla view in Chromium for Berlin: bearing, distance, steps and sun method; the 3D compass turned by
// synthetic orientation samples, its tilt and its flat view; the compass in the preview and on Android.
import { test, expect, BERLIN } from './fixtures';
import type { Page } from '@playwright/test';
import { E, WMM } from '../../engine/index';
import { fakeSensorsScript, ori, type FakeSensors, type FakeSensorsOptions } from '../fakes/sensoren';
import { fakePreviewScript } from '../fakes/chat-preview';
import { fakeAndroidScript } from '../fakes/ekvo-android';

/**
 * The offset is Berlin's winter time, so this is 09:00 UTC. The date lies after both Kaaba days of
 * 2026, which is why the sun test expects those of 2027.
 */
const AT = new Date('2026-12-21T10:00:00+01:00').getTime();
const Q = E.qibla(BERLIN.lat, BERLIN.lon)!;
/**
 * Turns a time into a decimal year, as the magnetic model expects. The fixed 365 days fit 2026,
 * which is no leap year: AT is 354.375 days in, giving about 2026.971.
 */
const yearAt = (ms: number) => 2026 + (ms - Date.UTC(2026, 0, 1)) / (365 * 86_400_000);
const DEC = WMM.decl(BERLIN.lat, BERLIN.lon, yearAt(AT));

/** Opens the Qibla view with the clock standing at AT; time moves only through clock.runFor. */
async function open(page: Page, fakes: FakeSensorsOptions = {}, extra?: string) {
  // The clock can be paused only at a time ahead of it, so it is installed one minute earlier and
  // then moved to AT. From there timers and animation frames stand still until a test calls
  // runFor.
  await page.clock.install({ time: AT - 60_000 });
  await page.clock.pauseAt(AT);
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), BERLIN);
  await page.addInitScript(fakeSensorsScript(fakes));
  if (extra) await page.addInitScript(extra);
  // The view shows no hadith; the collection's arrival would redraw it somewhere along the fake timeline.
  await page.route(/\/hadithe\.json$/, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: 'null' }));
  // Settings, fake sensors and the extra script are registered before this navigation, so they are
  // in place when the view looks for a sensor. The bearing text then shows that the view has been
  // drawn.
  await page.goto('./#qibla');
  await expect(page.locator('#qDeg')).toHaveText('136,7°');
}

/** A true heading h as the sensor would send it (magnetic, before the declination is added). */
const alphaFor = (h: number) => 360 - (((h - DEC) % 360) + 360) % 360;
/**
 * The sensor's alpha grows counter-clockwise and a heading clockwise, hence the subtraction from
 * 360 in alphaFor. Its double remainder handles negatives: heading 2 with a declination of 5 gives
 * -3, wraps to 357 and becomes alpha 3. The 20 ms then let one animation frame of the paused clock
 * pass, in which the dial can be drawn.
 */
const send = async (page: Page, h: number) => {
  await page.evaluate(ori, alphaFor(h));
  await page.clock.runFor(20);
};
/**
 * evaluate returns a serialised copy, so the result is a snapshot: it has to be fetched again
 * after each action whose effect is to be seen.
 */
const fakes = (page: Page) => page.evaluate(() => (window as unknown as { __fakeSensors: FakeSensors }).__fakeSensors);
/**
 * Reads the custom property from the inline style, not the computed one. The value is the exact
 * text written there, and an empty string when it isn't set.
 */
const rot = (page: Page, sel: string, v: string) => page.locator(sel).evaluate((e, n) => (e as HTMLElement).style.getPropertyValue(n), v);

test('Berlin: bearing, distance, steps and the sun method', async ({ page }) => {
  await open(page);
  // The expected distance comes from the same engine, so this checks rounding and German
  // formatting rather than the distance itself.
  await expect(page.locator('#qKm')).toHaveText(`${Math.round(E.distance(52.52, 13.405)!).toLocaleString('de-DE')} km`);
  await expect(page.locator('#qSub')).toHaveText('Von Berlin liegt die Kaaba 136,7° von Norden – Richtung Südost.');
  await expect(page.locator('#qSteps li')).toHaveCount(4);
  await expect(page.locator('#qSteps li').nth(2)).toHaveText('Dreh dich im Uhrzeigersinn um 137° – also Richtung Südost.');

  // In December the sun stands in the south-east in the morning and never in the north-west.
  const hm = (ms: number) => new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', hour: '2-digit', minute: '2-digit' }).format(ms);
  const sun = E.sunCrossings(Date.UTC(2026, 11, 21), 52.52, 13.405, Q).map((c) => hm(c.ms));
  expect(sun).toHaveLength(1);
  const p = page.locator('#qSun p');
  await expect(p).toHaveCount(2);
  await expect(p.first()).toHaveText(`Heute um ${sun[0]} steht die Sonne genau in Qibla-Richtung: Wer dann zur Sonne blickt, schaut zur Kaaba.`);
  // This year's Kaaba days have passed: next year's two, in Berlin time.
  const day = new Intl.DateTimeFormat('de-DE', { timeZone: 'Europe/Berlin', day: 'numeric', month: 'long', year: 'numeric' });
  const kz = E.kaabaZenith(2027).map((ms) => `${day.format(ms)}, ${hm(ms)} Uhr`);
  // Pins the first date by hand; the text below is otherwise compared with values computed by the
  // engine.
  expect(kz[0]).toMatch(/^28\. Mai 2027/);
  await expect(p.last()).toHaveText(`Zweimal im Jahr steht die Sonne mittags senkrecht über der Kaaba. Dann zeigen überall, wo die Sonne scheint, alle Schatten von der Qibla weg: ${kz.join(' / ')}.`);
});

test('orientation samples turn the dial; facing the Qibla says so and vibrates once', async ({ page }) => {
  await open(page);
  await expect(page.locator('#qStat')).toHaveText('Kompass startet …');
  await expect(page.locator('#qLive')).toBeHidden();
  expect(await rot(page, '#qDialW', '--rot')).toBe('0.00deg');
  // With the dial at 0 the needle's angle is the bearing itself. Once a heading is known, both
  // turn back by it: at heading 90 the dial stands at -90 and the needle at about 46.7, to the
  // right.
  expect(await rot(page, '#qNeedle', '--nrot')).toBe(`${Q.toFixed(2)}deg`);

  await send(page, 90);
  expect(await rot(page, '#qDialW', '--rot')).toBe('-90.00deg');
  expect(await rot(page, '#qNeedle', '--nrot')).toBe(`${(Q - 90).toFixed(2)}deg`);
  await expect(page.locator('#qComp')).toHaveClass(/c3on/);
  await expect(page.locator('#qStat')).toHaveText(/^Dreh dich nach rechts – Handy flach halten\. Blickrichtung 90° · Missweisung \+\d\.\d° eingerechnet$/);

  // Three samples count whole after a start; then each one moves the heading part of the way.
  await send(page, Q);
  await send(page, Q);
  await expect(page.locator('#qStat')).toHaveText(/^Du blickst zur Qibla\. Blickrichtung 137° · /);
  await expect(page.locator('#qComp')).toHaveClass(/aligned/);
  await send(page, Q + 1);
  await send(page, Q - 1);
  // Moving one degree to either side stays within the aligned range, so the list must still hold a
  // single pattern. A vibration for each aligned sample would add entries.
  expect((await fakes(page)).vibrations).toEqual([[30, 40, 30]]);

  // Leaving the view stops the compass and turns the dial back to north.
  await page.evaluate(() => { location.hash = 'heute'; });
  // The attribute is checked instead of visibility, because a button inside a view that is not
  // shown counts as hidden whatever its own state.
  await expect(page.locator('#qLive')).not.toHaveAttribute('hidden');
  // North may be reached as zero or as a full turn back: from about -137 the dial can end at 0 or
  // at -360, and rounding may leave a minus sign before the zero.
  expect(await rot(page, '#qDialW', '--rot')).toMatch(/^-?0\.00deg$|^-?360\.00deg$/);
  await expect(page.locator('#qComp')).not.toHaveClass(/aligned|c3on/);
  await page.evaluate(() => { location.hash = 'qibla'; });
  await expect(page.locator('#qStat')).toHaveText('Kompass startet …');
});

test('without samples the start ends after 2.5 s and says there is no sensor', async ({ page }) => {
  await open(page);
  // The two steps enclose the limit: at 2400 ms the start must still be running, at 2600 ms it
  // must have ended.
  await page.clock.runFor(2400);
  await expect(page.locator('#qStat')).toHaveText('Kompass startet …');
  await page.clock.runFor(200);
  await expect(page.locator('#qStat')).toHaveText('Kein Kompass-Sensor gefunden. Computer haben meist keinen – öffne die App auf deinem Handy.');
  await expect(page.locator('#qLive')).toBeVisible();
});

test('a platform that asks first: one tap on the button grants and starts', async ({ page }) => {
  await open(page, { perm: 'granted' });
  await page.clock.runFor(2600);
  await expect(page.locator('#qStat')).toHaveText('Tippe einmal auf „Live-Kompass starten“, um den Kompass freizugeben – danach läuft er live.');
  await page.locator('#qLive').click();
  await expect(page.locator('#qStat')).toHaveText('Kompass startet …');
  // Heading 200 lies about 63 degrees past the bearing of 136.7, so the shorter way is to the
  // left.
  await send(page, 200);
  await expect(page.locator('#qStat')).toHaveText(/^Dreh dich nach links/);
  // Exactly one request: the automatic start on opening the view must not have asked, only the
  // tap.
  expect((await fakes(page)).asked).toBe(1);
});

// One test is generated per row. Two kinds of failure share a text, while a refusal has its own;
// as const keeps the first column as literal types that the perm option accepts.
for (const [perm, text] of [
  ['denied', 'Der Kompass wurde nicht freigegeben. Du kannst ihn in den Einstellungen deines Browsers erlauben.'],
  ['throw', 'Die Kompass-Freigabe ist hier nicht möglich.'],
  ['reject', 'Die Kompass-Freigabe ist hier nicht möglich.'],
] as const) {
  test(`a permission request that ends "${perm}" says so`, async ({ page }) => {
    await open(page, { perm });
    await page.clock.runFor(2600);
    await page.locator('#qLive').click();
    await expect(page.locator('#qStat')).toHaveText(text);
    await expect(page.locator('#qLive')).toBeVisible();
  });
}

test('in the chat preview the compass does not start and says why', async ({ page }) => {
  await open(page, {}, fakePreviewScript());
  await expect(page.locator('#qStat')).toHaveText(/^In der Claude-Ansicht sind Kompass- und Bewegungssensoren vom System gesperrt\./);
  await expect(page.locator('#qLive')).toBeVisible();
  // An empty list shows that no wake lock was requested either, so the compass did not start in
  // the background behind the message.
  expect((await fakes(page)).wake).toEqual([]);
});

test('the screen stays on while the compass runs, through the Android bridge', async ({ page }) => {
  await open(page, {}, fakeAndroidScript({}));
  await page.clock.runFor(10);
  const ui = () => page.evaluate(() => (window as unknown as { __fakeAndroid: { calls: unknown[][] } }).__fakeAndroid.calls.filter((c) => c[0] === 'ui'));
  expect(await ui()).toEqual([['ui', 1]]);
  await page.evaluate(() => { location.hash = 'heute'; });
  // The bridge's call list is cumulative, so the first call appears again and the second must
  // follow it when the view is left.
  expect(await ui()).toEqual([['ui', 1], ['ui', 0]]);
});

test('a wake lock granted after the compass stopped is let go at once', async ({ page }) => {
  await open(page, { wakeDelay: 500 });
  await page.evaluate(() => { location.hash = 'heute'; });
  // The grant is delayed by 500 ms and the view is left before that. Running 600 ms lets the grant
  // arrive late, and the release must come after it, or the screen would stay on with no compass
  // running.
  await page.clock.runFor(600);
  const f = await fakes(page);
  expect(f.wake).toEqual(['request', 'grant', 'release']);
});

test('the pointer tilts the compass; the flat view stays after a reload', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await open(page);
  const box = (await page.locator('#qComp').boundingBox())!;
  const tx = () => page.locator('#qBody').evaluate((e) => (e as HTMLElement).style.getPropertyValue('--tx'));
  // One pixel inside the edge, so that the pointer still lands on the compass. The tilt is 40
  // degrees in the middle; the top must raise it and the bottom lower it by more than 7.5.
  await page.mouse.move(box.x + box.width / 2, box.y + 1);
  expect(parseFloat(await tx())).toBeGreaterThan(47.5);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 1);
  expect(parseFloat(await tx())).toBeLessThan(32.5);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The centre within a pixel: the pointer lands on whole pixels, the box's middle may not.
  expect(await tx()).toMatch(/deg$/);
  expect(Math.abs(parseFloat(await tx()) - 40)).toBeLessThanOrEqual(0.2);
  await page.mouse.move(5, 5);
  // Outside the compass the property is removed rather than set to 40, which hands the tilt back
  // to the stylesheet.
  expect(await tx()).toBe('');

  await page.locator('#qView').click();
  await expect(page.locator('#qComp')).toHaveClass(/flat/);
  await expect(page.locator('#qView')).toHaveText('3D-Ansicht');
  await expect(page.locator('#qView')).toHaveAttribute('aria-pressed', 'true');
  // The init script writes ekvo/s again on this reload, so the flat view can survive only if it is
  // stored outside that key.
  await page.reload();
  await expect(page.locator('#qDeg')).toHaveText('136,7°');
  await expect(page.locator('#qComp')).toHaveClass(/flat/);
  await expect(page.locator('#qView')).toHaveText('3D-Ansicht');
  // The box measured before the reload still serves because the viewport is unchanged. In the flat
  // view the same pointer position that tilted the compass must set nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + 1);
  expect(await tx()).toBe('');
});

for (const scheme of ['light', 'dark'] as const) {
  for (const width of [390, 1280]) {
    test(`the compass as a person sees it, ${width} px, ${scheme}`, async ({ browser }, info) => {
      const phone = width < 600;
      const ctx = await browser.newContext({
        viewport: { width, height: phone ? 844 : 900 }, isMobile: phone, hasTouch: phone, colorScheme: scheme,
        reducedMotion: 'reduce', locale: 'de-DE', timezoneId: 'Europe/Berlin', serviceWorkers: 'block',
      });
      const page = await ctx.newPage();
      // This context is created by hand, so requests to other hosts are aborted here and the
      // pictures don't depend on the network.
      await page.route(/^(?!https?:\/\/(localhost|127\.0\.0\.1)[:/]).*/, (r) => r.abort('blockedbyclient'));
      await open(page);
      // Twenty degrees short of the bearing puts the needle 20 degrees to the right, so the
      // picture shows the turning state and not the aligned one.
      await send(page, Q - 20);
      await page.locator('#qComp').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`qibla-3d-${width}-${scheme}.png`), fullPage: !phone });
      await page.locator('#qView').click();
      await page.clock.runFor(800);
      await page.locator('#qComp').screenshot({ path: info.outputPath(`qibla-flat-${width}-${scheme}.png`) });
      await ctx.close();
    });
  }
}

test('a burst of 600 samples at 60 Hz rebuilds no markup and costs little main-thread time', async ({ page }) => {
  // open() is not used here: its paused clock would stop the interval and the ten-second wait, and
  // this test measures real time.
  await page.addInitScript((s) => localStorage.setItem('ekvo/s', JSON.stringify(s)), BERLIN);
  await page.goto('./#qibla');
  await expect(page.locator('#qDeg')).toHaveText('136,7°');
  // One sample before the no-data check keeps the compass live for the whole test.
  await page.evaluate(ori, 10);
  await expect(page.locator('#qComp')).toHaveClass(/c3on/);
  const cdp = await page.context().newCDPSession(page);
  // The metrics have to be enabled in this session before task() reads them. ThreadTime comes in
  // seconds and is converted to milliseconds there.
  await cdp.send('Performance.enable');
  // The main thread's CPU time: work done, not time spent waiting on a busy machine.
  const task = async () => ((await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime')?.value ?? 0) * 1000;
  // The idle page's own work (the countdown, animations) over the same 10 s is measured first and taken off.
  const wait = () => page.evaluate(() => new Promise<void>((done) => setTimeout(done, 10_000)));
  // The whole burst runs inside the page, so no round trip per sample enters the measurement. The
  // observer covers the compass and its descendants and separates added or removed nodes from
  // attribute changes.
  const burst = () => page.evaluate(() => new Promise<{ childList: number; attrs: string[] }>((done) => {
    const seen = { childList: 0, attrs: new Set<string>() };
    const mo = new MutationObserver((list) => {
      for (const m of list) {
        if (m.type === 'childList') seen.childList++;
        if (m.type === 'attributes') seen.attrs.add(m.attributeName ?? '');
      }
    });
    mo.observe(document.getElementById('qComp')!, { subtree: true, childList: true, attributes: true });
    let i = 0;
    const id = setInterval(() => {
      // Steps of 7 degrees give each sample a new angle and cross north again and again: sample 51
      // is 357, sample 52 is 4.
      const alpha = (i * 7) % 360;
      window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
      if (++i === 600) {
        clearInterval(id);
        // Waiting for one more frame lets a redraw requested by the last sample run first, since
        // callbacks of a frame run in the order they were requested. Disconnecting at once could
        // miss its changes.
        requestAnimationFrame(() => { mo.disconnect(); done({ childList: seen.childList, attrs: [...seen.attrs] }); });
      }
    }, 1000 / 60);
  }));
  let t0 = await task();
  await wait();
  const idle = (await task()) - t0;
  t0 = await task();
  const seen = await burst();
  const busy = (await task()) - t0;
  // 600 samples at 60 Hz last 10 s, as long as the idle wait, so the difference is the work of the
  // samples: 900 ms busy and 300 ms idle make 1 ms each.
  const perEvent = (busy - idle) / 600;
  console.log(`qibla burst: ${busy.toFixed(0)} ms busy, ${idle.toFixed(0)} ms idle, ${perEvent.toFixed(3)} ms per event`);
  expect(seen.childList).toBe(0);
  // The names are collected in the order they occur, so they are sorted before comparing. Both
  // must appear and nothing else may, which rules out text or ARIA attributes rewritten per
  // sample.
  expect(seen.attrs.sort()).toEqual(['class', 'style']);
  expect(perEvent).toBeLessThanOrEqual(2);
});
