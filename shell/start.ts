// Start-up: startApp loads the interface language and the translated content and draws the first view;
// startSection switches on the periphery and loads the hadith collection.
import { HOOKS } from './hooks';
import { LANG, t, ladeSprache, ladeJSON, seitenSprache } from './sprache';
import { dateOwn } from './format';
import { applyContent, applyHadith, narL } from './inhalt';
import { startTr } from './uebersetzer';
import { S } from './einstellungen';
import { guarded, renderPlace, rerenderAll, resetDrawn, show } from './router';
import { tafelnLaden, tafelnOffen } from './tag';
import { inClaude } from './speichern';
import { bridge } from './bridge/ekvo-android';
import { nachLaden } from './laden';

/** Narrator of both hadith lines in the Impressum. */
const IMP_NARRATOR = 'Abu Huraira';

/**
 * Draws the first view. German needs no files and runs to its end synchronously; every other language
 * waits for its dictionary and content files first (the page stays hidden meanwhile, at most 4 s).
 */
export async function startApp(load: typeof ladeSprache = ladeSprache): Promise<void> {
  if (LANG !== 'de') {
    guarded(() => seitenSprache());
    let files: Awaited<ReturnType<typeof ladeSprache>> = null;
    try {
      files = await load();
    } catch {
      files = null;
    }
    guarded(() => dateOwn());
    guarded(() => {
      applyContent(files?.inhaltEn);
      applyContent(files?.inhalt);
      applyHadith();
    });
    resetDrawn();
    guarded(() => {
      const line = t('{nar} berichtete:', { nar: narL(IMP_NARRATOR) });
      for (const id of ['impNar', 'impNar2']) {
        const el = document.getElementById(id);
        if (el) el.textContent = line;
      }
    });
    guarded(() => {
      HOOKS.notiVergessen();
      HOOKS.notiUI();
      HOOKS.notiPlan();
    });
    guarded(() => startTr());
  }
  guarded(renderPlace);
  guarded(() => show());
  document.documentElement.classList.remove('lload');
}

/** The hadith collection from its JSON: the array itself, or the array under `h`, else empty. */
export function hadithListe(json: unknown): unknown[] {
  if (Array.isArray(json)) return json;
  if (json && typeof json === 'object' && Array.isArray((json as { h?: unknown }).h)) return (json as { h: unknown[] }).h;
  return [];
}

/** Loads hadithe.json once; on arrival the views that show hadith are drawn anew. Failures change nothing. */
export async function ladeHadithe(get: (url: string) => Promise<unknown> = ladeJSON): Promise<void> {
  let json: unknown = null;
  try {
    json = await get('hadithe.json');
  } catch {
    json = null;
  }
  if (json === null || json === undefined) return;
  guarded(() => HOOKS.hadSetzen(hadithListe(json)));
  guarded(() => applyHadith());
  resetDrawn(['heute', 'kalender', 'hadithe']);
  show(true);
}

/** Ten minutes: a position fix older than this is renewed when the page becomes visible again. */
export const FIX_ALT_MS = 10 * 60_000;
/** Delay of the quiet position fix after start. */
export const FIX_START_MS = 700;

/** What the start section asks of the platform; injectable for tests. */
export type Umgebung = {
  inClaude: boolean;
  android: boolean;
  workers: boolean;
  protocol: string;
  hostname: string;
  positioning: boolean;
  now: () => number;
};

export function umgebung(): Umgebung {
  return {
    inClaude,
    android: bridge() !== null,
    workers: typeof navigator !== 'undefined' && 'serviceWorker' in navigator,
    protocol: location.protocol,
    hostname: location.hostname,
    positioning: typeof navigator !== 'undefined' && 'geolocation' in navigator,
    now: () => Date.now(),
  };
}

/**
 * Loads the tables the place's times wait for (the views show placeholders meanwhile) and draws the
 * views anew once they arrived or failed; after a failure the next time the device is online tries again.
 */
export function tafelnStart(laden: () => Promise<boolean> = tafelnLaden): void {
  if (!tafelnOffen()) return;
  void laden().then((ok) => {
    guarded(rerenderAll);
    guarded(() => HOOKS.notiPlan());
    if (!ok) addEventListener('online', () => tafelnStart(laden), { once: true });
  });
}

/** The start section at the very end of the main script. */
export function startSection(env: Umgebung = umgebung(), app: () => Promise<void> = startApp, hadithe: () => Promise<void> = ladeHadithe): void {
  tafelnStart();
  void app().catch((e) => { if (typeof reportError === 'function') reportError(e); });
  guarded(() => {
    HOOKS.notiStart();
    HOOKS.spendeStart();
  });
  guarded(() => HOOKS.zeitStart());
  if (!env.inClaude) {
    if (env.workers && !env.android && (env.protocol === 'https:' || env.hostname === 'localhost')) guarded(() => HOOKS.swRegister());
    guarded(() => HOOKS.zaehlerStart());
    if (!env.android) {
      guarded(() => {
        const a = document.getElementById('apkLink');
        if (a) a.hidden = false;
      });
    }
    if (env.positioning && (S.guess || S.src === 'gps')) setTimeout(() => guarded(() => HOOKS.gpsLocate(true)), FIX_START_MS);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible') return;
      if (env.positioning && S.src === 'gps' && env.now() - (S.lastFix || 0) > FIX_ALT_MS) guarded(() => HOOKS.gpsLocate(true));
    });
  }
  // The collection serves the cards below the first screen and other views: it waits until the page has loaded.
  nachLaden(() => void hadithe());
}
