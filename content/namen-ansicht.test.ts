// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../shell/speicher';
import { fixLang, fillDicts } from '../shell/sprache';
import { MemStore } from '../tests/fakes/store';
import { NAMEN } from './namen';
import { NQ, TB, nameLabel, quizAntwort, quizNew, quizZiehen, renderQuiz, renderTasbih, tasbihTap } from './ansicht-namen';

/** A small seeded generator, so every run draws the same questions. */
function mulberry32(seed: number): () => number {
  // The closure keeps seed as its running state, so every generator has its own sequence and the
  // same seed repeats it.
  return () => {
    // The | 0 wraps the sum to 32 bits; without it seed would grow past the range the integer
    // steps work in.
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // >>> 0 makes the value unsigned, and dividing by 2 to the power of 32 gives a number from 0
    // up to but excluding 1, as with Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One store serves the whole file and is not cleared between tests, so tests set the score or
 * count they start from.
 */
const store = new MemStore();
beforeEach(() => {
  useStore(() => store);
  fixLang('de');
  document.body.innerHTML = '<div id="nQuiz"></div><div id="nTasbih"></div><div id="toast"></div>';
});

describe('names quiz', () => {
  it('always offers four different names, the asked one among them, over many seeded draws', () => {
    const rand = mulberry32(17);
    const seen = new Set<number>();
    // Faulty draws are collected and compared once at the end, so a failure prints the offending
    // numbers.
    const bad: number[][] = [];
    for (let k = 0; k < 3000; k++) {
      const q = quizZiehen(rand);
      const ok = q.opts.length === 4 && new Set(q.opts).size === 4 && q.opts.includes(q.cur)
        && q.opts.every((i) => Number.isInteger(i) && i >= 0 && i < NAMEN.length);
      if (!ok) bad.push([q.cur, ...q.opts]);
      seen.add(q.cur);
      // Places 0 to 3 are shifted by 1000 to keep them apart from the name indices 0 to 98 in the
      // same set.
      seen.add(q.opts.indexOf(q.cur) + 1000);
    }
    expect(bad).toEqual([]);
    // Every name gets asked and the right answer stands in every place.
    for (let i = 0; i < 99; i++) expect(seen.has(i)).toBe(true);
    for (const p of [1000, 1001, 1002, 1003]) expect(seen.has(p)).toBe(true);
  });

  it('counts an answer once and tells right from wrong', () => {
    NQ.score = { r: 0, n: 0 };
    quizNew(mulberry32(3));
    const wrong = NQ.opts.find((i) => i !== NQ.cur)!;
    expect(quizAntwort(wrong)).toBe(true);
    renderQuiz(wrong);
    // The question is already answered, so even the right name is refused and the score stays at 0
    // of 1.
    expect(quizAntwort(NQ.cur)).toBe(false);
    expect(NQ.score).toEqual({ r: 0, n: 1 });
    expect(JSON.parse(store.getItem('ekvo/quiz')!)).toEqual({ r: 0, n: 1 });
    expect(document.querySelector('#nQuiz .lbl')!.textContent).toBe(`Lernspiel · 0 von 1 richtig · Fast – ${NAMEN[NQ.cur][1]}`);
    expect(document.querySelectorAll('#nQuiz .nopt.right')).toHaveLength(1);
    expect(document.querySelector('#nQuiz .nopt.wrong')!.getAttribute('data-opt')).toBe(String(wrong));
    // A new question keeps the score: the right answer below takes it from 0 of 1 to 1 of 2.
    quizNew(mulberry32(4));
    quizAntwort(NQ.cur);
    renderQuiz(NQ.cur);
    expect(document.querySelector('#nQuiz .lbl')!.textContent).toBe('Lernspiel · 1 von 2 richtig · Richtig!');
  });

  it('labels the detail card with the language’s whole phrase where it has one', () => {
    expect(nameLabel(5)).toBe('Name 5 von 99');
    fixLang('en');
    fillDicts(['Name {n} von 99', 'Name', 'von 99'], ['Name {n} of 99', 'Name', 'of 99'], []);
    expect(nameLabel(5)).toBe('Name 5 of 99');
    // Without the whole phrase in the dictionary, the label is put together from its two
    // translated parts.
    fillDicts(['Name', 'von 99'], ['Nom', 'sur 99'], []);
    expect(nameLabel(5)).toBe('Nom 5 sur 99');
  });
});

describe('prayer beads', () => {
  it('says so at every full goal; a new goal keeps the count', () => {
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    vi.useFakeTimers();
    Object.assign(TB, { n: 0, goal: 33 });
    renderTasbih();
    const toasts: number[] = [];
    for (let i = 1; i <= 100; i++) {
      // The count stands at 66 and carries on. With the old goal a message would be due at 99;
      // with the new one it comes at 100.
      if (i === 67) TB.goal = 100; // the chip changes the goal at 66
      // Emptied before each tap, so any text found afterwards comes from that tap.
      document.getElementById('toast')!.textContent = '';
      tasbihTap();
      if (document.getElementById('toast')!.textContent) toasts.push(i);
    }
    expect(toasts).toEqual([33, 66, 100]);
    expect(vibrate).toHaveBeenCalledWith([40, 60, 40]);
    expect(vibrate).toHaveBeenCalledWith(8);
    expect(document.getElementById('tN')!.textContent).toBe('100');
    expect(store.getItem('ekvo/tasbih')).toBe('100');
    // The message hides on a timer, which fake timers run through without waiting.
    vi.advanceTimersByTime(2400);
    expect(document.getElementById('toast')!.classList.contains('on')).toBe(false);
    vi.useRealTimers();
  });
});
