/*
 * Pins down the method table and the defaults drawn from a country code. The first group checks
 * the order, shape and immutability of the table; the second checks which method a country leads
 * to and how autoCalc writes method and Asr rule into the settings. Expected lists are spelled
 * out, so adding or moving a method or country means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { E, HANAFI_LAND, LAND_METHODE, autoCalc, methodFor, type CalcSettings } from './index';

describe('the method table', () => {
  it('holds the 18 methods in the order of the method choice', () => {
    expect(Object.keys(E.METHODS)).toEqual([
      'mwl', 'diyanet', 'aachen', 'isna', 'makkah', 'egypt', 'karachi', 'dubai', 'kuwait',
      'qatar', 'gulf', 'jordan', 'sea', 'morocco', 'russia', 'uoif', 'tehran', 'jafari',
    ]);
  });
  it('gives every method a Fajr angle and exactly one Isha rule; only aachen fixes a rule', () => {
    for (const [k, m] of Object.entries(E.METHODS)) {
      expect(m.fajr, k).toBeGreaterThan(0);
      // Isha is set either by an angle or by minutes; having both or neither makes the two sides
      // equal and fails.
      expect((m.isha === undefined) !== (m.ishaMin === undefined), k).toBe(true);
      expect([m.name, m.short, m.info].every((x) => x.length > 0), k).toBe(true);
    }
    expect(Object.entries(E.METHODS).filter(([, m]) => m.hl).map(([k, m]) => [k, m.hl])).toEqual([['aachen', 'third']]);
  });
  it('cannot be changed by a reader', () => {
    // Assigning to a frozen property throws only in strict mode, which ES modules always use.
    expect(() => {
      (E.METHODS.mwl as { fajr: number }).fajr = 1;
    }).toThrow();
    expect(E.METHODS.mwl.fajr).toBe(18);
  });
});

describe('country defaults', () => {
  it('proposes a method for 31 countries, none of them mwl, aachen, uoif or jafari', () => {
    expect(Object.keys(LAND_METHODE)).toHaveLength(31);
    expect(Object.values(LAND_METHODE).filter((k) => ['mwl', 'aachen', 'uoif', 'jafari'].includes(k))).toEqual([]);
    expect(HANAFI_LAND).toEqual(['PK', 'IN', 'BD', 'AF']);
  });

  // 'toString' and '__proto__' exist on every plain object, so a bare lookup would return
  // something inherited instead of falling back to mwl.
  it.each([
    ['BA', 'mwl'], ['DE', 'mwl'], ['PK', 'karachi'], ['SA', 'makkah'], ['TR', 'diyanet'], ['US', 'isna'],
    ['IQ', 'egypt'], ['BN', 'sea'], ['', 'mwl'], [undefined, 'mwl'], [null, 'mwl'], ['toString', 'mwl'], ['__proto__', 'mwl'],
  ])('methodFor(%j) = %s', (cc, want) => expect(methodFor(cc)).toBe(want));

  // Builds a separate object for each case, since autoCalc changes the settings it is given.
  const fresh = (over: Partial<CalcSettings> = {}): CalcSettings => ({ mAuto: true, aAuto: true, method: 'mwl', asr: 'std', ...over });
  it.each([
    { what: 'Pakistan: Karachi and Hanafi', cc: 'PK', s: fresh(), want: { method: 'karachi', asr: 'hanafi' } },
    { what: 'Saudi Arabia: Umm al-Qura, standard Asr', cc: 'SA', s: fresh({ asr: 'hanafi' }), want: { method: 'makkah', asr: 'std' } },
    { what: 'Bosnia: mwl', cc: 'BA', s: fresh({ method: 'diyanet' }), want: { method: 'mwl', asr: 'std' } },
    { what: 'no country code: mwl, standard Asr', cc: undefined, s: fresh({ method: 'isna', asr: 'hanafi' }), want: { method: 'mwl', asr: 'std' } },
    { what: 'method chosen by hand stays, Asr follows', cc: 'TR', s: fresh({ mAuto: false, method: 'aachen', asr: 'hanafi' }), want: { method: 'aachen', asr: 'std' } },
    { what: 'Asr chosen by hand stays, method follows', cc: 'IN', s: fresh({ aAuto: false }), want: { method: 'karachi', asr: 'std' } },
    { what: 'both chosen by hand: nothing changes', cc: 'PK', s: fresh({ mAuto: false, aAuto: false }), want: { method: 'mwl', asr: 'std' } },
  ])('autoCalc, $what', ({ cc, s, want }) => {
    autoCalc(cc, s);
    expect(s).toMatchObject(want);
  });
});
