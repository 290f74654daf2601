// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { rig } from '../tests/globus/rig';
import { LabelPool, updateLabels } from './labels';
import { drawFx } from './overlay';

/** A 2D context that records its drawing calls and style settings. */
function recorder() {
  const log: string[] = [];
  const grad = { addColorStop: () => {} };
  // A property that was set reads back as its value, and a read of another name gives a function
  // that logs the call, so drawFx can use drawing methods this mock doesn't list.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get: (t, k) => {
      if (k in t) return t[k];
      if (k === 'createRadialGradient' || k === 'createLinearGradient') return () => grad;
      // An arc is logged with its radius, the third argument, to two decimals, as in arc:1.20.
      return (...a: unknown[]) => log.push(String(k) + (k === 'arc' ? ':' + Number(a[2]).toFixed(2) : ''));
    },
    set: (t, k, v) => {
      t[k] = v;
      // Gradients are objects, so the column strokes stay out of the log and only colour strings
      // are counted.
      if (k === 'strokeStyle' && typeof v === 'string') log.push('stroke ' + v);
      // A set trap that returns a falsy value makes the assignment throw in strict mode, which
      // modules use.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, log };
}

function globe(dist: number) {
  const r = rig({ lat: 30, lon: 10, dist });
  r.g.setData({
    offers: [{ id: 1, lat: 30, lon: 10, city: 'A' }, { id: 2, lat: 30.001, lon: 10.001, city: 'A', w: 3 }],
    arcs: [{ from: [30, 10], to: [21.4, 39.8] }],
  });
  // drawFx stops before arcs and columns when there is no camera, so it has to exist before the
  // first frame.
  r.g.computeCamera();
  return r.g;
}
/**
 * Leaves out the colours of the pulse ring (120,240,220) and the orbit (150,200,255). The outline
 * of the 2D globe would still match, so a count of zero needs draw2dPlanet not to run.
 */
const arcSegments = (log: string[]) => log.filter((l) => /^stroke rgba\((\d+),(\d+),(\d+),/.test(l) && !l.includes('120,240,220') && !l.includes('150,200,255')).length;

describe('the overlay frame', () => {
  // The two short distances sit around the 0.02 cut-off for weights: 0.0158 is 10% into the column
  // range 0.012 to 0.05 but only 8% into the arc range 0.012 to 0.06, so columns show and arcs
  // don't. At 0.015 the columns are only 8% in and go too.
  test.each([
    // distance, columns and tap targets, arc line
    [0.5, true, true],
    [0.0158, true, false],
    [0.015, false, false],
  ])('at distance %f: columns %s, arc %s', (d, cols, arc) => {
    const g = globe(d);
    const { ctx, log } = recorder();
    drawFx(g, ctx, null, 1);
    expect(g.hits.length > 0).toBe(cols);
    expect(g.cityAgg[0].top !== null).toBe(cols);
    expect(arcSegments(log) > 0).toBe(arc);
  });

  test('hiding offers removes columns and tap targets, hiding arcs only the arc', () => {
    const g = globe(0.5);
    g.setVisible({ arcs: false });
    let r = recorder();
    drawFx(g, r.ctx, null, 1);
    // Both offers belong to city A, so they give one aggregate and one tap target.
    expect([g.hits.length, arcSegments(r.log)]).toEqual([1, 0]);
    g.setVisible({ arcs: true, offers: false });
    // A log keeps growing, so the second frame needs a fresh recorder or the old strokes would
    // count again.
    r = recorder();
    drawFx(g, r.ctx, null, 1);
    expect(g.hits.length).toBe(0);
    expect(arcSegments(r.log)).toBeGreaterThan(0);
  });

  test('a tap near the foot of a column selects the aggregate with its summed weight', () => {
    const g = globe(0.5);
    // Tap targets and their screen positions come from drawing, so hoverHit has nothing to find
    // before a frame.
    drawFx(g, recorder().ctx, null, 1);
    const h = g.hits[0];
    // The sum is 1 for the offer without a weight plus 3 for the other. A tap 15 px beside the
    // foot still hits and one at 23 px misses, which brackets the reach.
    expect(g.hoverHit(h.x + 15, h.y)).toEqual({ type: 'city', name: 'A', o: 4, lat: expect.any(Number), lon: expect.any(Number) });
    expect(g.hoverHit(h.x + 23, h.y)).toBeNull();
  });
});

/** A label pool whose buttons all measure w × h. */
function labels(g: ReturnType<typeof globe>, w = 80, h = 30) {
  const layer = document.createElement('div');
  document.body.append(layer);
  // The size is passed in because happy-dom does no layout and would measure nothing useful.
  return { layer, pool: new LabelPool(layer, g, () => [w, h]) };
}
const shown = (layer: HTMLElement, cls: string) => [...layer.querySelectorAll(`button.${cls}.on`)].map((b) => (b as HTMLElement).dataset.k);

describe('labels', () => {
  test('count labels: at most 6 far away on a wide host (3 on a narrow one), 14 nearer; hidden when offers are', () => {
    for (const [d, w, max] of [[1, 800, 6], [1, 400, 3], [0.3, 800, 14]] as const) {
      const r = rig({ lat: 30, lon: 10, dist: d }, w, 600);
      const offers = [];
      // Spreads 40 separate cities over 8 latitudes and 5 longitudes, 30 to 40.5 and 10 to 18
      // degrees, more than the largest limit of 14.
      for (let i = 0; i < 40; i++) offers.push({ id: i, lat: 30 + (i % 8) * 1.5, lon: 10 + Math.floor(i / 8) * 2, city: 'Ort ' + i });
      r.g.setData({ offers });
      r.g.computeCamera();
      // The labels are small here so that the limit, not a lack of room, decides the count.
      const { layer, pool } = labels(r.g, 30, 16);
      updateLabels(r.g, pool, false);
      expect(shown(layer, 'gx-city').length).toBe(max);
      r.g.setVisible({ offers: false });
      // No frame loop runs in these tests, so each further updateLabels call needs the frame
      // number moved by hand.
      r.g.frameNo++;
      updateLabels(r.g, pool, false);
      expect(shown(layer, 'gx-city')).toEqual([]);
    }
  });

  test('a count label is escaped, counted in the document locale and selects on click', () => {
    // Must be set before the label is built. It isn't reset, so later tests in this file run with
    // it too.
    document.documentElement.lang = 'de';
    const r = rig({ lat: 30, lon: 10, dist: 0.5 });
    r.g.setData({ offers: [{ id: 1, lat: 30, lon: 10, city: '<i>X</i>', w: 1234 }] });
    r.g.computeCamera();
    const got: unknown[] = [];
    r.g.onSelect = (s) => got.push(s);
    const { layer, pool } = labels(r.g);
    updateLabels(r.g, pool, false);
    const b = layer.querySelector<HTMLButtonElement>('button.gx-city')!;
    expect(b.innerHTML).toContain('&lt;i&gt;X&lt;/i&gt;');
    expect(b.textContent).toContain('1.234 Moscheen');
    b.click();
    // The selection carries the raw name; only the markup is escaped.
    expect(got).toEqual([{ type: 'city', name: '<i>X</i>', o: 1234, lat: expect.closeTo(30, 9), lon: expect.closeTo(10, 9) }]);
  });

  test('close in: near pins cluster, far ones stay single; the selected pin shows its tag; place names stay off the satellite labels', () => {
    const r = rig({ lat: 41, lon: 29, dist: 0.004, mode3d: false });
    r.g.setData({
      offers: [
        { id: 'a', lat: 41, lon: 29, title: 'Alpha' },
        { id: 'b', lat: 41.0002, lon: 29.0002, title: 'Beta' },
        { id: 'c', lat: 41.03, lon: 29.03, title: 'Gamma <b>' },
      ],
      places: [{ name: 'Ortsname', lat: 40.97, lon: 28.95 }],
    });
    r.g.select('o:c');
    r.g.computeCamera();
    const { layer, pool } = labels(r.g, 120, 38);
    updateLabels(r.g, pool, false);
    // The cluster key joins the keys of its members. Alpha and Beta are 0.0002 degrees apart,
    // while Gamma is 0.03 away and keeps its own pin.
    expect(shown(layer, 'gx-cluster')).toEqual(['g:o:a,o:b']);
    const cl = layer.querySelector('button.gx-cluster')!;
    expect(cl.getAttribute('aria-label')).toBe('2 Moscheen, hineinzoomen');
    const pin = layer.querySelector<HTMLButtonElement>('button[data-k="o:c"]')!;
    expect(pin.className).toMatch(/gx-pin o sel tag/);
    // An attribute value holds plain text, so the name appears here unescaped, unlike in the
    // markup below.
    expect(pin.getAttribute('aria-label')).toBe('Moschee: Gamma <b>');
    expect(pin.innerHTML).toContain('Gamma &lt;b&gt;');
    expect(shown(layer, 'gx-place')).toEqual(['p:Ortsname']);
    r.g.frameNo++;
    updateLabels(r.g, pool, true);
    expect(shown(layer, 'gx-place')).toEqual([]);
  });

  test('a click right after a drag does nothing; buttons not asked for in 240 frames leave the layer', () => {
    const r = rig({ lat: 30, lon: 10, dist: 0.5 });
    r.g.setData({ offers: [{ id: 1, lat: 30, lon: 10, city: 'A' }] });
    r.g.computeCamera();
    const got: unknown[] = [];
    r.g.onSelect = (s) => got.push(s);
    const { layer, pool } = labels(r.g);
    updateLabels(r.g, pool, false);
    // The gesture ended 100 before the rig's clock, so the click is ignored; after the advance of
    // 200 the gap is 300 and the same button works.
    r.g.gestureEnd = r.t - 100;
    layer.querySelector<HTMLButtonElement>('button')!.click();
    expect(got).toEqual([]);
    r.advance(200);
    layer.querySelector<HTMLButtonElement>('button')!.click();
    expect(got.length).toBe(1);
    r.g.setData({ offers: [] });
    r.g.frameNo++;
    updateLabels(r.g, pool, false);
    expect(layer.querySelector('button.on')).toBeNull();
    // The button was last asked for in the first frame, so the gap is now 1 + 241 = 242 frames,
    // past the limit of 240.
    r.g.frameNo += 241;
    updateLabels(r.g, pool, false);
    expect(layer.children.length).toBe(0);
  });
});
