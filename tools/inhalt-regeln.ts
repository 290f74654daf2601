// Rules for the content files www/inhalt/<lang>.json, checked against the German source tools/inhalt/de.json
// (written by tools/inhalt-vorlage.ts): the file's shape follows the source entry by entry, markup stands only
// where the German holds markup, the honorific ﷺ is kept, and texts are in the language's script.
import { markupFehler as erlaubtFehler } from '../shell/erlaubt';
import { markupFehler as tagFehler } from './inhalt-pruefen';
import { schrift } from './sprachen-pruefen';
import { RTL, startetLtr } from '../shell/richtung';

import { isRec, type Rec } from '../shell/typen';

/** The keys a content file may hold, in the order the file describes them. */
export const SCHLUESSEL: readonly string[] = [
  'hadithe', 'nar', 'orte', 'duas', 'kat', 'tage', 'namen', 'namenTr', 'surenTr', 'suren', 'wissen', 'abc', 'kurs',
  'dhikr', 'dkat', 'dwarum', 'proph', 'prointro', 'sahaba', 'sahintro', 'sahgrp', 'adab', 'adteil', 'adhero', 'addua',
];

/**
 * What a text field holds: `text` plain prose; `markup` a fragment of allowlisted tags; `kurs` a lesson body
 * whose reading samples (spans with attributes) must be the German ones; `name` a proper name and `umschrift`
 * a transliteration, which any script may spell; `adresse` a link's address, kept as the German has it.
 */
export type Art = 'text' | 'markup' | 'kurs' | 'name' | 'umschrift' | 'adresse';

// By key, then by field of the row (the first field name under the id; `link.1` the address of a link pair).
const ARTEN: Readonly<Record<string, Art | Readonly<Record<string, Art>>>> = {
  nar: 'name', orte: 'name', namenTr: 'umschrift', surenTr: 'umschrift',
  duas: { tr: 'umschrift' },
  wissen: { b: 'markup', 'link.1': 'adresse' },
  kurs: { b: 'kurs' },
  dhikr: { tr: 'umschrift', s: 'umschrift' },
  proph: { n: 'name', s: 'markup' },
  sahaba: { n: 'name', s: 'markup' },
  adteil: { s: 'markup' },
  addua: { tr: 'umschrift' },
};
// Keys whose value is a record by id (or name, letter, number); the others are lists or a single value.
const NACH_ID = new Set(['hadithe', 'nar', 'orte', 'duas', 'kat', 'tage', 'wissen', 'abc', 'kurs', 'dhikr', 'dkat', 'proph', 'sahaba', 'sahgrp', 'adab', 'adteil']);

/** The kind of the text at a path inside a key (the path without the key; ids included). */
export function artVon(key: string, pfad: readonly (string | number)[]): Art {
  const a = ARTEN[key];
  if (a === undefined || typeof a === 'string') return a ?? 'text';
  const f = NACH_ID.has(key) ? pfad.slice(1) : pfad;
  return a[f.slice(0, 2).join('.')] ?? a[String(f[0])] ?? 'text';
}

// Arabic honorific ligatures (ﷺ …) stand in every language and prove no script.
const EHRUNG = /[\uFDF0-\uFDFF]/gu;
const SAW = /\uFDFA/gu;
const TAGS = /<[^<>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#[xX][0-9A-Fa-f]+);/g;
const SPAN_AUF = /<span\b[^<>]*>/g;
const LETTER = /\p{L}/u;
const NEUTRAL = /[\p{Script=Common}\p{Script=Inherited}]/u;
const ARABISCH = /\p{Script=Arabic}/u;

const skriptRe = (namen: readonly string[]) => new RegExp(namen.map((n) => `\\p{Script_Extensions=${n}}`).join('|'), 'u');
const zeig = (s: string) => JSON.stringify(s.length > 50 ? s.slice(0, 47) + '…' : s);

/**
 * The script fault of a text, or null. The letters that belong to a script (not the shared marks such as ʿ)
 * must be mostly of the language's script; Arabic quotations do not count against a language in another script.
 */
export function schriftFehler(lang: string, text: string): string | null {
  const soll = schrift(lang);
  const re = skriptRe(soll);
  const arabischZaehlt = soll.includes('Arabic');
  let ja = 0, nein = 0, zitat = 0;
  for (const c of text.replace(TAGS, ' ').replace(EHRUNG, '')) {
    if (!LETTER.test(c) || NEUTRAL.test(c)) continue;
    if (re.test(c)) ja++;
    else if (arabischZaehlt || !ARABISCH.test(c)) nein++;
    else zitat++;
  }
  // A text of Arabic quotation alone has no word of the language.
  if (ja === 0 && zitat > 0) nein += zitat;
  if (ja + nein === 0 || ja > nein) return null;
  return `${ja} of ${ja + nein} letters in the ${soll.join('/')} script`;
}

/** Faults of one translated text against its German text, by the field's kind. */
export function textFehler(lang: string, art: Art, de: string, v: string): string[] {
  const out: string[] = [];
  if (v.trim() === '') return ['is empty (leave the entry out instead: an empty text would blank the German)'];
  if (art === 'markup' || art === 'kurs') {
    if (art === 'kurs') {
      const soll = de.match(SPAN_AUF) ?? [], ist = v.match(SPAN_AUF) ?? [];
      if (soll.join('') !== ist.join('')) out.push('its reading samples (<span …> tags) differ from the German ones');
      const rest = v.replace(SPAN_AUF, '').replace(/<\/span\s*>/g, '');
      const f = erlaubtFehler(rest);
      if (f) out.push(f);
    } else {
      const f = erlaubtFehler(v) ?? tagFehler(v, true)[0] ?? null;
      if (f) out.push(f);
    }
  } else {
    const f = tagFehler(v, false)[0];
    if (f) out.push(f);
    else if (/&(?:[A-Za-z][A-Za-z0-9]*|#\d+|#[xX][0-9A-Fa-f]+);/.test(v)) out.push('a character entity in a plain text (it would show as written)');
  }
  if (art === 'adresse' && v !== de) out.push(`address ${zeig(v)} differs from the German ${zeig(de)}`);
  const sawDe = de.match(SAW)?.length ?? 0, sawV = v.match(SAW)?.length ?? 0;
  if (sawDe > 0 && sawV === 0) out.push('lost the honorific ﷺ');
  if (art === 'text' || art === 'markup' || art === 'kurs') {
    const f = schriftFehler(lang, v);
    if (f) out.push(f);
    // A vowel sign with no letter to sit on shows as an empty bracket: it stands on a tatweel (ـ).
    if (/[(«"“„\s]\p{M}/u.test(v)) out.push('a sign without a letter to sit on (put it on a tatweel ـ)');
    // A right-to-left text that starts with a Latin word would be laid out left to right, like a fallback.
    if (RTL.includes(lang)) {
      const ltr = v.split(TAGS).map((s) => s.trim()).find(startetLtr);
      if (ltr) out.push(`starts left to right, so it would be laid out so: ${zeig(ltr)}`);
    }
  }
  return out;
}

export interface Fuellung { gefuellt: number; gesamt: number }
export interface Bericht { lang: string; fehler: string[]; hinweise: string[]; fuellung: Record<string, Fuellung> }

const zaehlbar = (art: Art) => art !== 'adresse';

/** Counts the translatable texts of the German source per key. */
function gesamt(de: Rec): Record<string, Fuellung> {
  const out: Record<string, Fuellung> = {};
  for (const k of SCHLUESSEL) {
    const f: Fuellung = { gefuellt: 0, gesamt: 0 };
    const geh = (v: unknown, pfad: (string | number)[]) => {
      if (typeof v === 'string') { if (v !== '' && zaehlbar(artVon(k, pfad))) f.gesamt++; }
      else if (Array.isArray(v)) v.forEach((x, i) => geh(x, [...pfad, i]));
      else if (isRec(v)) for (const [n, x] of Object.entries(v)) geh(x, [...pfad, n]);
    };
    geh(de[k], []);
    out[k] = f;
  }
  return out;
}

/** Checks one parsed content file against the German source; also counts how much of it is filled. */
export function pruefeInhalt(lang: string, data: unknown, de: Rec): Bericht {
  const fehler: string[] = [], hinweise: string[] = [];
  const fuellung = gesamt(de);
  const b: Bericht = { lang, fehler, hinweise, fuellung };
  if (!isRec(data)) { fehler.push('not a JSON object'); return b; }
  for (const k of Object.keys(data)) if (!SCHLUESSEL.includes(k)) fehler.push(`${k}: no key of a content file`);
  for (const k of SCHLUESSEL) {
    if (!(k in data)) continue;
    const geh = (soll: unknown, ist: unknown, pfad: (string | number)[]): void => {
      const wo = [k, ...pfad].join('.');
      // Left out: the entry shows English, then German.
      if (ist === null) return;
      if (typeof soll === 'string') {
        if (typeof ist !== 'string') { fehler.push(`${wo}: is ${Array.isArray(ist) ? 'a list' : typeof ist}, the German is a text`); return; }
        const art = artVon(k, pfad);
        // An empty sura meaning is a translation too: it hides the meaning.
        if (k === 'suren' && ist === '') return;
        const f = textFehler(lang, art, soll, ist);
        for (const e of f) fehler.push(`${wo}: ${e}`);
        if (!f.length && zaehlbar(art) && soll !== '') fuellung[k].gefuellt++;
        const sd = soll.match(SAW)?.length ?? 0, si = ist.match(SAW)?.length ?? 0;
        if (sd > 0 && si > 0 && sd !== si) hinweise.push(`${wo}: ﷺ ${si} times, the German ${sd} times`);
        return;
      }
      if (Array.isArray(soll)) {
        if (!Array.isArray(ist)) { fehler.push(`${wo}: is not a list, the German is one`); return; }
        if (ist.length > soll.length) fehler.push(`${wo}: ${ist.length} entries, the German has ${soll.length}`);
        ist.slice(0, soll.length).forEach((x, i) => geh(soll[i], x, [...pfad, i]));
        return;
      }
      if (isRec(soll)) {
        if (!isRec(ist)) { fehler.push(`${wo}: is not a record, the German is one`); return; }
        for (const [n, x] of Object.entries(ist)) {
          if (!Object.hasOwn(soll, n)) fehler.push(`${wo}: ${zeig(n)} is ${pfad.length === 0 && NACH_ID.has(k) ? 'no entry' : 'no field'} of the German`);
          else geh(soll[n], x, [...pfad, n]);
        }
      }
    };
    geh(de[k], data[k], []);
  }
  return b;
}

/** The table of fills: one line per key, then the total. */
export function fuellTabelle(b: Bericht): string {
  const zeilen: string[] = [];
  let g = 0, n = 0;
  for (const k of SCHLUESSEL) {
    const f = b.fuellung[k];
    if (!f) continue;
    g += f.gefuellt; n += f.gesamt;
    zeilen.push(`  ${k.padEnd(9)} ${String(f.gefuellt).padStart(4)}/${f.gesamt}`);
  }
  zeilen.push(`  ${'total'.padEnd(9)} ${String(g).padStart(4)}/${n}  ${n ? Math.floor((100 * g) / n) : 0} %`);
  return zeilen.join('\n');
}
