/*
 * Runs the JSON wrapper LS and the typed reader lies() against an in-memory store that useStore()
 * puts behind both. The first suite checks plain reads and writes, including stores that throw or
 * are absent. The second drives the keys of SCHLUESSEL through the table CASES, which gives a
 * usable value, the fallback and values to be rejected. The tests share the variable mem: it is
 * replaced before each test, and the lookup function reads it at call time, so assigning mem
 * inside a test switches the store too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LS, SCHLUESSEL, lies, useStore, type Schluessel } from './speicher';
import { MemStore, ThrowingStore } from '../tests/fakes/store';

let mem: MemStore;
beforeEach(() => {
  mem = new MemStore();
  useStore(() => mem);
});
// The lookup is module state in speicher.ts and would otherwise keep pointing at the last test's
// store. As a function it touches localStorage only when a store is needed.
afterEach(() => useStore(() => globalThis.localStorage));

describe('LS', () => {
  it('stores JSON under the ekvo/ prefix and reads it back', () => {
    // The falsy values matter here: 0, false, the empty string and null are stored values and must
    // come back as themselves, not as the fallback 'fb'.
    const values: unknown[] = [{ a: 1, b: [true, null] }, [1, 'x'], 0, -3.5, true, false, '', 'text', null];
    for (const v of values) {
      LS.set('k', v);
      expect(mem.getItem('ekvo/k')).toBe(JSON.stringify(v));
      expect(LS.get('k', 'fb')).toEqual(v);
    }
    expect(mem.getItem('k')).toBeNull();
  });

  // A raw text of undefined means that nothing is written. Empty text is an entry, but JSON.parse
  // throws on it, so it ends in the fallback; the text null parses to a real value and is
  // returned.
  it.each([
    ['missing entry', undefined, 'fb'],
    ['text that is not JSON', 'not json {', 'fb'],
    ['empty text', '', 'fb'],
    ['a bare word', 'undefined', 'fb'],
    ['JSON null stays null', 'null', null],
  ])('get of %s', (_name, raw, expected) => {
    if (raw !== undefined) mem.setItem('ekvo/x', raw);
    expect(LS.get('x', 'fb')).toBe(expected);
  });

  it('drops values without a JSON form and keeps what was stored', () => {
    LS.set('x', 7);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify returns undefined for undefined and for a function, and throws for the
    // circular object and the BigInt. Both paths leave set() before setItem, so the 7 survives.
    for (const bad of [undefined, () => 1, circular, 10n]) LS.set('x', bad);
    expect(LS.get('x')).toBe(7);
  });

  it('never throws when the store throws on every call, nor when reaching it throws', () => {
    const t = new ThrowingStore();
    useStore(() => t);
    expect(LS.get('s', 'fb')).toBe('fb');
    expect(() => LS.set('s', { a: 1 })).not.toThrow();
    // One call for the read and one for the write: both really reached the store, so the fallback
    // came from a caught error and not from skipping the access.
    expect(t.calls).toBe(2);
    // Here the lookup fails before there is a store at all. rawStore() turns that into null, the
    // same result as the lookup returning null further down.
    useStore(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(LS.get('s', 'fb')).toBe('fb');
    expect(() => LS.set('s', 1)).not.toThrow();
    useStore(() => null);
    expect(LS.get('s', 'fb')).toBe('fb');
    expect(() => LS.set('s', 1)).not.toThrow();
  });
});

// For every key: one usable value, the fallback, and values of the wrong kind.
const CASES: Record<Schluessel, { good: unknown; fallback: unknown; bad: unknown[] }> = {
  lang: { good: 'fr', fallback: null, bad: [5, true, {}, ['fr']] },
  s: { good: { city: 'Wien', lat: 48.2 }, fallback: {}, bad: [null, 'x', 3, [1, 2], true] },
  gebetHinweis: { good: true, fallback: false, bad: ['true', 1, null, {}] },
  gebetZuletzt: { good: 1767225600000, fallback: 0, bad: ['1767225600000', null, true, []] },
  spendeZeit: { good: 1767225600000, fallback: 0, bad: ['0', null, {}] },
  nutzSek: { good: 45, fallback: 0, bad: ['45', null, false] },
  spendeNach: { good: 150, fallback: 'drawn', bad: [119, 181, '150', null, 0] },
  zeitHinweis: { good: 2, fallback: 0, bad: [3, -1, '1', true, null] },
  zeitZeit: { good: 5, fallback: 0, bad: ['5', null] },
  zeitSek: { good: 5, fallback: 0, bad: [[], null] },
  pFlat: { good: true, fallback: false, bad: [1, 'true'] },
  qFlat: { good: true, fallback: false, bad: [0, 'false'] },
  besuchTag: { good: '2026-12-25', fallback: '', bad: [20261225, '25.12.2026', null] },
  mLayer: { good: 'karte', fallback: 'sat', bad: ['none', 1, null] },
  favD: { good: ['schlafen', 'essen'], fallback: [], bad: ['schlafen', [1, 2], {}, null] },
  favH: { good: [1, 949], fallback: [], bad: [['1'], 1, null] },
  quiz: { good: { r: 3, n: 5 }, fallback: { r: 0, n: 0 }, bad: [{ r: '3', n: 5 }, { r: 3 }, [3, 5], null] },
  tasbih: { good: 99, fallback: 0, bad: [-1, 2.5, '99', null] },
  tgoal: { good: 100, fallback: 33, bad: ['33', null, -5] },
  dkCur: { good: { id: 'nachgebet', step: 1, n: 4, r: 0, done: false }, fallback: {}, bad: [[], 'x', null] },
  dkGoals: { good: { nachgebet: 33 }, fallback: {}, bad: [{ nachgebet: '33' }, [], null] },
  dkLog: { good: { '2026-12-25': { nachgebet: 33 } }, fallback: {}, bad: [{ '2026-12-25': 33 }, { d: { x: 'a' } }, []] },
  dkTon: { good: true, fallback: false, bad: ['on', 1] },
  dkVib: { good: false, fallback: true, bad: ['off', 0, null] },
  stimme: { good: { ar: 'voice-1' }, fallback: {}, bad: [{ ar: 1 }, 'voice', null] },
  kurs: { good: 'tr', fallback: '', bad: [1, null, {}] },
  kursErkl: { good: { tr: 'de' }, fallback: {}, bad: [{ tr: null }, []] },
  kursTab: { good: 'spiele', fallback: 'schrift', bad: ['', 3, null] },
  kursTh: { good: 'essen', fallback: '', bad: [7, null] },
  kursRate: { good: 1.05, fallback: 0.85, bad: ['0.9', 0, -1, null] },
  kursRead: { good: { tr: ['s1', 's2'] }, fallback: {}, bad: [{ tr: 's1' }, { tr: [1] }, []] },
  kursBest: { good: { tr: { wq: 9, 'essen:wq': 4 } }, fallback: {}, bad: [{ tr: 9 }, { tr: { wq: '9' } }, null] },
  abTab: { good: 'q', fallback: 'b', bad: ['x', '', 1] },
  abCur: { good: 'ب', fallback: null, bad: ['', 3, {}] },
  abWeg: { good: ['ا', 'ب'], fallback: [], bad: ['ا', [1]] },
  abKurs: { good: ['l1'], fallback: [], bad: ['l1', {}, [null]] },
  abc: { good: { r: 2, n: 3, ok: [0, 4] }, fallback: { r: 0, n: 0, ok: [] }, bad: [{ r: 2 }, [2, 3], 'x', null] },
  ko: { good: { s: 36, a: 12 }, fallback: null, bad: [{ s: 0, a: 1 }, { s: 115, a: 1 }, { s: 2 }, 36, 'x'] },
};

const check = (key: Schluessel, got: unknown, want: unknown) => {
  // The marker 'drawn' stands for a fallback that is random, so only its range can be checked: 120
  // + floor(random * 61) gives 120 for a draw of 0 and 180 for a draw just below 1.
  if (want === 'drawn') {
    expect(Number.isInteger(got) && (got as number) >= 120 && (got as number) <= 180, `${key}: ${got}`).toBe(true);
  } else expect(got, key).toEqual(want);
};

describe('the storage keys', () => {
  const keys = Object.keys(SCHLUESSEL) as Schluessel[];

  it('are the 38 keys of the app, each with a case here', () => {
    expect(keys).toHaveLength(38);
    // Compared as sets, so order is free, but a key without a case, or a case without a key,
    // fails.
    expect(new Set(keys)).toEqual(new Set(Object.keys(CASES)));
  });

  it.each(keys)('%s: usable value, missing, not JSON and every wrong kind', (key) => {
    const c = CASES[key];
    LS.set(key, c.good);
    expect(lies(key)).toEqual(c.good);
    mem.removeItem('ekvo/' + key);
    check(key, lies(key), c.fallback);
    // Written past LS.set, which would encode the text as a valid JSON string and so never reach
    // the parse error.
    mem.setItem('ekvo/' + key, '{broken');
    check(key, lies(key), c.fallback);
    for (const b of c.bad) {
      // These values are valid JSON, so it is the key's own check that must reject them. For
      // spendeNach, 119 is read back as a number and then fails the lower bound of 120.
      LS.set(key, b);
      check(key, lies(key), c.fallback);
    }
  });

  it('a broken value of one key costs that key only, and reading writes nothing', () => {
    for (const broken of keys) {
      // Each round starts from a new store, so the value broken in the previous round cannot
      // affect this one.
      mem = new MemStore();
      for (const k of keys) LS.set(k, CASES[k].good);
      mem.setItem('ekvo/' + broken, JSON.stringify(CASES[broken].bad[0]));
      // A copy of the map, since comparing the live map with itself would prove nothing. The write
      // count is kept as well because rewriting an identical text would leave the map equal.
      const before = new Map(mem.m);
      const writes = mem.writes;
      for (const k of keys) {
        if (k === broken) check(k, lies(k), CASES[k].fallback);
        else expect(lies(k), `${k} while ${broken} is broken`).toEqual(CASES[k].good);
      }
      expect(mem.writes).toBe(writes);
      expect(mem.m).toEqual(before);
    }
  });

  it('every key falls back when the store throws on every call', () => {
    // The error is caught in LS.get, which hands back the marker object of lies(), so a failing
    // store reads exactly like a missing entry.
    useStore(() => new ThrowingStore());
    for (const k of keys) check(k, lies(k), CASES[k].fallback);
  });

  it('hands out a fresh fallback on every read', () => {
    const a = lies('favD');
    // Changes the returned list in place. If the fallback were one shared array, the next read
    // would give ['x']; the abc case checks the same for a list nested in an object.
    a.push('x');
    expect(lies('favD')).toEqual([]);
    const q = lies('abc');
    q.ok.push(1);
    expect(lies('abc').ok).toEqual([]);
  });

  it('keeps the counts of an alphabet score whose letter list is broken', () => {
    // Both counts are numbers, so the score is accepted and only the list is replaced. A score
    // lacking n, such as { r: 2 } in CASES, falls back as a whole.
    LS.set('abc', { r: 4, n: 9, ok: 'x' });
    expect(lies('abc')).toEqual({ r: 4, n: 9, ok: [] });
  });
});
