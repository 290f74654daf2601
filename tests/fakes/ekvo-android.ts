// A scripted stand-in for the Android app's native bridge. Tests steer it through `state`
// and read every call from `calls`. The factory is self-contained so that end-to-end tests
// can inject it with addInitScript (see fakeAndroidScript).

export type FakeAndroidState = {
  night: unknown;
  /** JSON text of [id, tag, network] rows, or null. */
  voices: string | null;
  ready: unknown;
  done: string;
  speaking: unknown;
  darf: unknown;
  /** The plan text last handed over (null before the first). */
  plan: string | null;
  /** Method names that throw when called. */
  throws: string[];
};

export type FakeAndroid = {
  bridge: Record<string, (...a: unknown[]) => unknown>;
  state: FakeAndroidState;
  calls: unknown[][];
};

export function fakeAndroid(init: Partial<FakeAndroidState> = {}): FakeAndroid {
  const state: FakeAndroidState = {
    night: false, voices: null, ready: false, done: '', speaking: false, darf: true, plan: null, throws: [],
    ...init,
  };
  const calls: unknown[][] = [];
  const rec = (name: string, args: unknown[]) => {
    calls.push([name, ...args]);
    if (state.throws.indexOf(name) >= 0) throw new Error('native ' + name + ' failed');
  };
  const bridge: Record<string, (...a: unknown[]) => unknown> = {
    night: () => (rec('night', []), state.night),
    voices: () => (rec('voices', []), state.voices),
    ready: () => (rec('ready', []), state.ready),
    speak: (...a) => { rec('speak', a); },
    done: () => (rec('done', []), state.done),
    speaking: () => (rec('speaking', []), state.speaking),
    stop: () => { rec('stop', []); },
    ui: (...a) => { rec('ui', a); },
    plan: (...a) => { rec('plan', a); state.plan = String(a[0]); },
    darf: () => (rec('darf', []), state.darf),
    erlaubnis: () => { rec('erlaubnis', []); },
  };
  return { bridge, state, calls };
}

/** Script text for page.addInitScript: the fake is `window.__fakeAndroid`, the bridge `EkvoAndroid`. */
export function fakeAndroidScript(init: Partial<FakeAndroidState> = {}): string {
  return `(() => { const f = (${fakeAndroid.toString()})(${JSON.stringify(init)});
    window.__fakeAndroid = f; window.EkvoAndroid = f.bridge; })();`;
}
