// A stand-in for the platform's speech synthesis: a fixed voice list (none, or one Arabic voice) that a
// test can empty or refill, and a log of what was spoken. Self-contained for addInitScript.

export type FakeSpeech = { spoken: { text: string; lang: string; rate: number }[]; setVoices: (ar: boolean) => void };

export function installFakeSpeech(ar: boolean): void {
  const w = window as unknown as Record<string, unknown>;
  const voice = { name: 'Test Arabisch', voiceURI: 'test-ar', lang: 'ar-SA', localService: true, default: false };
  let voices = ar ? [voice] : [];
  const target = new EventTarget();
  const rec: FakeSpeech = {
    spoken: [],
    setVoices(on: boolean) {
      voices = on ? [voice] : [];
      target.dispatchEvent(new Event('voiceschanged'));
    },
  };
  const synth = Object.assign(target, {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => voices.slice(),
    speak(u: { text: string; lang: string; rate: number }) { rec.spoken.push({ text: u.text, lang: u.lang, rate: u.rate }); },
    cancel() {},
    pause() {},
    resume() {},
  });
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  class Utterance {
    text: string; lang = ''; rate = 1; pitch = 1; voice: unknown = null;
    constructor(text: string) { this.text = text; }
  }
  w.SpeechSynthesisUtterance = Utterance;
  w.__fakeSpeech = rec;
}

/** The script to hand to addInitScript. */
export const fakeSpeechScript = (ar: boolean): string => `(${installFakeSpeech.toString()})(${JSON.stringify(ar)});`;
