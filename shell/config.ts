// Build settings: service addresses, keys and the cache version. Nothing else in the app hard-codes them.

/** Optional key for the imagery service; empty means the keyless public tiles. */
export const ESRI_KEY = '';
/** Account of the visit-counting service; empty switches the counter off. */
export const ZAEHLER = '';
/** Address of an account at the visit-counting service; {konto} is the account name. */
export const ZAEHLER_BASIS = 'https://{konto}.goatcounter.com';
/** Version in the offline cache's name; bump when cached files change shape. */
export const CACHE_VERSION = 'ekvo-v1';
/** Hadith reference site; a reference `s:bukhari:1899` opens this address followed by `bukhari:1899`. */
export const HADITH_BASE = 'https://sunnah.com/';
/** Koran reference site; a reference `q:2/183` opens this address followed by `2/183`. */
export const KORAN_BASE = 'https://quran.com/';
/** Official Bosnian timetable site; a timetable place's path (e.g. `sarajevo`) is appended. */
export const VK_SITE = 'https://vaktija.ba/';
/** Display name of the official Bosnian timetable service (the link text beside timetable times). */
export const VK_NAME = 'vaktija.ba';
/** The donation page (a crowdfunding page); empty until the makers name it, which hides the donation button. */
export const SPENDEN_URL = '';
/** Satellite imagery service used with ESRI_KEY (its tile path and the query key `token` are added). */
export const ESRI_BASE = 'https://ibasemaps-api.arcgis.com';
/** First map site (walking directions, the search for mosques nearby). */
export const KARTE_GOOGLE = 'https://www.google.com';
/** Second map site (directions). */
export const KARTE_APPLE = 'https://maps.apple.com';
/** The open street map site (a marker). */
export const KARTE_OSM = 'https://www.openstreetmap.org';
/** The knowledge base's item pages (`/wiki/Q<n>`). */
export const WIKIDATA_BASE = 'https://www.wikidata.org';
/** The media repository of the mosque photos (file pages and image addresses). */
export const COMMONS_BASE = 'https://commons.wikimedia.org';
/** Where the media repository's image addresses redirect to (the photo files themselves). */
export const COMMONS_UPLOAD = 'https://upload.wikimedia.org';
/** Site of Islamic Relief Deutschland, whose zakat calculator page (`/zakatrechner/`) the zakat article links to. */
export const ZAKAT_BASE = 'https://www.islamicrelief.de';
/** Satellite imagery tile service (Esri World Imagery) and its two reference overlays; {z} level, {y} row, {x} column. */
export const SAT_BASIS = 'https://server.arcgisonline.com';
/** Street-map tile service (OpenStreetMap's standard tiles). */
export const KARTE_BASIS = 'https://tile.openstreetmap.org';
/** The globe's tile templates, handed to it by the mosque view. */
export const KACHELN = {
  sat: SAT_BASIS + '/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  labels: SAT_BASIS + '/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  roads: SAT_BASIS + '/ArcGIS/rest/services/Reference/World_Transportation/MapServer/tile/{z}/{y}/{x}',
  karte: KARTE_BASIS + '/{z}/{x}/{y}.png',
} as const;
/** Koran text and translations: the translation project's site and its page of translations (credit links). */
export const TANZIL_URL = 'https://tanzil.net/';
export const TANZIL_TRANS_URL = 'https://tanzil.net/trans/';
/** Recitation audio, one file per verse at <base>/data/<reciter folder>/<sura><verse>.mp3 (three digits each). */
export const REZITATION_BASE = 'https://everyayah.com';
export const REZITATION_ORDNER = 'Alafasy_128kbps';
/** The reciter and the service as the credit line names them. */
export const REZITATOR = 'Mishary Rashid Alafasy';
export const REZITATION_DIENST = 'EveryAyah';

/** Outside origins the app loads pictures, data or sound from, for the page's Content-Security-Policy;
 *  every setting that names such a service is listed here (an empty one adds nothing). */
export const FREMDE_QUELLEN: { img: string[]; connect: string[]; media: string[] } = {
  img: [...(ZAEHLER ? [ZAEHLER_BASIS] : []), COMMONS_BASE, COMMONS_UPLOAD, ...(ESRI_KEY ? [ESRI_BASE] : []), SAT_BASIS, KARTE_BASIS],
  connect: ZAEHLER ? [ZAEHLER_BASIS] : [],
  media: REZITATION_BASE ? [REZITATION_BASE] : [],
};
