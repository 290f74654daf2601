// Checks the dhikr tables: the fifteen formulas in their order with category, recommended number and form,
// the step counts of the two sequences, the four "Warum Dhikr?" sources, and that content/dhikr.ts is the
// current output of tools/build-34-dhikr.ts.
import { DHIKR, DHIKR_KAT, DHIKR_WARUM } from '../content/dhikr';
import { baue, DHIKR_KAT as KAT_QUELLE } from './build-34-dhikr';
import { HAS_SOURCES, OHNE_QUELLEN } from './quellen';

// id, category, z, steps (counts) or "ka" when the single formula has a short form.
const SOLL: [string, string, number, number[] | 'ka' | ''][] = [
  ['nachgebet', 'gebet', 100, [33, 33, 33, 1]],
  ['schlaf', 'schlaf', 100, [33, 33, 34]],
  ['bihamdihi', 'morgen', 100, ''],
  ['juwairiya', 'morgen', 3, 'ka'],
  ['sayyid', 'morgen', 1, 'ka'],
  ['subhanallah', 'tag', 100, ''],
  ['zwei', 'tag', 0, ''],
  ['tahlil', 'tag', 100, 'ka'],
  ['vier', 'tag', 0, ''],
  ['hamd', 'tag', 0, ''],
  ['hawqala', 'tag', 0, ''],
  ['istighfar', 'tag', 100, ''],
  ['salawat', 'tag', 0, 'ka'],
  ['hasbuna', 'not', 0, ''],
  ['yunus', 'not', 0, ''],
];
/**
 * The order counts: the list is compared as a whole with the references in DHIKR_WARUM.
 */
const WARUM_Q = ['q:13/28', 's:bukhari:7405', 's:bukhari:6407', 's:muslim:373'];

const fehler: string[] = [];
const warn: string[] = [];
// Only the keys and their order are fixed here; the labels are compared with the build script
// further down, when the sources are present.
if (JSON.stringify(Object.keys(DHIKR_KAT)) !== JSON.stringify(['gebet', 'morgen', 'tag', 'schlaf', 'not'])) fehler.push('DHIKR_KAT: keys or order differ');
// The loop below walks SOLL, so formulas added after the last expected one would go unnoticed
// without this comparison.
if (DHIKR.length !== SOLL.length) fehler.push(`DHIKR: ${DHIKR.length} formulas, not ${SOLL.length}`);
SOLL.forEach(([id, k, z, form], i) => {
  const d = DHIKR[i];
  // Formulas are compared by position. A wrong id ends the check of that position, since its other
  // fields would be measured against another formula; one inserted formula therefore gives a fault
  // at each later position.
  if (!d || d.id !== id) return fehler.push(`DHIKR[${i}]: ${d?.id} instead of ${id}`);
  if (d.k !== k || d.z !== z) fehler.push(`${id}: category ${d.k} / z ${d.z}, not ${k} / ${z}`);
  if (Array.isArray(form)) {
    // The third element of each step is its count: schlaf needs 33, 33 and 34, which add up to its
    // 100. An entry without steps yields undefined, which never equals the expected text, so it
    // fails too.
    if (JSON.stringify(d.s?.map((x) => x[2])) !== JSON.stringify(form) || d.ar || d.ka || d.tr) fehler.push(`${id}: not the sequence ${form.join('/')}`);
  } else if (!d.ar || d.s || !!d.ka !== (form === 'ka')) fehler.push(`${id}: not a single formula${form ? ' with short form' : ''}`);
  if (!d.q.length || d.q.length > 3) fehler.push(`${id}: ${d.q.length} sources`);
  for (const f of [d.t, d.w, d.b, d.l]) if (!f || /[<>]/.test(f)) fehler.push(`${id}: an empty text or markup`);
});
if (JSON.stringify(DHIKR_WARUM.map((w) => w[1][1])) !== JSON.stringify(WARUM_Q)) fehler.push('DHIKR_WARUM: sources differ');
if (HAS_SOURCES) {
  const b = baue();
  // Both the table and the reasons must equal a fresh build, so an edit made by hand in the
  // generated file is reported.
  if (JSON.stringify(b.dhikr) !== JSON.stringify(DHIKR) || JSON.stringify(b.warum) !== JSON.stringify(DHIKR_WARUM) || JSON.stringify(DHIKR_KAT) !== JSON.stringify(KAT_QUELLE)) {
    fehler.push('content/dhikr.ts is not the current build; run npm run data');
  }
} else warn.push(`content/dhikr.ts: ${OHNE_QUELLEN}`);

for (const w of warn) console.log('! ' + w);
if (fehler.length) {
  for (const e of fehler) console.error('✗ ' + e);
  // The checks run at the top level of the module, so importing it runs them and may end the
  // process.
  process.exit(1);
}
console.log(`✓ dhikr: ${DHIKR.length} formulas, ${DHIKR_WARUM.length} reasons`);
