// Calls from a lower module into a higher one go through these named hooks. Each owning module
// replaces its entry when it loads; until then the no-op default keeps every caller working.
/* eslint-disable @typescript-eslint/no-unused-vars */
const noop = (..._a: unknown[]): void => {};

export const HOOKS = {
  /** Re-plan prayer notifications (called by every settings save, the today view and at start). */
  notiPlan: noop as () => void,
  /** Credit line of the Koran translation for the interface language (the Koran reader fills it in);
   *  until then that of the English edition. */
  koCredit: (() => 'Saheeh International') as () => string,
};

export type HookName = keyof typeof HOOKS;

/** Installs the real operation behind a hook. */
export function setHook<K extends HookName>(name: K, fn: (typeof HOOKS)[K]): void {
  HOOKS[name] = fn;
}
