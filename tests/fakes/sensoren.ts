// Stand-ins for the device features the live compass uses: vibration, the screen wake lock and, where a
// platform asks before it sends orientation data, the permission request. Orientation samples are
// synthetic events the tests dispatch themselves (ori). Self-contained, so end-to-end tests can inject
// it with addInitScript (fakeSensorsScript).

export type FakeSensorsOptions = {
  /** Answer of DeviceOrientationEvent.requestPermission; absent: the platform asks for none. */
  perm?: 'granted' | 'denied' | 'throw' | 'reject';
  /** Milliseconds before a wake-lock request is granted; 'never' leaves it pending. */
  wakeDelay?: number | 'never';
};

export type FakeSensors = {
  vibrations: unknown[];
  /** 'request', 'grant', 'release' in the order they happened. */
  wake: string[];
  asked: number;
  /** Locks granted and not yet released. */
  held: () => number;
};

export function installFakeSensors(opts: FakeSensorsOptions = {}): FakeSensors {
  const w = window as unknown as Record<string, unknown>;
  const rec: FakeSensors = { vibrations: [], wake: [], asked: 0, held: () => locks.filter((l) => !l.released).length };
  const locks: { released: boolean }[] = [];
  const def = (o: object, k: string, v: unknown) => Object.defineProperty(o, k, { value: v, configurable: true, writable: true });
  def(navigator, 'vibrate', (p: unknown) => { rec.vibrations.push(p); return true; });
  def(navigator, 'wakeLock', {
    request(type: string) {
      rec.wake.push('request');
      const ls: (() => void)[] = [];
      const lock = {
        type, released: false,
        addEventListener(t: string, f: () => void) { if (t === 'release') ls.push(f); },
        release() {
          if (!lock.released) { lock.released = true; rec.wake.push('release'); ls.forEach((f) => f()); }
          return Promise.resolve();
        },
      };
      if (opts.wakeDelay === 'never') return new Promise(() => {});
      return new Promise((ok) => setTimeout(() => { locks.push(lock); rec.wake.push('grant'); ok(lock); }, typeof opts.wakeDelay === 'number' ? opts.wakeDelay : 0));
    },
  });
  if (opts.perm) {
    if (!w.DeviceOrientationEvent) w.DeviceOrientationEvent = function DeviceOrientationEvent() {};
    const type = w.DeviceOrientationEvent as Record<string, unknown>;
    def(type, 'requestPermission', () => {
      rec.asked++;
      if (opts.perm === 'throw') throw new TypeError('not allowed');
      if (opts.perm === 'reject') return Promise.reject(new Error('no gesture'));
      return Promise.resolve(opts.perm);
    });
  }
  w.__fakeSensors = rec;
  return rec;
}

/** The init script that installs the fakes before the page's own scripts run. */
export function fakeSensorsScript(opts: FakeSensorsOptions = {}): string {
  return `(${installFakeSensors.toString()})(${JSON.stringify(opts)});`;
}

/** Page function: one absolute orientation sample with the given alpha (counter-clockwise from north). */
export function ori(alpha: number): void {
  const Ev = (window as unknown as { DeviceOrientationEvent: new (t: string, i: object) => Event }).DeviceOrientationEvent;
  window.dispatchEvent(new Ev('deviceorientationabsolute', { alpha, beta: 0, gamma: 0, absolute: true }));
}
