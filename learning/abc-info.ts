// The description of each letter: writing direction, shape, position on the line, pronunciation and
// three example words (the letter at the start, in the middle and at the end). The German texts are the
// project's own; every example word is checked against the Koran text by tools/abc-woerter.test.ts.

export type Beispiel = [ar: string, tr: string, de: string];
/**
 * The direction d takes the same two values as Dir in abc-figur.ts: 'tb' runs from top to bottom,
 * 'rl' from right to left. It selects the arrow and the way the clip uncovers the letter there, so
 * a third value would need handling in that file too. The texts cover shape (f), position on the
 * line (l) and pronunciation (a). The order inside w carries meaning: the letter stands first in
 * the first word, inside the second and last in the third. The type accepts a list of any length,
 * so the compiler does not notice a missing or misplaced example.
 */
export interface AbcInfo { d: 'tb' | 'rl'; f: string; l: string; a: string; w: Beispiel[] }

/**
 * Keys are the 28 bare letters without vowel signs; any other key yields undefined at run time,
 * although the type promises an entry. Some shape texts build on another letter's: ت and ث refer
 * to the bowl of ب, and ح and خ to ج, so rewording one entry can break others. The examples are
 * vocalised, so position means the letter, not the character: رَبّ ends in ب followed by a
 * doubling sign, and أَخَذَ in ذ followed by a vowel sign. أَرْض opens with أ, not the plain ا of
 * its key, so a direct string comparison misses it.
 */
export const ABC_INFO: Record<string, AbcInfo> = {
  'ا': {
    d: 'tb', f: 'Ein senkrechter Strich, von oben nach unten geschrieben.', l: 'Steht auf der Linie und ragt hoch über sie hinaus.',
    a: 'Alif ist ein Träger: Mit Hamza (أ) ist es ein kurzer Stimmabsatz mit Vokal. Nach einer Fatḥa verlängert es das a zu ā. Allein hat es keinen eigenen Laut.',
    w: [['أَرْض', 'arḍ', 'Erde'], ['بَاب', 'bāb', 'Tür'], ['الدُّنْيَا', 'ad-dunyā', 'das Diesseits']],
  },
  'ب': {
    d: 'rl', f: 'Eine flache Schale, von rechts nach links gezogen, mit einem Punkt darunter.', l: 'Liegt auf der Linie, der Punkt unter ihr.',
    a: 'Wie das deutsche b in „Ball“. Die Lippen schließen sich ganz. Es wird nie zu p.',
    w: [['بَيْت', 'bait', 'Haus'], ['صَبْر', 'ṣabr', 'Geduld'], ['قَلْب', 'qalb', 'Herz']],
  },
  'ت': {
    d: 'rl', f: 'Dieselbe Schale wie bei Bāʾ, mit zwei Punkten darüber.', l: 'Liegt auf der Linie, die Punkte über ihr.',
    a: 'Wie das deutsche t, mit einem leisen Hauch. Die Zungenspitze liegt an den oberen Zähnen. Es klingt hell und leicht.',
    w: [['تُرَاب', 'turāb', 'Erde, Staub'], ['فِتْنَة', 'fitna', 'Prüfung'], ['مَوْت', 'maut', 'Tod']],
  },
  'ث': {
    d: 'rl', f: 'Dieselbe Schale wie bei Bāʾ, mit drei Punkten darüber.', l: 'Liegt auf der Linie, die Punkte über ihr.',
    a: 'Wie das englische th in „thing“. Die Zungenspitze liegt leicht zwischen den Zähnen. Es ist stimmlos, ohne Summen.',
    w: [['ثَمَر', 'ṯamar', 'Früchte'], ['مِثْل', 'miṯl', 'Gleiches'], ['حَدِيث', 'ḥadīṯ', 'Bericht, Rede']],
  },
  'ج': {
    d: 'rl', f: 'Ein kurzer Strich nach links, dann ein großer Bogen nach unten, mit einem Punkt in der Mitte.', l: 'Der Kopf sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Wie dsch in „Dschungel“. Die Zunge liegt am vorderen Gaumen. Es ist stimmhaft.',
    w: [['جَنَّة', 'ǧanna', 'Paradies, Garten'], ['أَجْر', 'aǧr', 'Lohn'], ['حَجّ', 'ḥaǧǧ', 'Pilgerfahrt']],
  },
  'ح': {
    d: 'rl', f: 'Wie Ǧīm, aber ohne Punkt.', l: 'Der Kopf sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Ein kräftiges, gehauchtes h tief aus der Kehle. Die Kehle wird eng, die Stimme schweigt. Es klingt wie ein warmer Atem auf einer Brille.',
    w: [['حَقّ', 'ḥaqq', 'Wahrheit'], ['رَحْمَة', 'raḥma', 'Barmherzigkeit'], ['رُوح', 'rūḥ', 'Seele, Geist']],
  },
  'خ': {
    d: 'rl', f: 'Wie Ǧīm, mit einem Punkt darüber.', l: 'Der Kopf sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Wie ch in „Bach“. Es entsteht hinten am Gaumen. Es ist rau, aber stimmlos.',
    w: [['خَيْر', 'ḫair', 'das Gute'], ['نَخْل', 'naḫl', 'Palmen'], ['أَخ', 'aḫ', 'Bruder']],
  },
  'د': {
    d: 'tb', f: 'Ein kleiner Winkel: erst schräg nach unten, dann flach nach links.', l: 'Sitzt auf der Linie.',
    a: 'Wie das deutsche d. Die Zungenspitze liegt an den oberen Zähnen. Am Wortende bleibt es weich und wird nie zu t.',
    w: [['دِين', 'dīn', 'Religion'], ['عَدْل', 'ʿadl', 'Gerechtigkeit'], ['وَلَد', 'walad', 'Kind']],
  },
  'ذ': {
    d: 'tb', f: 'Wie Dāl, mit einem Punkt darüber.', l: 'Sitzt auf der Linie.',
    a: 'Wie das englische th in „this“. Die Zungenspitze liegt leicht zwischen den Zähnen. Es ist stimmhaft, man hört ein Summen.',
    w: [['ذِكْر', 'ḏikr', 'Gedenken'], ['عَذَاب', 'ʿaḏāb', 'Strafe'], ['أَخَذَ', 'aḫaḏa', 'er nahm']],
  },
  'ر': {
    d: 'tb', f: 'Ein kleiner Bogen, von oben schräg nach unten links gezogen.', l: 'Beginnt auf der Linie und reicht unter sie.',
    a: 'Ein gerolltes Zungenspitzen-r wie im Italienischen. Die Zungenspitze schlägt kurz hinter den oberen Zähnen an. Es wird nie im Rachen gesprochen.',
    w: [['رَبّ', 'rabb', 'Herr'], ['كَرِيم', 'karīm', 'großzügig, edel'], ['نُور', 'nūr', 'Licht']],
  },
  'ز': {
    d: 'tb', f: 'Wie Rāʾ, mit einem Punkt darüber.', l: 'Beginnt auf der Linie und reicht unter sie.',
    a: 'Wie das stimmhafte s in „Sonne“. Man hört ein Summen. Es ist nie ts wie das deutsche z.',
    w: [['زَوْج', 'zauǧ', 'Ehepartner, Paar'], ['مِيزَان', 'mīzān', 'Waage'], ['عَزِيز', 'ʿazīz', 'mächtig']],
  },
  'س': {
    d: 'rl', f: 'Drei kleine Zähne und eine Schale, von rechts nach links.', l: 'Die Zähne sitzen auf der Linie, die Schale reicht unter sie.',
    a: 'Ein scharfes, stimmloses s wie in „Bus“. Die Zunge liegt vorn. Es summt nie.',
    w: [['سَلَام', 'salām', 'Frieden'], ['مَسْجِد', 'masǧid', 'Moschee'], ['نَفْس', 'nafs', 'Seele, Selbst']],
  },
  'ش': {
    d: 'rl', f: 'Wie Sīn, mit drei Punkten darüber.', l: 'Die Zähne sitzen auf der Linie, die Schale reicht unter sie.',
    a: 'Wie sch in „Schule“. Die Lippen bleiben locker. Es ist stimmlos.',
    w: [['شَمْس', 'šams', 'Sonne'], ['بَشَر', 'bašar', 'Mensch'], ['عَرْش', 'ʿarš', 'Thron']],
  },
  'ص': {
    d: 'rl', f: 'Eine liegende Schlaufe mit einem kleinen Zahn, dann eine Schale.', l: 'Die Schlaufe sitzt auf der Linie, die Schale reicht unter sie.',
    a: 'Ein dumpfes, schweres s. Der hintere Zungenrücken hebt sich, der Mund wird voll. Die Vokale danach klingen dunkler.',
    w: [['صِرَاط', 'ṣirāṭ', 'Weg'], ['بَصَر', 'baṣar', 'Sehkraft'], ['قَصَص', 'qaṣaṣ', 'Erzählungen']],
  },
  'ض': {
    d: 'rl', f: 'Wie Ṣād, mit einem Punkt darüber.', l: 'Die Schlaufe sitzt auf der Linie, die Schale reicht unter sie.',
    a: 'Ein dumpfes, schweres d. Die Zungenränder liegen an den Backenzähnen. Nach ihm heißt das Arabische auch „die Sprache des Ḍād“.',
    w: [['ضَيْف', 'ḍaif', 'Gast'], ['فَضْل', 'faḍl', 'Huld, Gunst'], ['مَرِيض', 'marīḍ', 'krank']],
  },
  'ط': {
    d: 'rl', f: 'Eine liegende Schlaufe mit einem senkrechten Strich darüber.', l: 'Die Schlaufe sitzt auf der Linie, der Strich ragt hoch.',
    a: 'Ein dumpfes, schweres t ohne Hauch. Der Zungenrücken hebt sich. Die Vokale danach klingen dunkler.',
    w: [['طَعَام', 'ṭaʿām', 'Speise'], ['مَطَر', 'maṭar', 'Regen'], ['قِسْط', 'qisṭ', 'Gerechtigkeit']],
  },
  'ظ': {
    d: 'rl', f: 'Wie Ṭāʾ, mit einem Punkt darüber.', l: 'Die Schlaufe sitzt auf der Linie, der Strich ragt hoch.',
    a: 'Ein dumpfes, schweres englisches th wie in „this“. Die Zungenspitze liegt zwischen den Zähnen. Der Mund wird voll.',
    w: [['ظُلْم', 'ẓulm', 'Unrecht'], ['عَظِيم', 'ʿaẓīm', 'gewaltig'], ['حَظّ', 'ḥaẓẓ', 'Anteil, Glück']],
  },
  'ع': {
    d: 'rl', f: 'Ein kleiner offener Haken oben, darunter ein großer Bogen.', l: 'Der Haken sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Ein gepresster Laut tief aus der Kehle. Die Kehle wird eng, die Stimme klingt mit. Es gibt ihn im Deutschen nicht – gut zuhören und nachsprechen.',
    w: [['عِلْم', 'ʿilm', 'Wissen'], ['نِعْمَة', 'niʿma', 'Gnade, Wohltat'], ['سَمِيع', 'samīʿ', 'hörend']],
  },
  'غ': {
    d: 'rl', f: 'Wie ʿAin, mit einem Punkt darüber.', l: 'Der Haken sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Wie ein gegurgeltes Rachen-r, ähnlich dem r in „Rabe“. Es entsteht hinten am Gaumen. Es ist stimmhaft.',
    w: [['غَيْب', 'ġaib', 'das Verborgene'], ['مَغْفِرَة', 'maġfira', 'Vergebung'], ['بَلَاغ', 'balāġ', 'Verkündung']],
  },
  'ف': {
    d: 'rl', f: 'Ein kleiner Kreis mit einem Punkt darüber, dann ein flacher Strich.', l: 'Liegt auf der Linie.',
    a: 'Wie das deutsche f. Die oberen Zähne berühren die Unterlippe. Es ist stimmlos.',
    w: [['فَجْر', 'faǧr', 'Morgendämmerung'], ['سَفِينَة', 'safīna', 'Schiff'], ['خَوْف', 'ḫauf', 'Furcht']],
  },
  'ق': {
    d: 'rl', f: 'Ein kleiner Kreis mit zwei Punkten darüber, dann eine tiefe Schale.', l: 'Der Kreis sitzt auf der Linie, die Schale reicht unter sie.',
    a: 'Ein k ganz hinten im Rachen, am Zäpfchen. Es hat keinen Hauch. Die Vokale danach klingen dunkler.',
    w: [['قَمَر', 'qamar', 'Mond'], ['بَقَرَة', 'baqara', 'Kuh'], ['رِزْق', 'rizq', 'Versorgung']],
  },
  'ك': {
    d: 'rl', f: 'Ein hoher Strich, unten nach links gezogen, mit einem kleinen Zeichen darin.', l: 'Steht auf der Linie und ragt hoch.',
    a: 'Wie das deutsche k, mit einem leisen Hauch. Es entsteht am weichen Gaumen. Es klingt hell.',
    w: [['كِتَاب', 'kitāb', 'Buch'], ['سَكِينَة', 'sakīna', 'innere Ruhe'], ['مَلَك', 'malak', 'Engel']],
  },
  'ل': {
    d: 'tb', f: 'Ein hoher Strich von oben nach unten, unten in einen Bogen nach links.', l: 'Steht auf der Linie, der Bogen reicht unter sie.',
    a: 'Wie das deutsche l in „Licht“. Die Zungenspitze liegt am Gaumen hinter den Zähnen. Nur im Wort Allah klingt es dunkel, wenn davor a oder u steht.',
    w: [['لَيْل', 'lail', 'Nacht'], ['قَلَم', 'qalam', 'Schreibrohr'], ['جَبَل', 'ǧabal', 'Berg']],
  },
  'م': {
    d: 'rl', f: 'Ein kleiner runder Kopf, am Ende mit einem Schwanz nach unten.', l: 'Der Kopf sitzt auf der Linie, der Schwanz reicht unter sie.',
    a: 'Wie das deutsche m. Die Lippen schließen sich. Man summt durch die Nase.',
    w: [['مَاء', 'māʾ', 'Wasser'], ['سَمَاء', 'samāʾ', 'Himmel'], ['يَوْم', 'yaum', 'Tag']],
  },
  'ن': {
    d: 'rl', f: 'Eine runde, tiefe Schale mit einem Punkt darüber.', l: 'Die Schale reicht unter die Linie.',
    a: 'Wie das deutsche n. Die Zungenspitze liegt hinter den oberen Zähnen. Man summt durch die Nase.',
    w: [['نَار', 'nār', 'Feuer'], ['عِنَب', 'ʿinab', 'Trauben'], ['لِسَان', 'lisān', 'Zunge, Sprache']],
  },
  'ه': {
    d: 'rl', f: 'Allein ein kleiner Kreis; am Anfang und in der Mitte hat es zwei Augen.', l: 'Sitzt auf der Linie.',
    a: 'Wie das deutsche h in „Haus“. Es wird auch am Wortende und vor Konsonanten gesprochen. Nur ein leichter Hauch.',
    w: [['هُدًى', 'hudan', 'Rechtleitung'], ['نَهَار', 'nahār', 'Tag (Tageslicht)'], ['وَجْه', 'waǧh', 'Gesicht']],
  },
  'و': {
    d: 'tb', f: 'Ein kleiner Kreis mit einem Bogen nach unten links.', l: 'Der Kreis sitzt auf der Linie, der Bogen reicht unter sie.',
    a: 'Als Konsonant wie das englische w in „water“. Nach einer Ḍamma verlängert es das u zu ū. Nach einer Fatḥa klingt es au.',
    w: [['وَعْد', 'waʿd', 'Versprechen'], ['قَوْم', 'qaum', 'Volk'], ['عَدُوّ', 'ʿaduww', 'Feind']],
  },
  'ي': {
    d: 'rl', f: 'Eine geschwungene Schale mit zwei Punkten darunter.', l: 'Die Schale reicht unter die Linie, die Punkte unter ihr.',
    a: 'Als Konsonant wie das deutsche j in „ja“. Nach einer Kasra verlängert es das i zu ī. Nach einer Fatḥa klingt es ai.',
    w: [['يَد', 'yad', 'Hand'], ['عَيْن', 'ʿain', 'Auge, Quelle'], ['نَبِيّ', 'nabiyy', 'Prophet']],
  },
};
