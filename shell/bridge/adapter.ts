// Makes the Android web view look like a browser with speech synthesis and a screen wake lock,
// both forwarded to the native bridge, so the voice code, the pop-ups and the live compass run
// unchanged in the browser and in the app. Runs before every other app script.
import { callBridge, type EkvoAndroid, type BridgeMethod, type NativeVoiceRow } from './ekvo-android';

export const SPEECH_POLL_MS = 120;
export const READY_POLL_MS = 250;
/** A run that stopped sounding counts as ended only after this much time. */
export const MIN_RUN_MS = 400;
export const MAX_SPEECH_MS = 60_000;
/** From this try on, a ready engine without voices is announced all the same. */
export const ANNOUNCE_EMPTY_TRY = 41;
/** After this many tries without readiness, polling stops without an announcement. */
export const LAST_READY_TRY = 81;

export type AdapterVoice = {
  name: string;
  voiceURI: string;
  lang: string;
  localService: boolean;
  default: boolean;
};

type Listener = (ev: SpeechEvent) => void;
export type SpeechEvent = {
  type: string;
  utterance: AdapterUtterance;
  target: AdapterUtterance;
  charIndex: number;
  elapsedTime: number;
  error?: 'interrupted' | 'synthesis-failed';
};

export class AdapterUtterance {
  text: string;
  lang = '';
  voice: AdapterVoice | null = null;
  rate = 1;
  pitch = 1;
  /** Kept for callers; the native engine has no volume control. */
  volume = 1;
  onstart: Listener | null = null;
  onend: Listener | null = null;
  onerror: Listener | null = null;
  onpause: Listener | null = null;
  onresume: Listener | null = null;
  onmark: Listener | null = null;
  onboundary: Listener | null = null;
  private ls: Record<string, Listener[]> = {};

  constructor(text?: unknown) {
    this.text = text == null ? '' : String(text);
  }
  addEventListener(type: string, f: Listener): void {
    (this.ls[type] ??= []).push(f);
  }
  removeEventListener(type: string, f: Listener): void {
    const l = this.ls[type];
    const i = l ? l.indexOf(f) : -1;
    if (i >= 0) l!.splice(i, 1);
  }
  /** Handler field first, then the listeners in order; one failing handler never stops the rest. */
  emit(type: string, error?: SpeechEvent['error']): void {
    const ev: SpeechEvent = { type, utterance: this, target: this, charIndex: 0, elapsedTime: 0 };
    if (error) ev.error = error;
    const own = (this as unknown as Record<string, unknown>)['on' + type];
    if (typeof own === 'function') {
      try { (own as Listener).call(this, ev); } catch { /* a page handler must not break speech */ }
    }
    for (const f of [...(this.ls[type] ?? [])]) {
      try { f.call(this, ev); } catch { /* as above */ }
    }
  }
}

type WakeLockRecord = {
  released: boolean;
  type: 'screen';
  onrelease: null | ((ev: { type: string }) => void);
  addEventListener(type: string, f: (ev: { type: string }) => void): void;
  removeEventListener(type: string, f: unknown): void;
  release(): Promise<void>;
};

function readStoredLang(win: Window): string | null {
  try {
    const raw = win.localStorage.getItem('ekvo/lang');
    if (raw == null) return null;
    const v = JSON.parse(raw);
    return typeof v === 'string' && v ? v : null;
  } catch {
    return null;
  }
}

/** Display names of language tags; the tag itself where none is known. */
export function languageNamer(win: Window): (tag: string) => string {
  let dn: Intl.DisplayNames | null = null;
  try {
    const loc = readStoredLang(win) || win.navigator.language || 'de';
    dn = new Intl.DisplayNames([loc, 'de'], { type: 'language' });
  } catch {
    dn = null;
  }
  return (tag) => {
    if (!dn || !tag) return tag;
    try {
      return dn.of(tag) || tag;
    } catch {
      return tag;
    }
  };
}

/** Voice records from the bridge's JSON rows: local voices first, otherwise in native order. */
export function buildVoices(json: unknown, nameOf: (tag: string) => string): AdapterVoice[] {
  try {
    if (typeof json !== 'string' || !json) return [];
    const rows = JSON.parse(json) as NativeVoiceRow[];
    if (!Array.isArray(rows)) return [];
    const count: Record<string, number> = {};
    const list = rows.map((r) => {
      const id = String(r[0] ?? '');
      const lang = r[1] == null ? '' : String(r[1]);
      const k = (count[lang] = (count[lang] ?? 0) + 1);
      return {
        name: `${nameOf(lang)} · ${k}`,
        voiceURI: id,
        lang,
        localService: !r[2],
        default: id.endsWith('-language'),
      };
    });
    // Array.prototype.sort is stable, so native order survives within each group.
    return list.sort((a, b) => Number(!a.localService) - Number(!b.localService));
  } catch {
    return [];
  }
}

function numOr1(x: unknown): number {
  const n = Number(x);
  return n && Number.isFinite(n) ? n : 1;
}

export type Adapter = {
  speech: ReturnType<typeof makeSpeech>;
  Utterance: typeof AdapterUtterance;
  wakeLock: { request(type?: string): Promise<WakeLockRecord> };
};

function makeSpeech(b: EkvoAndroid, win: Window) {
  const host = { EkvoAndroid: b };
  const call = <M extends BridgeMethod, F>(name: M, args: Parameters<NonNullable<EkvoAndroid[M]>>, fb: F) =>
    callBridge(name, args, fb, host);
  const nameOf = languageNamer(win);

  let voices: AdapterVoice[] = [];
  let current: { u: AdapterUtterance; id: string } | null = null;
  let counter = 0;
  let poll: ReturnType<typeof setInterval> | null = null;
  const vcListeners: ((ev: { type: string }) => void)[] = [];

  const rebuild = () => { voices = buildVoices(call('voices', [], null), nameOf); };
  const stopPoll = () => { if (poll !== null) { clearInterval(poll); poll = null; } };

  const speech = {
    pending: false,
    paused: false,
    onvoiceschanged: null as null | ((ev: { type: string }) => void),
    get speaking(): boolean {
      if (current) return true;
      return !!call('speaking', [], false);
    },
    getVoices(): AdapterVoice[] {
      if (!voices.length) rebuild();
      return voices.slice();
    },
    speak(u: AdapterUtterance): void {
      stopPoll();
      if (current) {
        const old = current;
        current = null;
        old.u.emit('error', 'interrupted');
      }
      const id = 'ekvo' + ++counter;
      const start = Date.now();
      const me = { u, id };
      current = me;
      let run = false;
      const lang = u.lang || u.voice?.lang || '';
      const voiceId = u.voice?.voiceURI || '';
      try {
        b.speak(String(u.text ?? ''), lang, voiceId, numOr1(u.rate), numOr1(u.pitch), id);
      } catch {
        current = null;
        u.emit('error', 'synthesis-failed');
        return;
      }
      u.emit('start');
      poll = setInterval(() => {
        const done = call('done', [], '');
        const now = !!call('speaking', [], false);
        if (now) run = true;
        const t = Date.now() - start;
        const ended = done === id || (run && !now && t > MIN_RUN_MS) || t > MAX_SPEECH_MS;
        if (!ended) return;
        stopPoll();
        if (current === me) {
          current = null;
          u.emit('end');
        }
      }, SPEECH_POLL_MS);
    },
    cancel(): void {
      stopPoll();
      const old = current;
      current = null;
      call('stop', [], undefined);
      if (old) old.u.emit('error', 'interrupted');
    },
    pause(): void {},
    resume(): void {},
    dispatchEvent(): boolean { return true; },
    addEventListener(type: string, f: (ev: { type: string }) => void): void {
      if (type === 'voiceschanged' && typeof f === 'function') vcListeners.push(f);
    },
    removeEventListener(type: string, f: (ev: { type: string }) => void): void {
      if (type !== 'voiceschanged') return;
      const i = vcListeners.indexOf(f);
      if (i >= 0) vcListeners.splice(i, 1);
    },
  };

  // Voice readiness: the native engine initialises asynchronously after the page loads.
  let tries = 0;
  const ready = setInterval(() => {
    tries++;
    if (call('ready', [], false)) {
      rebuild();
      if (voices.length || tries >= ANNOUNCE_EMPTY_TRY) {
        clearInterval(ready);
        const ev = { type: 'voiceschanged' };
        for (const f of [...vcListeners]) { try { f(ev); } catch { /* ignore */ } }
        const own = speech.onvoiceschanged;
        if (typeof own === 'function') { try { own(ev); } catch { /* ignore */ } }
      }
    } else if (tries >= LAST_READY_TRY) {
      clearInterval(ready);
    }
  }, READY_POLL_MS);

  return speech;
}

function makeWakeLock(b: EkvoAndroid) {
  const host = { EkvoAndroid: b };
  return {
    request(_type?: string): Promise<WakeLockRecord> {
      callBridge('ui', [1], undefined, host);
      const listeners: ((ev: { type: string }) => void)[] = [];
      const lock: WakeLockRecord = {
        released: false,
        type: 'screen',
        onrelease: null,
        addEventListener(type, f) { if (type === 'release' && typeof f === 'function') listeners.push(f); },
        removeEventListener() {},
        release() {
          if (!lock.released) {
            lock.released = true;
            callBridge('ui', [0], undefined, host);
            for (const f of listeners) { try { f({ type: 'release' }); } catch { /* ignore */ } }
          }
          return Promise.resolve();
        },
      };
      return Promise.resolve(lock);
    },
  };
}

function define(target: object, name: string, value: unknown): boolean {
  try {
    Object.defineProperty(target, name, { value, writable: true, configurable: true, enumerable: true });
    return (target as Record<string, unknown>)[name] === value;
  } catch {
    return false;
  }
}

/** Installs speech, utterance type and wake lock over the bridge and applies the night mode. */
export function installAdapter(b: EkvoAndroid, win: Window = window): Adapter {
  const root = win.document.documentElement;
  root.classList.add('app-android');
  if (callBridge('night', [], false, { EkvoAndroid: b })) root.dataset.theme = 'dark';

  const speech = makeSpeech(b, win);
  const wakeLock = makeWakeLock(b);
  const w = win as unknown as Record<string, unknown>;
  if (!define(win, 'speechSynthesis', speech)) { try { w.speechSynthesis = speech; } catch { /* ignore */ } }
  if (!define(win, 'SpeechSynthesisUtterance', AdapterUtterance)) {
    try { w.SpeechSynthesisUtterance = AdapterUtterance; } catch { /* ignore */ }
  }
  // Where the navigator refuses the definition, the platform's own wake lock stays.
  define(win.navigator, 'wakeLock', wakeLock);
  return { speech, Utterance: AdapterUtterance, wakeLock };
}
