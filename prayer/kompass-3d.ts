// The 3D Qibla compass on the page: its layers built once per bearing and language, the dial and the
// needle turned by two style variables, the pointer tilt and the flat view switch.
import { E } from '../engine/index';
import { S } from '../shell/einstellungen';
import { $ } from '../shell/markup';
import { LS } from '../shell/speicher';
import { LANG, t } from '../shell/sprache';
import { buildCase, c3Unwrap } from './kompass';
import { buildDial, buildNeedle } from './kompass-zeichnung';
import { feedback, live } from './kompass-zustand';

/** Drawing state: the dial's and the needle's turns (continuous), the key the layers were built for. */
export const C3 = { rot: 0, nrot: 0, key: '', sides: false };

/** The Qibla bearing of the stored place, or null for a place the engine cannot use. */
export const qNow = (): number | null => E.qibla(S.lat, S.lon);

/** Fills the compass layers for bearing q. */
export function buildCompass(q: number): void {
  if (!C3.sides) {
    const sides = $('#qSides');
    // Empty discs: their depth and look come from the style.
    if (sides) sides.innerHTML = '<i></i>'.repeat(12);
    C3.sides = true;
  }
  const set = (id: string, html: string) => {
    const el = $(id);
    if (el) el.innerHTML = html;
  };
  set('#qCase', buildCase());
  set('#qDial', buildDial(q));
  set('#qNeedleSvg', buildNeedle());
}

/** Brings the compass up to date for the place, the language and the heading. */
export function drawCompass(): void {
  const q = qNow();
  if (q === null) return;
  const key = q.toFixed(2) + LANG;
  if (C3.key !== key) {
    buildCompass(q);
    C3.key = key;
  }
  const base = live.heading === null ? 0 : -live.heading;
  C3.rot = c3Unwrap(C3.rot, base);
  C3.nrot = c3Unwrap(C3.nrot, q + base);
  $('#qDialW')?.style.setProperty('--rot', C3.rot.toFixed(2) + 'deg');
  $('#qNeedle')?.style.setProperty('--nrot', C3.nrot.toFixed(2) + 'deg');
  feedback(q, $('#qComp'), $('#qStat'));
}

/** Switches between the tilted and the flat view, and remembers the choice. */
export function c3View(flat: boolean): void {
  const body = $('#qBody');
  body?.style.removeProperty('--tx');
  body?.style.removeProperty('--ty');
  $('#qComp')?.classList.toggle('flat', flat);
  const btn = $('#qView');
  if (btn) {
    btn.textContent = t(flat ? '3D-Ansicht' : 'Draufsicht');
    btn.setAttribute('aria-pressed', flat ? 'true' : 'false');
  }
  LS.set('qFlat', flat);
}

/** The tilt for a pointer at x, y (fractions −0.5…0.5 across and down): rotateY 18x, rotateX 40 − 16y. */
export function tiltOf(x: number, y: number): { tx: string; ty: string } {
  const c = (v: number) => Math.max(-0.5, Math.min(0.5, v));
  const n = (v: number) => (Object.is(v, -0) ? 0 : v).toFixed(1);
  return { tx: n(40 - 16 * c(y)), ty: n(18 * c(x)) };
}

export function qCompOnPointerMove(e: PointerEvent): void {
  const comp = $('#qComp'), body = $('#qBody');
  if (!comp || !body || comp.classList.contains('flat') || e.pointerType === 'touch') return;
  const r = comp.getBoundingClientRect();
  if (!r.width || !r.height) return;
  const { tx, ty } = tiltOf((e.clientX - r.left) / r.width - 0.5, (e.clientY - r.top) / r.height - 0.5);
  body.style.setProperty('--tx', tx + 'deg');
  body.style.setProperty('--ty', ty + 'deg');
}

export function qCompOnPointerLeave(): void {
  const body = $('#qBody');
  body?.style.removeProperty('--tx');
  body?.style.removeProperty('--ty');
}

/** A click on the view switch: the other view. */
export function qViewOnClick(e: Event): void {
  if ((e.target as Element | null)?.closest?.('#qView')) c3View(!$('#qComp')?.classList.contains('flat'));
}
