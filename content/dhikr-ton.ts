// Generated tones of the dhikr counter: one audio context for the page, made on first use and resumed
// when the platform has suspended it. Without audio the counter stays silent; no failure reaches the user.

type Ctor = new () => AudioContext;
let ctx: AudioContext | null = null;
let ctor: () => Ctor | undefined = () =>
  (globalThis as { AudioContext?: Ctor }).AudioContext ?? (globalThis as { webkitAudioContext?: Ctor }).webkitAudioContext;

/** Another audio platform (tests); forgets the current context. */
export function useAudio(fn: () => Ctor | undefined): void {
  ctor = fn;
  ctx = null;
}

function audio(): AudioContext | null {
  try {
    if (!ctx) {
      const C = ctor();
      if (!C) return null;
      ctx = new C();
    }
    if (ctx.state === 'suspended') void Promise.resolve(ctx.resume()).catch(() => {});
    return ctx;
  } catch {
    return null;
  }
}

/** A sine tone of f Hz: up to the volume in 8 ms, then down to silence by its duration; `at` s from now. */
export function beep(f: number, dur: number, vol: number, at = 0): void {
  const c = audio();
  if (!c) return;
  try {
    const t0 = c.currentTime + at;
    const o = c.createOscillator();
    const g = c.createGain();
    o.type = 'sine';
    o.frequency.value = f;
    g.gain.setValueAtTime(0.0001, t0);
    g.gain.exponentialRampToValueAtTime(vol, t0 + 0.008);
    g.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
    o.connect(g);
    g.connect(c.destination);
    o.start(t0);
    o.stop(t0 + dur + 0.03);
  } catch {
    /* silent then */
  }
}

/** Tones of 0.5 s, 120 ms apart. */
export function chime(freqs: readonly number[]): void {
  freqs.forEach((f, i) => beep(f, 0.5, 0.07, i * 0.12));
}

export const KLEIN = [880, 1320] as const;
export const GROSS = [660, 880, 1320] as const;
