/*
 * Runs the page in a browser with a fake Android bridge in place and checks how theme, voices,
 * speech and the screen lock behave there. The fake is injected before the page loads, so
 * android() has to come before goto. After that, tests steer it by changing its live state and
 * read back the calls the page made, both through window.__fakeAndroid. Where timing matters the
 * clock is paused, so a state change shows only once runFor lets the page's timers fire.
 */
import { test, expect } from './fixtures';
import { fakeAndroidScript, type FakeAndroidState } from '../fakes/ekvo-android';
import type { Page } from '@playwright/test';

/**
 * The voice list is JSON text, as the bridge hands it over: id, language and a flag that is true
 * for the voice the page later reports as not local. The network voice stands first on purpose, so
 * the expected order below can only come from sorting.
 */
const VOICES = JSON.stringify([
  ['de-de-x-nfh-network', 'de-DE', true],
  ['de-DE-language', 'de-DE', false],
  ['ar-xa-x-arc-local', 'ar', false],
]);

/**
 * An init script takes effect at the next navigation, ahead of the page's own scripts. Called
 * after goto, it would leave the loaded page without the bridge.
 */
async function android(page: Page, init: Partial<FakeAndroidState>) {
  await page.addInitScript(fakeAndroidScript(init));
}
/**
 * Each recorded call is an array with the method name first; without a name all calls are
 * returned. The name travels as an argument because the callback runs in the browser and cannot
 * see test variables.
 */
const calls = (page: Page, name?: string) =>
  page.evaluate((n) => (window as unknown as { __fakeAndroid: { calls: unknown[][] } }).__fakeAndroid.calls.filter((c) => !n || c[0] === n), name);
/**
 * Merges into the state object the fake already holds, so fields not passed keep their value.
 * Nothing is signalled to the page.
 */
const setState = (page: Page, s: Partial<FakeAndroidState>) =>
  page.evaluate((st) => Object.assign((window as unknown as { __fakeAndroid: { state: object } }).__fakeAndroid.state, st), s);

test('night mode from the bridge darkens the page; Android hides the download link', async ({ page }, info) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await android(page, { night: true });
  // The browser itself reports light, so the dark theme asserted below can only stem from the
  // bridge's night value.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('./#mehr');
  await expect(page.locator('html')).toHaveClass(/app-android/);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(10, 10, 11)');
  await expect(page.locator('#apkLink')).toBeHidden();
  await page.screenshot({ path: info.outputPath('android-night.png') });
});

test('a light system leaves the scheme to the page', async ({ page }) => {
  await android(page, { night: false });
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('./');
  await expect(page.locator('html')).toHaveClass(/app-android/);
  // Undefined means the attribute is absent altogether, not set to a light value.
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBeUndefined();
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(245, 245, 242)');
});

test('voices come from the bridge once the engine is ready, local voices first', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T08:00:00Z') });
  // With time paused, the engine's becoming ready is noticed only during the runFor calls, which
  // makes the event counts exact.
  await page.clock.pauseAt(new Date('2025-03-01T08:00:01Z'));
  await android(page, { ready: false, voices: VOICES });
  await page.goto('./');
  await page.evaluate(() => {
    (window as unknown as { __vc: number }).__vc = 0;
    speechSynthesis.addEventListener('voiceschanged', () => { (window as unknown as { __vc: number }).__vc++; });
  });
  await page.clock.runFor(1_000);
  expect(await page.evaluate(() => (window as unknown as { __vc: number }).__vc)).toBe(0);
  await setState(page, { ready: true });
  await page.clock.runFor(250);
  expect(await page.evaluate(() => (window as unknown as { __vc: number }).__vc)).toBe(1);
  const voices = await page.evaluate(() => speechSynthesis.getVoices().map((v) => [v.voiceURI, v.name, v.localService, v.default]));
  // Local voices come first, and only the first entry is the default. The number in a name follows
  // the bridge's order within the language: the network voice is first of the two German ones in
  // VOICES and stays 1, though it is now listed last.
  expect(voices).toEqual([
    ['de-DE-language', 'Deutsch (Deutschland) · 2', true, true],
    ['ar-xa-x-arc-local', 'Arabisch · 1', true, false],
    ['de-de-x-nfh-network', 'Deutsch (Deutschland) · 1', false, false],
  ]);
});

test('speaking: events in order, interruption, the end from the engine, and the 60 s cap', async ({ page }) => {
  await page.clock.install({ time: new Date('2025-03-01T08:00:00Z') });
  await page.clock.pauseAt(new Date('2025-03-01T08:00:01Z'));
  await android(page, { ready: true, voices: VOICES });
  await page.goto('./');
  await page.evaluate(() => {
    const log: string[] = [];
    (window as unknown as { __log: string[] }).__log = log;
    const say = (label: string, text: string) => {
      const u = new SpeechSynthesisUtterance(text);
      u.lang = 'ar-SA';
      u.rate = 0.85;
      for (const ty of ['start', 'end', 'error']) {
        u.addEventListener(ty, (e) => log.push(`${label}:${ty}${(e as SpeechSynthesisErrorEvent).error ? ':' + (e as SpeechSynthesisErrorEvent).error : ''}`));
      }
      speechSynthesis.speak(u);
    };
    (window as unknown as { __say: typeof say }).__say = say;
    // Both calls happen in one evaluate, so b arrives while a is still speaking. The expected log
    // shows that b replaces a instead of queueing behind it.
    say('a', 'السلام عليكم');
    say('b', 'بسم الله');
  });
  const log = () => page.evaluate(() => (window as unknown as { __log: string[] }).__log);
  expect(await log()).toEqual(['a:start', 'a:error:interrupted', 'b:start']);
  expect((await calls(page, 'speak')).map((c) => c.slice(1))).toEqual([
    ['السلام عليكم', 'ar-SA', '', 0.85, 1, 'ekvo1'],
    ['بسم الله', 'ar-SA', '', 0.85, 1, 'ekvo2'],
  ]);
  expect(await page.evaluate(() => speechSynthesis.speaking)).toBe(true);
  // The id matches the last argument of b's speak call; this is how the fake reports that
  // utterance as finished.
  await setState(page, { done: 'ekvo2' });
  await page.clock.runFor(120);
  expect(await log()).toEqual(['a:start', 'a:error:interrupted', 'b:start', 'b:end']);
  expect(await page.evaluate(() => speechSynthesis.speaking)).toBe(false);

  await page.evaluate(() => (window as unknown as { __say: (l: string, t: string) => void }).__say('c', 'الحمد لله'));
  // The state still names ekvo2 as done, so no end for c comes from the engine. After 60,000 ms c
  // is still running; the end arrives within the next 120 ms.
  await page.clock.runFor(60_000);
  expect((await log()).at(-1)).toBe('c:start');
  await page.clock.runFor(120);
  expect((await log()).at(-1)).toBe('c:end');

  await page.evaluate(() => (window as unknown as { __say: (l: string, t: string) => void }).__say('d', 'الله أكبر'));
  await page.evaluate(() => speechSynthesis.cancel());
  expect((await log()).slice(-2)).toEqual(['d:start', 'd:error:interrupted']);
  // The record is never cleared, so this is the count for the whole test, including the
  // interruption of a and the cap on c.
  expect(await calls(page, 'stop')).toHaveLength(1);
});

test('the screen wake lock goes over the bridge', async ({ page }) => {
  await android(page, {});
  await page.goto('./');
  await page.evaluate(async () => {
    const lock = await navigator.wakeLock.request('screen');
    await lock.release();
    // A second release must stay silent: the bridge sees one 1 and one 0.
    await lock.release();
  });
  expect(await calls(page, 'ui')).toEqual([['ui', 1], ['ui', 0]]);
});
