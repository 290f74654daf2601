// The prophets named in the Koran, in the customary order of the scholars. Names, epithets, lives and
// lessons are the project's own German, written from the Koran verses cited with each prophet (and, where
// cited, hadith that tools/wissen-belege.ts finds in the hadith books); disputed points are marked as such.
import type { Quelle } from '../shell/markup';

/**
 * One record of the table below, all plain data with no methods. Only s holds markup; n, t and l
 * are written as plain text without tags, so a tag added to one of them would break the pattern
 * the other records follow. The flag u has the type true rather than boolean: a prophet who is not
 * one of the five simply leaves it out, and writing u: false does not compile. Five records set it
 * (nuh, ibrahim, musa, isa, muhammad), the same five that the second paragraph of PROPH_INTRO
 * names.
 */
export type Prophet = {
  /**
   * A short key in plain lower-case Latin letters, without the ʿ or the hyphen that the shown name
   * may have: "Yaʿqub" has yaqub, "Dhul-Kifl" has dhulkifl, "Schuʿaib" has schuaib. It therefore
   * cannot be replaced by simply lower-casing n. The values differ in all the records, but the
   * type is just string, so the compiler does not notice when a copied record keeps the id of the
   * one it was copied from; a lookup by id would then stop at the first of the two.
   */
  id: string;
  /**
   * The name in Arabic script, written without vowel marks. Given to monogramm in lesen.ts, "نوح"
   * yields its first letter "ن". Such a monogram does not identify a prophet: Yaʿqub, Yusuf, Yunus
   * and Yahya share one, and so do Idris, Ibrahim, Ismaʿil, Ishaq and Ilyas. A hamza or madda on
   * the first alef should be part of a single precomposed character; typed as a separate combining
   * mark, it would be lost, since monogramm returns the bare letter that stands before the mark.
   */
  ar: string;
  /**
   * The name as shown, in a German transcription ("Schuʿaib", "Yusuf"). It can contain the sign ʿ,
   * which is a character of its own and not an apostrophe, and for Muhammad the blessing ﷺ belongs
   * to the string as well. Code that compares names has to reckon with both. With a plain
   * substring search such as trifft, "isa" is found in "ʿIsa", because the sign stands in front,
   * but "yaqub" is not found in "Yaʿqub", because there it stands in the middle.
   */
  n: string;
  /**
   * The epithet or role, a phrase and not a sentence, hence without a full stop in every record.
   * Where a customary Arabic title exists beside the German one, it follows in brackets, as in
   * "Der Freund Allahs (Khalilullah)". Claims here are as open to dispute as those in the story:
   * for Dhul-Kifl the phrase says only "Einer der Geduldigen", because the story reports that some
   * scholars did not count him among the prophets. A change in one of the two should be checked
   * against the other.
   */
  t: string;
  /** One of the five of firm resolve (Ulul-ʿAzm). */
  u?: true;
  /** Story: markup of paragraphs. */
  s: string;
  /**
   * The lesson drawn from the story: a single sentence with its full stop and no paragraph tags,
   * unlike s. Two thoughts are joined by a semicolon or a dash instead of being split, as in
   * "Macht verpflichtet zur Gerechtigkeit; ehrliche Arbeit ehrt auch einen König." It has no
   * source of its own, so it has to rest on what the story tells and on the verses listed in q;
   * when the story is shortened, the lesson must still follow from what is left.
   */
  l: string;
  /**
   * The sources for the record as a whole, each a pair of label and target. Koran passages are
   * built with K, and hadith are written out by hand, as in the label "Sahih al-Bukhari 2072" with
   * the target s:bukhari:2072; the number stands in both halves and must be changed in both.
   * Hadith come after the Koran passages. Nothing ties a sentence of the story to its source, so
   * whoever adds or removes a statement has to adjust this list too. Every record has at least two
   * sources.
   */
  q: Quelle[];
};

/** A Koran reference "2:30" or "2:30-37" as a source pair (a range links to its first verse). */
const K = (v: string): Quelle => [`Koran ${v.replace('-', '–')}`, `q:${v.replace(/-\d+$/, '').replace(':', '/')}`];

/**
 * Two paragraphs, one string each, without the paragraph tags that the stories carry. The text
 * repeats facts that are also in the data, and nothing keeps them in step: "fünfundzwanzig"
 * matches the 25 records of PROPHETEN, and the five names in the second paragraph match the
 * records with u set, in the same order. Anyone who adds a record or moves the flag has to change
 * the wording here by hand. The number speaks of prophets named in the Koran, so it is not a mere
 * count of the table.
 */
export const PROPH_INTRO: string[] = [
  'Allah hat zu jeder Gemeinschaft Gesandte geschickt, die dazu aufriefen, Ihm allein zu dienen. Der Koran nennt fünfundzwanzig von ihnen beim Namen und sagt zugleich, dass es weitere gab, von denen er nicht erzählt.',
  'Die Gläubigen machen keinen Unterschied zwischen den Gesandten: Sie glauben an alle. Fünf von ihnen – Nuh, Ibrahim, Musa, ʿIsa und Muhammad ﷺ – gelten nach der verbreiteten Ansicht der Gelehrten als die Standhaftesten (Ulul-ʿAzm); der Koran nennt sie eigens, wo er von dem festen Bund spricht, den Allah mit den Propheten schloss. Muhammad ﷺ ist der letzte von ihnen.',
];

/**
 * The sources follow the statements of PROPH_INTRO: messengers to every community, others not told
 * of, no distinction between them, the covenant. These are single verses, so K changes little:
 * "16:36" gives the label "Koran 16:36" and the target q:16/36. With a range, "2:30-37" gives
 * "Koran 2:30–37" and q:2/30. The argument needs a plain hyphen; with a long dash the end of the
 * range would stay in the target. K must be declared above this line, since it is called while the
 * module loads and a const cannot be used before its declaration.
 */
export const PROPH_INTRO_Q: Quelle[] = [K('16:36'), K('40:78'), K('2:285'), K('33:7')];

/**
 * The position in this array is the only record of the customary order; there is no field to sort
 * by, so a new entry has to go in at its proper place. The array is shared by all importers and
 * not frozen: sorting it in place would reorder it for everyone, so copy it first. Stories touch
 * each other and must agree. Ibrahim's leaves the son of the sacrifice unnamed, because Ismaʿil's
 * explains that scholars differ on him. Quotations use „ and “, which need no escaping inside the
 * single-quoted strings; a straight apostrophe would end the string.
 */
export const PROPHETEN: Prophet[] = [
  {
    id: 'adam', ar: 'آدم', n: 'Adam', t: 'Der erste Mensch und Prophet',
    s: '<p>Allah erschuf Adam aus Erde, lehrte ihn die Namen aller Dinge und setzte ihn als Nachfolger auf der Erde ein. Die Engel warfen sich auf Seinen Befehl vor ihm nieder; nur Iblis weigerte sich aus Hochmut.</p><p>Adam und seine Frau wohnten im Garten und durften von allem essen außer von einem Baum. Satan verführte sie, und sie aßen davon. Sie bereuten und baten: „Unser Herr, wir haben uns selbst Unrecht getan.“ Allah wandte sich Adam wieder zu und nahm seine Reue an.</p>',
    l: 'Wer einen Fehler begeht, kehrt mit aufrichtiger Reue zu Allah zurück – Er nimmt die Reue an.',
    q: [K('2:30-37'), K('7:11-25'), K('20:115-122')],
  },
  {
    id: 'idris', ar: 'إدريس', n: 'Idris', t: 'Der Wahrhaftige von hohem Rang',
    s: '<p>Der Koran nennt Idris einen Wahrhaftigen und Propheten, den Allah an einen hohen Ort erhob, und zählt ihn zu den Geduldigen und Rechtschaffenen.</p><p>Über sein Leben erzählt der Koran nichts Weiteres. Viele Gelehrte setzen ihn mit Henoch (Akhnukh) der Bibel gleich; das ist eine verbreitete, aber nicht gesicherte Ansicht.</p>',
    l: 'Wahrhaftigkeit und Geduld heben einen Menschen bei Allah empor.',
    q: [K('19:56-57'), K('21:85-86')],
  },
  {
    id: 'nuh', ar: 'نوح', n: 'Nuh', t: 'Der Erbauer der Arche', u: true,
    s: '<p>Nuh lebte neunhundertfünfzig Jahre unter seinem Volk und rief es bei Tag und Nacht, öffentlich und im Stillen, zur Anbetung Allahs allein auf. Nur wenige glaubten; die Führer seines Volkes verspotteten ihn.</p><p>Auf Allahs Geheiß baute er die Arche und nahm die Gläubigen und von jeder Art ein Paar mit. Die Flut ertränkte die Leugner, auch einen seiner Söhne, der sich auf einen Berg retten wollte. Die Arche kam auf dem Dschudi zur Ruhe.</p>',
    l: 'Die Einladung zum Guten braucht langen Atem; der Erfolg liegt bei Allah.',
    q: [K('29:14'), K('71:5-9'), K('11:36-48')],
  },
  {
    id: 'hud', ar: 'هود', n: 'Hud', t: 'Gesandter zum Volk der ʿAd',
    s: '<p>Hud wurde zu seinem Volk, den ʿAd, gesandt, die bei den Sanddünen (al-Ahqaf) wohnten. Sie waren stark, doch sie dienten Götzen und fragten hochmütig, wer stärker sei als sie.</p><p>Hud mahnte sie, ihren Herrn um Vergebung zu bitten und sich Ihm in Reue zuzuwenden. Sie wiesen ihn zurück. Da sandte Allah einen eiskalten, tosenden Wind, der sieben Nächte und acht Tage wehte; Hud und die Gläubigen wurden gerettet.</p>',
    l: 'Stärke und Wohlstand schützen nicht, wenn der Mensch seinen Herrn vergisst.',
    q: [K('7:65-72'), K('11:50-60'), K('41:15'), K('46:21'), K('69:6-8')],
  },
  {
    id: 'salih', ar: 'صالح', n: 'Salih', t: 'Gesandter zu den Thamud',
    s: '<p>Salih wurde zu den Thamud gesandt, die sich Häuser in die Berge meißelten. Als Zeichen gab Allah ihnen eine Kamelstute und gebot, ihr Trinkrecht zu achten und ihr nichts Böses anzutun.</p><p>Die Hochmütigen unter ihnen stachen die Stute nieder und forderten die angedrohte Strafe heraus. Sie wurden von einem gewaltigen Schrei und einem Beben ergriffen; Salih und die Gläubigen rettete Allah.</p>',
    l: 'Ein Zeichen Allahs verlangt Ehrfurcht, nicht Spott.',
    q: [K('7:73-79'), K('11:61-68'), K('26:141-158')],
  },
  {
    id: 'ibrahim', ar: 'إبراهيم', n: 'Ibrahim', t: 'Der Freund Allahs (Khalilullah)', u: true,
    s: '<p>Ibrahim wandte sich von den Götzen seines Vaters und seines Volkes ab und rief zum Glauben an den einen Gott. Er zerschlug ihre Standbilder; zur Strafe warf man ihn ins Feuer, doch Allah befahl: „O Feuer, sei kühl und unversehrt für Ibrahim.“</p><p>Allah nahm ihn zum Freund. Mit seinem Sohn Ismaʿil errichtete er die Grundmauern der Kaʿba und bat, dass Allah ihr Werk annehme. Im Traum wurde ihm aufgetragen, seinen Sohn zu opfern; beide fügten sich, und Allah löste den Sohn durch ein großes Opfer aus.</p>',
    l: 'Vertrauen auf Allah und Hingabe an Ihn stehen über allem, was ein Mensch liebt.',
    q: [K('21:51-70'), K('4:125'), K('2:127'), K('37:99-111')],
  },
  {
    id: 'lut', ar: 'لوط', n: 'Lut', t: 'Der Mahner seines Volkes',
    s: '<p>Lut glaubte an Ibrahim und wanderte mit ihm aus. Allah sandte ihn zu einem Volk, das eine Schamlosigkeit beging, die vor ihm niemand begangen hatte, und das Reisende bedrängte.</p><p>Sie wollten ihn vertreiben, weil er sie mahnte. Engel kamen in Gestalt von Gästen zu ihm und hießen ihn, mit seiner Familie bei Nacht fortzugehen; seine Frau blieb zurück. Die Stadt wurde umgestürzt und mit Steinen beregnet.</p>',
    l: 'Wer das Rechte sagt, bleibt standhaft, auch wenn die Mehrheit widerspricht.',
    q: [K('29:26-29'), K('21:71'), K('7:80-84'), K('11:77-83')],
  },
  {
    id: 'ismail', ar: 'إسماعيل', n: 'Ismaʿil', t: 'Der Wahrhaftige im Versprechen',
    s: '<p>Ismaʿil, der Sohn Ibrahims, war treu in seinem Versprechen, ein Gesandter und Prophet. Er hielt seine Familie zum Gebet und zur Zakat an und war seinem Herrn wohlgefällig.</p><p>Mit seinem Vater errichtete er die Kaʿba. Die meisten Gelehrten sehen in ihm den Sohn, den Ibrahim opfern sollte und der sagte: „Mein Vater, tu, was dir befohlen wird“; manche nannten Ishaq. Der Koran selbst nennt den Namen an dieser Stelle nicht.</p>',
    l: 'Ein gegebenes Wort zu halten gehört zum Glauben.',
    q: [K('19:54-55'), K('2:127-129'), K('37:101-107')],
  },
  {
    id: 'ishaq', ar: 'إسحاق', n: 'Ishaq', t: 'Die frohe Botschaft an Ibrahim',
    s: '<p>Engel brachten Ibrahim und seiner Frau im hohen Alter die frohe Botschaft von Ishaq und nach ihm Yaʿqub. Sie wunderte sich, dass sie als alte Frau ein Kind bekommen sollte; die Engel antworteten, dass Allahs Barmherzigkeit und Segen auf dem Haus Ibrahims ruhen.</p><p>Der Koran nennt Ishaq einen Propheten unter den Rechtschaffenen, auf dem Segen lag, und einen der Vorbilder, die nach Allahs Befehl leiteten.</p>',
    l: 'Für Allah ist nichts unmöglich; Seine Gabe kommt zu der Zeit, die Er bestimmt.',
    q: [K('11:69-73'), K('37:112-113'), K('21:72-73')],
  },
  {
    id: 'yaqub', ar: 'يعقوب', n: 'Yaʿqub', t: 'Israel, der Vater der zwölf Stämme',
    s: '<p>Yaʿqub, der Sohn Ishaqs, wird im Koran auch Israel genannt. Vor seinem Tod fragte er seine Söhne, wem sie nach ihm dienen würden, und sie antworteten: „Deinem Gott, dem Gott deiner Väter Ibrahim, Ismaʿil und Ishaq, dem einen Gott.“</p><p>Als er seinen Sohn Yusuf und später dessen Bruder verlor, klagte er seinen Kummer allein Allah und nannte sein Ausharren „schöne Geduld“. Er gab die Hoffnung nie auf, bis er Yusuf wiedersah.</p>',
    l: 'Schöne Geduld heißt: den Schmerz Allah klagen und nie an Seiner Barmherzigkeit verzweifeln.',
    q: [K('2:132-133'), K('3:93'), K('12:18'), K('12:83-87')],
  },
  {
    id: 'yusuf', ar: 'يوسف', n: 'Yusuf', t: 'Der Wahrhaftige (as-Siddiq)',
    s: '<p>Der Koran beginnt Yusufs Geschichte mit den Worten: „Wir erzählen dir die schönste Erzählung.“ Aus Neid warfen ihn seine Brüder in einen Brunnen; Reisende nahmen ihn mit nach Ägypten. Im Haus des Mannes, der ihn gekauft hatte, widerstand er der Verführung und zog das Gefängnis der Sünde vor.</p><p>Im Gefängnis deutete er Träume und rief zum einen Gott. Als er den Traum des Königs deutete, wurde er über die Vorräte des Landes gesetzt. Seinen Brüdern vergab er, als sie kamen, und holte seine Eltern zu sich.</p>',
    l: 'Keuschheit, Geduld und Vergebung führen nach der Prüfung zur Ehre.',
    q: [K('12:3-21'), K('12:23-35'), K('12:46-56'), K('12:92-100')],
  },
  {
    id: 'ayyub', ar: 'أيوب', n: 'Ayyub', t: 'Das Vorbild der Geduld',
    s: '<p>Ayyub wurde mit schwerem Leid geprüft. Er rief zu seinem Herrn: „Mich hat Unheil getroffen, und Du bist der Barmherzigste der Barmherzigen.“</p><p>Allah erhörte ihn, ließ eine Quelle zum Waschen und Trinken hervorsprudeln, nahm sein Leid von ihm und gab ihm seine Familie und noch einmal so viele dazu. Der Koran sagt über ihn: „Wir fanden ihn geduldig. Welch ein trefflicher Diener!“</p>',
    l: 'In der Prüfung bleibt der Gläubige geduldig und wendet sich im Bittgebet an Allah.',
    q: [K('21:83-84'), K('38:41-44')],
  },
  {
    id: 'schuaib', ar: 'شعيب', n: 'Schuʿaib', t: 'Gesandter zu Madyan',
    s: '<p>Schuʿaib wurde zu den Leuten von Madyan gesandt. Er rief sie zum einen Gott und mahnte sie, Maß und Gewicht voll zu geben, den Menschen nichts vorzuenthalten und auf der Erde kein Unheil zu stiften.</p><p>Die Hochmütigen drohten, ihn und die Gläubigen aus ihrer Stadt zu vertreiben. Da ergriff sie ein Beben, und sie lagen am Morgen tot in ihren Häusern; Schuʿaib und die mit ihm glaubten, wurden gerettet.</p>',
    l: 'Ehrlichkeit im Handel ist Gottesdienst; Betrug zerstört eine Gemeinschaft.',
    q: [K('7:85-93'), K('11:84-95')],
  },
  {
    id: 'musa', ar: 'موسى', n: 'Musa', t: 'Der, mit dem Allah sprach (Kalimullah)', u: true,
    s: '<p>Als Säugling legte ihn seine Mutter auf Allahs Eingebung in einen Kasten auf den Fluss; er wuchs im Haus Pharaos auf. Später sprach Allah am Berg zu ihm und sandte ihn mit seinem Bruder Harun zu Pharao, um die Kinder Israels zu befreien.</p><p>Pharao leugnete trotz der Zeichen. Allah teilte das Meer für Musa und sein Volk und ließ Pharao und sein Heer darin ertrinken. Musa empfing die Tora und führte sein Volk mit großer Geduld durch viele Prüfungen.</p>',
    l: 'Wer sich auf Allah verlässt, dem öffnet Er einen Weg, wo keiner zu sein scheint.',
    q: [K('28:7-13'), K('20:9-47'), K('26:61-66'), K('2:53'), K('4:164')],
  },
  {
    id: 'harun', ar: 'هارون', n: 'Harun', t: 'Der Bruder und Helfer Musas',
    s: '<p>Musa bat Allah, ihm seinen Bruder Harun als Helfer zu geben, weil dieser beredter war. Allah machte Harun aus Seiner Barmherzigkeit zum Propheten.</p><p>Als Musa zum Berg ging, vertrat ihn Harun bei seinem Volk. Er warnte es, als es das goldene Kalb anbetete, doch es hörte nicht auf ihn. Als Musa ihn im Zorn bei Bart und Kopf packte, sprach er ihn sanft als „Sohn meiner Mutter“ an und erklärte ihm, er habe gefürchtet, Musa werde ihm vorwerfen, die Kinder Israels gespalten zu haben.</p>',
    l: 'Wer dem Guten hilft, hat teil an seinem Lohn; Sanftmut dämpft den Zorn.',
    q: [K('20:29-36'), K('28:34'), K('19:53'), K('7:142'), K('20:90-94')],
  },
  {
    id: 'dhulkifl', ar: 'ذو الكفل', n: 'Dhul-Kifl', t: 'Einer der Geduldigen',
    s: '<p>Der Koran nennt Dhul-Kifl zweimal, zusammen mit Ismaʿil, Idris und Alyasaʿ, unter den Geduldigen, Rechtschaffenen und Besten.</p><p>Mehr erzählt der Koran nicht von ihm. Die meisten Gelehrten zählen ihn zu den Propheten; einige hielten ihn für einen rechtschaffenen Mann, der kein Prophet war. Auch wer er war, ist umstritten.</p>',
    l: 'Geduld ist eine Eigenschaft der Besten; nicht jeder Gute wird bekannt.',
    q: [K('21:85-86'), K('38:48')],
  },
  {
    id: 'dawud', ar: 'داود', n: 'Dawud', t: 'König und Empfänger des Zabur',
    s: '<p>Als Kämpfer im Heer Taluts tötete Dawud den Dschalut. Allah gab ihm Herrschaft und Weisheit und den Zabur (die Psalmen). Die Berge und die Vögel priesen Allah mit ihm, und Allah machte ihm das Eisen weich, sodass er Panzerhemden fertigte.</p><p>Allah setzte ihn als Statthalter auf der Erde ein und gebot ihm, zwischen den Menschen mit Wahrheit zu richten. Der Prophet ﷺ sagte, niemand habe je besseres Essen gegessen als das, was er mit eigener Hand verdient, und Dawud habe von der Arbeit seiner Hände gegessen.</p>',
    l: 'Macht verpflichtet zur Gerechtigkeit; ehrliche Arbeit ehrt auch einen König.',
    q: [K('2:249-251'), K('4:163'), K('34:10-11'), K('38:17-26'), ['Sahih al-Bukhari 2072', 's:bukhari:2072']],
  },
  {
    id: 'sulaiman', ar: 'سليمان', n: 'Sulaiman', t: 'König, dem Wind und Dschinn dienten',
    s: '<p>Sulaiman erbte von Dawud Prophetentum und Herrschaft. Allah lehrte ihn die Sprache der Vögel und machte ihm den Wind und die Dschinn dienstbar. Als er hörte, wie eine Ameise ihr Volk warnte, lächelte er und dankte Allah für Seine Gnade.</p><p>Durch den Wiedehopf erfuhr er von der Königin von Saba, die mit ihrem Volk die Sonne anbetete. Er lud sie zum Islam ein, und sie ergab sich mit ihm Allah, dem Herrn der Welten.</p>',
    l: 'Jede Gabe ist eine Prüfung, ob man dankt – Dank ist die Antwort auf Gnade.',
    q: [K('27:15-19'), K('27:20-44'), K('34:12-14')],
  },
  {
    id: 'ilyas', ar: 'إلياس', n: 'Ilyas', t: 'Der Mahner gegen Baal',
    s: '<p>Ilyas war einer der Gesandten. Er fragte sein Volk: „Wollt ihr nicht gottesfürchtig sein? Ruft ihr Baal an und lasst den besten Schöpfer, Allah, euren Herrn und den Herrn eurer Vorväter?“</p><p>Sie erklärten ihn für einen Lügner. Der Koran zählt ihn zu den Rechtschaffenen und spricht Frieden über ihn aus.</p>',
    l: 'Der Glaube an den einen Gott duldet keinen Teilhaber neben Ihm.',
    q: [K('37:123-132'), K('6:85')],
  },
  {
    id: 'alyasa', ar: 'اليسع', n: 'Alyasaʿ', t: 'Einer der Besten',
    s: '<p>Der Koran nennt Alyasaʿ unter den Propheten, die Allah über die Welten bevorzugte, und unter den Besten, zusammen mit Ismaʿil und Dhul-Kifl.</p><p>Über sein Leben berichtet der Koran nichts Weiteres. Viele Gelehrte sehen in ihm den Elisa der Bibel, den Nachfolger des Ilyas; auch das gehört nicht zu dem, was der Koran selbst sagt.</p>',
    l: 'Allah ehrt Seine Diener, auch wenn die Menschen wenig von ihnen wissen.',
    q: [K('6:86'), K('38:48')],
  },
  {
    id: 'yunus', ar: 'يونس', n: 'Yunus', t: 'Der Mann des Fisches (Dhun-Nun)',
    s: '<p>Yunus verließ sein Volk im Zorn und floh auf ein beladenes Schiff. Dort fiel das Los auf ihn, er wurde über Bord geworfen und von einem großen Fisch verschlungen. In den Finsternissen rief er: „Es gibt keinen Gott außer Dir. Preis sei Dir! Ich gehöre zu denen, die Unrecht taten.“</p><p>Allah rettete ihn und ließ ihn krank an ein kahles Ufer werfen. Sein Volk aber glaubte, und Allah nahm die Strafe von ihm: Der Koran nennt das Volk des Yunus als das einzige, dem sein Glaube so noch nützte.</p>',
    l: 'Niemand ist zu tief gefallen, um Allah anzurufen; Er rettet die Gläubigen.',
    q: [K('21:87-88'), K('37:139-148'), K('10:98')],
  },
  {
    id: 'zakariyya', ar: 'زكريا', n: 'Zakariyya', t: 'Der Betende im Alter',
    s: '<p>Zakariyya sorgte für Maryam im Tempel. Immer, wenn er zu ihr in die Gebetsnische kam, fand er bei ihr Versorgung, und sie sagte: „Sie ist von Allah.“</p><p>Da bat er im hohen Alter, obwohl seine Frau unfruchtbar war, im Stillen um einen Nachkommen. Allah erhörte ihn und gab ihm die frohe Botschaft von Yahya; als Zeichen konnte er drei Tage nicht zu den Menschen sprechen.</p>',
    l: 'Ein stilles, beharrliches Bittgebet bleibt nie ungehört.',
    q: [K('3:37-41'), K('19:2-11')],
  },
  {
    id: 'yahya', ar: 'يحيى', n: 'Yahya', t: 'Der Keusche und Gottesfürchtige',
    s: '<p>Yahya, der Sohn Zakariyyas, erhielt schon als Kind Urteilskraft. Allah gebot ihm, die Schrift mit Kraft zu halten. Er war gütig zu seinen Eltern, rein, gottesfürchtig und weder hochmütig noch widerspenstig.</p><p>Er bestätigte ein Wort von Allah – nach den Koranerklärern ist damit ʿIsa gemeint – und war edel, keusch und ein Prophet. Der Koran spricht Frieden über ihn aus am Tag seiner Geburt, seines Todes und seiner Auferweckung.</p>',
    l: 'Frömmigkeit kann schon in der Jugend reif sein.',
    q: [K('19:12-15'), K('3:39')],
  },
  {
    id: 'isa', ar: 'عيسى', n: 'ʿIsa', t: 'Der Messias, Sohn der Maryam', u: true,
    s: '<p>ʿIsa wurde ohne Vater von der Jungfrau Maryam geboren; in der Wiege sprach er und nannte sich einen Diener Allahs. Allah gab ihm das Evangelium (Indschil) und Wunder: Mit Seiner Erlaubnis heilte er Blinde und Aussätzige und erweckte Tote.</p><p>Er wurde weder getötet noch gekreuzigt; Allah erhob ihn zu sich. Er verkündete einen Gesandten nach ihm namens Ahmad. Der Prophet ﷺ sagte, der Sohn der Maryam werde als gerechter Richter unter die Menschen herabkommen.</p>',
    l: 'ʿIsa ist Diener und Gesandter Allahs – der Glaube ehrt ihn, ohne ihn zu vergöttlichen.',
    q: [K('19:16-36'), K('5:110'), K('4:157-158'), K('61:6'), ['Sahih al-Bukhari 3448', 's:bukhari:3448']],
  },
  {
    id: 'muhammad', ar: 'محمد', n: 'Muhammad ﷺ', t: 'Das Siegel der Propheten', u: true,
    s: '<p>Muhammad ﷺ wurde in Mekka geboren, nach der Überlieferung im Jahr des Elefanten (um 570); der genaue Tag ist unter den Gelehrten umstritten. Mit vierzig Jahren kam in der Höhle Hira bei Mekka die erste Offenbarung zu ihm: „Lies im Namen deines Herrn, der erschaffen hat.“</p><p>Dreizehn Jahre rief er in Mekka zum Glauben an den einen Gott, dann wanderte er 622 nach Medina aus; mit der Hidschra beginnt die islamische Zeitrechnung. Er starb im Jahr 11 der Hidschra (632) in Medina. Allah sandte ihn als Barmherzigkeit für die Welten und als Siegel der Propheten; sein Charakter war großartig.</p>',
    l: 'Er ist das schönste Vorbild für jeden, der auf Allah und den Jüngsten Tag hofft.',
    q: [K('96:1-5'), K('33:40'), K('21:107'), K('68:4'), K('33:21'), ['Sahih al-Bukhari 3', 's:bukhari:3'], ['Sahih al-Bukhari 3902', 's:bukhari:3902']],
  },
];
