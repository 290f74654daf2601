// The learning game: seven question modes over the letters, a lasting score with the letters known
// surely, and a wrong answer about a letter turning the letter page to it.
import { $, esc } from '../shell/markup';
import { LS } from '../shell/speicher';
import { t } from '../shell/sprache';
import { ABC, ABCI, AB_DOTL, abSyl, dotsOf, forms, grpOf, rndOf } from './abc';
import { AB_SONNE } from './abc-sonne';
import { AB, ABH, type Modus } from './abc-zustand';
import { findVoice, sayAr } from './stimmen';

/**
 * The modes in which an answer counts for or against knowing the letter AB.q. In sonne AB.q is an
 * index into AB_SONNE, and in silbe the syllable is tested, so neither may touch the list of sure
 * letters; antwort consults this list for that and for turning the letter page.
 */
export const AB_LETTER: readonly Modus[] = ['name', 'zeichen', 'form', 'laut', 'punkte'];
/** The modes in the order of their buttons, with their labels. */
export const MODI: Readonly<Record<Modus, string>> = {
  name: 'Buchstabe → Name', zeichen: 'Name → Buchstabe', form: 'Form erkennen', punkte: 'Punkte zählen',
  silbe: 'Silben lesen', sonne: 'Sonne oder Mond?', laut: 'Hören → Buchstabe',
};

/**
 * A Fisher–Yates shuffle that works in place and returns the same array, so callers pass a fresh
 * one. rnd must stay below 1, as Math.random does; a value of 1 would reach past index i.
 */
const shuffle = <T>(a: T[], rnd: () => number): T[] => {
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
};

/** Four distinct values of 0 … n − 1 including v, shuffled. */
export function pick(n: number, v: number, rnd: () => number): number[] {
  const s = new Set([v]);
  // The set swallows duplicates, so the loop draws until enough different values are in. Without
  // the minimum it would never end for n below 4.
  while (s.size < Math.min(4, n)) s.add(Math.floor(rnd() * n));
  return shuffle([...s], rnd);
}

/** Asks a new question in the current mode (without drawing). */
export function neueFrage(rnd: () => number = Math.random): void {
  const open = ABC.map((_, i) => i).filter((i) => !AB.score.ok.includes(i));
  // Seven times in ten an open letter is asked; otherwise any of the 28, so that sure letters come
  // back now and then. Once no letter is open, the second way is always taken.
  let q = rnd() < 0.7 && open.length ? rndOf(open, rnd) : Math.floor(rnd() * 28);
  AB.done = false;
  if (AB.mode === 'sonne') {
    let w = Math.floor(rnd() * AB_SONNE.length);
    // Redraws while the word equals the previous one. The length test prevents an endless loop
    // when there is just one word.
    while (AB_SONNE.length > 1 && w === AB.q) w = Math.floor(rnd() * AB_SONNE.length);
    AB.q = w;
    AB.opts = [1, 0];
    return;
  }
  if (AB.mode === 'silbe') {
    // Alif, index 0, gets no syllable questions and is replaced by one of the indexes 1 to 27.
    if (q === 0) q = 1 + Math.floor(rnd() * 27);
    AB.q = q;
    AB.k = Math.floor(rnd() * 10);
    AB.opts = pick(10, AB.k, rnd);
    return;
  }
  AB.q = q;
  if (AB.mode === 'punkte') {
    AB.opts = pick(6, dotsOf(ABC[q][0]), rnd);
    return;
  }
  const L = ABC[q][0];
  const opts = [q];
  const grp = grpOf(L);
  // Stops at three entries, the letter itself and two look-alikes. A smaller group gives fewer,
  // and the loop below fills up to four from outside the group.
  for (const g of shuffle([...grp].filter((x) => x !== L), rnd)) {
    if (opts.length >= 3) break;
    opts.push(ABCI[g]);
  }
  while (opts.length < 4) {
    // The rest of a large group stays out, so no more than two look-alikes stand beside the letter.
    const r = Math.floor(rnd() * 28);
    if (!opts.includes(r) && !grp.includes(ABC[r][0])) opts.push(r);
  }
  AB.opts = shuffle(opts, rnd);
  // In form mode the index runs from 1 to 3, leaving out 0; the other modes that get here use 0 to
  // 3.
  AB.form = AB.mode === 'form' ? 1 + Math.floor(rnd() * 3) : Math.floor(rnd() * 4);
}

export function newAbcQ(): void {
  neueFrage();
  renderAbcQuiz();
}

/** The value of the right option. */
export function abAns(): number {
  // The flag and the option value run opposite ways: flag 1 marks a sun letter, whose l is silent,
  // so the right option is 0, "Nein".
  if (AB.mode === 'sonne') return AB_SONNE[AB.q][3] === 1 ? 0 : 1;
  if (AB.mode === 'punkte') return dotsOf(ABC[AB.q][0]);
  if (AB.mode === 'silbe') return AB.k;
  return AB.q;
}

export function abReveal(right: boolean): string {
  let s = right ? `<b class="abrichtig">${esc(t('Richtig!'))}</b> ` : '';
  // In sonne AB.q counts words and may lie beyond the letters; the fallback keeps the
  // destructuring from throwing, and that branch uses neither value.
  const [L, name] = ABC[AB.q] ?? ABC[0];
  if (AB.mode === 'sonne') {
    const w = AB_SONNE[AB.q];
    s += `<span lang="ar" class="abq-ar-s">${esc(w[1])}</span> ${esc(w[2])} · ${esc(w[3] ? t('Sonnenbuchstabe – das l bleibt stumm') : t('Mondbuchstabe – das l wird gesprochen'))}`;
  } else if (AB.mode === 'silbe') {
    const [a, tr] = abSyl(L)[AB.k];
    s += `<span lang="ar" class="abq-ar-s">${esc(a)}</span> = ${esc(tr)}`;
  } else if (AB.mode === 'punkte') s += `<span lang="ar" class="abq-ar-s">${esc(L)}</span> ${esc(name)} · ${esc(t(AB_DOTL[dotsOf(L)]))}`;
  else s += `<span lang="ar" class="abq-ar-s">${esc(L)}</span> ${esc(name)}`;
  // Only a wrong answer gets this button, because a right one leads on by itself through the timer
  // in antwort.
  if (!right) s += `<div><button type="button" class="btn" data-q="weiter">${esc(t('Weiter'))} →</button></div>`;
  return s;
}

/**
 * What v means depends on the mode: a letter index, an index into AB_DOTL, a syllable of the
 * current letter, or 1 and 0 for yes and no.
 */
function optLabel(v: number): string {
  switch (AB.mode) {
    case 'name': return `<span class="lat">${esc(ABC[v][1])}</span>`;
    case 'zeichen': return `<span lang="ar" class="abq-opt-ar">${esc(forms(ABC[v][0])[AB.form])}</span>`;
    case 'form': case 'laut': return `<span lang="ar" class="abq-opt-ar">${esc(ABC[v][0])}</span>`;
    case 'punkte': return esc(t(AB_DOTL[v]));
    case 'silbe': return `<span class="lat">${esc(abSyl(ABC[AB.q][0])[v][1])}</span>`;
    case 'sonne': return esc(v === 1 ? t('Ja – Mondbuchstabe') : t('Nein – Sonnenbuchstabe'));
  }
}

function frage(): string {
  const [L, name, , ipa] = ABC[AB.q] ?? ABC[0];
  const ar = (s: string) => `<div class="abq-ar" lang="ar" dir="rtl">${esc(s)}</div>`;
  const lat = (s: string) => `<div class="abq-lat" dir="ltr">${esc(s)}</div>`;
  const hint = (s: string) => `<p class="abq-hint">${esc(s)}</p>`;
  switch (AB.mode) {
    case 'name': return ar(forms(L)[AB.form]) + hint(t('Wie heißt dieser Buchstabe?'));
    case 'zeichen': return lat(name) + hint(t('Welcher Buchstabe ist das?') + ` [${ipa}]`);
    case 'form': return ar(forms(L)[AB.form]) + hint(t('Zu welchem Buchstaben gehört diese Form?'));
    case 'punkte': return lat(name) + hint(t('Wie viele Punkte hat dieser Buchstabe – und wo?') + ` [${ipa}]`);
    case 'silbe': return ar(abSyl(L)[AB.k][0]) + hint(t('Wie liest man das?'));
    case 'sonne': return ar(AB_SONNE[AB.q][0]) + hint(t('Wird das l von al- gesprochen?'));
    case 'laut': return `<div class="abq-ar"><button type="button" class="btn" data-q="hoeren">▶ ${esc(t('Anhören'))}</button></div>` + hint(t('Welchen Buchstaben hörst du?'));
  }
}

/**
 * Holds the one pending announcement, so that a redraw within 250 ms cancels it and the name is
 * not spoken twice.
 */
let lautTimer: ReturnType<typeof setTimeout> | undefined;

export function renderAbcQuiz(): void {
  const el = $('#abQuiz');
  if (!el) return;
  const stimme = findVoice();
  // Checked at every draw, as the voice may have gone since the last one. The question stays
  // valid, because both modes use letter indexes for AB.q and the options. Both corrections must
  // come before abAns and frage read the state.
  if (AB.mode === 'laut' && !stimme) AB.mode = 'name';
  if (AB.mode === 'sonne' && AB.q >= AB_SONNE.length) AB.q = 0;
  const { r, n, ok } = AB.score;
  const modi = (Object.entries(MODI) as [Modus, string][]).filter(([m]) => m !== 'laut' || stimme);
  const right = abAns();
  el.innerHTML = `<div class="abhead"><h2>${esc(t('Lernspiel · {r} von {n} richtig', { r, n }))}</h2></div>`
    + `<div class="chips abq-modi">${modi.map(([m, lab]) => `<button type="button" class="chip${m === AB.mode ? ' on' : ''}" data-mode="${m}" aria-pressed="${m === AB.mode}">${esc(t(lab))}</button>`).join('')}</div>`
    + `<div class="abq-frage">${frage()}</div>`
    + `<div class="abq-opts">${AB.opts.map((v) => `<button type="button" class="abq-opt" data-opt="${v}"${AB.done ? ` data-st="${v === right ? 'right' : 'out'}"` : ''}>${optLabel(v)}</button>`).join('')}</div>`
    + '<div id="abRev" class="abrev" aria-live="polite"></div>'
    + `<div class="abbar" title="${esc(t('Gelernt'))}"><i style="width:${Math.round((ok.length / 28) * 100)}%"></i></div>`
    + `<p class="sub">${esc(t('{n} von 28 Buchstaben sicher erkannt', { n: ok.length }))}</p>`;
  clearTimeout(lautTimer);
  if (AB.mode === 'laut') lautTimer = setTimeout(() => sayAr(ABC[AB.q][2]), 250);
}

/**
 * Vibration is an extra: a missing or failing call must not stop the scoring that surrounds it.
 */
const vib = (p: number | number[]) => {
  try {
    navigator.vibrate?.(p);
  } catch {
    /* no vibration */
  }
};

/** Judges the answer v: score, marks, reveal, and the letter page after a wrong answer about a letter. */
export function antwort(v: number): void {
  // Further clicks on an answered question do nothing; otherwise they would count again and start
  // another timer.
  if (AB.done) return;
  AB.done = true;
  const right = v === abAns();
  const s = AB.score;
  s.n++;
  if (right) s.r++;
  if (AB_LETTER.includes(AB.mode)) {
    if (right && !s.ok.includes(AB.q)) s.ok.push(AB.q);
    if (!right) s.ok = s.ok.filter((x) => x !== AB.q);
  }
  LS.set('abc', s);
  // From here the page is updated piece by piece. A full redraw would rebuild the buttons, losing
  // the mark on a wrong choice, and in laut would announce the letter again.
  const el = $('#abQuiz');
  el?.querySelector('h2')?.replaceChildren(t('Lernspiel · {r} von {n} richtig', { r: s.r, n: s.n }));
  el?.querySelectorAll<HTMLElement>('[data-opt]').forEach((b) => {
    const x = Number(b.dataset.opt);
    b.dataset.st = x === abAns() ? 'right' : x === v ? 'wrong' : 'out';
  });
  vib(right ? 20 : [30, 40, 30]);
  const rev = $('#abRev');
  if (rev) rev.innerHTML = abReveal(right);
  const bar = el?.querySelector<HTMLElement>('.abbar i');
  // Nine sure letters give 9 / 28 ≈ 32.1, so a width of 32%.
  if (bar) bar.style.width = Math.round((s.ok.length / 28) * 100) + '%';
  const sub = el?.querySelector('.abbar + .sub');
  if (sub) sub.textContent = t('{n} von 28 Buchstaben sicher erkannt', { n: s.ok.length });
  if (AB.mode === 'silbe') sayAr(abSyl(ABC[AB.q][0])[AB.k][0]);
  if (AB.mode === 'sonne') sayAr(AB_SONNE[AB.q][1]);
  // Outside the letter modes AB.q may be a word index, which would turn the page to an unrelated
  // letter.
  if (!right && AB_LETTER.includes(AB.mode)) ABH.go(ABC[AB.q][0]);
  ABH.grid();
  if (right) setTimeout(newAbcQ, 1300);
}

export function abQuizOnClick(tg: HTMLElement): void {
  const m = tg.closest<HTMLElement>('[data-mode]');
  if (m) {
    AB.mode = m.dataset.mode as Modus;
    // A new question is needed at once, since the old AB.q and options can mean something else in
    // the new mode.
    return newAbcQ();
  }
  const o = tg.closest<HTMLElement>('[data-opt]');
  if (o) return antwort(Number(o.dataset.opt));
  const q = tg.closest<HTMLElement>('[data-q]')?.dataset.q;
  if (q === 'weiter') return newAbcQ();
  if (q === 'hoeren') sayAr(ABC[AB.q][2]);
}
