// Reading Riyad as-Salihin (an-Nawawi) from the open data set hadith-json: standard numbers and takhrij.
import { readFileSync } from 'node:fs';
import { DATA } from '../quellen';

export interface RiyadHadith {
  id: number;
  idInBook: number;
  chapterId: number;
  bookId: number;
  arabic: string;
  english: { narrator: string; text: string };
}
export interface RiyadBook { id: number; arabic: string; english: string }
export interface RiyadFile { chapters: RiyadBook[]; hadiths: RiyadHadith[] }

export type Kollektion = 'bm' | 'b' | 'm';

export const RIYAD_PATH = DATA + 'hadith/riyad_assalihin.json';
export const RIYAD_COUNT = 1896;
// The data set stores the Book of Miscellany (chapter 0, 679 hadiths) after the other books.
const MISC_SIZE = 679;
const MISC_FIRST_ID = RIYAD_COUNT - MISC_SIZE + 1; // 1218

export function loadRiyad(path = RIYAD_PATH): RiyadFile {
  return JSON.parse(readFileSync(path, 'utf8')) as RiyadFile;
}

/** The number every printed edition and reference site uses (1 = the hadith of intentions). */
export function standardNumber(h: Pick<RiyadHadith, 'idInBook' | 'chapterId'>): number {
  if (h.chapterId === 0) {
    if (h.idInBook < MISC_FIRST_ID) throw new Error(`Miscellany hadith with idInBook ${h.idInBook} < ${MISC_FIRST_ID}`);
    return h.idInBook - (MISC_FIRST_ID - 1);
  }
  if (h.idInBook >= MISC_FIRST_ID) throw new Error(`chapter ${h.chapterId} hadith with idInBook ${h.idInBook} ≥ ${MISC_FIRST_ID}`);
  return h.idInBook + MISC_SIZE;
}

/** The last ((…)) of the Arabic text, the edition's attribution; U+200F marks removed. Empty when absent. */
export function takhrij(arabic: string): string {
  const plain = arabic.replace(/\u200f/g, '');
  const all = [...plain.matchAll(/\(\(([\s\S]*?)\)\)/g)];
  return all.length ? all[all.length - 1][1].trim() : '';
}

const KOLLEKTION: Record<string, Kollektion> = {
  'متفق عليه': 'bm',
  'رواه البخاري': 'b',
  'رواه مسلم': 'm',
};

/** `bm`, `b` or `m` when the attribution is exactly one of the three plain forms, else null. */
export function kollektionOf(arabic: string): Kollektion | null {
  return KOLLEKTION[takhrij(arabic)] ?? null;
}

/** Standard number → source hadith; fails unless the numbers run 1…1896 without gaps. */
export function byStandardNumber(file: RiyadFile): Map<number, RiyadHadith> {
  const map = new Map<number, RiyadHadith>();
  for (const h of file.hadiths) {
    const n = standardNumber(h);
    if (map.has(n)) throw new Error(`standard number ${n} twice (ids ${map.get(n)!.id}, ${h.id})`);
    map.set(n, h);
  }
  for (let n = 1; n <= RIYAD_COUNT; n++) if (!map.has(n)) throw new Error(`standard number ${n} missing`);
  if (map.size !== RIYAD_COUNT) throw new Error(`${map.size} hadiths, expected ${RIYAD_COUNT}`);
  return map;
}
