// Builds content/duas.ts: the supplications with their categories.
// Arabic and transliteration come from the MIT data sets in ../shared/data/duas/ or, where those lack a
// supplication, from the Arabic of the hadith books in ../shared/data/hadith/; every hadith source is
// matched there by wording and position (tools/belege.ts). The Koran supplications (q<sura>-<verse>) take
// their Arabic from the Koran text of the npm package quran-json (tools/koran-text.ts); where a data set or a
// hadith book quotes them as well, its wording must be the same letters, and its transliteration is kept.
// Titles, meanings and notes are our own German.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { auszug, finde, koran, plain, pruefeReihenfolge, quelle, tirmidhiUrteil, type Beleg, type Quelle } from './belege';
import { ausschnitt, gerippe, type Anfang } from './koran-text';
import { quelle as quellDatei } from './quellen';

/**
 * Absolute path of the project folder, worked out from where this script lies and not from the
 * working directory, so the build writes to the same place wherever it is started. `..` is
 * resolved against the script's own URL: from `<project>/tools/build-31-duas.ts` it leads to
 * `<project>/`, with the closing slash.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Relative to ROOT and exported, so that another module can name the generated file without
 * repeating the path. The main block joins it to ROOT for writing and prints it bare in the
 * report.
 */
export const OUT = 'content/duas.ts';

/**
 * The order of the keys matters: `schreibe` puts this object into the generated file as JSON,
 * which keeps the order of insertion, and the chips follow it. `as const` keeps the object
 * read-only for the type checker; the labels are plain display text and can be reworded without
 * touching any entry, while renaming a key means changing `c` in every entry that uses it.
 */
export const DUA_KAT = {
  gebet: 'Gebet & Moschee',
  morgen: 'Morgen, Abend & Gedenken',
  alltag: 'Alltag',
  sorgen: 'Sorgen & Heilung',
  ramadan: 'Ramadan & Fasten',
  hadsch: 'Hadsch & Fest',
  koran: 'Aus dem Koran',
} as const;
/**
 * Derived from the table above, so a new category needs adding in one place, and an entry whose
 * `c` is not a key there does not compile.
 */
type Kat = keyof typeof DUA_KAT;
/**
 * The grades an entry may claim. None is worked out for the entry: `baue` collects the grades that
 * its sources allow and rejects a claim outside that set. `koran` needs a Koran source, `sahih` a
 * citation from al-Bukhari or Muslim or a matching verdict from `tirmidhiUrteil`, `hasan` such a
 * verdict or the word itself in the data set's source field.
 */
type Grad = 'koran' | 'sahih' | 'hasan';

/** Ids that other modules look up by name. */
export const PFLICHT = ['iftar', 'qadr', 'q2-127', 'takbir', 'q18-10', 'q20-25', 'talbiya', 'tahlil', 'opfer', 'salawat', 'moschee-rein', 'moschee-raus'];

// The data sets' files and the fields that hold Arabic and transliteration.
type Datensatz = 'daily' | 'selected' | 'morning' | 'evening' | 'salah' | 'seen';
/**
 * The Record type demands a file for each name in Datensatz, so a new data set cannot be added to
 * the type and forgotten here. `roh` puts the `duas/` folder in front of the name; the bare name
 * appears in the message when an entry's index and title no longer fit together.
 */
const DATEI: Record<Datensatz, string> = {
  daily: 'fitrahive-daily-dua.en.json',
  selected: 'fitrahive-selected-dua.en.json',
  morning: 'fitrahive-morning-dhikr.en.json',
  evening: 'fitrahive-evening-dhikr.en.json',
  salah: 'fitrahive-dhikr-after-salah.en.json',
  seen: 'seen-arabic-adhkar.en.json',
};
/**
 * One type for data sets that name their fields differently: Arabic stands in `arabic` or
 * `content`, the transliteration in `latin` or `transliteration`, and `baue` takes the first of
 * each pair that is present. Every field is optional because the JSON is read without a check of
 * its shape, so whoever uses a row must expect gaps; `source` may also be null.
 */
interface Roh { title?: string; arabic?: string; latin?: string; source?: string | null; content?: string; transliteration?: string }
/**
 * Reads and parses the whole file on each call; `baue` keeps the result so that a data set used by
 * many entries is read once. The return type is a promise to the compiler, not a test of the
 * content. A file that cannot be read or parsed throws here and ends the build.
 */
const roh = (d: Datensatz): Roh[] => JSON.parse(readFileSync(quellDatei(`duas/${DATEI[d]}`), 'utf8'));

/**
 * One hand-written row of the table. Its Arabic can come from `aus`, `text` and `ayat`, and at
 * least one of them must yield some. Where several are given, `ayat` wins over `text` and `text`
 * over `aus`. For the transliteration the order is different: `tr` first, then the data set, then
 * the Koran text. So an entry can take its Arabic from a hadith and still keep the data set's
 * transliteration, as `abend-herrschaft` does.
 */
interface Eintrag {
  /**
   * Also the key into UMSCHRIFT and the name that PFLICHT asks for, so renaming an entry means
   * looking in both. An id of the form q and a digit is reserved for entries with `ayat` and must
   * name the sura and first verse: `q23-97` covers verses 97 to 98 and still carries just the 97.
   */
  id: string;
  c: Kat;
  /**
   * A claim that `baue` tests against the sources. Leave it out where no grade is to be shown:
   * `nach-adhan`, for instance, cites Abu Dawud and at-Tirmidhi and makes no claim, and the test
   * is then skipped.
   */
  g?: Grad;
  /**
   * Marks the entry for the daily rotation. Leaving it out and setting it to false come to the
   * same thing, because `baue` writes the key just when it is true.
   */
  d?: boolean;
  t: string;
  de: string;
  /**
   * Shown as text and not compared with anything. What a note says about a hadith has to be kept
   * in step with `belege` by hand.
   */
  n?: string;
  /** Arabic (and transliteration) from a data set entry: file, index and the start of its English title as a check. */
  aus?: [Datensatz, number, string];
  /** Arabic from a hadith: the passage from `von` to `bis` (several passages are joined by a blank). */
  text?: Stueck | Stueck[];
  /**
   * Where a data set's Arabic is knowingly not the letter-for-letter wording of its hadith: why, and how the
   * hadith's wording becomes the data set's (`buch`: replacements in the folded hadith text), or a phrase of
   * the hadith the supplication rests on (`kern`) where it is a spoken form of what the hadith reports.
   */
  abweichung?: { grund: string; buch?: [string, string][]; kern?: string };
  /** Our own transliteration, for Arabic that comes without one. */
  tr?: string;
  /**
   * The Koran text of a q<sura>-<verse> entry: verses a to bis of sura s; `ab` cuts the first verse before
   * the word where the supplication begins. Its source pair comes first in the sources.
   */
  ayat?: { s: number; a: number; bis?: number; ab?: Anfang };
  /**
   * Koran sources for an entry whose own Arabic is not a verse. They count as grounds for the
   * grade `koran`: `takbir` takes its Arabic from a data set and earns the grade from `koran(2,
   * 185)`. For entries with `ayat` the source pair is made by `baue`, so it should not be repeated
   * here.
   */
  koran?: Quelle[];
  /**
   * The hadith cited for the entry, in the order in which they appear in the output. For data set
   * entries they are also the texts that the Arabic is compared with, and a match in one of them
   * is enough. Put the hadith with the closest wording first: when no text matches, the error
   * message prints the first one for comparison.
   */
  belege?: Beleg[];
}

/**
 * A passage of a hadith, named by the words it starts and ends with, written without vowel marks
 * like the search phrases in B. Both ends belong to the passage: for `regen` the two are the same
 * two words, which are the whole supplication. The hadith in `b` is not added to the sources by
 * itself, so an entry must also list it in `belege`.
 */
type Stueck = { b: Beleg; von: string; bis: string };

// Where the same passage serves several entries it is named once.
const B = {
  m713: { c: 'muslim', n: 713, such: 'اذا دخل احدكم المسجد فليقل اللهم افتح لي ابواب رحمتك' },
  m591: { c: 'muslim', n: 591, such: 'استغفر ثلاثا وقال اللهم انت السلام' },
  b844: { c: 'bukhari', n: 844, such: 'في دبر كل صلاه مكتوبه لا اله الا الله', buch: 10 },
  m593: { c: 'muslim', n: 593, such: 'لا مانع لما اعطيت', buch: 5, nr: 175 },
  ad529: { c: 'abudawud', n: 529, such: 'الدعوه التامه والصلاه القائمه ات محمدا الوسيله والفضيله وابعثه مقاما محمودا الذي وعدته الا حلت له الشفاعه' },
  t211: { c: 'tirmidhi', n: 211, such: 'الدعوه التامه' },
  b3370: { c: 'bukhari', n: 3370, such: 'كيف الصلاه عليكم اهل البيت' },
  ad1047: { c: 'abudawud', n: 1047, such: 'فاكثروا علي من الصلاه فيه', buch: 2 },
  b6306: { c: 'bukhari', n: 6306, such: 'سيد الاستغفار ان تقول' },
  m2723: { c: 'muslim', n: 2723, such: 'واذا اصبح قال ذلك ايضا اصبحنا واصبح الملك لله' },
  t3391: { c: 'tirmidhi', n: 3391, such: 'بك اصبحنا وبك امسينا' },
  ad5068: { c: 'abudawud', n: 5068, such: 'بك اصبحنا وبك امسينا' },
  ad5090: { c: 'abudawud', n: 5090, such: 'عافني في بدني' },
  ad5074: { c: 'abudawud', n: 5074, such: 'العفو والعافيه في ديني ودنياي' },
  t3392: { c: 'tirmidhi', n: 3392, such: 'عالم الغيب والشهاده فاطر السموات' },
  t3529: { c: 'tirmidhi', n: 3529, such: 'وان اقترف علي نفسي سوءا او اجره الي مسلم' },
  ad5067: { c: 'abudawud', n: 5067, such: 'فاطر السموات والارض عالم الغيب والشهاده رب كل شيء ومليكه' },
  t3388: { c: 'tirmidhi', n: 3388, such: 'لا يضر مع اسمه شيء في الارض ولا في السماء وهو السميع العليم ثلاث مرات' },
  ad5088: { c: 'abudawud', n: 5088, such: 'لا يضر مع اسمه شيء' },
  t3389: { c: 'tirmidhi', n: 3389, such: 'من قال حين يمسي رضيت بالله ربا وبالاسلام دينا وبمحمد نبيا كان حقا علي الله ان يرضيه' },
  m2726: { c: 'muslim', n: 2726, such: 'لو وزنت بما قلت منذ اليوم لوزنتهن سبحان الله وبحمده عدد خلقه' },
  m2691: { c: 'muslim', n: 2691, such: 'ومن قال سبحان الله وبحمده في يوم مائه مره حطت خطاياه ولو كانت مثل زبد البحر' },
  b6307: { c: 'bukhari', n: 6307, such: 'اني لاستغفر الله واتوب اليه في اليوم اكثر من سبعين مره' },
  m2702: { c: 'muslim', n: 2702, such: 'واني لاستغفر الله في اليوم مائه مره' },
  b6324: { c: 'bukhari', n: 6324, such: 'اذا اراد ان ينام قال باسمك اللهم اموت واحيا واذا استيقظ من منامه قال الحمد لله الذي احيانا بعد ما اماتنا واليه النشور' },
  b142: { c: 'bukhari', n: 142, such: 'اذا دخل الخلاء قال اللهم اني اعوذ بك من الخبث والخبائث', buch: 4 },
  m375: { c: 'muslim', n: 375, such: 'اذا دخل الكنيف قال اللهم اني اعوذ بك من الخبث والخبائث' },
  t7: { c: 'tirmidhi', n: 7, such: 'اذا خرج من الخلاء قال غفرانك' },
  b5376: { c: 'bukhari', n: 5376, such: 'يا غلام سم الله وكل بيمينك' },
  m2022: { c: 'muslim', n: 2022, such: 'يا غلام سم الله وكل بيمينك' },
  ad3767: { c: 'abudawud', n: 3767, such: 'فان نسي ان يذكر اسم الله تعالي في اوله فليقل بسم الله اوله واخره' },
  t3458: { c: 'tirmidhi', n: 3458, such: 'الحمد لله الذي اطعمني هذا ورزقنيه من غير حول مني ولا قوه غفر له ما تقدم من ذنبه' },
  ad5095: { c: 'abudawud', n: 5095, such: 'اذا خرج الرجل من بيته فقال بسم الله توكلت علي الله لا حول ولا قوه الا بالله' },
  t3426: { c: 'tirmidhi', n: 3426, such: 'بسم الله توكلت علي الله لا حول ولا قوه الا بالله يقال له كفيت ووقيت' },
  m1342: { c: 'muslim', n: 1342, such: 'اللهم انا نسالك في سفرنا هذا البر والتقوي' },
  ad2601: { c: 'abudawud', n: 2601, such: 'استودع الله دينك وامانتك وخواتيم عملك' },
  ad4020: { c: 'abudawud', n: 4020, such: 'اللهم لك الحمد انت كسوتنيه' },
  t1767: { c: 'tirmidhi', n: 1767, such: 'اللهم لك الحمد انت كسوتنيه' },
  b1032: { c: 'bukhari', n: 1032, such: 'كان اذا راي المطر قال صيبا نافعا' },
  b1014: { c: 'bukhari', n: 1014, such: 'اللهم حوالينا ولا علينا اللهم علي الاكام والظراب وبطون الاوديه', buch: 15, nr: 9 },
  b846: { c: 'bukhari', n: 846, such: 'مطرنا بفضل الله ورحمته', buch: 10 },
  m71: { c: 'muslim', n: 71, such: 'مطرنا بفضل الله ورحمته' },
  ad1555: { c: 'abudawud', n: 1555, such: 'قل اذا اصبحت واذا امسيت اللهم اني اعوذ بك من الهم والحزن' },
  m918: { c: 'muslim', n: 918, such: 'اللهم اجرني في مصيبتي واخلف لي خيرا منها الا اخلف الله له خيرا منها' },
  t3563: { c: 'tirmidhi', n: 3563, such: 'لو كان عليك مثل جبل صير دينا اداه الله عنك قال قل اللهم اكفني بحلالك عن حرامك' },
  t3522: { c: 'tirmidhi', n: 3522, such: 'كان اكثر دعائه يا مقلب القلوب ثبت قلبي علي دينك' },
  m2654: { c: 'muslim', n: 2654, such: 'اللهم مصرف القلوب صرف قلوبنا علي طاعتك' },
  m2739: { c: 'muslim', n: 2739, such: 'اعوذ بك من زوال نعمتك وتحول عافيتك' },
  b6616: { c: 'bukhari', n: 6616, such: 'تعوذوا بالله من جهد البلاء' },
  m2707: { c: 'muslim', n: 2707, such: 'جهد البلاء' },
  ad2357: { c: 'abudawud', n: 2357, such: 'اذا افطر قال ذهب الظما وابتلت العروق وثبت الاجر' },
  t3513: { c: 'tirmidhi', n: 3513, such: 'ارايت ان علمت اي ليله ليله القدر ما اقول فيها' },
  b1549: { c: 'bukhari', n: 1549, such: 'ان تلبيه رسول الله', buch: 25 },
  m1184: { c: 'muslim', n: 1184, such: 'ان تلبيه رسول الله', buch: 15, nr: 21 },
  t3585: { c: 'tirmidhi', n: 3585, such: 'خير الدعاء دعاء يوم عرفه' },
  m2691b: { c: 'muslim', n: 2691, such: 'من قال لا اله الا الله وحده لا شريك له له الملك وله الحمد وهو علي كل شيء قدير في يوم مائه مره' },
  m1966: { c: 'muslim', n: 1966, such: 'ويقول باسم الله والله اكبر' },
  b5565: { c: 'bukhari', n: 5565, such: 'ضحي النبي صلي الله عليه وسلم بكبشين املحين اقرنين ذبحهما بيده وسمي وكبر' },
  b971: { c: 'bukhari', n: 971, such: 'فيكبرن بتكبيرهم' },
  b6389: { c: 'bukhari', n: 6389, such: 'كان اكثر دعاء النبي صلي الله عليه وسلم اللهم ربنا اتنا في الدنيا حسنه' },
  m2690: { c: 'muslim', n: 2690, such: 'كان اكثر دعوه يدعو بها يقول اللهم اتنا في الدنيا حسنه' },
  b3364: { c: 'bukhari', n: 3364, such: 'وهما يقولان ربنا تقبل منا', buch: 60, nr: 38 },
} satisfies Record<string, Beleg>;

/**
 * The order here is the order of display, since `baue` maps the rows one to one. Three mixtures
 * need care when editing. `aus` alone means that the data set's Arabic is compared with the cited
 * hadith. `aus` with `text` takes the Arabic from the book and leaves the data set to supply the
 * transliteration and perhaps the grade; in `wohlergehen`, which has its own `tr` too, just the
 * grade remains. `ayat` with either of them makes the quotation a cross-check on the Koran text.
 */
export const EINTRAEGE: Eintrag[] = [
  // Gebet & Moschee
  {
    id: 'moschee-rein', c: 'gebet', g: 'sahih', d: true, t: 'Beim Betreten der Moschee', aus: ['daily', 7, 'Supplication Entering the Mosque'],
    de: 'O Allah, öffne mir die Tore Deiner Barmherzigkeit.',
    n: 'Der Prophet ﷺ lehrte, dies beim Eintreten in die Moschee zu sprechen.', belege: [B.m713],
  },
  {
    id: 'moschee-raus', c: 'gebet', g: 'sahih', d: true, t: 'Beim Verlassen der Moschee', aus: ['daily', 8, 'Supplication Leaving the Mosque'],
    de: 'O Allah, ich bitte Dich um Deine Huld.',
    n: 'Der Prophet ﷺ lehrte, dies beim Hinausgehen aus der Moschee zu sprechen.', belege: [B.m713],
  },
  {
    id: 'nach-adhan', c: 'gebet', d: true, t: 'Nach dem Gebetsruf', aus: ['daily', 36, 'Prayer After the Adhan'],
    de: 'O Allah, Herr dieses vollkommenen Rufes und des Gebets, das nun verrichtet wird: Gib Muhammad die Wasila und den Vorrang, und erwecke ihn zu der lobenswerten Stellung, die Du ihm versprochen hast.',
    n: 'Wer dies spricht, wenn er den Gebetsruf hört, dem ist nach dem Hadith die Fürsprache am Tag der Auferstehung gewiss.', belege: [B.ad529, B.t211],
  },
  {
    // The data set adds "ya" before dha l-jalal; Muslim's wording has none.
    id: 'nach-gebet', c: 'gebet', g: 'sahih', d: true, t: 'Nach dem Pflichtgebet', text: { b: B.m591, von: 'اللهم انت السلام', bis: 'ذا الجلال والاكرام' },
    tr: 'Allahumma antas-salam wa minkas-salam tabarakta dhal-jalali wal-ikram',
    de: 'O Allah, Du bist der Friede, und von Dir kommt der Friede. Segensreich bist Du, o Herr der Majestät und der Ehre.',
    n: 'Nach dem Gebet bat der Prophet ﷺ dreimal um Vergebung und sprach dann diese Worte. Die Bitte lautet nach al-Auzaʿi: „Astaghfirullah“ (Ich bitte Allah um Vergebung).', belege: [B.m591],
  },
  {
    id: 'nach-gebet-geben', c: 'gebet', g: 'sahih', d: true, t: 'Nach dem Gebet: Niemand hält zurück, was Du gibst', aus: ['salah', 2, 'Allah, The Preventer'],
    de: 'Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber. Sein ist die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge. O Allah, niemand kann zurückhalten, was Du gibst, und niemand kann geben, was Du zurückhältst, und dem Reichen nützt sein Reichtum nichts vor Dir.',
    belege: [B.b844, B.m593],
  },
  {
    id: 'salawat', c: 'gebet', g: 'sahih', d: true, t: 'Segensgebet über den Propheten (Salawat)', text: { b: B.b3370, von: 'اللهم صل علي محمد', bis: 'كما باركت علي ابراهيم وعلي ال ابراهيم انك حميد مجيد' },
    tr: "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammad, kama sallayta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid",
    de: 'O Allah, sprich Deinen Segen über Muhammad und die Familie Muhammads, wie Du ihn über Ibrahim und die Familie Ibrahims gesprochen hast; Du bist der Lobenswerte, der Ruhmreiche. O Allah, segne Muhammad und die Familie Muhammads mit Gedeihen, wie Du Ibrahim und die Familie Ibrahims gesegnet hast; Du bist der Lobenswerte, der Ruhmreiche.',
    n: 'So lehrte der Prophet ﷺ seine Gefährten, den Segen über ihn zu sprechen. Am Freitag bat er, es besonders oft zu tun.', belege: [B.b3370, B.ad1047],
  },
  // Morgen, Abend & Gedenken
  {
    // The data set's "wa abu'u bidhanbi" without "laka" is Abu Dawud's wording; al-Bukhari 6306 has "laka".
    id: 'sayyid-istighfar', c: 'morgen', g: 'sahih', d: true, t: 'Die beste Bitte um Vergebung (Sayyid al-Istighfar)', text: { b: B.b6306, von: 'اللهم انت ربي', bis: 'لا يغفر الذنوب الا انت' },
    tr: "Allahumma anta rabbi la ilaha illa anta khalaqtani wa ana 'abduka wa ana 'ala 'ahdika wa wa'dika mastata'tu a'udhu bika min sharri ma sana'tu abu'u laka bini'matika 'alayya wa abu'u laka bidhanbi faghfir li fa innahu la yaghfirudh-dhunuba illa anta",
    de: 'O Allah, Du bist mein Herr; es gibt keinen Gott außer Dir. Du hast mich erschaffen, und ich bin Dein Diener. Ich halte mich an Deinen Bund und Dein Versprechen, so gut ich kann. Ich suche Zuflucht bei Dir vor dem Übel dessen, was ich getan habe. Ich bekenne Dir Deine Gunst an mir, und ich bekenne Dir meine Sünde. So vergib mir, denn niemand vergibt die Sünden außer Dir.',
    n: 'Wer dies am Tag mit fester Gewissheit spricht und vor dem Abend stirbt, gehört nach dem Hadith zu den Leuten des Paradieses; ebenso, wer es in der Nacht spricht und vor dem Morgen stirbt.', belege: [B.b6306],
  },
  {
    id: 'morgen-herrschaft', c: 'morgen', g: 'sahih', d: true, t: 'Am Morgen: Die Herrschaft gehört Allah', aus: ['morning', 4, 'Upon Entering The Morning by Asking'],
    abweichung: {
      grund: 'the hadith gives the evening wording and says that in the morning he said the same, "asbahna wa asbaha l-mulku lillah": the evening text with morning and day for evening and night, without the narrator\'s aside',
      buch: [['اذا امسي قال امسينا وامسي', 'اذا امسي قال اصبحنا واصبح'], ['قال اراه قال فيهن ', ''], ['في هذه الليله وخير ما بعدها', 'في هذا اليوم وخير ما بعده'], ['في هذه الليله وشر ما بعدها', 'في هذا اليوم وشر ما بعده']],
    },
    n: 'Muslim überliefert den Wortlaut für den Abend und berichtet, dass der Prophet ﷺ am Morgen dasselbe sprach: „Wir sind in den Morgen eingetreten, und am Morgen gehört die Herrschaft Allah …“. Der Morgen-Wortlaut ist danach gebildet, mit „Tag“ statt „Nacht“.',
    de: 'Wir sind in den Morgen eingetreten, und am Morgen gehört die Herrschaft Allah, und alles Lob gebührt Allah. Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber; Sein ist die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge. Mein Herr, ich bitte Dich um das Gute dieses Tages und das Gute dessen, was nach ihm kommt, und ich suche Zuflucht bei Dir vor dem Übel dieses Tages und dem Übel dessen, was nach ihm kommt. Mein Herr, ich suche Zuflucht bei Dir vor der Trägheit und vor den Beschwerden des Alters. Mein Herr, ich suche Zuflucht bei Dir vor einer Strafe im Feuer und einer Strafe im Grab.',
    belege: [B.m2723],
  },
  {
    id: 'abend-herrschaft', c: 'morgen', g: 'sahih', d: true, t: 'Am Abend: Die Herrschaft gehört Allah', aus: ['evening', 4, 'Entering the Evening in the Kingdom'],
    // Muslim's wording, without the narrator's aside "I think he said: in them" (the data set writes a'udhu bika as one word).
    text: [{ b: B.m2723, von: 'امسينا وامسي الملك لله', bis: 'لا شريك له' }, { b: B.m2723, von: 'له الملك وله الحمد', bis: 'وعذاب في القبر' }],
    de: 'Wir sind in den Abend eingetreten, und am Abend gehört die Herrschaft Allah, und alles Lob gebührt Allah. Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber; Sein ist die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge. Mein Herr, ich bitte Dich um das Gute dieser Nacht und das Gute dessen, was nach ihr kommt, und ich suche Zuflucht bei Dir vor dem Übel dieser Nacht und dem Übel dessen, was nach ihr kommt. Mein Herr, ich suche Zuflucht bei Dir vor der Trägheit und vor den Beschwerden des Alters. Mein Herr, ich suche Zuflucht bei Dir vor einer Strafe im Feuer und einer Strafe im Grab.',
    belege: [B.m2723],
  },
  {
    id: 'morgen-durch-dich', c: 'morgen', d: true, t: 'Am Morgen: Durch Dich erreichen wir den Morgen', aus: ['morning', 5, 'Upon Entering The Morning with The Grace'],
    de: 'O Allah, durch Dich erreichen wir den Morgen, und durch Dich erreichen wir den Abend; durch Dich leben wir, und durch Dich sterben wir, und zu Dir werden wir auferweckt.',
    belege: [B.t3391, B.ad5068],
  },
  {
    // The data set ends the evening form with "al-masir"; at-Tirmidhi's evening wording ends with "an-nushur".
    id: 'abend-durch-dich', c: 'morgen', d: true, t: 'Am Abend: Durch Dich erreichen wir den Abend', text: { b: B.t3391, von: 'اللهم بك امسينا', bis: 'واليك النشور' },
    tr: 'Allahumma bika amsayna, wa bika asbahna, wa bika nahya, wa bika namutu, wa ilaykan-nushur',
    de: 'O Allah, durch Dich erreichen wir den Abend, und durch Dich erreichen wir den Morgen; durch Dich leben wir, und durch Dich sterben wir, und zu Dir werden wir auferweckt.',
    belege: [B.t3391, B.ad5068],
  },
  {
    // The two supplications Abu Dawud gives one after the other, each as he words it (the data set joins them with "wa").
    id: 'wohlergehen', c: 'morgen', g: 'hasan', d: true, t: 'Um Wohlergehen für Körper, Gehör und Augenlicht', aus: ['morning', 7, 'Dua for Protection and Good Health'],
    text: [{ b: B.ad5090, von: 'اللهم عافني في بدني', bis: 'لا اله الا انت' }, { b: B.ad5090, von: 'اللهم اني اعوذ بك من الكفر', bis: 'لا اله الا انت' }],
    tr: "Allahumma 'afini fi badani, allahumma 'afini fi sam'i, allahumma 'afini fi basari, la ilaha illa anta. Allahumma inni a'udhu bika minal-kufri wal-faqr, allahumma inni a'udhu bika min 'adhabil-qabr, la ilaha illa anta",
    de: 'O Allah, schenke meinem Körper Wohlergehen. O Allah, schenke meinem Gehör Wohlergehen. O Allah, schenke meinem Augenlicht Wohlergehen. Es gibt keinen Gott außer Dir. O Allah, ich suche Zuflucht bei Dir vor dem Unglauben und der Armut. O Allah, ich suche Zuflucht bei Dir vor der Strafe des Grabes. Es gibt keinen Gott außer Dir.',
    n: 'Abu Bakra sprach dies dreimal am Morgen und dreimal am Abend, weil er den Propheten ﷺ so beten gehört hatte.', belege: [B.ad5090],
  },
  {
    // Abu Dawud's wording asks for 'afiya alone in the first sentence; the narrator's note on 'awrati is left out.
    id: 'verzeihung-wohlergehen', c: 'morgen', d: true, t: 'Um Verzeihung und Wohlergehen in beiden Welten',
    text: [{ b: B.ad5074, von: 'اللهم اني اسالك العافيه في الدنيا', bis: 'اللهم استر عورتي' }, { b: B.ad5074, von: 'وامن روعاتي', bis: 'ان اغتال من تحتي' }],
    tr: "Allahumma inni as'alukal-'afiyata fid-dunya wal-akhirah. Allahumma inni as'alukal-'afwa wal-'afiyata fi dini wa dunyaya wa ahli wa mali. Allahummastur 'awrati wa amin raw'ati. Allahummahfadhni min bayni yadayya, wa min khalfi, wa 'an yamini wa 'an shimali, wa min fawqi. Wa a'udhu bi'adhamatika an ughtala min tahti",
    de: 'O Allah, ich bitte Dich um Wohlergehen in dieser Welt und im Jenseits. O Allah, ich bitte Dich um Verzeihung und Wohlergehen in meiner Religion und meinem weltlichen Leben, in meiner Familie und meinem Besitz. O Allah, bedecke meine Blöße und beruhige meine Ängste. O Allah, behüte mich von vorn und von hinten, von rechts und von links und von oben, und ich suche Zuflucht bei Deiner Erhabenheit davor, von unten her unversehens getroffen zu werden.',
    belege: [B.ad5074],
  },
  {
    // The data set joins at-Tirmidhi 3392 with the closing clause of 3529; this is 3529 as he words it.
    id: 'kenner-des-verborgenen', c: 'morgen', d: true, t: 'Schutz vor dem Übel der eigenen Seele', text: { b: B.t3529, von: 'اللهم فاطر السموات', bis: 'او اجره الي مسلم' },
    tr: "Allahumma fatiras-samawati wal-ard, 'alimal-ghaybi wash-shahadah, la ilaha illa anta, rabba kulli shay'in wa malikahu. A'udhu bika min sharri nafsi, wa min sharrish-shaytani wa sharakih, wa an aqtarifa 'ala nafsi su'an aw ajurrahu ila muslim",
    de: 'O Allah, Schöpfer der Himmel und der Erde, Kenner des Verborgenen und des Sichtbaren – es gibt keinen Gott außer Dir –, Herr und Herrscher aller Dinge: Ich suche Zuflucht bei Dir vor dem Übel meiner eigenen Seele, vor dem Übel des Satans und seinen Fallstricken, und davor, mir selbst Böses anzutun oder es einem Muslim zuzufügen.',
    belege: [B.t3529, B.t3392, B.ad5067],
  },
  {
    id: 'im-namen-allahs-schutz', c: 'morgen', d: true, t: 'Im Namen Allahs, mit dessen Namen nichts schadet', aus: ['morning', 10, 'Asking for Protection from All Harms'],
    de: 'Im Namen Allahs, mit dessen Namen nichts auf der Erde und nichts im Himmel Schaden zufügt; Er ist der Allhörende, der Allwissende.',
    n: 'Dreimal am Morgen und dreimal am Abend.', belege: [B.t3388, B.ad5088],
  },
  {
    // The data set adds the blessing after the name; at-Tirmidhi's wording has none.
    id: 'zufrieden', c: 'morgen', d: true, t: 'Zufrieden mit Allah, dem Islam und dem Propheten', text: { b: B.t3389, von: 'رضيت بالله ربا', bis: 'وبمحمد نبيا' },
    tr: 'Raditu billahi rabba, wa bil-islami dina, wa bi-Muhammadin nabiyya',
    de: 'Ich bin zufrieden mit Allah als Herrn, mit dem Islam als Religion und mit Muhammad als Propheten.',
    n: 'Wer dies am Abend spricht, den wird Allah nach dem Hadith gewiss zufriedenstellen.', belege: [B.t3389],
  },
  {
    // Muslim writes rida with alif, the data set with alif maqsura.
    id: 'tasbih-schwer', c: 'morgen', g: 'sahih', d: true, t: 'Lobpreis, so zahlreich wie die Schöpfung', text: { b: B.m2726, von: 'سبحان الله وبحمده عدد خلقه', bis: 'ومداد كلماته' },
    tr: "Subhanallahi wa bihamdihi 'adada khalqihi wa rida nafsihi wa zinata 'arshihi wa midada kalimatihi",
    de: 'Gepriesen sei Allah, und Ihm sei Lob – so zahlreich wie Seine Geschöpfe, so viel, wie Ihm wohlgefällt, so schwer wie Sein Thron und so reichlich wie die Tinte Seiner Worte.',
    n: 'Der Prophet ﷺ sprach diese Worte dreimal; nach dem Hadith wiegen sie schwerer als alles, was Dschuwairiya seit dem Morgen gesagt hatte.', belege: [B.m2726],
  },
  {
    id: 'subhanallah-wa-bihamdihi', c: 'morgen', g: 'sahih', d: true, t: 'Gepriesen sei Allah, und Ihm sei Lob', aus: ['morning', 17, 'Daily Tasbih and Tahmid'],
    de: 'Gepriesen sei Allah, und Ihm sei Lob.',
    n: 'Wer dies hundertmal am Tag spricht, dem werden nach dem Hadith seine Sünden getilgt, selbst wenn sie so viel wären wie der Schaum des Meeres.', belege: [B.m2691],
  },
  {
    id: 'istighfar', c: 'morgen', g: 'sahih', d: true, t: 'Bitte um Vergebung und Reue', aus: ['morning', 18, 'Istighfar 100x a Day'],
    de: 'Ich bitte Allah um Vergebung und wende mich Ihm in Reue zu.',
    n: 'Der Prophet ﷺ bat Allah nach al-Bukhari täglich mehr als siebzigmal, nach Muslim hundertmal um Vergebung.', belege: [B.b6307, B.m2702],
  },
  {
    id: 'q2-255', c: 'morgen', g: 'koran', t: 'Der Thronvers (Ayat al-Kursi)', aus: ['salah', 8, 'Ayat al-Kursi'], ayat: { s: 2, a: 255 },
    de: 'Allah – es gibt keinen Gott außer Ihm, dem Lebendigen, dem Beständigen. Ihn überkommt weder Schlummer noch Schlaf. Ihm gehört, was in den Himmeln und was auf der Erde ist. Wer könnte bei Ihm Fürsprache einlegen, außer mit Seiner Erlaubnis? Er weiß, was vor ihnen und was hinter ihnen liegt, doch sie erfassen nichts von Seinem Wissen, außer was Er will. Sein Thronschemel umfasst die Himmel und die Erde, und ihre Bewahrung fällt Ihm nicht schwer. Er ist der Erhabene, der Gewaltige.',
  },
  // Alltag
  {
    id: 'schlafen', c: 'alltag', g: 'sahih', d: true, t: 'Vor dem Schlafen', aus: ['daily', 0, 'Supplication Before Sleeping'],
    de: 'In Deinem Namen, o Allah, sterbe ich und lebe ich.', n: 'So sprach der Prophet ﷺ, wenn er schlafen wollte.', belege: [B.b6324],
  },
  {
    id: 'aufwachen', c: 'alltag', g: 'sahih', d: true, t: 'Beim Aufwachen', aus: ['daily', 1, 'Supplication Upon Waking Up'],
    de: 'Alles Lob gebührt Allah, der uns wieder lebendig gemacht hat, nachdem Er uns hatte sterben lassen, und zu Ihm ist die Auferstehung.', belege: [B.b6324],
  },
  {
    id: 'toilette-rein', c: 'alltag', g: 'sahih', t: 'Beim Betreten der Toilette', aus: ['daily', 2, 'Supplication Entering the Bathroom'],
    de: 'O Allah, ich suche Zuflucht bei Dir vor den bösen Geistern, den männlichen wie den weiblichen.', belege: [B.b142, B.m375],
  },
  {
    id: 'toilette-raus', c: 'alltag', g: 'hasan', t: 'Beim Verlassen der Toilette', aus: ['daily', 3, 'Supplication Leaving the Bathroom'],
    de: '(Ich bitte um) Deine Vergebung.', belege: [B.t7],
  },
  {
    id: 'vor-dem-essen', c: 'alltag', g: 'sahih', d: true, t: 'Vor dem Essen', aus: ['daily', 4, 'Supplication Before Eating'],
    abweichung: { grund: 'the hadith says "name Allah" (sammi llah); naming Him is saying "bismillah"', kern: 'يا غلام سم الله' },
    de: 'Im Namen Allahs.', n: 'Der Prophet ﷺ sagte zu einem Jungen: „Sprich den Namen Allahs, iss mit deiner Rechten und iss von dem, was dir am nächsten ist.“', belege: [B.b5376, B.m2022],
  },
  {
    id: 'essen-vergessen', c: 'alltag', d: true, t: 'Wenn man den Namen Allahs zu Beginn vergessen hat', aus: ['daily', 5, 'Supplication If Forgetting Bismillah'],
    de: 'Im Namen Allahs – am Anfang und am Ende.', n: 'Wer vergessen hat, zu Beginn des Essens den Namen Allahs zu sprechen, soll nach dem Hadith dies sagen.', belege: [B.ad3767],
  },
  {
    id: 'nach-dem-essen', c: 'alltag', d: true, t: 'Nach dem Essen', aus: ['daily', 6, 'Supplication After Eating'],
    de: 'Alles Lob gebührt Allah, der mir dies zu essen gegeben und es mir gewährt hat, ohne dass ich selbst Macht oder Kraft dazu hatte.',
    n: 'Wer dies nach dem Essen spricht, dem werden nach dem Hadith seine früheren Sünden vergeben.', belege: [B.t3458],
  },
  {
    id: 'haus-verlassen', c: 'alltag', d: true, t: 'Beim Verlassen des Hauses', aus: ['daily', 14, 'Supplication Leaving the House'],
    de: 'Im Namen Allahs. Ich vertraue auf Allah. Es gibt keine Macht und keine Kraft außer bei Allah.',
    n: 'Wer dies beim Verlassen des Hauses spricht, dem wird nach dem Hadith gesagt: „Dir ist Genüge getan, und du bist beschützt.“', belege: [B.ad5095, B.t3426],
  },
  {
    id: 'reise', c: 'alltag', g: 'sahih', d: true, t: 'Zu Beginn einer Reise', aus: ['daily', 16, 'Travel Supplication'],
    abweichung: { grund: 'the hadith reports that he said "Allahu akbar" three times; the data set writes them out', buch: [['كبر ثلاثا ثم قال ', 'الله اكبر الله اكبر الله اكبر ']] },
    de: 'Allah ist größer, Allah ist größer, Allah ist größer. Gepriesen sei Der, der uns dies dienstbar gemacht hat; wir selbst wären dazu nicht imstande gewesen, und zu unserem Herrn kehren wir gewiss zurück. O Allah, wir bitten Dich auf dieser unserer Reise um Güte und Gottesfurcht und um Taten, die Dir gefallen. O Allah, mach uns diese Reise leicht und verkürze uns ihre Strecke. O Allah, Du bist der Gefährte auf der Reise und der Hüter der Familie. O Allah, ich suche Zuflucht bei Dir vor den Mühen der Reise, vor betrüblichem Anblick und vor einer schlimmen Heimkehr zu Besitz und Familie.',
    belege: [B.m1342],
  },
  {
    id: 'reisende-verabschieden', c: 'alltag', d: true, t: 'Beim Abschied von einem Reisenden', aus: ['daily', 17, 'Supplication of a Resident'],
    de: 'Ich vertraue Allah deine Religion an, das dir Anvertraute und den Ausgang deiner Taten.', belege: [B.ad2601],
  },
  {
    id: 'neue-kleidung', c: 'alltag', d: true, t: 'Beim Anziehen neuer Kleidung', aus: ['daily', 19, 'Supplication When Wearing New Clothes'],
    de: 'O Allah, Dir gebührt das Lob. Du hast mich damit bekleidet. Ich bitte Dich um sein Gutes und das Gute dessen, wofür es gemacht wurde, und ich suche Zuflucht bei Dir vor seinem Übel und dem Übel dessen, wofür es gemacht wurde.',
    belege: [B.ad4020, B.t1767],
  },
  {
    // The data set opens with "Allahumma"; al-Bukhari's wording does not.
    id: 'regen', c: 'alltag', g: 'sahih', d: true, t: 'Wenn es regnet', text: { b: B.b1032, von: 'صيبا نافعا', bis: 'صيبا نافعا' },
    tr: "Sayyiban nafi'a",
    de: '(Lass es) einen nützlichen Regen (sein).', belege: [B.b1032],
  },
  {
    id: 'starker-regen', c: 'alltag', g: 'sahih', t: 'Bei starkem Regen', aus: ['daily', 23, 'Supplication During Heavy Rain'],
    de: 'O Allah, um uns herum und nicht auf uns! O Allah, auf die Hügel und Anhöhen, in die Täler und dorthin, wo die Bäume wachsen.', belege: [B.b1014],
  },
  {
    id: 'nach-dem-regen', c: 'alltag', g: 'sahih', d: true, t: 'Nach dem Regen', aus: ['daily', 24, 'Supplication After it Rains'],
    de: 'Uns wurde Regen zuteil durch die Huld Allahs und Seine Barmherzigkeit.', belege: [B.b846, B.m71],
  },
  // Sorgen & Heilung
  {
    // The data set writes "ghalabati d-dayn" with an open t; Abu Dawud has ghalabati (ta marbuta).
    id: 'sorge-und-kummer', c: 'sorgen', d: true, t: 'Bei Sorge, Kummer und Schulden', text: { b: B.ad1555, von: 'اللهم اني اعوذ بك من الهم والحزن', bis: 'وقهر الرجال' },
    tr: "Allahumma inni a'udhu bika minal-hammi wal-hazan. Wa a'udhu bika minal-'ajzi wal-kasal. Wa a'udhu bika minal-jubni wal-bukhl. Wa a'udhu bika min ghalabatid-dayni wa qahrir-rijal",
    de: 'O Allah, ich suche Zuflucht bei Dir vor Sorge und Kummer, ich suche Zuflucht bei Dir vor Unvermögen und Trägheit, ich suche Zuflucht bei Dir vor Feigheit und Geiz, und ich suche Zuflucht bei Dir davor, von Schulden erdrückt und von Menschen bezwungen zu werden.',
    belege: [B.ad1555],
  },
  {
    id: 'unglueck', c: 'sorgen', g: 'sahih', d: true, t: 'Wenn ein Unglück trifft', aus: ['daily', 28, 'Supplication When Afflicted by Calamity'],
    de: 'Wir gehören Allah, und zu Ihm kehren wir zurück. O Allah, belohne mich in meinem Unglück und gib mir an seiner Stelle etwas Besseres.',
    n: 'Wer so spricht, dem gibt Allah nach dem Hadith etwas Besseres an seiner Stelle.', belege: [B.m918],
  },
  {
    id: 'schulden', c: 'sorgen', d: true, t: 'Um Auskommen ohne Schulden', aus: ['daily', 29, 'Supplication When in Debt'],
    de: 'O Allah, lass mir das Erlaubte genügen, sodass ich das Verbotene nicht brauche, und mach mich durch Deine Huld unabhängig von allen außer Dir.',
    n: 'Nach dem Hadith würde Allah damit selbst eine Schuld so groß wie ein Berg begleichen.', belege: [B.t3563],
  },
  {
    id: 'herz-festigen', c: 'sorgen', d: true, t: 'Dass das Herz im Glauben fest bleibt', aus: ['selected', 1, 'Dua To Make Heart Firm Upon Deen #1'],
    de: 'O Du, der die Herzen wendet, festige mein Herz in Deiner Religion.', n: 'Nach Umm Salama sprach der Prophet ﷺ dieses Bittgebet am häufigsten, wenn er bei ihr war.', belege: [B.t3522],
  },
  {
    id: 'herzen-lenken', c: 'sorgen', g: 'sahih', d: true, t: 'Dass die Herzen zum Gehorsam finden', aus: ['selected', 2, 'Dua To Make Heart Firm Upon Deen #2'],
    de: 'O Allah, Lenker der Herzen, lenke unsere Herzen zum Gehorsam Dir gegenüber.', belege: [B.m2654],
  },
  {
    id: 'gunst-bewahren', c: 'sorgen', g: 'sahih', d: true, t: 'Dass Allahs Gunst nicht schwindet', aus: ['selected', 4, 'Dua To Seek Refuge Against The Loss'],
    de: 'O Allah, ich suche Zuflucht bei Dir vor dem Schwinden Deiner Gunst, vor dem Wandel des Wohlergehens, das Du schenkst, vor Deiner plötzlichen Strafe und vor all Deinem Zorn.',
    belege: [B.m2739],
  },
  {
    id: 'heimsuchung', c: 'sorgen', g: 'sahih', d: true, t: 'Schutz vor schwerer Heimsuchung', aus: ['selected', 5, 'Dua To Resist Affliction'],
    abweichung: { grund: 'al-Bukhari gives it as the command "seek refuge with Allah from …"; the supplication says it in the first person', buch: [['تعوذوا بالله من', 'اللهم اني اعوذ بك من']] },
    de: 'O Allah, ich suche Zuflucht bei Dir vor schwerer Heimsuchung, davor, vom Elend eingeholt zu werden, vor einem üblen Schicksal und vor der Schadenfreude der Feinde.',
    n: 'Der Prophet ﷺ sagte: „Sucht Zuflucht bei Allah vor schwerer Heimsuchung, davor, vom Elend eingeholt zu werden, vor einem üblen Schicksal und vor der Schadenfreude der Feinde.“ Das Bittgebet spricht diese Worte in der ersten Person.',
    belege: [B.b6616, B.m2707],
  },
  // Ramadan & Fasten
  {
    id: 'iftar', c: 'ramadan', t: 'Beim Fastenbrechen', aus: ['daily', 11, 'Supplication for Breaking the Fast'],
    de: 'Der Durst ist vergangen, die Adern sind benetzt, und der Lohn ist gewiss, so Allah will.', n: 'So sprach der Prophet ﷺ, wenn er sein Fasten brach.', belege: [B.ad2357],
  },
  {
    id: 'qadr', c: 'ramadan', g: 'sahih', t: 'In der Nacht der Bestimmung', text: { b: B.t3513, von: 'اللهم انك عفو', bis: 'فاعف عني' },
    tr: "Allahumma innaka 'afuwwun karimun tuhibbul-'afwa fa'fu 'anni",
    de: 'O Allah, Du bist voller Verzeihung und edelmütig; Du liebst das Verzeihen, so verzeih mir.',
    n: 'ʿAischa fragte den Propheten ﷺ, was sie sagen solle, wenn sie wüsste, welche Nacht die Nacht der Bestimmung ist; er lehrte sie diese Worte.', belege: [B.t3513],
  },
  // Hadsch & Fest
  {
    id: 'talbiya', c: 'hadsch', g: 'sahih', t: 'Talbiya der Pilger', text: { b: B.b1549, von: 'لبيك اللهم لبيك', bis: 'والملك لا شريك لك' },
    tr: "Labbayka llahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni'mata laka wal-mulk, la sharika lak",
    de: 'Hier bin ich, o Allah, hier bin ich. Hier bin ich, Du hast keinen Teilhaber, hier bin ich. Dir gebührt das Lob, Dein ist die Gnade und die Herrschaft. Du hast keinen Teilhaber.',
    n: 'Mit diesen Worten rief der Prophet ﷺ die Talbiya.', belege: [B.b1549, B.m1184],
  },
  {
    id: 'tahlil', c: 'hadsch', g: 'hasan', t: 'Tahlil – das beste Gedenken am Tag von Arafa', aus: ['morning', 14, 'Tawheed Dhikr'],
    de: 'Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber. Sein ist die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge.',
    n: 'Nach dem Hadith ist das beste Bittgebet das Bittgebet am Tag von Arafa, und das Beste, was der Prophet ﷺ und die Propheten vor ihm gesagt haben, sind diese Worte.', belege: [B.t3585, B.m2691b],
  },
  {
    id: 'opfer', c: 'hadsch', g: 'sahih', t: 'Beim Schlachten des Opfertiers', text: { b: B.m1966, von: 'باسم الله', bis: 'والله اكبر' },
    tr: 'Bismillahi wallahu akbar',
    de: 'Im Namen Allahs, und Allah ist größer.', n: 'So sprach der Prophet ﷺ, als er seine zwei Opferwidder mit eigener Hand schlachtete.', belege: [B.m1966, B.b5565],
  },
  {
    id: 'takbir', c: 'hadsch', g: 'koran', t: 'Takbir an den Festtagen', aus: ['salah', 6, 'Takbir'],
    abweichung: { grund: 'the hadith tells that the women said the takbir with the people; "Allahu akbar" is that takbir', kern: 'فيكبرن بتكبيرهم' },
    de: 'Allah ist größer.',
    n: 'Allah sagt über das Fasten im Ramadan: „… damit ihr die Zahl (der Tage) vollendet und Allahs Größe dafür preist, dass Er euch rechtgeleitet hat.“ Nach Umm ʿAtiyya sprachen die Frauen am Festtag hinter den Leuten deren Takbir mit.',
    koran: [koran(2, 185)], belege: [B.b971],
  },
  // Aus dem Koran
  {
    id: 'q2-201', c: 'koran', g: 'koran', d: true, t: 'Gutes in dieser Welt und im Jenseits', aus: ['selected', 0, 'Dua Seeking Good'],
    // The verse opens with "and among them is he who says".
    ayat: { s: 2, a: 201, ab: { ar: 'رَبَّنَآ' } },
    de: 'Unser Herr, gib uns in dieser Welt Gutes und im Jenseits Gutes, und bewahre uns vor der Strafe des Feuers.',
    n: 'Dies war das Bittgebet, das der Prophet ﷺ am häufigsten sprach.', belege: [B.b6389, B.m2690],
  },
  {
    id: 'q2-127', c: 'koran', g: 'koran', d: true, t: 'Unser Herr, nimm es von uns an', text: { b: B.b3364, von: 'ربنا تقبل منا', bis: 'السميع العليم' },
    // The verse opens with Ibrahim and Ismail raising the foundations of the House.
    ayat: { s: 2, a: 127, ab: { ar: 'رَبَّنَا' } },
    tr: "Rabbana taqabbal minna innaka antas-sami'ul-'alim",
    de: 'Unser Herr, nimm es von uns an; Du bist der Allhörende, der Allwissende.',
    n: 'So beteten Ibrahim und Ismail, als sie die Grundmauern des Hauses, der Kaaba, errichteten.', belege: [B.b3364],
  },
  {
    // The whole verse is the supplication; the data set ("Dua To Make Heart Firm Upon Deen #3") quotes only
    // its first half, so the transliteration is our own, in the data sets' way of writing.
    id: 'q3-8', c: 'koran', g: 'koran', d: true, t: 'Dass die Herzen nicht abirren', ayat: { s: 3, a: 8 },
    tr: "Rabbana la tuzigh qulubana ba'da idh hadaytana wa hab lana min ladunka rahmatan innaka antal-wahhab",
    de: 'Unser Herr, lass unsere Herzen nicht abirren, nachdem Du uns rechtgeleitet hast, und schenke uns Barmherzigkeit von Dir; Du bist der Schenkende.',
  },
  {
    id: 'q14-41', c: 'koran', g: 'koran', d: true, t: 'Vergebung für die Eltern', aus: ['daily', 37, 'Prayer for Forgiveness for Parents'], ayat: { s: 14, a: 41 },
    de: 'Unser Herr, vergib mir und meinen Eltern und den Gläubigen am Tag, an dem die Abrechnung stattfindet.', n: 'Ein Bittgebet Ibrahims.',
  },
  {
    id: 'q23-97', c: 'koran', g: 'koran', d: true, t: 'Schutz vor den Einflüsterungen der Satane', aus: ['daily', 35, 'Prayer for Protection from Satan'],
    // Verse 97 opens with "and say".
    ayat: { s: 23, a: 97, bis: 98, ab: { ar: 'رَّبِّ' } },
    de: 'Mein Herr, ich suche Zuflucht bei Dir vor den Einflüsterungen der Satane, und ich suche Zuflucht bei Dir, mein Herr, davor, dass sie bei mir zugegen sind.',
  },
  {
    // Verse 10 opens with the youths taking refuge in the cave, "and they said".
    id: 'q18-10', c: 'koran', g: 'koran', d: true, t: 'Um Barmherzigkeit und rechte Leitung', ayat: { s: 18, a: 10, ab: { ar: 'رَبَّنَآ', tr: 'rabbana' } },
    tr: "Rabbana atina min ladunka rahmatan wa hayyi' lana min amrina rashada",
    de: 'Unser Herr, gib uns Barmherzigkeit von Dir und bereite uns in unserer Sache den rechten Weg.',
    n: 'So beteten die jungen Männer, als sie in der Höhle Zuflucht suchten.',
  },
  {
    // Verse 25 opens with "he said".
    id: 'q20-25', c: 'koran', g: 'koran', d: true, t: 'Um eine weite Brust und eine gelöste Zunge', ayat: { s: 20, a: 25, bis: 28, ab: { ar: 'رَبِّ', tr: 'rabbi' } },
    tr: "Rabbishrah li sadri, wa yassir li amri, wahlul 'uqdatan min lisani, yafqahu qawli",
    de: 'Mein Herr, weite mir meine Brust, mach mir meine Aufgabe leicht und löse den Knoten von meiner Zunge, damit sie meine Worte verstehen.',
    n: 'Das Bittgebet Musas, als Allah ihn zu Pharao sandte.',
  },
];

/** Koran supplications that a data set or a hadith book quotes too: their wording is checked against the Koran text. */
export const KORAN_PRUEFEN = EINTRAEGE.filter((e) => e.ayat && (e.aus || e.text)).map((e) => e.id);

/**
 * A finished row as it goes into the generated file. The type is written out a second time inside
 * the template in `schreibe`, with plain strings for `c` and `g`, so a new field has to be added
 * here, in the object built by `baue` and in that template.
 */
export interface Dua {
  id: string; c: Kat; g?: Grad; d?: boolean; t: string; ar: string; tr?: string; de: string; n?: string; q?: Quelle[];
}

/**
 * Raises the first character and leaves the rest alone; an empty string stays empty. A text that
 * starts with an apostrophe comes back unchanged, because the apostrophe is its first character.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/** Slips in the data sets' transliterations, by id: [as written, corrected]. */
const UMSCHRIFT: Record<string, [string, string][]> = {
  'im-namen-allahs-schutz': [["al-'aleem", "al-'alim"]],
  reise: [['fis-safar. wal-khalifatu', 'fis-safar wal-khalifatu']],
  'morgen-herrschaft': [['lahu al-mulku wa lahu al-hamdu', 'lahul-mulku wa lahul-hamdu'], ['mina al-kasali', 'minal-kasali'], ['hadha al-yawm', 'hadhal-yawm']],
  'abend-herrschaft': [['lahu al-mulku wa lahu al-hamdu', 'lahul-mulku wa lahul-hamdu'], ['mina al-kasali', 'minal-kasali']],
};

/** A data set's transliteration: its slips corrected, every sentence begun with a capital. */
function umschrift(id: string, s: string): string {
  // The corrections run before the capitals are set, because they are written in the data sets'
  // own spelling. For `reise` the pair looks for "fis-safar. wal-khalifatu"; had the sentence
  // starts been raised first, the text would read "fis-safar. Wal-khalifatu" and the pair would
  // find nothing. Pairs of one id run in turn, each on the result of the one before. An id without
  // a row passes straight through.
  for (const [alt, neu] of UMSCHRIFT[id] ?? []) {
    // Keeps the table of slips true to the data: once a data set no longer has the misspelling,
    // its pair has nothing to do and the build stops until the pair is removed. This throws at
    // once instead of joining the list of faults in `baue`. The check runs for entries that use
    // the data set's transliteration; one with its own `tr` never gets here.
    if (!s.includes(alt)) throw new Error(`${id}: the transliteration no longer contains "${alt}"`);
    // Changes every occurrence, and takes `alt` as plain text, so the full stop in "fis-safar."
    // stands for itself and not for any character as it would in a regular expression.
    s = s.replaceAll(alt, neu);
  }
  // `cap` handles the start of the text and the expression the later sentences: a full stop,
  // exclamation or question mark, one blank, then a plain small letter. ". wa a'udhu" becomes ".
  // Wa a'udhu", with the mark and the blank put back as they were. A sentence that begins with an
  // apostrophe is left as it is, since that is not a letter from a to z. Transliterations given in
  // `tr` do not pass through here and must carry their capitals already.
  return cap(s).replace(/([.!?] )([a-z])/g, (_, a: string, b: string) => a + b.toUpperCase());
}

/**
 * Lets two texts count as equal when they divide the same letters into words differently, as when
 * a data set writes a'udhu bika as one word: "ab c" and "a bc" both become "abc". Both sides of a
 * comparison have to go through it.
 */
const ohneLeer = (s: string) => s.replace(/ /g, '');

/**
 * A data set's Arabic must be the wording of one of its cited hadith (letters compared without vowel marks
 * and blanks), or differ from it only as its `abweichung` states; a stated difference that is no longer
 * needed is a fault too, so the table of differences stays true.
 */
export function wortlautPruefen(id: string, ar: string, belege: Beleg[], abw?: Eintrag['abweichung']): string[] {
  // Without a citation there is no text to compare with, so the Arabic is accepted as it stands. A
  // stated difference is then a fault, because it would describe a departure from a hadith that
  // the entry does not name.
  if (!belege.length) return abw ? [`${id}: a difference is stated but no hadith is cited`] : [];
  // Folded in the same way as the hadith texts below, then stripped of blanks; a comparison of the
  // raw strings would fail on vowel marks alone.
  const such = ohneLeer(plain(ar));
  // The blanks are kept in these texts and taken out at each comparison, because the phrases in
  // `buch` and `kern` are written with blanks and have to be found first.
  const texte = belege.map((b) => plain(finde(b).arabic));
  // Looks for containment, not equality, since a hadith text also holds the narration around the
  // supplication. One matching hadith among those cited is enough. When the wording matches by
  // itself, a stated difference becomes the fault: this happens, for example, after a data set has
  // been brought into line with the book, and the `abweichung` can then be deleted.
  if (texte.some((t) => ohneLeer(t).includes(such))) return abw ? [`${id}: the data set's Arabic is the hadith's wording; the stated difference is not needed`] : [];
  if (abw?.buch) {
    const umgeschrieben = texte.map((t) => abw.buch!.reduce((x, [a, b]) => x.replace(a, b), t));
    // The same comparison as before, now on the rewritten texts. If it fails, control drops to the
    // message at the end, so a stated difference has to account for the whole departure and not
    // just a part of it.
    if (umgeschrieben.some((t) => ohneLeer(t).includes(such))) return [];
  } else if (abw?.kern) {
    // A weaker test than the one for `buch`: it shows that the cited hadith holds the phrase the
    // supplication rests on, and does not compare the supplication itself. For `vor-dem-essen` the
    // data set has "bismillah", while the hadith tells the boy to name Allah, so no replacement of
    // words would be an honest match. Since this is the else branch, `kern` is ignored where an
    // entry also gives `buch`. Here the blanks count, so the phrase must divide its words as the
    // hadith text does.
    if (texte.some((t) => t.includes(plain(abw.kern!)))) return [];
  }
  // Names the citations for the message by collection and number, such as "bukhari 6616, muslim
  // 2707".
  const wo = belege.map((b) => `${b.c} ${b.n}`).join(', ');
  // Prints the texts in their folded form, the form that was compared, so that a differing letter
  // can be seen without the vowel marks in between. All citations are named, but the text shown is
  // that of the first. The words "even with the stated difference" tell a reader that an
  // `abweichung` exists and did not suffice.
  return [`${id}: the Arabic is not the wording of ${wo}${abw ? ' even with the stated difference' : ''}\n  data set: ${plain(ar)}\n  ${wo}: ${texte[0]}`];
}

/** The stated differences between data sets and hadith books, for the build's report. */
export const ABWEICHUNGEN = (): string[] => EINTRAEGE.filter((e) => e.abweichung).map((e) => `${e.id}: ${e.abweichung!.grund}`);

/** Builds the table and checks every source; throws on the first fault in the data. */
export function baue(): Dua[] {
  // Parsed data sets, kept for this one run. Each file is read when the first entry asks for it,
  // so a data set that no entry uses is not opened.
  const daten = new Map<Datensatz, Roh[]>();
  // Faults are treated in two ways. Those that make an entry impossible to build, such as a wrong
  // index or a Koran id without verses, throw on the spot. Those of wording, grade and order are
  // gathered here, so that one run reports them together. The list must be empty before the rows
  // are returned.
  const fehler: string[] = [];
  // All citations in table order, collected for the check after the loop, which needs the whole
  // list and not one entry at a time. A hadith used by two entries is in it twice, as B.m713 is
  // for entering and leaving the mosque.
  const alle: Beleg[] = [];
  // For each entry the steps run from the weakest source of Arabic to the strongest: data set,
  // hadith passage, Koran. Each later step overwrites `ar`, and the Koran step first compares with
  // what it is about to replace. The order therefore carries the precedence and cannot be changed
  // freely.
  const out = EINTRAEGE.map((e): Dua => {
    let ar = '';
    // Starting from the entry's own transliteration gives it precedence, since the steps below
    // fill `tr` just when it is still empty.
    let tr = e.tr;
    let gradImDatensatz = false;
    if (e.aus) {
      const [ds, i, titel] = e.aus;
      // Reads the file on first use; the row lookup after it can then rely on the map holding this
      // data set.
      if (!daten.has(ds)) daten.set(ds, roh(ds));
      const r = daten.get(ds)![i];
      // An index alone would go on pointing at some row after a data set was re-sorted, and the
      // German text would silently stand beside another supplication's Arabic. So row 7 of the
      // daily set must still have a title beginning with "Supplication Entering the Mosque". An
      // index past the end gives undefined and ends in the same error. The beginning of the title
      // is enough, and blanks around it do not matter.
      if (!r || !(r.title ?? '').trim().startsWith(titel)) throw new Error(`${e.id}: ${DATEI[ds]}[${i}] is not "${titel}…"`);
      // `??` moves on to `content` when `arabic` is missing or null, not when it is an empty
      // string. With neither field `ar` stays empty, which does no harm if `text` or `ayat`
      // supplies the Arabic and otherwise ends in the "no Arabic" error.
      ar = (r.arabic ?? r.content ?? '').trim();
      // Skipped where the entry has its own transliteration, even though the rest of the row is
      // still read. The corrections in UMSCHRIFT then have no effect for that entry and are not
      // tested either.
      if (!tr && (r.latin ?? r.transliteration)) tr = umschrift(e.id, (r.latin ?? r.transliteration)!.trim());
      // A grade the data set states itself ("…, hasan").
      gradImDatensatz = /\bhasan\b/i.test(r.source ?? '');
    }
    // A hadith book's wording wins over a data set's; the data set then only vouches for the grade.
    if (e.text) ar = [e.text].flat().map((x) => auszug(x.b, x.von, x.bis)).join(' ');
    // Stays empty for an entry without `ayat`, so it can be tested for the grade and spread into
    // the sources without a further condition.
    let koranQ: Quelle[] = [];
    // The digit in the pattern is what separates Koran ids from others that begin with q: `qadr`
    // does not match and needs no `ayat`, `q2-255` matches and must have one. The comparison of
    // the two booleans catches both directions, a Koran id without verses and verses under an
    // ordinary id.
    if (/^q\d/.test(e.id) !== !!e.ayat) throw new Error(`${e.id}: Koran ids and Koran text go together`);
    if (e.ayat) {
      const { s, a, bis, ab } = e.ayat;
      // Compares the id with the sura and the first verse, so a slip in either number cannot put
      // one verse under the name of another. The last verse is not part of the id: `q20-25` holds
      // verses 25 to 28.
      if (e.id !== `q${s}-${a}`) throw new Error(`${e.id}: the text is from ${s}:${a}`);
      // `ab` has to be passed along because some verses begin with narration: in 2:201 the
      // supplication starts after "and among them is he who says". Everything after this line
      // works with the cut text, including the comparison with a quotation.
      const k = ausschnitt(s, a, bis, ab);
      // Runs before `ar` is overwritten, while it still holds the quotation from a data set or a
      // hadith book. For entries without one, such as `q3-8`, `ar` is empty and there is nothing
      // to compare. The two wordings are compared through `gerippe` because they may spell the
      // same words with different signs; the message shows them through `plain`.
      if (ar && gerippe(ar) !== gerippe(k.ar)) throw new Error(`${e.id}: the quoted wording differs from the Koran text\n  quoted: ${plain(ar)}\n  Koran:  ${plain(k.ar)}`);
      // The Koran text is used even though the quotation has just been found equal in its letters,
      // so all Koran entries show one spelling, whichever book or data set also quotes them.
      ar = k.ar;
      // The last resort for the transliteration, after the entry's own and the data set's. With
      // the present table it does not take effect, since each Koran entry has either `tr` or a
      // data set row in `aus`.
      if (!tr) tr = k.tr;
      koranQ = [koran(s, a, bis)];
    }
    // Catches an entry with no source for its Arabic as well as one whose data set row has the
    // fields empty. It has to come after all three steps, because an empty result from an early
    // one may still be filled by a later one.
    if (!ar) throw new Error(`${e.id}: no Arabic`);
    const belege = e.belege ?? [];
    // The result is dropped; the call is there for the lookup itself. Entries with `text` or
    // `ayat` skip the comparison of wording below, and without this loop their citations would not
    // be looked up at this point.
    for (const b of belege) finde(b);
    alle.push(...belege);
    // Runs just where `ar` still is the data set's wording. With `text` the Arabic was cut from
    // the hadith itself and with `ayat` it was held against the Koran text, so a comparison here
    // would prove nothing new. An `abweichung` on such an entry would not be tested, though
    // ABWEICHUNGEN would still list it; it belongs on entries that have `aus` alone.
    if (e.aus && !e.text && !e.ayat) fehler.push(...wortlautPruefen(e.id, ar, belege, e.abweichung));
    // The grade must follow from the sources.
    const erlaubt = new Set<Grad>();
    // Either way of giving a Koran source counts, the verses in `ayat` or a pair in `koran`.
    if (e.koran?.length || koranQ.length) erlaubt.add('koran');
    // One citation from these two collections is enough, whatever else the entry cites. The set
    // holds every grade that can be justified and does not choose the highest: `tahlil` cites
    // Muslim beside at-Tirmidhi, so `sahih` is allowed, yet its claim of `hasan` stands as long as
    // that has a ground of its own.
    if (belege.some((b) => b.c === 'bukhari' || b.c === 'muslim')) erlaubt.add('sahih');
    // Each citation is offered to `tirmidhiUrteil`, and an empty answer adds nothing. `qadr`
    // depends on this line: its one citation is from at-Tirmidhi, so its grade `sahih` has no
    // other way into the set.
    for (const b of belege) { const u = tirmidhiUrteil(b); if (u) erlaubt.add(u); }
    // The data set's own statement counts as a ground too, even when the entry's Arabic comes from
    // the hadith book through `text`.
    if (gradImDatensatz) erlaubt.add('hasan');
    // Tests a claim and does not ask for one, so an entry without `g` passes even if its sources
    // would allow a grade. The message lists the grades that would have been accepted, which tells
    // whether the claim or the citations need changing.
    if (e.g && !erlaubt.has(e.g)) fehler.push(`${e.id}: grade ${e.g} does not follow from its sources (${[...erlaubt].join(', ') || 'none'})`);
    // The order is kept in the output: the verse the Arabic was taken from, then further Koran
    // sources, then the hadith in the order of `belege`. Adding a citation at the front of
    // `belege` therefore changes what is shown first.
    const q = [...koranQ, ...(e.koran ?? []), ...belege.map((b) => quelle(b))];
    // Optional fields are spread in just when they hold something, so an absent value has no key
    // at all instead of an empty one. The order of the keys is also the order in each generated
    // line, so moving one here changes every line that carries it.
    const d: Dua = { id: e.id, c: e.c, ...(e.g ? { g: e.g } : {}), ...(e.d ? { d: true } : {}), t: e.t, ar, ...(tr ? { tr } : {}), de: e.de, ...(e.n ? { n: e.n } : {}), ...(q.length ? { q } : {}) };
    return d;
  });
  // Runs once over the citations of the whole table, after the loop has filled the list; inside
  // the loop it would see a part of them.
  fehler.push(...pruefeReihenfolge(alle));
  // All gathered faults come out in one error, one after the other. Because the main block writes
  // after `baue` has returned, a build that fails here leaves the existing content file as it was.
  if (fehler.length) throw new Error(fehler.join('\n'));
  return out;
}

/**
 * Returns the text of the generated module and writes nothing itself. The template below is the
 * place to change that module's comments, types or imports, because an edit made in the generated
 * file is lost with the next build.
 */
function schreibe(duas: Dua[]): string {
  // JSON is valid as a TypeScript literal, and it takes care of quotation marks and line breaks
  // inside the texts. Arabic letters and German umlauts are kept readable, not turned into escape
  // codes.
  const j = (v: unknown) => JSON.stringify(v);
  // One supplication per line, each with its comma, so a change to one entry shows up as one
  // changed line in the generated file.
  const rows = duas.map((d) => '  ' + j(d) + ',').join('\n');
  // The lists of ids in the header are worked out from EINTRAEGE, so they follow the table without
  // being edited. Koran entries are kept out of the list of hadith wordings: `q2-127` has a
  // `text`, but its Arabic ends up being the Koran's. The words about a transliteration from
  // quran-json appear just when some Koran entry has neither `tr` nor `aus`, which no entry in the
  // present table does.
  return `// Generated by tools/build-31-duas.ts (npm run data); edit that script, not this file.
// Arabic and transliteration: the data sets "dua-dhikr" (Fitrahive, MIT) and "Morning-And-Evening-Adhkar-DB"
// (Seen Arabic, MIT), and for ${EINTRAEGE.filter((e) => e.text && !e.ayat).map((e) => e.id).join(', ')} the Arabic of the open
// hadith books (hadith-json; public domain texts) with our own transliteration. Hadith sources are checked against those books by
// wording and position. Koran supplications (${EINTRAEGE.filter((e) => e.ayat).map((e) => e.id).join(', ')}): Arabic from the Koran text of
// quran-json (Noble Qur'an Encyclopedia), transliteration from the data sets or, where they have none, our
// own${EINTRAEGE.some((e) => e.ayat && !e.tr && !e.aus) ? ' or quran-json (Tanzil)' : ''}; ${KORAN_PRUEFEN.join(', ')} are quoted by a data set or a hadith book too, in the same words.
// Titles, meanings and notes are the project's own German.
import type { Quelle } from '../shell/markup';
import { zieleMelden } from '../shell/inhalt';

/** Category key → chip label, in chip order. */
export const DUA_KAT: Record<string, string> = ${j(DUA_KAT)};

// A type, not an interface: the content overlay writes into rows as plain records.
export type Dua = {
  /** Unique key; Koran supplications are q<sura>-<verse>. */
  id: string;
  /** Category, a key of DUA_KAT. */
  c: string;
  /** Grade, a key of GRADE. */
  g?: string;
  /** Takes part in the daily rotation. */
  d?: boolean;
  t: string;
  ar: string;
  tr?: string;
  de: string;
  n?: string;
  q?: Quelle[];
};

/** The supplications in display order. */
export const DUAS: Dua[] = [
${rows}
];

zieleMelden({ DUAS, DUA_KAT });
`;
}

// True when the script is started directly, since Node then puts its path in `argv[1]`. Other
// modules can thus import the table, `baue` and the checks without a file being written or a
// report printed.
if (import.meta.url === `file://${process.argv[1]}`) {
  const duas = baue();
  // Replaces the whole file. The text is complete before the call, as both `baue` and `schreibe`
  // have finished by then.
  writeFileSync(join(ROOT, OUT), schreibe(duas));
  // The second number counts the rows with `d`, which `baue` leaves out when it is not set.
  console.log(`${OUT}: ${duas.length} supplications, ${duas.filter((d) => d.d).length} in the daily rotation`);
  console.log('Arabic compared with the cited hadith; where a data set differs from the book on purpose:');
  // Printed on every run, so that each deliberate departure from a book stays in sight together
  // with its reason. By this point the differences of entries that rest on `aus` alone have been
  // tested, as `baue` would have thrown otherwise.
  for (const a of ABWEICHUNGEN()) console.log('  ' + a);
  // Uses the same condition as the header of the generated file, so the report and the header name
  // the same entries. A change to the condition belongs in both places.
  console.log(`taken from the hadith books instead of the data sets: ${EINTRAEGE.filter((e) => e.text && !e.ayat).map((e) => e.id).join(', ')}`);
  // Looked up in the finished rows by exact id, so an entry that was renamed counts as absent even
  // though its text is still there.
  const fehlt = PFLICHT.filter((id) => !duas.some((d) => d.id === id));
  // A missing id is reported and does not stop the build; the file has already been written.
  // Modules that look up such an id have to cope with its absence. With the present table all ids
  // in PFLICHT are found and the line is not printed.
  if (fehlt.length) console.log(`not in the sources yet: ${fehlt.join(', ')}`);
}
