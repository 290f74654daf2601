// A stand-in for the platform's speech synthesis: a fixed voice list (none, or one Arabic voice, plus one
// voice per extra language tag) that a test can empty or refill, and a log of what was spoken. With
// `ends`, every utterance reports its end a moment after it was handed over, as a voice that finished.
// Self-contained for addInitScript.

export type FakeSpeech = { spoken: { text: string; lang: string; rate: number }[]; setVoices: (ar: boolean) => void };
export type FakeOpts = { tags?: string[]; ends?: number };

export function installFakeSpeech(ar: boolean, opts: FakeOpts = {}): void {
  const w = window as unknown as Record<string, unknown>;
  const voice = { name: 'Test Arabisch', voiceURI: 'test-ar', lang: 'ar-SA', localService: true, default: false };
  const extra = (opts.tags ?? []).map((tag) => ({ name: `Test ${tag}`, voiceURI: `test-${tag}`, lang: tag, localService: true, default: false }));
  let voices = ar ? [voice, ...extra] : extra;
  const target = new EventTarget();
  const rec: FakeSpeech = {
    spoken: [],
    setVoices(on: boolean) {
      voices = on ? [voice, ...extra] : [];
      target.dispatchEvent(new Event('voiceschanged'));
    },
  };
  const synth = Object.assign(target, {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices.slice(),
    speak(u: { text: string; lang: string; rate: number; onend?: (() => void) | null }) {
      rec.spoken.push({ text: u.text, lang: u.lang, rate: u.rate });
      if (opts.ends !== undefined) setTimeout(() => u.onend?.(), opts.ends);
    },
    cancel() {},
    pause() {},
    resume() {},
  });
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  class Utterance {
    text: string; lang = ''; rate = 1; pitch = 1; voice: unknown = null; onend: (() => void) | null = null; onerror: unknown = null;
    constructor(text: string) { this.text = text; }
  }
  w.SpeechSynthesisUtterance = Utterance;
  w.__fakeSpeech = rec;
}

/** The script to hand to addInitScript. */
export const fakeSpeechScript = (ar: boolean, opts: FakeOpts = {}): string => `(${installFakeSpeech.toString()})(${JSON.stringify(ar)}, ${JSON.stringify(opts)});`;
