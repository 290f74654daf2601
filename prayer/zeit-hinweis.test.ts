// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VK } from '../engine/index';
import { VK_NAME } from '../shell/config';
import { LS } from '../shell/speicher';
import { fixLang } from '../shell/sprache';
import { goTo } from '../tests/fakes/ort';
import { zeitStart, zeitStop, zpopAuf, zpopOffen } from './zeit-hinweis';

fixLang('de');
const PAGE = readFileSync(join(__dirname, '../index.html'), 'utf8');
/**
 * The pop-ups are cut from the real page, so the tests follow its markup. Each match ends at the
 * first closing div at the start of a line, so inner closing divs must stay indented; if nothing
 * matches, the file fails on loading.
 */
const POP = /<div id="zeitPop"[^]*?\n<\/div>/.exec(PAGE)![0];
const SPOP = /<div id="spendePop"[^]*?\n<\/div>/.exec(PAGE)![0];
const T0 = Date.UTC(2026, 4, 4, 10, 0, 0);
let visible = true;
// A getter, so that a test can flip the variable midway and the next tick sees the new state.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (visible ? 'visible' : 'hidden') });
let speaking = false;
Object.defineProperty(globalThis, 'speechSynthesis', { configurable: true, value: { get speaking() { return speaking; } } });

const run = (s: number) => vi.advanceTimersByTime(s * 1000);
const stored = (k: string) => LS.get(k, undefined);

beforeEach(() => {
  // Date has to be faked along with the timers, since the tick compares Date.now() with stored
  // times, and the animation frames because the pop-up gets its "on" class two frames after
  // opening.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame'] });
  vi.setSystemTime(T0);
  localStorage.clear();
  document.body.innerHTML = `<button id="vorher">vorher</button><input id="feld" type="search"><input id="box" type="checkbox">
    ${POP}${SPOP}<div class="card" id="eVkCard" hidden></div><div class="card" id="eBerechnung"></div>`;
  visible = true;
  speaking = false;
  location.hash = '#heute';
  goTo('Berlin');
});
afterEach(() => {
  // zeitStart returns at once while a timer is set, so a clock left running would keep the next
  // test from wiring its fresh pop-up. It is stopped while the fake timers that created it are
  // still in place.
  zeitStop();
  vi.useRealTimers();
});
afterAll(() => goTo('Berlin'));

describe('the usage clock', () => {
  it('opens at the sixth counted tick and stores the level, the time and the count', () => {
    zeitStart();
    run(25);
    expect(zpopOffen()).toBe(false);
    // Five ticks have counted 25, but the count is stored at multiples of 15.
    expect(stored('zeitSek')).toBe(15);
    run(5);
    expect(zpopOffen()).toBe(true);
    // The sixth tick first stores 30; opening then resets it to 0. Level 1 is the hint without a
    // timetable place.
    expect([stored('zeitHinweis'), stored('zeitZeit'), stored('zeitSek')]).toEqual([1, T0 + 30_000, 0]);
    expect(document.getElementById('zpopVk')!.hidden).toBe(true);
    // Long enough for the two frames and for the focus timer at 80 ms.
    run(1);
    expect(document.getElementById('zeitPop')!.classList.contains('on')).toBe(true);
    expect(document.activeElement).toBe(document.querySelector('#zeitPop .pop-card'));
  });

  it('keeps the count across a reload in steps of 15 s', () => {
    zeitStart();
    run(20); // 20 counted, 15 stored
    zeitStop();
    zeitStart();
    run(10);
    expect(zpopOffen()).toBe(false);
    run(5);
    expect(zpopOffen()).toBe(true);
  });

  it.each([
    ['hidden page time', () => { visible = false; }, () => { visible = true; }],
    ['time while the donation pop-up is open', () => { document.getElementById('spendePop')!.hidden = false; }, () => { document.getElementById('spendePop')!.hidden = true; }],
  ])('does not count %s', (_, on, off) => {
    zeitStart();
    run(10);
    on();
    // The tick returns before counting, so the count stays at 10; the 15 s afterwards bring it to
    // 25, and one more tick opens the hint.
    run(120);
    off();
    run(15);
    expect(zpopOffen()).toBe(false);
    run(5);
    expect(zpopOffen()).toBe(true);
  });

  it('counts on the settings view but opens only at the first tick after leaving it', () => {
    location.hash = '#einstellungen';
    zeitStart();
    // The view is checked after counting: the count is at 60 here, and the next tick elsewhere
    // opens at 65.
    run(60);
    expect(zpopOffen()).toBe(false);
    location.hash = '#kalender';
    run(5);
    expect(zpopOffen()).toBe(true);
  });

  it('waits 90 s after the donation pop-up, while the count goes on', () => {
    // This puts the donation pop-up 30 s before T0. At 55 s the distance is 85 s, at 60 s exactly
    // 90 s, which is enough.
    LS.set('spendeZeit', T0 + 30_000 - 60_000); // shown 60 s before the count reaches 30
    zeitStart();
    run(55);
    expect(zpopOffen()).toBe(false);
    run(5);
    expect(zpopOffen()).toBe(true);
  });

  it.each([
    ['a search field has the focus', () => document.getElementById('feld')!.focus(), true],
    ['something is spoken', () => { speaking = true; }, true],
    ['a checkbox has the focus', () => document.getElementById('box')!.focus(), false],
  ])('waits while %s', (_, block, waits) => {
    zeitStart();
    run(25);
    block();
    run(5);
    expect(zpopOffen()).toBe(!waits);
    if (!waits) return;
    // The count keeps growing while the hint is held back, so one tick is enough once the block is
    // gone.
    run(30);
    expect(zpopOffen()).toBe(false);
    (document.activeElement as HTMLElement).blur?.();
    speaking = false;
    run(5);
    expect(zpopOffen()).toBe(true);
  });

  it('comes once more with the timetable line when a timetable place becomes active, and never again', () => {
    // Level 1 is already reached for a place without a timetable, so the 120 s are not counted at
    // all. With a match the limit is 2, and counting starts from 0: hence the full 30 s after the
    // move.
    LS.set('zeitHinweis', 1);
    zeitStart();
    run(120);
    expect(zpopOffen()).toBe(false);
    goTo('Sarajevo', { cc: 'BA' });
    expect(VK.aktiv()).not.toBeNull();
    run(30);
    expect(zpopOffen()).toBe(true);
    const line = document.getElementById('zpopVk')!;
    expect(line.hidden).toBe(false);
    expect(line.textContent).toBe(`Für ${VK.name(VK.aktiv()!.i)} nutzt Ekvo die offiziellen Gebetszeiten von ${VK_NAME}.`);
    expect(stored('zeitHinweis')).toBe(2);
    document.querySelector<HTMLElement>('#zeitPop [data-zpop-zu].btn')!.click();
    run(300);
    expect(zpopOffen()).toBe(false);
  });

  it('does nothing on a page without the pop-up', () => {
    document.body.innerHTML = '';
    zeitStart();
    run(60);
    expect(stored('zeitSek')).toBeNull();
  });
});

describe('the pop-up', () => {
  const open = () => {
    // Focus comes first, because zpopAuf remembers the element that is active at that moment.
    document.getElementById('vorher')!.focus();
    zeitStart();
    run(31);
    expect(zpopOffen()).toBe(true);
  };
  const key = (k: string, shiftKey = false) => {
    // Must be cancelable, or defaultPrevented would stay false whatever the handler does.
    const ev = new KeyboardEvent('keydown', { key: k, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(ev);
    return ev.defaultPrevented;
  };

  it('closes on Escape and gives the focus back', () => {
    open();
    expect(key('Escape')).toBe(true);
    expect(document.activeElement?.id).toBe('vorher');
    run(0.3);
    expect(zpopOffen()).toBe(false);
    expect(key('Escape')).toBe(false); // no longer listening
  });

  it('closed within 80 ms keeps the focus where closing put it; opened again within 220 ms it stays shown', () => {
    document.getElementById('vorher')!.focus();
    zeitStart();
    // Opened 10 ms ago: Escape comes before the focus timer at 80 ms, and closing raises the round
    // number, so that timer does nothing.
    vi.advanceTimersByTime(30_010);
    expect(zpopOffen()).toBe(true);
    expect(key('Escape')).toBe(true);
    run(0.1);
    expect(document.activeElement?.id).toBe('vorher');
    // Reopened 100 ms after closing, before the hiding timer at 220 ms, which then finds a newer
    // round and leaves the pop-up shown.
    zpopAuf(null);
    run(0.3);
    expect(zpopOffen()).toBe(true);
    expect(document.getElementById('zeitPop')!.hidden).toBe(false);
  });

  it('keeps Tab inside: from the last control to the first and back', () => {
    open();
    const list = [...document.querySelectorAll<HTMLElement>('#zeitPop a[href], #zeitPop button')];
    list.at(-1)!.focus();
    expect(key('Tab')).toBe(true);
    expect(document.activeElement).toBe(list[0]);
    expect(key('Tab', true)).toBe(true);
    expect(document.activeElement).toBe(list.at(-1));
    // In the middle Tab is left to the browser; this needs at least three controls in the pop-up.
    list[1].focus();
    expect(key('Tab')).toBe(false);
  });

  it('leads to the settings without giving the focus back, scrolled to the calculation card', () => {
    open();
    const card = document.getElementById('eBerechnung')!;
    const vkCard = document.getElementById('eVkCard')!;
    card.scrollIntoView = vi.fn();
    vkCard.scrollIntoView = vi.fn();
    document.getElementById('zpopGo')!.click();
    expect(location.hash).toBe('#einstellungen');
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    // One second is about 60 frames, well short of the 180 that whenDrawn waits at most, so the
    // scroll depends on geladen reporting the view as loaded.
    run(1);
    expect(document.activeElement?.id).not.toBe('vorher');
    expect(card.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    // The fixture keeps this card hidden, which makes scrollToCard fall back to the calculation
    // card.
    expect(vkCard.scrollIntoView).not.toHaveBeenCalled();
    run(1);
    expect(zpopOffen()).toBe(false);
  });
});
