// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Globe } from './globe';

// The stubs are global and the body is shared by the tests of this file, so both are reset;
// otherwise a faked fetch or pixel ratio would reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('the host', () => {
  test('its content is replaced by the two canvases, the label layer and the attribution, in this order', () => {
    // Without 3D drawing the constructor requests the land dots; the rejection ends in the empty
    // catch of loadDots, so the test needs no network and dots stay null.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new Error('offline'))));
    document.body.innerHTML = '<div id="h" tabindex="-1"><p>alt</p></div><div id="k"></div>';
    const host = document.getElementById('h')!;
    const g = new Globe(host, { label: 'Erde <b>"x"</b>', autoRotate: false });
    expect(host.classList.contains('gx')).toBe(true);
    expect([...host.children].map((c) => c.className)).toEqual(['gx-gl', 'gx-fx', 'gx-labels', 'gx-attr']);
    const gl = host.children[0];
    expect(gl.getAttribute('role')).toBe('img');
    expect(gl.getAttribute('aria-label')).toBe('Erde <b>"x"</b>');
    // The label is set as an attribute, so its markup stays plain text and creates no element.
    expect(gl.querySelector('b')).toBeNull();
    expect(host.children[1].getAttribute('aria-hidden')).toBe('true');
    expect(host.children[3].getAttribute('aria-hidden')).toBe('true');
    // a tab index of its own stays; a host without one gets 0
    expect(host.getAttribute('tabindex')).toBe('-1');
    const k = document.getElementById('k')!;
    new Globe(k, { autoRotate: false });
    expect(k.getAttribute('tabindex')).toBe('0');
    expect(k.querySelector('.gx-gl')!.getAttribute('aria-label')).toBe('Dreidimensionale Erde mit Moscheen und Gebetsräumen');
    // without layout the host measures 1 × 1 and takes the square fit distance
    expect([g.w, g.h]).toEqual([1, 1]);
    expect(g.dist).toBeCloseTo(2.798, 3);
    expect(g.layer).toBe('sat');
    g.setLayer('karte');
    expect(g.layer).toBe('karte');
  });

  test('without a 3D context the host is marked gx-2d, the nearest distance is 0.35 and the land dots are asked for', async () => {
    // The four numbers become two dots. They arrive after the constructor has returned, hence the
    // waitFor at the end.
    const fetch = vi.fn(() => Promise.resolve(new Response('[10, 20, -5, 170]')));
    vi.stubGlobal('fetch', fetch);
    document.body.innerHTML = '<div id="h"></div>';
    const g = new Globe(document.getElementById('h')!, { base: 'daten/earth/', autoRotate: false });
    expect(g.gl3d).toBe(false);
    expect(g.host.classList.contains('gx-2d')).toBe(true);
    expect(g.minDist()).toBe(0.35);
    expect(fetch).toHaveBeenCalledWith('daten/land-dots.json');
    await vi.waitFor(() => expect(g.dots).toHaveLength(2));
  });

  test('a host below 520 px is small (gx-sm) and gets the higher pixel ratio', () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new Error('offline'))));
    vi.stubGlobal('devicePixelRatio', 3);
    document.body.innerHTML = '<div id="h"></div>';
    const host = document.getElementById('h')!;
    // The mock reads this variable on each call, so assigning a new rect and calling resize()
    // plays a layout change.
    let rect = { width: 390, height: 600 };
    host.getBoundingClientRect = () => ({ ...rect, left: 0, top: 0, right: rect.width, bottom: rect.height, x: 0, y: 0, toJSON() {} }) as DOMRect;
    const g = new Globe(host, { autoRotate: false });
    expect(host.classList.contains('gx-sm')).toBe(true);
    // The reported ratio of 3 is held to 2 on the small host: 390 × 2 = 780 and 600 × 2 = 1200.
    expect([g.dpr, g.cv.width, g.cv.height, g.fx.width]).toEqual([2, 780, 1200, 780]);
    expect(g.dist).toBeCloseTo(4.725, 3);
    rect = { width: 1200, height: 800 };
    g.resize();
    expect(host.classList.contains('gx-sm')).toBe(false);
    // The wide host is held to 1.75, which gives 1200 × 1.75 = 2100.
    expect([g.dpr, g.cv.width]).toEqual([1.75, 2100]);
    // 4.725 lies below the new maximum of 1.9 × 2.798 and stays
    expect(g.dist).toBeCloseTo(4.725, 3);
    rect = { width: 390, height: 600 };
    g.resize();
    // A factor below 1 zooms out; a tenth asks for far more than the maximum, so the distance
    // stops at 1.9 × 4.725, about 8.98.
    g.zoomBy(0.1);
    expect(g.dist).toBeCloseTo(1.9 * 4.725, 3);
    rect = { width: 1200, height: 800 };
    g.resize();
    // The wide host has a maximum of about 5.32, so the resize itself has to pull the distance in
    // from 8.98.
    expect(g.dist).toBeCloseTo(1.9 * 2.798, 3);
  });
});
