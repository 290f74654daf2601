/*
 * Runs the reading-table validators twice over: first on the real content tables, where each must
 * return an empty list, then on copies with one or a few entries broken, where the matching fault
 * must appear. The clean run gives the later tests their meaning, since a fault found there can
 * then only come from the change just made. Expected values come from LESEN_SOLL, so an intended
 * change to the content has to be made there too. The last block tests quelleFehler alone, with
 * label and reference pairs.
 */
import { describe, expect, it } from 'vitest';
import { PROPHETEN, PROPH_INTRO, PROPH_INTRO_Q } from '../content/propheten';
import { SAHABA, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q } from '../content/sahaba';
import { ADAB, ADAB_DUA, ADAB_HERO, ADAB_TEIL } from '../content/adab';
import { AD_IC } from '../content/adab-icons';
import { WISSEN } from '../content/wissen';
import { pruefeAdab, pruefePropheten, pruefeSahaba, pruefeWissen, quelleFehler } from './lesen-pruefen';
import { LESEN_SOLL as L } from './lesen-soll';

/**
 * A deep copy is needed because the tables are module objects shared by all tests here; a change
 * made in place would leak into the tests that follow.
 */
const klon = <T>(x: T): T => structuredClone(x);
/**
 * The default is the real table, so a test passes only the rows it has changed and all other
 * arguments stay valid.
 */
const prophet = (rows = PROPHETEN) => pruefePropheten(rows, PROPH_INTRO, PROPH_INTRO_Q, L.propheten, L.prophIntroQ);
const adab = (rows = ADAB, teil = ADAB_TEIL) => pruefeAdab(rows, teil, ADAB_HERO, ADAB_DUA, Object.keys(AD_IC), L.adab);

describe('the shipped reading tables keep their contract', () => {
  it('prophets, companions, manners and articles', () => {
    expect(prophet()).toEqual([]);
    expect(pruefeSahaba(SAHABA, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q, L.sahaba, L.sahabaIntroQ)).toEqual([]);
    expect(adab()).toEqual([]);
    expect(pruefeWissen(WISSEN, L.wissen, 'zakat')).toEqual([]);
  });
});

describe('the validator rejects a hostile or broken entry', () => {
  it('markup beyond the allowlist in a story', () => {
    const p = klon(PROPHETEN);
    p[3].s = '<p>Hud</p><img src=x onerror=alert(1)>';
    // The faults are joined into one text, so the pattern matches wherever the fault stands in the
    // list and other faults do not disturb the test.
    expect(prophet(p).join()).toMatch(/PROPHETEN hud s: tag not allowed/);
  });

  it('a sixth badge, or one missing', () => {
    const p = klon(PROPHETEN);
    p[0].u = true;
    expect(prophet(p).join()).toMatch(/badge belongs to nuh, ibrahim, musa, isa, muhammad/);
  });

  // The two entries fail at different stages: the first reference is refused by its form, the
  // second has a valid form but opens 3684 while its label says 3683.
  it('a source that runs script, or whose label names another hadith than it opens', () => {
    const s = klon(SAHABA);
    s[0].q = [['Koran 9:40', 'javascript:alert(1)']];
    s[1].q = [['Sahih al-Bukhari 3683', 's:bukhari:3684']];
    const f = pruefeSahaba(s, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q, L.sahaba, L.sahabaIntroQ).join('\n');
    expect(f).toMatch(/SAHABA abubakr source 1: reference "javascript:alert\(1\)"/);
    expect(f).toMatch(/SAHABA umar source 1: label "Sahih al-Bukhari 3683" does not name s:bukhari:3684/);
  });

  it('a companion moved to another group', () => {
    const s = klon(SAHABA);
    // Only the group field changes, not the position, so the id order still passes and the group
    // comparison alone has to notice it.
    s.find((x) => x.id === 'hamza')!.g = 'weitere';
    expect(pruefeSahaba(s, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q, L.sahaba, L.sahabaIntroQ).join()).toMatch(/group familie holds 4/);
  });

  it('a rule code adQ cannot resolve, a lost rule and changed Merke codes', () => {
    const k = klon(ADAB);
    k[0].r[0][1] = 'b12 q4';
    // Removing one rule must show twice, in the chapter (7 instead of 8) and in the total (122
    // instead of 123).
    k[1].r.pop();
    k[2].m[1] = '';
    const f = adab(k).join('\n');
    expect(f).toMatch(/ADAB gruss rule 1: codes q4 cannot be resolved/);
    expect(f).toMatch(/ADAB eltern: 7 rules, not 8/);
    expect(f).toMatch(/ADAB kinder: Merke codes "" differ from "b5997"/);
    expect(f).toMatch(/ADAB: 122 rules, not 123/);
  });

  it('an article with an outside link it should not have, or a zakat link that is no https address', () => {
    const w = klon(WISSEN);
    w[0].link = ['Seite', 'https://example.org/'];
    w[6].link = ['Zakat-Rechner von Islamic Relief', 'javascript:alert(1)'];
    // Tags count towards the length: 3 + 4 + 4 characters make the 11 in the expected message.
    w[1].b = '<p>kurz</p>';
    const f = pruefeWissen(w, L.wissen, 'zakat').join('\n');
    expect(f).toMatch(/WISSEN islam: only zakat has an outside link/);
    expect(f).toMatch(/WISSEN zakat: needs its outside link/);
    expect(f).toMatch(/WISSEN gebet: body has 11 characters/);
  });

  // The accepted cases show the tolerances: a range is matched by its first verse, a sura without
  // verse means verse 1, and a grade in brackets is ignored. The rejected ones differ in a single
  // part, the verse or the book.
  it.each([
    [['Koran 2:183–187', 'q:2/183'], []],
    [['Koran 97', 'q:97/1'], []],
    [['at-Tirmidhi 3507 (da‘if)', 's:tirmidhi:3507'], []],
    [['Koran 2:183', 'q:2/184'], ['x: label "Koran 2:183" does not name q:2/184']],
    [['Sahih Muslim 771', 's:bukhari:771'], ['x: label "Sahih Muslim 771" does not name s:bukhari:771']],
  ] as const)('label and reference agree: %j', (p, f) => {
    expect(quelleFehler('x', p)).toEqual(f);
  });
});
