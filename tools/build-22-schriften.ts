// Writes shell/schriften.css, the app's font faces, from the @fontsource packages (SIL Open Font License 1.1):
// woff2 only (every browser the app targets reads it, so the woff copies are never fetched and need not ship),
// font-display swap, the unicode ranges of the packages' subsets so a page fetches only the subsets its text uses.
// The Arabic faces also cover the space and the no-break space, and come last (the last face listed wins where
// ranges overlap), so that Arabic text does not fetch a Latin file for its spaces alone.
// The today view's first screen shows only a few Arabic words (the prayer names, the Hijri months, Arabic-Indic
// digits): a face of Amiri cut to exactly those letters (shell/amiri-heute.woff2, with hb-subset through the npm
// package subset-font, keeping the shaping tables) lets that screen draw without the full Arabic file of 106 KB.
// The first screen's Latin text takes one file: Inter's variable Latin face (@fontsource-variable/inter) limited to
// the weights the app uses (400–700), about a third of the four static Latin files it replaces; the other
// scripts keep their static faces. The brand font (Reem Kufi) only ever writes the brand, so it is cut to the
// letters of "Ekvo" and "إيكفو". These three first-screen files are also preloaded by index.html.
// It also writes learning/sk-schriften.css, the faces of the language school's scripts (Devanagari, Bengali,
// Nastaliq for Urdu), which only that view's chunk imports: their script subsets alone, since Inter covers
// the Latin text beside them. Chinese takes the device's own face (every phone ships one; a full CJK face
// is several megabytes).
// `npx tsx tools/build-22-schriften.ts` (part of `npm run data`).
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { HMA, PA, toAr } from '../shell/format';

const FACES: [pkg: string, weights: number[]][] = [
  ['inter', [400, 500, 600, 700]],
  ['amiri', [400, 700]],
  ['amiri-quran', [400]],
];
/** The weights the app's Latin text uses, kept in the cut of the variable face. */
const INTER_WGHT = { min: 400, max: 700 };
/** The brand as it is written in the header and the footer. */
export const MARKE = 'Ekvo إيكفو';
const SPACES = 'U+0020,U+00A0';

/** One @font-face rule under its comment line; font-display swap, woff2 only. */
const face = (kommentar: string, family: string, weight: string | number, src: string, range: string, style = 'normal'): string =>
  `/* ${kommentar} */\n@font-face {\n  font-family: ${family};\n  font-style: ${style};\n  font-display: swap;\n  font-weight: ${weight};\n`
  + `  src: url('${src}') format('woff2');\n  unicode-range: ${range};\n}\n`;
const hex = (c: number) => 'U+' + c.toString(16).toUpperCase().padStart(4, '0');
/** The distinct code points of a text, ascending. */
const zeichenVon = (text: string): number[] => [...new Set([...text].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);

const root = new URL('..', import.meta.url).pathname;
const faces: { arabic: boolean; css: string }[] = [];

for (const [pkg, weights] of FACES) {
  for (const w of weights) {
    const src = readFileSync(`${root}node_modules/@fontsource/${pkg}/${w}.css`, 'utf8');
    for (const m of src.matchAll(/\/\* ([\w-]+) \*\/\s*@font-face \{([^}]*)\}/g)) {
      const [, name, body] = m;
      const field = (k: string) => new RegExp(`${k}: ([^;]+);`).exec(body)?.[1].trim();
      const file = /url\(\.\/files\/([\w-]+\.woff2)\)/.exec(body)?.[1];
      const family = field('font-family'), style = field('font-style'), weight = field('font-weight');
      let range = field('unicode-range');
      if (!file || !family || !style || !weight || !range) throw new Error(`unreadable face ${name} in @fontsource/${pkg}/${w}.css`);
      // The variable face below serves the Latin range in every weight.
      if (pkg === 'inter' && /-latin-\d/.test(name)) continue;
      const arabic = /-arabic-/.test(name);
      if (arabic) range = `${SPACES},${range}`;
      faces.push({ arabic, css: face(name, family, weight, `../node_modules/@fontsource/${pkg}/files/${file}`, range, style) });
    }
  }
}

/** The Arabic of the today view's first screen: prayer names, Hijri months, digits, the space between. */
export function ersteZeichen(): number[] {
  return zeichenVon(Object.values(PA).join(' ') + ' ' + HMA.join(' ') + ' ' + toAr('0123456789'));
}

const zeichen = ersteZeichen();
const voll = readFileSync(`${root}node_modules/@fontsource/amiri/files/amiri-arabic-400-normal.woff2`);
// The features a browser applies to Arabic by default (shaping, joining, marks, kerning); the optional ones
// (stylistic sets, discretionary ligatures, swashes), which the page never switches on, stay out.
const STANDARD = ['ccmp', 'locl', 'isol', 'init', 'medi', 'med2', 'fina', 'fin2', 'fin3', 'rlig', 'calt', 'liga', 'clig', 'mset', 'curs', 'kern', 'mark', 'mkmk', 'rclt'];
const teil = await subsetFont(voll, String.fromCodePoint(...zeichen), { targetFormat: 'woff2', keepFeatures: STANDARD });
writeFileSync(`${root}shell/amiri-heute.woff2`, teil);
const erste = face("amiri-heute: the first screen's Arabic, cut from amiri-arabic-400-normal", "'Amiri Heute'", 400, './amiri-heute.woff2', zeichen.map(hex).join(','));

// Inter's Latin range: the same as the static Latin files it replaces.
const interStatisch = readFileSync(`${root}node_modules/@fontsource/inter/400.css`, 'utf8');
const latinRange = /\/\* inter-latin-400-normal \*\/\s*@font-face \{[^}]*unicode-range: ([^;]+);/.exec(interStatisch)?.[1].trim();
if (!latinRange) throw new Error('no Latin range in @fontsource/inter/400.css');
const latinZeichen = latinRange.split(',').flatMap((r) => {
  const [a, b] = r.replace('U+', '').split('-').map((h) => parseInt(h, 16));
  return Array.from({ length: (b ?? a) - a + 1 }, (_, i) => a + i);
});
const interVar = readFileSync(`${root}node_modules/@fontsource-variable/inter/files/inter-latin-wght-normal.woff2`);
const interLatin = await subsetFont(interVar, String.fromCodePoint(...latinZeichen), { targetFormat: 'woff2', variationAxes: { wght: INTER_WGHT } });
writeFileSync(`${root}shell/inter-latin.woff2`, interLatin);
const interFace = face(`inter-latin: the variable Latin face, weights ${INTER_WGHT.min}–${INTER_WGHT.max}`, "'Inter'", `${INTER_WGHT.min} ${INTER_WGHT.max}`, './inter-latin.woff2', latinRange);

// The brand: both scripts of Reem Kufi in one file, the brand's letters only.
const reem = (sub: string) => readFileSync(`${root}node_modules/@fontsource/reem-kufi/files/reem-kufi-${sub}-600-normal.woff2`);
const latinTeil = [...MARKE].filter((c) => c.codePointAt(0)! < 0x600 && c !== ' ').join('');
const arabTeil = [...MARKE].filter((c) => c.codePointAt(0)! >= 0x600).join('');
// The spaces between the brand's words belong to the Latin cut, or they would fetch a whole Arabic face.
const markeLatein = await subsetFont(reem('latin'), latinTeil + ' \u00a0', { targetFormat: 'woff2' });
const markeArab = await subsetFont(reem('arabic'), arabTeil, { targetFormat: 'woff2', keepFeatures: STANDARD });
writeFileSync(`${root}shell/reem-kufi-marke-latin.woff2`, markeLatein);
writeFileSync(`${root}shell/reem-kufi-marke-arabisch.woff2`, markeArab);
const markeFace = (datei: string, zeichen: string) =>
  face(`${datei}: the brand's letters, cut from Reem Kufi 600`, "'Reem Kufi'", 600, `./${datei}.woff2`, zeichenVon(zeichen).map(hex).join(','));

const head = '/* Generated by tools/build-22-schriften.ts from the @fontsource packages (SIL Open Font License 1.1); edit that script. */\n';
const out = head + [...faces.filter((f) => !f.arabic).map((f) => f.css), interFace, markeFace('reem-kufi-marke-latin', latinTeil + ' \u00a0'),
  ...faces.filter((f) => f.arabic).map((f) => f.css), markeFace('reem-kufi-marke-arabisch', arabTeil)].join('\n') + '\n' + erste;
writeFileSync(`${root}shell/schriften.css`, out);
const kb = (b: Uint8Array) => (b.length / 1024).toFixed(1) + ' KB';
console.log(`shell/schriften.css: ${faces.length + 4} faces, woff2 only; shell/amiri-heute.woff2: ${zeichen.length} characters, ${kb(teil)}; `
  + `shell/inter-latin.woff2 ${kb(interLatin)}; the brand cuts ${kb(markeLatein)} + ${kb(markeArab)}`);

const SK_FACES: [pkg: string, subset: string][] = [
  ['noto-sans-devanagari', 'devanagari'],
  ['noto-sans-bengali', 'bengali'],
  ['noto-nastaliq-urdu', 'arabic'],
];
const sk = SK_FACES.map(([pkg, subset]) => {
  const src = readFileSync(`${root}node_modules/@fontsource/${pkg}/400.css`, 'utf8');
  const m = new RegExp(`/\\* ${pkg}-${subset}-400-normal \\*/\\s*@font-face \\{([^}]*)\\}`).exec(src);
  const body = m?.[1] ?? '';
  const family = /font-family: ([^;]+);/.exec(body)?.[1].trim();
  const range = /unicode-range: ([^;]+);/.exec(body)?.[1].trim();
  const file = `${pkg}-${subset}-400-normal.woff2`;
  if (!family || !range || !body.includes(file)) throw new Error(`unreadable face ${subset} in @fontsource/${pkg}/400.css`);
  return face(`${pkg}-${subset}-400-normal`, family, 400, `../node_modules/@fontsource/${pkg}/files/${file}`, range);
});
writeFileSync(`${root}learning/sk-schriften.css`, head + sk.join('\n'));
console.log(`learning/sk-schriften.css: ${sk.length} faces, woff2 only`);
