// Builds www/orte.json, the downloadable place list: every GeoNames place of at least 10,000
// people, most populous first, with its zone (from the time-zone boundaries of geo-tz) and region.
// Run: npm run data (or npx tsx tools/build-12-orte-json.ts).
import { writeFileSync } from 'node:fs';
import { find as zonesAt } from 'geo-tz/dist/find-all';
import { distance } from '../engine/qibla';
import { admin1Names, geoPlaces, round4 } from './geonames';
import { zoneTab } from './tzdata';

const OUT = new URL('../www/orte.json', import.meta.url);
const MIN_POP = 10_000;

const tab = zoneTab();
const countryOf = new Map(tab.map((z) => [z.zone, z.cc]));
const supported = new Set(Intl.supportedValuesOf('timeZone'));
const valid = (z: string) => {
  try { return supported.has(new Intl.DateTimeFormat('en', { timeZone: z }).resolvedOptions().timeZone); }
  catch { return false; }
};
const regions = admin1Names();

// A point off the land polygons comes back as an Etc/GMT sea zone: take the country's zone whose
// zone-table point is nearest instead.
function zoneFor(lat: number, lon: number, cc: string): string {
  const found = zonesAt(lat, lon).filter(valid);
  const own = found.find((z) => countryOf.get(z) === cc) ?? found.find((z) => !z.startsWith('Etc/'));
  if (own) return own;
  const mine = tab.filter((z) => z.cc === cc);
  if (!mine.length) throw new Error(`no zone for ${lat}, ${lon} (${cc})`);
  return mine.reduce((a, b) => (distance(lat, lon, a.lat, a.lon)! <= distance(lat, lon, b.lat, b.lon)! ? a : b)).zone;
}

const tz: string[] = [];
const tzIndex = new Map<string, number>();
const region: string[] = [];
const regionIndex = new Map<string, number>();
const indexOf = (list: string[], map: Map<string, number>, v: string) => {
  let i = map.get(v);
  if (i === undefined) { i = list.length; list.push(v); map.set(v, i); }
  return i;
};

const places = geoPlaces().filter((p) => p.pop >= MIN_POP).sort((a, b) => b.pop - a.pop || a.id - b.id);
let sea = 0;
const rows = places.map((p) => {
  const z = zoneFor(p.lat, p.lon, p.cc);
  if (!zonesAt(p.lat, p.lon).includes(z)) sea++;
  const rn = regions.get(`${p.cc}.${p.admin}`);
  return [p.name, round4(p.lat), round4(p.lon), indexOf(tz, tzIndex, z), p.cc, p.pop, rn ? indexOf(region, regionIndex, rn) : -1];
});

const text = `{"tz":${JSON.stringify(tz)},\n"region":${JSON.stringify(region)},\n"orte":[\n${rows.map((r) => JSON.stringify(r)).join(',\n')}\n]}\n`;
writeFileSync(OUT, text);
console.log(`wrote ${rows.length} places, ${tz.length} zones (${sea} by the nearest zone point), ${region.length} regions, ${(text.length / 1024).toFixed(0)} KiB`);
