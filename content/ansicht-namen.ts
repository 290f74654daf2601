// The 99 names: the grid with a detail card, a quiz on their meanings and a simple prayer-bead counter.
import { $, $$, esc, toast } from '../shell/markup';
import { reducedMotion } from '../shell/router';
import { LS, lies } from '../shell/speicher';
import { DICT, t } from '../shell/sprache';
import { NAMEN } from './namen';
import { vibrieren } from './vibration';
import './namen.css';

/**
 * The list drives both the goal chips and the check of the stored goal, so a goal added here needs
 * no other change to be offered and accepted.
 */
export const ZIELE = [33, 99, 100] as const;

/**
 * The numbers in cur and opts are positions in NAMEN, and score holds r right answers out of n.
 * The starting question is only a valid placeholder until quizNew draws one; done locks the
 * question after its first answer.
 */
export const NQ = { cur: 0, opts: [0, 1, 2, 3], score: lies('quiz'), done: false };
// A stored goal outside the three chips (0 would make every tap "a multiple") starts at 33 again.
const g0 = lies('tgoal');
/**
 * The cast widens the literal tuple, because includes on it would accept only 33, 99 or 100 as an
 * argument, not a plain number.
 */
export const TB = { n: lies('tasbih'), goal: (ZIELE as readonly number[]).includes(g0) ? g0 : 33 };

/** A question: the asked index and four distinct indices in random order, the asked one among them. */
export function quizZiehen(rand: () => number = Math.random, count = NAMEN.length): { cur: number; opts: number[] } {
  // With rand in [0, 1) the result stays between 0 and count - 1: 0.5 with 99 names gives 49.
  const pick = () => Math.floor(rand() * count);
  const cur = pick();
  const set = new Set([cur]);
  // The set drops repeated draws, so the loop runs until four different indices are in it. That
  // needs a count of at least 4 and a rand that doesn't keep returning the same few values.
  while (set.size < 4) set.add(pick());
  const opts = [...set];
  // A set keeps insertion order, which would leave the asked name first each time; this
  // Fisher–Yates shuffle swaps each place with one at or before it.
  for (let i = opts.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [opts[i], opts[j]] = [opts[j], opts[i]];
  }
  return { cur, opts };
}

/** Records an answer once per question; true when it was taken. */
export function quizAntwort(i: number): boolean {
  if (NQ.done) return false;
  NQ.done = true;
  // A wrong answer raises only n, so 3 of 5 becomes 3 of 6.
  NQ.score = { r: NQ.score.r + (i === NQ.cur ? 1 : 0), n: NQ.score.n + 1 };
  LS.set('quiz', NQ.score);
  return true;
}

const scoreText = () => t('Lernspiel · {r} von {n} richtig', { r: NQ.score.r, n: NQ.score.n });

function gridHTML(): string {
  return NAMEN.map(
    ([ar, tr, de], i) => `<button type="button" class="ntile" data-name="${i}"><span class="nnum">${i + 1}</span>`
      + `<span class="nar-big" lang="ar" dir="rtl">${esc(ar)}</span><b>${esc(tr)}</b><small>${esc(de)}</small></button>`,
  ).join('');
}

/** "Name 5 von 99": the language's own whole phrase where it has one, else the phrase put together. */
export function nameLabel(n: number): string {
  return DICT.has('Name {n} von 99') ? t('Name {n} von 99', { n }) : `${t('Name')} ${n} ${t('von 99')}`;
}

function detail(i: number): void {
  // Attributes are strings, hence String(i). The tile with this index is marked and the others
  // lose their mark.
  for (const b of $$('#nGrid .ntile')) b.classList.toggle('on', b.getAttribute('data-name') === String(i));
  const card = $('#nDetail');
  const row = NAMEN[i];
  if (!card || !row) return;
  card.hidden = false;
  card.innerHTML = `<p class="nar-huge" lang="ar" dir="rtl">${esc(row[0])}</p><p class="lbl">${esc(nameLabel(i + 1))}</p>`
    + `<h2>${esc(row[1])}</h2><p>${esc(row[2])}</p>`;
  // The card must be shown and filled before this call, since a hidden element has no position to
  // scroll to.
  card.scrollIntoView({ block: 'center', behavior: reducedMotion() ? 'auto' : 'smooth' });
}

/**
 * Without an argument this draws an open question; with one it adds the verdict and, once NQ.done
 * is set, colours the options.
 */
export function renderQuiz(answered?: number): void {
  const el = $('#nQuiz');
  if (!el) return;
  const asked = NAMEN[NQ.cur];
  let label = scoreText();
  if (answered !== undefined) label += ' · ' + (answered === NQ.cur ? t('Richtig!') : `${t('Fast')} – ${asked[1]}`);
  const opts = NQ.opts.map((i) => {
    const cls = ['nopt'];
    // The right option is marked after a wrong answer too, so the solution shows either way.
    if (NQ.done && i === NQ.cur) cls.push('right');
    if (NQ.done && i === answered && i !== NQ.cur) cls.push('wrong');
    return `<button type="button" class="${cls.join(' ')}" data-opt="${i}">${esc(NAMEN[i][2])}</button>`;
  }).join('');
  el.innerHTML = `<p class="lbl" aria-live="polite">${esc(label)}</p><p class="nar-big" lang="ar" dir="rtl">${esc(asked[0])}</p>`
    + '<p class="hint">Was bedeutet dieser Name?</p>'
    + `<div class="nopts">${opts}</div><button type="button" id="nNext" class="btn btn-ghost">Nächster Name</button>`;
}

export function quizNew(rand?: () => number): void {
  const q = quizZiehen(rand);
  NQ.cur = q.cur;
  NQ.opts = q.opts;
  NQ.done = false;
  renderQuiz();
}

export function renderTasbih(): void {
  const el = $('#nTasbih');
  if (!el) return;
  const chips = ZIELE.map((g) => `<button type="button" data-tgoal="${g}" class="${g === TB.goal ? 'on' : ''}" aria-pressed="${g === TB.goal}">${g}</button>`).join('');
  el.innerHTML = '<p class="lbl">Tasbih-Zähler</p>'
    + '<div class="tbtn-wrap"><button type="button" id="tBtn" class="tbtn" aria-label="Zählen" aria-describedby="tN tOf"></button>'
    + `<span class="tface" aria-hidden="true"><span id="tN" class="tn">${TB.n}</span>`
    + `<span id="tOf" class="tof">${esc(t('von {n}', { n: TB.goal }))}</span></span></div>`
    + `<div class="chips tchips">${chips}<button type="button" data-treset>Zurücksetzen</button></div>`
    + '<p class="hint">Subhana-llah · Al-hamdu li-llah · Allahu akbar</p>'
    + `<a class="more" href="#dhikr">${esc(t('Zur Dhikr-Seite'))}</a>`;
}

/** One bead: the count goes up; each full goal vibrates longer and says so. */
export function tasbihTap(): void {
  // The count isn't reset at a goal: with 33 the longer signal comes at 33, 66, 99 and so on.
  TB.n += 1;
  if (TB.n % TB.goal === 0) {
    vibrieren([40, 60, 40]);
    toast(t('{n} erreicht – Masch’allah', { n: TB.goal }));
  } else vibrieren(8);
  LS.set('tasbih', TB.n);
  // Only the number's text changes, so the tapped button stays in the page and keeps its focus.
  const n = $('#tN');
  if (n) n.textContent = String(TB.n);
}

export function renderNamen(): void {
  const grid = $('#nGrid');
  // The tiles are built once and kept on later renders, while the quiz draws a new question each
  // time.
  if (grid && !grid.firstChild) grid.innerHTML = gridHTML();
  quizNew();
  renderTasbih();
}

function onClick(ev: Event): void {
  const el = ev.target as Element | null;
  if (!el?.closest?.('#v-namen')) return;
  const tile = el.closest('#nGrid [data-name]');
  if (tile) return detail(Number(tile.getAttribute('data-name')));
  if (el.closest('#nNext')) return quizNew();
  const opt = el.closest('#nQuiz [data-opt]');
  if (opt) {
    const i = Number(opt.getAttribute('data-opt'));
    // quizAntwort has to run first, because renderQuiz colours the options only once done is set;
    // a second click on an answered question draws nothing.
    if (quizAntwort(i)) renderQuiz(i);
    return;
  }
  if (el.closest('#tBtn')) return tasbihTap();
  const goal = el.closest('#nTasbih [data-tgoal]');
  if (goal) {
    // The count stays as it is: at 40 beads, a change from 33 to 99 moves the next full goal from
    // 66 to 99.
    TB.goal = Number(goal.getAttribute('data-tgoal'));
    LS.set('tgoal', TB.goal);
    renderTasbih();
    return;
  }
  if (el.closest('#nTasbih [data-treset]')) {
    TB.n = 0;
    LS.set('tasbih', 0);
    renderTasbih();
  }
}

document.addEventListener('click', onClick);

export const render = renderNamen;
