// Checks shared by the hadith builder and its validator; every check returns readable error lines.
import { kollektionOf, type RiyadHadith } from './riyad';

/** One translated hadith as written in tools/hadithe/de-a.json and de-b.json. */
export interface Uebersetzung {
  /**
   * Whole number from 1 to 1896; it is the key into the source map and must be unique within a
   * list.
   */
  n: number;
  nar: string;
  /**
   * Topic of at most two words; neighbouring records must differ in it.
   */
  t: string;
  de: string;
  /**
   * Optional pair of label and reference, the reference starting with s:, q: or https:.
   */
  q?: [string, string];
}
/** One record of www/hadithe.json. */
export interface HadithRecord extends Uebersetzung {
  /**
   * Has to equal what kollektionOf reads from the source's Arabic whenever the source is at hand.
   */
  k: 'bm' | 'b' | 'm';
}

const HONORIFIC_AR = /صلى الله عليه وسلم/;
/**
 * A tag needs a letter or "!" straight after "<" or "</", so "3 < 5" passes, while "<b>" and
 * "&amp;" are caught.
 */
const MARKUP = /<\/?[a-zA-Z!]|&[a-zA-Z#][a-zA-Z0-9]*;/;
const FIELDS_IN = new Set(['n', 'nar', 't', 'de', 'q']);
const FIELDS_OUT = new Set(['n', 'k', 'nar', 't', 'de', 'q']);

function text(v: unknown): v is string {
  // The last test rejects outer blanks instead of trimming them, so the checked string is the one
  // that ships.
  return typeof v === 'string' && v.trim() !== '' && v === v.trim();
}

/** Checks one record (translation or output) against its source hadith; with no source (null) only the record itself. */
export function checkRecord(r: unknown, src: Map<number, RiyadHadith> | null, withK: boolean): string[] {
  // The record is parsed data of unknown shape; null and arrays also have typeof "object" and need
  // their own tests.
  if (typeof r !== 'object' || r === null || Array.isArray(r)) return ['not an object'];
  const o = r as Record<string, unknown>;
  const err: string[] = [];
  const allowed = withK ? FIELDS_OUT : FIELDS_IN;
  for (const key of Object.keys(o)) if (!allowed.has(key)) err.push(`unexpected field "${key}"`);
  const n = o.n;
  // Without a usable number the lookup and the "no. n" prefix make no sense, so this returns early
  // but keeps the field errors found so far.
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 1896) return [...err, `n ${JSON.stringify(n)} not an integer in 1–1896`];
  const h = src?.get(n);
  if (src && !h) return [...err, `n ${n} not in the source`];
  // Runs only with a source; without one, k can merely be tested for being one of its three
  // values.
  if (h) {
    const k = kollektionOf(h.arabic);
    if (!k) err.push(`source attribution is not al-Bukhari/Muslim`);
    if (withK && o.k !== k) err.push(`k ${JSON.stringify(o.k)} but the source says ${k}`);
  } else if (withK && o.k !== 'bm' && o.k !== 'b' && o.k !== 'm') err.push(`k ${JSON.stringify(o.k)} is not bm, b or m`);
  for (const f of ['nar', 't', 'de'] as const) {
    if (!text(o[f])) err.push(`${f} empty, missing or with outer blanks`);
    else if (MARKUP.test(o[f] as string)) err.push(`${f} holds markup (it is shown as plain text)`);
  }
  if (text(o.t) && o.t.split(/\s+/).length > 2) err.push(`t "${o.t}" has more than two words`);
  if (h && text(o.de) && HONORIFIC_AR.test(h.arabic) && !o.de.includes('ﷺ')) err.push('the Arabic has the honorific, de has no ﷺ');
  // Needed beside the check above, because "(ﷺ)" contains the sign and would pass there.
  if (text(o.de) && /\(ﷺ\)|\(saw\)|\(s\.a\.w\.?\)/i.test(o.de)) err.push('honorific written in another form than a bare ﷺ');
  if (o.q !== undefined) {
    const q = o.q;
    if (!Array.isArray(q) || q.length !== 2 || !text(q[0]) || !text(q[1])) err.push('q is not a [label, reference] pair');
    else if (!/^(s:|q:|https:)/.test(q[1])) err.push(`q reference "${q[1]}" is not s:, q: or https:`);
  }
  return err.map((e) => `no. ${n}: ${e}`);
}

/** Checks a list: every record, unique numbers, and an optional allowed number range. */
export function checkList(list: unknown, src: Map<number, RiyadHadith> | null, withK: boolean, range?: [number, number]): string[] {
  if (!Array.isArray(list)) return ['not a JSON array'];
  const err: string[] = [];
  const seen = new Set<number>();
  list.forEach((r, i) => {
    for (const e of checkRecord(r, src, withK)) err.push(`#${i}: ${e}`);
    // The number is counted even if the record failed its own checks, so duplicates among faulty
    // records show up in the same run.
    const n = (r as { n?: unknown })?.n;
    if (typeof n === 'number') {
      if (seen.has(n)) err.push(`#${i}: no. ${n} twice`);
      seen.add(n);
      if (range && (n < range[0] || n > range[1])) err.push(`#${i}: no. ${n} outside this file's range ${range[0]}–${range[1]}`);
    }
  });
  return err;
}

/** Neighbouring days (also 31 December → 1 January) must not share a topic. */
export function checkNeighbours(list: { n: number; t: string }[]): string[] {
  const err: string[] = [];
  // With one record the wrap-around would compare it with itself, and with two the same pair would
  // be compared twice.
  if (list.length < 3) return err;
  for (let i = 0; i < list.length; i++) {
    // The remainder joins the end to the start: in a list of 365, position 364 is compared with
    // position 0.
    const a = list[i], b = list[(i + 1) % list.length];
    if (a.t === b.t) err.push(`positions ${i} and ${(i + 1) % list.length} (no. ${a.n}, ${b.n}) share the topic "${a.t}"`);
  }
  return err;
}
