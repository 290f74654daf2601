// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../shell/einstellungen';
import { initLocale } from '../shell/format';
import { fixLang } from '../shell/sprache';
import { goTo } from '../tests/fakes/ort';
import { fakeAndroid, type FakeAndroid } from '../tests/fakes/ekvo-android';
import { NOTI, ansagen, notiFaellig, notiListe, notiPlan, notiStat, notiToggle, notiUI, planText, PLAN_MAX } from './noti';

fixLang('de');
initLocale('de');
/**
 * S is one object shared by the modules and changed by these tests, for example its city below, so
 * a deep copy is taken before the first test and assigned back after the last.
 */
const SAVED = structuredClone(S);
afterAll(() => Object.assign(S, SAVED));

/**
 * The offset written in each string fixes the instant, whatever zone the machine runs in.
 */
const at = (iso: string) => vi.setSystemTime(new Date(iso));
const g = globalThis as unknown as { EkvoAndroid?: unknown; Notification?: unknown };
const realNotification = g.Notification;

/** A stand-in for the browser's notifications: permission as given, every shown one recorded. */
function fakeNotifications(permission: string, answer = permission) {
  const shown: { title: string; opts: NotificationOptions }[] = [];
  class N {
    static permission = permission;
    /**
     * The answer is also written to the static permission, because notiToggle ignores the returned
     * value and reads N.permission again after asking.
     */
    static requestPermission = vi.fn(async () => { N.permission = answer; return answer; });
    constructor(title: string, opts: NotificationOptions) { shown.push({ title, opts }); }
  }
  g.Notification = N;
  return { shown, N };
}

let fa: FakeAndroid;
const plans = () => fa.calls.filter((c) => c[0] === 'plan');

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  // NOTI outlives a single test. A plan text left over from the one before would make notiPlan
  // take an equal text as already sent and skip the bridge call.
  NOTI.plan = null;
  if (NOTI.timer) clearTimeout(NOTI.timer);
  NOTI.timer = 0;
  // Without a bridge the code takes the browser path; the Android tests put theirs in afterwards.
  delete g.EkvoAndroid;
  // Two buttons, because notiUI has to update every element marked data-noti, not just the first.
  document.body.innerHTML = `<div id="toast"></div>
    <button data-noti aria-pressed="false"><span>Gebetszeit-Benachrichtigung aus</span></button>
    <button data-noti aria-pressed="false"><span>Gebetszeit-Benachrichtigung aus</span></button><p id="eNotiStat"></p>`;
  goTo('Berlin');
});
afterEach(() => {
  vi.useRealTimers();
  delete g.EkvoAndroid;
  g.Notification = realNotification;
});

describe('the plan text', () => {
  it('lists Berlin’s coming prayers from now, without sunrise, one line each', () => {
    // At 10:00 today's Fajr has passed, so the list starts with Dhuhr.
    at('2026-12-21T10:00:00+01:00');
    const lines = planText(notiListe(2)).split('\n');
    expect(lines.slice(0, 5)).toEqual([
      `${Date.parse('2026-12-21T12:04:00+01:00')}|Dhuhr · 12:04|Es ist Zeit für das Gebet. Berlin`,
      `${Date.parse('2026-12-21T13:39:00+01:00')}|Asr · 13:39|Es ist Zeit für das Gebet. Berlin`,
      `${Date.parse('2026-12-21T15:54:00+01:00')}|Maghrib · 15:54|Es ist Zeit für das Gebet. Berlin`,
      `${Date.parse('2026-12-21T17:55:00+01:00')}|Ischa · 17:55|Es ist Zeit für das Gebet. Berlin`,
      `${Date.parse('2026-12-22T06:08:00+01:00')}|Fadschr · 06:08|Es ist Zeit für das Gebet. Berlin`,
    ]);
    // Four prayers are left today and five follow tomorrow; yesterday's record is read too but
    // adds nothing here.
    expect(lines).toHaveLength(9);
  });

  it('keeps Reykjavík’s Maghrib and Isha after midnight, filed under the day before', () => {
    goTo('Reykjavík');
    at('2026-06-22T00:01:00Z');
    // At one minute past midnight both prayers still belong to the record of the 21st. They appear
    // only because notiListe starts one day back; the second field of each line is the title.
    const first = planText(notiListe(21)).split('\n').slice(0, 3).map((l) => l.split('|')[1]);
    expect(first).toEqual(['Maghrib · 00:04', 'Ischa · 00:52', expect.stringMatching(/^Fadschr · /)]);
  });

  it('blanks the separators and line breaks of a place name, at most 105 lines', () => {
    at('2026-12-21T03:00:00+01:00');
    // The bar would add a fourth field and the line break a second line. Each such character
    // becomes one space, so \r\n leaves two.
    S.city = 'A|B\r\nC';
    const lines = planText(notiListe(30)).split('\n');
    // Thirty days of five prayers would be about 150 lines; planText cuts the sorted list, so the
    // earliest ones stay.
    expect(lines).toHaveLength(PLAN_MAX);
    expect(lines[0].split('|')).toHaveLength(3);
    expect(lines[0]).toMatch(/\|Es ist Zeit für das Gebet\. A B  C$/);
  });
});

describe('the Android path', () => {
  // Runs after the outer beforeEach, which has just removed any bridge. With darf false the
  // permission counts as refused until a test changes it.
  beforeEach(() => {
    fa = fakeAndroid({ darf: false });
    g.EkvoAndroid = fa.bridge;
    at('2026-12-21T10:00:00+01:00');
  });

  it('sends the empty plan once while off, the plan when switched on, only changed texts', async () => {
    notiPlan();
    notiPlan();
    // NOTI.plan starts as null, which differs from the empty text, so the first call sends it. The
    // second finds the same text stored and sends nothing.
    expect(plans()).toEqual([['plan', '', 'Gebetszeiten']]);
    await notiToggle();
    expect(fa.calls.some((c) => c[0] === 'erlaubnis')).toBe(true);
    expect(plans()).toHaveLength(2);
    // Three weeks from now: today's Fajr has passed.
    const lines = String(plans()[1][1]).split('\n');
    // 21 days of five prayers make 105, less today's Fajr.
    expect(lines).toHaveLength(PLAN_MAX - 1);
    expect(lines[0]).toMatch(/^\d+\|Dhuhr · 12:04\|/);
    // Permission still refused: the status line says blocked, and follows the answer later.
    expect(document.getElementById('eNotiStat')!.textContent).toMatch(/^Benachrichtigungen sind blockiert/);
    fa.state.darf = true;
    // 1500 ms is the first of the three delays after which notiToggle redraws the status line, so
    // the changed answer shows up without another click.
    vi.advanceTimersByTime(1500);
    expect(document.getElementById('eNotiStat')!.textContent).toBe('Die App meldet sich zu jeder Gebetszeit – auch wenn sie geschlossen ist.');
    notiPlan();
    // The clock has moved by only 1.5 seconds and no prayer has passed, so the text is equal to
    // the one already sent.
    expect(plans()).toHaveLength(2);
    await notiToggle();
    expect(plans().at(-1)).toEqual(['plan', '', 'Gebetszeiten']);
    expect(document.querySelector('[data-noti] span')!.textContent).toBe('Gebetszeit-Benachrichtigung aus');
  });

  it('survives a throwing bridge', () => {
    fa.state.throws = ['plan', 'darf'];
    localStorage.setItem('ekvo/gebetHinweis', 'true');
    expect(() => notiPlan()).not.toThrow();
    // With darf throwing, the status falls back to the true that notiStat hands to callBridge, so
    // a failing bridge does not read as blocked.
    expect(notiStat()).toBe('Die App meldet sich zu jeder Gebetszeit – auch wenn sie geschlossen ist.');
  });
});

describe('the browser path', () => {
  it.each([
    // [permission, on, status]
    ['denied', false, 'Benachrichtigungen sind blockiert. Erlaube sie in den Einstellungen deines Browsers oder Handys.'],
    ['denied', true, 'Benachrichtigungen sind blockiert. Erlaube sie in den Einstellungen deines Browsers oder Handys.'],
    ['granted', true, 'Die Nachricht kommt, solange Ekvo im Browser geöffnet ist – auch im Hintergrund.'],
    ['granted', false, ''],
    ['default', false, ''],
  ])('status with permission %s, on %s', (perm, on, stat) => {
    fakeNotifications(perm);
    localStorage.setItem('ekvo/gebetHinweis', JSON.stringify(on));
    // A denied permission is checked before the switch, so both denied rows give the same text;
    // with any other permission the switch decides.
    expect(notiStat()).toBe(stat);
  });

  it('says so when the browser has no notifications, and stays off', async () => {
    delete g.Notification;
    await notiToggle();
    expect(notiStat()).toBe('Dein Browser kann keine Benachrichtigungen anzeigen.');
    expect(document.getElementById('toast')!.textContent).toBe('Dein Browser kann keine Benachrichtigungen anzeigen.');
    // notiToggle returns before it stores the switch, so the key was never written.
    expect(localStorage.getItem('ekvo/gebetHinweis')).toBeNull();
  });

  it('asks once when undecided; a refusal stays off, a denied permission asks nothing', async () => {
    const { N } = fakeNotifications('default', 'denied');
    await notiToggle();
    expect(N.requestPermission).toHaveBeenCalledTimes(1);
    expect(document.getElementById('toast')!.textContent).toMatch(/^Benachrichtigungen sind blockiert/);
    await notiToggle();
    // The first call left the permission at denied. Only the undecided state leads to a question,
    // so the second click goes straight to the blocked message.
    expect(N.requestPermission).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('ekvo/gebetHinweis')).toBeNull();
  });

  it('after a grant both buttons read on; the timer hops in 15 minutes and announces Dhuhr once', async () => {
    const { shown } = fakeNotifications('default', 'granted');
    at('2026-12-21T11:30:00+01:00');
    await notiToggle();
    for (const b of document.querySelectorAll('[data-noti]')) {
      expect(b.getAttribute('aria-pressed')).toBe('true');
      expect(b.textContent).toBe('Gebetszeit-Benachrichtigung an');
    }
    // Dhuhr is 34 minutes away, more than a timer may wait. The one set at 11:30 fires at 11:45,
    // finds itself too early and only plans again.
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(shown).toHaveLength(0);
    // Further steps at 12:00 and then exactly at 12:04, the last one waiting just the remaining
    // four minutes. The async variant also lets the awaited service worker lookup finish before
    // the count.
    await vi.advanceTimersByTimeAsync(19 * 60_000);
    expect(shown).toHaveLength(1);
    const dhuhr = Date.parse('2026-12-21T12:04:00+01:00');
    expect(shown[0]).toEqual({
      title: 'Dhuhr · 12:04',
      opts: expect.objectContaining({ body: 'Es ist Zeit für das Gebet. Berlin', tag: 'gebet-' + dhuhr, icon: 'icon-192.png', badge: 'icon-badge.png', lang: 'de', dir: 'auto' }),
    });
    expect(JSON.parse(localStorage.getItem('ekvo/gebetZuletzt')!)).toBe(dhuhr);
    // Two seconds later the next prayer is planned: Asr, not Dhuhr again.
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    // It is now 13:04. Several hops have run since Dhuhr, and none of them may announce.
    expect(shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(35 * 60_000);
    expect(shown.map((s) => s.title)).toEqual(['Dhuhr · 12:04', 'Asr · 13:39']);
  });

  it.each([
    ['1.5 s early', -1500, 1],
    ['1.6 s early (a hop)', -1600, 0],
    ['on time', 0, 1],
    ['9 min 59 s late', 599_000, 1],
    ['10 min late', 600_000, 0],
  ])('a timer firing %s announces %i', async (_n, lag, n) => {
    const { shown } = fakeNotifications('granted');
    const ms = Date.parse('2026-12-21T12:04:00+01:00');
    // notiFaellig takes its time from Date.now() by default, so moving the clock stands for the
    // timer's lag. The early bound is inclusive and the late one exclusive: −1500 announces,
    // 600,000 does not.
    vi.setSystemTime(ms + lag);
    notiFaellig({ k: 'dhuhr', ms });
    // Advancing by zero fires no later timer but lets the awaited steps in notiZeige complete.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(n);
  });

  it('announces nothing that another tab announced already', async () => {
    const { shown } = fakeNotifications('granted');
    const ms = Date.parse('2026-12-21T12:04:00+01:00');
    // The stored value is JSON, and a number's string is its JSON form, so it compares strictly
    // equal to the prayer's instant.
    localStorage.setItem('ekvo/gebetZuletzt', String(ms));
    vi.setSystemTime(ms);
    notiFaellig({ k: 'dhuhr', ms });
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(0);
  });

  it('of two tabs whose timers fire together, only the one holding the prayer\'s lock announces', async () => {
    const { shown } = fakeNotifications('granted');
    const ms = Date.parse('2026-12-21T12:04:00+01:00');
    vi.setSystemTime(ms);
    // One lock table for both tabs, as the platform keeps it per origin; neither tab sees the other's stored value yet.
    const held = new Set<string>();
    const locks = {
      request: async (name: string, _o: { ifAvailable: boolean }, cb: (lock: unknown) => Promise<void> | void) => {
        // A taken name calls back with null at once instead of queueing, as ifAvailable asks;
        // ansagen then shows nothing.
        if (held.has(name)) return cb(null);
        held.add(name);
        // The lock lasts as long as the callback's promise, and finally frees it even when the
        // callback throws.
        try { await cb({ name }); } finally { held.delete(name); }
      },
    };
    ansagen({ k: 'dhuhr', ms }, locks);
    // The first call has already stored its time, since the fake runs the callback at once up to
    // its first await. Removing it puts the second call in the place of a tab that has not seen
    // the write, so only the lock can stop it.
    localStorage.removeItem('ekvo/gebetZuletzt');
    ansagen({ k: 'dhuhr', ms }, locks);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveLength(1);
    // The lock is given back after the announcing window.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(held.size).toBe(0);
  });

  it('plans nothing while switched off or not granted', () => {
    fakeNotifications('default');
    localStorage.setItem('ekvo/gebetHinweis', 'true');
    notiPlan();
    // The switch is on here, but the permission is undecided, so notiPlan returns before setting a
    // timer.
    expect(NOTI.timer).toBe(0);
    notiUI();
    // The button follows the stored switch alone; the permission does not enter into it.
    expect(document.querySelector('[data-noti]')!.classList.contains('on')).toBe(true);
  });
});
