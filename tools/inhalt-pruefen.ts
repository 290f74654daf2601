// Checks of the content tables (supplications, special days, the 99 names) that the validator runs on the
// shipped tables. Each returns a list of faults; an empty list means the table keeps its contract.

/** Grade keys the badges know. */
export const GRADE_KEYS = ['koran', 'sahih', 'hasan', 'sira', 'athar', 'umstritten'];
/** Tags allowed in content fields that hold markup. */
export const ERLAUBTE_TAGS = ['p', 'h4', 'ul', 'ol', 'li', 'b', 'strong', 'em', 'br'];

/** A source reference the app can link: hadith site, Koran site or a secure web address. */
export function refOk(ref: unknown): boolean {
  // Each pattern is anchored at both ends, so the whole string has to fit: `q:2/255` passes, while
  // `q:2-255` and an http: address do not. Whether the sura, verse or hadith number exists is not
  // looked up.
  return typeof ref === 'string' && (/^s:[a-z]+:\d+[a-z]?$/.test(ref) || /^q:\d{1,3}\/\d{1,3}$/.test(ref) || /^https:\/\/[^\s"'<>]+$/.test(ref));
}

/**
 * Faults of a text field. Plain fields are escaped when drawn, so any tag in them would show as text;
 * markup fields may use the allowed tags, and links only to https: or s:/q: references.
 */
export function markupFehler(text: string, markup = false): string[] {
  const out: string[] = [];
  // A tag needs a letter after `<` and the optional slash, with spaces allowed between, so `3 < 5`
  // is left alone while `< B >` counts and is compared as `b`.
  for (const m of text.matchAll(/<\s*(\/?)\s*([a-zA-Z][\w-]*)([^>]*)>/g)) {
    const [tag, schliessend, name, attrs] = m;
    const n = name.toLowerCase();
    if (!markup) out.push(`tag ${tag} in a plain text`);
    else if (n === 'a') {
      // A closing `</a>` has no href, so without this skip it would be reported as a link that
      // lacks one.
      if (schliessend) continue;
      // The pattern spans the whole attribute part: `href="q:2/255"` gives the address, but with a
      // `target` behind it the result is undefined. An empty href gives an empty string, which
      // then fails refOk.
      const href = /^\s*href\s*=\s*"([^"]*)"\s*$/i.exec(attrs)?.[1];
      if (href === undefined) out.push(`link ${tag} carries something besides one href`);
      else if (!refOk(href)) out.push(`link ${tag} does not lead to https: or an s:/q: reference`);
    } else if (!ERLAUBTE_TAGS.includes(n)) out.push(`tag ${tag} is not allowed`);
    else if (attrs.trim() !== '' && attrs.trim() !== '/') out.push(`tag ${tag} carries attributes`);
  }
  return out;
}

const ARABISCH = /\p{Script=Arabic}/u;
const LATEIN = /\p{Script=Latin}/u;
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/**
 * Leaving the sources out is accepted only when none are demanded. With `mindestens` at 1,
 * undefined falls through to the list test and is reported there; null is reported either way.
 */
function quellenFehler(wo: string, q: unknown, mindestens = 0): string[] {
  if (q === undefined && mindestens === 0) return [];
  if (!Array.isArray(q)) return [`${wo}: sources are not a list`];
  const out: string[] = [];
  if (q.length < mindestens) out.push(`${wo}: ${q.length} sources`);
  // Each source is tested for pair shape, then reference, then markup in its label, and stops at
  // the first stage that fails. Messages number sources from 1, but table rows from 0.
  q.forEach((p, i) => {
    if (!Array.isArray(p) || p.length !== 2 || !isText(p[0])) out.push(`${wo}: source ${i + 1} is not a [label, reference] pair`);
    else if (!refOk(p[1])) out.push(`${wo}: source ${i + 1} has the reference ${JSON.stringify(p[1])}`);
    else out.push(...markupFehler(p[0]).map((e) => `${wo}: source ${i + 1}: ${e}`));
  });
  return out;
}

export interface DuaLike { id?: unknown; c?: unknown; g?: unknown; d?: unknown; t?: unknown; ar?: unknown; tr?: unknown; de?: unknown; n?: unknown; q?: unknown }

/** Supplications: unique well-formed ids, known categories and grades, the required fields, sources, no markup. */
export function pruefeDuas(duas: readonly DuaLike[], kat: Record<string, string>, pflicht: string[], mindestTaeglich: number): string[] {
  const out: string[] = [];
  const ids = new Set<string>();
  for (const [i, d] of duas.entries()) {
    const wo = `DUAS[${i}] ${typeof d.id === 'string' ? d.id : ''}`.trim();
    // An id enters the set only when it is well formed and new. A required `foo` written as `Foo`
    // is therefore reported here for its form and again below as missing.
    if (typeof d.id !== 'string' || !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(d.id)) out.push(`${wo}: id is not lower-case words joined by hyphens`);
    else if (ids.has(d.id)) out.push(`${wo}: id occurs twice`);
    else ids.add(d.id);
    // `q2-255` passes; a bare `q2` fits the general id pattern but fails here. An id such as
    // `qunut` has no digit after the q and is left to the general pattern.
    if (typeof d.id === 'string' && d.id.startsWith('q') && /^q\d/.test(d.id) && !/^q\d{1,3}-\d{1,3}$/.test(d.id)) out.push(`${wo}: a Koran id is q<sura>-<verse>`);
    // hasOwn keeps inherited names such as `toString` from passing as categories.
    if (typeof d.c !== 'string' || !Object.hasOwn(kat, d.c)) out.push(`${wo}: category ${JSON.stringify(d.c)} is not in DUA_KAT`);
    if (d.g !== undefined && (typeof d.g !== 'string' || !GRADE_KEYS.includes(d.g))) out.push(`${wo}: grade ${JSON.stringify(d.g)} is not a GRADE key`);
    if (d.d !== undefined && typeof d.d !== 'boolean') out.push(`${wo}: d is not a flag`);
    for (const f of ['t', 'ar', 'de'] as const) if (!isText(d[f])) out.push(`${wo}: ${f} is empty`);
    for (const f of ['tr', 'n'] as const) if (d[f] !== undefined && !isText(d[f])) out.push(`${wo}: ${f} is empty`);
    // Titles are drawn escaped, without the font that shows the honorific sign.
    if (typeof d.t === 'string' && d.t.includes('\uFDFA')) out.push(`${wo}: the title holds the honorific sign, which titles cannot show`);
    // One Arabic letter satisfies this test, whereas the next one faults a single Latin letter.
    // Both skip an empty field, which has been reported above.
    if (isText(d.ar) && !ARABISCH.test(d.ar)) out.push(`${wo}: ar holds no Arabic`);
    if (isText(d.ar) && LATEIN.test(d.ar)) out.push(`${wo}: ar holds Latin letters`);
    if (isText(d.tr) && ARABISCH.test(d.tr)) out.push(`${wo}: tr holds Arabic letters`);
    for (const f of ['t', 'ar', 'tr', 'de', 'n'] as const) if (typeof d[f] === 'string') out.push(...markupFehler(d[f] as string).map((e) => `${wo} ${f}: ${e}`));
    out.push(...quellenFehler(wo, d.q));
    // Sources are optional for a supplication in general, but this grade needs at least one
    // reference starting with `q:`. The array tests keep a malformed list, already reported by
    // quellenFehler, from throwing here.
    if (d.g === 'koran' && !(Array.isArray(d.q) && d.q.some((p) => Array.isArray(p) && typeof p[1] === 'string' && p[1].startsWith('q:')))) out.push(`${wo}: grade koran without a Koran reference`);
  }
  for (const id of pflicht) if (!ids.has(id)) out.push(`DUAS: required id ${id} is missing`);
  const taeglich = duas.filter((d) => d.d === true).length;
  if (taeglich < mindestTaeglich) out.push(`DUAS: ${taeglich} supplications in the daily rotation, at least ${mindestTaeglich} wanted`);
  return out;
}

/** What the app expects of one special day (the fixed part of the table). */
export interface TagSoll {
  id: string;
  /**
   * Expected values of the fields named in MATCH_FELDER; a field left out here has to be absent
   * from the table row too.
   */
  match: Record<string, unknown>;
  k: string; g: string; small?: true; dua?: string; t: string;
  quellen: number; hadith: boolean;
}

const MATCH_FELDER = ['hm', 'hd', 'hr', 'wd', 'white', 'lvl'];
const KINDS = ['zeit', 'ereignis', 'ramadan', 'info', 'fasten', 'nacht', 'fest', 'fr'];

/** One special day against its expected form, plus the content rules. */
function pruefeTag(wo: string, t: Record<string, unknown>, soll: TagSoll | undefined): string[] {
  const out: string[] = [];
  // `soll` is undefined for rows past the end of the expected list; those still go through the
  // content rules below.
  if (soll) {
    if (t.id !== soll.id) out.push(`${wo}: id ${JSON.stringify(t.id)}, expected ${soll.id}`);
    for (const f of MATCH_FELDER) {
      // Stringifying compares lists by content instead of identity, and gives undefined for a
      // field absent on both sides, which then counts as equal.
      if (JSON.stringify(t[f]) !== JSON.stringify(soll.match[f])) out.push(`${wo}: ${f} is ${JSON.stringify(t[f])}, expected ${JSON.stringify(soll.match[f])}`);
    }
    if (t.k !== soll.k) out.push(`${wo}: kind ${JSON.stringify(t.k)}, expected ${soll.k}`);
    if (t.g !== soll.g) out.push(`${wo}: grade ${JSON.stringify(t.g)}, expected ${soll.g}`);
    // The first part compares presence, the second refuses any value but true, so `small: false`
    // is a fault even where no `small` is expected.
    if ((t.small === true) !== (soll.small === true) || (t.small !== undefined && t.small !== true)) out.push(`${wo}: small is ${JSON.stringify(t.small)}`);
    if (t.dua !== soll.dua) out.push(`${wo}: dua ${JSON.stringify(t.dua)}, expected ${JSON.stringify(soll.dua)}`);
    if (t.t !== soll.t) out.push(`${wo}: title ${JSON.stringify(t.t)}, expected ${JSON.stringify(soll.t)}`);
    if (!Array.isArray(t.q) || t.q.length !== soll.quellen) out.push(`${wo}: ${Array.isArray(t.q) ? t.q.length : 'no'} sources, expected ${soll.quellen}`);
    if ((t.h !== undefined) !== soll.hadith) out.push(`${wo}: ${soll.hadith ? 'has no hadith' : 'has a hadith it should not have'}`);
  }
  if (typeof t.k !== 'string' || !KINDS.includes(t.k)) out.push(`${wo}: kind ${JSON.stringify(t.k)} is unknown`);
  if (typeof t.g !== 'string' || !GRADE_KEYS.includes(t.g)) out.push(`${wo}: grade ${JSON.stringify(t.g)} is not a GRADE key`);
  for (const f of ['t', 'txt']) {
    if (!isText(t[f])) out.push(`${wo}: ${f} is empty`);
    else out.push(...markupFehler(t[f] as string).map((e) => `${wo} ${f}: ${e}`));
  }
  out.push(...quellenFehler(wo, t.q, 1));
  if (t.h !== undefined) {
    const h = t.h as Record<string, unknown>;
    if (!isText(h.nar) || !isText(h.de)) out.push(`${wo}: the hadith lacks narrator or text`);
    else out.push(...[...markupFehler(h.nar), ...markupFehler(h.de)].map((e) => `${wo} h: ${e}`));
    // A hadith holds its one source as a bare pair, so it is wrapped into a one-item list to fit
    // quellenFehler. A value that is no array goes in unwrapped and is reported as not a list.
    out.push(...quellenFehler(`${wo} h`, Array.isArray(h.q) ? [h.q] : h.q, 1));
    if (!(Array.isArray(h.q) && typeof h.q[1] === 'string' && h.q[1].startsWith('s:'))) out.push(`${wo}: the hadith's source is not a hadith reference`);
  }
  return out;
}

/** The special days in their fixed order and the two eve notes. */
export function pruefeTage(tage: readonly Record<string, unknown>[], soll: readonly TagSoll[], vor: Record<string, Record<string, unknown>>, vorSoll: Record<string, TagSoll>, duaIds: Set<string>): string[] {
  const out: string[] = [];
  if (tage.length !== soll.length) out.push(`TAGE: ${tage.length} entries, expected ${soll.length}`);
  // Rows are matched by position, so a row missing in the middle shifts the rest, and each later
  // row is compared with the expected form of its neighbour.
  tage.forEach((t, i) => out.push(...pruefeTag(`TAGE[${i}] ${String(t.id)}`, t, soll[i])));
  const ids = tage.map((t) => t.id);
  if (new Set(ids).size !== ids.length) out.push('TAGE: an id occurs twice');
  for (const [k, s] of Object.entries(vorSoll)) {
    if (!vor[k]) out.push(`VOR: ${k} is missing`);
    else out.push(...pruefeTag(`VOR.${k}`, vor[k], s));
  }
  for (const t of [...tage, ...Object.values(vor)]) {
    if (typeof t.dua === 'string' && !duaIds.has(t.dua)) out.push(`${String(t.id)}: supplication ${t.dua} is not in DUAS`);
  }
  return out;
}

/** The 99 names: [Arabic, transliteration, meaning], meanings distinct (the quiz offers four of them). */
export function pruefeNamen(namen: readonly unknown[]): string[] {
  const out: string[] = [];
  if (namen.length !== 99) out.push(`NAMEN: ${namen.length} rows, expected 99`);
  const bedeutungen = new Set<string>();
  namen.forEach((r, i) => {
    const wo = `NAMEN[${i}]`;
    // The return ends this row only; the destructuring and the script tests below rely on three
    // non-empty strings.
    if (!Array.isArray(r) || r.length !== 3 || !r.every(isText)) { out.push(`${wo}: not three texts`); return; }
    const [ar, tr, de] = r as string[];
    if (!ARABISCH.test(ar) || LATEIN.test(ar)) out.push(`${wo}: the name is not Arabic`);
    if (ARABISCH.test(tr) || !LATEIN.test(tr)) out.push(`${wo}: the transliteration is not in Latin letters`);
    if (bedeutungen.has(de)) out.push(`${wo}: the meaning "${de}" occurs twice`);
    bedeutungen.add(de);
    for (const s of r as string[]) out.push(...markupFehler(s).map((e) => `${wo}: ${e}`));
  });
  return out;
}
