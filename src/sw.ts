/// <reference lib="webworker" />
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute } from "workbox-precaching";
import { isAppAddress, shareAction } from "./platform/service_worker/app_addresses";
import { dropStaleSharedFiles, keepSharedFiles } from "./platform/share_in/shared_files_cache";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

/**
 * Versions: a new worker waits until no tab of the old version is left (no
 * `skipWaiting`), so open tabs keep the worker and the chunks they started
 * with. The chunks of the version before are also kept in a cache of their
 * own, for tabs that load lazily after the new version took over.
 */
const previousShellCache = "app-shell-previous";
const fontCache = "fonts";

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

/** Copies the script and style chunks of the version being replaced before the new precache drops them. */
async function keepPreviousShell(): Promise<void> {
  const names = (await caches.keys()).filter((n) => n.startsWith("workbox-precache"));
  if (names.length === 0) return;
  await caches.delete(previousShellCache);
  const keep = await caches.open(previousShellCache);
  for (const name of names) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const url = new URL(request.url);
      if (!url.pathname.startsWith("/assets/")) continue;
      const response = await cache.match(request);
      url.searchParams.delete("__WB_REVISION__");
      if (response) await keep.put(url.href, response);
    }
  }
}

self.addEventListener("install", (event) => {
  event.waitUntil(keepPreviousShell());
});
self.addEventListener("activate", (event) => {
  event.waitUntil(Promise.all([self.clients.claim(), dropStaleSharedFiles(caches, Date.now())]));
});

/** A chunk that is not in this version's precache: the previous version's copy, else the network. */
async function previousChunk(request: Request): Promise<Response> {
  const kept = await (await caches.open(previousShellCache)).match(request, { ignoreSearch: true });
  if (kept) return kept;
  return fetch(request);
}

/** Fonts: cached on first use, so the app draws in its own font offline. */
async function cachedFont(request: Request): Promise<Response> {
  const cache = await caches.open(fontCache);
  const hit = await cache.match(request, { ignoreVary: true, ignoreSearch: true });
  if (hit) return hit;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

/** Fonts the page drew with before this worker controlled it: cached now, as if on first use. */
async function cacheFonts(urls: unknown): Promise<void> {
  if (!Array.isArray(urls)) return;
  const cache = await caches.open(fontCache);
  for (const u of urls) {
    if (typeof u !== "string") continue;
    const url = new URL(u, self.location.origin);
    if (url.origin !== self.location.origin || !/\.(woff2?|ttf|otf)$/.test(url.pathname)) continue;
    if (await cache.match(url.href, { ignoreVary: true })) continue;
    const response = await fetch(url.href);
    if (response.ok) await cache.put(url.href, response);
  }
}

self.addEventListener("message", (event) => {
  const data = event.data as { type?: unknown; urls?: unknown } | null;
  if (data?.type === "cache-fonts") event.waitUntil(cacheFonts(data.urls));
});

/** The app's page for every address of the app, from this version's precache: online or not, the app answers. */
async function appPage(request: Request): Promise<Response> {
  const page = await matchPrecache("/index.html");
  return page ?? fetch(request);
}

/** Files shared into the installed app: kept in a cache (at most a day), then the app is opened to take them. */
async function receiveShare(request: Request): Promise<Response> {
  const form = await request.formData();
  const files = form.getAll("files").filter((f): f is File => f instanceof File);
  const now = Date.now();
  await dropStaleSharedFiles(caches, now);
  await keepSharedFiles(caches, files, now);
  return Response.redirect("/?shared=1", 303);
}

self.addEventListener("fetch", (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Map tiles are never cached, whichever origin serves them.
  if (url.pathname.startsWith("/shiveh/")) return;
  if (request.method === "POST" && url.pathname === shareAction) {
    event.respondWith(receiveShare(request));
    return;
  }
  // Precached files are the precache route's, registered first.
  if (request.method !== "GET" || getCacheKeyForURL(request.url)) return;
  if (request.mode === "navigate" && isAppAddress(url)) {
    event.respondWith(appPage(request));
    return;
  }
  if (request.destination === "font" || /\.(woff2?|ttf|otf)$/.test(url.pathname)) {
    event.respondWith(cachedFont(request));
    return;
  }
  if (url.pathname.startsWith("/assets/")) event.respondWith(previousChunk(request));
});

/** A tap on a notification focuses the app and hands it the payload. */
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const payload = event.notification.data as unknown;
  event.waitUntil(
    (async () => {
      const all = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      const client = all[0];
      if (client) {
        client.postMessage({ type: "notification-tap", payload });
        await (client as WindowClient).focus();
      } else {
        await self.clients.openWindow(
          `/?notification=${encodeURIComponent(typeof payload === "string" ? payload : "")}`,
        );
      }
    })(),
  );
});
