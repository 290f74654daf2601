// The engine E: one object over the engine's modules. A module adds its members with one spread line.

import { METHODS } from './methods';
import { TIMES } from './times';
import { HIJRI } from './hijri';

export const E = {
  METHODS,
  ...TIMES,
  ...HIJRI,
};

export { LAND_METHODE, HANAFI_LAND, methodFor, autoCalc } from './methods';
export type { Method, MethodKey, HlRule, CalcSettings } from './methods';
export type { Times, TimesOptions } from './times';
export type { Day, HDate } from './hijri';
export type { PrayerKey } from './keys';
