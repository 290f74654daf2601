// Pieces shared by the reading views (prophets, companions, manners, articles).
import { LANG } from '../shell/sprache';

/** Smooth unless the reader asked for reduced motion. */
export function sanft(): ScrollBehavior {
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches ? 'auto' : 'smooth';
  } catch {
    return 'auto';
  }
}

/** True when Arabic names and verses are the interface's own language and need no second showing. */
export const arabischeOberflaeche = (): boolean => LANG === 'ar';

/** The monogram of an Arabic name: its first letter, without the vowel marks that may sit on it. */
export function monogramm(ar: string | null | undefined): string {
  for (const ch of ar ?? '') if (!/\p{M}/u.test(ch) && !/\s/.test(ch)) return ch;
  return '';
}
