// The Qibla view: bearing and distance to the Kaaba, the 3D compass with the live heading, the steps for
// an ordinary compass and the sun method. Loaded on the view's first visit.
import { E } from '../engine/index';
import { S } from '../shell/einstellungen';
import { num } from '../shell/format';
import { setHook } from '../shell/hooks';
import { cityL } from '../shell/inhalt';
import { $, esc } from '../shell/markup';
import { routeOf } from '../shell/router';
import { lies } from '../shell/speicher';
import { LANG, t } from '../shell/sprache';
import { dayObj, times, today } from '../shell/tag';
import { c3View, drawCompass, qCompOnPointerLeave, qCompOnPointerMove, qNow, qViewOnClick } from './kompass-3d';
import { kompassOrt, onVisible, qiblaView, qLiveOnClick } from './kompass-live';
import { qDegText, stepsHTML, subText, sunHTML, sunPlan } from './qibla-text';
import './qibla.css';

let started = false;

export function renderQibla(): void {
  if (!started) {
    started = true;
    c3View(lies('qFlat'));
  }
  const q = qNow();
  if (q === null) return;
  const put = (id: string, text: string) => {
    const el = $(id);
    if (el) el.textContent = text;
  };
  put('#qDeg', qDegText(q));
  const km = E.distance(S.lat, S.lon);
  put('#qKm', km === null ? '–' : num(Math.round(km)) + ' km');
  put('#qSub', subText(q, S.city ? cityL(S.city) : t('deinem Ort'), LANG));
  const steps = $('#qSteps');
  if (steps) steps.innerHTML = stepsHTML(q, esc);
  drawCompass();

  const d = today();
  const x = dayObj(d.y, d.m, d.d);
  const sun = $('#qSun');
  if (sun) sun.innerHTML = sunHTML(sunPlan(q, S.lat, S.lon, d, times(x).fajr, Date.now()), LANG, esc);
}

/** The view's renderer. show() asks the compass hook before this module first exists, so ask it here. */
export function render(): void {
  renderQibla();
  if (routeOf(location.hash).view === 'qibla') qiblaView(true);
}

setHook('qiblaView', qiblaView);
setHook('kompassOrt', kompassOrt);
document.addEventListener('click', qLiveOnClick);
document.addEventListener('click', qViewOnClick);
document.addEventListener('visibilitychange', onVisible);
const comp = $('#qComp');
comp?.addEventListener('pointermove', qCompOnPointerMove);
comp?.addEventListener('pointerleave', qCompOnPointerLeave);
