/*
 * Tests the timetable that replaces computed times near its places: which place matches the user's
 * settings, how a stored entry becomes UTC instants, and how the table is loaded. A small fixture
 * table with three places covers the rules, since its entries are simple enough to predict. The
 * converted official table, installed by importing ./tafeln, is then held against its source where
 * that is available. The shared VK instance takes its settings from vkSetup, so a test that
 * changes them puts them back, and the loading test starts from fresh modules.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { KLEIN } from '../tests/fixtures/vaktija-klein';
import { DATA, HAS_SOURCES, mitQuellen } from '../tools/quellen';
import { distance } from './qibla';
import './tafeln';
import { makeVK, VK, vkMoeglich, vkSetup, type VkSettings } from './vaktija';
import { VAKTIJA } from './vaktija-data';

/**
 * Kilometres per degree of latitude, about 111.195. Going due north keeps the arithmetic simple:
 * north(44, 50) is about 44.45.
 */
const KM_PER_DEG = (6371.0088 * Math.PI) / 180;
const north = (lat: number, km: number) => lat + km / KM_PER_DEG;
const hm = (ms: number, tz: string) =>
  new Intl.DateTimeFormat('de-DE', { timeZone: tz, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(ms);

/**
 * Settings are read through a function, so replacing box.s changes them for a vk that already
 * exists.
 */
function fixture(s: VkSettings) {
  const box = { s };
  return { vk: makeVK(KLEIN, { settings: () => box.s, site: 'https://timetable.test/' }), box };
}

// The pairs enclose each limit: 50 and 61 km for BA, 15 and 21 km for RS, 14 and 16 km without a
// country. An RS place does not take a BA timetable place at 15 km, an ME place does at 9 km, and
// HR matches nothing even at distance 0.
describe('passt and aktiv', () => {
  // Testgrad (BA) at 44/18, Probe Polje (BA) at 44/19, Musterovac (RS) at 43/20.5.
  const cases: [string, VkSettings, number | null][] = [
    ['BA place 50 km from a BA timetable place', { lat: north(44, 50), lon: 18, cc: 'BA' }, 0],
    ['BA place 61 km away', { lat: north(44, 61), lon: 18, cc: 'BA' }, null],
    ['RS place 15 km from an RS timetable place', { lat: north(43, 15), lon: 20.5, cc: 'RS' }, 2],
    ['RS place 15 km from a BA timetable place', { lat: north(44, 15), lon: 19, cc: 'RS' }, null],
    ['ME place 9 km from a BA timetable place', { lat: north(44, 9), lon: 19, cc: 'ME' }, 1],
    ['RS place 21 km from an RS timetable place', { lat: north(43, 21), lon: 20.5, cc: 'RS' }, null],
    ['HR place right at a timetable place', { lat: 44, lon: 18, cc: 'HR' }, null],
    ['no country, 14 km away', { lat: north(44, 14), lon: 18 }, 0],
    ['no country, 16 km away', { lat: north(44, 16), lon: 18, cc: null }, null],
    ['no coordinates', { cc: 'BA' }, null],
  ];
  it.each(cases)('%s', (_, s, want) => {
    const m = fixture(s).vk.passt();
    // Index 0 is a real match, so only a missing result may turn into null; || would lose it.
    expect(m?.i ?? null).toBe(want);
    if (m) expect(m.d).toBeCloseTo(distance(s.lat!, s.lon!, KLEIN.orte[m.i][2], KLEIN.orte[m.i][3])!, 6);
  });

  it('BA places only look at BA timetable places, even when an RS one is nearer', () => {
    const { vk } = fixture({ lat: 43, lon: 20.4, cc: 'BA' });
    expect(vk.passt()).toBeNull(); // Musterovac is 8 km away, the nearest BA place far beyond 60 km
  });

  // toBe tests identity: unchanged settings return the very same object. Only the last result is
  // kept, so going to HR and back builds a new object with equal content.
  it('remembers the last match until place or country change', () => {
    const { vk, box } = fixture({ lat: north(44, 5), lon: 18, cc: 'BA' });
    const first = vk.passt();
    expect(vk.passt()).toBe(first);
    box.s = { ...box.s, cc: 'HR' };
    expect(vk.passt()).toBeNull();
    box.s = { ...box.s, cc: 'BA' };
    const again = vk.passt();
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });

  // passt answers whether a place fits, aktiv whether its times are in use, so the switch affects
  // only aktiv.
  it('switching the timetable off leaves passt reporting the place', () => {
    const { vk, box } = fixture({ lat: 44, lon: 19, cc: 'BA', vk: false });
    expect(vk.aktiv()).toBeNull();
    expect(vk.passt()?.i).toBe(1);
    box.s = { ...box.s, vk: true };
    expect(vk.aktiv()?.i).toBe(1);
  });
});

describe('zeiten', () => {
  const { vk } = fixture({ lat: 44, lon: 18, cc: 'BA' });
  // In the fixture, place 0 has Fajr at 180 minutes plus the day index, in UTC+1. For 29 February
  // that is 239 minutes, or 179 in UTC, and 179 + 60 − 180 gives back 59.
  const fajrMin = (y: number, m: number, d: number) => {
    const t = vk.zeiten({ y, m, d }, { i: 0, d: 0 });
    return (t.fajr - Date.UTC(y, m - 1, d)) / 60_000 + 60 - 180; // back to the fixture's day index
  };
  // The table has 366 days, with index 59 kept for 29 February. 1 March is therefore 60 in every
  // year, and 31 December is 365 even in a common year.
  it.each([
    ['29 February of a leap year', 2028, 2, 29, 59],
    ['1 March of a leap year', 2028, 3, 1, 60],
    ['1 March of a common year', 2027, 3, 1, 60],
    ['28 February of a common year', 2027, 2, 28, 58],
    ['1 January', 2027, 1, 1, 0],
    ['31 December', 2027, 12, 31, 365],
  ])('%s reads base day index %i', (_, y, m, d, di) => {
    expect(fajrMin(y, m, d)).toBe(di);
  });

  // Entries count as UTC+1 all year, and the time zone adds the summer hour only on display. A day
  // takes 24 characters, six times of four digits, so 13 July, index 182 + 12 = 194, begins at
  // character 194 · 24.
  it('05:12 plus 2 minutes is 04:14 UTC, shown 05:14 in winter and 06:14 in summer time', () => {
    const jan = vk.zeiten({ y: 2027, m: 1, d: 11 }, { i: 1, d: 0 });
    expect(jan.fajr).toBe(Date.UTC(2027, 0, 11, 4, 14));
    expect(hm(jan.fajr, 'Europe/Sarajevo')).toBe('05:14');
    expect(jan.imsak).toBe(jan.fajr - 10 * 60_000);
    // The same entry on 13 July (day index 182 + 12): same UTC instant of day, an hour later on the wall.
    const jul = makeVK({ ...KLEIN, basis: KLEIN.basis.slice(0, 194 * 24) + "0512" + KLEIN.basis.slice(194 * 24 + 4) },
      { settings: () => ({}), site: '' }).zeiten({ y: 2027, m: 7, d: 13 }, { i: 1, d: 0 });
    expect(jul.fajr).toBe(Date.UTC(2027, 6, 13, 4, 14));
    expect(hm(jul.fajr, 'Europe/Sarajevo')).toBe('06:14');
  });

  it('applies the letters of the whole range and the user offsets, and marks the record', () => {
    const t = makeVK(KLEIN, { settings: () => ({ off: { dhuhr: -3, isha: 30 } }), site: '' })
      .zeiten({ y: 2027, m: 6, d: 1 }, { i: 1, d: 0 });
    const day = Date.UTC(2027, 5, 1);
    // Base time, place difference, user offset, then −60 to reach UTC: sunrise is 07:00 − 11
    // minutes = 06:49 on the clock and 05:49 UTC. Dhuhr has both corrections, 720 + 16 − 3 − 60 =
    // 673 minutes, or 11:13 UTC.
    expect((t.sunrise - day) / 60_000).toBe(420 - 11 - 60);
    expect((t.dhuhr - day) / 60_000).toBe(720 + 16 - 3 - 60);
    expect((t.isha - day) / 60_000).toBe(1200 + 30 - 60);
    expect((t.asr - day) / 60_000).toBe(900 - 60);
    expect(t).toMatchObject({ adjusted: false, vk: 1 });
  });
});

describe('places of the timetable', () => {
  const { vk } = fixture({});
  it('gives zones by country, search keys with the alternative name, names and site links', () => {
    expect(vk.P.map((p) => p.tz)).toEqual(['Europe/Sarajevo', 'Europe/Sarajevo', 'Europe/Belgrade']);
    // An alternative name follows after a bar, so a search can find the place under either name.
    expect(vk.key).toEqual(['testgrad', 'probe polje|neues probe', 'musterovac']);
    expect(vk.name(2)).toBe('Musterovac');
    expect(vk.url(1)).toBe('https://timetable.test/probe-polje');
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('the converted official timetable against its source'), () => {
  // A skipped suite's body still runs while the tests are collected, so the file must not be read
  // when it is absent.
  const src = HAS_SOURCES ? JSON.parse(readFileSync(DATA + 'vaktija.json', 'utf8')) : null;
  const keys = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

  // The dates include a leap day, the day after February in a common year, the last day of a year
  // and 25 October 2026, when summer time ends; the fixed hour to UTC must hold on all of them.
  it.each([
    ['Sarajevo', 2026, 1, 1],
    ['Banja Luka', 2025, 7, 15],
    ['Novi Pazar', 2028, 2, 29],
    ['Tutin', 2027, 3, 1],
    ['Bihać', 2026, 12, 31],
    ['Hlivno', 2026, 10, 25],
    ['Pljevlja', 2026, 4, 30],
  ])('%s on %i-%i-%i equals base plus difference', (name, y, m, d) => {
    const si = src.lokacija.indexOf(name);
    // The converted table lacks a place that the source has, so the two indices can differ and
    // each is looked up by name.
    const i = VK.O.findIndex((r) => r[0] === name);
    expect(si).toBeGreaterThanOrEqual(0);
    const t = VK.zeiten({ y, m, d }, { i, d: 0 });
    // The source is laid out by month and day of a leap year, so it is indexed by the date itself.
    const base = src.vaktija.mjesec[m - 1].dan[d - 1].vakat;
    keys.forEach((k, j) => {
      // Both parts are in seconds of standard time, the difference being given per place and
      // month. A sum of 19860 s is 05:31, and less 3600 s it is 04:31 UTC.
      const sec = base[j] + src.razlika[si].mjesec[m - 1].vakat[j];
      expect(t[k], k).toBe(Date.UTC(y, m - 1, d) + (sec - 3600) * 1000);
    });
  });

  it('holds every place of the source that a gazetteer could place, in the source order', () => {
    const placed = (src.lokacija as string[]).filter((n) => n !== 'Žepa');
    expect(VAKTIJA.orte.map((r) => r[0])).toEqual(placed);
  });
});

describe('the converted official timetable', () => {
  it('Sarajevo on 1 January: fajr 05:31 standard time', () => {
    const i = VK.O.findIndex((r) => r[0] === 'Sarajevo');
    const t = VK.zeiten({ y: 2026, m: 1, d: 1 }, { i, d: 0 });
    expect(hm(t.fajr, 'Europe/Sarajevo')).toBe('05:31');
    expect(t.fajr).toBe(Date.UTC(2026, 0, 1, 4, 31));
  });

  it('answers for the current settings and links to the service once set up', () => {
    vkSetup({ settings: () => ({ lat: 43.8563, lon: 18.4131, cc: 'BA' }), site: 'https://vaktija.ba/' });
    const m = VK.aktiv();
    expect(m && VK.name(m.i)).toBe('Sarajevo');
    expect(VK.url(m!.i)).toBe('https://vaktija.ba/sarajevo');
    // VK is shared by the whole module, so the Sarajevo settings must not outlast this test.
    vkSetup({ settings: () => null, site: '' });
  });
});

describe('the timetable loaded on demand', () => {
  it('matches nothing until installed; a failed load is tried again', async () => {
    // The copy imported above already holds the official table; after the reset, the import yields
    // a new module with none installed.
    vi.resetModules();
    const V = await import('./vaktija');
    V.vkSetup({ settings: () => ({ lat: 43.8563, lon: 18.4131, cc: 'BA' }) });
    expect(V.VK.bereit()).toBe(false);
    expect(V.VK.aktiv()).toBeNull();
    expect(V.VK.P).toEqual([]);
    // A failed load resolves to false instead of rejecting, and the next call must run its own
    // loader rather than repeat the old result.
    expect(await V.ladeVK(() => Promise.reject(new TypeError('offline')))).toBe(false);
    expect(await V.ladeVK(() => Promise.resolve(KLEIN))).toBe(true);
    // The fixture's Testgrad lies about 37 km from these coordinates, within the reach of a BA
    // place.
    expect(V.VK.aktiv()).not.toBeNull();
  });

  // The answer is only whether a match is possible, judged without a distance: RS at 44/18 gives
  // true although the fixture's RS place is far away. A country outside the timetable, a missing
  // coordinate or the switch rules it out.
  it.each([
    [{ lat: 44, lon: 18, cc: 'BA' }, true],
    [{ lat: 44, lon: 18, cc: 'RS' }, true],
    [{ lat: 44, lon: 18, cc: 'ME' }, true],
    [{ lat: 44, lon: 18, cc: null }, true],
    [{ lat: 44, lon: 18, cc: 'HR' }, false],
    [{ lat: 44, lon: 18, cc: 'BA', vk: false }, false],
    [{ lat: null, lon: 18, cc: 'BA' }, false],
  ])('vkMoeglich(%o) is %s, as passt can match there', (s, want) => {
    expect(vkMoeglich(s as VkSettings)).toBe(want);
  });
});
