// The reading course: lessons from the vowel signs to reading the Koran. The German texts are the
// project's own (content, translated through the content overlay, so they are written with the small
// helpers below rather than as markup strings); every Arabic sample and exercise is checked by
// tools/abc-woerter.test.ts (words against the Koran text, quotations letter for letter against quran-json).

export interface Lektion { id: string; t: string; s: string; b: string; ueb?: [string, string][]; nach?: string }

/**
 * The Arabic text is the span's only content, while the transliteration sits in data-tr. A tap is
 * handled through the class rd by abKursOnClick, which toggles the class open and speaks the
 * span's textContent, so anything else placed inside the span would be read aloud too. Both
 * arguments go into the markup unescaped: a straight double quote in tr would end the attribute
 * early, whereas signs such as ʿ and ʾ do no harm.
 */
const rd = (ar: string, tr: string) => `<span class="rd" lang="ar" data-tr="${tr}">${ar}</span>`;
/**
 * Sets a quotation as a paragraph of its own, with dir="rtl" so that its words run from the right
 * whatever the direction of the page. It carries rd beside qm and so shares the tap handling of
 * the inline samples: qm('بِسۡمِ ٱللَّهِ', 'bi-smi llāhi') speaks both words in one go. Because it
 * brings its own paragraph, it is added next to p(...) and not passed into it; an HTML parser
 * closes an open paragraph when another one starts.
 */
const qm = (ar: string, tr: string) => `<p><span class="qm rd" lang="ar" dir="rtl" data-tr="${tr}">${ar}</span></p>`;
/**
 * Joins its parts without a separator, so p('a', 'b') gives ab in one paragraph and any space
 * between parts must be in the strings. The parts are taken as markup, which is what lets the
 * output of rd stand inside a sentence; a literal < or & in a text would therefore have to be
 * written as an entity.
 */
const p = (...s: string[]) => '<p>' + s.join('') + '</p>';
/**
 * Makes one list item per argument, again taking the strings as markup. In the lesson on long
 * vowels three arguments give three items, each with its rd sample inside. Like qm, a list is
 * added beside a paragraph, because the start of a list closes an open paragraph in HTML.
 */
const ul = (...li: string[]) => '<ul>' + li.map((x) => '<li>' + x + '</li>').join('') + '</ul>';

/**
 * The array order is the course order: lektion derives the lesson number and both neighbours from
 * it. Each id must be unique, since renderKurs takes the first match, and should stay stable,
 * since opened lessons are stored by id and a renamed one would lose its tick. The value 'ende' in
 * nach puts a lesson in the second group; another value is looked up in ABCI for the note naming a
 * letter, and an empty one gives no note. The 'ende' lessons stand together at the end, so the
 * groups are numbered 1 to 8 and 9 to 12.
 */
export const KURS: Lektion[] = [
  {
    id: 'vokale', t: 'Die drei kurzen Vokale', s: 'Fatḥa, Kasra und Ḍamma', nach: '',
    b: p('Arabisch schreibt vor allem Konsonanten. Die kurzen Vokale sind kleine Zeichen über oder unter dem Buchstaben.')
      + ul(`Fatḥa, ein Strich darüber, ist ein kurzes a: ${rd('بَ', 'ba')}`, `Kasra, ein Strich darunter, ist ein kurzes i: ${rd('بِ', 'bi')}`,
        `Ḍamma, ein kleines Wāw darüber, ist ein kurzes u: ${rd('بُ', 'bu')}`)
      + p('Gelesen wird von rechts nach links: erst der Buchstabe, dann sein Vokal.'),
    ueb: [['دَ', 'da'], ['دِ', 'di'], ['دُ', 'du'], ['رَ', 'ra'], ['رِ', 'ri'], ['رُ', 'ru']],
  },
  {
    id: 'hamza', t: 'Alif und Hamza', s: 'Der Träger des Stimmabsatzes', nach: 'ا',
    b: p('Ein Wort kann nicht mit einem Vokal allein beginnen. Davor steht ein kurzer Stimmabsatz, die Hamza (ء), wie vor dem a in „be-achten“.')
      + p(`Am Wortanfang sitzt die Hamza auf einem Alif: über ihm bei a und u, unter ihm bei i: ${rd('أَ', 'a')} ${rd('إِ', 'i')} ${rd('أُ', 'u')}`)
      + p(`So beginnt das Wort ${rd('أَرْض', 'arḍ')} (Erde).`),
    ueb: [['أَ', 'a'], ['إِ', 'i'], ['أُ', 'u']],
  },
  {
    id: 'sukun', t: 'Sukūn – kein Vokal', s: 'Silben, die mit einem Konsonanten enden', nach: 'ذ',
    b: p(`Der kleine Kreis über einem Buchstaben heißt Sukūn. Er sagt: Hier folgt kein Vokal, die Silbe ist zu Ende: ${rd('بْ', 'b')}`)
      + p(`In ${rd('عَدْل', 'ʿadl')} trägt das د ein Sukūn: Man liest ʿadl, nicht ʿa-da-l.`),
    ueb: [['عَدْل', 'ʿadl'], ['ذِكْر', 'ḏikr'], ['صَبْر', 'ṣabr'], ['قَلْب', 'qalb'], ['عِلْم', 'ʿilm']],
  },
  {
    id: 'tanwin', t: 'Tanwīn – die Endung -n', s: 'an, in und un am Wortende', nach: 'ذ',
    b: p('Ein doppeltes Vokalzeichen am Wortende heißt Tanwīn. Man liest den Vokal und ein n dazu.')
      + ul(`Tanwīn Fatḥ, meist mit einem Alif dahinter, das stumm bleibt: ${rd('بًا', 'ban')}`, `Tanwīn Kasr: ${rd('بٍ', 'bin')}`, `Tanwīn Ḍamm: ${rd('بٌ', 'bun')}`)
      + p(`Beispiel: ${rd('كِتَابٌ', 'kitābun')} – ein Buch.`),
    ueb: [['كِتَابٌ', 'kitābun'], ['هُدًى', 'hudan'], ['قَلْبٍ', 'qalbin']],
  },
  {
    id: 'schadda', t: 'Šadda – der doppelte Buchstabe', s: 'Ein Buchstabe, zweimal gesprochen', nach: 'ث',
    b: p(`Das Zeichen Šadda (ـّ) sieht aus wie ein kleines w. Der Buchstabe darunter wird doppelt gesprochen: das erste Mal ohne Vokal, das zweite Mal mit dem Vokal, der bei der Šadda steht: ${rd('بَّ', 'bba')}`)
      + p(`${rd('رَبّ', 'rabb')} (Herr) liest man rab-b, ${rd('جَنَّة', 'ǧanna')} (Paradies) ǧan-na.`),
    ueb: [['رَبّ', 'rabb'], ['حَقّ', 'ḥaqq'], ['جَنَّة', 'ǧanna'], ['حَجّ', 'ḥaǧǧ']],
  },
  {
    id: 'madd', t: 'Lange Vokale', s: 'ā, ī und ū', nach: 'ي',
    b: p('Ein langer Vokal wird mit einem Buchstaben geschrieben, der selbst keinen Vokal trägt:')
      + ul(`Fatḥa und Alif: ā – ${rd('بَا', 'bā')}`, `Kasra und Yāʾ: ī – ${rd('بِي', 'bī')}`, `Ḍamma und Wāw: ū – ${rd('بُو', 'bū')}`)
      + p('Der lange Vokal wird etwa doppelt so lang gehalten wie der kurze.'),
    ueb: [['بَاب', 'bāb'], ['دِين', 'dīn'], ['نُور', 'nūr'], ['كَرِيم', 'karīm'], ['مِيزَان', 'mīzān']],
  },
  {
    id: 'diphthong', t: 'au und ai', s: 'Wāw und Yāʾ mit Sukūn nach Fatḥa', nach: 'ي',
    b: p('Trägt Wāw oder Yāʾ ein Sukūn und steht davor eine Fatḥa, entsteht ein Doppellaut: au wie in „Haus“, ai wie in „Mai“.')
      + p(`${rd('يَوْم', 'yaum')} (Tag), ${rd('بَيْت', 'bait')} (Haus).`),
    ueb: [['يَوْم', 'yaum'], ['بَيْت', 'bait'], ['قَوْم', 'qaum'], ['خَيْر', 'ḫair'], ['خَوْف', 'ḫauf']],
  },
  {
    id: 'marbuta', t: 'Tāʾ marbūṭa', s: 'Das runde t am Wortende', nach: 'ه',
    b: p('Viele Wörter enden auf ein Hāʾ mit zwei Punkten (ة). Es heißt Tāʾ marbūṭa, das gebundene t.')
      + p(`Liest man weiter, klingt es t. Hält man am Wortende an, wird es zu einem leisen h: ${rd('رَحْمَة', 'raḥma')}.`),
    ueb: [['رَحْمَة', 'raḥma'], ['نِعْمَة', 'niʿma'], ['سَفِينَة', 'safīna'], ['بَقَرَة', 'baqara']],
  },
  {
    id: 'artikel', t: 'Der Artikel al-', s: 'Sonnen- und Mondbuchstaben', nach: 'ende',
    b: p('Der Artikel „der, die, das“ heißt al- und wird vorn an das Wort geschrieben.')
      + p(`Vor einem Mondbuchstaben wird das l gesprochen und trägt ein Sukūn: ${rd('الْقَمَر', 'al-qamar')}.`)
      + p(`Vor einem Sonnenbuchstaben bleibt das l stumm, und der folgende Buchstabe trägt eine Šadda: ${rd('الشَّمْس', 'aš-šams')}.`)
      + p('Sonnenbuchstaben sind ت ث د ذ ر ز س ش ص ض ط ظ ل ن, die übrigen sind Mondbuchstaben.'),
    ueb: [['الْقَمَر', 'al-qamar'], ['الشَّمْس', 'aš-šams'], ['الْكِتَاب', 'al-kitāb'], ['النَّار', 'an-nār'], ['الْبَيْت', 'al-bait'], ['النَّاس', 'an-nās']],
  },
  {
    id: 'wasla', t: 'Waṣla und Madda', s: 'Verbinden und Dehnen', nach: 'ende',
    b: p('Im Koran steht über dem Alif des Artikels oft ein kleines Zeichen: ٱ, die Waṣla. Sie sagt: Dieses Alif wird im Lesefluss nicht gesprochen, das Wort verbindet sich mit dem vorigen.')
      + qm('بِسۡمِ ٱللَّهِ', 'bi-smi llāhi')
      + p('Man liest bi-smi llāhi, ohne Stimmabsatz vor dem Wort Allah.')
      + p('Die Madda (آ) ist ein Alif mit einer Welle darüber: ein Stimmabsatz mit langem ā. Steht die Welle im Koran über einem langen Vokal, wird dieser länger gedehnt.'),
  },
  {
    // A lone sign stands on a tatweel (ـ) so that it shows; the left-to-right mark after ح keeps the bracket
    // behind the letter in a left-to-right sentence.
    id: 'koranzeichen', t: 'Zeichen des Koran-Textes', s: 'Kleines Alif und Sukūn als Häkchen', nach: 'ende',
    b: p('Der Koran wird meist in der Schreibweise der Abschrift gedruckt, die unter dem Kalifen ʿUṯmān entstand (rasm ʿuṯmānī). Zwei Zeichen sieht man dort sehr oft:')
      + ul('Das kleine, senkrechte Alif über einem Buchstaben (ـٰ) ist ein langes ā, obwohl kein Alif geschrieben steht.',
        'Das Sukūn ist dort oft ein kleines Häkchen wie der Kopf eines ح\u200e (ـۡ) statt eines Kreises. Es bedeutet dasselbe.')
      + qm('ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'ar-raḥmāni r-raḥīm')
      + p('Im Wort ar-raḥmān steht das lange ā als kleines Alif über dem م.'),
  },
  {
    id: 'fatiha', t: 'Die erste Sure lesen', s: 'al-Fātiḥa, Vers für Vers', nach: 'ende',
    b: p('Jetzt kennst du alle Zeichen, um die Eröffnende, die erste Sure, zu lesen. Tippe auf einen Vers, um die Umschrift zu sehen und ihn zu hören.')
      + qm('بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'bi-smi llāhi r-raḥmāni r-raḥīm')
      + qm('ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', 'al-ḥamdu li-llāhi rabbi l-ʿālamīn')
      + qm('ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ', 'ar-raḥmāni r-raḥīm')
      + qm('مَٰلِكِ يَوۡمِ ٱلدِّينِ', 'māliki yaumi d-dīn')
      + qm('إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ', 'iyyāka naʿbudu wa-iyyāka nastaʿīn')
      + qm('ٱهۡدِنَا ٱلصِّرَٰطَ ٱلۡمُسۡتَقِيمَ', 'ihdinā ṣ-ṣirāṭa l-mustaqīm')
      + qm('صِرَٰطَ ٱلَّذِينَ أَنۡعَمۡتَ عَلَيۡهِمۡ غَيۡرِ ٱلۡمَغۡضُوبِ عَلَيۡهِمۡ وَلَا ٱلضَّآلِّينَ', 'ṣirāṭa llaḏīna anʿamta ʿalaihim ġairi l-maġḍūbi ʿalaihim wa-lā ḍ-ḍāllīn')
      + p('Lies langsam, Wort für Wort. Die Rezitation eines Lehrers zu hören hilft sehr.'),
  },
];
