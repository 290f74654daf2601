/*
 * Tests the rules for translated content files on small made-up data, and the stored German source
 * on the real tables. Whole files go through pruefeInhalt against the shared `DE` constant, so a
 * change to `DE` can shift the expected counts and messages. The functions artVon, schriftFehler
 * and textFehler are also called directly to pin single decisions. The last two groups read the
 * disk: one compares the stored source with a freshly built one, the other fills a temporary
 * folder and hands it to pruefeOrdner.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { artVon, pruefeInhalt, schriftFehler, textFehler } from './inhalt-regeln';
import { VORLAGE, vorlageText } from './inhalt-vorlage';

// A plainly synthetic German source in the content file's shape.
const DE = {
  kat: { gebet: 'Gebet', reise: 'Reise' },
  tage: { t1: { t: 'Tag Eins', txt: 'Der Prophet ﷺ fastete.', h: { de: 'Er ﷺ sagte: „Fastet.“' } }, t2: { t: 'Tag Zwei', txt: 'Ein Tag.' } },
  namen: ['Der Erste', 'Der Zweite'],
  surenTr: ['Al-Eins', 'Al-Zwei'],
  suren: ['Die Eins', ''],
  proph: { p1: { n: 'Adam', t: 'Der Erste', s: '<p>Er lebte <b>lange</b>.</p>' } },
  kurs: { k1: { t: 'Lektion', b: '<p>Lies <span class="rd" lang="ar" data-tr="ba">بَ</span> laut.</p>' } },
  wissen: { w1: { t: 'Titel', link: ['Rechner', 'https://example.org/rechner/'] } },
  dhikr: { d1: { t: 'Folge', s: ['Subhanallah', 'Alhamdulillah'] }, d2: { t: 'Einzeln', tr: 'Allahu akbar' } },
  nar: { 'Abu X': 'Abu X' },
};

const fehler = (lang: string, data: unknown) => pruefeInhalt(lang, data, DE).fehler;

describe('a content file against the German source', () => {
  it('accepts a partial file whose entries follow the source', () => {
    // Gaps take several forms here, none of them a fault: a missing key, id or field, a null in a
    // list, and a list shorter than the German. The lesson body repeats the German span tag
    // exactly, because those tags are compared literally.
    const en = {
      kat: { gebet: 'Prayer' },
      tage: { t1: { txt: 'The Prophet ﷺ fasted.', h: { de: 'He ﷺ said: “Fast.”' } } },
      namen: [null, 'The Second'],
      suren: ['The One', ''],
      proph: { p1: { s: '<p>He lived <b>long</b>.</p>' } },
      kurs: { k1: { b: '<p>Read <span class="rd" lang="ar" data-tr="ba">بَ</span> aloud.</p>' } },
      dhikr: { d1: { s: ['Subḥānallāh'] } },
    };
    expect(fehler('en', en)).toEqual([]);
    const b = pruefeInhalt('en', en, DE);
    // The German has five texts under `tage`, three in t1 and two in t2; the file fills `txt` and
    // `h.de` of t1.
    expect(b.fuellung.tage).toEqual({ gefuellt: 2, gesamt: 5 });
    // The German empty meaning is nothing to translate; an empty translation hides a meaning and is no fill.
    expect(b.fuellung.suren).toEqual({ gefuellt: 1, gesamt: 1 });
  });

  // The link row is refused although the tag check in inhalt-pruefen accepts https: links, because
  // the check from shell/erlaubt runs first. In the Turkish row the Arabic letters stand alone, so
  // they no longer pass as a quotation and count against the text, giving 0 of 5.
  const faults: [string, string, unknown, RegExp][] = [
    ['file not an object', 'en', ['x'], /not a JSON object/],
    ['unknown key', 'en', { gebete: {} }, /gebete: no key of a content file/],
    ['unknown id', 'en', { kat: { fasten: 'Fasting' } }, /kat: "fasten" is no entry/],
    ['field the row lacks', 'en', { tage: { t2: { h: { de: 'x' } } } }, /tage\.t2: "h" is no field/],
    ['field outside the translatable ones', 'en', { proph: { p1: { ar: 'آدم' } } }, /"ar" is no field/],
    ['list where a text stands', 'en', { kat: { gebet: ['Prayer'] } }, /kat\.gebet: is a list/],
    ['text where a list stands', 'en', { namen: 'The First' }, /namen: is not a list/],
    ['list longer than the German', 'en', { namen: ['a', 'b', 'c'] }, /namen: 3 entries, the German has 2/],
    ['empty text blanks the German', 'en', { dhikr: { d2: { t: '' } } }, /is empty/],
    ['tag in a plain field', 'en', { kat: { gebet: '<b>Prayer</b>' } }, /tag <b> in a plain text/],
    ['entity in a plain field', 'en', { kat: { gebet: 'Prayer &amp; mosque' } }, /character entity/],
    ['tag off the allowlist in markup', 'en', { proph: { p1: { s: '<p>He <img src=x>.</p>' } } }, /tag not allowed/],
    ['attribute in markup', 'en', { proph: { p1: { s: '<p class="x">He.</p>' } } }, /tag not allowed/],
    ['link in markup, which the overlay drops', 'en', { proph: { p1: { s: '<p><a href="https://x.org">x</a></p>' } } }, /tag not allowed/],
    ['reading sample changed', 'en', { kurs: { k1: { b: '<p><span class="rd" lang="ar" data-tr="bi">بِ</span></p>' } } }, /reading samples/],
    ['script in a lesson body', 'en', { kurs: { k1: { b: '<p><span class="rd" lang="ar" data-tr="ba">بَ</span> <script>x</script></p>' } } }, /tag not allowed/],
    ['link address changed', 'en', { wissen: { w1: { link: ['Calculator', 'https://example.com/'] } } }, /address .* differs/],
    ['honorific lost', 'en', { tage: { t1: { txt: 'The Prophet fasted.' } } }, /lost the honorific/],
    ['German left in an Urdu file', 'ur', { kat: { gebet: 'Gebet' } }, /letters in the Arabic script/],
    ['English in a Bengali file', 'bn', { tage: { t2: { txt: 'A day of fasting.' } } }, /Bengali/],
    ['Arabic in a Turkish file', 'tr', { namen: ['الأول'] }, /Latin/],
  ];
  it.each(faults)('%s is refused', (_, lang, data, re) => {
    // The faults are joined, so one matching message is enough and a row may raise others as well.
    expect(fehler(lang, data).join('\n')).toMatch(re);
  });

  it('lets names and transliterations keep any script, and Arabic quotations stand in other scripts', () => {
    // These fields are of kind `name` or `umschrift`, for which textFehler skips the script test.
    expect(fehler('ar', { nar: { 'Abu X': 'Abu X' }, surenTr: ['Al-Eins'], dhikr: { d2: { tr: 'Allahu akbar' } } })).toEqual([]);
    expect(fehler('fr', { kurs: { k1: { b: '<p>Lisez <span class="rd" lang="ar" data-tr="ba">بَ</span> à voix haute.</p>' } } })).toEqual([]);
  });
});

describe('field kinds and scripts', () => {
  // For keys held by id, the id is dropped before the lookup: `w1, link, 1` becomes `link.1`. With
  // index 0 neither `link.0` nor `link` is listed, so the kind falls back to text. `addua` has no
  // ids and its path is used whole.
  it.each([
    ['proph', ['p1', 's'], 'markup'], ['proph', ['p1', 'n'], 'name'], ['proph', ['p1', 't'], 'text'],
    ['wissen', ['w1', 'link', 0], 'text'], ['wissen', ['w1', 'link', 1], 'adresse'], ['dhikr', ['d1', 's', 1], 'umschrift'],
    ['tage', ['t1', 'h', 'de'], 'text'], ['orte', ['München'], 'name'], ['addua', ['tr'], 'umschrift'], ['addua', ['s'], 'text'],
  ] as const)('%s %j is %s', (key, pfad, art) => expect(artVon(key, pfad)).toBe(art));

  // In the first row eight Arabic letters outweigh five Latin ones, with ﷺ removed before
  // counting. The leading sign of `ʿAischa` is shared between scripts and skipped, leaving 0 of 6.
  // A text without letters passes.
  it.each([
    ['ar', 'قال النبي ﷺ: Sahih', null],
    ['ar', 'The Prophet ﷺ said', /0 of/],
    ['fa', 'ʿAischa', /0 of/],
    ['en', 'ʿĀʾisha said: „قال“', null],
    ['bn', 'নবী ﷺ বলেছেন', null],
    ['en', '… – 33', null],
  ] as const)('%s %j', (lang, text, re) => {
    const f = schriftFehler(lang, text);
    if (re === null) expect(f).toBeNull();
    else expect(f).toMatch(re);
  });
});

describe('right-to-left texts that start left to right', () => {
  const de = 'Ein deutscher Text, der lang genug ist, um zu zählen.';
  // The Urdu row starts in its own script, but its second paragraph does not; the text is split at
  // tags and each piece is tested. The `name` row passes because the direction test is not run for
  // names.
  it.each([
    ['ar', 'text', 'Islamic Relief: حاسبة الزكاة على موقعها الألماني', true],
    ['ur', 'markup', '<p>زکوٰۃ کا حساب</p><p>GoatCounter سے گنا جاتا ہے، کوکیز کے بغیر</p>', true],
    ['fa', 'text', 'th انگلیسی در «this»، اما تیره و سنگین', true],
    ['ar', 'text', '«حاسبة الزكاة» من Islamic Relief على موقعها الألماني', false],
    ['ar', 'text', 'GPS: تحديد الموقع', false],
    ['ar', 'name', 'Islamic Relief Deutschland e. V., Köln', false],
    ['tr', 'text', 'Islamic Relief’in zekât hesaplayıcısı (Almanca)', false],
  ] as const)('%s %s %j', (lang, art, text, fault) => {
    // Other faults of a sample are filtered out, so only the direction decides.
    const f = textFehler(lang, art, de, text).filter((e) => e.startsWith('starts left to right'));
    expect(f.length > 0).toBe(fault);
  });
});

describe('the German source for translators', () => {
  it('is the current German of the tables (run npx tsx tools/inhalt-vorlage.ts)', () => {
    expect(readFileSync(VORLAGE, 'utf8')).toBe(vorlageText());
  });

  it('holds every row once and no field that is not translated', () => {
    const de = JSON.parse(vorlageText()) as Record<string, Record<string, Record<string, unknown>>>;
    // The hadith are keyed by number, so a repeated number would collapse into one key and lower
    // this count.
    expect(de.namen).toHaveLength(99);
    expect(de.surenTr).toHaveLength(114);
    expect(Object.keys(de.hadithe)).toHaveLength(365);
    // The names are pooled over these four tables only. `adab` and `sahgrp` carry a translated
    // `d`, so adding them would break the loop below.
    const felder = new Set(Object.values({ ...de.duas, ...de.proph, ...de.sahaba, ...de.dhikr }).flatMap((r) => Object.keys(r)));
    for (const f of ['id', 'ar', 'q', 'g', 'c', 'd', 'z', 'k', 'u', 'ka']) expect(felder).not.toContain(f);
  });
});

describe('the folder of content files', () => {
  it('refuses files that are no content language, German included, and unreadable JSON', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { pruefeOrdner } = await import('./validate-inhalt');
    const dir = mkdtempSync(tmpdir() + '/inhalt-');
    writeFileSync(dir + '/en.json', JSON.stringify({ kat: { gebet: 'Prayer' } }));
    writeFileSync(dir + '/de.json', '{}');
    writeFileSync(dir + '/ja.json', '{}');
    writeFileSync(dir + '/fr.json', '{"kat": ');
    writeFileSync(dir + '/notiz.txt', '');
    const f = pruefeOrdner(dir, JSON.stringify(DE));
    // The text before the first colon is the file name. The valid en.json must not appear, and
    // each refused file must give exactly one fault, in this order.
    expect(f.map((e) => e.split(':')[0])).toEqual(['de.json', 'fr.json', 'ja.json', 'notiz.txt']);
  });
});
