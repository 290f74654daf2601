// Checks the supplications, the special days, the 99 names and the reading views' tables (prophets,
// companions, manners, articles): their contract with the app (counts, ids,
// categories, grades, required ids, the fixed form of the special days), the markup and link rules, and
// that each generated file is the current output of its build script.
import { DUAS, DUA_KAT } from '../content/duas';
import { NAMEN } from '../content/namen';
import { TAGE, VOR } from '../prayer/tage';
import { baue as baueDuas, DUA_KAT as KAT_QUELLE, EINTRAEGE, PFLICHT } from './build-31-duas';
import { baue as baueNamen } from './build-32-namen';
import { baue as baueTage } from './build-33-tage';
import { baue as baueRamadan } from './build-34-ramadan';
import { RAM_HADITHE } from '../prayer/ramadan-hadithe';
import { pruefeDuas, pruefeNamen, pruefeTage } from './inhalt-pruefen';
import { ausschnitt } from './koran-text';
import { HAS_SOURCES, OHNE_QUELLEN } from './quellen';
import { TAGE_SOLL, VOR_SOLL } from './tage-soll';
import { PROPHETEN, PROPH_INTRO, PROPH_INTRO_Q } from '../content/propheten';
import { SAHABA, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q } from '../content/sahaba';
import { ADAB, ADAB_DUA, ADAB_HERO, ADAB_TEIL } from '../content/adab';
import { AD_IC } from '../content/adab-icons';
import { adQ } from '../content/adq';
import { WISSEN } from '../content/wissen';
import { auszug, finde, pruefeReihenfolge, type Beleg } from './belege';
import { hadithRefs, koranRefs, pruefeAdab, pruefePropheten, pruefeSahaba, pruefeWissen } from './lesen-pruefen';
import { LESEN_SOLL } from './lesen-soll';
import { BELEGE } from './wissen-belege';
import { vers } from './koran-text';

/**
 * Pairs instead of an object, because the order of the categories is part of the contract. The
 * list is compared as a whole with Object.entries(DUA_KAT), so a renamed label or a moved category
 * fails just like a missing one.
 */
const KAT_SOLL: [string, string][] = [
  ['gebet', 'Gebet & Moschee'],
  ['morgen', 'Morgen, Abend & Gedenken'],
  ['alltag', 'Alltag'],
  ['sorgen', 'Sorgen & Heilung'],
  ['ramadan', 'Ramadan & Fasten'],
  ['hadsch', 'Hadsch & Fest'],
  ['koran', 'Aus dem Koran'],
];

/**
 * The exact text and the single source of each note in VOR. VOR_SOLL fixes only the number of
 * sources, so a changed wording or a swapped hadith is caught here.
 */
const VOR_TEXT: Record<string, [string, [string, string]]> = {
  ram: ['Heute Abend wird das erste Tarawih-Gebet verrichtet. In vielen Gemeinden hängt der Beginn von der Sichtung der Mondsichel ab.', ['Sahih al-Bukhari 1899', 's:bukhari:1899']],
  fitr: ['Die Zakat al-Fitr sollte vor dem Festgebet entrichtet sein.', ['Sahih al-Bukhari 1503', 's:bukhari:1503']],
};

/**
 * Gathers the faults in one list instead of stopping at the first, so a run reports as much as it
 * can. Warnings are printed but leave the exit code at 0; a single fault makes it 1.
 */
function main(): void {
  const fehler: string[] = [];
  const warn: string[] = [];
  const da = new Set(DUAS.map((d) => d.id));

  if (JSON.stringify(Object.entries(DUA_KAT)) !== JSON.stringify(KAT_SOLL)) fehler.push('DUA_KAT: keys, labels or order differ');
  fehler.push(...pruefeDuas(DUAS, DUA_KAT, PFLICHT, 30));
  fehler.push(...pruefeTage(TAGE, TAGE_SOLL, VOR, VOR_SOLL, da));
  for (const [k, [txt, q]] of Object.entries(VOR_TEXT)) {
    const v = VOR[k as keyof typeof VOR];
    if (v.txt !== txt) fehler.push(`VOR.${k}: text differs from the fixed note`);
    // The expected value is a list with exactly one pair, so a second source fails as well as a
    // different one.
    if (JSON.stringify(v.q) !== JSON.stringify([q])) fehler.push(`VOR.${k}: source differs from ${q[0]}`);
  }
  fehler.push(...pruefeNamen(NAMEN));

  // The Koran text is an npm package, so the Koran supplications are compared with it even without the sources.
  for (const e of EINTRAEGE) {
    if (!e.ayat) continue;
    const d = DUAS.find((x) => x.id === e.id);
    // An id that DUAS lacks is passed over here; only a text that exists and deviates is reported.
    if (d && d.ar !== ausschnitt(e.ayat.s, e.ayat.a, e.ayat.bis, e.ayat.ab).ar) fehler.push(`DUAS ${e.id}: the Arabic is not the Koran text of quran-json; run npm run data`);
  }

  // The reading views: their contract, the markup and link rules, and every source they cite.
  const L = LESEN_SOLL;
  fehler.push(...pruefePropheten(PROPHETEN, PROPH_INTRO, PROPH_INTRO_Q, L.propheten, L.prophIntroQ));
  fehler.push(...pruefeSahaba(SAHABA, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q, L.sahaba, L.sahabaIntroQ));
  fehler.push(...pruefeAdab(ADAB, ADAB_TEIL, ADAB_HERO, ADAB_DUA, Object.keys(AD_IC), L.adab));
  fehler.push(...pruefeWissen(WISSEN, L.wissen, 'zakat'));
  // The manners table cites its sources in a short code of its own, which adQ turns into the form
  // of the other tables on the next line. A chapter may have no source, and the empty text keeps
  // the list free of undefined.
  const adabCodes = [ADAB_HERO.q, ADAB_DUA.q, ...ADAB_TEIL.map((p) => p.q), ...ADAB.flatMap((k) => [k.q ?? '', k.m[1], ...k.r.map((r) => r[1])])];
  const alle = [PROPH_INTRO_Q, SAHABA_INTRO_Q, ...PROPHETEN.map((p) => p.q), ...SAHABA.map((p) => p.q), ...WISSEN.map((a) => a.q), ...adabCodes.map(adQ)];
  for (const { s, a, bis } of koranRefs(alle)) {
    // Each verse of a cited range is looked up, and the first missing one ends the range. A
    // citation of 2:285 to 2:290 would give one fault, for 2:287, because sura 2 has 286 verses.
    for (let v = a; v <= bis; v++) {
      try {
        vers(s, v);
      } catch {
        fehler.push(`Koran ${s}:${v} is cited but quran-json has no such verse`);
        break;
      }
    }
  }
  if (ADAB_HERO.ar !== vers(68, 4).ar) fehler.push('ADAB_HERO: the Arabic is not Koran 68:4 of quran-json');
  const belege = BELEGE as Record<string, Beleg>;
  const zitiert: Beleg[] = [];
  for (const ref of hadithRefs(alle)) {
    const [, c, n] = ref.split(':');
    // The key is the first letter of the collection and the number: s:muslim:771 becomes m771,
    // s:bukhari:1899 becomes b1899.
    const b = belege[c[0] === 'm' ? `m${n}` : `${c[0]}${n}`];
    // One letter cannot tell two collections with the same initial apart, so the entry found must
    // also repeat the collection and the number of the reference.
    if (!b || b.c !== c || b.n !== Number(n)) fehler.push(`${ref} is cited but tools/wissen-belege.ts does not say where it stands`);
    else zitiert.push(b);
  }
  // The reverse direction: an entry that no reference reached is a fault too. The test compares
  // object identity, which works because zitiert holds the very objects of the table.
  for (const k of Object.keys(belege)) if (!zitiert.includes(belege[k])) fehler.push(`tools/wissen-belege.ts: ${k} is cited nowhere`);
  if (HAS_SOURCES) {
    for (const b of zitiert) {
      try {
        finde(b);
      } catch (e) {
        fehler.push((e as Error).message);
      }
    }
    // The order is checked only when no fault so far contains the word "matched". This depends on
    // the wording of the messages, so rephrasing them can switch the check on or off.
    if (!fehler.some((f) => f.includes('matched'))) fehler.push(...pruefeReihenfolge(zitiert));
    const m771 = auszug(belege.m771, 'واهدني', 'الا انت واصرف عني سييها لا يصرف عني سييها الا انت');
    if (ADAB_DUA.ar !== m771) fehler.push('ADAB_DUA: the Arabic is not the wording of Sahih Muslim 771 in the hadith books');
  } else warn.push(`reading views' hadith: ${OHNE_QUELLEN}`);

  // The committed tables must be what the build scripts make from the sources now.
  if (HAS_SOURCES) {
    // The comparison is made on the JSON text, so a different order of entries or of fields counts
    // as a difference, not only a different value.
    if (JSON.stringify(DUAS) !== JSON.stringify(baueDuas()) || JSON.stringify(DUA_KAT) !== JSON.stringify(KAT_QUELLE)) fehler.push('content/duas.ts is not the current build; run npm run data');
    const t = baueTage();
    if (JSON.stringify(TAGE) !== JSON.stringify(t.tage) || JSON.stringify(VOR) !== JSON.stringify(t.vor)) fehler.push('prayer/tage.ts is not the current build; run npm run data');
    if (JSON.stringify(NAMEN) !== JSON.stringify(baueNamen())) fehler.push('content/namen.ts is not the current build; run npm run data');
    if (JSON.stringify(RAM_HADITHE) !== JSON.stringify(baueRamadan())) fehler.push('prayer/ramadan-hadithe.ts is not the current build; run npm run data');
  } else warn.push(`content/duas.ts, prayer/tage.ts, content/namen.ts, prayer/ramadan-hadithe.ts: ${OHNE_QUELLEN}`);

  for (const w of warn) console.log('! ' + w);
  if (fehler.length) {
    for (const e of fehler) console.error('✗ ' + e);
    process.exit(1);
  }
  console.log(`✓ content: ${DUAS.length} supplications (${DUAS.filter((d) => d.d).length} daily), ${TAGE.length} special days, ${NAMEN.length} names`);
  console.log(`✓ reading: ${PROPHETEN.length} prophets, ${SAHABA.length} companions, ${ADAB.length} chapters with ${ADAB.reduce((n, k) => n + k.r.length, 0)} rules, ${WISSEN.length} articles, ${Object.keys(BELEGE).length} hadith found`);
}

main();
