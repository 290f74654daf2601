// The settings record S: the user's place and the calculation parameters. Built once at start from the
// stored record, repaired so that every view can rely on a usable place, and saved whole by save().

import { E, autoCalc, PLATZ, STADT_PLAETZE, nearestPlace, platzBereit, vkSetup, VK, zoneInOrte, type PrayerKey } from '../engine/index';
import { VK_SITE } from './config';
import { LS, lies } from './speicher';
import { HOOKS } from './hooks';
import { isRec } from './typen';

export type Src = 'zone' | 'stadt' | 'koord' | 'gps';
export type Offsets = Record<PrayerKey, number>;

export interface Settings {
  city: string | null;
  lat: number;
  lon: number;
  tz: string;
  method: string;
  asr: string;
  hl: string;
  hoff: number;
  guess: boolean;
  mAuto: boolean;
  aAuto: boolean;
  src: Src | null;
  cc: string | null;
  lastFix: number;
  off: Offsets;
  /** false switches the Bosnian timetable off; absent or true leaves it on where it applies. */
  vk?: boolean;
}

/** A place as the place tables give it. */
export interface PlaceLike {
  n: string;
  la: number;
  lo: number;
  tz: string;
  cc: string;
}

export const DEF_OFF: Readonly<Offsets> = Object.freeze({ fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });

/** True when the platform formats dates in that zone. */
export function tzOk(zone: unknown): boolean {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('de', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The device's zone as the date formatter resolves it, Europe/Berlin when there is none. */
export function deviceZone(resolve: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().timeZone): string {
  try {
    const z = resolve();
    return typeof z === 'string' && z !== '' ? z : 'Europe/Berlin';
  } catch {
    return 'Europe/Berlin';
  }
}

export const DEV_TZ: string = deviceZone();

const inRange = (v: unknown, lim: number): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= lim;

export interface RestoreDeps {
  platz: readonly PlaceLike[];
  nearest: (la: number, lo: number) => { cc?: string | null } | null;
  methods: Readonly<Record<string, unknown>>;
  tzOk: (zone: unknown) => boolean;
}

// At start only the city table is at hand; the zone table and the timetable load when needed (see OFFEN),
// and nearestPlace answers null until then.
const bekannt = (): readonly PlaceLike[] => (platzBereit() ? PLATZ : STADT_PLAETZE);
const ENGINE_DEPS: RestoreDeps = {
  get platz() { return bekannt(); },
  nearest: nearestPlace, methods: E.METHODS, tzOk,
};

/** The first place of the combined list (of the city table while the zone table is not loaded) in the zone, else the list's first place. */
export function zonePlace(zone: string, platz: readonly PlaceLike[] = bekannt()): PlaceLike {
  return platz.find((p) => p.tz === zone) ?? platz[0];
}

/** Makes the place of the zone the record's estimated place, with that country's calculation. */
export function schaetzen(s: object, p: PlaceLike): void {
  Object.assign(s, { city: p.n, lat: p.la, lon: p.lo, tz: p.tz, cc: p.cc, src: 'zone', guess: true });
  autoCalc(p.cc, s as Settings);
}

/** True when the stored record has no usable place, so that restore estimates one. */
export function ortFehlt(stored: unknown, ok: (zone: unknown) => boolean = tzOk): boolean {
  const rec = isRec(stored) ? stored : {};
  return !inRange(rec.lat, 90) || !inRange(rec.lon, 180) || !ok(rec.tz);
}

/**
 * The settings record from its stored form: defaults, stored fields laid over them, offsets completed,
 * an unusable place replaced by the estimate from the device's zone, a missing country and an unknown
 * method filled in. Pure apart from the zone test; stores nothing.
 */
export function restore(stored: unknown, devTz: string, deps: RestoreDeps = ENGINE_DEPS): Settings {
  const rec = isRec(stored) ? stored : {};
  const s: Record<string, unknown> = {
    city: null,
    lat: null,
    lon: null,
    tz: null,
    method: 'mwl',
    asr: 'std',
    hl: 'angle',
    hoff: 0,
    guess: false,
    mAuto: true,
    aAuto: true,
    src: null,
    cc: null,
    lastFix: 0,
  };
  // Every stored field replaces its default; fields the record does not know stay as stored.
  for (const [k, v] of Object.entries(rec)) if (k !== '__proto__') s[k] = v;

  // A missing or non-numeric offset reads 0, so that no time becomes NaN.
  const off: Offsets = { ...DEF_OFF };
  if (isRec(rec.off))
    for (const k of Object.keys(off) as PrayerKey[]) {
      const v = rec.off[k];
      if (typeof v === 'number' && Number.isFinite(v)) off[k] = v;
    }
  s.off = off;
  if (typeof s.hoff !== 'number' || !Number.isInteger(s.hoff)) s.hoff = 0;

  // A place without usable coordinates or zone is replaced whole by the estimate.
  if (ortFehlt(s, deps.tzOk)) {
    schaetzen(s, zonePlace(devTz, deps.platz));
  }

  if (typeof s.cc !== 'string' || s.cc === '') {
    const near = deps.nearest(s.lat as number, s.lon as number);
    if (near?.cc) s.cc = near.cc;
  }

  if (typeof s.method !== 'string' || !Object.hasOwn(deps.methods, s.method)) s.method = 'mwl';
  return s as unknown as Settings;
}

const gespeichert = lies('s');

/** The settings record of the page; changed in place by its writers, each of which calls save(). */
export const S: Settings = restore(gespeichert, DEV_TZ);

/**
 * What the place still waits for at start (shell/tag.ts loads it): `zone` the estimate of a device zone
 * that only the zone table can hold (S has Berlin meanwhile, at `vorlaeufig`), `land` a country that
 * only the nearest place can fill.
 */
export const OFFEN = {
  zone: !platzBereit() && ortFehlt(gespeichert) && !STADT_PLAETZE.some((p) => p.tz === DEV_TZ) && zoneInOrte(DEV_TZ),
  land: (typeof S.cc !== 'string' || S.cc === '') && !(platzBereit() && VK.bereit()),
  vorlaeufig: { lat: S.lat, lon: S.lon },
};

// The timetable reads the place and offsets from here on.
vkSetup({ settings: () => S, site: VK_SITE });

/** Stores the whole record and re-plans the notifications; redraws nothing. */
export function save(): void {
  LS.set('s', S);
  try {
    HOOKS.notiPlan();
  } catch {
    /* the record is stored all the same */
  }
}

/** A typed minute offset as stored: the whole number clamped to −30…+30, 0 when it is no number. */
export function offMinuten(typed: unknown): number {
  const n = typeof typed === 'number' ? typed : typeof typed === 'string' && typed.trim() !== '' ? Number(typed) : NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.max(-30, Math.min(30, Math.round(n)));
}
