// The Koran text for the builders: the npm data package quran-json (Uthmani text of the Noble Qur'an
// Encyclopedia, transliteration from Tanzil), one file per sura in dist/chapters/<n>.json.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { plain } from './belege';

const require = createRequire(import.meta.url);

interface Sure { id: number; total_verses: number; verses: { id: number; text: string; transliteration: string }[] }

const cache = new Map<number, Sure>();
function sure(n: number): Sure {
  let s = cache.get(n);
  if (!s) {
    s = JSON.parse(readFileSync(require.resolve(`quran-json/dist/chapters/${n}.json`), 'utf8')) as Sure;
    if (s.id !== n || s.verses.length !== s.total_verses) throw new Error(`quran-json: sura ${n} is not whole`);
    cache.set(n, s);
  }
  return s;
}

/** Arabic and transliteration of one verse, as the package has them. */
export function vers(s: number, a: number): { ar: string; tr: string } {
  const v = sure(s).verses[a - 1];
  if (!v || v.id !== a) throw new Error(`quran-json: no verse ${s}:${a}`);
  return { ar: v.text.trim(), tr: v.transliteration.trim() };
}

/** Where a supplication starts inside its first verse: the Arabic word (compared folded) and its transliteration. */
export interface Anfang { ar: string; tr?: string }

// Index of the one word in `words` that `pass` accepts; several or none is a fault in the cut.
function einWort(words: string[], pass: (w: string) => boolean, was: string): number {
  const hits = words.flatMap((w, i) => (pass(w) ? [i] : []));
  if (hits.length !== 1) throw new Error(`${was}: the start word occurs ${hits.length} times`);
  return hits[0];
}

/**
 * Verses a to bis of sura s, joined by a space; with `ab` the first verse is cut before the word `ab.ar`
 * (and its transliteration before `ab.tr`), so the words that introduce the speaker fall away. A shadda
 * on the first letter after the cut only marks the assimilation of the word before it (وَقُل رَّبِّ) and
 * goes with that word. Tanzil writes ʿayn as "AA" and starts every verse with a capital; the joined
 * transliteration writes ʿayn as ' and has one capital at its start.
 */
export function ausschnitt(s: number, a: number, bis = a, ab?: Anfang): { ar: string; tr: string } {
  const vv = Array.from({ length: bis - a + 1 }, (_, i) => vers(s, a + i));
  if (ab) {
    const w = vv[0].ar.split(' ');
    const rest = w.slice(einWort(w, (x) => plain(x) === plain(ab.ar), `${s}:${a} "${ab.ar}"`)).join(' ');
    vv[0] = { ...vv[0], ar: rest.slice(0, 1) + rest.slice(1).replace(/^(\p{M}*?)\u0651/u, '$1') };
    if (ab.tr) {
      const t = vv[0].tr.split(' ');
      const i = einWort(t, (x) => x.toLowerCase() === ab.tr!.toLowerCase(), `${s}:${a} "${ab.tr}"`);
      vv[0].tr = t.slice(i).join(' ');
    }
  }
  const tr = vv.map((v) => v.tr.charAt(0).toLowerCase() + v.tr.slice(1)).join(' ').replace(/AA/g, "'");
  return { ar: vv.map((v) => v.ar).join(' '), tr: tr.charAt(0).toUpperCase() + tr.slice(1) };
}

/**
 * The letters of a wording without vowel marks, alif and hamza: the Uthmani spelling leaves out
 * many an alif (ٱلسَّمَٰوَٰتِ) that other editions write, and seats the hamza differently (ءَاتِنَا).
 */
export const gerippe = (s: string): string => plain(s).replace(/[اء]/g, '');
