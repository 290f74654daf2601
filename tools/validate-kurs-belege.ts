// Checks the language school's stories: every source code of www/kurs/meta.json against the Koran text and the
// hadith books (tools/kurs-belege.ts), and every story sentence of the shipped courses short enough for the
// sentence-order game, which leaves out sentences outside 2 to 12 words.
import { existsSync, readFileSync } from 'node:fs';
import { STICHWORTE, pruefeGeschichten, zuLang, type Geschichte } from './kurs-belege';
import { HAS_SOURCES, OHNE_QUELLEN } from './quellen';
import { BELEGE } from './wissen-belege';
import type { Beleg } from './belege';

const KURS = new URL('../www/kurs/', import.meta.url).pathname;
const fehler: string[] = [];
const lies = <T>(f: string): T | null => (existsSync(KURS + f) ? (JSON.parse(readFileSync(KURS + f, 'utf8')) as T) : null);

const meta = lies<{ stories: Geschichte[]; targets: { c: string }[] }>('meta.json');
if (!meta) {
  console.error('✗ www/kurs/meta.json is missing');
  process.exit(1);
}
const r = pruefeGeschichten(meta.stories, STICHWORTE, HAS_SOURCES ? (Object.values(BELEGE) as Beleg[]) : null);
fehler.push(...r.fehler);
for (const h of r.hinweise) console.log(`! ${h} (${OHNE_QUELLEN})`);

let kurse = 0;
for (const { c } of meta.targets) {
  const kurs = lies<{ s?: Record<string, [string, string]> }>(`${c}.json`);
  if (!kurs) continue;
  fehler.push(...zuLang(meta.stories, c, kurs.s ?? {}));
  kurse++;
}

if (fehler.length) {
  for (const f of fehler) console.error('✗ ' + f);
  process.exit(1);
}
const codes = meta.stories.flatMap(([, q]) => q.split(/\s+/).filter(Boolean));
const koran = codes.filter((q) => q[0] === 'q').length;
console.log(`✓ stories: ${meta.stories.length} with ${codes.length} sources (${koran} Koran passages${HAS_SOURCES ? `, ${codes.length - koran} hadith found` : ''}), the story sentences of ${kurse} courses fit the sentence-order game`);
