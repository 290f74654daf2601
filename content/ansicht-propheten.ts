// The prophets view: the introduction and the 25 prophets as a numbered timeline.
import { zieleMelden, type InhaltZiele } from '../shell/inhalt';
import { $, esc, srcs, tx } from '../shell/markup';
import { t } from '../shell/sprache';
import { PROPHETEN, PROPH_INTRO, PROPH_INTRO_Q, type Prophet } from './propheten';
import { sawH } from './saw';
import { arabischeOberflaeche } from './lesen';
import './lesen.css';

// Runs once on import, not on each render. The cast through unknown turns off the compiler's
// comparison of the two shapes, so a changed Prophet field raises no error here.
zieleMelden({ PROPHETEN: PROPHETEN as unknown as InhaltZiele['PROPHETEN'], PROPH_INTRO });

const LAMPE = '<svg class="lampe" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"><path d="M9 18h6M10 21h4"/><path d="M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.4 1.1 2.2h5c0-.8.4-1.6 1.1-2.2A6 6 0 0 0 12 3z"/></svg>';

/** One timeline entry, collapsed. */
export function prophetHTML(p: Prophet, i: number, ar = arabischeOberflaeche()): string {
  const badge = p.u
    ? ` <span class="badge ulul" title="${esc(t('Die fünf Standhaftesten unter den Gesandten'))}">${esc(t('Ulul-ʿAzm'))}</span>`
    : '';
  // With an Arabic interface the separate Arabic name is left out of the summary.
  const name = ar ? '' : ` <span class="ar-name" lang="ar" dir="rtl">${esc(p.ar)}</span>`;
  // The number comes from the position in the table, so reordering PROPHETEN renumbers the
  // timeline. The id is built from the record's own id and doesn't move with it.
  return `<li class="tl-e${p.u ? ' ulul' : ''}" id="pr-${esc(p.id)}"><span class="tl-n">${i + 1}</span><details class="card">` +
    `<summary><b>${tx(p.n)}</b>${badge} <small>${tx(p.t)}</small>${name}</summary>` +
    `<div class="prose">${sawH(p.s)}</div>` +
    `<div class="lehre">${LAMPE}<p><b>${esc(t('Lehre'))}</b> ${tx(p.l)}</p></div>` +
    `<p class="srcline">${srcs(p.q)}</p></details></li>`;
}

export function render(): void {
  const intro = $('#prIntro');
  if (intro) intro.innerHTML = PROPH_INTRO.map((p) => `<p>${tx(p)}</p>`).join('') + `<p class="srcline">${srcs(PROPH_INTRO_Q)}</p>`;
  const list = $('#prList');
  // The arrow passes two arguments on purpose: given directly, map would hand the whole array to
  // the ar parameter.
  if (list) list.innerHTML = PROPHETEN.map((p, i) => prophetHTML(p, i)).join('');
}
