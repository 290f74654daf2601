// Checks of the language school's data files: the index kurs/meta.json, the course files kurs/<code>.json
// and the gloss files kurs/gl_<ui>.json — every count, id and shape the view relies on. Each check gives a
// list of faults; an empty list means the file keeps its contract.
import { gzipSync } from 'node:zlib';
import { adQFehler } from '../content/adq';

import { ersterBuchstabeLtr, RTL } from '../shell/richtung';
import { isRec, isStr, type Rec } from '../shell/typen';
/**
 * Accepts a string only if something other than whitespace is left after trimming. As a type guard
 * it also lets the branches behind it use the value as a string.
 */
const full = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
/**
 * Compares the JSON text of two values, so order counts, in lists and in object keys. Callers that
 * care only about membership sort copies of both sides first.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The order is part of the contract, since pruefeMeta compares the file's list position by
 * position. No id here also occurs in THEMES, so a word's category alone tells which of the two
 * groups it counts towards.
 */
export const CATS = ['gruss', 'familie', 'islam', 'natur', 'tiere', 'essen', 'koerper', 'dinge', 'zeit', 'farben', 'adj', 'verben', 'pron', 'frage'];
export const THEMES = ['a_treffen', 'a_familie', 'a_gefuehl', 'a_haus', 'a_koerper', 'a_essen', 'a_obst', 'a_kleid', 'a_einkauf', 'a_stadt', 'a_weg', 'a_reise', 'a_zeit', 'a_kalender', 'a_schule', 'a_freizeit', 'a_gesund', 'a_notfall', 'a_moschee', 'a_ramadan'];
export const UI = ['de', 'en', 'ar', 'tr', 'ur', 'id', 'bs', 'sq', 'fr', 'fa', 'ms', 'bn', 'es', 'ru', 'hi', 'zh'];
export const TOPICS = ['pron', 'sein', 'haben', 'artikel', 'mehrzahl', 'praesens', 'verlauf', 'verneinung', 'fragen', 'stellung', 'besitz', 'vergangenheit', 'orte', 'adjektive', 'hoeflich', 'toene', 'zaehl', 'harmonie', 'faelle'];
export const SECTIONS = ['letters', 'vowels', 'consonants', 'special', 'initials', 'finals', 'tones', 'chars', 'signs'];
/**
 * 22 values from 0 to 21 plus the nine listed ones give the 31 entries that each course's num
 * table must hold in this order.
 */
export const NUMS = [...Array.from({ length: 22 }, (_, i) => i), 30, 40, 50, 60, 70, 80, 90, 100, 1000];
/**
 * The keys are the exact set of tables a gloss file must have. pruefeGloss compares the number
 * itself only for f and snd, because the other tables are checked id by id. The sums still fit:
 * 136 theme sentences and 15 stories of 5 sentences make the 211 of s.
 */
export const GL_COUNT: Readonly<Record<string, number>> = { cat: 14, topic: 19, sec: 9, story: 15, f: 89, snd: 71, alltag: 20, w: 342, s: 211 };
export const MAX_GZ = 120 * 1024;

/** Per course: speech tag, direction, script sections with their sizes, facts, allowed genders, own digits. */
export type Soll = { tts: string; dir: 'ltr' | 'rtl'; alpha: [string, number][]; af: string[]; pf: string[]; gen: string; digits: string };
/**
 * Key order matters: TARGETS is taken from it, and meta.json must list its targets in the same
 * order. Each letter of gen is one allowed gender, and digits holds the script's zero, from which
 * eigeneZiffern computes the other digits. An empty gen or digits means that the course must leave
 * that field empty.
 */
export const KURSE: Readonly<Record<string, Soll>> = {
  en: { tts: 'en-US', dir: 'ltr', alpha: [['letters', 26]], af: ['lat', 'ltr'], pf: ['spellhard', 'stressfree'], gen: '', digits: '' },
  es: { tts: 'es-ES', dir: 'ltr', alpha: [['letters', 27], ['special', 4]], af: ['lat', 'ltr', 'spell'], pf: ['stressmark'], gen: '', digits: '' },
  fr: { tts: 'fr-FR', dir: 'ltr', alpha: [['letters', 26], ['special', 11]], af: ['lat', 'ltr', 'accent'], pf: ['silent', 'spellhard'], gen: '', digits: '' },
  zh: { tts: 'zh-CN', dir: 'ltr', alpha: [['initials', 23], ['finals', 19], ['chars', 31]], af: ['hanzi', 'pinyin', 'nospace', 'ltr'], pf: ['tones'], gen: '', digits: '' },
  hi: { tts: 'hi-IN', dir: 'ltr', alpha: [['vowels', 11], ['consonants', 33], ['signs', 15]], af: ['deva', 'ltr', 'inh_a', 'matra'], pf: ['aspir', 'retro'], gen: 'mf', digits: '०' },
  ru: { tts: 'ru-RU', dir: 'ltr', alpha: [['letters', 33]], af: ['kyr', 'ltr'], pf: ['stressfree', 'akanye'], gen: 'mfn', digits: '' },
  tr: { tts: 'tr-TR', dir: 'ltr', alpha: [['letters', 29]], af: ['lat', 'ltr', 'spell'], pf: ['spell'], gen: '', digits: '' },
  ur: { tts: 'ur-PK', dir: 'rtl', alpha: [['letters', 39]], af: ['nast', 'rtl', 'join'], pf: ['aspir', 'retro'], gen: 'mf', digits: '۰' },
  bn: { tts: 'bn-BD', dir: 'ltr', alpha: [['vowels', 11], ['consonants', 39], ['signs', 11]], af: ['beng', 'ltr', 'inh_o', 'matra'], pf: ['aspir', 'retro'], gen: '', digits: '০' },
  id: { tts: 'id-ID', dir: 'ltr', alpha: [['letters', 26], ['special', 4]], af: ['lat', 'ltr', 'spell'], pf: ['spell'], gen: '', digits: '' },
  de: { tts: 'de-DE', dir: 'ltr', alpha: [['letters', 26], ['special', 9]], af: ['lat', 'ltr', 'capnoun'], pf: ['spell'], gen: '', digits: '' },
};
export const TARGETS = Object.keys(KURSE);
/**
 * Courses whose words must carry an empty transliteration. For a course not listed here, a missing
 * transliteration is a fault in num, w and s.
 */
const LATIN = ['en', 'es', 'fr', 'tr', 'id', 'de'];

/** A number in a script's own digits, given its zero. */
export const eigeneZiffern = (n: number, zero: string): string => [...String(n)].map((d) => String.fromCodePoint(zero.codePointAt(0)! + Number(d))).join('');

// Every text of these files is shown escaped (through esc or tx), so markup in one would show as typed.
const MARKUP = /<\/?[a-z][^>]*>|&(?:[a-z][a-z0-9]*|#\d+|#x[0-9a-f]+);/i;
/**
 * Walks lists and objects recursively and appends to the caller's list. The path grows on the way
 * down, so a fault reads like "meta.json.targets[0].hello". Values that are neither text, list nor
 * object are passed over.
 */
function texte(wo: string, v: unknown, out: string[]): void {
  if (isStr(v)) {
    if (MARKUP.test(v)) out.push(`${wo}: markup in a text shown as plain text: ${v.slice(0, 60)}`);
  } else if (Array.isArray(v)) v.forEach((x, i) => texte(`${wo}[${i}]`, x, out));
  else if (isRec(v)) for (const [k, x] of Object.entries(v)) texte(`${wo}.${k}`, x, out);
}

/**
 * The ids the index defines, for the checks of the other files. A story whose source codes are still empty is
 * not written yet (the stories land after the courses): its title and sentences may be missing everywhere.
 */
export type Index = { words: string[]; sentences: string[]; stories: string[]; offen: string[]; offenS: string[] };

/**
 * Returns an index even when faults were found, so the course and gloss checks can still run on
 * what was readable. The order of the blocks matters: c fills catOf, which the themes need, and
 * the themes fill themeS, which the stories and ev are checked against.
 */
export function pruefeMeta(m: unknown): { fehler: string[]; index: Index } {
  const out: string[] = [];
  const index: Index = { words: [], sentences: [], stories: [], offen: [], offenS: [] };
  if (!isRec(m)) return { fehler: ['meta.json: not an object'], index };
  const keys = ['cats', 'c', 'alltag', 'stories', 'ev', 'targets', 'ui'];
  if (!same(Object.keys(m).sort(), [...keys].sort())) out.push(`meta.json: keys are ${Object.keys(m).join(', ')}, not ${keys.join(', ')}`);
  if (!same(m.cats, CATS)) out.push('meta.json cats: not the 14 categories in their order');
  if (!same(m.ui, UI)) out.push('meta.json ui: not the 16 explanation languages in their order');

  // A wrong type is replaced by an empty list, so the checks below run without throwing and report
  // the missing entries as count or order faults.
  const c = Array.isArray(m.c) ? m.c : [];
  if (!Array.isArray(m.c)) out.push('meta.json c: not a list');
  const catOf = new Map<string, string>();
  c.forEach((p, i) => {
    // A malformed pair is reported and left out of catOf, so its word does not reach the index.
    // The category need only be a string here; whether it is known is tested two lines further
    // down.
    if (!Array.isArray(p) || p.length !== 2 || !full(p[0]) || !isStr(p[1])) return void out.push(`meta.json c[${i}]: not a [word id, category] pair`);
    // A repeated word is reported, and its later category then overwrites the earlier one, so the
    // index holds the word once.
    if (catOf.has(p[0])) out.push(`meta.json c: word ${p[0]} twice`);
    if (!CATS.includes(p[1]) && !THEMES.includes(p[1])) out.push(`meta.json c: word ${p[0]} in unknown category ${p[1]}`);
    catOf.set(p[0], p[1]);
  });
  index.words = [...catOf.keys()];
  // Counts distinct words through the map, while c.length counts raw entries. A duplicate
  // therefore also disturbs the totals below.
  const inCats = [...catOf.values()].filter((x) => CATS.includes(x)).length;
  if (c.length !== 342 || inCats !== 180) out.push(`meta.json c: ${c.length} words, ${inCats} in categories and ${c.length - inCats} in themes (want 342: 180 and 162)`);

  const alltag = Array.isArray(m.alltag) ? m.alltag : [];
  if (!same(alltag.map((x) => (Array.isArray(x) ? x[0] : null)), THEMES)) out.push('meta.json alltag: not the 20 themes in their order');
  const themeS = new Map<string, string>();
  for (const x of alltag) {
    if (!Array.isArray(x) || x.length !== 3 || !Array.isArray(x[1]) || !Array.isArray(x[2])) {
      out.push(`meta.json alltag: entry ${JSON.stringify(x).slice(0, 40)} is not [theme, words, sentences]`);
      continue;
    }
    const [th, ws, ss] = x as [string, unknown[], unknown[]];
    // The theme membership is stored twice, in c and in alltag, and both must agree. Sorted copies
    // make the order free, but a word listed twice in ws still fails because the lists then differ
    // in length.
    const own = index.words.filter((w) => catOf.get(w) === th);
    if (!same([...ws].sort(), [...own].sort())) out.push(`meta.json alltag ${th}: its words are not exactly the words of c in this theme`);
    // Nineteen themes of 8 words and one of 10 give 162, the number of theme words demanded of c
    // above. Changing a size here means changing that total too.
    const size = th === 'a_kalender' ? 10 : 8;
    if (ws.length !== size) out.push(`meta.json alltag ${th}: ${ws.length} words, want ${size}`);
    if (ss.length < 6 || ss.length > 12) out.push(`meta.json alltag ${th}: ${ss.length} sentences, want 6 to 12`);
    for (const s of ss) {
      // A sentence belongs to one theme only. The first theme keeps it, and a second mention is
      // reported without being counted again, so themeS.size is the number of distinct theme
      // sentences.
      if (!full(s)) out.push(`meta.json alltag ${th}: a sentence id is empty`);
      else if (themeS.has(s)) out.push(`meta.json alltag: sentence ${s} in ${themeS.get(s)} and ${th}`);
      else themeS.set(s, th);
    }
  }
  if (themeS.size !== 136) out.push(`meta.json alltag: ${themeS.size} theme sentences, want 136`);

  const stories = Array.isArray(m.stories) ? m.stories : [];
  // Pads to two digits, so index 0 gives s01 and index 14 gives s15.
  const storyIds = Array.from({ length: 15 }, (_, i) => `s${String(i + 1).padStart(2, '0')}`);
  if (!same(stories.map((x) => (Array.isArray(x) ? x[0] : null)), storyIds)) out.push('meta.json stories: not s01 to s15 in order');
  const storyS: string[] = [];
  for (const x of stories) {
    if (!Array.isArray(x) || x.length !== 3 || !isStr(x[1]) || !Array.isArray(x[2])) {
      out.push(`meta.json stories: entry ${JSON.stringify(x).slice(0, 40)} is not [id, sources, sentences]`);
      continue;
    }
    const [id, q, ss] = x as [string, string, unknown[]];
    // Sentence ids derive from the story id: s03 must list s03_1, s03_2, s03_3, s03_4 and s03_5,
    // in that order.
    if (!same(ss, [1, 2, 3, 4, 5].map((n) => `${id}_${n}`))) out.push(`meta.json story ${id}: sentences are not ${id}_1 to ${id}_5`);
    const bad = adQFehler(q);
    if (bad.length) out.push(`meta.json story ${id}: source codes that name no reference: ${bad.join(' ')}`);
    // Blank source codes mark the story as open. Its id and sentences go to offen and offenS,
    // which later checks accept but do not demand; as soon as codes are entered, the same ids
    // become mandatory in each course and gloss file.
    const open = !q.trim();
    (open ? index.offen : index.stories).push(id);
    // An id already used by a theme is reported and not added again. Otherwise it goes to the
    // optional or the mandatory list, depending on open.
    for (const s of ss) if (isStr(s)) (themeS.has(s) ? out.push(`meta.json story ${id}: sentence ${s} is also a theme sentence`) : (open ? index.offenS : storyS).push(s));
  }
  // Theme sentences come first, then those of the written stories. The order has no effect on the
  // checks in this file, which compare ids as sets.
  index.sentences = [...themeS.keys(), ...storyS];

  const ev = Array.isArray(m.ev) ? m.ev : [];
  if (!same(ev, Array.from({ length: 16 }, (_, i) => `e${String(i + 1).padStart(2, '0')}`))) out.push('meta.json ev: not e01 to e16');
  // Needs themeS complete, so it has to stay after the alltag loop. An id from a story is not
  // accepted, even though it is in index.sentences.
  for (const e of ev) if (isStr(e) && !themeS.has(e)) out.push(`meta.json ev: ${e} is no theme sentence`);

  const targets = Array.isArray(m.targets) ? m.targets : [];
  if (!same(targets.map((x) => (isRec(x) ? x.c : null)), TARGETS)) out.push(`meta.json targets: not ${TARGETS.join(', ')} in this order`);
  for (const x of targets) {
    // Entries that are no object or have an unknown code are skipped silently, because the order
    // comparison above has already reported them.
    if (!isRec(x)) continue;
    const soll = KURSE[String(x.c)];
    if (!soll) continue;
    if (x.tts !== soll.tts || x.dir !== soll.dir) out.push(`meta.json target ${x.c}: tts ${x.tts} / dir ${x.dir}, want ${soll.tts} / ${soll.dir}`);
    if (!full(x.native) || !full(x.hello) || !isStr(x.hello_tl)) out.push(`meta.json target ${x.c}: native, hello or hello_tl missing`);
  }
  texte('meta.json', m, out);
  return { fehler: out, index };
}

/**
 * Needs the index from pruefeMeta, since words and sentences are judged against it. The size check
 * runs only if the file's text is passed as raw; the parsed object alone would not show its real
 * size with spacing and escapes.
 */
export function pruefeKurs(code: string, k: unknown, ix: Index, raw = ''): string[] {
  const f = `${code}.json`;
  const out: string[] = [];
  const soll = KURSE[code];
  if (!soll) return [`${f}: ${code} is no target`];
  if (!isRec(k)) return [`${f}: not an object`];
  if (k.c !== code || k.tts !== soll.tts || k.dir !== soll.dir || !full(k.native)) out.push(`${f}: c/tts/dir/native are ${k.c}/${k.tts}/${k.dir}/${k.native}, want ${code}/${soll.tts}/${soll.dir} and a name`);
  if (!same(k.af, soll.af)) out.push(`${f} af: ${JSON.stringify(k.af)}, want ${JSON.stringify(soll.af)}`);
  if (!same(k.pf, soll.pf)) out.push(`${f} pf: ${JSON.stringify(k.pf)}, want ${JSON.stringify(soll.pf)}`);
  const words = new Set(ix.words);
  // An empty string is the explicit way to say "no example word". A missing value or an id outside
  // the index fails.
  const wordOk = (id: unknown) => id === '' || (isStr(id) && words.has(id));

  const alpha = Array.isArray(k.alpha) ? k.alpha : [];
  // Reduces each section to its name and length, so names, order and sizes are checked in one
  // comparison. A section whose second part is no list gets -1, which no expected size can match.
  const shape = alpha.map((s) => (Array.isArray(s) ? [s[0], Array.isArray(s[1]) ? s[1].length : -1] : null));
  if (!same(shape, soll.alpha)) out.push(`${f} alpha: sections ${JSON.stringify(shape)}, want ${JSON.stringify(soll.alpha)}`);
  for (const s of alpha) {
    if (!Array.isArray(s) || !Array.isArray(s[1])) continue;
    s[1].forEach((e: unknown, i: number) => {
      // The fifth field is optional, but if present it must hold text. The IPA may be empty,
      // whereas sign and name may not.
      const ok = Array.isArray(e) && (e.length === 4 || e.length === 5) && full(e[0]) && full(e[1]) && isStr(e[2]) && wordOk(e[3]) && (e.length === 4 || full(e[4]));
      if (!ok) out.push(`${f} alpha ${s[0]}[${i}]: not [sign, name, IPA, example word or '', (text to speak)]: ${JSON.stringify(e)}`);
    });
  }

  const num = Array.isArray(k.num) ? k.num : [];
  if (!same(num.map((e) => (Array.isArray(e) ? e[0] : null)), NUMS)) out.push(`${f} num: not the 31 values 0–21, 30–100 by tens and 1000 in order`);
  for (const e of num) {
    if (!Array.isArray(e) || e.length !== 4 || !full(e[1]) || !isStr(e[2]) || !isStr(e[3])) {
      out.push(`${f} num: entry ${JSON.stringify(e)} is not [value, word, transliteration, own digits]`);
      continue;
    }
    // The expected digits are computed, not listed: for 21 in Hindi, "2" and "1" are added to the
    // code point of the zero, giving "२१". This works because a script's ten digits follow one
    // another in Unicode. Courses without own digits must have an empty field.
    const want = soll.digits ? eigeneZiffern(Number(e[0]), soll.digits) : '';
    if (e[3] !== want) out.push(`${f} num ${e[0]}: own digits "${e[3]}", want "${want}"`);
    if (!LATIN.includes(code) && !full(e[2])) out.push(`${f} num ${e[0]}: no transliteration`);
  }

  const snd = Array.isArray(k.snd) ? k.snd : [];
  const sndIds = new Set<string>();
  for (const e of snd) {
    // The chain adds an id to sndIds only if the entry is well formed and new, so a malformed
    // entry is never reported as a duplicate as well.
    if (!Array.isArray(e) || e.length !== 4 || !full(e[0]) || !full(e[1]) || !full(e[2]) || !wordOk(e[3])) out.push(`${f} snd: entry ${JSON.stringify(e)} is not [sound id, grapheme, IPA, example word or '']`);
    else if (sndIds.has(e[0])) out.push(`${f} snd: ${e[0]} twice`);
    else sndIds.add(e[0]);
  }

  const w = isRec(k.w) ? k.w : {};
  // Object keys cannot repeat, so equal sorted lists mean that no word of the index is missing and
  // none is added.
  if (!same(Object.keys(w).sort(), [...ix.words].sort())) out.push(`${f} w: ${Object.keys(w).length} words, not exactly the ${ix.words.length} of the index`);
  const gens = new Set<string>();
  for (const [id, x] of Object.entries(w)) {
    if (!Array.isArray(x) || x.length !== 3 || !full(x[0]) || !isStr(x[1]) || !isStr(x[2])) {
      out.push(`${f} w ${id}: not [word, transliteration, gender]`);
      continue;
    }
    // An empty gender is allowed in each course, for words that have none. Where gen is empty, a
    // filled gender fails, because an empty string includes no letter.
    if (x[2] !== '' && !soll.gen.includes(x[2])) out.push(`${f} w ${id}: gender "${x[2]}", allowed: ${soll.gen ? [...soll.gen].join(', ') : 'none'}`);
    if (x[2]) gens.add(x[2]);
    // The rule runs in both directions: Latin-script courses must leave the field exactly empty,
    // the others must fill it. A Spanish word with a transliteration is as much a fault as a
    // Russian one without.
    if (LATIN.includes(code) ? x[1] !== '' : !full(x[1])) out.push(`${f} w ${id}: ${LATIN.includes(code) ? 'a transliteration in a Latin-script course' : 'no transliteration'}`);
  }
  // Looks at the table as a whole: each allowed gender must occur at least once. A Russian course
  // with only m and f is reported, even if each single entry passed.
  if (soll.gen && !same([...gens].sort(), [...soll.gen].sort())) out.push(`${f} w: genders used are ${[...gens].join(', ') || 'none'}, want ${[...soll.gen].join(', ')}`);

  const s = isRec(k.s) ? k.s : {};
  // Sentences of open stories may be present or absent; those of themes and written stories must
  // all be there.
  out.push(...idsFehler(`${f} s`, Object.keys(s), ix.sentences, ix.offenS, 'sentences'));
  for (const [id, x] of Object.entries(s)) {
    if (!Array.isArray(x) || x.length !== 2 || !full(x[0]) || !isStr(x[1])) out.push(`${f} s ${id}: not [sentence, transliteration]`);
    else if (!LATIN.includes(code) && !full(x[1])) out.push(`${f} s ${id}: no transliteration`);
  }

  const gram = Array.isArray(k.gram) ? k.gram : [];
  const seen = new Set<string>();
  for (const g of gram) {
    if (!isRec(g) || !TOPICS.includes(String(g.k))) {
      out.push(`${f} gram: topic ${JSON.stringify(isRec(g) ? g.k : g)} is unknown`);
      // Without a known topic the fields below have no name to be reported under, so the entry
      // ends here. It still counts for the "no topics" check, which looks at the list's length.
      continue;
    }
    const wo = `${f} gram ${g.k}`;
    if (seen.has(String(g.k))) out.push(`${wo}: twice`);
    seen.add(String(g.k));
    // Only the shape is checked here. The fact ids themselves are handed out by kursVerweise for
    // comparison with the glosses.
    if (!Array.isArray(g.f) || !g.f.every(full)) out.push(`${wo}: f is not a list of fact ids`);
    if (!wordOk(g.h)) out.push(`${wo}: h "${String(g.h)}" is no word of the index`);
    if (!Array.isArray(g.x) || !g.x.every(full)) out.push(`${wo}: x is not a list of lines`);
    if (!Array.isArray(g.t) || !g.t.every((r) => Array.isArray(r) && r.length === 3 && wordOk(r[0]) && full(r[1]) && isStr(r[2]))) out.push(`${wo}: t is not a list of [word id or '', form, transliteration]`);
    // Looks the ids up in this course's own s and not in the index, so an example from an open
    // story is accepted as soon as the course contains that sentence.
    if (!Array.isArray(g.e) || !g.e.every((id) => isStr(id) && isRec(k.s) && id in k.s)) out.push(`${wo}: e names sentences the course lacks`);
  }
  if (!gram.length) out.push(`${f} gram: no topics`);

  // Only the Chinese course separates its words with "|".
  if (code !== 'zh') {
    // Collects the paths of all hits first, so a course full of bars gives one fault with the
    // first five places instead of hundreds.
    const bar: string[] = [];
    const find = (wo: string, v: unknown): void => {
      if (isStr(v)) {
        if (v.includes('|')) bar.push(wo);
      } else if (Array.isArray(v)) v.forEach((x, i) => find(`${wo}[${i}]`, x));
      else if (isRec(v)) for (const [key, x] of Object.entries(v)) find(`${wo}.${key}`, x);
    };
    find(f, k);
    if (bar.length) out.push(`${f}: "|" outside the Chinese course, in ${bar.slice(0, 5).join(', ')}`);
  }
  texte(f, k, out);
  if (raw) {
    // Measures the compressed size, with the limit itself still allowed: 122880 bytes pass, 128000
    // bytes are reported as 125.0 KB.
    const gz = gzipSync(raw).length;
    if (gz > MAX_GZ) out.push(`${f}: ${(gz / 1024).toFixed(1)} KB gzipped, over 120 KB`);
  }
  return out;
}

/** The facts and sound ids a course refers to, which the English glosses must explain. */
export function kursVerweise(k: unknown): { f: string[]; snd: string[] } {
  // Tolerates malformed parts by skipping them, since pruefeKurs is the one to report those. Facts
  // come from three places, af, pf and the f list of each topic, and an id used in several of them
  // appears several times in the result.
  if (!isRec(k)) return { f: [], snd: [] };
  const f = [...(Array.isArray(k.af) ? k.af : []), ...(Array.isArray(k.pf) ? k.pf : []), ...(Array.isArray(k.gram) ? k.gram.flatMap((g) => (isRec(g) && Array.isArray(g.f) ? g.f : [])) : [])];
  const snd = Array.isArray(k.snd) ? k.snd.map((e) => (Array.isArray(e) ? e[0] : null)) : [];
  return { f: f.filter(isStr), snd: snd.filter(isStr) };
}

/** Ids that must all be there, may include the optional ones, and nothing else. */
function idsFehler(wo: string, have: string[], must: string[], may: string[], what: string): string[] {
  // With must a, b, may c and have a, c, d, the result names b as missing and d as unknown, while
  // c passes. An absent optional id is not mentioned. The outcome is at most one fault, showing up
  // to six ids of each kind.
  const h = new Set(have);
  const miss = must.filter((id) => !h.has(id));
  const ok = new Set([...must, ...may]);
  const extra = have.filter((id) => !ok.has(id));
  if (!miss.length && !extra.length) return [];
  return [`${wo}: ${have.length} ${what}, not the ${must.length}${may.length ? ` (+ ${may.length} of stories not written yet)` : ''} of the index`
    + (miss.length ? `; missing ${miss.slice(0, 6).join(', ')}` : '') + (extra.length ? `; unknown ${extra.slice(0, 6).join(', ')}` : '')];
}

/**
 * The parameter en is the English gloss table set used as reference for the other languages. With
 * null, or for English itself, that comparison is left out and the remaining checks still run.
 */
export function pruefeGloss(ui: string, gl: unknown, ix: Index, en: Rec | null): string[] {
  const f = `gl_${ui}.json`;
  const out: string[] = [];
  if (!isRec(gl)) return [`${f}: not an object`];
  if (!same(Object.keys(gl).sort(), Object.keys(GL_COUNT).sort())) out.push(`${f}: tables are ${Object.keys(gl).join(', ')}, not ${Object.keys(GL_COUNT).join(', ')}`);
  // For each table with known ids, the mandatory and the optional ones. The tables f and snd are
  // absent because their ids come from the courses, so only their number is checked here.
  const fixed: Record<string, [string[], string[]]> = {
    cat: [CATS, []], topic: [TOPICS, []], sec: [SECTIONS, []], alltag: [THEMES, []], w: [ix.words, []],
    story: [ix.stories, ix.offen], s: [ix.sentences, ix.offenS],
  };
  // Loops over the expected tables, so a missing one is reported by name. A surplus table shows up
  // only in the key comparison above.
  for (const [table, n] of Object.entries(GL_COUNT)) {
    const t = gl[table];
    if (!isRec(t)) {
      out.push(`${f} ${table}: missing or not a table`);
      continue;
    }
    const ids = Object.keys(t);
    const ref = fixed[table];
    if (ref) out.push(...idsFehler(`${f} ${table}`, ids, ref[0], ref[1], 'texts'));
    else if (ids.length !== n) out.push(`${f} ${table}: ${ids.length} texts, want ${n}`);
    if (ui !== 'en' && en && isRec(en[table])) {
      // Object.hasOwn keeps inherited names such as toString from counting as present. Only ids
      // beyond the English ones are reported here; gaps are found by the id or count check above.
      const bad = ids.filter((id) => !Object.hasOwn(en[table] as Rec, id));
      if (bad.length) out.push(`${f} ${table}: ids that gl_en.json lacks: ${bad.slice(0, 8).join(', ')}`);
    }
    for (const [id, x] of Object.entries(t)) {
      // Has to come before the direction test: full narrows x to a string, which
      // ersterBuchstabeLtr and slice need.
      if (!full(x)) out.push(`${f} ${table} ${id}: empty or not a text`);
      // Explanations take their direction from their first strong letter (dir="auto"): in a right-to-left
      // gloss file a text that begins with a Latin word or a Chinese character would be laid out left to right.
      else if (RTL.includes(ui) && ersterBuchstabeLtr(x)) out.push(`${f} ${table} ${id}: begins with a left-to-right word, so it shows left to right: ${x.slice(0, 40)}`);
    }
  }
  texte(f, gl, out);
  return out;
}
