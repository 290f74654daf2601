// @vitest-environment happy-dom
// The early language guard, which the build inlines into the page head (it must run before the body exists).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fruehStart } from './sprachwahl';

const root = document.documentElement;
/**
 * `EKVO_DATEIEN` lists the files that count as shipped, and `EKVO_FRUEH` holds the loads already
 * started, as promises keyed by path. Both are globals, so a value left by one test would reach
 * the next.
 */
const G = globalThis as { EKVO_FRUEH?: Record<string, Promise<unknown>>; EKVO_DATEIEN?: string[] };
const hidden = () => root.classList.contains('lload');

/**
 * `stored` is the raw text of the entry, so a stored choice needs its JSON quotes: '"en"' is a
 * language, 'en' is unreadable text. `null` leaves the entry absent, unlike the text 'null'.
 */
function run(stored: string | null, language: string | undefined) {
  localStorage.clear();
  if (stored !== null) localStorage.setItem('ekvo/lang', stored);
  fruehStart(root, () => localStorage, { language, languages: language ? [language] : [] });
}

beforeEach(() => {
  // Fake timers have to be in place before `fruehStart` runs; a timer started on the real clock
  // would not react to `advanceTimersByTime`.
  vi.useFakeTimers();
  root.className = '';
  delete G.EKVO_FRUEH;
  // Each call gets a new Response because a body can be read only once. The body repeats the
  // requested path, so a test can tell which file an answer belongs to.
  vi.stubGlobal('fetch', vi.fn(async (u: string) => new Response(JSON.stringify({ u }), { status: 200 })));
});
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); delete G.EKVO_DATEIEN; });

describe('early language guard', () => {
  // The last two rows differ in kind: unreadable text leaves even a French device's page visible,
  // while a readable `null` counts as no choice and lets the device language decide.
  it.each([
    ['German device, nothing stored', null, 'de-DE', false],
    ['Austrian German device', null, 'de-AT', false],
    ['upper-case code', null, 'DE', false],
    ['French device', null, 'fr-FR', true],
    ['stored English on a German device', '"en"', 'de-DE', true],
    ['stored German on an English device', '"de"', 'en-US', false],
    ['no platform language', null, undefined, false],
    ['stored text that is not JSON', 'en', 'fr-FR', false],
    ['stored JSON null on a French device', 'null', 'fr-FR', true],
  ])('%s', (_n, stored, language, hides) => {
    run(stored, language);
    expect(hidden()).toBe(hides);
  });

  it('shows the page again after 4 s at the latest', () => {
    run(null, 'tr-TR');
    // The two steps meet exactly at 4000 ms, so a limit shorter or longer by one millisecond
    // fails.
    vi.advanceTimersByTime(3999);
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(false);
  });

  it('leaves the page visible when the store is blocked', () => {
    // A French device would normally hide the page, so the visible page here comes from the
    // throwing read alone.
    fruehStart(root, () => ({ getItem() { throw new Error('SecurityError'); } }), { language: 'fr-FR' });
    expect(hidden()).toBe(false);
  });
});

describe('stored place', () => {
  // The German device language keeps the language guard idle, so the only class in question is
  // `ort-fest`. It is expected for stored coordinates unless `guess` is true; a missing flag
  // counts as a chosen place.
  const fest = (s: string | null) => {
    localStorage.clear();
    if (s !== null) localStorage.setItem('ekvo/s', s);
    root.className = '';
    fruehStart(root, () => localStorage, { language: 'de-DE' });
    return root.classList.contains('ort-fest');
  };
  it.each([
    ['nothing stored', null, false],
    ['a chosen place', JSON.stringify({ lat: 52.5, lon: 13.4, guess: false }), true],
    ['a place without the guess flag', JSON.stringify({ lat: 52.5, lon: 13.4 }), true],
    ['an estimate that was saved', JSON.stringify({ lat: 52.5, lon: 13.4, guess: true }), false],
    ['no coordinates', JSON.stringify({ city: 'Berlin' }), false],
    ['not JSON', '{', false],
  ])('%s', (_n, stored, expected) => expect(fest(stored)).toBe(expected));
});

describe('early loads', () => {
  // The last two columns are the shipped files and the loads expected, in order. For hr-HR,
  // inhalt/hr.json is shipped but not requested, since Croatian takes inhalt/bs.json; for pt-BR,
  // lang/pt.json likewise stays unrequested.
  it.each([
    ['German device: nothing', null, 'de-DE', ['lang/keys.json', 'lang/en.json', 'inhalt/en.json'], []],
    ['stored German on an English device: nothing', '"de"', 'en-US', ['lang/keys.json', 'lang/en.json'], []],
    ['English device: only what is shipped', null, 'en-GB', ['lang/keys.json', 'lang/en.json'], ['lang/keys.json', 'lang/en.json']],
    ['French device without its files: keys and English', null, 'fr-FR', ['lang/keys.json', 'lang/en.json'], ['lang/keys.json', 'lang/en.json']],
    ['Croatian device reads the Bosnian content', null, 'hr-HR',
      ['lang/keys.json', 'lang/en.json', 'lang/hr.json', 'inhalt/en.json', 'inhalt/bs.json', 'inhalt/hr.json'],
      ['lang/keys.json', 'lang/hr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/bs.json']],
    ['a stored own language beats the device, by the full language rules', '"pt-BR"', 'de-DE', ['lang/keys.json', 'lang/pt-BR.json', 'lang/pt.json'], ['lang/keys.json', 'lang/pt-BR.json']],
    ['a stored code that is none counts as no choice', '"xx"', 'de-DE', ['lang/keys.json'], []],
  ])('%s', async (_n, stored, language, shipped, expected) => {
    G.EKVO_DATEIEN = shipped;
    run(stored, language);
    // String keys keep their insertion order, so this also checks the order in which the loads
    // were started.
    expect(Object.keys(G.EKVO_FRUEH ?? {})).toEqual(expected);
    expect(vi.mocked(fetch).mock.calls.map((c) => c[0])).toEqual(expected);
  });

  it('the app takes an early load once, then loads anew; a failed one reads as null', async () => {
    const { ladeJSON } = await import('./sprachwahl');
    G.EKVO_DATEIEN = ['lang/keys.json', 'lang/en.json'];
    run(null, 'en-US');
    expect(await ladeJSON('lang/en.json')).toEqual({ u: 'lang/en.json' });
    expect(G.EKVO_FRUEH).not.toHaveProperty('lang/en.json');
    // Still the two calls of the early phase (keys and English): the first `ladeJSON` used up the
    // waiting promise and removed it. The next call finds no entry and makes the third fetch.
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(2);
    await ladeJSON('lang/en.json');
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(3);
    G.EKVO_FRUEH = { 'x.json': Promise.reject(new Error('offline')) };
    expect(await ladeJSON('x.json')).toBeNull();
  });
});
