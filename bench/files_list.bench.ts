/// <reference lib="dom" />
// The files page over 10,000 stored documents, in Chromium: the time from the
// store being ready to the first rows of the document list, and the longest
// main-thread task while the whole list is scrolled (target under 50 ms, every
// one of the documents' rows passed on the way).
// The built app is served to the browser from disk by request interception:
// no server, no port.
import { chromium } from "@playwright/test";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";
import { median, target } from "./verdict";

/** The part of the test build's hooks this benchmark uses. */
interface TestHooks {
  navigator: { currentRouteName: string | null };
  files: () => Promise<{
    initStore(): Promise<void>;
    writeRecords(count: number, thumbnail: string): Promise<void>;
    openAllFiles(): void;
  }>;
}

const documents = 10_000;
const outDir = "node_modules/.cache/bench-files-dist";
const origin = "http://127.0.0.1:4999";

async function main(): Promise<void> {
  buildApp(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
  await serveBuiltApp(context, outDir, origin);
  const page = await context.newPage();
  const open = async () => {
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
    );
  };

  await open();
  // Thumbnails as intake makes them: 200 x 200 JPEG at quality 40.
  await page.evaluate(async (count) => {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 200;
    const ctx = canvas.getContext("2d")!;
    const g = ctx.createLinearGradient(0, 0, 200, 200);
    g.addColorStop(0, "#c21e76");
    g.addColorStop(1, "#3914fe");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 200, 200);
    ctx.fillStyle = "#fff";
    for (let i = 0; i < 12; i++) ctx.fillRect(20, 20 + i * 14, 160 - (i % 3) * 30, 6);
    const thumbnail = canvas.toDataURL("image/jpeg", 0.4).split(",")[1]!;
    const hooks = await (window as unknown as { __kelvora: TestHooks }).__kelvora.files();
    await hooks.initStore();
    await hooks.writeRecords(count, thumbnail);
  }, documents);

  // A fresh start: the store opens, then the page of all files is opened.
  await open();
  const firstRowsMs = await page.evaluate(async () => {
    const hooks = await (window as unknown as { __kelvora: TestHooks }).__kelvora.files();
    await hooks.initStore();
    const t0 = performance.now();
    hooks.openAllFiles();
    await new Promise<void>((resolve) => {
      const check = () =>
        document.querySelector('[data-testid="pdf-list"] button') ? resolve() : requestAnimationFrame(check);
      check();
    });
    return performance.now() - t0;
  });

  // Three rounds from the top, each at rest; the median of their longest tasks counts.
  const rounds = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="pdf-list"]')!;
    const round = async () => {
      list.scrollTop = 0;
      // Measured at rest: the first rows have settled.
      await new Promise((r) => setTimeout(r, 1000));
      let longest = 0;
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
      });
      observer.observe({ type: "longtask", buffered: false });
      let last = performance.now();
      let longestFrame = 0;
      const step = list.clientHeight;
      // The documents whose rows were drawn on the way, by the names they show.
      const passed = new Set<string>();
      const note = () => {
        for (const item of list.querySelectorAll("[data-index]")) {
          const name = /document-\d+/.exec(item.textContent ?? "");
          if (name) passed.add(name[0]);
        }
      };
      note();
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += step;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        note();
      }
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return { longest, longestFrame, passed: passed.size };
    };
    const rounds = [];
    for (let i = 0; i < 3; i++) rounds.push(await round());
    return rounds;
  });
  const longest = median(rounds.map((r) => r.longest));
  const passed = Math.min(...rounds.map((r) => r.passed));
  await browser.close();

  console.log(`files page, ${documents} documents: store ready to first rows: ${firstRowsMs.toFixed(1)} ms`);
  const ms = (x: number) => (x > 0 ? `${x.toFixed(1)} ms` : "none over 50 ms");
  target(
    `files page, ${documents} documents: longest main-thread task while scrolling the whole list, under 50 ms`,
    `${ms(longest)} (median of ${rounds.length}: ${rounds.map((r) => ms(r.longest)).join(", ")}; longest frame ${Math.max(...rounds.map((r) => r.longestFrame)).toFixed(1)} ms; at least ${passed} of ${documents} rows passed in each)`,
    longest < 50 && passed === documents,
  );
}

await main();
