// The Koran translations the app ships (www/quran/t_<edition>.json), by interface language, and their credits.
// Edition ids are Tanzil's; the texts come from the LaTeX package "quran" (see tools/build-40-koran.ts).
// Languages without an edition of their own read the English one.

/** Interface language → translation edition. */
export const QTR: Readonly<Record<string, string>> = Object.freeze({
  de: 'de.aburida',
  en: 'en.ahmedali',
  fa: 'fa.fooladvand',
  fr: 'fr.hamidullah',
});

/** The edition every language without its own reads. */
export const QTR_EN = 'en.ahmedali';

/** Edition → the translator as Tanzil names them, in the translation's own script. */
export const QTR_INFO: Readonly<Record<string, string>> = Object.freeze({
  'de.aburida': 'Abu Rida Muhammad ibn Ahmad ibn Rassoul',
  'en.ahmedali': 'Ahmed Ali',
  'fa.fooladvand': 'محمدمهدی فولادوند',
  'fr.hamidullah': 'Muhammad Hamidullah',
});

/** The edition for an interface language. */
export function koTrId(lang: string): string {
  return Object.hasOwn(QTR, lang) ? QTR[lang] : QTR_EN;
}
