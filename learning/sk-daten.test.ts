// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixLang } from '../shell/sprache';
import { SK, kursForm, metaForm, skErklWahl, skGet, skGlFor, skLoad, skMerge, skSys, type Gloss } from './sk-daten';

/**
 * The trailing slash matters, because join keeps it and fix appends the bare file name to it. The
 * path starts at the working directory, so the tests have to be started in the project's root.
 */
const FIX = join(process.cwd(), 'tests/fixtures/kurs/');
const fix = (name: string): unknown => JSON.parse(readFileSync(FIX + name, 'utf8'));
/**
 * Replaces the fixture index's own ui list in reset. It has the same codes as SK_NAT; hr, sr-Cyrl
 * and pt are left out, which is what makes the fallback cases below possible.
 */
const UI16 = ['de', 'en', 'ar', 'tr', 'ur', 'id', 'bs', 'sq', 'fr', 'fa', 'ms', 'bn', 'es', 'ru', 'hi', 'zh'];

/**
 * SK is one object shared by the whole module, so it is changed in place. The index is parsed anew
 * for each test, and glL becomes '', a value skGlFor never returns, so the next skLoad always asks
 * for the glosses.
 */
function reset(ui: string[] = UI16): void {
  Object.assign(SK, { meta: { ...metaForm(fix('meta.json'))!, ui }, gl: null, glL: '', k: {}, cur: '', g: null });
}

beforeEach(() => {
  localStorage.clear();
  reset();
});
// The interface language outlives a test as well. The skLoad tests set none and count on German
// glosses.
afterEach(() => fixLang('de'));

describe('skSys and skGlFor', () => {
  // [interface, stored kursErkl, course, skSys, explanation language]
  const cases: [string, Record<string, string>, string, string, string][] = [
    ['de', {}, 'de', 'de', 'en'], // the German course in a German interface: English
    ['de', {}, 'es', 'de', 'de'],
    ['hr', {}, 'de', 'bs', 'bs'], // Croatian and Serbian read the Bosnian explanations
    ['sr-Cyrl', {}, 'en', 'bs', 'bs'],
    ['pt', {}, 'de', '', 'en'], // no explanations of its own: English …
    ['pt', {}, 'en', '', 'ar'], // … and the English course in Arabic
    ['pt', {}, '', '', 'en'], // the picker
    ['en-GB', {}, 'fr', 'en', 'en'], // the base of a regional code
    ['de', { es: 'fa' }, 'es', 'de', 'fa'], // a stored choice wins
    ['de', { es: 'es' }, 'es', 'de', 'de'], // … unless it is the course itself
    ['de', { es: 'xx' }, 'es', 'de', 'de'], // … or not an explanation language
    ['tr', { en: 'ar' }, 'tr', 'tr', 'en'], // the Turkish course in a Turkish interface, a choice for another course ignored
  ];
  // Example pt with the course en: neither pt nor an inherited language is in ui, so skSys gives
  // ''; the list en, ar, de then skips en as the course itself and yields ar.
  it.each(cases)('interface %s, stored %j, course %s → skSys %s, explanations %s', (lang, stored, course, sys, want) => {
    fixLang(lang);
    localStorage.setItem('ekvo/kursErkl', JSON.stringify(stored));
    expect(skSys()).toBe(sys);
    expect(skGlFor(course)).toBe(want);
  });

  // Without the index ui is empty, so even the list en, ar, de finds nothing and the last fallback
  // 'en' answers.
  it('counts the explanation languages as none while the index is missing', () => {
    SK.meta = null;
    expect(skSys()).toBe('');
    expect(skGlFor('de')).toBe('en');
  });

  it('stores a choice and clears it when the interface language is chosen again', () => {
    fixLang('tr');
    skErklWahl('en', 'de');
    expect(JSON.parse(localStorage.getItem('ekvo/kursErkl')!)).toEqual({ en: 'de' });
    expect(skGlFor('en')).toBe('de');
    skErklWahl('en', 'tr');
    expect(JSON.parse(localStorage.getItem('ekvo/kursErkl')!)).toEqual({});
    expect(skGlFor('en')).toBe('tr');
    // Without explanations of the interface's own, every choice is kept, the default included.
    fixLang('pt');
    // skSys is '' here, so the clearing branch cannot apply: 'en' is stored although skGlFor would
    // give it for this course anyway.
    skErklWahl('de', 'en');
    expect(JSON.parse(localStorage.getItem('ekvo/kursErkl')!)).toEqual({ de: 'en' });
  });
});

describe('skMerge', () => {
  it('keeps a\'s table order, adds b\'s new tables, lets b win entry by entry, and changes neither input', () => {
    const a: Gloss = { w: { a: '1', b: '2' }, s: { x: 'X' } };
    const b: Gloss = { cat: { c: 'C' }, w: { b: 'zwei', d: '4' } };
    const m = skMerge(a, b)!;
    expect(Object.keys(m)).toEqual(['w', 's', 'cat']);
    expect(m.w).toEqual({ a: '1', b: 'zwei', d: '4' });
    expect(m.s).toEqual({ x: 'X' });
    // A merged table is a new object even when only one side has it.
    expect(m.s).not.toBe(a.s);
    expect(a.w).toEqual({ a: '1', b: '2' });
    // With one side null the other comes back as the same object, not a copy; whoever fills in the
    // result, as skLoad does with absent tables, changes that input.
    expect(skMerge(a, null)).toBe(a);
    expect(skMerge(null, b)).toBe(b);
    expect(skMerge(null, null)).toBeNull();
  });
});

describe('skGet', () => {
  it('gives the JSON of a success and null for a status, a network failure or text that is no JSON', async () => {
    // The 404 answer carries valid JSON, so its null can only come from the status. Each entry is
    // a function, so a call gets a fresh Response, whose body can be read only once.
    const answer = new Map<string, () => Promise<Response>>([
      ['ok', async () => new Response('{"a":1}', { status: 200 })],
      ['404', async () => new Response('{"a":1}', { status: 404 })],
      ['net', async () => { throw new TypeError('offline'); }],
      ['bad', async () => new Response('{not json', { status: 200 })],
    ]);
    const real = globalThis.fetch;
    globalThis.fetch = ((u: string) => answer.get(u)!()) as typeof fetch;
    try {
      expect(await skGet('ok')).toEqual({ a: 1 });
      for (const u of ['404', 'net', 'bad']) expect(await skGet(u)).toBeNull();
    } finally {
      // Restored even when an expectation throws, or later tests would run against the stub.
      globalThis.fetch = real;
    }
  });
});

describe('skLoad', () => {
  function files(missing: string[] = []) {
    const asked: string[] = [];
    const get = async (p: string) => {
      asked.push(p);
      const name = p.replace('kurs/', '');
      return missing.includes(name) ? null : (() => { try { return fix(name); } catch { return null; } })();
    };
    return { asked, get };
  }

  it('loads the index, both gloss files at once and the course, and nothing twice', async () => {
    SK.meta = null;
    SK.cur = 'zh';
    const f = files();
    await skLoad(f.get);
    // The index must come first, since skGlFor needs its ui list to choose the gloss language. The
    // two gloss requests start together, English before the own language.
    expect(f.asked).toEqual(['kurs/meta.json', 'kurs/gl_en.json', 'kurs/gl_de.json', 'kurs/zh.json']);
    expect(SK.glL).toBe('de');
    expect(SK.gl!.w.mother).toBe('Mutter'); // German over English
    expect(SK.gl!.f.hanzi).toBe('Written in characters.'); // the English base where German has none
    // The course keeps the raw text with its word bars; removing them is left to skTxt.
    expect(SK.k.zh!.s.e01[0]).toBe('你好，|朋友！');
    await skLoad(f.get);
    expect(f.asked).toHaveLength(4);
  });

  it('without the index loads nothing else and tries again next time', async () => {
    SK.meta = null;
    const f = files(['meta.json']);
    await skLoad(f.get);
    expect(SK.meta).toBeNull();
    expect(f.asked).toEqual(['kurs/meta.json']);
    await skLoad(files().get);
    expect(SK.meta).not.toBeNull();
  });

  // The two gloss files fail independently: skMerge passes on whichever arrived, and two nulls
  // give the empty tables. glL is set in each case, which is why the second skLoad asks for
  // neither file again.
  it.each([
    ['the own gloss file fails: English alone', ['gl_de.json'], 'mother', 'mother'],
    ['the English base fails: the own file alone', ['gl_en.json'], 'mother', 'Mutter'],
    ['both fail: empty tables, names fall back to their ids', ['gl_en.json', 'gl_de.json'], 'mother', undefined],
  ])('%s', async (_, missing, id, want) => {
    SK.cur = 'zh';
    const f = files(missing);
    await skLoad(f.get);
    expect(SK.gl!.w[id]).toBe(want);
    expect(Object.keys(SK.gl!).sort()).toEqual(expect.arrayContaining(['alltag', 'cat', 'f', 's', 'sec', 'snd', 'story', 'topic', 'w']));
    expect(SK.glL).toBe('de');
    await skLoad(f.get); // the same explanation language is not tried again
    expect(f.asked.filter((p) => p.includes('gl_'))).toHaveLength(2);
  });

  it('a course file that fails shows the picker and is tried again when chosen again; storage keeps the code', async () => {
    localStorage.setItem('ekvo/kurs', '"es"');
    SK.cur = 'es';
    const f = files();
    await skLoad(f.get);
    expect(SK.cur).toBe('');
    // The failure is stored as null, which skLoad treats like a course never loaded, so choosing
    // it again repeats the request.
    expect(SK.k.es).toBeNull();
    expect(localStorage.getItem('ekvo/kurs')).toBe('"es"');
    SK.cur = 'es';
    await skLoad(f.get);
    expect(f.asked.filter((p) => p === 'kurs/es.json')).toHaveLength(2);
  });

  // The check against the index's targets comes before the course request. The glosses are still
  // loaded, as the picker needs them too.
  it('a stored code that is no target shows the picker without asking for a file', async () => {
    SK.cur = 'xx';
    const f = files();
    await skLoad(f.get);
    expect(SK.cur).toBe('');
    expect(f.asked.some((p) => p.includes('xx'))).toBe(false);
  });

  it('a course with the wrong shape fails like a missing one; fields of the wrong type read as empty', async () => {
    expect(kursForm([1, 2])).toBeNull();
    expect(kursForm({ native: 'x' })).toBeNull();
    // Short entries are padded with '', while entries that are no array (b, the 'x' among the
    // sections) are dropped. A sign gets four fields, and a fifth only when the file has one as a
    // string.
    const k = kursForm({ c: 'de', w: { a: ['A'], b: 'broken' }, alpha: [['letters', [['A a', 'a']], 'x']], num: 'none' })!;
    expect(k.w).toEqual({ a: ['A', '', ''] });
    expect(k.alpha).toEqual([['letters', [['A a', 'a', '', '']]]]);
    expect(k.num).toEqual([]);
    expect(k.gram).toEqual([]);
  });
});
