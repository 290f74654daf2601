// The hadith of each day and the card bodies of the daily content. The supplication and the name of the
// day live in ./taeglich with their tables, which the today view loads when its cards draw.
import type { Day } from '../engine/index';
import { setHook } from '../shell/hooks';
import { zieleMelden, narL } from '../shell/inhalt';
import { badge, bk, esc, srcs, tx, urlOf, type Quelle } from '../shell/markup';
import { LANG, t } from '../shell/sprache';
import type { Special } from '../prayer/tage';
import type { Dua } from './duas';
import type { Hadith, SpecialHadith } from './hadith';

/** The loaded collection; empty until hadithe.json has arrived, then replaced once. */
export let HAD: Hadith[] = [];
setHook('hadSetzen', (list) => {
  HAD = list as Hadith[];
});
zieleMelden({ HAD: () => HAD as unknown as readonly Record<string, unknown>[] });

/** The card labels the views choose from (German keys, translated in the written markup). */
export const KARTE = {
  hadith: 'Hadith des Tages',
  heute: 'Zum heutigen Tag',
  dua: 'Dua des Tages',
  iftar: 'Dua beim Fastenbrechen',
  qadr: 'Dua in der Nacht der Bestimmung',
  moschee: 'Beim Betreten der Moschee',
} as const;

/** Collection label by key; any other key reads "Sahih". */
export const HQ: Readonly<Record<string, string>> = { bm: 'Sahih al-Bukhari & Sahih Muslim', b: 'Sahih al-Bukhari', m: 'Sahih Muslim' };

/** A list's entry for the day: the rotation by the day of the year. */
export const at = <T>(list: readonly T[], x: Day): T | undefined => (list.length ? list[(x.doy - 1) % list.length] : undefined);

export function hadithFor(x: Day): Hadith | null {
  return at(HAD, x) ?? null;
}

/** The narrator line; an Arabic text that names its narrator itself ("عن …") needs none. */
export function narP(nar: string, text: string): string {
  if (LANG === 'ar' && /^\s*عن /.test(text)) return '';
  return `<p class="nar">${esc(t('{nar} berichtete:', { nar: narL(nar) }))}</p>`;
}

// Labels and fixed hints are German keys: the page translator translates them in the written markup.
const label = (l: string) => `<p class="lbl">${esc(l)}</p>`;

/** The link to a hadith's place in Riyad as-Salihin, labelled with its collection. */
export function sammlungLink(r: Pick<Hadith, 'k' | 'n'>): string {
  const text = `${bk(HQ[r.k] ?? 'Sahih')} · ${bk('Riyad as-Salihin')} ${r.n}`;
  return `<a class="src" href="${esc(urlOf('s:riyadussalihin:' + r.n))}" target="_blank" rel="noopener noreferrer">${esc(text)}</a>`;
}

export function hadithHTML(h: Hadith | SpecialHadith | null | undefined, lbl: string): string {
  if (!h) return label(lbl) + '<p class="hint">Die Hadithe werden geladen …</p>';
  const src = h.q ? srcs([h.q]) : sammlungLink(h as Hadith);
  return label(lbl) + narP(h.nar, h.de) + `<p class="hadith">${tx(h.de)}</p><div class="srcs">${src}</div>`;
}

/** `extra` is markup appended to the card's footer (the supplications view's favourite button). */
export function duaHTML(d: Dua | null | undefined, lbl: string, extra = ''): string {
  if (!d) return '';
  return label(lbl)
    + `<h3>${esc(d.t)} ${badge(d.g)}</h3>`
    + `<p class="ar" lang="ar" dir="rtl">${esc(d.ar)}</p>`
    + (d.tr ? `<p class="tr">${esc(d.tr)}</p>` : '')
    + `<p>${tx(d.de)}</p>`
    + (d.n ? `<p class="hint">${tx(d.n)}</p>` : '')
    + `<div class="card-foot"><div class="srcs">${srcs(d.q as Quelle[] | undefined)}</div>`
    + `<button class="chip" type="button" data-copy="${esc(d.id)}">Kopieren</button>${extra}</div>`;
}

/** A special day's block; `withHadith` false leaves its hadith out (the month line of the today card). */
export function specHTML(s: Special, withHadith = true): string {
  return `<div class="spec"><h4>${tx(s.t)} ${badge(s.g)}</h4><p>${tx(s.txt)}</p>`
    + (s.h && withHadith ? narP(s.h.nar, s.h.de) + `<p class="hadith">${tx(s.h.de)}</p>` : '')
    + `<div class="srcs">${srcs(s.q)}</div></div>`;
}
