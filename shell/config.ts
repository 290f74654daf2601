// Build settings: service addresses, keys and the cache version. Nothing else in the app hard-codes them.

/** Optional key for the imagery service; empty means the keyless public tiles. */
export const ESRI_KEY = '';
/** Account of the visit-counting service; empty switches the counter off. */
export const ZAEHLER = '';
/** Version in the offline cache's name; bump when cached files change shape. */
export const CACHE_VERSION = 'ekvo-v1';
