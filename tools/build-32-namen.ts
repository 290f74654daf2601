// Builds content/namen.ts: the 99 names of God. Arabic and transliteration come from the open data set
// "99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset" (../shared/data/names99.json), in its order; the German
// meanings are the project's own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { finde, plain } from './belege';
import { quelle } from './quellen';

const ROOT = new URL('..', import.meta.url).pathname;
export const OUT = 'content/namen.ts';

/** German meaning of each name, by its number in the data set (from 1). */
export const BEDEUTUNG: string[] = [
  'Der Allerbarmer',
  'Der Barmherzige',
  'Der König',
  'Der Heilige, der Reine',
  'Der Friede, der Makellose',
  'Der Sicherheit und Glauben Gewährende',
  'Der Wächter über alles',
  'Der Allmächtige, der Unbezwingbare',
  'Der Bezwinger, der Heilende',
  'Der in Seiner Größe Erhabene',
  'Der Schöpfer',
  'Der Hervorbringer',
  'Der Gestalter',
  'Der immer wieder Vergebende',
  'Der Allbezwinger',
  'Der Schenkende',
  'Der Versorger',
  'Der Öffnende, der Richtende',
  'Der Allwissende',
  'Der Zurückhaltende',
  'Der reichlich Gebende',
  'Der Erniedrigende',
  'Der Erhöhende',
  'Der Ehre Verleihende',
  'Der Demütigende',
  'Der Allhörende',
  'Der Allsehende',
  'Der Richter',
  'Der Gerechte',
  'Der Feinfühlige, der Gütige',
  'Der Allkundige',
  'Der Nachsichtige',
  'Der Gewaltige',
  'Der Vergebende',
  'Der Anerkennende, der Dankbare',
  'Der Hohe',
  'Der Große',
  'Der Bewahrer',
  'Der Ernährer, der Erhaltende',
  'Der Abrechnende, der Genügende',
  'Der Majestätische',
  'Der Edelmütige, der Freigebige',
  'Der Wachsame',
  'Der Erhörende',
  'Der Allumfassende',
  'Der Allweise',
  'Der Liebevolle',
  'Der Ruhmreiche',
  'Der Auferweckende',
  'Der Zeuge',
  'Der Wahre, die Wahrheit',
  'Der Sachwalter, dem man vertraut',
  'Der Starke',
  'Der Feste',
  'Der Schutzherr',
  'Der Lobenswerte',
  'Der alles Erfassende',
  'Der die Schöpfung Beginnende',
  'Der die Schöpfung Wiederholende',
  'Der Lebenspendende',
  'Der Sterbenlassende',
  'Der Lebendige',
  'Der Beständige, der alles Erhaltende',
  'Der Findende, dem nichts fehlt',
  'Der Edle, der Ruhmvolle',
  'Der Eine',
  'Der Einzige',
  'Der Unabhängige, auf den alle angewiesen sind',
  'Der Mächtige',
  'Der Machtvolle',
  'Der Voranstellende',
  'Der Zurückstellende',
  'Der Erste',
  'Der Letzte',
  'Der Offenbare',
  'Der Verborgene',
  'Der Lenker aller Dinge',
  'Der Hocherhabene',
  'Der Gütige',
  'Der die Reue Annehmende',
  'Der Vergeltende',
  'Der Verzeihende',
  'Der Mitleidvolle',
  'Der Herr über alle Herrschaft',
  'Der Herr der Majestät und der Ehre',
  'Der Ausgleichende, der gerecht Handelnde',
  'Der Versammelnde',
  'Der Reiche, der Bedürfnislose',
  'Der reich Machende',
  'Der Verwehrende',
  'Der Schaden Bewirkende',
  'Der Nutzen Gewährende',
  'Das Licht',
  'Der Rechtleitende',
  'Der unvergleichliche Schöpfer',
  'Der Bleibende',
  'Der Erbe',
  'Der zum rechten Weg Leitende',
  'Der Geduldige',
];

interface Name { number: number; name: string; transliteration: string }

// The data set writes ʿain and hamza now with typographic quotes, now with the letter signs, and has two
// slips (a single ll in al-Mudhill, a long u in al-ʿAfuww); these rows are written in one way here.
const UMSCHRIFT: Record<number, [string, string]> = {
  6: ['Al-Mu’min', 'Al-Muʾmin'],
  8: ['Al-‘Azīz', 'Al-ʿAzīz'],
  25: ['Al-Mudhil', 'Al-Mudhill'],
  29: ['Al-‘Adl', 'Al-ʿAdl'],
  82: ['Al-ʿAfūw', 'Al-ʿAfuww'],
  85: ['Dhū al-Jalāli wa’l-Ikrām', 'Dhū al-Jalāli wa-l-Ikrām'],
};

// The familiar list is the one in at-Tirmidhi 3507; his text in the hadith books names 98 of them, without al-Ahad.
const TIRMIDHI_3507 = { c: 'tirmidhi', n: 3507, such: 'الرحمن الرحيم الملك القدوس السلام المومن' } as const;
const NICHT_BEI_TIRMIDHI = ['الاحد'];

/** Names in a comparable form: no vowel marks, no alif (the sources differ in writing the long a). */
const gerippe = (s: string) => plain(s).replace(/ /g, '_').replace(/ا/g, '');

/** Differences between the data set's order and at-Tirmidhi's list, apart from the known addition. */
export function abweichungen(names: string[]): string[] {
  const t = plain(finde(TIRMIDHI_3507).arabic);
  const liste = t
    .slice(t.indexOf('الرحمن الرحيم الملك'), t.indexOf(' قال ابو عيسي'))
    .replace('مالك الملك', 'مالك_الملك')
    .replace('ذو الجلال والاكرام', 'ذو_الجلال_والاكرام')
    .split(' ')
    .map(gerippe);
  const extra = new Set(NICHT_BEI_TIRMIDHI.map(gerippe));
  const out: string[] = [];
  let j = 0;
  names.forEach((n, i) => {
    const g = gerippe(n);
    if (liste[j] === g) j++;
    else if (!extra.has(g)) out.push(`name ${i + 1} (${n}) is not next in at-Tirmidhi's list (${liste[j] ?? 'end'})`);
  });
  if (j !== liste.length) out.push(`at-Tirmidhi's list has ${liste.length} names, ${j} matched`);
  return out;
}

export function baue(): [string, string, string][] {
  const d = JSON.parse(readFileSync(quelle('names99.json'), 'utf8')) as { data: Name[] };
  const list = d.data;
  if (list.length !== 99 || BEDEUTUNG.length !== 99) throw new Error(`names99.json: ${list.length} names, ${BEDEUTUNG.length} meanings`);
  const ab = abweichungen(list.map((n) => n.name));
  if (ab.length) throw new Error(ab.join('\n'));
  return list.map((n, i) => {
    if (n.number !== i + 1) throw new Error(`names99.json: entry ${i} is number ${n.number}`);
    let tr = n.transliteration.trim();
    const fix = UMSCHRIFT[n.number];
    if (fix) {
      if (tr !== fix[0]) throw new Error(`names99.json: name ${n.number} is written "${tr}", expected "${fix[0]}"`);
      tr = fix[1];
    }
    return [n.name.trim(), tr, BEDEUTUNG[i]];
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = baue();
  writeFileSync(
    join(ROOT, OUT),
    `// Generated by tools/build-32-namen.ts (npm run data); edit that script, not this file.
// Arabic and transliteration: the open data set "99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset", in its order
// (the list of at-Tirmidhi 3507, checked against his text, with al-Ahad added), free to use with a link back:
// https://github.com/anno143/99-Names-of-Allah-Asma-ul-Husna-JSON-Dataset. German meanings: the project's own, approximations of the Arabic.
import { zieleMelden } from '../shell/inhalt';

/** The 99 names: [Arabic, transliteration, meaning]; row i is name number i + 1. */
export const NAMEN: [string, string, string][] = [
${rows.map((r) => '  ' + JSON.stringify(r) + ',').join('\n')}
];

zieleMelden({ NAMEN });
`,
  );
  console.log(`${OUT}: ${rows.length} names`);
}
