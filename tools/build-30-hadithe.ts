/*
 * Builds www/hadithe.json, the 365 hadiths of the day, from Riyad as-Salihin (an-Nawawi) in the open data set
 * hadith-json (../shared/data/hadith/riyad_assalihin.json) and the project's own German translations.
 *
 *   npm run data          (or: npx tsx tools/build-30-hadithe.ts)
 *
 * Translation files (written by hand, from the Arabic of that edition; the English of the data set is only an aid):
 *   tools/hadithe/de-a.json   standard numbers    1–948, 183 hadiths
 *   tools/hadithe/de-b.json   standard numbers  949–1896, 182 hadiths
 * each a JSON array of
 *   { "n": <standard Riyad as-Salihin number>,
 *     "nar": "<narrator, German form: Abu Huraira, ʿAischa, Ibn ʿUmar, Anas ibn Malik, Abu Musa al-Aschʿari …>",
 *     "t": "<topic, one or two German words>",
 *     "de": "<German text; plain text, no markup; ﷺ after „der Prophet“/„der Gesandte Allahs“ where the Arabic has the eulogy>",
 *     "q": ["<label>", "<s:… or q:… reference>"]   (optional: a source of its own, replaces the collection link) }
 * in any order. Only hadiths whose attribution is exactly "متفق عليه" (k = bm), "رواه البخاري" (b) or "رواه مسلم" (m)
 * are accepted; k is taken from the source, never written by hand.
 *
 * Output: one record { n, k, nar, t, de, q? } per day, in the order of the days (1 January first), arranged so that
 * each topic is spread over the year and neighbouring days differ in topic, and where possible in narrator and book.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { byStandardNumber, kollektionOf, loadRiyad, takhrij, type RiyadHadith } from './hadithe/riyad';
import { checkList, checkNeighbours, type HadithRecord, type Uebersetzung } from './hadithe/check';

export const TAGE = 365;
const ROOT = new URL('..', import.meta.url).pathname;
export const TEILE: { file: string; range: [number, number]; share: number }[] = [
  { file: 'tools/hadithe/de-a.json', range: [1, 948], share: 183 },
  { file: 'tools/hadithe/de-b.json', range: [949, 1896], share: 182 },
];
export const OUT = 'www/hadithe.json';
// Body length (Arabic characters before the attribution) up to which a hadith counts as short.
const KURZ = 200;

/** Deterministic scatter in [0, 1). */
function scatter(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  h = Math.imul(h ^ (h >>> 15), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

interface Slot { r: HadithRecord; book: number }

function cost(a: Slot, b: Slot): number {
  return (a.r.t === b.r.t ? 8 : 0) + (a.r.nar === b.r.nar ? 2 : 0) + (a.book === b.book ? 1 : 0) + (a.r.k === b.r.k ? 0.25 : 0);
}

/**
 * Day order: every topic's hadiths get evenly spaced target days through the year (each topic with its own phase);
 * the days are then filled in order, each with the most overdue hadith that differs from the day before in topic,
 * narrator and book (relaxed step by step when nothing near fits); a last pass of short swaps removes clashes left
 * over, also across the turn of the year.
 */
export function rotation(records: HadithRecord[], bookOf: (n: number) => number): HadithRecord[] {
  const groups = new Map<string, HadithRecord[]>();
  for (const r of records) groups.set(r.t, [...(groups.get(r.t) ?? []), r]);
  const keyed: { s: Slot; key: number }[] = [];
  for (const [t, list] of groups) {
    const phase = scatter('t:' + t);
    list.sort((a, b) => scatter('n:' + a.n) - scatter('n:' + b.n) || a.n - b.n);
    list.forEach((r, i) => keyed.push({ s: { r, book: bookOf(r.n) }, key: (i + phase) / list.length }));
  }
  keyed.sort((a, b) => a.key - b.key || a.s.r.n - b.s.r.n);
  const pending = keyed.map((x) => x.s);
  const d: Slot[] = [];
  // [window, what must differ from the day before]
  const steps: [number, (a: Slot, b: Slot) => boolean][] = [
    [8, (a, b) => a.r.t !== b.r.t && a.r.nar !== b.r.nar && a.book !== b.book],
    [16, (a, b) => a.r.t !== b.r.t && a.r.nar !== b.r.nar],
    [Infinity, (a, b) => a.r.t !== b.r.t],
  ];
  while (pending.length) {
    const prev = d[d.length - 1];
    let pick = 0;
    if (prev) {
      search: for (const [win, differs] of steps) {
        for (let j = 0; j < Math.min(win, pending.length); j++) {
          if (differs(prev, pending[j])) { pick = j; break search; }
        }
      }
    }
    d.push(pending.splice(pick, 1)[0]);
  }
  const L = d.length;
  if (L < 4) return d.map((s) => s.r);
  const at = (i: number) => d[(i + L) % L];
  const local = (i: number) => cost(at(i - 1), at(i)) + cost(at(i), at(i + 1));
  const REACH = 20;
  for (let pass = 0; pass < 20; pass++) {
    let improved = false;
    for (let i = 0; i < L; i++) {
      if (cost(at(i - 1), at(i)) === 0) continue;
      let best = 0, bestJ = -1;
      for (let k = -REACH; k <= REACH; k++) {
        const j = (i + k + L) % L;
        if (j === i) continue;
        const before = local(i) + local(j);
        [d[i], d[j]] = [d[j], d[i]];
        const delta = local(i) + local(j) - before;
        [d[i], d[j]] = [d[j], d[i]];
        if (delta < best - 1e-9) { best = delta; bestJ = j; }
      }
      if (bestJ >= 0) { [d[i], d[bestJ]] = [d[bestJ], d[i]]; improved = true; }
    }
    if (!improved) break;
  }
  return d.map((s) => s.r);
}

function arabicBody(h: RiyadHadith): string {
  const plain = h.arabic.replace(/\u200f/g, '');
  const i = plain.lastIndexOf('((');
  return (i >= 0 ? plain.slice(0, i) : plain).replace(/[\u064b-\u065f\u0670\u0640]/g, '').trim();
}

function main(): void {
  const file = loadRiyad();
  const src = byStandardNumber(file);

  const qualified = [...src.values()].filter((h) => kollektionOf(h.arabic));
  const count = (k: string) => qualified.filter((h) => kollektionOf(h.arabic) === k).length;
  const short = qualified.filter((h) => arabicBody(h).length <= KURZ).length;
  console.log(`Riyad as-Salihin: ${src.size} hadiths, ${qualified.length} qualify (bm ${count('bm')}, b ${count('b')}, m ${count('m')}), ${short} of them short (≤ ${KURZ} Arabic characters)`);
  const one = src.get(1)!;
  console.log(`no. 1 (intentions) attribution: "${takhrij(one.arabic).slice(0, 30)}…" → not one of the three plain forms`);

  const errors: string[] = [];
  const all: HadithRecord[] = [];
  let missingParts = 0;
  for (const { file: rel, range } of TEILE) {
    const path = ROOT + rel;
    if (!existsSync(path)) { console.log(`${rel}: not there yet`); missingParts++; continue; }
    const list = JSON.parse(readFileSync(path, 'utf8')) as Uebersetzung[];
    errors.push(...checkList(list, src, false, range).map((e) => `${rel} ${e}`));
    console.log(`${rel}: ${list.length} hadiths`);
    for (const u of list) {
      const k = kollektionOf(src.get(u.n)?.arabic ?? '');
      if (!k) continue;
      all.push({ n: u.n, k, nar: u.nar, t: u.t, de: u.de, ...(u.q ? { q: u.q } : {}) });
    }
  }
  const dup = all.map((r) => r.n).filter((n, i, a) => a.indexOf(n) !== i);
  if (dup.length) errors.push(`numbers in both files: ${dup.join(', ')}`);
  if (all.length > TAGE) errors.push(`${all.length} hadiths, more than ${TAGE}`);
  if (errors.length) {
    for (const e of errors) console.error('✗ ' + e);
    process.exit(1);
  }

  const ordered = rotation(all, (n) => src.get(n)!.chapterId);
  const clash = checkNeighbours(ordered);
  for (const c of clash) console.error('✗ ' + c);
  if (clash.length) process.exit(1);

  const body = ordered.map((r) => JSON.stringify({ n: r.n, k: r.k, nar: r.nar, t: r.t, de: r.de, ...(r.q ? { q: r.q } : {}) })).join(',\n');
  writeFileSync(ROOT + OUT, `[\n${body}\n]\n`);
  const topics = new Set(ordered.map((r) => r.t)).size;
  console.log(`${OUT}: ${ordered.length} hadiths, ${topics} topics${ordered.length < TAGE ? `, ${TAGE - ordered.length} still missing` : ''}${missingParts ? ` (${missingParts} translation file(s) not there yet)` : ''}`);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
