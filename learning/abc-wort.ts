// The exercise material of a letter: its vowel items and generated words made only of letters and
// signs the learner has reached on the path. Pure; the random source can be handed in.
import { DAMMA, FATHA, KASRA, SHADDA, SUKUN, TAN_DAMM, TAN_FATH, TAN_KASR, TRL, rndOf, type Flags } from './abc';

/**
 * html is ar with spans around the parts that show the practised letter; stripping the tags gives
 * ar back.
 */
export interface Wort { ar: string; tr: string; html: string }
type Vokal = 'a' | 'i' | 'u';
/**
 * One syllable before it is spelled out. An onset of ا means a hamza on its seat; end tells an
 * open short vowel (empty), tanwīn, a long vowel or a closing consonant, and zu holds that
 * consonant in the last case.
 */
interface Silbe { on: string; v: Vokal; dbl: boolean; end: '' | 'tan' | 'lang' | 'zu'; zu: string }

const MARKE: Record<Vokal, string> = { a: FATHA, i: KASRA, u: DAMMA };
const TANWIN: Record<Vokal, string> = { a: TAN_FATH, i: TAN_KASR, u: TAN_DAMM };
const LANG: Record<Vokal, string> = { a: 'ا', i: 'ي', u: 'و' };
const LANG_TR: Record<Vokal, string> = { a: 'ā', i: 'ī', u: 'ū' };
const HL = (s: string) => '<span class="abhl">' + s + '</span>';

/** The vowel items of a letter as [Arabic, transliteration]. */
export function abVok(L: string): [string, string][] {
  if (L === 'ا') return [['أ' + FATHA, 'a'], ['إ' + KASRA, 'i'], ['أ' + DAMMA, 'u']];
  const c = TRL[L] ?? '';
  const out: [string, string][] = [[L + FATHA, c + 'a'], [L + KASRA, c + 'i'], [L + DAMMA, c + 'u'], [L + TAN_FATH + 'ا', c + 'an'], [L + SUKUN, c]];
  if (L === 'و') out.push(['د' + DAMMA + 'و', 'dū']);
  if (L === 'ي') out.push(['ب' + KASRA + 'ي', 'bī']);
  return out;
}

/**
 * For ا a written Alif counts, be it hamza seat, long ā or the Alif after tanwīn an. For other
 * letters a long vowel does not count, so ي as the sign of ī does not satisfy a request for ي.
 */
const zeigt = (s: Silbe, L: string): boolean =>
  L === 'ا' ? s.on === 'ا' || (s.end === 'lang' && s.v === 'a') || (s.end === 'tan' && s.v === 'a') : s.on === L || (s.end === 'zu' && s.zu === L);

/** A generated word with L, over the known letters, within the signs the flags allow. */
export function abWord(L: string, known: readonly string[], fl: Flags, rnd: () => number = Math.random): Wort {
  const cons = known.filter((x) => x !== 'ا');
  const vokale: Vokal[] = ['a', 'i', 'u'];
  const n = cons.length ? 1 + Math.floor(rnd() * 3) : 1;
  const syl: Silbe[] = [];
  for (let s = 0; s < n; s++) {
    const first = s === 0, last = s === n - 1, prev = syl[s - 1];
    let on = first && (!cons.length || rnd() < 0.3) ? 'ا' : rndOf(cons, rnd);
    // A closing consonant followed by itself would spell a doubled letter without šadda, so
    // another is drawn up to eight times; failing that, the syllable before is left open.
    if (prev?.end === 'zu' && prev.zu === on) {
      for (let k = 0; k < 8 && on === prev.zu; k++) on = rndOf(cons, rnd);
      if (on === prev.zu) prev.end = '';
    }
    const v = rndOf(vokale, rnd);
    const dbl = !first && fl.shadda && prev.end === '' && on !== 'و' && on !== 'ي' && rnd() < 0.3;
    // One draw picks the ending, and a barred ending passes its share on: 0.2 gives tanwīn in a
    // last syllable where allowed, otherwise a long vowel if langOk holds, otherwise a closing
    // consonant if that is allowed.
    const r = rnd();
    const langOk = v === 'a' || (fl.lang && ((v === 'i' && known.includes('ي')) || (v === 'u' && known.includes('و'))));
    let end: Silbe['end'] = '', zu = '';
    if (last && fl.tanwin && r < 0.3) end = 'tan';
    else if (r < 0.55 && langOk && !(first && on === 'ا' && v === 'a')) end = 'lang';
    else if (r < 0.8 && fl.sukun && cons.length && !(n === 1 && on === 'ا')) {
      zu = rndOf(cons, rnd);
      if ((zu === 'و' || zu === 'ي') && !(fl.lang && v === 'a')) zu = '';
      else end = 'zu';
    }
    syl.push({ on, v, dbl, end, zu });
  }

  // No syllable shows L yet, so one is rewritten. With L ب, the path known up to ب and a source
  // that returns 0 throughout, the draw is a lone hamza syllable with tanwīn; its onset becomes ب
  // and the word reads ban.
  if (!syl.some((s) => zeigt(s, L))) {
    if (L === 'ا') {
      syl[0].on = 'ا';
      syl[0].dbl = false;
    } else {
      const k = Math.floor(rnd() * n);
      const s = syl[k];
      if (rnd() < 0.5 || !fl.sukun || s.end === 'tan') {
        s.on = L;
        if (L === 'و' || L === 'ي') s.dbl = false;
      } else {
        s.end = 'zu';
        s.zu = L;
        // و and ي close a syllable as a diphthong, au or ai, so the vowel has to be a.
        if (L === 'و' || L === 'ي') s.v = 'a';
        const next = syl[k + 1];
        if (next) {
          // This syllable is closed now, and šadda is given just after an open short one.
          next.dbl = false;
          if (next.on === L) next.on = cons.find((c) => c !== L) ?? 'ا';
        }
      }
    }
  }

  let ar = '', tr = '', html = '';
  syl.forEach((s, i) => {
    let a: string, t: string;
    if (s.on === 'ا') {
      a = s.v === 'i' ? 'إ' : 'أ';
      t = i === 0 ? '' : 'ʾ';
    } else {
      a = s.on + (s.dbl ? SHADDA : '');
      t = TRL[s.on] + (s.dbl ? TRL[s.on] : '');
    }
    let rest = '', restHtml = '';
    if (s.end === 'tan') {
      a += TANWIN[s.v];
      t += s.v + 'n';
      if (s.v === 'a') { rest = 'ا'; restHtml = L === 'ا' ? HL('ا') : 'ا'; }
    } else {
      a += MARKE[s.v];
      if (s.end === 'lang') {
        rest = LANG[s.v];
        restHtml = rest === L ? HL(rest) : rest;
        t += LANG_TR[s.v];
      } else if (s.end === 'zu') {
        rest = s.zu + SUKUN;
        restHtml = s.zu === L ? HL(rest) : rest;
        t += s.v + (s.v === 'a' && s.zu === 'و' ? 'u' : s.v === 'a' && s.zu === 'ي' ? 'i' : TRL[s.zu]);
      } else t += s.v;
    }
    const onHl = L === 'ا' ? s.on === 'ا' : s.on === L;
    ar += a + rest;
    html += (onHl ? HL(a) : a) + restHtml;
    tr += t;
  });
  return { ar, tr, html };
}
