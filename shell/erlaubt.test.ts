/*
 * Pins both sides of the content rules with accepted and rejected samples: first markup and
 * references on their own, then whole entries, where a field that fails is removed and the rest
 * stays.
 */
import { describe, expect, it } from 'vitest';
import { eintragSauber, markupFehler, quellenErlaubt, refErlaubt } from './erlaubt';

describe('the markup allowlist of content fields', () => {
  // A lone ">" passes because the scan stops only at "<" and "&".
  it.each([
    '<p>Text <b>fett</b> <strong>stark</strong> <em>betont</em><br>weiter<br/></p>',
    '<h4>Titel</h4><ul><li>eins</li></ul><ol><li>zwei</li></ol>',
    '<p>Tom &amp; Jerry &lt;3 &#8211; &#x2013;</p>',
    'Nur Text mit > Zeichen',
  ])('accepts %j', (html) => {
    expect(markupFehler(html)).toBeNull();
  });

  // An attribute is reported as a forbidden tag, since the pattern allows only white space and a
  // slash before ">". "a < b" fails the same way.
  it.each([
    ['<script>alert(1)</script>', /tag not allowed/],
    ['<p onclick="x()">a</p>', /tag not allowed/],
    ['<p class="x">a</p>', /tag not allowed/],
    ['<img src=x onerror=alert(1)>', /tag not allowed/],
    ['<a href="javascript:alert(1)">a</a>', /tag not allowed/],
    ['<svg><script>x</script></svg>', /tag not allowed/],
    ['<P STYLE="x">a</P>', /tag not allowed/],
    ['a < b', /tag not allowed/],
    ['Tom & Jerry', /bare "&"/],
  ])('rejects %j', (html, f) => {
    expect(markupFehler(html)).toMatch(f);
  });

  it('rejects what is not a text', () => {
    expect(markupFehler(42)).toBe('not a text');
  });
});

describe('source references', () => {
  // One lower-case letter may follow the number, as in 771a. Quotes are barred from addresses
  // because they could end an attribute.
  it.each([
    ['s:bukhari:3651', true],
    ['s:muslim:771a', true],
    ['q:68/4', true],
    ['https://example.org/x', true],
    ['http://example.org/', false],
    ['javascript:alert(1)', false],
    ['https://x.org/"onmouseover="a', false],
    ['q:68', false],
    ['s:bukhari:', false],
  ])('%j → %s', (ref, ok) => {
    expect(refErlaubt(ref)).toBe(ok);
  });

  it('checks a whole list of pairs', () => {
    expect(quellenErlaubt([['Koran 68:4', 'q:68/4']])).toBe(true);
    expect(quellenErlaubt([['Koran 68:4', 'q:68/4'], ['x', 'data:text/html,x']])).toBe(false);
    expect(quellenErlaubt([['nur ein Feld']])).toBe(false);
    expect(quellenErlaubt('q:68/4')).toBe(false);
  });
});

describe('an overlay entry with the fields that break the rules taken out', () => {
  it('keeps good fields and drops hostile markup, sources and links', () => {
    const e = {
      t: 'Titel <b>bleibt Text</b>',
      s: '<p>gut</p>',
      b: '<p onclick="x()">böse</p>',
      q: [['Koran 1:1', 'q:1/1'], ['böse', 'javascript:alert(1)']],
      link: ['Rechner', 'http://example.org/'],
    };
    // One bad pair removes the whole q list. The field t keeps its tags because it is not among
    // the markup fields passed in.
    expect(eintragSauber(e, ['s', 'b'])).toEqual({ t: 'Titel <b>bleibt Text</b>', s: '<p>gut</p>' });
    expect(eintragSauber({ link: ['Rechner', 'https://example.org/r/'] }, ['b'])).toEqual({ link: ['Rechner', 'https://example.org/r/'] });
    // A value that is no record comes back unchanged.
    expect(eintragSauber('kein Eintrag', ['s'])).toBe('kein Eintrag');
  });
});
