/** Registers the app's service worker (app shell cache, share target, notification taps). */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("/sw.js", { type: "module", scope: "/" }).catch(() => {});
}
