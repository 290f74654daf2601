// The mosque view: the globe on its stage, fed from the mosque files, with the card, the search, the
// nearby list, the country bars and the supplications for the mosque. Loaded on the view's first visit;
// the globe's chunk loads on the first entry, beside the index.
import { DUAS } from '../content/duas';
import { duaHTML } from '../content/tageskarten';
import { ESRI_BASE, ESRI_KEY } from '../shell/config';
import { S } from '../shell/einstellungen';
import { setHook } from '../shell/hooks';
import { $, esc, srcs, tx, type Quelle } from '../shell/markup';
import { routeOf } from '../shell/router';
import { lies, LS } from '../shell/speicher';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';
import type { Selection } from '../globus/globe';
import type { Row } from './daten';
import { closeCard, fotoOnError, openCard, renderNear, renderStats, suche, trefferHTML, type Treffer } from './karte';
import { feed, loadIdx, MO, mStatus, onView, placesL, qArc, type GlobeLike } from './zustand';
import './moscheen.css';

/** The keyed satellite template when an imagery key is set. */
export function mTiles(): Record<string, string> | undefined {
  // Without a key there is no entry to hand over. The braces around z, y and x carry no dollar
  // sign, so they stay in the address as placeholders, while the key is encoded for use in a
  // query.
  if (!ESRI_KEY) return undefined;
  return { sat: `${ESRI_BASE}/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}?token=${encodeURIComponent(ESRI_KEY)}` };
}

const MAP_ICON = '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M9 4 3.5 6v14L9 18l6 2 5.5-2V4L15 6z"/><path d="M9 4v14M15 6v14"/></svg>';
const SAT_ICON = '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="m7 7 3 3M4 10l6-6 3 3-6 6zM14 17l3 3 3-3-3-3zM11 13l2 2"/><path d="M16 4a4 4 0 0 1 4 4M16 1a7 7 0 0 1 7 7"/></svg>';

/**
 * Icon and label show the layer a tap would bring, not the current one. The state is read from the
 * globe, so call this after each change of layer. Without a globe the button is left as it is.
 */
export function mLayerBtn(): void {
  const b = $('#mLayer');
  if (!b || !MO.G) return;
  b.hidden = inClaude;
  const sat = MO.G.layer === 'sat';
  const label = t(sat ? 'Straßenkarte zeigen' : 'Satellitenbild zeigen');
  b.innerHTML = sat ? MAP_ICON : SAT_ICON;
  b.setAttribute('aria-label', label);
  b.title = label;
}

/**
 * The second part is dropped when its entry is not found. Its Arabic text is marked with language
 * and direction, so it runs right to left inside the German or translated page.
 */
function duaBlock(): string {
  const rein = DUAS.find((d) => d.id === 'moschee-rein');
  const raus = DUAS.find((d) => d.id === 'moschee-raus');
  return duaHTML(rein, 'Beim Betreten der Moschee')
    + (raus
      ? `<div class="mdua2"><p class="label">${esc(t('Beim Verlassen der Moschee'))}</p>`
        + `<p class="ar" lang="ar" dir="rtl">${esc(raus.ar)}</p><p>${tx(raus.de)}</p>`
        + `<div class="srcs">${srcs(raus.q as Quelle[] | undefined)}</div></div>`
      : '');
}

function onSelect(s: Selection): void {
  const G = MO.G;
  if (!G) return;
  // Closes in to 1/3.5 of the current distance, but not below 0.008: from 0.07 to 0.02, while
  // 0.014 would give 0.004 and ends at 0.008.
  if (s.type === 'city') void G.flyTo({ lat: s.lat, lon: s.lon, dist: Math.max(0.008, G.view().dist / 3.5) });
  else if (s.type === 'offer' && Array.isArray(s.item.raw)) openCard(s.item.raw as Row);
}

/** The globe module; tests and the entry share it. */
export const GLOBUS = { load: () => import('../globus/globe') };

/**
 * Builds the globe once. Later visits only fit it to the stage, and after a failed start this
 * function makes no further attempt.
 */
export async function moscheenEnter(): Promise<void> {
  if (MO.G) {
    MO.G.resize();
    return;
  }
  if (MO.loading || MO.failed) return;
  // Set before the first await, so a second call during loading, for instance from render() beside
  // the hook, returns at the guard.
  MO.loading = true;
  try {
    const dua = $('#mDua');
    if (dua) dua.innerHTML = duaBlock();
    // Both loads run side by side, and a rejection of either ends in the catch below. A missing
    // index is not an error and is handled further down.
    const [mod, idx] = await Promise.all([GLOBUS.load(), loadIdx()]);
    // Looked up only after loading. Throwing leads a missing stage into the same path as any other
    // failed start.
    const host = $('#mGlobe');
    if (!host) throw new Error('no stage');
    const G = new mod.Globe(host, {
      lat: S.lat,
      lon: S.lon,
      base: 'vendor/earth/',
      layer: inClaude ? 'none' : lies('mLayer'),
      tiles: mTiles(),
      label: t('Dreidimensionale Erde mit Moscheen'),
      reserve: { top: 60, right: 62, bottom: 110, left: 8 },
      onView,
      onSelect,
    });
    // Stored before the calls that follow, because mLayerBtn and the handlers work through MO.G.
    MO.G = G as unknown as GlobeLike;
    // Places and the arc appear at once; the mosques start empty and come with feed().
    MO.G.setData({ offers: [], places: placesL(), arcs: qArc() });
    mLayerBtn();
    if (!idx) {
      mStatus([t('Die Moscheedaten sind in dieser Version noch nicht enthalten – der Globus, die Suche nach Städten und die Routen-Links funktionieren schon.')], false);
    }
    void renderNear();
    renderStats();
    // The first data at once: a globe that turns by itself never gives the debounce its rest.
    void feed();
  } catch {
    MO.failed = true;
    mStatus([t('Der Globus konnte nicht gestartet werden.')], false);
  } finally {
    // Runs after success and failure alike, so the loading mark never stays set.
    MO.loading = false;
  }
}

/**
 * One handler for the filter chips (data-t) and the globe's buttons (data-g). Elements outside the
 * stage are ignored, and a chip is dealt with first and returns.
 */
export function mStageOnClick(ev: Event): void {
  const el = ev.target instanceof Element ? ev.target.closest<HTMLElement>('[data-t], [data-g]') : null;
  const G = MO.G;
  if (!el || !G || !el.closest('#mStage')) return;
  const chip = el.dataset.t;
  if (chip) {
    // The stored state is flipped first, and both the class and the globe then follow it. Only
    // offers and arcs are switched on the globe directly; for other chips feed() is the only
    // further step.
    MO.show[chip] = !MO.show[chip];
    el.classList.toggle('off', !MO.show[chip]);
    if (chip === 'offers' || chip === 'arcs') G.setVisible({ [chip]: MO.show[chip] });
    MO.level = '';
    void feed();
    return;
  }
  switch (el.dataset.g) {
    case 'in': G.zoomBy(2); break;
    case 'out': G.zoomBy(0.5); break;
    case 'home': void G.flyTo({ lat: S.lat, lon: S.lon, dist: 0.02 }); break;
    // Keeps the point in view and changes only the distance, to the one the globe reports as
    // fitting.
    case 'world': { const v = G.view(); void G.flyTo({ lat: v.lat, lon: v.lon, dist: G.fitDist() }); break; }
    case '3d': el.classList.toggle('on', G.toggle3d()); break;
    case 'layer': {
      // Any layer other than the satellite image leads to it. The choice is stored as well, so the
      // next globe starts with it.
      const next = G.layer === 'sat' ? 'karte' : 'sat';
      G.setLayer(next);
      LS.set('mLayer', next);
      mLayerBtn();
      break;
    }
  }
}

/**
 * The hits behind the buttons in the result box. Each button's data-i is an index into this list,
 * so list and markup must be replaced together.
 */
let results: Treffer[] = [];
let searchTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * Waits for 180 ms without typing before searching. Each new key press drops the pending search,
 * so only the latest text is looked up.
 */
export function mSearchOnInput(ev: Event): void {
  const input = ev.target;
  if (!(input instanceof HTMLInputElement) || input.id !== 'mSearch') return;
  if (searchTimer) clearTimeout(searchTimer);
  searchTimer = setTimeout(() => {
    searchTimer = null;
    const box = $('#mRes');
    if (!box) return;
    // Blanks at the ends do not count towards the two characters. A shorter text hides the box but
    // leaves the old hits in place.
    if (input.value.trim().length < 2) {
      box.hidden = true;
      return;
    }
    results = suche(input.value);
    box.innerHTML = trefferHTML(results);
    box.hidden = false;
  }, 180);
}

export function mResOnClick(ev: Event): void {
  const b = ev.target instanceof Element ? ev.target.closest<HTMLElement>('#mRes [data-i]') : null;
  const G = MO.G;
  if (!b || !G) return;
  // An index that matches no hit gives undefined, and the click is ignored.
  const r = results[Number(b.dataset.i)];
  if (!r) return;
  const box = $('#mRes');
  if (box) box.hidden = true;
  // The card opens only when the flight has ended, and only for hits that carry a row; other hits
  // just move the globe.
  void G.flyTo({ lat: r.lat, lon: r.lon, dist: r.dist }).then(() => {
    if (r.row) openCard(r.row);
  });
}

function cardOnClick(ev: Event): void {
  if (ev.target instanceof Element && ev.target.closest('#mCard .mcard-x')) closeCard();
}

/** After a place change: the new arc and labels without mosques; true when the globe exists. */
function globusNeu(places: unknown[], arcs: unknown[]): boolean {
  // Tells the caller that there is no globe to update yet. moscheenEnter reads the places and the
  // arc itself when it builds one.
  if (!MO.G) return false;
  MO.G.setData({ offers: [], places: places as never, arcs: arcs as never });
  MO.level = '';
  return true;
}

export function render(): void {
  renderStats();
  // show() called the entry hook before this module existed.
  if (routeOf(location.hash).view === 'moscheen') void moscheenEnter();
}

// Registered by name while the module loads, so callers elsewhere can reach these functions
// without importing this chunk.
setHook('moscheenEnter', () => void moscheenEnter());
setHook('placesL', placesL);
setHook('qArc', qArc);
setHook('globusNeu', globusNeu);
setHook('feed', feed);
setHook('renderNear', renderNear);
// These listeners sit on the document and each checks its own target, so cards and results drawn
// later need no wiring.
document.addEventListener('click', mStageOnClick);
document.addEventListener('click', mResOnClick);
document.addEventListener('click', cardOnClick);
document.addEventListener('input', mSearchOnInput);
// Error events of images do not bubble, so the card can notice a failed photo only in the capture
// phase.
$('#mCard')?.addEventListener('error', fotoOnError, true);
