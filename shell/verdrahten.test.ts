// @vitest-environment happy-dom
// The shell's wiring runs once when the main script loads; this loads it over the real page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useStore } from './speicher';
import { fixLang, useReload } from './sprache';

/**
 * Copies the body of the real index.html into the test document and backs the settings store with
 * a Map. Only after that is the wiring imported, because its top-level code looks elements up and
 * attaches listeners as it loads. Both tests then fire DOM events and read the shared Map and
 * reload mock.
 */
const PAGE = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
const data = new Map<string, string>();
const reload = vi.fn();

beforeAll(async () => {
  // The 6 is the length of '<body>'; script elements are cut out of the markup.
  document.body.innerHTML = PAGE.slice(PAGE.indexOf('<body>') + 6, PAGE.indexOf('</body>')).replace(/<script[\s\S]*?<\/script>/g, '');
  useStore(() => ({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k) }));
  useReload(reload);
  fixLang('de');
  await import('./verdrahten');
});

describe('wiring at start', () => {
  it('the language select stores the choice and reloads once', () => {
    const sel = document.getElementById('eLang') as HTMLSelectElement;
    sel.innerHTML = '<option value="auto"></option><option value="tr"></option>';
    sel.value = 'tr';
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    expect(data.get('ekvo/lang')).toBe('"tr"');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a device language changed while the page was hidden reloads on return', () => {
    data.delete('ekvo/lang');
    // The mock still holds the first test's call, so without this the count would be 2.
    reload.mockClear();
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
