// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, $$, esc, tx, badge, urlOf, bk, srcs, SRC_N, toast, GRADE, BK } from './markup';
import { fixLang, fillDicts } from './sprache';

// Small made-up dictionaries: only the keys these tests look at.
function speak(lang: string, pairs: Record<string, string>) {
  // Keys and values are read from one object in the same order, so key i keeps translation i. A
  // key left out of the pairs comes back from t unchanged, and several expectations below rely on
  // that.
  fixLang(lang);
  fillDicts(Object.keys(pairs), Object.values(pairs), Object.values(pairs));
}
// The language is module state that outlives a test. bk returns its label untouched under 'de', so
// a language left over from speak would change the results of later tests.
afterEach(() => fixLang('de'));

describe('esc and tx', () => {
  // Only null and undefined become empty; 0 and false keep their text because esc does not test
  // for falsiness. The last row shows that escaping twice doubles the entity, so a value must pass
  // through esc exactly once.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ["Ibn 'Umar", 'Ibn &#39;Umar'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['A & B', 'A &amp; B'],
    ['&amp;', '&amp;amp;'],
  ])('esc(%j) = %j', (v, out) => expect(esc(v)).toBe(out));

  it('marks the honorific sign and still escapes around it', () => {
    // tx escapes first and adds its span afterwards. In the other order the span's own angle
    // brackets would be escaped and shown as text.
    expect(tx('der Prophet ﷺ sagte: <b>')).toBe('der Prophet <span class="saw">ﷺ</span> sagte: &lt;b&gt;');
    expect(tx('ﷺﷺ')).toBe('<span class="saw">ﷺ</span><span class="saw">ﷺ</span>');
    expect(tx(null)).toBe('');
  });
});

describe('badge', () => {
  // A key missing from GRADE serves as its own label, as marfu does. The row with the quote shows
  // that the key is escaped both in the class attribute and in the text.
  it.each([
    ['sahih', '<span class="badge sahih">Sahih</span>'],
    ['umstritten', '<span class="badge umstritten">Umstritten</span>'],
    ['marfu', '<span class="badge marfu">marfu</span>'],
    ['"x', '<span class="badge &quot;x">&quot;x</span>'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('badge(%j)', (g, out) => expect(badge(g)).toBe(out));

  it('covers the six grades', () => {
    expect(Object.keys(GRADE)).toEqual(['koran', 'sahih', 'hasan', 'sira', 'athar', 'umstritten']);
  });
});

describe('references', () => {
  // urlOf cuts just the two-character prefix, so the colon inside bukhari:1899 survives. A
  // reference with neither prefix is returned as it is.
  it.each([
    ['s:bukhari:1899', 'https://sunnah.com/bukhari:1899'],
    ['s:tirmidhi:761', 'https://sunnah.com/tirmidhi:761'],
    ['s:abudawud:1047', 'https://sunnah.com/abudawud:1047'],
    ['q:2/183', 'https://quran.com/2/183'],
    ['https://www.islamic-relief.de/', 'https://www.islamic-relief.de/'],
  ])('urlOf(%s)', (ref, url) => expect(urlOf(ref)).toBe(url));

  // SRC_N is anchored at the end of the label: trailing spaces are allowed, but a closing bracket
  // after the number, as in "8 (Hadith Dschibril)", means no match. One small letter may follow
  // the digits, so 1047a matches and 1047AB does not.
  it.each([
    ['Sahih al-Bukhari 1899', '1899'],
    ['Koran 2:183–185', '2:183–185'],
    ['Koran 2:183-185', '2:183-185'],
    ['Abu Dawud 1047a', '1047a'],
    ['Riyad as-Salihin 1.2.3  ', '1.2.3'],
    ['صحيح البخاري ١٨٩٩', '١٨٩٩'],
    ['قرآن ۲:۲۵۵', '۲:۲۵۵'],
    ['সহীহ বুখারী ১৮৯৯', '১৮৯৯'],
    ['Sahih Muslim 8 (Hadith Dschibril)', null],
    ['at-Tirmidhi 3507 (da‘if)', null],
    ['Zakat-Rechner von Islamic Relief', null],
    ['Abu Dawud 1047AB', null],
  ])('reference number of %j', (label, n) => expect(SRC_N.exec(label)?.[1] ?? null).toBe(n));
});

describe('bk', () => {
  it('leaves German labels alone', () => {
    // This label holds everything bk can change, two book names, the "&" and a grade, so only its
    // early return for 'de' leaves it whole.
    expect(bk('Sahih al-Bukhari & Sahih Muslim (hasan)')).toBe('Sahih al-Bukhari & Sahih Muslim (hasan)');
  });

  it('joins the two books with the Arabic "and" in Arabic', () => {
    // The entry for "und" is not read in Arabic: bk inserts a space and the letter itself, which
    // attaches to the next word without a space after it.
    speak('ar', { 'Sahih al-Bukhari': 'صحيح البخاري', 'Sahih Muslim': 'صحيح مسلم', und: 'و' });
    expect(bk('Sahih al-Bukhari & Sahih Muslim')).toBe('صحيح البخاري وصحيح مسلم');
  });

  it('keeps " & " where the dictionary leaves the book names as they are', () => {
    // bk replaces "&" only if the first book name has a translation that differs from its key.
    // Here it is the same, so "and" stays unused although the dictionary has it.
    speak('en', { 'Sahih al-Bukhari': 'Sahih al-Bukhari', und: 'and', Hasan: 'Hasan' });
    expect(bk('Sahih al-Bukhari & Sahih Muslim 1')).toBe('Sahih al-Bukhari & Sahih Muslim 1');
    expect(bk('at-Tirmidhi 761 (hasan)')).toBe('at-Tirmidhi 761 (hasan)');
  });

  it('uses the translated "and" elsewhere, replaces every book name and the first grade', () => {
    speak('tr', {
      'Sahih al-Bukhari': 'Sahîh-i Buhârî', 'Sahih Muslim': 'Sahîh-i Müslim', 'at-Tirmidhi': 'Tirmizî', und: 've', 'Da‘if': 'Zayıf',
    });
    // The " & " is replaced by a plain string search, which stops after the first hit, while the
    // book names go through a global pattern. Hence one "ve", one remaining "&" and both Muslim
    // names translated.
    expect(bk('Sahih al-Bukhari & Sahih Muslim & Sahih Muslim')).toBe('Sahîh-i Buhârî ve Sahîh-i Müslim & Sahîh-i Müslim');
    // The grade pattern has no global flag, so the second bracket stays. The dictionary's "Zayıf"
    // is lowercased by the rules of the current language before it goes into the brackets.
    expect(bk('at-Tirmidhi 3507 (da‘if) (da‘if)')).toBe('Tirmizî 3507 (zayıf) (da‘if)');
    expect(bk('at-Tirmidhi 761 (hasan)')).toBe('Tirmizî 761 (hasan)');
  });

  it('names the five collections', () => {
    expect(BK).toEqual(['Sahih al-Bukhari', 'Sahih Muslim', 'Riyad as-Salihin', 'at-Tirmidhi', 'Abu Dawud']);
  });
});

describe('srcs', () => {
  const host = () => {
    const d = document.createElement('div');
    return d;
  };

  it('builds one safe link per source, the number isolated left to right', () => {
    const d = host();
    d.innerHTML = srcs([
      ['Sahih al-Bukhari 1899', 's:bukhari:1899'],
      ['Koran 2:183–185', 'q:2/183'],
      ['Zakat-Rechner von Islamic Relief', 'https://www.islamic-relief.de/'],
    ]);
    const a = $$<HTMLAnchorElement>('a', d);
    expect(a.map((x) => [x.className, x.getAttribute('href'), x.target, x.rel, x.textContent])).toEqual([
      ['src', 'https://sunnah.com/bukhari:1899', '_blank', 'noopener noreferrer', 'Sahih al-Bukhari 1899'],
      ['src', 'https://quran.com/2/183', '_blank', 'noopener noreferrer', 'Koran 2:183–185'],
      ['src', 'https://www.islamic-relief.de/', '_blank', 'noopener noreferrer', 'Zakat-Rechner von Islamic Relief'],
    ]);
    // The third label does not end in a number, so srcLabel escapes it as a whole and creates no
    // bdi element.
    expect(a.map((x) => $('bdi', x)?.outerHTML ?? null)).toEqual([
      '<bdi dir="ltr">1899</bdi>',
      '<bdi dir="ltr">2:183–185</bdi>',
      null,
    ]);
  });

  it('gives nothing for a missing list', () => {
    expect(srcs(null)).toBe('');
    expect(srcs(undefined)).toBe('');
    expect(srcs([])).toBe('');
  });

  it('translates "Koran" and keeps the verse numbers left to right in Persian', () => {
    // The full label has no entry, so srcLabel translates the word "Koran" alone. It cuts five
    // characters, not six, which keeps the space before the verse numbers.
    speak('fa', { Koran: 'قرآن' });
    const d = host();
    d.innerHTML = srcs([['Koran 2:183–185', 'q:2/183']]);
    expect($('a', d)?.innerHTML).toBe('قرآن <bdi dir="ltr">2:183–185</bdi>');
  });

  it('translates a label that is an interface text as a whole', () => {
    // The whole label is looked up before any part of it. The translation ends in a bracket, so no
    // number is isolated and the text fills the link without inner tags.
    speak('en', { 'Sahih Muslim 8 (Hadith Dschibril)': 'Sahih Muslim 8 (Hadith of Jibril)' });
    expect(srcs([['Sahih Muslim 8 (Hadith Dschibril)', 's:muslim:8']])).toContain('>Sahih Muslim 8 (Hadith of Jibril)</a>');
  });

  it('shows a translated da‘if grade without isolating anything', () => {
    speak('tr', { 'Da‘if': 'Zayıf' });
    expect(srcs([['at-Tirmidhi 3507 (da‘if)', 's:tirmidhi:3507']])).toContain('>at-Tirmidhi 3507 (zayıf)</a>');
  });

  it('escapes hostile labels and never links a script address', () => {
    const d = host();
    // The first reference is no web address, so its label lands in a span instead of a link. The
    // second is one, and its quote is escaped, so the parser reads the full text back as the href
    // and no attribute breaks out.
    d.innerHTML = srcs([
      ['<img src=x onerror=alert(1)> 12', 'javascript:alert(1)'],
      ['x" onmouseover="alert(1)', 'https://example.org/"><script>'],
    ]);
    expect($$('img, script', d)).toHaveLength(0);
    expect($$('a', d).map((a) => a.getAttribute('href'))).toEqual(['https://example.org/"><script>']);
    expect($$('a', d)[0].getAttribute('onmouseover')).toBeNull();
    expect($('span.src', d)?.textContent).toBe('<img src=x onerror=alert(1)> 12');
  });
});

describe('$ and $$', () => {
  it('look up within the page or a root', () => {
    document.body.innerHTML = '<p class="a">1</p><div id="r"><p class="a">2</p></div>';
    expect($('.a')?.textContent).toBe('1');
    expect($('.a', $('#r')!)?.textContent).toBe('2');
    expect($$('.a').map((e) => e.textContent)).toEqual(['1', '2']);
    expect($('.none')).toBeNull();
    expect($$('.none')).toEqual([]);
  });
});

describe('toast', () => {
  beforeEach(() => {
    // The fake clock has to be in place before toast calls setTimeout; otherwise advancing the
    // time would not reach its timer.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="toast" class="toast" role="status"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('shows a message for 2,400 ms', () => {
    const el = $('#toast')!;
    toast('Gespeichert');
    expect([el.textContent, el.classList.contains('on')]).toEqual(['Gespeichert', true]);
    vi.advanceTimersByTime(2399);
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('on')).toBe(false);
  });

  it('a second message replaces the first at once and stays 2,400 ms from its own start', () => {
    const el = $('#toast')!;
    toast('Eins');
    // The first message would end at 2,400 ms, the second, started at 900, ends at 3,300. The
    // steps below stop at 2,400, 3,299 and 3,300; without clearTimeout the class would already be
    // gone at the first of them.
    vi.advanceTimersByTime(900);
    toast('<b>Zwei</b>');
    expect(el.textContent).toBe('<b>Zwei</b>');
    expect(el.children).toHaveLength(0);
    vi.advanceTimersByTime(1500); // past the first message's end
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(899);
    expect(el.classList.contains('on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('on')).toBe(false);
  });

  it('does nothing on a page without the status line', () => {
    document.body.innerHTML = '';
    expect(() => toast('x')).not.toThrow();
  });
});
