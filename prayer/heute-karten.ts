// The today view's cards that need the large tables (special days, supplications, names). They lie below
// the first screen, so this module comes as its own chunk once the page has loaded (see heute.ts).
import type { Day } from '../engine/index';
import { gLong, hStr, HM } from '../shell/format';
import { esc, srcs, tx } from '../shell/markup';
import { t } from '../shell/sprache';
import { shift } from '../shell/tag';
import { KARTE, duaFor, duaHTML, hadithFor, hadithHTML, nameFor, specHTML } from '../content/taeglich';
import { MONAT, major, specials } from './besondere';

export function specialCard(x: Day): string {
  const lbl = '<p class="lbl">Heute im islamischen Kalender</p>';
  const month = MONAT[x.h.m];
  const entries = major(x);
  if (entries.length) return lbl + entries.map((e) => specHTML(e)).join('');
  let s = lbl + `<h3>${esc(t('{n}. Tag des {monat}', { n: x.h.d, monat: HM[x.h.m - 1] }))}</h3>`;
  const fast = specials(x).find((e) => e.small && e.k === 'fasten');
  if (fast) s += `<p><b>${tx(fast.t)}</b>: ${tx(fast.txt)}</p><div class="srcs">${srcs(fast.q)}</div>`;
  if (month) s += specHTML(month, false);
  if (!fast && !month) s += '<p class="hint">Heute ist kein besonderer Tag im Kalender verzeichnet. Jeder Tag ist eine Gelegenheit für Gutes.</p>';
  return s;
}

/** The day's own hadith (of a special day) above the hadith of the day. */
export function hadithCard(x: Day): string {
  const withH = major(x).find((e) => e.h);
  return (withH ? hadithHTML(withH.h, KARTE.heute) + '<div class="sep"></div>' : '') + hadithHTML(hadithFor(x), KARTE.hadith);
}

export function duaCard(x: Day): string {
  return duaHTML(duaFor(x), KARTE.dua);
}

export function nameCard(x: Day): string {
  const nm = nameFor(x);
  return '<p class="lbl">Name des Tages</p>'
    + `<p class="name-ar" lang="ar" dir="rtl">${esc(nm[0])}</p><h3>${esc(nm[1])}</h3><p>${esc(nm[2])}</p>`
    + '<a class="more" href="#namen">Alle 99 Namen lernen</a>';
}

const NOTABLE_KINDS = new Set(['fest', 'ramadan', 'nacht']);
const NOTABLE_IDS = new Set(['aschura', 'arafa', 'neujahr']);

export function nextCard(x: Day): string {
  for (let i = 1; i <= 399; i++) {
    const day = shift(x, i);
    const e = major(day).find((s) => NOTABLE_KINDS.has(s.k) || NOTABLE_IDS.has(s.id));
    if (!e) continue;
    return '<p class="lbl">Als Nächstes</p>'
      + `<p class="big">${i}</p><p>${esc(t(i === 1 ? 'Tag bis' : 'Tage bis'))} <b>${tx(e.t)}</b></p>`
      + `<p class="hint">${esc(gLong(day))} · ${esc(hStr(day.h))}</p>`
      + '<a class="more" href="#kalender">Zum Kalender</a>';
  }
  return '';
}
