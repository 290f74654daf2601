// Everything that outlives the page sits in the device's key-value store, as JSON under "ekvo/<key>".
// No access may stop the app: a missing, blocked or full store reads as the fallbacks and drops writes.

import { isNum, isRec, isStr, type Rec } from './typen';

export const PREFIX = 'ekvo/';

/** The part of the platform store that the app uses. */
export interface Store {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// Reaching localStorage itself can throw (blocked cookies, sandboxed frames), so it is looked up per call.
let storeOf: () => Store | null | undefined = () => globalThis.localStorage;

/** Puts another store behind the wrapper (tests, or a platform without localStorage). */
export function useStore(fn: () => Store | null | undefined): void {
  storeOf = fn;
}

/** The store itself, or null when it cannot be reached; for the few direct uses (removing `lang`). */
export function rawStore(): Store | null {
  try {
    return storeOf() ?? null;
  } catch {
    return null;
  }
}

export const LS = {
  /** The decoded value under the key; the fallback when it is missing, not JSON, or the store fails. */
  get(key: string, fallback: unknown = null): unknown {
    try {
      const text = rawStore()?.getItem(PREFIX + key);
      if (text === null || text === undefined) return fallback;
      return JSON.parse(text) as unknown;
    } catch {
      return fallback;
    }
  },
  /** Stores the JSON text of the value; quota, blocked store or a value without JSON form are ignored. */
  set(key: string, value: unknown): void {
    try {
      const text = JSON.stringify(value);
      if (typeof text !== 'string') return;
      rawStore()?.setItem(PREFIX + key, text);
    } catch {
      /* the app carries on with what it has in memory */
    }
  },
};

// ---- The app's storage keys: what each holds and what a missing or unusable value reads as. ----

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const arrOf =
  <T>(ok: (x: unknown) => x is T) =>
  (v: unknown): v is T[] =>
    Array.isArray(v) && v.every(ok);
const recOf =
  <T>(ok: (x: unknown) => x is T) =>
  (v: unknown): v is Record<string, T> =>
    isRec(v) && Object.values(v).every(ok);
const oneOf =
  <T extends string | number>(...xs: T[]) =>
  (v: unknown): v is T =>
    (xs as unknown[]).includes(v);
const isInt = (v: unknown): v is number => Number.isInteger(v);

interface Entry<T> {
  /** The module that owns the value and specifies it in detail. */
  owner: string;
  /** The value when missing or unusable; a function, so that every read gets its own copy. */
  fallback: () => T;
  /** The stored value in its usable form, or undefined when it cannot be used. */
  fix: (v: unknown) => T | undefined;
}

const entry = <T>(owner: string, fallback: () => T, ok: (v: unknown) => v is T): Entry<T> => ({
  owner,
  fallback,
  fix: (v) => (ok(v) ? v : undefined),
});

export interface Quiz {
  r: number;
  n: number;
}
export interface AbcScore extends Quiz {
  ok: number[];
}
export interface KoranPos {
  s: number;
  a: number;
}
export interface DhikrCur {
  id?: string;
  step?: number;
  n?: number;
  r?: number;
  done?: boolean;
}

const isQuiz = (v: unknown): v is Quiz => isRec(v) && isNum(v.r) && isNum(v.n);
const isKoranPos = (v: unknown): v is KoranPos =>
  isRec(v) && isInt(v.s) && (v.s as number) >= 1 && (v.s as number) <= 114 && isInt(v.a) && (v.a as number) >= 1;
const drawSpendeNach = (): number => 120 + Math.floor(Math.random() * 61);

/** All 38 keys of the app, in one table. */
export const SCHLUESSEL = {
  lang: entry<string | null>('shell/sprache', () => null, (v): v is string | null => v === null || isStr(v)),
  s: entry<Rec>('shell/einstellungen', () => ({}), isRec),
  gebetHinweis: entry('prayer notifications', () => false, isBool),
  gebetZuletzt: entry('prayer notifications', () => 0, isNum),
  spendeZeit: entry('donation pop-up', () => 0, isNum),
  nutzSek: entry('donation pop-up', () => 0, isNum),
  spendeNach: entry(
    'donation pop-up',
    drawSpendeNach,
    (v): v is number => isNum(v) && v >= 120 && v <= 180,
  ),
  zeitHinweis: entry('time hint', () => 0 as 0 | 1 | 2, oneOf<0 | 1 | 2>(0, 1, 2)),
  zeitZeit: entry('time hint', () => 0, isNum),
  zeitSek: entry('time hint', () => 0, isNum),
  pFlat: entry('prayer clock', () => false, isBool),
  qFlat: entry('compass', () => false, isBool),
  besuchTag: entry('visit counter', () => '', (v): v is string => v === '' || (isStr(v) && /^\d{4}-\d{2}-\d{2}$/.test(v))),
  mLayer: entry('mosque view', () => 'sat' as 'sat' | 'karte', oneOf<'sat' | 'karte'>('sat', 'karte')),
  favD: entry('supplications', (): string[] => [], arrOf(isStr)),
  favH: entry('hadith view', (): number[] => [], arrOf(isNum)),
  quiz: entry('names quiz', (): Quiz => ({ r: 0, n: 0 }), isQuiz),
  tasbih: entry('prayer beads', () => 0, (v): v is number => isInt(v) && v >= 0),
  tgoal: entry('prayer beads', () => 33, (v): v is number => isInt(v) && v >= 0),
  dkCur: entry('dhikr counter', (): DhikrCur => ({}), (v): v is DhikrCur => isRec(v)),
  dkGoals: entry('dhikr counter', (): Record<string, number> => ({}), recOf(isNum)),
  dkLog: entry('dhikr counter', (): Record<string, Record<string, number>> => ({}), recOf(recOf(isNum))),
  dkTon: entry('dhikr counter', () => false, isBool),
  dkVib: entry('dhikr counter', () => true, isBool),
  stimme: entry('voices', (): Record<string, string> => ({}), recOf(isStr)),
  kurs: entry('language school', () => '', isStr),
  kursErkl: entry('language school', (): Record<string, string> => ({}), recOf(isStr)),
  kursTab: entry('language school', () => 'schrift', (v): v is string => isStr(v) && v !== ''),
  kursTh: entry('language school', () => '', isStr),
  kursRate: entry('language school', () => 0.85, (v): v is number => isNum(v) && v > 0),
  kursRead: entry('language school', (): Record<string, string[]> => ({}), recOf(arrOf(isStr))),
  kursBest: entry('language school games', (): Record<string, Record<string, number>> => ({}), recOf(recOf(isNum))),
  abTab: entry('alphabet course', () => 'b' as 'b' | 'z' | 'q', oneOf<'b' | 'z' | 'q'>('b', 'z', 'q')),
  abCur: entry<string | null>('alphabet course', () => null, (v): v is string | null => v === null || (isStr(v) && v !== '')),
  abWeg: entry('alphabet course', (): string[] => [], arrOf(isStr)),
  abKurs: entry('reading course', (): string[] => [], arrOf(isStr)),
  // A score whose letter list is broken keeps its counts; only the list starts again.
  abc: {
    owner: 'alphabet quiz',
    fallback: (): AbcScore => ({ r: 0, n: 0, ok: [] }),
    fix: (v: unknown): AbcScore | undefined => {
      if (!isQuiz(v)) return undefined;
      const ok = (v as unknown as Rec).ok;
      return { ...v, ok: arrOf(isInt)(ok) ? ok : [] };
    },
  } satisfies Entry<AbcScore>,
  ko: entry<KoranPos | null>('koran reader', () => null, (v): v is KoranPos | null => v === null || isKoranPos(v)),
} as const;

export type Schluessel = keyof typeof SCHLUESSEL;
export type Wert<K extends Schluessel> = ReturnType<(typeof SCHLUESSEL)[K]['fallback']>;

/** The stored value of one of the app's keys in its usable form, else that key's fallback. Never writes. */
export function lies<K extends Schluessel>(key: K): Wert<K> {
  const e = SCHLUESSEL[key] as unknown as Entry<Wert<K>>;
  const missing = {};
  const v = LS.get(key, missing);
  if (v === missing) return e.fallback();
  const fixed = e.fix(v);
  return fixed === undefined ? e.fallback() : fixed;
}
