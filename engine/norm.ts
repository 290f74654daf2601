// Text folding shared by every place and sura search: accents off, lower case; in Arabic script the vowel signs
// and Koran marks off (NFD has already split the hamza from أ إ آ ؤ ئ ۂ), and the letters that Arabic, Persian
// and Urdu keyboards write differently as one (ی ى ے → ي, ک → ك, ہ ة ۃ ھ → ه, ٱ → ا), so that "یس" finds "یٰس"
// and "اسطنبول" "إسطنبول".
const AR_ZEICHEN = /[\u0640\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const AR_FORM: Readonly<Record<string, string>> = { 'ی': 'ي', 'ى': 'ي', 'ے': 'ي', 'ک': 'ك', 'ہ': 'ه', 'ة': 'ه', 'ۃ': 'ه', 'ھ': 'ه', 'ٱ': 'ا' };

/** NFD, combining marks U+0300–U+036F removed, Arabic script folded, lower case; a missing text folds to "". */
export function norm(text: string | null | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(AR_ZEICHEN, '')
    .replace(/[یىےکہةۃھٱ]/g, (c) => AR_FORM[c])
    .toLowerCase();
}
