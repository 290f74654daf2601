// The engine E: one object over the engine's modules. A module adds its members with one spread line.

import { METHODS } from './methods';
import { TIMES } from './times';
import { HIJRI } from './hijri';
import { QIBLA } from './qibla';

/**
 * METHODS stays a single member, while the members of TIMES, HIJRI and QIBLA land directly on E,
 * as in E.hijri or E.yearDays. A later spread silently replaces an earlier member of the same
 * name, so member names must differ between the modules, and the order of these lines decides any
 * clash.
 */
export const E = {
  METHODS,
  ...TIMES,
  ...HIJRI,
  ...QIBLA,
};

export { LAND_METHODE, HANAFI_LAND, methodFor, autoCalc } from './methods';
export type { Method, MethodKey, HlRule, CalcSettings } from './methods';
export type { Times, TimesOptions } from './times';
export type { Day, HDate } from './hijri';
export type { PrayerKey } from './keys';
export { WMM } from './wmm';
export type { SunAt, Crossing } from './qibla';
export { norm, STAEDTE, STADT_PLAETZE, ORTE, PLATZ, GN, loadGN, gnPlace, nearestPlace, loadPlatz, platzBereit, setOrte, zoneInOrte } from './places';
export type { Place, PlaceRow, GnRow, GnList } from './places';
export { VK, vkSetup, makeVK, ladeVK, vkMoeglich, vkTafel } from './vaktija';
export type { VkMatch, VkSettings, VkTimes, VkRow, VaktijaTable } from './vaktija';
