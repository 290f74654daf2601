// The Koran view: the home (continue chip, quick chips, searchable sura list) and the reader of one sura
// (#sure-<n>) with Arabic, transliteration, translation and verse-by-verse recitation. The text and the
// translation are loaded the first time a sura opens.
import './koran.css';
import { setHook } from '../shell/hooks';
import { $, esc, toast } from '../shell/markup';
import { LANG, t } from '../shell/sprache';
import { LS, lies } from '../shell/speicher';
import { toAr } from '../shell/format';
import { inClaude } from '../shell/speichern';
import { getJSON } from '../shell/laden';
import { JUMP_GAP, routeOf } from '../shell/router';
import { zieleMelden } from '../shell/inhalt';
import { REZITATION_DIENST, REZITATOR, TANZIL_TRANS_URL, TANZIL_URL } from '../shell/config';
import { QTR_EN, QTR_INFO, koTrId as trIdFor } from './koran-ausgaben';
import { BASM, SUREN } from './suren';
import { audioUrl, koPos, ohneBasmala, surenSuche, sureNr, tlHTML } from './koran';

zieleMelden({ SUREN });

/**
 * The three lists are flat: `verse` holds the verse count of each sura, while `ar` and `tl` run
 * through all suras in order. A verse is found by its sura's start offset plus its number, so
 * `ar`, `tl` and the translation must stay aligned index by index.
 */
type KoranText = { verse: number[]; ar: string[]; tl: string[] };

/**
 * State shared by loading, drawing, playback and clicks, also handed out live through the koState
 * hook. `sura` is 0 while the home is shown and `cur` is -1 when playback is stopped. `jump` keeps
 * the verse a tapped chip asks for, because the route carries only the sura number.
 */
export const KO = {
  ar: null as KoranText | null,
  tr: null as string[] | null,
  trId: null as string | null,
  off: [] as number[],
  sura: 0,
  auto: false,
  cur: -1,
  jump: 0,
};

/** [label, sura, verse] of the quick chips. */
export const QUICK: readonly (readonly [string, number, number])[] = [
  ['Al-Fatiha', 1, 1], ['Ayat al-Kursi', 2, 255], ['Al-Kahf', 18, 1], ['Ya-Sin', 36, 1], ['Ar-Rahman', 55, 1],
  ['Al-Waqi‘a', 56, 1], ['Al-Mulk', 67, 1], ['Al-Ikhlas', 112, 1], ['Al-Falaq', 113, 1], ['An-Nas', 114, 1],
];

export const koTrId = (): string => trIdFor(LANG);

/**
 * One audio element serves every verse, so setting a new source replaces the old one. Where the
 * constructor throws, AUD is null; each use has to allow for that, and the reader then draws no
 * play buttons.
 */
const AUD: HTMLAudioElement | null = (() => {
  try {
    const a = new Audio();
    a.preload = 'none';
    return a;
  } catch {
    return null;
  }
})();

const reduced = (): boolean => {
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
};

// ---- Loading ----
let textLoad: Promise<KoranText> | null = null;

/**
 * The Arabic list must have exactly as many entries as the 114 counts add up to; otherwise every
 * later offset would point at the wrong verse. The length of `tl` is not tested, and versHTML
 * prints an empty line for an entry that is absent.
 */
function gueltig(d: unknown): d is KoranText {
  const x = d as KoranText;
  return !!x && Array.isArray(x.verse) && x.verse.length === 114 && Array.isArray(x.ar) && Array.isArray(x.tl) && x.ar.length === x.verse.reduce((a, b) => a + b, 0);
}

/**
 * Rejects only when the Arabic text cannot be had. A translation that fails to load is swallowed,
 * so after a normal return KO.ar and KO.off are set but KO.tr may still be null.
 */
export async function koLoad(): Promise<void> {
  if (!KO.ar) {
    // The promise is kept so that two suras opened in quick succession wait for the same request.
    textLoad ??= getJSON('quran/ar.json').then((d) => {
      if (!gueltig(d)) throw new Error('quran/ar.json is not whole');
      return d;
    });
    try {
      const d = await textLoad;
      KO.ar = d;
      let s = 0;
      // The comma expression adds the count first and then yields the sum before it, which is the
      // index of the sura's first verse. Counts of 7, 286, 200 give the offsets 0, 7, 293.
      KO.off = d.verse.map((n) => ((s += n), s - n));
    } catch (e) {
      // A rejected promise kept here would make every later attempt fail at once; clearing it lets
      // the next opened sura request the text again.
      textLoad = null;
      throw e;
    }
  }
  const want = koTrId();
  if (KO.trId === want) return;
  const tryLoad = async (id: string) => {
    const a = await getJSON(`quran/t_${id}.json`);
    // A translation is accepted only at the full length of the Arabic text, since both are read
    // with the same index. KO.tr and KO.trId change after this check, so a failed load leaves the
    // earlier pair untouched.
    if (!Array.isArray(a) || a.length !== KO.ar!.ar.length) throw new Error(`t_${id}.json is not whole`);
    KO.tr = a as string[];
    KO.trId = id;
  };
  try {
    await tryLoad(want);
  } catch {
    // English is already in memory from an earlier load, so it stays in use. The wanted edition is
    // tried again on the next call because KO.trId still differs from it.
    if (KO.trId === QTR_EN) return;
    try {
      await tryLoad(QTR_EN);
    } catch {
      // Neither edition loaded. Dropping the pair makes versHTML leave out the translation
      // paragraph instead of showing the one loaded for another language.
      KO.tr = null;
      KO.trId = null;
    }
  }
}

// ---- Home ----
const sureName = (n: number) => SUREN[n - 1][0];
const herkunft = (n: number) => (SUREN[n - 1][4] === 'm' ? t('mekkanisch') : t('medinensisch'));
const bedeutung = (n: number) => SUREN[n - 1][2];
const infoZeile = (n: number) => `${bedeutung(n) ? esc(bedeutung(n)) + ' · ' : ''}${SUREN[n - 1][3]} ${esc(t('Verse'))} · ${esc(herkunft(n))}`;

function chip(label: string, s: number, a: number, cls = 'chip'): string {
  return `<button type="button" class="${cls}" data-ko-s="${s}" data-ko-a="${a}">${esc(label)}</button>`;
}

export function renderKoran(): void {
  const quick = $('#koQuick');
  if (quick) {
    const pos = koPos(lies('ko'), SUREN);
    let h = pos ? chip(`${t('Weiterlesen')}: ${sureName(pos.s)} ${pos.s}:${pos.a}`, pos.s, pos.a, 'chip go') : '';
    // German shows the labels of QUICK as written; other languages take the sura name from SUREN.
    // The entry with a verse above 1 is 2:255, which names a verse and not a sura, so it gets its
    // own translated label.
    for (const [label, s, a] of QUICK) h += chip(LANG === 'de' ? label : a > 1 ? t('Ayat al-Kursi') : sureName(s), s, a);
    quick.innerHTML = h;
  }
  renderSuren();
  koAttr();
}

export function renderSuren(): void {
  const list = $('#koList');
  if (!list) return;
  const q = $<HTMLInputElement>('#koSearch')?.value ?? '';
  list.innerHTML = surenSuche(q, SUREN)
    .map(
      (n) =>
        `<a class="ko-sure" href="#sure-${n}"><span class="ko-nr">${n}</span><span class="ko-nm"><b>${esc(sureName(n))}</b>` +
        `<small>${infoZeile(n)}</small></span><span class="ko-arn" lang="ar" dir="rtl">${esc(SUREN[n - 1][1])}</span></a>`,
    )
    .join('');
}

export function koAttr(): void {
  const el = $('#koAttr');
  if (!el) return;
  // Before the first load the credit names the edition the language would read; afterwards it
  // names the one really loaded, which may be the English fallback. That is why koOpen calls this
  // again after loading.
  const ed = KO.trId ?? koTrId();
  const credit = QTR_INFO[ed] ?? QTR_INFO[QTR_EN];
  const link = (href: string, text: string) => `<a href="${esc(href)}" target="_blank" rel="noopener">${esc(text)}</a>`;
  el.innerHTML =
    `${esc(t('Koran-Text'))}: ${link(TANZIL_URL, 'Tanzil Project')} (Uthmani, CC BY 3.0, ${esc(t('unverändert'))})` +
    ` · ${esc(t('Übersetzung'))}: <span dir="auto">${esc(credit)}</span> – ${link(TANZIL_TRANS_URL, TANZIL_TRANS_URL.replace(/^https:\/\/|\/$/g, ''))}` +
    ` · ${esc(t('Umschrift'))}: Tanzil Transliteration (Tanzil) – ${esc(t('AA = ʿAin, unterstrichen = langer Vokal oder besonderer Laut, blass = wird nicht gesprochen'))}` +
    ` · ${esc(t('Rezitation'))}: ${esc(REZITATOR)} (${esc(REZITATION_DIENST)})`;
}

// ---- Reader ----
let openSeq = 0;
const audioOk = (): boolean => AUD !== null && !inClaude;

function seiten(reader: boolean): void {
  const home = $('#koHome'), read = $('#koRead');
  if (home) home.hidden = reader;
  if (read) read.hidden = !reader;
}

function kopf(n: number): string {
  // In sura 1 the basmala is verse 1 itself and sura 9 has none, so neither gets the separate
  // line. versHTML cuts it from verse 1 under the same condition; if the two differed, it would
  // appear twice or vanish.
  const mit = n !== 1 && n !== 9;
  return (
    `<p class="ko-arname" lang="ar" dir="rtl">${esc(SUREN[n - 1][1])}</p>` +
    `<h2 class="ko-title" dir="auto">${n}. ${esc(sureName(n))}</h2>` +
    `<p class="ko-info">${infoZeile(n)}</p>` +
    (mit ? `<p class="ko-basm" lang="ar" dir="rtl">${esc(BASM)}</p>` : '')
  );
}

/**
 * Needs a finished koLoad: the counts come from `text`, but the start offset is read from KO.off.
 */
export function versHTML(n: number, text: KoranText, tr: string[] | null, trLang: string, audio: boolean): string {
  const off = KO.off[n - 1];
  const count = text.verse[n - 1];
  const basm = text.ar[0];
  const hear = esc(t('Vers anhören'));
  let h = '';
  for (let k = 1; k <= count; k++) {
    // For 2:7 the offset is 7, so the index is 7 + 7 - 1 = 13.
    const i = off + k - 1;
    const ar = k === 1 && n !== 1 && n !== 9 ? ohneBasmala(text.ar[i], basm) : text.ar[i];
    h +=
      `<article class="aya" id="aya-${n}-${k}"><div class="aya-h"><span class="aya-n">${n}:${k}</span>` +
      (audio ? `<button type="button" class="ko-play" data-k="${k}" aria-label="${hear}" title="${hear}">▶</button>` : '') +
      `</div><p class="aya-ar" lang="ar" dir="rtl">${esc(ar)} <span class="aya-end">﴿${toAr(k)}﴾</span></p>` +
      `<p class="aya-tl" lang="ar-Latn" dir="ltr">${tlHTML(text.tl[i] ?? '')}</p>` +
      (tr ? `<p class="aya-tr" lang="${esc(trLang)}" dir="auto">${esc(tr[i] ?? '')}</p>` : '') +
      `</article>`;
  }
  return h;
}

export async function koOpen(nIn: number, a: number): Promise<void> {
  // Each call takes a new number. After the wait, a call whose number is no longer the latest
  // draws nothing, so a slow load cannot overwrite the sura opened after it.
  const seq = ++openSeq;
  const n = sureNr(nIn);
  // Playback must end before the sura changes: play-all goes on with KO.cur + 1 in whatever
  // KO.sura then holds.
  if (KO.cur > 0) koStop();
  KO.sura = n;
  seiten(true);
  const head = $('#koHead'), verses = $('#koVerses');
  if (head) head.innerHTML = kopf(n);
  const prev = $<HTMLButtonElement>('#koPrev'), next = $<HTMLButtonElement>('#koNext');
  if (prev) prev.disabled = n === 1;
  if (next) next.disabled = n === 114;
  if (verses) verses.innerHTML = `<p class="mstatus" role="status">${esc(t('Wird geladen …'))}</p>`;
  // Play-all has nothing to play until the verses are there.
  const all = $('#koPlayAll');
  if (all) all.hidden = true;
  try {
    await koLoad();
  } catch {
    if (seq === openSeq && verses) verses.innerHTML = `<p class="mstatus" role="status">${esc(t('Der Koran konnte nicht geladen werden.'))}</p>`;
    return;
  }
  if (seq !== openSeq) return;
  const audio = audioOk();
  performance.mark('ko-draw-start');
  // The language attribute is the part of the edition id before the dot, so 'de.aburida' gives
  // 'de'.
  if (verses) verses.innerHTML = versHTML(n, KO.ar!, KO.tr, (KO.trId ?? '').split('.')[0], audio);
  const hint = $('#koAudioHint');
  if (all) all.hidden = !audio;
  if (hint) {
    hint.hidden = audio;
    hint.textContent = audio ? '' : t('Die Rezitation spielt in der eigenständigen App. In der Claude-Ansicht ist Ton aus dem Internet gesperrt.');
  }
  koAttr();
  LS.set('ko', { s: n, a: a || 1 });
  // Verse 1 has no scroll target: the page goes to its top, which keeps the sura's title in view.
  const target = a > 1 ? document.getElementById(`aya-${n}-${a}`) : null;
  // Measuring the verse lays the page out: the mark after it covers markup, style and layout.
  if (target) zuVers(target);
  else window.scrollTo(0, 0);
  performance.mark('ko-draw-end');
}

/**
 * Scrolls a verse to just below the sticky header. Verses far from the window keep an estimated height
 * until they are drawn (content-visibility), so the place is measured again on the next frames until it holds.
 */
function zuVers(el: HTMLElement, frames = 8): void {
  if (!el.isConnected) return;
  const d = el.getBoundingClientRect().top - JUMP_GAP;
  if (Math.abs(d) > 1) window.scrollTo(0, window.scrollY + d);
  // Up to eight measurements are made, one per frame, even when one needs no scrolling, because
  // verses drawn later can still shift the target. The chain ends early once a redraw has removed
  // the element.
  if (frames > 1) requestAnimationFrame(() => zuVers(el, frames - 1));
}

export function koHome(): void {
  koStop();
  seiten(false);
  KO.sura = 0;
  renderKoran();
}

function licht(k: number): void {
  for (const el of document.querySelectorAll('#koVerses .aya.now')) el.classList.remove('now');
  if (k > 0) document.getElementById(`aya-${KO.sura}-${k}`)?.classList.add('now');
}

function stopKnopf(on: boolean): void {
  const b = $('#koStop');
  if (b) b.hidden = !on;
}

export function koStop(): void {
  // Cleared before the pause, so a failure reported late by the interrupted verse no longer
  // matches and shows no message.
  spielt = 0;
  try {
    AUD?.pause();
  } catch {
    /* nothing playing */
  }
  KO.auto = false;
  KO.cur = -1;
  licht(0);
  stopKnopf(false);
}

// The verse now played; a failure or an end of an earlier verse is ignored.
let spielt = 0;
/**
 * Counts on without ever being reset, whereas `spielt` returns to 0 on a stop. Every attempt thus
 * has a number of its own, and an old promise cannot be taken for the current verse.
 */
let spielZahl = 0;

function fehlgeschlagen(nr: number): void {
  if (nr !== spielt) return;
  toast(t('Rezitation konnte nicht abgespielt werden – bist du online?'));
  koStop();
}

export function koPlay(k: number): void {
  if (!AUD || inClaude) return;
  const n = KO.sura;
  const count = n && KO.ar ? KO.ar.verse[n - 1] : 0;
  // This also ends play-all: after verse 7 of sura 1, beendet asks for verse 8, which is above the
  // count and stops everything.
  if (!n || k < 1 || k > count) {
    koStop();
    return;
  }
  KO.cur = k;
  licht(k);
  document.getElementById(`aya-${n}-${k}`)?.scrollIntoView({ block: 'center', behavior: reduced() ? 'auto' : 'smooth' });
  const nr = (spielt = ++spielZahl);
  try {
    AUD.src = audioUrl(n, k);
    const p = AUD.play();
    p?.catch?.((e: unknown) => {
      // A newer verse or a stop interrupts this one: that is no failure.
      if ((e as { name?: string } | null)?.name !== 'AbortError') fehlgeschlagen(nr);
    });
  } catch {
    fehlgeschlagen(nr);
    return;
  }
  stopKnopf(true);
  // The stored position follows the recitation, so the continue chip leads to the verse last
  // started.
  LS.set('ko', { s: n, a: k });
}

function beendet(): void {
  if (!spielt) return;
  // Without play-all, KO.cur stays on the verse just heard, and a later tap on play-all begins
  // there instead of at verse 1.
  if (KO.auto) koPlay(KO.cur + 1);
  else {
    spielt = 0;
    licht(0);
    stopKnopf(false);
  }
}

AUD?.addEventListener('ended', beendet);
AUD?.addEventListener('error', () => fehlgeschlagen(spielt));

// ---- Events ----
function onClick(ev: MouseEvent): void {
  const el = ev.target as Element | null;
  if (!el?.closest?.('#v-koran')) return;
  const c = el.closest<HTMLElement>('[data-ko-s]');
  if (c) {
    KO.jump = Number(c.dataset.koA) || 0;
    const route = `sure-${c.dataset.koS}`;
    // Assigning the hash it already has fires no hashchange event, so a chip for the sura named in
    // the address opens it directly and uses up the jump itself.
    if (location.hash === '#' + route) {
      const a = KO.jump || 1;
      KO.jump = 0;
      void koOpen(Number(c.dataset.koS), a);
    } else location.hash = route;
    return;
  }
  const play = el.closest<HTMLElement>('.ko-play');
  if (play) {
    // A tap on one verse ends a running play-all, so playback stops after that verse.
    KO.auto = false;
    koPlay(Number(play.dataset.k));
    return;
  }
  const id = el.closest('button')?.id;
  if (id === 'koPlayAll') {
    KO.auto = true;
    koPlay(KO.cur > 0 ? KO.cur : 1);
  } else if (id === 'koStop') koStop();
  else if (id === 'koBack') location.hash = 'koran';
  else if (id === 'koPrev' || id === 'koNext') location.hash = `sure-${sureNr(KO.sura + (id === 'koPrev' ? -1 : 1))}`;
}

document.addEventListener('click', onClick);
document.getElementById('koSearch')?.addEventListener('input', renderSuren);

setHook('koState', () => KO);
setHook('koOpen', (n, v) => void koOpen(n, v));
setHook('koHome', koHome);
setHook('koStop', koStop);
// A redraw after a settings change leaves an open sura as it is.
setHook('koKeepOpen', (n, keep) => keep && KO.sura === sureNr(n) && KO.ar !== null);

/** The view's renderer: the home, and on its first load under a sura route that sura too. */
export function render(): void {
  renderKoran();
  const r = routeOf(location.hash);
  if (r.view === 'koran' && r.sura !== null && KO.sura !== sureNr(r.sura)) void koOpen(r.sura, 1);
}
