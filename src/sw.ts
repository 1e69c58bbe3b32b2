/// <reference lib="webworker" />
import { cleanupOutdatedCaches, precacheAndRoute } from "workbox-precaching";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);

self.addEventListener("install", () => {
  void self.skipWaiting();
});
self.addEventListener("activate", (e) => {
  e.waitUntil(self.clients.claim());
});

const shareCache = "shared-files";

/** Files shared into the installed app: kept in a cache, then the app is opened to read them. */
self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.pathname !== "/share-target") return;
  event.respondWith(
    (async () => {
      const form = await event.request.formData();
      const cache = await caches.open(shareCache);
      const files = form.getAll("files").filter((f): f is File => f instanceof File);
      const names: string[] = [];
      for (const [i, f] of files.entries()) {
        const key = `/shared/${Date.now()}-${i}`;
        await cache.put(
          key,
          new Response(f, { headers: { "content-type": f.type, "x-file-name": encodeURIComponent(f.name) } }),
        );
        names.push(key);
      }
      await cache.put(
        "/shared/index",
        new Response(JSON.stringify(names), { headers: { "content-type": "application/json" } }),
      );
      return Response.redirect("/?shared=1", 303);
    })(),
  );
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
