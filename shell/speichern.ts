// Copying a supplication and saving generated text files. Inside the AI chat's artifact preview a page
// may not start downloads itself, so files go through the host's downloads capability there.
import { $$, toast } from './markup';
import { HOOKS } from './hooks';

type Downloads = { save(req: { filename: string; data: string }): unknown };
type PreviewHost = { use(name: string): unknown };

function previewHost(): PreviewHost | null {
  try {
    const c = (globalThis as { claude?: PreviewHost }).claude;
    return c && typeof c.use === 'function' ? c : null;
  } catch {
    return null;
  }
}

/** True inside the AI chat's artifact preview; fixed at start. */
export const inClaude: boolean = previewHost() !== null;

/** The host's downloads capability once granted. */
let DL: Downloads | null = null;

function showDownloadButtons(on: boolean): void {
  for (const b of $$('.dl')) b.hidden = !on;
}

/**
 * Outside the preview the download buttons show at once; inside it they show only once the host grants
 * its downloads capability (a refusal, a failure or no answer leaves them hidden).
 */
export function speichernStart(host: PreviewHost | null = previewHost()): Promise<void> {
  DL = null;
  if (!host) {
    showDownloadButtons(true);
    return Promise.resolve();
  }
  showDownloadButtons(false);
  let asked: unknown;
  try {
    asked = host.use('downloads');
  } catch {
    return Promise.resolve();
  }
  return Promise.resolve(asked).then(
    (cap) => {
      const ok = !!cap && typeof (cap as Downloads).save === 'function';
      DL = ok ? (cap as Downloads) : null;
      showDownloadButtons(ok);
    },
    () => { DL = null; },
  );
}

function declined(e: unknown): boolean {
  if (e === 'declined') return true;
  return typeof e === 'object' && e !== null && (e as { code?: unknown }).code === 'declined';
}

/** Saves a complete file text under the name; every outcome ends in a status text or the download. */
export async function saveFile(name: string, text: string): Promise<void> {
  if (DL) {
    try {
      await DL.save({ filename: name, data: text });
      toast('Gespeichert');
    } catch (e) {
      toast(declined(e) ? 'Abgebrochen' : 'Speichern hier nicht möglich');
    }
    return;
  }
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Revoking at once can cut the download short in some browsers.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  } catch {
    toast('Speichern nicht möglich');
  }
}

/** The clipboard text of a supplication: title, Arabic, transliteration, meaning, (sources). */
export function duaText(d: NonNullable<ReturnType<typeof HOOKS.duaById>>): string {
  const lines = [d.t, d.ar, d.tr, d.de].filter((x): x is string => typeof x === 'string' && x.trim() !== '');
  const labels = (d.q ?? []).map((q) => q?.[0]).filter((x): x is string => typeof x === 'string' && x !== '');
  if (labels.length) lines.push(`(${labels.join(', ')})`);
  return lines.join('\n');
}

/** Click anywhere inside a `data-copy` element copies that supplication. */
export function copyOnClick(ev: Event): void {
  const el = (ev.target as Element | null)?.closest?.('[data-copy]');
  if (!el) return;
  const d = HOOKS.duaById(el.getAttribute('data-copy') ?? '');
  if (!d) return;
  const text = duaText(d);
  let writing: Promise<void>;
  try {
    writing = navigator.clipboard.writeText(text);
  } catch {
    toast('Kopieren nicht möglich');
    return;
  }
  writing.then(() => toast('Kopiert'), () => toast('Kopieren nicht möglich'));
}
