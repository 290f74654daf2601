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
 * below it (the day's cards, the hadith collection) neither delays that paint nor competes with its files:
 * the browser counts a text as painted only at a paint when no font is loading any more, and the cards bring
 * faces of their own. After the first screen's faces have arrived, fn waits for the largest-paint entry their
 * paint brings (where the browser reports such entries) or, when none comes, a quarter of a second. A page
 * that never paints (a tab in the background) runs fn after a while all the same.
 */
export function nachErstemBild(fn: () => void, spaetestens = 1500): void {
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
    if (!typen.includes('largest-contentful-paint')) {
      // Without such entries: the frame that lays the text out in its faces, then the one that paints it.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(bild);
      else run();
      return;
    }
    // Entries of paints before the faces arrived are reported late: only a later paint counts.
    const ab = performance.now();
    let fertig = false;
    const ende = () => {
      if (fertig) return;
      fertig = true;
      po.disconnect();
      bild();
    };
    const po = new PerformanceObserver((liste) => {
      if (liste.getEntries().some((e) => e.startTime >= ab)) ende();
    });
    po.observe({ type: 'largest-contentful-paint' });
    // The first screen was painted in its faces already: no entry comes.
    setTimeout(ende, 250);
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
