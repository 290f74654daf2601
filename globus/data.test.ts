/*
 * Prepared records are compared with hand-worked values, by calling prepare directly on small
 * literal inputs. The redraw test instead goes through the rig: it changes the data, lets frames
 * run and reads how often the scene, the labels and the view callback were reached. The helper
 * tests cover text, locale, smoothing and sun position, and the first two of these depend on
 * globals that must be gone again before the next test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { rig } from '../tests/globus/rig';
import { prepare } from './data';
import { sunPos } from './sun';
import { gLoc, smooth, tx } from './util';
import { ll2v } from './vec';

describe('setData', () => {
  test('offers without coordinates are ignored; aggregates by key, place name or 0.25° cell', () => {
    const d = prepare({
      offers: [
        { id: 1, lat: 10, lon: 20, city: 'Ort A', title: 'x' },
        { id: 2, lat: null, lon: 20, city: 'Ort A' },
        { id: 3, lon: 20, city: 'Ort A' },
        { id: 4, lat: 10.1, lon: 20.1, city: ' ort a ', w: 4 },
        { id: 5, lat: -1.01, lon: 2.0, w: 0 },
        { id: 6, lat: -0.99, lon: 2.05 },
        { id: 7, lat: 30, lon: 40, city: 'Ort B', ck: 'k1' },
        { id: 8, lat: 31, lon: 41, city: 'Ort C', ck: 'K1 ' },
        { id: 9, lat: Number.NaN, lon: 3 },
      ],
      places: [{ name: 'Ort B', lat: 33, lon: 44 }],
    });
    expect(d.offers.map((o) => o.key)).toEqual(['o:1', 'o:4', 'o:5', 'o:6', 'o:7', 'o:8']);
    expect(d.offers[0].title).toBe('x');
    // Weights: ids 1 and 4 share "ort a" after trimming and lowercasing, giving 1 (no w) + 4 = 5.
    // Ids 5 and 6 both round to cell -4:8, and w 0 counts as a real weight, so 0 + 1 = 1. The name
    // comes from the first record of a group.
    expect(d.cityAgg.map((a) => [a.key, a.name, a.o, a.n])).toEqual([
      ['c:ort a', 'Ort A', 5, 2],
      ['c:-4:8', 'Ohne Ort', 1, 2],
      ['c:k1', 'Ort B', 2, 2],
    ]);
    // an aggregate named like a place sits at the place, others at the mean of their records
    expect(d.cityAgg[2].p).toEqual(ll2v((33 * Math.PI) / 180, (44 * Math.PI) / 180));
    expect(d.cityAgg[0].la * (180 / Math.PI)).toBeCloseTo(10.05, 2);
  });

  test('arcs whose ends lie less than 0.01 rad apart, or that are malformed, are dropped', () => {
    const d = prepare({
      arcs: [
        { from: [52.5, 13.4], to: [21.4, 39.8] },
        { from: [10, 10], to: [10.6, 10] },
        { from: [10, 10], to: [10.55, 10] },
        { from: [10, 10], to: [10, 10.2] },
        { from: [10] as unknown as [number, number], to: [1, 1] },
      ],
    }, () => 0.25);
    // 0.6° is about 0.0105 rad and stays; 0.55° is about 0.0096 rad and goes.
    expect(d.arcs).toHaveLength(2);
    expect(d.arcs[0].ph).toBe(0.25);
    expect(prepare(null)).toEqual({ offers: [], places: [], cityAgg: [], arcs: [] });
  });

  test('setData, setVisible and select mark what must be drawn again', () => {
    // The calm rig draws only when something is marked, so after settling and resetting, the
    // counters show just what each call caused.
    const r = rig({}, 800, 600, true);
    r.run(500);
    r.reset();
    r.g.setData({ offers: [{ id: 'a', lat: 1, lon: 2 }] });
    r.run(100);
    expect([r.g.renders, r.views.length]).toEqual([1, 1]);
    r.g.select('o:a');
    r.run(100);
    // select marks the labels alone, so the scene count stays at 1.
    expect([r.g.renders, r.g.labelRuns]).toEqual([1, 2]);
    r.g.setVisible({ offers: false });
    expect(r.g.show).toEqual({ offers: false, arcs: true });
  });
});

describe('helpers', () => {
  const G = globalThis as Record<string, unknown>;
  afterEach(() => {
    delete G.__t;
    delete G.document;
  });

  test('tx fills placeholders without a translator, leaving unknown or null ones; with __t it asks __t', () => {
    expect(tx('{n} Moscheen in {ort}', { n: 3 })).toBe('3 Moscheen in {ort}');
    expect(tx('{n} Moschee', { n: null })).toBe('{n} Moschee');
    expect(tx('Ohne Werte')).toBe('Ohne Werte');
    G.__t = (k: string, v: { n: number }) => `T:${k}:${v.n}`;
    expect(tx('{n} Moscheen', { n: 2 })).toBe('T:{n} Moscheen:2');
  });

  test.each([
    [undefined, 'de'],
    ['ar', 'ar'],
    ['', 'de'],
    ['xx-€€', 'de-DE'],
  ])('gLoc for <html lang=%j> is %s', (lang, want) => {
    // The undefined row leaves no document at all, which differs from an empty lang.
    if (lang !== undefined) G.document = { documentElement: { lang } };
    expect(gLoc()).toBe(want);
  });

  test('smooth rises between its edges and falls when they are swapped', () => {
    expect([smooth(0, 1, -1), smooth(0, 1, 0.5), smooth(0, 1, 2)]).toEqual([0, 0.5, 1]);
    expect([smooth(1.15, 0.45, 2), smooth(1.15, 0.45, 0.1)]).toEqual([0, 1]);
    expect(smooth(1.15, 0.45, 0.8)).toBeCloseTo(0.5, 12);
  });

  // Months count from zero: 2 is March, 5 is June.
  test.each([
    [Date.UTC(2026, 2, 20, 12), -0.46, 2.04],
    [Date.UTC(2026, 5, 21, 12), 23.45, 0.33],
  ])('sunPos(%i): declination %f°, longitude %f°', (ms, lat, lon) => {
    const s = sunPos(ms);
    expect((s.lat * 180) / Math.PI).toBeCloseTo(lat, 1);
    expect((s.lon * 180) / Math.PI).toBeCloseTo(lon, 1);
  });
});
