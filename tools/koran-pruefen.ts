// Checks of the Koran files (www/quran/): run by the builder before it writes and by the validator on the
// committed files. Every file must hold 6,236 verses in the order of the Arabic; the sura table's counts
// must be those of the text and of quran-json's chapter metadata; a few verses are compared by content in
// every language, so a file shifted by one verse cannot pass.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { plain } from './belege';

const require = createRequire(import.meta.url);

export const SUREN_ZAHL = 114;
export const VERSE_ZAHL = 6236;

export interface KoranText {
  quelle: string[];
  verse: number[];
  ar: string[];
  tl: string[];
}
/** [Latin name, Arabic name, meaning, verse count, origin]. */
export type SureZeile = readonly [string, string, string, number, string];

/** quran-json's metadata of one sura and its verses (Arabic, transliteration). */
export interface QjSure { id: number; name: string; type: string; total_verses: number; verses: { id: number; text: string; transliteration: string }[] }
export function qjSure(n: number): QjSure {
  return JSON.parse(readFileSync(require.resolve(`quran-json/dist/chapters/${n}.json`), 'utf8')) as QjSure;
}

/** Words each translation must hold at its verse (lower case), so a shifted file fails. */
export const STICHPROBEN: Record<string, Record<string, string>> = {
  de: { '2:255': 'kein gott ist da außer ihm', '36:1': 'ya sin', '112:1': 'ein einziger', '112:2': 'der absolute', '112:3': 'nicht gezeugt', '112:4': 'ebenbürtig' },
  en: { '2:255': 'there is no god but he', '36:1': 'ya sin', '112:1': 'he is god the one', '112:2': 'indispensable', '112:3': 'begotten of none', '112:4': 'comparable to him' },
  fa: { '2:255': 'معبودى جز او نيست', '36:1': 'يس', '112:1': 'خداى يگانه', '112:2': 'صمد', '112:3': 'نزاده', '112:4': 'همتا' },
  fr: { '2:255': 'point de divinité à part lui', '36:1': 'yâ sîn', '112:1': 'il est allah, unique', '112:2': 'imploré', '112:3': "n'a jamais engendré", '112:4': "nul n'est égal" },
};
export const STICH_VERSE = ['2:255', '36:1', '112:1', '112:2', '112:3', '112:4'];

/** Offsets of the suras in the flat arrays. */
export function offsets(verse: readonly number[]): number[] {
  const off: number[] = [];
  let s = 0;
  for (const n of verse) {
    off.push(s);
    s += n;
  }
  return off;
}

// Letters only: the two Uthmani editions differ in their small signs (sukun shapes, pause marks), not in letters.
const buchstaben = (s: string) => plain(s).replace(/[^\p{L}]/gu, '');
// Transliteration without tags, case and anything but letters.
const umschrift = (s: string) => s.replace(/<\/?[a-z]+>/gi, '').toLowerCase().replace(/[^a-z]/g, '');

/** The faults found, and figures for the build's log. */
export function pruefe(text: KoranText, tr: Record<string, unknown>, suren: readonly SureZeile[]): { fehler: string[]; info: string[] } {
  const fehler: string[] = [];
  const info: string[] = [];
  const f = (m: string) => fehler.push(m);
  if (text.verse.length !== SUREN_ZAHL) f(`verse: ${text.verse.length} suras, not ${SUREN_ZAHL}`);
  const summe = text.verse.reduce((a, b) => a + b, 0);
  if (summe !== VERSE_ZAHL) f(`verse: counts sum to ${summe}, not ${VERSE_ZAHL}`);
  for (const [k, arr] of [['ar', text.ar], ['tl', text.tl], ...Object.entries(tr)] as [string, unknown][]) {
    if (!Array.isArray(arr) || arr.length !== VERSE_ZAHL) f(`${k}: ${Array.isArray(arr) ? arr.length : typeof arr} entries, not ${VERSE_ZAHL}`);
    else if (arr.some((v) => typeof v !== 'string' || !v.trim())) f(`${k}: an empty or non-text verse at ${arr.findIndex((v) => typeof v !== 'string' || !v.trim())}`);
  }
  if (!text.quelle.some((z) => z.includes('tanzil.net')) || !text.quelle.some((z) => z.includes('LaTeX Project Public License'))) {
    f('quelle: the source and licence lines are missing');
  }
  if (fehler.length) return { fehler, info };

  const off = offsets(text.verse);
  const at = (arr: readonly string[], ref: string) => {
    const [s, a] = ref.split(':').map(Number);
    return arr[off[s - 1] + a - 1];
  };
  const basm = text.ar[0];

  // The sura table against the text and against quran-json.
  if (suren.length !== SUREN_ZAHL) f(`SUREN: ${suren.length} rows`);
  let arMatch = 0, tlMatch = 0;
  const arAnders: string[] = [], tlAnders: string[] = [];
  for (let n = 1; n <= SUREN_ZAHL; n++) {
    const q = qjSure(n), row = suren[n - 1];
    if (!row) break;
    if (row[3] !== text.verse[n - 1]) f(`SUREN ${n}: ${row[3]} verses, the text has ${text.verse[n - 1]}`);
    if (q.total_verses !== text.verse[n - 1] || q.verses.length !== text.verse[n - 1]) f(`sura ${n}: quran-json has ${q.total_verses} verses, the text ${text.verse[n - 1]}`);
    if ((row[4] === 'm') !== (q.type === 'meccan')) f(`SUREN ${n}: origin ${row[4]}, quran-json ${q.type}`);
    if (buchstaben(row[1]).replace(/^ال/, '') !== buchstaben(q.name).replace(/^ال/, '')) f(`sura ${n}: Arabic name ${row[1]} here, ${q.name} in quran-json`);
    for (let a = 1; a <= Math.min(q.verses.length, text.verse[n - 1]); a++) {
      let mine = text.ar[off[n - 1] + a - 1];
      if (a === 1 && n !== 1 && n !== 9 && mine.startsWith(basm + ' ')) mine = mine.slice(basm.length + 1);
      if (buchstaben(mine) === buchstaben(q.verses[a - 1].text)) arMatch++;
      else arAnders.push(`${n}:${a}`);
      if (umschrift(text.tl[off[n - 1] + a - 1]) === umschrift(q.verses[a - 1].transliteration)) tlMatch++;
      else tlAnders.push(`${n}:${a}`);
    }
  }
  info.push(`Arabic letters equal to quran-json's in ${arMatch} of ${VERSE_ZAHL} verses${arAnders.length ? ` (others: ${arAnders.slice(0, 12).join(', ')}${arAnders.length > 12 ? ' …' : ''})` : ''}`);
  info.push(`transliteration equal to quran-json's (Tanzil's) in ${tlMatch} of ${VERSE_ZAHL} verses${tlAnders.length ? ` (others: ${tlAnders.slice(0, 12).join(', ')}${tlAnders.length > 12 ? ' …' : ''})` : ''}`);
  // Two independent editions of the Uthmani text: nearly every verse has the same letters; a shift breaks almost all.
  if (arMatch < VERSE_ZAHL * 0.9) f(`Arabic: only ${arMatch} verses have quran-json's letters`);
  if (tlMatch < VERSE_ZAHL * 0.9) f(`transliteration: only ${tlMatch} verses match quran-json's`);
  for (const ref of STICH_VERSE) {
    const [s, a] = ref.split(':').map(Number);
    let mine = at(text.ar, ref);
    if (a === 1 && s !== 1 && s !== 9) {
      if (!mine.startsWith(basm + ' ')) f(`ar ${ref}: does not begin with the basmala of 1:1`);
      mine = mine.slice(basm.length + 1);
    }
    if (buchstaben(mine) !== buchstaben(qjSure(s).verses[a - 1].text)) f(`ar ${ref}: not the verse of quran-json`);
    if (umschrift(at(text.tl, ref)) !== umschrift(qjSure(s).verses[a - 1].transliteration)) f(`tl ${ref}: not the transliteration of quran-json`);
  }
  // Verse 1 of every sura but 1 and 9 opens with the basmala; no other verse but 27:30 holds it.
  for (let n = 1; n <= SUREN_ZAHL; n++) {
    const v1 = text.ar[off[n - 1]];
    const mit = v1.startsWith(basm + ' ');
    if (n === 1 ? v1 !== basm : n === 9 ? mit : !mit) f(`ar ${n}:1: basmala ${mit ? 'present' : 'missing'}`);
  }
  for (const [ed, arr] of Object.entries(tr) as [string, string[]][]) {
    const lang = ed.split('.')[0];
    const soll = STICHPROBEN[lang];
    if (!soll) {
      f(`${ed}: no spot checks for the language ${lang}`);
      continue;
    }
    for (const ref of STICH_VERSE) if (!at(arr, ref).toLowerCase().includes(soll[ref])) f(`${ed} ${ref}: "${soll[ref]}" missing in "${at(arr, ref).slice(0, 80)}"`);
    // The package writes the basmala into verse 1 of every sura; Tanzil's translations do not.
    const zweimal = text.verse.findIndex((_, i) => i > 0 && arr[off[i]].startsWith(arr[0].replace(/[.!]$/, '')));
    if (zweimal >= 0) f(`${ed} ${zweimal + 1}:1 still begins with the basmala`);
  }
  return { fehler, info };
}
