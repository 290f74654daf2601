// Checks the shipped mosque files (www/moscheen/): the index's own rules, every tile against the
// directory, every position inside Algeria (its time-zone area, from geo-tz), and, with the source data,
// that a rebuild from algeria.csv gives the committed files. Exits non-zero on faults.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { find as zonesAt } from 'geo-tz/dist/find-all';
import { indexFehler, type Index, type Row } from '../moscheen/daten';
import { auswahl, lesen, QUELLE, STAND } from './moscheen-algerien';
import { baue } from './moscheen-format';
import { HAS_SOURCES, OHNE_QUELLEN, quelle } from './quellen';

const DIR = new URL('../www/moscheen/', import.meta.url).pathname;
const faults: string[] = [];
if (!existsSync(DIR + 'index.json')) {
  console.log('moscheen: no index shipped, nothing to check');
} else {
  const idx = JSON.parse(readFileSync(DIR + 'index.json', 'utf8')) as Index;
  const tiles: Record<string, Row[]> = {};
  for (const f of readdirSync(DIR)) {
    const m = /^k_(\d+_\d+)\.json$/.exec(f);
    if (m) tiles[m[1]] = JSON.parse(readFileSync(DIR + f, 'utf8')) as Row[];
  }
  faults.push(...indexFehler(idx, tiles));
  let rows = 0;
  const ids = new Set<number>();
  for (const r of Object.values(tiles).flat()) {
    rows++;
    if (ids.has(r[0])) faults.push(`item Q${r[0]} twice`);
    ids.add(r[0]);
    if (r[4] !== 'DZ') faults.push(`Q${r[0]}: country ${r[4]}`);
    // Algeria keeps one zone; a position outside its borders falls into a neighbour's zone or the sea's.
    const z = zonesAt(r[1], r[2]);
    if (!z.includes('Africa/Algiers')) faults.push(`Q${r[0]} at ${r[1]}, ${r[2]} lies outside Algeria (${z.join(', ') || 'no zone'})`);
  }
  if (HAS_SOURCES) {
    const sel = auswahl(lesen(quelle('mosques/algeria.csv')));
    const built = baue(sel.list, { stand: STAND, quelle: QUELLE });
    if (JSON.stringify(built.index) !== JSON.stringify(idx)) faults.push('index.json differs from a rebuild (npx tsx tools/build-40-moscheen.ts)');
    for (const [k, t] of Object.entries(built.tiles)) if (JSON.stringify(t) !== JSON.stringify(tiles[k])) faults.push(`k_${k}.json differs from a rebuild`);
    if (sel.rows + 0 !== sel.list.length + Object.values(sel.weg).reduce((s, n) => s + n, 0)) faults.push('rows in ≠ rows out + rows left out');
  } else console.log(`moscheen: ${OHNE_QUELLEN}`);
  console.log(`moscheen: ${rows} mosques in ${Object.keys(tiles).length} tiles checked`);
}
if (faults.length) {
  console.error(faults.slice(0, 40).join('\n'));
  process.exit(1);
}
