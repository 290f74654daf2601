// Interface language: the 82 codes, the choice of the language, the dictionaries and `t`.
// German is built in: every German interface text is its own key, and German needs no files.
import { HOOKS } from './hooks';
import { RTL } from './richtung';
import { CODES } from './sprach-codes';
import type { LAND as LAND_T, SPRACHEN as SPRACHEN_T } from './sprachen-daten';
import { LS, rawStore, PREFIX } from './speicher';
import { geraetSprache, inhSprache, INH_MAP, ladeJSON, sprachDateien, VOLL, type Plattform } from './sprachwahl';

export { CODES };
export { ALIAS, geraetSprache, INH_MAP, inhSprache, ladeJSON, sprachDateien, VOLL, type Plattform, type SprachDateien } from './sprachwahl';

/** The interface codes (the language table lists them in this order). */
export const SPR: readonly string[] = CODES;

/**
 * The language table and the German country names of shell/sprachen-daten: a chunk of their own, loaded
 * beside every view's module (shell/sprachen-tafel); empty until then, the same objects once filled.
 */
export const SPRACHEN: (typeof SPRACHEN_T)[number][] = [];
export const LAND: Record<string, string> = {};
export function sprachTafel(t: { SPRACHEN: typeof SPRACHEN_T; LAND: typeof LAND_T }): void {
  if (!SPRACHEN.length) SPRACHEN.push(...t.SPRACHEN);
  Object.assign(LAND, t.LAND);
}

export { RTL };
/** Attributes that the page translator translates like text. */
export const TRA = ['placeholder', 'aria-label', 'title', 'alt'] as const;

/** The user's own stored choice when it is an interface code, else null. */
export function eigeneSprache(): string | null {
  const v = LS.get('lang', null);
  return typeof v === 'string' && SPR.includes(v) ? v : null;
}

export function pickLang(p?: Plattform): string {
  return eigeneSprache() ?? geraetSprache(p);
}

/** The interface language, fixed once when the page loads. */
export let LANG = 'de';
/** The content language of `LANG`, or null (content then comes in English). */
export let INH_LANG: string | null = null;
/** German text → text of the interface language; empty for German and until the files arrive. */
export let DICT: Map<string, string> = new Map();
/** German text → English; the same dictionary as `DICT` for English. */
export let DICT_EN: Map<string, string> = new Map();
/** The platform's region names for the interface locale; null for German or when the platform fails. */
export let DN: Intl.DisplayNames | null = null;

/** Fixes `LANG` (at load; tests set it again). The dictionaries start empty. */
export function fixLang(code: string): void {
  LANG = code;
  INH_LANG = code === 'de' ? null : inhSprache(code);
  DICT = new Map();
  DICT_EN = new Map();
  DN = null;
}

try {
  fixLang(pickLang());
} catch {
  fixLang('de');
}

/** Builds the region-name service for the interface locale (`LOC`); none for German. */
export function mkDN(loc: string): void {
  DN = null;
  if (LANG === 'de') return;
  try {
    DN = new Intl.DisplayNames([loc], { type: 'region' });
  } catch {
    DN = null;
  }
}

/** Key at position i, entry of the language file at position i: a non-empty text translates the key. */
export function buildDict(keys: unknown, arr: unknown): Map<string, string> {
  const d = new Map<string, string>();
  if (!Array.isArray(keys) || !Array.isArray(arr)) return d;
  const n = Math.min(keys.length, arr.length);
  for (let i = 0; i < n; i++) {
    const k = keys[i];
    const v = arr[i];
    if (typeof k === 'string' && typeof v === 'string' && v !== '') d.set(k, v);
  }
  return d;
}

/** Fills both dictionaries from the loaded files (null where a file failed). */
export function fillDicts(keys: unknown, own: unknown, en: unknown): void {
  if (LANG === 'de') return;
  DICT = buildDict(keys, own);
  DICT_EN = LANG === 'en' ? DICT : buildDict(keys, en);
}

const PLATZ = /\{([\p{L}\p{N}_]+)\}/gu;

/** The text of a German key in the interface language (then English, then German), placeholders filled. */
export function t(key: string, values?: Readonly<Record<string, unknown>>): string {
  let s = DICT.get(key) ?? (LANG !== 'de' ? DICT_EN.get(key) : undefined) ?? key;
  if (values) {
    s = s.replace(PLATZ, (m: string, name: string) => {
      const v = Object.hasOwn(values, name) ? values[name] : undefined;
      return v === null || v === undefined ? m : String(v);
    });
  }
  return s;
}

declare global {
  // eslint-disable-next-line no-var
  var __t: typeof t;
}
globalThis.__t = t;

/** The country's name for the interface; the German name, the code, or the empty text as fallbacks. */
export function landName(code: string | null | undefined): string {
  if (!code) return '';
  if (DN && /^[A-Z]{2}$/.test(code)) {
    try {
      const n = DN.of(code);
      if (n && n !== code) return n;
    } catch {
      /* the German table follows */
    }
  }
  return Object.hasOwn(LAND, code) ? LAND[code] : code;
}

// ---- Loading the dictionaries and content files (for `startApp`) ----

export interface SprachDaten {
  /** The English content file, then the content language's own one (null when absent or failed). */
  inhaltEn: unknown;
  inhalt: unknown;
}

/**
 * Loads the language's files in parallel and fills the dictionaries. Gives the two content files for the
 * overlay; for German loads nothing and gives null.
 */
export async function ladeSprache(get: (url: string) => Promise<unknown> = ladeJSON): Promise<SprachDaten | null> {
  const f = sprachDateien(LANG);
  if (!f) return null;
  const opt = (u: string | null) => (u ? get(u) : Promise.resolve(null));
  const [keys, own, en, inhaltEn, inhalt] = await Promise.all([opt(f.keys), opt(f.own), opt(f.en), opt(f.inhaltEn), opt(f.inhalt)]);
  fillDicts(keys, own, en);
  return { inhaltEn, inhalt };
}

/** Gives the root element the interface language and its direction. */
export function seitenSprache(root: HTMLElement = document.documentElement): void {
  root.lang = LANG;
  root.dir = RTL.includes(LANG) ? 'rtl' : 'ltr';
}

// ---- The language card of the settings view ----

const row = (code: string) => SPRACHEN.find((r) => r[0] === code);
const ownName = (code: string) => row(code)?.[1] ?? code;

/** Draws the language select `eLang` and the hint `eLangInfo`, with text nodes only. */
export function renderLang(doc: Document = document, p?: Plattform): void {
  const own = eigeneSprache();
  const sel = doc.getElementById('eLang');
  if (sel) {
    const opts: HTMLOptionElement[] = [];
    const auto = doc.createElement('option');
    auto.value = 'auto';
    auto.textContent = `${t('Automatisch')} – ${ownName(geraetSprache(p))}`;
    opts.push(auto);
    for (const [code, name, deName, other] of SPRACHEN) {
      const o = doc.createElement('option');
      o.value = code;
      o.textContent = code === LANG ? name : `${name} – ${LANG === 'de' ? deName : other}`;
      opts.push(o);
    }
    sel.replaceChildren(...opts);
    (sel as HTMLSelectElement).value = own === null ? 'auto' : LANG;
  }
  const info = doc.getElementById('eLangInfo');
  if (info) {
    const liste = VOLL.map(ownName).join(', ');
    let s = t(
      'Hadithe, Duas, Kalender und Wissen gibt es vollständig auf: {liste}. In den übrigen Sprachen erscheinen diese Inhalte auf Englisch. Koran-Übersetzung: {koran}.',
      { liste, koran: HOOKS.koCredit() },
    );
    if (INH_MAP[LANG] === 'bs') s += ' ' + t('In deiner Sprache erscheinen diese Inhalte auf Bosnisch.');
    info.textContent = s;
  }
}

let reload: () => void = () => location.reload();
/** Replaces the page reload (tests). */
export function useReload(fn: () => void): void {
  reload = fn;
}

/** The select's choice: `auto` forgets the own language, any other code is stored; then the page reloads. */
export function spracheWaehlen(value: string): void {
  if (value === 'auto') {
    try {
      rawStore()?.removeItem(PREFIX + 'lang');
    } catch {
      /* nothing stored, nothing to remove */
    }
  } else {
    LS.set('lang', value);
  }
  reload();
}

/** Without an own choice, a changed device language reloads the page in it. */
export function spracheFolgen(p?: Plattform): void {
  if (eigeneSprache() === null && geraetSprache(p) !== LANG) reload();
}

const listening = new WeakSet<Document>();

/** Wires the language select and the following of the device language; once per page, later calls do nothing. */
export function langListen(doc: Document = document): void {
  if (listening.has(doc)) return;
  listening.add(doc);
  doc.addEventListener('change', (e) => {
    const el = e.target as HTMLSelectElement | null;
    if (el && el.id === 'eLang') spracheWaehlen(el.value);
  });
  globalThis.addEventListener?.('languagechange', () => spracheFolgen());
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') spracheFolgen();
  });
}
