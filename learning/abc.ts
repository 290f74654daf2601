// The alphabet course's letter tables and the small operations over them: the 28 letters with names,
// sounds and transliterations, the learning path, the joining rule, positional forms, vowel and
// reading signs, shape groups and dot classes, and the quiz syllables of a letter.
import { esc } from '../shell/markup';

/** [letter, name in transliteration, Arabic name with vowel marks, IPA], in alphabetical order. */
export const ABC: readonly (readonly [string, string, string, string])[] = [
  ['ا', 'Alif', 'أَلِف', 'aː / ʔ'],
  ['ب', 'Bāʾ', 'بَاء', 'b'],
  ['ت', 'Tāʾ', 'تَاء', 't'],
  ['ث', 'Ṯāʾ', 'ثَاء', 'θ'],
  ['ج', 'Ǧīm', 'جِيم', 'd͡ʒ'],
  ['ح', 'Ḥāʾ', 'حَاء', 'ħ'],
  ['خ', 'Ḫāʾ', 'خَاء', 'x'],
  ['د', 'Dāl', 'دَال', 'd'],
  ['ذ', 'Ḏāl', 'ذَال', 'ð'],
  ['ر', 'Rāʾ', 'رَاء', 'r'],
  ['ز', 'Zāy', 'زَاي', 'z'],
  ['س', 'Sīn', 'سِين', 's'],
  ['ش', 'Šīn', 'شِين', 'ʃ'],
  ['ص', 'Ṣād', 'صَاد', 'sˤ'],
  ['ض', 'Ḍād', 'ضَاد', 'dˤ'],
  ['ط', 'Ṭāʾ', 'طَاء', 'tˤ'],
  ['ظ', 'Ẓāʾ', 'ظَاء', 'ðˤ'],
  ['ع', 'ʿAin', 'عَيْن', 'ʕ'],
  ['غ', 'Ġain', 'غَيْن', 'ɣ'],
  ['ف', 'Fāʾ', 'فَاء', 'f'],
  ['ق', 'Qāf', 'قَاف', 'q'],
  ['ك', 'Kāf', 'كَاف', 'k'],
  ['ل', 'Lām', 'لَام', 'l'],
  ['م', 'Mīm', 'مِيم', 'm'],
  ['ن', 'Nūn', 'نُون', 'n'],
  ['ه', 'Hāʾ', 'هَاء', 'h'],
  ['و', 'Wāw', 'وَاو', 'w / uː'],
  ['ي', 'Yāʾ', 'يَاء', 'j / iː'],
];

/** Letter → its position in ABC. */
export const ABCI: Readonly<Record<string, number>> = Object.fromEntries(ABC.map((r, i) => [r[0], i]));

/** The transliteration of a letter as a consonant. */
export const TRL: Readonly<Record<string, string>> = {
  'ا': '', 'ب': 'b', 'ت': 't', 'ث': 'ṯ', 'ج': 'ǧ', 'ح': 'ḥ', 'خ': 'ḫ', 'د': 'd', 'ذ': 'ḏ', 'ر': 'r', 'ز': 'z',
  'س': 's', 'ش': 'š', 'ص': 'ṣ', 'ض': 'ḍ', 'ط': 'ṭ', 'ظ': 'ẓ', 'ع': 'ʿ', 'غ': 'ġ', 'ف': 'f', 'ق': 'q', 'ك': 'k',
  'ل': 'l', 'م': 'm', 'ن': 'n', 'ه': 'h', 'و': 'w', 'ي': 'y',
};

/** The learning path: the letters that join only to the right, the tooth family, then the rest by shape. */
export const ABC_WEG: readonly string[] = [...'ادذرزوبتثنيلفقمكهحخجسشصضطظعغ'];

/** The letters that join only to the letter before them. */
export const NOCON = 'ادذرزو';

export const ZWJ = '\u200D';
export const FATHA = '\u064E';
export const KASRA = '\u0650';
export const DAMMA = '\u064F';
export const SUKUN = '\u0652';
export const SHADDA = '\u0651';
export const TAN_FATH = '\u064B';
export const TAN_KASR = '\u064D';
export const TAN_DAMM = '\u064C';

// The descriptions are interface texts; the names are shown as they stand.
const HARAKAT_DE = [
  'kurzes a',
  'kurzes i',
  'kurzes u',
  'kein Vokal',
  'Buchstabe verdoppelt',
  'an am Wortende',
  'in am Wortende',
  'un am Wortende',
  'langes a',
  'langes i',
  'langes u',
  'kleines Alif: langes a',
  'langes a am Wortende',
  't, bei einer Pause h',
  'kurzer Stimmabsatz',
  'Hamza mit langem a',
  'verbindendes Alif, im Lesefluss stumm',
];
const HARAKAT_ZEICHEN: readonly (readonly [string, string])[] = [
  ['\u0628\u064E', 'Fatḥa'],
  ['\u0628\u0650', 'Kasra'],
  ['\u0628\u064F', 'Ḍamma'],
  ['\u0628\u0652', 'Sukūn'],
  ['\u0628\u0651', 'Šadda'],
  ['\u0628\u064B\u0627', 'Tanwīn Fatḥ'],
  ['\u0628\u064D', 'Tanwīn Kasr'],
  ['\u0628\u064C', 'Tanwīn Ḍamm'],
  ['\u0628\u064E\u0627', 'Madd'],
  ['\u0628\u0650\u064A', 'Madd'],
  ['\u0628\u064F\u0648', 'Madd'],
  ['\u0647\u064E\u0670', 'Alif ḫanǧarīya'],
  ['\u0649', 'Alif maqṣūra'],
  ['\u0629', 'Tāʾ marbūṭa'],
  ['\u0621', 'Hamza'],
  ['\u0622', 'Madda'],
  ['\u0671', 'Waṣla'],
];

/** [sample, name, description] of every vowel and reading sign. */
export const HARAKAT: readonly (readonly [string, string, string])[] = HARAKAT_ZEICHEN.map(([z, n], i) => [z, n, HARAKAT_DE[i]]);

/** Letters that share a skeleton and differ only by their dots. */
export const AB_GRP: readonly string[] = ['بتثني', 'جحخ', 'دذ', 'رز', 'سش', 'صض', 'طظ', 'عغ', 'فق'];

/** The dot class of a letter; 0 for every letter not listed. */
export const AB_DOTS: Readonly<Record<string, number>> = {
  'ذ': 1, 'ز': 1, 'ن': 1, 'خ': 1, 'ض': 1, 'ظ': 1, 'غ': 1, 'ف': 1,
  'ب': 2, 'ج': 2, 'ت': 3, 'ق': 3, 'ي': 4, 'ث': 5, 'ش': 5,
};
export const AB_DOTL: readonly string[] = ['keine Punkte', '1 Punkt oben', '1 Punkt unten', '2 Punkte oben', '2 Punkte unten', '3 Punkte oben'];

/** The labels of the four positional forms. */
export const FORM_LAB: readonly string[] = ['allein', 'am Anfang', 'in der Mitte', 'am Ende'];

export const dotsOf = (L: string): number => AB_DOTS[L] ?? 0;
export const grpOf = (L: string): string => AB_GRP.find((g) => g.includes(L)) ?? '';

/** The four positional forms: isolated, initial, medial, final, shaped through the zero width joiner. */
export function forms(L: string): [string, string, string, string] {
  if (NOCON.includes(L)) return [L, L, ZWJ + L, ZWJ + L];
  return [L, L + ZWJ, ZWJ + L + ZWJ, ZWJ + L];
}

export interface Flags { sukun: boolean; tanwin: boolean; shadda: boolean; lang: boolean }

/** Which signs the exercises may use at path index wi (sukūn and tanwīn from ذ, šadda from ث, ī and ū from ي). */
export function abFlags(wi: number): Flags {
  return { sukun: wi >= 2, tanwin: wi >= 2, shadda: wi >= 8, lang: wi >= 10 };
}

/** The ten quiz syllables of a letter as [Arabic, transliteration]. */
export function abSyl(L: string): [string, string][] {
  const c = TRL[L] ?? '';
  return [
    [L + FATHA, c + 'a'], [L + KASRA, c + 'i'], [L + DAMMA, c + 'u'], [L + SUKUN, c],
    [L + FATHA + 'ا', c + 'ā'], [L + KASRA + 'ي', c + 'ī'], [L + DAMMA + 'و', c + 'ū'],
    [L + TAN_FATH + 'ا', c + 'an'], [L + TAN_KASR, c + 'in'], [L + TAN_DAMM, c + 'un'],
  ];
}

const MARK = /[\u064B-\u0652\u0670]/;

/** The word escaped, with every occurrence of L and its following marks highlighted (for ا also أ, إ and آ). */
export function colorL(word: string, L: string): string {
  const set = L === 'ا' ? 'اأإآ' : L;
  const ch = [...word];
  let out = '';
  for (let i = 0; i < ch.length; i++) {
    if (!set.includes(ch[i])) {
      out += esc(ch[i]);
      continue;
    }
    let j = i + 1;
    while (j < ch.length && MARK.test(ch[j])) j++;
    out += '<span class="abhl">' + esc(ch.slice(i, j).join('')) + '</span>';
    i = j - 1;
  }
  return out;
}

/** A random element of the list, each with equal chance. */
export function rndOf<T>(list: readonly T[], rnd: () => number = Math.random): T {
  return list[Math.floor(rnd() * list.length)];
}
