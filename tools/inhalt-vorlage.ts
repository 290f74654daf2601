// Writes tools/inhalt/de.json: the German source of the content files www/inhalt/<lang>.json, in exactly
// their shape, so that a translator starts from a copy of it. It holds every translatable field of every row
// of the content tables and nothing else (no ids as values, Arabic, sources, counts, grades or icons).
// Run: npx tsx tools/inhalt-vorlage.ts (tools/validate-inhalt.ts fails when the file is stale).
import { readFileSync, writeFileSync } from 'node:fs';
import { DUAS, DUA_KAT } from '../content/duas';
import { TAGE } from '../prayer/tage';
import { NAMEN } from '../content/namen';
import { SUREN } from '../learning/suren';
import { WISSEN } from '../content/wissen';
import { ABC_INFO } from '../learning/abc-info';
import { KURS } from '../learning/abc-kurs';
import { DHIKR, DHIKR_KAT, DHIKR_WARUM } from '../content/dhikr';
import { PROPHETEN, PROPH_INTRO } from '../content/propheten';
import { SAHABA, SAHABA_GRP, SAHABA_INTRO } from '../content/sahaba';
import { ADAB, ADAB_DUA, ADAB_HERO, ADAB_TEIL } from '../content/adab';
import { STAEDTE } from '../engine/staedte';

const ROOT = new URL('..', import.meta.url).pathname;
export const VORLAGE = ROOT + 'tools/inhalt/de.json';

type Rec = Record<string, unknown>;
interface HadithZeile { n: number; nar: string; t: string; de: string }

/** Copies the named fields that the row has (optional fields stay out where the row lacks them). */
function felder(row: object, namen: readonly string[]): Rec {
  const r = row as Rec;
  const out: Rec = {};
  for (const k of namen) if (r[k] !== undefined) out[k] = r[k];
  return out;
}

const nachId = <T extends { id: string }>(rows: readonly T[], fn: (row: T) => unknown): Rec =>
  Object.fromEntries(rows.map((row) => [row.id, fn(row)]));

/** The hadith collection as shipped (a list, or a list under `h`). */
export function hadithe(datei = ROOT + 'www/hadithe.json'): HadithZeile[] {
  const data = JSON.parse(readFileSync(datei, 'utf8')) as unknown;
  const liste = Array.isArray(data) ? data : (data as Rec | null)?.h;
  return Array.isArray(liste) ? (liste as HadithZeile[]) : [];
}

/** The German source in the shape of a content file, keys in the order the file describes them. */
export function vorlage(had: readonly HadithZeile[] = hadithe()): Rec {
  // Narrators of the collection and of the special days' hadith, both shown through the narrator overlay.
  const erzaehler = [...had.map((h) => h.nar), ...TAGE.flatMap((d) => (d.h ? [d.h.nar] : []))];
  return {
    // Number keys: a JSON object lists them in ascending order whatever the collection's rotation order.
    hadithe: Object.fromEntries(had.map((h) => [String(h.n), { t: h.t, de: h.de }])),
    nar: Object.fromEntries([...new Set(erzaehler)].map((n) => [n, n])),
    orte: Object.fromEntries(STAEDTE.map((r) => [r[0], r[0]])),
    duas: nachId(DUAS, (d) => felder(d, ['t', 'tr', 'de', 'n'])),
    kat: { ...DUA_KAT },
    tage: nachId(TAGE, (d) => ({ t: d.t, txt: d.txt, ...(d.h ? { h: { de: d.h.de } } : {}) })),
    namen: NAMEN.map((n) => n[2]),
    namenTr: NAMEN.map((n) => n[1]),
    surenTr: SUREN.map((s) => s[0]),
    suren: SUREN.map((s) => s[2]),
    wissen: nachId(WISSEN, (a) => felder(a, ['t', 's', 'b', 'link'])),
    abc: Object.fromEntries(Object.entries(ABC_INFO).map(([b, i]) => [b, { f: i.f, l: i.l, a: i.a, m: i.w.map((w) => w[2]) }])),
    kurs: nachId(KURS, (k) => felder(k, ['t', 's', 'b'])),
    dhikr: nachId(DHIKR, (d) => ({
      ...felder(d, ['t', 'w', 'b', 'l', 'h']),
      ...(d.s ? { s: d.s.map((st) => st[1]) } : felder(d, ['tr'])),
    })),
    dkat: { ...DHIKR_KAT },
    dwarum: DHIKR_WARUM.map((w) => w[0]),
    proph: nachId(PROPHETEN, (p) => felder(p, ['n', 't', 's', 'l'])),
    prointro: [...PROPH_INTRO],
    sahaba: nachId(SAHABA, (s) => felder(s, ['n', 't', 's'])),
    sahintro: [...SAHABA_INTRO],
    sahgrp: nachId(SAHABA_GRP, (g) => felder(g, ['t', 'd'])),
    adab: nachId(ADAB, (k) => ({ t: k.t, d: k.d, m: k.m[0], r: k.r.map((r) => r[0]) })),
    adteil: nachId(ADAB_TEIL, (t) => felder(t, ['t', 's'])),
    adhero: ADAB_HERO.s,
    addua: felder(ADAB_DUA, ['tr', 's']),
  };
}

/** The file's text: one key per line group, two-space indent, a final line feed. */
export const vorlageText = (v: Rec = vorlage()): string => JSON.stringify(v, null, 2) + '\n';

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) {
  writeFileSync(VORLAGE, vorlageText());
  console.log(`wrote ${VORLAGE.slice(ROOT.length)}`);
}
