// Builds content/dhikr.ts: the fifteen remembrance formulas of the dhikr counter, their categories and
// the four rows of "Warum Dhikr?". Every Arabic wording is cut from a hadith of the open hadith books
// (../shared/data/hadith/, matched by wording and position, tools/belege.ts) or from the Koran text of
// quran-json (tools/koran-text.ts); every cited hadith is found there, and the cited numbers are checked
// for their order together with those of the supplications. Titles, meanings, reward texts, hints and
// transliterations are our own German and our own Latin spelling, translated from that Arabic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { auszug, finde, koran, pruefeReihenfolge, quelle, type Beleg, type Quelle } from './belege';
import { ausschnitt } from './koran-text';
import { EINTRAEGE as DUA_EINTRAEGE } from './build-31-duas';

/**
 * Resolved from this module's own location, one level above tools/, so the output path stays the
 * same whichever directory the script is started from.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Relative to ROOT. The same string serves as the write target and as the label in the closing
 * console line.
 */
export const OUT = 'content/dhikr.ts';

/**
 * The keys are what each entry stores in `k`; the labels are what the reader sees. JSON.stringify
 * keeps insertion order for these keys, so the order written here is the order in the generated
 * DHIKR_KAT, which is the chip order. Moving a line here moves a chip.
 */
export const DHIKR_KAT = {
  gebet: 'Nach dem Gebet',
  morgen: 'Morgens und abends',
  tag: 'Den ganzen Tag',
  schlaf: 'Vor dem Schlafen',
  not: 'In Sorge und Not',
} as const;
/**
 * Derived from the object above, so a misspelt category in EINTRAEGE fails at compile time.
 * Renaming a key means renaming it in each entry that uses it.
 */
type Kat = keyof typeof DHIKR_KAT;

/**
 * Keys are the first letter of the collection plus the hadith number, with a suffix where one
 * number is cited for two passages: m2691 and m2691b both point to Muslim 2691 but search for
 * different sentences. `such` is written without vowel signs and only has to identify the hadith;
 * it need not contain the words cut later. For b6306 it is just the phrase introducing the
 * supplication. `satisfies` checks each row as a Beleg yet keeps the literal keys, so a wrong
 * `B.xyz` is a compile error.
 */
const B = {
  b843: { c: 'bukhari', n: 843, such: 'تقول سبحان الله والحمد لله والله اكبر حتي يكون منهن كلهن ثلاثا وثلاثين' },
  m597: { c: 'muslim', n: 597, such: 'فتلك تسعه وتسعون وقال تمام المايه لا اله الا الله وحده لا شريك له' },
  b5361: { c: 'bukhari', n: 5361, such: 'فسبحا ثلاثا وثلاثين واحمدا ثلاثا وثلاثين وكبرا اربعا وثلاثين فهو خير لكما من خادم' },
  m2727: { c: 'muslim', n: 2727, such: 'ان تكبرا الله اربعا وثلاثين وتسبحاه ثلاثا وثلاثين وتحمداه ثلاثا وثلاثين فهو خير لكما من خادم' },
  b6405: { c: 'bukhari', n: 6405, such: 'من قال سبحان الله وبحمده في يوم مايه مره حطت خطاياه وان كانت مثل زبد البحر' },
  m2691: { c: 'muslim', n: 2691, such: 'ومن قال سبحان الله وبحمده في يوم مايه مره حطت خطاياه ولو كانت مثل زبد البحر' },
  m2692: { c: 'muslim', n: 2692, such: 'من قال حين يصبح وحين يمسي سبحان الله وبحمده مايه مره' },
  m2726: { c: 'muslim', n: 2726, such: 'لو وزنت بما قلت منذ اليوم لوزنتهن سبحان الله وبحمده عدد خلقه' },
  b6306: { c: 'bukhari', n: 6306, such: 'سيد الاستغفار ان تقول' },
  m2698: { c: 'muslim', n: 2698, such: 'يسبح مايه تسبيحه فيكتب له الف حسنه او يحط عنه الف خطييه' },
  b6406: { c: 'bukhari', n: 6406, such: 'كلمتان خفيفتان علي اللسان ثقيلتان في الميزان حبيبتان الي الرحمن سبحان الله العظيم سبحان الله وبحمده' },
  m2694: { c: 'muslim', n: 2694, such: 'كلمتان خفيفتان علي اللسان ثقيلتان في الميزان حبيبتان الي الرحمن سبحان الله وبحمده سبحان الله العظيم' },
  b6403: { c: 'bukhari', n: 6403, such: 'في يوم مايه مره كانت له عدل عشر رقاب وكتب له مايه حسنه', buch: 80 },
  m2691b: { c: 'muslim', n: 2691, such: 'من قال لا اله الا الله وحده لا شريك له له الملك وله الحمد وهو علي كل شيء قدير في يوم مايه مره' },
  m2137: { c: 'muslim', n: 2137, such: 'احب الكلام الي الله اربع سبحان الله والحمد لله ولا اله الا الله والله اكبر' },
  m223: { c: 'muslim', n: 223, such: 'الطهور شطر الايمان والحمد لله تملا الميزان' },
  b6384: { c: 'bukhari', n: 6384, such: 'قل لا حول ولا قوه الا بالله فانها كنز من كنوز الجنه', buch: 80 },
  m2704: { c: 'muslim', n: 2704, such: 'الا ادلك علي كنز من كنوز الجنه فقلت بلي يا رسول الله قال قل لا حول ولا قوه الا بالله' },
  b6307: { c: 'bukhari', n: 6307, such: 'والله اني لاستغفر الله واتوب اليه في اليوم اكثر من سبعين مره' },
  m2702: { c: 'muslim', n: 2702, such: 'يا ايها الناس توبوا الي الله فاني اتوب في اليوم اليه مايه مره' },
  b3370: { c: 'bukhari', n: 3370, such: 'كيف الصلاه عليكم اهل البيت' },
  m408: { c: 'muslim', n: 408, such: 'من صلي علي واحده صلي الله عليه عشرا' },
  b4563: { c: 'bukhari', n: 4563, such: 'حسبنا الله ونعم الوكيل قالها ابراهيم عليه السلام حين القي في النار' },
  b7405: { c: 'bukhari', n: 7405, such: 'انا عند ظن عبدي بي وانا معه اذا ذكرني فان ذكرني في نفسه ذكرته في نفسي' },
  b6407: { c: 'bukhari', n: 6407, such: 'مثل الذي يذكر ربه والذي لا يذكر مثل الحي والميت' },
  m373: { c: 'muslim', n: 373, such: 'كان النبي صلي الله عليه وسلم يذكر الله علي كل احيانه' },
} satisfies Record<string, Beleg>;

/** Arabic from a hadith: the passage from `von` to `bis`, with ` …` after it for a short form. */
type Aus = { b: Beleg; von: string; bis: string; kurz?: true };
/** Arabic from the Koran: sura s, verse a, cut before the word `ab`. */
type Vers = { s: number; a: number; ab?: string };
/**
 * The two forms are told apart in `arabisch` by the presence of the field `s`, so Aus must not
 * gain a field of that name.
 */
type Text = Aus | Vers;

/**
 * Source form of one formula, still holding references to passages; `baue` turns it into a Dhikr
 * with finished strings. Exactly one of `ar` and `s` must be set, which the type does not express
 * and `baue` enforces at run time.
 */
interface Eintrag {
  /**
   * `id` has to be unique: the generated DKM index is built with Object.fromEntries, where a later
   * record with the same id replaces the earlier one. It also names the entry in the error
   * messages of `baue`.
   */
  id: string; k: Kat; t: string; w: string;
  /**
   * These three belong to single wordings. For a sequence `baue` copies neither `ka` nor `tr`,
   * since each step brings its own transliteration and short form.
   */
  ar?: Text; ka?: Aus; tr?: string;
  /** Steps: Arabic, transliteration, count, optional short form. */
  s?: [Text, string, number, Aus?][];
  /**
   * `z` is the target count, 0 where no number is handed down. In a sequence it must equal the sum
   * of the step counts; for a single wording it is taken as written. `h` is left out of the output
   * when absent.
   */
  b: string; z: number; l: string; h?: string;
  /**
   * `belege` is required but may be empty if `koran` supplies a source, as for yunus. These are
   * the citations shown to the reader, not necessarily where the Arabic is cut from: the entry
   * subhanallah takes its wording from Bukhari 843 through SUBHAN but cites Muslim 2698.
   */
  koran?: Quelle[]; belege: Beleg[];
}

// The three glorifications as the Prophet ﷺ names them in al-Bukhari 843.
const SUBHAN: Aus = { b: B.b843, von: 'سبحان الله', bis: 'سبحان الله' };
/**
 * Both sequences spread this and replace `von` with the wording that lacks the joining "and",
 * keeping hadith and end phrase. The spread makes a new object, so the constant itself stays
 * unchanged.
 */
const HAMD: Aus = { b: B.b843, von: 'والحمد لله', bis: 'الحمد لله' };
/**
 * Holds the wording only; the count belongs to the step. That is why the same passage can be said
 * 33 times after the prayer and 34 times before sleep.
 */
const TAKBIR: Aus = { b: B.b843, von: 'والله اكبر', bis: 'الله اكبر' };
/**
 * Shared by both sequences: alone as the meaning of schlaf, and followed by TAHLIL_DE in
 * nachgebet. An edit changes both.
 */
const DREI = 'Gepriesen sei Allah. – Alles Lob gebührt Allah. – Allah ist größer.';
/**
 * Used for the last step of nachgebet and for the entry tahlil. Their Arabic is cut from two
 * different hadiths, Muslim 597 and Bukhari 6403, so this spelling has to fit both passages.
 */
const TAHLIL_TR = "La ilaha illa allah wahdahu la sharika lah, lahul-mulku wa lahul-hamdu wa huwa 'ala kulli shay'in qadir";
const TAHLIL_DE = 'Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber; Sein ist die Herrschaft, und Ihm gebührt das Lob, und Er hat Macht über alle Dinge.';

/**
 * Array order is display order, because `baue` maps it one to one. To add a formula, put its
 * hadiths into B first, then give either `ar` or `s` and at least one source. The German texts are
 * written by hand and no check compares them with the Arabic, so a changed passage needs its
 * meaning, reward and transliteration reread.
 */
export const EINTRAEGE: Eintrag[] = [
  {
    id: 'nachgebet', k: 'gebet', t: 'Tasbih nach dem Gebet', w: 'Nach jedem Gebet',
    s: [
      [{ ...SUBHAN }, 'Subhanallah', 33],
      [{ ...HAMD, von: 'الحمد لله' }, 'Alhamdulillah', 33],
      [{ ...TAKBIR, von: 'الله اكبر' }, 'Allahu akbar', 33],
      [{ b: B.m597, von: 'لا اله الا الله وحده', bis: 'علي كل شيء قدير' }, TAHLIL_TR, 1, { b: B.m597, von: 'لا اله الا الله', bis: 'لا اله الا الله', kurz: true }],
    ],
    b: `${DREI} – ${TAHLIL_DE}`, z: 100,
    l: 'Wer nach jedem Gebet dreiunddreißigmal Allah preist, dreiunddreißigmal Ihn lobt und dreiunddreißigmal Seine Größe bekundet – das sind neunundneunzig – und zur Vollendung der Hundert spricht: „Es gibt keinen Gott außer Allah, Er allein, ohne Teilhaber …“, dem werden seine Verfehlungen vergeben, auch wenn sie so viel wären wie der Schaum des Meeres.',
    belege: [B.m597, B.b843],
  },
  {
    id: 'schlaf', k: 'schlaf', t: 'Tasbih vor dem Schlafen', w: 'Wenn du dich schlafen legst',
    s: [
      [{ ...SUBHAN }, 'Subhanallah', 33],
      [{ ...HAMD, von: 'الحمد لله' }, 'Alhamdulillah', 33],
      [{ ...TAKBIR, von: 'الله اكبر' }, 'Allahu akbar', 34],
    ],
    b: DREI, z: 100,
    l: 'Als Fatima und ʿAli um einen Diener baten, sagte der Prophet ﷺ: „Wenn ihr euch schlafen legt, so preist Allah dreiunddreißigmal, lobt Ihn dreiunddreißigmal und bekundet Seine Größe vierunddreißigmal; das ist besser für euch als ein Diener.“',
    h: 'Bei Muslim steht der Takbir (34-mal) am Anfang; beide Reihenfolgen sind überliefert.',
    belege: [B.b5361, B.m2727],
  },
  {
    id: 'bihamdihi', k: 'morgen', t: 'Subhanallahi wa bihamdihi', w: 'Hundertmal am Tag',
    ar: { b: B.m2691, von: 'سبحان الله وبحمده', bis: 'سبحان الله وبحمده' }, tr: 'Subhanallahi wa bihamdihi',
    b: 'Gepriesen sei Allah, und Ihm sei Lob.', z: 100,
    l: 'Wer an einem Tag hundertmal „Subhanallahi wa bihamdihi“ spricht, dem werden seine Verfehlungen getilgt, auch wenn sie so viel wären wie der Schaum des Meeres. Und wer es am Morgen und am Abend hundertmal spricht: Am Tag der Auferstehung bringt niemand etwas Besseres, als er gebracht hat, außer einem, der dasselbe gesagt oder mehr gesagt hat.',
    belege: [B.b6405, B.m2691, B.m2692],
  },
  {
    id: 'juwairiya', k: 'morgen', t: 'Das Gedenken der Juwairiya', w: 'Dreimal, am Morgen',
    ar: { b: B.m2726, von: 'سبحان الله وبحمده عدد خلقه', bis: 'ومداد كلماته' },
    ka: { b: B.m2726, von: 'سبحان الله وبحمده عدد خلقه', bis: 'عدد خلقه', kurz: true },
    tr: "Subhanallahi wa bihamdihi 'adada khalqihi wa rida nafsihi wa zinata 'arshihi wa midada kalimatihi",
    b: 'Gepriesen sei Allah, und Ihm sei Lob – so zahlreich wie Seine Geschöpfe, so viel, wie Ihm wohlgefällt, so schwer wie Sein Thron und so reichlich wie die Tinte Seiner Worte.', z: 3,
    l: 'Juwairiya saß vom Morgengebet bis zum Vormittag an ihrem Gebetsplatz. Der Prophet ﷺ sagte zu ihr: „Nachdem ich von dir gegangen war, habe ich vier Worte gesagt, dreimal; würden sie gegen alles gewogen, was du seit dem Morgen gesagt hast, sie wögen schwerer.“',
    belege: [B.m2726],
  },
  {
    id: 'sayyid', k: 'morgen', t: 'Sayyid al-Istighfar', w: 'Einmal am Tag und einmal in der Nacht',
    ar: { b: B.b6306, von: 'اللهم انت ربي', bis: 'لا يغفر الذنوب الا انت' },
    ka: { b: B.b6306, von: 'سيد الاستغفار', bis: 'سيد الاستغفار' },
    tr: "Allahumma anta rabbi, la ilaha illa anta, khalaqtani wa ana 'abduka, wa ana 'ala 'ahdika wa wa'dika mastata'tu, a'udhu bika min sharri ma sana'tu, abu'u laka bini'matika 'alayya, wa abu'u laka bidhanbi, faghfir li, fa innahu la yaghfirudh-dhunuba illa anta",
    b: 'O Allah, Du bist mein Herr; es gibt keinen Gott außer Dir. Du hast mich erschaffen, und ich bin Dein Diener. Ich halte mich an Deinen Bund und Dein Versprechen, so gut ich kann. Ich suche Zuflucht bei Dir vor dem Übel dessen, was ich getan habe. Ich bekenne Dir Deine Gunst an mir, und ich bekenne Dir meine Sünde. So vergib mir, denn niemand vergibt die Sünden außer Dir.', z: 1,
    l: 'Wer es am Tag mit fester Gewissheit spricht und an diesem Tag vor dem Abend stirbt, gehört zu den Leuten des Paradieses; und wer es in der Nacht mit fester Gewissheit spricht und vor dem Morgen stirbt, gehört zu den Leuten des Paradieses.',
    belege: [B.b6306],
  },
  {
    id: 'subhanallah', k: 'tag', t: 'Subhanallah', w: 'Hundertmal am Tag',
    ar: { ...SUBHAN }, tr: 'Subhanallah',
    b: 'Gepriesen sei Allah.', z: 100,
    l: 'Der Prophet ﷺ fragte: „Vermag es einer von euch nicht, jeden Tag tausend gute Taten zu erwerben?“ Einer aus der Runde fragte, wie einer von ihnen tausend gute Taten erwerben könne. Er sagte: „Er preist Allah hundertmal; dann werden ihm tausend gute Taten aufgeschrieben, oder tausend Verfehlungen werden ihm abgenommen.“',
    belege: [B.m2698],
  },
  {
    id: 'zwei', k: 'tag', t: 'Die zwei leichten Worte', w: 'Zu jeder Zeit',
    ar: { b: B.m2694, von: 'سبحان الله وبحمده سبحان الله العظيم', bis: 'سبحان الله العظيم' },
    tr: "Subhanallahi wa bihamdihi, subhanallahil-'azim",
    b: 'Gepriesen sei Allah, und Ihm sei Lob; gepriesen sei Allah, der Gewaltige.', z: 0,
    l: 'Zwei Worte, leicht auf der Zunge, schwer auf der Waage, geliebt vom Allerbarmer.',
    belege: [B.b6406, B.m2694],
  },
  {
    id: 'tahlil', k: 'tag', t: 'Tahlil – das Bekenntnis der Einheit', w: 'Hundertmal am Tag',
    ar: { b: B.b6403, von: 'لا اله الا الله وحده', bis: 'علي كل شيء قدير' },
    ka: { b: B.b6403, von: 'لا اله الا الله وحده', bis: 'وحده', kurz: true },
    tr: TAHLIL_TR,
    b: TAHLIL_DE, z: 100,
    l: 'Wer dies an einem Tag hundertmal spricht, dem gilt es so viel wie die Freilassung von zehn Sklaven; hundert gute Taten werden ihm aufgeschrieben und hundert schlechte getilgt, und es ist ihm an diesem Tag bis zum Abend ein Schutz vor dem Satan. Niemand bringt etwas Besseres, als er gebracht hat, außer einem, der mehr getan hat.',
    belege: [B.b6403, B.m2691b],
  },
  {
    id: 'vier', k: 'tag', t: 'Die vier liebsten Worte', w: 'Zu jeder Zeit',
    ar: { b: B.m2137, von: 'سبحان الله والحمد لله', bis: 'والله اكبر' },
    tr: 'Subhanallah, wal-hamdu lillah, wa la ilaha illa allah, wallahu akbar',
    b: 'Gepriesen sei Allah, alles Lob gebührt Allah, es gibt keinen Gott außer Allah, und Allah ist größer.', z: 0,
    l: 'Die liebsten Worte bei Allah sind vier; es schadet dir nicht, mit welchem von ihnen du beginnst.',
    belege: [B.m2137],
  },
  {
    id: 'hamd', k: 'tag', t: 'Alhamdulillah', w: 'Zu jeder Zeit',
    ar: { b: B.m223, von: 'الحمد لله', bis: 'الحمد لله' }, tr: 'Alhamdulillah',
    b: 'Alles Lob gebührt Allah.', z: 0,
    l: '„Alhamdulillah“ füllt die Waage.',
    belege: [B.m223],
  },
  {
    id: 'hawqala', k: 'tag', t: 'La hawla wa la quwwata illa billah', w: 'Zu jeder Zeit',
    ar: { b: B.b6384, von: 'لا حول ولا قوه الا بالله فانها', bis: 'الا بالله' }, tr: 'La hawla wa la quwwata illa billah',
    b: 'Es gibt keine Macht und keine Kraft außer bei Allah.', z: 0,
    l: 'Diese Worte sind ein Schatz von den Schätzen des Paradieses.',
    belege: [B.b6384, B.m2704],
  },
  {
    id: 'istighfar', k: 'tag', t: 'Istighfar – um Vergebung bitten', w: 'Hundertmal am Tag',
    ar: { b: B.b6307, von: 'استغفر الله واتوب اليه', bis: 'واتوب اليه' }, tr: 'Astaghfirullaha wa atubu ilayh',
    b: 'Ich bitte Allah um Vergebung und wende mich Ihm in Reue zu.', z: 100,
    l: 'Der Prophet ﷺ sagte: „Bei Allah, ich bitte Allah um Vergebung und wende mich Ihm in Reue zu, mehr als siebzigmal am Tag.“ Und: „O ihr Menschen, wendet euch Allah in Reue zu, denn ich wende mich Ihm hundertmal am Tag zu.“',
    belege: [B.b6307, B.m2702],
  },
  {
    id: 'salawat', k: 'tag', t: 'Segen für den Propheten ﷺ', w: 'Zu jeder Zeit',
    ar: { b: B.b3370, von: 'اللهم صل علي محمد', bis: 'كما باركت علي ابراهيم وعلي ال ابراهيم انك حميد مجيد' },
    ka: { b: B.b3370, von: 'اللهم صل علي محمد', bis: 'علي محمد', kurz: true },
    tr: "Allahumma salli 'ala Muhammadin wa 'ala ali Muhammad, kama sallayta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid. Allahumma barik 'ala Muhammadin wa 'ala ali Muhammad, kama barakta 'ala Ibrahima wa 'ala ali Ibrahim, innaka hamidun majid",
    b: 'O Allah, sprich Deinen Segen über Muhammad und die Familie Muhammads, wie Du ihn über Ibrahim und die Familie Ibrahims gesprochen hast; Du bist der Lobenswerte, der Ruhmreiche. O Allah, segne Muhammad und die Familie Muhammads mit Gedeihen, wie Du Ibrahim und die Familie Ibrahims gesegnet hast; Du bist der Lobenswerte, der Ruhmreiche.', z: 0,
    l: 'Wer einmal den Segen über den Propheten ﷺ spricht, über den spricht Allah zehnmal Seinen Segen.',
    h: 'So lehrte der Prophet ﷺ seine Gefährten den Segen über ihn, als sie ihn danach fragten.',
    belege: [B.b3370, B.m408],
  },
  {
    id: 'hasbuna', k: 'not', t: 'Hasbunallah', w: 'In Angst und Bedrängnis',
    ar: { b: B.b4563, von: 'حسبنا الله ونعم الوكيل', bis: 'ونعم الوكيل' }, tr: "Hasbunallahu wa ni'mal-wakil",
    b: 'Allah genügt uns, und welch trefflicher Sachwalter ist Er!', z: 0,
    l: 'Ibrahim sprach diese Worte, als er ins Feuer geworfen wurde, und Muhammad ﷺ, als man ihm und den Gläubigen sagte: „Die Leute haben sich gegen euch versammelt, so fürchtet sie“; das mehrte ihren Glauben.',
    koran: [koran(3, 173)], belege: [B.b4563],
  },
  {
    id: 'yunus', k: 'not', t: 'Das Bittgebet des Yunus', w: 'In Not und Kummer',
    ar: { s: 21, a: 87, ab: 'لَّآ' }, tr: "La ilaha illa anta, subhanaka, inni kuntu minaz-zalimin",
    b: 'Es gibt keinen Gott außer Dir. Gepriesen seist Du! Ich gehörte zu den Unrecht Tuenden.', z: 0,
    l: 'So rief Yunus in den Finsternissen. Allah sagt: „Da erhörten Wir ihn und erretteten ihn aus dem Kummer; und so erretten Wir die Gläubigen.“',
    koran: [koran(21, 87, 88)], belege: [],
  },
];

/**
 * Each row has exactly one source. The Koran row already holds a finished Quelle from `koran`,
 * while the hadith rows hold a Beleg that `baue` still has to look up and convert.
 */
export const WARUM: [string, Beleg | Quelle][] = [
  ['„Diejenigen, die glauben und deren Herzen im Gedenken Allahs Ruhe finden – wahrlich, im Gedenken Allahs finden die Herzen Ruhe.“', koran(13, 28)],
  ['Allah sagt: „Ich bin so, wie Mein Diener von Mir denkt, und Ich bin bei ihm, wenn er Meiner gedenkt. Gedenkt er Meiner bei sich, so gedenke Ich seiner bei Mir; gedenkt er Meiner in einer Versammlung, so gedenke Ich seiner in einer besseren Versammlung.“', B.b7405],
  ['Der Prophet ﷺ sagte: „Der, der seines Herrn gedenkt, und der, der nicht gedenkt, gleichen dem Lebenden und dem Toten.“', B.b6407],
  ['ʿAischa berichtet: Der Prophet ﷺ gedachte Allahs zu allen Zeiten.', B.m373],
];

/**
 * Output form of a step. The template in `schreibe` declares this type and Dhikr again as plain
 * text, which the compiler does not compare with these declarations, so a change to the shape has
 * to be made in both places.
 */
export type Schritt = [string, string, number, string?];
/**
 * Result of `baue` for one formula: passages have become strings, and the Koran and hadith sources
 * are merged into the single list `q`.
 */
export interface Dhikr {
  id: string; k: Kat; t: string; w: string;
  ar?: string; ka?: string; tr?: string; s?: Schritt[];
  b: string; z: number; l: string; h?: string; q: Quelle[];
}

/**
 * Turns either kind of reference into the final Arabic string. Called for the main wording, the
 * short form and each step, so the trimming below applies to hadith passages everywhere.
 */
function arabisch(x: Text): string {
  // Start and end verse are the same, so the passage stays within one verse. Without `ab` no cut
  // is requested; for yunus it is 21:87 from the given word on. Note that `ab` is written with
  // vowel signs, as in the Koran text, unlike the bare spelling of `von` and `bis`.
  if ('s' in x) return ausschnitt(x.s, x.a, x.a, x.ab ? { ar: x.ab } : undefined).ar;
  // A passage taken from running narration can end in the punctuation of its sentence. The whole
  // run of commas, full stops and Arabic semicolons at the end is dropped; marks inside the
  // passage stay.
  const a = auszug(x.b, x.von, x.bis).replace(/[،,.؛]+$/u, '');
  // The ellipsis is added after the trimming, so it never follows a leftover comma. It marks a
  // wording that breaks off; the short form of sayyid has no `kurz` because it is the name of the
  // supplication, not its beginning.
  return x.kurz ? a + ' …' : a;
}

/**
 * Relies on Quelle being an array and Beleg a plain object. If Quelle ever became an object, Koran
 * rows would be treated as hadiths and sent to `finde`.
 */
const istBeleg = (x: Beleg | Quelle): x is Beleg => !Array.isArray(x);

/** Builds the tables and checks every source; throws on the first fault in the data. */
export function baue(): { dhikr: Dhikr[]; warum: [string, Quelle][] } {
  // Filled as a side effect of both maps below, so the order check has to run after the two of
  // them.
  const alle: Beleg[] = [];
  const dhikr = EINTRAEGE.map((e): Dhikr => {
    // The result is dropped; the call is there as a check. It also covers hadiths that are cited
    // without any Arabic being cut from them, such as Bukhari 5361 for schlaf.
    for (const b of e.belege) finde(b);
    alle.push(...e.belege);
    // An empty `koran` array counts as no source, just like a missing one.
    if (!e.belege.length && !e.koran?.length) throw new Error(`${e.id}: no source`);
    // Comparing the two truth values catches both mistakes at once: with both set it is true ===
    // true, with neither false === false. Past this line a missing `s` guarantees that `ar`
    // exists.
    if (!!e.s === !!e.ar) throw new Error(`${e.id}: a formula is either a sequence or one wording`);
    // Koran sources come before hadiths: hasbuna lists 3:173 first, then Bukhari 4563.
    const q = [...(e.koran ?? []), ...e.belege.map((b) => quelle(b))];
    // Split into `base` and `rest` so that the wording lands between them. Property order carries
    // over into the generated line, which keeps records uniform to read and compare.
    const base = { id: e.id, k: e.k, t: e.t, w: e.w };
    const rest = { b: e.b, z: e.z, l: e.l, ...(e.h ? { h: e.h } : {}), q };
    if (e.s) {
      // A step without a short form becomes a tuple of three, not one with undefined in fourth
      // place, because JSON.stringify would write that undefined as null.
      const s = e.s.map(([t, tr, n, k]): Schritt => (k ? [arabisch(t), tr, n, arabisch(k)] : [arabisch(t), tr, n]));
      // Guards against changing a step and forgetting the total: 33 + 33 + 33 + 1 = 100 for
      // nachgebet, 33 + 33 + 34 = 100 for schlaf.
      if (e.z !== s.reduce((a, x) => a + x[2], 0)) throw new Error(`${e.id}: z is not the sum of the steps`);
      return { ...base, s, ...rest };
    }
    // The non-null assertion rests on the either-or check above; do not move this return ahead of
    // it.
    return { ...base, ar: arabisch(e.ar!), ...(e.ka ? { ka: arabisch(e.ka) } : {}), ...(e.tr ? { tr: e.tr } : {}), ...rest };
  });
  const warum = WARUM.map(([text, x]): [string, Quelle] => {
    // A Koran source is passed through unchanged and stays out of `alle`, which holds hadith
    // citations only.
    if (!istBeleg(x)) return [text, x];
    finde(x);
    // Rows cited only here, such as Muslim 373, thereby enter the order check as well.
    alle.push(x);
    return [text, quelle(x)];
  });
  // Checked together with the supplications' citations: more fixed points for the order of the numbers.
  const fehler = pruefeReihenfolge([...alle, ...DUA_EINTRAEGE.flatMap((e) => e.belege ?? [])]);
  // Unlike the earlier checks, which stop at the first fault, this one reports all order faults
  // together, one per line.
  if (fehler.length) throw new Error(fehler.join('\n'));
  return { dhikr, warum };
}

/**
 * Only assembles the module text; writing it is left to the main block.
 */
function schreibe({ dhikr, warum }: ReturnType<typeof baue>): string {
  // JSON literals are valid TypeScript, so quotes and other special characters in the texts need
  // no escaping by hand.
  const j = (v: unknown) => JSON.stringify(v);
  // Everything up to the closing backtick is output, including its comments and imports, whose
  // paths are relative to content/. Records are written one per line, so a changed entry shows up
  // as a single changed line.
  return `// Generated by tools/build-34-dhikr.ts (npm run data); edit that script, not this file.
// Arabic: cut from the hadith books of the open data set hadith-json (Sahih al-Bukhari, Sahih Muslim), each
// passage found by its wording and the cited numbers checked by their order, and for yunus from the Koran text
// of quran-json (Noble Qur'an Encyclopedia). Titles, meanings, rewards, hints and transliterations are the
// project's own, translated from that Arabic.
import type { Quelle } from '../shell/markup';
import { zieleMelden } from '../shell/inhalt';

/** Category key → label, in chip order. */
export const DHIKR_KAT: Record<string, string> = ${j(DHIKR_KAT)};

/** A step of a sequence: Arabic, transliteration, count, optional short form. */
export type Schritt = [string, string, number, string?];

// A type, not an interface: the content overlay writes into rows as plain records.
export type Dhikr = {
  id: string;
  /** Category, a key of DHIKR_KAT. */
  k: string;
  t: string;
  /** When to say it. */
  w: string;
  /** Single formulas: the Arabic, its short form inside the counter, the transliteration. */
  ar?: string;
  ka?: string;
  tr?: string;
  /** Sequences: the steps, counted one after the other. */
  s?: Schritt[];
  /** Meaning. */
  b: string;
  /** Recommended number; 0 where none is handed down. */
  z: number;
  /** Reward. */
  l: string;
  /** Hint. */
  h?: string;
  q: Quelle[];
};

/** The formulas in display order. */
export const DHIKR: Dhikr[] = [
${dhikr.map((d) => '  ' + j(d) + ',').join('\n')}
];

/** The rows of "Warum Dhikr?": text and its one source. */
export const DHIKR_WARUM: [string, Quelle][] = [
${warum.map((w) => '  ' + j(w) + ',').join('\n')}
];

/** Formula id → record. */
export const DKM: Record<string, Dhikr> = Object.fromEntries(DHIKR.map((d) => [d.id, d]));

zieleMelden({ DHIKR, DHIKR_KAT, DHIKR_WARUM });
`;
}

// True only when the script is run directly. Importing `baue` or the tables from elsewhere
// therefore writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Runs completely before the write, so a failed check leaves the existing content file
  // untouched.
  const r = baue();
  writeFileSync(join(ROOT, OUT), schreibe(r));
  console.log(`${OUT}: ${r.dhikr.length} formulas, ${r.warum.length} rows of "Warum Dhikr?"`);
}
