/*
 * Runs the place search against the real downloadable list, read from disk once before all tests.
 * The search draws on built-in places, timetable places and that list, and the tests fix how they
 * combine: order of matches, no doubles, limits and fields. The last test guards the speed over
 * all three together.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { GN, loadGN, norm, PLATZ, VK, type GnList } from '../engine/index';
import { MAX_ORTE, searchPlaces } from './ortsuche';

/**
 * The default is evaluated on each call, so it picks up GN after beforeAll has filled it; passing
 * null searches without the downloadable list.
 */
const names = (q: string, gn: GnList | null = GN) => searchPlaces(q, { gn }).map((p) => `${p.n} ${p.cc}`);

beforeAll(async () => {
  const text = readFileSync(new URL('../www/orte.json', import.meta.url), 'utf8');
  // loadGN accepts a fetch-like function, so a small object with ok and json replaces the network.
  await loadGN(async () => ({ ok: true, json: async () => JSON.parse(text) }));
  expect(GN).not.toBeNull();
});

describe('searchPlaces', () => {
  it('offers the first 14 built-in places for an empty query, Berlin first', () => {
    expect(names('')).toEqual(PLATZ.slice(0, 14).map((p) => `${p.n} ${p.cc}`));
    // A query of blanks counts as empty.
    expect(names('   ')[0]).toBe('Berlin DE');
  });

  it.each([
    ['zurich', 'Zürich CH'],
    ['ZÜRICH', 'Zürich CH'],
    ['sarajevo', 'Sarajevo BA'],
    ['bihac', 'Bihać BA'],
  ])('%j finds %s first, whatever the accents and case', (q, first) => {
    expect(names(q)[0]).toBe(first);
  });

  it('finds timetable places by name and by alias, the built-in one first', () => {
    expect(names('Tuzla')[0]).toBe('Tuzla BA');
    expect(names('banovici')[0]).toBe('Banovići BA');
    expect(names('kozarska')).toContain('Bosanska Dubica BA');
    // Without the downloadable list the timetable still answers.
    expect(names('banovici', null)).toEqual(['Banovići BA']);
  });

  it('lists a city that is in two lists once', () => {
    const all = searchPlaces('sarajevo');
    expect(all.filter((p) => p.n === 'Sarajevo' && p.cc === 'BA')).toHaveLength(1);
    expect(searchPlaces('wien').filter((p) => p.n === 'Wien')).toHaveLength(1);
  });

  it('puts names that start with the query before names that contain it', () => {
    const r = names('berg');
    const firstInside = r.findIndex((n) => !n.toLowerCase().startsWith('berg'));
    // More than zero shows two things: a name starting with the query comes first, and findIndex
    // did find one that only contains it instead of returning −1.
    expect(firstInside).toBeGreaterThan(0);
    expect(r.slice(firstInside).some((n) => n.toLowerCase().startsWith('berg'))).toBe(false);
  });

  it('matches one or two letters inside names only among the built-in places', () => {
    // What remains are matches inside a name, leaving out timetable places and those sharing a
    // timetable name.
    const inside = searchPlaces('uz').filter((p) => !norm(p.n).startsWith('uz') && !VK.P.includes(p) && !VK.P.some((v) => v.n === p.n));
    // toContain compares by identity, so the result must be the very object from PLATZ, not an
    // equal copy.
    for (const p of inside) expect(PLATZ).toContain(p);
  });

  it('lists a country’s places after the name matches, and stops at 60', () => {
    const r = searchPlaces('österreich');
    expect(r.length).toBeGreaterThan(10);
    expect(r.every((p) => p.cc === 'AT')).toBe(true);
    expect(r[0].n).toBe('Wien');
    expect(searchPlaces('a')).toHaveLength(MAX_ORTE);
    expect(searchPlaces('deutsch').length).toBe(MAX_ORTE);
  });

  it('gives downloadable places their zone and region', () => {
    expect(searchPlaces('castrop')[0]).toEqual({ n: 'Castrop-Rauxel', la: 51.5566, lo: 7.3116, cc: 'DE', tz: 'Europe/Berlin', r: 'North Rhine-Westphalia' });
  });

  // The 5 ms budget is measured by npm run bench on a quiet machine; here a bound five times wider only
  // catches a search that has become slow by its method, not a busy machine.
  it('answers every keystroke over all places without scanning them more than once (least disturbed of nine rounds)', () => {
    const rows = PLATZ.length + VK.P.length + GN!.orte.length;
    expect(rows).toBeGreaterThan(30_000);
    const qs = ['m', 'mu', 'mun', 'munc', 'münchen', 'xyzq', 'ist', 'saraj', 'new y', 'kar'];
    // One untimed round first, so that compilation and other first-use work stays out of the
    // measurement.
    for (const q of qs) searchPlaces(q);
    // CPU time of this process, not wall time: on a machine shared by many suites the wall clock also counts
    // the waits for a free core.
    const cpuMs = () => {
      const u = process.cpuUsage();
      // cpuUsage counts microseconds; the result is in milliseconds.
      return (u.user + u.system) / 1000;
    };
    let best = Infinity;
    for (let r = 0; r < 9; r++) {
      const t0 = cpuMs();
      for (const q of qs) searchPlaces(q);
      // Mean time per query in this round. Disturbance only adds time, so the smallest round is
      // closest to the real cost.
      best = Math.min(best, (cpuMs() - t0) / qs.length);
    }
    expect(best).toBeLessThan(25);
  });
});
