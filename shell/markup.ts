// Shared pieces of every view's markup: element look-up, escaping of every inserted value, the
// honorific sign, grade badges, source links, and the status line.

import { HADITH_BASE, KORAN_BASE } from './config';
import { LANG, t } from './sprache';

/** The first element matching the selector within root (default: the page), or null. */
export function $<T extends Element = HTMLElement>(sel: string, root: ParentNode = document): T | null {
  return root.querySelector<T>(sel);
}

/** All elements matching the selector within root (default: the page). */
export function $$<T extends Element = HTMLElement>(sel: string, root: ParentNode = document): T[] {
  return Array.from(root.querySelectorAll<T>(sel));
}

const ESC: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text safe inside markup and attribute values; null and undefined give the empty text. */
export function esc(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).replace(/[&<>"']/g, (c) => ESC[c]);
}

/** esc, with the honorific sign ﷺ set in the Arabic font. */
export function tx(v: unknown): string {
  return esc(v).replace(/\uFDFA/g, '<span class="saw">\uFDFA</span>');
}

/** Grade key → label (interface texts, translated by the page translator). */
export const GRADE: Readonly<Record<string, string>> = Object.freeze({
  koran: 'Koran',
  sahih: 'Sahih',
  hasan: 'Hasan',
  sira: 'Sira',
  athar: 'Athar',
  umstritten: 'Umstritten',
});

/** The grade badge; nothing for a missing grade, the key itself for one the table lacks. */
export function badge(g: string | null | undefined): string {
  if (!g) return '';
  const label = Object.hasOwn(GRADE, g) ? GRADE[g] : g;
  return `<span class="badge ${esc(g)}">${esc(label)}</span>`;
}

/** The hadith collections named in source labels (interface texts). */
export const BK: readonly string[] = Object.freeze(['Sahih al-Bukhari', 'Sahih Muslim', 'Riyad as-Salihin', 'at-Tirmidhi', 'Abu Dawud']);

// ASCII, Arabic-Indic, extended Arabic-Indic and Bengali digits: translated labels may carry their own.
const DG = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9\\u09E6-\\u09EF]';
/** The reference number at the end of a source label: 1899, 2:183–185, 3.12, 1047a. */
export const SRC_N = new RegExp(`(${DG}+(?:[:.]${DG}+)*(?:[-–]${DG}+)?[a-z]?)(\\s*)$`, 'u');

/** Address of a reference: s:<collection>:<n> at the hadith site, q:<sura>/<verse> at the Koran site. */
export function urlOf(ref: string): string {
  if (ref.startsWith('s:')) return HADITH_BASE + ref.slice(2);
  if (ref.startsWith('q:')) return KORAN_BASE + ref.slice(2);
  return ref;
}

const BK_RE = new RegExp(BK.map((b) => b.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
const GRADE_RE = /\((sahih|hasan|da‘if)\)/;
const GRADE_KEY: Readonly<Record<string, string>> = { sahih: 'Sahih', hasan: 'Hasan', 'da‘if': 'Da‘if' };

const lower = (s: string): string => {
  try {
    return s.toLocaleLowerCase(LANG);
  } catch {
    return s.toLowerCase();
  }
};

/** A source label with its book names, "&" and grade in the interface language. */
export function bk(label: string): string {
  if (LANG === 'de') return label;
  let s = label;
  if (t('Sahih al-Bukhari') !== 'Sahih al-Bukhari') {
    s = s.replace(' & ', LANG === 'ar' ? ' و' : ` ${t('und')} `);
  }
  s = s.replace(BK_RE, (b) => t(b));
  const g = GRADE_RE.exec(s);
  if (g) {
    const key = GRADE_KEY[g[1]];
    const tr = t(key);
    if (tr !== key) s = s.slice(0, g.index) + `(${lower(tr)})` + s.slice(g.index + g[0].length);
  }
  return s;
}

/** A source reference: [label, reference]. */
export type Quelle = readonly [string, string];

/** The label as a link text: translated, book names localised, the reference number kept left to right. */
function srcLabel(label: string): string {
  let s = t(label);
  if (s.startsWith('Koran ')) s = t('Koran') + s.slice(5);
  s = bk(s);
  const m = SRC_N.exec(s);
  if (!m) return esc(s);
  return `${esc(s.slice(0, m.index))}<bdi dir="ltr">${esc(m[1])}</bdi>${esc(m[2])}`;
}

/** The links of a list of sources, one after the other. */
export function srcs(list: readonly Quelle[] | null | undefined): string {
  if (!list) return '';
  return list
    .map(([label, ref]) => {
      const url = urlOf(String(ref ?? ''));
      // Only web addresses become links, so a stray "javascript:" reference cannot run.
      if (!/^https?:\/\//i.test(url)) return `<span class="src">${srcLabel(String(label ?? ''))}</span>`;
      return `<a class="src" href="${esc(url)}" target="_blank" rel="noopener noreferrer">${srcLabel(String(label ?? ''))}</a>`;
    })
    .join('');
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows the message in the status line for 2.4 s; a new message replaces it and starts the time again. */
export function toast(message: string): void {
  const el = document.getElementById('toast');
  if (!el) return;
  el.textContent = message;
  el.classList.add('on');
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => el.classList.remove('on'), 2400);
}
