/** The prayer keys in display order. */
export const KEYS = Object.freeze(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const);
export type PrayerKey = (typeof KEYS)[number];
