// The calendar view: one Gregorian year month by month, the day panel, the year list and the calendar file.
import { $, $$, esc } from '../shell/markup';
import { GM } from '../shell/format';
import { reducedMotion } from '../shell/router';
import { saveFile } from '../shell/speichern';
import { dayObj, today, year } from '../shell/tag';
import { buildIcs, icsName } from './ical';
import { dayHTML, gridHTML, repairSel, yearListHTML, type KalState } from './kalender';
import './kalender.css';

/**
 * Read once, when the module loads, only to seed K. Redraws ask today() again, so the marked day
 * follows the date while K keeps the month the user chose.
 */
const now0 = today();
/** Shown year and month and the selected day; kept across redraws for the page's life. */
export const K: KalState = { y: now0.y, m: now0.m, sel: null };

function toPanel(): void {
  $('#kDay')?.scrollIntoView({ behavior: reducedMotion() ? 'auto' : 'smooth', block: 'start' });
}

/**
 * Handlers change K first and then call this. repairSel settles K.sel before the grid and the day
 * panel are drawn, because both read it; a null selection is how a handler asks for a new one.
 */
export function renderKal(): void {
  const y = $('#kYear');
  if (y) y.textContent = String(K.y);
  const months = $('#kMonths');
  if (months) {
    months.innerHTML = GM.map((name, i) => {
      const on = i + 1 === K.m;
      return `<button type="button" role="tab" class="chip${on ? ' on' : ''}" data-m="${i + 1}" aria-selected="${on}">${esc(name)}</button>`;
    }).join('');
  }
  const now = today();
  K.sel = repairSel(K, now);
  const grid = $('#kGrid');
  if (grid) grid.innerHTML = gridHTML(year(K.y).filter((x) => x.m === K.m), now, K.sel);
  renderDay();
  renderYearList();
}

/**
 * Fills the panel and moves the class "sel" without rebuilding the grid, so the day buttons stay
 * the same elements. Comparing the day number is enough, as the grid is drawn from one month's
 * days.
 */
export function renderDay(): void {
  const s = K.sel;
  const panel = $('#kDay');
  if (!s || !panel) return;
  panel.innerHTML = dayHTML(dayObj(s.y, s.m, s.d));
  for (const b of $$<HTMLElement>('#kGrid .kd')) b.classList.toggle('sel', Number(b.dataset.d) === s.d);
}

export function renderYearList(): void {
  const body = $('#kListBody');
  if (body) body.innerHTML = yearListHTML(year(K.y));
}

function onClick(ev: Event): void {
  const el = (ev.target as Element | null)?.closest?.<HTMLElement>('button');
  if (!el || !el.closest('#v-kalender')) return;
  if (el.matches('#kMonths [data-m]')) {
    K.m = Number(el.dataset.m);
    K.sel = null;
    renderKal();
  } else if (el.matches('#kGrid [data-d]')) {
    K.sel = { y: K.y, m: K.m, d: Number(el.dataset.d) };
    renderDay();
    if (window.innerWidth < 900) toPanel();
  } else if (el.id === 'kPrev' || el.id === 'kNext') {
    K.y += el.id === 'kPrev' ? -1 : 1;
    K.sel = null;
    renderKal();
  } else if (el.id === 'kToday') {
    const n = today();
    Object.assign(K, { y: n.y, m: n.m, sel: n });
    renderKal();
  } else if (el.matches('#kListBody [data-date]')) {
    // "2026-3-20" gives 2026, 3 and 20. An empty or malformed value leaves a 0, NaN or undefined,
    // and the next line stops before K is touched.
    const [y, m, d] = (el.dataset.date ?? '').split('-').map(Number);
    if (!y || !m || !d) return;
    Object.assign(K, { y, m, sel: { y, m, d } });
    renderKal();
    toPanel();
  } else if (el.id === 'icsBtn') {
    // Exports the whole shown year, whichever month is open.
    void saveFile(icsName(K.y), buildIcs(K.y, year(K.y), Date.now()));
  }
}

document.addEventListener('click', onClick);

export const render = renderKal;
