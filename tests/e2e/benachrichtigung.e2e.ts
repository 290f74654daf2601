// Prayer notifications in Chromium: the plan handed to the Android bridge, and browser notifications
// announced once even with two tabs open.
import { test, expect, BERLIN } from './fixtures';
import { fakeAndroidScript } from '../fakes/ekvo-android';
import { fakePreviewScript } from '../fakes/chat-preview';
import type { BrowserContext, Page } from '@playwright/test';

/**
 * The explicit offset fixes the instant whatever the machine's time zone. Expected plan lines,
 * notification tags and clock starts are derived from it.
 */
const DHUHR = Date.parse('2026-12-21T12:04:00+01:00');

/**
 * Has to run before goto, since the stored settings are written by an init script. The clock is
 * installed a minute early because pauseAt can only move forward to its target.
 */
async function prepare(page: Page, at: number, on: boolean) {
  await page.clock.install({ time: at - 60_000 });
  await page.clock.pauseAt(at);
  await page.addInitScript(([s, o]) => {
    localStorage.setItem('ekvo/s', JSON.stringify(s));
    // When off, the key is left unset rather than stored as false. The script runs again at every
    // navigation, so a reload would bring the setting back.
    if (o) localStorage.setItem('ekvo/gebetHinweis', 'true');
  }, [BERLIN, on] as const);
}
type Fake = { __fakeAndroid: { calls: unknown[][]; state: { plan: string | null; darf: unknown } } };
/**
 * Entries keep the method name in front: 'plan', then the text, then the heading.
 */
const plans = (page: Page) => page.evaluate(() => (window as unknown as Fake).__fakeAndroid.calls.filter((c) => c[0] === 'plan'));

test('inside the Android app the coming three weeks reach plan(); switching off sends the empty plan once', async ({ page }) => {
  await page.addInitScript(fakeAndroidScript({ darf: true }));
  await prepare(page, Date.parse('2026-12-21T10:00:00+01:00'), true);
  await page.goto('./#einstellungen');
  await expect(page.locator('#eNotiStat')).toHaveText('Die App meldet sich zu jeder Gebetszeit – auch wenn sie geschlossen ist.');
  const sent = await plans(page);
  expect(sent).toHaveLength(1);
  const [, text, heading] = sent[0] as [string, string, string];
  expect(heading).toBe('Gebetszeiten');
  const lines = text.split('\n');
  // At 10:00 today's Fadschr is past, so four prayers remain today, and 20 full days of five
  // follow: 4 + 20 × 5 = 104. That is also why index 4 below is the next Fadschr.
  expect(lines).toHaveLength(104);
  // A line is the instant in milliseconds, the title and the message, separated by bars.
  expect(lines[0]).toBe(`${DHUHR}|Dhuhr · 12:04|Es ist Zeit für das Gebet. Berlin`);
  expect(lines[4]).toMatch(/^\d+\|Fadschr · 06:08\|/);

  const btn = page.locator('#eNotiCard [data-noti]');
  await expect(btn).toHaveAttribute('aria-pressed', 'true');
  await btn.click();
  await expect(page.locator('#toast')).toHaveText('Benachrichtigungen aus');
  // The settings view is open here, so this checks that the button in the today view follows along
  // while not shown.
  await expect(page.locator('#v-heute [data-noti] span')).toHaveText('Gebetszeit-Benachrichtigung aus');
  expect((await plans(page)).slice(1)).toEqual([['plan', '', 'Gebetszeiten']]);
  // A setting change re-plans, but the empty plan is not sent again.
  await page.locator('#eMethod').selectOption('isna');
  expect(await plans(page)).toHaveLength(2);
});

/** Counts the notifications every page of the context creates, with their tags. */
async function recordNotifications(context: BrowserContext) {
  // The list lives in the test process, not in a page, so entries from both tabs land in one array
  // in order of arrival.
  const shown: [string, string][] = [];
  await context.exposeBinding('__shown', (_src, title: string, tag: string) => { shown.push([title, tag]); });
  await context.addInitScript(() => {
    // The real class is kept for its permission state, so the page still sees what the context was
    // granted. The replacement's constructor only reports title and tag and displays nothing.
    const Real = window.Notification;
    class Rec {
      static get permission() { return Real.permission; }
      static requestPermission() { return Real.requestPermission(); }
      constructor(title: string, o?: NotificationOptions) {
        (window as unknown as { __shown: (t: string, g: string) => void }).__shown(title, o?.tag ?? '');
      }
    }
    (window as unknown as { Notification: unknown }).Notification = Rec;
  });
  return shown;
}

test('a browser with notifications granted announces a prayer once across two tabs', async ({ page, context, baseURL }) => {
  // Permissions are granted per origin, so any path in baseURL is cut off.
  await context.grantPermissions(['notifications'], { origin: new URL(baseURL!).origin });
  const shown = await recordNotifications(context);
  // Thirty seconds before the prayer, so a run of 35 s carries a tab 5 s past it.
  const at = DHUHR - 30_000;
  await prepare(page, at, true);
  const other = await context.newPage();
  await prepare(other, at, true);
  await page.goto('./');
  await other.goto('./');
  await expect(page.locator('#v-heute [data-noti]')).toHaveAttribute('aria-pressed', 'true');
  await page.clock.runFor(35_000);
  // The binding's message reaches the test asynchronously, hence the poll. It would already pass
  // at the first notification; the full comparison at the end is what catches a second one.
  await expect.poll(() => shown.length).toBe(1);
  await other.clock.runFor(35_000);
  await page.clock.runFor(5_000);
  // Both tabs have planned past the announced prayer by now; still one notification.
  await expect(other.locator('#nextName')).toHaveText('Asr');
  expect(shown).toEqual([['Dhuhr · 12:04', 'gebet-' + DHUHR]]);
  await other.close();
});

test('switching on in the browser asks, then both buttons and the status line read on', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: new URL(baseURL!).origin });
  // Permission is already granted but the setting is off, so the button starts unpressed and the
  // click can succeed without a prompt.
  await prepare(page, Date.parse('2026-12-21T10:00:00+01:00'), false);
  await page.goto('./#heute');
  const btn = page.locator('#v-heute [data-noti]');
  await expect(btn).toHaveAttribute('aria-pressed', 'false');
  await btn.click();
  await expect(page.locator('#toast')).toHaveText('Benachrichtigungen an');
  await expect(btn).toHaveAttribute('aria-pressed', 'true');
  await expect(btn).toHaveClass(/\bon\b/);
  // Changing the hash switches the view without a reload, so the settings view must pick up the
  // new state from the running page.
  await page.evaluate(() => { location.hash = 'einstellungen'; });
  await expect(page.locator('#eNotiCard [data-noti] span')).toHaveText('Gebetszeit-Benachrichtigung an');
  await expect(page.locator('#eNotiStat')).toHaveText('Die Nachricht kommt, solange Ekvo im Browser geöffnet ist – auch im Hintergrund.');
});

test('in the chat preview the buttons stay off and say why; the banner offers only the city choice', async ({ page }) => {
  await page.addInitScript(fakePreviewScript());
  await page.clock.install({ time: DHUHR - 3_600_000 });
  // The setting is stored as on, yet the button must read off: the preview's limits outrank the
  // saved wish. This test stores no city, unlike those using prepare, and expects the location
  // banner.
  await page.addInitScript(() => localStorage.setItem('ekvo/gebetHinweis', 'true'));
  await page.goto('./#heute');
  const btn = page.locator('#v-heute [data-noti]');
  await expect(btn).toHaveAttribute('aria-pressed', 'false');
  await expect(btn.locator('span')).toHaveText('Gebetszeit-Benachrichtigung aus');
  await btn.click();
  await expect(page.locator('#toast')).toHaveText('In dieser Vorschau nicht möglich – auf der Homepage und in der App schon.');
  // The banner's remaining choice is a link, so no button may be left in it; following the link
  // leads to the settings checked below.
  await expect(page.locator('#hLoc button')).toHaveCount(0);
  await expect(page.locator('#hLoc a.btn')).toHaveText('Stadt wählen');
  await page.locator('#hLoc a.btn').click();
  await expect(page.locator('#eGps')).toHaveText('Standort verwenden (nur in der eigenständigen App)');
  await expect(page.locator('#eNotiStat')).toHaveText('In dieser Vorschau nicht möglich – auf der Homepage und in der App schon.');
});
