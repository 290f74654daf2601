// The companions of the Prophet ﷺ in four groups. Names, epithets, lives and the introduction are the
// project's own German, written from the Koran verses and the hadith cited with each entry (every hadith
// is found in the hadith books by tools/wissen-belege.ts); points the sources leave open are marked.
import type { Quelle } from '../shell/markup';

/**
 * Binds a heading to the companions that carry its `id` in their `g`. Both sides are plain
 * strings, so the compiler accepts a mistyped key: an entry with `g: 'famile'` would compile and
 * match no group. Renaming an `id` therefore means changing it in all entries of that group in the
 * same step. `t` and `d` hold text without tags in the table below, whereas a companion's `s`
 * holds HTML.
 */
export type Gruppe = { id: string; t: string; d: string };

/**
 * All fields are required, so an entry without an Arabic name, an epithet or a source list does
 * not compile. The type cannot judge the content, though: an empty string, an empty `q`, a
 * repeated `id` or an unclosed tag in `s` passes the compiler and has to be noticed when the entry
 * is written. Only `s` is markup. The other text fields carry no tags in the entries below, so
 * they need escaping when put into HTML, while escaping `s` would show its tags as text.
 */
export type Gefaehrte = {
  /**
   * Unique across the whole list, not just within a group, and written in lowercase ASCII letters
   * without separators. It cannot be computed from `n`, because the spellings differ: `khadija`
   * stands beside "Khadidscha bint Khuwailid" and `jafar` beside "Dschaʿfar ibn Abi Talib".
   * Namesakes get a suffix from the father's name: `zainabk` for bint Khuzaima and `zainabj` for
   * bint Dschahsch, or `saadmuadh` next to plain `saad`. A new namesake needs such a suffix too,
   * or a lookup by id would find two entries.
   */
  id: string;
  /** Group id. */
  g: string;
  /**
   * The name in Arabic script, written in the entries without vowel marks and without leading
   * spaces. `saw.test.ts` passes the first entry's spelling to `monogramm` and expects the single
   * letter أ, so the opening letter matters and must be the name's own, not a quotation mark or a
   * title. The text runs right to left; markup around it needs its own direction, as `duaHTML`
   * sets with `dir="rtl"` for Arabic supplications.
   */
  ar: string;
  /**
   * The name in German transliteration. The signs ʿ and ʾ are letters of their own and not
   * apostrophes, so a search for "Umar" typed at the start of a name does not match "ʿUmar ibn
   * al-Khattab" unless the sign is stripped first. A plain code-unit sort also misplaces such
   * names: ʿ has a higher code than Z, so ʿUmar would come after Zaid, and lowercase "al-Hasan"
   * would follow him as well.
   */
  n: string;
  /**
   * The epithet, as text without tags. It is not unique and cannot serve as a key: Hamza and
   * al-ʿAbbas both read "Der Onkel des Propheten ﷺ". It may contain the honorific as a bare
   * character; the entries never wrap it in a styling span themselves, so that the style stays in
   * one place, `sawH` for markup and `tx` for plain text. A span written here by hand would appear
   * as literal text once escaped.
   */
  t: string;
  /** Story: markup of one or two paragraphs. */
  s: string;
  /**
   * The sources of the story, built with the helpers below so that label and link key come from
   * the same argument. Each entry has at least one. Statements introduced with "nach der
   * Prophetenbiografie" have no item here, which is why Zainab bint Khuzaima lists only verse
   * 33:6. Where reports differ, both are cited: Maimuna has `B(1837)` for Ibn ʿAbbas's account and
   * `M(1411)` for her own. The pairs carry no link to a sentence, so rewording `s` means checking
   * this list by hand.
   */
  q: Quelle[];
};

/**
 * Builds the label and link key of a Koran reference from "sura:verse" or "sura:from-to". The
 * label keeps the range, with an en dash; the key drops the end of it and so points to the first
 * verse. `K('24:11-20')` gives "Koran 24:11–20" and `q:24/11`, while `K('9:40')` gives "Koran
 * 9:40" and `q:9/40`. Pass the range with an ordinary hyphen: with an en dash already in the
 * argument the pattern would not match, and the key would become `q:24/11–20`.
 */
const K = (v: string): Quelle => [`Koran ${v.replace('-', '–')}`, `q:${v.replace(/-\d+$/, '').replace(':', '/')}`];
/**
 * Uses one number for both label and key, so the two cannot drift apart: `B(3653)` gives "Sahih
 * al-Bukhari 3653" and `s:bukhari:3653`. The key has the same form, `s:` then collection then
 * number, that `sammlungLink` hands to `urlOf`. The parameter is a number, so a range does not
 * fit; neighbouring hadiths take one call each, as `B(3653), B(3654)` for Abu Bakr. This and the
 * other two helpers are constants called while the module loads, and must stay above the tables,
 * or loading throws a ReferenceError.
 */
const B = (n: number): Quelle => [`Sahih al-Bukhari ${n}`, `s:bukhari:${n}`];
/**
 * The counterpart of `B` for Muslim: `M(2401)` gives "Sahih Muslim 2401" and `s:muslim:2401`. The
 * collections number their hadiths independently, so using the wrong helper still yields a
 * well-formed label and key, but for an unrelated report; neither the compiler nor the shape of
 * the result reveals it. As the parameter is a number, a reference with a letter suffix for a
 * variant wording cannot be expressed.
 */
const M = (n: number): Quelle => [`Sahih Muslim ${n}`, `s:muslim:${n}`];

/**
 * One element per paragraph, as bare text: unlike a companion's `s` the strings hold no `<p>`
 * tags, so whoever displays them adds the paragraphs. The first element sets the two conditions
 * for belonging to the Sahaba, meeting the Prophet ﷺ as a believer and dying as a Muslim, and a
 * new entry has to satisfy both. The second makes four statements that rest on the sources listed
 * next.
 */
export const SAHABA_INTRO: string[] = [
  'Die Sahaba sind die Frauen und Männer, die dem Propheten ﷺ als Gläubige begegneten und als Muslime starben. Sie nahmen den Koran von ihm auf, lebten mit ihm und gaben seine Sunna an die Späteren weiter.',
  'Allah lobt im Koran die Ersten der Auswanderer und der Helfer und die, die unter dem Baum den Treueid leisteten. Der Prophet ﷺ nannte seine Generation die beste und verbot, seine Gefährten zu schmähen.',
];

/**
 * Follows the second paragraph of the introduction statement by statement: 9:100 for the first of
 * the emigrants and helpers, 48:18 for the pledge under the tree, Bukhari 3651 for the best
 * generation and 3673 for the ban on reviling the companions. Nothing in the code ties a source to
 * its sentence, so moving or dropping a statement means doing the same here to keep the order
 * readable.
 */
export const SAHABA_INTRO_Q: Quelle[] = [K('9:100'), K('48:18'), B(3651), B(3673)];

/**
 * The groups stand in the same order as their blocks in `SAHABA`. A companion has a single `g`, so
 * whoever fits two groups appears in one: ʿAli is a cousin of the Prophet ﷺ but stands under
 * `kalifen`, and the cousins az-Zubair and Ibn ʿAbbas stand under `weitere`. The description of
 * `familie` names its members by kinship, daughter, grandsons, uncles and Dschaʿfar, so another
 * relative added there needs a change to `d` as well. The heading of `kalifen` likewise fixes
 * their number at four.
 */
export const SAHABA_GRP: Gruppe[] = [
  { id: 'kalifen', t: 'Die vier rechtgeleiteten Kalifen', d: 'Die ersten vier Nachfolger des Propheten ﷺ an der Spitze der Gemeinschaft.' },
  { id: 'muetter', t: 'Die Mütter der Gläubigen', d: 'Die Ehefrauen des Propheten ﷺ, die der Koran Mütter der Gläubigen nennt.' },
  { id: 'familie', t: 'Die Familie des Propheten ﷺ', d: 'Seine Tochter, seine Enkel, seine Onkel und sein Vetter Dschaʿfar.' },
  { id: 'weitere', t: 'Weitere Gefährtinnen und Gefährten', d: 'Frühe Muslime, Gelehrte, Heerführer und Überlieferer unter den Sahaba.' },
];

/**
 * Entries of a group stand together, and order carries meaning: the caliphs follow their terms of
 * office (11–13, 13–23, 23–35, 35–40 n. H.), the mothers run from the first wife to the last.
 * Al-Hasan and al-Husain share one entry. Stories are single-quoted, so an ASCII apostrophe would
 * end the string; the text uses „ “ and ʿ instead. A bare `<` or `&` would be read as markup. Some
 * sources serve several entries and their accounts must agree: `B(3757)` on Muʾta backs Dschaʿfar,
 * Zaid and Khalid, `K('33:37')` both Zaid and Zainab bint Dschahsch.
 */
export const SAHABA: Gefaehrte[] = [
  {
    id: 'abubakr', g: 'kalifen', ar: 'أبو بكر الصديق', n: 'Abu Bakr as-Siddiq', t: 'Der erste Kalif',
    s: '<p>Abu Bakr war der engste Freund des Propheten ﷺ und einer der Ersten, die den Islam annahmen. Auf der Hidschra verbarg er sich mit ihm in der Höhle; als er fürchtete, entdeckt zu werden, sagte der Prophet ﷺ: „Was meinst du von zweien, deren Dritter Allah ist?“</p><p>Nach dem Tod des Propheten ﷺ wählten ihn die Muslime zum ersten Kalifen (11–13 n. H., 632–634). Er hielt die Gemeinschaft in schwerer Zeit zusammen und wurde neben dem Propheten ﷺ begraben.</p>',
    q: [K('9:40'), B(3653), B(3654)],
  },
  {
    id: 'umar', g: 'kalifen', ar: 'عمر بن الخطاب', n: 'ʿUmar ibn al-Khattab', t: 'Al-Faruq, der zweite Kalif',
    s: '<p>ʿUmar war zunächst ein harter Gegner des Islam; seine Annahme des Islam stärkte die Muslime in Mekka. Ibn Masʿud sagte: „Wir sind stark, seit ʿUmar Muslim wurde.“ Der Prophet ﷺ sagte zu ihm, der Satan nehme nie denselben Weg wie er.</p><p>Als zweiter Kalif (13–23 n. H., 634–644) war er für seine Gerechtigkeit und Bescheidenheit bekannt; in seiner Zeit wuchs das Gebiet der Muslime weit über Arabien hinaus. Er wurde während des Morgengebets niedergestochen und starb an den Wunden.</p>',
    q: [B(3683), B(3863), B(3700)],
  },
  {
    id: 'uthman', g: 'kalifen', ar: 'عثمان بن عفان', n: 'ʿUthman ibn ʿAffan', t: 'Dhun-Nurain, der dritte Kalif',
    s: '<p>ʿUthman war wohlhabend, freigebig und für seine Schamhaftigkeit bekannt; der Prophet ﷺ sagte über ihn, selbst die Engel schämten sich vor ihm. Er heiratete nacheinander zwei Töchter des Propheten ﷺ, Ruqayya und Umm Kulthum, und wurde deshalb „der mit den zwei Lichtern“ genannt.</p><p>Als dritter Kalif (23–35 n. H., 644–656) ließ er den Koran in einheitlichen Abschriften in die Provinzen senden. Der Prophet ﷺ hatte ihm das Paradies verheißen, zusammen mit einer Prüfung, die ihn treffen werde; er wurde in seinem Haus getötet.</p>',
    q: [M(2401), B(3695), B(4987)],
  },
  {
    id: 'ali', g: 'kalifen', ar: 'علي بن أبي طالب', n: 'ʿAli ibn Abi Talib', t: 'Der vierte Kalif',
    s: '<p>ʿAli, der Vetter des Propheten ﷺ, wuchs in dessen Haus auf und nahm den Islam schon als Junge an. Er heiratete Fatima, die Tochter des Propheten ﷺ. Bei Khaibar kündigte der Prophet ﷺ an, er werde die Fahne „einem Mann“ geben, „durch dessen Hände Allah den Sieg schenkt“, und gab sie am nächsten Morgen ʿAli.</p><p>Der Prophet ﷺ sagte zu ihm: „Bist du nicht zufrieden, für mich zu sein, was Harun für Musa war?“ Als vierter Kalif (35–40 n. H., 656–661) regierte er in einer Zeit innerer Kämpfe und wurde in Kufa ermordet.</p>',
    q: [B(3701), B(3706)],
  },
  {
    id: 'khadija', g: 'muetter', ar: 'خديجة بنت خويلد', n: 'Khadidscha bint Khuwailid', t: 'Die erste Gläubige',
    s: '<p>Khadidscha war eine angesehene Kauffrau in Mekka und die erste Frau des Propheten ﷺ. Als er nach der ersten Offenbarung erschüttert heimkam, beruhigte sie ihn: Allah werde ihn nie zuschanden machen, denn er pflege die Verwandtschaft, trage die Last der Schwachen und ehre den Gast. Sie glaubte als Erste an ihn.</p><p>Der Engel Dschibril brachte ihr den Gruß ihres Herrn und die frohe Botschaft von einem Haus im Paradies. Sie starb in Mekka vor der Hidschra; der Prophet ﷺ gedachte ihrer sein Leben lang.</p>',
    q: [B(3), B(3820)],
  },
  {
    id: 'sauda', g: 'muetter', ar: 'سودة بنت زمعة', n: 'Sauda bint Zamʿa', t: 'Die Großherzige',
    s: '<p>Sauda gehörte zu den frühen Musliminnen in Mekka. Nach dem Tod Khadidschas heiratete sie der Prophet ﷺ.</p><p>ʿAischa sagte, keine Frau habe sie lieber so sein wollen wie Sauda. Als Sauda alt wurde, schenkte sie ihren Tag beim Propheten ﷺ ʿAischa.</p>',
    q: [K('33:6'), M(1463)],
  },
  {
    id: 'aischa', g: 'muetter', ar: 'عائشة بنت أبي بكر', n: 'ʿAischa bint Abi Bakr', t: 'Die Gelehrte unter den Müttern der Gläubigen',
    s: '<p>ʿAischa, die Tochter Abu Bakrs, war eine der bekanntesten Ehefrauen des Propheten ﷺ. Als Verleumder ihr Ehebruch nachsagten, offenbarte Allah Verse, die ihre Unschuld bezeugen.</p><p>Sie überlieferte sehr viele Hadithe und wurde nach dem Tod des Propheten ﷺ von den Gefährten in Fragen der Religion aufgesucht. Der Prophet ﷺ sagte, ihr Vorzug vor den Frauen sei wie der Vorzug des Tharid vor den übrigen Speisen.</p>',
    q: [K('24:11-20'), B(3770)],
  },
  {
    id: 'hafsa', g: 'muetter', ar: 'حفصة بنت عمر', n: 'Hafsa bint ʿUmar', t: 'Die Tochter ʿUmars',
    s: '<p>Hafsa, die Tochter ʿUmars, wurde Witwe, als ihr Mann Khunais ibn Hudhafa, ein Gefährte, in Medina starb. ʿUmar bot sie ʿUthman und Abu Bakr zur Ehe an; dann hielt der Prophet ﷺ um sie an und heiratete sie.</p>',
    q: [K('33:6'), B(4005)],
  },
  {
    id: 'zainabk', g: 'muetter', ar: 'زينب بنت خزيمة', n: 'Zainab bint Khuzaima', t: 'Mutter der Armen',
    s: '<p>Zainab bint Khuzaima wurde nach der Prophetenbiografie wegen ihrer Freigebigkeit „Mutter der Armen“ genannt. Sie war nur kurze Zeit mit dem Propheten ﷺ verheiratet und starb noch zu seinen Lebzeiten.</p><p>Die Hadithsammlungen berichten wenig über sie; auch wer ihr früherer Ehemann war, wird unterschiedlich überliefert. Wie alle Ehefrauen des Propheten ﷺ ist sie eine Mutter der Gläubigen.</p>',
    q: [K('33:6')],
  },
  {
    id: 'ummsalama', g: 'muetter', ar: 'أم سلمة', n: 'Umm Salama', t: 'Die Kluge und Geduldige',
    s: '<p>Umm Salama wanderte mit ihrem Mann Abu Salama früh aus. Als er starb, sprach sie das Bittgebet, das sie vom Propheten ﷺ gehört hatte: „Wir gehören Allah, und zu Ihm kehren wir zurück. O Allah, belohne mich in meinem Unglück und gib mir Besseres dafür.“</p><p>Sie fragte sich, wer besser sein könne als Abu Salama – und Allah gab ihr den Gesandten Allahs ﷺ zum Mann.</p>',
    q: [K('33:6'), M(918)],
  },
  {
    id: 'zainabj', g: 'muetter', ar: 'زينب بنت جحش', n: 'Zainab bint Dschahsch', t: 'Die von Allah Vermählte',
    s: '<p>Zainab bint Dschahsch, eine Cousine des Propheten ﷺ, war zuerst mit Zaid ibn Haritha verheiratet. Nach der Scheidung vermählte Allah sie mit dem Propheten ﷺ, wie der Koran berichtet.</p><p>Sie sagte deshalb zu den anderen Ehefrauen: „Euch haben eure Familien verheiratet, mich hat Allah von oberhalb der sieben Himmel verheiratet.“</p>',
    q: [K('33:37'), B(7420)],
  },
  {
    id: 'juwairiya', g: 'muetter', ar: 'جويرية بنت الحارث', n: 'Dschuwairiya bint al-Harith', t: 'Die Segensreiche für ihr Volk',
    s: '<p>Dschuwairiya stammte aus dem Stamm der Banu l-Mustaliq. Nach der Prophetenbiografie ließen die Muslime, als der Prophet ﷺ sie heiratete, viele Gefangene ihres Stammes frei.</p><p>Muslim überliefert, wie der Prophet ﷺ sie nach dem Morgengebet an ihrem Gebetsplatz verließ und am Vormittag dort noch sitzend fand. Er sagte ihr, er habe seitdem vier Worte dreimal gesprochen, die schwerer wögen als alles, was sie seit dem Morgen gesagt habe: „Preis sei Allah und Lob Ihm, so oft wie die Zahl Seiner Geschöpfe …“</p>',
    q: [K('33:6'), M(2726)],
  },
  {
    id: 'ummhabiba', g: 'muetter', ar: 'أم حبيبة', n: 'Umm Habiba', t: 'Die Standhafte in der Fremde',
    s: '<p>Umm Habiba, Ramla, die Tochter Abu Sufyans, nahm den Islam früh an und wanderte nach Abessinien aus, während ihr Vater noch ein Gegner des Propheten ﷺ war. Nach der Prophetenbiografie wurde sie dort mit dem Propheten ﷺ vermählt.</p><p>Sie überlieferte den Hadith, dass Allah jedem, der täglich zwölf freiwillige Gebetseinheiten betet, ein Haus im Paradies baut.</p>',
    q: [K('33:6'), M(728)],
  },
  {
    id: 'safiyya', g: 'muetter', ar: 'صفية بنت حيي', n: 'Safiyya bint Huyayy', t: 'Die Befreite',
    s: '<p>Safiyya stammte aus einer führenden Familie des jüdischen Stammes Banu n-Nadir. Nach Khaibar gehörte sie zu den Gefangenen; der Prophet ﷺ ließ sie frei und heiratete sie, und ihre Freilassung war ihre Brautgabe.</p>',
    q: [K('33:6'), B(5086)],
  },
  {
    id: 'maimuna', g: 'muetter', ar: 'ميمونة بنت الحارث', n: 'Maimuna bint al-Harith', t: 'Die zuletzt Vermählte',
    s: '<p>Maimuna heiratete der Prophet ﷺ nach der Prophetenbiografie als letzte seiner Frauen, im Jahr der nachgeholten Umra (7 n. H.).</p><p>Ob er dabei im Weihezustand war, wird unterschiedlich überliefert: Ibn ʿAbbas berichtet es so, Maimuna selbst sagte, er habe sie außerhalb des Weihezustands geheiratet. Viele Gelehrte geben ihrem eigenen Bericht den Vorzug.</p>',
    q: [K('33:6'), B(1837), M(1411)],
  },
  {
    id: 'fatima', g: 'familie', ar: 'فاطمة الزهراء', n: 'Fatima az-Zahraʾ', t: 'Die Tochter des Propheten ﷺ',
    s: '<p>Fatima war die Tochter des Propheten ﷺ und Khadidschas, die Frau ʿAlis und die Mutter von al-Hasan und al-Husain. Der Prophet ﷺ sagte: „Fatima ist ein Teil von mir; wer sie erzürnt, erzürnt mich.“</p><p>Sie lebte nach dem Tod ihres Vaters nur noch sechs Monate.</p>',
    q: [B(3714), B(4240)],
  },
  {
    id: 'hasanhusain', g: 'familie', ar: 'الحسن والحسين', n: 'al-Hasan und al-Husain', t: 'Die Enkel des Propheten ﷺ',
    s: '<p>Al-Hasan und al-Husain sind die Söhne ʿAlis und Fatimas. Der Prophet ﷺ liebte sie sehr und nannte sie seine beiden Basilien in dieser Welt. Über al-Hasan sagte er: „Dieser mein Sohn ist ein Herr (Sayyid); vielleicht wird Allah durch ihn zwei Gruppen der Muslime versöhnen.“</p><p>Al-Hasan verzichtete später auf das Kalifat, um das Blutvergießen zu beenden. Al-Husain wurde im Jahr 61 n. H. (680) bei Kerbela getötet.</p>',
    q: [B(3746), B(3753)],
  },
  {
    id: 'hamza', g: 'familie', ar: 'حمزة بن عبد المطلب', n: 'Hamza ibn ʿAbd al-Muttalib', t: 'Der Onkel des Propheten ﷺ',
    s: '<p>Hamza war ein Onkel des Propheten ﷺ und für seine Tapferkeit bekannt. Er nahm in Mekka den Islam an und kämpfte bei Badr.</p><p>In der Schlacht von Uhud (3 n. H.) tötete ihn Wahschi mit einem Speer. Wahschi selbst nahm später den Islam an und erzählte diese Geschichte.</p>',
    q: [B(4072)],
  },
  {
    id: 'abbas', g: 'familie', ar: 'العباس بن عبد المطلب', n: 'al-ʿAbbas ibn ʿAbd al-Muttalib', t: 'Der Onkel des Propheten ﷺ',
    s: '<p>Al-ʿAbbas war ein Onkel des Propheten ﷺ. Die Muslime ehrten ihn wegen seiner Nähe zum Propheten ﷺ.</p><p>Wenn es in der Zeit ʿUmars nicht regnete, bat ʿUmar mit al-ʿAbbas um Regen: „O Allah, früher wandten wir uns durch unseren Propheten an Dich, und Du gabst uns Regen; jetzt wenden wir uns durch den Onkel unseres Propheten an Dich, so gib uns Regen.“ Und sie bekamen Regen.</p>',
    q: [B(3710)],
  },
  {
    id: 'jafar', g: 'familie', ar: 'جعفر بن أبي طالب', n: 'Dschaʿfar ibn Abi Talib', t: 'Der mit den zwei Flügeln',
    s: '<p>Dschaʿfar, ein Bruder ʿAlis, gehörte zu den Auswanderern nach Abessinien. Abu Huraira nannte ihn den besten der Menschen für die Armen.</p><p>In der Schlacht von Muʾta (8 n. H.) fiel er als Heerführer. Ibn ʿUmar grüßte seinen Sohn mit den Worten: „Friede sei mit dir, Sohn des Mannes mit den zwei Flügeln.“</p>',
    q: [B(3708), B(3709), B(3757)],
  },
  {
    id: 'bilal', g: 'weitere', ar: 'بلال بن رباح', n: 'Bilal ibn Rabah', t: 'Der Gebetsrufer des Propheten ﷺ',
    s: '<p>Bilal war ein Sklave in Mekka, der früh den Islam annahm und nach der Überlieferung dafür gequält wurde. Abu Bakr kaufte ihn frei; ʿUmar sagte: „Abu Bakr ist unser Herr, und er hat unseren Herrn freigelassen“ – er meinte Bilal.</p><p>In Medina wurde er der Gebetsrufer des Propheten ﷺ.</p>',
    q: [B(3754), B(604)],
  },
  {
    id: 'abuubaida', g: 'weitere', ar: 'أبو عبيدة بن الجراح', n: 'Abu ʿUbaida ibn al-Dscharrah', t: 'Der Vertrauenswürdige dieser Gemeinschaft',
    s: '<p>Abu ʿUbaida gehörte zu den frühen Muslimen. Der Prophet ﷺ sagte: „Jede Gemeinschaft hat einen Vertrauenswürdigen, und der Vertrauenswürdige dieser Gemeinschaft ist Abu ʿUbaida ibn al-Dscharrah.“</p><p>Später führte er die Heere der Muslime in Syrien.</p>',
    q: [B(3744)],
  },
  {
    id: 'saad', g: 'weitere', ar: 'سعد بن أبي وقاص', n: 'Saʿd ibn Abi Waqqas', t: 'Der erste Bogenschütze im Weg Allahs',
    s: '<p>Saʿd nahm als junger Mann den Islam an. Er sagte von sich, er sei der erste Araber gewesen, der einen Pfeil auf dem Weg Allahs abschoss.</p><p>Bei Uhud sagte der Prophet ﷺ zu ihm, als er schoss: „Für dich gebe ich Vater und Mutter hin.“</p>',
    q: [B(3725), B(3728)],
  },
  {
    id: 'zubair', g: 'weitere', ar: 'الزبير بن العوام', n: 'az-Zubair ibn al-ʿAwwam', t: 'Der Jünger des Propheten ﷺ',
    s: '<p>Az-Zubair war ein Vetter des Propheten ﷺ und einer der frühen Muslime. Der Prophet ﷺ sagte: „Jeder Prophet hat einen Jünger (Hawari), und mein Jünger ist az-Zubair.“</p>',
    q: [B(3719)],
  },
  {
    id: 'talha', g: 'weitere', ar: 'طلحة بن عبيد الله', n: 'Talha ibn ʿUbaidullah', t: 'Der Schild des Propheten ﷺ bei Uhud',
    s: '<p>Talha gehörte zu den frühen Muslimen. In der Schlacht von Uhud blieb er beim Propheten ﷺ, als viele zurückwichen, und schützte ihn mit seiner Hand; Qais ibn Abi Hazim sah diese Hand später gelähmt.</p>',
    q: [B(3722), B(3724)],
  },
  {
    id: 'abdurrahman', g: 'weitere', ar: 'عبد الرحمن بن عوف', n: 'ʿAbd ar-Rahman ibn ʿAuf', t: 'Der freigebige Kaufmann',
    s: '<p>ʿAbd ar-Rahman wanderte nach Medina aus. Der Prophet ﷺ verbrüderte ihn mit dem Helfer Saʿd ibn ar-Rabiʿ, der ihm die Hälfte seines Besitzes anbot. ʿAbd ar-Rahman wünschte ihm Segen für Familie und Besitz und fragte nur: „Wo ist euer Markt?“</p><p>Durch eigenen Handel kam er bald zu Besitz.</p>',
    q: [B(3780)],
  },
  {
    id: 'muadh', g: 'weitere', ar: 'معاذ بن جبل', n: 'Muʿadh ibn Dschabal', t: 'Der Kenner des Erlaubten und Verbotenen',
    s: '<p>Muʿadh war ein junger Helfer aus Medina mit großem Wissen. Der Prophet ﷺ nannte ihn unter den vier, von denen man den Koran lernen solle.</p><p>Er sandte ihn in den Jemen, um die Menschen dort zum Islam einzuladen und sie ihre Pflichten zu lehren.</p>',
    q: [B(3806), B(1395)],
  },
  {
    id: 'ibnmasud', g: 'weitere', ar: 'عبد الله بن مسعود', n: 'ʿAbdullah ibn Masʿud', t: 'Der Lehrer des Korans',
    s: '<p>Ibn Masʿud gehörte zu den Ersten, die in Mekka den Islam annahmen, und diente dem Propheten ﷺ aus nächster Nähe. Der Prophet ﷺ sagte: „Lernt den Koran von vieren“, und nannte ihn als Ersten.</p><p>Einmal bat ihn der Prophet ﷺ, ihm aus dem Koran vorzutragen; als er beim Vers „Wie wird es sein, wenn Wir aus jeder Gemeinschaft einen Zeugen bringen …“ ankam, flossen dem Propheten ﷺ die Tränen.</p>',
    q: [B(3758), B(4582), K('4:41')],
  },
  {
    id: 'zaid', g: 'weitere', ar: 'زيد بن حارثة', n: 'Zaid ibn Haritha', t: 'Der einzige im Koran genannte Gefährte',
    s: '<p>Zaid kam nach der Prophetenbiografie als Junge in den Haushalt des Propheten ﷺ, der ihn wie einen Sohn aufnahm; man nannte ihn Zaid ibn Muhammad, bis der Vers offenbart wurde, der die Menschen nach ihren leiblichen Vätern zu nennen gebietet. Er ist der einzige Gefährte, den der Koran beim Namen nennt.</p><p>In der Schlacht von Muʾta (8 n. H.) führte er das Heer und fiel.</p>',
    q: [K('33:37'), K('33:5'), B(4782), B(3757)],
  },
  {
    id: 'salman', g: 'weitere', ar: 'سلمان الفارسي', n: 'Salman al-Farisi', t: 'Der Suchende aus Persien',
    s: '<p>Salman stammte aus Persien und fand nach der Überlieferung erst nach langer Suche zum Islam. Als die Sure al-Dschumuʿa offenbart wurde, legte der Prophet ﷺ die Hand auf Salman und sagte: „Wäre der Glaube bei den Plejaden, Männer von diesen hier würden ihn erreichen.“</p><p>Nach der Prophetenbiografie riet er vor der Grabenschlacht, Medina durch einen Graben zu schützen.</p>',
    q: [M(2546)],
  },
  {
    id: 'abuhuraira', g: 'weitere', ar: 'أبو هريرة', n: 'Abu Huraira', t: 'Der große Überlieferer',
    s: '<p>Abu Huraira nahm den Islam in den späteren Jahren des Propheten ﷺ an und blieb fortan ständig in seiner Nähe. Von keinem Gefährten sind mehr Hadithe überliefert.</p><p>Er klagte dem Propheten ﷺ, dass er vieles vergesse. Der Prophet ﷺ hieß ihn, sein Gewand auszubreiten, und danach vergaß er nichts mehr von dem, was er hörte.</p>',
    q: [B(119)],
  },
  {
    id: 'anas', g: 'weitere', ar: 'أنس بن مالك', n: 'Anas ibn Malik', t: 'Der Diener des Propheten ﷺ',
    s: '<p>Anas diente dem Propheten ﷺ als Junge zehn Jahre lang in Medina. Er erzählte, der Prophet ﷺ habe in all der Zeit nie „Uff“ zu ihm gesagt und ihn nie gefragt, warum er etwas getan oder gelassen habe.</p>',
    q: [B(6038)],
  },
  {
    id: 'ibnabbas', g: 'weitere', ar: 'عبد الله بن عباس', n: 'ʿAbdullah ibn ʿAbbas', t: 'Der Gelehrte des Korans',
    s: '<p>Ibn ʿAbbas, ein Vetter des Propheten ﷺ, war noch sehr jung, als der Prophet ﷺ starb. Der Prophet ﷺ drückte ihn an sich und bat: „O Allah, lehre ihn das Buch.“</p><p>Er wurde einer der größten Gelehrten der Gefährten, vor allem in der Erklärung des Korans.</p>',
    q: [B(75)],
  },
  {
    id: 'ibnumar', g: 'weitere', ar: 'عبد الله بن عمر', n: 'ʿAbdullah ibn ʿUmar', t: 'Der Treue zur Sunna',
    s: '<p>Ibn ʿUmar, der Sohn ʿUmars, nahm als Kind mit seinem Vater den Islam an. Er war bekannt dafür, dem Vorbild des Propheten ﷺ bis in Kleinigkeiten zu folgen.</p><p>Der Prophet ﷺ sagte zu Hafsa über ihren Bruder: „ʿAbdullah ist ein rechtschaffener Mann.“</p>',
    q: [B(3741)],
  },
  {
    id: 'abudharr', g: 'weitere', ar: 'أبو ذر الغفاري', n: 'Abu Dharr al-Ghifari', t: 'Der Aufrichtige und Genügsame',
    s: '<p>Abu Dharr vom Stamm Ghifar hörte von dem neuen Propheten in Mekka, machte sich auf den Weg und nahm den Islam an. Er verkündete ihn dann laut an der Kaʿba und wurde dafür geschlagen.</p><p>Er war für seine Aufrichtigkeit und seine Genügsamkeit bekannt.</p>',
    q: [B(3861)],
  },
  {
    id: 'ammar', g: 'weitere', ar: 'عمار بن ياسر', n: 'ʿAmmar ibn Yasir', t: 'Der Standhafte aus einer geprüften Familie',
    s: '<p>ʿAmmar gehörte zu den Allerersten, die den Islam annahmen: Er sah den Propheten ﷺ, als bei ihm nur fünf Sklaven, zwei Frauen und Abu Bakr waren.</p><p>Er und seine Eltern Yasir und Sumayya wurden in Mekka schwer gequält; nach der Prophetenbiografie war Sumayya die erste Märtyrerin des Islam.</p>',
    q: [B(3857)],
  },
  {
    id: 'khalid', g: 'weitere', ar: 'خالد بن الوليد', n: 'Khalid ibn al-Walid', t: 'Das Schwert Allahs',
    s: '<p>Khalid kämpfte zunächst gegen die Muslime und nahm vor der Einnahme Mekkas den Islam an. In der Schlacht von Muʾta übernahm er die Fahne, nachdem die drei Heerführer gefallen waren. Der Prophet ﷺ verkündete den Tod der drei in Medina, bevor die Nachricht eintraf, und sagte, dann habe „ein Schwert von den Schwertern Allahs“ die Fahne genommen, bis Allah ihnen den Sieg schenkte.</p>',
    q: [B(3757)],
  },
  {
    id: 'musab', g: 'weitere', ar: 'مصعب بن عمير', n: 'Musʿab ibn ʿUmair', t: 'Der erste Lehrer Medinas',
    s: '<p>Musʿab stammte nach der Prophetenbiografie aus einer wohlhabenden Familie Mekkas und gab für den Islam sein bequemes Leben auf. Er war mit Ibn Umm Maktum der Erste der Auswanderer, der nach Medina kam und dort den Koran lehrte.</p><p>Er fiel bei Uhud; man fand für sein Leichentuch nur einen Mantel, der zu kurz war, um ihn ganz zu bedecken.</p>',
    q: [B(3925), B(1276)],
  },
  {
    id: 'saadmuadh', g: 'weitere', ar: 'سعد بن معاذ', n: 'Saʿd ibn Muʿadh', t: 'Der Anführer der Aus',
    s: '<p>Saʿd ibn Muʿadh war der Anführer des Stammes Aus in Medina und nahm den Islam an, bevor der Prophet ﷺ dorthin kam. Er starb an einer Wunde, die er in der Grabenschlacht erlitten hatte.</p><p>Der Prophet ﷺ sagte: „Der Thron des Allerbarmers erbebte beim Tod von Saʿd ibn Muʿadh.“</p>',
    q: [B(4122), B(3803)],
  },
  {
    id: 'asma', g: 'weitere', ar: 'أسماء بنت أبي بكر', n: 'Asmaʾ bint Abi Bakr', t: 'Die mit den zwei Gürteln',
    s: '<p>Asmaʾ, die Tochter Abu Bakrs, bereitete den Reiseproviant für den Propheten ﷺ und ihren Vater auf der Hidschra. Da sie nichts zum Zubinden fand, teilte sie ihren Gürtel in zwei; darum wurde sie „die mit den zwei Gürteln“ genannt.</p>',
    q: [B(3907)],
  },
];
