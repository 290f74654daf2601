/*
 * Runs the story source check on fixture stories, good and faulty, and on small made-up indexes,
 * and matches the texts of the faults. Cases that pass null as `anker` need only the Koran
 * package; the group that looks up hadith needs the books and is skipped without them. The last
 * group covers the word counts for the sentence-order game.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { STICHWORTE, pruefeGeschichten, woerter, zuLang, type Geschichte, type Stichworte } from './kurs-belege';
import { HAS_SOURCES, mitQuellen } from './quellen';
import { BELEGE } from './wissen-belege';
import { finde, type Beleg } from './belege';

const F = JSON.parse(readFileSync(new URL('../tests/fixtures/kurs-belege/geschichten.json', import.meta.url), 'utf8')) as {
  stories: Geschichte[];
  stichworte: Stichworte;
};
const ANKER = Object.values(BELEGE) as Beleg[];

/** The faults of one fixture story, checked with or without the hadith books. */
function fehlerVon(id: string, anker: Beleg[] | null = HAS_SOURCES ? ANKER : null): string[] {
  const st = F.stories.find((s) => s[0] === id)!;
  // Only this story's key words go in, or the check would also report the other fixture stories as
  // missing from the index.
  return pruefeGeschichten([st], { [id]: F.stichworte[id] }, anker).fehler;
}

describe('story sources against the Koran text', () => {
  it.each([
    ['a verse number that points at another verse', 'vers', /"وعلم ءادم الاسماء كلها" is not in Koran 2:131/],
    ['a range that runs past the end of the sura', 'ende', /the Koran has no verse 2:287/],
    ['a key word that the cited verses lack', 'wort', /"علم بالقلم" is not in Koran 96:1-3/],
    ['a code adQ cannot resolve, and key words for a code the story does not cite', 'code', /"q12" is no source code[\s\S]*key words for q2:255/],
  ])('catches %s', (_, id, re) => {
    // The faults are joined by line breaks, so one pattern can demand two of them in the order
    // they are pushed: unresolvable codes come before key words for uncited codes.
    expect(fehlerVon(id, null).join('\n')).toMatch(re);
  });

  it('wants key words for every code and every story, and none for a story the index lacks', () => {
    const f = pruefeGeschichten([['x', 'q1:1-7', []]], { y: { 'q1:1': ['الحمد لله'] } }, null).fehler;
    expect(f).toEqual(['x: q1:1-7 has no key words in tools/kurs-belege.ts', 'tools/kurs-belege.ts: key words for y, which the index lacks']);
  });

  it('says so when it could not look up the hadith, and still checks the Koran codes', () => {
    // The first fixture story has to be `gut`, else its key words would be reported as belonging
    // to a story the index lacks.
    const r = pruefeGeschichten([F.stories[0]], { gut: F.stichworte.gut }, null);
    expect(r).toEqual({ fehler: [], hinweise: ["the stories' hadith were not looked up"] });
  });
});

describe.skipIf(!HAS_SOURCES)(mitQuellen('story sources against the hadith books'), () => {
  // Reading and folding the two books takes seconds, far more on a busy machine: once, before the cases.
  beforeAll(() => {
    finde(BELEGE.b3);
    finde(BELEGE.m8);
  }, 300_000);

  it('accepts a story whose verses and hadith hold their key words', () => {
    expect(fehlerVon('gut')).toEqual([]);
  });

  // A hadith is found by its first key word and only the later ones are looked for in its text, so
  // the third row's wrong word must not be the first. Duplicate numbers are reported before faults
  // of order, which the first pattern relies on.
  it.each([
    ['a mistyped al-Bukhari number (2636 for 2363)', 'nummer', /cited as 2363 and as 2636[\s\S]*bukhari 2636 stands at position 2269, too far/],
    ['the Jibril hadith cited as Muslim 9 while the reading views cite it as 8', 'doppelt', /one hadith is cited as 8 and as 9/],
    ['a key word that the found hadith lacks', 'hwort', /"فسقي الهره" is not in Sahih al-Bukhari 2363/],
  ])('catches %s', (_, id, re) => {
    expect(fehlerVon(id).join('\n')).toMatch(re);
  });

  it('catches a number a few off that only the neighbouring citations give away', () => {
    // Zamzam is al-Bukhari 3364; the reading views cite 3292 and 3448 on either side of it.
    const zamzam = STICHWORTE.s04.b3364;
    // The key words stay the same, so each call finds the same hadith and only the cited number
    // changes. 3346 and 3384 still lie between 3292 and 3448, so rising order alone would not
    // expose them; their distance to a neighbour does.
    const mit = (n: number) => pruefeGeschichten([['s04', `b${n}`, []]], { s04: { [`b${n}`]: zamzam } }, ANKER).fehler;
    expect(mit(3364)).toEqual([]);
    expect(mit(3346).join()).toMatch(/lies too close to 3292/);
    expect(mit(3384).join()).toMatch(/3448 .* lies too close to 3384/);
  });

  it('refuses a first key word that finds no hadith or several', () => {
    // A failed lookup becomes a fault and the loop goes on to the next code, so both codes are
    // reported in one run.
    const f = pruefeGeschichten([['x', 'b1 m2', []]], { x: { b1: ['كلام ليس في الكتاب ابدا'], m2: ['قال رسول الله صلي الله عليه وسلم'] } }, ANKER).fehler;
    expect(f.join('\n')).toMatch(/bukhari 1: .* matched 0 hadith[\s\S]*muslim 2: .* matched \d+ hadith/);
  });
});

describe('story sentences and the sentence-order game', () => {
  const st: Geschichte[] = [['s01', 'q2:31', ['s01_1', 's01_2', 's01_3']]];
  // The French row gives 11 because ﷺ counts as a word while the colon and the guillemets, cut off
  // by no-break spaces, do not. Chinese is split at "|" only, so the row with spaces is one word.
  it.each([
    ['en', 'Allah teaches Adam all the names.', 6],
    ['en', '  two  words ', 2],
    ['zh', '真主|教|阿丹|一切|名字。', 5],
    ['zh', '真主 教 阿丹', 1],
    ['fr', 'Le Prophète ﷺ dit\u00a0: «\u00a0Ne t\'attriste pas, Allah est avec nous.\u00a0»', 11],
    ['es', '¿Dónde está la mezquita?', 4],
  ])('counts the words of a %s sentence as the games do: %s', (code, satz, n) => {
    expect(woerter(code, satz)).toBe(n);
  });

  it('reports sentences under 2 or over 12 words and leaves missing ones to the course check', () => {
    const s: Record<string, [string, string]> = {
      s01_1: ['One.', ''],
      s01_2: ['one two three four five six seven eight nine ten eleven twelve thirteen', ''],
    };
    // One word and thirteen fall just outside the limits of 2 and 12. `s01_3` has no entry and is
    // passed over without a fault.
    expect(zuLang(st, 'en', s)).toEqual([
      'en.json s01_1 (s01): 1 words; the sentence-order game takes 2 to 12',
      'en.json s01_2 (s01): 13 words; the sentence-order game takes 2 to 12',
    ]);
    expect(zuLang(st, 'de', { s01_1: ['Allah lehrt Adam alle Namen.', ''] })).toEqual([]);
  });
});
