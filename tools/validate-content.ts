// Checks the supplications, the special days and the 99 names: their contract with the app (counts, ids,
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

const KAT_SOLL: [string, string][] = [
  ['gebet', 'Gebet & Moschee'],
  ['morgen', 'Morgen, Abend & Gedenken'],
  ['alltag', 'Alltag'],
  ['sorgen', 'Sorgen & Heilung'],
  ['ramadan', 'Ramadan & Fasten'],
  ['hadsch', 'Hadsch & Fest'],
  ['koran', 'Aus dem Koran'],
];

const VOR_TEXT: Record<string, [string, [string, string]]> = {
  ram: ['Heute Abend wird das erste Tarawih-Gebet verrichtet. In vielen Gemeinden hängt der Beginn von der Sichtung der Mondsichel ab.', ['Sahih al-Bukhari 1899', 's:bukhari:1899']],
  fitr: ['Die Zakat al-Fitr sollte vor dem Festgebet entrichtet sein.', ['Sahih al-Bukhari 1503', 's:bukhari:1503']],
};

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
    if (JSON.stringify(v.q) !== JSON.stringify([q])) fehler.push(`VOR.${k}: source differs from ${q[0]}`);
  }
  fehler.push(...pruefeNamen(NAMEN));

  // The Koran text is an npm package, so the Koran supplications are compared with it even without the sources.
  for (const e of EINTRAEGE) {
    if (!e.ayat) continue;
    const d = DUAS.find((x) => x.id === e.id);
    if (d && d.ar !== ausschnitt(e.ayat.s, e.ayat.a, e.ayat.bis, e.ayat.ab).ar) fehler.push(`DUAS ${e.id}: the Arabic is not the Koran text of quran-json; run npm run data`);
  }

  // The committed tables must be what the build scripts make from the sources now.
  if (HAS_SOURCES) {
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
}

main();
