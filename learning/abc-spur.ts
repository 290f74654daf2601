// Tracing: free strokes over a faint copy of the current letter in one of its four forms. Nothing is
// scored; a new letter, a new form or "Löschen" wipes the strokes. The strokes are kept, so a guide
// repainted once its font arrives does not wipe what was drawn before.
import { $, esc } from '../shell/markup';
import { t } from '../shell/sprache';
import { FORM_LAB, forms } from './abc';
import { AW, abL } from './abc-zustand';


function farbe(name: string, fallback: string): string {
  try {
    return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || fallback;
  } catch {
    return fallback;
  }
}

/** The colour of the learner's stroke. */
const tinte = (): string => farbe('--acc', '#2bb3a0');

export function renderTrace(): void {
  const el = $('#abTrace');
  if (!el) return;
  el.innerHTML = `<div class="abhead"><h2>${esc(t('Nachzeichnen'))}</h2><button type="button" class="btn btn-ghost" data-tr="clear">${esc(t('Löschen'))}</button></div>`
    + `<p class="sub">${esc(t('Fahre mit dem Finger oder der Maus über den Buchstaben – so lernst du die Schreibweise.'))}</p>`
    + `<div class="chips">${FORM_LAB.map((l, i) => `<button type="button" class="chip${i === AW.tf ? ' on' : ''}" data-tf="${i}" aria-pressed="${i === AW.tf}">${esc(t(l))}</button>`).join('')}</div>`
    + `<canvas id="abCan" class="abcan" width="800" height="600" aria-label="${esc(t('Nachzeichnen'))}"></canvas>`;
  const can = $<HTMLCanvasElement>('#abCan');
  const ctx = can?.getContext('2d');
  if (!can || !ctx) return;
  const glyph = forms(abL())[AW.tf];
  strokes = [];
  const paint = () => {
    ctx.clearRect(0, 0, 800, 600);
    ctx.globalAlpha = 1;
    ctx.strokeStyle = farbe('--line', '#ccc');
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(30, 400);
    ctx.lineTo(770, 400);
    ctx.stroke();
    ctx.globalAlpha = 0.9;
    ctx.fillStyle = farbe('--line', '#ccc');
    ctx.font = '330px Amiri';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.direction = 'rtl';
    ctx.fillText(glyph, 400, 400);
    ctx.globalAlpha = 1;
    const acc = tinte();
    for (const st of strokes) for (let i = 1; i < st.length; i++) segment(ctx, st[i - 1], st[i], acc);
  };
  AW.paint = paint;
  paint();
  try {
    document.fonts?.load('330px Amiri', glyph).then(() => AW.paint === paint && paint(), () => AW.paint === paint && paint());
  } catch {
    /* the guide stays in the fallback font */
  }
}

export function abTraceOnClick(tg: HTMLElement): void {
  if (tg.closest('[data-tr="clear"]')) {
    strokes = [];
    return AW.paint();
  }
  const f = tg.closest<HTMLElement>('[data-tf]');
  if (f) {
    AW.tf = Number(f.dataset.tf);
    renderTrace();
  }
}

type Pt = [number, number];
let last: Pt | null = null;
let strokes: Pt[][] = [];

function segment(ctx: CanvasRenderingContext2D, a: Pt, b: Pt, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 16;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.lineTo(b[0], b[1]);
  ctx.stroke();
}

const pos = (can: HTMLCanvasElement, e: PointerEvent): Pt => {
  const r = can.getBoundingClientRect();
  return [((e.clientX - r.left) / (r.width || 1)) * 800, ((e.clientY - r.top) / (r.height || 1)) * 600];
};

/** Listens for strokes on whichever canvas the card holds. */
export function traceStart(): void {
  document.addEventListener('pointerdown', (e) => {
    const can = e.target as HTMLCanvasElement | null;
    if (can?.id !== 'abCan') return;
    e.preventDefault();
    last = pos(can, e);
    strokes.push([last]);
    try {
      can.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a help for strokes that leave the canvas */
    }
  });
  document.addEventListener('pointermove', (e) => {
    const can = e.target as HTMLCanvasElement | null;
    if (!last || can?.id !== 'abCan') return;
    const ctx = can.getContext('2d');
    const p = pos(can, e);
    if (ctx) segment(ctx, last, p, tinte());
    strokes[strokes.length - 1]?.push(p);
    last = p;
  });
  const end = () => (last = null);
  document.addEventListener('pointerup', end);
  document.addEventListener('pointercancel', end);
}
