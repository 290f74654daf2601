// The knowledge view: below its static hub, the articles as collapsible cards.
import { zieleMelden, type InhaltZiele } from '../shell/inhalt';
import { refErlaubt } from '../shell/erlaubt';
import { $, esc, srcs } from '../shell/markup';
import { t } from '../shell/sprache';
import { WISSEN, type Artikel } from './wissen';
import { sawH } from './saw';
import './lesen.css';

zieleMelden({ WISSEN: WISSEN as unknown as InhaltZiele['WISSEN'] });

/** One article card, collapsed. */
export function artikelHTML(a: Artikel): string {
  const l = a.link;
  // The extra link needs an https address that refErlaubt also accepts. An article with no link,
  // or one that fails either test, shows only its sources.
  const link = l && /^https:\/\//.test(l[1]) && refErlaubt(l[1])
    ? `<a class="src" href="${esc(l[1])}" target="_blank" rel="noopener noreferrer">${esc(t(l[0]))}</a>`
    : '';
  return `<details class="card w-a" id="w-${esc(a.id)}"><summary><span class="w-t">${esc(a.t)}</span><small class="hint">${esc(a.s)}</small></summary>` +
    `<div class="prose">${sawH(a.b)}</div><p class="srcline">${srcs(a.q)}${link}</p></details>`;
}

export function render(): void {
  const list = $('#wList');
  // artikelHTML can go to map directly because it takes one parameter and ignores the index.
  if (list) list.innerHTML = WISSEN.map(artikelHTML).join('');
}
