// The official Bosnian timetable: Sarajevo base times plus one minute difference per place, month
// and prayer, as the timetable service itself derives its places. Pure: the settings record and
// the site address come in through vkSetup, which the shell calls at start. The table itself loads
// only where a place can use it (ladeVK) or with the views that search it (engine/tafeln).
import { einmalLaden } from './einmal';
import { KEYS, type PrayerKey } from './keys';
import { norm } from './norm';
import { distance } from './qibla';
import type { Place } from './places';

/** [name, site path, latitude, longitude, country, alternative name?] */
export type VkRow = [string, string, number, number, string, string?];
export interface VaktijaTable { orte: VkRow[]; basis: string; unter: string[] }

/** The fields of the settings record that the timetable reads. */
export interface VkSettings {
  lat?: number | null;
  lon?: number | null;
  cc?: string | null;
  vk?: boolean;
  off?: Partial<Record<PrayerKey, number>>;
}
export interface VkMatch { i: number; d: number }
export interface VkDay { y: number; m: number; d: number }
export interface VkTimes {
  fajr: number; sunrise: number; dhuhr: number; asr: number; maghrib: number; isha: number;
  imsak: number; adjusted: false; vk: number;
}
export interface VkConfig {
  /** The settings record (the shell's S). */
  settings: () => VkSettings | null | undefined;
  /** Base address of the timetable site; a place's path is appended. */
  site: string;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZab';
// Days before each month in a leap year: the base table always has 29 February.
const BEFORE = [0, 31, 60, 91, 121, 152, 182, 213, 244, 274, 305, 335];
const MIN = 60_000;
const num = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export function makeVK(table: VaktijaTable, cfg: VkConfig) {
  const O = table.orte;
  const P: Place[] = O.map(([n, , la, lo, cc]) => ({
    n, la, lo, cc, r: '',
    tz: cc === 'RS' ? 'Europe/Belgrade' : cc === 'ME' ? 'Europe/Podgorica' : 'Europe/Sarajevo',
  }));
  const key = O.map(([n, , , , , alt]) => (alt ? norm(n + '|' + alt) : norm(n)));
  let memo: { k: string; v: VkMatch | null } | null = null;

  function nearest(la: number, lo: number, onlyBA: boolean): VkMatch | null {
    let best: VkMatch | null = null;
    O.forEach((row, i) => {
      if (onlyBA && row[4] !== 'BA') return;
      const d = distance(la, lo, row[2], row[3])!;
      if (!best || d < best.d) best = { i, d };
    });
    return best;
  }

  function passt(): VkMatch | null {
    const s = cfg.settings();
    if (!s || !num(s.lat) || !num(s.lon)) return null;
    const k = `${s.lat}|${s.lon}|${s.cc ?? 'null'}`;
    if (memo && memo.k === k) return memo.v;
    let v: VkMatch | null = null;
    if (s.cc === 'BA') {
      const m = nearest(s.lat, s.lon, true);
      if (m && m.d <= 60) v = m;
    } else if (s.cc === 'RS' || s.cc === 'ME') {
      const m = nearest(s.lat, s.lon, false);
      if (m && (m.d <= 10 || (m.d <= 20 && O[m.i][4] !== 'BA'))) v = m;
    } else if (!s.cc) {
      const m = nearest(s.lat, s.lon, false);
      if (m && m.d <= 15) v = m;
    }
    memo = { k, v };
    return v;
  }

  function aktiv(): VkMatch | null {
    return cfg.settings()?.vk === false ? null : passt();
  }

  function zeiten(x: VkDay, match: VkMatch): VkTimes {
    const di = BEFORE[x.m - 1] + x.d - 1;
    const off = cfg.settings()?.off ?? {};
    const midnight = Date.UTC(x.y, x.m - 1, x.d);
    const diff = table.unter[match.i];
    const t = {} as Record<PrayerKey, number>;
    KEYS.forEach((k, j) => {
      const at = (di * 6 + j) * 4;
      const base = Number(table.basis.slice(at, at + 2)) * 60 + Number(table.basis.slice(at + 2, at + 4));
      const minutes = base + LETTERS.indexOf(diff[(x.m - 1) * 6 + j]) - 11;
      const o = off[k];
      // The table keeps UTC+1 all year; the place's zone adds summer time when it shows the instant.
      t[k] = midnight + (minutes - 60 + (num(o) ? Math.round(o) : 0)) * MIN;
    });
    return { ...t, imsak: t.fajr - 10 * MIN, adjusted: false, vk: match.i };
  }

  return {
    O, P, key, passt, aktiv, zeiten,
    name: (i: number): string => O[i]?.[0] ?? '',
    url: (i: number): string => cfg.site + (O[i]?.[1] ?? ''),
  };
}

export type VkObject = ReturnType<typeof makeVK>;

const config: VkConfig = { settings: () => null, site: '' };
let tafel: VkObject | null = null;

/** Installs the built-in table; a second call changes nothing. */
export function vkTafel(table: VaktijaTable): void {
  tafel ??= makeVK(table, config);
}

const ladeTafel = einmalLaden((): boolean => tafel !== null, vkTafel);

/** Loads the table once; true once VK answers, false after a failed load (the next call tries again). */
export const ladeVK = (get: () => Promise<VaktijaTable> = () => import('./vaktija-data').then((m) => m.VAKTIJA)): Promise<boolean> => ladeTafel(get);

/**
 * True when the place of the settings could match a timetable place (the countries of passt, or none)
 * and the timetable is switched on: its times must then wait for the table.
 */
export function vkMoeglich(s: VkSettings | null | undefined = config.settings()): boolean {
  if (!s || s.vk === false || !num(s.lat) || !num(s.lon)) return false;
  return !s.cc || s.cc === 'BA' || s.cc === 'RS' || s.cc === 'ME';
}

const leer: VkRow[] = [];

/**
 * The timetable over the built-in table; reads the settings and site address given to vkSetup. Until
 * the table is installed it matches nothing and knows no place (ask bereit, or vkMoeglich first).
 */
export const VK = {
  bereit: (): boolean => tafel !== null,
  get O(): VkRow[] { return tafel?.O ?? leer; },
  get P(): Place[] { return tafel?.P ?? []; },
  get key(): string[] { return tafel?.key ?? []; },
  passt: (): VkMatch | null => tafel?.passt() ?? null,
  aktiv: (): VkMatch | null => tafel?.aktiv() ?? null,
  zeiten: (x: VkDay, match: VkMatch): VkTimes => {
    if (!tafel) throw new Error('timetable not loaded');
    return tafel.zeiten(x, match);
  },
  name: (i: number): string => tafel?.name(i) ?? '',
  url: (i: number): string => tafel?.url(i) ?? '',
};

/** Called once by the shell at start, after the settings record exists. */
export function vkSetup(o: Partial<VkConfig>): void {
  Object.assign(config, o);
}
