import type { Page } from "@playwright/test";

/**
 * A private network namespace has no interface but loopback, which Chromium
 * reports as offline. Where the browser starts offline, this makes the page
 * report a connection until Playwright's `setOffline(true)` (seen through its
 * "offline" event) or `setBrowserOnline(page, false)`; where it starts
 * online, the browser's own answer stands. `offlineAtStart` makes the page
 * start without a connection.
 */
export async function emulateConnection(page: Page, offlineAtStart = false): Promise<void> {
  await page.addInitScript((offline) => {
    const w = window as unknown as { __offline?: boolean };
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, "onLine")?.get;
    const startedOnline = real ? real.call(navigator) === true : true;
    let eventOffline = false;
    w.__offline = offline;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get(this: Navigator) {
        if (w.__offline) return false;
        if (startedOnline && real) return real.call(this);
        return !eventOffline;
      },
    });
    window.addEventListener("offline", () => (eventOffline = true), true);
    window.addEventListener("online", () => (eventOffline = false), true);
  }, offlineAtStart);
}

/** Takes the connection away or gives it back as the page reports it (requests still go through). */
export async function setBrowserOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    (window as unknown as { __offline?: boolean }).__offline = !on;
    window.dispatchEvent(new Event(on ? "online" : "offline"));
  }, online);
}
