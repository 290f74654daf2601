// Every view but the today view is its own chunk, loaded the first time the view is shown, so the
// first paint carries none of them. A view's module is `<folder>/ansicht-<view>.ts`; it registers its
// hooks when it loads and exports `render`. Hooks that show() calls before the module is there are
// still no-ops, so a module's render acts on the current route itself (an opened sura, a running compass).
import { RENDER, rendered, routeOf, type View } from './router';
import { t } from './sprache';

type ViewModule = { render: () => unknown };

const MODULE = import.meta.glob<ViewModule>([
  '../prayer/ansicht-kalender.ts',
  '../prayer/ansicht-ramadan.ts',
  '../prayer/ansicht-qibla.ts',
  '../prayer/ansicht-einstellungen.ts',
  '../moscheen/ansicht-moscheen.ts',
  '../content/ansicht-duas.ts',
  '../content/ansicht-hadithe.ts',
  '../content/ansicht-namen.ts',
  '../content/ansicht-dhikr.ts',
  '../content/ansicht-propheten.ts',
  '../content/ansicht-sahaba.ts',
  '../content/ansicht-adab.ts',
  '../content/ansicht-wissen.ts',
  '../learning/ansicht-sprachen.ts',
  '../learning/ansicht-alphabet.ts',
  '../learning/ansicht-koran.ts',
]);

/** The file of a view's module among the known ones, or undefined while the view has none. */
export function modulOf(view: View, known: readonly string[] = Object.keys(MODULE)): string | undefined {
  return known.find((p) => p.endsWith(`/ansicht-${view}.ts`));
}

function meldung(view: View, on: boolean): void {
  const sec = document.getElementById('v-' + view);
  if (!sec) return;
  let p = sec.querySelector<HTMLElement>(':scope > .ladefehler');
  if (!on) {
    p?.remove();
    return;
  }
  if (!p) {
    p = document.createElement('p');
    p.className = 'ladefehler mstatus';
    p.setAttribute('role', 'status');
    sec.append(p);
  }
  p.textContent = t('Dieser Bereich konnte nicht geladen werden. Bitte prüfe die Verbindung und öffne ihn erneut.');
}

/** Loads a view's module and draws it; a failed load says so in the view and is tried again next time. */
export async function ladeAnsicht(view: View, load: () => Promise<ViewModule>): Promise<void> {
  let mod: ViewModule;
  try {
    // The language and country names go with every view (the settings' language card, country names).
    [, mod] = await Promise.all([import('./sprachen-tafel'), load()]);
  } catch {
    rendered[view] = false;
    meldung(view, true);
    return;
  }
  meldung(view, false);
  // Drawn by the module's own renderer from now on, without another trip through the loader.
  RENDER[view] = mod.render;
  if (routeOf(location.hash).view === view) mod.render();
  else rendered[view] = false;
}

const LADER = new Set<unknown>();

/** True once the view's own module draws it (false while only its loader stands in the registry). */
export function geladen(view: View): boolean {
  return !LADER.has(RENDER[view]);
}

/** Registers the loader of every view whose module exists. */
export function ansichtenStart(): void {
  for (const [path, load] of Object.entries(MODULE)) {
    const view = /ansicht-([a-z]+)\.ts$/.exec(path)?.[1] as View | undefined;
    if (!view || RENDER[view]) continue;
    const lader = () => ladeAnsicht(view, load);
    LADER.add(lader);
    RENDER[view] = lader;
  }
}
