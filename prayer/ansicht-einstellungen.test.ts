// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GN, loadGN } from '../engine/index';
import { S } from '../shell/einstellungen';
import { initLocale, mkFmt } from '../shell/format';
import { RENDER, rendered } from '../shell/router';
import { fixLang } from '../shell/sprache';
import { YC } from '../shell/tag';
import { goTo } from '../tests/fakes/ort';
import { render } from './ansicht-einstellungen';

// Fixed before the first render, because the expectations below compare German sentences
// literally.
fixLang('de');
initLocale('de');
/**
 * A deep copy, since S holds nested objects such as off, which a shallow copy would share with the
 * tests' changes. Object.assign writes the values back into the same S that the other modules
 * hold.
 */
const SAVED = structuredClone(S);
afterAll(() => { Object.assign(S, SAVED); mkFmt(); });

/**
 * The section comes from the real index.html, so an id renamed there fails here. The lazy match
 * ends at the first closing section tag, so the section must not contain another one.
 */
const PAGE = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
const SECTION = /<section id="v-einstellungen"[\s\S]*?<\/section>/.exec(PAGE)![0];

// The downloadable list arrives when the test says so: a small synthetic one with a zone no built-in place has.
let arrive: (v: unknown) => void = () => {};
/**
 * The fake response stays pending until arrive is called, so the tests before the last one run
 * with the built-in places alone.
 */
const list = loadGN(() => new Promise((ok) => { arrive = (json) => ok({ ok: true, json: async () => json }); }));

const $ = <T extends HTMLElement = HTMLInputElement>(sel: string) => document.querySelector<T>(sel)!;
/**
 * Reads what was really persisted, not S, so a handler that forgets to save is noticed; null when
 * nothing was stored.
 */
const stored = () => JSON.parse(localStorage.getItem('ekvo/s') ?? 'null');
/**
 * A boolean sets checked, a string sets value, and no value leaves the control as it is. The event
 * must bubble because the view listens on document.
 */
function change(sel: string, value?: string | boolean) {
  const el = $(sel);
  if (typeof value === 'boolean') el.checked = value;
  else if (value !== undefined) el.value = value;
  el.dispatchEvent(new Event('change', { bubbles: true }));
}
const click = (sel: string) => $<HTMLButtonElement>(sel).dispatchEvent(new MouseEvent('click', { bubbles: true }));

// After the list has loaded, render draws again only while the hash names this view.
beforeAll(() => { location.hash = '#einstellungen'; });
// Each test gets fresh markup, while the view's document listeners, registered once at import, go
// on working. The view is registered and marked as drawn so that the handlers' redraw reaches the
// new elements.
beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = `<span id="placeName"></span><div id="toast"></div>${SECTION.replace('class="view"', 'class="view on"')}`;
  goTo('Berlin', { mAuto: true, aAuto: true, guess: false });
  RENDER.einstellungen = render;
  rendered.einstellungen = true;
  render();
});

describe('the calculation controls', () => {
  it('draws the stored settings', () => {
    expect($('#eLoc').textContent).toBe('Aktuell: Berlin, Deutschland (52.5200, 13.4050, Europe/Berlin)');
    expect($<HTMLSelectElement>('#eMethod').value).toBe('mwl');
    expect($('#eMAuto').checked).toBe(true);
    expect($('#eMethodInfo').textContent).toBe('Fadschr 18°, Ischa 17°. In Europa weit verbreitet. Üblich in Deutschland: MWL. Richte dich im Zweifel nach dem Kalender deiner Moschee.');
    expect([...document.querySelectorAll('#eHoff button')].map((b) => b.textContent)).toEqual(['-2 Tage', '-1 Tag', '0 Tage', '+1 Tag', '+2 Tage']);
    expect($('#eHoff button.on').textContent).toBe('0 Tage');
    expect([...document.querySelectorAll('#eOffs label')].map((l) => l.textContent)).toEqual(['Fadschr', 'Shuruq', 'Dhuhr', 'Asr', 'Maghrib', 'Ischa']);
    expect($('#eVkCard').hidden).toBe(true);
  });

  // Each row acts on a freshly drawn Berlin and names just the stored fields it is about. The
  // automatic method row first sets isna by hand, so that ticking the box has to bring back mwl,
  // the method for Germany.
  it.each([
    ['a method', () => change('#eMethod', 'aachen'), { method: 'aachen', mAuto: false }],
    ['the automatic method', () => { S.method = 'isna'; S.mAuto = false; change('#eMAuto', true); }, { method: 'mwl', mAuto: true }],
    ['an Asr rule', () => click('#eAsr button[data-v="hanafi"]'), { asr: 'hanafi', aAuto: false }],
    ['a high-latitude rule', () => change('#eHl', 'seventh'), { hl: 'seventh' }],
    ['a Hijri offset', () => click('#eHoff button[data-v="-1"]'), { hoff: -1 }],
    ['the timetable switch', () => change('#eVkOn', false), { vk: false }],
  ])('%s is stored and every view is drawn anew', (_n, act, want) => {
    rendered.heute = true;
    YC.set('x', []);
    act();
    expect(stored()).toMatchObject(want);
    expect(rendered.heute).toBe(false);
  });

  // The Hijri date depends on the day of the run, so only its shape is checked: day, month name,
  // four-digit year.
  it('clears the year cache where Hijri dates or the timetable choice change', () => {
    YC.set('x', []);
    click('#eHoff button[data-v="2"]');
    expect(YC.has('x')).toBe(false);
    expect($('#eHoff button.on').textContent).toBe('+2 Tage');
    expect($('#eHoffInfo').textContent).toMatch(/^Heute ist damit der \d+\. \S.* \d{4}\.$/);
  });

  // The field must still show the typed 45 although 30 is stored, so the handler may not redraw
  // the form. Qibla stays marked as drawn because prayer offsets do not affect it.
  it.each([
    ['45', 30],
    ['-31', -30],
    ['7.6', 8],
    ['', 0],
  ])('a typed offset %j stores %i, keeps the field and marks the views with times', (typed, minutes) => {
    rendered.heute = true;
    rendered.kalender = true;
    rendered.qibla = true;
    const field = $('#eOffs input[data-k="fajr"]');
    field.value = typed;
    field.dispatchEvent(new Event('change', { bubbles: true }));
    expect(stored().off.fajr).toBe(minutes);
    expect(field.value).toBe(typed);
    expect([rendered.heute, rendered.kalender, rendered.qibla]).toEqual([false, false, true]);
    expect($('#toast').textContent).toBe('Gespeichert');
  });

  it('disables the high-latitude rule for a method that fixes its own', () => {
    change('#eMethod', 'aachen');
    expect($<HTMLSelectElement>('#eHl').disabled).toBe(true);
    change('#eMethod', 'mwl');
    expect($<HTMLSelectElement>('#eHl').disabled).toBe(false);
  });

  // Switching the timetable off ends its use but not its fit for Sarajevo: the card stays, so it
  // can be switched on again, while the note goes and the controls are freed.
  it('with the Bosnian timetable method and Asr are disabled until it is switched off', () => {
    goTo('Sarajevo');
    render();
    expect($('#eVkCard').hidden).toBe(false);
    expect($('#eVkNote').hidden).toBe(false);
    expect($('#eVkLbl').textContent).toBe('Offizielle Zeiten von vaktija.ba verwenden');
    expect($<HTMLSelectElement>('#eMethod').disabled).toBe(true);
    expect($('#eMAuto').disabled).toBe(true);
    expect($<HTMLButtonElement>('#eAsr button').disabled).toBe(true);
    expect($('#eVkStat a').getAttribute('href')).toMatch(/^https:\/\/vaktija\.ba\//);
    change('#eVkOn', false);
    expect($('#eVkCard').hidden).toBe(false);
    expect($('#eVkNote').hidden).toBe(true);
    expect($<HTMLSelectElement>('#eMethod').disabled).toBe(false);
    expect($('#toast').textContent).toBe('Gespeichert');
  });

  // The zone in the expected text is still Berlin's, because only country, city and coordinates
  // are replaced after the setup.
  it('a place without a country names no country and no usual method', () => {
    Object.assign(S, { cc: null, city: null, lat: 0.5, lon: -160.25 });
    render();
    expect($('#eLoc').textContent).toBe('Aktuell: Eigene Koordinaten (0.5000, -160.2500, Europe/Berlin)');
    expect($('#eMethodInfo').textContent).not.toContain('Üblich');
  });
});

describe('the zone choice', () => {
  it('keeps the zone the user picked when the downloadable list arrives and adds its zones', async () => {
    const tz = $<HTMLSelectElement>('#eTz');
    // Shows that the zone is really new, which needs a list that has not arrived yet; this test
    // therefore comes last.
    expect([...tz.options].some((o) => o.value === 'Etc/GMT+12')).toBe(false);
    tz.value = 'Asia/Tokyo';
    arrive({ orte: [['Testort', -44, -176.5, 0, 'NZ', 1, -1]], tz: ['Etc/GMT+12'], region: [] });
    await list;
    // One turn of the timer queue lets render's own follow-up to the list finish before the select
    // is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(GN).not.toBeNull();
    expect([...tz.options].some((o) => o.value === 'Etc/GMT+12')).toBe(true);
    expect(tz.value).toBe('Asia/Tokyo');
    // Refilling the zone select in happy-dom can outlast the default 5 s on a machine shared by many suites.
  }, 30_000);
});
