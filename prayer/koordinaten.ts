// Typed coordinates: a pasted pair split into its two fields, and the numbers read from the fields.

const NUM = '-?\\d+(?:[.,]\\d+)?';
// Greedy first number: "47,5,19" reads 47.5 and 19.
const PAIR = new RegExp(`^(${NUM})\\s*[,;\\s]\\s*(${NUM})$`);
// A lone number with a decimal comma is one number, not the pair 47 | 4979.
const LONE = /^-?\d+,\d+$/;

/** The two numbers of a pasted pair with decimal points, or null when the text is no pair. */
export function pairOf(text: string): [string, string] | null {
  const s = text.trim();
  if (LONE.test(s)) return null;
  const m = PAIR.exec(s);
  return m ? [m[1].replace(',', '.'), m[2].replace(',', '.')] : null;
}

/** The leading decimal number of a text (a point as decimal sign), NaN when it starts with none. */
export function leadNum(text: string): number {
  const m = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+))/.exec(text);
  return m ? Number(m[1]) : NaN;
}

/** As leadNum, with the text's first comma read as a decimal point. */
export function leadNumKomma(text: string): number {
  return leadNum(text.replace(',', '.'));
}

/** Latitude within ±89 and longitude within ±180, both numbers. */
export function koordOk(la: number, lo: number): boolean {
  return Number.isFinite(la) && Number.isFinite(lo) && Math.abs(la) <= 89 && Math.abs(lo) <= 180;
}
