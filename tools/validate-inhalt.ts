// Checks the content files www/inhalt/<lang>.json (rules in tools/inhalt-regeln.ts) against the German source
// tools/inhalt/de.json, which must be the current output of tools/inhalt-vorlage.ts, and prints per language
// how much of the source each file fills.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { VOLL } from '../shell/sprachwahl';
import { VORLAGE, vorlageText } from './inhalt-vorlage';
import { fuellTabelle, pruefeInhalt } from './inhalt-regeln';

const ROOT = new URL('..', import.meta.url).pathname;

/** Checks every file of the folder; returns the faults (the report goes to the console). */
export function pruefeOrdner(dir: string, deText: string): string[] {
  const fehler: string[] = [];
  const de = JSON.parse(deText) as Record<string, unknown>;
  const namen = existsSync(dir) ? readdirSync(dir).sort() : [];
  if (!namen.length) console.log('no content file yet');
  for (const f of namen) {
    const lang = f.replace(/\.json$/, '');
    if (!f.endsWith('.json') || lang === 'de' || !VOLL.includes(lang)) {
      fehler.push(`${f}: not a content file (<lang>.json for ${VOLL.filter((l) => l !== 'de').join(', ')})`);
      continue;
    }
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(`${dir}/${f}`, 'utf8'));
    } catch (e) {
      fehler.push(`${f}: not valid JSON (${(e as Error).message})`);
      continue;
    }
    const b = pruefeInhalt(lang, data, de);
    console.log(`${lang}:\n${fuellTabelle(b)}`);
    for (const h of b.hinweise) console.log(`  note ${f} ${h}`);
    fehler.push(...b.fehler.map((e) => `${f} ${e}`));
  }
  return fehler;
}

function main(): number {
  const fehler: string[] = [];
  const soll = vorlageText();
  const ist = existsSync(VORLAGE) ? readFileSync(VORLAGE, 'utf8') : '';
  if (ist !== soll) fehler.push('tools/inhalt/de.json is not the current German of the tables: run npx tsx tools/inhalt-vorlage.ts');
  fehler.push(...pruefeOrdner(ROOT + 'www/inhalt', soll));
  for (const f of fehler) console.error('✗ ' + f);
  if (!fehler.length) console.log('content files ok');
  return fehler.length ? 1 : 0;
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) process.exit(main());
