// The dhikr view: the counter with its segmented ring, the info card of the formula being counted,
// the list of all formulas, the statistics of the last seven days and the card "Warum Dhikr?".
// A tap redraws only the counter face and updates the ring in place; the statistics follow 700 ms
// after the last of a quick series of taps.
import { num, WDS } from '../shell/format';
import { $, esc, srcs, tx } from '../shell/markup';
import { reducedMotion } from '../shell/router';
import { t } from '../shell/sprache';
import { dkDay, dkLog } from './dhikr-log';
import { DHIKR, DHIKR_KAT, DHIKR_WARUM, DKM, type Dhikr } from './dhikr';
import { fortschritt, leuchtend, pt, R, segmente, segPfad, UMFANG } from './dhikr-ring';
import {
  DK, DKFX, dkCurrent, dkGoal, dkMinus, dkReset, dkSelect, dkStreak, dkTap, dkTon, dkVib, dkWoche, dkZiel, zahlText, zielChips,
} from './dhikr-zaehler';
import './dhikr.css';

/**
 * Elements for the ring must be created in this namespace; made with plain createElement, a circle
 * or path would not be drawn.
 */
const SVG = 'http://www.w3.org/2000/svg';
const STAR = '<svg class="dk-star" viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"/></svg>';

/** The ring's parts that a redraw touches; rebuilt only with a new number of segments. */
const RING: { N: number; segs: SVGElement[]; lit: number; next: number; glow?: SVGElement; head?: SVGElement; halo?: SVGElement; gold?: boolean } = {
  N: 0, segs: [], lit: 0, next: -1,
};

/**
 * Builds 72 radial lines, 5 degrees apart, which closes the circle at 360. Every sixth one, at 0,
 * 30, 60 degrees and so on, starts further in, at radius 170 instead of 177, and gets its own
 * class; all end at 184.
 */
function ticks(): string {
  let s = '';
  for (let i = 0; i < 72; i++) {
    const a = i * 5;
    const [x0, y0] = pt(a, i % 6 === 0 ? 170 : 177);
    const [x1, y1] = pt(a, 184);
    s += `<line x1="${x0.toFixed(2)}" y1="${y0.toFixed(2)}" x2="${x1.toFixed(2)}" y2="${y1.toFixed(2)}"${i % 6 === 0 ? ' class="dk-t6"' : ''}/>`;
  }
  return s;
}

/** The static drawing: faint circle, turning ticks, track, glow, segment group, orb, dotted ring, highlight, ripples, head. */
export function ringStatisch(svg: Element): void {
  // Puts the origin in the middle of the drawing, so circles without cx and cy are centred and the
  // points from pt can be used as they are.
  svg.setAttribute('viewBox', '-200 -200 400 400');
  svg.innerHTML = '<defs>'
    + '<linearGradient id="dkGr" x1="150" y1="-150" x2="-150" y2="150" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#1fbf8f"/><stop offset="0.55" stop-color="#7de3c0"/><stop offset="1" stop-color="#e6c069"/></linearGradient>'
    + '<radialGradient id="dkOrbG" cx="0.38" cy="0.32" r="0.8"><stop offset="0" stop-color="#1c9e78"/><stop offset="0.6" stop-color="#0b5e48"/><stop offset="1" stop-color="#05342a"/></radialGradient>'
    + '<filter id="dkBlur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>'
    + '</defs>'
    + '<circle class="dk-faint" r="194"/>'
    + `<g class="dk-ticks">${ticks()}</g>`
    + `<circle class="dk-track" r="${R}"/>`
    + `<circle class="dk-glow" r="${R}" stroke-dasharray="${UMFANG.toFixed(2)}" stroke-dashoffset="${UMFANG.toFixed(2)}" transform="rotate(-90)" filter="url(#dkBlur)"/>`
    + '<g class="dk-segs"></g>'
    + '<circle class="dk-orbc" r="126" fill="url(#dkOrbG)"/>'
    + '<circle class="dk-dots" r="134"/>'
    + '<ellipse class="dk-hl" cx="-34" cy="-62" rx="62" ry="34"/>'
    + '<g class="dk-ripples"></g>'
    + `<circle class="dk-halo" r="11" filter="url(#dkBlur)" visibility="hidden"/><circle class="dk-head" r="4.5" visibility="hidden"/>`;
  // The new markup has an empty segment group, so the old elements in RING are detached. N = 0
  // makes the next ringSetzen rebuild them, and segBauen then resets lit and next. The gold flag
  // may stay, because its class sits on the svg element itself, which innerHTML does not replace.
  RING.N = 0;
  RING.segs = [];
  RING.glow = svg.querySelector<SVGElement>('.dk-glow') ?? undefined;
  RING.head = svg.querySelector<SVGElement>('.dk-head') ?? undefined;
  RING.halo = svg.querySelector<SVGElement>('.dk-halo') ?? undefined;
}

// Green through mint to gold along the ring.
const FARBEN: [number, number, number][] = [[31, 191, 143], [125, 227, 192], [230, 192, 105]];
/**
 * Mixes two neighbouring colours for a position x from 0 to 1. The first half runs from FARBEN[0]
 * to FARBEN[1], the second from there to FARBEN[2]. For x = 0.25, k is 0 and f is 0.5, which gives
 * rgb(78,209,168). At exactly 0.5 the first half applies with f = 1, and at 1 k is still 1, so k +
 * 1 stays inside the table.
 */
function farbe(x: number): string {
  const k = x <= 0.5 ? 0 : 1;
  const f = x <= 0.5 ? x * 2 : (x - 0.5) * 2;
  const [a, b] = [FARBEN[k], FARBEN[k + 1]];
  return `rgb(${a.map((v, j) => Math.round(v + (b[j] - v) * f)).join(',')})`;
}

/**
 * Replaces the segments with N new ones, unlit and unmarked. RING.segs keeps them in drawing
 * order, so an index there is the segment's place on the ring.
 */
function segBauen(svg: Element, N: number): void {
  const g = svg.querySelector('.dk-segs');
  if (!g) return;
  g.replaceChildren();
  RING.segs = [];
  for (let i = 0; i < (N === 1 ? 1 : N); i++) {
    // A single segment is a whole circle, and an SVG arc that ends where it starts draws nothing;
    // hence a circle element for N = 1 and paths otherwise.
    const el = document.createElementNS(SVG, N === 1 ? 'circle' : 'path');
    if (N === 1) el.setAttribute('r', String(R));
    else el.setAttribute('d', segPfad(i, N));
    el.setAttribute('class', 'dk-seg');
    // Dividing by N - 1 gives the last segment exactly 1, the gold end. With 33 segments, number
    // 16 gets 0.5, the middle colour. N = 1 would give 0 / 0, so it takes position 0.
    (el as SVGElement).style.setProperty('--c', farbe(N === 1 ? 0 : i / (N - 1)));
    g.append(el);
    RING.segs.push(el);
  }
  // Recorded together with lit = 0 and next = -1, because the fresh elements carry neither class;
  // stale values would make ringSetzen skip segments that need lighting.
  RING.N = N;
  RING.lit = 0;
  RING.next = -1;
}

/** Lights the first L segments and marks the next; only the segments that change are touched. */
function ringSetzen(g: number): void {
  const svg = $('#dkSvg');
  if (!svg) return;
  const N = segmente(g);
  // Must come before any class is changed, as a rebuild resets lit and next, the values the
  // following steps compare with. The length check also covers an earlier build that found no
  // segment group.
  if (N !== RING.N || !RING.segs.length) segBauen(svg, N);
  const L = Math.min(leuchtend(DK.n, g), RING.segs.length);
  // The range between the old and the new number of lit segments holds just those that change.
  // Going from 5 to 6 touches index 5 alone and switches it on; going back from 6 to 4 switches 5
  // and 4 off, since neither is below L.
  const from = Math.min(L, RING.lit), to = Math.max(L, RING.lit);
  for (let i = from; i < to; i++) RING.segs[i].classList.toggle('on', i < L);
  RING.lit = L;
  // The first unlit segment is the next one; -1 stands for none, when the count is done or the
  // whole ring is lit.
  const next = DK.done || L >= RING.segs.length ? -1 : L;
  if (next !== RING.next) {
    // With -1 the lookup gives undefined and the optional call does nothing, so no separate check
    // is needed.
    RING.segs[RING.next]?.classList.remove('next');
    RING.segs[next]?.classList.add('next');
    RING.next = next;
  }
  // Undefined until the first call, so the class is set to match DK.done at least once.
  if (RING.gold !== DK.done) {
    svg.classList.toggle('gold', DK.done);
    RING.gold = DK.done;
  }
  const p = fortschritt(DK.n, g);
  // The dash is as long as the whole circumference, and the offset hides the part not yet reached:
  // p = 0.25 leaves an offset of three quarters and shows one quarter of the glow, starting at the
  // top because the circle is turned by -90 degrees.
  RING.glow?.setAttribute('stroke-dashoffset', (UMFANG * (1 - p)).toFixed(2));
  // Head and halo mark the end of a partial arc. At 0 and at 1 there is no such end, so both are
  // hidden and keep their old position.
  const show = p > 0 && p < 1;
  const [x, y] = pt(p * 360, R);
  for (const el of [RING.head, RING.halo]) {
    if (!el) continue;
    el.setAttribute('visibility', show ? 'visible' : 'hidden');
    if (show) {
      el.setAttribute('cx', x.toFixed(2));
      el.setAttribute('cy', y.toFixed(2));
    }
  }
}

/**
 * Assigning textContent replaces the text node even when the text is equal, so the comparison
 * spares the page a change on each redraw. A null element is ignored.
 */
function put(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}

/** The line under the count: goal or none, then the step or the round. */
export function ofText(d: Dhikr, g: number): string {
  // The finished state comes first, then a goal; a goal of 0 means counting without one.
  const parts = [DK.done ? t('Tippe zum Weiterzählen') : g ? t('von {n}', { n: num(g) }) : t('ohne Ziel')];
  // DK.step counts from 0, hence the + 1 for display. Rounds apply to formulas without steps and
  // show up once one is complete: with DK.r = 2 the line says round 3 while counting and round 2
  // when done, because the finished round is already in DK.r.
  if (d.s && !DK.done) parts.push(t('Schritt {a} von {b}', { a: num(DK.step + 1), b: num(d.s.length) }));
  else if (!d.s && DK.r > 0) parts.push(t('Runde {n}', { n: num(DK.done ? DK.r : DK.r + 1) }));
  return parts.join(' · ');
}

export function heuteText(): string {
  const streak = dkStreak();
  let s = t('Heute: {n}', { n: num(dayTotal()) });
  // A streak of one day is not mentioned. The inner call translates the number with its unit
  // first, and the result fills the outer phrase.
  if (streak > 1) s += ' · ' + t('Serie: {n}', { n: t('{n} Tage', { n: num(streak) }) });
  return s;
}

/**
 * Adds up the counts of all formulas logged today; a day without an entry gives 0.
 */
const dayTotal = (): number => Object.values(dkLog[dkDay()] ?? {}).reduce((a, b) => a + b, 0);

/**
 * What dkRender drew last. The empty id and the -1 values match no real state, so the first call
 * writes everything.
 */
let zuletzt = { id: '', step: -1, done: false, goal: -1, ton: false, vib: false };

/** The counter face; the parts that depend on formula, step or goal are rewritten only when those change. */
export function dkRender(): void {
  const d = dkCurrent();
  const g = dkGoal(d);
  const step = d.s?.[DK.step];
  // Most taps change only the count, so the costly parts are skipped unless one of these six
  // values differs. Anything new drawn inside this block that depends on another value must add
  // that value to both the comparison and the record, or it will go stale.
  if (zuletzt.id !== d.id || zuletzt.step !== DK.step || zuletzt.done !== DK.done || zuletzt.goal !== g || zuletzt.ton !== DK.ton || zuletzt.vib !== DK.vib) {
    zuletzt = { id: d.id, step: DK.step, done: DK.done, goal: g, ton: DK.ton, vib: DK.vib };
    // A step is read by position: 0 the full Arabic, 1 the transliteration, 2 the repetitions, 3
    // an optional short wording. The short form wins here, as ka does for a formula without steps.
    const wording = step ? step[3] ?? step[0] : d.ka ?? d.ar ?? '';
    const ar = $('#dkAr');
    put(ar, wording);
    // The length counts UTF-16 units, so Arabic vowel marks count too and a vocalised text reaches
    // the limit sooner than it looks.
    ar?.classList.toggle('dk-klein', wording.length > 22);
    const tr = $('#dkTr');
    const trText = step ? step[1] : d.tr ?? '';
    put(tr, trText);
    if (tr) tr.hidden = !trText;
    const title = $('#dkTitle');
    if (title) title.innerHTML = tx(d.t);
    put($('#dkWhen'), d.w);
    const steps = $('#dkSteps');
    if (steps) {
      steps.hidden = !d.s;
      steps.innerHTML = (d.s ?? []).map((s, i) => {
        // Once the count is done every step is marked as finished, whatever DK.step holds;
        // otherwise those before the current one are.
        const cls = DK.done || i < DK.step ? 'dk-step fertig' : i === DK.step ? 'dk-step jetzt' : 'dk-step';
        return `<span class="${cls}"${i === DK.step && !DK.done ? ' aria-current="step"' : ''}><b><bdi dir="ltr">${esc(num(s[2]))}×</bdi></b> <span lang="ar" dir="rtl">${esc(s[3] ?? s[0])}</span></span>`;
      }).join('');
    }
    const goals = $('#dkGoal');
    // Formulas with steps bring their own repetitions, so the goal buttons are hidden and emptied
    // for them.
    if (goals) {
      goals.hidden = !!d.s;
      goals.innerHTML = d.s ? '' : zielChips(d).map((v) => {
        const on = v === g;
        // The value 0 is shown as an infinity sign, which gets a spoken label because the sign
        // alone says little to a screen reader.
        return `<button type="button" data-goal="${v}" class="${on ? 'on' : ''}" aria-pressed="${on}"${v ? '' : ` aria-label="${esc(t('ohne Ziel'))}"`}>${v ? esc(num(v)) : '∞'}</button>`;
      }).join('');
    }
    $('#dkTon')?.setAttribute('aria-pressed', String(DK.ton));
    $('#dkVib')?.setAttribute('aria-pressed', String(DK.vib));
  }
  // From here on the lines run on every call, since count, today's total and ring can change with
  // each tap.
  put($('#dkN'), num(DK.n));
  put($('#dkOf'), ofText(d, g));
  $('#dkOrb')?.setAttribute('aria-label', `${t('Zählen')}: ${DK.n}${g ? ' / ' + g : ''}`);
  put($('#dkToday'), heuteText());
  ringSetzen(g);
}

const lohn = (d: Dhikr) => `<div class="dk-lohn">${STAR}<p><b>${esc(t('Lohn'))}</b> ${tx(d.l)}</p></div>`;
const zeile = (d: Dhikr) => `<p class="dk-zeile"><span class="badge"><bdi dir="ltr">${esc(zahlText(d))}</bdi></span> <span class="hint">${tx(d.w)}</span></p>`;

/**
 * Shows the full wording of each step, s[0], where the counter face and the list prefer the short
 * form. It reads the current formula itself, so it has to be called again after another one is
 * selected.
 */
export function dkInfo(): void {
  const el = $('#dkInfo');
  if (!el) return;
  const d = dkCurrent();
  const text = d.s
    ? `<ol class="dk-ol">${d.s.map((s) => `<li><p class="ar" lang="ar" dir="rtl">${esc(s[0])}</p><p><b><bdi dir="ltr">${esc(num(s[2]))}×</bdi></b>${s[1] ? ` <span class="tr">${esc(s[1])}</span>` : ''}</p></li>`).join('')}</ol>`
    : `<p class="ar" lang="ar" dir="rtl">${esc(d.ar)}</p>` + (d.tr ? `<p class="tr">${esc(d.tr)}</p>` : '');
  el.innerHTML = `<p class="lbl">${esc(DHIKR_KAT[d.k] ?? '')}</p><h3>${tx(d.t)}</h3>${text}${zeile(d)}`
    + `<p><b>${esc(t('Bedeutung'))}:</b> ${tx(d.b)}</p>${lohn(d)}`
    + (d.h ? `<p class="hint">${tx(d.h)}</p>` : '')
    + `<div class="srcs">${srcs(d.q)}</div>`;
}

export function dkListRender(): void {
  const kat = $('#dkKat');
  if (kat) {
    // "alle" is put in front as an extra choice that is not a key of DHIKR_KAT; the filter below
    // treats it as no filter.
    kat.innerHTML = [['alle', t('Alle')], ...Object.entries(DHIKR_KAT)]
      .map(([k, l]) => `<button type="button" data-kat="${esc(k)}" class="${k === DK.kat ? 'on' : ''}" aria-pressed="${k === DK.kat}">${esc(l)}</button>`)
      .join('');
  }
  const list = $('#dkList');
  if (!list) return;
  list.innerHTML = DHIKR.filter((d) => DK.kat === 'alle' || d.k === DK.kat).map((d) => {
    const ar = d.s ? d.s.map((s) => s[3] ?? s[0]).join(' · ') : d.ar;
    // The card of the formula being counted gets a different button text and aria-current, so a
    // new selection needs this list redrawn.
    const cur = d.id === DK.id;
    const btn = cur
      ? `<button type="button" class="btn btn-ghost" data-dk="${esc(d.id)}" aria-current="true">${esc(t('Wird gezählt'))}</button>`
      : `<button type="button" class="btn" data-dk="${esc(d.id)}">${esc(t('Jetzt zählen'))}</button>`;
    return `<article class="card${cur ? ' dk-cur' : ''}"><h3>${tx(d.t)}</h3><p class="ar" lang="ar" dir="rtl">${esc(ar)}</p><p>${tx(d.b)}</p>`
      + `${zeile(d)}${lohn(d)}<div class="srcs">${srcs(d.q)}</div><div class="card-foot">${btn}</div></article>`;
  }).join('');
}

export function dkStatsRender(): void {
  const el = $('#dkStats');
  if (!el) return;
  const woche = dkWoche();
  // The week is read with today as its last entry, index 6, which also gets the class "heute"
  // below.
  const today = woche[6].n;
  const streak = dkStreak();
  // At least 1, because a week without any count would otherwise divide 0 by 0 and give the width
  // NaN%. With a maximum of 200, a day of 50 gets 25.0%.
  const max = Math.max(1, ...woche.map((w) => w.n));
  const bars = woche.map((w, i) => `<li${i === 6 ? ' class="heute"' : ''}><span class="dk-wd">${esc(WDS[w.date.getDay()] ?? '')}</span>`
    + `<span class="dk-bar"><i style="width:${((w.n / max) * 100).toFixed(1)}%"></i></span><span class="dk-bn">${esc(num(w.n))}</span></li>`).join('');
  // The log may hold ids that DKM does not know; they are left out, as reading a title from them
  // would throw. Object.hasOwn also keeps inherited names such as "constructor" from matching. The
  // highest count comes first.
  const heute = Object.entries(dkLog[dkDay()] ?? {}).filter(([id]) => Object.hasOwn(DKM, id)).sort((a, b) => b[1] - a[1]);
  el.innerHTML = `<h2>${esc(t('Dein Gedenken'))}</h2><div class="readings dk-zahlen">`
    + `<p><b>${esc(num(today))}</b><span>${esc(t('Heute'))}</span></p>`
    + `<p><b>${esc(num(woche.reduce((a, w) => a + w.n, 0)))}</b><span>${esc(t('Diese Woche'))}</span></p>`
    + `<p><b>${esc(num(streak))}</b><span>${esc(t(streak === 1 ? 'Tag in Folge' : 'Tage in Folge'))}</span></p></div>`
    + `<ol class="dk-bars">${bars}</ol>`
    + (heute.length
      ? `<p class="lbl">${esc(t('Heute gezählt'))}</p><div class="chips">${heute.map(([id, n]) => `<span class="chip">${tx(DKM[id].t)} · <b>${esc(num(n))}</b></span>`).join('')}</div>`
      : `<p class="hint">${esc(t('Noch nichts gezählt – tippe auf den Kreis.'))}</p>`)
    + `<p class="hint">${esc(t('Die Zahlen bleiben nur auf diesem Gerät.'))}</p>`;
}

export function dkWhy(): void {
  const el = $('#dkWhy');
  if (!el) return;
  // Each entry has a single source, wrapped in an array because srcs takes a list.
  el.innerHTML = `<h2>${esc(t('Warum Dhikr?'))}</h2>` + DHIKR_WARUM.map(([text, q]) => `<div class="dk-why"><p>${tx(text)}</p><div class="srcs">${srcs([q])}</div></div>`).join('');
}

// ---- Effects: ripples, bursts and the number's brief growth (all off with reduced motion). ----

let burstTimer: ReturnType<typeof setTimeout> | undefined;
let growTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Adds k particles whose angles divide the circle evenly, so k = 12 gives steps of 30 degrees; the
 * movement itself is left to the style sheet through --a.
 */
function burst(k: number): void {
  const layer = $('#dkBurst');
  if (!layer || reducedMotion()) return;
  const frag = document.createDocumentFragment();
  for (let i = 0; i < k; i++) {
    const s = document.createElement('i');
    s.style.setProperty('--a', `${((i * 360) / k).toFixed(2)}deg`);
    frag.append(s);
  }
  layer.append(frag);
  // One timer serves all bursts and starts anew with each, so the layer is emptied 1100 ms after
  // the last one. Without this, an earlier timer would wipe a newer burst in mid-flight.
  clearTimeout(burstTimer);
  burstTimer = setTimeout(() => layer.replaceChildren(), 1100);
}

function welle(): void {
  const g = $('#dkSvg')?.querySelector('.dk-ripples');
  if (!g || reducedMotion()) return;
  // The ripple starts at radius 126, the edge of the orb. Each one removes only itself, so quick
  // taps can have several running at once.
  const c = document.createElementNS(SVG, 'circle');
  c.setAttribute('r', '126');
  c.setAttribute('class', 'dk-ripple');
  g.append(c);
  setTimeout(() => c.remove(), 760);
}

function wachsen(): void {
  const n = $('#dkN');
  if (!n) return;
  n.classList.add('dk-gross');
  // Another tap within 110 ms extends the enlarged state instead of letting the earlier timer end
  // it too soon.
  clearTimeout(growTimer);
  growTimer = setTimeout(() => n.classList.remove('dk-gross'), 110);
}

function buehne(): void {
  $('#dkStage')?.scrollIntoView({ block: 'start', behavior: reducedMotion() ? 'auto' : 'smooth' });
}

// Hands these functions to the counter module's shared object. Its keys are the contract: a
// function may be renamed here, a key only together with the code that calls it.
Object.assign(DKFX, { zeichnen: dkRender, info: dkInfo, liste: dkListRender, statistik: dkStatsRender, burst, welle, wachsen, buehne });

export function render(): void {
  const svg = $('#dkSvg');
  // The static drawing has to come first, since dkRender ends in ringSetzen, which puts the
  // segments into the group created here.
  if (svg) ringStatisch(svg);
  // Resets the record so that dkRender rewrites the whole face even if formula, step and goal are
  // unchanged since the last visit.
  zuletzt = { id: '', step: -1, done: false, goal: -1, ton: false, vib: false };
  dkRender();
  dkInfo();
  dkListRender();
  dkStatsRender();
  dkWhy();
}

/**
 * Handles the clicks of the whole view from one listener on the document, so buttons rebuilt by
 * dkRender or dkListRender work without new listeners. Clicks outside the view end at the first
 * check, and so do those on the orb, which has its own listener.
 */
function onClick(ev: Event): void {
  const el = ev.target as Element | null;
  if (!el?.closest?.('#v-dhikr') || el.closest('#dkOrb')) return;
  if (el.closest('#dkMinus')) return dkMinus();
  if (el.closest('#dkReset')) return dkReset();
  if (el.closest('#dkTon')) return dkTon();
  if (el.closest('#dkVib')) return dkVib();
  const goal = el.closest('#dkGoal [data-goal]');
  // The attribute is text, so it is converted; the button without a goal passes 0.
  if (goal) return dkZiel(Number(goal.getAttribute('data-goal')));
  const kat = el.closest('#dkKat [data-kat]');
  if (kat) {
    // The category is changed before the list is drawn, as dkListRender reads it from DK.
    DK.kat = kat.getAttribute('data-kat') ?? 'alle';
    return dkListRender();
  }
  const sel = el.closest('#dkList [data-dk]');
  if (sel) dkSelect(sel.getAttribute('data-dk') ?? '');
}

document.addEventListener('click', onClick);
// Looked up once when the module loads: the orb must be in the page by then and must stay the same
// element, or taps are not counted.
$('#dkOrb')?.addEventListener('click', dkTap);
