/*
 * Checks text folding, the built-in place tables, the single load of the large list and the
 * nearest-place search with and without that list. The folding and table cases use the statically
 * imported copy of places, filled by importing ./tafeln. Cases that load the large list each work
 * on a new copy, because GN and the pending promise are module state that would carry over from
 * one case to the next. Replies are stubbed and the list is tiny, so each row in it serves a
 * particular case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import './tafeln';
import * as P0 from './places';
import { norm, ORTE, PLATZ, STAEDTE, nearestPlace } from './places';
import { VK } from './vaktija';

type Places = typeof import('./places');
// loadGN keeps its promise for the page's life, so each case gets a fresh module, with the zone table and
// the timetable installed as the views that search places install them.
async function fresh(): Promise<Places> {
  // Both imports must come after the reset, otherwise they return the cached modules with GN
  // possibly set. tafeln then fills the same new copy of places that is returned here; P0 and the
  // static imports keep pointing at the earlier copy.
  vi.resetModules();
  const p = await import('./places');
  await import('./tafeln');
  return p;
}
/**
 * Carries just ok and json, the two parts of a response that loadGN reads. With ok = false the
 * body is still a valid list, so a null result can only come from the status check.
 */
const reply = (body: unknown, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve(body) });
/**
 * Row by row: a point just east of the date line without a region, a double of the city row for
 * Berlin, a town with alternative names, and its twin at the same point. The fourth field indexes
 * tz, the last number indexes region, and -1 means no region.
 */
const LIST = {
  tz: ['Pacific/Fiji', 'Europe/Berlin'],
  region: ['Testregion'],
  orte: [
    ['Westpunkt', -17, -179.9, 0, 'FJ', 12000, -1],
    ['Berlin-Doppel', 52.52, 13.405, 1, 'DE', 10000, 0],
    ['Kleinstadt', 52.3, 13.1, 1, 'DE', 10000, 0, 'Altname|Zürich'],
    ['Kleinstadt-Zwilling', 52.3, 13.1, 1, 'DE', 10000, -1],
  ],
};

describe('norm', () => {
  it.each([
    ['İzmir', 'izmir'],
    ['Bihać', 'bihac'],
    ['Győr', 'gyor'],
    ['Diyarbakır', 'diyarbakır'],
    ['Straßburg', 'straßburg'],
    ['ŽEPČE', 'zepce'],
    ['إسطنبول', 'اسطنبول'], // the hamza, which Arabic keyboards' users often leave out
    ['یٰس', 'يس'], // Persian and Urdu letter forms, the small alif
    ['الکہف', 'الكهف'],
    ['بَقَرَة', 'بقره'],
    [undefined, ''],
    [null, ''],
  ])('%s → %s', (text, want) => {
    expect(norm(text)).toBe(want);
  });
});

describe('built-in tables', () => {
  it('PLATZ is the city table then the zone table, Berlin first', () => {
    expect(PLATZ.length).toBe(STAEDTE.length + ORTE.length);
    expect(PLATZ[0]).toEqual({ n: 'Berlin', la: 52.52, lo: 13.405, tz: 'Europe/Berlin', cc: 'DE' });
    // The first zone row sits right behind the last city row, at index STAEDTE.length. The order
    // counts, since nearestPlace keeps the earlier row on a tie.
    expect(PLATZ[STAEDTE.length].n).toBe('Andorra la Vella');
    expect(STAEDTE.slice(0, 14).map((r) => r[0]).at(-1)).toBe('Nürnberg');
  });
  it('the zone table holds each zone once and none of the city zones but Kolkata', () => {
    const cityZones = new Set(STAEDTE.map((r) => r[3]));
    const zones = ORTE.map((r) => r[3]);
    expect(new Set(zones).size).toBe(zones.length);
    // A zone added to both tables fails here; Asia/Kolkata is the one overlap allowed.
    expect(zones.filter((z) => cityZones.has(z))).toEqual(['Asia/Kolkata']);
    expect(ORTE.find((r) => r[3] === 'Asia/Kolkata')).toEqual(['Kalkutta', 22.5333, 88.3667, 'Asia/Kolkata', 'IN']);
    expect(ORTE[0]).toEqual(['Andorra la Vella', 42.5, 1.5167, 'Europe/Andorra', 'AD']);
  });
});

describe('nearestPlace before the large list', () => {
  it('Berlin is Berlin at 0 km with an empty region', () => {
    expect(nearestPlace(52.52, 13.405)).toEqual({ n: 'Berlin', la: 52.52, lo: 13.405, tz: 'Europe/Berlin', cc: 'DE', r: '', d: 0 });
  });
  it('a small Bosnian town finds its timetable place, with the timetable zone', () => {
    // The query lies 0.01° north of the place, about 1.1 km, so the match comes from the distance
    // measure and not from equal coordinates.
    const visoko = VK.P.find((p) => p.n === 'Visoko')!;
    expect(nearestPlace(visoko.la + 0.01, visoko.lo)).toMatchObject({ n: 'Visoko', tz: 'Europe/Sarajevo', cc: 'BA', r: '' });
  });
  it('returns a fresh record each time', () => {
    // Writing to the result must not reach the shared PLATZ rows, which every later search reads.
    const a = nearestPlace(52.52, 13.405)!;
    a.n = 'changed';
    expect(nearestPlace(52.52, 13.405)!.n).toBe('Berlin');
    expect(PLATZ[0].n).toBe('Berlin');
  });
  // The string '52' would pass through arithmetic by coercion, so the search has to test the type
  // as well as finiteness. The casts only get such values past the type checker.
  it.each([[NaN, 0], [0, Infinity], ['52' as unknown as number, 13], [undefined as unknown as number, 13]])(
    'gives null for a position that is not a number (%s, %s)',
    (la, lo) => {
      expect(nearestPlace(la, lo)).toBeNull();
    },
  );
});

describe('loadGN', () => {
  let P: Places;
  beforeEach(async () => {
    P = await fresh();
  });

  it('shares one fetch between callers and sets GN before resolving', async () => {
    const get = vi.fn(() => reply(LIST));
    const a = P.loadGN(get);
    const b = P.loadGN(get);
    // Identity, not just equal results: loadGN hands out the pending promise itself. Once GN is
    // set it returns a new promise for the same list, hence the check on the list further down.
    expect(b).toBe(a);
    const list = await a;
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('orte.json');
    expect(P.GN).toBe(list);
    expect(await P.loadGN(get)).toBe(list);
    expect(get).toHaveBeenCalledTimes(1);
    // Keys run parallel to orte by index. The third row joins name and alternatives before
    // folding, so "Kleinstadt|Altname|Zürich" becomes "kleinstadt|altname|zurich".
    expect(list!.key).toEqual(['westpunkt', 'berlin-doppel', 'kleinstadt|altname|zurich', 'kleinstadt-zwilling']);
  });

  // The rejected fetch and the unreadable body end in the catch of loadGN; the other three end in
  // its explicit checks. All must look the same to the caller: null, without an exception.
  it.each([
    ['a failed status', () => reply(LIST, false)],
    ['a body that is not JSON', () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError('bad')) })],
    ['a rejected fetch', () => Promise.reject(new TypeError('offline'))],
    ['an object without an orte list', () => reply({ tz: [], region: [] })],
    ['a body of null', () => reply(null)],
  ])('resolves to null on %s and never retries', async (_, make) => {
    const get = vi.fn(make);
    expect(await P.loadGN(get as never)).toBeNull();
    expect(P.GN).toBeNull();
    // A getter that would succeed still yields null, because the first promise, already resolved
    // to null, is kept.
    expect(await P.loadGN(vi.fn(() => reply(LIST)))).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
    expect(P.nearestPlace(52.3, 13.1)?.n).not.toBe('Kleinstadt');
  });

  it('gnPlace names zone and region by index, empty for a negative region', async () => {
    const list = (await P.loadGN(() => reply(LIST)))!;
    // The list argument is left out, so gnPlace reads the GN of this module copy. Zone index 1
    // gives Europe/Berlin and region index 0 gives Testregion.
    expect(P.gnPlace(list.orte[2])).toEqual({ n: 'Kleinstadt', la: 52.3, lo: 13.1, tz: 'Europe/Berlin', cc: 'DE', r: 'Testregion' });
    expect(P.gnPlace(list.orte[0]).r).toBe('');
  });
});

describe('nearestPlace with the large list', () => {
  let P: Places;
  beforeEach(async () => {
    P = await fresh();
    await P.loadGN(() => reply(LIST));
  });

  it('measures across the date line', () => {
    const p = P.nearestPlace(-17, 179.9)!;
    expect(p).toMatchObject({ n: 'Westpunkt', tz: 'Pacific/Fiji', cc: 'FJ', r: '' });
    // The longitudes differ by 359.8°, which the search folds to 0.2°. At 17° south that is 0.2 ×
    // cos 17° × 111.195 km, about 21.3 km; the flat estimate and the great-circle distance agree
    // within the 0.05 km allowed.
    expect(p.d).toBeCloseTo(0.2 * Math.cos((17 * Math.PI) / 180) * ((6371.0088 * Math.PI) / 180), 1);
  });
  it('a small town now gets its own row with its region', () => {
    expect(P.nearestPlace(52.31, 13.1)).toMatchObject({ n: 'Kleinstadt', r: 'Testregion', tz: 'Europe/Berlin' });
  });
  // Both rows rest on the strict "less than" in the search: a candidate with an equal measure
  // never replaces the one already held.
  it.each([
    ['a city row over a list row at the same point', 52.52, 13.405, 'Berlin'],
    ['the earlier of two list rows at the same point', 52.3, 13.1, 'Kleinstadt'],
  ])('ties go to the earlier source and row: %s', (_, la, lo, n) => {
    expect(P.nearestPlace(la, lo)!.n).toBe(n);
  });
  it('a timetable place beats a list row at the same point', async () => {
    const Q = await fresh();
    // No reset lies between fresh() and this import, so it yields the timetable instance that Q
    // itself searches.
    const sa = (await import('./vaktija')).VK.P.find((p) => p.n === 'Visoko')!;
    await Q.loadGN(() => reply({ ...LIST, orte: [['Visoko-Doppel', sa.la, sa.lo, 1, 'BA', 10000, -1]] }));
    expect(Q.nearestPlace(sa.la, sa.lo)!.n).toBe('Visoko');
  });
});

describe('the zone table loaded on demand', () => {
  it('every zone of the zone table passes zoneInOrte, so a zone that fails it needs no load', () => {
    expect(ORTE.every((r) => P0.zoneInOrte(r[3]))).toBe(true);
    // "Etc/GMT-3" contains a slash and is refused by its prefix; the other two have no slash.
    for (const z of ['UTC', 'Etc/GMT-3', 'GMT']) expect(P0.zoneInOrte(z)).toBe(false);
  });

  it('before it is installed nearestPlace answers null; a failed load is tried again', async () => {
    // Unlike fresh(), this leaves tafeln out, so the zone table starts empty.
    vi.resetModules();
    const Q = await import('./places');
    expect(Q.platzBereit()).toBe(false);
    expect(Q.nearestPlace(52.52, 13.405)).toBeNull();
    const fail = vi.fn(() => Promise.reject(new TypeError('offline')));
    expect(await Q.loadPlatz(fail)).toBe(false);
    expect(Q.PLATZ).toEqual([]);
    // Without an argument loadPlatz imports the real table. A failure must leave nothing behind
    // that blocks this second attempt, in contrast to loadGN.
    expect(await Q.loadPlatz()).toBe(true);
    expect(Q.PLATZ.length).toBe(STAEDTE.length + ORTE.length);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});
