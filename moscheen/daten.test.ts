/*
 * Pins the grid arithmetic that puts a point into a 10-degree tile, the set of tiles a radius
 * touches, and the messages the index check gives. The index cases start from one small sound
 * index and its two rows, spoil it in one respect, and look for the matching message among the
 * faults returned.
 */
import { describe, expect, test } from 'vitest';
import { indexFehler, tileKey, tilesAround, type Index, type Row } from './daten';

describe('tileKey', () => {
  test.each([
    ['Mecca', 21.42, 39.83, '11_21'],
    ['south-west corner', -90, -180, '0_0'],
    ['just below a boundary', 9.99999, -170.00001, '9_0'],
    ['on a boundary', 10, -170, '10_1'],
    ['latitude 90 indexes no tile', 90, 0, '18_18'],
    ['longitude 180 indexes no tile', 0, 180, '9_36'],
  ])('%s', (_n, la, lo, key) => expect(tileKey(la, lo)).toBe(key));
});

describe('tilesAround', () => {
  // At 55° the radius widens to 1.2 / cos 55° ≈ 2.09° of longitude, so the span is 6.11 to 10.29.
  // Steps of 1.2 end at 9.71, still in column 18; only the added far edge 10.29 reaches column 19.
  test('the east edge of a span that is not a whole number of steps is reached (55°, 8.2°, r 1.2°)', () => {
    const keys = tilesAround(55, 8.2, 1.2);
    expect(keys).toContain('14_19');
    expect(keys).toContain('14_18');
  });
  test('the north edge too', () => {
    // 5° steps from 29° reach 39° (tile 12) but not the edge at 43° (tile 13).
    expect(tilesAround(36, 0.5, 7)).toContain('13_18');
  });
  // The cosine floor of 0.2 makes the half width 3 / 0.2 = 15°, so longitudes run from 164 to 194
  // and 182 wraps to -178, column 0. Latitude 91 is held at 89.9, row 17.
  test('keys are unique, the centre is among them, longitudes wrap and latitudes stop short of the pole', () => {
    const keys = tilesAround(88, 179, 3);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain(tileKey(88, 179));
    expect(keys.some((k) => k.endsWith('_0'))).toBe(true);
    expect(keys.every((k) => Number(k.split('_')[0]) <= 17 && Number(k.split('_')[1]) <= 35)).toBe(true);
  });
  test('a small radius inside one tile gives that tile only', () => {
    expect(tilesAround(36.75, 3.06, 0.15)).toEqual(['12_18']);
  });
});

describe('indexFehler', () => {
  const rows: Row[] = [[1, 36.1, 3.1, 'A', 'DZ', ''], [2, 36.2, 3.2, 'B', 'DZ', 'b.jpg']];
  // A function, because the cases below change the index in place.
  const ok = (): Index => ({
    gesamt: 2, mitFoto: 1, stand: '01.02.2026', quelle: '',
    laender: [{ cc: 'DZ', name: 'Algerien', lat: 36.1, lon: 3.1, n: 2 }],
    zellen: [[36.15, 3.15, 2, '', 'DZ']], zellen3: [[36.15, 3.15, 2, '', 'DZ']], kacheln: { '12_18': 2 },
  });
  test('a sound index has none', () => expect(indexFehler(ok(), { '12_18': rows })).toEqual([]));
  test.each([
    ['gesamt off the directory', (i: Index) => { i.gesamt = 3; }, /gesamt 3/],
    ['cells that do not add up', (i: Index) => { i.zellen[0][2] = 1; }, /Σ zellen 1/],
    ['a photo count that is wrong', (i: Index) => { i.mitFoto = 0; }, /mitFoto/],
    ['a bad date', (i: Index) => { i.stand = '2026-02-01'; }, /stand/],
    ['a directory count off its file', (i: Index) => { i.kacheln['12_18'] = 3; i.gesamt = 3; i.zellen[0][2] = 3; i.zellen3![0][2] = 3; }, /2 rows, directory says 3/],
  ])('%s', (_n, spoil, msg) => {
    const i = ok();
    spoil(i);
    expect(indexFehler(i, { '12_18': rows }).join('\n')).toMatch(msg);
  });
  test('a row outside its tile', () => {
    expect(indexFehler(ok(), { '12_18': [rows[0], [2, 46.2, 3.2, 'B', 'DZ', 'b.jpg']] }).join()).toMatch(/lies in 13_18/);
  });
});
