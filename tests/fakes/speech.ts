// A stand-in for the platform's speech synthesis: a voice list the test sets, every utterance recorded,
// and utterances that end or fail on the test's word. Self-contained, so end-to-end tests can inject it.

export type FakeVoice = { name: string; voiceURI: string; lang: string; localService: boolean; default: boolean };
export type FakeUtterance = {
  text: string; lang: string; voice: FakeVoice | null; rate: number; pitch: number;
  onend: ((e: unknown) => void) | null; onerror: ((e: { error: string }) => void) | null;
};

export function fakeSpeech(voices: FakeVoice[] = []) {
  const spoken: FakeUtterance[] = [];
  const listeners: (() => void)[] = [];
  let cancels = 0;
  const synth = {
    speaking: false,
    pending: false,
    getVoices: () => voices.slice(),
    speak(u: FakeUtterance) { spoken.push(u); },
    cancel() { cancels++; },
    addEventListener(type: string, f: () => void) { if (type === 'voiceschanged') listeners.push(f); },
  };
  class Utterance implements FakeUtterance {
    text: string; lang = ''; voice: FakeVoice | null = null; rate = 1; pitch = 1;
    onend: FakeUtterance['onend'] = null; onerror: FakeUtterance['onerror'] = null;
    constructor(text: string) { this.text = text; }
  }
  return {
    synth, Utterance, spoken,
    get cancels() { return cancels; },
    /** Replaces the voice list and announces it. */
    setVoices(v: FakeVoice[]) { voices = v; for (const f of listeners) f(); },
    end(i = spoken.length - 1) { spoken[i].onend?.({}); },
    fail(error: string, i = spoken.length - 1) { spoken[i].onerror?.({ error }); },
  };
}

export const voice = (name: string, lang: string, localService = true, uri = name, isDefault = false): FakeVoice =>
  ({ name, voiceURI: uri, lang, localService, default: isDefault });
