// The content overlay: one content file per content language, laid over the German content tables in place.
// The tables belong to their views; each owner registers its tables here when its module loads. Tables
// registered after files were laid over (views loaded on first use) get the same files laid over at once.

import { eintragSauber } from './erlaubt';
import { isRec, type Rec } from './typen';

type Row = Rec & { id?: unknown };

/** The content tables the overlay writes into, by their names in their owners' modules. */
export interface InhaltZiele {
  DUAS: Row[];
  DUA_KAT: Record<string, unknown>;
  TAGE: Row[];
  NAMEN: unknown[][];
  SUREN: unknown[][];
  WISSEN: Row[];
  ABC_INFO: Record<string, Rec>;
  KURS: Row[];
  DHIKR: Row[];
  DHIKR_KAT: Record<string, unknown>;
  DHIKR_WARUM: unknown[][];
  PROPHETEN: Row[];
  PROPH_INTRO: unknown[];
  SAHABA: Row[];
  SAHABA_INTRO: unknown[];
  SAHABA_GRP: Row[];
  ADAB: Row[];
  ADAB_TEIL: Row[];
  ADAB_HERO: Rec;
  ADAB_DUA: Rec;
  /** The loaded hadith collection (it is replaced when it arrives, so it is read through a function). */
  HAD: () => readonly Rec[];
}

/** The registered tables. */
export const ZIELE: Partial<InhaltZiele> = {};

/** The kept part of the content files; null for German and until the first file was laid over. */
export let INHALT: Rec | null = null;
// Every content object laid over so far, in order, for tables that register late.
const GELEGT: Rec[] = [];

const present = (v: unknown) => v !== null && v !== undefined;
/** Present and not empty. */
const given = (v: unknown) => present(v) && v !== '' && !(Array.isArray(v) && v.length === 0);
const own = (r: Rec, k: string) => Object.hasOwn(r, k);
// Keys that would reach an object's prototype instead of a field.
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/** Every field that the entry holds replaces the row's field of that name. */
function felder(row: Rec, entry: unknown): void {
  if (!isRec(entry)) return;
  for (const k of Object.keys(entry)) if (!UNSAFE.has(k) && present(entry[k])) row[k] = entry[k];
}

/** Calls fn for each row of the table whose id has an entry in the record. */
function byId(table: Row[] | undefined, rec: unknown, fn: (row: Row, entry: Rec) => void): void {
  if (!Array.isArray(table) || !isRec(rec)) return;
  for (const row of table) {
    if (!isRec(row) || typeof row.id !== 'string' || !own(rec, row.id)) continue;
    const entry = rec[row.id];
    if (isRec(entry)) fn(row, entry);
  }
}

/** Calls fn(i, value) for each entry i of the array that passes the test and has a target at i. */
function byIndex(list: unknown, target: unknown[] | undefined, ok: (v: unknown) => boolean, fn: (i: number, v: unknown) => void): void {
  if (!Array.isArray(list) || !Array.isArray(target)) return;
  const n = Math.min(list.length, target.length);
  for (let i = 0; i < n; i++) if (ok(list[i])) fn(i, list[i]);
}

const setAt = (tuple: unknown, i: number, v: unknown) => {
  if (Array.isArray(tuple)) tuple[i] = v;
};

// hadithe, nar and orte are kept entry by entry across files; every other key is replaced whole.
const DEEP = new Set(['hadithe', 'nar', 'orte']);

function behalten(c: Rec): void {
  if (!INHALT) INHALT = {};
  for (const k of Object.keys(c)) {
    if (UNSAFE.has(k)) continue;
    const old = INHALT[k];
    INHALT[k] = DEEP.has(k) && isRec(old) && isRec(c[k]) ? { ...old, ...(c[k] as Rec) } : c[k];
  }
}

// Fields inserted as markup: a file's entry that breaks the markup or link rules keeps the table's value.
const MARKUP: Readonly<Record<string, readonly string[]>> = { proph: ['s'], sahaba: ['s'], adteil: ['s'], wissen: ['b'] };

/** Lays one content object over the given tables. */
function legen(c: Rec, z: Partial<InhaltZiele>): void {
  const records: [string, Row[] | undefined][] = [
    ['duas', z.DUAS], ['wissen', z.WISSEN], ['kurs', z.KURS], ['proph', z.PROPHETEN],
    ['sahaba', z.SAHABA], ['sahgrp', z.SAHABA_GRP], ['adteil', z.ADAB_TEIL],
  ];
  for (const [k, table] of records) {
    const markup = MARKUP[k];
    byId(table, c[k], markup ? (row, e) => felder(row, eintragSauber(e, markup)) : felder);
  }

  const kat = z.DUA_KAT;
  if (isRec(kat) && isRec(c.kat)) {
    for (const [k, v] of Object.entries(c.kat)) if (own(kat, k) && given(kat[k]) && typeof v === 'string') kat[k] = v;
  }
  const dkat = z.DHIKR_KAT;
  if (isRec(dkat) && isRec(c.dkat)) {
    for (const [k, v] of Object.entries(c.dkat)) if (own(dkat, k) && typeof v === 'string') dkat[k] = v;
  }

  byId(z.TAGE, c.tage, (day, e) => {
    if (given(e.t)) day.t = e.t;
    if (given(e.txt)) day.txt = e.txt;
    if (isRec(day.h)) felder(day.h, e.h);
  });

  const namen = z.NAMEN;
  byIndex(c.namen, namen, given, (i, v) => setAt(namen![i], 2, v));
  byIndex(c.namenTr, namen, given, (i, v) => setAt(namen![i], 1, v));
  const suren = z.SUREN;
  byIndex(c.surenTr, suren, given, (i, v) => setAt(suren![i], 0, v));
  // An empty meaning is a translation too: it hides the meaning of that sura's name.
  byIndex(c.suren, suren, present, (i, v) => setAt(suren![i], 2, v));

  const abc = z.ABC_INFO;
  if (isRec(abc) && isRec(c.abc)) {
    for (const [letter, e] of Object.entries(c.abc)) {
      const info = own(abc, letter) ? abc[letter] : undefined;
      if (!isRec(info) || !isRec(e)) continue;
      for (const f of ['f', 'l', 'a']) if (given(e[f])) info[f] = e[f];
      if (given(e.m) && Array.isArray(info.w)) {
        byIndex(e.m, info.w as unknown[], given, (i, v) => setAt((info.w as unknown[])[i], 2, v));
      }
    }
  }

  byId(z.DHIKR, c.dhikr, (d, e) => {
    for (const f of ['t', 'b', 'w', 'l', 'h']) if (present(e[f])) d[f] = e[f];
    const steps = Array.isArray(d.s) ? (d.s as unknown[]) : null;
    if (!steps && present(e.tr)) d.tr = e.tr;
    if (steps) byIndex(e.s, steps, present, (i, v) => setAt(steps[i], 1, v));
  });

  const warum = z.DHIKR_WARUM;
  byIndex(c.dwarum, warum, given, (i, v) => setAt(warum![i], 0, v));
  const pi = z.PROPH_INTRO;
  byIndex(c.prointro, pi, given, (i, v) => (pi![i] = v));
  const si = z.SAHABA_INTRO;
  byIndex(c.sahintro, si, given, (i, v) => (si![i] = v));

  byId(z.ADAB, c.adab, (ch, e) => {
    if (given(e.t)) ch.t = e.t;
    if (given(e.d)) ch.d = e.d;
    if (given(e.m)) setAt(ch.m, 0, e.m);
    if (Array.isArray(ch.r)) byIndex(e.r, ch.r as unknown[], given, (i, v) => setAt((ch.r as unknown[])[i], 0, v));
  });
  if (isRec(z.ADAB_HERO) && given(c.adhero)) z.ADAB_HERO.s = c.adhero;
  if (isRec(z.ADAB_DUA)) felder(z.ADAB_DUA, c.addua);
}

/** Lays one content file over the tables and into `INHALT`; a missing or unreadable file does nothing. */
export function applyContent(c: unknown): void {
  if (!isRec(c)) return;
  behalten(c);
  GELEGT.push(c);
  legen(c, ZIELE);
}

/** Registers content tables (their owners call this when their module loads). */
export function zieleMelden(z: Partial<InhaltZiele>): void {
  Object.assign(ZIELE, z);
  for (const c of GELEGT) legen(c, z);
  if (z.HAD) applyHadith();
}

/** Lays the hadith texts of `INHALT` over the loaded collection, record by number. */
export function applyHadith(list: readonly Rec[] | undefined = ZIELE.HAD?.()): void {
  const tr = INHALT?.hadithe;
  if (!isRec(tr) || !Array.isArray(list)) return;
  for (const h of list) {
    if (!isRec(h) || !present(h.n)) continue;
    const key = String(h.n);
    if (own(tr, key)) felder(h, tr[key]);
  }
}

function display(key: 'orte' | 'nar', name: string | null | undefined): string {
  if (name === null || name === undefined) return '';
  const rec = INHALT?.[key];
  const v = isRec(rec) && own(rec, name) ? rec[name] : undefined;
  return typeof v === 'string' && v !== '' ? v : name;
}

/** Display form of a stored place name; the stored name stays German. */
export const cityL = (name: string | null | undefined): string => display('orte', name);
/** Display form of a narrator's name. */
export const narL = (name: string | null | undefined): string => display('nar', name);

/** Forgets every laid file and registered table (tests). */
export function inhaltReset(): void {
  INHALT = null;
  GELEGT.length = 0;
  for (const k of Object.keys(ZIELE)) delete ZIELE[k as keyof InhaltZiele];
}
