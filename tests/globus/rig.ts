// Test helpers (no test file): a globe core with an injected clock, a frame driver at 60 Hz and counters
// of what the loop draws.
import { GlobeCore, type GlobeOptions } from '../../globus/core';

export class Counted extends GlobeCore {
  renders = 0;
  fxs = 0;
  labelRuns = 0;
  hidden = false;
  override render(): void {
    this.renders++;
  }
  override drawFx(): void {
    this.fxs++;
  }
  override updateLabels(): void {
    this.labelRuns++;
  }
  override pageHidden(): boolean {
    return this.hidden;
  }
}

export function rig(opts: GlobeOptions = {}, w = 800, h = 600, calm = false) {
  let t = 10_000;
  const views: unknown[] = [];
  const g = new Counted({ autoRotate: false, onView: (v) => views.push(v), ...opts }, { clock: () => t, wall: () => Date.UTC(2026, 2, 20, 12), calm });
  g.setSize(w, h, 1);
  const r = {
    g,
    views,
    get t() {
      return t;
    },
    advance(ms: number) {
      t += ms;
    },
    /** Runs animation frames at 60 Hz for ms. */
    run(ms: number) {
      const end = t + ms;
      while (t < end) {
        t = Math.min(end, t + 1000 / 60);
        g.frame(t);
      }
    },
    reset() {
      g.renders = g.fxs = g.labelRuns = 0;
      views.length = 0;
    },
  };
  return r;
}
