// Which texts set their own direction in a right-to-left interface: a text longer than this that starts
// with a left-to-right letter (an English or German fallback) is laid out left to right.
export const AUTO_DIR = 30;
const LETTER = /\p{L}/u;
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** True when the text is long enough and its first letter is not one of a right-to-left script. */
export function startetLtr(text: string): boolean {
  if (text.length <= AUTO_DIR) return false;
  const first = LETTER.exec(text)?.[0];
  return !!first && !RTL_LETTER.test(first);
}
