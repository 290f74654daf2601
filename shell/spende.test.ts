// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LS, PREFIX } from './speicher';
import { spendeReset, spendeStart, spopOffen, spopZu, TICK_MS } from './spende';

/**
 * Read once for the module from the real page, so the tests run against the shipped pop-up markup
 * and break when its ids or classes change.
 */
const PAGE = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
/**
 * Cuts from the pop-up's opening tag up to the hint's. This relies on the hint following the
 * pop-up in the page; whatever stands between them comes along.
 */
const POP = PAGE.slice(PAGE.indexOf('<div id="spendePop"'), PAGE.indexOf('<div id="zeitPop"'));
/**
 * Holds what hintOffen reads, the id and the hidden state, so a test can open the hint by flipping
 * one property.
 */
const ZEIT = '<div id="zeitPop" class="pop" hidden><button>ok</button></div>';
const URL = 'https://www.gofundme.com/f/ekvo-test';
/**
 * A fixed start lets stored times be written as exact offsets. Date.UTC counts months from zero.
 */
const T0 = Date.UTC(2026, 11, 30, 12);
const DAY = 86_400_000;

/**
 * Writes JSON under the prefix LS reads from. Has to run before spendeStart, which takes the count
 * over and checks the threshold once at its start.
 */
function seed(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) localStorage.setItem(PREFIX + k, JSON.stringify(v));
}
/**
 * Moves timers and Date.now together; the async form also lets pending promises run between
 * timers.
 */
const sekunden = async (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeEach(() => {
  // Must come before spendeStart, or the usage clock would be a real interval that advancing does
  // not reach.
  vi.useFakeTimers({ now: T0 });
  localStorage.clear();
  document.body.innerHTML = `<input id="feld"><button id="vorher">x</button>${POP}${ZEIT}`;
  // A plain writable object, so a test can switch speech on and off in the middle of a run.
  vi.stubGlobal('speechSynthesis', { speaking: false });
});
afterEach(() => {
  // Runs while the fake timers are still installed, because the interval belongs to them. Without
  // the reset the next spendeStart would see a running timer and return at once.
  spendeReset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('when the donation pop-up comes', () => {
  it('after the stored threshold of counted use, then not again for 30 days', async () => {
    seed({ spendeNach: 150 });
    spendeStart(URL);
    // 29 ticks of 5 s give a count of 145; the 30th reaches 150 and opens the pop-up at T0 + 150
    // s.
    await sekunden(145);
    expect(spopOffen()).toBe(false);
    await sekunden(5);
    expect(spopOffen()).toBe(true);
    expect(LS.get('spendeZeit')).toBe(T0 + 150_000);
    expect(LS.get('nutzSek')).toBe(0);
    const next = LS.get('spendeNach') as number;
    expect(next).toBeGreaterThanOrEqual(120);
    expect(next).toBeLessThanOrEqual(180);
    spopZu();
    // Closing sets hidden only after 220 ms, so this second lets it finish. The following 600 s
    // would exceed any threshold, which leaves the 30-day pause as the reason nothing opens.
    await sekunden(1);
    await sekunden(600);
    expect(spopOffen()).toBe(false);
  });

  it.each([
    ['29 days ago: still paused', 29 * DAY, false],
    ['31 days ago: due again', 31 * DAY, true],
  ])('last shown %s', async (_, ago, due) => {
    seed({ spendeNach: 120, spendeZeit: T0 - ago });
    spendeStart(URL);
    // The threshold of 120 is met at the 24th tick; one more passes by 125 s.
    await sekunden(125);
    expect(spopOffen()).toBe(due);
  });

  it('keeps 90 s apart from the adjustment hint and does not count that time', async () => {
    // The hint came 30 s before the start. At 55 s the gap is 85 s, still too short; at 60 s it is
    // exactly 90 s and the first 5 s count. The count is 115 at 170 s and reaches 120 at 175 s.
    seed({ spendeNach: 120, zeitZeit: T0 - 30_000 });
    spendeStart(URL);
    await sekunden(55); // counting starts when the hint's 90 s have run out, at the tick of 60 s
    await sekunden(115);
    expect(spopOffen()).toBe(false);
    await sekunden(5);
    expect(spopOffen()).toBe(true);
  });

  it('never stacks on an open hint, and waits while the user types or something is spoken', async () => {
    seed({ spendeNach: 120 });
    document.getElementById('zeitPop')!.hidden = false;
    spendeStart(URL);
    // An open hint ends the tick before anything is added, so these 300 s leave the count at zero.
    await sekunden(300);
    expect(spopOffen()).toBe(false);
    document.getElementById('zeitPop')!.hidden = true;
    document.getElementById('feld')!.focus();
    // Typing does not stop the count, it only holds back the opening: after 200 s the threshold is
    // long passed.
    await sekunden(200);
    expect(spopOffen()).toBe(false);
    (globalThis.speechSynthesis as { speaking: boolean }).speaking = true;
    // Takes the focus out of the input, so that speech alone is what delays the pop-up.
    document.getElementById('vorher')!.focus();
    await sekunden(10);
    expect(spopOffen()).toBe(false);
    (globalThis.speechSynthesis as { speaking: boolean }).speaking = false;
    await sekunden(5);
    expect(spopOffen()).toBe(true);
  });

  it('repairs a stored threshold out of range and keeps the count across a reload in steps of 15 s', async () => {
    seed({ spendeNach: 200 });
    spendeStart(URL);
    const n = LS.get('spendeNach') as number;
    expect(n).toBeGreaterThanOrEqual(120);
    expect(n).toBeLessThanOrEqual(180);
    await sekunden(100);
    // The count is stored only at multiples of 15. After 100 s the last stored value is 90, so a
    // reload here would lose 10 s.
    expect(LS.get('nutzSek')).toBe(90);
  });

  it('never opens without a donation page (as shipped)', async () => {
    seed({ spendeNach: 120 });
    // The empty string has to be passed explicitly; leaving the argument out would take the
    // configured page.
    spendeStart('');
    await sekunden(10 * 60);
    expect(spopOffen()).toBe(false);
  });
});

describe('the open pop-up', () => {
  async function offen(): Promise<HTMLElement> {
    seed({ spendeNach: 120 });
    // Gives the pop-up a known element to hand the focus back to on closing.
    document.getElementById('vorher')!.focus();
    spendeStart(URL);
    // Stops exactly at the opening tick, so the step that focuses the card 80 ms later is still
    // pending when this returns.
    await sekunden(120);
    expect(spopOffen()).toBe(true);
    return document.getElementById('spendePop')!;
  }

  it('shows the page address and its short form, and closes by Escape, "Später", the close button and the backdrop', async () => {
    const p = await offen();
    expect((document.getElementById('spopGo') as HTMLAnchorElement).href).toBe(URL);
    expect(document.getElementById('spopUrl')!.textContent).toBe('www.gofundme.com/f/ekvo-test');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await sekunden(1);
    expect(p.hidden).toBe(true);
    // Closed before the card took the focus: the focus is back where it was and stays there.
    expect(document.activeElement?.id).toBe('vorher');
    // Reopening by the property alone skips spopAuf, so the key listener stays off and the click
    // handler does the closing.
    for (const sel of ['.pop-btns [data-spop-zu]', '.pop-x', '.pop-bg']) {
      p.hidden = false;
      (p.querySelector(sel) as HTMLElement).click();
      await sekunden(1);
      expect(p.hidden, sel).toBe(true);
    }
  });

  it('keeps the focus inside with Tab and Shift+Tab', async () => {
    const p = await offen();
    // The same selector as in popKey, but without its filter for hidden and disabled elements; the
    // ends agree only while the first and last are usable.
    const list = [...p.querySelectorAll<HTMLElement>('a[href], button')];
    list[list.length - 1].focus();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.activeElement).toBe(list[0]);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    expect(document.activeElement).toBe(list[list.length - 1]);
  });

  it('closes 60 ms after the donation link is followed', async () => {
    const p = await offen();
    // Keeps the test environment from following the link; the pop-up's own handler does not look
    // at whether the default was prevented.
    document.getElementById('spopGo')!.addEventListener('click', (e) => e.preventDefault());
    document.getElementById('spopGo')!.click();
    await vi.advanceTimersByTimeAsync(59);
    expect(p.classList.contains('on') || !p.hidden).toBe(true);
    // Covers both delays: 60 ms until spopZu runs, then 220 ms until hidden is set.
    await sekunden(1);
    expect(p.hidden).toBe(true);
  });
});
