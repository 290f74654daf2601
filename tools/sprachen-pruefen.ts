// Checks the interface dictionaries www/lang/<code>.json against the key array and prints how full each is.
// A dictionary is an array parallel to keys.json (it may be shorter); each entry is a text or null. An entry
// keeps its key's placeholders, carries no markup the key lacks, and is written in its language's script.
// Run: npx tsx tools/sprachen-pruefen.ts (also part of npm test through tools/validate-sprachen.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { CODES } from '../shell/sprach-codes';

/** The script (Unicode script name) a language's entries are written in; every other language is Latin. */
export const SCHRIFT: Readonly<Record<string, readonly string[]>> = {
  ar: ['Arabic'], fa: ['Arabic'], ps: ['Arabic'], ur: ['Arabic'],
  he: ['Hebrew'],
  ru: ['Cyrillic'], uk: ['Cyrillic'], be: ['Cyrillic'], bg: ['Cyrillic'], mk: ['Cyrillic'], 'sr-Cyrl': ['Cyrillic'],
  kk: ['Cyrillic'], mn: ['Cyrillic'],
  el: ['Greek'], hy: ['Armenian'], ka: ['Georgian'],
  hi: ['Devanagari'], ne: ['Devanagari'], bn: ['Bengali'], pa: ['Gurmukhi'], ta: ['Tamil'], th: ['Thai'],
  am: ['Ethiopic'],
  'zh-Hans': ['Han'], 'zh-Hant': ['Han'], ja: ['Han', 'Hiragana', 'Katakana'], ko: ['Hangul'],
};

export const schrift = (code: string): readonly string[] => SCHRIFT[code] ?? ['Latin'];

/** Keys that are names (the app, a map service, book titles, a data set): any file may keep them as they are. */
export const NAMEN: ReadonlySet<string> = new Set([
  'Ekvo', '3D', 'OpenStreetMap', '99 Names of Allah – Asma ul Husna JSON Dataset',
  'Sahih al-Bukhari', 'Sahih Muslim', 'Sahih Muslim 1631', 'Sahih Muslim 2588', 'Riyad as-Salihin', 'at-Tirmidhi',
  'Abu Dawud', 'Bukhari & Muslim', 'Bukhari', 'Muslim',
]);

const PLATZHALTER = /\{[A-Za-z0-9_]+\}/g;
// A tag (opening, closing or self-closing) or a character entity (named, decimal, hexadecimal).
const MARKUP = /<\/?[A-Za-z][^<>]*>|&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;
// Arabic honorific ligatures (ﷺ, ﷻ, ﷽ …) stand in texts of every language and prove no script.
const EHRUNG = /[\uFDF0-\uFDFF]/gu;
const BUCHSTABE = /\p{L}/u;

const liste = (s: string, re: RegExp): string[] => (s.match(re) ?? []).sort();
const gleich = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const zeig = (s: string) => JSON.stringify(s.length > 60 ? s.slice(0, 57) + '…' : s);

function schriftRe(namen: readonly string[]): RegExp {
  return new RegExp(namen.map((n) => `\\p{Script_Extensions=${n}}`).join('|'), 'u');
}

/** The fault of one entry, or null when it may stand at the key's position in the language's file. */
export function eintragFehler(code: string, key: string, v: unknown): string | null {
  if (v === null) return null;
  if (typeof v !== 'string') return `is ${Array.isArray(v) ? 'an array' : typeof v}, not a text or null`;
  const soll = liste(key, PLATZHALTER), ist = liste(v, PLATZHALTER);
  if (!gleich(soll, ist)) return `placeholders ${ist.join(' ') || 'none'} where the key has ${soll.join(' ') || 'none'}`;
  const mk = liste(key, MARKUP), mv = liste(v, MARKUP);
  if (!gleich(mk, mv)) return `markup ${mv.join(' ') || 'none'} where the key has ${mk.join(' ') || 'none'}`;
  if (v === key && NAMEN.has(key)) return null;
  const buchstaben = [...v.replace(PLATZHALTER, '').replace(EHRUNG, '')].filter((c) => BUCHSTABE.test(c));
  const s = schrift(code);
  if (buchstaben.length && !buchstaben.some((c) => schriftRe(s).test(c))) return `has no letter of the ${s.join('/')} script`;
  return null;
}

export interface Bericht { code: string; gefuellt: number; laenge: number; fehler: string[] }

/** Checks one parsed dictionary; `gefuellt` counts the non-empty texts. */
export function pruefeDatei(code: string, data: unknown, keys: readonly string[]): Bericht {
  const datei = `${code}.json`;
  if (!Array.isArray(data)) return { code, gefuellt: 0, laenge: 0, fehler: [`${datei}: not an array`] };
  const fehler: string[] = [];
  if (data.length > keys.length) fehler.push(`${datei}: ${data.length} entries, keys.json has ${keys.length}`);
  let gefuellt = 0;
  data.forEach((v, i) => {
    const key = keys[i];
    if (key === undefined) return;
    const f = eintragFehler(code, key, v);
    if (f) fehler.push(`${datei} entry ${i} (key ${zeig(key)}): ${typeof v === 'string' ? zeig(v) + ' ' : ''}${f}`);
    else if (typeof v === 'string' && v.trim() !== '') gefuellt++;
  });
  return { code, gefuellt, laenge: data.length, fehler };
}

export interface Ergebnis { keys: number; berichte: Bericht[]; fehler: string[] }

/** Checks every dictionary in a folder that holds keys.json; Montenegrin must read the Bosnian file as it is. */
export function pruefeOrdner(dir: string): Ergebnis {
  const fehler: string[] = [];
  const lies = (f: string): { ok: boolean; data?: unknown; text?: string } => {
    const text = readFileSync(`${dir}/${f}`, 'utf8');
    try { return { ok: true, data: JSON.parse(text), text }; } catch (e) {
      fehler.push(`${f}: not valid JSON (${(e as Error).message})`);
      return { ok: false };
    }
  };
  const k = existsSync(`${dir}/keys.json`) ? lies('keys.json') : (fehler.push('keys.json: missing'), { ok: false });
  const keys = k.ok && Array.isArray(k.data) && k.data.every((x) => typeof x === 'string') ? k.data as string[] : null;
  if (k.ok && !keys) fehler.push('keys.json: not an array of texts');
  const berichte: Bericht[] = [];
  const dateien = readdirSync(dir).filter((f) => f.endsWith('.json') && f !== 'keys.json');
  const codes = dateien.map((f) => f.slice(0, -5));
  for (const code of codes) {
    if (!(CODES as readonly string[]).includes(code) || code === 'de') { fehler.push(`${code}.json: no interface language of the app`); continue; }
    if (!keys) continue;
    const r = lies(`${code}.json`);
    if (!r.ok) continue;
    const b = pruefeDatei(code, r.data, keys);
    berichte.push(b);
    fehler.push(...b.fehler);
  }
  if (codes.includes('bs') && codes.includes('cnr')) {
    const bs = readFileSync(`${dir}/bs.json`, 'utf8'), cnr = readFileSync(`${dir}/cnr.json`, 'utf8');
    if (bs !== cnr) fehler.push('cnr.json differs from bs.json (Montenegrin reads the Bosnian dictionary): copy bs.json over it');
  }
  const rang = (c: string) => (CODES as readonly string[]).indexOf(c);
  berichte.sort((a, b) => rang(a.code) - rang(b.code));
  return { keys: keys?.length ?? 0, berichte, fehler };
}

export function tabelle(e: Ergebnis): string {
  const zeilen = e.berichte.map((b) => {
    const pct = e.keys ? Math.floor((100 * b.gefuellt) / e.keys) : 0;
    return `${b.code.padEnd(8)} ${String(b.gefuellt).padStart(4)}/${e.keys}  ${String(pct).padStart(3)} %${b.fehler.length ? `  ${b.fehler.length} fault(s)` : ''}`;
  });
  const fehlen = CODES.filter((c) => c !== 'de' && !e.berichte.some((b) => b.code === c));
  if (fehlen.length) zeilen.push(`no file yet (${fehlen.length}): ${fehlen.join(' ')}`);
  return zeilen.join('\n');
}

export function main(dir = new URL('../www/lang', import.meta.url).pathname): number {
  const e = pruefeOrdner(dir);
  console.log(`Interface dictionaries (filled entries of ${e.keys} keys):\n${tabelle(e)}`);
  for (const f of e.fehler) console.error('✗ ' + f);
  if (e.fehler.length) return 1;
  console.log(`✓ ${e.berichte.length} dictionaries checked`);
  return 0;
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) process.exit(main());
