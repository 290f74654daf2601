// The special days in the form the app relies on: ids, matching fields, kinds, grades, minor flags,
// supplications, titles, the number of sources and whether a hadith belongs to the entry.
import type { TagSoll } from './inhalt-pruefen';

/**
 * Matches a whole Hijri month: mon(9) gives { hm: 9, lvl: 'monat' }, the entry for Ramadan. The
 * lvl field sets such a row apart from one like taschriq, which also names a month but limits it
 * to a range of days.
 */
const mon = (hm: number): Record<string, unknown> => ({ hm, lvl: 'monat' });
/**
 * Matches one day of a Hijri month. The nights of Ramadan stand under the day before them, because
 * the Islamic day begins at sunset: the 27th night is tag(9, 26), and its title says "Heute
 * Abend". Moving such a row to the number in its title would announce the night one evening late.
 */
const tag = (hm: number, hd: number): Record<string, unknown> => ({ hm, hd });
/**
 * Builds one row from positional arguments, so their order matters: the number of sources comes
 * before the hadith flag. Here quellen is only a count, not the sources themselves. The extras are
 * spread in last, so a row without them has no small or dua key at all, rather than one that is
 * false or empty.
 */
const s = (id: string, match: Record<string, unknown>, k: string, g: string, t: string, quellen: number, hadith: boolean, extra: { small?: true; dua?: string } = {}): TagSoll =>
  ({ id, match, k, g, t, quellen, hadith, ...extra });

/** The special days as the app relies on them, in their order. */
export const TAGE_SOLL: TagSoll[] = [
  s('m1', mon(1), 'zeit', 'sahih', 'Muharram – der Monat Allahs', 2, true),
  s('m3', mon(3), 'ereignis', 'sahih', 'Rabi‘ al-Awwal – Monat der Hidschra', 3, false),
  s('m7', mon(7), 'zeit', 'sahih', 'Radschab – ein heiliger Monat', 3, true),
  s('m8', mon(8), 'zeit', 'sahih', 'Scha‘ban – Vorbereitung auf den Ramadan', 3, true),
  s('m9', mon(9), 'ramadan', 'koran', 'Ramadan – Monat des Fastens und des Korans', 3, true),
  s('m10', mon(10), 'zeit', 'sahih', 'Schawwal – sechs Tage Fasten', 1, true),
  s('m11', mon(11), 'zeit', 'sahih', 'Dhul-Qa‘da – ein heiliger Monat', 2, false),
  s('m12', mon(12), 'zeit', 'sahih', 'Dhul-Hiddscha – Monat der Pilgerfahrt', 2, false),
  s('neujahr', tag(1, 1), 'info', 'sahih', 'Islamisches Neujahr', 1, true, { dua: 'q18-10' }),
  s('tasua', tag(1, 9), 'fasten', 'sahih', 'Tasu‘a – 9. Muharram', 1, true, { dua: 'q20-25' }),
  s('aschura', tag(1, 10), 'fasten', 'sahih', 'Aschura – 10. Muharram', 3, true, { dua: 'q20-25' }),
  s('ram1', tag(9, 1), 'ramadan', 'sahih', '1. Ramadan – der Fastenmonat beginnt', 2, true, { dua: 'iftar' }),
  s('badr', tag(9, 17), 'ereignis', 'sira', 'Jahrestag der Schlacht von Badr (2 n. H.)', 2, false),
  s('n21', tag(9, 20), 'nacht', 'sahih', 'Heute Abend: 21. Nacht – die letzten zehn Nächte beginnen', 4, true, { dua: 'qadr' }),
  s('n23', tag(9, 22), 'nacht', 'sahih', 'Heute Abend: 23. Nacht – mögliche Lailat al-Qadr', 2, true, { dua: 'qadr' }),
  s('n25', tag(9, 24), 'nacht', 'sahih', 'Heute Abend: 25. Nacht – mögliche Lailat al-Qadr', 2, true, { dua: 'qadr' }),
  s('n27', tag(9, 26), 'nacht', 'sahih', 'Heute Abend: 27. Nacht – mögliche Lailat al-Qadr', 2, true, { dua: 'qadr' }),
  s('n29', tag(9, 28), 'nacht', 'sahih', 'Heute Abend: 29. Nacht – mögliche Lailat al-Qadr', 1, true, { dua: 'qadr' }),
  s('fitr', tag(10, 1), 'fest', 'sahih', 'Eid al-Fitr – Fest des Fastenbrechens', 2, true, { dua: 'takbir' }),
  s('s6', tag(10, 2), 'fasten', 'sahih', 'Ab heute: sechs Tage Schawwal fasten', 1, false),
  s('dh1', tag(12, 1), 'zeit', 'sahih', 'Die zehn besten Tage beginnen', 1, true, { dua: 'takbir' }),
  s('tarwiya', tag(12, 8), 'info', 'sahih', 'Yaum at-Tarwiya – die Pilger ziehen nach Mina', 1, false, { dua: 'talbiya' }),
  s('arafa', tag(12, 9), 'fasten', 'sahih', 'Tag von Arafa', 4, true, { dua: 'tahlil' }),
  s('adha', tag(12, 10), 'fest', 'sahih', 'Eid al-Adha – Opferfest', 3, true, { dua: 'opfer' }),
  s('taschriq', { hm: 12, hr: [11, 13] }, 'fest', 'sahih', 'Tage von Taschriq', 2, true, { dua: 'takbir' }),
  s('weiss', { white: true }, 'fasten', 'hasan', 'Weißer Tag – Sunna-Fasten', 3, true, { small: true }),
  s('mo', { wd: 1 }, 'fasten', 'sahih', 'Montag – Sunna-Fasten', 2, true, { small: true }),
  s('do', { wd: 4 }, 'fasten', 'sahih', 'Donnerstag – Sunna-Fasten', 1, true, { small: true }),
  s('fr', { wd: 5 }, 'fr', 'sahih', 'Freitag – Dschumu‘a', 3, true, { small: true, dua: 'salawat' }),
];

/**
 * The notes for the eve of Ramadan and of Eid al-Fitr. Their match is empty, since the titles
 * speak of tomorrow and the row itself names no date. The keys ram and fitr differ from the ids
 * vram and vfitr; tools/validate-content.ts uses the same keys for the fixed text and the one
 * source of each note, so a renamed key has to change in both places.
 */
export const VOR_SOLL: Record<string, TagSoll> = {
  ram: s('vram', {}, 'info', 'sahih', 'Morgen beginnt voraussichtlich der Ramadan', 1, false, { dua: 'q2-127' }),
  fitr: s('vfitr', {}, 'info', 'sahih', 'Morgen ist voraussichtlich Eid al-Fitr', 1, false, { dua: 'takbir' }),
};

