/*
 * Tests the validators of the content tables: markup and links, supplications, special days and
 * names. They return lists of messages instead of throwing, so the cases count the entries or
 * match the joined text. The shipped special days and names must pass unchanged, and their fault
 * cases spoil a fresh copy so that the imported tables stay intact for the cases that follow. The
 * supplication rules run on rows built here, and the shipped supplications only lend their ids to
 * the special-day checks.
 */
import { describe, expect, it } from 'vitest';
import { DUAS } from '../content/duas';
import { NAMEN } from '../content/namen';
import { TAGE, VOR } from '../prayer/tage';
import { markupFehler, pruefeDuas, pruefeNamen, pruefeTage, refOk, type DuaLike } from './inhalt-pruefen';
import { TAGE_SOLL, VOR_SOLL } from './tage-soll';

describe('markup and link rules', () => {
  // The last column is the number of errors. A forbidden tag counts at both ends, so <b>…</b> in a
  // plain field gives 2, while the "<" before a space is no tag. A rejected link gives 1, as its
  // closing </a> adds nothing.
  it.each([
    ['plain text without tags', 'Der Prophet ﷺ sagte: „a < b“', false, 0],
    ['a tag in a plain field', 'Im <b>Namen</b> Allahs', false, 2],
    ['allowed tags in a markup field', '<p>Eins <b>zwei</b><br></p><ul><li>drei</li></ul><h4>vier</h4>', true, 0],
    ['a script tag', '<p>x</p><script>alert(1)</script>', true, 2],
    ['an image with a handler', '<img src=x onerror=alert(1)>', true, 1],
    ['an allowed tag with a handler', '<p onclick="x()">y</p>', true, 1],
    ['a link to a hadith reference', '<a href="s:bukhari:1899">Bukhari</a>', true, 0],
    ['a link to a Koran verse', '<a href="q:2/183">Koran</a>', true, 0],
    ['a link to a secure page', '<a href="https://example.org/x">x</a>', true, 0],
    ['a script link', '<a href="javascript:alert(1)">x</a>', true, 1],
    ['a plain http link', '<a href="http://example.org">x</a>', true, 1],
    ['a link that opens with extra attributes', '<a href="https://example.org" onclick="x()">x</a>', true, 1],
  ])('%s', (_, text, markup, n) => {
    expect(markupFehler(text, markup)).toHaveLength(n);
  });

  // A Koran reference separates sura and verse with a slash, so q:2:183 fails. The number 7 shows
  // that a value of another type must yield false, not an exception.
  it.each([
    ['s:bukhari:1899', true], ['s:tirmidhi:761', true], ['q:2/183', true], ['https://example.org/a?b=1', true],
    ['s:bukhari:', false], ['q:2:183', false], ['http://example.org', false], ['javascript:alert(1)', false], ['', false], [7, false],
  ])('reference %s is linkable: %s', (ref, ok) => {
    expect(refOk(ref)).toBe(ok);
  });
});

/**
 * The keys are the categories a row may name in c; "reise" is absent and therefore reported below.
 */
const KAT = { gebet: 'Gebet & Moschee', alltag: 'Alltag' };
/**
 * Builds a row that passes, so a fault case can change a single field. The spread comes last and
 * is shallow: a q passed in replaces the whole source list instead of adding to it.
 */
const gut = (over: Partial<DuaLike> = {}): DuaLike => ({
  id: 'x-eins', c: 'gebet', g: 'sahih', d: true, t: 'Titel', ar: 'بِسْمِ اللَّهِ', tr: 'Bismillah', de: 'Im Namen Allahs.', q: [['Sahih Muslim 1', 's:muslim:1']], ...over,
});

describe('supplication table rules', () => {
  it('passes a well-formed table', () => {
    // The third argument lists ids that must be present, the fourth the least number of rows with
    // d set. Both rows have it, so the minimum of 2 is just met.
    expect(pruefeDuas([gut(), gut({ id: 'q2-201', g: 'koran', q: [['Koran 2:201', 'q:2/201']] })], KAT, ['x-eins'], 2)).toEqual([]);
  });

  it.each([
    ['a repeated id', [gut(), gut()], /occurs twice/],
    ['an id with capitals', [gut({ id: 'Moschee_rein' })], /lower-case/],
    ['a Koran id without the verse', [gut({ id: 'q2' })], /q<sura>-<verse>/],
    ['an unknown category', [gut({ c: 'reise' })], /category "reise"/],
    ['a grade outside GRADE', [gut({ g: 'daif' })], /grade "daif"/],
    ['a Koran grade without a Koran reference', [gut({ g: 'koran' })], /without a Koran reference/],
    ['Arabic without Arabic letters', [gut({ ar: 'bismillah' })], /no Arabic/],
    ['a transliteration in Arabic letters', [gut({ tr: 'بسم' })], /tr holds Arabic/],
    ['an empty meaning', [gut({ de: ' ' })], /de is empty/],
    ['a source without a usable reference', [gut({ q: [['Buch', 'www.example.org']] })], /reference "www.example.org"/],
    ['markup in a meaning', [gut({ de: 'Im <em>Namen</em>' })], /tag <em>/],
    ['the honorific sign in a title', [gut({ t: 'Segen über den Propheten ﷺ' })], /title holds the honorific sign/],
  ])('finds %s', (_, rows, want) => {
    // With no required ids and a minimum of 0, neither of those two rules adds a message to the
    // row's own.
    expect(pruefeDuas(rows, KAT, [], 0).join('\n')).toMatch(want);
  });

  it('names a missing required id and a short daily rotation', () => {
    // The only row is out of the rotation, giving 0 against 1; x-eins is present, so iftar alone
    // is missing.
    const f = pruefeDuas([gut({ d: false })], KAT, ['x-eins', 'iftar'], 1).join('\n');
    expect(f).toMatch(/required id iftar is missing/);
    expect(f).toMatch(/0 supplications in the daily rotation, at least 1/);
  });
});

describe('special-day table rules', () => {
  const ids = new Set(DUAS.map((d) => d.id));
  // The JSON round trip copies nested objects too, so a case can change h or q without touching
  // TAGE. It suits plain data only.
  const copy = () => JSON.parse(JSON.stringify(TAGE)) as Record<string, unknown>[];

  it('the shipped table and eve notes keep their fixed form', () => {
    expect(pruefeTage(TAGE, TAGE_SOLL, VOR, VOR_SOLL, ids)).toEqual([]);
  });

  it('catches two entries in the wrong order', () => {
    const t = copy();
    // The shipped order has mo at 26 and do at 27. Order is checked by position, so the swap shows
    // up as do where mo is expected.
    [t[26], t[27]] = [t[27], t[26]];
    expect(pruefeTage(t, TAGE_SOLL, VOR, VOR_SOLL, ids).join('\n')).toMatch(/TAGE\[26\] do: id "do", expected mo/);
  });

  // Each function changes the copy in place. The indices follow the order of TAGE (0 m1, 13 n21,
  // 18 fitr, 22 arafa, 24 taschriq), so adding or moving a day means adjusting them here.
  it.each([
    ['a changed title', (t: Record<string, unknown>[]) => { t[22].t = 'Arafa'; }, /TAGE\[22\] arafa: title "Arafa"/],
    ['a lost hadith', (t: Record<string, unknown>[]) => { delete t[0].h; }, /m1: has no hadith/],
    ['a missing source', (t: Record<string, unknown>[]) => { (t[13].q as unknown[]).pop(); }, /n21: 3 sources, expected 4/],
    ['a day range turned into a single day', (t: Record<string, unknown>[]) => { delete t[24].hr; t[24].hd = 11; }, /taschriq: hd is 11/],
    ['a minor flag on a feast', (t: Record<string, unknown>[]) => { t[18].small = true; }, /fitr: small is true/],
    ['a hadith whose source is a Koran verse', (t: Record<string, unknown>[]) => { (t[0].h as Record<string, unknown>).q = ['Koran 9:36', 'q:9/36']; }, /m1: the hadith's source is not a hadith reference/],
  ])('catches %s', (_, change, want) => {
    const t = copy();
    change(t);
    expect(pruefeTage(t, TAGE_SOLL, VOR, VOR_SOLL, ids).join('\n')).toMatch(want);
  });

  it('catches a supplication id that the table does not hold', () => {
    // A reference can break from either side: here the table is unchanged and the id set lacks an
    // entry, further down the set is complete and ram1 names an unknown id.
    const ohne = new Set([...ids].filter((id) => id !== 'q18-10'));
    expect(pruefeTage(TAGE, TAGE_SOLL, VOR, VOR_SOLL, ohne).join('\n')).toMatch(/neujahr: supplication q18-10 is not in DUAS/);
    const t = copy();
    t[11].dua = 'iftaar';
    expect(pruefeTage(t, TAGE_SOLL, VOR, VOR_SOLL, ids).join('\n')).toMatch(/ram1: supplication iftaar/);
  });
});

describe('names table rules', () => {
  it('the shipped names pass', () => {
    expect(pruefeNamen(NAMEN)).toEqual([]);
  });

  it('catches a repeated meaning, which would give the quiz two equal answers', () => {
    // The rows are copied as well, since a copy of the outer array alone would pass the change
    // through to NAMEN.
    const n = NAMEN.map((r) => [...r]);
    // Index 2 of a row is its meaning. The message names row 85, the later of the two.
    n[85][2] = n[28][2];
    expect(pruefeNamen(n).join()).toMatch(/NAMEN\[85\]: the meaning "Der Gerechte" occurs twice/);
  });

  it('catches a missing row and swapped Arabic and transliteration', () => {
    // Dropping one of the 99 rows leaves 98 and moves the second name to index 0, where the swap
    // then puts its transliteration in the place of the Arabic.
    const n = NAMEN.slice(1).map((r) => [...r]);
    [n[0][0], n[0][1]] = [n[0][1], n[0][0]];
    const f = pruefeNamen(n).join('\n');
    expect(f).toMatch(/98 rows/);
    expect(f).toMatch(/NAMEN\[0\]: the name is not Arabic/);
  });
});
