/*
 * Pins which texts count as interface keys and how the key list may grow. The first group feeds
 * small synthetic sources and pages to the extractors and compares whole arrays, so order counts
 * as well as content. The second holds the committed keys.json and en.json against the sources and
 * each other, matched by position.
 */
import { describe, expect, test } from 'vitest';
import { EN_FILE, KEYS_FILE, anhaengen, ausHtml, ausMarkupStueck, ausQuelle, lies, sammle } from './keys';

describe('collecting keys', () => {
  test('calls, markup strings and listed tables in a source file', () => {
    // Hits are mixed with near misses: the template with x inside is no plain literal, obj.t is a
    // property call (only __t passes that way), and 'Noch' and 'Minuten' touch an interpolation.
    const src = `
      const a = t('Heute'), b = t("Sag \\"Salam\\"", { x: 1 }), c = t(\`Vorlage\`), d = t(\`Mit \${x}\`);
      window.__t('Vom Globus'); toast('Gespeichert'); at('kein Schlüssel'); obj.t('auch keiner'); t(name);
      const html = \`<h2 class="x">Titel</h2><p>Noch \${n} Minuten</p><b>\${v}</b><input title="Suche" placeholder='Ort'>\`;
      const plain = '<button aria-label="Schließen">×</button><span>12:30</span><i>نص</i>';
      const TAB = { fajr: 'Fadschr', isha: 'Ischa' };
      const M = { mwl: { name: 'Weltliga', short: 'MWL', fajr: 18, note: 'kein Feld' } };
      const css = '.a > .b { color: red }';
      el.textContent = 'Fertig'; el.title = ok ? ('Ja') : 'Nein'; el.dataset.x = 'kein'; el.textContent = name;
      el.setAttribute('aria-label', 'Zähler'); el.setAttribute('data-k', 'kein'); if (el.title === 'Vergleich') {}
      toast(e ? 'Abgebrochen' : 'Fehlgeschlagen'); t(flat ? ('Flach') : 'Räumlich'); toast(e ? msg : 'Nur dies');
    `;
    expect(ausQuelle(src, 'x.ts', [['TAB', []], ['M', ['name', 'short']]])).toEqual([
      'Heute', 'Sag "Salam"', 'Vorlage', 'Vom Globus', 'Gespeichert',
      'Titel', 'Suche', 'Ort', 'Schließen', 'Fadschr', 'Ischa', 'Weltliga', 'MWL', 'Fertig', 'Ja', 'Nein', 'Zähler',
      'Abgebrochen', 'Fehlgeschlagen', 'Flach', 'Räumlich', 'Nur dies',
    ]);
  });

  test("the globe's own hook tx names keys in globus/ only", () => {
    const src = `tx('Ganze Erde'); tx(\`{n} Moscheen\`, { n }); tx(name);`;
    // The path decides: a globus/ folder in it adds tx to the accepted calls.
    expect(ausQuelle(src, '/repo/globus/globe.ts')).toEqual(['Ganze Erde', '{n} Moscheen']);
    expect(ausQuelle(src, '/repo/shell/markup.ts')).toEqual([]);
  });

  // Only the ends are trimmed, so the inner line break stays in the key; 701 characters is one
  // past the limit.
  test.each([
    ['<p>A &amp; B</p>', ['A & B']],
    ['<p>\n   Zwei\n   Zeilen  </p>', ['Zwei\n   Zeilen']],
    ['<style>p{}</style><p>Text</p>', ['Text']],
    ['<p>' + 'x'.repeat(701) + '</p>', []],
    ['<img alt="">', []],
  ])('markup piece %j', (piece, want) => {
    expect(ausMarkupStueck(piece)).toEqual(want);
  });

  test('the page: title, body texts and translatable attributes, never scripts', () => {
    const html = `<!doctype html><html><head><title>Seite</title><script>var x = "Skript";</script></head>
      <body><nav aria-label="Bereiche"><a href="#a">Heute</a></nav><p>Heute ist <b>Freitag</b>.</p>
      <input placeholder="Suche" value="Wert"><img alt="Bild" src="i.png"><script>t("Im Skript")</script>
      <span lang="ar">مرحبا</span> · </body></html>`;
    // An element's attributes come before its children, hence Bereiche before Heute. The lone full
    // stop after Freitag drops out for want of a Latin letter.
    expect(ausHtml(html)).toEqual(['Seite', 'Bereiche', 'Heute', 'Heute ist', 'Freitag', 'Suche', 'Bild']);
  });

  test('new keys are appended; old positions never move, stale keys stay', () => {
    // c stays though the new list lacks it; the second d is skipped because the first is already
    // noted.
    expect(anhaengen(['a', 'b', 'c'], ['d', 'b', 'a', 'e', 'd'])).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(anhaengen([], ['x', 'x'])).toEqual(['x']);
  });
});

describe('the committed dictionaries', () => {
  const keys = lies(KEYS_FILE);

  // parses every source file: a minute, as that outlasts the default 5 s on a machine shared by many suites
  test('keys.json holds every key of the sources (run npm run keys)', () => {
    // One direction only: a key the sources no longer use passes. sammle also throws when a listed
    // table is gone.
    const missing = sammle().filter((k) => !keys.includes(k));
    expect(missing).toEqual([]);
  }, 60_000);

  test('keys.json is a list of distinct texts', () => {
    expect(keys.every((k) => typeof k === 'string' && k.trim() === k && k !== '')).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('en.json has an English text at every position of keys.json', () => {
    const en = lies(EN_FILE);
    expect(en).toHaveLength(keys.length);
    // npm run keys pads new positions with null, so the lengths can agree while texts are still
    // open.
    const open = keys.filter((_k, i) => typeof en[i] !== 'string' || (en[i] as string).trim() === '');
    expect(open).toEqual([]);
    // placeholders carry over unchanged
    const names = (s: string) => [...s.matchAll(/\{([\p{L}\p{N}_]+)\}/gu)].map((m) => m[1]).sort();
    // Sorting lets the translation reorder placeholders, but a name used twice must appear twice
    // there too.
    const wrong = keys.filter((k, i) => JSON.stringify(names(k as string)) !== JSON.stringify(names(String(en[i]))));
    expect(wrong).toEqual([]);
  });
});
