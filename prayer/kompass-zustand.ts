// The live compass's state and the rules that turn a heading into feedback: the smoothing on the unit
// circle, alignment with the Qibla, the one vibration when it is reached and the status text.
import { t } from '../shell/sprache';
import { dekText, roundDeg } from './qibla-text';

export const BLOCKED = 'In der Claude-Ansicht sind Kompass- und Bewegungssensoren vom System gesperrt. In der eigenständigen App startet der Kompass automatisch und läuft live. Bis dahin: Gradzahl oben mit einer Kompass-App nutzen oder die Sonnen-Methode unten.';

/** The smoothed true heading of the screen's top (null while none is known) and whether the compass runs. */
export const live = { heading: null as number | null, compassOn: false };

export type WakeLock = { release(): Promise<void>; addEventListener?(type: string, f: () => void): void };

/** The live-compass record. */
export const cmp = {
  sx: 0,
  sy: 0,
  n: 0,
  raf: 0,
  acc: null as number | null,
  lock: null as WakeLock | null,
  perm: false,
  got: false,
  ev: '',
  dec: 0,
  timer: 0 as ReturnType<typeof setTimeout> | 0,
  /** Aligned at the last draw. */
  was: false,
};

const RAD = Math.PI / 180;
const md = (a: number, b: number): number => a - b * Math.floor(a / b);

/** The magnetic heading of the device's top from an orientation event, or null for unusable data. */
export function magHeading(ev: { webkitCompassHeading?: unknown; webkitCompassAccuracy?: unknown; absolute?: unknown; alpha?: unknown }): { h: number; acc?: number } | null {
  const ch = ev.webkitCompassHeading;
  if (typeof ch === 'number' && Number.isFinite(ch) && ch >= 0) {
    const acc = ev.webkitCompassAccuracy;
    return typeof acc === 'number' && Number.isFinite(acc) ? { h: ch, acc } : { h: ch };
  }
  // Relative orientation says nothing about north.
  if (ev.absolute === true && typeof ev.alpha === 'number' && Number.isFinite(ev.alpha)) return { h: 360 - ev.alpha };
  return null;
}

/** Takes one true heading into the average: the first three after a start count whole, then 22 %. */
export function smooth(c: { sx: number; sy: number; n: number }, deg: number): number {
  const k = c.n < 3 ? 1 : 0.22;
  c.sx += k * (Math.sin(deg * RAD) - c.sx);
  c.sy += k * (Math.cos(deg * RAD) - c.sy);
  c.n++;
  return md(Math.atan2(c.sx, c.sy) / RAD, 360);
}

/** The signed turn from the heading to the Qibla, −180 up to below 180. */
export const offBy = (q: number, h: number): number => md(q - h + 180, 360) - 180;

/** Facing the Qibla: less than 4° off. */
export const aligned = (q: number, h: number | null): boolean => h !== null && Math.abs(offBy(q, h)) < 4;

/** The status line for a known heading. */
export function statText(q: number, h: number, dec: number, acc: number | null): string {
  const dir = aligned(q, h) ? t('Du blickst zur Qibla.')
    : md(q - h, 360) > 180 ? t('Dreh dich nach links – Handy flach halten.') : t('Dreh dich nach rechts – Handy flach halten.');
  let s = dir + ' ' + t('Blickrichtung {grad}° · Missweisung {dek}° eingerechnet', { grad: roundDeg(h), dek: dekText(dec) });
  if (acc !== null && acc > 25) s += ' · ' + t('Bitte kalibrieren: Handy in Form einer 8 bewegen');
  return s;
}

/** Vibrates once, where the platform can; failures are ignored. */
export function buzz(nav: { vibrate?: unknown } = navigator): void {
  try {
    if (typeof nav.vibrate === 'function') (nav.vibrate as (p: number[]) => boolean).call(nav, [30, 40, 30]);
  } catch { /* no vibration */ }
}

/** Fastest rate at which the reading in the status line changes; a new advice shows at once. */
export const STAT_MS = 200;
const st = { at: -Infinity, advice: '', timer: 0 as ReturnType<typeof setTimeout> | 0 };

function writeStat(stat: HTMLElement, q: number, h: number): void {
  const s = statText(q, h, cmp.dec, cmp.acc);
  if (stat.textContent !== s) stat.textContent = s;
}

/** The feedback after each draw: classes, a vibration on becoming aligned, the status text. */
export function feedback(q: number, comp: HTMLElement | null, stat: HTMLElement | null, now = Date.now()): void {
  const h = live.heading;
  const on = aligned(q, h);
  comp?.classList.toggle('aligned', on);
  comp?.classList.toggle('c3on', h !== null);
  if (on && !cmp.was) buzz();
  cmp.was = on;
  if (h === null || !stat) return;
  // Text changing sixty times a second can't be read and costs a layout each time: the degrees follow
  // at most every STAT_MS (the last reading always lands), a change of advice at once.
  const advice = on ? 'a' : md(q - h, 360) > 180 ? 'l' : 'r';
  if (advice !== st.advice || now - st.at >= STAT_MS) {
    st.advice = advice;
    st.at = now;
    writeStat(stat, q, h);
  } else if (!st.timer) {
    st.timer = setTimeout(() => {
      st.timer = 0;
      st.at = Date.now();
      if (live.heading !== null) writeStat(stat, q, live.heading);
    }, STAT_MS - (now - st.at));
  }
}

/** Forget the last status reading, so the next heading shows at once. */
export function statReset(): void {
  if (st.timer) clearTimeout(st.timer);
  Object.assign(st, { at: -Infinity, advice: '', timer: 0 });
}
