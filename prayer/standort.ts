// The user's place: applyLoc is the one road by which a new place enters the settings record; the
// position fix and the place label lead to it. Loaded with the settings view, or on the first fix.
import { E, GN, VK, autoCalc, loadGN, nearestPlace, type GnList, type Place } from '../engine/index';
import { VK_NAME } from '../shell/config';
import { DEV_TZ, S, save, type Src } from '../shell/einstellungen';
import { mkFmt } from '../shell/format';
import { HOOKS } from '../shell/hooks';
import { toast } from '../shell/markup';
import { guarded, rerenderAll } from '../shell/router';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';
import { tafelnStart } from '../shell/start';
import { YC, tafelnOffen } from '../shell/tag';

/**
 * The downloadable place list for a search or a fix. Offline it is not asked for: a failed load would stay
 * failed for the page's life, and the built-in places answer meanwhile.
 */
export function ladeOrte(online = () => navigator.onLine !== false): Promise<GnList | null> {
  if (GN || online()) return loadGN();
  return Promise.resolve(null);
}

/** Applies a place: settings, country rule, formatters, storage, every view, globe, compass, status line. */
export function applyLoc(city: string, lat: number, lon: number, tz: string, cc?: string | null, src?: Src | null, quiet = false): void {
  Object.assign(S, { city, lat, lon, tz, src: src || 'stadt', guess: false });
  if (cc) S.cc = cc;
  autoCalc(S.cc, S);
  // The formatters first: save re-plans the notifications, whose texts and dates are in the new zone.
  mkFmt();
  YC.clear();
  save();
  guarded(() => {
    if (HOOKS.globusNeu(HOOKS.placesL(), HOOKS.qArc())) {
      void HOOKS.feed();
      void HOOKS.renderNear();
    }
  });
  guarded(() => HOOKS.kompassOrt());
  rerenderAll();
  // A place whose table has not arrived (a fix whose tables failed to load) shows placeholders until it does.
  if (tafelnOffen()) tafelnStart();
  if (quiet) return;
  const how = VK.aktiv() ? VK_NAME : t((E.METHODS[S.method as keyof typeof E.METHODS] ?? E.METHODS.mwl).short);
  toast(t('Ort: {ort}', { ort: city || t('eigene Koordinaten') }) + ' · ' + how);
}

/** The name a position gets: the nearest place within 20 km, "bei …" under 120 km, else the coordinates. */
export function placeLabel(la: number, lo: number, near: Pick<Place, 'n' | 'd'> | null): string {
  if (near && typeof near.d === 'number') {
    if (near.d < 20) return near.n;
    if (near.d < 120) return t('bei {ort}', { ort: near.n });
  }
  return `${la.toFixed(3)}, ${lo.toFixed(3)}`;
}

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

function geoOf(): Geo | null {
  try {
    return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
  } catch {
    return null;
  }
}

function gpsStat(text: string): void {
  const el = document.getElementById('eGpsStat');
  if (el) el.textContent = text;
}

const round4 = (x: number): number => Math.round(x * 1e4) / 1e4;

/**
 * One position fix. True when a fix arrived (moved or not), false when positioning is missing or failed;
 * never rejects. Quiet runs write no status texts; two runs may overlap and the later fix wins.
 */
export async function gpsLocate(quiet: boolean, geo: Geo | null = geoOf()): Promise<boolean> {
  if (!geo) {
    if (!quiet) gpsStat(t('Standortbestimmung wird von diesem Gerät nicht unterstützt.'));
    return false;
  }
  if (!quiet) gpsStat(t('Standort wird bestimmt …'));
  let pos: GeolocationPosition;
  try {
    pos = await new Promise<GeolocationPosition>((ok, fail) => {
      try {
        geo.getCurrentPosition(ok, fail, { enableHighAccuracy: false, timeout: 15_000, maximumAge: 300_000 });
      } catch (e) {
        fail(e);
      }
    });
  } catch {
    if (!quiet) {
      gpsStat(inClaude
        ? t('In der Claude-Ansicht ist der Standort vom System gesperrt. Wähle deine Stadt oder gib Koordinaten ein – in der eigenständigen App wird der Standort automatisch bestimmt.')
        : t('Der Standort konnte nicht bestimmt werden. Erlaube den Standortzugriff in den Browser-Einstellungen oder wähle deine Stadt.'));
    }
    return false;
  }
  // The nearest place needs every place: the zone table and the timetable come with the first fix.
  await Promise.all([
    ladeOrte().catch(() => null),
    import('../engine/tafeln').catch(() => null),
  ]);
  const la = round4(pos.coords.latitude), lo = round4(pos.coords.longitude);
  const near = nearestPlace(la, lo);
  S.lastFix = Date.now();
  gpsStat('');
  const wasGps = S.src === 'gps';
  const moved = !wasGps || !((E.distance(S.lat, S.lon, la, lo) ?? Infinity) <= 1.5);
  guarded(() => {
    if (moved) applyLoc(placeLabel(la, lo, near), la, lo, DEV_TZ, near?.cc ?? S.cc, 'gps', quiet && wasGps);
    else save();
  });
  return true;
}
