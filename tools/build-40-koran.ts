// Builds the Koran files www/quran/ar.json and www/quran/t_<edition>.json and the sura table learning/suren.ts
// from Debian's package texlive-lang-arabic (the LaTeX package "quran" by Seiied-Mohammad-Javad Razavian,
// LPPL 1.3c), whose texts are Tanzil's (tanzil.net): the Uthmani text, the English transliteration and the
// translations of Abu Rida Muhammad ibn Ahmad ibn Rassoul (German), Ahmed Ali (English), Mohammad Mahdi
// Fooladvand (Persian) and Muhammad Hamidullah (French), as the package's documentation names them.
// The .deb is fetched with `apt-get download` into a scratch folder that is removed afterwards.
// `npx tsx tools/build-40-koran.ts` (needs apt-get and dpkg-deb; part of `npm run data`).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { arText, kopfzeilen, makros, trText, tlText, versZahlen, type Makro } from './koran-paket';
import { pruefe, qjSure, type KoranText, type SureZeile } from './koran-pruefen';
import { QTR } from '../learning/koran-ausgaben';

const ROOT = new URL('..', import.meta.url).pathname;
const PAKET = 'texlive-lang-arabic';
const TEX = 'usr/share/texlive/texmf-dist/tex/latex/quran/';

// The package's translations are the app's editions (learning/koran-ausgaben.ts): language → Tanzil's edition id.
const AUSGABEN = QTR;

const scratch = mkdtempSync(join(tmpdir(), 'ekvo-koran-'));
try {
  execFileSync('apt-get', ['download', PAKET], { cwd: scratch, stdio: ['ignore', 'ignore', 'inherit'] });
  const deb = readdirSync(scratch).find((f) => f.startsWith(PAKET + '_') && f.endsWith('.deb'));
  if (!deb) throw new Error(`apt-get download left no ${PAKET} .deb`);
  const version = execFileSync('dpkg-deb', ['-f', join(scratch, deb), 'Version'], { encoding: 'utf8' }).trim();
  execFileSync('dpkg-deb', ['-x', join(scratch, deb), join(scratch, 'x')]);
  const lies = (f: string) => readFileSync(join(scratch, 'x', TEX, f), 'utf8');

  const arDef = lies('qurantext-uthmani.def');
  const ar = makros(arDef, '\\qurantext@');
  const verse = versZahlen(ar);
  const pruefMakros = (m: Makro[], was: string) => {
    if (m.length !== ar.length) throw new Error(`${was}: ${m.length} verses, the Arabic has ${ar.length}`);
    m.forEach((x, i) => {
      if (x.index !== i + 1 || x.vers !== ar[i].vers) throw new Error(`${was}: macro ${x.index} is verse ${x.vers}, the Arabic's ${i + 1} is verse ${ar[i].vers}`);
    });
  };
  pruefMakros(ar, 'uthmani');
  // Verse 1:1 is written out in the file: it is the basmala every other verse 1 is given back.
  const basmala = arText(ar[0].roh, '');
  if (basmala.includes('\\')) throw new Error('1:1 is not written out');

  const tlDef = lies('qurantext-en.transliteration.def');
  const tlM = makros(tlDef, '\\qurantrans@lt@');
  pruefMakros(tlM, 'transliteration');

  const tr: Record<string, string[]> = {};
  for (const [lang, ed] of Object.entries(AUSGABEN)) {
    const m = makros(lies(`qurantext-${lang}.translation.def`), `\\qurantrans@${lang}@`);
    pruefMakros(m, ed);
    tr[ed] = m.map((x) => trText(x.roh, lang));
  }

  const quelle = [
    `Koran text: Tanzil Quran Text (Uthmani), https://tanzil.net, under Tanzil's terms: copied verbatim, not changed, the source named.`,
    `Transliteration: Tanzil's English transliteration (tanzil.net); translations in the files t_<edition>.json: ${Object.values(AUSGABEN).join(', ')} (tanzil.net).`,
    `Taken from the LaTeX package "quran" in Debian's ${PAKET} ${version} (files tex/latex/quran/qurantext-uthmani.def, qurantext-en.transliteration.def, qurantext-<de|en|fa|fr>.translation.def), whose licence header follows:`,
    ...kopfzeilen(arDef).filter((z) => z && !z.startsWith('This is file')),
    `Conversion: the package writes the basmala opening verse 1 of 112 suras as the macro \\basmalah (a simplified spelling from quran.sty); here verse 1 begins, as in Tanzil's text, with the Uthmani basmala of 1:1 and a blank. The transliteration and translations have no basmala in verse 1, as in Tanzil's files (the package adds it there). The verse numbers are dropped; underline, bold and italic of the transliteration are the tags u, b and i; TeX's opening quotes are written as the straight quote.`,
    `Made by npx tsx tools/build-40-koran.ts.`,
  ];
  const text: KoranText = { quelle, verse, ar: ar.map((x) => arText(x.roh, basmala)), tl: tlM.map((x) => tlText(x.roh)) };

  // Arabic names as quran.sty lists them; origin from quran-json; Latin names and meanings our own.
  const sty = lies('quran.sty');
  const namen = /\\def\\@@surahname\[#1\]\{%\s*\\ifcase#1 \{\}((?:\\or [^\\]+)+)\\else/.exec(sty)?.[1].split('\\or ').slice(1).map((s) => s.trim());
  if (!namen || namen.length !== 114) throw new Error(`quran.sty: ${namen?.length ?? 0} Arabic sura names`);
  const styZahlen = /\\def\\qt@getversenum#1\{%\s*\\ifcase#1((?:\\or\d+)+)/.exec(sty)?.[1].split('\\or').slice(1).map(Number);
  if (styZahlen?.join() !== verse.join()) throw new Error("quran.sty's verse counts differ from the text's");
  const eigen = JSON.parse(readFileSync(join(ROOT, 'tools/koran/suren-de.json'), 'utf8')) as [string, string][];
  const suren: SureZeile[] = namen.map((n, i) => [eigen[i][0], n, eigen[i][1], verse[i], qjSure(i + 1).type === 'meccan' ? 'm' : 'd']);

  const { fehler, info } = pruefe(text, tr, suren);
  for (const z of info) console.log(z);
  if (fehler.length) throw new Error('Koran files fail their checks:\n' + fehler.join('\n'));

  mkdirSync(join(ROOT, 'www/quran'), { recursive: true });
  writeFileSync(join(ROOT, 'www/quran/ar.json'), JSON.stringify(text));
  for (const [ed, arr] of Object.entries(tr)) writeFileSync(join(ROOT, `www/quran/t_${ed}.json`), JSON.stringify(arr));
  writeFileSync(
    join(ROOT, 'learning/suren.ts'),
    `// Generated by \`npx tsx tools/build-40-koran.ts\`; do not edit.\n` +
      `// The 114 suras: [Latin name, Arabic name, meaning, verse count, origin (m Meccan, d Medinan)]. Arabic names from\n` +
      `// the LaTeX package "quran" (quran.sty, LPPL 1.3c), verse counts from its Tanzil text (checked against quran.sty\n` +
      `// and quran-json), origin from quran-json's chapter metadata (CC BY-SA 4.0); Latin names and German meanings are\n` +
      `// the project's own (tools/koran/suren-de.json).\n` +
      `/** The basmala above every sura but 1 and 9: verse 1:1 of the Tanzil Uthmani text. */\n` +
      `export const BASM = ${JSON.stringify(basmala)};\n` +
      `export type Sure = [name: string, arabic: string, meaning: string, verses: number, origin: string];\n` +
      `export const SUREN: Sure[] = [\n${suren.map((r) => '  ' + JSON.stringify(r) + ',').join('\n')}\n];\n`,
  );
  console.log(`www/quran/ar.json and ${Object.keys(tr).length} translations: ${verse.length} suras, ${text.ar.length} verses; learning/suren.ts`);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
