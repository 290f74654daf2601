// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useStore, type Store } from './speicher';
import { fillDicts, fixLang, langListen, renderLang, spracheFolgen, useReload, type Plattform } from './sprache';
import './sprachen-tafel';

/**
 * Keeps the raw JSON text in a map that the tests can read and change directly. A missing key
 * reads as null, as in web storage.
 */
function memStore(init: Record<string, string> = {}): Store & { data: Map<string, string> } {
  const data = new Map(Object.entries(init));
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k) };
}
/**
 * Maximizing a tag adds its likely script, so a tag that names none, such as de-AT, still yields
 * one (Latn).
 */
const device = (...languages: string[]): Plattform => ({ languages, script: (t) => new Intl.Locale(t).maximize().script });

let store: ReturnType<typeof memStore>;
const reload = vi.fn();
beforeEach(() => {
  store = memStore();
  // The getter reads the variable at call time, so it follows the new store made before each test.
  useStore(() => store);
  useReload(reload);
  // One mock serves the whole file; without clearing, calls from an earlier test would satisfy or
  // spoil the reload checks.
  reload.mockClear();
  document.body.innerHTML = '<select id="eLang"></select><p id="eLangInfo"></p>';
});
// The interface language is module state and would otherwise carry over into the next test.
afterEach(() => fixLang('de'));

const options = () => [...document.querySelectorAll('#eLang option')] as HTMLOptionElement[];
const opt = (v: string) => options().find((o) => o.value === v)!;

describe('language card', () => {
  test('German, following the device', () => {
    fixLang('de');
    renderLang(document, device('de-AT'));
    // 82 languages plus the automatic entry, which comes first and names the language the device
    // would give.
    expect(options()).toHaveLength(83);
    expect([options()[0].value, options()[0].textContent, options()[0].selected]).toEqual(['auto', 'Automatisch – Deutsch', true]);
    expect(opt('de').textContent).toBe('Deutsch');
    // An entry shows the language's own name, then its name for the reader; the interface's own
    // language has just one.
    expect(opt('fr').textContent).toBe('Français – Französisch');
    expect(options().filter((o) => o.selected)).toHaveLength(1);
    const info = document.getElementById('eLangInfo')!.textContent!;
    expect(info).toBe(
      'Hadithe, Duas, Kalender und Wissen gibt es vollständig auf: Deutsch, English, العربية, Türkçe, اردو, Indonesia, ' +
        'Bosanski, Shqip, Français, فارسی, Melayu, বাংলা. In den übrigen Sprachen erscheinen diese Inhalte auf Englisch. ' +
        'Koran-Übersetzung: Ahmed Ali.',
    );
  });

  test('an own choice in another interface: names for other interfaces, the choice selected', () => {
    // Stored values are JSON, hence the quotes inside the string.
    store.data.set('ekvo/lang', '"fr"');
    fixLang('fr');
    fillDicts(['Automatisch'], ['Automatique'], null);
    renderLang(document, device('en-US'));
    // The automatic entry goes by the device, here English, even though the stored choice is
    // French and keeps it unselected.
    expect([options()[0].textContent, options()[0].selected]).toEqual(['Automatique – English', false]);
    expect([opt('fr').textContent, opt('fr').selected]).toEqual(['Français', true]);
    // Outside a German interface the second name is the English one, also in French.
    expect(opt('de').textContent).toBe('Deutsch – German');
  });

  test('the Bosnian-content note for Croatian', () => {
    fixLang('hr');
    // The Croatian slot is null, so the note comes from the English list. The word for automatic
    // is in neither list and stays German.
    fillDicts(['In deiner Sprache erscheinen diese Inhalte auf Bosnisch.'], [null], ['In your language this content appears in Bosnian.']);
    renderLang(document, { languages: ['hr-HR'] });
    expect([options()[0].textContent, opt('hr').textContent]).toEqual(['Automatisch – Hrvatski', 'Hrvatski']);
    expect(document.getElementById('eLangInfo')!.textContent).toMatch(/Ahmed Ali\. In your language this content appears in Bosnian\.$/);
  });

  test('a hostile translation is shown as text', () => {
    fixLang('fr');
    fillDicts(['Automatisch'], ['<img src=x onerror="globalThis.__pwned=1">'], null);
    renderLang(document, device('fr'));
    // The markup must come back character for character as the option's text, and no image element
    // may arise from it.
    expect(options()[0].textContent).toBe('<img src=x onerror="globalThis.__pwned=1"> – Français');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('choosing and following', () => {
  test.each([
    ['auto', undefined],
    ['tr', '"tr"'],
  ])('choosing %s stores %s and reloads', (value, stored) => {
    // Starting from a stored choice makes the automatic case visible: it has to delete the entry,
    // which the map then reads as undefined.
    store.data.set('ekvo/lang', '"fr"');
    langListen(document);
    const sel = document.getElementById('eLang') as HTMLSelectElement;
    renderLang(document, device('de'));
    sel.value = value;
    // Setting the value from script fires no event. It must bubble, since the listener was
    // registered for the document and not on the select.
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    expect(store.data.get('ekvo/lang')).toBe(stored);
    expect(reload).toHaveBeenCalled();
  });

  test.each([
    ['no own choice, device changed', null, 'fr-FR', true],
    ['no own choice, same language', null, 'de-CH', false],
    ['own choice', '"de"', 'fr-FR', false],
    ['own choice that is no code', '"xx"', 'fr-FR', true],
  ])('%s: reload %s', (_n, own, deviceLang, want) => {
    // Only a stored value that is an interface code blocks following the device. Otherwise the
    // resolved languages are compared, not the tags: de-CH still gives de, so nothing reloads.
    if (own) store.data.set('ekvo/lang', own);
    fixLang('de');
    spracheFolgen(device(deviceLang));
    expect(reload).toHaveBeenCalledTimes(want ? 1 : 0);
  });

  test('a device language changed in the background reloads on return', () => {
    fixLang('de');
    langListen(document);
    // No platform is passed on this path, so the device language has to be changed on navigator
    // itself.
    const langs = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['tr-TR']);
    const vis = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // Going to the background fires the same event, but only the return to visible may compare
    // languages.
    expect(reload).not.toHaveBeenCalled();
    vis.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(reload).toHaveBeenCalled();
    langs.mockRestore();
    vis.mockRestore();
  });
});
