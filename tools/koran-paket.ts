// Reads the LaTeX package "quran" (Debian's texlive-lang-arabic): one macro per verse,
//   \qt@newcmd\qurantext@<roman index>{<text>\qt@no{﴿<verse>﴾}}
// in qurantext-uthmani.def, and \qurantrans@<lang>@<roman index>{…\qt@no{(<verse>)}} in the translation and
// transliteration files. The package writes the basmala that opens verse 1 of a sura as a macro
// (\basmalah, \basmalahde, …) defined in quran.sty in a simplified spelling; the converters below put back
// the Tanzil form: the Arabic verse 1 begins with the Uthmani basmala of 1:1 and a blank, the translations
// and the transliteration have no basmala in verse 1 (Tanzil's translations number it apart, as 1:1).

/** One verse macro of a .def file. */
export interface Makro {
  /** The running verse index of the macro's name, from 1. */
  index: number;
  /** The verse number written in the macro's \qt@no. */
  vers: number;
  /** The verse text with its macros, without the verse number. */
  roh: string;
}

const ROMAN: Record<string, number> = { i: 1, v: 5, x: 10, l: 50, c: 100, d: 500, m: 1000 };

/** A lower-case Roman numeral as a number (NaN for anything else). */
export function roemisch(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const a = ROMAN[s[i]], b = ROMAN[s[i + 1]] ?? 0;
    if (a === undefined) return NaN;
    n += a < b ? -a : a;
  }
  return n;
}

const ARABISCH = '٠١٢٣٤٥٦٧٨٩';
const ziffern = (s: string): number => Number([...s].map((c) => (ARABISCH.includes(c) ? ARABISCH.indexOf(c) : c)).join(''));

/** The text of a braced group starting at s[i] === '{': its inside and the index after the closing brace. */
export function gruppe(s: string, i: number): { innen: string; ende: number } {
  if (s[i] !== '{') throw new Error(`expected "{" at ${i}: ${s.slice(i, i + 40)}`);
  let tiefe = 0;
  for (let j = i; j < s.length; j++) {
    if (s[j] === '{') tiefe++;
    else if (s[j] === '}' && --tiefe === 0) return { innen: s.slice(i + 1, j), ende: j + 1 };
  }
  throw new Error(`unbalanced braces after ${i}: ${s.slice(i, i + 40)}`);
}

/** Every verse macro of a .def file with the name prefix (e.g. `\qurantext@` or `\qurantrans@de@`), in file order. */
export function makros(text: string, prefix: string): Makro[] {
  const out: Makro[] = [];
  for (const zeile of text.split('\n')) {
    if (!zeile.startsWith('\\qt@newcmd')) continue;
    const kopf = '\\qt@newcmd' + prefix;
    if (!zeile.startsWith(kopf)) throw new Error(`unexpected macro: ${zeile.slice(0, 60)}`);
    const m = /^[ivxlcdm]+/.exec(zeile.slice(kopf.length));
    if (!m) throw new Error(`no index: ${zeile.slice(0, 60)}`);
    const start = kopf.length + m[0].length;
    const { innen, ende } = gruppe(zeile, start);
    if (zeile.slice(ende).trim()) throw new Error(`text after the macro: ${zeile.slice(0, 60)}`);
    const nr = /\\qt@no\{[﴿(]([0-9٠-٩]+)[﴾)]\}$/.exec(innen);
    if (!nr) throw new Error(`no verse number: ${zeile.slice(0, 80)}`);
    out.push({ index: roemisch(m[0]), vers: ziffern(nr[1]), roh: innen.slice(0, nr.index) });
  }
  return out;
}

/** The licence header of a .def file: its leading "%%" lines without the comment signs. */
export function kopfzeilen(text: string): string[] {
  const out: string[] = [];
  for (const z of text.split('\n')) {
    if (!z.startsWith('%%')) break;
    out.push(z.replace(/^%% ?/, '').trimEnd());
  }
  return out;
}

/** The verse counts of the suras, read from the verse numbers (a sura ends where the numbering starts again). */
export function versZahlen(m: readonly Makro[]): number[] {
  const out: number[] = [];
  for (const x of m) {
    if (x.vers === 1) out.push(0);
    if (!out.length || x.vers !== out[out.length - 1] + 1) throw new Error(`verse ${x.vers} out of order at index ${x.index}`);
    out[out.length - 1] = x.vers;
  }
  return out;
}

const nachMakro = /^[ \t]*/;

/** Arabic verse: the basmala macro becomes `basmala` and a blank; no other macro may remain. */
export function arText(roh: string, basmala: string): string {
  let s = roh;
  if (s.startsWith('\\basmalah')) s = basmala + ' ' + s.slice('\\basmalah'.length).replace(nachMakro, '');
  if (/[\\{}]/.test(s)) throw new Error(`macro left in the Arabic: ${s.slice(0, 60)}`);
  return s.trim();
}

/** Translated verse: the basmala macro is dropped; TeX's opening quotes `` become the straight quote the closing ones are. */
export function trText(roh: string, lang: string): string {
  let s = roh;
  const b = '\\basmalah' + lang;
  if (s.startsWith(b)) s = s.slice(b.length).replace(nachMakro, '');
  s = s.replace(/``/g, '"').replace(/''/g, '"');
  if (/[\\{}]/.test(s)) throw new Error(`macro left in the ${lang} translation: ${s.slice(0, 60)}`);
  return s.trim();
}

const TAG: Record<string, string> = { '\\q@u': 'u', '\\q@b': 'b', '\\q@i': 'i', '\\emph': 'i' };

/** Transliteration: underline, bold and italic macros become the tags u, b and i (Tanzil's own markup); the basmala macro is dropped. */
export function tlText(roh: string): string {
  return tags(roh.startsWith('\\basmalahlt') ? roh.slice('\\basmalahlt'.length).replace(nachMakro, '') : roh).trim();
}

function tags(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; ) {
    const m = /^\\(q@[ubi]|emph)(?=\{)/.exec(s.slice(i));
    if (m) {
      const tag = TAG['\\' + m[1]];
      const g = gruppe(s, i + m[0].length);
      out += `<${tag}>${tags(g.innen)}</${tag}>`;
      i = g.ende;
      continue;
    }
    if (/[\\{}]/.test(s[i])) throw new Error(`macro left in the transliteration: ${s.slice(i, i + 40)}`);
    out += s[i++];
  }
  return out;
}
