import { expect, type Page, test } from "./fixtures";
import { openApp, type TestHooks } from "./hooks";

declare global {
  interface Window {
    __kelvora: TestHooks;
  }
}

/** Waits until the service worker controls the page. */
async function controlled(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
}

const cacheSize = (page: Page, name: string) =>
  page.evaluate(async (n) => (await (await caches.open(n)).keys()).length, name);

test.describe("service worker", () => {
  test("the fonts the app drew with are cached, so offline it draws in its own font", async ({ page, context }) => {
    await openApp(page);
    await controlled(page);
    // Text drawn in the app's font, regular and bold.
    await page.evaluate(() => Promise.all([document.fonts.load("16px Dana"), document.fonts.load("bold 16px Dana")]));
    await expect.poll(() => cacheSize(page, "fonts")).toBeGreaterThanOrEqual(2);
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => window.__kelvora?.navigator.currentRouteName === "/loading");
    const faces = await page.evaluate(async () => {
      const loaded = [...(await document.fonts.load("16px Dana")), ...(await document.fonts.load("bold 16px Dana"))];
      return loaded.map((f) => f.status);
    });
    expect(faces).toEqual(["loaded", "loaded"]);
    await context.setOffline(false);
  });

  test("files shared into the app are handed over once and then removed", async ({ page }) => {
    await openApp(page);
    await controlled(page);
    const landed = await page.evaluate(async () => {
      const form = new FormData();
      form.append("files", new File(["%PDF-1.4"], "سند.pdf", { type: "application/pdf" }));
      const reply = await fetch("/share-target", { method: "POST", body: form });
      return new URL(reply.url).search;
    });
    expect(landed).toBe("?shared=1");
    // The file and the index of kept files.
    expect(await cacheSize(page, "shared-files")).toBe(2);
    const taken = await page.evaluate(async () =>
      (await window.__kelvora.sharedFiles.take()).map((f) => ({ name: f.name, type: f.type, size: f.blob.size })),
    );
    expect(taken).toEqual([{ name: "سند.pdf", type: "application/pdf", size: 8 }]);
    expect(await cacheSize(page, "shared-files")).toBe(0);
  });
});
