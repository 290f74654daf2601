// Writes the Arabic wording of the two hadith in the Impressum into index.html, between the marker
// comments <!-- impressum:<id> --> and <!-- /impressum -->. Source: Sahih Muslim in the open data set
// hadith-json (../shared/data/hadith/muslim/), found by its wording and checked; the Arabic is the matn
// (the Prophet's words between the quotation marks), without the chain of narrators. The Arabic of
// Koran 2:110 comes from the Koran text of the npm package quran-json (tools/koran-text.ts).
// Run: npm run data (or npx tsx tools/build-21-impressum.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { plain } from './belege';
import { vers } from './koran-text';
import { quelle } from './quellen';

const DATA = quelle('hadith/muslim/');
const PAGE = new URL('../index.html', import.meta.url);

type H = { idInBook: number; arabic: string; english: { narrator: string; text: string } };

/** The hadith of the book file whose English aid text contains every given phrase; exactly one must match. */
function find(book: number, phrases: string[]): H {
  const file = JSON.parse(readFileSync(`${DATA}${book}.json`, 'utf8')) as { hadiths: H[] };
  const hits = file.hadiths.filter((h) => phrases.every((p) => (h.english.text ?? '').toLowerCase().includes(p)));
  if (hits.length !== 1) throw new Error(`Muslim book ${book}: ${hits.length} matches for ${phrases.join(' / ')}`);
  if (!/Abu Huraira/.test(hits[0].english.narrator)) throw new Error(`Muslim book ${book}: not narrated by Abu Huraira`);
  return hits[0];
}

/** The quoted words of the Prophet, without direction marks and the closing punctuation marks. */
function matn(h: H): string {
  const a = h.arabic.replace(/\u200f/g, '');
  const from = a.indexOf('"');
  const to = a.lastIndexOf('"');
  if (from < 0 || to <= from) throw new Error('no quotation in ' + h.idInBook);
  return a.slice(from + 1, to).replace(/\s+/g, ' ').trim();
}

// Sahih Muslim 1631 (Book of Bequests): the three deeds that go on after death.
const h1631 = matn(find(25, ['dies', 'three', 'knowledge']));
if (!h1631.startsWith('إِذَا مَاتَ الإِنْسَانُ')) throw new Error('unexpected wording of Muslim 1631');
// Sahih Muslim 2588 (Book of Virtue): its first sentence, that charity does not lessen wealth.
const full2588 = matn(find(45, ['charity does not decrease wealth']));
const h2588 = full2588.split(' وَمَا ')[0].trim();
if (h2588 !== 'مَا نَقَصَتْ صَدَقَةٌ مِنْ مَالٍ') throw new Error('unexpected wording of Muslim 2588: ' + h2588);

// Koran 2:110 up to "… bei Allah finden", where the German beside it ends: through the first word Allah.
const w110 = vers(2, 110).ar.split(' ');
const k110 = w110.slice(0, w110.findIndex((w) => plain(w) === 'الله') + 1).join(' ');
if (!plain(k110).startsWith('واقيموا الصلوه') || !plain(k110).endsWith('تجدوه عند الله')) throw new Error('unexpected wording of Koran 2:110: ' + k110);

const ar = (text: string) => `      <p class="ar" lang="ar" dir="rtl">${text}</p>\n`;
const REGIONS: Record<string, string> = { 'muslim-1631': ar(h1631), 'koran-2-110': ar(k110), 'muslim-2588': ar(h2588) };

let page = readFileSync(PAGE, 'utf8');
for (const [id, inner] of Object.entries(REGIONS)) {
  const re = new RegExp(`(<!-- impressum:${id} -->\\n)[\\s\\S]*?(\\s*<!-- /impressum -->)`);
  if (!re.test(page)) throw new Error('marker missing in index.html: ' + id);
  // An empty region has no line break before its end marker: the end marker gets its own line here.
  page = page.replace(re, (_m, a: string, b: string) => a + inner + b.replace(/^\s*/, '      '));
  console.log(`${id}: ${inner.trim()}`);
}
writeFileSync(PAGE, page);
