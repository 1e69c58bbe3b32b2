/*
 * Tests the document store on the browser's real storage without starting the app. A harness is
 * bundled once, then added to a blank page of the app's origin, where the tests call it through
 * window.__localStore. One test checks that data outlives a reload and is gone after deletion, the
 * other that two tabs can write at the same time. Each call needs the script loaded and initDb
 * done in that page first, and both have to be repeated after a reload.
 */
import { build } from "esbuild";
import { expect, type Page, test } from "./fixtures";
import type { LocalStoreHarness } from "./support/local_store_harness";

declare global {
  interface Window {
    __localStore: LocalStoreHarness;
  }
}

const harnessUrl = "/__local_store_harness";
let bundle = "";

test.beforeAll(async () => {
  // The result stays in memory and is a self-running script, since it is added as a plain script
  // tag. Such a script has no import.meta, so its env is replaced with a fixed value while
  // bundling.
  const result = await build({
    entryPoints: ["e2e/support/local_store_harness.ts"],
    bundle: true,
    format: "iife",
    write: false,
    target: "es2022",
    define: { "import.meta.env": JSON.stringify({ DEV: false }) },
    plugins: [
      {
        // The data sources only reach the container for defaults the harness passes itself.
        name: "no-container",
        // The import is sent to a namespace of its own, whose loader answers for everything in it.
        // resolve throws, so a data source that does reach for the container fails loudly.
        setup(b) {
          b.onResolve({ filter: /\/di\/injector$/ }, () => ({ path: "injector", namespace: "stub" }));
          b.onLoad({ filter: /.*/, namespace: "stub" }, () => ({
            contents:
              "export const Injector = { container: undefined, resolve() { throw new Error('no container'); } };",
            loader: "js",
          }));
        },
      },
      {
        // The basket's all-uploaded step leads to pages; the harness has none.
        name: "no-pages",
        // A separate namespace is needed because both loaders match any path; sharing one would
        // let the first answer for this module as well.
        setup(b) {
          b.onResolve({ filter: /\/transfers_screen\/all_done$/ }, () => ({ path: "all_done", namespace: "pages" }));
          b.onLoad({ filter: /.*/, namespace: "pages" }, () => ({
            contents: "export function allUploadsDoneUnlessDelivering() {}",
            loader: "js",
          }));
        },
      },
    ],
  });
  bundle = result.outputFiles[0]!.text;
});

/** A blank page of the app's origin (its storage, not its code) with the store's data sources. */
async function openHarness(page: Page): Promise<void> {
  // Set up before the navigation, so the address is answered here and never reaches the server.
  // The page still belongs to the app's origin and therefore to its storage.
  await page.route(`**${harnessUrl}`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body></body></html>" }),
  );
  await page.goto(harnessUrl);
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => window.__localStore.initDb())).toBe(true);
}

test.describe("local document store in the browser", () => {
  test("documents, orders and folders survive a reload; after deleteDb the store's database is gone", async ({
    page,
  }) => {
    await openHarness(page);
    await page.evaluate(() => window.__localStore.addSamples());
    const before = await page.evaluate(() => window.__localStore.snapshot());

    // The reload drops the script and everything it held in memory, so what the second snapshot
    // shows can only come from storage.
    await page.reload();
    await page.addScriptTag({ content: bundle });
    expect(await page.evaluate(() => window.__localStore.initDb())).toBe(true);
    const after = await page.evaluate(() => window.__localStore.snapshot());
    expect(after).toEqual(before);
    expect(after.pdfs[0]).toMatchObject({ id: 1702700012345, fileRealName: "قرارداد.pdf", createDate: 1702700012345 });
    expect(after.folders).toEqual([{ id: 0, count: 1, name: "همه فایل ها" }]);
    expect(await page.evaluate(() => window.__localStore.databases())).toContain("/documents/vorn_hive_db_2.3.2");

    expect(await page.evaluate(() => window.__localStore.deleteDb())).toBe(true);
    expect(await page.evaluate(() => window.__localStore.databases())).not.toContain("/documents/vorn_hive_db_2.3.2");
    expect(await page.evaluate(() => window.__localStore.initDb())).toBe(true);
    // Opening the store again after the deletion must create it empty: all three totals are zero.
    expect(await page.evaluate(() => window.__localStore.totals())).toEqual([0, 0, 0]);
    await page.evaluate(() => window.__localStore.deleteDb());
  });

  test("two tabs filing documents at once lose no folder count and see each other's folders", async ({ context }) => {
    // Two pages of one context share their storage as two tabs do; separate contexts would each
    // have their own.
    const [a, b] = [await context.newPage(), await context.newPage()];
    await openHarness(a);
    await openHarness(b);
    await a.evaluate(() => window.__localStore.addFolder("کارها"));
    // Polled because the other tab learns of the new folder a moment later. The third total is the
    // number of folders.
    await expect.poll(() => b.evaluate(() => window.__localStore.totals()[2])).toBe(1);

    // Ten raises start together in each tab, and both tabs run at once, so 2 times 10 must give
    // 20. If two raises read the same count before either wrote it, one would be lost and the sum
    // would fall short.
    const raise = (page: Page) =>
      page.evaluate(() => Promise.all(Array.from({ length: 10 }, () => window.__localStore.raiseCount("کارها"))));
    await Promise.all([raise(a), raise(b)]);
    const folders = await b.evaluate(async () => (await window.__localStore.snapshot()).folders);
    expect(folders).toEqual([{ id: 1, count: 20, name: "کارها" }]);
    await a.evaluate(() => window.__localStore.deleteDb());
  });
});
