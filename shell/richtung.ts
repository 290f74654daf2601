// Text direction: the right-to-left interface languages, and which texts set their own direction in them.

/** Interface languages written right to left. */
export const RTL: readonly string[] = ['ar', 'he', 'fa', 'ps', 'ur'];

/** In a right-to-left interface, a text longer than this that starts left to right gets its own direction. */
const AUTO_DIR = 30;
const LETTER = /\p{L}/u;
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** True when the first letter of the text (as dir="auto" finds it) is not one of a right-to-left script. */
export function ersterBuchstabeLtr(text: string): boolean {
  const first = LETTER.exec(text)?.[0];
  return !!first && !RTL_LETTER.test(first);
}

/** True when the text is long enough to set its own direction and starts left to right (an English or German fallback). */
export const startetLtr = (text: string): boolean => text.length > AUTO_DIR && ersterBuchstabeLtr(text);
