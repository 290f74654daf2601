// The object the Android app's native part places into the page before any script runs.
// Every method is synchronous; any of them may throw, and older app builds may lack some.

/** One installed voice: [voice id, language tag, network voice]. */
export type NativeVoiceRow = [string, string, boolean];

export interface EkvoAndroid {
  /** Truthy in the system's dark mode. */
  night(): unknown;
  /** JSON text of NativeVoiceRow[]; null or empty when there are no voices. */
  voices(): string | null;
  /** Truthy once the speech engine is initialised. */
  ready(): unknown;
  /** Speaks, replacing whatever is being spoken. voiceId "" lets the engine choose for the tag. */
  speak(text: string, lang: string, voiceId: string, rate: number, pitch: number, id: string): unknown;
  /** Id of the last utterance that finished. */
  done(): string | null;
  /** Truthy while speech sounds. */
  speaking(): unknown;
  stop(): unknown;
  /** 1 keeps the screen on, 0 lets it sleep again. */
  ui(on: 1 | 0): unknown;
  /** Replaces every scheduled prayer notification; "" cancels all. */
  plan?(plan: string, heading: string): unknown;
  /** Truthy when the app may show notifications. */
  darf?(): unknown;
  /** Asks the user for the notification permission; the answer is read later through darf. */
  erlaubnis?(): unknown;
}

export type BridgeMethod = keyof EkvoAndroid;

type Host = { EkvoAndroid?: EkvoAndroid };

/** The bridge object of this page, or null in a browser. */
export function bridge(host: Host = globalThis as Host): EkvoAndroid | null {
  try {
    const b = host.EkvoAndroid;
    return b && typeof b === 'object' ? b : null;
  } catch {
    return null;
  }
}

/**
 * Calls one bridge method. A missing bridge, a missing method or a throwing call gives
 * `fallback`, so no platform failure ever reaches the page.
 */
export function callBridge<M extends BridgeMethod, F>(
  name: M,
  args: Parameters<NonNullable<EkvoAndroid[M]>>,
  fallback: F,
  host?: Host,
): ReturnType<NonNullable<EkvoAndroid[M]>> | F {
  const b = bridge(host);
  if (!b) return fallback;
  try {
    const fn = b[name] as unknown;
    if (typeof fn !== 'function') return fallback;
    return (fn as (...a: unknown[]) => ReturnType<NonNullable<EkvoAndroid[M]>>).apply(b, args);
  } catch {
    return fallback;
  }
}
