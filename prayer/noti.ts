// Prayer notifications: inside the Android app a plan of the coming three weeks goes to the native side,
// which fires them also while the app is closed; in a browser one timer for the next prayer shows a
// notification while the page is open. Loaded at start: it fills the planning and button hooks.
import type { PrayerKey } from '../engine/index';
import { S } from '../shell/einstellungen';
import { fT, PN } from '../shell/format';
import { setHook } from '../shell/hooks';
import { cityL } from '../shell/inhalt';
import { $$, toast } from '../shell/markup';
import { guarded } from '../shell/router';
import { LS, lies } from '../shell/speicher';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';
import { shift, times, today, tafelnOffen } from '../shell/tag';
import { isNum } from '../shell/typen';
import { bridge, callBridge } from '../shell/bridge/ekvo-android';

export const NOTI_K: readonly PrayerKey[] = Object.freeze(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);

/** The planner's state: the browser timer and the plan text last handed to the bridge. */
export const NOTI: { timer: ReturnType<typeof setTimeout> | 0; plan: string | null } = { timer: 0, plan: null };

/** At most three weeks of five prayers reach the native side. */
export const PLAN_MAX = 105;
/** A browser timer never waits longer than this; it hops and re-plans. */
const HOP_MS = 15 * 60_000;
/** A timer this early still counts as on time. */
const EARLY_MS = 1500;
/** A timer later than this (device asleep) announces nothing. */
const LATE_MS = 10 * 60_000;

const BLOCKED = 'Benachrichtigungen sind blockiert. Erlaube sie in den Einstellungen deines Browsers oder Handys.';
const PREVIEW = 'In dieser Vorschau nicht möglich – auf der Homepage und in der App schon.';
const NO_NOTI = 'Dein Browser kann keine Benachrichtigungen anzeigen.';

export interface Coming { k: PrayerKey; ms: number }

type NotiCtor = {
  permission: NotificationPermission;
  requestPermission?: () => Promise<NotificationPermission>;
  new (title: string, opts?: NotificationOptions): unknown;
};

function platform(): NotiCtor | null {
  try {
    const N = (globalThis as { Notification?: NotiCtor }).Notification;
    return typeof N === 'function' ? N : null;
  } catch {
    return null;
  }
}

function permission(N: NotiCtor): string {
  try {
    return String(N.permission);
  } catch {
    return 'default';
  }
}

/** True when the bridge can take a plan. */
function nativ(): boolean {
  const b = bridge();
  try {
    return !!b && typeof b.plan === 'function';
  } catch {
    return false;
  }
}

export function notiOn(): boolean {
  return lies('gebetHinweis') === true;
}

export function notiText(k: PrayerKey, ms: number): { title: string; body: string } {
  return {
    title: t(PN[k]) + ' · ' + fT(ms),
    body: t('Es ist Zeit für das Gebet.') + ' ' + (S.city ? cityL(S.city) : t('Eigener Ort')),
  };
}

/**
 * The coming prayers of `days` days from today, by instant. Yesterday's record is read as well: far
 * north its Maghrib and Isha can fall after midnight, and until they pass they are still to come.
 */
export function notiListe(days: number, now = Date.now()): Coming[] {
  const out: Coming[] = [];
  const x = today();
  for (let i = -1; i < days; i++) {
    const tm = times(shift(x, i));
    for (const k of NOTI_K) {
      const ms = tm[k];
      if (isNum(ms) && ms > now) out.push({ k, ms });
    }
  }
  return out.sort((a, b) => a.ms - b.ms);
}

const field = (s: string): string => s.replace(/[|\r\n]/g, ' ');

/** The plan text for the bridge: one line "ms|title|body" per coming prayer. */
export function planText(list: readonly Coming[]): string {
  return list
    .slice(0, PLAN_MAX)
    .map(({ k, ms }) => {
      const { title, body } = notiText(k, ms);
      return `${Math.round(ms)}|${field(title)}|${field(body)}`;
    })
    .join('\n');
}

export function notiPlan(): void {
  // Until the place's table has arrived there are no times: the plan in force stays.
  if (tafelnOffen()) return;
  if (NOTI.timer) clearTimeout(NOTI.timer);
  NOTI.timer = 0;
  if (nativ()) {
    const text = notiOn() ? planText(notiListe(21)) : '';
    if (text !== NOTI.plan) {
      NOTI.plan = text;
      callBridge('plan', [text, t('Gebetszeiten')], undefined);
    }
    return;
  }
  if (inClaude || !notiOn()) return;
  const N = platform();
  if (!N || permission(N) !== 'granted') return;
  const next = notiListe(2)[0];
  if (!next) return;
  const wait = Math.max(1000, Math.min(HOP_MS, next.ms - Date.now()));
  NOTI.timer = setTimeout(() => notiFaellig(next), wait);
}

/** The timer step: a hop re-plans; an on-time timer announces once (across tabs) and re-plans after. */
export function notiFaellig(e: Coming, now = Date.now()): void {
  NOTI.timer = 0;
  if (now < e.ms - EARLY_MS) {
    notiPlan();
    return;
  }
  if (now - e.ms < LATE_MS && lies('gebetZuletzt') !== e.ms) ansagen(e);
  // By then the announced prayer has passed and the next one is taken.
  setTimeout(() => guarded(notiPlan), 2000);
}

/** The lock interface of the platform, where it has one (tabs of one origin share its locks). */
type Locks = { request: (name: string, opts: { ifAvailable: boolean }, cb: (lock: unknown) => Promise<void> | void) => Promise<unknown> };

/**
 * Announces a prayer once across open tabs. The stored time of the last announcement reaches another tab
 * only a moment later, so two tabs whose timers fire together would both see it unset: the tab that takes
 * the prayer's lock announces and keeps the lock through the prayer's announcing window.
 */
export function ansagen(e: Coming, locks: Locks | undefined = (navigator as unknown as { locks?: Locks }).locks): void {
  const zeige = () => {
    if (lies('gebetZuletzt') === e.ms) return;
    LS.set('gebetZuletzt', e.ms);
    void notiZeige(e.k, e.ms);
  };
  if (!locks?.request) {
    zeige();
    return;
  }
  locks
    .request(`ekvo/gebet/${e.ms}`, { ifAvailable: true }, async (lock) => {
      if (!lock) return;
      zeige();
      await new Promise((r) => setTimeout(r, LATE_MS));
    })
    .catch(() => zeige());
}

export async function notiZeige(k: PrayerKey, ms: number): Promise<void> {
  const { title, body } = notiText(k, ms);
  const root = document.documentElement;
  const opts: NotificationOptions = {
    body,
    icon: 'icon-192.png',
    badge: 'icon-badge.png',
    tag: 'gebet-' + ms,
    lang: root.lang || 'de',
    dir: root.dir === 'rtl' ? 'rtl' : 'auto',
  } as NotificationOptions;
  try {
    const reg = await navigator.serviceWorker?.getRegistration?.();
    if (reg && typeof reg.showNotification === 'function') {
      await reg.showNotification(title, opts);
      return;
    }
  } catch {
    /* shown directly below */
  }
  try {
    const N = platform();
    if (N) new N(title, opts);
  } catch {
    /* dropped; the prayer still counts as announced */
  }
}

export function notiStat(): string {
  if (inClaude) return t(PREVIEW);
  if (nativ()) {
    if (!notiOn()) return '';
    return callBridge('darf', [], true) ? t('Die App meldet sich zu jeder Gebetszeit – auch wenn sie geschlossen ist.') : t(BLOCKED);
  }
  const N = platform();
  if (!N) return t(NO_NOTI);
  if (permission(N) === 'denied') return t(BLOCKED);
  return notiOn() ? t('Die Nachricht kommt, solange Ekvo im Browser geöffnet ist – auch im Hintergrund.') : '';
}

export function notiUI(): void {
  const on = notiOn() && !inClaude;
  for (const b of $$('[data-noti]')) {
    b.setAttribute('aria-pressed', String(on));
    b.classList.toggle('on', on);
    const span = b.querySelector('span');
    if (span) span.textContent = t(on ? 'Gebetszeit-Benachrichtigung an' : 'Gebetszeit-Benachrichtigung aus');
  }
  const stat = document.getElementById('eNotiStat');
  if (stat) stat.textContent = notiStat();
}

export async function notiToggle(): Promise<void> {
  if (inClaude) {
    toast(t(PREVIEW));
    notiUI();
    return;
  }
  if (notiOn()) {
    LS.set('gebetHinweis', false);
    notiPlan();
    notiUI();
    toast(t('Benachrichtigungen aus'));
    return;
  }
  if (nativ()) {
    callBridge('erlaubnis', [], undefined);
    LS.set('gebetHinweis', true);
    notiPlan();
    notiUI();
    toast(t('Benachrichtigungen an'));
    // The status line follows the user's answer to the permission question.
    for (const ms of [1500, 5000, 12_000]) setTimeout(() => guarded(notiUI), ms);
    return;
  }
  const N = platform();
  if (!N) {
    toast(t(NO_NOTI));
    notiUI();
    return;
  }
  if (permission(N) === 'default') {
    try {
      await N.requestPermission?.();
    } catch {
      /* read again below */
    }
  }
  if (permission(N) !== 'granted') {
    notiUI();
    toast(t(BLOCKED));
    return;
  }
  LS.set('gebetHinweis', true);
  notiPlan();
  notiUI();
  toast(t('Benachrichtigungen an'));
}

function onClick(ev: MouseEvent): void {
  const el = (ev.target as Element | null)?.closest?.('[data-noti]');
  if (!el) return;
  ev.preventDefault();
  void notiToggle();
}

export function notiStart(): void {
  document.addEventListener('click', onClick);
  notiUI();
  notiPlan();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    guarded(notiUI);
    guarded(notiPlan);
  });
}

setHook('notiPlan', notiPlan);
setHook('notiUI', notiUI);
setHook('notiStart', notiStart);
setHook('notiVergessen', () => { NOTI.plan = null; });
