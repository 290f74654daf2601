// The calculation methods and the usual method and Asr rule per country.

import type { PrayerKey } from './keys';

/** High-latitude rules; "none" leaves an unreachable Fajr or Isha empty. */
export type HlRule = 'angle' | 'seventh' | 'middle' | 'third' | 'none';

export interface Method {
  /** Long German name, shown in the method choice. */
  name: string;
  /** Short German label for the today view's hint and the place-change status line. */
  short: string;
  /** Sun depression at Fajr, degrees. */
  fajr: number;
  /** Sun depression at Isha, degrees; absent when Isha is counted in minutes. */
  isha?: number;
  /** Isha this many minutes after Maghrib. */
  ishaMin?: number;
  /** Replaces `ishaMin` on days of Ramadan. */
  ishaMinRamadan?: number;
  /** Maghrib at this depression instead of at sunset. */
  maghrib?: number;
  /** A high-latitude rule the method fixes, over the user's choice. */
  hl?: HlRule;
  /** Fixed minute adjustments per prayer. */
  adj?: Partial<Record<PrayerKey, number>>;
  /** One or two German sentences under the method choice. */
  info: string;
}

export type MethodKey =
  | 'mwl' | 'diyanet' | 'aachen' | 'isna' | 'makkah' | 'egypt' | 'karachi' | 'dubai' | 'kuwait'
  | 'qatar' | 'gulf' | 'jordan' | 'sea' | 'morocco' | 'russia' | 'uoif' | 'tehran' | 'jafari';

const table: Record<MethodKey, Method> = {
  mwl: {
    name: 'Muslimische Weltliga (MWL)', short: 'MWL', fajr: 18, isha: 17,
    info: 'Fadschr 18°, Ischa 17°. In Europa weit verbreitet.',
  },
  diyanet: {
    name: 'Diyanet (Türkei, angenähert)', short: 'Diyanet', fajr: 18, isha: 17,
    adj: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
    info: 'Fadschr 18°, Ischa 17° plus Sicherheitsminuten (Temkin). Die offiziellen Diyanet-Tabellen können um 1–2 Minuten abweichen.',
  },
  aachen: {
    name: 'Aachen (Bilal-Moschee)', short: 'Aachen', fajr: 18, isha: 17, hl: 'third',
    info: 'Fadschr 18°, Ischa 17°. Im Sommer wird die Nacht gedrittelt: Ischa nach dem ersten, Fadschr nach dem zweiten Drittel.',
  },
  isna: {
    name: 'ISNA (Nordamerika)', short: 'ISNA', fajr: 15, isha: 15,
    info: 'Fadschr 15°, Ischa 15°.',
  },
  makkah: {
    name: 'Umm al-Qura (Mekka)', short: 'Umm al-Qura', fajr: 18.5, ishaMin: 90, ishaMinRamadan: 120,
    info: 'Fadschr 18,5°, Ischa 90 Minuten nach Maghrib (im Ramadan 120).',
  },
  egypt: {
    name: 'Ägyptische Vermessungsbehörde', short: 'Ägypten', fajr: 19.5, isha: 17.5,
    info: 'Fadschr 19,5°, Ischa 17,5°.',
  },
  karachi: {
    name: 'Universität für Islamwissenschaften, Karachi', short: 'Karachi', fajr: 18, isha: 18,
    info: 'Fadschr 18°, Ischa 18°. Verbreitet in Pakistan, Indien, Bangladesch.',
  },
  dubai: {
    name: 'Vereinigte Arabische Emirate', short: 'VAE', fajr: 18.2, isha: 18.2,
    adj: { sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 },
    info: 'Fadschr 18,2°, Ischa 18,2° mit wenigen Sicherheitsminuten, wie die Behörde für islamische Angelegenheiten der VAE.',
  },
  kuwait: {
    name: 'Kuwait', short: 'Kuwait', fajr: 18, isha: 17.5,
    info: 'Fadschr 18°, Ischa 17,5°.',
  },
  qatar: {
    name: 'Katar', short: 'Katar', fajr: 18, ishaMin: 90,
    info: 'Fadschr 18°, Ischa 90 Minuten nach Maghrib.',
  },
  gulf: {
    name: 'Golfregion (Bahrain, Oman)', short: 'Golf', fajr: 19.5, ishaMin: 90,
    info: 'Fadschr 19,5°, Ischa 90 Minuten nach Maghrib.',
  },
  jordan: {
    name: '18° / 18° (Jordanien, Palästina, Tunesien)', short: '18°/18°', fajr: 18, isha: 18,
    info: 'Fadschr 18°, Ischa 18°.',
  },
  sea: {
    name: 'Südostasien (Singapur, Malaysia, Indonesien)', short: 'Südostasien', fajr: 20, isha: 18,
    info: 'Fadschr 20°, Ischa 18° – so rechnen MUIS (Singapur), JAKIM (Malaysia) und Kemenag (Indonesien).',
  },
  morocco: {
    name: 'Marokko (angenähert)', short: 'Marokko', fajr: 19, isha: 17,
    info: 'Fadschr 19°, Ischa 17°. Die Tabellen des Ministeriums können um wenige Minuten abweichen.',
  },
  russia: {
    name: 'Muslime Russlands (Geistliche Verwaltung)', short: 'Russland', fajr: 16, isha: 15,
    info: 'Fadschr 16°, Ischa 15°.',
  },
  uoif: {
    name: 'UOIF (Frankreich)', short: 'UOIF', fajr: 12, isha: 12,
    info: 'Fadschr 12°, Ischa 12°. In Frankreich verbreitet – manche Moscheen rechnen mit 15° oder 18°.',
  },
  tehran: {
    name: 'Institut für Geophysik, Teheran', short: 'Teheran', fajr: 17.7, isha: 14, maghrib: 4.5,
    info: 'Fadschr 17,7°, Maghrib bei 4,5° und Ischa bei 14° unter dem Horizont.',
  },
  jafari: {
    name: 'Schiitisch (Leva-Institut, Qom)', short: 'Dscha‘fari', fajr: 16, isha: 14, maghrib: 4,
    info: 'Fadschr 16°, Maghrib bei 4° und Ischa bei 14° unter dem Horizont.',
  },
};

for (const m of Object.values(table)) {
  if (m.adj) Object.freeze(m.adj);
  Object.freeze(m);
}

/** The 18 methods, in the order of the method choice. */
export const METHODS: Readonly<Record<MethodKey, Readonly<Method>>> = Object.freeze(table);

/** The method of a key; keys the table lacks (also inherited names like "toString") mean mwl. */
export function methodOf(key: unknown): Readonly<Method> {
  return typeof key === 'string' && Object.hasOwn(METHODS, key) ? METHODS[key as MethodKey] : METHODS.mwl;
}

const byMethod: [MethodKey, string[]][] = [
  ['makkah', ['SA', 'YE']],
  ['dubai', ['AE']],
  ['kuwait', ['KW']],
  ['qatar', ['QA']],
  ['gulf', ['BH', 'OM']],
  ['egypt', ['EG', 'SD', 'SS', 'LY', 'SY', 'LB', 'IQ']],
  ['jordan', ['JO', 'PS', 'TN']],
  ['diyanet', ['TR']],
  ['karachi', ['PK', 'IN', 'BD', 'AF']],
  ['sea', ['ID', 'MY', 'SG', 'BN']],
  ['tehran', ['IR']],
  ['russia', ['RU']],
  ['isna', ['US', 'CA']],
  ['morocco', ['MA']],
];

/** Usual method per country (ISO 3166-1 alpha-2); every other country gets mwl. */
export const LAND_METHODE: Readonly<Record<string, MethodKey>> = Object.freeze(
  Object.fromEntries(byMethod.flatMap(([k, ccs]) => ccs.map((cc) => [cc, k]))),
);

/** Countries of the Hanafi Asr. */
export const HANAFI_LAND: readonly string[] = Object.freeze(['PK', 'IN', 'BD', 'AF']);

/** The usual method of a country, else "mwl". */
export function methodFor(cc: string | null | undefined): MethodKey {
  return typeof cc === 'string' && Object.hasOwn(LAND_METHODE, cc) ? LAND_METHODE[cc] : 'mwl';
}

/** The calculation fields of the settings record that the country proposal may change. */
export interface CalcSettings {
  mAuto: boolean;
  aAuto: boolean;
  method: string;
  asr: string;
}

/** Applies the country's method and Asr rule to the settings while they follow the country; saves nothing. */
export function autoCalc(cc: string | null | undefined, s: CalcSettings): void {
  if (s.mAuto) s.method = methodFor(cc);
  if (s.aAuto) s.asr = typeof cc === 'string' && HANAFI_LAND.includes(cc) ? 'hanafi' : 'std';
}
