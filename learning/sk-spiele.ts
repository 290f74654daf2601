// The language school's six learning games: word meaning, listening, sentence order, gap text, numbers and
// script. A game is up to ten questions drawn at random when it starts; a right answer moves on by itself
// after a pause, a wrong one waits for "Weiter". Best scores are kept per course, only ever raised.
import { esc, tx } from '../shell/markup';
import { LS, lies } from '../shell/speicher';
import { t } from '../shell/sprache';
import { SK, type Gloss, type Kurs, type Meta, type Spiel, type Zeichen } from './sk-daten';
import { skGI, skTI } from './sk-icons';
import { isZh, skB, skClean, skL, skPick, skS, skSayB, skShuffle, skTok, skTxt, skW } from './sk-text';
import { skSay } from './stimmen';

/** The games in order: id → [name, question]. */
export const SK_GAME_L: Readonly<Record<string, readonly [string, string]>> = {
  wq: ['Wörter-Quiz', 'Was bedeutet das Wort?'],
  hq: ['Hören & Finden', 'Welches Wort hörst du?'],
  sb: ['Satzbau', 'Bring die Wörter in die richtige Reihenfolge.'],
  lt: ['Lückentext', 'Welches Wort fehlt?'],
  zq: ['Zahlen-Spiel', 'Welche Zahl ist das?'],
  sq: ['Schrift-Spiel', 'Wie liest man dieses Zeichen?'],
};
/**
 * The same table as a list, for the games tab to walk. The string keys keep the order they were
 * written in, so the order above is the order of the cards.
 */
export const SK_GAMES: readonly [string, string, string][] = Object.entries(SK_GAME_L).map(([id, [name, q]]) => [id, name, q]);
/**
 * Course codes for which spieleTab leaves the script game out. A course whose code is missing here
 * gets that card.
 */
export const SK_LATIN: readonly string[] = ['en', 'es', 'fr', 'tr', 'id', 'de'];
export const RIGHT_MS = 1100;
export const TILES_MS = 1600;

/**
 * Both a and o hold word ids, not the words themselves. The form and the meaning are looked up
 * when the question is drawn.
 */
export type WortF = { a: string; o: string[] };
/**
 * With m 'w' the number word is shown and digits are the options; with 'd' the number is shown and
 * words are the options.
 */
export type ZahlF = { a: number; o: number[]; m: 'w' | 'd' };
export type ZeichenF = { a: Zeichen; o: Zeichen[] };
/**
 * p is the tile's index in the right word order, fixed before the tiles are shuffled.
 */
export type Kachel = { w: string; p: number };
/**
 * pick holds indexes into the shuffled tiles, in the order they were tapped, so an entry is never
 * a position in tok.
 */
export type SatzF = { id: string; tok: string[]; tiles: Kachel[]; pick: number[] };
/**
 * at counts the tokens of the whole sentence, including those that are empty after cleaning,
 * because frage splits the sentence again and needs the same positions.
 */
export type LueckeF = { id: string; ans: string; at: number; o: string[] };

/**
 * Spreading counts code points, so a character stored as a surrogate pair counts as one, not two.
 */
const len = (s: string) => [...s].length;
const uniq = <T>(xs: T[]): T[] => [...new Set(xs)];

/** The questions of a game of this type; the theme id falls back to '' when the index lacks it. */
export function skFragen(k: Kurs, meta: Meta, gl: Gloss, type: string, story: string, theme: string, rnd: () => number = Math.random): { th: string; Q: Spiel['Q'] } {
  // A word can only be asked if the course has a form for it and the gloss a meaning. The two
  // named ids stay out of questions and wrong options alike.
  const pool = meta.c.filter(([id]) => k.w[id] && gl.w?.[id] && id !== 'you_pl' && id !== 'they').map(([id, cat]) => ({ id, cat }));
  const T = meta.alltag.find((x) => x[0] === theme);
  const th = T ? T[0] : '';
  // A sentence used by several stories is listed once, so it gets no extra weight in the draw.
  const storyS = uniq(meta.stories.flatMap((s) => s[2]));
  const themeS = T ? T[2].filter((id) => k.s[id]) : [];
  // With a theme this pool also holds the story sentences. The gap text then asks theme sentences
  // only but can take its wrong words from the whole pool.
  const sPool = uniq(T ? [...themeS, ...storyS] : storyS).filter((id) => k.s[id]);
  const Q: Spiel['Q'] = [];

  if (type === 'wq' || type === 'hq') {
    // The theme narrows only what is asked. Wrong options still come from the full pool, so a
    // small theme can fill four buttons.
    const asked = T ? pool.filter((x) => T[1].includes(x.id)) : pool;
    for (const a of skPick(asked, 10, rnd)) {
      const means = [skWOf(gl, a.id)];
      const forms = [k.w[a.id][0]];
      const o = [a.id];
      // Words of the same category come first, to make the options close. If the category offers
      // only two usable others, both are taken and the third comes from another category.
      const cand = [...skShuffle(pool.filter((x) => x.cat === a.cat), rnd), ...skShuffle(pool.filter((x) => x.cat !== a.cat), rnd)];
      for (const x of cand) {
        if (o.length === 4) break;
        const m = skWOf(gl, x.id);
        const f = k.w[x.id][0];
        // An option with a meaning already shown would give two right-looking buttons in the word
        // quiz, and one with the same written form would do so in the listening game. Both are
        // skipped, so a poor pool can leave fewer than four options.
        if (x.id === a.id || means.includes(m) || forms.includes(f)) continue;
        o.push(x.id);
        means.push(m);
        forms.push(f);
      }
      Q.push({ a: a.id, o: skShuffle(o, rnd) });
    }
  } else if (type === 'zq') {
    for (const a of skPick(k.num, 10, rnd)) {
      // a is an entry of k.num itself, so comparing by reference removes exactly that entry before
      // the wrong numbers are drawn.
      const others = skPick(k.num.filter((x) => x !== a), 3, rnd).map((x) => x[0]);
      Q.push({ a: a[0], o: skShuffle([a[0], ...others], rnd), m: rnd() < 0.5 ? 'w' : 'd' });
    }
  } else if (type === 'sq') {
    // A Chinese course uses its 'chars' section alone, other courses use every section. Signs
    // without a reading in e[1] are dropped, since the reading is the answer.
    const all = k.alpha.filter(([sec]) => !isZh(k) || sec === 'chars').flatMap(([, es]) => es).filter((e) => e[1]);
    for (const a of skPick(all, 10, rnd)) {
      const o = [a];
      for (const x of skShuffle(all, rnd)) {
        if (o.length === 4) break;
        // Options must differ in their reading, because skAnswer and frage judge by e[1]. Two
        // signs read alike would both count as right.
        if (!o.some((y) => y[1] === x[1])) o.push(x);
      }
      Q.push({ a, o: skShuffle(o, rnd) });
    }
  } else if (type === 'sb') {
    // A known story wins over the theme, and the theme over a free draw. A story keeps its own
    // sentence order, while theme sentences are shuffled.
    const st = story ? meta.stories.find((s) => s[0] === story) : undefined;
    const ids = st ? st[2] : T ? skShuffle(themeS, rnd) : skPick(sPool, 6, rnd);
    let qs = ids.filter((id) => k.s[id]).map((id) => {
      // Tokens that are empty after cleaning, such as bare punctuation, would make blank tiles, so
      // they are removed before the positions p are given out.
      const tok = skTok(k, k.s[id][0]).map(skClean).filter((x) => x !== '');
      return { id, tok, tiles: skShuffle(tok.map((w, p) => ({ w, p })), rnd), pick: [] as number[] };
    }).filter((q) => q.tok.length >= 2 && q.tok.length <= 12);
    // The cut comes after the length filter, so sentences outside 2 to 12 words don't use up any
    // of the eight places. A story's sentences are not cut.
    if (T && !st) qs = qs.slice(0, 8);
    Q.push(...qs);
  } else if (type === 'lt') {
    for (const id of skPick(T ? themeS : sPool, 8, rnd)) {
      const tok = skTok(k, k.s[id][0]);
      const clean = tok.map(skClean);
      // Only words of at least two characters may become the gap, and their original indexes are
      // kept. With lengths 2, 1 and 5, ok is [0, 2]; a draw of 0.6 gives floor(1.2) = 1, so the
      // gap is at token 2.
      const ok = clean.map((c, i) => [c, i] as const).filter(([c]) => len(c) >= 2).map(([, i]) => i);
      const at = ok.length ? ok[Math.floor(rnd() * ok.length)] : 0;
      const ans = clean[at] ?? '';
      // Wrong words come from the other sentences of the pool. The answer itself is filtered out,
      // since a second button with the same text would also be judged right.
      const others = uniq(sPool.filter((x) => x !== id).flatMap((x) => skTok(k, k.s[x][0]).map(skClean))).filter((c) => c && len(c) >= 2 && c !== ans);
      Q.push({ id, ans, at, o: skShuffle([ans, ...skPick(others, 3, rnd)], rnd) });
    }
  }
  return { th, Q };
}

/**
 * Falls back to the id when the gloss is absent or empty, so a label is never blank.
 */
const skWOf = (gl: Gloss, id: string): string => gl.w?.[id] || id;

/** The key a game's best score is kept under: the game id, or the theme id, ":" and the game id. */
export const gameKey = (g: Pick<Spiel, 'type' | 'th'>): string => (g.th ? `${g.th}:${g.type}` : g.type);

/** Keeps score under kursBest[course][key] when there is none yet or it is higher. */
export function skBest(k: Pick<Kurs, 'c'>, key: string, score: number): void {
  // The course's scores are copied before the change, and the new object is written back with all
  // other courses kept.
  const all = lies('kursBest');
  const mine = { ...(all[k.c] ?? {}) };
  // Testing for the key rather than the value lets a first score of 0 be stored. An equal score
  // writes nothing.
  if (key in mine && !(score > mine[key])) return;
  mine[key] = score;
  LS.set('kursBest', { ...all, [k.c]: mine });
}

/**
 * undefined means never played and differs from a best of 0, which the card does show.
 */
export const bestOf = (c: string, key: string): number | undefined => lies('kursBest')[c]?.[key];

/** What the body calls to redraw and what the games speak through (the view fills it in). */
export const SPIEL = { body: (): void => {}, scroll: (): void => {}, read: (_k: Kurs, _id: string): void => {} };

/**
 * Speaks only in the listening game. Past the last question q is undefined, so the end screen
 * stays silent.
 */
function sayCur(k: Kurs): void {
  const g = SK.g;
  const q = g?.Q[g.i];
  if (g?.type === 'hq' && q) skSay(k, k.w[q.a as string]?.[0] ?? '');
}

/** Starts a new game and sets SK.g. */
export function skStart(k: Kurs, type: string, story: string, theme: string, rnd: () => number = Math.random): void {
  // Without the index and the gloss no questions can be built, and a game already in SK.g is left
  // as it was.
  if (!SK.meta || !SK.gl) return;
  const { th, Q } = skFragen(k, SK.meta, SK.gl, type, story, theme, rnd);
  // ans has three states: null while the question is open, then true or false once judged. Input
  // handlers and markup all depend on it.
  SK.g = { type, story, th, Q, i: 0, score: 0, ans: null };
}

/** The start of a game from its card: the questions, the body, the first word spoken for the listening game. */
export function spielKarte(k: Kurs, type: string, story: string, theme: string): void {
  skStart(k, type, story, theme);
  SPIEL.body();
  sayCur(k);
  SPIEL.scroll();
}

/** After a right answer, moves on unless the game has changed or moved on meanwhile. */
function weiterNach(k: Kurs, ms: number): void {
  // The game object and its index are remembered now and compared when the timer fires. If the
  // learner quits or restarts during the pause, SK.g is another object and the old timer does
  // nothing.
  const g = SK.g;
  const i = g?.i;
  setTimeout(() => {
    if (SK.g === g && g && g.i === i && g.ans !== null) skNext(k);
  }, ms);
}

export function skAnswer(k: Kurs, index: number): void {
  const g = SK.g;
  const q = g?.Q[g.i];
  // Once judged, further taps are ignored, so a quick double tap can't score twice or start a
  // second timer.
  if (!g || !q || g.ans !== null) return;
  const o = q.o as unknown[];
  // Sentence-order questions have no o, so they end here; skTile handles them.
  if (!Array.isArray(o) || index < 0 || index >= o.length) return;
  const v = o[index];
  // Signs are compared by reading, gap words with ans, and the rest by id or number with a. These
  // rules must match the tests frage passes to optionen, or the wrong button would be marked.
  const right = g.type === 'sq' ? (v as Zeichen)[1] === (q.a as Zeichen)[1] : g.type === 'lt' ? v === q.ans : v === q.a;
  g.ans = right;
  // Remembers the tapped option so that optionen can mark a wrong choice. skNext removes it again.
  g.pi = index;
  if (right) {
    g.score++;
    if (g.type === 'wq') skSay(k, k.w[q.a as string]?.[0] ?? '');
    if (g.type === 'lt') skSay(k, k.s[q.id as string]?.[0] ?? '');
  }
  SPIEL.body();
  if (right) weiterNach(k, RIGHT_MS);
}

/** A tile of the sentence-order game: appended to the answer row; the last one judges the sentence. */
export function skTile(k: Kurs, n: number): void {
  const g = SK.g;
  const q = g?.Q[g.i] as SatzF | undefined;
  // A tile already in the row is refused, so pick never holds an index twice and can't grow beyond
  // the number of tiles.
  if (!g || g.type !== 'sb' || !q || g.ans !== null || !q.tiles[n] || q.pick.includes(n)) return;
  q.pick.push(n);
  if (q.pick.length === q.tok.length) {
    // Compares words, not the positions p, so equal words are interchangeable: for the order a, b,
    // a, either of the two a tiles may come first.
    const right = q.pick.every((x, i) => q.tiles[x].w === q.tok[i]);
    g.ans = right;
    if (right) {
      g.score++;
      skSay(k, k.s[q.id]?.[0] ?? '');
    }
  }
  SPIEL.body();
  // ans is still null while tiles are missing and false after a wrong order, so only a right
  // sentence starts the timer.
  if (g.ans) weiterNach(k, TILES_MS);
}

/** A picked tile: taken back out of the answer row. */
export function skUnpick(pos: number): void {
  const g = SK.g;
  const q = g?.Q[g.i] as SatzF | undefined;
  if (!g || g.type !== 'sb' || !q || g.ans !== null || pos < 0 || pos >= q.pick.length) return;
  // pos is a place in the answer row, unlike skTile's n, which is a tile index. The tiles behind
  // it move up one place.
  q.pick.splice(pos, 1);
  SPIEL.body();
}

export function skNext(k: Kurs): void {
  const g = SK.g;
  // i may reach Q.length, which means the end screen, but goes no further.
  if (!g || g.i >= g.Q.length) return;
  g.i++;
  // The old verdict must be cleared before the redraw, or the next question would appear already
  // answered and with its buttons disabled.
  g.ans = null;
  delete g.pi;
  SPIEL.body();
  sayCur(k);
}

export function skAgain(k: Kurs): void {
  const g = SK.g;
  if (!g) return;
  // Draws fresh questions with the same type, story and theme; the score starts again at 0.
  skStart(k, g.type, g.story, g.th);
  SPIEL.body();
  sayCur(k);
}

// ---- Markup ----
const gName = (type: string): string => t(SK_GAME_L[type]?.[0] ?? type);

/** A game card; with a theme its best score is the theme's. */
export function spielCard(c: string, id: string, th = '', story = ''): string {
  // An unknown id still gives a card, with the id as its name and no question.
  const [name, q] = SK_GAME_L[id] ?? [id, ''];
  const best = bestOf(c, gameKey({ type: id, th }));
  return `<button type="button" class="sk-game" data-game="${esc(id)}" data-th="${esc(th)}" data-story="${esc(story)}">${skGI(id)}`
    + `<b>${esc(t(name))}</b><small>${esc(t(q))}</small>`
    + (best !== undefined ? `<span class="sk-best">${esc(t('Bestwert'))}: ${esc(best)}</span>` : '') + '</button>';
}

/** The games tab: every game, without the script game for courses in the Latin script. */
export const spieleTab = (k: Kurs): string =>
  `<div class="sk-games">${SK_GAMES.filter(([id]) => id !== 'sq' || !SK_LATIN.includes(k.c)).map(([id]) => spielCard(k.c, id)).join('')}</div>`;

const wordL = (k: Kurs, id: string, big = false): string => {
  const w = k.w[id];
  if (!w) return '';
  return `<span class="sk-tl${big ? ' gross' : ''}"${skL(k)}>${esc(skTxt(k, w[0]))}</span>` + (w[1] ? `<small class="sk-tr">${skB(w[1])}</small>` : '');
};
const numWord = (k: Kurs, v: number) => k.num.find((x) => x[0] === v);

/**
 * Nothing is marked before the answer. Afterwards the right option is marked even if another was
 * tapped: with the right one at 2 and a tap on 0, button 2 gets 'ok' and button 0 'nein'. data-opt
 * is the index skAnswer expects.
 */
function optionen(g: Spiel, labels: string[], right: (i: number) => boolean, lang = false): string {
  const done = g.ans !== null;
  return `<div class="sk-opts">${labels.map((html, i) => {
    const cls = done && right(i) ? ' ok' : done && !g.ans && g.pi === i ? ' nein' : '';
    return `<button type="button" class="sk-opt${cls}${lang ? '' : ' gl'}" data-opt="${i}"${done ? ' disabled' : ''}>${html}</button>`;
  }).join('')}</div>`;
}

function frage(k: Kurs, g: Spiel): string {
  const q = g.Q[g.i];
  const qText = (type: string) => `<p class="sk-q">${esc(t(SK_GAME_L[type]?.[1] ?? ''))}</p>`;
  // The button to go on appears only after a wrong answer, because a right one moves on by timer.
  const fb = g.ans === null ? '' : `<p class="sk-fb ${g.ans ? 'ok' : 'nein'}" role="status">${esc(g.ans ? t('Richtig!') : t('Leider falsch.'))}</p>`
    + (g.ans ? '' : `<button type="button" class="btn" data-act="skNext">${esc(t('Weiter'))}</button>`);
  if (g.type === 'wq' || g.type === 'hq') {
    const { a, o } = q as WortF;
    const w = k.w[a];
    if (g.type === 'wq') {
      return qText('wq') + `<div class="sk-ask">${wordL(k, a, true)}${skSayB(w?.[0] ?? '')}</div>`
        + optionen(g, o.map((id) => tx(skW(id))), (i) => o[i] === a) + fb;
    }
    // The meaning appears only after the answer; until then the learner has the speak button and
    // the written options.
    return qText('hq') + `<div class="sk-ask">${skSayB(w?.[0] ?? '')}${g.ans !== null ? `<span class="sk-gl gl">${tx(skW(a))}</span>` : ''}</div>`
      + optionen(g, o.map((id) => wordL(k, id)), (i) => o[i] === a, true) + fb;
  }
  if (g.type === 'zq') {
    const { a, o, m } = q as ZahlF;
    const e = numWord(k, a);
    if (m === 'w') {
      return qText('zq') + `<div class="sk-ask"><span class="sk-tl gross"${skL(k)}>${esc(skTxt(k, e?.[1] ?? ''))}</span>`
        + (e?.[2] ? `<small class="sk-tr">${skB(e[2])}</small>` : '') + skSayB(e?.[1] ?? '') + '</div>'
        + optionen(g, o.map((v) => `<span dir="ltr">${esc(v)}</span>`), (i) => o[i] === a, true) + fb;
    }
    return qText('zq') + `<div class="sk-ask"><span class="sk-tl gross"${skL(k)}>${esc(e?.[3] || a)}</span>${e?.[3] ? `<small>${esc(a)}</small>` : ''}</div>`
      + optionen(g, o.map((v) => {
        const x = numWord(k, v);
        return `<span${skL(k)}>${esc(skTxt(k, x?.[1] ?? String(v)))}</span>` + (x?.[2] ? `<small class="sk-tr">${skB(x[2])}</small>` : '');
      }), (i) => o[i] === a, true) + fb;
  }
  if (g.type === 'sq') {
    const { a, o } = q as ZeichenF;
    return qText('sq') + `<div class="sk-ask"><span class="sk-tl riesig"${skL(k)}>${esc(a[0])}</span></div>`
      + optionen(g, o.map((x) => skB(x[1]) + (x[2] ? `<small>${skB(`[${x[2]}]`)}</small>` : '')), (i) => o[i][1] === a[1], true) + fb;
  }
  if (g.type === 'lt') {
    const { id, ans, at, o } = q as LueckeF;
    const tok = skTok(k, k.s[id]?.[0] ?? '');
    const parts = tok.map((w, i) => {
      if (i !== at) return tx(w);
      // Only the cleaned word is blanked, so punctuation attached to it stays visible. If "Haus,"
      // cleans to "Haus", the gap is followed by the comma. If the cleaned word isn't found in the
      // token, the whole token becomes the gap.
      const c = skClean(w);
      const j = c ? w.indexOf(c) : -1;
      if (g.ans !== null) return `<u>${esc(w)}</u>`;
      return j < 0 ? '＿＿＿' : esc(w.slice(0, j)) + '＿＿＿' + esc(w.slice(j + c.length));
    });
    // Chinese tokens are joined without blanks. The speak button waits for the answer, as hearing
    // the sentence would give the missing word away.
    return qText('lt') + `<div class="sk-ask sk-luecke"><p class="sk-tl"${skL(k)}>${parts.join(isZh(k) ? '' : ' ')}</p>`
      + `<p class="sk-gl gl">${tx(skS(id))}</p>${g.ans !== null ? skSayB(k.s[id]?.[0] ?? '') : ''}</div>`
      + optionen(g, o.map((w) => `<span${skL(k)}>${esc(w)}</span>`), (i) => o[i] === ans, true) + fb;
  }
  // sb
  const { id, tiles, pick } = q as SatzF;
  // Once judged, the tile box gives way to the correct sentence. Before that, used tiles are
  // disabled rather than removed, so each data-tile keeps matching its index in tiles.
  const done = g.ans !== null;
  const row = pick.map((n, pos) => `<button type="button" class="sk-tile${done && g.ans ? ' ok' : ''}" data-pick="${pos}"${skL(k)}${done ? ' disabled' : ''}>${tx(tiles[n].w)}</button>`).join('');
  const s = k.s[id];
  return qText('sb') + `<p class="sk-ask sk-gl gl">${tx(skS(id))}</p>`
    + `<div class="sk-row" aria-live="polite"${skL(k)}>${row || '<span class="sk-row-leer"></span>'}</div>`
    + (done ? `<div class="sk-ask"><span class="sk-tl"${skL(k)}>${tx(skTxt(k, s?.[0] ?? ''))}</span>${s?.[1] ? `<small class="sk-tr">${skB(s[1])}</small>` : ''}${skSayB(s?.[0] ?? '')}</div>`
      : `<div class="sk-tiles"${skL(k)}>${tiles.map((x, n) => `<button type="button" class="sk-tile" data-tile="${n}"${pick.includes(n) ? ' disabled' : ''}>${tx(x.w)}</button>`).join('')}</div>`)
    + (done ? fb : '');
}

/** The running game: its header, then the question or the end screen. */
export function skGame(k: Kurs): string {
  const g = SK.g;
  if (!g) return '';
  const n = g.Q.length;
  // After the last of ten questions i is 10, and the minimum keeps the counter at "10 / 10"
  // instead of 11. The progress maximum is at least 1, so a game without questions still gets a
  // valid bar.
  const head = `<div class="sk-ghead"><button type="button" class="btn btn-ghost sk-back" data-act="skGQuit">← ${esc(gName(g.type))}</button>`
    + (g.th ? `<span class="sk-gth">${skTI(g.th)}<span class="gl">${esc(SK.gl?.alltag?.[g.th] ?? '')}</span></span>` : '')
    + `<span class="sk-count">${Math.min(g.i + 1, n)} / ${n}</span><span class="sk-score">★ ${g.score}</span></div>`
    + `<progress class="sk-prog" max="${Math.max(n, 1)}" value="${Math.min(g.i, Math.max(n, 1))}" aria-hidden="true"></progress>`;
  if (g.i >= n) {
    const key = gameKey(g);
    // Drawing the end screen is what saves the score and reports the story as read. A redraw
    // repeats both calls, and skBest then writes nothing because the score is no longer higher.
    skBest(k, key, g.score);
    if (g.story) SPIEL.read(k, g.story);
    // Read after skBest, so a new record is already included.
    const best = bestOf(k.c, key) ?? g.score;
    return head + `<div class="sk-end"><p class="sk-fertig">${esc(t('Fertig!'))}</p><p class="sk-res">${g.score} / ${n}</p>`
      + `<p>${esc(t('Bestwert'))}: ${esc(best)}</p><div class="sk-endb"><button type="button" class="btn" data-act="skAgain">${esc(t('Nochmal'))}</button>`
      + `<button type="button" class="btn btn-ghost" data-act="skGQuit2">${esc(t('Andere Spiele'))}</button></div></div>`;
  }
  return head + `<div class="sk-frage">${frage(k, g)}</div>`;
}

