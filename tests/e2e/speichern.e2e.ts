/*
 * Checks how the app hands text out of the page: as a browser download, through the host of a chat
 * preview, or to the clipboard. The tests inject a bundle that exposes the functions as EkvoTest
 * and call them inside the page, then compare the resulting file, host record or clipboard with
 * the input and read the toast. The order matters: fakes go in before goto, the bundle after it,
 * because a navigation discards the page's globals.
 */
import { readFileSync } from 'node:fs';
import { test, expect, addTestScript } from './fixtures';
import { harness } from './harness/bundle';
import { fakePreviewScript, type FakePreviewOptions } from '../fakes/chat-preview';
import type { Page } from '@playwright/test';

type T = {
  saveFile(name: string, text: string): Promise<void>;
  speichernStart(): Promise<void>;
  copyOnClick(ev: Event): void;
  setHook(name: string, fn: unknown): void;
  inClaude: boolean;
};
/**
 * Declared for the type checker only; the name is resolved in the browser, inside evaluate
 * callbacks, once withHarness() has run.
 */
declare const EkvoTest: T;

async function withHarness(page: Page): Promise<void> {
  await addTestScript(page, await harness('speichern'));
}

/**
 * The CRLF line ends and the non-ASCII dash make the later comparison fail if saving alters line
 * breaks or encoding.
 */
const ICS = 'BEGIN:VCALENDAR\r\nVERSION:2.0\r\nSUMMARY:Laylat al-Qadr – Nacht der Bestimmung\r\nEND:VCALENDAR\r\n';

test('outside the preview a file is a real download under its name, without a status line', async ({ page }) => {
  await page.goto('./#kalender');
  await expect(page.locator('#icsBtn')).toBeVisible();
  await expect(page.locator('#apkLink')).toBeVisible();
  await withHarness(page);
  // The wait for the download starts before the save, so a fast download cannot slip past it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate((text) => EkvoTest.saveFile('ekvo-1447.ics', text), ICS),
  ]);
  expect(download.suggestedFilename()).toBe('ekvo-1447.ics');
  expect(readFileSync(await download.path(), 'utf8')).toBe(ICS);
  await expect(page.locator('#toast')).not.toHaveClass(/\bon\b/);
  // No link with this download name may remain in the document after saving.
  expect(await page.evaluate(() => document.querySelectorAll('a[download="ekvo-1447.ics"]').length)).toBe(0);
});

async function preview(page: Page, opts: FakePreviewOptions) {
  await page.addInitScript(fakePreviewScript(opts));
  await page.goto('./#ramadan');
  await withHarness(page);
  // The injected copy asks the host for its capability just as the app did at start.
  await page.evaluate(() => EkvoTest.speichernStart());
}

test.describe('inside the chat preview', () => {
  // Starts with a byte order mark, which has to reach the host unchanged along with the CRLF line
  // ends.
  const CSV = '\ufeffTag;Datum;Sahur;Iftar\r\n1;01.03.2025;05:12;18:01\r\n';
  for (const [name, outcome, text] of [
    ['granted and saved', 'ok', 'Gespeichert'],
    ['the user cancels', 'declined', 'Abgebrochen'],
    ['the host fails', 'fail', 'Speichern hier nicht möglich'],
  ] as const) {
    test(`downloads ${name}`, async ({ page }, info) => {
      await preview(page, { grant: true, save: outcome });
      await expect(page.locator('#csvBtn')).toBeVisible();
      expect(await page.evaluate(() => EkvoTest.inClaude)).toBe(true);
      // evaluate awaits the promise of saveFile, so a rejection would fail the test here;
      // cancelling and host failure must end in a toast instead.
      await page.evaluate((t) => EkvoTest.saveFile('ramadan-1446.csv', t), CSV);
      await expect(page.locator('#toast')).toHaveText(text);
      await expect(page.locator('#toast')).toHaveClass(/\bon\b/);
      const saved = await page.evaluate(() => (window as unknown as { claude: { saved: unknown[] } }).claude.saved);
      // The fake records the attempt for all three outcomes, so this also proves there was exactly
      // one call.
      expect(saved).toEqual([{ filename: 'ramadan-1446.csv', data: CSV }]);
      if (outcome === 'ok') await page.screenshot({ path: info.outputPath('gespeichert.png') });
    });
  }

  test('a refused capability keeps the download buttons hidden; the preview switches off its periphery', async ({ page }) => {
    // preview() is not used here: its injected copy would ask the host as well, and the exact list
    // of requests below would no longer describe the app alone.
    await page.addInitScript(fakePreviewScript({ grant: 'refuse' }));
    await page.goto('./#kalender');
    // Hidden buttons would pass at once on a page still starting, so the ready mark is awaited
    // first.
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    expect(await page.evaluate(() => (window as unknown as { claude: { asked: string[] } }).claude.asked)).toEqual(['downloads']);
    await expect(page.locator('#icsBtn')).toBeHidden();
    await expect(page.locator('#apkLink')).toBeHidden();
  });
});

test.describe('copying a supplication', () => {
  const DUA = { t: 'Vor dem Schlafen', ar: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا', tr: '', de: 'In Deinem Namen, o Allah, sterbe ich und lebe ich.', q: [['Sahih al-Bukhari 6324', 's:bukhari:6324']] };
  // The empty tr leaves no blank line, and from q only the label appears, in brackets; the
  // reference 's:bukhari:6324' is dropped.
  const EXPECTED = 'Vor dem Schlafen\nبِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا\nIn Deinem Namen, o Allah, sterbe ich und lebe ich.\n(Sahih al-Bukhari 6324)';

  async function setUp(page: Page) {
    await page.goto('./#duas');
    await withHarness(page);
    await page.evaluate((d) => {
      // The hook is built inside the page because functions cannot be passed through evaluate;
      // only the data of DUA crosses over. Ids other than 'schlafen' give undefined.
      EkvoTest.setHook('duaById', (id: string) => (id === 'schlafen' ? d : undefined));
      document.addEventListener('click', EkvoTest.copyOnClick);
      const b = document.createElement('button');
      b.dataset.copy = 'schlafen';
      b.id = 'testCopy';
      // The label is a child element, so a click can land on the span while data-copy sits on the
      // button around it.
      b.innerHTML = '<span>Kopieren</span>';
      document.getElementById('dList')!.append(b);
    }, DUA);
  }

  test('with the clipboard granted', async ({ page, context }) => {
    // Writing is what the app needs; reading is granted so that the test can fetch the result
    // back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await setUp(page);
    await page.locator('#testCopy').click();
    await expect(page.locator('#toast')).toHaveText('Kopiert');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(EXPECTED);
  });

  test('with the clipboard refused', async ({ page }) => {
    // The platform's refusal, as a page without the permission meets it.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await setUp(page);
    await page.locator('#testCopy').click();
    await expect(page.locator('#toast')).toHaveText('Kopieren nicht möglich');
  });
});
