// Checks of the reading views' tables (prophets, companions, manners, articles): counts, ids and order,
// the markup allowlist, source references that link where they say, and codes that adQ resolves.
// Each returns a list of faults; an empty list means the table keeps its contract.
import { adQ, adQFehler } from '../content/adq';
import { markupFehler, refErlaubt } from '../shell/erlaubt';

type Q = readonly (readonly [string, string])[];
type Rec = Record<string, unknown>;

/**
 * The keys are the book part of an s: reference, the values the exact spelling its label must use.
 * A book without an entry here fails the label check, so a new one must be added before it is
 * cited.
 */
const BUCH: Record<string, string> = { bukhari: 'Sahih al-Bukhari', muslim: 'Sahih Muslim', tirmidhi: 'at-Tirmidhi', abudawud: 'Abu Dawud' };
const text = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A source pair whose label names what its reference opens ("Koran 2:183–187" ↔ q:2/183). */
export function quelleFehler(wo: string, p: unknown): string[] {
  // Stops at the first fault, because each step relies on the one before: the shape gives two
  // strings, the form decides which label pattern applies. The result therefore holds at most one
  // message.
  if (!Array.isArray(p) || p.length !== 2 || !text(p[0]) || typeof p[1] !== 'string') return [`${wo}: source is not a [label, reference] pair`];
  const [label, ref] = p as [string, string];
  if (!refErlaubt(ref)) return [`${wo}: reference ${JSON.stringify(ref)} is no https: address and no s:/q: form`];
  const q = /^q:(\d+)\/(\d+)$/.exec(ref);
  if (q) {
    // "Koran 2:183–187" gives 2 and 183, which must equal the parts of q:2/183; the end of the
    // range is not compared. "Koran 97" has no verse and is read as verse 1, so it fits q:97/1.
    // The range sign is an en dash, and a plain hyphen does not match.
    const m = /^Koran (\d+)(?::(\d+)(?:–(\d+))?)?$/.exec(label);
    if (!m || m[1] !== q[1] || (m[2] ?? '1') !== q[2]) return [`${wo}: label "${label}" does not name ${ref}`];
    return [];
  }
  const s = /^s:([a-z]+):(\d+)$/.exec(ref);
  if (s) {
    // Splits "at-Tirmidhi 3507 (da‘if)" into book, number and an optional grade, which is matched
    // but not compared. Numbers are compared as text, so a leading zero would count as a
    // difference.
    const m = /^(.+?) (\d+)(?: \((sahih|hasan|da‘if)\))?$/.exec(label);
    if (!m || BUCH[s[1]] !== m[1] || m[2] !== s[2]) return [`${wo}: label "${label}" does not name ${ref}`];
  }
  // Also reached by references of neither pattern, such as an https: address. Their label is free,
  // since nothing in the address can be compared with it.
  return [];
}

/**
 * Counts sources from 1 in its messages. With the default of 0 an empty list is accepted; the
 * prophets and companions ask for at least one.
 */
export function quellenFehler(wo: string, q: unknown, mindestens = 0): string[] {
  if (!Array.isArray(q)) return [`${wo}: sources are not a list`];
  const out = q.flatMap((p, i) => quelleFehler(`${wo} source ${i + 1}`, p));
  if (q.length < mindestens) out.push(`${wo}: needs at least ${mindestens} source(s)`);
  return out;
}

function markup(wo: string, v: unknown): string[] {
  if (!text(v)) return [`${wo}: empty`];
  const f = markupFehler(v);
  return f ? [`${wo}: ${f}`] : [];
}

/** Every record has an id from the list, in that order, and the text fields are filled. */
function ids(wo: string, rows: readonly Rec[], soll: readonly string[]): string[] {
  // One comparison covers missing, surplus, repeated and misplaced ids, because the lists must be
  // equal position by position.
  const ist = rows.map((r) => r.id);
  return JSON.stringify(ist) === JSON.stringify(soll) ? [] : [`${wo}: ids or order differ (${ist.join(', ')})`];
}

function felder(wo: string, r: Rec, names: readonly string[]): string[] {
  return names.filter((k) => !text(r[k])).map((k) => `${wo} ${String(r.id)}: field ${k} is empty`);
}

export interface ProphetenSoll { ids: readonly string[]; ulul: readonly string[] }

export function pruefePropheten(p: readonly Rec[], intro: readonly unknown[], introQ: Q, soll: ProphetenSoll, introSoll: Q): string[] {
  const out = ids('PROPHETEN', p, soll.ids);
  // Collects the ids with a set badge in table order, so soll.ulul must follow the order of the
  // table too.
  const u = p.filter((r) => r.u).map((r) => r.id);
  if (JSON.stringify(u) !== JSON.stringify(soll.ulul)) out.push(`PROPHETEN: the badge belongs to ${soll.ulul.join(', ')}, not ${u.join(', ')}`);
  for (const r of p) {
    out.push(...felder('PROPHETEN', r, ['ar', 'n', 't', 'l']), ...markup(`PROPHETEN ${String(r.id)} s`, r.s), ...quellenFehler(`PROPHETEN ${String(r.id)}`, r.q, 1));
    // The filter above takes any truthy value as a badge. Here the field must be exactly true or
    // absent, so false or 1 is a fault as well.
    if (r.u !== undefined && r.u !== true) out.push(`PROPHETEN ${String(r.id)}: u is set but not true`);
  }
  if (intro.length !== 2 || !intro.every(text)) out.push('PROPH_INTRO: needs two paragraphs');
  if (JSON.stringify(introQ) !== JSON.stringify(introSoll)) out.push('PROPH_INTRO_Q: sources differ from the fixed four');
  return out;
}

export interface SahabaSoll { grp: readonly (readonly [string, string])[]; ids: Readonly<Record<string, readonly string[]>> }

export function pruefeSahaba(s: readonly Rec[], grp: readonly Rec[], intro: readonly unknown[], introQ: Q, soll: SahabaSoll, introSoll: Q): string[] {
  const out: string[] = [];
  if (JSON.stringify(grp.map((g) => [g.id, g.t])) !== JSON.stringify(soll.grp)) out.push('SAHABA_GRP: ids, titles or order differ');
  for (const g of grp) out.push(...felder('SAHABA_GRP', g, ['d']));
  // Joins the expected groups in the order of their keys, so the companions must stand in the
  // table group after group.
  out.push(...ids('SAHABA', s, Object.values(soll.ids).flat()));
  for (const [g, list] of Object.entries(soll.ids)) {
    // Checks the group field separately from the position: a companion in the right place but with
    // another g passes the id order and fails here, for the group it left and, if that is a known
    // one, for the group it joined.
    const ist = s.filter((r) => r.g === g).map((r) => r.id);
    if (JSON.stringify(ist) !== JSON.stringify(list)) out.push(`SAHABA: group ${g} holds ${ist.length} (${ist.join(', ')}), not ${list.length}`);
  }
  for (const r of s) out.push(...felder('SAHABA', r, ['ar', 'n', 't']), ...markup(`SAHABA ${String(r.id)} s`, r.s), ...quellenFehler(`SAHABA ${String(r.id)}`, r.q, 1));
  if (intro.length !== 2 || !intro.every(text)) out.push('SAHABA_INTRO: needs two paragraphs');
  if (JSON.stringify(introQ) !== JSON.stringify(introSoll)) out.push('SAHABA_INTRO_Q: sources differ from the fixed four');
  return out;
}

/** Codes that adQ cannot resolve, and codes whose sources break the link rules. */
function codes(wo: string, c: unknown): string[] {
  // Two stages: first the codes that adQ cannot resolve, then the source pairs adQ does return,
  // held to the same label rules as sources written by hand.
  if (typeof c !== 'string') return [`${wo}: codes are not a text`];
  const bad = adQFehler(c);
  return [...(bad.length ? [`${wo}: codes ${bad.join(', ')} cannot be resolved`] : []), ...quellenFehler(wo, adQ(c))];
}

export interface AdabSoll {
  teil: readonly (readonly [string, string, string])[];
  /** id, title, number of rules, chapter codes, Merke codes */
  kapitel: readonly (readonly [string, string, number, string, string])[];
  regeln: number;
}

/**
 * The expected table is matched by position, and its texts and counts are compared only where the
 * id agrees. A shifted chapter is thus reported once by the id order and does not set off a wave
 * of title and count faults.
 */
export function pruefeAdab(k: readonly Rec[], teil: readonly Rec[], hero: Rec, dua: Rec, icons: readonly string[], soll: AdabSoll): string[] {
  const out: string[] = [];
  if (JSON.stringify(teil.map((p) => [p.id, p.t, p.q])) !== JSON.stringify(soll.teil)) out.push('ADAB_TEIL: ids, titles, codes or order differ');
  for (const p of teil) out.push(...markup(`ADAB_TEIL ${String(p.id)} s`, p.s), ...codes(`ADAB_TEIL ${String(p.id)}`, p.q));
  out.push(...ids('ADAB', k, soll.kapitel.map((x) => x[0])));
  let n = 0;
  for (const [i, r] of k.entries()) {
    // A chapter beyond the end of the expected list gets undefined for all five values, which the
    // id comparisons below then skip.
    const [id, t, zahl, kq, mq] = soll.kapitel[i] ?? [];
    const wo = `ADAB ${String(r.id)}`;
    const rules = Array.isArray(r.r) ? (r.r as unknown[]) : [];
    // Counts rules before looking at their shape, so a malformed rule is reported as such without
    // also making the total wrong.
    n += rules.length;
    if (r.id === id && r.t !== t) out.push(`${wo}: title differs from "${t}"`);
    if (r.id === id && rules.length !== zahl) out.push(`${wo}: ${rules.length} rules, not ${zahl}`);
    // An absent q counts as an empty string, so a chapter without codes of its own matches an
    // empty expected value.
    if (r.id === id && (r.q ?? '') !== kq) out.push(`${wo}: chapter codes "${String(r.q ?? '')}" differ from "${kq}"`);
    out.push(...felder('ADAB', r, ['d']));
    if (r.q !== undefined) out.push(...codes(wo, r.q));
    for (const [j, x] of rules.entries()) {
      if (!Array.isArray(x) || x.length !== 2 || !text(x[0])) { out.push(`${wo} rule ${j + 1}: not [text, codes]`); continue; }
      if (markupFehler(x[0]) === null && /[<>]/.test(x[0])) out.push(`${wo} rule ${j + 1}: holds markup in a plain text`);
      if (!text(x[1])) out.push(`${wo} rule ${j + 1}: has no source`);
      out.push(...codes(`${wo} rule ${j + 1}`, x[1]));
    }
    const m = r.m;
    if (!Array.isArray(m) || m.length !== 2 || !text(m[0])) out.push(`${wo}: Merke is not [text, codes]`);
    else {
      if (r.id === id && m[1] !== mq) out.push(`${wo}: Merke codes "${String(m[1])}" differ from "${mq}"`);
      out.push(...codes(`${wo} Merke`, m[1]));
    }
  }
  if (n !== soll.regeln) out.push(`ADAB: ${n} rules, not ${soll.regeln}`);
  if (hero.q !== 'q68:4' || !text(hero.ar) || !text(hero.s)) out.push('ADAB_HERO: needs the Arabic, q68:4 and the meaning');
  if (dua.q !== 'm771' || !text(dua.ar) || !text(dua.tr) || !text(dua.s)) out.push('ADAB_DUA: needs the Arabic, m771, transliteration and meaning');
  // Chapters and parts share one icon table. Sorting both sides leaves the order free, while a
  // missing or surplus icon makes the lists differ.
  const sollIc = [...soll.kapitel.map((x) => x[0]), ...soll.teil.map((x) => x[0])].sort();
  if (JSON.stringify([...icons].sort()) !== JSON.stringify(sollIc)) out.push('AD_IC: needs one icon for each chapter and part, no other');
  return out;
}

/** id, title, subtitle, source labels */
export type WissenSoll = readonly (readonly [string, string, string, readonly string[]])[];

/**
 * Sources may be an empty list here, as no minimum is passed; what must be there is fixed by the
 * expected labels, compared in order.
 */
export function pruefeWissen(w: readonly Rec[], soll: WissenSoll, linkId: string): string[] {
  const out = ids('WISSEN', w, soll.map((x) => x[0]));
  for (const [i, a] of w.entries()) {
    const [id, t, s, labels] = soll[i] ?? [];
    const wo = `WISSEN ${String(a.id)}`;
    if (a.id === id && (a.t !== t || a.s !== s)) out.push(`${wo}: title or subtitle differ`);
    out.push(...markup(`${wo} b`, a.b), ...quellenFehler(wo, a.q));
    // Length is that of the stored string with its tags, and both limits are included: 450 and
    // 1000 pass. An empty body is left to the markup check.
    if (text(a.b) && (a.b.length < 450 || a.b.length > 1000)) out.push(`${wo}: body has ${a.b.length} characters, not 450 to 1000`);
    const ist = Array.isArray(a.q) ? (a.q as unknown[][]).map((p) => p[0]) : [];
    if (a.id === id && JSON.stringify(ist) !== JSON.stringify(labels)) out.push(`${wo}: sources ${ist.join('; ')} differ from ${labels?.join('; ')}`);
    const l = a.link;
    if (a.id === linkId) {
      // The https: test is needed beside refErlaubt, which also accepts the internal s: and q:
      // forms.
      if (!Array.isArray(l) || l.length !== 2 || !text(l[0]) || typeof l[1] !== 'string' || !/^https:\/\//.test(l[1]) || !refErlaubt(l[1])) out.push(`${wo}: needs its outside link to an https: address`);
    } else if (l !== undefined) out.push(`${wo}: only ${linkId} has an outside link`);
  }
  return out;
}

/** The s: references of all the tables, for the check against the hadith books. */
export function hadithRefs(lists: readonly Q[]): string[] {
  // The set drops repeats and keeps the order of first appearance, so a hadith cited in several
  // tables is looked up once.
  return [...new Set(lists.flat().map((p) => p[1]).filter((r) => r.startsWith('s:')))];
}

/** The q: references (sura, first verse and, from its label, the last verse of a range). */
export function koranRefs(lists: readonly Q[]): { s: number; a: number; bis: number }[] {
  // "Koran 2:183–187" with q:2/183 gives s 2, a 183, bis 187. Without a range in the label bis
  // equals a, so "Koran 97" gives verse 1 to 1. Other references are skipped, and repeats are
  // kept.
  const out: { s: number; a: number; bis: number }[] = [];
  for (const [label, ref] of lists.flat()) {
    const m = /^q:(\d+)\/(\d+)$/.exec(ref);
    if (!m) continue;
    const bis = /–(\d+)$/.exec(label)?.[1];
    out.push({ s: Number(m[1]), a: Number(m[2]), bis: bis ? Number(bis) : Number(m[2]) });
  }
  return out;
}
