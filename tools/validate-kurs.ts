// Checks the language school's files under www/kurs/: the index, every course file and every gloss file that
// exists. Files that are not written yet are listed but do not fail, so the courses can land one by one.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRec } from '../shell/typen';
import { KURSE, UI, kursVerweise, pruefeGloss, pruefeKurs, pruefeMeta } from './kurs-pruefen';

const DIR = join(new URL('.', import.meta.url).pathname, '../www/kurs');
const fehler: string[] = [];
const fehlt: string[] = [];
/**
 * Returns null for an absent file, which callers may tolerate, and v undefined for a broken one,
 * which is already recorded as a fault here. JSON.parse never yields undefined itself, so the two
 * cases stay apart.
 */
const lies = (name: string): { raw: string; v: unknown } | null => {
  const p = join(DIR, name);
  if (!existsSync(p)) return null;
  const raw = readFileSync(p, 'utf8');
  try {
    return { raw, v: JSON.parse(raw) as unknown };
  } catch (e) {
    fehler.push(`${name}: no JSON (${(e as Error).message})`);
    return { raw, v: undefined };
  }
};

const meta = lies('meta.json');
if (!meta) {
  console.log('! kurs/meta.json is not written yet: the course and gloss files wait for it');
} else {
  // The index taken from meta.json is what the course and gloss checks below measure against, so
  // this has to run first.
  const { fehler: mf, index } = pruefeMeta(meta.v);
  fehler.push(...mf);
  if (index.offen.length) console.log(`! kurs: stories not written yet (no source codes; their titles and sentences may be missing): ${index.offen.join(', ')}`);
  const en = lies('gl_en.json');
  // Read ahead of the gloss loop because the other languages are checked with the English entries
  // at hand; en itself gets null there.
  const enV = en && isRec(en.v) ? en.v : null;
  // Sets, so a name used by several courses is reported once if it has no text.
  const refs = { f: new Set<string>(), snd: new Set<string>() };
  let kurse = 0;
  for (const code of Object.keys(KURSE)) {
    const k = lies(`${code}.json`);
    if (!k) {
      fehlt.push(`${code}.json`);
      continue;
    }
    kurse++;
    fehler.push(...pruefeKurs(code, k.v, index, k.raw));
    const r = kursVerweise(k.v);
    r.f.forEach((x) => refs.f.add(x));
    r.snd.forEach((x) => refs.snd.add(x));
  }
  let gl = 0;
  for (const ui of UI) {
    const g = lies(`gl_${ui}.json`);
    if (!g) {
      fehlt.push(`gl_${ui}.json`);
      continue;
    }
    gl++;
    fehler.push(...pruefeGloss(ui, g.v, index, ui === 'en' ? null : enV));
  }
  // Runs after the course loop, when refs is complete. Without a usable English gloss object there
  // is nothing to look the names up in, so the step is skipped.
  if (enV) {
    const tf = (enV.f ?? {}) as Record<string, unknown>;
    const ts = (enV.snd ?? {}) as Record<string, unknown>;
    // Object.hasOwn rather than the in operator: a name such as "constructor" would otherwise
    // count as explained through the prototype.
    const noF = [...refs.f].filter((x) => !Object.hasOwn(tf, x));
    const noS = [...refs.snd].filter((x) => !Object.hasOwn(ts, x));
    if (noF.length) fehler.push(`gl_en.json f: facts the courses name but no text explains: ${noF.join(', ')}`);
    if (noS.length) fehler.push(`gl_en.json snd: sounds the courses name but no text explains: ${noS.join(', ')}`);
  }
  if (fehlt.length) console.log(`! kurs: not written yet: ${fehlt.join(', ')}`);
  if (!fehler.length) console.log(`✓ kurs: the index, ${kurse} course file(s), ${gl} gloss file(s)`);
}
if (fehler.length) {
  // Caps the output: 250 faults print 200 lines and then "… and 50 more".
  for (const e of fehler.slice(0, 200)) console.error('✗ ' + e);
  if (fehler.length > 200) console.error(`✗ … and ${fehler.length - 200} more`);
  process.exit(1);
}
