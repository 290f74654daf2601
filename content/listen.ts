// What the supplication and hadith lists share: favourites kept in insertion order, the plain search
// and the favourite button.
import { esc } from '../shell/markup';

/** The list without x when it holds x, else with x appended; the given list stays as it is. */
export function umschalten<T>(list: readonly T[], x: T): T[] {
  return list.includes(x) ? list.filter((y) => y !== x) : [...list, x];
}

/** True when the search text is empty or, lower-cased, a plain substring of the fields joined by blanks. */
export function trifft(q: string, fields: readonly (string | undefined)[]): boolean {
  if (!q) return true;
  return fields.filter((f): f is string => typeof f === 'string' && f !== '').join(' ').toLowerCase().includes(q.toLowerCase());
}

/** The star button of a card; its pressed state says whether the item is a favourite. */
export function favKnopf(id: string | number, on: boolean): string {
  return `<button class="fav" type="button" data-fav="${esc(id)}" aria-pressed="${on}" aria-label="Favorit">${on ? '★' : '☆'}</button>`;
}

/** The chip row: one button per [key, label], the chosen one marked. */
export function chipsHTML(chips: readonly (readonly [string, string])[], on: string, attr: string): string {
  return chips
    .map(([k, l]) => `<button type="button" data-${attr}="${esc(k)}" class="${k === on ? 'on' : ''}" aria-pressed="${k === on}">${esc(l)}</button>`)
    .join('');
}
