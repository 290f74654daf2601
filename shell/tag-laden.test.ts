// The tables a place's times wait for at start: the timetable for a place that may be one of its places,
// the zone table for an estimate the city table cannot give. Each case starts the app's modules afresh
// with its own stored record and device zone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemStore } from '../tests/fakes/store';
import type { VaktijaTable } from '../engine/vaktija';

/**
 * Read before the first case overwrites the variable; undefined stands for a variable that was not
 * set at all.
 */
const ZONE = process.env.TZ;
afterEach(() => {
  // process.env turns every value into a string, so assigning undefined would leave the text
  // 'undefined' as the zone; an unset variable has to be deleted.
  if (ZONE === undefined) delete process.env.TZ;
  else process.env.TZ = ZONE;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

/**
 * A promise settled from outside. The executor runs inside the constructor, so both functions are
 * assigned before the return, which the ! on their declarations relies on.
 */
function deferred<T>() {
  let ok!: (v: T) => void, fail!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => { ok = a; fail = b; });
  return { p, ok, fail };
}

/**
 * The order matters: registry, zone and store have to stand before the imports, because the
 * settings take the stored record and the device zone as the modules load. Cases must use the
 * returned objects; each call yields fresh instances with a state of their own.
 */
async function start(stored: object | null, zone = 'Europe/Berlin') {
  vi.resetModules();
  process.env.TZ = zone;
  const mem = new MemStore();
  if (stored) mem.setItem('ekvo/s', JSON.stringify(stored));
  (globalThis as { localStorage?: unknown }).localStorage = mem;
  const engine = await import('../engine/index');
  const tag = await import('./tag');
  const { S } = await import('./einstellungen');
  return { engine, tag, S, mem };
}

const SARAJEVO = { city: 'Sarajevo', lat: 43.8563, lon: 18.4131, tz: 'Europe/Sarajevo', cc: 'BA', src: 'stadt', vk: true };
const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

describe('the timetable for a timetable place', () => {
  it('times wait (no time at all) until the table arrives late, then are the timetable’s', async () => {
    const { engine, tag } = await start(SARAJEVO);
    const late = deferred<VaktijaTable>();
    // A loader that hangs until late.ok is called, so the table is surely missing while the first
    // times are asked for.
    void engine.ladeVK(() => late.p);
    const x = tag.dayObj(2026, 3, 20);
    expect(tag.tafelnOffen()).toBe(true);
    const waiting = tag.times(x);
    expect(waiting.wartet).toBe(true);
    for (const k of KEYS) expect(waiting[k]).toBeNull();
    const done = tag.tafelnLaden();
    // Readable without an await: tafelnLaden sets this state before it starts its asynchronous
    // part.
    expect(tag.TAFELN.zustand).toBe('laedt');
    late.ok((await import('../engine/vaktija-data')).VAKTIJA);
    expect(await done).toBe(true);
    expect(tag.TAFELN.zustand).toBe('bereit');
    const tm = tag.times(x);
    const i = engine.VK.O.findIndex((r) => r[0] === 'Sarajevo');
    expect(tm).toEqual(engine.VK.zeiten(x, { i, d: expect.any(Number) as unknown as number }));
    expect(tm.vk).toBe(i);
  });

  it('a failed load says so and keeps waiting; the next try brings the times', async () => {
    const { engine, tag } = await start(SARAJEVO);
    void engine.ladeVK(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    // The rejected load comes back as false, not as a thrown error, and tafelnLaden drops its
    // finished run, so the second call below starts a new one.
    expect(await tag.tafelnLaden()).toBe(false);
    expect(tag.TAFELN.zustand).toBe('fehler');
    expect(tag.times(tag.dayObj(2026, 3, 20)).wartet).toBe(true);
    expect(await tag.tafelnLaden()).toBe(true);
    expect(tag.times(tag.dayObj(2026, 3, 20)).vk).toBeTypeOf('number');
  });

  // The last two rows change only the country code and keep Sarajevo's coordinates and its
  // switched-on timetable; the second row changes only the switch.
  it.each([
    ['a German place', { ...SARAJEVO, city: 'Berlin', lat: 52.52, lon: 13.405, tz: 'Europe/Berlin', cc: 'DE' }, false],
    ['a Bosnian place with the timetable switched off', { ...SARAJEVO, vk: false }, false],
    ['a Serbian place', { ...SARAJEVO, cc: 'RS' }, true],
    ['a Montenegrin place', { ...SARAJEVO, cc: 'ME' }, true],
  ])('%s: waits for the timetable %s', async (_, stored, waits) => {
    const { tag } = await start(stored);
    expect(tag.tafelnOffen()).toBe(waits);
    if (!waits) expect(tag.times(tag.dayObj(2026, 3, 20)).fajr).toBeTypeOf('number');
  });
});

describe('the zone table for an estimated place', () => {
  it('a device zone of the city table needs no table', async () => {
    const { tag, S } = await start(null, 'Europe/Vienna');
    // An estimate alone does not make the times wait; only a zone the city table lacks does.
    expect(S).toMatchObject({ city: 'Wien', guess: true });
    expect(tag.tafelnOffen()).toBe(false);
  });

  it('a zone only the zone table holds: times wait, then the zone’s place stands, unsaved', async () => {
    const { engine, tag, S, mem } = await start(null, 'America/Denver');
    expect(tag.tafelnOffen()).toBe(true);
    expect(tag.times(tag.dayObj(2026, 3, 20)).wartet).toBe(true);
    expect(await tag.tafelnLaden()).toBe(true);
    // The first row with the zone, looked up once the load is over; column 3 holds the zone.
    const row = engine.ORTE.find((r) => r[3] === 'America/Denver')!;
    expect(S).toMatchObject({ city: row[0], lat: row[1], lon: row[2], tz: 'America/Denver', cc: 'US', guess: true, method: 'isna' });
    expect(tag.times(tag.dayObj(2026, 3, 20)).fajr).toBeTypeOf('number');
    // Settling an estimate changes S in memory only, so the store stays empty.
    expect(mem.getItem('ekvo/s')).toBeNull();
  });

  it('a place chosen while the table was on its way stays', async () => {
    const { tag, S } = await start(null, 'America/Denver');
    const done = tag.tafelnLaden();
    // Runs before the awaited load can go on. With guess false and other coordinates than the
    // provisional ones, tafelnLaden skips its estimate and only clears the open flag.
    Object.assign(S, { city: 'Wien', lat: 48.2085, lon: 16.3721, tz: 'Europe/Vienna', cc: 'AT', guess: false });
    await done;
    expect(S).toMatchObject({ city: 'Wien', tz: 'Europe/Vienna' });
  });

  it.each(['UTC', 'Etc/GMT+5'])('%s is in no table: Berlin at once', async (zone) => {
    const { tag, S } = await start(null, zone);
    expect(S.city).toBe('Berlin');
    expect(tag.tafelnOffen()).toBe(false);
  });

  it('a stored place without a country gets it from the nearest place once the tables are in', async () => {
    const { tag, S } = await start({ ...SARAJEVO, cc: '' });
    expect(tag.tafelnOffen()).toBe(true);
    expect(await tag.tafelnLaden()).toBe(true);
    // The empty code is filled in first; only then does the second timetable check in tafelnLaden
    // see a Bosnian place, so the times below carry vk.
    expect(S.cc).toBe('BA');
    expect(tag.times(tag.dayObj(2026, 3, 20)).vk).toBeTypeOf('number');
  });
});
