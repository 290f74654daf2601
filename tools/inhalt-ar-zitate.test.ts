// The Arabic companions' lives quote hadith and one verse in the original: each «…» must stand word for word
// (with its vowel marks) in a source that the entry cites, so that a quote cannot drift from its book.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAHABA } from '../content/sahaba';
import type { Quelle } from '../shell/markup';
import { buchDaten, finde, type Beleg } from './belege';
import { HAS_SOURCES, mitQuellen } from './quellen';
import { BELEGE } from './wissen-belege';

const ROOT = new URL('..', import.meta.url).pathname;
const AR = JSON.parse(readFileSync(ROOT + 'www/inhalt/ar.json', 'utf8')).sahaba as Record<string, { s: string }>;
const KORAN = JSON.parse(readFileSync(ROOT + 'www/quran/ar.json', 'utf8')) as { verse: number[]; ar: string[] };

/** Punctuation and spacing left out, the eulogy written as ﷺ; vowel marks stay. */
const wortlaut = (s: string): string =>
  s
    .replace(/[\u200e\u200f]/g, '')
    .replace(/صلى الله عليه وسلم/g, 'ﷺ')
    .replace(/[،؛؟.,;:!?"'()«»{}\-–—ـ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function vers(s: number, a: number): string {
  const vor = KORAN.verse.slice(0, s - 1).reduce((x, n) => x + n, 0);
  return KORAN.ar[vor + a - 1];
}

/** The Arabic of a cited source: a hadith through its wording in tools/wissen-belege.ts, or the verses. */
function quelltext([label, ref]: Quelle): string {
  const h = /^s:(bukhari|muslim):(\d+)$/.exec(ref);
  if (h) {
    const b = (BELEGE as Record<string, Beleg>)[(h[1] === 'bukhari' ? 'b' : 'm') + h[2]];
    if (!b) throw new Error(`${label} has no entry in tools/wissen-belege.ts`);
    return finde(b).arabic;
  }
  const k = /^Koran (\d+):(\d+)(?:–(\d+))?$/.exec(label);
  if (!k) throw new Error(`unknown source ${label}`);
  const [s, a, bis] = [Number(k[1]), Number(k[2]), Number(k[3] ?? k[2])];
  return Array.from({ length: bis - a + 1 }, (_, i) => vers(s, a + i)).join(' ');
}

// Quoted names, not wording from a source.
const NAMEN: Record<string, string> = { uthman: 'ذا النورين', zainabk: 'أم المساكين' };
// Wording taken from another narration of the same report in al-Bukhari (kitab and number of the data file):
// ʿUmar's rain prayer as the book of the rain prayer has it, the Uhud words as the book of campaigns has them.
const ANDERE: Record<string, [kitab: number, nr: number]> = { abbas: [15, 5], saad: [64, 101] };

const zitate = SAHABA.flatMap((p) => [...(AR[p.id]?.s ?? '').matchAll(/«([^»]*)»/g)].map((m) => ({ p, zitat: m[1] })));

describe.skipIf(!HAS_SOURCES)(mitQuellen('quotes in the Arabic lives of the companions'), () => {
  it('finds quotes at all (the lives are there and use «…»)', () => {
    expect(zitate.length).toBeGreaterThan(20);
  });

  it.each(zitate.map((z) => [z.p.id, z.zitat, z.p] as const))('%s: «%s» stands in its source', (id, zitat, p) => {
    if (NAMEN[id] === zitat) return;
    const texte = ANDERE[id]
      ? [buchDaten('bukhari').find((h) => h.buch === ANDERE[id][0] && h.nr === ANDERE[id][1])!.arabic]
      : p.q.map(quelltext);
    const teile = zitat.split('…').map(wortlaut).filter(Boolean);
    expect(texte.some((t) => teile.every((teil) => wortlaut(t).includes(teil)))).toBe(true);
  });

  it('keeps the exceptions in use, so a stale one cannot hide a changed quote', () => {
    const ids = new Set(zitate.map((z) => z.p.id));
    expect([...Object.keys(NAMEN), ...Object.keys(ANDERE)].filter((id) => !ids.has(id))).toEqual([]);
    expect(Object.entries(NAMEN).filter(([id, n]) => !zitate.some((z) => z.p.id === id && z.zitat === n))).toEqual([]);
  });
});
