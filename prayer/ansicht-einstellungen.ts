// The settings view: place (search, position, typed coordinates), the Bosnian timetable, the calculation,
// notifications and the Hijri offset. Every change is stored at once and redraws every view.
// Every place is searched here: the zone table and the timetable come with this module.
import '../engine/tafeln';
import { E, GN, PLATZ, VK, methodFor, nearestPlace, HANAFI_LAND, type Place, type PrayerKey } from '../engine/index';
import { VK_NAME, VK_SITE } from '../shell/config';
import { DEV_TZ, S, offMinuten, save, tzOk } from '../shell/einstellungen';
import { hStr, PS } from '../shell/format';
import { cityL } from '../shell/inhalt';
import { $, esc, toast } from '../shell/markup';
import { guarded, rerenderAll, resetDrawn, routeOf } from '../shell/router';
import { inClaude } from '../shell/speichern';
import { landName, renderLang, t } from '../shell/sprache';
import '../shell/sprachen-tafel';
import { dayObj, today, YC } from '../shell/tag';
import { notiUI } from './noti';
import { applyLoc, ladeOrte, placeLabel } from './standort';
import { searchPlaces } from './ortsuche';
import { koordOk, leadNum, leadNumKomma, pairOf } from './koordinaten';
import './einstellungen.css';

const KEYS = E.KEYS as readonly PrayerKey[];
/**
 * Serves both as the chips to draw and as the values clicked accepts.
 */
const HOFF = [-2, -1, 0, 1, 2] as const;

/** The places last listed, in their order; a result button carries its position here. */
export let CITY_RES: Place[] = [];
/** The downloadable list was asked for and did not come. */
let gnFehlt = false;

/**
 * These helpers skip an element that is not on the page, so drawing goes on without it. html
 * inserts markup as given, so callers escape their texts first.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T | null;
const text = (id: string, s: string) => { const el = byId(id); if (el) el.textContent = s; };
const html = (id: string, s: string) => { const el = byId(id); if (el) el.innerHTML = s; };

/**
 * gnFehlt is set before the returned promise settles, so a redraw chained to it already shows the
 * right hint. A later successful load clears it again.
 */
function gnLaden(): Promise<unknown> {
  return ladeOrte().then((g) => { gnFehlt = g === null; });
}

/**
 * Takes the query from the field itself, so any event can call it. CITY_RES and the buttons are
 * replaced together, which keeps each data-i pointing at its own place.
 */
export function renderCities(): void {
  const box = byId('eCities');
  if (!box) return;
  const q = byId<HTMLInputElement>('eCity')?.value ?? '';
  const res = (CITY_RES = searchPlaces(q));
  let s = '';
  if (!res.length) {
    s = `<p class="hint">${esc(t('Kein Ort gefunden'))}`
      + (GN ? '' : ' – ' + esc(t(gnFehlt ? 'die große Ortsliste konnte nicht geladen werden' : 'die große Ortsliste wird noch geladen')))
      + '. ' + esc(t('Du kannst auch eigene Koordinaten eingeben.')) + '</p>';
  } else {
    s = '<ul class="orte">' + res.map((p, i) => {
      // The latitude tells apart places that share a name: with 52.52 stored, a namesake at 52.53
      // is marked, one at 52.60 is not.
      const on = p.n === S.city && Math.abs(p.la - S.lat) < 0.05;
      const sub = [p.r, landName(p.cc)].filter(Boolean).join(', ');
      const deg = Math.round(E.qibla(p.la, p.lo) ?? 0);
      return `<li><button type="button" class="ort${on ? ' on' : ''}" data-i="${i}" aria-pressed="${on}">`
        + `<span>${esc(cityL(p.n))}</span><small>${esc(sub)}${sub ? ' · ' : ''}Qibla ${deg}°</small></button></li>`;
    }).join('') + '</ul>';
    if (gnFehlt && q.trim()) s += `<p class="hint">${esc(t('Die große Ortsliste konnte nicht geladen werden; die Suche zeigt nur die eingebauten Orte.'))}</p>`;
  }
  box.innerHTML = s;
}

/** The zone choice: the device's, the stored one, every built-in place's and, once loaded, the list's. */
function zonen(): string[] {
  // The set drops zones named by several sources. Zones that tzOk rejects are left out, even the
  // stored one.
  const all = new Set<string>([DEV_TZ, S.tz]);
  for (const p of PLATZ) all.add(p.tz);
  if (GN) for (const z of GN.tz) all.add(z);
  return [...all].filter(tzOkMemo).sort();
}

/**
 * renderSet and the restoring step in render both build the zone list, so each name is checked
 * once. A rejected zone is remembered too, hence the test for undefined instead of a falsy value.
 */
const tzMemo = new Map<string, boolean>();
function tzOkMemo(z: string): boolean {
  let ok = tzMemo.get(z);
  if (ok === undefined) tzMemo.set(z, (ok = tzOk(z)));
  return ok;
}

/**
 * An unknown stored method is described as mwl. The sentence on the usual method needs a country,
 * so it is missing for bare coordinates.
 */
function methodInfo(): string {
  const m = E.METHODS[S.method as keyof typeof E.METHODS] ?? E.METHODS.mwl;
  let s = t(m.info);
  if (S.cc) {
    let usual = t(E.METHODS[methodFor(S.cc)].short);
    if (HANAFI_LAND.includes(S.cc)) usual += ', ' + t('Asr nach Hanafi');
    s += ' ' + t('Üblich in {land}: {methode}.', { land: landName(S.cc), methode: usual });
  }
  return s + ' ' + t('Richte dich im Zweifel nach dem Kalender deiner Moschee.');
}

/**
 * Redraws the whole form from S and so overwrites what was typed but not stored. A caller that
 * must keep such input has to save it first, as render does, or avoid this call, as the offset
 * fields do.
 */
export function renderSet(): void {
  let loc = t('Aktuell: {ort}', { ort: S.city ? cityL(S.city) : t('Eigene Koordinaten') });
  if (S.cc) loc += ', ' + landName(S.cc);
  loc += ` (${S.lat.toFixed(4)}, ${S.lon.toFixed(4)}, ${S.tz})`;
  // A guessed place is called guessed even if src says gps.
  if (S.guess) loc += ' – ' + t('aus der Zeitzone geschätzt');
  else if (S.src === 'gps') loc += ' – ' + t('per GPS');
  text('eLoc', loc);
  text('eGps', t(inClaude ? 'Standort verwenden (nur in der eigenständigen App)' : 'Meinen Standort verwenden'));
  const auto = byId<HTMLInputElement>('eMAuto');
  if (auto) auto.checked = S.mAuto;
  renderCities();
  const lat = byId<HTMLInputElement>('eLat'), lon = byId<HTMLInputElement>('eLon');
  if (lat) lat.value = String(S.lat);
  if (lon) lon.value = String(S.lon);
  html('eTz', zonen().map((z) => `<option value="${esc(z)}"${z === S.tz ? ' selected' : ''}>${esc(z)}</option>`).join(''));
  html('eMethod', Object.entries(E.METHODS).map(([k, m]) => `<option value="${esc(k)}"${k === S.method ? ' selected' : ''}>${esc(t(m.name))}</option>`).join(''));
  text('eMethodInfo', methodInfo());
  for (const b of document.querySelectorAll<HTMLButtonElement>('#eAsr button')) {
    const on = b.dataset.v === S.asr;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', String(on));
  }

  // passt decides whether the card is shown, aktiv whether the timetable is in use. The card thus
  // stays visible when switched off, and its switch remains reachable.
  const passt = VK.passt(), aktiv = VK.aktiv();
  const card = byId('eVkCard');
  if (card) card.hidden = !passt;
  const vkOn = byId<HTMLInputElement>('eVkOn');
  // A setting that was never stored counts as on; just an explicit false switches it off.
  if (vkOn) vkOn.checked = S.vk !== false;
  const note = byId('eVkNote');
  if (note) note.hidden = !aktiv;
  if (aktiv) {
    const url = VK.url(aktiv.i);
    html('eVkStat', esc(t('Aktuell: {ort}', { ort: VK.name(aktiv.i) })) + ' · '
      + `<a href="${esc(url)}" target="_blank" rel="noopener noreferrer">${esc(url.replace(/^https?:\/\//, ''))}</a>`);
  } else text('eVkStat', '');
  // No fallback here, unlike in methodInfo: an unknown method has no rule of its own, so the
  // high-latitude choice stays enabled unless the timetable is active.
  const m = E.METHODS[S.method as keyof typeof E.METHODS];
  for (const el of [byId<HTMLSelectElement>('eMethod'), auto, ...document.querySelectorAll<HTMLButtonElement>('#eAsr button')]) {
    if (el) el.disabled = !!aktiv;
  }
  const hl = byId<HTMLSelectElement>('eHl');
  if (hl) {
    hl.value = S.hl;
    hl.disabled = !!aktiv || !!m?.hl;
  }

  // min and max do not stop a larger number from being typed; offMinuten limits it when it is
  // stored.
  html('eOffs', KEYS.map((k) => `<div class="off"><label for="eOff-${k}">${esc(t(PS[k]))}</label>`
    + `<input id="eOff-${k}" type="number" inputmode="numeric" min="-30" max="30" step="1" data-k="${k}" value="${esc(S.off[k] ?? 0)}"></div>`).join(''));
  // Only the plus sign has to be added, and the singular depends on the absolute value: -1 gives
  // "-1 Tag", 0 gives "0 Tage", 2 gives "+2 Tage".
  html('eHoff', HOFF.map((n) => {
    const v = (n > 0 ? '+' : '') + n;
    const on = n === S.hoff;
    return `<button type="button" class="chip${on ? ' on' : ''}" data-v="${n}" aria-pressed="${on}">${esc(t(Math.abs(n) === 1 ? '{n} Tag' : '{n} Tage', { n: v }))}</button>`;
  }).join(''));
  const d = today();
  text('eHoffInfo', t('Heute ist damit der {datum}.', { datum: hStr(dayObj(d.y, d.m, d.d).h) }));
  notiUI();
}

/** The texts of the timetable card and the about card, which name the service from the settings. */
function vkTexte(): void {
  text('eVkT', VK_NAME);
  text('eVkLbl', t('Offizielle Zeiten von {dienst} verwenden', { dienst: VK_NAME }));
  text('eVkHint', t('Für Orte in Bosnien und Herzegowina und im Sandžak übernimmt die App die Gebetszeiten der Islamischen Gemeinschaft in Bosnien und Herzegowina, wie {dienst} sie veröffentlicht.', { dienst: VK_NAME }));
  text('eVkNote', t('Solange die {dienst}-Zeiten aktiv sind, gelten Methode, Asr und hohe Breiten nicht – die Minuten-Anpassung schon.', { dienst: VK_NAME }));
  // A NUL character stands in for the name, so the translated sentence can be split there and the
  // link set wherever the language puts it. Both halves are escaped separately. If a translation
  // lacks the placeholder, post is undefined and the link goes to the end.
  const [pre, post] = t('Die offiziellen Gebetszeiten für Bosnien und Herzegowina und den Sandžak kommen von {dienst}.', { dienst: '\u0000' }).split('\u0000');
  html('eVkUeber', esc(pre) + `<a href="${esc(VK_SITE)}" target="_blank" rel="noopener noreferrer">${esc(VK_NAME)}</a>` + esc(post ?? ''));
}

/**
 * Draws at once with the places at hand, then a second time when the downloadable list arrives, so
 * the form never waits for the network.
 */
export function render(): void {
  guarded(() => renderLang());
  vkTexte();
  renderSet();
  // Read before loading starts, because GN is a live import and may be filled by the time the
  // callback runs.
  const hatteListe = !!GN;
  void gnLaden().then(() => {
    // Only a list that arrived since can have grown the zone choice.
    if (hatteListe || routeOf(location.hash).view !== 'einstellungen') return;
    // What the form showed stays, typed offsets included (an offset field keeps what was typed).
    const ids = ['eTz', 'eLat', 'eLon', ...KEYS.map((k) => `eOff-${k}`)];
    const keep = ids.map((id) => byId<HTMLInputElement>(id)?.value);
    guarded(renderSet);
    // A zone is put back only if it is among the new choices; a select given a value without an
    // option would show nothing.
    ids.forEach((id, i) => {
      const el = byId<HTMLInputElement>(id);
      if (el && keep[i] !== undefined && (id !== 'eTz' || zonen().includes(keep[i]!))) el.value = keep[i]!;
    });
  });
}

// ---- Typed coordinates ----

export function splitPair(): void {
  const lat = byId<HTMLInputElement>('eLat'), lon = byId<HTMLInputElement>('eLon');
  if (!lat || !lon) return;
  // Without a pair both fields stay as typed, so calling this on an ordinary latitude changes
  // nothing.
  const p = pairOf(lat.value);
  if (!p) return;
  [lat.value, lon.value] = p;
}

/** Selects the zone of the nearest known place of the typed coordinates (without waiting for the list). */
export function coordTz(): void {
  const la = leadNum(byId<HTMLInputElement>('eLat')?.value ?? '');
  const lo = leadNum(byId<HTMLInputElement>('eLon')?.value ?? '');
  const sel = byId<HTMLSelectElement>('eTz');
  if (!sel || !koordOk(la, lo)) return;
  const near = nearestPlace(la, lo);
  if (!near || !tzOkMemo(near.tz)) return;
  // The options may date from before the list arrived and lack this zone. It is added first, since
  // assigning a value without an option would empty the select.
  if (![...sel.options].some((o) => o.value === near.tz)) sel.add(new Option(near.tz, near.tz));
  // Changes the form alone; S keeps its zone until the coordinates are applied.
  sel.value = near.tz;
}

/**
 * All three values are read before the wait, so edits or a redraw during loading cannot alter what
 * is applied. Bad input is reported before the list is requested.
 */
export async function eCoordOnClick(): Promise<void> {
  splitPair();
  const la = leadNumKomma(byId<HTMLInputElement>('eLat')?.value ?? '');
  const lo = leadNumKomma(byId<HTMLInputElement>('eLon')?.value ?? '');
  const tz = byId<HTMLSelectElement>('eTz')?.value ?? '';
  if (!koordOk(la, lo) || !tzOk(tz)) {
    const msg = t('Bitte gültige Koordinaten eingeben');
    text('eKoordStat', msg);
    toast(msg);
    return;
  }
  text('eKoordStat', '');
  // Waits so that the name can come from the large list. If loading fails, nearestPlace still
  // works on the places already known.
  await gnLaden();
  const near = nearestPlace(la, lo);
  // The zone is the one chosen in the form, not the nearest place's. Without a country from that
  // place the stored one is kept.
  applyLoc(placeLabel(la, lo, near), la, lo, tz, near?.cc || S.cc, 'koord');
}

// ---- Listeners ----

function changed(ev: Event): void {
  // Listening on document means events from the whole page arrive here; targets outside this view,
  // or without closest, are ignored.
  const el = ev.target as HTMLInputElement | null;
  if (!el?.closest?.('#v-einstellungen')) return;
  // The order matters: cached years must be gone before the views are drawn, or they could show
  // times from the old settings.
  const redraw = (clearYears: boolean) => {
    save();
    if (clearYears) YC.clear();
    rerenderAll();
  };
  switch (el.id) {
    case 'eVkOn':
      S.vk = el.checked;
      redraw(true);
      toast(t('Gespeichert'));
      return;
    case 'eMethod':
      S.method = el.value;
      // Choosing by hand ends the automatic choice. Ticking eMAuto takes the country's method
      // again; unticking it keeps the current one.
      S.mAuto = false;
      redraw(true);
      return;
    case 'eMAuto':
      S.mAuto = el.checked;
      if (S.mAuto) S.method = methodFor(S.cc);
      redraw(true);
      return;
    case 'eHl':
      S.hl = el.value;
      redraw(false);
      return;
    case 'eLat':
      splitPair();
      coordTz();
      return;
    case 'eLon':
      coordTz();
      return;
  }
  // The offset fields are recognised by data-k. Checking it against KEYS keeps unknown names out
  // of S.off.
  const k = el.dataset?.k as PrayerKey | undefined;
  if (k && el.closest('#eOffs') && KEYS.includes(k)) {
    S.off[k] = offMinuten(el.value);
    save();
    // The field keeps what was typed; the views with times draw anew on their next visit.
    resetDrawn(['heute', 'kalender', 'ramadan']);
    toast(t('Gespeichert'));
  }
}

/**
 * One listener serves buttons that are redrawn again and again; closest also finds the button when
 * the click hits a span inside it.
 */
function clicked(ev: MouseEvent): void {
  const target = ev.target as Element | null;
  const asr = target?.closest?.<HTMLButtonElement>('#eAsr button');
  if (asr) {
    if (asr.disabled) return;
    S.asr = asr.dataset.v === 'hanafi' ? 'hanafi' : 'std';
    S.aAuto = false;
    save();
    rerenderAll();
    return;
  }
  const hoff = target?.closest?.<HTMLButtonElement>('#eHoff button');
  if (hoff) {
    // A missing or non-numeric data-v gives NaN, which is not in HOFF, so nothing is stored.
    const v = Number(hoff.dataset.v);
    if (!HOFF.includes(v as (typeof HOFF)[number])) return;
    S.hoff = v;
    save();
    YC.clear();
    rerenderAll();
    return;
  }
  const ort = target?.closest?.<HTMLButtonElement>('#eCities button[data-i]');
  if (ort) {
    // The index refers to the latest listing; one without an entry is ignored.
    const p = CITY_RES[Number(ort.dataset.i)];
    if (!p) return;
    applyLoc(p.n, p.la, p.lo, p.tz, p.cc, 'stadt');
    // Emptying the field first makes the list below show the result for an empty search, with the
    // new place marked if it is in it.
    const field = byId<HTMLInputElement>('eCity');
    if (field) field.value = '';
    renderCities();
    return;
  }
  if (target?.closest?.('#eCoord')) void eCoordOnClick();
}

/**
 * Known places are listed at once, then again when loading ends, using whatever the field contains
 * by then.
 */
function typed(ev: Event): void {
  if ((ev.target as Element | null)?.id !== 'eCity') return;
  renderCities();
  if (!GN) void gnLaden().then(renderCities);
}

/**
 * Loading starts on focus, so the large list may be there before the first letter is typed.
 */
function focused(ev: Event): void {
  if ((ev.target as Element | null)?.id === 'eCity' && !GN) void gnLaden().then(renderCities);
}

/**
 * A change event would come only when the field is left; this splits a pasted pair and picks its
 * zone right away.
 */
function pasted(ev: Event): void {
  if ((ev.target as Element | null)?.id !== 'eLat') return;
  // The pasted text is in the field only after the event.
  setTimeout(() => guarded(() => { splitPair(); coordTz(); }), 0);
}

// Registered once at import and never per drawing, so repeated renders do not double the handlers.
// focusin is used because focus does not bubble up to document.
document.addEventListener('change', changed);
document.addEventListener('click', clicked);
document.addEventListener('input', typed);
document.addEventListener('focusin', focused);
document.addEventListener('paste', pasted);
