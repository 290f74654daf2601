// The course tabs of the language school: script, numbers, pronunciation, grammar, words, sentences,
// everyday themes and stories (the games tab is sk-spiele.ts). Each gives the body's markup.
import { adQ } from '../content/adq';
import { bk, esc, srcs, tx } from '../shell/markup';
import { lies } from '../shell/speicher';
import { t } from '../shell/sprache';
import { SK, type Kurs, type Meta } from './sk-daten';
import { skGI, skTI } from './sk-icons';
import { spielCard, spieleTab } from './sk-spiele';
import { skB, skBsp, skFacts, skG, skL, skSayB, skSent, skSpk, skTxt, skW, skWBtn } from './sk-text';

/** The tabs in order: id → label. */
export const SK_TAB_L: Readonly<Record<string, string>> = {
  schrift: 'Schrift',
  zahlen: 'Zahlen',
  laute: 'Aussprache',
  grammatik: 'Grammatik',
  woerter: 'Wörter',
  saetze: 'Sätze',
  alltag: 'Alltag',
  geschichten: 'Geschichten',
  spiele: 'Lernspiele',
};
/**
 * Pairs of id and label in the order of the table above, which is the order of the tabs.
 */
export const SK_TABS: readonly [string, string][] = Object.entries(SK_TAB_L);

// Takes the translated text, so every hint stays a literal t() call the key collector finds.
const hint = (s: string) => `<p class="hint">${esc(s)}</p>`;
/** What a sign speaks: its fifth element, else the shown text up to its first blank. */
export const signSay = (e: readonly (string | undefined)[]): string => (e.length > 4 && e[4] !== undefined ? e[4] : (e[0] ?? '').split(' ')[0]);

// ---- Script ----
// The signs run in the course's own direction: an Urdu table starts at the right, with alif.
function schrift(k: Kurs): string {
  // Each sign's key is its section and its index there, such as "chars:3", and skDet takes it
  // apart again. A reading of more than nine characters without a blank can't wrap, so it gets the
  // smaller class. The detail box under each section is left empty here.
  return skFacts(k.af) + hint(t('Tippe auf ein Zeichen, um mehr zu erfahren.')) + k.alpha.map(([sec, es]) =>
    `<h3 class="gl">${esc(skG('sec', sec))}</h3><div class="sk-signs" dir="${esc(k.dir)}">${es.map((e, i) => {
      const key = `${sec}:${i}`;
      const long = [...e[1]].length > 9 && !/\s/.test(e[1]);
      return `<button type="button" class="sk-sign" data-sign="${esc(key)}" aria-pressed="${SK.det === key}"><span${skL(k)}>${esc(e[0])}</span>`
        + `<small class="${long ? 'klein' : ''}">${skB(e[1])}</small></button>`;
    }).join('')}</div><div class="sk-det" data-slot="${esc(sec)}"></div>`).join('');
}

/** The detail of a sign: large, its name, IPA and a speak button, and its example word. */
export function skDet(k: Kurs, key: string): string {
  // Undoes the key built in schrift: "chars:3" gives section "chars" and index 3. An unknown
  // section or an index out of range finds no sign and gives an empty string.
  const [sec, n] = key.split(':');
  const e = k.alpha.find((x) => x[0] === sec)?.[1][Number(n)];
  // The test for an empty n is needed because Number('') is 0, so a key like "chars:" would
  // otherwise open the first sign.
  if (!e || n === undefined || n === '') return '';
  return `<div class="sk-detail"><span class="sk-tl riesig"${skL(k)}>${esc(e[0])}</span><div class="sk-detrow">${skB(e[1])}`
    + (e[2] ? ` <span class="sk-ipa">${skB(`[${e[2]}]`)}</span>` : '') + skSayB(signSay(e)) + `</div>${skBsp(k, e[3])}</div>`;
}

// ---- Numbers and sounds ----
const zahlen = (k: Kurs): string => hint(t('Tippe auf eine Karte, um sie zu hören.')) + `<div class="sk-nums">${k.num.map(([v, w, tl, own]) =>
  `<button type="button" class="sk-num" data-say="${esc(w)}"><b${own ? skL(k) : ''}>${esc(own || v)}</b>${own ? `<small>${esc(v)}</small>` : ''}`
  + `<span${skL(k)}>${esc(skTxt(k, w))}</span>${tl ? `<small class="sk-tr">${skB(tl)}</small>` : ''}</button>`).join('')}</div>`;

/**
 * A sound without an explanation in the gloss keeps its card, with an empty paragraph.
 */
const laute = (k: Kurs): string => skFacts(k.pf) + `<div class="sk-snds">${k.snd.map(([id, gr, ipa, ex]) =>
  `<div class="sk-snd"><b${skL(k)}>${esc(gr)}</b> <span class="sk-ipa">${skB(`[${ipa}]`)}</span><p class="gl">${tx(SK.gl?.snd?.[id] ?? '')}</p>${skBsp(k, ex)}</div>`).join('')}</div>`;

// ---- Grammar ----
function grammatik(k: Kurs): string {
  return k.gram.map((g, i) => {
    // The head word line appears only if the topic names a word and the course has a form for it.
    const h = g.h && k.w[g.h] ? `<p class="sk-gh"><span${skL(k)}>${esc(skTxt(k, k.w[g.h][0]))}</span> = <span class="gl">${tx(skW(g.h))}</span></p>` : '';
    const x = g.x.length ? `<div class="sk-gx"${skL(k)}>${g.x.map((l) => `<p>${tx(skTxt(k, l))}</p>`).join('')}</div>` : '';
    // One row with a transliteration is enough to give every row that column, so the cells stay
    // aligned. With none, the column is left out.
    const tl = g.t.some((r) => r[2]);
    const tab = g.t.length ? `<table class="sk-gt"><tbody>${g.t.map(([id, form, tr]) =>
      `<tr><td class="gl">${id ? tx(skW(id)) : ''}</td><td${skL(k)}>${esc(skTxt(k, form))}</td>${tl ? `<td>${skB(tr)}</td>` : ''}<td>${skSayB(form)}</td></tr>`).join('')}</tbody></table>` : '';
    // The sentences are joined first, so a topic whose sentences give no markup gets no empty box.
    const e = g.e.map((id) => skSent(k, id)).join('');
    // Only the first topic starts open.
    return `<details class="sk-topic card"${i === 0 ? ' open' : ''}><summary class="gl">${esc(skG('topic', g.k))}</summary>${skFacts(g.f)}${h}${x}${tab}${e ? `<div class="sk-sents">${e}</div>` : ''}</details>`;
  }).join('');
}

// ---- Words ----
function woerter(k: Kurs, m: Meta): string {
  // 'all' is a chip of its own and not a category of the index; the filter below treats it
  // separately.
  const cats: [string, string][] = [['all', t('Alle')], ...m.cats.map((c) => [c, skG('cat', c)] as [string, string])];
  if (m.alltag.length) cats.push(['alltag', t('Alltag')]);
  const cur = SK.cat;
  // The 'alltag' chip gathers every category whose id starts with "a_", while any other chip needs
  // an exact match. A new everyday category must keep that prefix to show up there.
  const ids = m.c.filter(([, c]) => cur === 'all' || (cur === 'alltag' ? c.startsWith('a_') : c === cur)).map(([id]) => id);
  return `<div class="chips sk-cats">${cats.map(([id, name]) => `<button type="button" class="gl" data-cat="${esc(id)}" aria-pressed="${id === cur}">${esc(name)}</button>`).join('')}</div>`
    + `<div class="sk-words">${ids.map((id) => skWBtn(k, id)).join('')}</div>`;
}

// ---- Sentences ----
function saetze(k: Kurs, m: Meta): string {
  // Sentences in m.ev already stand in the first card, so the theme lists below leave them out.
  // The set makes that test cheap for each theme sentence.
  const ev = new Set(m.ev);
  const themes = m.alltag.map(([th, , ss]) => {
    // Sentences the course lacks are dropped too. If nothing is left, the theme loses its heading
    // as well as its card.
    const rows = ss.filter((id) => !ev.has(id) && k.s[id]).map((id) => skSent(k, id)).join('');
    return rows ? `<h3 class="sk-thh">${skTI(th)}<span class="gl">${esc(skG('alltag', th))}</span></h3><div class="card sk-sents">${rows}</div>` : '';
  }).join('');
  return hint(t('Tippe auf eine Karte, um sie zu hören.')) + `<div class="card sk-sents">${m.ev.map((id) => skSent(k, id)).join('')}</div>` + themes;
}

// ---- Everyday themes ----
/** The open theme: the stored one, else the first. */
export const curTheme = (m: Meta) => m.alltag.find((x) => x[0] === SK.th) ?? m.alltag[0];

function alltag(k: Kurs, m: Meta): string {
  // An index without themes gives no theme at all, and the tab then stays empty.
  const T = curTheme(m);
  if (!T) return '';
  const [th, ws, ss] = T;
  // The remainder wraps round: with five themes, the last one at index 4 gives (4 + 1) % 5 = 0,
  // the first again. With a single theme the button leads back to itself.
  const next = m.alltag[(m.alltag.indexOf(T) + 1) % m.alltag.length];
  const grid = m.alltag.map(([id]) => `<button type="button" class="sk-th" data-th="${esc(id)}" aria-pressed="${id === th}">${skTI(id)}<span class="gl">${esc(skG('alltag', id))}</span></button>`).join('');
  // The practice cards carry the theme id, so they start games on this theme and show its own best
  // scores. Numbers and script are not offered, as skFragen ignores the theme for those two.
  return hint(t('Wörter und Sätze für jeden Tag. Tippe zum Anhören.')) + `<div class="sk-ths">${grid}</div>`
    + `<div id="skThP" class="card"><h3 class="sk-thh">${skTI(th)}<span class="gl">${esc(skG('alltag', th))}</span></h3>`
    + `<h4>${esc(t('Wörter'))}</h4><div class="sk-words">${ws.map((id) => skWBtn(k, id)).join('')}</div>`
    + `<div class="sk-h4row"><h4>${esc(t('Sätze'))}</h4><button type="button" class="chip" data-act="skThAll">${skSpk} ${esc(t('Alles anhören'))}</button></div>`
    + `<div class="sk-sents">${ss.map((id) => skSent(k, id)).join('')}</div>`
    + `<h4>${esc(t('Üben'))}</h4><div class="sk-games">${['wq', 'hq', 'sb', 'lt'].map((g) => spielCard(k.c, g, th)).join('')}</div>`
    + `<button type="button" class="btn btn-ghost sk-next" data-thnext="${esc(next[0])}">${skTI(next[0])} ${esc(t('Weiter'))}: <span class="gl">${esc(skG('alltag', next[0]))}</span></button></div>`;
}

// ---- Stories ----
/** A source label for the story list: translated, "Koran" and the collections in the interface language. */
function quelleText(label: string): string {
  // The whole label is translated first. If it still starts with "Koran ", only that word is
  // replaced: slice(5) keeps the blank, so "Koran 2:30" becomes the translated word followed by "
  // 2:30".
  let s = t(label);
  if (s.startsWith('Koran ')) s = t('Koran') + s.slice(5);
  return bk(s);
}

function geschichten(k: Kurs, m: Meta): string {
  // No open story, or an id the index doesn't know, leads to the list instead of a story.
  const st = m.stories.find((x) => x[0] === SK.story);
  if (!st) {
    // The stories read are kept per course. A read story shows a check mark, the others their
    // number in the list, counted from 1.
    const read = lies('kursRead')[k.c] ?? [];
    return hint(t('Die Geschichten sind für Lernende vereinfacht nacherzählt – die Quelle steht jeweils dabei.')) + `<div class="sk-stories">${m.stories.map(([id, q], i) => {
      const done = read.includes(id);
      return `<button type="button" class="sk-story" data-story="${esc(id)}"><span class="sk-badge${done ? ' ok' : ''}">${done ? '✓' : i + 1}</span>`
        + `<span><b class="gl">${esc(skG('story', id))}</b><small>${esc(adQ(q).map(([l]) => quelleText(l)).join(' · '))}</small></span></button>`;
    }).join('')}</div>`;
  }
  const [id, q, ss] = st;
  // SK.tr sets the state of the translation button and is also passed to skSent for each sentence,
  // so the two stay in step. The practice button carries the story id and an empty theme, so the
  // sentence-order game uses exactly this story's sentences.
  return `<button type="button" class="btn btn-ghost sk-back" data-act="skStBack">← ${esc(t('Geschichten'))}</button>`
    + `<div class="card sk-st"><h3 class="gl">${esc(skG('story', id))}</h3><p class="sk-src">${srcs(adQ(q))}</p><div class="sk-tools">`
    + `<button type="button" class="chip" data-act="skAll">${skSpk} ${esc(t('Alles anhören'))}</button>`
    + `<button type="button" class="chip${SK.tr ? ' on' : ''}" data-act="skTr" aria-pressed="${SK.tr}">${esc(t('Übersetzung'))}</button>`
    + `<button type="button" class="chip" data-game="sb" data-story="${esc(id)}" data-th="">${skGI('sb')} ${esc(t('Mit diesen Sätzen üben'))}</button></div>`
    + `<div class="sk-sents">${ss.map((s) => skSent(k, s, SK.tr)).join('')}</div></div>`;
}

/** The markup of an open tab; the script tab for an unknown id. */
export function tabHtml(k: Kurs, m: Meta, tab: string): string {
  // 'schrift' has no case of its own: it reaches the default like an unknown id, so a stale stored
  // tab still shows something.
  switch (tab) {
    case 'zahlen': return zahlen(k);
    case 'laute': return laute(k);
    case 'grammatik': return grammatik(k);
    case 'woerter': return woerter(k, m);
    case 'saetze': return saetze(k, m);
    case 'alltag': return alltag(k, m);
    case 'geschichten': return geschichten(k, m);
    case 'spiele': return spieleTab(k);
    default: return schrift(k);
  }
}
