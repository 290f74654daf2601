// Content fields that hold markup are inserted as they are, so they may carry only a few plain tags
// without attributes, and source references only web addresses and the app's own forms.
import { isRec } from './typen';

/** The tags a content markup field may use, none with attributes. */
export const ERLAUBT: readonly string[] = Object.freeze(['p', 'h4', 'ul', 'ol', 'li', 'b', 'strong', 'em', 'br']);

const TAG = new RegExp(`^</?(?:${ERLAUBT.join('|')})\\s*/?>`, 'i');
// Entities are named, decimal or hexadecimal; a stray "&" would let the parser guess.
const ENT = /^&(?:[a-z][a-z0-9]{1,31}|#\d{1,7}|#x[0-9a-f]{1,6});/i;

/** The first fault of a markup fragment (a tag that is not allowed, an attribute, a bad entity), or null. */
export function markupFehler(html: unknown): string | null {
  if (typeof html !== 'string') return 'not a text';
  for (let i = 0; i < html.length; i++) {
    const c = html[i];
    if (c === '<') {
      const m = TAG.exec(html.slice(i));
      if (!m) return `tag not allowed: ${html.slice(i, i + 40)}`;
      i += m[0].length - 1;
    } else if (c === '&') {
      const m = ENT.exec(html.slice(i));
      if (!m) return `bare "&": ${html.slice(i, i + 20)}`;
      i += m[0].length - 1;
    }
  }
  return null;
}

/** A source reference the app may link: an https address, `s:<collection>:<n>` or `q:<sura>/<verse>`. */
export function refErlaubt(ref: unknown): boolean {
  return typeof ref === 'string' && (/^https:\/\/[^\s"'<>]+$/.test(ref) || /^s:[a-z]+:\d+[a-z]?$/.test(ref) || /^q:\d{1,3}\/\d{1,3}(?:-\d{1,3})?$/.test(ref));
}

/** A list of source pairs, each [label, reference] with an allowed reference. */
export function quellenErlaubt(q: unknown): boolean {
  return Array.isArray(q) && q.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && refErlaubt(p[1]));
}

/**
 * An overlay entry with the fields that would break these rules taken out: markup fields that fail the
 * allowlist, source lists with other references, an outside link that is no https address.
 */
export function eintragSauber(entry: unknown, markup: readonly string[]): unknown {
  if (!isRec(entry)) return entry;
  const out: Record<string, unknown> = { ...entry };
  for (const k of markup) if (k in out && out[k] !== null && out[k] !== undefined && markupFehler(out[k]) !== null) delete out[k];
  if ('q' in out && out.q !== null && out.q !== undefined && !quellenErlaubt(out.q)) delete out.q;
  if ('link' in out && out.link !== null && out.link !== undefined) {
    const l = out.link;
    if (!(Array.isArray(l) && l.length === 2 && typeof l[0] === 'string' && typeof l[1] === 'string' && /^https:\/\//.test(l[1]) && refErlaubt(l[1]))) delete out.link;
  }
  return out;
}
