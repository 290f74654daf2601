// The user's place: applyLoc is the one road by which a new place enters the settings record; the
// position fix, the place label and the today view's banner for a guessed place lead to it. Loaded at
// start (the quiet fix and the banner run there); the settings view brings search and typed coordinates.
import { E, VK, autoCalc, loadGN, nearestPlace, type Place } from '../engine/index';
import { VK_NAME } from '../shell/config';
import { DEV_TZ, S, save, type Src } from '../shell/einstellungen';
import { mkFmt } from '../shell/format';
import { HOOKS, setHook } from '../shell/hooks';
import { cityL } from '../shell/inhalt';
import { esc, toast } from '../shell/markup';
import { guarded, rerenderAll } from '../shell/router';
import { inClaude } from '../shell/speichern';
import { t } from '../shell/sprache';
import { YC } from '../shell/tag';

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
  if (quiet) return;
  const how = VK.aktiv() ? VK_NAME : (E.METHODS[S.method as keyof typeof E.METHODS] ?? E.METHODS.mwl).short;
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
  try {
    await loadGN();
  } catch {
    /* the built-in places are enough */
  }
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

/** The today view's banner: shown only while the place is a guess. */
export function renderLocBanner(): void {
  const el = document.getElementById('hLoc');
  if (!el) return;
  if (!S.guess) {
    el.hidden = true;
    el.textContent = '';
    return;
  }
  const ort = S.city ? cityL(S.city) : t('einen geschätzten Ort');
  const text = t('Die Zeiten gelten gerade für {ort} – geschätzt aus der Zeitzone deines Geräts. Für genaue Zeiten wähle deinen Ort.', { ort });
  const gps = inClaude ? '' : `<button class="btn" type="button" data-loc="gps">${esc(t('Meinen Standort verwenden'))}</button>`;
  const pick = `<a class="btn${inClaude ? '' : ' btn-ghost'}" href="#einstellungen">${esc(t('Stadt wählen'))}</a>`;
  el.innerHTML = `<p><b>${esc(t('Stimmt dein Ort?'))}</b> ${esc(text)}</p><div class="loc-acts">${gps}${pick}</div>`;
  el.hidden = false;
}

function onClick(ev: MouseEvent): void {
  const el = (ev.target as Element | null)?.closest?.('[data-loc="gps"], #eGps');
  if (el) void gpsLocate(false);
}

document.addEventListener('click', onClick);
setHook('gpsLocate', (quiet) => gpsLocate(quiet));
setHook('renderLocBanner', renderLocBanner);
