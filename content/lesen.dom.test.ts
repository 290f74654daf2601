// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { fixLang } from '../shell/sprache';
import { PROPHETEN } from './propheten';
import { SAHABA } from './sahaba';
import { WISSEN } from './wissen';
import { artikelHTML, render as renderWissen } from './ansicht-wissen';
import { prophetHTML, render as renderPropheten } from './ansicht-propheten';
import { gefaehrteHTML } from './ansicht-sahaba';
import { duaHTML, heroHTML, kapitelHTML } from './ansicht-adab';
import { ADAB } from './adab';

// The language is shared state, and one test switches it to Arabic; without the reset the tests
// after it would get Arabic markup.
afterEach(() => fixLang('de'));

/**
 * Parses the markup into an element outside the document, so queries see this fragment alone and
 * nothing stays behind for other tests.
 */
const dom = (html: string) => {
  const d = document.createElement('div');
  d.innerHTML = html;
  return d;
};

describe('prophets', () => {
  it('exactly the five of firm resolve carry the badge with its tooltip, and are highlighted', () => {
    // The containers have to be in the document first, because render takes no argument and its
    // result is looked up in them.
    document.body.innerHTML = '<div id="prIntro"></div><ol id="prList"></ol>';
    renderPropheten();
    const badges = [...document.querySelectorAll('#prList .badge.ulul')];
    expect(badges).toHaveLength(5);
    expect(badges.map((b) => b.closest('li')!.id)).toEqual(['pr-nuh', 'pr-ibrahim', 'pr-musa', 'pr-isa', 'pr-muhammad']);
    expect(badges[0].getAttribute('title')).toBe('Die fünf Standhaftesten unter den Gesandten');
    expect(document.querySelectorAll('#prList li.ulul')).toHaveLength(5);
    // Index 24 is the last of the 25 entries: the numbers shown start at 1, the index at 0.
    expect(document.querySelectorAll('#prList .tl-n')[24].textContent).toBe('25');
    expect(document.querySelectorAll('#prList details[open]')).toHaveLength(0);
  });

  it('the Arabic name is left out when the interface is Arabic', () => {
    expect(dom(prophetHTML(PROPHETEN[0], 0, false)).querySelector('.ar-name')!.textContent).toBe('آدم');
    expect(dom(prophetHTML(PROPHETEN[0], 0, true)).querySelector('.ar-name')).toBeNull();
    fixLang('ar');
    // Without the third argument the choice follows the interface language; the two calls above
    // pass it and so don't depend on the language set.
    expect(dom(prophetHTML(PROPHETEN[0], 0)).querySelector('.ar-name')).toBeNull();
    expect(dom(gefaehrteHTML(SAHABA[0])).querySelector('.ar-name')).toBeNull();
  });
});

describe('companions', () => {
  it('the monogram is the first letter of the Arabic name, hidden from screen readers', () => {
    const m = dom(gefaehrteHTML(SAHABA[0], false)).querySelector('.mono')!;
    expect(m.textContent).toBe('أ');
    expect(m.getAttribute('aria-hidden')).toBe('true');
    expect(dom(gefaehrteHTML(SAHABA[0], false)).querySelector('.ar-name')!.textContent).toBe('أبو بكر الصديق');
  });
});

describe('manners', () => {
  it('with the Arabic interface the hero and the supplication show only the Arabic and the sources', () => {
    const h = dom(heroHTML(true));
    // The verse stands between ornate parentheses. Arabic runs from right to left, so in stored
    // order U+FD3F opens it and U+FD3E closes it.
    expect(h.querySelector('.ayah')!.textContent).toMatch(/^\uFD3F.+\uFD3E$/);
    expect(h.querySelector('.ayah-de')).toBeNull();
    expect(h.querySelectorAll('a.src')).toHaveLength(1);
    expect(dom(heroHTML(false)).querySelector('.ayah-de')!.textContent).toBe('Und du bist wahrlich von großartigem Charakter.');
    const d = dom(duaHTML(true));
    expect(d.querySelector('.dua-tr')).toBeNull();
    expect(d.querySelectorAll('p')).toHaveLength(2);
    expect(d.querySelector('a.src')!.textContent).toBe('Sahih Muslim 771');
  });

  it('a Merke box with empty codes ends with its text; rules carry their sources', () => {
    const essen = dom(kapitelHTML(ADAB.find((k) => k.id === 'essen')!));
    expect(essen.querySelector('.merke a')).toBeNull();
    // Comparing the whole text also rules out anything after the last full stop, such as a stray
    // space or an empty source.
    expect(essen.querySelector('.merke')!.textContent).toBe('Merke Beginne mit dem Namen Allahs, genieße maßvoll und danke Ihm danach.');
    expect(essen.querySelectorAll('.ad-r li')).toHaveLength(8);
    expect(essen.querySelectorAll('.ad-r li')[5].querySelectorAll('a.src')).toHaveLength(2);
    const gast = dom(kapitelHTML(ADAB.find((k) => k.id === 'gast')!));
    // The child selectors reach the chapter's own source line only, not one nested deeper inside a
    // rule.
    expect(gast.querySelector(':scope > details > .srcline')!.textContent).toBe('Koran 51:24-27');
  });
});

describe('articles', () => {
  it('only zakat shows the outside link, opening without access to the opener; zeiten and hadith have an empty source line', () => {
    document.body.innerHTML = '<div id="wList"></div>';
    renderWissen();
    // Leaves out links to the two source sites, so what remains leads elsewhere. A source link
    // without an href would make this line throw.
    const links = [...document.querySelectorAll('#wList a.src')].filter((a) => !a.getAttribute('href')!.startsWith('https://sunnah.com/') && !a.getAttribute('href')!.startsWith('https://quran.com/'));
    // Comparing the whole list proves both that there is just one such link and which card holds
    // it.
    expect(links.map((a) => a.closest('details')!.id)).toEqual(['w-zakat']);
    expect(links[0].getAttribute('href')).toMatch(/^https:\/\/.+\/zakatrechner\/$/);
    // noopener keeps the opened page from reaching this window; noreferrer also withholds the
    // address it was opened from.
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
    expect(links[0].getAttribute('target')).toBe('_blank');
    // The line must exist and be wholly empty: a missing element would throw, and even a space
    // would fail.
    for (const id of ['zeiten', 'hadith']) expect(document.querySelector(`#w-${id} .srcline`)!.innerHTML).toBe('');
    expect(document.querySelectorAll('#wList details')).toHaveLength(11);
  });

  it('all cards are closed again after a redraw', () => {
    document.body.innerHTML = '<div id="wList"></div>';
    renderWissen();
    // The open state lives in the elements, so the second render has to replace them or close them
    // for the count to be 0.
    document.querySelectorAll<HTMLDetailsElement>('#wList details').forEach((d) => (d.open = true));
    renderWissen();
    expect(document.querySelectorAll('#wList details[open]')).toHaveLength(0);
  });

  it('a link that an overlay made unsafe is not drawn', () => {
    // A copy, so the shared article keeps its own link. It is picked by position, and the one link
    // expected below depends on that article's sources.
    const a = { ...WISSEN[6], link: ['Rechner', 'javascript:alert(1)'] as [string, string] };
    // One link is still drawn, so refusing the javascript: address doesn't take the article's
    // other source with it.
    expect(dom(artikelHTML(a)).querySelectorAll('a.src')).toHaveLength(1);
  });
});
