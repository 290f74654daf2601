// Loading the app's own data files.

/** A load that got an answer other than success; `status` is the answer's status number. */
export class LadeFehler extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** The parsed JSON of a file; fails with the status number on an unsuccessful answer, as fetch does on no answer. */
export async function getJSON<T = unknown>(path: string): Promise<T> {
  const r = await fetch(path);
  if (!r.ok) throw new LadeFehler(r.status);
  return (await r.json()) as T;
}

/**
 * Runs fn once the page has loaded and its first screen has been painted in its fonts, so that what lies
 * below it (the day's cards, the hadith collection) neither delays that paint nor competes with its files.
 * The browser counts a text as painted only at a paint when no font is loading any more, and the cards
 * bring faces of their own: so fn waits for the first screen's faces, then for the next largest-paint
 * entry (where the browser reports them) or a few frames. A page that never paints (a tab in the
 * background) runs fn after a while all the same.
 */
export function nachErstemBild(fn: () => void, spaetestens = 2500): void {
  let lief = false;
  const run = () => {
    if (lief) return;
    lief = true;
    fn();
  };
  // The timeout queued from a frame callback runs once that frame has been painted.
  const bild = () => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(run, 0)) : run());
  const gemalt = () => {
    const typen = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes ?? [] : [];
    if (!typen.includes('largest-contentful-paint') || typeof requestAnimationFrame !== 'function') {
      bild();
      return;
    }
    // Only a paint after the faces arrived counts (entries of earlier paints are reported late). A still
    // page paints nothing, so each frame touches the page until that paint has been reported.
    let ab = Infinity;
    let frames = 0;
    let fertig = false;
    const ende = () => {
      if (fertig) return;
      fertig = true;
      po.disconnect();
      document.body.style.outlineColor = '';
      bild();
    };
    const po = new PerformanceObserver((liste) => {
      if (liste.getEntries().some((e) => e.startTime > ab)) ende();
    });
    po.observe({ type: 'largest-contentful-paint' });
    const frame = () => {
      if (fertig) return;
      // The first frame may still paint what was laid out before the faces arrived.
      if (++frames === 2) ab = performance.now();
      document.body.style.outlineColor = document.body.style.outlineColor ? '' : 'rgba(0,0,0,0.01)';
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    // Nothing larger to paint: no entry comes.
    setTimeout(ende, 1000);
  };
  const los = () => {
    setTimeout(run, spaetestens);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (fonts?.ready) void fonts.ready.then(gemalt, gemalt);
    else gemalt();
  };
  if (document.readyState === 'complete') los();
  else addEventListener('load', los, { once: true });
}
