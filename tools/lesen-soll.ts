// The fixed form of the reading views' tables: ids, groups and their order, titles, rule counts and codes.
import type { AdabSoll, ProphetenSoll, SahabaSoll, WissenSoll } from './lesen-pruefen';

/**
 * Builds a label and link key pair: K('16:36') gives ['Koran 16:36', 'q:16/36']. The string
 * pattern in replace changes the first colon alone, so v must hold a single sura:verse reference.
 */
const K = (v: string): [string, string] => [`Koran ${v}`, `q:${v.replace(':', '/')}`];
/**
 * Same pair shape as K, with the number unchanged in both halves: B(3651) gives ['Sahih al-Bukhari
 * 3651', 's:bukhari:3651'].
 */
const B = (n: number): [string, string] => [`Sahih al-Bukhari ${n}`, `s:bukhari:${n}`];

/**
 * The 25 ids stand in their fixed order. The five in ulul also occur in ids, in the same relative
 * order, so renaming one means changing both lists.
 */
const propheten: ProphetenSoll = {
  ids: ['adam', 'idris', 'nuh', 'hud', 'salih', 'ibrahim', 'lut', 'ismail', 'ishaq', 'yaqub', 'yusuf', 'ayyub', 'schuaib', 'musa', 'harun',
    'dhulkifl', 'dawud', 'sulaiman', 'ilyas', 'alyasa', 'yunus', 'zakariyya', 'yahya', 'isa', 'muhammad'],
  ulul: ['nuh', 'ibrahim', 'musa', 'isa', 'muhammad'],
};

/**
 * The first element of each grp pair is also the key of its list in ids, so a group is added or
 * renamed in both places. The lists hold 4, 11, 5 and 20 ids, 40 together.
 */
const sahaba: SahabaSoll = {
  grp: [
    ['kalifen', 'Die vier rechtgeleiteten Kalifen'],
    ['muetter', 'Die Mütter der Gläubigen'],
    ['familie', 'Die Familie des Propheten ﷺ'],
    ['weitere', 'Weitere Gefährtinnen und Gefährten'],
  ],
  ids: {
    kalifen: ['abubakr', 'umar', 'uthman', 'ali'],
    muetter: ['khadija', 'sauda', 'aischa', 'hafsa', 'zainabk', 'ummsalama', 'zainabj', 'juwairiya', 'ummhabiba', 'safiyya', 'maimuna'],
    familie: ['fatima', 'hasanhusain', 'hamza', 'abbas', 'jafar'],
    weitere: ['bilal', 'abuubaida', 'saad', 'zubair', 'talha', 'abdurrahman', 'muadh', 'ibnmasud', 'zaid', 'salman', 'abuhuraira', 'anas',
      'ibnabbas', 'ibnumar', 'abudharr', 'ammar', 'khalid', 'musab', 'saadmuadh', 'asma'],
  },
};

/**
 * The third column of kapitel is the chapter's rule count, and regeln is the sum over the 17
 * chapters (6 + 8 + 6 + ... + 7 = 123). A rule added to a chapter therefore changes two numbers
 * here. Several codes in one string are separated by spaces, and a code may span verses, as
 * 'q51:24-27' does.
 */
const adab: AdabSoll = {
  teil: [
    ['warum', 'Warum ist gutes Benehmen so wichtig?', 'q68:4 m746 b6035 m2553 b6018'],
    ['bedeutung', 'Welche Bedeutung hat gutes Benehmen?', 'b6021 b2989 m2626 b10 b13 m2594 q3:159'],
    ['lernen', 'Wie lernt man gutes Benehmen?', 'q33:21 b6038 m771'],
  ],
  kapitel: [
    ['gruss', 'Grüßen und Begegnen', 6, '', 'q4:86'],
    ['eltern', 'Eltern und Familie', 8, '', 'm2551'],
    ['kinder', 'Kinder und Ältere', 6, '', 'b5997'],
    ['nachbarn', 'Nachbarn', 6, 'q4:36', 'b6016'],
    ['gast', 'Gäste und Besuche', 7, 'q51:24-27', ''],
    ['essen', 'Essen und Trinken', 8, '', ''],
    ['reden', 'Sprechen und Schweigen', 8, '', 'b6478'],
    ['moschee', 'In der Moschee', 8, 'b662', 'b220'],
    ['kranke', 'Krankenbesuch und Trauer', 8, '', 'b1283'],
    ['koerper', 'Sauberkeit, Niesen und Gähnen', 8, '', 'm91'],
    ['schlaf', 'Schlafen und Aufwachen', 7, '', ''],
    ['weg', 'Unterwegs und auf Reisen', 7, '', 'b2989'],
    ['arbeit', 'Arbeit, Handel und Geld', 8, '', ''],
    ['tiere', 'Tiere und Natur', 6, '', 'b2363'],
    ['streit', 'Zorn, Streit und Versöhnung', 8, 'q3:134', 'b6077'],
    ['online', 'Online und am Handy', 7, '', 'b10'],
    ['alle', 'Allen Menschen gegenüber', 7, 'q49:13', 'q49:13'],
  ],
  regeln: 123,
};

/**
 * An array of tuples, so the order of the articles is part of the data. The sources are plain
 * labels here, not the pairs of K and B. They may name a whole sura ('Koran 97') or a range, which
 * is written with an en dash ('Koran 2:183–187'), unlike the hyphen in the adab codes.
 */
const wissen: WissenSoll = [
  ['islam', 'Islam in Kürze', 'Fünf Säulen, sechs Glaubensgrundsätze, Ihsan', ['Sahih al-Bukhari 8', 'Sahih Muslim 8']],
  ['gebet', 'Das Gebet', 'Die fünf Gebete und ihre Zeiten', ['Sahih al-Bukhari 444', 'Sahih Muslim 713']],
  ['zeiten', 'Wie Gebetszeiten berechnet werden', 'Dämmerungswinkel, Methoden, hohe Breiten', []],
  ['qibla', 'Die Qibla', 'Warum die Richtung nach Südosten zeigt', ['Sahih al-Bukhari 40', 'Sahih Muslim 525']],
  ['kalender', 'Der islamische Kalender', 'Mondmonate, Hidschra, Mondsichtung', ['Sahih al-Bukhari 3934', 'Sahih al-Bukhari 3197', 'Koran 9:36']],
  ['ramadan', 'Ramadan und Fasten', 'Pflicht, Ausnahmen, Sahur und Iftar', ['Koran 2:183–187', 'Sahih al-Bukhari 1923', 'Sahih al-Bukhari 1957', 'Koran 97']],
  ['zakat', 'Zakat', '2,5 % auf Vermögen über dem Nisab', ['Koran 9:60']],
  ['hadsch', 'Hadsch und Umra', 'Die Pilgerfahrt nach Mekka', ['Koran 3:97', 'Sahih Muslim 1218', 'Sahih al-Bukhari 1778']],
  ['hadith', 'Was ist ein Hadith?', 'Isnad, Matn und die Einstufungen', []],
  ['namen', 'Die 99 Namen Allahs', 'Was sicher überliefert ist – und was nicht', ['Sahih al-Bukhari 7392', 'Sahih Muslim 2677', 'Koran 7:180', 'at-Tirmidhi 3507 (da‘if)']],
  ['dua', 'Dua – das Bittgebet', 'Allah ist nahe', ['Koran 2:186', 'Sahih al-Bukhari 935']],
];

/**
 * Gathers the tables under one export and adds the quotations of the two introductions as label
 * and key pairs, in order; the one for sahaba has two Koran verses followed by two hadiths.
 */
export const LESEN_SOLL = {
  propheten,
  prophIntroQ: [K('16:36'), K('40:78'), K('2:285'), K('33:7')],
  sahaba,
  sahabaIntroQ: [K('9:100'), K('48:18'), B(3651), B(3673)],
  adab,
  wissen,
};
