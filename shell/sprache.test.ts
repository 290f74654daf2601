/*
 * Checks how the interface language is chosen and how texts are then looked up in it. A device's
 * preferred tags or a stored choice lead to one code; fixLang sets it, the matching files are
 * loaded, and fillDicts turns them into dictionaries that t reads, falling back to English and
 * then to German. Country names take a similar path through mkDN and landName. Language,
 * dictionaries and store are shared module state, so a test sets the language before filling or
 * looking up, and German and the real store are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useStore, type Store } from './speicher';
import {
  DICT, DICT_EN, INH_LANG, LANG, SPR, SPRACHEN, CODES, buildDict, eigeneSprache, fillDicts, fixLang, geraetSprache,
  ladeSprache, landName, mkDN, pickLang, sprachDateien, t, type Plattform,
} from './sprache';
import './sprachen-tafel';

function memStore(init: Record<string, string> = {}): Store & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return {
    data,
    // Web storage answers null for a missing key, while a map gives undefined.
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, v),
    removeItem: (k) => void data.delete(k),
  };
}

const platform = (languages: string[]): Plattform => ({
  languages,
  // Supplies the likely script for tags that carry none: zh-HK becomes Hant, pa-PK becomes Arab.
  script: (tag) => new Intl.Locale(tag).maximize().script,
});
// A platform without likely-subtag data: scripts come only from the tag itself.
const bare = (languages: string[]): Plattform => ({ languages, script: () => undefined });

afterEach(() => {
  // Passed as a function, so local storage is only touched when something is read or written.
  useStore(() => globalThis.localStorage);
  fixLang('de');
});

describe('device language', () => {
  // [preferred languages, with the platform's script data, without it]
  test.each([
    [['sr-Latn-RS'], 'sr', 'sr'],
    [['sr'], 'sr-Cyrl', 'sr-Cyrl'],
    [['sr-ME'], 'sr', 'sr'],
    [['sr-Cyrl-ME'], 'sr-Cyrl', 'sr'],
    [['zh-HK'], 'zh-Hant', 'zh-Hant'],
    [['zh'], 'zh-Hans', 'zh-Hans'],
    [['zh-TW'], 'zh-Hant', 'zh-Hant'],
    [['pa-Arab-PK', 'en-GB'], 'en', 'en'],
    [['pa-PK', 'en-GB'], 'en', 'pa'],
    [['pa-IN'], 'pa', 'pa'],
    [['es-MX'], 'es-419', 'es-419'],
    [['es-ES'], 'es', 'es'],
    [['es'], 'es', 'es'],
    [['pt-BR'], 'pt-BR', 'pt-BR'],
    [['pt-PT'], 'pt', 'pt'],
    [['nn-NO'], 'nb', 'nb'],
    [['no'], 'nb', 'nb'],
    [['iw'], 'he', 'he'],
    [['in-ID'], 'id', 'id'],
    [['tl'], 'fil', 'fil'],
    [['sh'], 'sr', 'sr'],
    [['FR-ca'], 'fr', 'fr'],
    [['qqq-XQ'], 'de', 'de'],
    [['qqq-XQ', 'tr-TR'], 'tr', 'tr'],
  ])('%j gives %s (%s without script data)', (langs, withScript, without) => {
    // With script data pa-PK counts as Arabic script, which the list does not offer for pa, so the
    // next preference en-GB wins. Without it, pa is accepted.
    expect(geraetSprache(platform(langs))).toBe(withScript);
    expect(geraetSprache(bare(langs))).toBe(without);
  });

  test('an empty list falls back to the primary language, then to German', () => {
    // The single language counts only when the list gives nothing; with neither, German is the
    // last resort.
    expect(geraetSprache({ languages: [], language: 'it-IT' })).toBe('it');
    expect(geraetSprache({ languages: null, language: null })).toBe('de');
  });

  test('every code of the list resolves to itself (plain sr is written in Cyrillic)', () => {
    expect(SPR).toEqual(CODES);
    // Pairing each result with its code makes a failure name the code concerned. Plain sr is the
    // one exception: as a device tag it means Cyrillic, while as a code of the list it is the
    // other script.
    for (const c of CODES) expect([c, geraetSprache(bare([c]))]).toEqual([c, c === 'sr' ? 'sr-Cyrl' : c]);
  });
});

describe('own choice', () => {
  test.each([
    ['"de"', 'de'],
    ['"pt-BR"', 'pt-BR'],
    ['"xx"', 'en'], // not an interface code: the device applies
    ['"PT-br"', 'en'], // codes are taken as written
    ['42', 'en'],
    ['not json', 'en'],
  ])('stored %s on an English device gives %s', (stored, lang) => {
    const s = memStore({ 'ekvo/lang': stored });
    useStore(() => s);
    // The device gives en, so any other result proves that the stored choice was used. A choice
    // counts only if it parses as JSON and matches a code exactly, including upper and lower case.
    expect(pickLang(platform(['en-GB']))).toBe(lang);
    expect(s.data.get('ekvo/lang')).toBe(stored); // an unusable choice stays stored
  });

  test('a store that throws counts as no choice', () => {
    // The getter itself throws, as when a browser denies access to storage, so the failure comes
    // before any read.
    useStore(() => {
      throw new Error('blocked');
    });
    expect(eigeneSprache()).toBeNull();
    expect(pickLang(platform(['ar-EG']))).toBe('ar');
  });
});

describe('files and dictionaries', () => {
  test('stored German on an English device loads no files and stays German', async () => {
    useStore(() => memStore({ 'ekvo/lang': '"de"' }));
    // The device alone would give English; the stored choice has to win before any file is
    // requested.
    fixLang(pickLang(platform(['en-US'])));
    const get = vi.fn(async () => ['x']);
    expect(await ladeSprache(get)).toBeNull();
    expect(get).not.toHaveBeenCalled();
    // An imported binding is live, so this reads the value fixLang set and not the one from import
    // time.
    expect(LANG).toBe('de');
    expect(t('Heute')).toBe('Heute');
  });

  test.each([
    ['fr', ['lang/keys.json', 'lang/fr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/fr.json']],
    ['en', ['lang/keys.json', 'lang/en.json', 'inhalt/en.json']],
    ['hr', ['lang/keys.json', 'lang/hr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/bs.json']],
    ['cnr', ['lang/keys.json', 'lang/cnr.json', 'lang/en.json', 'inhalt/en.json', 'inhalt/bs.json']],
    ['ja', ['lang/keys.json', 'lang/ja.json', 'lang/en.json', 'inhalt/en.json']],
  ])('%s loads %j at once', async (lang, files) => {
    fixLang(lang);
    const asked: string[] = [];
    // Records each address, then answers: content files with an object naming their address, so
    // the result shows which file landed where, and word lists with an empty array.
    const r = await ladeSprache(async (u) => (asked.push(u), u.startsWith('inhalt/') ? { u } : []));
    // The order of requests does not matter, so both sides are sorted. The expected list is copied
    // first because the next check still needs its fifth entry in place.
    expect(asked.sort()).toEqual([...files].sort());
    // A fifth file exists only where the language has content besides English: hr and cnr share
    // the Bosnian file, while en and ja have none and get null.
    expect(r).toEqual({ inhaltEn: { u: 'inhalt/en.json' }, inhalt: files[4] ? { u: files[4] } : null });
  });

  test('the content language', () => {
    expect(sprachDateien('de')).toBeNull();
    // Null stands for two cases: ja has no content of its own and shows the English, and German
    // needs no file at all.
    for (const [lang, inh] of [['tr', 'tr'], ['sr-Cyrl', 'bs'], ['ja', null], ['en', 'en'], ['de', null]] as const) {
      fixLang(lang);
      expect(INH_LANG).toBe(inh);
    }
  });

  // Language files hold only values, matched to these keys by position.
  const KEYS = ['Heute', 'Kalender', 'Qibla', 'Moscheen', 'Mehr'];

  test('short files, null and empty entries fall back to English, then to German', () => {
    fixLang('fr');
    // Position by position: the first has French, the second is null and the third empty, so both
    // take English. The fourth is a number in French and null in English, and the fifth lies past
    // both lists, so those two show the German key.
    fillDicts(KEYS, ["Aujourd'hui", null, '', 42], ['Today', 'Calendar', 'Qibla', null]);
    expect(KEYS.map((k) => t(k))).toEqual(["Aujourd'hui", 'Calendar', 'Qibla', 'Moscheen', 'Mehr']);
    // Unusable entries are left out of the dictionary altogether, which is what lets the lookup go
    // on to English.
    expect(DICT.has('Kalender')).toBe(false);
  });

  test.each([
    ['no key array', null, ['Aujourd’hui'], ['Today']],
    ['a language file that is no array', KEYS, { 0: 'x' }, null],
    ['both files missing', KEYS, null, null],
  ])('%s: the interface stays German', (_n, keys, own, en) => {
    fixLang('fr');
    fillDicts(keys, own, en);
    expect(t('Heute')).toBe('Heute');
    // Zero for both also shows that entries from an earlier fill do not survive a failed load.
    expect(DICT.size + DICT_EN.size).toBe(0);
  });

  test('English loads one file that serves as both dictionaries', () => {
    fixLang('en');
    fillDicts(KEYS, ['Today'], null);
    // Identity, not just equal content: the English fallback is the very same map.
    expect(DICT_EN).toBe(DICT);
    expect(t('Heute')).toBe('Today');
  });

  test('German never looks at the English dictionary', () => {
    fixLang('de');
    // Both lists are filled on purpose, since a lookup in either would return the English word.
    fillDicts(KEYS, ['Today'], ['Today']);
    expect(t('Heute')).toBe('Heute');
  });

  test('buildDict ignores positions past the shorter array', () => {
    expect([...buildDict(['a', 'b'], ['A', 'B', 'C'])]).toEqual([['a', 'A'], ['b', 'B']]);
    // The number is no usable key and is skipped, but it keeps its position, so c still pairs with
    // C.
    expect([...buildDict(['a', 7, 'c'], ['A', 'B', 'C'])]).toEqual([['a', 'A'], ['c', 'C']]);
  });
});

describe('t', () => {
  beforeEach(() => {
    fixLang('fr');
    fillDicts(['{nar} berichtete:', '{n} von {m}'], ['{nar} a rapporté :', '{n} sur {m}'], null);
  });

  // Null and absent values leave the placeholder standing, while 0 is inserted. Values go in
  // literally and in one pass: dollar patterns have no effect and an inserted {n} is not filled
  // again. Inherited properties such as toString do not count as values, and a name may contain ä
  // but no hyphen. A key without a translation is filled as well.
  test.each([
    ['{nar} berichtete:', { nar: 'Abu Huraira' }, 'Abu Huraira a rapporté :'],
    ['{nar} berichtete:', undefined, '{nar} a rapporté :'],
    ['{nar} berichtete:', { nar: null }, '{nar} a rapporté :'],
    ['{n} von {m}', { n: 0 }, '0 sur {m}'],
    ['{n} von {m}', { n: '$& $1', m: '{n}' }, '$& $1 sur {n}'],
    ['Noch {zeit} bis {gebet_1}', { zeit: '2 h', gebet_1: 'Asr' }, 'Noch 2 h bis Asr'],
    ['{toString} bleibt', {}, '{toString} bleibt'],
    ['{ä} {x-y}', { ä: 1, 'x-y': 2 }, '1 {x-y}'],
  ])('t(%j, %j) = %j', (key, values, want) => {
    expect(t(key, values)).toBe(want);
  });

  test('__t is the same function, page-wide', () => {
    // Code without an import reaches the function through this global, so it must be the same one
    // and see the same dictionaries.
    expect(globalThis.__t).toBe(t);
  });
});

describe('landName', () => {
  test('German uses the German table', () => {
    fixLang('de');
    // Called after fixLang with the same code, so that the platform names match the interface
    // language.
    mkDN('de');
    // Unknown codes come back unchanged, and so does lower-case de, as the table is matched by
    // exact case; empty and null give an empty text.
    expect(['DE', 'BA', 'XK', 'QQ', 'de', '', null].map(landName)).toEqual([
      'Deutschland', 'Bosnien und Herzegowina', 'Kosovo', 'QQ', 'de', '', '',
    ]);
  });

  test('other languages use the platform names, the German table where it has none', () => {
    fixLang('fr');
    mkDN('fr');
    expect(landName('DE')).toBe('Allemagne');
    expect(landName('QQ')).toBe('QQ');
    // No region code, but a property every plain object inherits; it has to come back as text and
    // not as that inherited function.
    expect(landName('constructor')).toBe('constructor');
  });

  test('a platform whose region names fail', () => {
    fixLang('fr');
    mkDN('fr');
    // Patching the prototype also reaches the instance mkDN has already made, because the method
    // is looked up at each call.
    const spy = vi.spyOn(Intl.DisplayNames.prototype, 'of').mockImplementation(() => {
      throw new RangeError('no data');
    });
    // The German name in a French interface shows that the error is caught and the table steps in.
    expect(landName('TR')).toBe('Türkei');
    spy.mockRestore();
  });

  test('the language table has a row with three names for every code', () => {
    expect(SPRACHEN).toHaveLength(82);
    // Trimming also catches a name that consists only of spaces.
    for (const r of SPRACHEN) expect(r.every((x) => typeof x === 'string' && x.trim() !== '')).toBe(true);
  });
});
