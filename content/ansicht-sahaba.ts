// The companions view: the introduction, the group buttons and the companions in their four groups.
import { zieleMelden, type InhaltZiele } from '../shell/inhalt';
import { $, esc, srcs, tx } from '../shell/markup';
import { SAHABA, SAHABA_GRP, SAHABA_INTRO, SAHABA_INTRO_Q, type Gefaehrte } from './sahaba';
import { sawH } from './saw';
import { arabischeOberflaeche, monogramm, sanft } from './lesen';
import './lesen.css';

// Registers the three tables on import, independent of render. The casts through unknown mean the
// compiler won't report a record shape that no longer matches InhaltZiele.
zieleMelden({
  SAHABA: SAHABA as unknown as InhaltZiele['SAHABA'],
  SAHABA_GRP: SAHABA_GRP as unknown as InhaltZiele['SAHABA_GRP'],
  SAHABA_INTRO,
});

/** One companion's entry, collapsed. */
export function gefaehrteHTML(s: Gefaehrte, ar = arabischeOberflaeche()): string {
  const name = ar ? '' : ` <span class="ar-name" lang="ar" dir="rtl">${esc(s.ar)}</span>`;
  // The monogram is hidden from screen readers, as the name follows it in the same summary.
  return `<details class="card sa-e" id="sa-${esc(s.id)}"><summary><span class="mono" lang="ar" aria-hidden="true">${esc(monogramm(s.ar))}</span>` +
    `<span class="sa-k"><b>${tx(s.n)}</b> <small>${tx(s.t)}</small>${name}</span></summary>` +
    `<div class="prose">${sawH(s.s)}</div><p class="srcline">${srcs(s.q)}</p></details>`;
}

export function render(): void {
  const intro = $('#saIntro');
  if (intro) intro.innerHTML = SAHABA_INTRO.map((p) => `<p>${tx(p)}</p>`).join('') + `<p class="srcline">${srcs(SAHABA_INTRO_Q)}</p>`;
  const nav = $('#saNav');
  if (nav) nav.innerHTML = SAHABA_GRP.map((g) => `<button type="button" data-sa-g="${esc(g.id)}">${tx(g.t)}</button>`).join('');
  const list = $('#saList');
  if (list) {
    // Sections follow the order of SAHABA_GRP, and companions keep their table order within one. A
    // companion whose g matches no group id appears nowhere. The inner arrow keeps map's index out
    // of the ar parameter.
    list.innerHTML = SAHABA_GRP.map(
      (g) => `<section class="sa-g" id="sa-g-${esc(g.id)}"><h2>${tx(g.t)}</h2><p class="hint">${tx(g.d)}</p>` +
        SAHABA.filter((s) => s.g === g.id).map((s) => gefaehrteHTML(s)).join('') + '</section>',
    ).join('');
  }
}

// Listening on the document means the buttons need no handlers of their own when render replaces
// them.
document.addEventListener('click', (ev) => {
  const b = (ev.target as Element | null)?.closest?.('#saNav [data-sa-g]');
  if (!b) return;
  // The id must match the one render gives the section, sa-g- plus the group id; without such an
  // element nothing scrolls.
  document.getElementById('sa-g-' + b.getAttribute('data-sa-g'))?.scrollIntoView({ behavior: sanft(), block: 'start' });
});
