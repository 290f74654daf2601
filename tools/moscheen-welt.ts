// The worldwide mosque files from a Wikidata query result (SPARQL JSON). Where the internet is reachable:
//   curl -G https://query.wikidata.org/sparql -H 'Accept: application/sparql-results+json' \
//     --data-urlencode query@tools/moscheen-welt.rq -o moscheen.json
//   npx tsx tools/moscheen-welt.ts moscheen.json [out-folder, default www/moscheen] [stand dd.mm.yyyy]
// It replaces the shipped files; the Algerian builder and its check then no longer apply.
import { readFileSync } from 'node:fs';
import { baue, schreibe, type Moschee } from './moscheen-format';

interface Term { type: string; value: string; 'xml:lang'?: string; datatype?: string }
export interface SparqlJson { head: { vars: string[] }; results: { bindings: Record<string, Term>[] } }

export const QUELLE_WELT =
  'Wikidata (gemeinfrei, CC0): alle Objekte der Klasse Moschee (Q32815) und ihrer Unterklassen mit Koordinaten; '
  + 'Fotos: Dateinamen auf Wikimedia Commons.';

const idOf = (uri: string | undefined): number | null => {
  const m = /\/entity\/Q(\d+)$/.exec(uri ?? '');
  return m ? Number(m[1]) : null;
};

/** "Point(lon lat)" of a WKT literal, as [lat, lon]; null when it is not a point on the earth. */
export function punkt(wkt: string | undefined): [number, number] | null {
  // A globe other than the earth's is written as a leading <iri>.
  const m = /^\s*Point\(\s*(-?[\d.]+(?:e-?\d+)?)\s+(-?[\d.]+(?:e-?\d+)?)\s*\)\s*$/i.exec(wkt ?? '');
  if (!m) return null;
  const lo = Number(m[1]), la = Number(m[2]);
  return Number.isFinite(la) && Number.isFinite(lo) && Math.abs(la) <= 90 && Math.abs(lo) <= 180 ? [la, lo] : null;
}

/** The Commons file name of a Special:FilePath address. */
export function dateiName(uri: string | undefined): string {
  const m = /\/Special:FilePath\/(.+)$/.exec(uri ?? '');
  if (!m) return '';
  try {
    return decodeURIComponent(m[1]).replace(/_/g, ' ');
  } catch {
    return '';
  }
}

/** The mosques of a query result: one per item (its first row with a usable position wins; a later row
 *  may add the country or the photo), with the German region names for codes that lack ISO codes. */
export function ausSparql(j: SparqlJson): { list: Moschee[]; namen: Record<string, string> } {
  const by = new Map<number, Moschee>();
  const namen: Record<string, string> = {};
  for (const b of j.results.bindings) {
    const id = idOf(b.item?.value);
    const p = punkt(b.coord?.value);
    if (id === null || !p) continue;
    const iso = (b.cc?.value ?? '').toUpperCase();
    const land = idOf(b.country?.value);
    const cc = /^[A-Z]{2}$/.test(iso) ? iso : land !== null ? `Q${land}` : '';
    if (cc.startsWith('Q') && b.countryLabel?.value) namen[cc] = b.countryLabel.value;
    const label = b.itemLabel?.value ?? '';
    const m = by.get(id);
    if (!m) {
      // Wikidata gives the id itself as the label when an item has none in the asked languages.
      by.set(id, { id, lat: p[0], lon: p[1], label: label === `Q${id}` ? '' : label, cc, foto: dateiName(b.image?.value) });
      continue;
    }
    if (!m.cc && cc) m.cc = cc;
    if (!m.foto) m.foto = dateiName(b.image?.value);
  }
  return { list: [...by.values()], namen };
}

const heute = () => {
  const d = new Date();
  return `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
};

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop()!)) {
  const [file, out = new URL('../www/moscheen/', import.meta.url).pathname, stand = heute()] = process.argv.slice(2);
  if (!file) {
    console.error('usage: npx tsx tools/moscheen-welt.ts <sparql-result.json> [out-folder] [dd.mm.yyyy]');
    process.exit(2);
  }
  const { list, namen } = ausSparql(JSON.parse(readFileSync(file, 'utf8')) as SparqlJson);
  const built = baue(list, { stand, quelle: QUELLE_WELT, namen });
  schreibe(out, built);
  console.log(`${list.length} mosques (${built.index.mitFoto} with a photo) in ${Object.keys(built.tiles).length} tiles, ${built.index.laender.length} countries → ${out}`);
}
