// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PREFIX } from './speicher';
import { LOC } from './format';
import { gesamt, kontoOk, lokal, utcTag, zaehlerStart, type ZaehlerUmgebung } from './zaehler';

/**
 * Checks the visit counter against a fake environment, so no request leaves the test. This builder
 * supplies values under which a visit counts, and each test overrides only the field it examines.
 * The two request functions log their URLs in arrays returned with the environment, which makes
 * "nothing was sent" testable as two empty arrays. What remains visible afterwards is the stored
 * day in localStorage and the visits line in the document, both reset before each test.
 */
function env(over: Partial<ZaehlerUmgebung> = {}): ZaehlerUmgebung & { bilder: string[]; jsons: string[] } {
  const bilder: string[] = [];
  const jsons: string[] = [];
  return {
    konto: 'ekvo', inClaude: false, protocol: 'https:', hostname: 'ekvo.app', android: false,
    // Months count from 0, so 11 is December: one minute before midnight UTC, which gives the day
    // 2026-12-30.
    now: () => Date.UTC(2026, 11, 30, 23, 59),
    bild: async (u) => { bilder.push(u); },
    json: async (u) => { jsons.push(u); return { count: '1.234' }; },
    bilder, jsons, ...over,
  };
}
/**
 * zaehlerStart does not await the image request, so the day may be stored after it returns; a
 * timer task runs once the pending promise callbacks are through.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '<p id="impVisits" hidden>Besuche bisher: <span id="impVisitsN"></span></p>';
});
afterEach(() => vi.restoreAllMocks());

describe('visit counter rules', () => {
  // One leading character plus at most 40 more: 41 letters pass, 42 fail.
  it.each([
    ['ekvo', true], ['ekvo-app-2', true], ['9ekvo', true], ['a'.repeat(41), true],
    ['', false], ['Ekvo', false], ['ekvo_app', false], ['-ekvo', false], ['a'.repeat(42), false], ['ekvo.com', false],
  ])('account %j → %s', (name, ok) => expect(kontoOk(name)).toBe(ok));

  it.each([
    ['localhost', true], ['127.0.0.1', true], ['0.0.0.0', true], ['10.1.2.3', true], ['192.168.0.5', true], ['[::1]', true], ['pc.local', true],
    ['ekvo.app', false], ['172.16.0.1', false], ['localhost.example.com', false],
  ])('host %s is local: %s', (h, want) => expect(lokal(h)).toBe(want));

  // Without any digit the result is NaN rather than 0, so a missing total is never shown as zero
  // visits.
  it.each([
    [{ count: '1.234' }, 1234], [{ count: '1,234' }, 1234], [{ count: 987 }, 987], [{ count: '12 345' }, 12345], [{}, NaN], [null, NaN],
  ])('total %j reads as %s', (json, n) => expect(gesamt(json)).toBe(n));
});

describe('counting a visit', () => {
  it('counts once a UTC day, after the image has loaded, and shows the total in the interface grouping', async () => {
    const e = env();
    await zaehlerStart(e);
    await flush();
    expect(e.bilder).toEqual(['https://ekvo.goatcounter.com/count?p=%2F&t=Ekvo']);
    expect(e.jsons).toEqual(['https://ekvo.goatcounter.com/counter/TOTAL.json']);
    expect(localStorage.getItem(PREFIX + 'besuchTag')).toBe('"2026-12-30"');
    expect(document.getElementById('impVisits')!.hidden).toBe(false);
    expect(document.getElementById('impVisitsN')!.textContent).toBe((1234).toLocaleString(LOC));
    // A second start on the same UTC day sends no count, two minutes later (after midnight UTC) it counts again.
    await zaehlerStart(e);
    expect(e.bilder).toHaveLength(1);
    await zaehlerStart({ ...e, now: () => Date.UTC(2026, 11, 31, 0, 1) });
    await flush();
    expect(e.bilder).toHaveLength(2);
  });

  it('a failed count stores nothing, so the next start counts again; inside the Android app the path is /app', async () => {
    const e = env({ android: true, bild: async () => { throw new Error('offline'); } });
    await zaehlerStart(e);
    await flush();
    expect(localStorage.getItem(PREFIX + 'besuchTag')).toBeNull();
    const f = env({ android: true });
    await zaehlerStart(f);
    expect(f.bilder[0]).toContain('p=%2Fapp');
  });

  it.each([
    ['the shipped empty account', { konto: '' }],
    ['an account with a capital', { konto: 'Ekvo' }],
    ['the chat preview', { inClaude: true }],
    ['a local host', { hostname: 'localhost' }],
    ['a file page', { protocol: 'file:' }],
  ])('sends nothing for %s', async (_, over) => {
    // Each of these cases returns before the first request is built.
    const e = env(over);
    await zaehlerStart(e);
    expect([...e.bilder, ...e.jsons]).toEqual([]);
    expect(document.getElementById('impVisits')!.hidden).toBe(true);
  });

  it('an answer without a count, or a failing one, leaves the line hidden', async () => {
    // The empty answer gives NaN and stops at the finite check; the rejected one ends in the
    // catch.
    await zaehlerStart(env({ json: async () => ({}) }));
    await zaehlerStart(env({ json: async () => { throw new Error('status 500'); } }));
    expect(document.getElementById('impVisits')!.hidden).toBe(true);
  });
});
