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
 * Runs fn once the page has loaded and its first screen has been painted, so that what lies below it
 * (the day's cards, the hadith collection) neither delays that paint nor competes with its files.
 * A page that never paints (a tab in the background) runs fn after a short while all the same.
 */
export function nachErstemBild(fn: () => void, spaetestens = 300): void {
  let lief = false;
  const run = () => {
    if (lief) return;
    lief = true;
    fn();
  };
  const los = () => {
    // The timeout queued from the frame callback runs once that frame has been painted.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
    setTimeout(run, spaetestens);
  };
  if (document.readyState === 'complete') los();
  else addEventListener('load', los, { once: true });
}
