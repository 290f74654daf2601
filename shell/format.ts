// Clock times, dates, Hijri dates, counts and distances in the interface language. Clock times and
// "today" are always taken in the zone of the current place (S.tz), never in the device's zone.
// German is built in: its names and templates are literals and need no platform data.

import { E, type HDate, type PrayerKey } from '../engine/index';
import { S } from './einstellungen';
import { LANG, DICT, mkDN } from './sprache';

/** A calendar date; `wd` (0 = Sunday) is used by the own templates when present. */
export interface YMD {
  y: number;
  m: number;
  d: number;
  wd?: number;
}

const DE_GM = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];
const DE_GMS = ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'];
const DE_WDL = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const DE_WDS = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
const DE_HM = [
  'Muharram', 'Safar', 'Rabi‘ al-Awwal', 'Rabi‘ ath-Thani', 'Dschumada l-Ula', 'Dschumada l-Achira',
  'Radschab', 'Scha‘ban', 'Ramadan', 'Schawwal', 'Dhul-Qa‘da', 'Dhul-Hiddscha',
];

/** Hijri month names for other languages where the platform gives none that fit. */
export const HM_FALLBACK: readonly string[] = Object.freeze([
  'Muharram', 'Safar', 'Rabi‘ al-Awwal', 'Rabi‘ ath-Thani', 'Jumada l-Ula', 'Jumada l-Akhira',
  'Rajab', 'Sha‘ban', 'Ramadan', 'Shawwal', 'Dhul-Qa‘da', 'Dhul-Hijja',
]);

// Name tables, index 0 = January, Sunday, Muharram. German at first; filled for other languages at start.
export const GM: string[] = [...DE_GM];
export const GMs: string[] = [...DE_GMS];
export const WDL: string[] = [...DE_WDL];
export const WDS: string[] = [...DE_WDS];
export const HM: string[] = [...DE_HM];
/** Hijri months in Arabic, for every language. */
export const HMA: readonly string[] = Object.freeze([
  'مُحَرَّم', 'صَفَر', 'رَبِيع الأَوَّل', 'رَبِيع الآخِر', 'جُمَادَى الأُولَى', 'جُمَادَى الآخِرَة',
  'رَجَب', 'شَعْبَان', 'رَمَضَان', 'شَوَّال', 'ذُو القَعْدَة', 'ذُو الحِجَّة',
]);

// Prayer names: PN and PS are interface texts (translated at use), PA is never translated.
export const PN: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: 'Fadschr', sunrise: 'Sonnenaufgang', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Ischa',
});
export const PS: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: 'Fadschr', sunrise: 'Shuruq', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Ischa',
});
export const PA: Readonly<Record<PrayerKey, string>> = Object.freeze({
  fajr: 'الفجر', sunrise: 'الشروق', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء',
});

/** The platform's date support, replaceable to play a platform without data for a language. */
export interface DatePlatform {
  supports(tag: string): boolean;
  monthLong(tag: string, ms: number): string;
}

export const INTL_PLATFORM: DatePlatform = {
  supports: (tag) => Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0,
  monthLong: (tag, ms) => new Intl.DateTimeFormat(tag, { month: 'long', timeZone: 'UTC' }).format(ms),
};

const LOC_MAP: Readonly<Record<string, string>> = {
  'zh-Hans': 'zh-CN', 'zh-Hant': 'zh-TW', cnr: 'sr-Latn-ME', sr: 'sr-Latn', rom: 'en',
};
const LOC_ALT: Readonly<Record<string, readonly string[]>> = {
  bs: ['sr-Latn', 'hr'], cnr: ['sr-Latn'], uz: ['uz-Latn'], az: ['az-Latn'],
};
// A month "name" like "1" or "M01" means the platform has no names for that locale. Chinese,
// Japanese and Korean names do begin with a digit ("1月", "1월"), so only bare numbers count for them.
const noName = (s: string): boolean => /^\d/.test(s) || /^M\d/.test(s);
const noMonthNames = (s: string): boolean => /^\d+\.?$/.test(s.trim()) || /^M\d/.test(s);

/** The platform locale for a language's dates and numbers; `en` when no candidate has real names. */
export function pickLoc(lang: string, p: DatePlatform = INTL_PLATFORM): string {
  for (const c of [LOC_MAP[lang] ?? lang, ...(LOC_ALT[lang] ?? [])]) {
    try {
      if (p.supports(c) && !noMonthNames(p.monthLong(c, Date.UTC(2021, 0, 15)))) return c;
    } catch {
      /* next candidate */
    }
  }
  return 'en';
}

type GFormats = { l: Intl.DateTimeFormat; s: Intl.DateTimeFormat; dm: Intl.DateTimeFormat; dms: Intl.DateTimeFormat };

export let LANG_FMT = 'de';
export let LOC = 'de';
export let LOCG = 'de-u-ca-gregory';
export let DATE_OWN = false;
export let DOT = '.';
export let GF: GFormats | null = null;
let FT: Intl.DateTimeFormat;
let FP: Intl.DateTimeFormat;
let NUM: Intl.NumberFormat;
let KM: Intl.NumberFormat;
let ND: Intl.NumberFormat | null = null;

const put = (to: string[], from: readonly string[]) => to.splice(0, to.length, ...from);

/** Fixes the locale values for the interface language (start-up; tests call it again). */
export function initLocale(lang: string, p: DatePlatform = INTL_PLATFORM): void {
  LANG_FMT = lang;
  LOC = pickLoc(lang, p);
  LOCG = LOC + '-u-ca-gregory';
  mkDN(LOC); // country names (landName) in the same locale
  DATE_OWN = lang !== 'de' && !lang.startsWith('en') && LOC === 'en';
  DOT = '.';
  put(GM, DE_GM);
  put(GMs, DE_GMS);
  put(WDL, DE_WDL);
  put(WDS, DE_WDS);
  put(HM, DE_HM);
  const numLoc = lang === 'de' ? 'de-DE' : LOC;
  NUM = new Intl.NumberFormat(numLoc);
  KM = new Intl.NumberFormat(numLoc, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  try {
    ND = new Intl.NumberFormat(LOC, { useGrouping: false });
  } catch {
    ND = null;
  }
  GF = null;
  if (lang !== 'de') {
    const g = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat(LOCG, { timeZone: 'UTC', ...o });
    GF = {
      l: g({ weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
      s: g({ weekday: 'short', day: 'numeric', month: 'short' }),
      dm: g({ day: 'numeric', month: 'long' }),
      dms: g({ day: 'numeric', month: 'short' }),
    };
  }
}

/** Rebuilds the clock and parts formatters for the current zone of S (start, and after every place change). */
export function mkFmt(): void {
  const timeZone = S.tz;
  FT =
    LANG_FMT === 'de'
      ? new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone })
      : new Intl.DateTimeFormat(LOC, { hour: '2-digit', minute: '2-digit', timeZone });
  FP = new Intl.DateTimeFormat('en-CA', {
    year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', hourCycle: 'h23', timeZone,
  });
}

const HM_OWN_START = ['Muh', 'Saf', 'Rab', 'Jum', 'Raj', 'Sha', 'Ram', 'Shaw', 'Dhu'];

/** Month, weekday and Hijri month names from the platform, for every language but German. */
export function fillNames(hijriName?: (ms: number) => string): void {
  if (LANG_FMT === 'de') return;
  // Long and short names of the instants, or the German ones when the platform fails.
  const both = (field: 'month' | 'weekday', ms: number[], long: string[], short: string[]) => {
    try {
      const f = (v: 'long' | 'short') => new Intl.DateTimeFormat(LOCG, { [field]: v, timeZone: 'UTC' });
      const l = f('long'), s = f('short');
      const ln = ms.map((t) => l.format(t)), sn = ms.map((t) => s.format(t));
      put(long, ln);
      put(short, sn);
    } catch {
      /* German names stay */
    }
  };
  both('month', DE_GM.map((_, i) => Date.UTC(2021, i, 15)), GM, GMs);
  both('weekday', DE_WDL.map((_, i) => Date.UTC(2021, 0, 3 + i)), WDL, WDS); // 3 January 2021 is a Sunday
  try {
    const name =
      hijriName ?? ((f) => (ms: number) => f.format(ms))(new Intl.DateTimeFormat(LOC + '-u-ca-islamic-umalqura', { month: 'long', timeZone: 'UTC' }));
    const names = HM_FALLBACK.map((fb, i) => {
      try {
        const day = E.fromHijri(1448, i + 1, 15, 0);
        if (!day) return fb;
        const r = name(Date.UTC(day.y, day.m - 1, day.d));
        const fits = r !== '' && !noName(r) && (!DATE_OWN || !/^[A-Z]/.test(r) || HM_OWN_START.some((p) => r.startsWith(p)));
        return fits ? r : fb;
      } catch {
        return fb;
      }
    });
    put(HM, names);
  } catch {
    /* German names stay */
  }
}

const segmenter: { segment(s: string): Iterable<{ segment: string }> } | null = (() => {
  try {
    return new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
})();
/** The text's graphemes (code points where the platform cannot segment). */
export function graphemes(s: string, seg = segmenter): string[] {
  return seg ? Array.from(seg.segment(s), (x) => x.segment) : Array.from(s);
}

// Scripts whose month names are kept whole as their short form (Hebrew to Tibetan).
const WHOLE_SCRIPT = /[\u0590-\u08FF\u0900-\u0DFF\u0E00-\u0FFF]/;
const WD_PREFIX = ['e ', 'Dydd ', 'Dé ', 'Il-', 'It-', 'L-', 'Is-'];
const DOT_LANGS = ['bs', 'cnr', 'sr', 'hr', 'is', 'fo', 'se'];

export type Lookup = (key: string) => string | null | undefined;
const dictLookup: Lookup = (k) => DICT.get(k);

/**
 * Names from the interface dictionary where the platform has no date data for the language
 * (run once the dictionaries are built). Only the language's own dictionary counts, not English.
 */
export function dateOwn(lookup: Lookup = dictLookup): void {
  if (!DATE_OWN || !lookup('Januar')) return;
  GF = null;
  DOT = DOT_LANGS.includes(LANG_FMT) ? '.' : '';
  DE_GM.forEach((de, i) => {
    const tr = lookup(de);
    if (!tr) return;
    GM[i] = tr;
    GMs[i] = WHOLE_SCRIPT.test(tr) || Array.from(tr).length <= 5 ? tr : graphemes(tr).slice(0, 3).join('') + '.';
  });
  DE_WDL.forEach((de, i) => {
    const tr = lookup(de);
    if (!tr) return;
    const [long, short] = tr.split('|').map((x) => x.trim());
    WDL[i] = long;
    if (short) WDS[i] = short;
    else {
      const pre = WD_PREFIX.find((p) => long.startsWith(p));
      WDS[i] = graphemes(pre ? long.slice(pre.length) : long).slice(0, 3).join('');
    }
  });
}

// ---- operations ----

/** Hour and minute of the instant in the place's zone; "––:––" for a missing time. */
export function fT(ms: number | null | undefined): string {
  return typeof ms === 'number' && Number.isFinite(ms) ? FT.format(ms) : '––:––';
}

export interface Parts {
  y: number;
  m: number;
  d: number;
  h: number;
  mi: number;
}

/** Numeric date and clock parts from formatter parts; a missing part reads 0, hour 24 reads 0. */
export function partsOf(parts: readonly Intl.DateTimeFormatPart[]): Parts {
  const get = (t: Intl.DateTimeFormatPartTypes) => {
    const v = Number(parts.find((p) => p.type === t)?.value);
    return Number.isFinite(v) ? v : 0;
  };
  const h = get('hour');
  return { y: get('year'), m: get('month'), d: get('day'), h: h === 24 ? 0 : h, mi: get('minute') };
}

/** Date and clock of the instant in the place's zone. */
export function partsIn(ms: number): Parts {
  return partsOf(FP.formatToParts(ms));
}

// Date.UTC maps the years 0–99 to 1900–1999; setting the year afterwards keeps every year exact.
const utc = (y: number, m: number, d: number): number => {
  const t = new Date(Date.UTC(2000, m - 1, d));
  t.setUTCFullYear(y, m - 1, d);
  return t.getTime();
};

/** The date n days later (n may be negative), by calendar arithmetic. */
export function addDays(y: number, m: number, d: number, n: number): YMD {
  const t = new Date(utc(y, m, d));
  t.setUTCDate(t.getUTCDate() + n);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, d: t.getUTCDate() };
}

/** Day of the year, 1 for 1 January. */
export function doyOf(y: number, m: number, d: number): number {
  return Math.round((utc(y, m, d) - utc(y, 1, 1)) / 86_400_000) + 1;
}

const wdOf = (x: YMD): number => x.wd ?? new Date(utc(x.y, x.m, x.d)).getUTCDay();
const at = (x: YMD) => utc(x.y, x.m, x.d);

/** Long date: Freitag, 25. Dezember 2026. */
export function gLong(x: YMD): string {
  return GF ? GF.l.format(at(x)) : `${WDL[wdOf(x)]}, ${x.d}${DOT} ${GM[x.m - 1]} ${x.y}`;
}
/** Short date with weekday: Fr, 25. Dez. */
export function gShort(x: YMD): string {
  return GF ? GF.s.format(at(x)) : `${WDS[wdOf(x)]}, ${x.d}${DOT} ${GMs[x.m - 1]}`;
}
/** Day and month: 25. Dezember. */
export function gDM(x: YMD): string {
  return GF ? GF.dm.format(at(x)) : `${x.d}${DOT} ${GM[x.m - 1]}`;
}
/** Day and short month: 25. Dez. */
export function gDMs(x: YMD): string {
  return GF ? GF.dms.format(at(x)) : `${x.d}${DOT} ${GMs[x.m - 1]}`;
}

/** Hijri day and month: 5. Radschab. */
export function hDM(h: HDate): string {
  return LANG_FMT === 'de' ? `${h.d}. ${HM[h.m - 1]}` : `${nd(h.d)} ${HM[h.m - 1]}`;
}
/** Hijri date: 5. Radschab 1448. */
export function hStr(h: HDate): string {
  return LANG_FMT === 'de' ? `${h.d}. ${HM[h.m - 1]} ${h.y}` : `${nd(h.d)} ${HM[h.m - 1]} ${nd(h.y)}`;
}
/** Hijri date in Arabic, for every language: ٥ رَجَب ١٤٤٨. */
export function hAr(h: HDate): string {
  return `${toAr(h.d)} ${HMA[h.m - 1]} ${toAr(h.y)}`;
}

/** The number with the locale's grouping. */
export function num(n: number): string {
  return NUM.format(n);
}
/** The number in the locale's digits, without grouping. */
export function nd(n: number): string {
  try {
    return ND ? ND.format(n) : String(n);
  } catch {
    return String(n);
  }
}
/** The decimal text with Arabic-Indic digits. */
export function toAr(n: number | string): string {
  return String(n).replace(/[0-9]/g, (c) => String.fromCharCode(0x660 + c.charCodeAt(0) - 48));
}
/** A distance in km: one decimal below 10, else the rounded whole number. */
export function km1(d: number): string {
  return d < 10 ? KM.format(Math.round(d * 10) / 10) : num(Math.round(d));
}

initLocale(LANG);
mkFmt();
fillNames();
