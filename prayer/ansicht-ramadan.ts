// The Ramadan view: the coming or current Ramadan at the place, its count, its timetable and its cards,
// and the timetable as a CSV file.
import { S } from '../shell/einstellungen';
import { fT, gLong, gShort, type YMD } from '../shell/format';
import { cityL } from '../shell/inhalt';
import { $, esc, srcs, tx, type Quelle } from '../shell/markup';
import { saveFile } from '../shell/speichern';
import { t } from '../shell/sprache';
import { times, today } from '../shell/tag';
import { DUA, duaHTML, KARTE, narP } from '../content/taeglich';
import { buildCsv, csvName } from './csv';
import { ramadanDays, type RamadanRecord } from './ramadan';
import { RAM_HADITHE } from './ramadan-hadithe';
import './ramadan.css';

type Col = 'imsak' | 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
/** Column headings of the timetable, with every time and with the fasting times only. */
const ALLE: Partial<Record<Col, string>> = { imsak: 'Imsak', fajr: 'Fadschr', sunrise: 'Sonne', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Ischa' };
/**
 * The keys pick the values out of times(), and their order here is the order of the columns.
 */
const WENIGE: Partial<Record<Col, string>> = { fajr: 'Sahur bis', maghrib: 'Iftar', isha: 'Ischa' };
/** Hijri days whose evening begins one of the odd nights of the last ten. */
const NIGHT_EVES = new Set([20, 22, 24, 26, 28]);
const DAY = 86_400_000;

/**
 * Counts in UTC, where each day has the same length, so a clock change between two dates cannot
 * shift the count. Date.UTC numbers months from 0, hence the minus 1.
 */
const utc = (x: YMD): number => Date.UTC(x.y, x.m - 1, x.d);
const isDay = (a: YMD, b: YMD): boolean => a.y === b.y && a.m === b.m && a.d === b.d;

/** The count card: the day of Ramadan it is, the days until it begins, or its end. */
export function countHTML(r: RamadanRecord, now: YMD): string {
  // Gives -1 outside the month. Index 0 is the first day, so the card shows the index plus one.
  const i = r.days.findIndex((x) => isDay(x, now));
  let big: string, small: string;
  if (i >= 0) {
    big = String(i + 1);
    small = t('. Tag des Ramadan');
  } else {
    // Needs at least one day in the record; renderRam returns early when there is none. Three days
    // before the first day this gives 3. Once now is not among the days, 0 or less means that the
    // month has passed.
    const d = Math.round((utc(r.days[0]) - utc(now)) / DAY);
    if (d > 0) {
      big = String(d);
      small = t(d === 1 ? 'Tag bis zum Ramadan' : 'Tage bis zum Ramadan');
    } else {
      big = '✓';
      small = t('Ramadan vorbei');
    }
  }
  return `<p class="big">${esc(big)}</p><p class="small">${esc(small)}</p>`;
}

/** The timetable: five columns, or nine with every prayer time. */
export function tableHTML(r: RamadanRecord, all: boolean, now: YMD): string {
  // Object.entries keeps the order in which the keys were written. Seven or three time columns
  // follow the day and the date, which makes nine or five.
  const cols = Object.entries(all ? ALLE : WENIGE) as [Col, string][];
  const night = t('Am Abend beginnt eine ungerade Nacht der letzten zehn');
  const head = `<thead><tr><th scope="col">${esc(t('Tag'))}</th><th scope="col">${esc(t('Datum'))}</th>`
    + cols.map(([, h]) => `<th scope="col">${esc(t(h))}</th>`).join('') + '</tr></thead>';
  const rows = r.days.map((x) => {
    const tm = times(x);
    // Tests the Hijri day, not the Gregorian one. The row of day 20 gets the dot because night 21
    // begins on that evening, and the label says so to screen readers.
    const mark = NIGHT_EVES.has(x.h.d) ? `<i class="dot nacht" role="img" aria-label="${esc(night)}"></i>` : '';
    const cells = cols.map(([k]) => {
      const v = esc(fT(tm[k]));
      // Fajr and Maghrib bound the fast, so these two stand out in the short and the long table
      // alike.
      return k === 'fajr' || k === 'maghrib' ? `<td class="em"><b>${v}</b></td>` : `<td>${v}</td>`;
    }).join('');
    return `<tr${isDay(x, now) ? ' class="heute" aria-current="date"' : ''}><th scope="row">${x.h.d}${mark}</th><td>${esc(gShort(x))}</td>${cells}</tr>`;
  }).join('');
  return head + `<tbody>${rows}</tbody>`;
}

const LAST_TEN: Quelle[] = [['Sahih al-Bukhari 2017', 's:bukhari:2017'], ['Koran 97', 'q:97/1']];
const ZAKAT: Quelle[] = [['Sahih al-Bukhari 1503', 's:bukhari:1503']];

/** The six cards of the month. */
export function cardsHTML(): string {
  const card = (body: string) => (body ? `<article class="card">${body}</article>` : '<article class="card"></article>');
  const lbl = (s: string) => `<p class="lbl">${esc(t(s))}</p>`;
  return [
    card(duaHTML(DUA.iftar, KARTE.iftar)),
    card(duaHTML(DUA.qadr, KARTE.qadr)),
    ...RAM_HADITHE.map((h) => card(lbl(h.lbl) + narP(h.nar, h.de) + `<p class="hadith">${tx(t(h.de))}</p><div class="srcs">${srcs(h.q)}</div>`)),
    card('<p class="lbl">Die letzten zehn Nächte</p>'
      + '<p>Die Nacht der Bestimmung ist besser als tausend Monate (Koran 97:3). Sucht sie in den ungeraden Nächten: am Abend des 20., 22., 24., 26. und 28. Ramadan beginnen die Nächte 21, 23, 25, 27 und 29.</p>'
      + `<div class="srcs">${srcs(LAST_TEN)}</div>`),
    card('<p class="lbl">Zakat al-Fitr</p>'
      + '<p>Vor dem Festgebet entrichtet jeder Muslim – klein oder groß – die Zakat al-Fitr: ein Sa‘ (rund 2,5–3 kg) Grundnahrungsmittel oder nach vielen Gelehrten den Gegenwert.</p>'
      + `<div class="srcs">${srcs(ZAKAT)}</div>`),
  ].join('');
}

/**
 * Redraws the whole view from ramadanDays(), the checkbox and today's date. Each target is looked
 * up and skipped if the page lacks it, so a missing element does not stop the others.
 */
export function renderRam(): void {
  const r = ramadanDays();
  const all = !!$<HTMLInputElement>('#rAll')?.checked;
  const now = today();
  const table = $('#rTable');
  // Without days or a feast date, the table says so and everything else is left as it was. The
  // lines below rely on this return, since they read the first and last day and the date of Eid.
  if (!r.days.length || !r.eid) {
    if (table) table.innerHTML = '<tbody><tr><td>Keine Daten.</td></tr></tbody>';
    return;
  }
  const h = $('#rH');
  if (h) h.textContent = `${t('Ramadan')} ${r.hy}`;
  const sub = $('#rSub');
  if (sub) {
    sub.textContent = t('Voraussichtlich {von} bis {bis} · Eid al-Fitr: {eid} · {ort}', {
      von: gLong(r.days[0]), bis: gLong(r.days[r.days.length - 1]), eid: gLong(r.eid), ort: S.city ? cityL(S.city) : t('Eigener Ort'),
    });
  }
  const count = $('#rCount');
  if (count) count.innerHTML = countHTML(r, now);
  if (table) table.innerHTML = tableHTML(r, all, now);
  const cards = $('#rCards');
  if (cards) cards.innerHTML = cardsHTML();
}

// The listener sits on the document and checks the id, so it needs no checkbox to exist when the
// module loads. Switching it redraws the view, and tableHTML then gets the new state.
document.addEventListener('change', (ev) => {
  if ((ev.target as Element | null)?.id === 'rAll') renderRam();
});
// Works the month out again at the click instead of keeping the last drawn record. The checkbox
// has no effect here: buildCsv writes all seven times in either case.
document.addEventListener('click', (ev) => {
  if (!(ev.target as Element | null)?.closest?.('#csvBtn')) return;
  const r = ramadanDays();
  void saveFile(csvName(r.hy, S.city), buildCsv(r));
});

export const render = renderRam;
