// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useStore, type Store } from '../shell/speicher';
import { fakeSpeech, voice, type FakeVoice } from '../tests/fakes/speech';
import * as vo from './stimmen';

function memStore(): Store & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v), removeItem: (k) => void data.delete(k) };
}

/**
 * The global object typed as a plain record, so the two speech globals can be set and also deleted
 * again.
 */
const g = globalThis as Record<string, unknown>;
let sp: ReturnType<typeof fakeSpeech>;
let store: ReturnType<typeof memStore>;
/**
 * Puts a fresh fake in place and then has the module read its voices. The globals must be set
 * before voLoad, which looks the speech object up at the moment of the call and otherwise ends
 * with an empty list.
 */
function install(voices: FakeVoice[]): void {
  sp = fakeSpeech(voices);
  g.speechSynthesis = sp.synth;
  g.SpeechSynthesisUtterance = sp.Utterance;
  vo.voLoad();
}
// Each test gets an empty store and no memory of an earlier text. Without clearing last and lastT,
// a sentence spoken in one test could count as a repetition in the next and come out slower.
beforeEach(() => {
  store = memStore();
  useStore(() => store);
  vo.VO.last = '';
  vo.VO.lastT = 0;
  document.body.innerHTML = '<div id="toast"></div>';
});
// Deleting both globals makes the module's synth() return null again. The test without speech
// synthesis depends on this, because it calls no install.
afterEach(() => {
  vi.useRealTimers();
  delete g.speechSynthesis;
  delete g.SpeechSynthesisUtterance;
});

// Voices as Edge, Chrome, macOS/iOS, Android and Linux name them.
const GERMAN = [
  voice('eSpeak German', 'de', true, 'espeak-de'),
  voice('Markus', 'de-DE', true, 'com.apple.voice.compact.de-DE.Markus'),
  voice('Microsoft Hedda - German (Germany)', 'de-DE', true, 'hedda'),
  voice('Google Deutsch', 'de-DE', false, 'Google Deutsch'),
  voice('Anna', 'de-DE', true, 'com.apple.voice.compact.de-DE.Anna', true),
  voice('Microsoft Conrad Online (Natural) - German (Germany)', 'de-DE', false, 'conrad'),
  voice('Anna (Enhanced)', 'de-DE', true, 'com.apple.voice.enhanced.de-DE.Anna'),
  voice('Microsoft Katja Online (Natural) - German (Germany)', 'de-DE', false, 'katja'),
  voice('de-AT-language', 'de_AT', true, 'android-de-at'),
  voice('Google US English', 'en-US', false, 'Google US English'),
];

describe('ranking', () => {
  // Covers the sort and the cut together: nine of the ten voices come back, ordered by score, and
  // the English one is missing from the list.
  test('natural, premium and online first, female before male, novelty last; other languages unusable', () => {
    install(GERMAN);
    expect(vo.voFor('de-DE').map((v) => v.voiceURI)).toEqual([
      'katja', // 12 + 60 natural + 25 female
      'com.apple.voice.enhanced.de-DE.Anna', // 12 + 45 enhanced + 25
      'conrad', // 12 + 60 − 25 male
      'Google Deutsch', // 12 + 30
      'hedda', // 12 + 25, before Anna in the platform's order
      'com.apple.voice.compact.de-DE.Anna', // 12 − 8 compact + 25 + 2 default
      'android-de-at', // 0, its tag de_AT read as de-at
      'com.apple.voice.compact.de-DE.Markus', // 12 − 8 − 25
      'espeak-de', // −80 novelty
    ]);
    // The English voice is turned away by its language before any bonus is added. The bound is the
    // one voFor filters with, so the check holds for any value below the cut.
    expect(vo.voScore(GERMAN[9], 'de-DE')).toBeLessThan(-100_000_000);
  });

  // Ting-Ting has the exact tag and a listed name, 12 + 25 = 37. Sinji loses 200 for Hong Kong and
  // gains 25, which gives -175. A yue tag is another language altogether, while cmn passes as
  // Chinese without the 12 for an exact tag.
  test.each([
    ['Ting-Ting', 'zh-CN', 37],
    ['Sinji', 'zh-HK', -175],
    ['Mei-Jia', 'zh-TW', 0],
    ['Yue voice', 'yue-HK', -1_000_000_000],
    ['cmn voice', 'cmn-Hans-CN', 0],
    ['Macau', 'zh-MO', -200],
  ])('Chinese: %s (%s) scores %d for zh-CN', (name, lang, score) => {
    // The URI is the name in lower case without its first blank. Mei-Jia therefore keeps its
    // hyphen in both fields, misses the list entry "meijia" and stays at 0.
    expect(vo.voScore(voice(name, lang, true, name.toLowerCase().replace(' ', '')), 'zh-CN')).toBe(score);
  });

  test.each([
    ['Aria Online', 25], // whole word
    ['Mariam', 25], // anywhere
    ['Marian', 0], // neither
    ['Xiaoxiao', 25], // start of a word
    ['Guyana', 0], // "guy" only as a whole word
    ['Eddy', -80],
  ])('name lists: %s → %d beside the tag and online', (name, extra) => {
    // Voice tag and wanted tag are both "xx", so each row starts with the 12 points for an exact
    // match, and the URI "x" matches no list.
    const v = voice(name, 'xx', true, 'x');
    // Takes off what does not come from the name lists. Aria Online scores 12 + 20 + 25 = 57, of
    // which 25 remain.
    expect(vo.voScore(v, 'xx') - 12 - (/online/i.test(name) ? 20 : 0)).toBe(extra);
  });

  test('the stored choice wins while it is installed, else the best voice', () => {
    install(GERMAN);
    store.setItem('ekvo/stimme', JSON.stringify({ de: 'hedda', ar: 'gone' }));
    expect(vo.voPick('de', 'de-DE')?.voiceURI).toBe('hedda');
    // An identifier that no installed voice has is passed over without an error, and the first
    // voice of the ranking is taken.
    store.setItem('ekvo/stimme', JSON.stringify({ de: 'missing' }));
    expect(vo.voPick('de', 'de-DE')?.voiceURI).toBe('katja');
    // No Arabic voice is installed here, so there is nothing to fall back on and the result is
    // null.
    expect(vo.voPick('ar', 'ar-SA')).toBeNull();
  });
});

// The slash becomes a pause only with blanks on both sides, which is why "und/oder" stays whole.
// The last row leaves nothing to say, a case in which voSay returns without speaking.
test.each([
  ['Muhammad ﷺ sagte', 'Muhammad sagte'],
  ['Salam (Friede) sei mit dir', 'Salam sei mit dir'],
  ['ja / nein', 'ja, nein'],
  ['und/oder', 'und/oder'],
  ['„Hallo“ «Welt» "x"', 'Hallo Welt x'],
  ['eins…zwei', 'eins, zwei'],
  ['  viel \n  Raum  ', 'viel Raum'],
  ['ﷺ (Anmerkung)', ''],
])('voClean(%j) = %j', (input, out) => {
  expect(vo.voClean(input)).toBe(out);
});

describe('speaking', () => {
  // Follows one text along a fixed clock, since voSay compares Date.now() with the time of the
  // previous request.
  test('the same text again within 6 s is slower, a third time too; after 6 s or as a chain it is not', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    install(GERMAN);
    const rates: number[] = [];
    const say = (o?: vo.SayOptions) => {
      vo.voSay('de', 'de-DE', 'Guten Morgen', o);
      // While the synthesizer is not busy, voSay speaks before it returns, so the newest utterance
      // belongs to this call.
      rates.push(sp.spoken[sp.spoken.length - 1].rate);
    };
    say();
    vi.advanceTimersByTime(5_999);
    say();
    vi.advanceTimersByTime(3_000);
    say();
    vi.advanceTimersByTime(6_000);
    say();
    say({ chain: true });
    say({ rate: 0.5 });
    // The gaps are 5999, 3000 and 6000 ms. The third rate is 0.63 again because the factor applies
    // to the base rate and does not build up. At exactly 6000 ms the speed is normal. The last
    // call repeats the text at once, and 0.5 × 0.7 = 0.35 is raised to the floor of 0.4.
    expect(rates.map((r) => +r.toFixed(3))).toEqual([0.9, 0.63, 0.63, 0.9, 0.9, 0.4]);
    expect(sp.spoken[0]).toMatchObject({ text: 'Guten Morgen', lang: 'de-DE', pitch: 1 });
    expect(sp.spoken[0].voice?.voiceURI).toBe('katja');
  });

  test('while speaking: cancel, and the new text 80 ms later', () => {
    vi.useFakeTimers();
    install(GERMAN);
    // Makes voSay take its busy branch, which cancels first and speaks from a timer.
    sp.synth.speaking = true;
    vo.voSay('de', 'de-DE', 'Hallo');
    expect(sp.cancels).toBe(1);
    vi.advanceTimersByTime(79);
    expect(sp.spoken).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sp.spoken).toHaveLength(1);
  });

  test('a failing network voice is retried once on the device; interruptions are not', () => {
    install(GERMAN);
    const end = vi.fn();
    vo.voSay('de', 'de-DE', 'Eins', { end });
    // Katja is a network voice, so the first failure moves on to the highest ranked voice on the
    // device. The second failure belongs to the retry and starts no third attempt.
    sp.fail('synthesis-failed');
    expect(sp.spoken.map((u) => u.voice?.voiceURI)).toEqual(['katja', 'com.apple.voice.enhanced.de-DE.Anna']);
    sp.fail('synthesis-failed');
    expect(sp.spoken).toHaveLength(2);
    sp.end();
    // Neither failure called the callback; it ran once, when the retry finished.
    expect(end).toHaveBeenCalledTimes(1);

    // Both errors are what a cancelled utterance reports, so the count rises only by the one new
    // request.
    vo.voSay('de', 'de-DE', 'Zwei');
    sp.fail('interrupted');
    sp.fail('canceled');
    expect(sp.spoken).toHaveLength(3);
    // A device voice that fails is not retried.
    store.setItem('ekvo/stimme', JSON.stringify({ de: 'hedda' }));
    vo.voSay('de', 'de-DE', 'Drei');
    sp.fail('synthesis-failed');
    expect(sp.spoken).toHaveLength(4);
  });

  // The status line is written to the toast element that beforeEach creates. sayAr stays silent
  // because it finds no voice and so never reaches voSay, which would show the message.
  test('without speech synthesis: the status line, an empty bar, sayAr silent', () => {
    vo.voSay('de', 'de-DE', 'Hallo');
    expect(document.getElementById('toast')!.textContent).toBe('Sprachausgabe ist auf diesem Gerät nicht verfügbar.');
    expect(vo.voBarHtml('de', 'de-DE')).toBe('');
    expect(() => vo.sayAr('سلام')).not.toThrow();
  });

  test('sayAr speaks with the Arabic voice at 0.8 and follows a new choice at once', () => {
    // Both tags match exactly, so the names decide: Laila has 12 + 25 = 37 and Maged 12 - 25 =
    // -13.
    install([voice('Maged', 'ar-SA', true, 'maged'), voice('Laila', 'ar-SA', true, 'laila')]);
    vo.sayAr('سلام');
    expect(sp.spoken[0]).toMatchObject({ rate: 0.8 });
    expect(sp.spoken[0].voice?.voiceURI).toBe('laila');
    document.body.innerHTML = `<div class="vo-wrap" data-lang="ar" data-tts="ar-SA" data-txt="مرحبا"></div>`;
    vo.voBars();
    const sel = document.querySelector<HTMLSelectElement>('select.vo-sel')!;
    sel.value = 'maged';
    // The event has to bubble, because the module listens on the document and not on the select
    // itself.
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    expect(JSON.parse(store.getItem('ekvo/stimme')!)).toEqual({ ar: 'maged' });
    expect(vo.AR_VOICE?.voiceURI).toBe('maged');
    // The sample after a change is never slowed.
    expect(sp.spoken.at(-1)).toMatchObject({ text: 'مرحبا', rate: 0.8 });
    // The empty value is the automatic option. Choosing it removes the language's entry instead of
    // storing an empty identifier.
    sel.value = '';
    sel.dispatchEvent(new Event('change', { bubbles: true }));
    expect(JSON.parse(store.getItem('ekvo/stimme')!)).toEqual({});
  });
});

describe('voice bar', () => {
  // The region is cut only after a hyphen with blanks around it, so "de-AT-language" is left
  // whole.
  test('labels: vendor prefix and region cut, quality as ✦, sex sign from the name alone', () => {
    expect(GERMAN.map((v) => vo.voLabel(v))).toEqual([
      'eSpeak German', 'Markus ♂', 'Hedda ♀', 'Google Deutsch', 'Anna ♀', 'Conrad ✦ ♂', 'Anna ✦ ♀', 'Katja ✦ ♀', 'de-AT-language', 'Google US English',
    ]);
  });

  test('voice names from the system are shown as text, never as markup', () => {
    install([voice('<img src=x onerror=alert(1)>', 'de-DE', true, '"><img src=y onerror=alert(2)>')]);
    document.body.innerHTML = '<div class="vo-wrap" data-lang="de" data-tts="de-DE" data-txt="x"></div><div class="vo-wrap" data-lang="tr" data-tts="tr-TR" hidden></div>';
    vo.voBars();
    const [de, tr] = document.querySelectorAll<HTMLElement>('.vo-wrap');
    expect(de.querySelector('img')).toBeNull();
    expect([...de.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['<img src=x onerror=alert(1)> · Automatisch', '<img src=x onerror=alert(1)>']);
    // The value comes back with its quotes and brackets intact, which shows that the identifier
    // was escaped inside the attribute too.
    expect(de.querySelectorAll('option')[1].value).toBe('"><img src=y onerror=alert(2)>');
    expect(de.hidden).toBe(false);
    // No usable voice for the slot's tag: an empty, hidden slot.
    expect([tr.innerHTML, tr.hidden]).toEqual(['', true]);
  });

  // Hedda is stored, yet the first option still names Katja, the head of the ranking, because it
  // describes what would be used without a choice.
  test('the automatic option names the voice that would be taken; the stored one is selected', () => {
    install(GERMAN);
    store.setItem('ekvo/stimme', JSON.stringify({ de: 'hedda' }));
    document.body.innerHTML = vo.voBarHtml('de', 'de-DE');
    const opts = [...document.querySelectorAll('option')];
    expect(opts[0].textContent).toBe('Katja ✦ ♀ · Automatisch');
    expect(document.querySelectorAll<HTMLOptionElement>('option[selected]')[0]?.value).toBe('hedda');
    expect(document.querySelector('button.vo-try')?.textContent).toContain('Probehören');
  });
});
