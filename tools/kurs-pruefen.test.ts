/*
 * Tests the checks of the course index, the course files and the gloss files on generated data
 * that keeps every rule. `baseMeta` makes the index, `pruefeMeta` turns it into `IX`, and
 * `baseKurs` and `baseGloss` take their word and sentence ids from there, so the three stay
 * consistent. Each table row then breaks a copy or a fresh build and looks for its fault text.
 * `META` and `IX` are shared by the whole file and must not be changed in place.
 */
import { describe, expect, it } from 'vitest';
import { CATS, GL_COUNT, KURSE, NUMS, SECTIONS, THEMES, TOPICS, UI, eigeneZiffern, pruefeGloss, pruefeKurs, pruefeMeta } from './kurs-pruefen';

// A plainly synthetic, complete set of files built to the rules (ids like w001, t_a_haus_3), which each
// case below breaks in one place.
type R = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const clone = <T>(x: T): T => structuredClone(x);

function baseMeta(): R {
  const c: [string, string][] = [];
  // The 180 general words are dealt round the 14 categories in turn, so no category stays empty:
  // `w000` and `w014` share the first one.
  for (let i = 0; i < 180; i++) c.push([`w${String(i).padStart(3, '0')}`, CATS[i % 14]]);
  const alltag = THEMES.map((th, n) => {
    const size = th === 'a_kalender' ? 10 : 8;
    const ws = Array.from({ length: size }, (_, i) => `${th}_w${i}`);
    ws.forEach((w) => c.push([w, th]));
    // The first 16 themes get seven sentences, the first of them an everyday sentence `e01` to
    // `e16`; the other four get six. That puts each id of `ev` in exactly one theme.
    const ss = Array.from({ length: n < 16 ? 7 : 6 }, (_, i) => (i === 0 && n < 16 ? `e${String(n + 1).padStart(2, '0')}` : `${th}_s${i}`));
    return [th, ws, ss];
  });
  const stories = Array.from({ length: 15 }, (_, i) => {
    const id = `s${String(i + 1).padStart(2, '0')}`;
    // The codes only have to be well formed here, as the index check is given no texts. The
    // sentence ids must be the story id with _1 to _5.
    return [id, 'q12:4 b3 m2', [1, 2, 3, 4, 5].map((n) => `${id}_${n}`)];
  });
  // The targets follow the key order of `KURSE`, and the index check insists on that order, so
  // reordering `KURSE` changes what counts as valid.
  const targets = Object.entries(KURSE).map(([code, k]) => ({ c: code, tts: k.tts, dir: k.dir, native: code.toUpperCase(), hello: 'hi', hello_tl: '' }));
  return { cats: [...CATS], c, alltag, stories, ev: Array.from({ length: 16 }, (_, i) => `e${String(i + 1).padStart(2, '0')}`), targets, ui: [...UI] };
}
const META = baseMeta();
/**
 * Computed while the file loads, before any case runs, because the two builders below read it for
 * their ids.
 */
const IX = pruefeMeta(META).index;

function baseKurs(code: string): R {
  const s = KURSE[code];
  const latin = ['en', 'es', 'fr', 'tr', 'id', 'de'].includes(code);
  // Latin-script courses must leave the transliteration empty and the others must fill it, so this
  // one value serves numbers, grammar forms, words and sentences alike.
  const tl = latin ? '' : 'tl';
  // `af` and `pf` are copied because cases change the result in place: `k.af.pop()` on the array
  // itself would shorten the list in `KURSE` for the cases that follow. Genders are dealt round
  // `s.gen`, so each allowed one occurs at least once, which the check on the genders used needs.
  return {
    c: code, tts: s.tts, dir: s.dir, native: code,
    af: [...s.af], pf: [...s.pf],
    alpha: s.alpha.map(([sec, n]) => [sec, Array.from({ length: n }, (_, i) => [`X${i}`, `n${i}`, '', i === 0 ? 'w000' : ''])]),
    num: NUMS.map((v) => [v, `n${v}`, tl, s.digits ? eigeneZiffern(v, s.digits) : '']),
    snd: [['s1', 'X', 'x', '']],
    gram: [{ k: 'pron', f: ['f1'], h: 'w001', x: ['line'], t: [['w002', 'form', tl]], e: ['e01'] }],
    w: Object.fromEntries(IX.words.map((id, i) => [id, [`word ${i}`, tl, s.gen ? s.gen[i % s.gen.length] : '']])),
    s: Object.fromEntries(IX.sentences.map((id) => [id, [code === 'zh' ? '我|喝|水。' : 'A sentence.', tl]])),
  };
}

function baseGloss(): R {
  // Words, sentences and stories come from the index, while facts and sounds are only numbered up
  // to the counts in `GL_COUNT`.
  const ids: Record<string, string[]> = {
    cat: CATS, topic: TOPICS, sec: SECTIONS, story: IX.stories, alltag: THEMES, w: IX.words, s: IX.sentences,
    f: Array.from({ length: GL_COUNT.f }, (_, i) => `f${i}`), snd: Array.from({ length: GL_COUNT.snd }, (_, i) => `s${i}`),
  };
  // Builds new tables on each call, so a case may delete or overwrite entries without a clone. The
  // ﷺ in each text shows that the sign is not taken for markup.
  return Object.fromEntries(Object.entries(ids).map(([t, list]) => [t, Object.fromEntries(list.map((id) => [id, `text ${id} ﷺ`]))]));
}

describe('the synthetic base keeps every rule', () => {
  it('index, a course of every kind and the glosses', () => {
    expect(pruefeMeta(META).fehler).toEqual([]);
    // 180 general words, plus 19 themes of 8 and the calendar theme of 10: 180 + 152 + 10 = 342.
    expect(IX.words).toHaveLength(342);
    // 16 themes of 7 and 4 of 6 make 136 theme sentences; 15 stories of 5 add 75, which gives 211.
    expect(IX.sentences).toHaveLength(211);
    // The fourth argument is the file's text, used for the size limit. The fault cases further
    // down leave it out.
    for (const code of Object.keys(KURSE)) expect(pruefeKurs(code, baseKurs(code), IX, JSON.stringify(baseKurs(code)))).toEqual([]);
    // The English glosses are checked with null because they are themselves the reference that the
    // other languages are compared with.
    expect(pruefeGloss('en', baseGloss(), IX, null)).toEqual([]);
    expect(pruefeGloss('de', baseGloss(), IX, baseGloss())).toEqual([]);
  });
});

describe('the index', () => {
  // Each row holds a name, the change and a part of the expected fault. Some changes touch two
  // places to isolate one rule: for the ninth word, `w000` gets the theme as its category and also
  // joins the theme's list, so the two still agree and only the count is off.
  const cases: [string, (m: R) => void, string][] = [
    ['a key too many', (m) => (m.extra = 1), 'keys are'],
    ['the categories out of order', (m) => m.cats.reverse(), 'cats: not the 14'],
    ['a word missing', (m) => m.c.splice(3, 1), 'c: 341 words'],
    ['a word twice', (m) => (m.c[1][0] = m.c[0][0]), 'word w000 twice'],
    ['a word in no known category', (m) => (m.c[0][1] = 'obst'), 'unknown category obst'],
    ['a theme with 9 words', (m) => { m.c[0][1] = 'a_treffen'; m.alltag[0][1].push('w000'); }, 'a_treffen: 9 words, want 8'],
    ['a theme listing another theme\'s word', (m) => (m.alltag[0][1][0] = 'a_haus_w0'), 'a_treffen: its words are not exactly'],
    ['a theme with 13 sentences', (m) => m.alltag[1][2].push(...Array.from({ length: 6 }, (_, i) => `x${i}`)), 'a_familie: 13 sentences, want 6 to 12'],
    ['a sentence in two themes', (m) => (m.alltag[1][2][1] = m.alltag[0][2][1]), 'in a_treffen and a_familie'],
    ['themes out of order', (m) => m.alltag.reverse(), 'alltag: not the 20 themes'],
    ['a story with four sentences', (m) => m.stories[2][2].pop(), 'story s03: sentences are not s03_1 to s03_5'],
    ['a source code without a verse', (m) => (m.stories[0][1] = 'q12 b3'), 'name no reference: q12'],
    ['a story sentence that is a theme sentence', (m) => (m.stories[0][2][0] = 'e01'), 'sentence e01 is also a theme sentence'],
    ['an everyday sentence outside the themes', (m) => (m.ev[15] = 'e99'), 'ev: not e01 to e16'],
    ['the targets out of order', (m) => m.targets.reverse(), 'targets: not en, es'],
    ['a wrong speech tag', (m) => (m.targets[7].tts = 'ur-IN'), 'target ur: tts ur-IN'],
    ['Urdu left to right', (m) => (m.targets[7].dir = 'ltr'), 'target ur: tts ur-PK / dir ltr'],
    ['a target without a greeting', (m) => delete m.targets[0].hello, 'target en: native, hello'],
    ['an explanation language missing', (m) => m.ui.pop(), 'ui: not the 16'],
    ['markup in a native name', (m) => (m.targets[0].native = '<b>English</b>'), 'markup in a text'],
  ];
  it.each(cases)('%s', (_, breakIt, want) => {
    // Without the clone a broken index would leak into later cases, since `META` is one shared
    // object.
    const m = clone(META);
    breakIt(m);
    const f = pruefeMeta(m).fehler;
    // One change can raise several faults, so the wanted text only has to occur among them.
    expect(f.join('\n')).toContain(want);
  });
});

describe('a course file', () => {
  // The first entry picks a course to which the rule applies, such as `bn` for own digits or `ru`
  // for three genders. Paths into `alpha` read section, list of signs, sign, field:
  // `k.alpha[0][1][3][1]` is the name of the fourth sign in the first section.
  const cases: [string, string, (k: R) => void, string][] = [
    ['hi', 'the wrong direction', (k) => (k.dir = 'rtl'), 'c/tts/dir/native'],
    ['hi', 'other script facts', (k) => k.af.pop(), 'hi.json af:'],
    ['ur', 'other pronunciation facts', (k) => (k.pf = ['retro', 'aspir']), 'ur.json pf:'],
    ['hi', 'a consonant too many', (k) => k.alpha[1][1].push(['X', 'x', '', '']), 'alpha: sections'],
    ['zh', 'the sections out of order', (k) => k.alpha.reverse(), 'alpha: sections'],
    ['de', 'a sign without a name', (k) => (k.alpha[0][1][3][1] = ''), 'alpha letters[3]: not [sign'],
    ['de', 'an example word the index lacks', (k) => (k.alpha[0][1][0][3] = 'nope'), 'alpha letters[0]'],
    ['en', 'the number 1000 missing', (k) => k.num.pop(), 'num: not the 31 values'],
    ['fr', 'numbers out of order', (k) => k.num.reverse(), 'num: not the 31 values'],
    ['bn', 'plain digits where the course has its own', (k) => (k.num[12][3] = '12'), 'num 12: own digits "12", want "১২"'],
    ['es', 'own digits in a course without them', (k) => (k.num[1][3] = '1'), 'num 1: own digits "1", want ""'],
    ['ru', 'a number without transliteration', (k) => (k.num[5][2] = ''), 'num 5: no transliteration'],
    ['tr', 'a word missing', (k) => delete k.w.w007, 'w: 341 words'],
    ['hi', 'a neuter word in Hindi', (k) => (k.w.w000[2] = 'n'), 'w w000: gender "n", allowed: m, f'],
    ['de', 'a gender in the German course', (k) => (k.w.w000[2] = 'f'), 'w w000: gender "f", allowed: none'],
    ['ru', 'no neuter word in Russian', (k) => { for (const w of Object.values(k.w) as string[][]) if (w[2] === 'n') w[2] = 'm'; }, 'genders used are'],
    ['ur', 'a word without transliteration', (k) => (k.w.w010[1] = ''), 'w w010: no transliteration'],
    ['id', 'a transliteration in a Latin-script course', (k) => (k.w.w010[1] = 'x'), 'w w010: a transliteration in a Latin-script course'],
    ['zh', 'a sentence without pinyin', (k) => (k.s.e03[1] = ''), 's e03: no transliteration'],
    ['de', 'a sentence missing', (k) => delete k.s.s15_5, 's: 210 sentences, not the 211 of the index; missing s15_5'],
    ['es', '"|" outside Chinese', (k) => (k.s.e02[0] = 'Hola|amigo'), '"|" outside the Chinese course, in es.json.s.e02[0]'],
    ['hi', 'an unknown grammar topic', (k) => (k.gram[0].k = 'zeiten'), 'topic "zeiten" is unknown'],
    ['hi', 'a grammar example the course lacks', (k) => (k.gram[0].e = ['nope']), 'gram pron: e names sentences'],
    ['hi', 'a sound twice', (k) => k.snd.push(['s1', 'Y', 'y', '']), 'snd: s1 twice'],
    ['en', 'an entity in a sentence', (k) => (k.s.e01[0] = 'Tom &amp; Jerry'), 'markup in a text'],
  ];
  it.each(cases)('%s: %s', (code, _, breakIt, want) => {
    // Built anew for each case, so the changes need no clone.
    const k = baseKurs(code);
    breakIt(k);
    expect(pruefeKurs(code, k, IX).join('\n')).toContain(want);
  });

  it('a file over 120 KB gzipped fails', () => {
    let x = 1;
    // A fixed generator gives the same noise on every run. It draws from 90 characters, about 6.5
    // bits each, so 400,000 of them stay above 300 KB however well they are packed; a repeated
    // character would shrink to almost nothing. The products stay below 2^53, so the arithmetic is
    // exact.
    const noise = Array.from({ length: 400_000 }, () => String.fromCharCode(33 + ((x = (x * 48271) % 2147483647) % 90))).join('');
    expect(pruefeKurs('en', baseKurs('en'), IX, noise).join('\n')).toContain('over 120 KB');
  });
});

describe('stories not written yet', () => {
  it('a story without source codes may lack its title and sentences; once it has sources they are required', () => {
    const m = clone(META);
    // Emptying the codes is what marks the story as open: it then appears in `offen` and raises no
    // fault.
    m.stories[14][1] = '';
    const ix = pruefeMeta(m);
    expect(ix.fehler).toEqual([]);
    expect(ix.index.offen).toEqual(['s15']);
    const k = baseKurs('de');
    const g = baseGloss();
    for (let n = 1; n <= 5; n++) {
      delete k.s[`s15_${n}`];
      delete g.s[`s15_${n}`];
    }
    delete g.story.s15;
    // Both files now lack all of `s15`, and the index with the open story accepts that.
    expect(pruefeKurs('de', k, ix.index)).toEqual([]);
    expect(pruefeGloss('en', g, ix.index, null)).toEqual([]);
    // Half written: what is there must still be ids of the index.
    k.s.s15_9 = ['x', ''];
    expect(pruefeKurs('de', k, ix.index).join('\n')).toContain('unknown s15_9');
    // An open story may also be complete already; its sentences are allowed, just not required.
    expect(pruefeKurs('de', baseKurs('de'), ix.index)).toEqual([]);
    // The same incomplete course fails against `IX`, where `s15` has source codes, so the leniency
    // depends on the index and not on the course file.
    expect(pruefeKurs('de', k, IX).join('\n')).toContain('missing s15_1');
    expect(pruefeGloss('en', g, IX, null).join('\n')).toContain('story: 14 texts, not the 15 of the index; missing s15');
  });
});

describe('a gloss file', () => {
  // Two rows swap one id for another, which leaves the count unchanged: 211 texts against 211 can
  // still be wrong, so the ids themselves must be compared. The facts are measured against the
  // English glosses, not against the index.
  const cases: [string, (g: R) => void, string][] = [
    ['a table missing', (g) => delete g.topic, 'topic: missing'],
    ['a meaning missing', (g) => delete g.w.w100, 'w: 341 texts, not the 342 of the index; missing w100'],
    ['a sentence the index lacks', (g) => { delete g.s.e01; g.s.zz = 'x'; }, 's: 211 texts, not the 211 of the index; missing e01; unknown zz'],
    ['a fact gl_en lacks', (g) => { delete g.f.f0; g.f.neu = 'x'; }, 'f: ids that gl_en.json lacks: neu'],
    ['an empty text', (g) => (g.story.s04 = ''), 'story s04: empty'],
    ['markup in a fact', (g) => (g.f.f3 = 'a <script>x</script>'), 'markup in a text'],
  ];
  it.each(cases)('%s', (_, breakIt, want) => {
    const g = baseGloss();
    breakIt(g);
    // The base texts begin with a Latin word, which a Persian file may not do, so other faults can
    // stand beside the wanted one.
    expect(pruefeGloss('fa', g, IX, baseGloss()).join('\n')).toContain(want);
  });
});

describe('a right-to-left gloss file', () => {
  // Every text begins with an Arabic-script word; Latin, pinyin or a Chinese character later on is fine.
  const rtl = (): R => {
    const g = baseGloss();
    // The Latin id stands behind the Arabic-script word, so every text also shows that later Latin
    // letters do no harm.
    for (const t of Object.values(g)) for (const id of Object.keys(t)) t[id] = `لفظ “${id}” ﷺ`;
    return g;
  };
  it('passes when every text begins with a right-to-left letter, quotes and digits before it included', () => {
    const g = rtl();
    // The first letter decides, not the first character: the quotation mark and the digit are
    // passed over and ہ or ا is what counts.
    g.f.f1 = '“۳” اور 是 (shì، ہونا)';
    g.snd.s2 = '(لفظ) t اور d';
    expect(pruefeGloss('ur', g, IX, baseGloss())).toEqual([]);
  });
  it.each([
    ['ur', 'a Latin word first', (g: R) => (g.f.f0 = '“To be” (ہونا) شخص کے ساتھ بدلتا ہے'), 'gl_ur.json f f0: begins with a left-to-right word'],
    ['fa', 'a Chinese character first', (g: R) => (g.f.f5 = '是 (shì، بودن)'), 'gl_fa.json f f5: begins with a left-to-right word'],
    ['ar', 'a letter after a quote and a digit', (g: R) => (g.snd.s3 = '“2 i” بولیں'), 'gl_ar.json snd s3: begins with a left-to-right word'],
  ])('%s: %s', (ui, _, breakIt, want) => {
    const g = rtl();
    breakIt(g);
    // Stricter than the tables above: exactly one fault may appear, which proves that the
    // untouched texts pass.
    expect(pruefeGloss(ui, g, IX, baseGloss())).toEqual([expect.stringContaining(want)]);
  });
  it('leaves left-to-right files alone', () => {
    const g = baseGloss();
    // The same Latin-first texts would fail in a right-to-left language, so the direction rule
    // must depend on the language code.
    expect(pruefeGloss('bs', g, IX, baseGloss())).toEqual([]);
  });
});
