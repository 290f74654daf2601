// Checks the built place data: the city and zone tables, the timetable table and www/orte.json.
// Needs only npm packages (no tzdata), so it runs in CI. Exits non-zero on the first list of faults.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { find as zonesAt } from 'geo-tz/dist/find-all';
import { ORTE } from '../engine/orte';
import { STAEDTE } from '../engine/staedte';
import { VAKTIJA } from '../engine/vaktija-data';
import { distance } from '../engine/qibla';
import type { GnRow } from '../engine/places';
import { STADT_GRUPPEN, stadtMatches } from './staedte-quelle';

const require = createRequire(import.meta.url);
const faults: string[] = [];
const fail = (s: string) => faults.push(s);

// Real ISO 3166-1 codes: CLDR's two-letter regions without its groupings, private-use and
// exceptionally reserved codes; Kosovo's user-assigned XK is the one extra the app uses.
const NOT_ISO = new Set(['AC', 'CP', 'CQ', 'DG', 'EA', 'EU', 'EZ', 'IC', 'QO', 'TA', 'UN', 'XA', 'XB', 'ZZ']);
const territories = require('cldr-localenames-full/main/de/territories.json').main.de.localeDisplayNames.territories;
const ISO = new Set(Object.keys(territories).filter((k) => /^[A-Z]{2}$/.test(k) && !NOT_ISO.has(k)));

// Older ICU lists only its own canonical ids (Asia/Calcutta), newer ones the IANA ones.
const supported = new Set(Intl.supportedValuesOf('timeZone'));
const canonical = (z: string) => {
  try { return new Intl.DateTimeFormat('en', { timeZone: z }).resolvedOptions().timeZone; } catch { return ''; }
};
const zoneOk = (z: string) => supported.has(z) || supported.has(canonical(z));
const sameZone = (a: string, b: string) => a === b || canonical(a) === canonical(b);

function rowChecks(what: string, rows: readonly (readonly unknown[])[]) {
  rows.forEach(([n, la, lo, tz, cc], i) => {
    const at = `${what}[${i}] ${String(n)}`;
    if (typeof n !== 'string' || !n.trim()) fail(`${at}: no name`);
    if (typeof la !== 'number' || Math.abs(la) > 90 || typeof lo !== 'number' || Math.abs(lo) > 180) fail(`${at}: bad position`);
    if (typeof tz !== 'string' || !zoneOk(tz)) fail(`${at}: unknown zone ${String(tz)}`);
    if (typeof cc !== 'string' || !ISO.has(cc)) fail(`${at}: not an ISO 3166 code: ${String(cc)}`);
  });
}

// City table: the app's names and order, each within 30 km of its GeoNames place and inside its zone.
rowChecks('STAEDTE', STAEDTE);
const want = STADT_GRUPPEN.flatMap(([cc, tz, names]) => names.map((n) => [n, tz, cc].join(' ')));
const have = STAEDTE.map(([n, , , tz, cc]) => [n, tz, cc].join(' '));
if (want.join('\n') !== have.join('\n')) fail('STAEDTE: names, zones or order differ from the city list');
if (STAEDTE.length !== 185) fail(`STAEDTE: ${STAEDTE.length} rows, not 185`);
stadtMatches().forEach((m, i) => {
  const [n, la, lo, tz] = STAEDTE[i];
  const km = distance(la, lo, m.geo.lat, m.geo.lon)!;
  if (km > 30) fail(`STAEDTE ${n}: ${km.toFixed(1)} km from its GeoNames place ${m.geo.name}`);
  if (m.geo.cc !== STAEDTE[i][4]) fail(`STAEDTE ${n}: GeoNames place lies in ${m.geo.cc}`);
  const zones = zonesAt(la, lo);
  if (!zones.some((z) => sameZone(z, tz))) fail(`STAEDTE ${n}: position lies in ${zones.join(', ')}, not in ${tz}`);
});

// Zone table: one row per zone, none of the city zones except Kolkata.
rowChecks('ORTE', ORTE);
const cityZones = new Set(STAEDTE.map((r) => r[3]));
const seen = new Set<string>();
for (const [n, , , tz] of ORTE) {
  if (seen.has(tz)) fail(`ORTE: zone ${tz} twice`);
  seen.add(tz);
  if (cityZones.has(tz) && tz !== 'Asia/Kolkata') fail(`ORTE ${n}: zone ${tz} is already a city zone`);
}
if (ORTE[0]?.[0] !== 'Andorra la Vella') fail('ORTE: first row is not Andorra la Vella');

// Timetable: places in their countries, a full base table and 72 differences per place.
const TT_ZONE: Record<string, string> = { BA: 'Europe/Sarajevo', RS: 'Europe/Belgrade', ME: 'Europe/Podgorica' };
VAKTIJA.orte.forEach(([n, path, la, lo, cc], i) => {
  if (!TT_ZONE[cc]) fail(`VAKTIJA ${n}: country ${cc}`);
  else if (!zonesAt(la, lo).some((z) => sameZone(z, TT_ZONE[cc]))) fail(`VAKTIJA ${n}: not inside ${cc}`);
  if (!/^[a-z0-9-]+$/.test(path)) fail(`VAKTIJA ${n}: bad site path ${path}`);
  if (!/^[A-Za-b]{72}$/.test(VAKTIJA.unter[i] ?? '')) fail(`VAKTIJA ${n}: differences are not 72 letters`);
});
if (VAKTIJA.unter.length !== VAKTIJA.orte.length) fail('VAKTIJA: differences and places differ in number');
if (!/^\d{8784}$/.test(VAKTIJA.basis)) fail('VAKTIJA: base table is not 366 × 6 × 4 digits');
for (let k = 0; k < VAKTIJA.basis.length; k += 4) {
  const h = Number(VAKTIJA.basis.slice(k, k + 2)), m = Number(VAKTIJA.basis.slice(k + 2, k + 4));
  if (h > 23 || m > 59) { fail(`VAKTIJA: base entry ${k / 4} is ${h}:${m}`); break; }
}

// orte.json: parseable, indexes in range, zones and countries real.
const file = new URL('../www/orte.json', import.meta.url);
let gn: { orte: GnRow[]; tz: string[]; region: string[] } | null = null;
try { gn = JSON.parse(readFileSync(file, 'utf8')); } catch (e) { fail(`orte.json: ${(e as Error).message}`); }
if (gn) {
  if (!Array.isArray(gn.orte) || !Array.isArray(gn.tz) || !Array.isArray(gn.region)) fail('orte.json: missing lists');
  else {
    gn.tz.forEach((z) => { if (!zoneOk(z)) fail(`orte.json: unknown zone ${z}`); });
    let bad = 0;
    for (const r of gn.orte) {
      const ok = (r.length === 7 || (r.length === 8 && typeof r[7] === 'string' && r[7] !== '')) &&
        typeof r[0] === 'string' && r[0] !== '' &&
        typeof r[1] === 'number' && Math.abs(r[1]) <= 90 && typeof r[2] === 'number' && Math.abs(r[2]) <= 180 &&
        Number.isInteger(r[3]) && r[3] >= 0 && r[3] < gn.tz.length && ISO.has(r[4]) &&
        Number.isInteger(r[5]) && r[5] >= 0 && Number.isInteger(r[6]) && r[6] < gn.region.length;
      if (!ok && bad++ < 10) fail(`orte.json: bad row ${JSON.stringify(r)}`);
    }
    const used = new Set(gn.orte.map((r) => r[3]));
    if (used.size !== gn.tz.length) fail('orte.json: zones listed that no row uses');
    console.log(`orte.json: ${gn.orte.length} places, ${gn.tz.length} zones, ${gn.region.length} regions`);
  }
}

console.log(`STAEDTE ${STAEDTE.length}, ORTE ${ORTE.length} (${new Set(ORTE.map((r) => r[4])).size} countries), VAKTIJA ${VAKTIJA.orte.length}`);
if (faults.length) {
  console.error(faults.join('\n'));
  console.error(`✗ ${faults.length} place data faults`);
  process.exit(1);
}
console.log('✓ place data');
