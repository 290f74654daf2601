// Text folding shared by every place and sura search: accents off, lower case.

/** NFD, combining marks U+0300–U+036F removed, lower case; a missing text folds to "". */
export function norm(text: string | null | undefined): string {
  return (text ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
