// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { fillDicts, fixLang } from './sprache';
import { nachschlagen, startTr, stopTr } from './uebersetzer';

// Observer records are delivered as microtasks.
const settle = async () => {
  // Several turns, because a translation written in the observer's callback is itself a change and
  // queues another delivery; one turn would end before that follow-up.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Sets the language and its dictionaries from [German, own, English] rows (null = no entry). */
function lang(code: string, rows: [string, string | null, string | null][]): void {
  // The three lists run in parallel: index i of each belongs to the same German key, which is why
  // a missing entry is passed as null and not left out.
  fixLang(code);
  fillDicts(rows.map((r) => r[0]), rows.map((r) => r[1]), rows.map((r) => r[2]));
}

beforeEach(() => {
  // The title is reset along with the body because startTr translates it too, and a French title
  // would otherwise reach the next case.
  document.title = 'Ekvo – Muslim-App';
  document.body.innerHTML = '';
});
afterEach(() => {
  // Ends the observation before the next case replaces the body, so no translator from an earlier
  // case works on its markup.
  stopTr();
  fixLang('de');
});

describe('look-up', () => {
  beforeEach(() =>
    lang('fr', [
      ['Ort', 'Lieu', 'Place'],
      ['Weiter', null, 'Next'],
      ['Fertig!', 'Terminé !', 'Done!'],
    ]),
  );
  // A text's own entry wins, then the English one. If the whole text is no key, final punctuation
  // is taken off and put back: "Ort?!." is found through "Ort". "Fertig!" is a key with its mark,
  // but "Fertig!!" finds nothing. A space before the colon, or punctuation alone, gives null.
  test.each([
    ['Ort', 'Lieu'],
    ['Weiter', 'Next'],
    ['Ort:', 'Lieu:'],
    ['Weiter…', 'Next…'],
    ['Ort?!.', 'Lieu?!.'],
    ['Fertig!', 'Terminé !'],
    ['Fertig!!', null], // "Fertig" alone is no key
    ['Ort :', null],
    [':', null],
    ['Ortschaft', null],
  ])('%j → %j', (text, want) => {
    expect(nachschlagen(text)).toBe(want);
  });
});

describe('page translator', () => {
  beforeEach(() =>
    lang('fr', [
      ['Ekvo – Muslim-App', 'Ekvo – appli musulmane', null],
      ['Heute', "Aujourd'hui", 'Today'],
      ['Suche', 'Recherche', 'Search'],
      ['Ort und Einstellungen', 'Lieu et réglages', 'Place and settings'],
      ['Gespeichert', null, 'Saved'],
      ['Zeit', 'Heure', 'Time'],
    ]),
  );

  // Text nodes and attributes differ in one point: the link keeps its line break and spaces around
  // the translation, while the placeholder " Suche " comes back without its spaces.
  test('static text keeps its white space; attributes and the title are translated', () => {
    document.body.innerHTML =
      '<nav><a href="#heute">\n    Heute  </a></nav><input placeholder=" Suche " aria-label="Suche">' +
      '<button title="Ort und Einstellungen"><img alt="Ort und Einstellungen" src="data:,"></button>' +
      '<p data-x="Heute" lang="de">Heute ist <b>Zeit</b></p>';
    startTr();
    expect(document.querySelector('a')!.textContent).toBe("\n    Aujourd'hui  ");
    const input = document.querySelector('input')!;
    expect([input.placeholder, input.getAttribute('aria-label')]).toEqual(['Recherche', 'Recherche']);
    expect(document.querySelector('button')!.title).toBe('Lieu et réglages');
    expect(document.querySelector('img')!.alt).toBe('Lieu et réglages');
    // only whole texts are keys; other attributes are not translated
    expect(document.querySelector('p')!.innerHTML).toBe('Heute ist <b>Heure</b>');
    // The same word as the translated link text, which shows that an attribute is chosen by its
    // name and not by its content.
    expect(document.querySelector('p')!.getAttribute('data-x')).toBe('Heute');
    expect(document.title).toBe('Ekvo – appli musulmane');
  });

  test('markup written later by a renderer, changed text and changed attributes', async () => {
    // The span starts with a text node so that the case can change that node's value; an empty
    // span would have none, and the write would fail.
    document.body.innerHTML = '<section id="v"></section><span id="s">x</span>';
    startTr();
    const v = document.getElementById('v')!;
    // Arrives as one added subtree, so the translator has to walk down into it for the heading,
    // the paragraph and the input's attribute.
    v.innerHTML = '<div><h2>Heute</h2><p>Gespeichert</p><input title="Suche"></div>';
    document.getElementById('s')!.firstChild!.nodeValue = 'Zeit';
    await settle();
    expect(v.querySelector('h2')!.textContent).toBe("Aujourd'hui");
    // The French entry is null, so the English one is shown.
    expect(v.querySelector('p')!.textContent).toBe('Saved');
    expect(document.getElementById('s')!.textContent).toBe('Heure');
    v.querySelector('input')!.setAttribute('title', 'Ort und Einstellungen');
    // A bare text node with no element of its own; its leading space has to survive.
    v.append(document.createTextNode(' Suche'));
    await settle();
    expect(v.querySelector('input')!.title).toBe('Lieu et réglages');
    expect(v.lastChild!.nodeValue).toBe(' Recherche');
    // every redraw of the view is translated again
    v.innerHTML = '<h2>Heute</h2>';
    await settle();
    expect(v.textContent).toBe("Aujourd'hui");
  });

  test('a text node set back to German is translated again', async () => {
    document.body.innerHTML = '<p id="p">Heute</p>';
    startTr();
    const p = document.getElementById('p')!;
    expect(p.textContent).toBe("Aujourd'hui");
    // The node has been translated once already. Marking nodes as done would leave this German
    // text standing; the current value has to be compared with what the translator wrote.
    p.firstChild!.nodeValue = 'Heute';
    await settle();
    expect(p.textContent).toBe("Aujourd'hui");
  });

  test('script and style are never touched, texts over 700 characters are not looked up', async () => {
    // 141 times 5 characters is 705, less the trimmed last space. Both long texts have dictionary
    // entries, so only the length limit can keep this one in German; 700 characters still count as
    // within it.
    const long = 'Lang '.repeat(141).trim(); // 704 characters
    const max = 'x'.repeat(700);
    lang('fr', [
      ['Heute', "Aujourd'hui", null],
      [long, 'trop long', null],
      [max, 'juste', null],
    ]);
    document.body.innerHTML = `<script type="text/plain">Heute</script><style>/*Heute*/</style><p>${long}</p><p>${max}</p>`;
    startTr();
    const script = document.querySelector('script')!;
    // An added node and a changed value test the observer's path, as the first pass alone would
    // not show that later changes in these elements are skipped too.
    script.append(document.createTextNode('Heute'));
    document.querySelector('style')!.firstChild!.nodeValue = 'Heute';
    await settle();
    expect(script.textContent).toBe('HeuteHeute');
    expect(document.querySelector('style')!.textContent).toBe('Heute');
    const [p1, p2] = document.querySelectorAll('p');
    expect(p1.textContent).toBe(long);
    expect(p2.textContent).toBe('juste');
  });
});

describe('own writes do not loop', () => {
  test('a dictionary that translates back and forth settles after one write per change', async () => {
    // "Name" → "Titel" and "Titel" → "Name": a translator that re-translated its own writes would never stop.
    lang('en', [
      ['Name', 'Titel', null],
      ['Titel', 'Name', null],
    ]);
    document.body.innerHTML = '<p id="p">Name</p><input id="i" placeholder="Name">';
    startTr();
    const changes: string[] = [];
    // Set up after startTr, whose first pass has already written its translations, so the list
    // stays empty until something changes again.
    new MutationObserver((rs) => rs.forEach((r) => changes.push(r.type))).observe(document.body, {
      subtree: true, characterData: true, attributes: true, childList: true,
    });
    await settle();
    expect(document.getElementById('p')!.textContent).toBe('Titel');
    expect((document.getElementById('i') as HTMLInputElement).placeholder).toBe('Titel');
    expect(changes).toEqual([]);
    // a renderer's write is translated once, and the translator's own write is not looked up again
    document.getElementById('p')!.firstChild!.nodeValue = 'Name';
    document.getElementById('i')!.setAttribute('placeholder', 'Name');
    await settle();
    expect(document.getElementById('p')!.textContent).toBe('Titel');
    expect((document.getElementById('i') as HTMLInputElement).placeholder).toBe('Titel');
    // The first two records are the test's own writes, the last two the translator's answers. A
    // translator that took "Titel" for new German text would add further records by writing
    // "Name".
    expect(changes).toEqual(['characterData', 'attributes', 'characterData', 'attributes']);
    // A second wait gives a late extra write the chance to show up.
    await settle();
    expect(changes).toHaveLength(4);
  });
});

describe('direction in right-to-left interfaces', () => {
  // The lengths matter: only a long left-to-right text gets a direction here, so the 20-character
  // note stays below the limit and the others lie above it.
  const de40 = 'Die Zeiten gelten für den gewählten Ort.'; // 40 characters
  const de20 = 'Kurzer Hinweis hier.'; // 20 characters
  const own40 = 'Dieser Satz hat eine eigene Übersetzung!'; // 40 characters
  const de38 = 'Die Uhrzeit gilt für den gewählten Ort'; // 38 characters, no final stop

  beforeEach(() =>
    lang('ar', [
      [de40, null, 'The times apply to the chosen place.'],
      [de20, null, 'A short note here.'],
      [own40, 'لهذه الجملة ترجمة خاصة!', 'This sentence has its own translation!'],
      [de38, null, 'The time applies to the chosen place'],
    ]),
  );

  // Only the long English fallback gets dir="auto". The Arabic translation needs none, the short
  // note is left alone, and a direction the parent already has is not overwritten.
  test.each([
    ['an English fallback of 40 characters', `<p>${de40}</p>`, 'auto'],
    ['one of 20 characters', `<p>${de20}</p>`, null],
    ['a text with its own translation', `<p>${own40}</p>`, null],
    ['a parent that has a direction', `<p dir="ltr">${de40}</p>`, 'ltr'],
  ])('%s', (_name, html, dir) => {
    document.body.innerHTML = html;
    startTr();
    // The attribute is read directly because getAttribute gives null when it is absent, which the
    // table uses for "none set".
    expect(document.querySelector('p')!.getAttribute('dir')).toBe(dir);
  });

  // Content texts are no keys: an English or German fallback of the content starts with a Latin letter.
  const en = '‘Aisha was asked: “What did the Prophet ﷺ do in his house?”';
  // The first letter decides, and digits, quotation marks and spaces before it are passed over, as
  // in "1. «‘Aisha". Twenty repeats make 1180 characters, beyond the 700 of the look-up, so the
  // direction must not depend on it. The name "al-Aswad ibn Yazid" has only 18 characters and gets
  // nothing.
  test.each([
    ['a content text that starts left to right', `<p>${en}</p>`, 'p', 'auto'],
    ['one longer than any key', `<p>${en.repeat(20)}</p>`, 'p', 'auto'],
    ['one in its own element behind an Arabic label', `<p>الراوي: <q>${en}</q></p>`, 'q', 'auto'],
    ['an Arabic content text', '<p>سُئلت عائشة: ما كان النبي ﷺ يصنع في بيته؟</p>', 'p', null],
    ['a short left-to-right text', '<p>al-Aswad ibn Yazid</p>', 'p', null],
    ['one after digits and a quotation mark', `<p>1. «${en}</p>`, 'p', 'auto'],
    ['one whose element has a direction', `<p dir="rtl">${en}</p>`, 'p', 'rtl'],
  ])('%s', (_name, html, sel, dir) => {
    document.body.innerHTML = html;
    startTr();
    expect(document.querySelector(sel)!.getAttribute('dir')).toBe(dir);
    // The direction belongs on the element that holds the text; on the paragraph it would also
    // affect the Arabic label before the quotation.
    if (sel !== 'p') expect(document.querySelector('p')!.hasAttribute('dir')).toBe(false);
  });

  test('a left-to-right interface leaves content texts alone', () => {
    // Only the language changes. The text is long, starts with a Latin letter and is no key, so in
    // the Arabic interface it would get a direction.
    fixLang('fr');
    document.body.innerHTML = `<p>${'Die Zeiten gelten für den gewählten Ort und für heute.'}</p>`;
    startTr();
    expect(document.querySelector('p')!.hasAttribute('dir')).toBe(false);
  });

  test('a fallback through punctuation of a long key gets auto as well', () => {
    // With the colon the text is no key, so the English wording is found through the shortened
    // form. The direction has to be set on this path too, not only after an exact match.
    document.body.innerHTML = `<p>${de38}:</p>`;
    startTr();
    expect(document.querySelector('p')!.textContent).toBe('The time applies to the chosen place:');
    expect(document.querySelector('p')!.getAttribute('dir')).toBe('auto');
  });
});

describe('a hostile dictionary', () => {
  test('entries are written as text, never as markup', async () => {
    // Written through innerHTML, this entry would become an element whose failed image load sets
    // the global; written as text it stays visible characters.
    const evil = '<img src=x onerror="globalThis.__pwned=1">';
    lang('fr', [
      ['Heute', evil, null],
      ['Suche', `"><img src=x onerror="globalThis.__pwned=2">`, null],
    ]);
    document.body.innerHTML = '<p>Heute</p><input title="Suche">';
    startTr();
    // Added after the start, so the observer's path is tested as well as the first pass.
    document.body.insertAdjacentHTML('beforeend', '<span>Heute</span>');
    await settle();
    expect(document.querySelector('p')!.textContent).toBe(evil);
    expect(document.querySelector('span')!.textContent).toBe(evil);
    // The attribute holds the entry's characters as they are, quotation mark included, and no
    // element grows out of them.
    expect(document.querySelector('input')!.title).toContain('<img');
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect((globalThis as { __pwned?: number }).__pwned).toBeUndefined();
  });
});
