// Routing: the address fragment names the visible view. show() switches sections, lights the tab bar
// and the top navigation, draws a view once per reset of its drawn flag and calls the view hooks.
import { HOOKS } from './hooks';
import { S } from './einstellungen';
import { cityL } from './inhalt';

export const VIEWS = [
  'heute', 'kalender', 'ramadan', 'qibla', 'moscheen', 'duas', 'hadithe', 'namen', 'dhikr',
  'propheten', 'sahaba', 'adab', 'sprachen', 'alphabet', 'koran', 'wissen', 'mehr', 'einstellungen',
] as const;
export type View = (typeof VIEWS)[number];

/** View name → its renderer; each view module registers its own at load. */
export const RENDER: Partial<Record<View, () => unknown>> = {};
/** View name → drawn since the last reset. */
export const rendered: Partial<Record<View, boolean>> = {};

/** Views whose tab-bar entry is "Mehr". */
const TAB_MEHR: readonly View[] = [
  'ramadan', 'duas', 'hadithe', 'namen', 'dhikr', 'propheten', 'sahaba', 'adab', 'sprachen', 'alphabet', 'koran', 'wissen', 'einstellungen',
];
/** Views lit as "Wissen" in the top navigation. */
const TOP_WISSEN: readonly View[] = ['propheten', 'hadithe', 'sahaba', 'adab'];

/** Distance kept between a jump target and the window's top edge, clear of the sticky header. */
export const JUMP_GAP = 84;
/** Time from switching to the hub to scrolling its jump target. */
export const JUMP_DELAY = 160;

export type Route = { view: View; sura: number | null };

/** The view of a fragment (with or without "#"): a view name, `sure-` and 1–3 digits, else the today view. */
export function routeOf(fragment: string): Route {
  const f = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  const m = /^sure-(\d{1,3})$/.exec(f);
  if (m) return { view: 'koran', sura: Number(m[1]) };
  return { view: (VIEWS as readonly string[]).includes(f) ? (f as View) : 'heute', sura: null };
}

export function tabOf(view: View): View {
  return TAB_MEHR.includes(view) ? 'mehr' : view;
}

/** The lit top-navigation entry; `topViews` are the views the top navigation links to. */
export function topOf(view: View, topViews: readonly string[]): string {
  if (TOP_WISSEN.includes(view)) return 'wissen';
  return topViews.includes(view) ? view : 'mehr';
}

/** Resets drawn flags: all that exist, or only the named ones. */
export function resetDrawn(names?: readonly View[]): void {
  for (const v of names ?? (Object.keys(rendered) as View[])) rendered[v] = false;
}

// A failing view or hook must not keep the remaining steps (and other views) from running.
export function guarded(fn: () => unknown): void {
  try {
    fn();
  } catch (e) {
    if (typeof reportError === 'function') reportError(e);
  }
}

function light(links: NodeListOf<HTMLAnchorElement>, lit: string): void {
  for (const a of links) {
    const on = a.getAttribute('href') === '#' + lit;
    a.classList.toggle('on', on);
    if (on) a.setAttribute('aria-current', 'page');
    else a.removeAttribute('aria-current');
  }
}

function topViews(): string[] {
  return [...document.querySelectorAll<HTMLAnchorElement>('#topNav a')].map((a) => (a.getAttribute('href') ?? '').slice(1));
}

/** Shows the view of the current route; keep true keeps the scroll position. */
export function show(keep?: boolean): void {
  const { view, sura } = routeOf(location.hash);
  const vorher = document.querySelector('section.view.on');
  for (const sec of document.querySelectorAll<HTMLElement>('section.view')) sec.classList.toggle('on', sec.id === 'v-' + view);
  // Views fade in when the user switches to them; the first one the page opens with appears at once (a fade
  // there would only hold back its first paint).
  const jetzt = document.querySelector('section.view.on');
  if (!vorher) document.documentElement.dataset.erst = '1';
  else if (jetzt !== vorher) delete document.documentElement.dataset.erst;
  light(document.querySelectorAll('#tabs a'), tabOf(view));
  light(document.querySelectorAll('#topNav a'), topOf(view, topViews()));

  const render = RENDER[view];
  if (!rendered[view] && render) {
    rendered[view] = true;
    guarded(render);
  }
  if (view === 'moscheen') guarded(() => HOOKS.moscheenEnter());
  // An opened sura scrolls itself (to its jump verse), so the window is left where the reader put it.
  let scrolled = keep === true;
  guarded(() => {
    const ko = HOOKS.koState();
    if (!ko) return;
    if (view === 'koran') {
      if (sura !== null) {
        scrolled = true;
        if (HOOKS.koKeepOpen(sura, keep === true)) return;
        const verse = ko.jump || 1;
        ko.jump = 0;
        HOOKS.koOpen(sura, verse);
      } else if (ko.sura > 0) HOOKS.koHome();
    } else if (ko.cur > 0) HOOKS.koStop();
  });
  guarded(() => HOOKS.qiblaView(view === 'qibla'));
  if (!scrolled) window.scrollTo(0, 0);
}

/** Writes the place's display name into the header, or its coordinates when it has no name. */
export function renderPlace(): void {
  const el = document.getElementById('placeName');
  if (!el) return;
  if (S.city) el.textContent = cityL(S.city);
  else if (Number.isFinite(S.lat) && Number.isFinite(S.lon)) el.textContent = `${S.lat.toFixed(2)}, ${S.lon.toFixed(2)}`;
}

/** After a change of place or calculation: every view anew on its next visit, the current one at once. */
export function rerenderAll(): void {
  resetDrawn();
  renderPlace();
  show(true);
}

/** Hub links that the top navigation offers too are hidden on wide screens. */
export function markHub(): void {
  const top = new Set(topViews().map((v) => '#' + v));
  for (const a of document.querySelectorAll<HTMLAnchorElement>('#v-mehr .hub a')) {
    if (top.has(a.getAttribute('href') ?? '')) a.classList.add('in-top');
  }
}

/** True when the user asks for less motion (smooth scrolling becomes a jump). */
export function reducedMotion(): boolean {
  try {
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    return false;
  }
}

/** Scrolls an element of the hub view to just below the sticky header. */
export function scrollToJump(id: string): void {
  const el = document.getElementById(id);
  if (!el || !el.closest('#v-mehr')) return;
  const top = el.getBoundingClientRect().top + window.scrollY - JUMP_GAP;
  window.scrollTo({ top, behavior: reducedMotion() ? 'auto' : 'smooth' });
}

function onClick(ev: MouseEvent): void {
  const target = ev.target as Element | null;
  const jump = target?.closest?.('a[data-zu]');
  if (jump) {
    ev.preventDefault();
    const id = jump.getAttribute('data-zu') ?? '';
    if (routeOf(location.hash).view === 'mehr') scrollToJump(id);
    else {
      location.hash = 'mehr';
      setTimeout(() => scrollToJump(id), JUMP_DELAY);
    }
    return;
  }
  // The skip link moves the focus to the main area; following it would make "main" the route.
  if (target?.closest?.('a.skip')) {
    ev.preventDefault();
    document.getElementById('main')?.focus();
    return;
  }
  if (target?.closest?.('#placeBtn')) location.hash = 'einstellungen';
}

/** Hub marking and the listeners of routing (once, at start). */
export function routerStart(): void {
  markHub();
  window.addEventListener('hashchange', () => show());
  document.addEventListener('click', onClick);
}
