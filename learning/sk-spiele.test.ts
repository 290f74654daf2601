// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SK, glossForm, kursForm, metaForm, skMerge, type Kurs } from './sk-daten';
import { SK_GAMES, skAgain, skAnswer, skBest, skFragen, skGame, skNext, skStart, skTile, spieleTab, SPIEL, type LueckeF, type SatzF, type WortF, type ZahlF, type ZeichenF } from './sk-spiele';
import { skClean, skTok, skTxt } from './sk-text';
import { seeded } from './abc-wort.test';

const FIX = join(process.cwd(), 'tests/fixtures/kurs/');
const fix = (name: string): unknown => JSON.parse(readFileSync(FIX + name, 'utf8'));
/**
 * Index, glosses and courses are parsed once and shared by all tests here. A test that needs a
 * different course spreads a copy, as changing K itself would reach the tests after it.
 */
const META = metaForm(fix('meta.json'))!;
const GL = skMerge(glossForm(fix('gl_en.json')), glossForm(fix('gl_de.json')))!;
const K = Object.fromEntries(['de', 'zh', 'hi', 'ur', 'bn'].map((c) => [c, kursForm(fix(`${c}.json`))!])) as Record<string, Kurs>;
const best = () => JSON.parse(localStorage.getItem('ekvo/kursBest') ?? '{}');

beforeEach(() => {
  localStorage.clear();
  Object.assign(SK, { meta: META, gl: GL, glL: 'de', k: K, cur: 'de', g: null, tab: 'spiele' });
  // The page's redraw hook is replaced by an empty function: the tests call skGame themselves and
  // look at the markup it returns.
  SPIEL.body = () => {};
});
// Runs after a failed test too, so fake timers never reach the next one.
afterEach(() => vi.useRealTimers());

describe('skTok, skClean and skTxt', () => {
  const zh = { c: 'zh' };
  const de = { c: 'de' };
  // Columns: course, stored text, tokens, cleaned tokens, shown text. Chinese is cut at the bars,
  // and a doubled bar leaves no empty token; the other languages are cut at runs of blanks. The
  // shown text loses the bars but keeps its blanks, even the double one in the German row. A token
  // of nothing but punctuation, such as '(«', cleans to '', so whoever counts words has to filter.
  it.each([
    [zh, '我|喝|水。', ['我', '喝', '水。'], ['我', '喝', '水'], '我喝水。'],
    [zh, '你好，|朋友！', ['你好，', '朋友！'], ['你好', '朋友'], '你好，朋友！'],
    [zh, '你 好||吗？', ['你 好', '吗？'], ['你 好', '吗'], '你 好吗？'], // blanks are no boundary in Chinese
    [de, '„Hallo,  Freund!“', ['„Hallo,', 'Freund!“'], ['Hallo', 'Freund'], '„Hallo,  Freund!“'],
    [{ c: 'es' }, '¿Cómo estás? ¡Hola!', ['¿Cómo', 'estás?', '¡Hola!'], ['Cómo', 'estás', 'Hola'], '¿Cómo estás? ¡Hola!'],
    [{ c: 'fr' }, '(« Bonjour »)', ['(«', 'Bonjour', '»)'], ['', 'Bonjour', ''], '(« Bonjour »)'],
    [{ c: 'hi' }, 'यह मेरा घर है।', ['यह', 'मेरा', 'घर', 'है।'], ['यह', 'मेरा', 'घर', 'है'], 'यह मेरा घर है।'],
    [{ c: 'ur' }, 'آپ کا نام کیا ہے؟', ['آپ', 'کا', 'نام', 'کیا', 'ہے؟'], ['آپ', 'کا', 'نام', 'کیا', 'ہے'], 'آپ کا نام کیا ہے؟'],
    [de, "'Ja…'", ["'Ja…'"], ['Ja'], "'Ja…'"],
  ])('%j %s', (k, text, tok, clean, shown) => {
    expect(skTok(k, text)).toEqual(tok);
    expect(skTok(k, text).map(skClean)).toEqual(clean);
    expect(skTxt(k, text)).toBe(shown);
  });
});

describe('the questions over many seeded rounds', () => {
  // Counts code points, not UTF-16 units. A Bengali vowel sign therefore counts as a character of
  // its own.
  const cp = (s: string) => [...s].length;
  const distinct = (xs: unknown[]) => new Set(xs).size === xs.length;
  // Faults are collected and compared once: an expect per check would cost more than the rounds themselves.
  let bad: string[] = [];
  // Notes a fault and goes on, so one run reports all of them. The message names course and seed,
  // and with the same seed the round can be repeated.
  const ok = (cond: boolean, what: string) => void (cond || bad.push(what));
  beforeEach(() => (bad = []));
  const runden = (codes: readonly string[], fn: (c: string, k: Kurs, seed: number) => void) => {
    for (let seed = 1; seed <= 300; seed++) for (const c of codes) fn(c, K[c], seed);
  };

  it('word quiz and listening: distinct words, four distinct meanings and forms, never "you_pl"; theme games ask the theme\'s words', () => {
    runden(['de', 'zh', 'hi'], (c, k, seed) => {
      for (const [type, theme] of [['wq', ''], ['hq', 'a_treffen']] as const) {
        const { th, Q } = skFragen(k, META, GL, type, '', theme, seeded(seed));
        const qs = Q as WortF[];
        const at = `${c} ${type} seed ${seed}`;
        // The theme a_treffen has just two words to ask, friend and name, hence 2 questions where
        // the open game has 10. No word may be asked twice in a round.
        ok(th === theme && qs.length === (theme ? 2 : 10) && distinct(qs.map((q) => q.a)), `${at}: questions`);
        for (const q of qs) {
          // Four options are due even in the two-word theme, so the wrong ones may come from
          // outside it; only the asked word is bound to the theme.
          ok(q.o.length === 4 && q.o.includes(q.a) && !q.o.includes('you_pl'), `${at}: options ${q.o}`);
          // Compares the glosses and the written forms, not the ids: two ids with the same meaning
          // or the same form would give a question two right answers.
          ok(distinct(q.o.map((id) => GL.w[id])) && distinct(q.o.map((id) => k.w[id][0])), `${at}: meanings or forms repeat in ${q.o}`);
          if (theme) ok(['friend', 'name'].includes(q.a), `${at}: ${q.a} is no word of the theme`);
        }
      }
    });
    expect(bad).toEqual([]);
  });

  it('numbers and script: four distinct values or names with the asked one; Chinese asks its characters only', () => {
    const chars = new Set(K.zh.alpha.find((s) => s[0] === 'chars')![1].map((e) => e[1]));
    runden(['zh', 'hi', 'ur'], (c, k, seed) => {
      const at = `${c} seed ${seed}`;
      const z = skFragen(k, META, GL, 'zq', '', '', seeded(seed)).Q as ZahlF[];
      ok(z.length === 6, `${at}: ${z.length} number questions`);
      for (const q of z) ok(q.o.length === 4 && distinct(q.o) && q.o.includes(q.a) && (q.m === 'w' || q.m === 'd'), `${at}: number options ${q.o}`);
      // The names a sign question can draw on. A small script may have fewer than four different
      // names, and then the options shrink to that number.
      const names = new Set(k.alpha.filter((x) => c !== 'zh' || x[0] === 'chars').flatMap((x) => x[1]).map((e) => e[1]));
      for (const q of skFragen(k, META, GL, 'sq', '', '', seeded(seed)).Q as ZeichenF[]) {
        const n = q.o.map((e) => e[1]);
        // Options are compared by name, because different signs may share one.
        ok(distinct(n) && n.includes(q.a[1]) && n.length === Math.min(4, names.size), `${at}: sign options ${n}`);
        if (c === 'zh') ok(n.every((x) => chars.has(x)), `${at}: a sign outside the characters in ${n}`);
      }
    });
    expect(bad).toEqual([]);
  });

  it('sentence order: tiles are the cleaned tokens, 2 to 12 of them; a story keeps its order, a theme game keeps at most 8', () => {
    runden(['de', 'zh', 'ur'], (c, k, seed) => {
      const at = `${c} seed ${seed}`;
      const st = skFragen(k, META, GL, 'sb', 's01', '', seeded(seed)).Q as SatzF[];
      // Works out the expected list from the text itself: a sentence is playable with 2 to 12
      // tokens left after cleaning. The others drop out without disturbing the order of the rest.
      const want = ['s01_1', 's01_2', 's01_3', 's01_4', 's01_5'].filter((id) => {
        const n = skTok(k, k.s[id][0]).map(skClean).filter(Boolean).length;
        return n >= 2 && n <= 12;
      });
      ok(st.map((q) => q.id).join() === want.join(), `${at}: story order ${st.map((q) => q.id)}`);
      for (const q of [...st, ...(skFragen(k, META, GL, 'sb', '', '', seeded(seed)).Q as SatzF[])]) {
        ok(q.tok.length >= 2 && q.tok.length <= 12 && q.pick.length === 0, `${at}: ${q.id} has ${q.tok.length} tokens`);
        // The p values sorted must be 0, 1, 2 and so on, so each token has exactly one tile, and a
        // tile's word must be the token at its p. Together this makes the tiles a mere shuffle of
        // the sentence.
        ok(q.tiles.map((x) => x.p).sort((a, b) => a - b).join() === q.tok.map((_, i) => i).join() && q.tiles.every((x) => x.w === q.tok[x.p]), `${at}: ${q.id} tiles`);
      }
      const th = skFragen(k, META, GL, 'sb', '', 'a_treffen', seeded(seed)).Q as SatzF[];
      ok(th.length <= 8 && th.every((q) => ['e01', 'e02', 't1'].includes(q.id)), `${at}: theme sentences ${th.map((q) => q.id)}`);
    });
    expect(bad).toEqual([]);
  });

  it('gap text: the gap lies within the tokens and has at least two characters; four distinct options with the answer', () => {
    runden(['de', 'zh', 'bn'], (c, k, seed) => {
      const at = `${c} seed ${seed}`;
      const qs = skFragen(k, META, GL, 'lt', '', '', seeded(seed)).Q as LueckeF[];
      ok(qs.length === 5, `${at}: ${qs.length} questions`); // the pool without a theme: the story's five sentences
      for (const q of qs) {
        const tok = skTok(k, k.s[q.id][0]);
        // The position counts the raw tokens while the answer is the cleaned one: in "Hallo,
        // Freund!" position 1 is the token "Freund!" and the answer "Freund".
        ok(q.at >= 0 && q.at < tok.length && q.ans === skClean(tok[q.at]), `${at}: gap ${q.at} in ${q.id}`);
        // A gap of one character is accepted only when the sentence has no longer word. Chinese
        // needs this exception most, as many of its tokens are single characters.
        if (tok.some((x) => cp(skClean(x)) >= 2)) ok(cp(q.ans) >= 2, `${at}: a gap of one character in ${q.id}`);
        // The right answer may be short for the same reason, but a wrong option may not.
        ok(distinct(q.o) && q.o.includes(q.ans) && q.o.every((o) => o === q.ans || cp(o) >= 2), `${at}: options ${q.o}`);
      }
    });
    expect(bad).toEqual([]);
  });
});

describe('answering', () => {
  it('a right answer scores and moves on after 1100 ms; a wrong one waits; a second tap changes nothing', () => {
    vi.useFakeTimers();
    const k = K.de;
    skStart(k, 'wq', '', '', seeded(3));
    const g = SK.g!;
    const q0 = g.Q[0] as WortF;
    skAnswer(k, q0.o.indexOf(q0.a));
    expect([g.ans, g.score]).toEqual([true, 1]);
    // The option after the right one, wrapping at 4, is certain to be wrong because the options
    // are distinct. Here it must be ignored, since the question already has its answer.
    skAnswer(k, (q0.o.indexOf(q0.a) + 1) % 4);
    expect(g.score).toBe(1);
    // One millisecond short of the pause, then the last one, which pins the length exactly.
    vi.advanceTimersByTime(1099);
    expect(g.i).toBe(0);
    vi.advanceTimersByTime(1);
    expect([g.i, g.ans]).toEqual([1, null]);
    const q1 = g.Q[1] as WortF;
    skAnswer(k, (q1.o.indexOf(q1.a) + 1) % 4);
    expect([g.ans, g.pi, g.score]).toEqual([false, (q1.o.indexOf(q1.a) + 1) % 4, 1]);
    // Far longer than any pause: after a wrong answer only skNext moves the game on.
    vi.advanceTimersByTime(5000);
    expect(g.i).toBe(1);
  });

  it('the pause\'s advance skips nothing after a quick Weiter, a restart or leaving', () => {
    vi.useFakeTimers();
    const k = K.de;
    const right = () => {
      const q = SK.g!.Q[SK.g!.i] as WortF;
      skAnswer(k, q.o.indexOf(q.a));
    };
    skStart(k, 'wq', '', '', seeded(4));
    right();
    skNext(k); // tapped before the pause is over
    right(); // and the next one answered at once
    // By now the pauses of both answers have run out. The first belongs to a question already left
    // through skNext; if it still counted, i would be 3.
    vi.advanceTimersByTime(1100);
    expect(SK.g!.i).toBe(2); // one step per answer, not three
    right();
    skAgain(k);
    // Keeps the new game at hand, so the check shows that the old game's pause does not move the
    // fresh one.
    const again = SK.g!;
    vi.advanceTimersByTime(2000);
    expect([again.i, again.score]).toEqual([0, 0]);
    right();
    // Leaving sets the state to null while a pause is still running, so its callback must cope
    // with no game at all.
    SK.g = null;
    vi.advanceTimersByTime(2000);
    expect(SK.g).toBeNull();
  });

  it('sentence order judges by words, so a repeated word fits either copy; a wrong order shows the sentence and Weiter', () => {
    vi.useFakeTimers();
    // A copy of the course with a sentence that has the same word twice, which gives two tiles
    // with equal text and different p.
    const k: Kurs = { ...K.de, s: { ...K.de.s, s01_1: ['eins zwei eins.', ''] } };
    skStart(k, 'sb', 's01', '', seeded(8));
    const g = SK.g!;
    const q = g.Q[0] as SatzF;
    expect(q.tok).toEqual(['eins', 'zwei', 'eins']);
    const at = (w: string, skip = -1) => q.tiles.findIndex((x, n) => x.w === w && n !== skip);
    const second = q.tiles.findIndex((x, n) => x.w === 'eins' && n !== at('eins'));
    // Taps the other copy of "eins" first. The tile numbers are all worked out before the first
    // tap, so a tapped tile must not shift the numbers of the rest. Judged by p one of the two
    // orders would be wrong; judged by words both read "eins zwei eins".
    for (const n of [second, at('zwei'), at('eins')]) skTile(k, n);
    expect([g.ans, g.score]).toEqual([true, 1]);
    vi.advanceTimersByTime(1600);
    expect(g.i).toBe(1);
    const q2 = g.Q[1] as SatzF;
    // Taps the tiles from the last token to the first, a complete but reversed sentence. The
    // answer is judged once the last tile is placed, without a further call.
    for (const n of [...q2.tiles.keys()].sort((a, b) => q2.tiles[b].p - q2.tiles[a].p)) skTile(k, n);
    expect(g.ans).toBe(false);
    const html = skGame(k);
    expect(html).toContain('Leider falsch.');
    expect(html).toContain('data-act="skNext"');
    expect(html).toContain(k.s[q2.id][0]);
  });
});

describe('best scores and the end screen', () => {
  it('is only ever raised, per game and per theme game', () => {
    const k = K.de;
    // The order of the rows matters, as each builds on the stored result before it: 3 after 5
    // leaves 5, 7 raises it, and the final 0 leaves 7. The theme's score goes under its own key
    // and does not touch the plain wq.
    for (const [key, score, want] of [['wq', 5, 5], ['wq', 3, 5], ['wq', 7, 7], ['a_haus:wq', 1, 1], ['wq', 0, 7]] as const) {
      skBest(k, key, score);
      expect(best().de[key]).toBe(want);
    }
    expect(best()).toEqual({ de: { wq: 7, 'a_haus:wq': 1 } });
  });

  it('an empty game ends at once with 0 of 0 and stores 0; a worse result shows the stored best; a story game marks the story read', () => {
    // Without numbers there is nothing to ask, so the round has no questions and i = 0 is already
    // its end.
    const k = { ...K.de, num: [] };
    skStart(k, 'zq', '', '');
    expect(SK.g!.Q).toEqual([]);
    let html = skGame(k);
    expect(html).toContain('0 / 0');
    expect(best().de.zq).toBe(0);
    localStorage.setItem('ekvo/kursBest', JSON.stringify({ de: { 'a_treffen:wq': 9 } }));
    skStart(K.de, 'wq', '', 'a_treffen');
    // Jumps to the end without playing, so the score stays 0 and the stored 9 has to show as the
    // best.
    SK.g!.i = SK.g!.Q.length;
    html = skGame(K.de);
    expect(html).toContain('Bestwert: 9');
    const read = vi.fn();
    SPIEL.read = read;
    skStart(K.de, 'sb', 's01', '');
    SK.g!.i = SK.g!.Q.length;
    skGame(K.de);
    expect(read).toHaveBeenCalledWith(K.de, 's01');
    // The best of a story round goes under the plain game code, not under the story's id.
    expect(best().de.sb).toBe(0);
  });

  it('the games tab: no script game for Latin-script courses; a theme\'s best shows only on that theme\'s card', () => {
    localStorage.setItem('ekvo/kursBest', JSON.stringify({ de: { 'a_haus:wq': 4 }, hi: { wq: 2 } }));
    const ids = (html: string) => [...html.matchAll(/data-game="(\w+)"/g)].map((m) => m[1]);
    // The German course lacks sq; the Hindi one below offers the whole of SK_GAMES in its order.
    expect(ids(spieleTab(K.de))).toEqual(['wq', 'hq', 'sb', 'lt', 'zq']);
    expect(ids(spieleTab(K.hi))).toEqual(SK_GAMES.map((x) => x[0]));
    // The only German score belongs to a theme, so the general cards must show none.
    expect(spieleTab(K.de)).not.toContain('Bestwert');
    expect(spieleTab(K.hi)).toContain('Bestwert: 2');
  });

  it('numbers in mode "w" offer plain digits, in mode "d" show the own digits with the plain value', () => {
    const k = K.hi;
    // The round is written by hand, so the test depends on no random choice and knows the order of
    // its options.
    SK.g = { type: 'zq', story: '', th: '', Q: [{ a: 3, o: [3, 1, 4, 5], m: 'w' }], i: 0, score: 0, ans: null };
    const w = document.createElement('div');
    w.innerHTML = skGame(k);
    expect([...w.querySelectorAll('.sk-opt')].map((b) => b.textContent)).toEqual(['3', '1', '4', '5']);
    expect(w.querySelector('.sk-ask .sk-tl')!.textContent).toBe('तीन');
    // Only the mode changes; number and options stay. The same 3 is now asked as the digit ३ with
    // a small 3 beside it, and the options become number words.
    SK.g.Q[0].m = 'd';
    w.innerHTML = skGame(k);
    expect(w.querySelector('.sk-ask .sk-tl')!.textContent).toBe('३');
    expect(w.querySelector('.sk-ask small')!.textContent).toBe('3');
    // textContent joins the word and its transliteration without a blank, as they stand in
    // neighbouring elements.
    expect(w.querySelector('.sk-opt')!.textContent).toBe('तीनtīn');
  });

  it('the gap shows its mark inside the punctuation before the answer and the whole word underlined after it', () => {
    const k = K.de;
    // The answer is stored without punctuation, and at is the position of its token. Before the
    // answer only the word gives way to the mark, so the exclamation mark stays; afterwards the
    // whole token is underlined, punctuation included.
    SK.g = { type: 'lt', story: '', th: '', Q: [{ id: 'e01', ans: 'Freund', at: 1, o: ['Freund', 'Mutter', 'Haus', 'Brot'] }], i: 0, score: 0, ans: null };
    expect(skGame(k)).toContain('Hallo, ＿＿＿!');
    skAnswer(k, 0);
    expect(skGame(k)).toContain('Hallo, <u>Freund!</u>');
  });
});
