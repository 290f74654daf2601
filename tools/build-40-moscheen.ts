// Builds www/moscheen/index.json and the tiles www/moscheen/k_<a>_<b>.json from the Algerian mosque set
// (../shared/data/mosques/algeria.csv; Wikidata CC0, © OpenStreetMap contributors ODbL 1.0, compiled by
// GeoAlgeria). `npx tsx tools/build-40-moscheen.ts` prints the rows in and out with the reasons.
import { auswahl, GRUENDE, lesen, QUELLE, STAND } from './moscheen-algerien';
import { baue, schreibe } from './moscheen-format';
import { quelle } from './quellen';

const { rows, list, weg } = auswahl(lesen(quelle('mosques/algeria.csv')));
const out = baue(list, { stand: STAND, quelle: QUELLE });
schreibe(new URL('../www/moscheen/', import.meta.url).pathname, out);
console.log(`moscheen: ${rows} rows in, ${list.length} shipped in ${Object.keys(out.tiles).length} tiles; left out:`);
for (const g of GRUENDE) { const n = weg[g] ?? 0; console.log(`  ${g}: ${n}`); }
console.log(`  cells: ${out.index.zellen.length} of 1°, ${out.index.zellen3?.length} of 3°`);
