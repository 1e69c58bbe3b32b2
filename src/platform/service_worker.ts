/** Fonts the page has loaded so far (before the worker controlled it, they did not pass through it). */
function loadedFonts(): string[] {
  return performance
    .getEntriesByType("resource")
    .map((e) => e.name)
    .filter((u) => /\.(woff2?|ttf|otf)(\?|$)/.test(u));
}

/** Registers the app's service worker (app shell cache, fonts, share target, notification taps). */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js", { type: "module", scope: "/" }).catch(() => {});
  void navigator.serviceWorker.ready.then((reg) =>
    reg.active?.postMessage({ type: "cache-fonts", urls: loadedFonts() }),
  );
}
