// The live compass: the orientation sensor's heading made true (screen rotation, declination), smoothed
// and drawn at most once per frame; its start and stop with the view, the permission, the wake lock.
import { WMM } from '../engine/index';
import { S } from '../shell/einstellungen';
import { $ } from '../shell/markup';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';
import { drawCompass } from './kompass-3d';
import { BLOCKED, cmp, live, magHeading, smooth, statReset, type WakeLock } from './kompass-zustand';
import { yearNow } from './qibla-text';

/** How long a start waits for a usable sample. */
export const NO_DATA_MS = 2500;

type PermEvent = { requestPermission?: () => Promise<string> };
const oriType = (): PermEvent | undefined => (globalThis as { DeviceOrientationEvent?: PermEvent }).DeviceOrientationEvent;

/** True where the platform asks the user before it sends orientation data. */
export function needsPerm(): boolean {
  return typeof oriType()?.requestPermission === 'function';
}

function screenAngle(): number {
  const a = (screen as { orientation?: { angle?: unknown } }).orientation?.angle;
  if (typeof a === 'number' && Number.isFinite(a)) return a;
  const w = (window as { orientation?: unknown }).orientation;
  return typeof w === 'number' && Number.isFinite(w) ? w : 0;
}

const md = (a: number, b: number): number => a - b * Math.floor(a / b);

function frame(): void {
  cmp.raf = 0;
  drawCompass();
}

/** The orientation listener: samples only move the average; the draw waits for the next frame. */
export function onOri(ev: Event): void {
  const m = magHeading(ev as unknown as Parameters<typeof magHeading>[0]);
  if (!m) return;
  if (m.acc !== undefined) cmp.acc = m.acc;
  live.heading = smooth(cmp, md(m.h + screenAngle() + cmp.dec, 360));
  cmp.got = true;
  if (!cmp.raf) cmp.raf = requestAnimationFrame(frame);
}

function say(text: string): void {
  const el = $('#qStat');
  if (el) el.textContent = text;
}

function liveButton(shown: boolean): void {
  const b = $('#qLive');
  if (b) b.hidden = !shown;
}

/** The declination at the stored place now. */
export function setDecl(): void {
  cmp.dec = WMM.decl(S.lat, S.lon, yearNow());
}

/** The wake-lock request still unanswered, if any. */
let asking: Promise<WakeLock> | null = null;

/** Takes or releases the screen wake lock; every failure is ignored. */
export function wake(on: boolean): void {
  const wl = (navigator as { wakeLock?: { request(type: string): Promise<WakeLock> } }).wakeLock;
  if (!on) {
    // A request still out is not waited for: its lock, when it comes, finds the compass off.
    asking = null;
    const lock = cmp.lock;
    cmp.lock = null;
    if (lock) lock.release().catch(() => {});
    return;
  }
  if (!wl || cmp.lock || asking) return;
  let req: Promise<WakeLock>;
  try {
    req = Promise.resolve(wl.request('screen'));
  } catch {
    return;
  }
  asking = req;
  req.then((lock) => {
    if (asking === req) asking = null;
    // Granted after the compass stopped (or a second one): nothing needs it, so it is let go at once.
    if (!live.compassOn || cmp.lock) {
      lock.release().catch(() => {});
      return;
    }
    cmp.lock = lock;
    lock.addEventListener?.('release', () => { if (cmp.lock === lock) cmp.lock = null; });
  }, () => { if (asking === req) asking = null; });
}

export function startCompass(): void {
  if (live.compassOn) return;
  live.compassOn = true;
  statReset();
  cmp.got = false;
  cmp.n = 0;
  setDecl();
  cmp.ev = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  window.addEventListener(cmp.ev, onOri, true);
  liveButton(false);
  say(t('Kompass startet …'));
  wake(true);
  if (cmp.timer) clearTimeout(cmp.timer);
  cmp.timer = setTimeout(() => {
    cmp.timer = 0;
    if (cmp.got) return;
    stopCompass();
    if (inClaude) say(t(BLOCKED));
    else if (needsPerm() && !cmp.perm) say(t('Tippe einmal auf „Live-Kompass starten“, um den Kompass freizugeben – danach läuft er live.'));
    else say(t('Kein Kompass-Sensor gefunden. Computer haben meist keinen – öffne die App auf deinem Handy.'));
  }, NO_DATA_MS);
}

export function stopCompass(): void {
  if (!live.compassOn) return;
  window.removeEventListener(cmp.ev, onOri, true);
  live.compassOn = false;
  live.heading = null;
  statReset();
  if (cmp.timer) clearTimeout(cmp.timer);
  cmp.timer = 0;
  if (cmp.raf) cancelAnimationFrame(cmp.raf);
  cmp.raf = 0;
  wake(false);
  drawCompass();
  liveButton(true);
}

/** Called by show() on every route change and redraw; on is true while the Qibla view is shown. */
export function qiblaView(on: boolean): void {
  if (!on) {
    stopCompass();
    return;
  }
  if (inClaude) {
    if (!live.compassOn) say(t(BLOCKED));
    return;
  }
  startCompass();
}

/** "Live-Kompass starten": asks for the permission where the platform wants one, then starts. */
export function qLiveOnClick(e: Event): void {
  if (!(e.target as Element | null)?.closest?.('#qLive') || live.compassOn) return;
  const type = oriType();
  if (!needsPerm() || cmp.perm || !type?.requestPermission) {
    startCompass();
    return;
  }
  const failed = () => say(inClaude ? t(BLOCKED) : t('Die Kompass-Freigabe ist hier nicht möglich.'));
  let asked: Promise<string>;
  try {
    asked = type.requestPermission();
  } catch {
    failed();
    return;
  }
  Promise.resolve(asked).then((answer) => {
    if (answer === 'granted') {
      cmp.perm = true;
      startCompass();
    } else say(t('Der Kompass wurde nicht freigegeben. Du kannst ihn in den Einstellungen deines Browsers erlauben.'));
  }, failed);
}

/** The platform drops the wake lock while the page is hidden; take it again on return. */
export function onVisible(): void {
  if (document.visibilityState === 'visible' && live.compassOn) wake(true);
}

/** A new place while the compass runs. */
export function kompassOrt(): void {
  if (live.compassOn) setDecl();
}
