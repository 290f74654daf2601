// The Arabic voice of the alphabet course: the device's best voice for Arabic, and speaking with it.
// A small stand-in until the voice module of the language school serves both views.
type Synth = Pick<SpeechSynthesis, 'getVoices' | 'speak' | 'cancel' | 'speaking' | 'pending'>;

let AR_VOICE: SpeechSynthesisVoice | null = null;

const synth = (): Synth | null => {
  try {
    return typeof speechSynthesis === 'object' && speechSynthesis ? speechSynthesis : null;
  } catch {
    return null;
  }
};

/** The Arabic voice after re-reading the device's voices (an ar-SA voice first), or null. */
export function findVoice(): SpeechSynthesisVoice | null {
  try {
    const list = synth()?.getVoices() ?? [];
    const ar = list.filter((v) => /^ar([-_]|$)/i.test(v.lang));
    AR_VOICE = ar.find((v) => /^ar[-_]sa$/i.test(v.lang)) ?? ar[0] ?? null;
  } catch {
    AR_VOICE = null;
  }
  return AR_VOICE;
}

/** Speaks Arabic text with the Arabic voice at rate 0.8; silent without one. */
export function sayAr(text: string): void {
  const s = synth();
  const v = findVoice();
  if (!s || !v || !text.trim()) return;
  try {
    const u = new SpeechSynthesisUtterance(text);
    u.voice = v;
    u.lang = v.lang;
    u.rate = 0.8;
    if (s.speaking || s.pending) s.cancel();
    s.speak(u);
  } catch {
    /* speech is a help, never a fault */
  }
}
