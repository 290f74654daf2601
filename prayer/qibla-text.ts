// The Qibla view's words and numbers: compass points, the bearing as text, the steps and the sun method.
// Pure apart from the settings, the formatters and the language, so each rule can be checked alone.
import { E } from '../engine/index';
import { fT, GM, partsIn } from '../shell/format';
import { t } from '../shell/sprache';
import { isNum } from '../shell/typen';

/** The 16 compass points; entry i is centred on i × 22.5°. German names, translated by the callers. */
export const DIRS: readonly string[] = Object.freeze([
  'Nord', 'Nordnordost', 'Nordost', 'Ostnordost', 'Ost', 'Ostsüdost', 'Südost', 'Südsüdost',
  'Süd', 'Südsüdwest', 'Südwest', 'Westsüdwest', 'West', 'Westnordwest', 'Nordwest', 'Nordnordwest',
]);

const md = (a: number, b: number): number => a - b * Math.floor(a / b);

/** The German name of the compass point of a bearing; halves round up (11.25° is already the next point). */
export function dirName(b: number): string {
  return DIRS[md(Math.round(b / 22.5), 16)];
}

/** The current decimal year in UTC: the year plus the part of it that has passed. */
export function yearNow(now = Date.now()): number {
  const y = new Date(now).getUTCFullYear();
  const start = Date.UTC(y, 0, 1), end = Date.UTC(y + 1, 0, 1);
  return y + (now - start) / (end - start);
}

// A bearing of 359.96° rounds to 360: on a compass that is 0.
/** The bearing rounded to `dec` decimals, 0 up to below 360. */
export function roundDeg(b: number, dec = 0): number {
  const f = 10 ** dec;
  return md(Math.round(b * f), 360 * f) / f;
}

/** The bearing with one decimal and a decimal comma, in every language: 136,7°. */
export function qDegText(q: number): string {
  return roundDeg(q, 1).toFixed(1).replace('.', ',') + '°';
}

/** The bearing with one decimal for running text: comma in German, point elsewhere. */
export function gradText(q: number, lang: string): string {
  const s = roundDeg(q, 1).toFixed(1);
  return lang === 'de' ? s.replace('.', ',') : s;
}

/** The declination with one decimal, a point and a sign (+ for 0 and more): +3.4, −1.2 as -1.2. */
export function dekText(dec: number): string {
  const r = Math.round(dec * 10) / 10;
  return (r >= 0 ? '+' : '') + (r === 0 ? 0 : r).toFixed(1);
}

/** The view's subtitle. */
export function subText(q: number, ort: string, lang: string): string {
  return t('Von {ort} liegt die Kaaba {grad}° von Norden – Richtung {richtung}.', {
    ort, grad: gradText(q, lang), richtung: t(dirName(q)),
  });
}

/** The four steps for an ordinary compass, as list items. */
export function stepsHTML(q: number, esc: (v: unknown) => string): string {
  return '<li>Halte dein Handy flach und öffne eine Kompass-App oder starte den Live-Kompass oben.</li>'
    + '<li>Richte dich nach Norden aus.</li>'
    + `<li>${esc(t('Dreh dich im Uhrzeigersinn um {grad}° – also Richtung {richtung}.', { grad: roundDeg(q), richtung: t(dirName(q)) }))}</li>`
    + '<li>Kalibriere den Kompass vorher (Handy in Form einer 8 bewegen) und halte Abstand zu Metall und Magneten.</li>';
}

export interface SunPlan {
  /** Instants when the sun stands in the Qibla direction. */
  sun: number[];
  /** Instants when shadows point to the Qibla (the sun exactly opposite). */
  shadow: number[];
  /** The next two days the sun stands over the Kaaba at noon (one that passed under 24 h ago counts). */
  kaaba: number[];
}

const DAY = 86_400_000;

/**
 * The sun method for a date at a place: the scan starts 3 hours before the day's Fajr, or at 00:00 UTC of
 * the date when there is no Fajr (polar day or night).
 */
export function sunPlan(q: number, lat: number, lon: number, date: { y: number; m: number; d: number }, fajr: number | null | undefined, now: number): SunPlan {
  const start = isNum(fajr) ? fajr - 3 * 3_600_000 : Date.UTC(date.y, date.m - 1, date.d);
  const ms = (target: number) => E.sunCrossings(start, lat, lon, target).map((c) => c.ms);
  const kaaba = [...E.kaabaZenith(date.y), ...E.kaabaZenith(date.y + 1)].filter((k) => k > now - DAY).slice(0, 2);
  return { sun: ms(q), shadow: ms(md(q + 180, 360)), kaaba };
}

/** A Kaaba day: "28. Mai 2026, 11:18 Uhr" in German, "28 May 2026, 11:18" elsewhere, in the place's zone. */
export function kaabaTag(ms: number, lang: string): string {
  const p = partsIn(ms);
  return lang === 'de' ? `${p.d}. ${GM[p.m - 1]} ${p.y}, ${fT(ms)} Uhr` : `${p.d} ${GM[p.m - 1]} ${p.y}, ${fT(ms)}`;
}

/** The paragraphs of the sun method. */
export function sunHTML(plan: SunPlan, lang: string, esc: (v: unknown) => string): string {
  const zeit = (list: number[]) => list.map((ms) => fT(ms)).join(' / ');
  const p = (s: string) => `<p>${esc(s)}</p>`;
  let out = '';
  if (plan.sun.length) out += p(t('Heute um {zeit} steht die Sonne genau in Qibla-Richtung: Wer dann zur Sonne blickt, schaut zur Kaaba.', { zeit: zeit(plan.sun) }));
  if (plan.shadow.length) out += p(t('Heute um {zeit} zeigen Schatten genau zur Qibla.', { zeit: zeit(plan.shadow) }));
  if (!plan.sun.length && !plan.shadow.length) out += '<p>Heute steht die Sonne an deinem Ort tagsüber nicht in Qibla-Richtung.</p>';
  out += p(t('Zweimal im Jahr steht die Sonne mittags senkrecht über der Kaaba. Dann zeigen überall, wo die Sonne scheint, alle Schatten von der Qibla weg: {daten}.', {
    daten: plan.kaaba.map((ms) => kaabaTag(ms, lang)).join(' / '),
  }));
  return out;
}
