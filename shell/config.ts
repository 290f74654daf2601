// Build settings: service addresses, keys and the cache version. Nothing else in the app hard-codes them.

/** Optional key for the imagery service; empty means the keyless public tiles. */
export const ESRI_KEY = '';
/** Account of the visit-counting service; empty switches the counter off. */
export const ZAEHLER = '';
/** Version in the offline cache's name; bump when cached files change shape. */
export const CACHE_VERSION = 'ekvo-v1';
/** Hadith reference site; a reference `s:bukhari:1899` opens this address followed by `bukhari:1899`. */
export const HADITH_BASE = 'https://sunnah.com/';
/** Koran reference site; a reference `q:2/183` opens this address followed by `2/183`. */
export const KORAN_BASE = 'https://quran.com/';
