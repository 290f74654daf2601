// The label layer: pins with their title tags and clusters when close, count labels of the aggregates from
// farther away, and place names, kept apart by collision boxes and clear of the reserved margins. Buttons
// are pooled by key and measured once per markup and class; a frame only moves them and toggles `on`.
import { faces, proj } from './camera';
import type { GlobeCore } from './core';
import type { Offer } from './data';
import { esc, gLoc, tx } from './util';
import { nrm, v2ll, type V3 } from './vec';

/**
 * A pooled button with the markup and class last written to it. Sizes are cached until one of
 * these changes; placed and asked hold frame numbers that sweep compares with the current one.
 */
interface Lbl {
  b: HTMLButtonElement;
  html: string;
  cls: string;
  sz: [number, number] | null;
  /** Pins: the width with the tag shown. */
  full: number | null;
  on: boolean;
  placed: number;
  asked: number;
  act: () => void;
}

/**
 * Left, top, width and height in host pixels.
 */
type Box = [number, number, number, number];

const ICON =
  '<svg viewBox="0 0 16 16" width="15" height="15" aria-hidden="true" fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round">' +
  '<path d="M8 1v2.2M4.2 9a3.8 3.8 0 0 1 7.6 0M3.5 9h9v5h-9zM7 14v-2.6h2V14M1.5 14h13"/></svg>';

/**
 * In each layout a label goes through el, then size, then place if there is room; sweep ends the
 * layout. A label that is asked for but not placed is hidden yet keeps its button and
 * measurements.
 */
export class LabelPool {
  readonly els = new Map<string, Lbl>();
  constructor(
    readonly layer: HTMLElement,
    readonly g: GlobeCore,
    /** Rendered width and height of a button. */
    readonly measure: (b: HTMLElement) => [number, number] = (b) => [b.offsetWidth, b.offsetHeight],
  ) {}

  el(key: string, cls: string, html: string, act: () => void): Lbl {
    let l = this.els.get(key);
    if (!l) {
      const b = document.createElement('button');
      b.type = 'button';
      b.dataset.k = key;
      const rec: Lbl = { b, html: '', cls: '', sz: null, full: null, on: false, placed: -1, asked: 0, act };
      // The listener is added once and calls rec.act, which later calls of el replace, so a click
      // runs the newest action. Clicks within 250 ms after a moved gesture are ignored, so
      // dragging from a label does not select it.
      b.addEventListener('click', (e) => {
        e.stopPropagation();
        if (this.g.clock() - this.g.gestureEnd < 250) return;
        rec.act();
      });
      this.layer.append(b);
      this.els.set(key, rec);
      l = rec;
    }
    // Compared with the stored string, not with innerHTML, which the browser may write out
    // differently.
    if (l.html !== html) {
      l.b.innerHTML = html;
      l.html = html;
      l.sz = null;
    }
    if (l.cls !== cls) {
      // Assigning className wipes the whole list, so a visible button has to get its "on" back
      // here.
      l.b.className = cls + (l.on ? ' on' : '');
      l.cls = cls;
      l.sz = null;
    }
    l.act = act;
    l.asked = this.g.frameNo;
    return l;
  }

  size(l: Lbl): [number, number] {
    return (l.sz ??= this.measure(l.b));
  }

  place(l: Lbl, x: number, y: number): void {
    l.b.style.transform = `translate(${x.toFixed(1)}px,${y.toFixed(1)}px)`;
    if (!l.on) {
      l.on = true;
      l.b.classList.add('on');
    }
    l.placed = this.g.frameNo;
  }

  /** Hides what this frame did not place; drops buttons not asked for in 240 frames. */
  sweep(): void {
    // A button last asked for in frame 100 is removed in frame 341, provided it is hidden.
    // Deleting from a Map while iterating over it is allowed.
    const f = this.g.frameNo;
    for (const [k, l] of this.els) {
      if (l.on && l.placed !== f) {
        l.on = false;
        l.b.classList.remove('on');
      } else if (!l.on && f - l.asked > 240) {
        l.b.remove();
        this.els.delete(k);
      }
    }
  }
}

/**
 * Shared output of proj, overwritten by the next call, so x and y are copied out before another
 * point is projected.
 */
const sc = new Float64Array(3);

/** Lays out the label layer for the current camera. */
export function updateLabels(g: GlobeCore, pool: LabelPool, satLabelsShown: boolean): void {
  const c = g.cam;
  if (!c) return;
  const d = g.dist, W = g.w, H = g.h;
  const rv = g.opts.reserve ?? {};
  const m = { top: rv.top ?? 4, right: rv.right ?? 4, bottom: rv.bottom ?? 4, left: rv.left ?? 4 };
  const boxes: Box[] = [];
  // Tests a box against the margins and the boxes taken so far, with a gap of s pixels. Beside a
  // box from x = 100 to 140 and s = 4, a label on its right is free from 144 on. Earlier labels
  // therefore win over later ones.
  const free = (x: number, y: number, w: number, h: number, s = 4) => {
    if (x < m.left || y < m.top || x + w > W - m.right || y + h > H - m.bottom) return false;
    for (const [bx, by, bw, bh] of boxes) if (x < bx + bw + s && x + w > bx - s && y < by + bh + s && y + h > by - s) return false;
    return true;
  };

  // Pins show below 0.03 and city counts above 0.02. In between both appear, and the counts give
  // way because the pins have claimed their boxes first.
  if (d < 0.03 && g.show.offers) {
    const vis: { o: Offer; x: number; y: number }[] = [];
    for (const o of g.offers) {
      if (!faces(c, o.p) || !proj(c, o.p, sc)) continue;
      if (sc[0] < -20 || sc[1] < -20 || sc[0] > W + 20 || sc[1] > H + 20) continue;
      vis.push({ o, x: sc[0], y: sc[1] });
    }
    const R = d < 0.0015 ? 30 : 46;
    // The selected pin comes first, the rest from top to bottom. The order matters, as the
    // grouping below depends on it.
    vis.sort((a, b) => (a.o.key === g.selKey ? -1 : b.o.key === g.selKey ? 1 : a.y - b.y));
    const groups: { x: number; y: number; m: typeof vis }[] = [];
    for (const v of vis) {
      // Each pin joins the nearest group whose centre is closer than R, and the centre moves to
      // the mean. With R = 46, pins at x = 100 and 130 on one line form a group at 115; a next one
      // at 165 is 50 away and starts its own.
      let best: (typeof groups)[number] | null = null, bd = R;
      for (const gr of groups) {
        const dd = Math.hypot(gr.x - v.x, gr.y - v.y);
        if (dd < bd) (bd = dd), (best = gr);
      }
      if (best) {
        best.m.push(v);
        best.x = best.m.reduce((s, q) => s + q.x, 0) / best.m.length;
        best.y = best.m.reduce((s, q) => s + q.y, 0) / best.m.length;
      } else groups.push({ x: v.x, y: v.y, m: [v] });
    }
    const allTags = d < 0.006;
    const singles: typeof vis = [];
    for (const gr of groups) {
      if (gr.m.length < 2) {
        singles.push(gr.m[0]);
        continue;
      }
      const n = gr.m.length;
      // Sorted, so the same members find the same button whatever order they were grouped in.
      const key = 'g:' + gr.m.map((q) => q.o.key).sort().join(',');
      const members = gr.m.map((q) => q.o.p);
      const l = pool.el(key, 'gx-cluster', `<b>${n}</b><i></i>`, () => {
        // Adding the vectors gives a centre that also holds across the date line: longitudes 179
        // and −179 lead to 180, where their plain average would be 0.
        const s: V3 = [0, 0, 0];
        for (const p of members) (s[0] += p[0]), (s[1] += p[1]), (s[2] += p[2]);
        const [la, lo] = v2ll(nrm(s));
        void g.flyTo({ lat: (la * 180) / Math.PI, lon: (lo * 180) / Math.PI, dist: Math.max(4 * g.minDist(), g.dist / 3.2) }, 900);
      });
      l.b.style.setProperty('--o', '1');
      l.b.setAttribute('aria-label', tx('{a}, hineinzoomen', { a: tx(n === 1 ? '{n} Moschee' : '{n} Moscheen', { n }) }));
      const [w, h] = pool.size(l);
      pool.place(l, gr.x - w / 2, gr.y - h / 2);
      boxes.push([gr.x - w / 2, gr.y - h / 2, w, h]);
    }
    // All pins reserve their space before the first tag is laid out, so the collision test keeps
    // tags off pins that come later in the loop.
    for (const v of singles) boxes.push([v.x - 15, v.y - 38, 30, 38]);
    for (const v of singles) {
      const o = v.o, sel = o.key === g.selKey;
      const base = 'gx-pin o' + (sel ? ' sel' : '');
      const html = `<span class="gx-drop">${ICON}</span><span class="gx-tag"><b>${esc(o.title)}</b>${o.sub ? `<small>${esc(o.sub)}</small>` : ''}</span>`;
      const act = () => {
        g.select(o.key);
        g.onSelect({ type: 'offer', item: o.rec });
      };
      const had = pool.els.get(o.key);
      // The full width can only be measured with the tag showing, so a new or changed pin is first
      // built with that class. The final class is set further down.
      if (!had || had.full === null || had.html !== html) {
        const first = pool.el(o.key, base + ' tag', html, act);
        first.full = pool.size(first)[0];
      }
      // The tag begins 34 px into the button, which starts at v.x − 15, hence v.x + 19. A full
      // width of 134 leaves 100 for the tag.
      const full = pool.els.get(o.key)!.full!, tw = full - 34;
      let cls = base, px = v.x - 15;
      if (allTags || sel) {
        // The right side is tried first, then the left. A selected pin gets its tag despite
        // collisions: right if it ends before W − 4, otherwise left. With W = 400, v.x = 300 and
        // tw = 100 it would end at 419, so it goes left and starts at 181. Other pins without room
        // show no tag.
        if (free(v.x + 19, v.y - 36, tw, 34, 2) || (sel && v.x + 19 + tw < W - 4)) {
          cls = base + ' tag';
          boxes.push([v.x + 19, v.y - 36, tw, 34]);
        } else if (free(v.x - 19 - tw, v.y - 36, tw, 34, 2) || sel) {
          cls = base + ' tag lt';
          px = v.x + 15 - full;
          boxes.push([v.x - 19 - tw, v.y - 36, tw, 34]);
        }
      }
      const l = pool.el(o.key, cls, html, act);
      l.b.setAttribute('aria-label', tx('Moschee: {title}', { title: o.title ?? '' }));
      pool.place(l, px, v.y - 38);
    }
  }

  if (d > 0.02 && g.show.offers) {
    const cands: { a: (typeof g.cityAgg)[number]; x: number; y: number; pr: number }[] = [];
    const side = Math.max(W, H);
    for (const a of g.cityAgg) {
      if (!(a.o > 0) || !faces(c, a.p)) continue;
      let x: number, y: number;
      if (a.top) [x, y] = a.top;
      else if (proj(c, a.p, sc)) (x = sc[0]), (y = sc[1]);
      else continue;
      // Size counts against distance from the centre. With a longer side of 1000 px, 10 offers at
      // 500 px off centre score 3 − 1.5 = 1.5, the same as 5 in the middle.
      cands.push({ a, x, y, pr: 0.3 * a.o - (3 * Math.hypot(x - W / 2, y - H / 2)) / side });
    }
    cands.sort((p, q) => q.pr - p.pr);
    const max = d > 0.6 ? (W < 520 ? 3 : 6) : W < 520 ? 6 : 14;
    const nf = new Intl.NumberFormat(gLoc(), { useGrouping: true });
    let shown = 0;
    for (const { a, x, y } of cands) {
      if (shown >= max) break;
      const html = `<b>${esc(a.name)}</b><span><span class="o">${esc(nf.format(a.o))}</span> <small>${esc(tx(a.o === 1 ? 'Moschee' : 'Moscheen'))}</small></span>`;
      const l = pool.el(a.key, 'gx-city', html, () => g.onSelect(a.sel));
      const [w, h] = pool.size(l);
      // Right, left, then above the point; the first free spot is used. A city that fits nowhere
      // stays hidden and does not count towards max.
      for (const [px, py] of [[x + 12, y - h / 2], [x - 12 - w, y - h / 2], [x - w / 2, y - h - 14]]) {
        if (!free(px, py, w, h)) continue;
        pool.place(l, px, py);
        boxes.push([px, py, w, h]);
        shown++;
        break;
      }
    }
  }

  // Place names come last and so yield to pins and counts.
  if (d > 0.0006 && d < 0.5 && !satLabelsShown) {
    for (const p of g.places) {
      if (!faces(c, p.v) || !proj(c, p.v, sc)) continue;
      const x = sc[0], y = sc[1];
      const l = pool.el('p:' + p.name, 'gx-place', esc(p.name), () => {
        // A quarter of the distance, at most 0.01, but not nearer than 20 times the minimum: from
        // 0.2 the flight ends at 0.01, from 0.02 at 0.005, if the minimum allows it.
        void g.flyTo({ lat: p.la / (Math.PI / 180), lon: p.lo / (Math.PI / 180), dist: Math.max(20 * g.minDist(), Math.min(g.dist / 4, 0.01)) });
      });
      // Place names stay clickable but are left out of the Tab order.
      l.b.tabIndex = -1;
      const [w, h] = pool.size(l);
      if (!free(x - w / 2, y + 6, w, h, 2)) continue;
      pool.place(l, x - w / 2, y + 6);
      boxes.push([x - w / 2, y + 6, w, h]);
    }
  }
  // Has to follow all placing, since it hides whatever was not placed in this frame.
  pool.sweep();
}
