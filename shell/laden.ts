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
 * Runs fn once the page has loaded and the frame after it has been painted, so that what lies below the
 * first screen (the day's cards, the hadith collection) competes neither with the first screen's files nor
 * with its first paint. (The timeout queued from the frame callback runs once that frame has been painted.)
 */
export function nachLaden(fn: () => void): void {
  const bild = () => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(fn, 0)) : fn());
  if (document.readyState === 'complete') bild();
  else addEventListener('load', bild, { once: true });
}
