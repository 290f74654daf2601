// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOOKS } from './hooks';
import { S } from './einstellungen';
import { DICT, fixLang } from './sprache';
import { inhaltReset, INHALT } from './inhalt';
import { stopTr } from './uebersetzer';
import { RENDER, VIEWS, rendered } from './router';
import { startApp, startSection, ladeHadithe, hadithListe, FIX_ALT_MS, type Umgebung } from './start';

/**
 * A shallow copy of the hooks as they stood at import. Tests overwrite single hooks in place, so
 * `afterEach` can assign the original functions back onto the same object.
 */
const saved = { ...HOOKS };
const savedS = { ...S };
const root = document.documentElement;

const MARKUP = `
  <span id="placeName">…</span>
  <section id="v-heute" class="view"><h1>Heute</h1></section>
  <section id="v-kalender" class="view"></section>
  <section id="v-hadithe" class="view"></section>
  <section id="v-mehr" class="view"><p id="impNar">Abu Huraira berichtete:</p><p id="impNar2">Abu Huraira berichtete:</p></section>
  <a id="apkLink" hidden></a>`;

let log: string[];
/**
 * Replaces hooks with recorders that share `log` with the drawing of the today view, so a test can
 * check the order across all of them. `gpsLocate` and `hadSetzen` also record what they were
 * given.
 */
function spyHooks(): void {
  for (const name of ['notiStart', 'spendeStart', 'zeitStart', 'swRegister', 'zaehlerStart', 'notiVergessen', 'notiUI', 'notiPlan'] as const) {
    HOOKS[name] = () => { log.push(name); };
  }
  HOOKS.gpsLocate = (quiet) => { log.push(`gpsLocate(${quiet})`); };
  HOOKS.hadSetzen = (list) => { log.push(`hadSetzen(${list.length})`); };
}

/**
 * The plain web case, which the tables below override field by field. The clock is fixed, so no
 * result depends on the real time.
 */
const WEB: Umgebung = {
  inClaude: false, android: false, workers: true, protocol: 'https:', hostname: 'ekvo.example', positioning: true, now: () => 1e12,
};
const noLoad = () => Promise.resolve();

beforeEach(() => {
  log = [];
  document.body.innerHTML = MARKUP;
  root.className = '';
  root.lang = 'de';
  root.dir = 'ltr';
  // Drawn flags and renderers belong to the router module and would otherwise carry over from one
  // test to the next.
  for (const v of VIEWS) { delete RENDER[v]; delete rendered[v]; }
  location.hash = '';
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  spyHooks();
  // Comes after `spyHooks`, but order matters little here: the renderer just writes to the fresh
  // `log`. With an empty hash this is the view `show` draws.
  RENDER.heute = () => { log.push('render heute'); };
  fixLang('de');
});
afterEach(() => {
  Object.assign(HOOKS, saved);
  Object.assign(S, savedS);
  stopTr();
  inhaltReset();
  fixLang('de');
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('start section', () => {
  // Nothing is awaited here: for German `startApp` reaches no `await`, so the view is drawn before
  // the call returns and `startSection` goes on to the hooks.
  it('in German draws the first view before any other start step', () => {
    root.classList.add('lload');
    startSection(WEB, startApp, noLoad);
    expect(log.slice(0, 4)).toEqual(['render heute', 'notiStart', 'spendeStart', 'zeitStart']);
    expect(root.classList.contains('lload')).toBe(false);
    expect(document.getElementById('placeName')!.textContent).not.toBe('…');
  });

  // `notiStart` and `spendeStart` share one guarded step, so an error in the first skips the
  // second. `zeitStart` has a guarded step of its own and still runs.
  it('skips the pop-up clock when the notifications fail, but still starts the hint clock', () => {
    HOOKS.notiStart = () => { throw new Error('no notifications'); };
    startSection(WEB, startApp, noLoad);
    expect(log).not.toContain('spendeStart');
    expect(log).toContain('zeitStart');
  });

  // Each row gives the changes to `WEB`, the expected calls in their order, and whether the APK
  // link is shown. Plain http registers the worker on localhost but not on another host, while the
  // counter starts in all rows but the preview.
  it.each([
    ['web over https', {}, ['swRegister', 'zaehlerStart'], true],
    ['web on localhost over http', { protocol: 'http:', hostname: 'localhost' }, ['swRegister', 'zaehlerStart'], true],
    ['web over http elsewhere', { protocol: 'http:', hostname: '192.168.0.5' }, ['zaehlerStart'], true],
    ['a local file', { protocol: 'file:', hostname: '' }, ['zaehlerStart'], true],
    ['no background workers', { workers: false }, ['zaehlerStart'], true],
    ['Android', { android: true }, ['zaehlerStart'], false],
    ['the chat preview', { inClaude: true }, [], false],
  ])('%s', (_name, env, started, apk) => {
    startSection({ ...WEB, ...env }, noLoad, noLoad);
    expect(log.filter((x) => x === 'swRegister' || x === 'zaehlerStart')).toEqual(started);
    expect(document.getElementById('apkLink')!.hidden).toBe(!apk);
  });

  it.each([
    ['an estimated place', { guess: true, src: 'zone' }, {}, true],
    ['a place from positioning', { guess: false, src: 'gps' }, {}, true],
    ['a searched place', { guess: false, src: 'stadt' }, {}, false],
    ['Android with an estimate', { guess: true, src: 'zone' }, { android: true }, true],
    ['the preview with an estimate', { guess: true, src: 'zone' }, { inClaude: true }, false],
    ['no positioning', { guess: true, src: 'zone' }, { positioning: false }, false],
  ] as const)('a quiet position fix 700 ms after start with %s', (_n, place, env, asked) => {
    // The fake clock must be in place before `startSection` sets its timer. 699 ms is one short of
    // `FIX_START_MS`, so the next millisecond decides.
    vi.useFakeTimers();
    Object.assign(S, place);
    startSection({ ...WEB, ...env }, noLoad, noLoad);
    vi.advanceTimersByTime(699);
    expect(log).not.toContain('gpsLocate(true)');
    vi.advanceTimersByTime(1);
    expect(log.includes('gpsLocate(true)')).toBe(asked);
  });

  it.each([
    [11, true],
    [9, false],
  ])('on return after %i minutes a positioning place asks for a fix: %s', (minutes, asked) => {
    // The same `now` feeds `lastFix` and the injected clock, so the age is exact: 11 minutes give
    // 660,000 ms, above the limit of 600,000, and 9 give 540,000, below it.
    const now = 5e12;
    Object.assign(S, { guess: false, src: 'gps', lastFix: now - minutes * 60_000 });
    startSection({ ...WEB, now: () => now }, noLoad, noLoad);
    // Listeners that earlier cases left on the document run too. Those with the `WEB` clock of
    // 1e12 see a negative age against a `lastFix` near 5e12 and ask for nothing. The check is
    // synchronous, so the 700 ms start fix cannot have fired yet.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(log.includes('gpsLocate(true)')).toBe(asked);
    expect(FIX_ALT_MS).toBe(600_000);
  });
});

describe('startApp in another language', () => {
  // Both files name Berlin, and the French one is applied second, so its text wins. The narrator
  // is in the English file alone, which shows the fallback.
  const files = {
    inhaltEn: { orte: { Berlin: 'Berlin (en)' }, nar: { 'Abu Huraira': 'Abu Hurairah' } },
    inhalt: { orte: { Berlin: 'Berlin (fr)' } },
  };

  it('keeps the page hidden and undrawn until the files arrive, then translates and draws', async () => {
    fixLang('fr');
    root.classList.add('lload');
    RENDER.kalender = () => {};
    rendered.kalender = true;
    // Holds the promise's resolver, so the test decides when loading ends and can look at the page
    // before that.
    let arrive!: (v: typeof files) => void;
    const load = vi.fn(() => new Promise<typeof files>((r) => { arrive = r; }));
    const done = startApp(load as never);
    // `startApp` has run up to its first `await` by now: language and direction are set, but
    // nothing is drawn.
    expect([root.lang, root.dir]).toEqual(['fr', 'ltr']);
    expect(log).toEqual([]);
    expect(root.classList.contains('lload')).toBe(true);
    // The injected loader bypasses `ladeSprache`, which would fill the dictionary, so the entry is
    // set by hand. It must come after `fixLang`, which replaces the map, and before the files
    // arrive.
    DICT.set('{nar} berichtete:', '{nar} a rapporté :');
    arrive(files);
    await done;
    expect(load).toHaveBeenCalledOnce();
    expect(log).toEqual(['notiVergessen', 'notiUI', 'notiPlan', 'render heute']);
    expect(rendered.kalender).toBe(false);
    expect(document.getElementById('impNar')!.textContent).toBe('Abu Hurairah a rapporté :');
    expect(document.getElementById('impNar2')!.textContent).toBe('Abu Hurairah a rapporté :');
    expect(INHALT?.orte).toEqual({ Berlin: 'Berlin (fr)' });
    expect(root.classList.contains('lload')).toBe(false);
  });

  it('sets the right-to-left direction for Arabic', async () => {
    fixLang('ar');
    await startApp(() => Promise.resolve(null));
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
  });

  // The rejection is caught inside `startApp`, which then draws as usual. With empty dictionaries
  // `t` returns its German key, so the narrator line stays German.
  it('shows the page all the same when loading fails', async () => {
    fixLang('ja');
    root.classList.add('lload');
    await startApp(() => Promise.reject(new Error('offline')));
    expect(log).toContain('render heute');
    expect(root.classList.contains('lload')).toBe(false);
    expect(document.getElementById('impNar')!.textContent).toBe('Abu Huraira berichtete:');
  });
});

describe('the hadith collection', () => {
  it.each([
    [[{ n: 1 }, { n: 2 }], 2],
    [{ h: [{ n: 1 }] }, 1],
    [{ x: 1 }, 0],
    ['text', 0],
  ])('takes the list from %j', (json, n) => {
    expect(hadithListe(json)).toHaveLength(n);
  });

  // Three views are marked undrawn, and `show(true)` draws the current one at once, which sets
  // `heute` back to true. The other two wait until they are opened, and `mehr` keeps its flag.
  it('redraws the views that show hadith, keeping the scroll position', async () => {
    for (const v of ['heute', 'kalender', 'hadithe', 'mehr'] as const) rendered[v] = true;
    await ladeHadithe(() => Promise.resolve([{ n: 1 }, { n: 7 }]));
    expect(log).toEqual(['hadSetzen(2)', 'render heute']);
    expect([rendered.heute, rendered.kalender, rendered.hadithe, rendered.mehr]).toEqual([true, false, false, true]);
    expect(window.scrollTo).not.toHaveBeenCalled();
  });

  // Null and a rejection both end before `hadSetzen`, so the collection and the drawn flags stay
  // as they were.
  it('changes nothing when the file fails', async () => {
    rendered.heute = true;
    await ladeHadithe(() => Promise.resolve(null));
    await ladeHadithe(() => Promise.reject(new Error('offline')));
    expect(log).toEqual([]);
    expect(rendered.heute).toBe(true);
  });
});
