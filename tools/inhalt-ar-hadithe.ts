/*
 * Writes `hadithe` of www/inhalt/ar.json: the original Arabic of each hadith of the day, by its standard number in
 * Riyad as-Salihin (../shared/data/hadith/riyad_assalihin.json), cut to the part the German renders:
 * without the opening "وعن <narrator> رضي الله عنه قال" (the narrator line shows it) and without the attribution
 * in double parentheses. The topics `t` are kept from the file as they are.
 *
 *   npx tsx tools/inhalt-ar-hadithe.ts
 *
 * An Arabic body runs at about half the characters of its German rendering; where it is longer than the German,
 * the German is plainly an excerpt, and the entry is left out (the app then shows the English) until it gets its
 * matching excerpt by hand-checked cut points in AUSZUG. At present no German text is one (the Arabic bodies run at
 * 0.35–0.8 of the German).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { byStandardNumber, loadRiyad } from './hadithe/riyad';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = ROOT + 'www/inhalt/ar.json';
const SAW = 'ﷺ';
// Arabic body length against the German text above which the German is taken for an excerpt.
export const AUSZUG_GRENZE = 1;
/** Standard number → [first words, last words] of the excerpt the German renders. */
export const AUSZUG: Record<number, [string, string]> = {};

const HARAKAT = '[\\u064B-\\u0652\\u0670]*';
/** A word as a pattern that allows the short vowels between its letters. */
const w = (word: string): string => [...word].join(HARAKAT) + HARAKAT;

/** The Arabic body of a hadith: narrator opening, attribution and U+200F marks removed, eulogy as ﷺ, «…» quotes. */
export function arabischerText(arabic: string): string {
  let s = arabic.replace(/\u200f/g, '');
  const i = s.lastIndexOf('((');
  if (i >= 0) s = s.slice(0, i);
  const eulogy = new RegExp(`${w('صل')}[ىي]${HARAKAT}\\s*${w('الله')}\\s*${w('عليه')}\\s*${w('و')}\\s*${w('سلم')}`, 'g');
  s = s.replace(eulogy, SAW).replace(/ﷺ(?:\s*الله عليه وسلم)+/g, SAW).replace(/\s+/g, ' ').trim();
  // Chapter ordinals ("الرابع:", "وأما الأحاديث فالأول:") and a leading dash.
  s = s.replace(/^[-–\s]+/, '').replace(/^(?:وأما الأحاديث )?ف?ال[\u0621-\u064A ]{1,24}?:?\s*(?=و?عن )/, '');
  // The opening names the narrator and ends with the eulogy for him or her; without one, at "أن" or "قال:".
  const eul = new RegExp(`(?:${w('رضي')}|${w('رضى')}) ${w('الله')} (?:${w('تعالى')} )?${w('عن')}(?:${w('هما')}|${w('هم')}|${w('ها')}|${w('ه')})(?![\\u0621-\\u064A])`);
  const m = eul.exec(s.slice(0, 220));
  const vor = m ? s.slice(0, m.index) : '';
  // A follower's "قال:" before the eulogy: the words from there on are his (Shurayh: "قلت لعائشة رضي الله عنها").
  const sagt = /\s(?:قال|قالت)\s*:\s*/.exec(vor);
  if (new RegExp(`^و?${w('عن')}`).test(s) && m && !/["“”«]/.test(vor)) s = s.slice(sagt ? sagt.index + sagt[0].length : m.index + m[0].length);
  else if (/^و?عن(?:هما|ها|ه)\s/.test(s)) s = s.replace(/^و?عن(?:هما|ها|ه)\s+/, '');
  else {
    const an = /^و?عن (?!النبي|النبى|رسول الله)[\u0621-\u064A]+(?: [\u0621-\u064A]+){0,3}? (?=أن )/.exec(s);
    const q = /^و?عن (?!النبي|النبى|رسول الله)[^«"]{0,120}?\s(?:قالت|قال)\s*:\s*/.exec(s);
    if (an) s = s.slice(an[0].length);
    else if (q) s = s.slice(q[0].length);
  }
  // The edition repeats a eulogy now and then ("رضي الله عنه الله عنهما").
  s = s.replace(/^\s*الله عن(?:هما|ها|هم|ه)(?![\u0621-\u064A])/, '');
  // The narrator's own "قال:" before the words the German renders.
  s = s.replace(/^[\s:،,.\-–]+/, '')
    .replace(new RegExp(`^(?:${w('قالت')}|${w('قالا')}|${w('قال')})\\s*:\\s*`), '')
    .replace(/^(?:قالت|قالا|قال)\s+(?!رسول|النبي|النبى|لي |لى |لنا )/, '');
  s = s.replace(/^(?:أنه|أنها|أن)\s+/, '');
  return quotes(s);
}

/** Straight quotes as «…», in pairs (an odd count means the edition's quoting is broken: then none); end stop. */
function quotes(s: string): string {
  let open = true;
  const n = (s.match(/["“”]/g) ?? []).length;
  s = n % 2 ? s.replace(/["“”]/g, '') : s.replace(/["“”]/g, () => ((open = !open) ? '»' : '«'));
  s = s.replace(/«\s+/g, '«').replace(/\s+»/g, '»').replace(/\s+([،.:؟!])/g, '$1').replace(/\s+/g, ' ').trim();
  s = s.replace(/[\s:.]+$/, '');
  return s + (/[»؟!]$/.test(s) ? '' : '.');
}

/** The excerpt between two word sequences of the body, both included. */
export function auszug(text: string, von: string, bis: string): string {
  const a = text.indexOf(von);
  const b = text.indexOf(bis, a);
  if (a < 0 || b < 0) throw new Error(`excerpt not found: ${von} … ${bis}`);
  return text.slice(a, b + bis.length);
}

function main(): void {
  const de = JSON.parse(readFileSync(ROOT + 'tools/inhalt/de.json', 'utf8')) as { hadithe: Record<string, { t: string; de: string }> };
  const quelle = byStandardNumber(loadRiyad());
  const ar = JSON.parse(readFileSync(OUT, 'utf8')) as Record<string, unknown>;
  const alt = (ar.hadithe ?? {}) as Record<string, { t?: string }>;
  const aus: Record<string, { t?: string; de: string }> = {};
  const ausgelassen: number[] = [];
  for (const [k, v] of Object.entries(de.hadithe)) {
    const n = Number(k);
    let text = arabischerText(quelle.get(n)!.arabic);
    if (AUSZUG[n]) text = auszug(text, ...AUSZUG[n]);
    else if (text.length > v.de.length * AUSZUG_GRENZE) { ausgelassen.push(n); continue; }
    aus[k] = { ...(alt[k]?.t ? { t: alt[k].t } : {}), de: text };
  }
  ar.hadithe = aus;
  writeFileSync(OUT, JSON.stringify(ar, null, 2) + '\n');
  console.log(`${Object.keys(aus).length} hadiths written; left out as excerpts: ${ausgelassen.join(' ')}`);
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) main();
