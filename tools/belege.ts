// Finds cited hadith in the open hadith books under ../shared/data/hadith and checks the citations.
// The books' files number hadith per kitab only, so a cited collection number (al-Bukhari 1899) is
// checked by its wording and by its position: within one collection the cited numbers must rise
// in the same order as the matched hadith stand in the books.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { DATA, quelle as quellDatei } from './quellen';

export { DATA };

export type Sammlung = 'bukhari' | 'muslim' | 'tirmidhi' | 'abudawud';
export type Quelle = [label: string, ref: string];

/** A cited hadith: collection, its collection-wide number and a piece of its Arabic wording. */
export interface Beleg {
  c: Sammlung;
  n: number;
  /** Arabic wording that must occur in the hadith (compared without vowel marks). */
  such: string;
  /** Kitab (file number) and number within it, when the wording alone is not unique. */
  buch?: number;
  nr?: number;
}

export interface Treffer {
  c: Sammlung;
  buch: number;
  nr: number;
  /** Position of the hadith across the whole collection in file order (from 1). */
  pos: number;
  arabic: string;
}

const BUCHNAME: Record<Sammlung, string> = {
  bukhari: 'Sahih al-Bukhari',
  muslim: 'Sahih Muslim',
  tirmidhi: 'at-Tirmidhi',
  abudawud: 'Abu Dawud',
};

// Vowel marks, Koranic annotation signs, tatweel and the direction marks the files carry.
const ZEICHEN = /[\u064B-\u065F\u0670\u0640\u06D6-\u06ED\u200E\u200F]/;

// Punctuation differs between editions of the same wording, so it is left out of comparisons.
const SATZZEICHEN = /[،؛؟.,;:!?"'()[\]{}«»\-–—*]/;

function normZeichen(ch: string): string {
  if (ZEICHEN.test(ch) || SATZZEICHEN.test(ch)) return '';
  if ('إأآٱ'.includes(ch)) return 'ا';
  if (ch === 'ى' || ch === 'ئ') return 'ي';
  if (ch === 'ؤ') return 'و';
  if (ch === 'ة') return 'ه';
  return ch;
}

/** Arabic without vowel marks and with the usual letter variants folded; `map[i]` is the source index of character i. */
export function norm(s: string): { t: string; map: number[] } {
  let t = '';
  const map: number[] = [];
  for (let i = 0; i < s.length; i++) {
    const n = normZeichen(s[i]);
    if (!n) continue;
    if (/\s/.test(n)) {
      if (t === '' || t.endsWith(' ')) continue;
      t += ' ';
    } else t += n;
    map.push(i);
  }
  if (t.endsWith(' ')) (t = t.slice(0, -1)), map.pop();
  return { t, map };
}

export const plain = (s: string): string => norm(s).t;

const cache = new Map<Sammlung, Treffer[]>();

export function buchDaten(c: Sammlung): Treffer[] {
  const hit = cache.get(c);
  if (hit) return hit;
  const dir = quellDatei(`hadith/${c}`);
  const files = readdirSync(dir)
    .filter((f) => /^\d+\.json$/.test(f))
    .sort((a, b) => parseInt(a) - parseInt(b));
  if (existsSync(join(dir, 'introduction.json'))) files.unshift('introduction.json');
  const out: Treffer[] = [];
  for (const f of files) {
    const buch = f === 'introduction.json' ? 0 : parseInt(f);
    const d = JSON.parse(readFileSync(join(dir, f), 'utf8')) as { hadiths: { idInBook: number; arabic: string }[] };
    for (const h of d.hadiths) out.push({ c, buch, nr: h.idInBook, pos: out.length + 1, arabic: h.arabic });
  }
  cache.set(c, out);
  return out;
}

// Folded texts, made once per hadith: every citation scans a whole collection.
const gefaltet = new WeakMap<Treffer, string>();
function plainVon(h: Treffer): string {
  let t = gefaltet.get(h);
  if (t === undefined) gefaltet.set(h, (t = plain(h.arabic)));
  return t;
}

/** The one hadith a citation points at; throws with the candidates when there is none or more than one. */
export function finde(b: Beleg): Treffer {
  const such = plain(b.such);
  const hits = buchDaten(b.c).filter(
    (h) => (b.buch === undefined || h.buch === b.buch) && (b.nr === undefined || h.nr === b.nr) && plainVon(h).includes(such),
  );
  if (hits.length !== 1) {
    const list = hits.map((h) => `${h.buch}/${h.nr} (pos ${h.pos})`).join(', ') || 'none';
    throw new Error(`${b.c} ${b.n}: wording "${b.such}" matched ${hits.length} hadith: ${list}`);
  }
  return hits[0];
}

/**
 * The Arabic of a hadith from the first occurrence of `von` to the end of `bis`, as it stands in
 * the book (with its vowel marks), without the direction marks.
 */
export function auszug(b: Beleg, von: string, bis: string): string {
  const h = finde(b);
  const { t, map } = norm(h.arabic);
  const a = t.indexOf(plain(von));
  if (a < 0) throw new Error(`${b.c} ${b.n}: start "${von}" not found`);
  const e0 = t.indexOf(plain(bis), a);
  if (e0 < 0) throw new Error(`${b.c} ${b.n}: end "${bis}" not found after the start`);
  const e = e0 + plain(bis).length - 1;
  let end = map[e] + 1;
  while (end < h.arabic.length && normZeichen(h.arabic[end]) === '' && h.arabic[end] !== '\u200F') end++;
  return h.arabic
    .slice(map[a], end)
    .replace(/[\u200E\u200F]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** at-Tirmidhi's own verdict on a hadith, as he writes it after the text ("hadha hadith hasan sahih"). */
export function tirmidhiUrteil(b: Beleg): 'sahih' | 'hasan' | null {
  if (b.c !== 'tirmidhi') return null;
  const m = plainVon(finde(b)).match(/حديث (حسن صحيح|صحيح|حسن)/);
  if (!m) return null;
  return m[1] === 'حسن' ? 'hasan' : 'sahih';
}

/** The source pair of a citation; `grad` adds a grade in parentheses to the label ("at-Tirmidhi 761 (hasan)"). */
export function quelle(b: Beleg, grad?: 'hasan' | 'sahih'): Quelle {
  return [`${BUCHNAME[b.c]} ${b.n}${grad ? ` (${grad})` : ''}`, `s:${b.c}:${b.n}`];
}

/**
 * Checks that the cited numbers of each collection rise with the position of the matched hadith,
 * and that each number lies near its position where the books' files are nearly complete
 * (al-Bukhari lacks up to about 300 numbers, at-Tirmidhi and Abu Dawud hold a few extra entries).
 */
export function pruefeReihenfolge(belege: Beleg[]): string[] {
  const fehler: string[] = [];
  const seen = new Map<string, Treffer>();
  for (const b of belege) seen.set(`${b.c}:${b.n}:${b.such}`, finde(b));
  const byC = new Map<Sammlung, { n: number; pos: number }[]>();
  for (const b of belege) {
    const h = seen.get(`${b.c}:${b.n}:${b.such}`)!;
    const list = byC.get(b.c) ?? [];
    list.push({ n: b.n, pos: h.pos });
    byC.set(b.c, list);
    const d = b.n - h.pos;
    if (b.c === 'bukhari' && (d < 0 || d > 300)) fehler.push(`bukhari ${b.n} stands at position ${h.pos}, too far from its number`);
    if ((b.c === 'tirmidhi' || b.c === 'abudawud') && (d < -120 || d > 10)) fehler.push(`${b.c} ${b.n} stands at position ${h.pos}, too far from its number`);
  }
  for (const [c, list] of byC) {
    list.sort((x, y) => x.n - y.n || x.pos - y.pos);
    for (let i = 1; i < list.length; i++) {
      const p = list[i - 1];
      const q = list[i];
      if (q.n > p.n && q.pos <= p.pos) fehler.push(`${c}: ${q.n} (position ${q.pos}) stands before ${p.n} (position ${p.pos})`);
      // The book's file lacks many numbers and holds only a few extra entries (three at most, in the book
      // of the Koran's virtues), so the gap between number and position hardly ever shrinks; a gap that
      // shrinks by more than that names the wrong hadith.
      else if (c === 'bukhari' && q.n > p.n && q.n - q.pos < p.n - p.pos - 3) {
        fehler.push(`bukhari ${q.n} (position ${q.pos}) lies too close to ${p.n} (position ${p.pos}): one of the two numbers is wrong`);
      }
    }
  }
  return fehler;
}

/** Koran reference "2:183" or "2:183–185" as a source pair. */
export function koran(sure: number, vers: number, bis?: number): Quelle {
  return [`Koran ${sure}:${vers}${bis ? '–' + bis : ''}`, `q:${sure}/${vers}`];
}
