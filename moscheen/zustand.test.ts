// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { indexTest, kachelAlgier, kachelTest, MITTE } from '../tests/fixtures/moscheen';
import type { OfferIn } from '../globus/globe';
import { S } from '../shell/einstellungen';
import { num } from '../shell/format';
import { fixLang } from '../shell/sprache';
import type { Index, Row } from './daten';
import { CC, ccName, feed, IO, loadIdx, loadTile, MAX_WAIT, MO, nearestCity, onView, qArc, resetMO, WAIT, type GlobeLike } from './zustand';

type Sent = { offers?: OfferIn[] };
/**
 * Records what feed sends in place of drawing it. The view is read from g.v on each call, so a
 * test moves the camera by assigning a new g.v; the other methods are stubs that only have to
 * exist.
 */
function fakeGlobe(v: { lat: number; lon: number; dist: number }) {
  const sent: Sent[] = [];
  const g = {
    v, sent,
    setData: (d: Sent) => void sent.push(d),
    view: () => g.v,
    flyTo: vi.fn(async () => {}),
    zoomBy: vi.fn(), fitDist: () => 2.8, toggle3d: () => true, setLayer: vi.fn(), layer: 'sat',
    select: vi.fn(), setVisible: vi.fn(), resize: vi.fn(),
  };
  return g;
}

/**
 * Kept outside serve so that a test can remove, restore or delay a single file after the start,
 * and can see which paths were requested.
 */
let files: Record<string, unknown>;
let calls: string[];
function serve(idx: Index | null, tiles: Record<string, Row[]> = {}) {
  files = { 'moscheen/index.json': idx };
  for (const [k, rows] of Object.entries(tiles)) files[`moscheen/k_${k}.json`] = rows;
  calls = [];
  IO.get = (p: string) => {
    calls.push(p);
    const v = files[p];
    // A promise stored as a file is handed out unchanged, which lets a test decide when that load
    // finishes. A missing or null entry rejects with 404.
    return v instanceof Promise ? v : v == null ? Promise.reject(404) : Promise.resolve(v);
  };
}
const status = () => document.getElementById('mStatus')!.textContent;
/**
 * The offers of the latest setData call. It needs at least one call; a test that expects none
 * looks at g.sent itself.
 */
const last = (g: ReturnType<typeof fakeGlobe>) => g.sent[g.sent.length - 1].offers ?? [];

/**
 * Loads the index before the globe is put into the shared state and does not feed, so the first
 * setData seen in a test comes from its own call.
 */
async function start(v: { lat: number; lon: number; dist: number }, idx: Index | null = indexTest(), tiles = { '13_20': kachelTest(), '12_18': kachelAlgier() }) {
  serve(idx, tiles);
  await loadIdx();
  const g = fakeGlobe(v);
  MO.G = g as unknown as GlobeLike;
  return g;
}

// The module state outlives a test, so it is reset here; a kept index or tile would hide requests
// that the call lists are meant to show.
beforeEach(() => {
  fixLang('de');
  resetMO();
  document.body.innerHTML = '<p id="mStatus"></p>';
});
// Runs after failing tests too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('loadTile', () => {
  // Both calls return the very same promise, so there is one request. For a tile outside the
  // directory the result is an empty array at once, not a promise.
  test('loads of one tile are shared, and a tile the directory lacks is never fetched', async () => {
    await start(MITTE as never);
    const a = loadTile('13_20'), b = loadTile('13_20');
    expect(a).toBe(b);
    expect((await a).length).toBe(803);
    expect(loadTile('0_0')).toEqual([]);
    expect(calls.filter((c) => c.includes('k_'))).toEqual(['moscheen/k_13_20.json']);
  });
  // The failure must not be remembered: the second call has to request the file again, which gives
  // two entries for the same path and then the three rows.
  test('a failed tile counts as empty and is fetched again next time', async () => {
    await start(MITTE as never);
    delete files['moscheen/k_12_18.json'];
    expect(await loadTile('12_18')).toEqual([]);
    files['moscheen/k_12_18.json'] = kachelAlgier();
    expect((await loadTile('12_18')).length).toBe(3);
    expect(calls.filter((c) => c.endsWith('k_12_18.json')).length).toBe(2);
  });
  // Without a directory no tile can be known to exist, so the index stays the only request.
  test('without an index every tile is empty', async () => {
    serve(null);
    expect(await loadIdx()).toBeNull();
    expect(loadTile('13_20')).toEqual([]);
    expect(calls).toEqual(['moscheen/index.json']);
  });
});

describe('feed by camera distance', () => {
  // Country totals do not depend on where the camera points, so a second feed on the same level
  // sends nothing new. The status line is emptied in between to prove that this feed writes it
  // again.
  test('D = 0.5: the countries once, the status on every feed', async () => {
    const g = await start({ ...MITTE, dist: 0.5 });
    await feed();
    expect(MO.level).toBe('land');
    expect(last(g).map((o) => [o.id, o.title, o.w])).toEqual([['cQ900', 'Testland', 800], ['cDZ', 'Algerien', 3]]);
    expect(status()).toBe('803 Moscheen weltweit · 2 Länder · ziehe zum Drehen, zoome hinein');
    g.v = { lat: 10, lon: 10, dist: 0.6 };
    document.getElementById('mStatus')!.textContent = '';
    await feed();
    expect(g.sent.length).toBe(1);
    expect(status()).toMatch(/803 Moscheen weltweit/);
  });
  // The id holds the centre of the cell, and the single cell in range carries the full count of
  // 803.
  test('D = 0.2: the 3-degree cells within 14°', async () => {
    const g = await start({ ...MITTE, dist: 0.2 });
    await feed();
    expect(MO.level).toBe('zelle');
    expect(last(g).map((o) => [o.id, o.ck, o.w])).toEqual([['z40.5_20.5', 'z40.5_20.5', 803]]);
    expect(status()).toBe('803 Moscheen im Blick · tippe eine Säule an oder zoome weiter hinein');
  });
  // The second cell lies 3.3° north of the first, inside the 4° radius. The first is titled with
  // the city in its row, the second with its country.
  test('D = 0.05: the 1-degree cells within the least radius of 4°, named by city or country', async () => {
    const g = await start({ ...MITTE, dist: 0.05 });
    await feed();
    expect(last(g).map((o) => [o.id, o.title])).toEqual([['z40.5_20.5', 'Algier'], ['z43.8_20.5', 'Testland']]);
    expect(status()).toMatch(/^808 Moscheen im Blick/);
  });
  // The counts run from 5000 down by one over 1271 cells, so their sum is 1271 · 5000 less 0 + 1 +
  // … + 1270, which is 5547915. The status gives this sum although only 900 cells are sent.
  test('at most 900 cells go to the globe; the status counts all of them', async () => {
    const g = await start({ lat: 0, lon: 0, dist: 0.4 }, indexTest({ zellen3: false }));
    await feed();
    const sent = last(g);
    expect(sent.length).toBe(900);
    // The largest first, as the file orders them.
    expect(sent[0].w).toBe(5000);
    expect(status()).toBe(`${num(1271 * 5000 - (1271 * 1270) / 2)} Moscheen im Blick · tippe eine Säule an oder zoome weiter hinein`);
  });
  // The tile has 803 rows and 800 lie within the radius, so the status names both the 800 found
  // and the 700 sent.
  test('D = 0.003: the 700 nearest of all within 0.15°, nearest first', async () => {
    const g = await start({ ...MITTE, dist: 0.003 });
    await feed();
    const sent = last(g);
    expect(MO.level).toBe('punkt');
    expect(sent.length).toBe(700);
    // The square key comes from the floored coordinates times four: 162 and 82 stand for latitudes
    // from 40.5 and longitudes from 20.5, each a quarter degree wide.
    expect(sent[0].id).toBe(9000000);
    // No built-in city within 40 km: grouped by the quarter-degree square; no label: "Moschee".
    expect(sent[0]).toMatchObject({ title: 'Moschee', ck: 'g162_82', city: 'Testland', sub: 'Testland' });
    expect(sent.some((o) => String(o.title).startsWith('Fernmoschee'))).toBe(false);
    expect(status()).toBe('800 Moscheen in diesem Ausschnitt · die 700 nächsten werden gezeigt');
  });
  // The tile holds three rows and two are in view. The second is too far from Algier to be grouped
  // with it, so it gets the square from 37.0° and 3.5° and its sub line names only the country.
  test('near a built-in city the mosques are grouped by it, beyond 40 km by their square', async () => {
    const g = await start({ lat: 36.75, lon: 3.06, dist: 0.01 });
    await feed();
    expect(last(g).map((o) => [o.id, o.ck, o.sub])).toEqual([[9100001, 'Algier', 'Algier · Algerien'], [9100002, 'g148_14', 'Algerien']]);
    expect(status()).toBe('2 Moscheen in diesem Ausschnitt');
  });
  test('where the data has no mosque the status says which countries it covers', async () => {
    const g = await start({ lat: 52.52, lon: 13.4, dist: 0.01 });
    await feed();
    expect(last(g)).toEqual([]);
    expect(status()).toBe('Hier sind noch keine Moscheen erfasst – die Daten umfassen bisher: Testland, Algerien.');
    // The same place at cell level: an empty result there has to give the same message as at point
    // level.
    g.v = { lat: 52.52, lon: 13.4, dist: 0.1 };
    await feed();
    expect(status()).toMatch(/^Hier sind noch keine Moscheen erfasst/);
  });
  test('without a globe or an index nothing is sent', async () => {
    const g = await start({ ...MITTE, dist: 0.5 }, null);
    await feed();
    expect(g.sent).toEqual([]);
  });
  // With the chip off the field is an empty array, not left out. The second feed has the same view
  // and still sends, so switching the chip back on takes effect without moving the camera.
  test('the arc chip off sends no arc', async () => {
    const g = await start({ ...MITTE, dist: 0.2 });
    MO.show.arcs = false;
    await feed();
    expect((g.sent[0] as { arcs?: unknown[] }).arcs).toEqual([]);
    MO.show.arcs = true;
    await feed();
    expect((g.sent[1] as { arcs?: unknown[] }).arcs).toEqual(qArc());
  });
});

describe('run counter', () => {
  test('an older run whose tiles arrive late does not replace a newer view', async () => {
    const g = await start({ ...MITTE, dist: 0.003 });
    // The promise callback runs at once and assigns release, which TypeScript cannot see; hence
    // the exclamation mark.
    let release!: (rows: Row[]) => void;
    files['moscheen/k_13_20.json'] = new Promise<Row[]>((r) => { release = r; });
    const older = feed();
    g.v = { lat: 36.75, lon: 3.06, dist: 0.01 };
    await feed();
    release(kachelTest());
    // Waiting for the older run makes sure it has seen its rows and ended before the checks. It
    // must neither send data nor overwrite the status line.
    await older;
    expect(g.sent.length).toBe(1);
    expect(last(g).map((o) => o.id)).toEqual([9100001, 9100002]);
    expect(status()).toBe('2 Moscheen in diesem Ausschnitt');
  });
});

describe('onView', () => {
  test('a camera that never rests still feeds once a second; at rest after 220 ms', async () => {
    vi.useFakeTimers({ now: 0 });
    const g = await start({ lat: 10, lon: 0, dist: 2 });
    // Set beforehand so that the first onView sees no change of level, which would feed at once
    // and bypass the timers under test.
    MO.level = 'land';
    let fed = 0;
    const spy = vi.spyOn(g, 'view').mockImplementation(() => { fed++; return g.v; });
    // Auto-rotation: a view change every frame for 3 s.
    for (let t = 0; t < 3000; t += 16) {
      onView();
      vi.advanceTimersByTime(16);
    }
    // The loop makes 188 steps, the 3000 / 16 rounded up below, and each reads the view once. What
    // remains of the count are the feeds; the bound allows one fewer than the full intervals, as
    // timers fire on 16 ms steps.
    const during = fed;
    // onView reads the view once per call for the level; feed reads it once more per run.
    const feeds = during - Math.ceil(3000 / 16);
    expect(feeds).toBeGreaterThanOrEqual(Math.floor(3000 / MAX_WAIT) - 1);
    // After the last view change one quiet period passes and must bring exactly one more feed.
    vi.advanceTimersByTime(WAIT);
    expect(fed - during).toBe(1);
    spy.mockRestore();
  });
  test('a change of level feeds at once', async () => {
    vi.useFakeTimers({ now: 0 });
    const g = await start({ ...MITTE, dist: 0.5 });
    await feed();
    g.v = { ...MITTE, dist: 0.2 };
    onView();
    expect(MO.level).toBe('zelle');
    // No timer is advanced and nothing is awaited after onView, so the second send must have
    // happened inside that call.
    expect(g.sent.length).toBe(2);
  });
});

describe('names', () => {
  // The point is more than 1 km from Algier but within the default limit, so the explicit limit of
  // 1 turns the hit into undefined.
  test('nearestCity: the built-in city within the distance, else nothing', () => {
    expect(nearestCity(36.75, 3.06)).toBe('Algier');
    expect(nearestCity(36.75, 3.06, 1)).toBeUndefined();
    expect(nearestCity(MITTE.lat, MITTE.lon)).toBeUndefined();
  });
  // Q900 is no ISO country code, so its name can only come from the loaded index. An unknown code
  // is returned unchanged, which leaves a readable label.
  test('ccName: a region with an item id keeps its index name; an unknown code itself; none empty', async () => {
    await start(MITTE as never);
    expect(CC.get('Q900')?.name).toBe('Testland');
    expect(ccName('Q900')).toBe('Testland');
    expect(ccName('DZ')).toBe('Algerien');
    expect(ccName('ZZ')).toBe('ZZ');
    expect(ccName('')).toBe('');
  });
  test('qArc runs from the stored place to the Kaaba', () => {
    expect(qArc()[0].from).toEqual([S.lat, S.lon]);
    // Three digits allow a difference below 0.0005°, roughly 55 m of latitude.
    expect(qArc()[0].to[0]).toBeCloseTo(21.4225, 3);
  });
});
