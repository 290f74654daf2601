// The calendar's month grid, day panel and year list as markup, from the day records of a year.
import { E, type Day, type PrayerKey } from '../engine/index';
import { fT, gDMs, gLong, hAr, hDM, hStr, HM, PS, WDS, type YMD } from '../shell/format';
import { badge, esc, srcs, tx } from '../shell/markup';
import { t } from '../shell/sprache';
import { times } from '../shell/tag';
import { duaFor, duaHTML, hadithFor, hadithHTML, KARTE, specHTML } from '../content/taeglich';
import { kindsOf, major, MONAT, specials } from './besondere';
import type { Special } from './tage';

export interface KalState {
  y: number;
  m: number;
  sel: YMD | null;
}

/** Empty cells before the 1st when the week starts on Monday (weekday 0 = Sunday gives 6). */
export function blanks(wd: number): number {
  return (wd + 6) % 7;
}

/** The selection a month draw keeps: itself inside the shown month, else today there, else the 1st. */
export function repairSel(k: KalState, now: YMD): YMD {
  const s = k.sel;
  if (s && s.y === k.y && s.m === k.m) return s;
  if (now.y === k.y && now.m === k.m) return { y: now.y, m: now.m, d: now.d };
  return { y: k.y, m: k.m, d: 1 };
}

/** The 13th to 15th outside Ramadan, without 13 Dhul-Hijja (a day of Tashriq, closed to fasting). */
export function whiteDay(x: Day): boolean {
  const { m, d } = x.h;
  return d >= 13 && d <= 15 && m !== 9 && !(m === 12 && d === 13);
}

const same = (a: YMD, b: YMD | null): boolean => !!b && a.y === b.y && a.m === b.m && a.d === b.d;

/** One day's button in the grid. */
export function dayButton(x: Day, now: YMD, sel: YMD | null): string {
  const cls = ['kd'];
  if (x.h.m === 9) cls.push('z-ram');
  else if (x.h.m === 12 && x.h.d <= 13) cls.push('z-dh');
  if (same(x, now)) cls.push('today');
  if (same(x, sel)) cls.push('sel');
  if (x.wd === 5) cls.push('fri');
  const kinds = kindsOf(x);
  let dots = kinds.map((k) => `<i class="dot ${esc(k)}"></i>`).join('');
  if (whiteDay(x) && !kinds.includes('fasten')) dots += '<i class="dot fasten weiss"></i>';
  const small = x.h.d === 1 ? HM[x.h.m - 1] : String(x.h.d);
  // The name is both dates in words; the short visible figures stay out of it.
  return `<button type="button" class="${cls.join(' ')}" data-d="${x.d}"${same(x, now) ? ' aria-current="date"' : ''}>`
    + `<b aria-hidden="true">${x.d}</b><small aria-hidden="true">${esc(small)}</small>`
    + `<span class="sr-only">${esc(`${gLong(x)}, ${hStr(x.h)}`)}</span><span class="kdots">${dots}</span></button>`;
}

/** The month grid: the weekday row from Monday, the blanks, one button per day. */
export function gridHTML(days: readonly Day[], now: YMD, sel: YMD | null): string {
  const head = [1, 2, 3, 4, 5, 6, 0].map((i) => `<span class="kwd" aria-hidden="true">${esc(WDS[i])}</span>`).join('');
  if (!days.length) return head;
  const pre = '<span class="kpad" aria-hidden="true"></span>'.repeat(blanks(days[0].wd));
  return head + pre + days.map((x) => dayButton(x, now, sel)).join('');
}

/** The month's entry is shown unless a fixed day of that month has its own entry today. */
export function monthEntry(x: Day, list: readonly Special[]): Special | undefined {
  const month = MONAT[x.h.m];
  if (!month) return undefined;
  return list.some((e) => e.hd != null && e.hm === x.h.m) ? undefined : month;
}

/** The day panel for one day. */
export function dayHTML(x: Day): string {
  const tm = times(x);
  const list = specials(x);
  const cells = (E.KEYS as readonly PrayerKey[])
    .map((k) => `<li><span>${esc(PS[k])}</span><b>${esc(fT(tm[k]))}</b></li>`)
    .join('');
  let s = `<div class="kd-head"><h2>${esc(gLong(x))}</h2><p>${esc(hStr(x.h))}</p>`
    + `<p class="ar" lang="ar" dir="rtl">${esc(hAr(x.h))}</p></div>`
    + `<ul class="kd-times">${cells}</ul>`;
  s += list.map((e) => specHTML(e)).join('');
  const month = monthEntry(x, list);
  if (month) {
    s += `<div class="spec kd-monat"><h4>${esc(t('Monat'))}: ${tx(month.t)} ${badge(month.g)}</h4>`
      + `<p>${tx(month.txt)}</p><div class="srcs">${srcs(month.q)}</div></div>`;
  }
  s += `<div class="kd-block">${hadithHTML(hadithFor(x), KARTE.hadith)}</div>`;
  const dua = duaHTML(duaFor(x), KARTE.dua);
  if (dua) s += `<div class="kd-block">${dua}</div>`;
  return s;
}

const GREY = new Set(['info', 'zeit', 'ramadan']);

/** Every major entry of the year in date order, eve notes first within a day. */
export function yearListHTML(days: readonly Day[]): string {
  let s = '';
  for (const x of days) {
    for (const e of major(x)) {
      const kind = GREY.has(e.k) ? 'grau' : e.k;
      s += `<button type="button" class="yrow" data-date="${x.y}-${x.m}-${x.d}">`
        + `<span class="yd"><b>${esc(gDMs(x))}</b><small>${esc(WDS[x.wd])} · ${esc(hDM(x.h))}</small></span>`
        + `<span class="yt"><i class="dot ${esc(kind)}"></i>${tx(e.t)}</span></button>`;
    }
  }
  return s || '<p class="hint">Keine Einträge.</p>';
}
