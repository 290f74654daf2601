// Find-the-letter: up to eight generated words, four of them with the current letter; the learner
// taps every word that holds it.
import { $, esc } from '../shell/markup';
import { t } from '../shell/sprache';
import { abFlags, rndOf } from './abc';
import { abWord } from './abc-wort';
import { AF, abL, bekannt, wegIndex, type FindWort } from './abc-zustand';
import { sayAr } from './stimmen';

/**
 * Fisher–Yates shuffle, in place: the caller's own array is reordered and returned. rnd must stay
 * below 1 so that j never passes i; with i = 2 and rnd 0.5, j is 1 and the last two of three items
 * swap.
 */
const shuffle = <T>(a: T[], rnd: () => number): T[] => {
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
};

/** A new set of words for L: up to 4 with it, filled up to 8 with words of the other known letters. */
export function findWoerter(L: string, rnd: () => number = Math.random): FindWort[] {
  // The position of L on the learning path sets the flags that both loops hand to abWord, so words
  // with and without L are built under the same flags.
  const wi = wegIndex(L);
  const known = bekannt(L);
  const fl = abFlags(wi);
  // Alif is never the letter a filler word is built around, but it stays in the list of usable
  // letters below.
  const others = known.filter((x) => x !== L && x !== 'ا');
  const seen = new Set<string>();
  const out: FindWort[] = [];
  // Repeated words use up attempts too. The cap of 300 ends the search when few known letters
  // yield few different words, so a round may hold fewer than four matches.
  for (let n = 0; n < 300 && out.length < 4; n++) {
    const w = abWord(L, known, fl, rnd);
    if (seen.has(w.ar)) continue;
    seen.add(w.ar);
    out.push({ ...w, has: true, st: '' });
  }
  const ohne = known.filter((x) => x !== L);
  // The limit is eight in total, so after only three matches up to five fillers follow. Without
  // any other letter the loop is skipped, since there would be nothing to pick from.
  for (let n = 0; n < 400 && out.length < 8 && others.length; n++) {
    const w = abWord(rndOf(others, rnd), ohne, fl, rnd);
    // The seen set is shared with the first loop, so no word appears twice in a round. A word that
    // contains L after all is dropped, because it would be marked wrong when tapped.
    if (seen.has(w.ar) || w.ar.includes(L)) continue;
    seen.add(w.ar);
    out.push({ ...w, has: false, st: '' });
  }
  // Until here all the matches stand first, and their order would give the answer away.
  return shuffle(out, rnd);
}

/**
 * Redraws the whole exercise from AF, which holds the letter and its round. Passing true forces
 * new words; otherwise they change only with the letter, so the answers survive a redraw.
 */
export function renderFind(fresh: boolean): void {
  const el = $('#abFind');
  if (!el) return;
  const L = abL();
  if (L === 'ا' || wegIndex(L) < 3) {
    el.hidden = true;
    el.innerHTML = '';
    return;
  }
  el.hidden = false;
  if (fresh || AF.L !== L) {
    AF.L = L;
    AF.items = findWoerter(L);
  }
  // The target is counted from the round, not fixed at four, because the word search may have
  // found fewer.
  const n = AF.items.filter((w) => w.has).length;
  const r = AF.items.filter((w) => w.has && w.st === 'ok').length;
  // Each button carries its index in AF.items, which the click handler reads back, so the list
  // must not be reordered between drawing and tapping. The transcription appears only once a word
  // has been answered.
  el.innerHTML = `<div class="abhead"><h2>${esc(t('Finde den Buchstaben'))}</h2><button type="button" class="btn btn-ghost" data-find="neu">${esc(t('Neue Runde'))}</button></div>`
    + `<p class="sub">${esc(t('Tippe alle Wörter an, in denen dieser Buchstabe vorkommt:'))} <b class="abfind-l abhl" lang="ar">${esc(L)}</b></p>`
    + `<div class="abfind" dir="rtl">${AF.items.map((w, i) => `<button type="button" class="abfind-w" data-w="${i}"${w.st ? ` data-st="${w.st}"` : ''}>`
      + `<span lang="ar">${esc(w.ar)}</span>${w.st ? `<small dir="ltr">${esc(w.tr)}</small>` : ''}</button>`).join('')}</div>`
    + `<p class="abfind-stand" role="status">${esc(r === n ? t('Masch’allah – alle gefunden!') : t('{r} von {n} gefunden', { r, n }))}</p>`;
}

/**
 * Works from the tapped element upwards with closest, so a tap on the inner span counts for its
 * button, and the buttons can be replaced at every redraw without new listeners.
 */
export function abFindOnClick(tg: HTMLElement): void {
  if (tg.closest('[data-find="neu"]')) return renderFind(true);
  const b = tg.closest<HTMLElement>('[data-w]');
  if (!b) return;
  const w = AF.items[Number(b.dataset.w)];
  if (!w) return;
  // Only the first tap is judged; later taps on the same word change nothing and just play it
  // again.
  if (!w.st) {
    w.st = w.has ? 'ok' : 'no';
    try {
      // One pulse of 15 ms marks a hit; 30 ms on, 40 ms off and 30 ms on mark a miss.
      navigator.vibrate?.(w.has ? 15 : [30, 40, 30]);
    } catch {
      /* no vibration */
    }
    // This replaces the tapped button in the page, so what follows uses the word object w and not
    // the element.
    renderFind(false);
  }
  sayAr(w.ar);
}
