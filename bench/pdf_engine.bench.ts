/// <reference lib="dom" />
// The PDF engine, measured in Chromium in one run: image-to-PDF of 300 photos
// (~40 MiB) against reading and appending the same sources (at most 1.3 times,
// judged, as every ratio here, on the median of the ratios of pairs of rounds
// taking turns at going first), its peak memory (at most the sources' size,
// the median of the rounds' peaks);
// page count, thumbnail and ten-page preview of PDFs of 10, 100 and 500 pages
// (the 500-page one at most twice the 10-page one plus one read of its bytes);
// the longest main-thread task while each job runs (under 50 ms). Over a
// target the run fails. Everything it reads is generated here; nothing binary
// is committed. The built app is served on PORT when set.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import type { Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import { browserRss, launchMeasured } from "./browser_memory";
import { median, pairedRounds, portSetting, ratioTarget, target } from "./verdict";

/** What the bench reaches of the test build's hooks. */
interface BenchHooks {
  files: {
    delete(path: string, options?: { recursive?: boolean }): Promise<void>;
    writeBytes(path: string, data: Uint8Array | Blob): Promise<void>;
    readFile(path: string): Promise<File>;
  };
  engine: {
    openPdf(
      signal: AbortSignal,
      path: string,
    ): Promise<{
      pageCount: number;
      pageThumbnail(signal: AbortSignal, n: number, w: number, h: number, q: number): Promise<Blob>;
      pageImage(signal: AbortSignal, n: number, q: number): Promise<Blob>;
      close(): Promise<void>;
    }>;
    pagePreview(signal: AbortSignal, jpegs: Blob[], out: string, watermark: string | null): Promise<number>;
  };
}

declare global {
  interface Window {
    __kelvora: { navigator: unknown; intake(): Promise<BenchHooks> };
    __longest: number;
  }
}

const outDir = "node_modules/.bench-dist";
const MiB = 1024 * 1024;
/** Pairs of rounds of each ratio, taking turns at going first. */
const rounds = 7;
const readingPairs = 7;

function build(): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, VITE_TEST_HOOKS: "1" },
  });
  if (r.status !== 0) throw new Error("the bench build failed");
}

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".mjs": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
};

/** The built app on a free loopback port; `/bench-files/<name>` serves generated files from memory. */
function serve(files: Map<string, Uint8Array>): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    const generated = files.get(url.pathname);
    if (generated) {
      res.writeHead(200, { "content-type": "application/pdf" });
      res.end(generated);
      return;
    }
    let path = normalize(join(outDir, url.pathname));
    if (!path.startsWith(normalize(outDir)) || !existsSync(path) || url.pathname === "/")
      path = join(outDir, "index.html");
    res.writeHead(200, { "content-type": types[extname(path)] ?? "application/octet-stream" });
    res.end(readFileSync(path));
  });
  return new Promise((resolve) => server.listen(portSetting("PORT"), "127.0.0.1", () => resolve(server)));
}

/** Runs `job` in the page while sampling memory; gives its time, the longest main-thread task and the peak memory above the start. */
async function timed(
  page: Page,
  pid: number,
  job: () => Promise<unknown>,
): Promise<{ ms: number; longestTask: number; peakExtra: number }> {
  // At rest: what the last job left has settled.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__longest = 0;
  });
  const base = browserRss(pid);
  let peak = base;
  const sampler = setInterval(() => {
    peak = Math.max(peak, browserRss(pid));
  }, 25);
  const start = performance.now();
  await job();
  const ms = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, browserRss(pid));
  const longestTask = await page.evaluate(() => window.__longest);
  return { ms, longestTask, peakExtra: peak - base };
}

function taskText(ms: number): string {
  return ms === 0 ? "< 50 ms" : `${ms.toFixed(0)} ms`;
}

/** A PDF of `pages` pages, each holding its own copy of `jpeg` (so the file grows with its pages). */
async function makePdf(pages: number, jpeg: Uint8Array): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (let n = 0; n < pages; n++) {
    const image = await doc.embedJpg(jpeg);
    const page = doc.addPage([595, 842]);
    page.drawImage(image, { x: 0, y: 0, width: 595, height: 842 });
  }
  return doc.save({ useObjectStreams: true });
}

async function main(): Promise<void> {
  build();
  const generated = new Map<string, Uint8Array>();
  const server = await serve(generated);
  const port = (server.address() as AddressInfo).port;
  const executablePath =
    process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find(existsSync);
  const launched = await launchMeasured({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  const { browser, pid } = launched;
  try {
    const page = await browser.newPage();
    await page.addInitScript(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: "longtask" as "mark", buffered: false });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__kelvora?.navigator);
    await page.evaluate(async () => {
      await (await window.__kelvora.intake()).files.delete("/tmp", { recursive: true });
    });

    // 300 photo-like JPEGs of about 136 KiB each (~40 MiB), made in the page and stored in the private file system.
    const sourceBytes = await page.evaluate(async () => {
      const hooks = await window.__kelvora.intake();
      let total = 0;
      const canvas = new OffscreenCanvas(1200, 900);
      const ctx = canvas.getContext("2d")!;
      const noise = ctx.createImageData(1200, 900);
      for (let i = 0; i < 300; i++) {
        for (let p = 0, k = 0; p < noise.data.length; p += 4, k++) {
          const x = k % 1200;
          const y = (k - x) / 1200;
          const grain = ((k * 2654435761 + i * 40503) >>> 30) * 2;
          const v = (Math.sin(x * 0.02 + i) * 50 + Math.cos(y * 0.015 - i) * 50 + 128 + grain) | 0;
          noise.data[p] = v;
          noise.data[p + 1] = (v + x / 8 + i) & 255;
          noise.data[p + 2] = (v >> 1) + 60;
          noise.data[p + 3] = 255;
        }
        ctx.putImageData(noise, 0, 0);
        const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.88 });
        total += blob.size;
        await hooks.files.writeBytes(`/tmp/bench/src/${String(i).padStart(3, "0")}.jpg`, blob);
      }
      return total;
    });
    const paths = Array.from({ length: 300 }, (_, i) => `/tmp/bench/src/${String(i).padStart(3, "0")}.jpg`);

    const run = (fn: string, args: unknown[]) =>
      page.evaluate(
        async ({ fn, args }) => {
          const hooks = await window.__kelvora.intake();
          const engine = hooks.engine as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
          return engine[fn]!(new AbortController().signal, ...args);
        },
        { fn, args },
      );

    // Warm-up: the workers started, their code compiled and the output files made once before anything is timed.
    await run("concatFiles", [paths, "/tmp/bench/concat.bin"]);
    await run("imagesToPdf", [paths, "/tmp/bench/photos.pdf"]);
    // Pairs of rounds, one of each, taking turns at going first: the median of their ratios counts.
    const concatPeaks: number[] = [];
    const convertPeaks: number[] = [];
    const convertTasks: number[] = [];
    const pairs = await pairedRounds(
      rounds,
      async () => {
        const convert = await timed(page, pid, () => run("imagesToPdf", [paths, "/tmp/bench/photos.pdf"]));
        convertPeaks.push(convert.peakExtra);
        convertTasks.push(convert.longestTask);
        return convert.ms;
      },
      async () => {
        const concat = await timed(page, pid, () => run("concatFiles", [paths, "/tmp/bench/concat.bin"]));
        concatPeaks.push(concat.peakExtra);
        return concat.ms;
      },
    );
    const convertMs = [...pairs.subject];
    const concatMs = [...pairs.base];
    const pages = await page.evaluate(async () => {
      const hooks = await window.__kelvora.intake();
      const opened = await hooks.engine.openPdf(new AbortController().signal, "/tmp/bench/photos.pdf");
      const count = opened.pageCount;
      await opened.close();
      return count;
    });
    const convertPeak = median(convertPeaks);
    const each = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(", ");
    console.log(
      `image-to-PDF of 300 JPEGs (${(sourceBytes / MiB).toFixed(1)} MiB): ${median(convertMs).toFixed(0)} ms (${each(convertMs)}); reading and appending the same sources: ${median(concatMs).toFixed(0)} ms (${each(concatMs)}), peak memory above rest ${(median(concatPeaks) / MiB).toFixed(1)} MiB`,
    );
    ratioTarget(
      "image-to-PDF of 300 JPEGs, at most 1.3 x reading and appending the same sources",
      pairs,
      1.3,
      `${pages} of 300 pages in the PDF`,
      pages === 300,
    );
    target(
      "image-to-PDF peak memory above rest, at most the sources' size",
      `${(convertPeak / MiB).toFixed(1)} MiB, ${(convertPeak / sourceBytes).toFixed(2)} x the sources (median of ${rounds}; ${convertPeaks.map((p) => (p / MiB).toFixed(0)).join(", ")} MiB)`,
      convertPeak <= sourceBytes,
    );
    const convertTask = median(convertTasks);
    target(
      "image-to-PDF longest main-thread task, under 50 ms",
      `${taskText(convertTask)} (median of ${rounds}; ${convertTasks.map(taskText).join(", ")})`,
      convertTask < 50,
    );

    // PDFs of 10, 100 and 500 pages with the same first ten pages.
    const pageJpeg = Uint8Array.from(
      await page.evaluate(async () => {
        const canvas = new OffscreenCanvas(900, 1270);
        const ctx = canvas.getContext("2d")!;
        const img = ctx.createImageData(900, 1270);
        for (let p = 0, k = 0; p < img.data.length; p += 4, k++) {
          const x = k % 900;
          const y = (k - x) / 900;
          const v = (Math.sin(x * 0.03) * 60 + Math.cos(y * 0.02) * 60 + 128 + ((k * 2654435761) >>> 29) * 4) | 0;
          img.data[p] = v;
          img.data[p + 1] = 255 - v;
          img.data[p + 2] = (v * 5) & 255;
          img.data[p + 3] = 255;
        }
        ctx.putImageData(img, 0, 0);
        return [
          ...new Uint8Array(await (await canvas.convertToBlob({ type: "image/jpeg", quality: 0.5 })).arrayBuffer()),
        ];
      }),
    );
    for (const pages of [10, 100, 500]) generated.set(`/bench-files/${pages}.pdf`, await makePdf(pages, pageJpeg));
    // Warm-up: pdf.js loaded and compiled before anything is timed.
    await page.evaluate(async () => {
      const hooks = await window.__kelvora.intake();
      const reply = await fetch("/bench-files/10.pdf");
      await hooks.files.writeBytes("/tmp/bench/warm_10.pdf", await reply.blob());
      const opened = await hooks.engine.openPdf(new AbortController().signal, "/tmp/bench/warm_10.pdf");
      await opened.pageThumbnail(new AbortController().signal, 1, 200, 200, 100);
      await opened.close();
      window.__longest = 0;
    });
    const reading = (pages: number) =>
      page.evaluate(async (n) => {
        const hooks = await window.__kelvora.intake();
        const signal = new AbortController().signal;
        const path = `/tmp/bench/${n}.pdf`;
        let longest = 0;
        const t0 = performance.now();
        const opened = await hooks.engine.openPdf(signal, path);
        const count = opened.pageCount;
        const t1 = performance.now();
        await opened.pageThumbnail(signal, 1, 200, 200, 100);
        const t2 = performance.now();
        const jpegs: Blob[] = [];
        for (let i = 1; i <= Math.min(10, count); i++) jpegs.push(await opened.pageImage(signal, i, 40));
        await hooks.engine.pagePreview(signal, jpegs, `/tmp/bench/preview_${n}.pdf`, "bench");
        const t3 = performance.now();
        await opened.close();
        longest = window.__longest;
        const r0 = performance.now();
        await (await hooks.files.readFile(path)).arrayBuffer();
        const read = performance.now() - r0;
        return { count, open: t1 - t0, thumb: t2 - t1, preview: t3 - t2, read, longest };
      }, pages);
    const results = new Map<number, { open: number; thumb: number; preview: number; read: number; task: number }>();
    for (const pages of [10, 100, 500]) {
      const size = generated.get(`/bench-files/${pages}.pdf`)!.length;
      await page.evaluate(async (n) => {
        const hooks = await window.__kelvora.intake();
        const reply = await fetch(`/bench-files/${n}.pdf`);
        await hooks.files.writeBytes(`/tmp/bench/${n}.pdf`, await reply.blob());
      }, pages);
      const steps = await reading(pages);
      await page.evaluate(() => {
        window.__longest = 0;
      });
      if (steps.count !== pages) throw new Error(`page count ${steps.count} for ${pages} pages`);
      results.set(pages, {
        open: steps.open,
        thumb: steps.thumb,
        preview: steps.preview,
        read: steps.read,
        task: steps.longest,
      });
      console.log(
        `${pages}-page PDF (${(size / MiB).toFixed(1)} MiB): page count ${steps.open.toFixed(0)} ms, thumbnail ${steps.thumb.toFixed(0)} ms, ten-page preview ${steps.preview.toFixed(0)} ms; longest main-thread task ${taskText(steps.longest)}`,
      );
    }
    // Pairs of rounds, taking turns at going first: the 500-page one, and the 10-page one twice with one
    // read of the 500-page one's bytes; the median of their ratios counts (at most 1).
    const total = (r: { open: number; thumb: number; preview: number }) => r.open + r.thumb + r.preview;
    const readBytes = (n: number) =>
      page.evaluate(async (n) => {
        const hooks = await window.__kelvora.intake();
        const r0 = performance.now();
        await (await hooks.files.readFile(`/tmp/bench/${n}.pdf`)).arrayBuffer();
        return performance.now() - r0;
      }, n);
    const readingRounds = await pairedRounds(
      readingPairs,
      async () => total(await reading(500)),
      async () => 2 * total(await reading(10)) + (await readBytes(500)),
    );
    ratioTarget(
      "500-page PDF: page count, thumbnail and ten-page preview, at most twice the 10-page one plus one read of its bytes",
      readingRounds,
      1,
    );
    const longestReading = Math.max(...[...results.values()].map((r) => r.task));
    target("PDF reading longest main-thread task, under 50 ms", taskText(longestReading), longestReading < 50);
  } finally {
    await launched.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
