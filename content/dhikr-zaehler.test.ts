// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../shell/speicher';
import { rendered } from '../shell/router';
import { MemStore } from '../tests/fakes/store';
import { dkDay, dkLog } from './dhikr-log';
import { DKM } from './dhikr';
import { useAudio } from './dhikr-ton';
import {
  DK, DKFX, dkCount, dkCurLesen, dkGoal, dkMinus, dkReset, dkSelect, dkStreak, dkTap, dkTon, dkVib, dkZiel, LOG_MAX, zahlText, zielChips,
} from './dhikr-zaehler';

/** Records every tone: frequency, start, stop and the gain's ramps. */
class FakeAudio {
  static made = 0;
  /**
   * Static, because the tone module builds the instance itself and the tests never hold it.
   */
  static tones: { f: number; start: number; stop: number; ramps: [string, number, number][] }[] = [];
  state = 'running';
  /**
   * The clock stands still at 10, so each start, stop and ramp time is 10 plus a fixed offset.
   */
  currentTime = 10;
  destination = {};
  constructor() { FakeAudio.made++; }
  resume() { this.state = 'running'; return Promise.resolve(); }
  createOscillator() {
    const tone = { f: 0, start: -1, stop: -1, ramps: [] as [string, number, number][] };
    FakeAudio.tones.push(tone);
    return {
      type: '', frequency: { set value(v: number) { tone.f = v; } },
      connect: () => {}, start: (t: number) => { tone.start = t; }, stop: (t: number) => { tone.stop = t; },
      tone,
    };
  }
  createGain() {
    // beep makes the oscillator before the gain, so the newest tone is the one these ramps belong
    // to. Turning that order round would file them under the tone before.
    const last = () => FakeAudio.tones[FakeAudio.tones.length - 1];
    const rec = (kind: string) => (v: number, t: number) => last().ramps.push([kind, v, t]);
    return { gain: { setValueAtTime: rec('set'), exponentialRampToValueAtTime: rec('exp') }, connect: () => {} };
  }
}

const vibrate = vi.fn(() => true);
const store = new MemStore();
/**
 * Looked up afresh on each call, because counting down to 0 deletes the day's record and a later
 * tap makes a new one.
 */
const today = () => dkLog[dkDay()] ?? {};
const freqs = () => FakeAudio.tones.map((x) => x.f);

beforeEach(() => {
  // Fakes the clock and the timers together: dkDay() gives 2026-12-21, and the 650 ms pause ends
  // only when a test advances the time.
  vi.useFakeTimers({ now: new Date(2026, 11, 21, 10, 0) });
  useStore(() => store);
  // Also drops the audio context kept from the test before, so the next tone builds a new fake.
  useAudio(() => FakeAudio as unknown as new () => AudioContext);
  FakeAudio.tones = [];
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  vibrate.mockClear();
  document.body.innerHTML = '<div id="toast"></div>';
  // Emptied key by key, because the counter and the log share this one object and the import can't
  // be replaced.
  for (const k of Object.keys(dkLog)) delete dkLog[k];
  Object.assign(DK, { ton: false, vib: true, goals: {} });
  // Comes last: DK outlives each test, and the selection releases a leftover pause and sets step,
  // count, rounds and the finished mark back to the start.
  dkSelect('nachgebet');
});
afterEach(() => vi.useRealTimers());

/**
 * Taps during a pause are refused, so a run across two steps needs the timers advanced in between.
 */
const taps = (n: number) => { for (let i = 0; i < n; i++) dkTap(); };

describe('the prayer tasbih, step by step', () => {
  it('counts 33, pauses 650 ms, moves on, and after the last step starts a new round', () => {
    const burst = vi.spyOn(DKFX, 'burst');
    taps(32);
    expect(vibrate).toHaveBeenLastCalledWith(10);
    dkTap();
    // The full count of 33 stays on step 0 during the pause; step and count change together when
    // the timer fires.
    expect([DK.step, DK.n, DK.lock]).toEqual([0, 33, true]);
    expect(vibrate).toHaveBeenLastCalledWith([25, 40, 25]);
    expect(burst).toHaveBeenLastCalledWith(10);
    taps(5); // refused during the pause
    dkMinus();
    expect(DK.n).toBe(33);
    vi.advanceTimersByTime(649);
    expect(DK.step).toBe(0);
    vi.advanceTimersByTime(1);
    expect([DK.step, DK.n, DK.lock]).toEqual([1, 0, false]);
    // The timer saves the position itself. Without that, the store would still hold step 0 with
    // 33, written by the tap.
    expect(JSON.parse(store.getItem('ekvo/dkCur')!)).toEqual({ id: 'nachgebet', step: 1, n: 0, r: 0, done: false });

    taps(33); vi.advanceTimersByTime(650);
    taps(33); vi.advanceTimersByTime(650);
    expect(dkGoal()).toBe(1);
    dkTap();
    // The last step has no pause: its single tap finishes the round at once, and the log stands at
    // 33 + 33 + 33 + 1 = 100.
    expect([DK.step, DK.done, DK.r, DK.lock]).toEqual([3, true, 1, false]);
    expect(vibrate).toHaveBeenLastCalledWith([40, 60, 40, 60, 90]);
    expect(burst).toHaveBeenLastCalledWith(22);
    expect(document.getElementById('toast')!.textContent).toBe('Masch’allah – alles geschafft!');
    expect(today().nachgebet).toBe(100);

    // A tap on a finished round first clears the mark, count and step and then counts itself,
    // hence n = 1; the rounds stay at 1.
    dkTap();
    expect([DK.step, DK.n, DK.done, DK.r]).toEqual([0, 1, false, 1]);
  });

  it('"−1" at the start of a step goes back to the step before, and lowers the log', () => {
    taps(33); vi.advanceTimersByTime(650);
    expect([DK.step, DK.n]).toEqual([1, 0]);
    // With n = 0 on step 1, the step drops to 0 and the count becomes its goal less one, 33 − 1 =
    // 32. The log goes from 33 to 32 in the same call.
    dkMinus();
    expect([DK.step, DK.n]).toEqual([0, 32]);
    expect(today().nachgebet).toBe(32);
    // Never below the start, and the log never below 0.
    dkSelect('nachgebet');
    // With step and count both 0 neither branch of dkMinus runs, so the log isn't touched either.
    dkMinus();
    expect([DK.step, DK.n]).toEqual([0, 0]);
  });

  it('"−1" on a finished round reopens it and takes the round back', () => {
    dkSelect('sayyid');
    dkTap();
    expect([DK.done, DK.r]).toEqual([true, 1]);
    // The goal is 1, so one tap had finished the round. Stepping back takes r and n from 1 to 0,
    // and a log entry that reaches 0 is deleted, not kept as 0.
    dkMinus();
    expect([DK.done, DK.r, DK.n]).toEqual([false, 0, 0]);
    expect(today().sayyid).toBeUndefined();
  });

  it('a restart or a selection during the pause drops the pending step', () => {
    taps(33);
    dkReset();
    expect(DK.lock).toBe(false);
    // Runs well past the 650 ms: a timer that had not been cancelled would move the step to 1
    // here.
    vi.advanceTimersByTime(1000);
    expect([DK.step, DK.n]).toEqual([0, 0]);
    taps(33);
    dkSelect('schlaf');
    vi.advanceTimersByTime(1000);
    expect([DK.id, DK.step, DK.n]).toEqual(['schlaf', 0, 0]);
    expect(today().nachgebet).toBe(66); // the log keeps what was counted
  });

  it('the sleep tasbih ends after 33, 33 and 34', () => {
    dkSelect('schlaf');
    for (const g of [33, 33]) { expect(dkGoal()).toBe(g); taps(g); vi.advanceTimersByTime(650); }
    expect(dkGoal()).toBe(34);
    taps(33);
    expect(DK.done).toBe(false);
    dkTap();
    expect(DK.done).toBe(true);
  });
});

describe('goals of single formulas', () => {
  it.each([
    ['juwairiya', [3, 33, 99, 100, 0], 3],
    ['zwei', [33, 99, 100, 0], 33],
    ['sayyid', [1, 33, 99, 100, 0], 1],
    ['istighfar', [33, 99, 100, 0], 100],
  ])('%s offers %j and starts at %i', (id, chips, g) => {
    dkSelect(id);
    // Equal values merge before sorting, so a recommended 100 adds no second chip, while 3 comes
    // first. The 0 for no goal is appended after the sort and therefore stands last.
    expect(zielChips(DKM[id])).toEqual(chips);
    expect(dkGoal()).toBe(g);
  });

  it('a chosen goal is kept per formula and restarts the round', () => {
    dkSelect('juwairiya');
    taps(2);
    dkZiel(33);
    expect([DK.n, DK.r, dkGoal()]).toEqual([0, 0, 33]);
    expect(JSON.parse(store.getItem('ekvo/dkGoals')!)).toEqual({ juwairiya: 33 });
    dkSelect('zwei');
    dkSelect('juwairiya');
    expect(dkGoal()).toBe(33);
    // 2.5 fails the whole-number check, so dkZiel returns before it changes the goal, the count or
    // the store.
    dkZiel(2.5); // not a chip value
    expect(dkGoal()).toBe(33);
  });

  it('a round of 33 says so and counts the rounds; without a goal each hundred is marked', () => {
    const burst = vi.spyOn(DKFX, 'burst');
    dkSelect('zwei');
    taps(33);
    expect(document.getElementById('toast')!.textContent).toBe('33 erreicht – Masch’allah');
    expect([DK.done, DK.r]).toEqual([true, 1]);
    // The new goal also sets the count back to 0, so the 99 taps end just short of the hundred and
    // the next one reaches it. With goal 0 a round never finishes.
    dkZiel(0);
    taps(99);
    expect(vibrate).toHaveBeenLastCalledWith(10);
    dkTap();
    expect(vibrate).toHaveBeenLastCalledWith([30, 50, 30]);
    expect(burst).toHaveBeenLastCalledWith(12);
    expect([DK.n, DK.done]).toEqual([100, false]);
  });

  it('the number texts', () => {
    expect(zahlText(DKM.nachgebet)).toBe('33× + 33× + 33× + 1× = 100');
    expect(zahlText(DKM.schlaf)).toBe('33× + 33× + 34× = 100');
    expect(zahlText(DKM.juwairiya)).toBe('Empfohlen: 3×');
    expect(zahlText(DKM.zwei)).toBe('Keine feste Zahl überliefert');
  });
});

describe('sound and vibration', () => {
  it('beeps on a tap and chimes at the end of a step and a round, only with sound on', () => {
    taps(2);
    expect(FakeAudio.tones).toHaveLength(0);
    dkTon();
    expect(DK.ton).toBe(true);
    expect(freqs()).toEqual([990]);
    FakeAudio.tones = [];
    dkTap();
    expect(freqs()).toEqual([1250]);
    // The tap's tone is 0.06 s at volume 0.05: the peak comes 8 ms after 10, the fade ends at
    // 10.06, and the oscillator stops 0.03 s later, at 10.09.
    expect(FakeAudio.tones[0].ramps).toEqual([['set', 0.0001, 10], ['exp', 0.05, 10.008], ['exp', 0.0001, 10.06]]);
    expect(FakeAudio.tones[0].stop).toBeCloseTo(10.09, 10);
    FakeAudio.tones = [];
    // Two taps and one more came before, so the thirtieth here is number 33: its own beep sounds
    // first, then the two tones of the step's end.
    taps(30);
    expect(freqs().slice(-3)).toEqual([1250, 880, 1320]);
    expect(FakeAudio.tones.slice(-2).map((x) => x.start - 10)).toEqual([0, expect.closeTo(0.12, 10)]);
    expect(FakeAudio.tones.at(-1)!.stop - FakeAudio.tones.at(-1)!.start).toBeCloseTo(0.53, 10);
    dkSelect('sayyid');
    FakeAudio.tones = [];
    dkTap();
    expect(freqs()).toEqual([1250, 660, 880, 1320]);
  });

  it('vibrates only when switched on, and a failing platform stays quiet', () => {
    dkVib();
    expect(DK.vib).toBe(false);
    vibrate.mockClear();
    taps(3);
    expect(vibrate).not.toHaveBeenCalled();
    dkVib();
    expect(vibrate).toHaveBeenLastCalledWith(25);
    vibrate.mockImplementationOnce(() => { throw new Error('not allowed'); });
    expect(() => dkTap()).not.toThrow();
    // The throw happens while the context is being made; audio() catches it and returns null, and
    // beep then does nothing.
    useAudio(() => { throw new Error('no audio'); });
    // Set directly, because dkTon would beep itself and the tap is what should meet the failing
    // platform.
    DK.ton = true;
    expect(() => dkTap()).not.toThrow();
  });
});

describe('the day log and the streak', () => {
  // The date d days back. Date carries a day of 0 or less into the earlier month, so 21 − 30 = −9
  // gives 21 November.
  const key = (d: number) => dkDay(new Date(2026, 11, 21 - d));
  it.each([
    ['today, yesterday and the day before', [0, 1, 2], 3],
    ['yesterday and the day before, none today', [1, 2], 2],
    ['a gap the day before yesterday', [0, 1, 3], 2],
    ['nothing', [], 0],
  ])('%s: %i', (_n, days, streak) => {
    for (const d of days) dkLog[key(d)] = { hamd: 1 };
    expect(dkStreak()).toBe(streak);
  });

  it('never exceeds 999 days', () => {
    // 1200 unbroken days exceed the cap, so only the loop's own limit can end the count.
    for (let d = 0; d < 1200; d++) dkLog[key(d)] = { hamd: 1 };
    expect(dkStreak()).toBe(999);
  });

  it('follows the device date around midnight', () => {
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59, 59));
    dkTap();
    vi.setSystemTime(new Date(2026, 11, 22, 0, 0, 1));
    dkTap();
    expect(dkLog['2026-12-21'].nachgebet).toBe(1);
    expect(dkLog['2026-12-22'].nachgebet).toBe(1);
  });

  it('keeps the newest 120 dates, also of a stored log that is already larger', () => {
    // 130 older dates plus today make 131, so one call has to delete 11, down to the date 119 days
    // back. The padded keys sort as text in date order.
    for (let d = 1; d <= 130; d++) dkLog[key(d)] = { hamd: d };
    dkCount(1);
    const keys = Object.keys(dkLog).sort();
    expect(keys).toHaveLength(LOG_MAX);
    expect(keys.at(-1)).toBe(key(0));
    expect(keys[0]).toBe(key(119));
    expect(JSON.parse(store.getItem('ekvo/dkLog')!)).toEqual(dkLog);
  });

  it('removes a day that falls to 0 and marks the today view for a redraw', () => {
    rendered.heute = true;
    dkCount(1);
    expect(rendered.heute).toBe(false);
    dkCount(-1);
    // The second decrease meets a day already removed: the record is made again, stays at 0 and is
    // deleted once more.
    dkCount(-1);
    expect(dkLog[key(0)]).toBeUndefined();
  });
});

describe('the stored position', () => {
  // A bad field costs only itself, as with n: 2.5 beside a kept step 1. An unknown id or a step
  // past the end, such as 3 where the steps are 0 to 2, discards the whole position, its count of
  // 7 included.
  it.each([
    ['nothing stored', undefined, { id: 'nachgebet', step: 0, n: 0, r: 0, done: false }],
    ['a good position', { id: 'zwei', step: 0, n: 5, r: 2, done: true }, { id: 'zwei', step: 0, n: 5, r: 2, done: true }],
    ['a count as text', { id: 'zwei', n: '5' }, { id: 'zwei', step: 0, n: 0, r: 0, done: false }],
    ['a negative count', { id: 'zwei', n: -3, r: -1 }, { id: 'zwei', step: 0, n: 0, r: 0, done: false }],
    ['a fractional count', { id: 'schlaf', step: 1, n: 2.5, done: 'ja' }, { id: 'schlaf', step: 1, n: 0, r: 0, done: false }],
    ['an unknown formula', { id: 'weg', n: 7 }, { id: 'nachgebet', step: 0, n: 0, r: 0, done: false }],
    ['a step the sequence lacks', { id: 'schlaf', step: 3, n: 7 }, { id: 'nachgebet', step: 0, n: 0, r: 0, done: false }],
    ['a step on a single formula', { id: 'hamd', step: 2, n: 7 }, { id: 'hamd', step: 0, n: 7, r: 0, done: false }],
    ['not a record', 'x', { id: 'nachgebet', step: 0, n: 0, r: 0, done: false }],
  ])('%s', (_n, v, want) => expect(dkCurLesen(v)).toEqual(want));
});
