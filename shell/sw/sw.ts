// The offline cache worker, its own bundle served beside the page as sw.js. The build writes the cache
// name and the list of core files into it (placeholders below), so a release that changes a core file gets
// a new cache and an absent optional file never fails the installation.
/// <reference lib="webworker" />
import { istKern, kernFuer, type Kern } from './regeln';

declare const self: ServiceWorkerGlobalScope;

// Replaced by the build with the JSON of the cache name and the core list.
const DATEN: string = '__EKVO_SW_DATEN__';
const K: Kern = kernFuer(DATEN.startsWith('{') ? (JSON.parse(DATEN) as Kern) : { v: 'ekvo-dev', core: ['./'] });

self.addEventListener('install', (ev) => {
  ev.waitUntil(
    (async () => {
      const cache = await caches.open(K.v);
      try {
        // All or nothing: a half-filled new cache is never put to use; the old one serves meanwhile.
        await cache.addAll(K.core);
      } catch (e) {
        await caches.delete(K.v);
        throw e;
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (ev) => {
  ev.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== K.v) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

async function store(req: Request, res: Response): Promise<void> {
  if (!res.ok) return;
  try {
    const cache = await caches.open(K.v);
    await cache.put(req, res);
  } catch {
    /* a full store: the page still gets its answer */
  }
}

async function seite(req: Request): Promise<Response> {
  try {
    const res = await fetch(req);
    void store(req, res.clone());
    return res;
  } catch (e) {
    const hit = (await caches.match(req, { ignoreSearch: true })) ?? (await caches.match('./')) ?? (await caches.match('./index.html'));
    if (hit) return hit;
    throw e;
  }
}

async function datei(req: Request): Promise<Response> {
  const hit = await caches.match(req);
  if (hit) return hit;
  const res = await fetch(req);
  void store(req, res.clone());
  return res;
}

self.addEventListener('fetch', (ev) => {
  const req = ev.request;
  if (!istKern(req.method, req.url, self.location.origin)) return;
  ev.respondWith(req.mode === 'navigate' ? seite(req) : datei(req));
});

// The page names the files it loaded before the worker controlled it (fonts, dictionaries), so the first
// visit works offline as a whole.
self.addEventListener('message', (ev) => {
  const d = ev.data as { type?: unknown; urls?: unknown } | null;
  if (ev.origin !== self.location.origin || !d || d.type !== 'warm' || !Array.isArray(d.urls)) return;
  const urls = d.urls.filter((u): u is string => typeof u === 'string' && istKern('GET', u, self.location.origin)).slice(0, 200);
  ev.waitUntil(
    (async () => {
      const cache = await caches.open(K.v);
      for (const u of urls) {
        if (await cache.match(u)) continue;
        try {
          const res = await fetch(u);
          await store(new Request(u), res);
        } catch {
          /* offline or gone: it is fetched when next asked for */
        }
      }
    })(),
  );
});

self.addEventListener('notificationclick', (ev) => {
  ev.notification.close();
  ev.waitUntil(
    (async () => {
      const list = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const c of list) {
        if ('focus' in c) {
          try {
            await (c as WindowClient).focus();
            return;
          } catch {
            /* try the next window */
          }
        }
      }
      await self.clients.openWindow('./');
    })(),
  );
});
