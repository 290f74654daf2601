// Vibration where the platform offers it; a missing or refusing platform leaves the counters silent.

/** Vibrates with the pattern (milliseconds); every failure is ignored. */
export function vibrieren(pattern: number | number[], nav: { vibrate?: (p: number | number[]) => boolean } = globalThis.navigator ?? {}): void {
  try {
    if (typeof nav.vibrate === 'function') nav.vibrate(pattern);
  } catch {
    /* counting goes on without it */
  }
}
