// Calls from a lower module into a higher one go through these named hooks. Each owning module
// replaces its entry when it loads; until then the no-op default keeps every caller working.
/* eslint-disable @typescript-eslint/no-unused-vars */
const noop = (..._a: unknown[]): void => {};

export const HOOKS = {
  /** Re-plan prayer notifications (called by every settings save, the today view and at start). */
  notiPlan: noop as () => void,
  /** Show or hide the today view's banner for an estimated place. */
  renderLocBanner: noop as () => void,
  /** Credit line of the Koran translation for the interface language (learning/koran-start.ts fills it in);
   *  until then that of the English edition, which every language without its own reads. */
  koCredit: (() => 'Ahmed Ali') as () => string,

  // Routing (called by show on every call; each owner makes repeated calls harmless)
  /** Enter the mosque view (load the globe on first entry). */
  moscheenEnter: noop as () => void,
  /** Tell the live compass whether the Qibla view is the current one. */
  qiblaView: noop as (on: boolean) => void,
  /** The Koran reader's state record KO, or null while the reader is absent. */
  koState: (() => null) as () => { sura: number; cur: number; jump: number } | null,
  /** Open sura n at verse v. */
  koOpen: noop as (n: number, v: number) => void,
  /** Back to the reader's sura list. */
  koHome: noop as () => void,
  /** Stop the recitation. */
  koStop: noop as () => void,
  /** True to leave an already open sura as it is on a redraw (show(true)) instead of reopening it. */
  koKeepOpen: (() => false) as (n: number, keep: boolean) => boolean,

  // Start-up
  /** Refresh the notification buttons and status line. */
  notiUI: noop as () => void,
  /** Forget the last handed-over notification plan, so the next notiPlan hands over a new one. */
  notiVergessen: noop as () => void,
  /** Wire the notification buttons and plan once at start. */
  notiStart: noop as () => void,
  /** Wire the donation pop-up and start its usage clock. */
  spendeStart: noop as () => void,
  /** Start the usage clock of the prayer-time adjustment hint. */
  zeitStart: noop as () => void,
  /** Register the offline cache worker (the caller has checked that the setting allows it). */
  swRegister: noop as () => void,
  /** Start the visit counter. */
  zaehlerStart: noop as () => void,
  /** Ask for a position fix; quiet means no status texts on failure. A promise of true once a fix arrived. */
  gpsLocate: noop as (quiet: boolean) => unknown,

  // A change of place (applyLoc) reaches the globe and the live compass through these.
  /** The built-in cities as globe place labels. */
  placesL: (() => []) as () => unknown[],
  /** The Qibla arc from the stored place to the Kaaba, as the globe's arc list. */
  qArc: (() => []) as () => unknown[],
  /** When the globe exists: give it the labels and arcs without mosques and clear its level; true when it exists. */
  globusNeu: (() => false) as (places: unknown[], arcs: unknown[]) => boolean,
  /** Send the globe the data for its current camera. */
  feed: noop as () => unknown,
  /** Redraw the nearest-mosques list. */
  renderNear: noop as () => unknown,
  /** Recompute the live compass's declination for the stored place, when the compass runs. */
  kompassOrt: noop as () => void,
  /** Take the loaded hadith collection as the page's list HAD. */
  hadSetzen: noop as (list: unknown[]) => void,

  // Copying
  /** The supplication with this id (title t, Arabic ar, transliteration tr, meaning de, sources q), if any. */
  duaById: (() => undefined) as (id: string) => { t?: string; ar?: string; tr?: string; de?: string; q?: readonly (readonly [string, string])[] } | undefined,
};

export type HookName = keyof typeof HOOKS;

/** Installs the real operation behind a hook. */
export function setHook<K extends HookName>(name: K, fn: (typeof HOOKS)[K]): void {
  HOOKS[name] = fn;
}
