/*
 * Checks how translated content is laid over the German tables. Each test registers a fresh set of
 * small tables with `zieleMelden`, passes one or more overlays to `applyContent`, and compares the
 * rows, which are changed in place, with a second untouched copy from `tables()`. The overlay
 * state lives in the module and outlasts a test, so it is reset before each one. The later groups
 * cover order: English before the language, and tables or hadith that arrive after the overlay.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { INHALT, ZIELE, applyContent, applyHadith, cityL, inhaltReset, narL, zieleMelden, type InhaltZiele } from './inhalt';

// Small synthetic tables in the shapes of the real ones; every text says what it is.
function tables() {
  // Built anew on every call, because the overlay writes into these rows and the expected values
  // need an unchanged copy. The gaps are deliberate test cases: `k2` has an empty label, `tag2`
  // has no hadith, `einzel` has a transliteration but no steps, and `folge` has steps but no
  // transliteration.
  return {
    DUAS: [
      { id: 'd1', c: 'k1', t: 'Dua eins', de: 'Bedeutung eins', n: 'Notiz eins', q: [['Quelle', 's:x']] },
      { id: 'd2', c: 'k1', t: 'Dua zwei', de: 'Bedeutung zwei' },
    ],
    DUA_KAT: { k1: 'Kategorie eins', k2: '' } as Record<string, unknown>,
    TAGE: [
      { id: 'tag1', t: 'Tag eins', txt: 'Text eins', h: { nar: 'Erzähler', de: 'Hadith eins', q: ['B 1', 's:b:1'] } },
      { id: 'tag2', t: 'Tag zwei', txt: 'Text zwei' } as Record<string, unknown>,
    ],
    NAMEN: [['ar0', 'Tr null', 'Bedeutung null'], ['ar1', 'Tr eins', 'Bedeutung eins']],
    SUREN: [['Sure eins', 'ar1', 'Bedeutung S1', 7, 'm'], ['Sure zwei', 'ar2', 'Bedeutung S2', 286, 'd']],
    WISSEN: [{ id: 'w1', t: 'Artikel', s: 'Unterzeile', b: '<p>Text</p>', q: [] }],
    ABC_INFO: {
      ب: { d: 'rl', f: 'Form', l: 'Linie', a: 'Aussprache', w: [['بَاب', 'bāb', 'Tür'], ['كِتَاب', 'kitāb', 'Buch']] },
    } as Record<string, Record<string, unknown>>,
    KURS: [{ id: 'l1', t: 'Lektion', s: 'Unterzeile', b: '<p>Lektion</p>', nach: 'ب' }],
    DHIKR: [
      { id: 'einzel', k: 'tag', t: 'Einzeln', w: 'Wann', ar: 'ع', tr: 'Umschrift', b: 'Bedeutung', z: 3, l: 'Lohn', h: 'Hinweis' },
      { id: 'folge', k: 'gebet', t: 'Folge', w: 'Wann', s: [['ع1', 'Schritt eins', 33], ['ع2', 'Schritt zwei', 33]], b: 'B', z: 66, l: 'L' },
    ] as Record<string, unknown>[],
    DHIKR_KAT: { gebet: 'Nach dem Gebet', tag: 'Den ganzen Tag' } as Record<string, unknown>,
    DHIKR_WARUM: [['Grund eins', ['Q', 'q:1/1']], ['Grund zwei', ['Q', 'q:2/2']]],
    PROPHETEN: [{ id: 'p1', ar: 'آدم', n: 'Adam', t: 'Beiname', s: '<p>Geschichte</p>', l: 'Lehre', q: [] }],
    PROPH_INTRO: ['Absatz eins', 'Absatz zwei'],
    SAHABA: [{ id: 's1', g: 'g1', n: 'Name', t: 'Beiname', s: '<p>Geschichte</p>', q: [] }],
    SAHABA_INTRO: ['Einführung eins', 'Einführung zwei'],
    SAHABA_GRP: [{ id: 'g1', t: 'Gruppe', d: 'Beschreibung' }],
    ADAB: [{ id: 'a1', t: 'Kapitel', d: 'Beschreibung', q: 'b1', r: [['Regel eins', 'b1'], ['Regel zwei', 'm2']], m: ['Merke', 'q1:1'] }],
    ADAB_TEIL: [{ id: 'warum', t: 'Teil', q: 'b1', s: '<p>Teil</p>' }],
    ADAB_HERO: { ar: 'وإنك', q: 'q68:4', s: 'Bedeutung Vers' } as Record<string, unknown>,
    ADAB_DUA: { ar: 'اللهم', q: 'm771', tr: 'Umschrift Dua', s: 'Bedeutung Dua' } as Record<string, unknown>,
  };
}

let T: ReturnType<typeof tables>;
beforeEach(() => {
  // The reset must come before the registration: `zieleMelden` lays content that is already loaded
  // over new tables, so leftovers of the previous test would translate them at once.
  inhaltReset();
  T = tables();
  zieleMelden(T as unknown as Partial<InhaltZiele>);
});

describe('records of fields by id', () => {
  test.each([
    ['duas', 'DUAS', { d1: { t: 'Dua one', de: 'Meaning one', n: null } }, { ...tables().DUAS[0], t: 'Dua one', de: 'Meaning one' }],
    ['wissen', 'WISSEN', { w1: { b: '<p>Text en</p>' } }, { ...tables().WISSEN[0], b: '<p>Text en</p>' }],
    ['kurs', 'KURS', { l1: { t: 'Lesson', b: '' } }, { ...tables().KURS[0], t: 'Lesson', b: '' }],
    ['proph', 'PROPHETEN', { p1: { l: 'Lesson' } }, { ...tables().PROPHETEN[0], l: 'Lesson' }],
    ['sahaba', 'SAHABA', { s1: { t: 'Epithet' } }, { ...tables().SAHABA[0], t: 'Epithet' }],
    ['sahgrp', 'SAHABA_GRP', { g1: { d: 'Description' } }, { ...tables().SAHABA_GRP[0], d: 'Description' }],
    ['adteil', 'ADAB_TEIL', { warum: { s: '<p>Part</p>' } }, { ...tables().ADAB_TEIL[0], s: '<p>Part</p>' }],
  ] as const)('%s', (key, table, entry, want) => {
    // The extra id `missing` has no row and must do no harm. In the entries themselves `null`
    // keeps the German value (`n` of d1), while an empty string replaces it (`b` of l1).
    applyContent({ [key]: { ...entry, missing: { t: 'no such row' } } });
    expect((T[table] as unknown[])[0]).toEqual(want);
  });

  test('rows without an entry stay German', () => {
    applyContent({ duas: { d1: { t: 'Dua one' } } });
    expect(T.DUAS[1]).toEqual(tables().DUAS[1]);
  });

  test('markup, sources and links that break the rules keep the table value; the rest of the entry applies', () => {
    // Rejection works field by field. The image with a handler, the script, the style attribute,
    // the iframe and the `javascript:` targets are dropped, yet `l` or `t` of the same entry is
    // still applied.
    applyContent({
      proph: { p1: { s: '<p><img src=x onerror=alert(1)></p>', l: 'Lesson' } },
      sahaba: { s1: { s: '<script>alert(1)</script>', q: [['Q', 'javascript:alert(1)']], t: 'Epithet' } },
      adteil: { warum: { s: '<p style="x">Part</p>', t: 'Part' } },
      wissen: { w1: { b: '<p>Text en</p><iframe></iframe>', link: ['Calculator', 'javascript:alert(1)'], t: 'Article' } },
    });
    expect(T.PROPHETEN[0]).toEqual({ ...tables().PROPHETEN[0], l: 'Lesson' });
    expect(T.SAHABA[0]).toEqual({ ...tables().SAHABA[0], t: 'Epithet' });
    expect(T.ADAB_TEIL[0]).toEqual({ ...tables().ADAB_TEIL[0], t: 'Part' });
    expect(T.WISSEN[0]).toEqual({ ...tables().WISSEN[0], t: 'Article' });
    // The counterpart on the same row: plain headings, paragraphs and bold text, an https link and
    // a source code such as `q:1/1` are accepted, so the refusals above are not a blanket ban on
    // these fields.
    applyContent({ wissen: { w1: { b: '<h4>Heading</h4><p>Text <b>en</b></p>', link: ['Calculator', 'https://example.org/calc/'], q: [['Koran 1:1', 'q:1/1']] } } });
    expect(T.WISSEN[0]).toMatchObject({ b: '<h4>Heading</h4><p>Text <b>en</b></p>', link: ['Calculator', 'https://example.org/calc/'], q: [['Koran 1:1', 'q:1/1']] });
  });

  test('an entry cannot reach the prototype', () => {
    // `JSON.parse` is needed here: it creates an own property named `__proto__`, whereas the same
    // key in an object literal would set the prototype and never appear as a field.
    applyContent(JSON.parse('{"duas":{"d1":{"__proto__":{"polluted":1},"t":"ok"}}}'));
    expect(T.DUAS[0].t).toBe('ok');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(T.DUAS[0])).toBe(Object.prototype);
  });
});

describe('labels, special days, names, suras', () => {
  test('kat replaces labels of categories that have one; dkat of every known category', () => {
    // An empty label is treated differently by the two keys: `kat` leaves the empty `k2` alone,
    // `dkat` fills the empty `leer`. Ids unknown to the table (`k9`, `x`) are not added in either
    // case.
    T.DHIKR_KAT.leer = '';
    applyContent({ kat: { k1: 'Category one', k2: 'two', k9: 'nine' }, dkat: { tag: 'All day', leer: 'Empty', x: 'X' } });
    expect(T.DUA_KAT).toEqual({ k1: 'Category one', k2: '' });
    expect(T.DHIKR_KAT).toEqual({ gebet: 'Nach dem Gebet', tag: 'All day', leer: 'Empty' });
  });

  test('tage: given titles and texts, the hadith merged only into a day that has one', () => {
    applyContent({
      tage: {
        tag1: { t: 'Day one', txt: '', h: { de: 'Hadith one' } },
        tag2: { t: '', txt: 'Text two', h: { de: 'not there' } },
      },
    });
    // The empty `txt` keeps "Text eins", and the hadith is merged rather than replaced: only `de`
    // changes, narrator and source stay.
    expect(T.TAGE[0]).toEqual({ ...tables().TAGE[0], t: 'Day one', h: { nar: 'Erzähler', de: 'Hadith one', q: ['B 1', 's:b:1'] } });
    expect(T.TAGE[1]).toEqual({ id: 'tag2', t: 'Tag zwei', txt: 'Text two' });
  });

  test('namen and namenTr by index, only where given; the Arabic stays', () => {
    // `namenTr` writes column 1 and `namen` column 2 of the row with the same index. Empty and
    // `null` entries keep the German text, and the third entry creates no new row.
    applyContent({ namen: ['Meaning zero', ''], namenTr: [null, 'Tr one', 'beyond the table'] });
    expect(T.NAMEN).toEqual([['ar0', 'Tr null', 'Meaning zero'], ['ar1', 'Tr one', 'Bedeutung eins']]);
  });

  test('an empty sura meaning hides it, an empty sura name changes nothing', () => {
    // `surenTr` holds the names (column 0), `suren` the meanings (column 2). Only in `suren` does
    // an empty string count as a value: it clears "Bedeutung S1", while `null` keeps "Bedeutung
    // S2".
    applyContent({ surenTr: ['', 'Sura two'], suren: ['', null] });
    expect(T.SUREN).toEqual([['Sure eins', 'ar1', '', 7, 'm'], ['Sura two', 'ar2', 'Bedeutung S2', 286, 'd']]);
  });
});

describe('letters, dhikr, reasons, introductions, manners', () => {
  test('abc: given fields of known letters; meanings of the example words one by one', () => {
    // `m` runs parallel to the example words in `w` and replaces only their third element: the
    // empty first entry keeps "Tür", the second turns "Buch" into "Book".
    applyContent({ abc: { ب: { f: 'Shape', l: '', m: ['', 'Book'] }, ت: { f: 'no such letter' } } });
    expect(T.ABC_INFO).toEqual({
      ب: { d: 'rl', f: 'Shape', l: 'Linie', a: 'Aussprache', w: [['بَاب', 'bāb', 'Tür'], ['كِتَاب', 'kitāb', 'Book']] },
    });
  });

  test('dhikr: present fields; tr only without steps, s only with steps', () => {
    // An empty `h` does replace the note here. In `s` the position names the step: `null` keeps
    // "Schritt eins", "Step two" replaces the second text, and the Arabic and the count 33 stay.
    applyContent({
      dhikr: {
        einzel: { t: 'Single', h: '', tr: 'Translit', s: ['ignored'] },
        folge: { b: 'Meaning', tr: 'ignored', s: [null, 'Step two'] },
      },
    });
    expect(T.DHIKR[0]).toEqual({ ...tables().DHIKR[0], t: 'Single', h: '', tr: 'Translit' });
    expect(T.DHIKR[1]).toEqual({ ...tables().DHIKR[1], b: 'Meaning', s: [['ع1', 'Schritt eins', 33], ['ع2', 'Step two', 33]] });
  });

  test('dwarum, prointro and sahintro by position, only where given', () => {
    applyContent({ dwarum: ['', 'Reason two', 'Reason three'], prointro: ['Paragraph one'], sahintro: [null, 'Intro two', 'extra'] });
    expect(T.DHIKR_WARUM).toEqual([['Grund eins', ['Q', 'q:1/1']], ['Reason two', ['Q', 'q:2/2']]]);
    expect(T.PROPH_INTRO).toEqual(['Paragraph one', 'Absatz zwei']);
    expect(T.SAHABA_INTRO).toEqual(['Einführung eins', 'Intro two']);
  });

  test('adab keeps its codes; adhero and addua', () => {
    // Rules are matched by position and only their text changes, so each keeps its source code;
    // the empty second entry keeps "Regel zwei" and the third has no rule to go to. `adhero` is a
    // bare string for the field `s`, `addua` a record of fields.
    applyContent({
      adab: { a1: { t: 'Chapter', d: '', m: 'Remember', r: ['Rule one', '', 'Rule three'] } },
      adhero: 'Meaning of the verse',
      addua: { s: 'Meaning of the dua', tr: null },
    });
    expect(T.ADAB[0]).toEqual({ id: 'a1', t: 'Chapter', d: 'Beschreibung', q: 'b1', r: [['Rule one', 'b1'], ['Regel zwei', 'm2']], m: ['Remember', 'q1:1'] });
    expect(T.ADAB_HERO.s).toBe('Meaning of the verse');
    expect(T.ADAB_DUA).toEqual({ ar: 'اللهم', q: 'm771', tr: 'Umschrift Dua', s: 'Meaning of the dua' });
  });
});

describe('English first, then the language', () => {
  // The second dua, Anas, München and hadith 2 exist only in English, so they show the fallback.
  // Köln is translated to its German spelling on purpose: were English to win, "Cologne" would
  // appear.
  const en = {
    duas: { d1: { t: 'Dua one' }, d2: { t: 'Dua two' } },
    nar: { 'Abu Huraira': 'Abu Hurayrah', Anas: 'Anas' },
    orte: { München: 'Munich', Köln: 'Cologne' },
    hadithe: { 1: { t: 'Intentions', de: 'Deeds are by intentions.' }, 2: { t: 'Mercy', de: 'Mercy text.' } },
    kat: { k1: 'Category one' },
  };
  const tr = {
    duas: { d1: { t: 'Dua bir' } },
    nar: { 'Abu Huraira': 'Ebû Hüreyre' },
    orte: { Köln: 'Köln' },
    hadithe: { 1: { t: 'Niyet', de: 'Ameller niyetlere göredir.' } },
  };

  test("the language's entries win, English stays where the language has none", () => {
    applyContent(en);
    applyContent(tr);
    expect(T.DUAS.map((d) => d.t)).toEqual(['Dua bir', 'Dua two']);
    expect(T.DUA_KAT.k1).toBe('Category one');
    // A name in neither file comes back unchanged, as does an unknown city; a `null` city gives an
    // empty string.
    expect([narL('Abu Huraira'), narL('Anas'), narL('Ibn Umar')]).toEqual(['Ebû Hüreyre', 'Anas', 'Ibn Umar']);
    expect([cityL('München'), cityL('Köln'), cityL('Berlin'), cityL(null)]).toEqual(['Munich', 'Köln', 'Berlin', '']);
    // hadithe, nar and orte are kept entry by entry, every other key whole
    expect(INHALT!.hadithe).toEqual({ 1: tr.hadithe[1], 2: en.hadithe[2] });
    // Here d2 is gone from `INHALT`, although its table row still reads "Dua two": the row was
    // written when the English file was applied, before the language replaced the whole key.
    expect(INHALT!.duas).toEqual(tr.duas);
    expect(INHALT!.kat).toEqual(en.kat);
  });

  test('missing files: nothing for German, English alone, or the language alone', () => {
    // None of these three is a record of content, so `INHALT` must stay `null` and the German
    // names keep showing.
    applyContent(null);
    applyContent('not an object');
    applyContent([1, 2]);
    expect(INHALT).toBeNull();
    expect(cityL('München')).toBe('München');
    applyContent(tr);
    expect(T.DUAS.map((d) => d.t)).toEqual(['Dua bir', 'Dua zwei']);
  });

  test.each(['before', 'after'])('a hadith collection that arrives %s the overlay shows translated hadith', (order) => {
    const list = [
      { n: 1, k: 'bm', nar: 'Umar', t: 'Absicht', de: 'Die Taten …' },
      { n: 3, k: 'b', nar: 'Anas', t: 'Drittes', de: 'Drei' },
    ];
    let had: typeof list = [];
    // The list is registered as a function because `had` is reassigned below; a direct reference
    // would keep pointing at the first, empty array.
    zieleMelden({ HAD: () => had });
    if (order === 'before') {
      had = list;
      applyHadith(); // the arrival, with no overlay yet: still German
      expect(had[0].de).toBe('Die Taten …');
      applyContent(en);
      applyContent(tr);
      applyHadith(); // startApp, the collection being there
    } else {
      applyContent(en);
      applyContent(tr);
      applyHadith(); // startApp, nothing loaded yet
      had = list;
      applyHadith(); // the arrival
    }
    // Hadith are matched by their number `n`, not by position: number 1 takes `t` and `de` from
    // the language, number 3 has no translation and stays German. The narrator in the list is left
    // as it is.
    expect(had).toEqual([
      { n: 1, k: 'bm', nar: 'Umar', t: 'Niyet', de: 'Ameller niyetlere göredir.' },
      { n: 3, k: 'b', nar: 'Anas', t: 'Drittes', de: 'Drei' },
    ]);
  });

  test('tables registered after the overlay get the same files laid over', () => {
    // Registered only after both files. "Dua two" for d2 shows that the files are laid over again
    // in order, since the merged `INHALT` holds only the language's own `duas` by then.
    const late = { DUAS: [{ id: 'd1', t: 'Dua eins' }, { id: 'd2', t: 'Dua zwei' }] };
    applyContent(en);
    applyContent(tr);
    zieleMelden(late);
    expect(late.DUAS.map((d) => d.t)).toEqual(['Dua bir', 'Dua two']);
    // The registered array itself is kept, not a copy, so its owner sees the translated rows.
    expect(ZIELE.DUAS).toBe(late.DUAS);
  });
});
