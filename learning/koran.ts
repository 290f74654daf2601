// The Koran reader's pure parts: transliteration markup, the basmala cut, the recitation address, the stored
// position and the sura search.
import { norm } from '../engine/norm';
import { esc } from '../shell/markup';
import { REZITATION_BASE, REZITATION_ORDNER } from '../shell/config';
import type { KoranPos } from '../shell/speicher';
import type { Sure } from './suren';

export const pad3 = (n: number): string => String(n).padStart(3, '0');

/** A sura number as the reader takes it: a whole number from 1 to 114 (anything else reads as 1). */
export function sureNr(n: unknown): number {
  const x = Math.trunc(Number(n));
  return Number.isFinite(x) ? Math.min(114, Math.max(1, x)) : 1;
}

const TAGS = new Set(['u', 'b', 'i', 'strong']);

/**
 * A transliteration as markup: everything escaped, then only the tags u, b, i and strong without attributes
 * restored, in any case. A closing tag without its opening one stays text; tags left open are closed, so a
 * verse never bleeds its underline into the next.
 */
export function tlHTML(text: string): string {
  const open: string[] = [];
  let out = esc(text).replace(/&lt;(\/?)([a-z]+)&gt;/gi, (m, slash: string, name: string) => {
    const tag = name.toLowerCase();
    if (!TAGS.has(tag)) return m;
    if (!slash) {
      open.push(tag);
      return `<${tag}>`;
    }
    const i = open.lastIndexOf(tag);
    if (i < 0) return m;
    // Close what was opened inside it first, so the nesting stays sound.
    const inner = open.splice(i).reverse();
    return inner.map((x) => `</${x}>`).join('');
  });
  while (open.length) out += `</${open.pop()}>`;
  return out;
}

// A shadda on the first letter is the assimilation of a preceding word's tanwin (Tanzil writes بِّسْمِ in 95:1 and 97:1).
const ohneAnfangsShadda = (s: string) => s.replace(/^(\p{L})(\p{M}*)/u, (_m, l: string, marks: string) => l + marks.replace(/\u0651/g, ''));

/** Verse 1 without the basmala it opens with (the basmala being the file's first verse), else unchanged. */
export function ohneBasmala(text: string, basm: string): string {
  if (!basm) return text;
  if (text.startsWith(basm + ' ')) return text.slice(basm.length + 1);
  const n = basm.split(' ').length;
  const w = text.split(' ');
  if (w.length > n && ohneAnfangsShadda(w.slice(0, n).join(' ')) === ohneAnfangsShadda(basm)) return w.slice(n).join(' ');
  return text;
}

/** The verse k of sura n in the recitation service. */
export const audioUrl = (n: number, k: number): string => `${REZITATION_BASE}/data/${REZITATION_ORDNER}/${pad3(n)}${pad3(k)}.mp3`;

/** A stored reading position that can be used: a sura of the table and a verse it has (clamped), else null. */
export function koPos(stored: KoranPos | null | undefined, suren: readonly Sure[]): KoranPos | null {
  if (!stored || typeof stored !== 'object') return null;
  const s = Number(stored.s);
  if (!Number.isInteger(s) || s < 1 || s > suren.length) return null;
  const a = Number(stored.a);
  return { s, a: Number.isInteger(a) && a >= 1 ? Math.min(a, suren[s - 1][3]) : 1 };
}

// Hyphens, apostrophes and ʿain signs are left out on both sides, so "yasin" finds "Ya-Sin" and "al kahf" "Al-Kahf".
const such = (s: string) => norm(s).replace(/[\s\-‘’'ʿʾ`´]/g, '');

/** True when two sura names are the same name once folded (an Arabic interface's name and the Arabic one). */
export const gleicherName = (a: string, b: string): boolean => such(a) === such(b);

/** The sura numbers listed for a search text. */
export function surenSuche(q: string, suren: readonly Sure[]): number[] {
  const text = q.trim();
  const f = such(text);
  const out: number[] = [];
  suren.forEach((r, i) => {
    const n = i + 1;
    if (!text || text === String(n) || (f && such(`${r[0]} ${r[1]} ${r[2]}`).includes(f))) out.push(n);
  });
  return out;
}
