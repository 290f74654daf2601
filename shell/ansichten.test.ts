// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ladeAnsicht, modulOf } from './ansichten';
import { RENDER, rendered, show } from './router';

describe('views loaded on first use', () => {
  beforeEach(() => {
    document.body.innerHTML = '<section id="v-kalender" class="view"><h2>Kalender</h2></section><section id="v-heute" class="view"></section>';
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // Both tables belong to the router module and outlive a test; without clearing, the renderer
    // installed by one test would answer in the next.
    delete RENDER.kalender;
    delete rendered.kalender;
  });
  afterEach(() => vi.restoreAllMocks());

  it('finds a view module by its file name only', () => {
    const known = ['../prayer/ansicht-kalender.ts', '../content/ansicht-duas.ts'];
    expect(modulOf('kalender', known)).toBe('../prayer/ansicht-kalender.ts');
    expect(modulOf('qibla', known)).toBeUndefined();
  });

  it('a failed load says so in the view, keeps its frame and is tried again on the next visit', async () => {
    const render = vi.fn();
    let fail = true;
    // Reads the flag on each call, so the same loader fails on the first visit and succeeds on the
    // second.
    const load = () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve({ render }));
    RENDER.kalender = () => ladeAnsicht('kalender', load);
    location.hash = 'kalender';
    show();
    await vi.waitFor(() => expect(document.querySelector('#v-kalender .ladefehler')).not.toBeNull());
    expect(document.querySelector('#v-kalender h2')?.textContent).toBe('Kalender');
    // The false mark is what lets the next show() call the renderer again.
    expect(rendered.kalender).toBe(false);

    fail = false;
    show();
    await vi.waitFor(() => expect(render).toHaveBeenCalledTimes(1));
    expect(document.querySelector('#v-kalender .ladefehler')).toBeNull();
    // From now on the module's renderer is called directly.
    expect(RENDER.kalender).toBe(render);
  });

  it('a module that arrives after the user left its view draws on the next visit', async () => {
    const render = vi.fn();
    let done!: (m: { render: () => void }) => void;
    // Keeps the resolver so the test decides when the module arrives. The load has to start within
    // show(), or done would still be unset when it is called below.
    RENDER.kalender = () => ladeAnsicht('kalender', () => new Promise((r) => (done = r)));
    location.hash = 'kalender';
    show();
    location.hash = 'heute';
    done({ render });
    // The renderer is installed even though the view was left; just the drawing is held back.
    await vi.waitFor(() => expect(RENDER.kalender).toBe(render));
    expect(render).not.toHaveBeenCalled();
    location.hash = 'kalender';
    show();
    // No waiting here: show() now calls the module's renderer directly.
    expect(render).toHaveBeenCalledTimes(1);
  });
});
