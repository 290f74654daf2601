// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOOKS } from './hooks';
import { S } from './einstellungen';
import { applyContent, inhaltReset } from './inhalt';
import {
  RENDER, VIEWS, rendered, routeOf, show, rerenderAll, renderPlace, markHub, resetDrawn, routerStart, tabOf, topOf,
  type View,
} from './router';

/**
 * The tests run against the real page, so they depend on its ids, sections and links. Renaming one
 * of those there can fail a test here.
 */
const PAGE = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
/**
 * The 6 is the length of the body tag, which must therefore stand in the page without attributes.
 * Script elements are cut out, leaving just the elements the router works on.
 */
const body = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>')).replace(/<script[\s\S]*?<\/script>/g, '');
/**
 * Tests change HOOKS and S in place, because the router reads these same objects. The copies are
 * taken before the first test and written back after each one.
 */
const saved = { ...HOOKS };
const savedS = { ...S };

beforeEach(() => {
  // A fresh body drops classes and text left by the previous test. Attributes on the html element
  // are not covered by this, so a test that reads them has to clear them itself.
  document.body.innerHTML = body;
  for (const v of VIEWS) { delete RENDER[v]; delete rendered[v]; }
  location.hash = '';
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(HOOKS, saved);
  Object.assign(S, savedS);
  // Content laid over by applyContent lives in module state; without this reset a translated place
  // name would reach the following tests.
  inhaltReset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('routes', () => {
  // The leading "#" is optional, and a sura takes one to three digits: 007 gives 7, while 1234
  // falls back to heute. Names are case-sensitive, and a fragment that fits nothing also shows
  // heute with no sura.
  it.each([
    ['', 'heute', null],
    ['#heute', 'heute', null],
    ['#einstellungen', 'einstellungen', null],
    ['#sure-36', 'koran', 36],
    ['sure-1', 'koran', 1],
    ['#sure-114', 'koran', 114],
    ['#sure-007', 'koran', 7],
    ['#sure-1234', 'heute', null],
    ['#sure-', 'heute', null],
    ['#sure-3a', 'heute', null],
    ['#propheten-x', 'heute', null],
    ['#Heute', 'heute', null],
    ['#koran', 'koran', null],
  ])('%j shows %s', (frag, view, sura) => {
    expect(routeOf(frag)).toEqual({ view, sura });
  });

  it('lights the tab bar and the top navigation by the table', () => {
    const top = ['heute', 'kalender', 'ramadan', 'qibla', 'moscheen', 'duas', 'namen', 'dhikr', 'koran', 'wissen', 'mehr'];
    // The map is built from VIEWS, so a view added there fails this test until its tab and top
    // entry are listed below. Views absent from the top list light wissen or mehr instead.
    const got = Object.fromEntries(VIEWS.map((v) => [v, `${tabOf(v)}/${topOf(v, top)}`]));
    expect(got).toEqual({
      heute: 'heute/heute', kalender: 'kalender/kalender', ramadan: 'mehr/ramadan', qibla: 'qibla/qibla',
      moscheen: 'moscheen/moscheen', duas: 'mehr/duas', hadithe: 'mehr/wissen', namen: 'mehr/namen', dhikr: 'mehr/dhikr',
      propheten: 'mehr/wissen', sahaba: 'mehr/wissen', adab: 'mehr/wissen', sprachen: 'mehr/mehr', alphabet: 'mehr/mehr',
      koran: 'mehr/koran', wissen: 'mehr/wissen', mehr: 'mehr/mehr', einstellungen: 'mehr/mehr',
    });
  });
});

describe('show', () => {
  it('draws a view once per reset and marks it drawn before its renderer runs', () => {
    // Each entry records the drawn flag as the renderer sees it. A value of true proves that the
    // flag was set before the call, not after it.
    const seen: (boolean | undefined)[] = [];
    RENDER.kalender = () => seen.push(rendered.kalender);
    location.hash = '#kalender';
    show();
    show(true);
    expect(seen).toEqual([true]);
    // A list limits the reset to the views it names, so kalender counts as drawn and the next show
    // adds nothing. The call without a list further down resets kalender too.
    resetDrawn(['heute']);
    show();
    expect(seen).toHaveLength(1);
    resetDrawn();
    show();
    expect(seen).toEqual([true, true]);
  });

  it('keeps going when a renderer throws', () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const qv = vi.fn();
    HOOKS.qiblaView = qv;
    RENDER.qibla = () => { throw new Error('view bug'); };
    location.hash = '#qibla';
    show();
    // The compass hook still runs after the renderer has thrown, and the error goes to reportError
    // instead of stopping the switch.
    expect(qv).toHaveBeenCalledWith(true);
    expect(reported).toHaveBeenCalledOnce();
    expect(document.getElementById('v-qibla')!.classList.contains('on')).toBe(true);
    // Restoring mocks in afterEach does not undo stubbed globals, so the test removes its own.
    vi.unstubAllGlobals();
  });

  it('enters the mosque view and tells the compass on every call', () => {
    const enter = vi.fn();
    const qv = vi.fn();
    HOOKS.moscheenEnter = enter;
    HOOKS.qiblaView = qv;
    location.hash = '#moscheen';
    show();
    show(true);
    location.hash = '#qibla';
    show();
    expect(enter).toHaveBeenCalledTimes(2);
    // The compass hears false for every view but qibla, redraws included, so it can be told to
    // stop without knowing which view came before.
    expect(qv.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('lets only a view switched to fade in, not the one the page opens with or a redraw', () => {
    const root = document.documentElement;
    // With no section switched on, the next show counts as the page's first. The marker on the
    // html element is deleted as well, since it survives the new body.
    for (const sec of document.querySelectorAll('section.view')) sec.classList.remove('on');
    delete root.dataset.erst;
    location.hash = '#heute';
    show();
    expect(root.dataset.erst).toBe('1');
    show(true);
    expect(root.dataset.erst).toBe('1');
    location.hash = '#kalender';
    show();
    expect(root.dataset.erst).toBeUndefined();
    show(true);
    expect(root.dataset.erst).toBeUndefined();
  });

  it('scrolls to the top unless keep is true', () => {
    show();
    show(true);
    show(false);
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual([[0, 0], [0, 0]]);
  });
});

describe('the Koran reader hooks', () => {
  function reader(init: { sura?: number; cur?: number; jump?: number } = {}) {
    // The router and the test share this one object, so a jump cleared by the router is visible
    // here. In this fake, sura 0 means none is open and cur -1 means no verse is playing.
    const ko = { sura: 0, cur: -1, jump: 0, ...init };
    const log: string[] = [];
    HOOKS.koState = () => ko;
    HOOKS.koOpen = (n, v) => { log.push(`open ${n}:${v}`); ko.sura = n; };
    HOOKS.koHome = () => { log.push('home'); ko.sura = 0; };
    HOOKS.koStop = () => { log.push('stop'); ko.cur = -1; };
    return { ko, log };
  }

  it('opens a sura route at the jump verse or verse 1 and clears the jump', () => {
    const { ko, log } = reader({ jump: 12 });
    location.hash = '#sure-36';
    show();
    // The fake koOpen leaves jump alone, so the 0 comes from show. That is why the second call
    // opens verse 1 and not verse 12 again.
    expect(ko.jump).toBe(0);
    show(true);
    expect(log).toEqual(['open 36:12', 'open 36:1']);
  });

  it('lets the reader keep an open sura on a redraw', () => {
    const { log } = reader();
    // The hook returns the keep flag it is given: the first show opens the sura, and show(true)
    // leaves it open without a second call.
    HOOKS.koKeepOpen = (_n, keep) => keep;
    location.hash = '#sure-2';
    show();
    show(true);
    expect(log).toEqual(['open 2:1']);
  });

  it('goes home on the route koran only while a sura is open', () => {
    const { log } = reader({ sura: 18 });
    location.hash = '#koran';
    show();
    show();
    expect(log).toEqual(['home']);
  });

  it('stops a playing verse on leaving, and leaves other switches alone', () => {
    // Verse 3 counts as playing from the start. Opening a sura route does not stop it, leaving for
    // heute does, and since cur is then -1, the switch to kalender logs no second stop.
    const { ko, log } = reader({ sura: 1, cur: 3 });
    location.hash = '#sure-1';
    show();
    expect(log).toEqual(['open 1:1']);
    location.hash = '#heute';
    show();
    location.hash = '#kalender';
    show();
    expect(log).toEqual(['open 1:1', 'stop']);
    expect(ko.cur).toBe(-1);
  });

  it('leaves the scroll to the reader on a sura route, and scrolls to the top elsewhere', () => {
    reader({ jump: 40 });
    location.hash = '#sure-2';
    show();
    expect(window.scrollTo).not.toHaveBeenCalled();
    location.hash = '#koran';
    show();
    expect(vi.mocked(window.scrollTo).mock.calls).toEqual([[0, 0]]);
  });

  it('does nothing while the reader is absent', () => {
    location.hash = '#sure-36';
    expect(() => show()).not.toThrow();
  });
});

describe('place name and redraw', () => {
  // Without a city the place is shown as latitude, then longitude, each with two decimals and its
  // sign, so 47.4979 becomes 47.50. A city name takes precedence over the coordinates.
  it.each([
    [{ city: null, lat: 47.4979, lon: 19.0402 }, '47.50, 19.04'],
    [{ city: null, lat: -33.8688, lon: -151.2093 }, '-33.87, -151.21'],
    [{ city: 'Wien', lat: 48.2, lon: 16.37 }, 'Wien'],
  ])('%j shows %j', (place, text) => {
    Object.assign(S, place);
    renderPlace();
    expect(document.getElementById('placeName')!.textContent).toBe(text);
  });

  it('shows the display form of a place name', () => {
    applyContent({ orte: { München: 'Munich' } });
    Object.assign(S, { city: 'München' });
    renderPlace();
    expect(document.getElementById('placeName')!.textContent).toBe('Munich');
  });

  it('rerenderAll draws the current view at once, the others on their next visit, keeping the scroll', () => {
    const drawn: View[] = [];
    for (const v of ['heute', 'einstellungen'] as View[]) RENDER[v] = () => drawn.push(v);
    show();
    location.hash = '#einstellungen';
    show();
    // The two visits above have scrolled already; clearing the record leaves only calls made by
    // rerenderAll for the last check.
    vi.mocked(window.scrollTo).mockClear();
    rerenderAll();
    expect(drawn).toEqual(['heute', 'einstellungen', 'einstellungen']);
    expect(rendered.heute).toBe(false);
    expect(window.scrollTo).not.toHaveBeenCalled();
  });
});

describe('hub and jump links', () => {
  it('marks the hub links that the top navigation offers too', () => {
    markHub();
    // Of the nine hub links, six are marked as repeated in the top navigation and these three
    // remain, in page order. A change to either menu in the page changes this list.
    const left = [...document.querySelectorAll('#v-mehr .hub a:not(.in-top)')].map((a) => a.getAttribute('href'));
    expect(left).toEqual(['#alphabet', '#sprachen', '#einstellungen']);
    expect(document.querySelectorAll('#v-mehr .hub a')).toHaveLength(9);
  });

  it('switches to the hub and scrolls the target under the header 160 ms later', () => {
    vi.useFakeTimers();
    // This stub answers every media query with a match, which stands for reduced motion here and
    // leads to the behaviour 'auto'.
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    routerStart();
    location.hash = '#heute';
    const imp = document.getElementById('impressum')!;
    // The test environment computes no layout, so the position is supplied: 900 less the 84 kept
    // free for the header gives 816.
    vi.spyOn(imp, 'getBoundingClientRect').mockReturnValue({ top: 900 } as DOMRect);
    (document.querySelector('#fuss a[data-zu]') as HTMLElement).click();
    expect(location.hash).toBe('#mehr');
    vi.advanceTimersByTime(159);
    expect(window.scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ top: 816 }));
    vi.advanceTimersByTime(1);
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 900 - 84, behavior: 'auto' });
    vi.unstubAllGlobals();
  });

  it('the skip link focuses the main area and leaves the route as it is', () => {
    routerStart();
    location.hash = '#kalender';
    const link = document.querySelector<HTMLAnchorElement>('a.skip')!;
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. Following the link would also replace the hash, which holds the route.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(location.hash).toBe('#kalender');
    expect(document.activeElement).toBe(document.getElementById('main'));
  });

  it('scrolls at once when the hub is already shown, smoothly without reduced motion', () => {
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    routerStart();
    location.hash = '#mehr';
    const imp = document.getElementById('impressum')!;
    vi.spyOn(imp, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
    (document.querySelector('#fuss a[data-zu]') as HTMLElement).click();
    // No clock is advanced between the click and this check, so the scroll has to happen within
    // the click itself. The target is 300 less 84, which is 216.
    expect(window.scrollTo).toHaveBeenCalledWith({ top: 216, behavior: 'smooth' });
    vi.unstubAllGlobals();
  });
});
