// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAdapter, buildVoices, AdapterUtterance, type SpeechEvent } from './adapter';
import type { EkvoAndroid } from './ekvo-android';
import { fakeAndroid, type FakeAndroid } from '../../tests/fakes/ekvo-android';

/**
 * Reassigned by each test before install() runs. The bridge is passed in directly, so nothing has
 * to be placed on the global object.
 */
let fa: FakeAndroid;
const install = () => installAdapter(fa.bridge as unknown as EkvoAndroid, window);
/**
 * Each recorded call is an array with the method name first and its arguments after, for example
 * ['ui', 1].
 */
const callsOf = (name: string) => fa.calls.filter((c) => c[0] === name);

/** Records every event an utterance receives, with the fake clock's time. */
function track(u: AdapterUtterance, log: string[], label: string) {
  for (const type of ['start', 'end', 'error']) {
    // Entries read label:type@ms, with the error kind in between where there is one, so an
    // interruption at 120 ms gives "a:error:interrupted@120".
    u.addEventListener(type, (ev: SpeechEvent) => log.push(`${label}:${type}${ev.error ? ':' + ev.error : ''}@${Date.now()}`));
  }
}

beforeEach(() => {
  // The fake clock has to be in place before install(), because the adapter starts its readiness
  // interval at once. Starting at 0 makes Date.now() equal to the time a test has advanced.
  vi.useFakeTimers({ now: 0 });
  localStorage.clear();
  // The adapter sets the class and the theme on the shared root element and never takes them back,
  // so a dark case would otherwise leak into the next one.
  document.documentElement.className = '';
  delete document.documentElement.dataset.theme;
});
// Going back to real timers also discards the intervals still scheduled on the fake clock; the
// adapter has no teardown of its own for its readiness poll.
afterEach(() => { vi.useRealTimers(); });

describe('night mode and markers', () => {
  // When night() throws, callBridge returns its fallback false, so the third case ends without a
  // theme although the fake's night flag is set.
  it.each([
    ['dark system', { night: true }, 'dark'],
    ['light system', { night: false }, undefined],
    ['night throws', { night: true, throws: ['night'] }, undefined],
  ])('%s', (_n, init, theme) => {
    fa = fakeAndroid(init);
    install();
    expect(document.documentElement.classList.contains('app-android')).toBe(true);
    expect(document.documentElement.dataset.theme).toBe(theme);
  });

  it('replaces the platform speech, utterance type and wake lock', () => {
    fa = fakeAndroid();
    const a = install();
    expect(window.speechSynthesis).toBe(a.speech);
    expect(new window.SpeechSynthesisUtterance('x')).toBeInstanceOf(AdapterUtterance);
    expect(navigator.wakeLock).toBe(a.wakeLock);
  });
});

describe('voice list', () => {
  // The third field marks a network voice, the reverse of localService.
  const rows = JSON.stringify([
    ['de-de-x-net', 'de-DE', true],
    ['de-DE-language', 'de-DE', false],
    ['en-us-x-a', 'en-US', false],
    ['de-de-x-b', 'de-DE', false],
    ['xx-1', null, false],
  ]);

  // Numbers are given before sorting. The tag de-DE occurs in rows one, two and four and gets 1, 2
  // and 3, so the network voice keeps "· 1" even though it moves to the end. A null tag becomes
  // the empty string with a count of its own, and an id ending in "-language" marks the default.
  it('puts local voices first in native order and numbers each tag in native order', () => {
    localStorage.setItem('ekvo/lang', JSON.stringify('en'));
    const v = buildVoices(rows, (t) => (t ? `N(${t})` : t));
    expect(v.map((x) => [x.voiceURI, x.name, x.localService, x.default, x.lang])).toEqual([
      ['de-DE-language', 'N(de-DE) · 2', true, true, 'de-DE'],
      ['en-us-x-a', 'N(en-US) · 1', true, false, 'en-US'],
      ['de-de-x-b', 'N(de-DE) · 3', true, false, 'de-DE'],
      ['xx-1', ' · 1', true, false, ''],
      ['de-de-x-net', 'N(de-DE) · 1', false, false, 'de-DE'],
    ]);
  });

  // Each input leaves by a different path: null and the empty string fail the first check, broken
  // JSON throws and is caught, and the object parses but is no array.
  it.each([[null], [''], ['not json'], ['{"a":1}']])('gives no voices for %j', (json) => {
    expect(buildVoices(json, (t) => t)).toEqual([]);
  });

  it('names voices in the stored interface language', () => {
    // Must be stored before install(), since the language is read once while the speech object is
    // built. The value is JSON, hence the stringify.
    localStorage.setItem('ekvo/lang', JSON.stringify('en'));
    fa = fakeAndroid({ voices: JSON.stringify([['a', 'de-DE', false]]) });
    expect(install().speech.getVoices()[0].name).toBe('German (Germany) · 1');
  });

  it('announces once when the engine becomes ready with voices', () => {
    fa = fakeAndroid({ voices: rows });
    const a = install();
    const order: string[] = [];
    a.speech.addEventListener('voiceschanged', () => order.push(`listener@${Date.now()}`));
    a.speech.onvoiceschanged = () => order.push(`handler@${Date.now()}`);
    // Polls at 250, 500 and 750 ms find the engine not ready; the fourth, at 1000 ms, announces
    // and clears the interval, which is why ready is called four times in all. Listeners run
    // before the handler field here, the other way round from utterance events.
    vi.advanceTimersByTime(750);
    expect(order).toEqual([]);
    fa.state.ready = true;
    vi.advanceTimersByTime(250);
    expect(order).toEqual(['listener@1000', 'handler@1000']);
    vi.advanceTimersByTime(30_000);
    expect(order).toHaveLength(2);
    expect(callsOf('ready')).toHaveLength(4);
  });

  it('announces an empty list from the 41st try, not before', () => {
    fa = fakeAndroid({ ready: true, voices: '[]' });
    const a = install();
    const seen: number[] = [];
    a.speech.addEventListener('voiceschanged', () => seen.push(Date.now()));
    // Forty polls find a ready engine without voices and keep waiting; the 41st, at 10,250 ms,
    // reaches ANNOUNCE_EMPTY_TRY.
    vi.advanceTimersByTime(40 * 250);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(seen).toEqual([41 * 250]);
    expect(a.speech.getVoices()).toEqual([]);
  });

  it('stops silently after 81 tries when never ready', () => {
    fa = fakeAndroid({ ready: false });
    const a = install();
    const seen: number[] = [];
    a.speech.addEventListener('voiceschanged', () => seen.push(Date.now()));
    // Polling gives up at 81 × 250 = 20,250 ms, so a minute leaves ample room for a further call
    // to show up.
    vi.advanceTimersByTime(60_000);
    expect(callsOf('ready')).toHaveLength(81);
    expect(seen).toEqual([]);
  });

  it('builds the list on first request while it is empty', () => {
    fa = fakeAndroid({ voices: JSON.stringify([['a', 'ar-SA', false]]) });
    const a = install();
    // No timer has fired yet, so this list comes from getVoices itself and not from the readiness
    // poll.
    const v = a.speech.getVoices();
    expect(v.map((x) => x.voiceURI)).toEqual(['a']);
    v.pop();
    expect(a.speech.getVoices()).toHaveLength(1);
  });
});

describe('speaking', () => {
  it('forwards text, tag, voice, rate and pitch with a fresh id', () => {
    fa = fakeAndroid();
    const a = install();
    // A rate or pitch of 0, NaN or undefined is sent as 1, and an utterance without a tag takes
    // its voice's tag. Ids count up within one adapter, so the rows depend on their order.
    const table: [Partial<AdapterUtterance>, unknown[]][] = [
      [{ text: 'Salam', lang: 'ar-SA', rate: 0.8, pitch: 1.2 }, ['Salam', 'ar-SA', '', 0.8, 1.2, 'ekvo1']],
      [{ text: 'x', voice: { name: '', voiceURI: 'v1', lang: 'tr-TR', localService: true, default: false }, rate: 0, pitch: NaN },
        ['x', 'tr-TR', 'v1', 1, 1, 'ekvo2']],
      [{ lang: 'de', rate: undefined }, ['', 'de', '', 1, 1, 'ekvo3']],
    ];
    for (const [fields, _] of table) {
      const u = Object.assign(new AdapterUtterance(undefined), fields);
      a.speech.speak(u);
    }
    expect(callsOf('speak').map((c) => c.slice(1))).toEqual(table.map((r) => r[1]));
  });

  it('ends at the first poll when the engine already reports the id as done', () => {
    fa = fakeAndroid({ done: 'ekvo1' });
    const a = install();
    const log: string[] = [];
    const u = new AdapterUtterance('a');
    track(u, log, 'a');
    a.speech.speak(u);
    // True through the adapter's own current utterance, before any poll has run.
    expect(a.speech.speaking).toBe(true);
    vi.advanceTimersByTime(120);
    expect(log).toEqual(['a:start@0', 'a:end@120']);
    expect(a.speech.speaking).toBe(false);
  });

  it('ends after a run of sound only once 400 ms have passed', () => {
    fa = fakeAndroid();
    const a = install();
    const log: string[] = [];
    const u = new AdapterUtterance('a');
    track(u, log, 'a');
    a.speech.speak(u);
    fa.state.speaking = true;
    // The poll at 120 ms notes sound. Those at 240 and 360 ms hear silence but lie within
    // MIN_RUN_MS, so the end comes at 480 ms, the first poll past 400.
    vi.advanceTimersByTime(120);
    fa.state.speaking = false;
    vi.advanceTimersByTime(240);
    expect(log).toEqual(['a:start@0']);
    vi.advanceTimersByTime(120);
    expect(log).toEqual(['a:start@0', 'a:end@480']);
  });

  it('ends after 60 s when the engine never reports anything', () => {
    fa = fakeAndroid();
    const a = install();
    const log: string[] = [];
    const u = new AdapterUtterance('a');
    track(u, log, 'a');
    a.speech.speak(u);
    // The limit is a strict comparison: the poll at exactly 60,000 ms does not end the speech, the
    // next one at 60,120 ms does.
    vi.advanceTimersByTime(60_000);
    expect(log).toEqual(['a:start@0']);
    vi.advanceTimersByTime(120);
    expect(log).toEqual(['a:start@0', 'a:end@60120']);
    const polls = callsOf('done').length;
    vi.advanceTimersByTime(5_000);
    expect(callsOf('done')).toHaveLength(polls);
  });

  it('interrupts the old utterance before the new one starts; the old one never ends', () => {
    fa = fakeAndroid();
    const a = install();
    const log: string[] = [];
    const u1 = new AdapterUtterance('one');
    const u2 = new AdapterUtterance('two');
    track(u1, log, 'u1');
    track(u2, log, 'u2');
    a.speech.speak(u1);
    vi.advanceTimersByTime(240);
    a.speech.speak(u2);
    // A late report for the first id matches nothing, because the running poll compares with
    // "ekvo2".
    fa.state.done = 'ekvo1';
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['u1:start@0', 'u1:error:interrupted@240', 'u2:start@240']);
    fa.state.done = 'ekvo2';
    vi.advanceTimersByTime(120);
    // The second poll started at 240 ms and ticks every 120 ms, so the first tick after 1240 ms
    // falls at 1320.
    expect(log.at(-1)).toBe('u2:end@1320');
  });

  it('cancel stops the bridge and interrupts the current speech only', () => {
    fa = fakeAndroid();
    const a = install();
    const log: string[] = [];
    // With nothing being spoken, cancel still stops the engine but emits no event.
    a.speech.cancel();
    expect(callsOf('stop')).toHaveLength(1);
    const u = new AdapterUtterance('a');
    track(u, log, 'a');
    a.speech.speak(u);
    vi.advanceTimersByTime(120);
    a.speech.cancel();
    fa.state.done = 'ekvo1';
    // Runs past the 60 s limit as well, showing that neither the reported id nor the timeout can
    // end a cancelled utterance.
    vi.advanceTimersByTime(60_500);
    expect(log).toEqual(['a:start@0', 'a:error:interrupted@120']);
    expect(callsOf('stop')).toHaveLength(2);
    expect(a.speech.speaking).toBe(false);
  });

  // The adapter calls speak directly instead of through callBridge, so that the exception reaches
  // it and becomes an error event. It returns before the start event and before a poll is set up.
  it('reports a failing native speak as synthesis-failed without a start', () => {
    fa = fakeAndroid({ throws: ['speak'] });
    const a = install();
    const log: string[] = [];
    const u = new AdapterUtterance('a');
    track(u, log, 'a');
    a.speech.speak(u);
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['a:error:synthesis-failed@0']);
    expect(a.speech.speaking).toBe(false);
  });

  it('calls the handler field before the listeners and survives throwing handlers', () => {
    fa = fakeAndroid({ done: 'ekvo1' });
    const a = install();
    const seen: string[] = [];
    const u = new AdapterUtterance('a');
    u.onend = () => { seen.push('field'); throw new Error('page bug'); };
    const l1 = () => { seen.push('l1'); throw new Error('page bug'); };
    const l2 = () => seen.push('l2');
    u.addEventListener('end', l1);
    u.addEventListener('end', l2);
    // Adding the same listener twice stores it twice and removing it takes out one entry, so l2
    // runs once.
    u.addEventListener('end', l2);
    u.removeEventListener('end', l2);
    a.speech.speak(u);
    vi.advanceTimersByTime(120);
    expect(seen).toEqual(['field', 'l1', 'l2']);
  });

  it('counts the bridge as speaking, and only its own speech when the bridge throws', () => {
    fa = fakeAndroid({ speaking: true });
    const a = install();
    expect(a.speech.speaking).toBe(true);
    // The failing call falls back to false, and with no utterance of its own the adapter then
    // reports silence.
    fa.state.throws = ['speaking'];
    expect(a.speech.speaking).toBe(false);
    expect([a.speech.pending, a.speech.paused, a.speech.dispatchEvent()]).toEqual([false, false, true]);
  });
});

describe('wake lock', () => {
  it('keeps the screen on until the first release; a second release does nothing', async () => {
    fa = fakeAndroid();
    const a = install();
    const lock = await navigator.wakeLock.request('screen');
    expect(callsOf('ui')).toEqual([['ui', 1]]);
    const got: unknown[] = [];
    lock.addEventListener('release', (ev: unknown) => got.push(ev));
    // Listeners for other types are dropped on registration, so this one never runs.
    lock.addEventListener('change' as 'release', () => got.push('wrong type'));
    expect(lock.released).toBe(false);
    await lock.release();
    // The released flag is already set, so neither a second ui(0) nor a second event follows.
    await lock.release();
    expect(lock.released).toBe(true);
    expect(callsOf('ui')).toEqual([['ui', 1], ['ui', 0]]);
    expect(got).toEqual([{ type: 'release' }]);
    expect(a.wakeLock).toBe(navigator.wakeLock);
  });

  // Both ui calls go through callBridge, which swallows the exception, so request and release
  // resolve regardless.
  it('grants the lock even when the bridge fails', async () => {
    fa = fakeAndroid({ throws: ['ui'] });
    install();
    const lock = await navigator.wakeLock.request('screen');
    expect(lock.type).toBe('screen');
    await expect(lock.release()).resolves.toBeUndefined();
  });
});
