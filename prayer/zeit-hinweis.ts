// The one-time hint that prayer times can be adjusted: a usage clock of 5 s ticks, the pop-up with its
// focus trap, and the way to the matching settings card. Imported by the main script; small on purpose.
import { VK, type VkMatch } from '../engine/index';
import { geladen } from '../shell/ansichten';
import { setHook } from '../shell/hooks';
import { reducedMotion, routeOf } from '../shell/router';
import { focusQuiet, popKey, spopOffen, spricht, tippt } from '../shell/spende';
import { LS, lies } from '../shell/speicher';
import { t } from '../shell/sprache';

export const TICK_MS = 5_000;
/** Counted seconds of use before the hint opens. */
export const NACH_SEK = 30;
/** Neither pop-up opens within this time after the other. */
export const ABSTAND_MS = 90_000;

/** The element that had the focus when the pop-up opened. */
export const ZPOP: { last: HTMLElement | null } = { last: null };
let sek = 0;
let timer: ReturnType<typeof setInterval> | undefined;

const pop = (): HTMLElement | null => document.getElementById('zeitPop');

export function zpopOffen(): boolean {
  const p = pop();
  return !!p && !p.hidden;
}

/** One tick of the usage clock. */
export function zeitTick(now = Date.now()): void {
  if (document.visibilityState !== 'visible' || zpopOffen() || spopOffen()) return;
  const match = VK.aktiv();
  if (lies('zeitHinweis') >= (match ? 2 : 1)) return;
  sek += TICK_MS / 1000;
  if (sek % 15 === 0) LS.set('zeitSek', sek);
  if (sek < NACH_SEK || routeOf(location.hash).view === 'einstellungen') return;
  if (now - lies('spendeZeit') < ABSTAND_MS) return;
  if (tippt() || spricht()) return;
  sek = 0;
  zpopAuf(match);
}

export function zpopKey(ev: KeyboardEvent): void {
  popKey(pop(), ev, zpopZu);
}

/** Counts openings and closings, so a late timer of an earlier one does nothing. */
let runde = 0;

export function zpopAuf(match: VkMatch | null, now = Date.now()): void {
  const p = pop();
  if (!p) return;
  ZPOP.last = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  p.querySelector('.pop-x')?.setAttribute('aria-label', t('Schließen'));
  const vk = document.getElementById('zpopVk');
  if (vk) {
    vk.hidden = !match;
    // The whole sentence is the key, the service's name (VK_NAME) included.
    vk.textContent = match ? t('Für {ort} nutzt Ekvo die offiziellen Gebetszeiten von vaktija.ba.', { ort: VK.name(match.i) }) : '';
  }
  p.hidden = false;
  requestAnimationFrame(() => requestAnimationFrame(() => p.classList.add('on')));
  document.addEventListener('keydown', zpopKey, true);
  // Closed (or closed and opened again) within those 80 ms: that later step decides the focus.
  const diese = ++runde;
  setTimeout(() => { if (runde === diese && !p.hidden) focusQuiet(p.querySelector<HTMLElement>('.pop-card')); }, 80);
  LS.set('zeitHinweis', match ? 2 : 1);
  LS.set('zeitZeit', now);
  LS.set('zeitSek', 0);
}

export function zpopZu(back = true): void {
  const p = pop();
  if (!p || p.hidden) return;
  p.classList.remove('on');
  const diese = ++runde;
  setTimeout(() => { if (runde === diese) p.hidden = true; }, 220);
  document.removeEventListener('keydown', zpopKey, true);
  if (back) focusQuiet(ZPOP.last);
}

function scrollToCard(): void {
  const vk = document.getElementById('eVkCard');
  const el = vk && !vk.hidden ? vk : document.getElementById('eBerechnung');
  // Aligned to the top below the sticky header (the page's scroll padding).
  el?.scrollIntoView({ behavior: reducedMotion() ? 'auto' : 'smooth', block: 'start' });
}

/** Scrolls once the settings view's own module has drawn it (it loads on first visit), at most ~3 s later. */
function whenDrawn(fn: () => void, frames = 180): void {
  requestAnimationFrame(() => (geladen('einstellungen') || frames <= 0 ? fn() : whenDrawn(fn, frames - 1)));
}

export function zuEinstellungen(): void {
  if (routeOf(location.hash).view === 'einstellungen') {
    scrollToCard();
    return;
  }
  window.addEventListener('hashchange', () => whenDrawn(scrollToCard), { once: true });
  location.hash = 'einstellungen';
}

function onClick(ev: Event): void {
  const el = ev.target as Element | null;
  if (!el?.closest) return;
  if (el.closest('#zpopGo')) {
    ev.preventDefault();
    zpopZu(false);
    zuEinstellungen();
  } else if (el.closest('[data-zpop-zu]')) zpopZu();
}

/** Wires the pop-up and starts its clock from the stored count; nothing without the pop-up. */
export function zeitStart(): void {
  const p = pop();
  if (!p || timer !== undefined) return;
  p.addEventListener('click', onClick);
  const stored = lies('zeitSek');
  sek = stored > 0 ? Math.floor(stored) : 0;
  timer = setInterval(() => zeitTick(), TICK_MS);
}

/** Stops the clock (tests start it afresh). */
export function zeitStop(): void {
  clearInterval(timer);
  timer = undefined;
}

setHook('zeitStart', zeitStart);
