// Builds prayer/tage.ts: the special days TAGE and the two eve notes VOR.
// Titles, kinds, grades and matching fields are fixed by the app; texts and hadith translations are our own
// German. Every hadith (the sources and each day's hadith) is matched in the Arabic of the hadith books under
// ../shared/data/hadith/ by its wording and its position (tools/belege.ts) before the file is written.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { finde, koran, pruefeReihenfolge, quelle, type Beleg, type Quelle } from './belege';

/**
 * Resolved from the script's own URL, so the working directory doesn't matter: '..' against
 * tools/build-33-tage.ts gives the directory above tools/, with a trailing slash.
 */
const ROOT = new URL('..', import.meta.url).pathname;
/**
 * Relative to ROOT. It is joined to ROOT only when the file is written, and the closing console
 * line prints it in this short form.
 */
export const OUT = 'prayer/tage.ts';

/**
 * The same union is spelled out again as text inside the template in schreibe, for the field k of
 * the emitted type. The compiler doesn't compare the two, so a kind added here must be added there
 * as well, or the generated records won't fit their own type.
 */
type Kind = 'zeit' | 'ereignis' | 'ramadan' | 'info' | 'fasten' | 'nacht' | 'fest' | 'fr';
/**
 * A misspelled grade is caught here and nowhere later: the emitted type declares g as a plain
 * string. The grade belongs to the whole record and is set by hand; it isn't derived from the grad
 * of a single source. 'sira' is used just for badr, whose sources are two Koran references.
 */
type Grad = 'koran' | 'sahih' | 'hasan' | 'sira';

/** A source: a Koran reference, or a hadith citation with an optional grade in its label. */
type Q = Quelle | { b: Beleg; grad?: 'hasan' };

/**
 * The working form of a record. It differs from the emitted one in its citations: hadiths are held
 * as Beleg objects, so the same object that is looked up in the Arabic text also yields the
 * printed reference. rec in baue turns one form into the other; the remaining fields pass through
 * unchanged.
 */
interface Tag {
  /**
   * Must be unique across the table by convention; nothing in this script checks it. The eve notes
   * use their own ids, vram and vfitr, beside the keys ram and fitr.
   */
  id: string;
  /**
   * These fields say when a record applies, and the table uses them in fixed combinations: hm with
   * lvl for a whole month, hm with hd for one day, hm with hr for a range, and white or wd alone
   * for days that recur through the year. For example, hm 12 with hr [11, 13] covers the 11th,
   * 12th and 13th of the twelfth month, and wd 4 is Thursday because the count starts at Sunday =
   * 0. white, small and lvl are either set or absent, never false.
   */
  hm?: number; hd?: number; hr?: [number, number]; wd?: number; white?: true; lvl?: 'monat'; small?: true;
  /**
   * dua holds an id as a bare string that this script passes on without looking it up, so a wrong
   * id shows neither at compile time nor when the file is built.
   */
  k: Kind; g: Grad; dua?: string; t: string; txt: string;
  /**
   * The order is kept in the output. Koran references and hadiths may be mixed freely; qu and
   * belegeVon tell them apart by shape.
   */
  q: Q[];
  /**
   * The hadith quoted in full: nar is the narrator, de the German wording, b the passage it
   * renders. b needn't be among the sources in q: m9 cites b1899 but quotes b38, and adha cites
   * b5545 but quotes b5565. That is why belegeVon has to collect it separately.
   */
  h?: { b: Beleg; nar: string; de: string };
}

/**
 * Each key is the collection (b, m, t, ad) followed by the hadith number, with a suffix where one
 * number is needed for two passages: m1162 is the wording on ʿArafa and ʿAschura, m1162mo the one
 * on Monday. The search texts use a simplified spelling, without vowel marks and with ه where ة
 * would stand; write new ones the same way. Using satisfies instead of a type annotation keeps the
 * exact keys, so a mistyped B.m1136 fails to compile. An entry is looked up only if a record cites
 * it, since baue gathers its list from the records and not from this table.
 */
const B = {
  m1163: { c: 'muslim', n: 1163, such: 'افضل الصيام بعد رمضان شهر الله المحرم' },
  b3906: { c: 'bukhari', n: 3906, such: 'وذلك يوم الاثنين من شهر ربيع الاول' },
  m1162mo: { c: 'muslim', n: 1162, such: 'وسئل عن صوم يوم الاثنين قال ذاك يوم ولدت فيه ويوم بعثت او انزل علي فيه', buch: 13, nr: 253 },
  m1162: { c: 'muslim', n: 1162, such: 'صيام يوم عرفه احتسب علي الله ان يكفر السنه التي قبله والسنه التي بعده وصيام يوم عاشوراء احتسب علي الله ان يكفر السنه التي قبله' },
  b3197: { c: 'bukhari', n: 3197, such: 'ورجب مضر الذي بين جمادي وشعبان', buch: 59 },
  m1679: { c: 'muslim', n: 1679, such: 'ورجب مضر' },
  b1969: { c: 'bukhari', n: 1969, such: 'وما رايته اكثر صياما منه في شعبان' },
  m1156: { c: 'muslim', n: 1156, such: 'وما رايته في شهر اكثر منه صياما في شعبان' },
  m1146: { c: 'muslim', n: 1146, such: 'كان يكون علي الصوم من رمضان فما استطيع ان اقضيه الا في شعبان', nr: 193 },
  b38: { c: 'bukhari', n: 38, such: 'من صام رمضان ايمانا واحتسابا غفر له ما تقدم من ذنبه', buch: 2 },
  b1899: { c: 'bukhari', n: 1899, such: 'اذا جاء رمضان فتحت ابواب الجنه', buch: 30 },
  m1164: { c: 'muslim', n: 1164, such: 'من صام رمضان ثم اتبعه ستا من شوال كان كصيام الدهر' },
  b1778: { c: 'bukhari', n: 1778, such: 'كم اعتمر النبي صلي الله عليه وسلم قال اربع عمره الحديبيه في ذي القعده', buch: 26 },
  // al-Bukhari 969 says "in these" without naming the days; at-Tirmidhi's wording names the ten days outright.
  t757: { c: 'tirmidhi', n: 757, such: 'ما من ايام العمل الصالح فيهن احب الي الله من هذه الايام العشر' },
  b3934: { c: 'bukhari', n: 3934, such: 'ما عدوا من مبعث النبي صلي الله عليه وسلم ولا من وفاته ما عدوا الا من مقدمه المدينه' },
  m1134: { c: 'muslim', n: 1134, such: 'لئن بقيت الي قابل لاصومن التاسع' },
  b2004: { c: 'bukhari', n: 2004, such: 'فراي اليهود تصوم يوم عاشوراء', buch: 30 },
  b2006: { c: 'bukhari', n: 2006, such: 'يتحري صيام يوم فضله علي غيره الا هذا اليوم يوم عاشوراء' },
  b2017: { c: 'bukhari', n: 2017, such: 'تحروا ليله القدر في الوتر من العشر الاواخر من رمضان' },
  b2024: { c: 'bukhari', n: 2024, such: 'اذا دخل العشر شد مئزره واحيا ليله وايقظ اهله' },
  m1174: { c: 'muslim', n: 1174, such: 'اذا دخل العشر احيا الليل وايقظ اهله وجد وشد المئزر' },
  m1168: { c: 'muslim', n: 1168, such: 'فمطرنا ليله ثلاث وعشرين' },
  b2021: { c: 'bukhari', n: 2021, such: 'التمسوها في العشر الاواخر من رمضان ليله القدر في تاسعه تبقي' },
  m762: { c: 'muslim', n: 762, such: 'هي ليله صبيحه سبع وعشرين', buch: 6 },
  t3513: { c: 'tirmidhi', n: 3513, such: 'ارايت ان علمت اي ليله ليله القدر ما اقول فيها' },
  b953: { c: 'bukhari', n: 953, such: 'لا يغدو يوم الفطر حتي ياكل تمرات' },
  b1990: { c: 'bukhari', n: 1990, such: 'هذان يومان نهي رسول الله صلي الله عليه وسلم عن صيامهما يوم فطركم من صيامكم', buch: 30 },
  m1218: { c: 'muslim', n: 1218, such: 'فلما كان يوم الترويه توجهوا الي مني فاهلوا بالحج' },
  m1348: { c: 'muslim', n: 1348, such: 'ما من يوم اكثر من ان يعتق الله فيه عبدا من النار من يوم عرفه' },
  t3585: { c: 'tirmidhi', n: 3585, such: 'خير الدعاء دعاء يوم عرفه' },
  b45: { c: 'bukhari', n: 45, such: 'اليوم اكملت لكم دينكم واتممت عليكم نعمتي ورضيت لكم الاسلام دينا قال عمر قد عرفنا ذلك اليوم', buch: 2 },
  b5545: { c: 'bukhari', n: 5545, such: 'ان اول ما نبدا به في يومنا هذا ان نصلي ثم نرجع فننحر', buch: 73, nr: 1 },
  b5565: { c: 'bukhari', n: 5565, such: 'ضحي النبي صلي الله عليه وسلم بكبشين املحين اقرنين ذبحهما بيده وسمي وكبر' },
  m1141: { c: 'muslim', n: 1141, such: 'ايام التشريق ايام اكل وشرب', nr: 183 },
  t761: { c: 'tirmidhi', n: 761, such: 'فصم ثلاث عشره واربع عشره وخمس عشره' },
  ad2449: { c: 'abudawud', n: 2449, such: 'يامرنا ان نصوم البيض ثلاث عشره واربع عشره وخمس عشره' },
  b1981: { c: 'bukhari', n: 1981, such: 'اوصاني خليلي صلي الله عليه وسلم بثلاث صيام ثلاثه ايام من كل شهر', buch: 30 },
  t747: { c: 'tirmidhi', n: 747, such: 'تعرض الاعمال يوم الاثنين والخميس فاحب ان يعرض عملي وانا صائم' },
  m2565: { c: 'muslim', n: 2565, such: 'تعرض اعمال الناس في كل جمعه مرتين يوم الاثنين ويوم الخميس' },
  m854: { c: 'muslim', n: 854, such: 'خير يوم طلعت عليه الشمس يوم الجمعه فيه خلق ادم', nr: 26 },
  ad1047: { c: 'abudawud', n: 1047, such: 'فاكثروا علي من الصلاه فيه', buch: 2 },
  b1503: { c: 'bukhari', n: 1503, such: 'وامر بها ان تودي قبل خروج الناس الي الصلاه' },
} satisfies Record<string, Beleg>;

/**
 * German wording for b1899, quoted by ram1. As with every translation here, the checks in baue
 * look only at the Arabic search text, so a change to the German has to be compared with the
 * passage by hand.
 */
const RAMADAN_BEGINN = 'Der Gesandte Allahs ﷺ sagte: „Wenn der Ramadan kommt, werden die Tore des Paradieses geöffnet.“';

/**
 * The order carries meaning, because readers take the first match and baue keeps the sequence.
 * Fixed dates come before the white days, and those before the weekdays: the 13th of Dhul-Hiddscha
 * fits taschriq as well as weiss and resolves to taschriq, and a 10th of Muharram that falls on a
 * Monday resolves to aschura, not mo. A new dated record therefore belongs above weiss. The night
 * records carry the day on whose evening the night begins, so n21 has hd 20 and n27 has hd 26.
 */
export const TAGE_QUELLE: Tag[] = [
  {
    id: 'm1', hm: 1, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Muharram – der Monat Allahs',
    txt: 'Der erste Monat des islamischen Jahres und einer der vier heiligen Monate. Der Prophet ﷺ nannte ihn den Monat Allahs und hob das Fasten in ihm hervor.',
    q: [koran(9, 36), { b: B.m1163 }],
    h: { b: B.m1163, nar: 'Abu Huraira', de: 'Der Gesandte Allahs ﷺ sagte: „Das beste Fasten nach dem Ramadan ist das Fasten im Monat Allahs, dem Muharram, und das beste Gebet nach dem Pflichtgebet ist das Gebet in der Nacht.“' },
  },
  {
    id: 'm3', hm: 3, lvl: 'monat', k: 'ereignis', g: 'sahih', t: 'Rabi‘ al-Awwal – Monat der Hidschra',
    txt: 'Im Rabiʿ al-Awwal erreichte der Prophet ﷺ auf der Hidschra aus Mekka die Banu ʿAmr ibn ʿAuf bei Medina – nach al-Bukhari an einem Montag dieses Monats. An einem Montag war er nach dem Bericht bei Muslim auch geboren worden.',
    q: [koran(9, 40), { b: B.b3906 }, { b: B.m1162mo }],
  },
  {
    id: 'm7', hm: 7, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Radschab – ein heiliger Monat',
    txt: 'Radschab ist einer der vier heiligen Monate. Allah sagt über sie: „… so tut euch in ihnen nicht selbst Unrecht.“ Der Prophet ﷺ nannte ihn den Radschab von Mudar, der zwischen Dschumada und Schaʿban liegt.',
    q: [koran(9, 36), { b: B.b3197 }, { b: B.m1679 }],
    h: { b: B.b3197, nar: 'Abu Bakra', de: 'Der Prophet ﷺ sagte: „Die Zeit ist zu ihrer Ordnung zurückgekehrt, wie sie an dem Tag war, als Allah die Himmel und die Erde erschuf. Das Jahr hat zwölf Monate, vier davon sind heilig: drei aufeinanderfolgende – Dhul-Qaʿda, Dhul-Hiddscha und Muharram – und der Radschab von Mudar, der zwischen Dschumada und Schaʿban liegt.“' },
  },
  {
    id: 'm8', hm: 8, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Scha‘ban – Vorbereitung auf den Ramadan',
    txt: 'In keinem Monat außer dem Ramadan fastete der Prophet ﷺ so viel wie im Schaʿban. Wer noch Fastentage des letzten Ramadan nachzuholen hat, kann es jetzt tun – ʿAischa holte die ihren im Schaʿban nach.',
    q: [{ b: B.b1969 }, { b: B.m1156 }, { b: B.m1146 }],
    h: { b: B.b1969, nar: 'ʿAischa', de: 'Der Gesandte Allahs ﷺ fastete manchmal, bis wir sagten, er werde das Fasten nicht mehr unterbrechen, und er fastete manchmal nicht, bis wir sagten, er werde nicht mehr fasten. Ich sah den Gesandten Allahs ﷺ nie einen ganzen Monat fasten außer den Ramadan, und ich sah ihn in keinem Monat mehr fasten als im Schaʿban.' },
  },
  {
    id: 'm9', hm: 9, lvl: 'monat', k: 'ramadan', g: 'koran', t: 'Ramadan – Monat des Fastens und des Korans',
    txt: 'Der Monat, in dem der Koran herabgesandt wurde und in dem das Fasten Pflicht ist. In ihm liegt die Nacht der Bestimmung, die besser ist als tausend Monate.',
    q: [koran(2, 183, 185), koran(97, 1, 5), { b: B.b1899 }],
    h: { b: B.b38, nar: 'Abu Huraira', de: 'Der Gesandte Allahs ﷺ sagte: „Wer den Ramadan aus Glauben und in Erwartung des Lohnes fastet, dem werden seine früheren Sünden vergeben.“' },
  },
  {
    id: 'm10', hm: 10, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Schawwal – sechs Tage Fasten',
    txt: 'Mit dem Schawwal endet der Ramadan; sein erster Tag ist das Fest des Fastenbrechens. Wer den Ramadan gefastet hat und ihm sechs Tage dieses Monats folgen lässt, für den ist es nach dem Hadith wie ein Fasten der ganzen Zeit.',
    q: [{ b: B.m1164 }],
    h: { b: B.m1164, nar: 'Abu Ayyub al-Ansari', de: 'Der Gesandte Allahs ﷺ sagte: „Wer den Ramadan fastet und ihm dann sechs Tage des Schawwal folgen lässt, für den ist es wie ein Fasten der ganzen Zeit.“' },
  },
  {
    id: 'm11', hm: 11, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Dhul-Qa‘da – ein heiliger Monat',
    txt: 'Dhul-Qaʿda ist einer der vier heiligen Monate. In ihm brach der Prophet ﷺ zu Umra-Reisen auf, so im Jahr von al-Hudaibiya und im Jahr darauf.',
    q: [koran(9, 36), { b: B.b1778 }],
  },
  {
    id: 'm12', hm: 12, lvl: 'monat', k: 'zeit', g: 'sahih', t: 'Dhul-Hiddscha – Monat der Pilgerfahrt',
    txt: 'Der Monat der Pilgerfahrt. An seinen ersten zehn Tagen sind gute Taten Allah nach dem Hadith lieber als an allen anderen Tagen; am zehnten wird das Opferfest gefeiert.',
    q: [koran(2, 197), { b: B.t757 }],
  },
  {
    id: 'neujahr', hm: 1, hd: 1, k: 'info', g: 'sahih', dua: 'q18-10', t: 'Islamisches Neujahr',
    txt: 'Mit dem 1. Muharram beginnt ein neues Jahr der Hidschra-Zeitrechnung. Die Gefährten zählten die Jahre nicht von der Berufung oder vom Tod des Propheten ﷺ an, sondern von seiner Ankunft in Medina.',
    q: [{ b: B.b3934 }],
    h: { b: B.b3934, nar: 'Sahl ibn Saʿd', de: 'Sie zählten (die Jahre) weder von der Berufung des Propheten ﷺ an noch von seinem Tod; sie zählten nur von seiner Ankunft in Medina an.' },
  },
  {
    id: 'tasua', hm: 1, hd: 9, k: 'fasten', g: 'sahih', dua: 'q20-25', t: 'Tasu‘a – 9. Muharram',
    txt: 'Der Prophet ﷺ nahm sich vor, im folgenden Jahr, wenn er es erlebe, den 9. Muharram zu fasten.',
    q: [{ b: B.m1134 }],
    h: { b: B.m1134, nar: 'Ibn ʿAbbas', de: 'Der Gesandte Allahs ﷺ sagte: „Wenn ich bis zum nächsten Jahr lebe, werde ich gewiss den Neunten fasten.“' },
  },
  {
    id: 'aschura', hm: 1, hd: 10, k: 'fasten', g: 'sahih', dua: 'q20-25', t: 'Aschura – 10. Muharram',
    txt: 'An diesem Tag rettete Allah die Kinder Israels vor ihrem Feind, und Musa fastete ihn. Der Prophet ﷺ fastete ʿAschura, trug es den Muslimen auf und hob ihn unter den Tagen hervor; das Fasten sühnt nach dem Hadith die Sünden des vergangenen Jahres.',
    q: [{ b: B.m1162 }, { b: B.b2004 }, { b: B.b2006 }],
    h: { b: B.m1162, nar: 'Abu Qatada', de: 'Der Gesandte Allahs ﷺ sagte: „… Vom Fasten am Tag von ʿAschura erhoffe ich von Allah, dass es die Sünden des Jahres davor sühnt.“' },
  },
  {
    id: 'ram1', hm: 9, hd: 1, k: 'ramadan', g: 'sahih', dua: 'iftar', t: '1. Ramadan – der Fastenmonat beginnt',
    txt: 'Der Fastenmonat beginnt: Vom Anbruch der Morgendämmerung bis zum Einbruch der Nacht wird gefastet, am Abend das Fasten gebrochen.',
    q: [koran(2, 187), { b: B.b1899 }],
    h: { b: B.b1899, nar: 'Abu Huraira', de: RAMADAN_BEGINN },
  },
  {
    id: 'badr', hm: 9, hd: 17, k: 'ereignis', g: 'sira', t: 'Jahrestag der Schlacht von Badr (2 n. H.)',
    txt: 'Nach der Prophetenbiografie trafen die Muslime am 17. Ramadan des Jahres 2 n. H. bei Badr auf das Heer der Quraisch. Der Koran erinnert daran, dass Allah ihnen bei Badr half, als sie schwach waren, und nennt diesen Tag den „Tag der Unterscheidung, an dem die beiden Scharen aufeinandertrafen“.',
    q: [koran(3, 123), koran(8, 41)],
  },
  {
    id: 'n21', hm: 9, hd: 20, k: 'nacht', g: 'sahih', dua: 'qadr', t: 'Heute Abend: 21. Nacht – die letzten zehn Nächte beginnen',
    txt: 'Mit dem Sonnenuntergang beginnen die letzten zehn Nächte des Ramadan. Der Prophet ﷺ verbrachte sie wachend im Gebet, weckte seine Familie und hieß, die Nacht der Bestimmung in den ungeraden unter ihnen zu suchen.',
    q: [koran(97, 1, 5), { b: B.b2024 }, { b: B.m1174 }, { b: B.b2017 }],
    h: { b: B.b2024, nar: 'ʿAischa', de: 'Wenn die letzten zehn (Nächte) begannen, band der Prophet ﷺ sein Hüfttuch fest, verbrachte die Nächte wachend (im Gebet) und weckte seine Familie.' },
  },
  {
    id: 'n23', hm: 9, hd: 22, k: 'nacht', g: 'sahih', dua: 'qadr', t: 'Heute Abend: 23. Nacht – mögliche Lailat al-Qadr',
    txt: 'Heute Abend beginnt die 23. Nacht. Nach dem Bericht von ʿAbdullah ibn Unais zeigte sich das Zeichen der Nacht der Bestimmung in einem Jahr in dieser Nacht.',
    q: [{ b: B.m1168 }, { b: B.b2017 }],
    h: { b: B.m1168, nar: 'ʿAbdullah ibn Unais', de: 'Der Gesandte Allahs ﷺ sagte: „Mir wurde die Nacht der Bestimmung gezeigt, dann ließ man sie mich vergessen; und mir wurde gezeigt, dass ich mich an ihrem Morgen in Wasser und Lehm niederwerfe.“ In der dreiundzwanzigsten Nacht regnete es; der Gesandte Allahs ﷺ betete mit uns, und als er sich umwandte, waren Spuren von Wasser und Lehm auf seiner Stirn und seiner Nase.' },
  },
  {
    id: 'n25', hm: 9, hd: 24, k: 'nacht', g: 'sahih', dua: 'qadr', t: 'Heute Abend: 25. Nacht – mögliche Lailat al-Qadr',
    txt: 'Heute Abend beginnt die 25. Nacht, eine der ungeraden Nächte, in denen der Prophet ﷺ die Nacht der Bestimmung zu suchen hieß.',
    q: [{ b: B.b2021 }, { b: B.b2017 }],
    h: { b: B.b2021, nar: 'Ibn ʿAbbas', de: 'Der Prophet ﷺ sagte: „Sucht sie in den letzten zehn (Nächten) des Ramadan, die Nacht der Bestimmung: wenn noch neun bleiben, wenn noch sieben bleiben, wenn noch fünf bleiben.“' },
  },
  {
    id: 'n27', hm: 9, hd: 26, k: 'nacht', g: 'sahih', dua: 'qadr', t: 'Heute Abend: 27. Nacht – mögliche Lailat al-Qadr',
    txt: 'Heute Abend beginnt die 27. Nacht. Ubayy ibn Kaʿb schwor, dass sie die Nacht der Bestimmung ist, die „besser ist als tausend Monate“.',
    q: [{ b: B.m762 }, koran(97, 1, 5)],
    h: { b: B.m762, nar: 'Ubayy ibn Kaʿb', de: 'Bei Allah, außer dem es keinen Gott gibt: Sie ist im Ramadan. Und bei Allah, ich weiß, welche Nacht es ist: die Nacht, in der uns der Gesandte Allahs ﷺ zu beten auftrug, die Nacht vor dem Morgen des Siebenundzwanzigsten. Ihr Zeichen ist, dass die Sonne am Morgen danach weiß aufgeht, ohne Strahlen.' },
  },
  {
    id: 'n29', hm: 9, hd: 28, k: 'nacht', g: 'sahih', dua: 'qadr', t: 'Heute Abend: 29. Nacht – mögliche Lailat al-Qadr',
    txt: 'Heute Abend beginnt die 29. Nacht, die letzte der ungeraden Nächte. Für die Nacht der Bestimmung lehrte der Prophet ﷺ ʿAischa ein kurzes Bittgebet um Verzeihung.',
    q: [{ b: B.t3513 }],
    h: { b: B.t3513, nar: 'ʿAischa', de: 'Ich sagte: „O Gesandter Allahs, wenn ich wüsste, welche Nacht die Nacht der Bestimmung ist, was soll ich in ihr sagen?“ Er sagte: „Sag: O Allah, Du bist voller Verzeihung und edelmütig, Du liebst das Verzeihen, so verzeih mir.“' },
  },
  {
    id: 'fitr', hm: 10, hd: 1, k: 'fest', g: 'sahih', dua: 'takbir', t: 'Eid al-Fitr – Fest des Fastenbrechens',
    txt: 'Das Fest zum Ende des Ramadan. Am Morgen ging der Prophet ﷺ erst hinaus, nachdem er einige Datteln gegessen hatte; an diesem Tag zu fasten hat er untersagt.',
    q: [{ b: B.b953 }, { b: B.b1990 }],
    h: { b: B.b953, nar: 'Anas ibn Malik', de: 'Am Tag des Fastenbrechens ging der Gesandte Allahs ﷺ am Morgen nicht hinaus, bevor er einige Datteln gegessen hatte; er aß sie in ungerader Zahl.' },
  },
  {
    id: 's6', hm: 10, hd: 2, k: 'fasten', g: 'sahih', t: 'Ab heute: sechs Tage Schawwal fasten',
    txt: 'Vom zweiten Schawwal an lassen sich die sechs Fastentage halten, die der Prophet ﷺ denen empfahl, die den Ramadan gefastet haben.',
    q: [{ b: B.m1164 }],
  },
  {
    id: 'dh1', hm: 12, hd: 1, k: 'zeit', g: 'sahih', dua: 'takbir', t: 'Die zehn besten Tage beginnen',
    txt: 'Die ersten zehn Tage des Dhul-Hiddscha beginnen: Nach dem Hadith sind gute Taten Allah an keinen anderen Tagen lieber als an diesen zehn.',
    q: [{ b: B.t757 }],
    h: { b: B.t757, nar: 'Ibn ʿAbbas', de: 'Der Gesandte Allahs ﷺ sagte: „Es gibt keine Tage, an denen gute Taten Allah lieber sind als an diesen zehn Tagen.“ Sie fragten: „O Gesandter Allahs, auch nicht der Einsatz auf dem Weg Allahs?“ Der Gesandte Allahs ﷺ sagte: „Auch nicht der Einsatz auf dem Weg Allahs – außer bei einem Mann, der mit seiner Person und seinem Besitz auszog und von alledem nichts zurückbrachte.“' },
  },
  {
    id: 'tarwiya', hm: 12, hd: 8, k: 'info', g: 'sahih', dua: 'talbiya', t: 'Yaum at-Tarwiya – die Pilger ziehen nach Mina',
    txt: 'Am 8. Dhul-Hiddscha zogen die Gefährten bei der Pilgerfahrt des Propheten ﷺ nach Mina und begannen die Talbiya für den Hadsch. Der Prophet ﷺ verrichtete dort die Gebete vom Mittag bis zum Morgengebet des folgenden Tages.',
    q: [{ b: B.m1218 }],
  },
  {
    id: 'arafa', hm: 12, hd: 9, k: 'fasten', g: 'sahih', dua: 'tahlil', t: 'Tag von Arafa',
    txt: 'An diesem Tag stehen die Pilger in Arafat; an ihm wurde dem Propheten ﷺ, als er in Arafa stand, der Vers „Heute habe Ich euch eure Religion vervollkommnet“ offenbart. An keinem Tag befreit Allah mehr Menschen vom Feuer, und das beste Bittgebet ist das Bittgebet an diesem Tag. Das Fasten an ihm sühnt nach dem Hadith die Sünden des vergangenen und des kommenden Jahres.',
    q: [{ b: B.m1162 }, { b: B.m1348 }, { b: B.t3585 }, { b: B.b45 }],
    h: { b: B.m1162, nar: 'Abu Qatada', de: 'Der Gesandte Allahs ﷺ sagte: „… Vom Fasten am Tag von Arafa erhoffe ich von Allah, dass es die Sünden des Jahres davor und des Jahres danach sühnt.“' },
  },
  {
    id: 'adha', hm: 12, hd: 10, k: 'fest', g: 'sahih', dua: 'opfer', t: 'Eid al-Adha – Opferfest',
    txt: 'Das Opferfest beginnt mit dem Festgebet; danach wird das Opfertier geschlachtet. Allah sagt: „Weder ihr Fleisch noch ihr Blut erreicht Allah, sondern eure Gottesfurcht erreicht Ihn.“',
    q: [koran(108, 2), koran(22, 37), { b: B.b5545 }],
    h: { b: B.b5565, nar: 'Anas ibn Malik', de: 'Der Prophet ﷺ opferte zwei gehörnte, weiß-schwarz gescheckte Widder. Er schlachtete sie mit eigener Hand, sprach den Namen Allahs und den Takbir und setzte seinen Fuß auf ihre Seite.' },
  },
  {
    id: 'taschriq', hm: 12, hr: [11, 13], k: 'fest', g: 'sahih', dua: 'takbir', t: 'Tage von Taschriq',
    txt: 'Die Tage nach dem Opferfest, der 11. bis 13. Dhul-Hiddscha, sind nach dem Hadith Tage des Essens und Trinkens. Allah gebietet, an diesen gezählten Tagen Seiner zu gedenken.',
    q: [{ b: B.m1141 }, koran(2, 203)],
    h: { b: B.m1141, nar: 'Nubaischa al-Hudhali', de: 'Der Gesandte Allahs ﷺ sagte: „Die Tage von Taschriq sind Tage des Essens und Trinkens.“' },
  },
  {
    id: 'weiss', white: true, small: true, k: 'fasten', g: 'hasan', t: 'Weißer Tag – Sunna-Fasten',
    txt: 'Der Prophet ﷺ trug auf, an den „weißen Tagen“ zu fasten, dem 13., 14. und 15. des Mondmonats; sie seien wie ein Fasten der ganzen Zeit.',
    q: [{ b: B.t761, grad: 'hasan' }, { b: B.ad2449 }, { b: B.b1981 }],
    h: { b: B.t761, nar: 'Abu Dharr', de: 'Der Gesandte Allahs ﷺ sagte: „O Abu Dharr, wenn du in einem Monat drei Tage fastest, dann faste den dreizehnten, den vierzehnten und den fünfzehnten.“' },
  },
  {
    id: 'mo', wd: 1, small: true, k: 'fasten', g: 'sahih', t: 'Montag – Sunna-Fasten',
    txt: 'Der Prophet ﷺ fastete gern am Montag: Es ist der Tag seiner Geburt und seiner Berufung, und an ihm werden die Taten vorgelegt.',
    q: [{ b: B.m1162mo }, { b: B.t747 }],
    h: { b: B.m1162mo, nar: 'Abu Qatada', de: 'Der Gesandte Allahs ﷺ wurde nach dem Fasten am Montag gefragt. Er sagte: „An diesem Tag wurde ich geboren, und an diesem Tag wurde ich berufen“ – oder: „an ihm wurde (die Offenbarung) auf mich herabgesandt“.' },
  },
  {
    id: 'do', wd: 4, small: true, k: 'fasten', g: 'sahih', t: 'Donnerstag – Sunna-Fasten',
    txt: 'Am Donnerstag werden wie am Montag die Taten der Menschen vorgelegt, und jedem gläubigen Diener wird vergeben, außer zweien, die miteinander verfeindet sind, bis sie sich versöhnen.',
    q: [{ b: B.m2565 }],
    h: { b: B.m2565, nar: 'Abu Huraira', de: 'Der Gesandte Allahs ﷺ sagte: „Die Taten der Menschen werden jede Woche zweimal vorgelegt, am Montag und am Donnerstag, und jedem gläubigen Diener wird vergeben – außer einem Diener, zwischen dem und seinem Bruder Feindschaft herrscht. Dann heißt es: Lasst diese beiden, bis sie sich versöhnen.“' },
  },
  {
    id: 'fr', wd: 5, small: true, k: 'fr', g: 'sahih', dua: 'salawat', t: 'Freitag – Dschumu‘a',
    txt: 'Der Freitag ist nach dem Hadith der beste Tag, an dem die Sonne aufgeht. Wird zum Freitagsgebet gerufen, sollen die Gläubigen zum Gedenken Allahs eilen und den Handel ruhen lassen; der Prophet ﷺ bat, an diesem Tag besonders oft den Segen über ihn zu sprechen.',
    q: [koran(62, 9), { b: B.m854 }, { b: B.ad1047 }],
    h: { b: B.m854, nar: 'Abu Huraira', de: 'Der Gesandte Allahs ﷺ sagte: „Der beste Tag, an dem die Sonne aufgeht, ist der Freitag: An ihm wurde Adam erschaffen, an ihm wurde er ins Paradies gebracht, und an ihm musste er es verlassen.“' },
  },
];

/** The eve notes; their texts are interface texts (translated by the dictionary, not by the content overlay). */
export const VOR_QUELLE = {
  ram: { id: 'vram', k: 'info', g: 'sahih', dua: 'q2-127', t: 'Morgen beginnt voraussichtlich der Ramadan', txt: 'Heute Abend wird das erste Tarawih-Gebet verrichtet. In vielen Gemeinden hängt der Beginn von der Sichtung der Mondsichel ab.', q: [{ b: B.b1899 }] },
  fitr: { id: 'vfitr', k: 'info', g: 'sahih', dua: 'takbir', t: 'Morgen ist voraussichtlich Eid al-Fitr', txt: 'Die Zakat al-Fitr sollte vor dem Festgebet entrichtet sein.', q: [{ b: B.b1503 }] },
} satisfies Record<string, Omit<Tag, 'q'> & { q: Q[] }>;

/**
 * Turns either form of source into the printed one. A Koran reference is already an array and
 * passes through; anything else is an object with b and is formatted by quelle, with the grade if
 * one is given, as for t761. The test relies on Quelle being an array, so its shape can't change
 * without changing this line and belegeVon. This quelle comes from ./belege and takes a hadith;
 * the function of the same name used in build-32-namen.ts comes from ./quellen and takes a file
 * name.
 */
const qu = (x: Q): Quelle => (Array.isArray(x) ? (x as Quelle) : quelle((x as { b: Beleg }).b, (x as { grad?: 'hasan' }).grad));
/**
 * Collects the hadiths of one record, sources first and the quoted one last. Koran references drop
 * out, so they don't take part in the lookup in baue. The type predicate is needed for the
 * following map to see b. Repeats are kept: m1 gives m1163 twice, m9 gives b1899 and then b38, and
 * badr gives an empty list.
 */
const belegeVon = (t: { q: Q[]; h?: { b: Beleg } }): Beleg[] => [
  ...t.q.filter((x): x is { b: Beleg } => !Array.isArray(x)).map((x) => x.b),
  ...(t.h ? [t.h.b] : []),
];

/** The records as the app holds them; throws when a cited hadith is not found where it is said to be. */
export function baue(): { tage: Record<string, unknown>[]; vor: Record<string, Record<string, unknown>> } {
  // The eve notes are included, so b1503, which only the fitr note cites, is checked too. The list
  // is flat and holds a hadith as often as it is cited.
  const alle = [...TAGE_QUELLE, ...Object.values(VOR_QUELLE)].flatMap(belegeVon);
  // The result is dropped; the call is made for its error when a passage isn't found. It stops at
  // the first such hadith, and it runs before any record is built.
  for (const b of alle) finde(b);
  // A second check, over the whole list at once, since a position can only be judged against other
  // hadiths. It returns its findings instead of throwing.
  const fehler = pruefeReihenfolge(alle);
  // All findings go into one message, a line each, so a single run shows every position that
  // doesn't fit. Throwing here also means that no output is produced from a partly verified table.
  if (fehler.length) throw new Error(fehler.join('\n'));
  // Takes both kinds of record. The eve notes need the union because satisfies leaves them with
  // their own narrow literal types, which are not Tag itself.
  const rec = (t: Tag | (typeof VOR_QUELLE)[keyof typeof VOR_QUELLE]) => {
    // The cast lets h be read from the eve notes too, which don't have one; there it is simply
    // undefined. q and h are taken out because they still hold Beleg objects, and rest carries
    // everything else on, so a new plain field in Tag reaches the output without a change here,
    // though the emitted type must then declare it.
    const { q, h, ...rest } = t as Tag;
    // q is rebuilt in its original order. In h the Beleg under b gives way to the formatted
    // reference under q, so the app receives nar, de and q but not the Arabic search text. A
    // record without a quoted hadith gets no h key at all, which is what the count at the end of
    // the script tests.
    return { ...rest, q: q.map(qu), ...(h ? { h: { nar: h.nar, de: h.de, q: quelle(h.b) } } : {}) };
  };
  // tage keeps the order of the source table. vor keeps its keys, and schreibe reads exactly ram
  // and fitr: the return type has plain string keys, so renaming one would still compile and would
  // put the word undefined into the generated file.
  return {
    tage: TAGE_QUELLE.map(rec),
    vor: Object.fromEntries(Object.entries(VOR_QUELLE).map(([k, v]) => [k, rec(v)])),
  };
}

/**
 * Builds the complete text of the output and touches no file. It expects what baue returns, that
 * is, records whose citations have been checked and formatted.
 */
function schreibe({ tage, vor }: ReturnType<typeof baue>): string {
  // JSON is also valid as a TypeScript literal, so a record can be inserted as it is. Quotation
  // marks and line breaks in the texts come out escaped, and each record stays on one line.
  const j = (v: unknown) => JSON.stringify(v);
  // Everything up to the closing backtick is output, including its comments and the type Special,
  // so the compiler sees this part only once it has been generated. Keep Special in step with Tag
  // by hand. The comment above TAGE that speaks of 8 month entries and 21 day entries is fixed
  // text too and must be adjusted when a record is added or removed. Only TAGE is passed to
  // zieleMelden; the notes in VOR get their translations another way. A backtick or a dollar sign
  // with a brace in the wording would have to be escaped.
  return `// Generated by tools/build-33-tage.ts (npm run data); edit that script, not this file.
// Texts and hadith translations are the project's own German. Each hadith is a passage of Sahih al-Bukhari,
// Sahih Muslim, Jamiʿ at-Tirmidhi or Sunan Abi Dawud, matched in the Arabic of the open hadith books
// (hadith-json; the classical Arabic texts are public domain, the data set states no licence of its own) by
// wording and position; Koran references are cited by sura and verse.
import type { Quelle } from '../shell/markup';
import type { SpecialHadith } from '../content/hadith';
import { zieleMelden } from '../shell/inhalt';

/** A special time or day of the Islamic year (a type, not an interface: the content overlay writes into it). */
export type Special = {
  id: string;
  /** Hijri month: a day entry matches only in it; a month entry describes it. */
  hm?: number;
  /** Hijri day of the month. */
  hd?: number;
  /** Hijri day range, both ends included. */
  hr?: [number, number];
  /** Gregorian weekday, 0 = Sunday. */
  wd?: number;
  /** Matches the Hijri days 13, 14 and 15 only. */
  white?: boolean;
  /** 'monat' marks a month entry, which never matches a day. */
  lvl?: string;
  /** A minor entry: in the calendar's day panel, not among the major ones. */
  small?: boolean;
  k: 'zeit' | 'ereignis' | 'ramadan' | 'info' | 'fasten' | 'nacht' | 'fest' | 'fr';
  /** Grade, a key of GRADE. */
  g: string;
  t: string;
  txt: string;
  q: Quelle[];
  h?: SpecialHadith;
  /** Id of the supplication of the day. */
  dua?: string;
};

/** The special days in their fixed order: 8 month entries, then 21 day entries (readers take the first match). */
export const TAGE: Special[] = [
${tage.map((t) => '  ' + j(t) + ',').join('\n')}
];

/** The notes for the eve of 1 Ramadan and of 1 Shawwal. */
export const VOR: { ram: Special; fitr: Special } = {
  ram: ${j(vor.ram)},
  fitr: ${j(vor.fitr)},
};

zieleMelden({ TAGE });
`;
}

// True only when the script is started directly. Importing it for OUT, TAGE_QUELLE or baue
// therefore writes nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const r = baue();
  // Replaces the whole file, so edits made by hand in the output are lost on the next run.
  writeFileSync(join(ROOT, OUT), schreibe(r));
  // With the present table this reports 29 special days, 23 with a hadith. The six without one are
  // m3, m11, m12, badr, s6 and tarwiya; the two eve notes aren't counted.
  console.log(`${OUT}: ${r.tage.length} special days, ${r.tage.filter((t) => t.h).length} with a hadith`);
}
