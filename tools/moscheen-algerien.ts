// The selection of the Algerian mosque set (GeoAlgeria "mosquées", ../shared/data/mosques/algeria.csv)
// that the app ships: rows with a Wikidata id, not named as a school or a house, each position once.
import { readFileSync } from 'node:fs';
import Papa from 'papaparse';
import type { Moschee } from './moscheen-format';

export const STAND = '25.06.2026';
export const QUELLE =
  'Moscheen und Gebetsstätten Algeriens aus dem Datensatz „GeoAlgeria – mosquées“ (2026-06-25): '
  + 'Wikidata (CC0), © OpenStreetMap contributors (ODbL 1.0), compiled by GeoAlgeria; '
  + 'nur Einträge mit Wikidata-Kennung, ohne als Schule oder Haus benannte Einträge und ohne wiederholte Positionen. '
  + 'Die Dateien sind eine Datenbank unter der ODbL 1.0.';

// A Koranic or primary school, or a house, named as such in Arabic, French or transliterated; a name
// that also calls the place a mosque or a prayer room (a mosque with its school) stays.
const SCHULE = /مدرسة|ابتدائية|[ée]cole|madar?s+a\b|primaire/iu;
const HAUS = /\bmaison\b/iu;
const MOSCHEE = /مسجد|جامع|مصل[ىّ]|mosqu|masjid|\bdj?ama[aâ]\b/iu;

export interface Zeile {
  wikidata: string;
  name: string;
  name_ar: string;
  name_fr: string;
  lat: string;
  lng: string;
}

export const GRUENDE = ['ohne Wikidata-Kennung', 'Schule', 'Haus', 'Position ungültig', 'Position wiederholt', 'Kennung wiederholt'] as const;
export type Grund = (typeof GRUENDE)[number];

/** Why a row is left out, or null when it is shipped. `seen` collects the positions kept so far. */
export function grund(z: Zeile, seen: Set<string>): Grund | null {
  if (!/^Q\d+$/.test(z.wikidata)) return 'ohne Wikidata-Kennung';
  const names = [z.name, z.name_ar, z.name_fr].join(' | ');
  if (!MOSCHEE.test(names)) {
    if (SCHULE.test(names)) return 'Schule';
    if (HAUS.test(names)) return 'Haus';
  }
  const la = Number(z.lat), lo = Number(z.lng);
  if (!z.lat || !z.lng || !Number.isFinite(la) || !Number.isFinite(lo) || Math.abs(la) > 90 || Math.abs(lo) > 180) return 'Position ungültig';
  const pos = `${la},${lo}`;
  if (seen.has(pos)) return 'Position wiederholt';
  seen.add(pos);
  return null;
}

/** The shipped mosques of the CSV text and the count of every reason a row was left out. */
export function auswahl(csv: string): { rows: number; list: Moschee[]; weg: Record<string, number> } {
  const parsed = Papa.parse<Zeile>(csv, { header: true, skipEmptyLines: true });
  if (parsed.errors.length) throw new Error(`algeria.csv: ${parsed.errors[0].message} (row ${parsed.errors[0].row})`);
  const seen = new Set<string>();
  const weg: Record<string, number> = {};
  const ids = new Set<number>();
  const list: Moschee[] = [];
  for (const z of parsed.data) {
    let g = grund(z, seen);
    const id = Number(z.wikidata.slice(1));
    // One item listed twice: the first row stands for it.
    if (!g && ids.has(id)) g = 'Kennung wiederholt';
    if (g) {
      weg[g] = (weg[g] ?? 0) + 1;
      continue;
    }
    ids.add(id);
    list.push({ id, lat: Number(z.lat), lon: Number(z.lng), label: (z.name || z.name_ar || z.name_fr).trim(), cc: 'DZ', foto: '' });
  }
  return { rows: parsed.data.length, list, weg };
}

export const lesen = (path: string): string => readFileSync(path, 'utf8');
