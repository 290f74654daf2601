// The supplications view: chips for all, favourites and the categories, a plain search over title,
// meaning and transliteration (never the Arabic), and one card per supplication.
import { $ } from '../shell/markup';
import { t } from '../shell/sprache';
import { LS, lies } from '../shell/speicher';
import { DUAS, DUA_KAT, type Dua } from './duas';
// Through ./taeglich, which also gives the copy handler its look-up of a supplication by id.
import { duaHTML } from './taeglich';
import { chipsHTML, favKnopf, trifft, umschalten } from './listen';
import './listen.css';

export const D = { cat: 'alle', q: '', favs: lies('favD') };

/** The records a chip and a search text leave, in table order. */
export function duasFiltern(list: readonly Dua[], cat: string, q: string, favs: readonly string[]): Dua[] {
  return list.filter((d) => (cat === 'alle' || (cat === 'fav' ? favs.includes(d.id) : d.c === cat)) && trifft(q, [d.t, d.de, d.tr]));
}

export function renderDuas(): void {
  const cats = $('#dCats');
  if (cats) cats.innerHTML = chipsHTML([['alle', t('Alle')], ['fav', t('Favoriten')], ...Object.entries(DUA_KAT)], D.cat, 'cat');
  const list = $('#dList');
  if (!list) return;
  const rows = duasFiltern(DUAS, D.cat, D.q, D.favs);
  list.innerHTML = rows.length
    ? rows.map((d) => `<article class="card">${duaHTML(d, DUA_KAT[d.c] ?? '', favKnopf(d.id, D.favs.includes(d.id)))}</article>`).join('')
    : '<p class="hint">Keine Dua gefunden.</p>';
}

function onClick(ev: Event): void {
  const el = ev.target as Element | null;
  const chip = el?.closest?.('#dCats [data-cat]');
  if (chip) {
    D.cat = chip.getAttribute('data-cat') ?? 'alle';
    renderDuas();
    return;
  }
  const fav = el?.closest?.('#dList [data-fav]');
  if (fav) {
    D.favs = umschalten(D.favs, fav.getAttribute('data-fav') ?? '');
    LS.set('favD', D.favs);
    renderDuas();
  }
}

function onInput(ev: Event): void {
  const el = ev.target as HTMLInputElement | null;
  if (el?.id !== 'dSearch') return;
  D.q = el.value;
  renderDuas();
}

document.addEventListener('click', onClick);
document.addEventListener('input', onInput);

export const render = renderDuas;
