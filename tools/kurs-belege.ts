// The language school's stories retell Koran passages and hadith. Every source code of a story in
// www/kurs/meta.json comes here with Arabic key words (folded as tools/belege.ts folds) that must stand in
// the cited text, so a mistyped sura, verse or hadith number fails. The Koran text is quran-json; a hadith
// is found in ../shared/data/hadith by its first key word, and its number is checked by its position among
// the hadith the reading views cite (tools/belege.ts, tools/wissen-belege.ts).
import { adQFehler } from '../content/adq';
import { finde, plain, pruefeReihenfolge, type Beleg, type Sammlung } from './belege';
import { vers } from './koran-text';
import { skClean, skTok } from '../learning/sk-text';

/** Story id → source code → key words that the cited verses or the cited hadith must contain. */
export type Stichworte = Record<string, Record<string, string[]>>;

// One key word per retold sentence where the passage allows it, in the order of the sentences.
export const STICHWORTE: Stichworte = {
  s01: {
    'q2:31': ['وعلم ءادم الاسماء كلها'],
    'q2:34-37': ['فسجدوا الا ابليس ابي', 'اسكن انت وزوجك الجنه', 'فازلهما الشيطن عنها فاخرجهما', 'فتلقي ءادم من ربه كلمت فتاب عليه'],
  },
  s02: {
    'q11:25-26': ['ارسلنا نوحا الي قومه', 'ان لا تعبدوا الا الله'],
    'q11:37-38': ['واصنع الفلك', 'ويصنع الفلك', 'سخروا منه'],
    'q11:42-44': ['وهي تجري بهم في موج كالجبال', 'وغيض الماء', 'واستوت علي الجودي'],
  },
  s03: {
    'q21:52-58': ['لابيه وقومه ما هذه التماثيل', 'بعد ان تولوا مدبرين', 'فجعلهم جذذا الا كبيرا لهم'],
    'q21:68-70': ['قالوا حرقوه', 'ينار كوني بردا وسلما علي ابرهيم', 'وارادوا به كيدا'],
  },
  s04: {
    b3364: [
      'اول ما اتخذ النساء المنطق من قبل ام اسماعيل',
      'جاء بها ابراهيم وبابنها اسماعيل وهي ترضعه',
      'وليس بمكه يوميذ احد وليس بها ماء',
      'الله الذي امرك بهذا قال نعم',
      'ففعلت ذلك سبع مرات',
      'فاذا هي بالملك عند موضع زمزم',
    ],
  },
  s05: {
    'q12:4-5': ['رايت احد عشر كوكبا والشمس والقمر', 'رءياك'],
    'q12:15': ['ان يجعلوه في غيبت الجب'],
    'q12:19-20': ['وجاءت سياره', 'وشروه بثمن بخس درهم معدوده'],
    'q12:58': ['وجاء اخوه يوسف', 'فعرفهم وهم له منكرون'],
    'q12:92': ['لا تثريب عليكم اليوم يغفر الله لكم'],
  },
  s06: {
    'q28:7-13': ['واوحينا الي ام موسي', 'فالقيه في اليم', 'فالتقطه ءال فرعون', 'وقالت امرات فرعون', 'لا تقتلوه', 'وحرمنا عليه المراضع', 'فرددنه الي امه'],
  },
  s07: {
    'q26:52-66': ['فارسل فرعون في المداين حشرين', 'فاتبعوهم مشرقين', 'انا لمدركون', 'ان معي ربي', 'اضرب بعصاك البحر فانفلق', 'وانجينا موسي ومن معه اجمعين', 'ثم اغرقنا الاخرين'],
  },
  s08: {
    'q27:16-19': ['علمنا منطق الطير', 'جنوده من الجن والانس والطير', 'علي واد النمل', 'قالت نمله يايها النمل ادخلوا مسكنكم', 'فتبسم ضاحكا من قولها وقال رب'],
  },
  s09: {
    'q37:139-148': ['وان يونس لمن المرسلين', 'الي الفلك المشحون', 'فالتقمه الحوت', 'وارسلنه الي مايه الف او يزيدون', 'فامنوا'],
    'q21:87-88': ['اذ ذهب مغضبا', 'فنادي في الظلمت', 'فاستجبنا له ونجينه من الغم'],
  },
  s10: {
    'q19:16-30': ['فارسلنا اليها روحنا فتمثل لها بشرا سويا', 'انما انا رسول ربك لاهب لك غلما زكيا', 'جذع النخله', 'تحتك سريا', 'رطبا جنيا', 'فاتت به قومها', 'فاشارت اليه', 'اني عبد الله'],
    'q19:34': ['ذلك عيسي ابن مريم'],
  },
  s11: {
    'q18:10-13': ['اذ اوي الفتيه الي الكهف', 'ربنا ءاتنا من لدنك رحمه', 'فضربنا علي ءاذانهم في الكهف سنين عددا', 'انهم فتيه ءامنوا بربهم'],
    'q18:18-19': ['وهم رقود', 'وكلبهم بسط ذراعيه بالوصيد', 'لبثنا يوما او بعض يوم'],
  },
  s12: {
    b3: ['كلا والله ما يخزيك الله ابدا', 'وكان يخلو بغار حراء', 'فجاءه الملك فقال اقرا', 'ما انا بقاري', 'يرجف فواده فدخل علي خديجه'],
    'q96:1-3': ['اقرا باسم ربك الذي خلق'],
  },
  s13: {
    'q9:40': ['اذ اخرجه الذين كفروا', 'اذ هما في الغار اذ يقول لصحبه', 'لا تحزن ان الله معنا', 'فانزل الله سكينته عليه'],
    b3653: ['ما ظنك يا ابا بكر باثنين الله ثالثهما', 'وانا في الغار', 'لو ان احدهم نظر تحت قدميه لابصرنا'],
  },
  s14: {
    m8: ['اخبرني عن الاسلام', 'شديد بياض الثياب شديد سواد الشعر', 'ولا يعرفه منا احد', 'فاخبرني عن الايمان', 'قال صدقت', 'فانه جبريل'],
  },
  s15: {
    b2363: ['في كل كبد رطبه اجر', 'فاشتد عليه العطش', 'فنزل بيرا فشرب منها', 'فاذا هو بكلب يلهث', 'فملا خفه', 'فسقي الكلب', 'فشكر الله له فغفر له'],
  },
};

/** A story of the index: [id, source codes, sentence ids]. */
export type Geschichte = [id: string, codes: string, saetze: string[]];

const KORAN = /^q(\d+):(\d+)(?:-(\d+))?$/;
const HADITH = /^([a-z])(\d+)$/;

// The cited verses, folded and joined; a verse the Koran lacks is a fault.
function koranText(code: string): { text?: string; fehler?: string } {
  const m = KORAN.exec(code)!;
  const s = Number(m[1]);
  const a = Number(m[2]);
  const bis = m[3] ? Number(m[3]) : a;
  if (bis < a) return { fehler: `${code}: the range runs backwards` };
  const teile: string[] = [];
  for (let v = a; v <= bis; v++) {
    try {
      teile.push(vers(s, v).ar);
    } catch {
      return { fehler: `${code}: the Koran has no verse ${s}:${v}` };
    }
  }
  return { text: plain(teile.join(' ')) };
}

const NAME: Partial<Record<Sammlung, string>> = { bukhari: 'Sahih al-Bukhari', muslim: 'Sahih Muslim' };

/**
 * Every story's source codes against the key words and the sources: the codes of the index and of the
 * key-word list must be the same, every code must resolve (adQ) and every key word stand in its cited
 * verses or hadith. With the hadith books (`anker` given: the citations whose places anchor the numbers,
 * null without ../shared/data) a hadith must also be found, never be cited under two numbers, and its
 * number rise with its place as tools/belege.ts requires. Gives the faults and what was skipped.
 */
export function pruefeGeschichten(stories: Geschichte[], stichworte: Stichworte, anker: Beleg[] | null): { fehler: string[]; hinweise: string[] } {
  const fehler: string[] = [];
  const hinweise: string[] = [];
  const belege: Beleg[] = [];
  const ids = new Set<string>();
  for (const [id, codes] of stories) {
    ids.add(id);
    const liste = (codes ?? '').split(/\s+/).filter(Boolean);
    const worte = stichworte[id] ?? {};
    if (!liste.length) fehler.push(`${id}: no source codes`);
    for (const c of adQFehler(codes)) fehler.push(`${id}: "${c}" is no source code`);
    if (new Set(liste).size !== liste.length) fehler.push(`${id}: a source code is given twice`);
    for (const c of Object.keys(worte)) if (!liste.includes(c)) fehler.push(`${id}: key words for ${c}, which the story does not cite`);
    for (const code of liste) {
      const kw = worte[code];
      if (!kw?.length) {
        if (!adQFehler(code).length) fehler.push(`${id}: ${code} has no key words in tools/kurs-belege.ts`);
        continue;
      }
      if (KORAN.test(code)) {
        const { text, fehler: f } = koranText(code);
        if (f) fehler.push(`${id}: ${f}`);
        else for (const w of kw) if (!text!.includes(plain(w))) fehler.push(`${id}: "${w}" is not in Koran ${code.slice(1)}`);
        continue;
      }
      const m = HADITH.exec(code);
      if (!m || !anker) continue;
      const b: Beleg = { c: m[1] === 'b' ? 'bukhari' : 'muslim', n: Number(m[2]), such: kw[0] };
      let text: string;
      try {
        text = plain(finde(b).arabic);
      } catch (e) {
        fehler.push(`${id}: ${(e as Error).message}`);
        continue;
      }
      for (const w of kw.slice(1)) if (!text.includes(plain(w))) fehler.push(`${id}: "${w}" is not in ${NAME[b.c]} ${b.n} (the hadith of "${kw[0]}")`);
      belege.push(b);
    }
  }
  for (const id of Object.keys(stichworte)) if (!ids.has(id)) fehler.push(`tools/kurs-belege.ts: key words for ${id}, which the index lacks`);
  if (!anker) {
    if (stories.some(([, c]) => /(^|\s)[a-pr-z]\d/.test(c ?? ''))) hinweise.push('the stories\' hadith were not looked up');
    return { fehler, hinweise };
  }
  // One hadith cited under two numbers means one of them is wrong; the reading views' citations count too
  // (tools/validate-content.ts makes sure each of those is found).
  const alle = [...anker, ...belege];
  const nummer = new Map<string, number>();
  for (const b of alle) {
    const k = `${b.c}:${finde(b).pos}`;
    const n = nummer.get(k);
    if (n !== undefined && n !== b.n) fehler.push(`${NAME[b.c] ?? b.c}: one hadith is cited as ${n} and as ${b.n} ("${b.such}")`);
    else nummer.set(k, b.n);
  }
  fehler.push(...pruefeReihenfolge(alle));
  return { fehler, hinweise };
}

/**
 * Words of a sentence as the sentence-order game counts them, with its own tokens and cleaning: a mark that
 * stands alone (French « : » behind a no-break space) is no tile of its own.
 */
export const woerter = (code: string, satz: string): number => skTok({ c: code }, satz).map(skClean).filter((w) => w !== '').length;

/**
 * The story sentences of one course that the sentence-order game would leave out (it takes 2 to 12 words),
 * so a story's game would ask fewer than its five sentences. A missing sentence is the course validator's.
 */
export function zuLang(stories: Geschichte[], code: string, s: Record<string, [string, string]>): string[] {
  const out: string[] = [];
  for (const [id, , ids] of stories) {
    for (const sid of ids) {
      const satz = s[sid]?.[0];
      if (satz === undefined) continue;
      const n = woerter(code, satz);
      if (n < 2 || n > 12) out.push(`${code}.json ${sid} (${id}): ${n} words; the sentence-order game takes 2 to 12`);
    }
  }
  return out;
}
