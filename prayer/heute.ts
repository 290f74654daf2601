// The today view: the dates, the six times with the current and the next prayer, the countdown and the cards.
import { E, VK, type PrayerKey } from '../engine/index';
import { einmalLaden } from '../engine/einmal';
import { S } from '../shell/einstellungen';
import { fT, gLong, hAr, hStr, PN, PA } from '../shell/format';
import { HOOKS } from '../shell/hooks';
import { isNum } from '../shell/typen';
import { cityL } from '../shell/inhalt';
import { nachLaden } from '../shell/laden';
import { $, esc } from '../shell/markup';
import { RENDER, rendered } from '../shell/router';
import { t } from '../shell/sprache';
import { dayObj, shift, times, today, TAFELN, type DayTimes } from '../shell/tag';
import { VK_NAME } from '../shell/config';
import type { Day } from '../engine/index';
// The hadith collection's owner: it takes the list when hadithe.json arrives.
import '../content/tageskarten';
import { dkDay, dkDayTotal } from '../content/dhikr-log';
import { drawDial, PC, pcViewClick } from './uhr';
import { pad } from './pad';
import './heute.css';

export { pad };

export interface NextInfo {
  x: Day;
  tm: DayTimes;
  /** ms is null where no next time exists (polar day or night). */
  next: { k: PrayerKey; ms: number | null; tomorrow?: true; yesterday?: true };
  cur: PrayerKey | null;
}

const KEYS = E.KEYS as readonly PrayerKey[];

/** The current and the next prayer now. */
export function computeNext(now = Date.now()): NextInfo {
  const d = today();
  const x = dayObj(d.y, d.m, d.d);
  const tm = times(x);

  // Far north, yesterday's Maghrib and Isha can fall after midnight: until they pass they are still
  // the next prayers, and yesterday's last passed one is the current.
  const prev = times(shift(x, -1));
  const pending = KEYS.find((k) => isNum(prev[k]) && prev[k]! > now);
  if (pending) {
    let cur: PrayerKey | null = null;
    for (const k of KEYS) if (k !== 'sunrise' && isNum(prev[k]) && prev[k]! <= now) cur = k;
    return { x, tm, next: { k: pending, ms: prev[pending]!, yesterday: true }, cur };
  }

  let next: NextInfo['next'] | null = null;
  let cur: PrayerKey | null = null;
  for (const k of KEYS) {
    const ms = tm[k];
    if (!isNum(ms)) continue;
    if (ms > now) { if (!next) next = { k, ms }; }
    else if (k !== 'sunrise') cur = k;
  }
  if (!next) {
    // As the night returns after a polar day, tomorrow's Fajr can fall before midnight, even before
    // now: a passed instant is no next one (the countdown would redraw without end).
    const f = times(shift(x, 1)).fajr;
    next = { k: 'fajr', ms: isNum(f) && f > now ? f : null, tomorrow: true };
  }
  if (!cur && next.k === 'fajr' && !next.tomorrow) cur = 'isha';
  return { x, tm, next, cur };
}

export let nextInfo: NextInfo | null = null;

function plistHTML(n: NextInfo): string {
  const nextToday = !n.next.tomorrow && !n.next.yesterday;
  return KEYS.map((k) => {
    const cls = ['prow'];
    if (k === 'sunrise') cls.push('sun');
    if (nextToday && n.next.k === k) cls.push('next');
    if (n.cur === k && !n.next.yesterday) cls.push('now');
    return `<li class="${cls.join(' ')}"><span class="pn">${esc(PN[k])}<span class="now-w">${esc(t('jetzt'))}</span></span>`
      + `<span class="pa" lang="ar" dir="rtl">${esc(PA[k])}</span><span class="pt">${esc(fT(n.tm[k]))}</span></li>`;
  }).join('');
}

function hintHTML(tm: DayTimes): string {
  const place = (S.city ? cityL(S.city) : t('Eigener Ort')) + (S.src === 'gps' ? ' (GPS)' : '');
  if (tm.wartet) {
    return esc(place + ' · ' + (TAFELN.zustand === 'fehler'
      ? t('Die Gebetszeiten für diesen Ort konnten nicht geladen werden. Prüfe die Internetverbindung.')
      : t('Die Gebetszeiten werden geladen …')));
  }
  if (tm.vk != null) {
    const vkName = VK.name(tm.vk);
    return `${esc(place)} · <a href="${esc(VK.url(tm.vk))}" target="_blank" rel="noopener noreferrer">${esc(VK_NAME)}</a>`
      + (vkName && vkName !== S.city ? ` (${esc(vkName)})` : '');
  }
  const m = E.METHODS[S.method as keyof typeof E.METHODS] ?? E.METHODS.mwl;
  // The short name is a key of its own: composed into this line, it would never meet the translator.
  let s = `${place} · ${t(m.short)}`;
  if (S.asr === 'hanafi') s += ' · ' + t('Asr Hanafi');
  if (tm.adjusted) s += ' · ' + t('Ausgleich für hohe Breiten aktiv');
  return esc(s);
}

const BEADS = '<svg viewBox="0 0 24 24" aria-hidden="true"><circle cx="12" cy="4" r="2"/><circle cx="6.5" cy="7" r="2"/><circle cx="17.5" cy="7" r="2"/><circle cx="4.5" cy="13" r="2"/><circle cx="19.5" cy="13" r="2"/><circle cx="8" cy="18.5" r="2"/><circle cx="16" cy="18.5" r="2"/><path d="M12 20v3"/></svg>';

function set(id: string, html: string): void {
  const el = $('#' + id);
  if (el) el.innerHTML = html;
}

/** Writes a text only when it changes, so a live region is not touched for nothing. */
function put(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

// The cards that need the large tables (special days, supplications, names) lie below the first screen:
// they come as their own chunk once the page has loaded. Until then the cards stay empty; a failed
// load says so in the first card and is tried again at the next draw.
type Karten = typeof import('./heute-karten');
let karten: Karten | null = null;
const ladeKarten = einmalLaden<Karten>(() => karten !== null, (m) => { karten = m; });

// The dhikr card needs no table, but it is drawn with the others: drawn alone, it would move as the cards
// above and beside it fill.
function dhikrCard(): string {
  return `<p class="lbl">${esc(t('Dhikr'))}</p><h3>${esc(t('Gedenken mit Zähler und Lohn'))}</h3>`
    + `<p class="hint">${esc(t('Heute: {n}', { n: dkDayTotal(dkDay()) }))}</p>`
    + `<a class="more" href="#dhikr">${BEADS}<span>${esc(t('Jetzt zählen'))}</span></a>`;
}

/** Marks the cards drawn: until then their grid keeps a screen's height (heute.css), so nothing below moves into view. */
function cardsDrawn(): void {
  $('#v-heute .cards')?.classList.add('fertig');
}

function drawCards(k: Karten, x: Day): void {
  cardsDrawn();
  set('cSpecial', k.specialCard(x));
  set('cDhikr', dhikrCard());
  set('cHadith', k.hadithCard(x));
  set('cDua', k.duaCard(x));
  set('cName', k.nameCard(x));
  set('cNext', k.nextCard(x));
}

function cards(x: Day): void {
  if (karten) {
    drawCards(karten, x);
    return;
  }
  nachLaden(() => {
    void ladeKarten(() => import('./heute-karten')).then((ok) => {
      if (ok && karten) {
        if (nextInfo) drawCards(karten, nextInfo.x);
      } else {
        set('cSpecial', `<p class="hint">${esc(t('Die Karten des Tages konnten nicht geladen werden.'))}</p>`);
        set('cDhikr', dhikrCard());
        cardsDrawn();
      }
    });
  });
}


export function renderHeute(): void {
  const n = (nextInfo = computeNext());
  const { x, tm } = n;
  put($('#gDate'), gLong(x));
  put($('#hH'), hStr(x.h));
  put($('#hDateAr'), hAr(x.h));
  set('plist', plistHTML(n));
  HOOKS.renderLocBanner();
  set('mHint', hintHTML(tm));
  drawDial(tm, n.next.k, n.next.ms);
  tick();
  try { HOOKS.notiPlan(); } catch { /* the view is drawn in full all the same */ }

  cards(x);
}

let lastPolarLook = 0;

/** One step of the countdown. */
export function tick(now = Date.now()): void {
  const n = nextInfo;
  if (!n) return;
  const name = $('#nextName'), count = $('#nextCount'), at = $('#nextAt'), clock = $('#pClock');
  if (n.next.ms == null) {
    // No next time at all (polar day or night): placeholders, and look again once a minute.
    put(name, '–');
    put(count, '--:--:--');
    put(at, '');
    clock?.classList.remove('soon');
    PC.nm = '';
    if (now - lastPolarLook >= 60_000) {
      lastPolarLook = now;
      if (computeNext(now).next.ms != null) renderHeute();
    }
    return;
  }
  const remaining = n.next.ms - now;
  if (remaining < 0) {
    renderHeute();
    return;
  }
  const s = Math.floor(remaining / 1000);
  if (n.next.k !== PC.nm && name) {
    PC.nm = n.next.k;
    name.textContent = PN[n.next.k];
    name.style.fontSize = '';
    requestAnimationFrame(() => {
      const parent = name.parentElement;
      if (!parent) return;
      const cs = getComputedStyle(parent);
      const inner = parent.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      const full = name.scrollWidth;
      if (full > inner * 0.9) name.style.fontSize = ((parseFloat(getComputedStyle(name).fontSize) * (inner * 0.9)) / full).toFixed(1) + 'px';
    });
  }
  clock?.classList.toggle('soon', remaining < 15 * 60_000);
  if (count) count.textContent = [pad(Math.floor(s / 3600)), pad(Math.floor(s / 60) % 60), pad(s % 60)].join(':');
  if (at) at.textContent = t(n.next.tomorrow ? 'morgen {zeit}' : 'um {zeit}', { zeit: fT(n.next.ms) });
}

RENDER.heute = renderHeute;
document.addEventListener('click', pcViewClick);

/** The two timers of the view; started once by the main script. */
export function heuteTimer(): void {
  setInterval(() => { if (rendered.heute) tick(); }, 1000);
  setInterval(() => {
    if (rendered.heute && $('#v-heute')?.classList.contains('on')) renderHeute();
  }, 60_000);
}
