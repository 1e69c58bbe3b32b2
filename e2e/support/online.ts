import type { Page } from "@playwright/test";

/**
 * A private network namespace has no interface but loopback, which Chromium
 * reports as offline. This makes the page report a connection unless the
 * test says otherwise with `setBrowserOnline(page, false)`; `offlineAtStart`
 * makes the page start without one.
 */
export async function emulateConnection(page: Page, offlineAtStart = false): Promise<void> {
  await page.addInitScript((offline) => {
    const w = window as unknown as { __offline?: boolean };
    w.__offline = offline;
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => !w.__offline });
  }, offlineAtStart);
}

export async function setBrowserOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    (window as unknown as { __offline?: boolean }).__offline = !on;
    window.dispatchEvent(new Event(on ? "online" : "offline"));
  }, online);
}
