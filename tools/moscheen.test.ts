/*
 * Checks the mosque data from the choice of source rows to the files on disk. Handmade rows go
 * through grund one at a time, and the real CSV goes through auswahl when the source folder
 * exists. The committed index and tiles are read back and held against indexFehler. A small query
 * result takes the whole worldwide path: ausSparql, baue, schreibe into a temporary folder, then
 * the same reading and the same rules.
 */
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { indexFehler, type Index, type Row } from '../moscheen/daten';
import { auswahl, grund, lesen, type Zeile } from './moscheen-algerien';
import { baue, schreibe } from './moscheen-format';
import { ausSparql, dateiName, punkt, QUELLE_WELT, type SparqlJson } from './moscheen-welt';
import { HAS_SOURCES, mitQuellen, quelle } from './quellen';

/**
 * The defaults make a row that passes the id and position tests, so a case overrides just the
 * field it is about. Rows built this way share one position unless told otherwise.
 */
const z = (name: string, more: Partial<Zeile> = {}): Zeile => ({ wikidata: 'Q1', name, name_ar: '', name_fr: '', lat: '36.1', lng: '3.1', ...more });

describe('which Algerian rows are shipped', () => {
  // Each case gets a fresh Set, since the shared default position would otherwise count as
  // repeated. A name matching both mosque and school is kept because grund skips the school and
  // house tests once a mosque word is found. The empty latitude needs its own check: Number('') is
  // 0, which would pass as a valid coordinate.
  test.each([
    ['a mosque', z('مسجد النور'), null],
    ['no Wikidata id', z('مسجد النور', { wikidata: '' }), 'ohne Wikidata-Kennung'],
    ['a Koranic school', z('المدرسة القرآنية في الخروب'), 'Schule'],
    ['a school named in French only', z('سفيان في سفيان', { name_fr: 'Ecole coranique' }), 'Schule'],
    ['a primary school', z('Ecole Primaire Chaou'), 'Schule'],
    ['a mosque with its school', z('مسجد ومدرسة قرآنية 28/0'), null],
    ['a prayer room of a school', z('مصلى مدرسة قرآنية في غليزان'), null],
    ['a house', z('Maison de Test'), 'Haus'],
    ['a town named Dar (not a house)', z('مسجد بن خليل في الدار البيضاء'), null],
    ['no position', z('مسجد', { lat: '' }), 'Position ungültig'],
  ])('%s', (_n, row, want) => expect(grund(row, new Set())).toBe(want));
  // The second row has another id, so the position '36.1,3.1', stored in seen by the first call,
  // is what excludes it.
  test('a position seen before is left out', () => {
    const seen = new Set<string>();
    expect(grund(z('مسجد أ'), seen)).toBeNull();
    expect(grund(z('مسجد ب', { wikidata: 'Q2' }), seen)).toBe('Position wiederholt');
  });
  test.skipIf(!HAS_SOURCES)(mitQuellen('the real file: rows in and out with their reasons, the index rules'), () => {
    const { rows, list, weg } = auswahl(lesen(quelle('mosques/algeria.csv')));
    expect(rows).toBe(20759);
    // weg gets a key when a reason first occurs, so this equality also states that no row fell out
    // for a bad or repeated position or a repeated id. That leaves 20759 - 1661 - 195 - 2 = 18901
    // mosques.
    expect(weg).toEqual({ 'ohne Wikidata-Kennung': 1661, Schule: 195, Haus: 2 });
    expect(list.length).toBe(rows - 1661 - 195 - 2);
    // A box around Algeria; swapped coordinates such as latitude 3, longitude 36 would fall
    // outside it.
    expect(list.every((m) => m.lat > 18.9 && m.lat < 37.1 && m.lon > -8.7 && m.lon < 12 && m.cc === 'DZ')).toBe(true);
    expect(list.find((m) => /ketchaoua/i.test(m.label))).toBeDefined();
  });
});

describe('the shipped files', () => {
  const dir = new URL('../www/moscheen/', import.meta.url).pathname;
  test('keep the index rules, and the index counts what the tiles hold', () => {
    const idx = JSON.parse(readFileSync(dir + 'index.json', 'utf8')) as Index;
    const tiles: Record<string, Row[]> = {};
    // The tile key is the file name without 'k_' and '.json': k_14_19.json becomes 14_19.
    for (const f of readdirSync(dir)) if (f.startsWith('k_')) tiles[f.slice(2, -5)] = JSON.parse(readFileSync(dir + f, 'utf8')) as Row[];
    expect(indexFehler(idx, tiles)).toEqual([]);
    // Expects Algeria as the single country, with its count equal to the total, so a worldwide
    // build in this folder fails here.
    expect(idx.laender.map((l) => [l.cc, l.name, l.n])).toEqual([['DZ', 'Algerien', idx.gesamt]]);
    expect(idx.quelle).toContain('Wikidata (CC0), © OpenStreetMap contributors (ODbL 1.0), compiled by GeoAlgeria');
  });
});

describe('the worldwide producer on a Wikidata query result', () => {
  // Parsed while the tests are collected and shared by the two tests below; ausSparql only reads
  // it.
  const j = JSON.parse(readFileSync(new URL('../tests/fixtures/wikidata-moscheen.json', import.meta.url), 'utf8')) as SparqlJson;
  test('one mosque per item, the first position, a later row adding the photo; the moon and non-items left out', () => {
    const { list, namen } = ausSparql(j);
    // Item 9990002 has no usable ISO code, so its country item becomes the code Q9990100, and
    // namen supplies the name for it.
    expect(list.map((m) => [m.id, m.lat, m.lon, m.label, m.cc, m.foto])).toEqual([
      [9990001, 52.52012, 13.40123, 'Testmoschee Nord', 'DE', 'Test Bild #1?.jpg'],
      [9990002, -1.5, -0.25, '', 'Q9990100', ''],
      [9990003, 89.5, 179.99, 'Testmoschee ohne Land', '', ''],
      [9990005, 52.51, 13.41, 'Testmoschee Süd', 'DE', 'Süd Ansicht.jpg'],
    ]);
    expect(namen).toEqual({ Q9990100: 'Testgebiet' });
  });
  test('writes an index and tiles that keep the rules', () => {
    const { list, namen } = ausSparql(j);
    const out = mkdtempSync(join(tmpdir(), 'moscheen-'));
    schreibe(out, baue(list, { stand: '01.01.2026', quelle: QUELLE_WELT, namen }));
    const idx = JSON.parse(readFileSync(join(out, 'index.json'), 'utf8')) as Index;
    const tiles: Record<string, Row[]> = {};
    for (const f of readdirSync(out)) if (f.startsWith('k_')) tiles[f.slice(2, -5)] = JSON.parse(readFileSync(join(out, f), 'utf8')) as Row[];
    expect(indexFehler(idx, tiles)).toEqual([]);
    // The keys fit 10-degree steps counted from -90 and -180: latitude 52.52 gives floor(142.52 /
    // 10) = 14, longitude 13.4 gives floor(193.4 / 10) = 19.
    expect(Object.keys(idx.kacheln).sort()).toEqual(['14_19', '17_35', '8_17']);
    // The countries add up to 3 while gesamt is 4, because 9990003 has no country code and baue
    // leaves it out of laender.
    expect(idx.laender.map((l) => [l.cc, l.name, l.n])).toEqual([['DE', 'Deutschland', 2], ['Q9990100', 'Testgebiet', 1]]);
    expect([idx.gesamt, idx.mitFoto]).toEqual([4, 2]);
    expect(tiles['14_19'].map((r) => r[0])).toEqual([9990001, 9990005]);
  });
  // WKT puts longitude first, so the pair comes back reversed. 200 fails as a longitude, and a
  // leading globe address fails the anchored pattern.
  test.each([
    ['Point(3.06 36.75)', [36.75, 3.06]],
    ['Point(-1e-3 0)', [0, -0.001]],
    ['Point(200 10)', null],
    ['<http://www.wikidata.org/entity/Q111> Point(1 2)', null],
    ['', null],
  ])('punkt(%s)', (wkt, want) => expect(punkt(wkt)).toEqual(want));
  test('file names from FilePath addresses', () => {
    expect(dateiName('http://commons.wikimedia.org/wiki/Special:FilePath/A_b%20c.jpg')).toBe('A b c.jpg');
    // '%E0%A4%A' ends in an incomplete escape, so decodeURIComponent throws and dateiName answers
    // with an empty name.
    expect(dateiName('http://commons.wikimedia.org/wiki/Special:FilePath/%E0%A4%A.jpg')).toBe('');
    expect(dateiName(undefined)).toBe('');
  });
});
