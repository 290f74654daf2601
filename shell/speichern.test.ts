// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOOKS } from './hooks';
import { copyOnClick, duaText, saveFile, speichernStart } from './speichern';
import { fakePreviewHost } from '../tests/fakes/chat-preview';

/**
 * Copied before any test replaces a hook. afterEach assigns the entries back onto the same HOOKS
 * object, because other modules hold a reference to it.
 */
const saved = { ...HOOKS };
const toastText = () => document.getElementById('toast')!.textContent;
const dlHidden = () => [...document.querySelectorAll<HTMLElement>('.dl')].map((b) => b.hidden);

beforeEach(() => {
  // Both download buttons start hidden, so a visible one proves that speichernStart() revealed it.
  // The span inside the first copy button gives a click target below the element that carries
  // data-copy.
  document.body.innerHTML = `<button id="icsBtn" class="dl" hidden></button><button id="csvBtn" class="dl" hidden></button>
    <div id="toast"></div><button data-copy="d1"><span id="inner">Kopieren</span></button><button data-copy="nix">x</button>`;
});
afterEach(() => {
  Object.assign(HOOKS, saved);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('download buttons and the preview host', () => {
  it('shows the buttons at once outside the preview', async () => {
    await speichernStart(null);
    expect(dlHidden()).toEqual([false, false]);
  });

  // The last column is the expected hidden state of the two buttons. In the throwing row the
  // awaited start must still resolve, or the test itself would fail.
  it.each([
    ['granted', { grant: true }, [false, false]],
    ['refused', { grant: 'refuse' }, [true, true]],
    ['answered with nothing', { grant: false }, [true, true]],
    ['throwing', { grant: 'throw' }, [true, true]],
  ] as const)('the capability %s', async (_n, opts, hidden) => {
    const host = fakePreviewHost(opts);
    await speichernStart(host);
    expect(host.asked).toEqual(['downloads']);
    expect(dlHidden()).toEqual(hidden);
  });

  it('keeps the buttons hidden while the host never answers', async () => {
    const host = fakePreviewHost({ grant: 'never' });
    // Not awaited, because the host's answer never comes; one microtask turn passes before the
    // buttons are checked.
    void speichernStart(host);
    await Promise.resolve();
    expect(dlHidden()).toEqual([true, true]);
  });

  it.each([
    ['success', 'ok', 'Gespeichert'],
    ['the user cancelling', 'declined', 'Abgebrochen'],
    ['another failure', 'fail', 'Speichern hier nicht möglich'],
  ] as const)('saving through the host: %s', async (_n, outcome, text) => {
    const host = fakePreviewHost({ grant: true, save: outcome });
    await speichernStart(host);
    await saveFile('ramadan-1447.csv', '\ufeffTag;Datum\r\n');
    // Expected for all three outcomes: the host gets the name and text unchanged, including the
    // leading byte order mark and the CRLF, and only the toast differs.
    expect(host.saved).toEqual([{ filename: 'ramadan-1447.csv', data: '\ufeffTag;Datum\r\n' }]);
    expect(toastText()).toBe(text);
  });

  it('reports a download that cannot be made', async () => {
    await speichernStart(null);
    // Makes the browser's own download path fail. saveFile() must still resolve and report through
    // the toast; afterEach restores the real function.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => { throw new Error('blocked'); });
    await saveFile('a.ics', 'x');
    expect(toastText()).toBe('Speichern nicht möglich');
  });
});

describe('copying a supplication', () => {
  // Each entry of q pairs a label with a reference, and only the labels appear in the copied text,
  // joined by commas inside one pair of brackets.
  const full = { t: 'Vor dem Essen', ar: 'بِسْمِ اللَّهِ', tr: 'Bismillah', de: 'Im Namen Allahs.', q: [['Abu Dawud 3767', 's:abudawud:3767'], ['at-Tirmidhi 1858', 's:tirmidhi:1858']] as const };

  // An empty or missing part drops its whole line, so no blank line or empty brackets remain: {
  // ar: 'x' } gives just 'x'.
  it.each([
    ['every part', full, 'Vor dem Essen\nبِسْمِ اللَّهِ\nBismillah\nIm Namen Allahs.\n(Abu Dawud 3767, at-Tirmidhi 1858)'],
    ['no transliteration', { ...full, tr: '' }, 'Vor dem Essen\nبِسْمِ اللَّهِ\nIm Namen Allahs.\n(Abu Dawud 3767, at-Tirmidhi 1858)'],
    ['no sources', { ...full, q: [] }, 'Vor dem Essen\nبِسْمِ اللَّهِ\nBismillah\nIm Namen Allahs.'],
    ['missing fields', { ar: 'x' }, 'x'],
  ])('%s', (_n, d, text) => {
    expect(duaText(d)).toBe(text);
  });

  function click(sel: string) {
    // Dispatching gives the event its target, which stays set afterwards, so copyOnClick() can
    // then be called directly with it.
    const ev = new MouseEvent('click', { bubbles: true });
    document.querySelector(sel)!.dispatchEvent(ev);
    copyOnClick(ev);
  }
  // A timer runs after the pending promise callbacks, so the clipboard result has reached the
  // toast by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    ['accepted', () => Promise.resolve(), 'Kopiert'],
    ['refused', () => Promise.reject(new DOMException('denied', 'NotAllowedError')), 'Kopieren nicht möglich'],
  ])('a clipboard that %s the text', async (_n, write, text) => {
    HOOKS.duaById = (id) => (id === 'd1' ? full : undefined);
    const writeText = vi.fn(write);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // The click lands on the span, so the id d1 has to be found on the surrounding button.
    click('#inner');
    await flush();
    expect(writeText).toHaveBeenCalledWith(duaText(full));
    expect(toastText()).toBe(text);
  });

  it('no clipboard service', async () => {
    HOOKS.duaById = () => full;
    vi.stubGlobal('navigator', {});
    click('#inner');
    // Checked without a flush: with no clipboard the message has to appear during the click
    // itself.
    expect(toastText()).toBe('Kopieren nicht möglich');
  });

  it('an id without a supplication does nothing', async () => {
    HOOKS.duaById = () => undefined;
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    click('[data-copy="nix"]');
    await flush();
    expect(writeText).not.toHaveBeenCalled();
    // The toast stays empty too, so an unknown id is neither copied nor reported as a failure.
    expect(toastText()).toBe('');
  });
});
