// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../shell/speicher';
import { fixLang } from '../shell/sprache';
import { initLocale } from '../shell/format';
import { MemStore } from '../tests/fakes/store';
import { dkDay, dkLog } from './dhikr-log';

const page = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
/**
 * Cuts the view's real markup out of the page, so the tests follow changes in index.html. The 10
 * is the length of the closing tag, and the cut ends at the first one, so the view can't hold a
 * nested section.
 */
const section = page.slice(page.indexOf('<section id="v-dhikr"'), page.indexOf('</section>', page.indexOf('<section id="v-dhikr"')) + 10);

/**
 * These are types only; the modules themselves load in beforeAll, once their surroundings stand.
 */
let V: typeof import('./ansicht-dhikr');
let Z: typeof import('./dhikr-zaehler');
const $ = (s: string) => document.querySelector(s)!;
const text = (s: string) => $(s).textContent;
/**
 * The clicks run one after another with no time passing between them, so timers fire only when a
 * test advances the clock.
 */
const taps = (n: number) => { for (let i = 0; i < n; i++) ($('#dkOrb') as HTMLElement).click(); };

// Store, language and markup are set up before the two dynamic imports, so code that runs while
// those modules load already finds them.
beforeAll(async () => {
  useStore(() => new MemStore());
  fixLang('de');
  initLocale('de');
  document.body.innerHTML = section + '<div id="toast"></div>';
  V = await import('./ansicht-dhikr');
  Z = await import('./dhikr-zaehler');
});
beforeEach(() => {
  // Months count from 0, so this is 21 December 2026, a Monday, at nine local time. The streak and
  // weekday tests depend on that date.
  vi.useFakeTimers({ now: new Date(2026, 11, 21, 9, 0) });
  // The log is a shared imported object, so it is emptied key by key instead of being replaced.
  for (const k of Object.keys(dkLog)) delete dkLog[k];
  Z.DK.goals = {};
  Z.dkSelect('nachgebet');
  V.render();
});

describe('the counter face', () => {
  it('starts at the prayer tasbih, step 1 of 4, goal 33, with a ring of 33 segments', () => {
    expect(text('#dkOf')).toBe('von 33 · Schritt 1 von 4');
    expect(text('#dkN')).toBe('0');
    expect(text('#dkToday')).toBe('Heute: 0');
    expect(document.querySelectorAll('#dkSvg path.dk-seg')).toHaveLength(33);
    expect(document.querySelectorAll('#dkSvg .dk-ticks line')).toHaveLength(72);
    expect(document.querySelectorAll('#dkSteps .dk-step')).toHaveLength(4);
    expect($('#dkSteps .dk-step.jetzt').textContent).toContain('33×');
    expect(($('#dkGoal') as HTMLElement).hidden).toBe(true);
    expect($('#dkOrb').getAttribute('aria-label')).toBe('Zählen: 0 / 33');
    expect(text('#dkTitle')).toBe('Tasbih nach dem Gebet');
    expect($('#dkSvg .dk-head').getAttribute('visibility')).toBe('hidden');
  });

  it('lights the segments one by one and keeps the same elements', () => {
    const first = $('#dkSvg .dk-seg');
    taps(16);
    expect(document.querySelectorAll('#dkSvg .dk-seg.on')).toHaveLength(16);
    // The list counts from 0, so index 16 is the seventeenth segment, the first one still unlit
    // after 16 taps.
    expect(document.querySelectorAll('#dkSvg .dk-seg')[16].classList.contains('next')).toBe(true);
    // toBe compares identity: the ring has to update its existing nodes, and a rebuilt one would
    // fail even if it looked the same.
    expect($('#dkSvg .dk-seg')).toBe(first);
    expect($('#dkSvg .dk-head').getAttribute('visibility')).toBe('visible');
    expect(text('#dkToday')).toBe('Heute: 16');
    Z.dkMinus();
    expect(document.querySelectorAll('#dkSvg .dk-seg.on')).toHaveLength(15);
  });

  it('turns gold after the last step and says how to go on', () => {
    // Each pause of 650 ms lets the pending change to the next step happen before the tapping goes
    // on. The fourth step has a goal of 1, so the single tap below completes it.
    for (const g of [33, 33, 33]) { taps(g); vi.advanceTimersByTime(650); }
    taps(1);
    expect(text('#dkOf')).toBe('Tippe zum Weiterzählen');
    expect($('#dkSvg').classList.contains('gold')).toBe(true);
    expect(document.querySelectorAll('#dkSteps .dk-step.fertig')).toHaveLength(4);
    expect(text('#dkAr')).toContain('…'); // the last step's short form
    // One more tap leaves the finished state and begins again at step 1.
    taps(1);
    expect(text('#dkOf')).toBe('von 33 · Schritt 1 von 4');
    expect($('#dkSvg').classList.contains('gold')).toBe(false);
  });

  it('counts rounds of a single formula', () => {
    Z.dkSelect('zwei');
    expect(text('#dkOf')).toBe('von 33');
    expect([...document.querySelectorAll('#dkGoal button')].map((b) => b.textContent)).toEqual(['33', '99', '100', '∞']);
    expect($('#dkGoal button:last-child').getAttribute('aria-label')).toBe('ohne Ziel');
    taps(33);
    // The finished round is still named at exactly 33; the next tap opens round 2.
    expect(text('#dkOf')).toBe('Tippe zum Weiterzählen · Runde 1');
    taps(1);
    expect(text('#dkOf')).toBe('von 33 · Runde 2');
  });

  it('draws one full circle for a goal of 1 and 100 segments without a goal', () => {
    Z.dkSelect('sayyid');
    // A goal of 1 is drawn as a circle element, not a path, which is why the selector differs from
    // the one for 33.
    expect(document.querySelectorAll('#dkSvg circle.dk-seg')).toHaveLength(1);
    expect(text('#dkAr')).toBe('سَيِّدُ الاِسْتِغْفَارِ');
    Z.dkSelect('zwei');
    ($('#dkGoal button:last-child') as HTMLElement).click();
    expect(text('#dkOf')).toBe('ohne Ziel');
    expect(document.querySelectorAll('#dkSvg path.dk-seg')).toHaveLength(100);
    taps(29);
    expect(document.querySelectorAll('#dkSvg .dk-seg.on')).toHaveLength(29);
    taps(71);
    expect(document.querySelectorAll('#dkSvg .dk-seg.on')).toHaveLength(100);
    // Without a goal the ring starts over after 100: 29 + 71 taps fill it, and tap 101 lights one
    // segment while the label keeps the full count.
    taps(1);
    expect(document.querySelectorAll('#dkSvg .dk-seg.on')).toHaveLength(1);
    expect($('#dkOrb').getAttribute('aria-label')).toBe('Zählen: 101');
  });

  it('shows the streak beside today’s total', () => {
    // The entry for the day before makes today's taps the second day in a row; its 5 counts don't
    // enter today's total.
    dkLog[dkDay(new Date(2026, 11, 20))] = { hamd: 5 };
    taps(2);
    expect(text('#dkToday')).toBe('Heute: 2 · Serie: 2 Tage');
  });
});

describe('the cards', () => {
  it('info: steps, number text, meaning, reward and sources', () => {
    expect(document.querySelectorAll('#dkInfo ol li')).toHaveLength(4);
    expect(text('#dkInfo')).toContain('33× + 33× + 33× + 1× = 100');
    expect(text('#dkInfo')).toContain('Bedeutung:');
    expect(text('#dkInfo .dk-lohn')).toContain('Lohn');
    expect([...document.querySelectorAll('#dkInfo a.src')].map((a) => a.getAttribute('href'))).toEqual([
      'https://sunnah.com/muslim:597', 'https://sunnah.com/bukhari:843',
    ]);
    Z.dkSelect('zwei');
    expect(text('#dkInfo')).toContain('Keine feste Zahl überliefert');
  });

  it('list: category chips filter the cards, the counted one is marked, a button selects', () => {
    expect(document.querySelectorAll('#dkKat button')).toHaveLength(6);
    expect(document.querySelectorAll('#dkList .card')).toHaveLength(15);
    expect($('#dkList [aria-current="true"]').textContent).toBe('Wird gezählt');
    ($('#dkKat [data-kat="not"]') as HTMLElement).click();
    expect([...document.querySelectorAll('#dkList h3')].map((h) => h.textContent)).toEqual(['Hasbunallah', 'Das Bittgebet des Yunus']);
    ($('#dkList [data-dk="yunus"]') as HTMLElement).click();
    expect(Z.DK.id).toBe('yunus');
    expect($('#dkList [aria-current="true"]').getAttribute('data-dk')).toBe('yunus');
    // The chosen category outlives a test, since beforeEach doesn't reset it, so it is put back by
    // hand.
    ($('#dkKat [data-kat="alle"]') as HTMLElement).click();
  });

  it('statistics: seven days oldest first, redrawn 700 ms after the last tap', () => {
    dkLog[dkDay(new Date(2026, 11, 19))] = { hamd: 40 };
    // The entry was written straight into the log, without a tap to schedule a redraw, so the
    // cards are drawn explicitly.
    V.dkStatsRender();
    expect(text('#dkStats')).toContain('Noch nichts gezählt – tippe auf den Kreis.');
    // Today, Monday, comes last, so the seven days begin on the Tuesday before.
    expect([...document.querySelectorAll('#dkStats .dk-wd')].map((e) => e.textContent)).toEqual(['Di', 'Mi', 'Do', 'Fr', 'Sa', 'So', 'Mo']);
    taps(10);
    // One millisecond short of the delay the old figure must still stand, which shows that taps
    // don't redraw the statistics at once.
    vi.advanceTimersByTime(699);
    expect(text('#dkStats .dk-zahlen b')).toBe('0');
    vi.advanceTimersByTime(1);
    // Today has 10, the week 10 + 40 = 50, and the streak is 1 because 20 December is empty.
    expect([...document.querySelectorAll('#dkStats .dk-zahlen b')].map((b) => b.textContent)).toEqual(['10', '50', '1']);
    expect(text('#dkStats .dk-zahlen')).toContain('Tag in Folge');
    expect(text('#dkStats .chips')).toBe('Tasbih nach dem Gebet · 10');
    // The bar is measured against the week's highest day: 10 of 40 is 25.0%.
    expect($('#dkStats li.heute .dk-bar i').getAttribute('style')).toBe('width:25.0%');
  });

  it('"Warum Dhikr?": four rows with one source each', () => {
    expect(document.querySelectorAll('#dkWhy .dk-why')).toHaveLength(4);
    expect([...document.querySelectorAll('#dkWhy a.src')].map((a) => a.textContent)).toEqual([
      'Koran 13:28', 'Sahih al-Bukhari 7405', 'Sahih al-Bukhari 6407', 'Sahih Muslim 373',
    ]);
  });

  it('the sound and vibration switches show their state', () => {
    ($('#dkTon') as HTMLElement).click();
    expect($('#dkTon').getAttribute('aria-pressed')).toBe('true');
    // The second click turns the sound off again, so the switch ends as it began.
    ($('#dkTon') as HTMLElement).click();
    expect($('#dkTon').getAttribute('aria-pressed')).toBe('false');
    ($('#dkVib') as HTMLElement).click();
    // Compared with the state in DK instead of a fixed value, so the test holds whichever way the
    // switch started.
    expect($('#dkVib').getAttribute('aria-pressed')).toBe(String(Z.DK.vib));
  });
});
