// The 82 interface language codes, German first; the language table and the dictionaries follow this list.
export const CODES = [
  'de', 'af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'br', 'bs', 'ca', 'cnr', 'cs', 'cy', 'da', 'el', 'en', 'es',
  'es-419', 'et', 'eu', 'fa', 'fi', 'fil', 'fo', 'fr', 'fy', 'ga', 'gd', 'gl', 'ha', 'he', 'hi', 'hr', 'hu', 'hy',
  'id', 'is', 'it', 'ja', 'ka', 'kk', 'ko', 'ku', 'lb', 'lt', 'lv', 'mk', 'mn', 'ms', 'mt', 'nb', 'ne', 'nl', 'pa',
  'pl', 'ps', 'pt', 'pt-BR', 'rm', 'ro', 'rom', 'ru', 'se', 'sk', 'sl', 'so', 'sq', 'sr', 'sr-Cyrl', 'sv', 'sw',
  'ta', 'th', 'tr', 'uk', 'ur', 'uz', 'vi', 'yo', 'zh-Hans', 'zh-Hant',
] as const;
