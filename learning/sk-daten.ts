// The language school's data: the index kurs/meta.json, one course file per target language and one gloss
// file per explanation language, loaded into the state record SK on first use and kept for the page.
// Which explanation language a course gets: the user's choice for it, the interface language, then en/ar/de.
import { INH_MAP, LANG } from '../shell/sprache';
import { holeJSON } from '../shell/sprachwahl';
import { LS, lies } from '../shell/speicher';
import { isRec, type Rec } from '../shell/typen';

/** A sign: [shown sign(s), name, IPA or '', example word id or '', optional text to speak]. */
export type Zeichen = [string, string, string, string, string?];
export type Thema = [id: string, words: string[], sentences: string[]];
export type Geschichte = [id: string, sources: string, sentences: string[]];
export type Ziel = { c: string; tts: string; dir: string; native: string; hello: string; hello_tl?: string };
export type Meta = {
  cats: string[];
  c: [string, string][];
  alltag: Thema[];
  stories: Geschichte[];
  ev: string[];
  targets: Ziel[];
  ui: string[];
};
export type Thema2 = { k: string; f: string[]; h: string; x: string[]; t: [string, string, string][]; e: string[] };
export type Kurs = {
  c: string;
  tts: string;
  dir: string;
  native: string;
  af: string[];
  pf: string[];
  alpha: [string, Zeichen[]][];
  num: [number, string, string, string][];
  snd: [string, string, string, string][];
  gram: Thema2[];
  w: Record<string, [string, string, string]>;
  s: Record<string, [string, string]>;
};
export const GL_TABLES = ['w', 's', 'f', 'snd', 'cat', 'topic', 'sec', 'story', 'alltag'] as const;
export type Gloss = Record<string, Record<string, string>>;

export type Frage = Rec;
export type Spiel = {
  type: string;
  story: string;
  th: string;
  Q: Frage[];
  i: number;
  score: number;
  ans: boolean | null;
  pi?: number;
};

/** The language school's state for the page. */
export const SK = {
  meta: null as Meta | null,
  gl: null as Gloss | null,
  glL: '',
  k: {} as Record<string, Kurs | null>,
  cur: lies('kurs'),
  tab: lies('kursTab'),
  rate: lies('kursRate'),
  cat: 'all',
  th: lies('kursTh'),
  story: '',
  tr: true,
  g: null as Spiel | null,
  det: '',
};

/** The own names of the explanation languages, shown in the explanation choice. */
export const SK_NAT: Readonly<Record<string, string>> = {
  de: 'Deutsch', en: 'English', ar: 'العربية', tr: 'Türkçe', ur: 'اردو', id: 'Bahasa Indonesia', bs: 'Bosanski', sq: 'Shqip',
  fr: 'Français', fa: 'فارسی', ms: 'Bahasa Melayu', bn: 'বাংলা', es: 'Español', ru: 'Русский', hi: 'हिन्दी', zh: '中文',
};

/** A data file's decoded JSON, or null on any failure (network, status, decoding). */
export const skGet: (path: string) => Promise<unknown> = holeJSON;

/** Two gloss objects merged table by table, b's entries over a's; either may be null. */
export function skMerge(a: Gloss | null, b: Gloss | null): Gloss | null {
  if (!b) return a;
  if (!a) return b;
  const out: Gloss = {};
  for (const key of [...Object.keys(a), ...Object.keys(b).filter((x) => !(x in a))]) out[key] = { ...a[key], ...b[key] };
  return out;
}

const uiOf = (): string[] => SK.meta?.ui ?? [];

/** The explanation language of the interface language, or '' when there is none. */
export function skSys(): string {
  const ui = uiOf();
  if (ui.includes(LANG)) return LANG;
  const base = LANG.split('-')[0];
  if (ui.includes(base)) return base;
  const inh = INH_MAP[LANG];
  return inh && ui.includes(inh) ? inh : '';
}

/** The explanation language of a course ('' for the picker). */
export function skGlFor(code: string): string {
  const ui = uiOf();
  const mine = code ? lies('kursErkl')[code] : undefined;
  if (mine && mine !== code && ui.includes(mine)) return mine;
  const sys = skSys();
  if (sys && sys !== code) return sys;
  return ['en', 'ar', 'de'].find((x) => x !== code && ui.includes(x)) ?? 'en';
}

/** Stores the explanation choice v for the course; choosing the interface language's own clears it. */
export function skErklWahl(course: string, v: string): void {
  const all = { ...lies('kursErkl') };
  const s = skSys();
  if (s && s !== course && v === s) delete all[course];
  else all[course] = v;
  LS.set('kursErkl', all);
}

// ---- Shapes: a broken file must not break the view, so everything read is brought into form. ----
const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const strs = (v: unknown): string[] => arr(v).map(str);
const rec = (v: unknown): Rec => (isRec(v) ? v : {});

export function metaForm(v: unknown): Meta | null {
  if (!isRec(v)) return null;
  return {
    cats: strs(v.cats),
    c: arr(v.c).filter(Array.isArray).map((p) => [str(p[0]), str(p[1])] as [string, string]),
    alltag: arr(v.alltag).filter(Array.isArray).map((p) => [str(p[0]), strs(p[1]), strs(p[2])] as Thema),
    stories: arr(v.stories).filter(Array.isArray).map((p) => [str(p[0]), str(p[1]), strs(p[2])] as Geschichte),
    ev: strs(v.ev),
    targets: arr(v.targets).filter(isRec).map((x) => ({ c: str(x.c), tts: str(x.tts), dir: x.dir === 'rtl' ? 'rtl' : 'ltr', native: str(x.native), hello: str(x.hello), hello_tl: str(x.hello_tl) })),
    ui: strs(v.ui),
  };
}

export function kursForm(v: unknown): Kurs | null {
  if (!isRec(v) || typeof v.c !== 'string') return null;
  const w: Kurs['w'] = {};
  for (const [id, x] of Object.entries(rec(v.w))) if (Array.isArray(x)) w[id] = [str(x[0]), str(x[1]), str(x[2])];
  const s: Kurs['s'] = {};
  for (const [id, x] of Object.entries(rec(v.s))) if (Array.isArray(x)) s[id] = [str(x[0]), str(x[1])];
  return {
    c: v.c,
    tts: str(v.tts),
    dir: v.dir === 'rtl' ? 'rtl' : 'ltr',
    native: str(v.native),
    af: strs(v.af),
    pf: strs(v.pf),
    alpha: arr(v.alpha).filter(Array.isArray).map((sec) => [str(sec[0]), arr(sec[1]).filter(Array.isArray).map((e) => {
      const z: Zeichen = [str(e[0]), str(e[1]), str(e[2]), str(e[3])];
      if (e.length > 4 && typeof e[4] === 'string') z.push(e[4]);
      return z;
    })] as [string, Zeichen[]]),
    num: arr(v.num).filter(Array.isArray).map((e) => [Number(e[0]), str(e[1]), str(e[2]), str(e[3])] as [number, string, string, string]),
    snd: arr(v.snd).filter(Array.isArray).map((e) => [str(e[0]), str(e[1]), str(e[2]), str(e[3])] as [string, string, string, string]),
    gram: arr(v.gram).filter(isRec).map((g) => ({
      k: str(g.k), f: strs(g.f), h: str(g.h), x: strs(g.x),
      t: arr(g.t).filter(Array.isArray).map((r) => [str(r[0]), str(r[1]), str(r[2])] as [string, string, string]),
      e: strs(g.e),
    })),
    w,
    s,
  };
}

export function glossForm(v: unknown): Gloss | null {
  if (!isRec(v)) return null;
  const out: Gloss = {};
  for (const [key, table] of Object.entries(v)) {
    if (!isRec(table)) continue;
    const t: Record<string, string> = {};
    for (const [id, x] of Object.entries(table)) if (typeof x === 'string') t[id] = x;
    out[key] = t;
  }
  return out;
}

const leer = (): Gloss => Object.fromEntries(GL_TABLES.map((k) => [k, {}]));

/** Brings SK up to date for the current course: the index, the glosses of its explanation language, the course. */
export async function skLoad(get: (path: string) => Promise<unknown> = skGet): Promise<void> {
  if (!SK.meta) SK.meta = metaForm(await get('kurs/meta.json'));
  if (!SK.meta) return;
  const L = skGlFor(SK.cur);
  if (L !== SK.glL) {
    const [en, own] = await Promise.all([get('kurs/gl_en.json'), L === 'en' ? Promise.resolve(null) : get(`kurs/gl_${L}.json`)]);
    SK.gl = skMerge(glossForm(en), glossForm(own)) ?? leer();
    for (const k of GL_TABLES) SK.gl[k] ??= {};
    SK.glL = L;
  }
  if (SK.cur && !SK.meta.targets.some((x) => x.c === SK.cur)) SK.cur = '';
  if (SK.cur && !SK.k[SK.cur]) {
    const code = SK.cur;
    const k = kursForm(await get(`kurs/${code}.json`));
    SK.k[code] = k;
    if (!k && SK.cur === code) SK.cur = '';
  }
}
