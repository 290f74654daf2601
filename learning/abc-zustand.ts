// The alphabet course's page-wide state: the quiz and page record AB, the path record AW and the
// find-the-letter record AF, and the redraws that the games ask of the letter page.
import { lies } from '../shell/speicher';
import { ABC, ABCI, ABC_WEG } from './abc';
import type { Wort } from './abc-wort';

export type Modus = 'name' | 'zeichen' | 'form' | 'punkte' | 'silbe' | 'sonne' | 'laut';
export interface Score { r: number; n: number; ok: number[] }

export const AB = {
  cur: 0,
  mode: 'name' as Modus,
  q: 0,
  k: 0,
  opts: [] as number[],
  form: 0,
  done: false,
  score: { r: 0, n: 0, ok: [] } as Score,
};

export const AW = {
  tab: 'b' as 'b' | 'z' | 'q',
  done: [] as string[],
  kurs: null as string | null,
  kok: [] as string[],
  tf: 0,
  paint: (() => {}) as () => void,
};

export interface FindWort extends Wort { has: boolean; st: '' | 'ok' | 'no' }
export const AF = { L: null as string | null, items: [] as FindWort[] };

/** Reads the stored parts of the state (at the view's first drawing and after a reset). */
export function abLaden(): void {
  AB.score = lies('abc');
  AW.tab = lies('abTab');
  AW.done = lies('abWeg');
  AW.kok = lies('abKurs');
  const c = lies('abCur');
  if (c !== null && c in ABCI) AB.cur = ABCI[c];
}

/** The current letter. */
export const abL = (): string => ABC[AB.cur][0];
/** Its index on the learning path. */
export const wegIndex = (L: string): number => ABC_WEG.indexOf(L);
/** The path letters up to and including L. */
export const bekannt = (L: string): string[] => ABC_WEG.slice(0, wegIndex(L) + 1);

/** Redraws the games ask of the view (filled in by the view when it loads). */
export const ABH = {
  go: (_L: string): void => {},
  grid: (): void => {},
  openKurs: (_id: string): void => {},
};
