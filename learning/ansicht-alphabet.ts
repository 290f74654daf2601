// The Arabic alphabet course (#alphabet): the learning path, the letter page with its figure, vowels,
// description and example words, the exercises, find-the-letter, tracing and the letter grid; the
// reading course and the learning game in their own tabs. Loaded on the view's first visit.
import { zieleMelden } from '../shell/inhalt';
import { $, $$, esc } from '../shell/markup';
import { LS } from '../shell/speicher';
import { t } from '../shell/sprache';
import { ABC, ABCI, ABC_WEG, FORM_LAB, NOCON, forms, abFlags, colorL } from './abc';
import { ABC_INFO, type AbcInfo } from './abc-info';
import { abWord, abVok } from './abc-wort';
import { abDraw, abFit, abSvg } from './abc-figur';
import { AB, ABH, AW, abL, abLaden, bekannt, wegIndex } from './abc-zustand';
import { abQuizOnClick, newAbcQ, renderAbcQuiz } from './abc-quiz';
import { abFindOnClick, renderFind } from './abc-finden';
import { abTraceOnClick, renderTrace, traceStart } from './abc-spur';
import { KURS } from './abc-kurs';
import { abKursOnClick, renderKurs } from './abc-lesen';
import { findVoice, sayAr, voBars } from './stimmen';
import './alphabet.css';

zieleMelden({ ABC_INFO: ABC_INFO as unknown as Record<string, Record<string, unknown>>, KURS: KURS as unknown as Record<string, unknown>[] });

/**
 * Stands in for a letter without an entry in ABC_INFO, so the letter page still draws, with blank
 * descriptions and an empty word list.
 */
const LEER: AbcInfo = { d: 'rl', f: '', l: '', a: '', w: [] };
const info = (L: string): AbcInfo => ABC_INFO[L] ?? LEER;
/**
 * Replaces the whole content of an element and does nothing when it is absent. Nodes inside are
 * new after each call, which is why clicks are handled on the document and not on the buttons.
 */
const put = (id: string, html: string) => {
  const el = document.getElementById(id);
  if (el) el.innerHTML = html;
};
const smooth = (el: Element | null) => el?.scrollIntoView({ behavior: 'smooth', block: 'start' });
/**
 * ar is escaped here, but inner goes in as markup, so the caller has to escape it.
 */
const arBtn = (ar: string, inner: string, cls = '') => `<button type="button" class="abar ${cls}" data-say="${esc(ar)}" lang="ar" dir="rtl">${inner}</button>`;

export function renderWeg(): void {
  const L = abL();
  const cells = ABC_WEG.map((x) => {
    // The current letter wins over the learnt mark: a learnt letter shows as current while it is
    // open.
    const st = x === L ? 'cur' : AW.done.includes(x) ? 'done' : '';
    return `<button type="button" class="abweg-l ${st}" data-go="${esc(x)}" aria-label="${esc(ABC[ABCI[x]][1])}"${x === L ? ' aria-current="true"' : ''}><span lang="ar">${esc(x)}</span></button>`;
  }).join('');
  put('abWeg', `<div class="abhead"><h2>${esc(t('Lernweg'))}</h2><span class="sub">${esc(t('{n} von 28 gelernt', { n: AW.done.length }))}</span></div>`
    + `<div class="abweg" dir="rtl">${cells}</div>`
    + `<p class="ablegende"><span class="abweg-l cur mini"></span>${esc(t('aktuell'))} <span class="abweg-l done mini"></span>${esc(t('gelernt'))} <span class="abweg-l mini"></span>${esc(t('noch offen'))}</p>`);
}

export function renderAbcGrid(): void {
  put('abGrid', ABC.map(([L, name, , ipa], i) =>
    `<button type="button" class="abtile${i === AB.cur ? ' cur' : ''}" data-tile="${esc(L)}"><small>${i + 1}</small><b lang="ar">${esc(L)}</b>`
    + `<span>${esc(name)}</span><small>${AB.score.ok.includes(i) ? '✓ ' : ''}${esc(ipa)}</small></button>`).join(''));
}


export function renderAbcDetail(): void {
  const L = abL();
  const [, name, arName, ipa] = ABC[AB.cur];
  const inf = info(L);
  const wi = wegIndex(L);
  const rechts = NOCON.includes(L);
  const fo = forms(L);
  const learnt = AW.done.includes(L);
  // Reading lessons that open up after this letter; without any, the block at the foot of the card
  // is left out.
  const neu = KURS.filter((k) => k.nach === L);
  const stimme = findVoice();
  put('abDetail',
    `<p class="abmeta">${esc(t('Buchstabe {n} im Lernweg', { n: wi + 1 }))} · ${esc(t('Nr. {n} im Alphabet', { n: AB.cur + 1 }))}`
    + (learnt ? ` <span class="badge ok">✓ ${esc(t('gelernt'))}</span>` : '') + '</p>'
    + `<div class="abname"><h2>${esc(name)}</h2>${arBtn(arName, esc(arName), 'abname-ar')}</div>`
    + `<div class="abformen" dir="rtl">${fo.map((f, i) => `<div class="abform"><span class="abform-l" lang="ar">${esc(f)}</span><small>${esc(t(FORM_LAB[i]))}</small></div>`).join('')}</div>`
    + (rechts ? `<div class="abnocon"><span>${esc(t('Buchstaben, die sich nur nach rechts verbinden:'))}</span> <span dir="rtl" lang="ar">${[...NOCON].map((x) => `<b class="${x === L ? 'abhl' : ''}">${esc(x)}</b>`).join(' ')}</span></div>` : '')
    + abSvg(L, name, inf.d, rechts)
    + `<div class="abvok" dir="rtl" title="${esc(t('Antippen zum Anhören'))}">${abVok(L).map(([a, tr]) => arBtn(a, `<span>${esc(a)}</span><small dir="ltr">${esc(tr)}</small>`)).join('')}</div>`
    + `<dl class="abdl"><dt>${esc(t('Form'))}</dt><dd>${esc(inf.f)}</dd><dt>${esc(t('Verbindung'))}</dt><dd>${esc(rechts
      ? t('Verbindet sich nur nach rechts – mit dem Buchstaben davor, nie mit dem folgenden. Der nächste Buchstabe beginnt neu.')
      : t('Verbindet sich nach rechts und nach links – mit dem Buchstaben davor und dem folgenden.'))}</dd>`
    + `<dt>${esc(t('Lage'))}</dt><dd>${esc(inf.l)}</dd><dt>${esc(t('Aussprache'))}</dt><dd>${esc(inf.a)} <bdi dir="ltr">[${esc(ipa)}]</bdi></dd></dl>`
    + `<h3>${esc(t('Wörter mit diesem Buchstaben'))}</h3><div class="abwoerter">${inf.w.map(([a, tr, de]) =>
      `<button type="button" class="abwort" data-say="${esc(a)}"><span class="abwort-ar" lang="ar" dir="rtl">${colorL(a, L)}</span><small>${esc(tr)} – ${esc(de)}</small></button>`).join('')}</div>`
    + `<div class="abnav"><button type="button" class="btn btn-ghost" data-ab="prev">← ${esc(t('Zurück'))}</button>`
    + `<button type="button" class="btn btn-ghost" data-ab="anim">${esc(t('Schreibrichtung zeigen'))}</button>`
    + `<button type="button" class="btn${learnt ? ' btn-ghost' : ''}" data-ab="learnt">${esc(learnt ? t('Gelernt ✓') : t('Als gelernt markieren'))}</button>`
    + `<button type="button" class="btn btn-ghost" data-ab="next">${esc(t('Weiter'))} →</button></div>`
    + (neu.length ? `<div class="abneu"><span>${esc(t('Neu nach diesem Buchstaben:'))}</span> ${neu.map((k) => `<button type="button" class="chip" data-kurs="${esc(k.id)}">${esc(k.t)}</button>`).join('')}</div>` : '')
    + (stimme ? '' : `<p class="abhint">${esc(t('Zum Anhören braucht dein Gerät eine arabische Sprachausgabe – auf den meisten Handys lässt sie sich in den Systemeinstellungen hinzufügen.'))}</p>`));
  // Both calls come after put, once the figure's markup from abSvg stands in the page.
  abFit(L, inf.d);
  abDraw(inf.d);
}

/** The exercise items of the current letter: its vowel items, then generated words. */
export function uebItems(L: string, rnd: () => number = Math.random): ({ ar: string; tr: string; html: string } | null)[] {
  const wi = wegIndex(L);
  const known = bekannt(L);
  const fl = abFlags(wi);
  const items: ({ ar: string; tr: string; html: string } | null)[] = abVok(L).map(([ar, tr]) => ({ ar, tr, html: `<span class="abhl">${esc(ar)}</span>` }));
  // The null becomes the separator between the vowel items and the generated words.
  items.push(null);
  const seen = new Set(items.flatMap((x) => (x ? [x.ar] : [])));
  // The limit of 26 counts the vowel items and the separator: ب starts with 5 + 1 and gets at most
  // 20 words. The cap of 400 tries ends the loop where few words exist. For ا alone abWord can
  // make just أَ, إِ and أُ, which are in seen already, so no word is added.
  for (let n = 0; n < 400 && items.length < 26; n++) {
    const w = abWord(L, known, fl, rnd);
    if (seen.has(w.ar)) continue;
    seen.add(w.ar);
    items.push(w);
  }
  return items;
}

export function renderUeb(): void {
  // Each call draws a fresh random set, so a redraw also closes every opened item.
  const items = uebItems(abL());
  put('abUeb', `<div class="abhead"><h2>${esc(t('Übungen'))}</h2><button type="button" class="btn btn-ghost" data-ab="neu">${esc(t('Neue Übungen'))}</button></div>`
    + `<p class="sub">${esc(t('Lies jede Silbe von rechts nach links. Tippe darauf, um die Umschrift zu sehen und sie zu hören. Es kommen nur Buchstaben und Zeichen vor, die du schon kennst.'))}</p>`
    + `<div class="abueb" dir="rtl">${items.map((x) => (x
      ? `<button type="button" class="abueb-i" data-say="${esc(x.ar)}" aria-expanded="false"><span lang="ar">${x.html}</span><small dir="ltr">${esc(x.tr)}</small></button>`
      : '<span class="abueb-sep" aria-hidden="true"></span>')).join('')}</div>`);
}

/** Draws everything that follows the current letter. */
function letterCards(): void {
  // The cards read the current letter from the shared state themselves, so AB.cur must be set
  // before this runs.
  renderWeg();
  renderAbcGrid();
  renderAbcDetail();
  renderUeb();
  renderFind(true);
  renderTrace();
}

/** Makes L the current letter. */
export function abGo(L: string): void {
  // A letter outside the table would make AB.cur undefined and break each later abL call.
  if (!(L in ABCI)) return;
  AB.cur = ABCI[L];
  // abLaden reads this key back, so the next render opens on the same letter.
  LS.set('abCur', L);
  letterCards();
}

export function abTab(tab: 'b' | 'z' | 'q'): void {
  AW.tab = tab;
  LS.set('abTab', tab);
  $$('#abTabs [data-tab]').forEach((b) => {
    const on = b.dataset.tab === tab;
    b.classList.toggle('on', on);
    b.setAttribute('aria-selected', String(on));
  });
  const panes: [string, string][] = [['b', 'abPaneB'], ['z', 'abPaneZ'], ['q', 'abPaneQ']];
  for (const [k, id] of panes) {
    const el = document.getElementById(id);
    if (el) el.hidden = k !== tab;
  }
  // Drawn anew on each opening, so a lesson chosen beforehand through AW.kurs is in place.
  if (tab === 'z') renderKurs();
  // A question is made just when there are no answer options yet; coming back to the tab keeps the
  // running one.
  if (tab === 'q' && !AB.opts.length) newAbcQ();
}

function onClick(e: Event): void {
  const tg = e.target as HTMLElement | null;
  // The listener hears clicks on the whole page; those outside this view are left alone.
  if (!tg?.closest('#v-alphabet')) return;
  const tab = tg.closest<HTMLElement>('#abTabs [data-tab]');
  if (tab) return abTab(tab.dataset.tab as 'b' | 'z' | 'q');
  const go = tg.closest<HTMLElement>('#abWeg [data-go]');
  if (go) return abGo(go.dataset.go!);
  const tile = tg.closest<HTMLElement>('#abGrid [data-tile]');
  if (tile) {
    const L = tile.dataset.tile!;
    abGo(L);
    // Speaks the letter's Arabic name. The path buttons above change the letter without sound.
    sayAr(ABC[ABCI[L]][2]);
    smooth($('#abDetail'));
    return;
  }
  if (tg.closest('#abDetail')) return abDetailOnClick(tg);
  if (tg.closest('#abUeb')) {
    if (tg.closest('[data-ab="neu"]')) return renderUeb();
    const it = tg.closest<HTMLElement>('.abueb-i');
    if (it) {
      // The open state lives in this attribute alone. The item is spoken on every tap, also on the
      // one that closes it.
      const open = it.getAttribute('aria-expanded') !== 'true';
      it.setAttribute('aria-expanded', String(open));
      sayAr(it.dataset.say ?? '');
    }
    return;
  }
  // From here each card gets its own clicks and the function returns, so a data-say button inside
  // one of them does not reach the general case at the end.
  if (tg.closest('#abFind')) return abFindOnClick(tg);
  if (tg.closest('#abTrace')) return abTraceOnClick(tg);
  if (tg.closest('#abKurs')) return abKursOnClick(tg);
  if (tg.closest('#abQuiz')) return abQuizOnClick(tg);
  const say = tg.closest<HTMLElement>('[data-say]');
  if (say) sayAr(say.dataset.say ?? '');
}

export function abDetailOnClick(tg: HTMLElement): void {
  const L = abL();
  const wi = wegIndex(L);
  const act = tg.closest<HTMLElement>('[data-ab]')?.dataset.ab;
  if (act === 'prev' || act === 'next') {
    // Previous and next follow the learning path, not the alphabet, and wrap round. Adding 28
    // keeps the remainder from going negative: from index 0 back is 27, and from 27 on is 0.
    abGo(ABC_WEG[act === 'prev' ? (wi - 1 + 28) % 28 : (wi + 1) % 28]);
    smooth($('#abWeg'));
    return;
  }
  if (act === 'anim') return abDraw(info(L).d);
  if (act === 'learnt') {
    // Toggles the mark: a second press takes the letter out again. The list is replaced by a new
    // one and then stored.
    AW.done = AW.done.includes(L) ? AW.done.filter((x) => x !== L) : [...AW.done, L];
    LS.set('abWeg', AW.done);
    // Redraws just the path and the letter page, which show the mark. letterCards would also wipe
    // the traced strokes and swap the exercises for new ones.
    renderWeg();
    renderAbcDetail();
    return;
  }
  const k = tg.closest<HTMLElement>('[data-kurs]');
  if (k) return ABH.openKurs(k.dataset.kurs!);
  const say = tg.closest<HTMLElement>('[data-say]');
  if (say) sayAr(say.dataset.say ?? '');
}

function openKurs(id: string): void {
  // Set before abTab, which draws the reading course as it opens the tab.
  AW.kurs = id;
  abTab('z');
  smooth($('#abKurs'));
}

/**
 * Guards the font and voice callbacks below, which can fire before the first render has loaded the
 * state and built the cards.
 */
let drawn = false;

export function render(): void {
  // Comes first because every card reads the stored state. abTab follows the drawing and shows the
  // pane that was open last.
  abLaden();
  findVoice();
  voBars();
  letterCards();
  renderKurs();
  abTab(AW.tab);
  drawn = true;
}

// Until these lines run the hooks are empty functions. They let the games reach the view through
// the shared state, without importing the module that imports them.
ABH.go = abGo;
ABH.grid = renderAbcGrid;
ABH.openKurs = openKurs;
// Attached once as the module loads and not in render, so drawing the view again does not make one
// click count twice.
document.addEventListener('click', onClick);
traceStart();
// Optional chaining covers a missing property, but naming speechSynthesis where no such global
// exists throws, hence the try around both.
try {
  document.fonts?.ready.then(() => {
    // Text can change its size when the web font replaces the fallback, so the figure is fitted
    // again.
    if (drawn) abFit(abL(), info(abL()).d);
  }, () => {});
  // Browsers may deliver their voice list late. The letter page is then redrawn, which drops the
  // hint about a missing Arabic voice if one has turned up; the quiz is redrawn just while its tab
  // is open.
  speechSynthesis?.addEventListener?.('voiceschanged', () => {
    findVoice();
    if (drawn) renderAbcDetail();
    if (drawn && AW.tab === 'q') renderAbcQuiz();
  });
} catch {
  /* no fonts or speech interface: the figure keeps its fixed view */
}

