// The mosque view's card, links, nearby list, country bars and search.
import { E, STAEDTE } from '../engine/index';
import { dirName } from '../prayer/qibla-text';
import { COMMONS_BASE, KARTE_APPLE, KARTE_GOOGLE, KARTE_OSM, WIKIDATA_BASE } from '../shell/config';
import { S } from '../shell/einstellungen';
import { km1, num } from '../shell/format';
import { cityL } from '../shell/inhalt';
import { $, esc } from '../shell/markup';
import { t } from '../shell/sprache';
import { tilesAround, type Row } from './daten';
import { CC, ccName, loadIdx, loadTile, MO, nearestCity } from './zustand';

/**
 * Address and text are both escaped here, so callers pass them raw. With noopener the opened page
 * gets no handle on this window.
 */
const A = (href: string, text: string, cls = 'btn btn-ghost') =>
  `<a class="${cls}" href="${esc(href)}" target="_blank" rel="noopener noreferrer">${esc(text)}</a>`;

/** The three route addresses: walking directions, Apple directions, an OpenStreetMap marker. */
export function routeUrls(la: number, lo: number, name: string): { google: string; apple: string; osm: string } {
  // Coordinates are plain numbers and need no encoding; the name is free text and does. Google and
  // OpenStreetMap get the point alone.
  return {
    google: `${KARTE_GOOGLE}/maps/dir/?api=1&destination=${la},${lo}&travelmode=walking`,
    apple: `${KARTE_APPLE}/?daddr=${la},${lo}&q=${encodeURIComponent(name || t('Moschee'))}`,
    osm: `${KARTE_OSM}/?mlat=${la}&mlon=${lo}#map=18/${la}/${lo}`,
  };
}

/**
 * Returns finished markup, to be inserted without escaping it again. The name may be empty, as
 * routeUrls supplies the fallback.
 */
export function routeLinks(la: number, lo: number, name: string): string {
  const u = routeUrls(la, lo, name);
  return A(u.google, t('Route (Google Maps)'), 'btn') + A(u.apple, t('Apple Karten')) + A(u.osm, t('OpenStreetMap'));
}

/**
 * The replacement has to come first: once encoded, a blank would be %20 and no longer match.
 * Encoding the whole name also turns a slash into %2F, which keeps it one path part.
 */
const fileName = (file: string) => encodeURIComponent(file.replace(/ /g, '_'));
export const commons = (file: string): string => `${COMMONS_BASE}/wiki/File:${fileName(file)}`;
/**
 * The width parameter asks Commons for a scaled picture instead of the full upload.
 */
export const thumb = (file: string): string => `${COMMONS_BASE}/wiki/Special:FilePath/${fileName(file)}?width=640`;
export const wikidata = (id: number): string => `${WIKIDATA_BASE}/wiki/Q${id}`;

/**
 * The fallback is passed in because the German sentences need different cases: "dir" after "von"
 * on the card, "deinen Ort" after "um" in the nearby hint.
 */
const ortName = (fallback: string) => (S.city ? cityL(S.city) : fallback);

/** "12,3 km · Richtung Nordost" parts from the stored place to a point. */
function wohin(la: number, lo: number): { d: number; km: string; richtung: string } {
  // A distance or bearing that cannot be computed reads as 0 here, while renderNear counts a
  // missing distance as Infinity and so drops the row before it gets this far.
  const d = E.distance(S.lat, S.lon, la, lo) ?? 0;
  return { d, km: km1(d), richtung: t(dirName(E.bearing(S.lat, S.lon, la, lo) ?? 0)) };
}

/** The card's markup for a tile row. */
export function cardHTML(r: Row): string {
  const [id, la, lo, label, cc, foto] = r;
  const name = label || t('Moschee');
  const w = wohin(la, lo);
  // A city is named up to 60 km away. Filtering removes a missing city or an empty country name,
  // so no separator is left standing alone.
  const line = [nearestCity(la, lo, 60), ccName(cc)].filter(Boolean).join(' · ');
  const weg = t('{km} km Richtung {richtung} von {ort}', { km: w.km, richtung: w.richtung, ort: ortName(t('dir')) });
  // Texts are escaped one by one, while routeLinks and A already return markup. The photo carries
  // its file page in data-commons so that fotoOnError can build the replacement link without
  // knowing the row.
  return `<h3 id="mCardT">${esc(name)}</h3>`
    + `<p class="hint">${esc(line ? line + ' · ' + weg : weg)}</p>`
    + (foto ? `<img class="mfoto" src="${esc(thumb(foto))}" alt="${esc(t('Foto: {name}', { name }))}" data-commons="${esc(commons(foto))}">` : '')
    + `<div class="mlinks">${routeLinks(la, lo, label)}${A(wikidata(id), 'Wikidata')}</div>`;
}

/** Opens the card of a tile row. */
export function openCard(r: Row): void {
  const body = $('#mCardBody'), card = $('#mCard');
  if (!body || !card) return;
  body.innerHTML = cardHTML(r);
  card.hidden = false;
  // The next frame, so the class change starts the fade from the hidden state.
  requestAnimationFrame(() => card.classList.add('open'));
}

/**
 * Besides hiding the card this clears the selection on the globe, if there is one. Taking the open
 * class off lets the next openCard add it anew and start its fade again.
 */
export function closeCard(): void {
  const card = $('#mCard');
  if (!card) return;
  card.classList.remove('open');
  card.hidden = true;
  MO.G?.select(null);
}

/** A failed photo becomes a link to its file page (error events do not bubble: caught on the card). */
export function fotoOnError(ev: Event): void {
  // The handler sees failures of other elements too, so only images marked mfoto are replaced.
  // Reading the dataset gives the unescaped address, which A escapes again.
  const img = ev.target;
  if (!(img instanceof HTMLImageElement) || !img.classList.contains('mfoto')) return;
  const p = document.createElement('p');
  p.innerHTML = A(img.dataset.commons ?? '', t('Foto auf Wikimedia Commons ansehen'), 'src');
  img.replaceWith(p);
}

/**
 * Built on each call, since the stored place can change between two calls.
 */
const moreLink = () =>
  A(`${KARTE_GOOGLE}/maps/search/Moschee/@${S.lat},${S.lon},13z`, t('Alle Moscheen in der Nähe auf Google Maps'));

/** The nearest mosques around the stored place. */
export async function renderNear(): Promise<void> {
  // The map search link is written before anything is awaited, so it is there while the files load
  // and also when there is no data.
  const hint = $('#mNearHint'), list = $('#mNear'), more = $('#mMore');
  if (more) more.innerHTML = moreLink();
  const idx = await loadIdx();
  if (!hint || !list) return;
  if (!idx) {
    hint.textContent = t('Sobald die Moscheedaten enthalten sind, stehen hier die nächsten Moscheen. Bis dahin hilft dir die Kartensuche.');
    list.innerHTML = '';
    return;
  }
  const la = S.lat, lo = S.lon;
  // 60 km is about 0.54° of latitude, so 0.6° covers the whole listed range, and tilesAround
  // widens the longitudes itself. Promise.all takes ready arrays and pending loads alike.
  const tiles = await Promise.all(tilesAround(la, lo, 0.6).map(loadTile));
  // The place may have changed while the tiles loaded; the newer call draws.
  if (la !== S.lat || lo !== S.lon) return;
  const all: [number, Row][] = [];
  // A row without a distance sorts last and fails the 60 km limit below.
  for (const rows of tiles) for (const r of rows) all.push([E.distance(la, lo, r[1], r[2]) ?? Infinity, r]);
  all.sort((a, b) => a[0] - b[0]);
  // Sorting comes before the cut, so these are the twelve nearest. The hint counts the rows under
  // 25 km in the full list: it can exceed twelve, or be 0 when the listed mosques all lie farther
  // out.
  const shown = all.filter(([d]) => d < 60).slice(0, 12);
  const ort = ortName(t('deinen Ort'));
  hint.textContent = shown.length
    ? t('{n} Moscheen im Umkreis von 25 km um {ort} in den Daten.', { n: num(all.filter(([d]) => d < 25).length), ort })
    : t('In den Wikidata-Daten ist rund um {ort} noch keine Moschee eingetragen.', { ort });
  list.innerHTML = shown.map(([, r]) => {
    const w = wohin(r[1], r[2]);
    return `<li><div><b>${esc(r[3] || t('Moschee'))}</b><br><span class="hint">${esc(t('{km} km · Richtung {richtung}', { km: w.km, richtung: w.richtung }))}</span></div>`
      + A(routeUrls(r[1], r[2], r[3]).google, t('Route')) + '</li>';
  }).join('');
  // The place may have changed while the index loaded, before la and lo were taken, so the link is
  // built again from the place the list was drawn for.
  if (more) more.innerHTML = moreLink();
}

/** The countries with the most mosques. */
export function renderStats(): void {
  // Reads the index already in the shared state and does not load it, so the caller has to await
  // loadIdx first or the no-data hint appears.
  const hint = $('#mStatHint'), bars = $('#mStats');
  if (!hint || !bars) return;
  const idx = MO.idx;
  if (!idx) {
    hint.textContent = t('Die Statistik erscheint, sobald die Moscheedaten enthalten sind.');
    bars.innerHTML = '';
    return;
  }
  hint.textContent = t('{n} Moscheen aus {l} Ländern, davon {f} mit Foto. Stand: {stand}. Wie vollständig ein Land erfasst ist, schwankt stark.', {
    n: num(idx.gesamt), l: num(idx.laender.length), f: num(idx.mitFoto), stand: idx.stand,
  });
  // The map makes a new array, so sorting leaves the order in the index alone. Equal counts keep
  // their index order through the second key.
  const top = idx.laender.map((l, i) => [l, i] as const).sort((a, b) => b[0].n - a[0].n || a[1] - b[1]).slice(0, 12).map(([l]) => l);
  // The fallback 1 avoids dividing by zero when there is no country or the largest count is 0.
  const max = top[0]?.n || 1;
  bars.innerHTML = top.map((l) =>
    `<div class="mbar"><span>${esc(ccName(l.cc) || l.name)}</span><i style="--w:${((l.n / max) * 100).toFixed(1)}%"></i><b>${esc(num(l.n))}</b></div>`,
  ).join('');
}

/**
 * A hit of any kind in one shape. dist is fixed by kind: 0.25 for a country, 0.02 for a city,
 * 0.0025 for a mosque. row is set only for mosques.
 */
export interface Treffer {
  name: string;
  sub: string;
  lat: number;
  lon: number;
  dist: number;
  row?: Row;
}

/** Everything the query finds: built-in cities, countries, then the mosques of the tiles loaded so far. */
export function suche(text: string): Treffer[] {
  const q = text.trim().toLowerCase();
  if (q.length < 2) return [];
  const out: Treffer[] = [];
  // The query is compared with the built-in name, while the hit shows the name cityL gives for it.
  // Countries below match on either their index name or their shown name.
  for (const [n, lat, lon] of STAEDTE) if (n.toLowerCase().includes(q)) out.push({ name: cityL(n), sub: t('Stadt'), lat, lon, dist: 0.02 });
  if (MO.idx) {
    for (const l of MO.idx.laender) {
      const shown = ccName(l.cc) || l.name;
      if (l.name.toLowerCase().includes(q) || shown.toLowerCase().includes(q)) {
        out.push({ name: shown, sub: t('Land') + ' · ' + t('{n} Moscheen', { n: num(l.n) }), lat: l.lat, lon: l.lon, dist: 0.25 });
      }
    }
  }
  for (const rows of MO.tiles.values()) {
    // A tile still loading sits in the map as a promise and is left out until its rows have
    // arrived.
    if (!Array.isArray(rows)) continue;
    let found = 0;
    for (const r of rows) {
      if (!r[3] || !r[3].toLowerCase().includes(q)) continue;
      out.push({ name: r[3], sub: [t('Moschee'), ccName(r[4])].filter(Boolean).join(' · '), lat: r[1], lon: r[2], dist: 0.0025, row: r });
      // The hit is added before it is counted, so a tile contributes at most 41. This keeps one
      // dense tile from filling the list.
      if (++found > 40) break;
    }
  }
  return out;
}

/** The result list's markup: the first 30 results, or the one disabled line when there is none. */
export function trefferHTML(list: readonly Treffer[]): string {
  if (!list.length) return `<button type="button" disabled>${esc(t('Nichts gefunden – zoome in die Region, um dort Moscheen zu durchsuchen.'))}</button>`;
  // data-i is the position in the list passed in. The cut starts at 0, so a click handler can use
  // it as an index into that same list.
  return list.slice(0, 30).map((r, i) => `<button type="button" data-i="${i}">${esc(r.name)}<small>${esc(r.sub)}</small></button>`).join('');
}

export { CC };
