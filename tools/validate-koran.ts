// Checks the committed Koran files (www/quran/) and the sura table against each other and against quran-json.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { pruefe, type KoranText } from './koran-pruefen';
import { BASM, SUREN } from '../learning/suren';
import { QTR, QTR_INFO } from '../learning/koran-ausgaben';

const DIR = new URL('../www/quran/', import.meta.url).pathname;
/**
 * Faults gather here instead of stopping the run, so one unparsable file does not hide the others;
 * a single entry is enough for exit code 1 at the end.
 */
const fehler: string[] = [];
/**
 * A failed read leaves this null, which skips the comparison below, while the translation files
 * are still parsed and matched against QTR.
 */
let text: KoranText | null = null;
try {
  text = JSON.parse(readFileSync(DIR + 'ar.json', 'utf8')) as KoranText;
} catch (e) {
  fehler.push(`www/quran/ar.json: ${(e as Error).message}`);
}
const tr: Record<string, unknown> = {};
for (const f of readdirSync(DIR)) {
  // The captured part is the edition key: t_abc.json gives abc, while ar.json does not match and
  // is skipped.
  const m = /^t_(.+)\.json$/.exec(f);
  if (!m) continue;
  try {
    tr[m[1]] = JSON.parse(readFileSync(DIR + f, 'utf8'));
  } catch (e) {
    fehler.push(`www/quran/${f}: ${(e as Error).message}`);
  }
  if (!Object.values(QTR).includes(m[1])) fehler.push(`www/quran/${f}: no language reads this edition`);
}
// The reverse of the check above: there a file without a QTR entry is a fault, here a QTR entry
// without a file. The Set reports an edition once even if several keys of QTR share it.
for (const ed of new Set(Object.values(QTR))) {
  if (!existsSync(DIR + `t_${ed}.json`)) fehler.push(`QTR names ${ed}, which has no file`);
  if (!QTR_INFO[ed]) fehler.push(`QTR_INFO has no credit for ${ed}`);
}
if (text) {
  if (text.ar?.[0] !== BASM) fehler.push('BASM is not verse 1:1 of www/quran/ar.json');
  const r = pruefe(text, tr, SUREN);
  fehler.push(...r.fehler);
  for (const z of r.info) console.log(z);
}
if (fehler.length) {
  console.error(fehler.join('\n'));
  process.exit(1);
}
console.log(`www/quran: ${text!.verse.length} suras, ${text!.ar.length} verses in ar, tl and ${Object.keys(tr).length} translations; SUREN agrees`);
