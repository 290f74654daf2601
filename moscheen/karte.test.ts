// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { indexTest, kachelAlgier, kachelTest } from '../tests/fixtures/moscheen';
import { S } from '../shell/einstellungen';
import { km1 } from '../shell/format';
import { fixLang } from '../shell/sprache';
import type { Index, Row } from './daten';
import { cardHTML, commons, renderNear, renderStats, routeUrls, suche, thumb, trefferHTML, wikidata } from './karte';
import { IO, loadIdx, loadTile, MO, resetMO } from './zustand';

/**
 * Stands in for the file reader: a path maps to its content, and an unknown path or a null index
 * rejects with 404, as a missing file would.
 */
function serve(idx: Index | null, tiles: Record<string, Row[]> = {}) {
  const files: Record<string, unknown> = { 'moscheen/index.json': idx };
  for (const [k, rows] of Object.entries(tiles)) files[`moscheen/k_${k}.json`] = rows;
  IO.get = (p: string) => (files[p] == null ? Promise.reject(404) : Promise.resolve(files[p]));
}
/**
 * Read once while the module loads, before the first beforeEach overwrites the settings.
 */
const place = { city: S.city, lat: S.lat, lon: S.lon };

// Vitest runs the returned function after each test, which puts the shared settings object back.
// The markup holds the element ids the renderers look up; without the hint and list elements they
// return before drawing anything.
beforeEach(() => {
  fixLang('de');
  resetMO();
  Object.assign(S, { city: 'Algier', lat: 36.7323, lon: 3.0875 });
  document.body.innerHTML = '<p id="mNearHint"></p><ol id="mNear"></ol><p id="mMore"></p><p id="mStatHint"></p><div id="mStats"></div>';
  return () => void Object.assign(S, place);
});

describe('links', () => {
  // The name goes only into the Apple address, where the blank, # and ? must be encoded or they
  // would end the query early. An empty name falls back to the translated word for mosque.
  test('route links: walking directions, Apple with the encoded name, an OpenStreetMap marker', () => {
    expect(routeUrls(36.78, 3.06, 'Djamaa #1? Ost')).toEqual({
      google: 'https://www.google.com/maps/dir/?api=1&destination=36.78,3.06&travelmode=walking',
      apple: 'https://maps.apple.com/?daddr=36.78,3.06&q=Djamaa%20%231%3F%20Ost',
      osm: 'https://www.openstreetmap.org/?mlat=36.78&mlon=3.06#map=18/36.78/3.06',
    });
    expect(routeUrls(-1.5, -0.25, '').apple).toBe('https://maps.apple.com/?daddr=-1.5,-0.25&q=Moschee');
  });
  // Blanks are replaced before encoding, so they show up as _ and not as %20. The slash in a/b
  // c.jpg becomes %2F and cannot open a second path part.
  test('Commons and Wikidata: blanks become underscores, the rest is one encoded path part', () => {
    expect(commons('Test Bild #1?.jpg')).toBe('https://commons.wikimedia.org/wiki/File:Test_Bild_%231%3F.jpg');
    expect(thumb('a/b c.jpg')).toBe('https://commons.wikimedia.org/wiki/Special:FilePath/a%2Fb_c.jpg?width=640');
    expect(wikidata(9100001)).toBe('https://www.wikidata.org/wiki/Q9100001');
  });
});

describe('card', () => {
  // The row lies at 36.7375, 3.0866, which is 0.0052° north of the stored place: about 0.58 km,
  // direction north. The index is loaded first so that the country can be named from it.
  test('title, city and country, distance and direction from the stored place, photo and links', async () => {
    serve(indexTest());
    await loadIdx();
    const html = cardHTML(kachelAlgier()[0]);
    document.body.innerHTML = html;
    expect(document.querySelector('h3')!.textContent).toBe('Testmoschee am Hafen');
    expect(document.querySelector('.hint')!.textContent).toBe(`Algier · Algerien · ${km1(0.58)} km Richtung Nord von Algier`);
    expect(document.querySelector('img')!.getAttribute('src')).toBe(thumb('Test Bild #1?.jpg'));
    expect(document.querySelector('img')!.getAttribute('alt')).toBe('Foto: Testmoschee am Hafen');
    const links = [...document.querySelectorAll('a')];
    expect(links.map((a) => a.textContent)).toEqual(['Route (Google Maps)', 'Apple Karten', 'OpenStreetMap', 'Wikidata']);
    expect(links.every((a) => a.target === '_blank' && a.rel.includes('noopener'))).toBe(true);
  });
  // The missing img element proves two things at once: the label was escaped instead of parsed,
  // and an empty photo name produces no image.
  test('a label with markup stays text; no label reads "Moschee"; no photo, no image', () => {
    document.body.innerHTML = cardHTML([1, 36.7, 3.1, '<img src=x>', 'DZ', '']) + cardHTML([2, 36.7, 3.1, '', 'DZ', '']);
    expect([...document.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['<img src=x>', 'Moschee']);
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('nearby list and country bars', () => {
  // A radius of 0.6° around the place stays inside tile 12_18, so one tile is enough. The second
  // mosque lies between 25 and 60 km away: it is listed but not counted in the hint, hence two
  // rows and the number 1.
  test('the nearest within 60 km, the count within 25 km, each with its route', async () => {
    serve(indexTest(), { '12_18': kachelAlgier() });
    await renderNear();
    expect(document.getElementById('mNearHint')!.textContent).toBe('1 Moscheen im Umkreis von 25 km um Algier in den Daten.');
    const rows = [...document.querySelectorAll('#mNear li')];
    expect(rows.map((li) => li.querySelector('b')!.textContent)).toEqual(['Testmoschee am Hafen', 'Testmoschee im Osten']);
    expect(rows[0].querySelector('.hint')!.textContent).toBe(`${km1(0.58)} km · Richtung Nord`);
    // The Google address does not contain the name, so an empty one gives the same link.
    expect(rows[0].querySelector('a')!.getAttribute('href')).toBe(routeUrls(36.7375, 3.0866, '').google);
    expect(document.querySelector('#mMore a')!.getAttribute('href')).toBe('https://www.google.com/maps/search/Moschee/@36.7323,3.0875,13z');
  });
  // Berlin falls into tile 14_19, which the directory does not list, so the list is empty although
  // an index exists. The state is reset before the null index is served, since the loaded index
  // would otherwise still be in use.
  test('a place without mosques in the data says so; without an index the no-data hints', async () => {
    Object.assign(S, { city: 'Berlin', lat: 52.52, lon: 13.405 });
    serve(indexTest(), { '12_18': kachelAlgier() });
    await renderNear();
    expect(document.getElementById('mNearHint')!.textContent).toBe('In den Wikidata-Daten ist rund um Berlin noch keine Moschee eingetragen.');
    resetMO();
    serve(null);
    await renderNear();
    renderStats();
    expect(document.getElementById('mNearHint')!.textContent).toMatch(/^Sobald die Moscheedaten enthalten sind/);
    expect(document.getElementById('mStatHint')!.textContent).toBe('Die Statistik erscheint, sobald die Moscheedaten enthalten sind.');
  });
  // Widths are shares of the largest count: 800 / 800 gives 100.0% and 3 / 800 = 0.375% is rounded
  // to 0.4%.
  test('stats: totals from the index, bars relative to the first country', async () => {
    serve(indexTest());
    await loadIdx();
    renderStats();
    expect(document.getElementById('mStatHint')!.textContent).toBe('803 Moscheen aus 2 Ländern, davon 0 mit Foto. Stand: 01.01.2026. Wie vollständig ein Land erfasst ist, schwankt stark.');
    const bars = [...document.querySelectorAll('.mbar')];
    expect(bars.map((b) => [b.querySelector('span')!.textContent, (b.querySelector('i') as HTMLElement).getAttribute('style'), b.querySelector('b')!.textContent]))
      .toEqual([['Testland', '--w:100.0%', '800'], ['Algerien', '--w:0.4%', '3']]);
  });
});

describe('search', () => {
  // Only 12_18 is loaded, so the mosques of 13_20 cannot be found even though the file is served.
  // The query is trimmed and lowercased, and the city Ludwigshafen comes before the mosque because
  // the groups are appended in a fixed order.
  test('one character finds nothing; cities, countries, then loaded mosques in that order', async () => {
    serve(indexTest(), { '13_20': kachelTest(), '12_18': kachelAlgier() });
    await loadIdx();
    await loadTile('12_18');
    expect(suche('a')).toEqual([]);
    expect(suche('alg').map((r) => [r.name, r.sub, r.dist])).toEqual([['Algier', 'Stadt', 0.02], ['Algerien', 'Land · 3 Moscheen', 0.25]]);
    const hafen = suche(' HAFEN ');
    expect(hafen.map((r) => [r.name, r.sub, r.dist])).toEqual([['Ludwigshafen', 'Stadt', 0.02], ['Testmoschee am Hafen', 'Moschee · Algerien', 0.0025]]);
    expect(hafen[1].row?.[0]).toBe(9100001);
  });
  // No index is loaded here, so the hits come from the built-in cities alone. Matching compares
  // lowercase text without folding accents: ü and u are different letters, and munchen finds
  // nothing.
  test('"ber" finds Berlin but not a name with an accent the query lacks', () => {
    const names = suche('ber').map((r) => r.name);
    expect(names).toContain('Berlin');
    expect(suche('munchen')).toEqual([]);
    expect(suche('münchen').map((r) => r.name)).toEqual(['München']);
  });
  // The search stops a tile after its 41st hit has been added, and the markup then cuts the list
  // to 30 buttons.
  test('a pending tile is skipped, at most 41 hits per tile, 30 shown', async () => {
    serve(indexTest(), { '13_20': kachelTest() });
    await loadIdx();
    await loadTile('13_20');
    // A promise that never settles is what a tile still loading looks like in the map; the search
    // has to pass over it without waiting.
    MO.tiles.set('0_0', new Promise(() => {}));
    const list = suche('testmoschee');
    expect(list.length).toBe(41);
    document.body.innerHTML = trefferHTML(list);
    expect(document.querySelectorAll('button[data-i]').length).toBe(30);
    document.body.innerHTML = trefferHTML([]);
    expect(document.querySelector('button')!.disabled).toBe(true);
  });
});
