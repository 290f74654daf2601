// The 24-hour prayer clock in the middle of the today view: arcs of the day, marks, names, the hand.
import type { PrayerKey } from '../engine/index';
import { partsIn, PS } from '../shell/format';
import { t } from '../shell/sprache';
import { $ } from '../shell/markup';
import { isNum } from '../shell/typen';
import { LS, lies } from '../shell/speicher';
import { pad } from './pad';
import { buildCase, c3Pt, c3Unwrap, f1 } from './kompass';
import { PC_ID, PC_STARS, angleOf, buildPHand, labelAngles, pcArc, pcIn, pcTxt } from './uhr-geometrie';

type Tm = Partial<Record<PrayerKey, number | null>>;

/** Clock state for the page's life. */
export const PC = { nrot: null as number | null, built: false, nm: '' };

/** Clock angle of an instant in the place's zone; seconds are ignored. */
export function pcAng(ms: number): number {
  const p = partsIn(ms);
  return angleOf(p.h, p.mi);
}


/** Sets the tilted or the flat view and remembers it. */
export function pcView(flat: boolean): void {
  const clock = $('#pClock'), btn = $('#pView');
  clock?.classList.toggle('flat', flat);
  if (btn) {
    btn.textContent = t(flat ? '3D-Ansicht' : 'Draufsicht');
    btn.setAttribute('aria-pressed', flat ? 'true' : 'false');
  }
  LS.set('pFlat', flat);
}

/** Click on the view switch: the other view. Delegated on the document by the today view. */
export function pcViewClick(e: Event): void {
  if ((e.target as Element | null)?.closest?.('#pView')) pcView(!$('#pClock')?.classList.contains('flat'));
}

const BAND = 140;
const MARKS: PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The dial's markup for a day's times, the next prayer and now (pure apart from the zone). */
export function dialMarkup(tm: Tm, nextK: PrayerKey | null | undefined, nextMs: number | null | undefined, now: number): string {
  PC_ID.n = 0;
  const A = (k: PrayerKey): number | null => (isNum(tm[k]) ? pcAng(tm[k]!) : null);
  const an = pcAng(now);
  const o: string[] = [];

  o.push('<circle r="198" class="pc-face"/><circle r="195" fill="none" class="pc-ring" stroke-width="1.6"/>');

  const nStart = A('isha') ?? A('maghrib');
  const nEnd = A('fajr') ?? A('sunrise');
  // A night shorter than the margins on both ends has no room for stars (the arc would wrap round).
  if (nStart != null && nEnd != null && ((nEnd - nStart) % 360 + 360) % 360 >= 8) {
    const st: string[] = [];
    for (const [a, r, s, op] of PC_STARS) {
      if (!pcIn(a, nStart + 4, nEnd - 4)) continue;
      const [x, y] = c3Pt(a, r);
      st.push(`<circle cx="${f1(x)}" cy="${f1(y)}" r="${s.toFixed(2)}" opacity="${op.toFixed(2)}"/>`);
    }
    o.push(`<g class="pc-stars">${st.join('')}</g>`);
  }

  const ticks: string[][] = [[], [], []];
  for (let i = 0; i < 96; i++) {
    const cls = i % 12 === 0 ? 0 : i % 4 === 0 ? 1 : 2;
    const [x1, y1] = c3Pt(i * 3.75, 194), [x2, y2] = c3Pt(i * 3.75, [179, 184, 189][cls]);
    ticks[cls].push(`M${f1(x1)} ${f1(y1)}L${f1(x2)} ${f1(y2)}`);
  }
  o.push(ticks.map((d, c) => `<path d="${d.join('')}" class="pc-tick" stroke-width="${[2.4, 1.5, 0.8][c]}" opacity="${[1, 0.85, 0.5][c]}"/>`).join(''));

  for (let h = 0; h < 24; h += 3) o.push(pcTxt(h * 15 + 180, 125, pad(h), 'pc-num', 17));

  o.push(`<circle r="${BAND}" fill="none" class="pc-band" stroke-width="11"/>`
    + `<circle r="134" fill="none" class="pc-thin"/><circle r="146" fill="none" class="pc-thin"/>`);

  const arc = (a1: number | null, a2: number | null, cls: string) => {
    if (a1 == null || a2 == null) return;
    o.push(`<path d="${pcArc(a1, a2, BAND)}" class="${cls}" fill="none" stroke-width="10"/>`);
  };
  arc(A('isha'), A('fajr'), 'pc-night');
  arc(A('fajr'), A('sunrise'), 'pc-twi');
  arc(A('maghrib'), A('isha'), 'pc-twi');
  arc(A('sunrise'), A('maghrib'), 'pc-daylight');

  if (isNum(nextMs)) {
    o.push(`<path d="${pcArc(an, pcAng(nextMs), BAND)}" class="pc-togo" fill="none" stroke-width="4" stroke-linecap="round"/>`);
  }

  o.push('<circle r="114" class="pc-core"/><circle r="114.5" fill="none" class="pc-gold" stroke-width="1.2"/>'
    + '<circle r="109" fill="none" class="pc-gold" stroke-width=".8" stroke-dasharray="2 5" opacity=".6"/>'
    + '<rect x="-74" y="-74" width="148" height="148" class="pc-star8"/>'
    + '<rect x="-74" y="-74" width="148" height="148" class="pc-star8" transform="rotate(45)"/>');

  const nextA = nextK ? A(nextK) : null;
  if (nextA != null) {
    o.push(`<path d="${pcArc(nextA - 5, nextA + 5, 188)}" class="pc-nextmark" fill="none" stroke-width="5" stroke-linecap="round"/>`);
  }

  const sr = A('sunrise');
  if (sr != null) {
    const [x, y] = c3Pt(sr, BAND);
    const rays: string[] = [];
    for (let k = 0; k < 6; k++) {
      const [x1, y1] = c3Pt(k * 60, 6), [x2, y2] = c3Pt(k * 60, 8.6);
      rays.push(`M${f1(x1)} ${f1(y1)}L${f1(x2)} ${f1(y2)}`);
    }
    o.push(`<g class="pc-sunrise" transform="translate(${f1(x)} ${f1(y)})"><circle r="4.2"/><path d="${rays.join('')}" stroke-width="1.3" stroke-linecap="round"/></g>`);
  }

  const shown = MARKS.filter((k) => A(k) != null).map((k) => ({ k, a: A(k)!, name: t(PS[k]) }));
  const las = labelAngles(shown);
  shown.forEach(({ k, a, name }, i) => {
    const nx = k === nextK;
    // Diamond: corners 8.5 out and in along the radius, 5.5 to either side, turned to its angle.
    o.push(`<path d="M0 ${f1(-BAND - 8.5)}L5.5 ${-BAND}L0 ${f1(-BAND + 8.5)}L-5.5 ${-BAND}Z" transform="rotate(${f1(a)})" class="pc-dia${nx ? ' nx' : ''}"/>`);
    o.push(pcTxt(las[i], 162, name, nx ? 'pc-pl nx' : 'pc-pl', 21));
  });

  return o.join('');
}

/** Draws the clock for the day's times, the next prayer's key and the next instant. */
export function drawDial(tm: Tm, nextK?: PrayerKey | null, nextMs?: number | null, now = Date.now()): void {
  if (!PC.built) {
    const sides = $('#pSides');
    if (sides) sides.innerHTML = Array.from({ length: 12 }, (_, k) => `<i style="transform:translateZ(-${f1(k * 2.2 + 1)}px)"></i>`).join('');
    const cs = $('#pCase');
    if (cs) cs.innerHTML = buildCase('pc', false);
    PC.built = true;
    pcView(lies('pFlat'));
  }
  const dial = $('#dial');
  if (dial) dial.innerHTML = dialMarkup(tm, nextK, nextMs, now);

  const day = isNum(tm.sunrise) && isNum(tm.maghrib) && tm.sunrise <= now && now < tm.maghrib;
  const hs = $('#pHandSvg');
  if (hs) hs.innerHTML = buildPHand(day);

  const an = pcAng(now);
  PC.nrot = PC.nrot == null ? an : c3Unwrap(PC.nrot, an);
  $('#pHand')?.style.setProperty('--nrot', PC.nrot.toFixed(2) + 'deg');
  $('#pSec')?.style.setProperty('animation-delay', `-${((now % 60_000) / 1000).toFixed(2)}s`);
}
