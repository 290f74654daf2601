/*
 * Pins down what the dictionary checker accepts and the wording of its complaints, at three
 * levels. Single entries go through eintragFehler, which returns a message or null; whole arrays
 * go through pruefeDatei, which adds position and counts; a fixture folder goes through
 * pruefeOrdner, whose result tabelle prints. The regular expressions and exact strings here fix
 * the messages, so rewording one in the checker means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { eintragFehler, pruefeDatei, pruefeOrdner, tabelle } from './sprachen-pruefen';

describe('one entry against its key', () => {
  // Language code, German key, translation and the expected complaint. '{a} sur {a}' has the right
  // number of placeholders but lacks {b}, so names are compared, not just counted. The Arabic case
  // with ﷺ shows that the sign alone does not count as Arabic script when the rest is English.
  const faults: [string, string, unknown, RegExp][] = [
    ['fr', 'Noch {n} Minuten', 'Encore minutes', /placeholders none where the key has \{n\}/],
    ['fr', 'Noch {n} Minuten', 'Encore {nombre} minutes', /placeholders \{nombre\}/],
    ['fr', '{a} von {b}', '{a} sur {a}', /placeholders \{a\} \{a\}/],
    ['fr', 'Heute', '<b>Aujourd’hui</b>', /markup <\/b> <b> where the key has none/],
    ['fr', 'Heute', '<img src=x onerror=alert(1)>', /markup/],
    ['fr', 'Zeichen & Lesen', 'Signes &amp; lecture', /markup &amp;/],
    ['fr', 'Heute', 'Aujourd&#8217;hui', /markup &#8217;/],
    ['fr', 'Heute', 42, /is number, not a text or null/],
    ['fr', 'Heute', ['Aujourd’hui'], /is an array/],
    ['ar', 'Einstellungen', 'Settings', /no letter of the Arabic script/],
    ['ar', 'Qibla', 'Qibla', /no letter of the Arabic script/],
    ['ar', 'Der Prophet ﷺ sagte:', 'The Prophet ﷺ said:', /no letter of the Arabic script/],
    ['ru', 'Heute', 'Heute', /Cyrillic/],
    ['ja', 'Heute', '오늘', /Han\/Hiragana\/Katakana/],
    ['ko', 'Heute', '今日', /Hangul/],
    ['fr', 'Heute', 'Сегодня', /Latin/],
    ['pa', 'Heute', 'اج', /Gurmukhi/],
  ];
  it.each(faults)('%s: %j → %j is refused', (code, key, v, re) => {
    expect(eintragFehler(code, key, v)).toMatch(re);
  });

  // Entries that must pass: null for a missing translation, placeholders in another order, a bare
  // & that the key also has, and text without any letters such as '12:30 · {n}'. The name Ekvo may
  // stay Latin in Arabic, while Qibla above may not.
  const fine: [string, string, unknown][] = [
    ['fr', 'Heute', null],
    ['fr', 'Noch {n} Minuten', 'Encore {n} minutes'],
    ['fr', '{a} von {b}', '{b} : {a}'],
    ['fr', 'Zeichen & Lesen', 'Signes & lecture'],
    ['ar', 'Noch {n} Minuten', 'باقي {n} دقيقة'],
    ['ar', 'Ekvo', 'Ekvo'],
    ['ar', 'Über Ekvo', 'عن Ekvo'],
    ['ar', '12:30 · {n}', '12:30 · {n}'],
    ['ja', 'Heute', '今日'],
    ['ja', 'Einstellungen', 'セッティング'],
    ['ja', 'Minuten', 'ー分'],
    ['zh-Hant', 'Heute', '今天'],
    ['ko', 'Heute', '오늘'],
    ['sr-Cyrl', 'Heute', 'Данас'],
    ['ku', 'Heute', 'Îro'],
    ['fr', 'Der Prophet ﷺ sagte:', 'Le Prophète ﷺ a dit :'],
    ['fr', 'Montag', 'lundi|lun.'],
  ];
  it.each(fine)('%s: %j → %j passes', (code, key, v) => {
    expect(eintragFehler(code, key, v)).toBeNull();
  });
});

describe('a whole file', () => {
  const keys = ['Heute', 'Noch {n} Minuten', 'Ekvo'];
  it('counts the non-empty texts and accepts a file shorter than the keys', () => {
    // The null is not counted as filled, and two entries for three keys are no fault, so new keys
    // can be appended before the translations follow.
    expect(pruefeDatei('fr', ['Aujourd’hui', null], keys)).toEqual({ code: 'fr', gefuellt: 1, laenge: 2, fehler: [] });
    expect(pruefeDatei('fr', ['', 'Encore {n} minutes', 'Ekvo'], keys).gefuellt).toBe(2);
  });
  it('names the position, key and text of each fault', () => {
    // Positions count from 0, matching the array index. Faulty entries are not counted as filled,
    // which leaves 1 of 3.
    const r = pruefeDatei('fr', ['Aujourd’hui', 'Encore minutes', 7], keys);
    expect(r.fehler).toEqual([
      'fr.json entry 1 (key "Noch {n} Minuten"): "Encore minutes" placeholders none where the key has {n}',
      'fr.json entry 2 (key "Ekvo"): is number, not a text or null',
    ]);
    expect(r.gefuellt).toBe(1);
  });
});

describe('a folder of dictionaries', () => {
  const e = pruefeOrdner('tests/fixtures/sprachen');
  it('fails a file that is no array, broken JSON, a file longer than the keys, an unknown code, and a Montenegrin file that is not the Bosnian one', () => {
    // The parser's own words after 'Unexpected' vary with the JavaScript engine, so they are cut
    // off. Sorting both sides makes the order of the faults irrelevant.
    expect(e.fehler.map((f) => f.replace(/ \(Unexpected .*\)$/, '')).sort()).toEqual([
      'cnr.json differs from bs.json (Montenegrin reads the Bosnian dictionary): copy bs.json over it',
      'es.json: not valid JSON',
      'fr.json: not an array',
      'ru.json: 4 entries, keys.json has 3',
      'xx.json: no interface language of the app',
    ].sort());
  });
  it('prints the fill of every file in the order of the language list', () => {
    const t = tabelle(e);
    const zeilen = t.split('\n');
    // Splitting at whitespace keeps the code and the ratio and ignores column widths. fr shows 0/3
    // because its file is not an array, yet it still gets a row.
    expect(zeilen.slice(0, 5).map((z) => z.split(/\s+/).slice(0, 2).join(' '))).toEqual(['bs 2/3', 'cnr 2/3', 'en 3/3', 'fr 0/3', 'ru 2/3']);
    // The m flag lets ^ and $ match at line ends, so the languages without a file must stand on
    // one line ending in zh-Hant.
    expect(t).toMatch(/^no file yet \(\d+\): af am ar .*zh-Hant$/m);
  });
});
