// The donation pop-up: after two to three minutes of visible use, then at most every 30 days. It never
// comes together with the adjustment hint or within 90 s of it, nor while the user types or the app speaks.
import { LS, lies } from './speicher';
import { t } from './sprache';
import { SPENDEN_URL } from './config';
import { setHook } from './hooks';

export const TICK_MS = 5000;
export const PAUSE_MS = 30 * 86_400_000;
/** Gap kept to the adjustment hint, in both directions. */
export const HINT_GAP_MS = 90_000;

/** The element focused when the pop-up opened. */
export const SPOP: { last: HTMLElement | null } = { last: null };

let counted = 0;
let keysOn = false;
/** Counts openings and closings, so a late step of an earlier opening does nothing. */
let runde = 0;

const pop = (): HTMLElement | null => document.getElementById('spendePop');

export const neueSchwelle = (rnd: () => number = Math.random): number => 120 + Math.floor(rnd() * 61);

export function spopOffen(): boolean {
  const p = pop();
  return !!p && !p.hidden;
}

function hintOffen(): boolean {
  const p = document.getElementById('zeitPop');
  return !!p && !p.hidden;
}

/** True while a text input, a text area or a select has the focus (the user types or chooses). */
export function tippt(): boolean {
  const el = document.activeElement;
  if (!el) return false;
  const tag = el.tagName;
  if (tag === 'TEXTAREA' || tag === 'SELECT') return true;
  if (tag !== 'INPUT') return false;
  const type = ((el as HTMLInputElement).type || 'text').toLowerCase();
  return !['button', 'submit', 'reset', 'checkbox', 'radio', 'range', 'color', 'file', 'image'].includes(type);
}

/** The platform's speech (on Android the bridge adapter stands in for it); a failing check reads as silence. */
export function spricht(): boolean {
  try {
    return !!globalThis.speechSynthesis?.speaking;
  } catch {
    return false;
  }
}

export function focusQuiet(el: HTMLElement | null): void {
  try {
    el?.focus({ preventScroll: true });
  } catch {
    /* an element that cannot take the focus */
  }
}

/**
 * The keys of an open pop-up: Escape closes it, Tab and Shift+Tab keep the focus among its links and
 * buttons (from outside it they enter at the first or the last).
 */
export function popKey(root: HTMLElement | null, ev: KeyboardEvent, close: () => void): void {
  if (ev.key === 'Escape') {
    ev.preventDefault();
    close();
    return;
  }
  if (ev.key !== 'Tab' || !root) return;
  const list = [...root.querySelectorAll<HTMLElement>('a[href], button')].filter((el) => !el.hidden && !(el as HTMLButtonElement).disabled);
  if (!list.length) return;
  const first = list[0];
  const last = list[list.length - 1];
  const at = document.activeElement;
  const inside = root.contains(at);
  if (ev.shiftKey && (at === first || !inside)) {
    ev.preventDefault();
    focusQuiet(last);
  } else if (!ev.shiftKey && (at === last || !inside)) {
    ev.preventDefault();
    focusQuiet(first);
  }
}

export function spopKey(ev: KeyboardEvent): void {
  if (spopOffen()) popKey(pop(), ev, spopZu);
}

export function spopAuf(now: number = Date.now()): void {
  const p = pop();
  if (!p) return;
  SPOP.last = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  p.querySelector('.pop-x')?.setAttribute('aria-label', t('Schließen'));
  p.hidden = false;
  requestAnimationFrame(() => requestAnimationFrame(() => p.classList.add('on')));
  if (!keysOn) {
    document.addEventListener('keydown', spopKey, true);
    keysOn = true;
  }
  // Closed again within those 80 ms: the focus stays where closing put it.
  const diese = ++runde;
  setTimeout(() => { if (runde === diese) focusQuiet(p.querySelector<HTMLElement>('.pop-card')); }, 80);
  LS.set('spendeZeit', now);
  LS.set('nutzSek', 0);
  LS.set('spendeNach', neueSchwelle());
}

export function spopZu(): void {
  const p = pop();
  if (!p || p.hidden) return;
  runde++;
  p.classList.remove('on');
  setTimeout(() => { p.hidden = true; }, 220);
  if (keysOn) {
    document.removeEventListener('keydown', spopKey, true);
    keysOn = false;
  }
  focusQuiet(SPOP.last);
}

/** One tick of the usage clock; true when it opened the pop-up. */
export function spendeTick(now: number = Date.now()): boolean {
  if (document.visibilityState === 'hidden' || spopOffen() || hintOffen()) return false;
  if (now - lies('spendeZeit') < PAUSE_MS) return false;
  if (now - lies('zeitZeit') < HINT_GAP_MS) return false;
  counted += TICK_MS / 1000;
  if (counted % 15 === 0) LS.set('nutzSek', counted);
  const schwelle = lies('spendeNach') || 150;
  if (counted < schwelle) return false;
  if (tippt() || spricht()) return false;
  counted = 0;
  spopAuf(now);
  return true;
}

let timer: ReturnType<typeof setInterval> | null = null;

/** Wires the pop-up and starts its usage clock; nothing when the page has no pop-up or no donation page is set. */
export function spendeStart(url: string = SPENDEN_URL): void {
  const p = pop();
  if (!p || timer !== null) return;
  // Without a donation page there is nothing to ask for.
  if (!url) return;
  const go = document.getElementById('spopGo') as HTMLAnchorElement | null;
  if (go) go.href = url;
  const kurz = document.getElementById('spopUrl');
  if (kurz) kurz.textContent = url.replace(/^https?:\/\//, '').replace(/\/$/, '');
  p.addEventListener('click', (ev) => {
    const el = ev.target as Element | null;
    if (el?.closest('#spopGo')) setTimeout(spopZu, 60);
    else if (el?.closest('[data-spop-zu]')) spopZu();
  });
  const stored = LS.get('spendeNach', null);
  if (typeof stored !== 'number' || !(stored >= 120 && stored <= 180)) LS.set('spendeNach', neueSchwelle());
  counted = lies('nutzSek');
  timer = setInterval(() => spendeTick(), TICK_MS);
}

/** For tests: forget the running clock and the count. */
export function spendeReset(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  counted = 0;
  keysOn = false;
  document.removeEventListener('keydown', spopKey, true);
}

setHook('spendeStart', () => spendeStart());
