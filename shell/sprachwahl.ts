// Which interface language a device gets and which language and content files it reads: plain code
// without the app's modules, so that the early language guard in the page head can run it too.
import { CODES } from './sprach-codes';

/** Languages whose religious and learning content is translated in full. */
export const VOLL: readonly string[] = ['de', 'en', 'ar', 'tr', 'ur', 'id', 'bs', 'sq', 'fr', 'fa', 'ms', 'bn'];
/** Interface languages that read another language's content. */
export const INH_MAP: Readonly<Record<string, string>> = { hr: 'bs', sr: 'bs', 'sr-Cyrl': 'bs', cnr: 'bs' };
const CODE_OF = new Map(CODES.map((c) => [c.toLowerCase(), c as string]));
export const ALIAS: Readonly<Record<string, string>> = {
  'zh-tw': 'zh-Hant', 'zh-hk': 'zh-Hant', 'zh-mo': 'zh-Hant', 'zh-hant': 'zh-Hant',
  zh: 'zh-Hans', 'zh-cn': 'zh-Hans', 'zh-sg': 'zh-Hans', 'zh-hans': 'zh-Hans',
  'pt-br': 'pt-BR', no: 'nb', nn: 'nb', 'sr-cyrl': 'sr-Cyrl', tl: 'fil', sh: 'sr', iw: 'he', in: 'id',
};

/** What the device tells about its languages; injectable so that every platform can be tested. */
export interface Plattform {
  languages?: readonly string[] | null;
  language?: string | null;
  /** The script of a tag after likely-subtag expansion ("Latn", "Hant", …), or none. */
  script?: (tag: string) => string | null | undefined;
}

function platformScript(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).maximize().script;
  } catch {
    return undefined;
  }
}

function geraet(): Plattform {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return { languages: nav?.languages, language: nav?.language, script: platformScript };
}

/** The device's preferred languages as an interface code; `de` when none of them is offered. */
export function geraetSprache(p: Plattform = geraet()): string {
  const list = p.languages?.length ? p.languages : [p.language || 'de'];
  const scriptOf = p.script ?? (() => undefined);
  for (const tag of list) {
    if (typeof tag !== 'string' || !tag) continue;
    const low = tag.toLowerCase().replace(/_/g, '-');
    const sub = low.split('-');
    const first = sub[0];
    const script = (scriptOf(tag) || '').toLowerCase();
    if (first === 'sr') {
      const latin = script ? script === 'latn' : sub.includes('latn') || sub.includes('me');
      return latin ? 'sr' : 'sr-Cyrl';
    }
    if (first === 'zh') {
      const trad = script ? script === 'hant' : sub.some((s) => s === 'tw' || s === 'hk' || s === 'mo' || s === 'hant');
      return trad ? 'zh-Hant' : 'zh-Hans';
    }
    // Panjabi in Arabic letters (Shahmukhi) is not the Gurmukhi interface.
    if (first === 'pa' && (script ? script === 'arab' : sub.includes('arab'))) continue;
    if (Object.hasOwn(ALIAS, low)) return ALIAS[low];
    const whole = CODE_OF.get(low);
    if (whole) return whole;
    if (first === 'es' && low !== 'es' && low !== 'es-es') return 'es-419';
    if (Object.hasOwn(ALIAS, first)) return ALIAS[first];
    const code = CODE_OF.get(first);
    if (code) return code;
  }
  return 'de';
}

/** The content language: the language itself when its content is complete, else the one it reads. */
export function inhSprache(lang: string): string | null {
  return VOLL.includes(lang) ? lang : (INH_MAP[lang] ?? null);
}

/** The shipped language and content files, listed by the build in the page head; null where unknown. */
export function geliefert(): ReadonlySet<string> | null {
  const list = (globalThis as { EKVO_DATEIEN?: unknown }).EKVO_DATEIEN;
  return Array.isArray(list) ? new Set(list.filter((x): x is string => typeof x === 'string')) : null;
}

export interface SprachDateien {
  keys: string | null;
  own: string | null;
  en: string | null;
  inhaltEn: string | null;
  inhalt: string | null;
}

/**
 * The files a language reads, all loaded at once; none for German. A file the build does not ship is
 * null, so that a language without its own content file asks for nothing.
 */
export function sprachDateien(lang: string, shipped: ReadonlySet<string> | null = geliefert()): SprachDateien | null {
  if (lang === 'de') return null;
  const inh = inhSprache(lang);
  const ok = (u: string | null) => (u && (!shipped || shipped.has(u)) ? u : null);
  return {
    keys: ok('lang/keys.json'),
    own: ok(`lang/${lang}.json`),
    en: lang === 'en' ? null : ok('lang/en.json'),
    inhaltEn: ok('inhalt/en.json'),
    inhalt: ok(inh && inh !== 'en' ? `inhalt/${inh}.json` : null),
  };
}

/** JSON of a file of the app, or null on any failure (status, network, unreadable JSON). */
export async function holeJSON(url: string): Promise<unknown> {
  try {
    const r = await fetch(url);
    return r.ok ? ((await r.json()) as unknown) : null;
  } catch {
    return null;
  }
}

type Frueh = Record<string, Promise<unknown>>;

/** The loads the early language guard started beside the app's script, by address. */
function frueh(): Frueh | undefined {
  const f = (globalThis as { EKVO_FRUEH?: unknown }).EKVO_FRUEH;
  return f && typeof f === 'object' ? (f as Frueh) : undefined;
}

/** A file's JSON: the guard's early load of it when there is one (taken once), else a new load. */
export function ladeJSON(url: string): Promise<unknown> {
  const f = frueh();
  if (f && Object.hasOwn(f, url)) {
    const p = f[url];
    delete f[url];
    return Promise.resolve(p).catch(() => null);
  }
  return holeJSON(url);
}

/** The own choice stored under `ekvo/lang` when it is an interface code, read without the app's storage module. */
export function gespeicherteSprache(store: Pick<Storage, 'getItem'> | null | undefined): string | null {
  try {
    const raw = store?.getItem('ekvo/lang');
    const v = raw == null ? null : (JSON.parse(raw) as unknown);
    return typeof v === 'string' && CODE_OF.get(v.toLowerCase()) === v ? v : null;
  } catch {
    return null;
  }
}

/** The early language guard: hides a page about to switch language, marks a stored place, and starts the language's files. */
export function fruehStart(
  root: HTMLElement = document.documentElement,
  store: () => Pick<Storage, 'getItem'> | null | undefined = () => globalThis.localStorage,
  nav: Plattform = geraet(),
): void {
  // Hiding follows the stored text or the platform's primary language alone, as simple as can be.
  try {
    const raw = store()?.getItem('ekvo/lang');
    const own = raw == null ? null : (JSON.parse(raw) as unknown);
    const code = (typeof own === 'string' && own) || nav.language || 'de';
    if (!/^de/i.test(code)) {
      root.classList.add('lload');
      setTimeout(() => root.classList.remove('lload'), 4000);
    }
  } catch {
    /* a blocked store or broken JSON leaves the page visible */
  }
  // A stored place that is no estimate: the today view's frame may show before the script has drawn it,
  // as no banner about the place will come above it (shell/style.css).
  try {
    const raw = store()?.getItem('ekvo/s');
    const s = raw == null ? null : (JSON.parse(raw) as { lat?: unknown; lon?: unknown; guess?: unknown } | null);
    if (s && typeof s === 'object' && typeof s.lat === 'number' && typeof s.lon === 'number' && s.guess !== true) root.classList.add('ort-fest');
  } catch {
    /* without it the page only keeps the screen free until the script draws */
  }
  // The files the app will ask for, started now so that they arrive beside the app's script.
  try {
    let own: string | null = null;
    try {
      own = gespeicherteSprache(store());
    } catch {
      own = null;
    }
    const f = sprachDateien(own ?? geraetSprache(nav));
    if (!f) return;
    const early: Frueh = {};
    for (const u of [f.keys, f.own, f.en, f.inhaltEn, f.inhalt]) if (u) early[u] = holeJSON(u);
    (globalThis as { EKVO_FRUEH?: Frueh }).EKVO_FRUEH = early;
  } catch {
    /* the app loads its files itself */
  }
}
