// @vitest-environment happy-dom
// The early language guard is an inline script in the page head (it must run before the body exists);
// this runs that very script.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const PAGE = readFileSync(resolve(__dirname, '../index.html'), 'utf8');
const head = PAGE.slice(0, PAGE.indexOf('</head>'));
const GUARD = /<script>([\s\S]*?)<\/script>/.exec(head)![1];
const root = document.documentElement;
const hidden = () => root.classList.contains('lload');

function run(stored: string | null, language: string | undefined) {
  localStorage.clear();
  if (stored !== null) localStorage.setItem('ekvo/lang', stored);
  vi.stubGlobal('navigator', { language });
  new Function(GUARD)();
}

beforeEach(() => { vi.useFakeTimers(); root.className = ''; });
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

describe('early language guard', () => {
  it.each([
    ['German device, nothing stored', null, 'de-DE', false],
    ['Austrian German device', null, 'de-AT', false],
    ['upper-case code', null, 'DE', false],
    ['French device', null, 'fr-FR', true],
    ['stored English on a German device', '"en"', 'de-DE', true],
    ['stored German on an English device', '"de"', 'en-US', false],
    ['no platform language', null, undefined, false],
    ['stored text that is not JSON', 'en', 'fr-FR', false],
    ['stored JSON null on a French device', 'null', 'fr-FR', true],
  ])('%s', (_n, stored, language, hides) => {
    run(stored, language);
    expect(hidden()).toBe(hides);
  });

  it('shows the page again after 4 s at the latest', () => {
    run(null, 'tr-TR');
    vi.advanceTimersByTime(3999);
    expect(hidden()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(hidden()).toBe(false);
  });

  it('leaves the page visible when the store is blocked', () => {
    vi.stubGlobal('navigator', { language: 'fr-FR' });
    vi.stubGlobal('localStorage', { getItem() { throw new Error('SecurityError'); } });
    new Function(GUARD)();
    expect(hidden()).toBe(false);
  });
});
