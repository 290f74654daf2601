// Short source codes of the manners tables and the language school's stories: "q17:23-24 b5971 m771".
import type { Quelle } from '../shell/markup';

/** One code as a source pair: q<sura>:<verse>[-<last>] the Koran, b<n> al-Bukhari, any other letter and <n> Muslim. */
function eins(code: string): Quelle {
  const rest = code.slice(1);
  if (code[0] === 'q') return [`Koran ${rest}`, `q:${rest.replace(':', '/')}`];
  if (code[0] === 'b') return [`Sahih al-Bukhari ${rest}`, `s:bukhari:${rest}`];
  return [`Sahih Muslim ${rest}`, `s:muslim:${rest}`];
}

// A code without a reference (a lone letter, "q12" without a verse) would link to nowhere.
const GUT = /^(?:q\d{1,3}:\d{1,3}(?:-\d{1,3})?|[a-pr-z]\d+[a-z]?)$/;

/** The sources of a text of codes separated by white space; nothing for an absent or empty text. */
export function adQ(codes: string | null | undefined): Quelle[] {
  if (!codes) return [];
  return codes.split(/\s+/).filter((c) => GUT.test(c)).map(eins);
}

/** The codes of a text that adQ cannot resolve (the validator reports them). */
export const adQFehler = (codes: string | null | undefined): string[] => (codes ?? '').split(/\s+/).filter((c) => c && !GUT.test(c));
