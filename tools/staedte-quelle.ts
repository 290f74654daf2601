// The city table as the app defines it: names, order, countries and zones. Coordinates are not
// typed here: tools/build-10-staedte.ts takes them from GeoNames, except the three given below.
import { byName, geoPlaces, type GeoPlace } from './geonames';

/** [country, zone, names in order]; the order is behaviour (default place, suggestions). */
export const STADT_GRUPPEN: [string, string, string[]][] = [
  ['DE', 'Europe/Berlin', ['Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt am Main', 'Stuttgart', 'Düsseldorf', 'Dortmund', 'Essen', 'Leipzig', 'Bremen', 'Dresden', 'Hannover', 'Nürnberg', 'Duisburg', 'Bochum', 'Wuppertal', 'Bielefeld', 'Bonn', 'Münster', 'Mannheim', 'Karlsruhe', 'Augsburg', 'Wiesbaden', 'Gelsenkirchen', 'Mönchengladbach', 'Aachen', 'Kiel', 'Freiburg', 'Mainz', 'Kassel', 'Saarbrücken', 'Offenbach', 'Ulm', 'Heilbronn', 'Hagen', 'Hamm', 'Krefeld', 'Oberhausen', 'Ludwigshafen', 'Pforzheim', 'Neuss', 'Rostock', 'Magdeburg', 'Erfurt', 'Regensburg', 'Würzburg', 'Osnabrück', 'Braunschweig', 'Siegen']],
  ['AT', 'Europe/Vienna', ['Wien', 'Graz', 'Linz', 'Salzburg', 'Innsbruck', 'Klagenfurt', 'Villach', 'Wels', 'St. Pölten', 'Bregenz', 'Dornbirn']],
  ['CH', 'Europe/Zurich', ['Zürich', 'Genf', 'Basel', 'Lausanne', 'Bern', 'Winterthur', 'Luzern', 'St. Gallen', 'Biel/Bienne']],
  ['LI', 'Europe/Vaduz', ['Vaduz', 'Schaan']],
  ['HU', 'Europe/Budapest', ['Budapest', 'Debrecen', 'Szeged', 'Pécs', 'Győr', 'Miskolc']],
  ['NL', 'Europe/Amsterdam', ['Amsterdam', 'Rotterdam', 'Den Haag']],
  ['BE', 'Europe/Brussels', ['Brüssel', 'Antwerpen']],
  ['LU', 'Europe/Luxembourg', ['Luxemburg']],
  ['FR', 'Europe/Paris', ['Paris', 'Straßburg', 'Lyon', 'Marseille']],
  ['GB', 'Europe/London', ['London', 'Birmingham', 'Manchester']],
  ['DK', 'Europe/Copenhagen', ['Kopenhagen']],
  ['SE', 'Europe/Stockholm', ['Stockholm']],
  ['NO', 'Europe/Oslo', ['Oslo']],
  ['FI', 'Europe/Helsinki', ['Helsinki']],
  ['CZ', 'Europe/Prague', ['Prag']],
  ['PL', 'Europe/Warsaw', ['Warschau']],
  ['SK', 'Europe/Bratislava', ['Bratislava']],
  ['SI', 'Europe/Ljubljana', ['Ljubljana']],
  ['RO', 'Europe/Bucharest', ['Bukarest']],
  ['BG', 'Europe/Sofia', ['Sofia']],
  ['BA', 'Europe/Sarajevo', ['Sarajevo', 'Tuzla', 'Zenica', 'Mostar', 'Bihać']],
  ['HR', 'Europe/Zagreb', ['Zagreb']],
  ['RS', 'Europe/Belgrade', ['Belgrad', 'Novi Pazar']],
  ['XK', 'Europe/Belgrade', ['Prishtina', 'Prizren']],
  ['ME', 'Europe/Podgorica', ['Podgorica']],
  ['MK', 'Europe/Skopje', ['Skopje', 'Tetovo']],
  ['AL', 'Europe/Tirane', ['Tirana', 'Shkodra']],
  ['IT', 'Europe/Rome', ['Rom', 'Mailand']],
  ['ES', 'Europe/Madrid', ['Madrid', 'Barcelona']],
  ['TR', 'Europe/Istanbul', ['Istanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Kayseri', 'Gaziantep', 'Trabzon', 'Samsun', 'Erzurum', 'Diyarbakır']],
  ['SA', 'Asia/Riyadh', ['Mekka', 'Medina', 'Riad', 'Dschidda']],
  ['AE', 'Asia/Dubai', ['Dubai', 'Abu Dhabi']],
  ['QA', 'Asia/Qatar', ['Doha']],
  ['KW', 'Asia/Kuwait', ['Kuwait-Stadt']],
  ['BH', 'Asia/Bahrain', ['Manama']],
  ['OM', 'Asia/Muscat', ['Maskat']],
  ['JO', 'Asia/Amman', ['Amman']],
  ['PS', 'Asia/Jerusalem', ['Jerusalem']],
  ['LB', 'Asia/Beirut', ['Beirut']],
  ['SY', 'Asia/Damascus', ['Damaskus']],
  ['IQ', 'Asia/Baghdad', ['Bagdad', 'Erbil']],
  ['IR', 'Asia/Tehran', ['Teheran']],
  ['AF', 'Asia/Kabul', ['Kabul']],
  ['EG', 'Africa/Cairo', ['Kairo', 'Alexandria']],
  ['MA', 'Africa/Casablanca', ['Casablanca', 'Rabat', 'Marrakesch']],
  ['DZ', 'Africa/Algiers', ['Algier']],
  ['TN', 'Africa/Tunis', ['Tunis']],
  ['LY', 'Africa/Tripoli', ['Tripolis']],
  ['SD', 'Africa/Khartoum', ['Khartum']],
  ['SO', 'Africa/Mogadishu', ['Mogadischu']],
  ['ET', 'Africa/Addis_Ababa', ['Addis Abeba']],
  ['KE', 'Africa/Nairobi', ['Nairobi']],
  ['NG', 'Africa/Lagos', ['Lagos']],
  ['SN', 'Africa/Dakar', ['Dakar']],
  ['PK', 'Asia/Karachi', ['Karachi', 'Lahore', 'Islamabad']],
  ['IN', 'Asia/Kolkata', ['Delhi', 'Mumbai', 'Hyderabad']],
  ['BD', 'Asia/Dhaka', ['Dhaka']],
  ['ID', 'Asia/Jakarta', ['Jakarta']],
  ['MY', 'Asia/Kuala_Lumpur', ['Kuala Lumpur']],
  ['SG', 'Asia/Singapore', ['Singapur']],
  ['RU', 'Europe/Moscow', ['Moskau', 'Kasan', 'Grosny']],
  ['AZ', 'Asia/Baku', ['Baku']],
  ['UZ', 'Asia/Tashkent', ['Taschkent']],
  ['US', 'America/New_York', ['New York']],
  ['US', 'America/Chicago', ['Chicago']],
  ['US', 'America/Los_Angeles', ['Los Angeles']],
  ['CA', 'America/Toronto', ['Toronto', 'Montreal']],
  ['AU', 'Australia/Sydney', ['Sydney']],
];

/** Rows whose coordinates are fixed by the app itself rather than taken from the gazetteer. */
export const GEGEBEN: Record<string, [number, number]> = {
  Berlin: [52.52, 13.405],
  Mekka: [21.4225, 39.8262],
  Sarajevo: [43.8563, 18.4131],
};

/** German exonyms (and the Palestinian part of Jerusalem) under the name GeoNames gives the place. */
export const GEONAMES_NAME: Record<string, string> = {
  München: 'Munich', Ludwigshafen: 'Ludwigshafen am Rhein', Wien: 'Vienna',
  Klagenfurt: 'Klagenfurt am Wörthersee', 'St. Pölten': 'Sankt Pölten', Genf: 'Genève',
  'St. Gallen': 'Sankt Gallen', 'Den Haag': 'The Hague', Brüssel: 'Brussels', Luxemburg: 'Luxembourg',
  Straßburg: 'Strasbourg', Kopenhagen: 'Copenhagen', Prag: 'Prague', Warschau: 'Warsaw',
  Bukarest: 'Bucharest', Belgrad: 'Belgrade', Prishtina: 'Pristina', Shkodra: 'Shkodër', Rom: 'Rome',
  Mailand: 'Milan', Mekka: 'Mecca', Riad: 'Riyadh', Dschidda: 'Jeddah', 'Kuwait-Stadt': 'Kuwait City',
  Maskat: 'Muscat', Jerusalem: 'East Jerusalem', Damaskus: 'Damascus', Bagdad: 'Baghdad',
  Teheran: 'Tehran', Kairo: 'Cairo', Marrakesch: 'Marrakesh', Algier: 'Algiers', Tripolis: 'Tripoli',
  Khartum: 'Khartoum', Mogadischu: 'Mogadishu', 'Addis Abeba': 'Addis Ababa', Singapur: 'Singapore',
  Moskau: 'Moscow', Kasan: 'Kazan', Grosny: 'Groznyy', Taschkent: 'Tashkent',
  'New York': 'New York City', Montreal: 'Montréal',
};

/**
 * One row of the city table joined to its gazetteer place. The name keeps the app's spelling and
 * the zone comes from the group in STADT_GRUPPEN, not from the gazetteer. The geo field is the
 * gazetteer's place for every row, also for the three names in GEGEBEN, so code that needs the
 * fixed coordinates has to put them in place of geo itself.
 */
export interface StadtMatch { name: string; cc: string; tz: string; geo: GeoPlace }

/** Every city row with its gazetteer place: the most populous place of that name in the country. */
export function stadtMatches(): StadtMatch[] {
  // Runs once before the first lookup; the return value is not needed here.
  geoPlaces();
  // Rows are appended in the order of the groups and, inside a group, in the order of its names.
  // That order is behaviour, so nothing here sorts or removes duplicates.
  const out: StadtMatch[] = [];
  // Neither the country nor the zone identifies a group. US has three groups, one for each of its
  // zones here, and RS and XK share Europe/Belgrade. Code that collects the rows by country must
  // therefore expect more than one zone.
  for (const [cc, tz, names] of STADT_GRUPPEN) {
    for (const name of names) {
      // The app's name is translated first where GEONAMES_NAME has an entry: Wien is looked up as
      // Vienna in AT, while Graz has no entry and is looked up as Graz. The country narrows the
      // search, because names repeat across borders: Hyderabad lies in India and in Pakistan. The
      // translation table is keyed by the name alone, so one spelling cannot stand for two
      // different places in two countries.
      const found = byName(GEONAMES_NAME[name] ?? name, cc);
      // A name without a match ends the run at once instead of leaving a gap in the table. Without
      // this check found[0] would be undefined and would still pass as a GeoPlace. The message
      // gives both spellings, for instance "Vienna" in AT for Wien, so that a wrong exonym can be
      // told from a wrong country. A new city with a German name usually needs an entry in
      // GEONAMES_NAME first.
      if (!found.length) throw new Error(`no GeoNames place "${GEONAMES_NAME[name] ?? name}" in ${cc} for ${name}`);
      // Taking the first hit relies on byName putting the most populous place first; no sorting
      // happens here. The app's own spelling is stored, so München stays München although it was
      // found as Munich.
      out.push({ name, cc, tz, geo: found[0] });
    }
  }
  // The list has exactly one row for each name in STADT_GRUPPEN, because a name either adds a row
  // or throws.
  return out;
}
