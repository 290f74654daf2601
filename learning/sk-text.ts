// Text and markup pieces of the language school: tokens, cleaned words, glosses, and the small blocks
// (speak button, facts, sentence row, word card) that the tabs and the games share.
import { esc, tx } from '../shell/markup';
import { LOC } from '../shell/format';
import { LANG, t } from '../shell/sprache';
import { SK, type Kurs } from './sk-daten';

export const isZh = (k: Pick<Kurs, 'c'>): boolean => k.c === 'zh';

/** The tokens of a course text: Chinese at "|" only, every other course at blanks; empty ones dropped. */
export function skTok(k: Pick<Kurs, 'c'>, text: string): string[] {
  return String(text ?? '').split(isZh(k) ? '|' : /\s+/).filter((x) => x !== '');
}

const OPEN = '\u201C\u201D\u201E\u00AB\u00BB\u0022\u0027\u2018\u2019\u00BF\u00A1\u0028\u005B';
const CLOSE = '\u002E\u002C\u0021\u003F\u003A\u003B\u201C\u201D\u201E\u00AB\u00BB\u0022\u0027\u2018\u2019\u0029\u005D\u3002\uFF0C\uFF01\uFF1F\uFF1A\uFF1B\u3001\u2026\u0964\u06D4\u061F\u060C';
const cls = (s: string) => s.replace(/[\]\\^-]/g, '\\$&');
const LEAD = new RegExp(`^[${cls(OPEN)}]+`, 'u');
const TRAIL = new RegExp(`[${cls(CLOSE)}]+$`, 'u');

/** A word without its leading opening marks and trailing punctuation. */
export function skClean(word: string): string {
  return String(word ?? '').replace(LEAD, '').replace(TRAIL, '').replace(LEAD, '');
}

/** A new list in uniformly random order (Fisher–Yates from the end). */
export function skShuffle<T>(list: readonly T[], rnd: () => number = Math.random): T[] {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

/** The first n of a shuffled copy (fewer when the list is shorter). */
export const skPick = <T>(list: readonly T[], n: number, rnd: () => number = Math.random): T[] => skShuffle(list, rnd).slice(0, n);

/** The text for display and speech: the Chinese course without its word separators. */
export const skTxt = (k: Pick<Kurs, 'c'>, text: string): string => (isZh(k) ? String(text ?? '').replace(/\|/g, '') : String(text ?? ''));

const gl = (table: string, id: string): string | undefined => SK.gl?.[table]?.[id];
/** A word's meaning in the explanation language, the id without one. */
export const skW = (id: string): string => gl('w', id) || id;
/** A sentence's translation, '' without one. */
export const skS = (id: string): string => gl('s', id) ?? '';
/** A name from a gloss table, the id when missing. */
export const skG = (table: string, id: string): string => gl(table, id) || id;

/** Attributes of text in the course language. */
export const skL = (k: Pick<Kurs, 'c' | 'dir'>): string => ` lang="${esc(k.c)}" dir="${esc(k.dir)}"`;
/** A left-to-right isolate for transliterations, IPA and names inside right-to-left text. */
export const skB = (text: string): string => `<bdi dir="ltr">${esc(text)}</bdi>`;

let names: Intl.DisplayNames | null | undefined;
/** A language's name in the interface locale; the code when the platform has none. */
export function skName(code: string): string {
  try {
    names ??= new Intl.DisplayNames([LOC], { type: 'language' });
    return names.of(code) || code;
  } catch {
    names = null;
    return code;
  }
}

export const baseLang = (): string => LANG.split('-')[0];

const svg = (d: string): string => `<svg viewBox="0 0 24 24" aria-hidden="true" class="sk-i">${d}</svg>`;
/** The loudspeaker of every speak button. */
export const skSpk = svg('<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>');

/** A round speak button for a text of the course. */
export const skSayB = (text: string): string =>
  `<button type="button" class="sk-say" data-say="${esc(text)}" aria-label="${esc(t('Anhören'))}">${skSpk}</button>`;

/** The facts of a list of ids as a bulleted list; nothing for an empty list. */
export function skFacts(ids: readonly string[]): string {
  if (!ids.length) return '';
  return `<ul class="sk-facts">${ids.map((id) => `<li class="gl">${tx(gl('f', id) ?? '')}</li>`).join('')}</ul>`;
}

/** One sentence row: spoken on tap, with its transliteration and, when asked, its translation. */
export function skSent(k: Kurs, id: string, withTr = true): string {
  const s = k.s[id];
  if (!s) return '';
  const trans = withTr ? skS(id) : '';
  return `<button type="button" class="sk-sent" data-say="${esc(s[0])}"><span class="sk-say" aria-hidden="true">${skSpk}</span><span class="sk-sent-t">`
    + `<span class="sk-tl"${skL(k)}>${tx(skTxt(k, s[0]))}</span>`
    + (s[1] ? `<small class="sk-tr">${skB(s[1])}</small>` : '')
    + (trans ? `<span class="sk-gl gl">${tx(trans)}</span>` : '')
    + '</span></button>';
}

export const SK_GEN: Readonly<Record<string, string>> = { m: 'männlich', f: 'weiblich', n: 'sächlich' };

/** One word card, spoken on tap; nothing for a word the course lacks. */
export function skWBtn(k: Kurs, id: string): string {
  const w = k.w[id];
  if (!w) return '';
  const small = [...w[0]].length > 12 && !/\s/.test(w[0]);
  const gen = w[2] ? `<small class="sk-gen">${esc(SK_GEN[w[2]] ? t(SK_GEN[w[2]]) : w[2])}</small>` : '';
  return `<button type="button" class="sk-wort" data-say="${esc(w[0])}">${gen}<span class="sk-tl${small ? ' klein' : ''}"${skL(k)}>${esc(skTxt(k, w[0]))}</span>`
    + (w[1] ? `<small class="sk-tr">${skB(w[1])}</small>` : '')
    + `<span class="sk-gl gl">${tx(skW(id))}</span></button>`;
}

/** The example word of a sign or sound: spoken on tap; nothing for an id the course lacks. */
export function skBsp(k: Kurs, id: string): string {
  const w = id ? k.w[id] : undefined;
  if (!w) return '';
  return `<button type="button" class="sk-bsp" data-say="${esc(w[0])}">${skSpk}<span${skL(k)}>${esc(skTxt(k, w[0]))}</span>`
    + (w[1] ? ` <small class="sk-tr">${skB(w[1])}</small>` : '') + ` <span class="gl">${tx(skW(id))}</span></button>`;
}

/** Marks the explanation texts inside el for direction and, when it is not the interface's, language. */
export function skBidi(el: ParentNode | null): void {
  if (!el || !SK.glL) return;
  const other = SK.glL !== baseLang();
  for (const e of el.querySelectorAll<HTMLElement>('.gl')) {
    e.dir = 'auto';
    if (other) e.lang = SK.glL;
    else e.removeAttribute('lang');
  }
}
