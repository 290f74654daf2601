// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../shell/einstellungen';
import { fT, fillNames, initLocale } from '../shell/format';
import { fixLang } from '../shell/sprache';
import { goTo } from '../tests/fakes/ort';
import { lies } from '../shell/speicher';
import { computeNext, nextInfo, renderHeute, tick } from './heute';

// happy-dom's device speaks English; the view is checked in the built-in German.
fixLang('de');
initLocale('de');
fillNames();
/**
 * A deep copy, so that nested changes to S cannot reach it. Object.assign writes the values back
 * into the same S object, which the other modules hold too.
 */
const SAVED = structuredClone(S);
afterAll(() => Object.assign(S, SAVED));

/**
 * Carries the elements that the view fills, with their placeholders. It is set anew before each
 * test, so no text or class survives from the one before.
 */
const MARKUP = `<section id="v-heute" class="view on"><div id="pClock"><div id="pSides"></div><svg id="pCase"></svg><svg id="dial"></svg>
  <div id="pSec"></div><div id="pHand"><svg id="pHandSvg"></svg></div><div><span id="nextName">–</span></div>
  <span id="nextCount">--:--:--</span><span id="nextAt"></span><button id="pView"></button></div>
  <p id="gDate"></p><h1 id="hH"></h1><p id="hDateAr"></p><ul id="plist"></ul><p id="mHint"></p>
  <article id="cSpecial"></article><article id="cDhikr"></article><article id="cNext"></article>
  <article id="cHadith"></article><article id="cDua"></article><article id="cName"></article></section>`;

/**
 * The strings carry their own UTC offset or a Z, so the instant does not depend on the time zone
 * of the machine.
 */
const at = (iso: string) => vi.setSystemTime(new Date(iso));
const text = (id: string) => document.getElementById(id)!.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = MARKUP;
});
afterEach(() => vi.useRealTimers());

describe('computeNext', () => {
  it.each([
    // Berlin, 21 December 2026 (UTC+1): Fajr 06:07, sunrise 08:15, Dhuhr 12:04, Isha 17:55
    ['before Fajr', '2026-12-21T05:00:00+01:00', 'isha', 'fajr', false],
    ['between Fajr and sunrise', '2026-12-21T08:00:00+01:00', 'fajr', 'sunrise', false],
    ['between sunrise and Dhuhr', '2026-12-21T10:00:00+01:00', 'fajr', 'dhuhr', false],
    ['after Isha', '2026-12-21T20:00:00+01:00', 'isha', 'fajr', true],
    ['one second after Isha', '2026-12-21T17:55:01+01:00', 'isha', 'fajr', true],
  ])('%s', (_n, iso, cur, next, tomorrow) => {
    goTo('Berlin');
    at(iso);
    const n = computeNext();
    // The double negation turns a missing tomorrow flag into false. Sunrise can be next but does
    // not become current: at 10:00 the current entry is still Fajr.
    expect([n.cur, n.next.k, !!n.next.tomorrow]).toEqual([cur, next, tomorrow]);
    // The day stays 21 December even after Isha, when the next time already belongs to the 22nd.
    expect(n.x).toMatchObject({ y: 2026, m: 12, d: 21 });
  });

  it('keeps Reykjavík’s prayers after midnight current and next until they pass', () => {
    goTo('Reykjavík');
    at('2026-06-22T00:30:00Z'); // Maghrib 00:04 and Isha 00:52 of 21 June fall on 22 June
    const n = computeNext();
    expect(n.x).toMatchObject({ d: 22 });
    expect(n.cur).toBe('maghrib');
    expect(n.next.k).toBe('isha');
    expect(fT(n.next.ms)).toBe('00:52');
    // Eight minutes after Isha at 00:52, so Isha has moved from next to current.
    at('2026-06-22T01:00:00Z');
    const later = computeNext();
    expect(later.next.k).toBe('fajr');
    expect(later.cur).toBe('isha');
  });

  it('has no next instant in a polar day once the last time of the day has passed', () => {
    goTo('Berlin', { city: 'Danmarkshavn', lat: 76.7667, lon: -18.6667, tz: 'America/Danmarkshavn', cc: 'GL' });
    at('2026-06-21T23:00:00Z');
    const n = computeNext();
    // The entry still names Fajr of the next day, but its instant is null, so callers must check
    // ms before they count with it.
    expect(n.next).toMatchObject({ k: 'fajr', ms: null, tomorrow: true });
  });

  it.each([
    // The night comes back after the polar day: the next day's Fajr falls before local midnight.
    ['Wostok', '2026-02-20T18:00:00Z'], // 23:00 local; Fajr of 21 February at 22:02 of the 20th
    ['Troll Station', '2026-01-31T23:56:00Z'], // 23:56 local; Fajr of 1 February at 23:54
  ])('takes no passed Fajr of the next day for the next time at %s', (place, iso) => {
    goTo(place);
    at(iso);
    // In Wostok it is 23:00 and the next day's Fajr was at 22:02, 58 minutes ago. Using it would
    // give a negative countdown, so the instant has to be null.
    expect(computeNext().next).toMatchObject({ k: 'fajr', ms: null, tomorrow: true });
    expect(() => renderHeute()).not.toThrow();
    expect(text('nextCount')).toBe('--:--:--');
  });
});

describe('the view and its countdown', () => {
  it('shows the six times, marks Dhuhr next and Fajr now, and counts down', () => {
    goTo('Berlin');
    at('2026-12-21T10:00:00+01:00');
    renderHeute();
    expect(text('gDate')).toBe('Montag, 21. Dezember 2026');
    const rows = [...document.querySelectorAll('#plist li')];
    expect(rows.map((r) => r.querySelector('.pt')!.textContent)).toEqual(['06:07', '08:15', '12:04', '13:39', '15:54', '17:55']);
    // 10:00 lies between sunrise and Dhuhr. Fajr keeps the mark for now, and the sunrise row has
    // its own class instead of being taken for a prayer.
    expect(rows.map((r) => r.className)).toEqual(['prow now', 'prow sun', 'prow next', 'prow', 'prow', 'prow']);
    expect(text('nextName')).toBe('Dhuhr');
    // From 10:00 to 12:04 is two hours and four minutes.
    expect(text('nextCount')).toBe('02:04:00');
    expect(text('nextAt')).toBe('um 12:04');
    expect(text('mHint')).toBe('Berlin · MWL');
    expect(document.getElementById('dial')!.innerHTML).toContain('pc-dia nx');
  });

  it.each([
    ['15 min before the sunrise is not yet "soon"', '2026-12-21T08:00:00+01:00', '00:15:00', false],
    ['14 min 59 s before it is', '2026-12-21T08:00:01+01:00', '00:14:59', true],
    ['hours are not wrapped', '2026-12-21T20:00:00+01:00', '10:08:00', false],
  ])('%s', (_n, iso, count, soon) => {
    goTo('Berlin');
    at(iso);
    renderHeute();
    // Sunrise is at 08:15, so 08:00:00 leaves exactly 15 minutes, which is not yet soon; one
    // second later it is. From 20:00 to 06:08 the next morning the count is 10:08:00.
    expect(text('nextCount')).toBe(count);
    expect(document.getElementById('pClock')!.classList.contains('soon')).toBe(soon);
  });

  it('reads "morgen" after Isha and marks no row next', () => {
    goTo('Berlin');
    at('2026-12-21T20:00:00+01:00');
    renderHeute();
    // Today's Fajr was at 06:07, so 06:08 shows that the next day's own time is used.
    expect(text('nextAt')).toBe('morgen 06:08');
    expect(document.querySelector('#plist .next')).toBeNull();
    expect(document.querySelector('#plist .now .pn')!.textContent).toMatch(/^Ischa/);
  });

  it('redraws once when the next time passes and then counts to the following prayer', () => {
    goTo('Berlin');
    at('2026-12-21T12:03:58+01:00');
    renderHeute();
    expect(nextInfo!.next.k).toBe('dhuhr');
    // Moving the clock does not run the view by itself; the tick below has to notice that 12:04
    // has passed.
    vi.setSystemTime(new Date('2026-12-21T12:04:01+01:00'));
    tick();
    // nextInfo is a live import, so it shows the value that tick has just set.
    expect(nextInfo!.next.k).toBe('asr');
    expect(text('nextName')).toBe('Asr');
    // Asr is at 13:39:00, and 12:04:01 is 1 hour, 34 minutes and 59 seconds before it.
    expect(text('nextCount')).toBe('01:34:59');
  });

  it('shows placeholders without a next time and does not redraw every second', () => {
    goTo('Berlin', { city: 'Danmarkshavn', lat: 76.7667, lon: -18.6667, tz: 'America/Danmarkshavn', cc: 'GL' });
    at('2026-06-21T23:00:00Z');
    renderHeute();
    expect(text('nextCount')).toBe('--:--:--');
    // Kept to compare by identity after thirty ticks. A redraw would put a new object in its
    // place, even with equal contents.
    const first = nextInfo;
    for (let i = 1; i <= 30; i++) {
      vi.setSystemTime(Date.UTC(2026, 5, 21, 23, 0, i));
      tick();
    }
    expect(nextInfo).toBe(first);
  });

  it('leaves the announced name alone while there is no next time', () => {
    goTo('Berlin', { city: 'Danmarkshavn', lat: 76.7667, lon: -18.6667, tz: 'America/Danmarkshavn', cc: 'GL' });
    at('2026-06-21T23:00:00Z');
    renderHeute();
    // The callback can stay empty because the records are fetched by hand. The test never awaits,
    // so they are still queued when takeRecords reads them. Observing starts after the first draw,
    // which therefore does not count.
    const seen = new MutationObserver(() => {});
    seen.observe(document.getElementById('nextName')!, { childList: true, characterData: true, subtree: true });
    for (let i = 1; i <= 5; i++) {
      vi.setSystemTime(Date.UTC(2026, 5, 21, 23, 0, i));
      tick();
    }
    // Writing the same name again would also leave a record, and a screen reader might repeat it,
    // so the count must be zero.
    expect(seen.takeRecords()).toHaveLength(0);
    seen.disconnect();
  });

  it('draws without the date block', () => {
    goTo('Berlin');
    at('2026-12-21T10:00:00+01:00');
    // The date elements are optional for the view: without them the list must still get its six
    // rows.
    for (const id of ['gDate', 'hH', 'hDateAr']) document.getElementById(id)!.remove();
    expect(() => renderHeute()).not.toThrow();
    expect(document.querySelectorAll('#plist li')).toHaveLength(6);
  });
});

describe('the view switch', () => {
  it('turns to the flat view and back on a click, naming the other view and remembering the choice', () => {
    goTo('Berlin');
    at('2026-12-21T10:00:00+01:00');
    renderHeute();
    const btn = document.getElementById('pView')!, clock = document.getElementById('pClock')!;
    // The order matters, as each click flips the state left by the one before. The label names the
    // view that the next click leads to, so the flat view reads "3D-Ansicht".
    for (const [flat, label] of [[true, '3D-Ansicht'], [false, 'Draufsicht']] as const) {
      btn.click();
      expect([clock.classList.contains('flat'), btn.textContent, btn.getAttribute('aria-pressed'), lies('pFlat')])
        .toEqual([flat, label, String(flat), flat]);
    }
  });
});
