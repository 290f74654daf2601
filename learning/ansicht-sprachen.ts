// The language school (#sprachen): the picker of target languages, then a course page with its header
// (tempo, voice, explanation language) and nine tabs, every text in the course language spoken on tap.
// Loaded on the view's first visit; the data files come with the first drawing.
import { esc } from '../shell/markup';
import { LS, lies } from '../shell/speicher';
import { t } from '../shell/sprache';
import { SK, SK_NAT, skErklWahl, skLoad, skSys, type Kurs } from './sk-daten';
import { SPIEL, skAgain, skAnswer, skGame, skNext, skTile, skUnpick, spielKarte } from './sk-spiele';
import { SK_TABS, curTheme, skDet, tabHtml } from './sk-tabs';
import { baseLang, skBidi, skL, skName, skTxt } from './sk-text';
import { skSay, skVoiceNote, VO_VIEWS, voBars } from './stimmen';
import './sk-schriften.css';
import './sprachen.css';

export const CHAIN_GAP_MS = 380;

const root = (): HTMLElement | null => document.getElementById('skRoot');
const note = (text: string): string => `<p class="sk-note" role="status">${esc(text)}</p>`;
/**
 * Null both when no course is chosen and when the chosen one has no data in SK.k; callers treat
 * the two alike.
 */
const course = (): Kurs | null => (SK.cur ? SK.k[SK.cur] ?? null : null);

/**
 * Call only with SK.meta loaded, which skRender checks. The Arabic card is a plain link to
 * #alphabet without data-kurs, so tapping it follows the route and starts no course.
 */
function picker(): string {
  const m = SK.meta!;
  const base = baseLang();
  const cards = m.targets.map((x) => {
    const mine = x.c === base;
    return `<button type="button" class="sk-card${mine ? ' mine' : ''}" data-kurs="${esc(x.c)}">`
      + `<b lang="${esc(x.c)}" dir="${esc(x.dir)}">${esc(x.native)}</b><span>${esc(skName(x.c))}</span>`
      + `<small lang="${esc(x.c)}" dir="${esc(x.dir)}">${esc(x.hello)}</small>`
      + (mine ? `<em class="sk-mine">${esc(t('Sprache der App'))}</em>` : '') + '</button>';
  }).join('');
  return `<p class="hint">${esc(t('Wähle die Sprache, die du lernen möchtest.'))}</p>`
    + (skSys() ? '' : note(t('Für deine App-Sprache gibt es die Erklärungen noch nicht – sie erscheinen auf Englisch.')))
    + `<div class="sk-cards">${cards}<a class="sk-card" href="#alphabet"><b lang="ar" dir="rtl">العربية</b><span>${esc(skName('ar'))}</span>`
    + `<small lang="ar" dir="rtl">السَّلَامُ عَلَيْكُمْ</small></a></div>`;
}

function kopf(k: Kurs): string {
  const m = SK.meta!;
  // The course language is left out, as it cannot explain itself. Each option shows the language's
  // own name followed by its name from skName, or just the latter when both are equal or the own
  // name is unknown.
  const opts = m.ui.filter((c) => c !== k.c).map((c) => {
    const own = SK_NAT[c];
    const disp = skName(c);
    return `<option value="${esc(c)}"${c === SK.glL ? ' selected' : ''}>${esc(own && own !== disp ? `${own} – ${disp}` : disp)}</option>`;
  }).join('');
  // The text carried by the voice bar's data-txt. A course without one of the two entries
  // contributes an empty piece instead of failing.
  const sample = skTxt(k, `${k.w.salam?.[0] ?? ''}. ${k.s.e02?.[0] ?? ''}`);
  return `<div class="sk-kopf card"><div class="sk-title"><button type="button" class="btn btn-ghost sk-back" id="skBack" data-act="skBack">← ${esc(t('Sprachen'))}</button>`
    + `<div><h2${skL(k)}>${esc(k.native)}</h2><p class="sub">${esc(skName(k.c))}</p></div></div>`
    + `<label class="sk-rate">${esc(t('Tempo'))} <input type="range" id="skRate" min="0.5" max="1.1" step="0.05" value="${esc(SK.rate)}"></label>`
    + `<p id="skVoice" class="sk-note" hidden>${esc(t('Für diese Sprache ist auf diesem Gerät keine Stimme installiert – Schrift und Umschrift helfen dir trotzdem.'))}</p>`
    + `<label class="sk-erkl">${esc(t('Erklärungen auf'))} <select id="skErkl">${opts}</select></label>`
    + (k.c === baseLang() ? `<p class="hint">${esc(t('Das ist deine App-Sprache – wähle, in welcher Sprache die Erklärungen erscheinen sollen.'))}</p>` : '')
    + `<div class="vo-wrap vobar" data-lang="${esc(k.c)}" data-tts="${esc(k.tts)}" data-txt="${esc(sample)}"></div></div>`
    + `<div class="chips sk-tabs" role="tablist">${SK_TABS.map(([id, label]) =>
      `<button type="button" role="tab" data-tab="${esc(id)}" aria-selected="${id === SK.tab}">${esc(t(label))}</button>`).join('')}</div>`
    + '<div id="skBody"></div>';
}

/** Redraws the course body: the running game, else the open tab. */
export function skBody(k: Kurs): void {
  const el = document.getElementById('skBody');
  if (!el || !SK.meta) return;
  el.innerHTML = SK.g ? skGame(k) : tabHtml(k, SK.meta, SK.tab);
  // The open sign's details go into a slot the tab has just drawn. The part of SK.det before the
  // first colon names that slot; when the tab has no such slot, nothing is inserted.
  if (!SK.g && SK.det && SK.tab === 'schrift') {
    const slot = el.querySelector<HTMLElement>(`[data-slot="${CSS.escape(SK.det.split(':')[0])}"]`);
    if (slot) slot.innerHTML = skDet(k, SK.det);
  }
  // Comes last so that it also covers the sign details inserted above.
  skBidi(el);
}

/** Redraws the whole language school: the picker or the course page. */
export function skRender(): void {
  const el = root();
  if (!el) return;
  const view = document.getElementById('v-sprachen');
  // This runs after skLoad has settled, so an absent index or explanation set here means that
  // loading failed, not that it is still under way.
  if (!SK.meta || !SK.gl) {
    view?.classList.remove('sk-in');
    el.innerHTML = note(t('Die Sprachschule konnte nicht geladen werden.'));
    return;
  }
  const k = course();
  view?.classList.toggle('sk-in', !!k);
  if (!k) {
    el.innerHTML = picker();
    return;
  }
  // The header markup contains the empty #skBody, the voice bar and the voice note, so it must be
  // in the page before the calls below can find them.
  el.innerHTML = kopf(k);
  skBidi(el);
  voBars();
  skBody(k);
  skVoiceNote();
}

// ---- "Alles anhören" ----
/** Speaks the texts one after the other, each after the end of the last and a pause, while ok() holds. */
export function chain(k: Kurs, texts: string[], ok: () => boolean): void {
  const step = (i: number): void => {
    // The check comes before each text, so leaving the page part does not cut off the text being
    // spoken; it only keeps the next one from starting.
    if (i >= texts.length || !ok()) return;
    skSay(k, texts[i], () => setTimeout(() => step(i + 1), CHAIN_GAP_MS));
  };
  step(0);
}

/** The course's sentences of these ids, those it has. */
const saetzeVon = (k: Kurs, ids: readonly string[]): string[] => ids.filter((s) => k.s[s]).map((s) => k.s[s][0]);

/** Adds the story to the course's read list, once. */
export function skMarkRead(k: Kurs, id: string): void {
  const all = lies('kursRead');
  const list = all[k.c] ?? [];
  if (list.includes(id)) return;
  LS.set('kursRead', { ...all, [k.c]: [...list, id] });
}

/**
 * A missing element counts as 0, which the theme branch in onClick reads as being in view.
 */
const topOf = (el: Element | null) => el?.getBoundingClientRect().top ?? 0;
function toTop(el: Element | null, smooth = false): void {
  el?.scrollIntoView({ behavior: smooth ? 'smooth' : 'auto', block: 'start' });
}

/**
 * Game, story and sign belong to the course being left, so they are cleared; the open tab is kept.
 * SK.cur is set before the load, and the page is drawn only after it, when course() can find the
 * data.
 */
async function choose(code: string): Promise<void> {
  SK.cur = code;
  LS.set('kurs', code);
  SK.g = null;
  SK.story = '';
  SK.det = '';
  const el = root();
  if (el) el.innerHTML = note('…');
  await skLoad();
  skRender();
  window.scrollTo({ top: 0 });
}

/**
 * One listener serves the whole school, and the order of the branches matters. Game buttons can
 * also carry data-story and data-th, so data-game is tested before those; otherwise starting a
 * game would open the story or theme instead.
 */
function onClick(ev: Event): void {
  const el = root();
  const b = (ev.target as Element | null)?.closest?.<HTMLElement>('button, a');
  if (!el || !b || !el.contains(b)) return;
  const d = b.dataset;
  // Choosing a course and going back are handled before the course check below, because the picker
  // is shown when there is no course.
  if (d.kurs !== undefined) return void choose(d.kurs);
  if (d.act === 'skBack') {
    SK.cur = '';
    LS.set('kurs', '');
    SK.g = null;
    skRender();
    return;
  }
  const k = course();
  if (!k || !SK.meta) return;
  if (d.tab !== undefined) {
    SK.tab = d.tab;
    LS.set('kursTab', d.tab);
    SK.g = null;
    SK.story = '';
    // The tabs are marked in place and only the body is redrawn, which leaves the tempo slider and
    // the voice bar in the header untouched.
    for (const x of el.querySelectorAll<HTMLElement>('.sk-tabs [data-tab]')) x.setAttribute('aria-selected', String(x.dataset.tab === d.tab));
    skBody(k);
    return;
  }
  // Game actions.
  if (d.game !== undefined) return spielKarte(k, d.game, d.story ?? '', d.th ?? '');
  if (d.opt !== undefined) return skAnswer(k, Number(d.opt));
  if (d.tile !== undefined) return skTile(k, Number(d.tile));
  if (d.pick !== undefined) return skUnpick(Number(d.pick));
  if (d.act === 'skNext') return skNext(k);
  if (d.act === 'skAgain') return skAgain(k);
  if (d.act === 'skGQuit' || d.act === 'skGQuit2') {
    // Read before the game is dropped. A game started from a story returns to that story; any
    // other returns to the open tab.
    const story = SK.g?.story ?? '';
    SK.g = null;
    if (story) {
      SK.tab = 'geschichten';
      SK.story = story;
    }
    skBody(k);
    return;
  }
  if (d.say !== undefined) return skSay(k, d.say);
  if (d.sign !== undefined) {
    // A second tap on the open sign closes it.
    SK.det = SK.det === d.sign ? '' : d.sign;
    skBody(k);
    return;
  }
  if (d.cat !== undefined) {
    SK.cat = d.cat;
    skBody(k);
    return;
  }
  const th = d.th ?? d.thnext;
  if (th !== undefined) {
    SK.th = th;
    LS.set('kursTh', th);
    skBody(k);
    const p = document.getElementById('skThP');
    const top = topOf(p);
    // The "next" button always scrolls to the theme. A tap on a theme does so only when the theme
    // starts above the window or below 60 percent of its height, such as past 480 in a window 800
    // high.
    if (d.thnext !== undefined || top > innerHeight * 0.6 || top < 0) toTop(p, true);
    return;
  }
  if (d.act === 'skThAll') {
    const T = curTheme(SK.meta);
    if (!T) return;
    const id = T[0];
    // Reading aloud goes on only while the same theme is open in this tab and no game runs. The id
    // is kept from the start, so switching to another theme ends the chain.
    chain(k, saetzeVon(k, T[2]), () => SK.tab === 'alltag' && curTheme(SK.meta!)?.[0] === id && !SK.g);
    return;
  }
  if (d.story !== undefined) {
    SK.story = d.story;
    // A story counts as read as soon as it is opened, without being heard or scrolled through.
    skMarkRead(k, d.story);
    skBody(k);
    toTop(document.getElementById('skBody'));
    return;
  }
  if (d.act === 'skStBack') {
    SK.story = '';
    skBody(k);
    return;
  }
  if (d.act === 'skTr') {
    SK.tr = !SK.tr;
    skBody(k);
    return;
  }
  if (d.act === 'skAll') {
    const st = SK.meta.stories.find((x) => x[0] === SK.story);
    if (!st) return;
    const id = st[0];
    // Closing the story, changing the tab or choosing another course alters SK.story, and each of
    // these ends the reading.
    chain(k, saetzeVon(k, st[2]), () => SK.story === id);
  }
}

/**
 * Runs while the slider is being dragged. The value is only stored and nothing is redrawn, so the
 * slider keeps its hold on the pointer.
 */
function onInput(ev: Event): void {
  const r = ev.target as HTMLInputElement | null;
  if (r?.id !== 'skRate') return;
  const v = Number(r.value);
  if (!Number.isFinite(v)) return;
  SK.rate = v;
  LS.set('kursRate', v);
}

async function onChange(ev: Event): Promise<void> {
  const s = ev.target as HTMLSelectElement | null;
  if (s?.id !== 'skErkl' || !SK.cur) return;
  // The choice is stored together with the course it was made in. The load must finish before the
  // full redraw, since header and body both show explanations.
  skErklWahl(SK.cur, s.value);
  await skLoad();
  skRender();
}

/** The view's renderer: a note while the index is missing, then the loads and the drawing. */
export async function render(): Promise<void> {
  const el = root();
  // The placeholder appears only while the index is missing, so a later visit keeps the old page
  // until the new drawing replaces it.
  if (!SK.meta && el) el.innerHTML = note('…');
  await skLoad();
  skRender();
}

VO_VIEWS.kurs = course;
// The course is looked up at each call, so a redraw asked for after the course was closed does
// nothing.
SPIEL.body = () => {
  const k = course();
  if (k) skBody(k);
};
SPIEL.scroll = () => document.getElementById('skBody')?.scrollIntoView({ block: 'nearest' });
SPIEL.read = skMarkRead;
document.addEventListener('click', onClick);
document.addEventListener('input', onInput);
document.addEventListener('change', (e) => void onChange(e));
