// Checks www/hadithe.json against Riyad as-Salihin and the translation files it was built from.
import { existsSync, readFileSync } from 'node:fs';
import { byStandardNumber, loadRiyad } from './hadithe/riyad';
import { checkList, checkNeighbours, type HadithRecord, type Uebersetzung } from './hadithe/check';
import { OUT, TAGE, TEILE } from './build-30-hadithe';
import { HAS_SOURCES, OHNE_QUELLEN } from './quellen';

const ROOT = new URL('..', import.meta.url).pathname;
// Without the source data the records are checked on their own and against the committed translation files.
const src = HAS_SOURCES ? byStandardNumber(loadRiyad()) : null;
if (!src) console.log(`! ${OUT}: ${OHNE_QUELLEN} (attribution and honorific against Riyad as-Salihin)`);
const errors: string[] = [];

let out: HadithRecord[] = [];
try {
  out = JSON.parse(readFileSync(ROOT + OUT, 'utf8'));
} catch (e) {
  errors.push(`${OUT}: ${(e as Error).message}`);
}
errors.push(...checkList(out, src, true).map((e) => `${OUT} ${e}`));
if (Array.isArray(out)) errors.push(...checkNeighbours(out).map((e) => `${OUT} ${e}`));

// The shipped file must be the current build of the translation files.
const byN = new Map((Array.isArray(out) ? out : []).map((r) => [r.n, r]));
// Until both translation files exist the file is checked as far as it goes; from then on it must be whole.
const present = TEILE.filter(({ file }) => existsSync(ROOT + file)).length;
let translated = 0;
for (const { file, range, share } of TEILE) {
  if (!existsSync(ROOT + file)) { console.log(`${file}: not there yet, ${share} missing`); continue; }
  const list = JSON.parse(readFileSync(ROOT + file, 'utf8')) as Uebersetzung[];
  if (list.length !== share && (present === TEILE.length || list.length > share)) errors.push(`${file}: ${list.length} hadiths, its share is ${share}`);
  errors.push(...checkList(list, src, false, range).map((e) => `${file} ${e}`));
  translated += list.length;
  for (const u of list) {
    const r = byN.get(u.n);
    if (!r) errors.push(`${file}: no. ${u.n} is not in ${OUT}; run npm run data`);
    else if (r.nar !== u.nar || r.t !== u.t || r.de !== u.de || JSON.stringify(r.q) !== JSON.stringify(u.q)) errors.push(`${OUT}: no. ${u.n} differs from ${file}; run npm run data`);
  }
}
if (Array.isArray(out) && out.length !== translated) errors.push(`${OUT} has ${out.length} hadiths, the translation files ${translated}; run npm run data`);

if (present === TEILE.length) {
  if (out.length !== TAGE) errors.push(`${OUT}: ${out.length} hadiths, expected ${TAGE}`);
} else if (Array.isArray(out)) {
  console.log(`${OUT}: ${out.length} of ${TAGE} hadiths, ${TAGE - out.length} missing`);
}

if (errors.length) {
  for (const e of errors) console.error('✗ ' + e);
  process.exit(1);
}
console.log(`✓ ${OUT}: ${out.length} hadiths checked`);
