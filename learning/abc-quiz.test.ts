// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABC, ABCI, grpOf } from './abc';
import { AB, ABH } from './abc-zustand';
import { antwort, abAns, neueFrage, renderAbcQuiz } from './abc-quiz';
import { seeded } from './abc-wort.test';

/**
 * Each call installs new spies, so the count of speak calls starts again at zero. With false the
 * voice list is empty.
 */
const voice = (on: boolean) => vi.stubGlobal('speechSynthesis', {
  getVoices: () => (on ? [{ name: 'x', voiceURI: 'x', lang: 'ar-SA' }] : []), speak: vi.fn(), cancel: vi.fn(), speaking: false, pending: false,
});

beforeEach(() => {
  document.body.innerHTML = '<div id="abQuiz"></div>';
  localStorage.clear();
  // AB is one object shared with the quiz module, so it is reset in place. The score and its ok
  // list are created anew for each test, because answers change them.
  Object.assign(AB, { cur: 0, mode: 'name', q: 0, k: 0, opts: [], form: 0, done: false, score: { r: 0, n: 0, ok: [] } });
  voice(true);
  vi.stubGlobal('SpeechSynthesisUtterance', class { constructor(public text: string) {} });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('newAbcQ', () => {
  it('prefers letters not yet sure, and draws from all 28 once every letter is sure', () => {
    // Indexes 1 to 27 are sure, which leaves only letter 0 open.
    AB.score.ok = Array.from({ length: 27 }, (_, i) => i + 1);
    const rnd = seeded(5);
    let zero = 0;
    for (let n = 0; n < 2000; n++) {
      neueFrage(rnd);
      if (AB.q === 0) zero++;
    }
    // 0.7 + 0.3 / 28 of the questions ask about the one open letter.
    expect(zero / 2000).toBeGreaterThan(0.65);
    // The expected share is about 0.711, or some 1421 of 2000 questions; the bounds leave room for
    // chance but would catch a draw that ignored the open letter.
    expect(zero / 2000).toBeLessThan(0.78);
    AB.score.ok = Array.from({ length: 28 }, (_, i) => i);
    const seen = new Set<number>();
    for (let n = 0; n < 3000; n++) {
      neueFrage(rnd);
      seen.add(AB.q);
    }
    expect(seen.size).toBe(28);
  });

  it('offers at most two other members of a large shape group, and four distinct options', () => {
    const rnd = seeded(7);
    const bad: string[] = [];
    let asked = 0;
    // These are the modes whose options are letter indexes filled from the shape group. Failures
    // are collected in bad, so a single assertion at the end lists them all.
    for (const mode of ['name', 'zeichen', 'form', 'laut'] as const) {
      AB.mode = mode;
      for (let n = 0; n < 1500; n++) {
        neueFrage(rnd);
        if (new Set(AB.opts).size !== 4 || !AB.opts.includes(AB.q)) bad.push(`${mode} ${AB.opts}`);
        if (mode === 'form' && AB.form < 1) bad.push(`form ${AB.form}`);
        if (AB.q === ABCI['ب']) {
          asked++;
          const others = AB.opts.filter((o) => o !== AB.q && grpOf('ب').includes(ABC[o][0]));
          if (others.length !== 2) bad.push(`${mode} ب with ${others.length} look-alikes`);
        }
      }
    }
    // With no letter sure, ب should come up in about 6000 / 28 ≈ 214 questions. This guards
    // against the look-alike check passing merely because it hardly ran.
    expect(asked).toBeGreaterThan(50);
    expect(bad).toEqual([]);
  });

  it('never asks a syllable of Alif, and options in silbe and punkte contain the answer', () => {
    const rnd = seeded(11);
    const bad: string[] = [];
    for (const mode of ['silbe', 'punkte', 'sonne'] as const) {
      AB.mode = mode;
      for (let n = 0; n < 1500; n++) {
        // neueFrage compares a new word with whatever AB.q holds, so the check holds even for the
        // first word, when AB.q is still a letter index from the mode before.
        const before = AB.q;
        neueFrage(rnd);
        if (mode === 'silbe' && AB.q === 0) bad.push('silbe of Alif');
        if (mode === 'sonne' && AB.q === before) bad.push('the same word twice');
        if (!AB.opts.includes(abAns())) bad.push(`${mode}: answer not offered`);
      }
    }
    expect(bad).toEqual([]);
  });
});

describe('answers', () => {
  it.each(['silbe', 'sonne'] as const)('a wrong answer in %s leaves the sure letters and the letter page alone', (mode) => {
    const go = vi.spyOn(ABH, 'go');
    AB.mode = mode;
    AB.score.ok = [3, 5];
    neueFrage(seeded(3));
    renderAbcQuiz();
    antwort(AB.opts.find((o) => o !== abAns())!);
    expect(AB.score).toEqual({ r: 0, n: 1, ok: [3, 5] });
    expect(go).not.toHaveBeenCalled();
    // The quiz saves under 'abc'; the stored key carries the prefix ekvo/.
    expect(JSON.parse(localStorage.getItem('ekvo/abc')!)).toEqual({ r: 0, n: 1, ok: [3, 5] });
  });

  it('a wrong answer in punkte drops the letter from the sure ones and turns the page to it; a right one adds it', () => {
    const go = vi.spyOn(ABH, 'go');
    AB.mode = 'punkte';
    neueFrage(seeded(4));
    AB.score.ok = [AB.q, 9];
    const q = AB.q;
    antwort(AB.opts.find((o) => o !== abAns())!);
    // If the question happens to be about letter 9, the list above holds 9 twice, and a wrong
    // answer has to remove both entries.
    expect(AB.score.ok).toEqual(q === 9 ? [] : [9]);
    expect(go).toHaveBeenCalledTimes(1);
    // The clock must be replaced before the right answer is given, or the 1300 ms timer would run
    // in real time. The question is also noted beforehand, since the next one overwrites AB.q.
    vi.useFakeTimers();
    AB.mode = 'name';
    neueFrage(seeded(6));
    renderAbcQuiz();
    const asked = AB.q;
    antwort(abAns());
    expect(AB.score.ok).toContain(asked);
    expect(document.querySelector('#abRev')!.textContent).toContain('Richtig!');
    vi.advanceTimersByTime(1299);
    expect(AB.done).toBe(true);
    vi.advanceTimersByTime(1);
    expect(AB.done).toBe(false);
  });
});

describe('the listening mode', () => {
  it('is offered with an Arabic voice, speaks the name, and falls back to name when the voice is gone', () => {
    vi.useFakeTimers();
    AB.mode = 'laut';
    neueFrage(seeded(8));
    renderAbcQuiz();
    expect(document.querySelector('[data-mode="laut"]')).not.toBeNull();
    expect(AB.mode).toBe('laut');
    vi.advanceTimersByTime(250);
    expect((speechSynthesis.speak as unknown as ReturnType<typeof vi.fn>).mock.calls.length).toBe(1);
    // The voice disappears between two draws without a new question, so this checks that drawing
    // alone corrects the mode.
    voice(false);
    renderAbcQuiz();
    expect(AB.mode).toBe('name');
    expect(document.querySelector('[data-mode="laut"]')).toBeNull();
    expect(document.querySelector('[data-mode="name"]')!.getAttribute('aria-pressed')).toBe('true');
  });
});
