// The knowledge articles. Bodies are the project's own German, written from the Koran verses and the
// hadith cited with each article (every hadith found in the hadith books by tools/wissen-belege.ts); the
// article on prayer times describes the app's own calculation.
import { ZAKAT_BASE } from '../shell/config';
import type { Quelle } from '../shell/markup';

/**
 * One knowledge article as plain data. Every field except link is required, so an article that
 * cites nothing still carries an empty q, as the ones on prayer times and on the term hadith do.
 * The bodies contain no anchors of their own: a passage that should be reachable from an article
 * has to be listed in q, and a page outside the app goes into link.
 */
export type Artikel = {
  /**
   * Key of the article, in lower-case ASCII and different for each entry of WISSEN. The type
   * accepts any string, so a duplicate would compile without complaint; check the existing ids
   * before adding one.
   */
  id: string;
  /**
   * Title and, in s, a one-line summary. Both are plain text in every entry, without the tags that
   * b uses.
   */
  t: string;
  s: string;
  /** Body: markup of paragraphs, small headings, lists and bold terms. */
  b: string;
  /**
   * Sources as pairs of label and address, the shape the helpers below return. Addresses start
   * with q: for a Koran passage, followed by sura and verse, or with s: for a hadith, followed by
   * the collection and the number.
   */
  q: Quelle[];
  /** An outside page: [label, address]. */
  link?: [string, string];
};

/**
 * Builds a Koran source from "sura:verse" or "sura:first-last". The label keeps the whole range
 * with an en dash, while the address drops the end of the range and so leads to its first verse:
 * '2:183-187' gives 'Koran 2:183–187' and 'q:2/183', and '9:36' gives 'Koran 9:36' and 'q:9/36'. A
 * string pattern replaces the first match only, so pass one range at a time. A bare sura number
 * would yield an address without a verse, which is why the source for sura 97 is written out by
 * hand with 'q:97/1'.
 */
const K = (v: string): Quelle => [`Koran ${v.replace('-', '–')}`, `q:${v.replace(/-\d+$/, '').replace(':', '/')}`];
/**
 * Builds a Bukhari source; B(8) gives 'Sahih al-Bukhari 8' and 's:bukhari:8'. The number goes
 * unchanged into both the label and the address, so the two cannot drift apart. The compiler
 * accepts any number, so a typing slip here surfaces as a citation of some other hadith and not as
 * an error.
 */
const B = (n: number): Quelle => [`Sahih al-Bukhari ${n}`, `s:bukhari:${n}`];
/**
 * The same for Muslim: M(713) gives 's:muslim:713'. There is no helper for other collections. The
 * at-Tirmidhi source in the article on the names is a literal pair, because its label also carries
 * the grading of the hadith, which neither helper can add.
 */
const M = (n: number): Quelle => [`Sahih Muslim ${n}`, `s:muslim:${n}`];

/**
 * The articles, built once when the module loads. K, B and M are constants that are called while
 * this array is being built, so they must stay above it. Bodies are single-quoted strings holding
 * markup: a straight apostrophe would end the string, hence the typographic quotes and the ʿ in
 * the German text, and each opened tag has to be closed within the same body. Figures in the
 * prose, such as the 12 to 20 degrees in the article on prayer times, are fixed text and do not
 * follow a change in the engine.
 */
export const WISSEN: Artikel[] = [
  {
    id: 'islam', t: 'Islam in Kürze', s: 'Fünf Säulen, sechs Glaubensgrundsätze, Ihsan',
    b: '<p><b>Islam</b> heißt Hingabe an Allah, den einen Gott. Der Prophet ﷺ sagte, der Islam sei auf fünf Säulen gebaut:</p><ul><li>das Glaubensbekenntnis, dass es keinen Gott gibt außer Allah und dass Muhammad Sein Gesandter ist,</li><li>das Gebet,</li><li>die Zakat,</li><li>die Pilgerfahrt,</li><li>das Fasten im Ramadan.</li></ul><p>Im Hadith Dschibril nennt er die sechs Grundsätze des <b>Glaubens</b> (Iman): an Allah, Seine Engel, Seine Bücher, Seine Gesandten und den Jüngsten Tag zu glauben und an die Vorherbestimmung, das Gute wie das Schlechte. <b>Ihsan</b> ist, Allah zu dienen, als sähest du Ihn – und wenn du Ihn nicht siehst, so sieht Er dich.</p>',
    q: [B(8), M(8)],
  },
  {
    id: 'gebet', t: 'Das Gebet', s: 'Die fünf Gebete und ihre Zeiten',
    b: '<p>Das Gebet (Salah) ist die zweite Säule des Islam. Fünfmal am Tag wendet sich der Muslim Allah zu, jedes Gebet in seiner Zeit:</p><ul><li><b>Fadschr</b> – von der Morgendämmerung bis zum Sonnenaufgang,</li><li><b>Dhuhr</b> – ab kurz nach dem Höchststand der Sonne,</li><li><b>ʿAsr</b> – am Nachmittag,</li><li><b>Maghrib</b> – nach Sonnenuntergang,</li><li><b>ʿIscha</b> – wenn die Abenddämmerung verschwunden ist.</li></ul><p>Vor dem Gebet reinigt man sich mit der Gebetswaschung und wendet sich zur Qibla. Wer eine Moschee betritt, spricht das Bittgebet um Allahs Barmherzigkeit und betet zwei Gebetseinheiten, bevor er sich setzt.</p>',
    q: [B(444), M(713)],
  },
  {
    id: 'zeiten', t: 'Wie Gebetszeiten berechnet werden', s: 'Dämmerungswinkel, Methoden, hohe Breiten',
    b: '<p>Die Gebetszeiten folgen dem Stand der Sonne. Die App berechnet ihn für deinen Ort und deine Zeitzone.</p><ul><li><b>Fadschr</b> und <b>ʿIscha</b>: wenn die Sonne einen bestimmten Winkel unter dem Horizont steht, je nach Methode zwischen 12 und 20 Grad; manche Methoden setzen ʿIscha eine feste Zeit nach Sonnenuntergang an.</li><li><b>Dhuhr</b>: kurz nach dem Höchststand der Sonne.</li><li><b>ʿAsr</b>: wenn der Schatten eines Gegenstands so lang ist wie der Gegenstand (bei den Hanafiten doppelt so lang), zuzüglich seines Mittagsschattens.</li><li><b>Maghrib</b>: beim Sonnenuntergang (bei den schiitischen Methoden etwas später, wenn die Sonne einige Grad unter dem Horizont steht).</li></ul><p>In <b>hohen Breiten</b> wird es im Sommer nachts nicht richtig dunkel. Dann helfen Regeln, die Fadschr und ʿIscha aus einem Teil der Nacht ableiten. Die Methode und die Regel kannst du in den Einstellungen wählen.</p>',
    q: [],
  },
  {
    id: 'qibla', t: 'Die Qibla', s: 'Warum die Richtung nach Südosten zeigt',
    b: '<p>Die <b>Qibla</b> ist die Gebetsrichtung zur Kaʿba in Mekka. Nach der Hidschra beteten die Muslime zunächst sechzehn oder siebzehn Monate lang in Richtung Jerusalem, dann wurde die Kaʿba zur Qibla.</p><p>Die Richtung ist die des kürzesten Weges über die Erdkugel, des Großkreises. Auf einer flachen Karte sieht dieser Weg gebogen aus. Mekka liegt südöstlich von Deutschland; von hier aus zeigt die Qibla darum nach <b>Südosten</b>, je nach Ort etwa 125 bis 138 Grad (von Norden im Uhrzeigersinn gemessen) – etwas östlicher, als eine gerade Linie auf einer üblichen Weltkarte vermuten lässt. Die App berechnet den Winkel für deinen Ort; der Kompass zeigt ihn, wenn dein Gerät die Himmelsrichtung kennt.</p>',
    q: [B(40), M(525)],
  },
  {
    id: 'kalender', t: 'Der islamische Kalender', s: 'Mondmonate, Hidschra, Mondsichtung',
    b: '<p>Der islamische Kalender hat <b>zwölf Mondmonate</b>, vier davon heilig. Ein Monat hat 29 oder 30 Tage, ein Jahr etwa 354 Tage – darum wandern Ramadan und die Feste durch die Jahreszeiten, jedes Jahr etwa elf Tage früher.</p><p>Die Zählung der Jahre beginnt mit dem Jahr der <b>Hidschra</b>, der Auswanderung des Propheten ﷺ nach Medina (622): Die Gefährten zählten weder von seiner Berufung noch von seinem Tod an, sondern von seiner Ankunft dort.</p><p>Traditionell beginnt ein neuer Monat mit der Sichtung der neuen Mondsichel. Manche Gemeinden richten sich nach der tatsächlichen Sichtung, andere nach Berechnungen; deshalb kann der Beginn eines Monats um einen Tag abweichen.</p>',
    q: [B(3934), B(3197), K('9:36')],
  },
  {
    id: 'ramadan', t: 'Ramadan und Fasten', s: 'Pflicht, Ausnahmen, Sahur und Iftar',
    b: '<p>Das Fasten im <b>Ramadan</b> ist Pflicht für jeden erwachsenen, gesunden Muslim: von der Morgendämmerung bis zum Sonnenuntergang kein Essen, kein Trinken und kein ehelicher Verkehr.</p><h4>Ausnahmen</h4><p>Kranke und Reisende dürfen das Fasten unterbrechen und holen die Tage später nach; ebenso fasten Frauen während der Menstruation und des Wochenbetts nicht und holen die Tage nach. Wer dauerhaft nicht fasten kann, etwa wegen hohen Alters, speist stattdessen für jeden Tag einen Bedürftigen.</p><h4>Sahur und Iftar</h4><p>Das Essen vor der Morgendämmerung (<b>Sahur</b>) trägt Segen. Das Fastenbrechen (<b>Iftar</b>) beginnt man bald nach Sonnenuntergang – die Menschen bleiben im Guten, solange sie es nicht hinauszögern. In den letzten Nächten liegt die <b>Nacht der Bestimmung</b>, besser als tausend Monate.</p>',
    q: [K('2:183-187'), B(1923), B(1957), ['Koran 97', 'q:97/1']],
  },
  {
    id: 'zakat', t: 'Zakat', s: '2,5 % auf Vermögen über dem Nisab',
    b: '<p>Die <b>Zakat</b> ist die dritte Säule des Islam: eine Pflichtabgabe, die das Vermögen reinigt. Wer ein Mindestvermögen (<b>Nisab</b>) ein volles Mondjahr lang besitzt, gibt davon 2,5 %. Der Nisab entspricht nach verbreiteter Umrechnung dem Wert von etwa 85 g Gold; manche Gelehrte legen den Wert von etwa 595 g Silber zugrunde.</p><p>Der Koran nennt die acht Gruppen, denen die Zakat zusteht, darunter die Armen, die Bedürftigen, die Verschuldeten und die Reisenden in Not.</p><p>Für Gold, Ersparnisse, Handelswaren und andere Vermögen gelten eigene Regeln; ein Zakat-Rechner hilft beim Überschlagen, im Zweifel fragt man eine Gelehrte oder einen Gelehrten.</p>',
    q: [K('9:60')],
    link: ['Zakat-Rechner von Islamic Relief', `${ZAKAT_BASE}/zakatrechner/`],
  },
  {
    id: 'hadsch', t: 'Hadsch und Umra', s: 'Die Pilgerfahrt nach Mekka',
    b: '<p>Der <b>Hadsch</b> ist einmal im Leben Pflicht für jeden, der dazu körperlich und finanziell in der Lage ist. Er findet in den Tagen vom 8. bis zum 12. oder 13. Dhul-Hiddscha statt.</p><ul><li>Weihezustand (Ihram),</li><li>Umkreisung der Kaʿba (Tawaf) und Lauf zwischen Safa und Marwa (Saʿy),</li><li>Stehen in der Ebene von ʿArafat am 9. Dhul-Hiddscha,</li><li>Nacht in Muzdalifa, Steinigung in Mina und Opfer.</li></ul><p>Die <b>Umra</b> ist die kleine Pilgerfahrt und jederzeit möglich. Der Prophet ﷺ vollzog nach der Hidschra vier Umras und einen Hadsch, die Abschiedspilgerfahrt, die Dschabir ausführlich beschrieb.</p>',
    q: [K('3:97'), M(1218), B(1778)],
  },
  {
    id: 'hadith', t: 'Was ist ein Hadith?', s: 'Isnad, Matn und die Einstufungen',
    b: '<p>Ein <b>Hadith</b> ist ein Bericht über das, was der Prophet ﷺ sagte, tat oder billigte. Er besteht aus zwei Teilen:</p><ul><li>dem <b>Isnad</b>, der Kette der Überlieferer,</li><li>dem <b>Matn</b>, dem eigentlichen Text.</li></ul><p>Die Hadithgelehrten prüften jeden Überlieferer und jede Verbindung. Danach stufen sie einen Hadith ein: <b>sahih</b> (gesund), <b>hasan</b> (gut), <b>daʿif</b> (schwach) oder <b>mauduʿ</b> (erfunden). Die bekanntesten Sammlungen gesunder Hadithe sind die von al-Bukhari und Muslim. Die Hadithe in dieser App stammen aus ihnen oder sind mit ihrer Einstufung angegeben.</p>',
    q: [],
  },
  {
    id: 'namen', t: 'Die 99 Namen Allahs', s: 'Was sicher überliefert ist – und was nicht',
    b: '<p>Allah gehören die schönsten Namen, und der Koran fordert auf, Ihn mit ihnen anzurufen. Gesichert bei al-Bukhari und Muslim ist: Allah hat <b>neunundneunzig Namen</b>; wer sie erfasst, geht ins Paradies ein.</p><p>Welche neunundneunzig gemeint sind, sagen diese Überlieferungen nicht. Die bekannte Liste stammt aus einem Bericht bei at-Tirmidhi, den viele Hadithgelehrte für <b>schwach</b> halten; nach verbreiteter Ansicht fügte ein Überlieferer die Aufzählung hinzu. Andere Gelehrte haben die Namen aus Koran und Sunna eigens gesammelt, mit etwas abweichenden Listen. Die App zeigt die bekannte Liste.</p>',
    q: [B(7392), M(2677), K('7:180'), ['at-Tirmidhi 3507 (da‘if)', 's:tirmidhi:3507']],
  },
  {
    id: 'dua', t: 'Dua – das Bittgebet', s: 'Allah ist nahe',
    b: '<p><b>Dua</b> ist das persönliche Bittgebet, in jeder Sprache und zu jeder Zeit. Allah sagt: <em>„Wenn Meine Diener dich nach Mir fragen: Ich bin nahe. Ich erhöre den Ruf des Rufenden, wenn er Mich ruft.“</em></p><p>Es gibt Zeiten, die besonders hervorgehoben werden: Am Freitag gibt es eine Stunde, in der Allah dem Muslim gibt, worum er im Gebet bittet.</p><p>Bitte mit Zuversicht, mit offenem Herzen und in Demut – für dich, deine Familie und alle Menschen.</p>',
    q: [K('2:186'), B(935)],
  },
];
