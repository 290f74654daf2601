// The hadith view: the whole collection as cards dated by their day in the current year, filtered by
// collection, today or favourites, searched, and shown 30 at a time.
import type { Day } from '../engine/index';
import { gDM } from '../shell/format';
import { $, esc, tx } from '../shell/markup';
import { LS, lies } from '../shell/speicher';
import { t } from '../shell/sprache';
import { dayObj, today, year } from '../shell/tag';
import type { Hadith } from './hadith';
import { HAD, hadithFor, narP, sammlungLink } from './tageskarten';
import { chipsHTML, favKnopf, trifft, umschalten } from './listen';
import './listen.css';

export const SEITE = 30;
export const H = { f: 'alle', q: '', n: SEITE, favs: lies('favH') };

const filter = (): [string, string][] => [
  ['alle', t('Alle')], ['heute', t('Heute')], ['bm', t('Bukhari & Muslim')], ['b', t('Bukhari')], ['m', t('Muslim')], ['fav', t('Favoriten')],
];

export type Eintrag = { h: Hadith; i: number };

/** The records (with their file position) that a filter and a search leave, in file order. */
export function hadFiltern(list: readonly Hadith[], f: string, q: string, favs: readonly number[], x: Day): Eintrag[] {
  let rows: Eintrag[] = list.map((h, i) => ({ h, i }));
  if (f === 'heute') {
    const h = hadithFor(x);
    rows = h && list.length ? [{ h, i: (x.doy - 1) % list.length }] : [];
  } else if (f === 'fav') rows = rows.filter((r) => favs.includes(r.h.n));
  else if (f !== 'alle') rows = rows.filter((r) => r.h.k === f);
  return rows.filter((r) => trifft(q, [r.h.de, r.h.nar, r.h.t]));
}

/**
 * The label line: the day of this year on which the record is the hadith of the day, and its topic.
 * A file longer than the year has records no day of this year shows; they carry no date.
 */
export function kartenLabel(days: readonly Day[], i: number, topic?: string): string {
  const d = days[i];
  return [d ? gDM(d) : '', topic ?? ''].filter(Boolean).join(' · ');
}

function karte(r: Eintrag, days: readonly Day[], fav: boolean): string {
  const { h } = r;
  return `<article class="card"><p class="lbl">${esc(kartenLabel(days, r.i, h.t))}</p>${narP(h.nar, h.de)}<p class="hadith">${tx(h.de)}</p>`
    + `<div class="card-foot"><div class="srcs">${sammlungLink(h)}</div>${favKnopf(h.n, fav)}</div></article>`;
}

export function renderHad(): void {
  const chips = $('#hFilt');
  if (chips) chips.innerHTML = chipsHTML(filter(), H.f, 'f');
  const list = $('#hList');
  const more = $<HTMLButtonElement>('#hMore');
  if (!list) return;
  if (!HAD.length) {
    list.innerHTML = '<p class="hint">Die Hadithe werden geladen …</p>';
    if (more) more.hidden = true;
    return;
  }
  const d = today();
  const x = dayObj(d.y, d.m, d.d);
  const days = year(d.y);
  const rows = hadFiltern(HAD, H.f, H.q, H.favs, x);
  list.innerHTML = rows.length
    ? rows.slice(0, H.n).map((r) => karte(r, days, H.favs.includes(r.h.n))).join('')
    : '<p class="hint">Kein Hadith gefunden.</p>';
  if (more) more.hidden = rows.length <= H.n;
}

function onClick(ev: Event): void {
  const el = ev.target as Element | null;
  if (!el?.closest?.('#v-hadithe')) return;
  const chip = el.closest('#hFilt [data-f]');
  if (chip) {
    H.f = chip.getAttribute('data-f') ?? 'alle';
    H.n = SEITE;
    renderHad();
    return;
  }
  if (el.closest('#hMore')) {
    H.n += SEITE;
    renderHad();
    return;
  }
  const fav = el.closest('#hList [data-fav]');
  if (fav) {
    H.favs = umschalten(H.favs, Number(fav.getAttribute('data-fav')));
    LS.set('favH', H.favs);
    renderHad();
  }
}

function onInput(ev: Event): void {
  const el = ev.target as HTMLInputElement | null;
  if (el?.id !== 'hSearch') return;
  H.q = el.value;
  H.n = SEITE;
  renderHad();
}

document.addEventListener('click', onClick);
document.addEventListener('input', onInput);

export const render = renderHad;
