/*
 * Writes the hadith texts of the special days (`tage.<id>.h.de`) into www/inhalt/ar.json: the original Arabic of
 * the hadith each day cites (prayer/tage.ts, found in the hadith books under ../shared/data/hadith/ through
 * tools/belege.ts), cut to the passage the German renders. Each text is built from pieces: our own frame words
 * (the "قال رسول الله ﷺ:" the German also puts before a saying, quotation marks, "…" where the German leaves a part
 * out) and cuts from the book between two word sequences, which fail loudly when the wording is not there.
 * Vowel marks and the direction marks are dropped and the eulogy is written ﷺ, as in the file's other hadith texts.
 *
 *   npx tsx tools/inhalt-ar-tage.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { auszug, type Beleg } from './belege';
import { TAGE_QUELLE } from './build-33-tage';

const ROOT = new URL('..', import.meta.url).pathname;
const OUT = ROOT + 'www/inhalt/ar.json';

/** A frame text of ours, or a cut [from, to] of the book's wording (both included). */
type Stueck = string | [von: string, bis: string];

const SAGT = 'قال رسول الله ﷺ: «';
const SAGT_NABI = 'قال النبي ﷺ: «';

/** Special day id → the pieces of its Arabic text, in the order the German renders them. */
export const TEXTE: Record<string, Stueck[]> = {
  m1: [SAGT, ['أفضل الصيام', 'صلاة الليل'], '»'],
  m7: [SAGT_NABI, ['الزمان قد استدار', 'بين جمادى وشعبان'], '»'],
  m8: [['كان رسول الله', 'منه في شعبان'], '.'],
  m9: [SAGT, ['من صام رمضان', 'ما تقدم من ذنبه'], '»'],
  m10: [SAGT, ['من صام رمضان ثم', 'كصيام الدهر'], '»'],
  neujahr: [['ما عدوا من مبعث', 'مقدمه المدينة'], '.'],
  tasua: [SAGT, ['لئن بقيت', 'لأصومن التاسع'], '»'],
  aschura: [SAGT + '… ', ['وصيام يوم عاشوراء', 'السنة التي قبله'], '»'],
  ram1: [SAGT, ['إذا جاء رمضان', 'أبواب الجنة'], '»'],
  n21: [['كان النبي', 'وأيقظ أهله'], '.'],
  n23: [SAGT, ['أريت ليلة القدر', 'في ماء وطين'], '». ', ['فمطرنا', 'جبهته وأنفه'], '.'],
  n25: [SAGT_NABI, ['التمسوها', 'في خامسة تبقى'], '»'],
  // The narrator's remark between the oath and its continuation ("يحلف ما يستثني") is left out, as in the German.
  n27: [['والله الذي لا إله إلا هو', 'إنها لفي رمضان'], '، ', ['ووالله إني لأعلم', 'لا شعاع لها'], '.'],
  n29: ['قلت: «', ['يا رسول الله', 'ما أقول فيها'], '؟» قال: «', ['قولي', 'فاعف عني'], '»'],
  fitr: [['كان رسول الله', 'حتى يأكل تمرات'], '، ', ['ويأكلهن وترا', 'ويأكلهن وترا'], '.'],
  dh1: [
    SAGT, ['ما من أيام', 'الأيام العشر'], '». ', ['فقالوا', 'فقالوا'], ': «', ['يا رسول الله ولا الجهاد', 'في سبيل الله'], '؟» ',
    ['فقال رسول الله', 'صلى الله عليه وسلم'], ': «', ['ولا الجهاد في سبيل الله إلا رجل', 'من ذلك بشيء'], '»',
  ],
  arafa: [SAGT + '… ', ['صيام يوم عرفة', 'والسنة التي بعده'], '»'],
  adha: [['ضحى النبي', 'على صفاحهما'], '.'],
  taschriq: [SAGT, ['أيام التشريق', 'أكل وشرب'], '»'],
  weiss: [SAGT, ['يا أبا ذر', 'وخمس عشرة'], '»'],
  mo: ['سئل رسول الله ﷺ ', ['عن صوم يوم الاثنين', 'عن صوم يوم الاثنين'], ' فقال: «', ['ذاك يوم ولدت فيه', 'أنزل علي فيه'], '»'],
  // The narrator's variant "أو اركوا" between the two words is left out, as in the German.
  do: [SAGT, ['تعرض أعمال الناس', 'فيقال اتركوا'], ' ', ['هذين حتى يفيئا', 'هذين حتى يفيئا'], '»'],
  fr: [SAGT, ['خير يوم طلعت', 'وفيه أخرج منها'], '»'],
};

const HARAKAT = /[\u064B-\u065F\u0670]/g;
const EULOGIE = /صل[ىي]\s*الله\s*عليه\s*وسلم/g;

/** A cut of the book as the file writes it: no vowel marks, no quotation marks of the edition, ﷺ for the eulogy. */
export function schnitt(text: string): string {
  return text
    // The edition writes a voweled yā' in alif maqṣūra's form (أَىُّ, عَلَىَّ): without its vowels it must read ي.
    .replace(/ى(?=[\u064B-\u0652])/g, 'ي')
    .replace(HARAKAT, '')
    .replace(/["“”]/g, '')
    .replace(EULOGIE, 'ﷺ')
    .replace(/\s+/g, ' ')
    .replace(/\s+([،.:؟])/g, '$1')
    .trim();
}

/** The Arabic text of one special day's hadith. */
export function tagText(b: Beleg, stuecke: Stueck[]): string {
  return stuecke
    .map((s) => (typeof s === 'string' ? s : schnitt(auszug(b, s[0], s[1]))))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

export function tagTexte(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const t of TAGE_QUELLE) {
    if (!t.h) continue;
    const st = TEXTE[t.id];
    if (!st) throw new Error(`${t.id}: no Arabic pieces for its hadith`);
    out[t.id] = tagText(t.h.b, st);
  }
  for (const id of Object.keys(TEXTE)) if (!out[id]) throw new Error(`${id}: pieces for a day without a hadith`);
  return out;
}

function main(): void {
  const ar = JSON.parse(readFileSync(OUT, 'utf8')) as { tage: Record<string, { h?: { de: string | null } }> };
  const texte = tagTexte();
  for (const [id, text] of Object.entries(texte)) {
    const tag = ar.tage[id];
    if (!tag?.h) throw new Error(`${id}: not in the file's special days`);
    tag.h.de = text;
  }
  writeFileSync(OUT, JSON.stringify(ar, null, 2) + '\n');
  console.log(`${Object.keys(texte).length} special-day hadith texts written`);
}

if (process.argv[1] && new URL(import.meta.url).pathname === process.argv[1]) main();
