// The manners view: the hero verse, the three parts, the supplication card, the index and the chapters.
import { zieleMelden, type InhaltZiele } from '../shell/inhalt';
import { $, esc, srcs, tx } from '../shell/markup';
import { t } from '../shell/sprache';
import { ADAB, ADAB_DUA, ADAB_HERO, ADAB_TEIL, type Kapitel } from './adab';
import { AD_CHK, adSvg } from './adab-icons';
import { adQ } from './adq';
import { sawH } from './saw';
import { arabischeOberflaeche, sanft } from './lesen';
import './lesen.css';

// The casts through unknown switch off the compiler's comparison of these tables with InhaltZiele,
// so a renamed field in ./adab raises no error here and must be checked against that type by hand.
zieleMelden({
  ADAB: ADAB as unknown as InhaltZiele['ADAB'],
  ADAB_TEIL: ADAB_TEIL as unknown as InhaltZiele['ADAB_TEIL'],
  ADAB_HERO: ADAB_HERO as unknown as InhaltZiele['ADAB_HERO'],
  ADAB_DUA: ADAB_DUA as unknown as InhaltZiele['ADAB_DUA'],
});

/** A text followed by its sources; empty codes leave the text alone. */
const mitQuellen = (text: string, codes: string): string => {
  // The blank before the sources is added only when there are some. For the Merke line of "gast"
  // the codes are empty, adQ gives an empty list and the paragraph ends with its text.
  const q = srcs(adQ(codes));
  return q ? `${tx(text)} ${q}` : tx(text);
};

/**
 * The default is evaluated on each call, so a later render follows the interface language of that
 * moment; passing ar fixes the choice.
 */
export function heroHTML(ar = arabischeOberflaeche()): string {
  // U+FD3F comes first although Unicode names it the right bracket: in right-to-left text the
  // first character stands on the right, and these two are not mirrored by the browser.
  return `<p class="ayah" lang="ar" dir="rtl">\uFD3F${esc(ADAB_HERO.ar)}\uFD3E</p>` +
    (ar ? '' : `<p class="ayah-de">${tx(ADAB_HERO.s)}</p>`) + `<p class="srcline">${srcs(adQ(ADAB_HERO.q))}</p>`;
}

export function duaHTML(ar = arabischeOberflaeche()): string {
  return `<h3>${esc(t('Bittgebet für einen guten Charakter'))}</h3><p class="dua-ar" lang="ar" dir="rtl">${esc(ADAB_DUA.ar)}</p>` +
    (ar ? '' : `<p class="dua-tr"><em>${esc(ADAB_DUA.tr)}</em></p><p>${tx(ADAB_DUA.s)}</p>`) + `<p class="srcline">${srcs(adQ(ADAB_DUA.q))}</p>`;
}

/** One chapter, collapsed. */
export function kapitelHTML(k: Kapitel): string {
  // k.q may be undefined; adQ then returns an empty list and the source line is left out.
  const kq = srcs(adQ(k.q));
  // The "ad-" prefix must match the one in the click handler below. Opening and closing by hand is
  // left to the native details element.
  return `<details class="card ad-k" id="ad-${esc(k.id)}"><summary>${adSvg(k.id, 2)}<span class="ad-kt"><b>${esc(k.t)}</b><small>${esc(k.d)}</small></span><span class="pfeil" aria-hidden="true"></span></summary>` +
    (kq ? `<p class="srcline">${kq}</p>` : '') +
    `<ul class="ad-r">${k.r.map(([text, codes]) => `<li>${AD_CHK}<span>${mitQuellen(text, codes)}</span></li>`).join('')}</ul>` +
    `<p class="merke"><b>${esc(t('Merke'))}</b> ${mitQuellen(k.m[0], k.m[1])}</p></details>`;
}

/**
 * Fills each container that exists and skips the others. The cards are rebuilt without the open
 * attribute, so calling this again closes the chapters a reader had opened.
 */
export function render(): void {
  const hero = $('#adHero');
  if (hero) hero.innerHTML = heroHTML();
  const teil = $('#adTeil');
  if (teil) {
    teil.innerHTML = ADAB_TEIL.map(
      (p) => `<article class="card ad-teil" id="adt-${esc(p.id)}"><h3>${adSvg(p.id, 2.1)}<span>${esc(p.t)}</span></h3><div class="prose">${sawH(p.s)}</div><p class="srcline">${srcs(adQ(p.q))}</p></article>`,
    ).join('');
  }
  const dua = $('#adDua');
  if (dua) dua.innerHTML = duaHTML();
  const toc = $('#adToc');
  if (toc) toc.innerHTML = ADAB.map((k) => `<button type="button" data-ad="${esc(k.id)}">${adSvg(k.id, 2)}<span>${esc(k.t)}</span></button>`).join('');
  const list = $('#adList');
  if (list) list.innerHTML = ADAB.map(kapitelHTML).join('');
}

// Registered once on the document when the module loads, so it keeps working after render has
// replaced the index buttons.
document.addEventListener('click', (ev) => {
  // A click often lands on the icon or the label inside a button; closest climbs to the button
  // itself. The second optional call covers event targets that have no closest method.
  const b = (ev.target as Element | null)?.closest?.('#adToc [data-ad]');
  if (!b) return;
  const d = document.getElementById('ad-' + b.getAttribute('data-ad'));
  // Covers an id without a card as well, since null is no instance, and narrows the type so that
  // open can be set.
  if (!(d instanceof HTMLDetailsElement)) return;
  // Opened before scrolling: with its rules unfolded the page is longer, so even one of the last
  // chapters can reach the top of the window.
  d.open = true;
  d.scrollIntoView({ behavior: sanft(), block: 'start' });
});
