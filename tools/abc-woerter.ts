// Finds a vowelled Arabic word in the Koran text of quran-json, mark by mark. The Uthmani spelling is
// folded to the plain school spelling first: ٱ is alif, the round sukūn ۡ is the sukūn, the small alif
// after a letter is a written alif, the open tanwīn signs are tanwīn, and the recitation signs (madda
// over a long vowel, small waw and ya, stop marks) fall away. The word is a run of letters inside one
// Koran word; its last letter may carry any case ending (a word is quoted without it), every other
// letter must carry exactly the word's marks. A sukūn of the word also matches a bare letter, since the
// Uthmani text leaves the sukūn off a letter that is merged into the next (ٱلۡإِنسَٰنَ). The word may
// follow the joined particles and the article inside the Koran word, and be followed by any ending.
import { vers } from './koran-text';

type Cluster = { b: string; m: string };

const FOLD: Record<string, string> = { '\u06E1': '\u0652', '\u08F0': '\u064B', '\u08F1': '\u064C', '\u08F2': '\u064D', 'ٱ': 'ا' };
const DROP = /[\u0653\u06D6-\u06DC\u06DE-\u06E0\u06E2-\u06E8\u06EA-\u06ED\u0640\u200C-\u200F]/;
const MARK = /[\u064B-\u0652\u0654\u0655]/;
const VOWEL = /[\u064B-\u0650]/g;

/** The clusters (letter and its marks, marks sorted) of a word. */
export function cluster(word: string): Cluster[] {
  const out: Cluster[] = [];
  for (const raw of word) {
    const ch = FOLD[raw] ?? raw;
    if (DROP.test(ch)) continue;
    if (ch === '\u0670') out.push({ b: 'ا', m: '' });
    else if (MARK.test(ch)) { if (out.length) out[out.length - 1].m += ch; }
    else out.push({ b: ch, m: '' });
  }
  for (const c of out) c.m = [...c.m].sort().join('');
  return out;
}

const same = (w: Cluster, k: Cluster, last: boolean): boolean => {
  if (w.b !== k.b) return false;
  if (last) return w.m.replace(VOWEL, '') === k.m.replace(VOWEL, '');
  return w.m === k.m || (w.m === '\u0652' && k.m === '');
};

let TOKENS: Cluster[][] | null = null;
function tokens(): Cluster[][] {
  if (!TOKENS) {
    TOKENS = [];
    const seen = new Set<string>();
    for (let s = 1; s <= 114; s++) {
      for (let a = 1; ; a++) {
        let v: string;
        try { v = vers(s, a).ar; } catch { break; }
        for (const w of v.split(/\s+/)) if (w && !seen.has(w)) { seen.add(w); TOKENS.push(cluster(w)); }
      }
    }
  }
  return TOKENS;
}

// What may stand before a word inside one Koran word: the joined particles and the article.
const VORSATZ = new Set(['', 'و', 'ف', 'ب', 'ل', 'ك', 'ال', 'وال', 'فال', 'بال', 'كال', 'لل', 'ولل', 'فلل', 'وب', 'فب', 'ول', 'فل', 'وك']);

/** True when the word stands, with these marks, at the start of some Koran word or after its joined particles. */
export function imKoran(word: string): boolean {
  const w = cluster(word);
  if (!w.length) return false;
  return tokens().some((k) => {
    for (let i = 0; i + w.length <= k.length && i <= 3; i++) {
      if (!VORSATZ.has(k.slice(0, i).map((c) => c.b).join(''))) continue;
      if (w.every((c, j) => same(c, k[i + j], j === w.length - 1))) return true;
    }
    return false;
  });
}
