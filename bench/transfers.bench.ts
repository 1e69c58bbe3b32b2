/// <reference lib="dom" />
// The upload queue, measured in Chromium against the stand-in in one run:
// 20 files of 2 MiB through the queue against the same bytes sent by 20
// parallel `fetch` uploads from the page (the median of the ratios of warm
// pairs of rounds taking turns at going first, each timed in the page from
// rest; and the longest main-thread task meanwhile); one 200 MiB file through the queue (the
// browser's resident memory above rest). Everything sent is generated here.
// Fails (exit code 1) when the ratio, the memory or the longest task misses its target.
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import type { Page } from "@playwright/test";
import { printSettings } from "../e2e/support/print_settings";
import { startStandIn } from "../stand_in/stand_in";
import { browserRss, launchMeasured } from "./browser_memory";
import { buildApp } from "./built_app";
import { median, pairedRounds, portSetting, ratioTarget, target } from "./verdict";

interface BenchTransfers {
  openStore(): Promise<void>;
  seedBasket(
    docs: { id: number; bytes: number; realName: string; settings?: Record<string, unknown>; amount?: string }[],
  ): Promise<string[]>;
  basket(): Promise<{ isUploaded: number | null }[]>;
  queueStatuses(): { status: string }[];
  onQueueChange(listener: () => void): () => void;
}

/** A basket job of one document: print settings, and a price that alone reaches the minimum order price. */
const job = (id: number, bytes: number, realName: string) => ({
  id,
  bytes,
  realName,
  settings: printSettings(),
  amount: "30000",
});

/** Opens the basket page and waits until it shows its `jobs` jobs. */
async function openBasketPage(page: Page, jobs: number): Promise<void> {
  await page.evaluate(() => void (window as unknown as TW).__kelvora.navigator.pushNamed("/OrderMain"));
  await page
    .getByTestId("basket-card")
    .nth(jobs - 1)
    .waitFor();
}

const pressBasketOk = (page: Page) => page.getByRole("button", { name: "تایید", exact: true }).click();

/** The page's test hooks as the bench reaches them. */
type TW = {
  __kelvora: {
    navigator: {
      pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
      pushNamed(name: string): Promise<unknown>;
    };
    transfers(): Promise<BenchTransfers>;
    basket(): Promise<{ deleteAll(): Promise<string> }>;
  };
  __longest: number;
  __pressedAt: number;
  __finishedAt: number | null;
  __stopWatching: () => void;
};

const outDir = "node_modules/.bench-dist-transfers";
const MiB = 1024 * 1024;

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
};

function serveBuild(): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    let path = normalize(join(outDir, url.pathname));
    if (!path.startsWith(normalize(outDir)) || !existsSync(path) || url.pathname === "/")
      path = join(outDir, "index.html");
    res.writeHead(200, { "content-type": types[extname(path)] ?? "application/octet-stream" });
    res.end(readFileSync(path));
  });
  return new Promise((resolve) => server.listen(portSetting("PORT"), "127.0.0.1", () => resolve(server)));
}

/** Leaves the loading screen for the home shell (the start-up's own road is not measured) and opens the store. */
async function toHome(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as TW).__kelvora?.navigator);
  await page.evaluate(async () => {
    const k = (window as unknown as TW).__kelvora;
    void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
    await (await k.transfers()).openStore();
  });
}

/** Waits until the page is at rest: idle time left in several frames running (the frame's backdrop animates). */
function atRest(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let calm = 0;
        const step = () =>
          requestIdleCallback(
            (d) => {
              calm = !d.didTimeout && d.timeRemaining() >= 8 ? calm + 1 : 0;
              if (calm >= 10) resolve();
              else step();
            },
            { timeout: 1000 },
          );
        step();
      }),
  );
}

/**
 * One round through the queue: a basket of `count` fresh documents, OK pressed,
 * timed in the page from the press to the moment the queue holds no upload
 * still to finish while every basket job carries its upload id (the queue
 * writes each id before it marks its upload completed). The moment is taken
 * by a listener of the queue as the change happens, so the drawing of the
 * delivery page that follows it is not counted.
 */
async function queueRound(
  page: Page,
  firstId: number,
  count: number,
  bytes: number,
): Promise<{ ms: number; paths: string[] }> {
  await page.evaluate(async () => {
    const k = (window as unknown as TW).__kelvora;
    void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
    await (await k.basket()).deleteAll();
  });
  const docs = Array.from({ length: count }, (_, i) => job(firstId + i, bytes, `f${firstId + i}.pdf`));
  const paths = await page.evaluate(
    async (d) => (await (window as unknown as TW).__kelvora.transfers()).seedBasket(d),
    docs,
  );
  await openBasketPage(page, count);
  await atRest(page);
  await page.evaluate(async () => {
    const w = window as unknown as TW;
    w.__longest = 0;
    w.__pressedAt = 0;
    w.__finishedAt = null;
    const t = await w.__kelvora.transfers();
    let seen = false;
    w.__stopWatching = t.onQueueChange(() => {
      const statuses = t.queueStatuses();
      seen ||= statuses.length > 0;
      if (seen && w.__finishedAt === null && statuses.every((s) => s.status === "completed"))
        w.__finishedAt = performance.now();
    });
    document.addEventListener(
      "click",
      () => {
        w.__pressedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await pressBasketOk(page);
  const ms = await page.evaluate(async () => {
    const w = window as unknown as TW;
    const t = await w.__kelvora.transfers();
    const until = performance.now() + 90_000;
    try {
      while (performance.now() < until) {
        const at = w.__finishedAt;
        if (at !== null) {
          if (!(await t.basket()).every((o) => o.isUploaded === 1))
            throw new Error("the queue finished before every basket job had its upload id");
          return at - w.__pressedAt;
        }
        await new Promise((r) => setTimeout(r, 4));
      }
      throw new Error("the uploads did not finish");
    } finally {
      w.__stopWatching();
    }
  });
  return { ms, paths };
}

/** The same files sent by parallel `fetch` uploads from the page (each a multipart form over the OPFS file). */
async function fetchRound(page: Page, paths: string[], url: string, token: string): Promise<number> {
  await atRest(page);
  return page.evaluate(
    async ([files, url, t]) => {
      const start = performance.now();
      const root = await navigator.storage.getDirectory();
      await Promise.all(
        files.map(async (path) => {
          const form = new FormData();
          let dir = root;
          const parts = path.split("/").filter(Boolean);
          for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
          const file = await (await dir.getFileHandle(parts.at(-1) ?? "")).getFile();
          form.append("files", file, parts.at(-1));
          const r = await fetch(url, { method: "POST", headers: { token: t }, body: form });
          if (!r.ok) throw new Error(`fetch upload answered ${r.status}`);
          await r.text();
        }),
      );
      return performance.now() - start;
    },
    [paths, url, token] as const,
  );
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: portSetting("STAND_IN_PORT"),
    socketPort: portSetting("STAND_IN_SOCKET_PORT"),
    maxUploadBytes: 300 * MiB,
    log: () => {},
  });
  buildApp(outDir, { STAND_IN_PORT: String(standIn.port), STAND_IN_SOCKET_PORT: String(standIn.socketPort) });
  const server = await serveBuild();
  const port = (server.address() as AddressInfo).port;
  const control = `http://127.0.0.1:${standIn.port}/__control`;
  const executablePath =
    process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find(existsSync);
  const launched = await launchMeasured({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  const { browser, pid } = launched;
  let failed = false;
  try {
    const phone = "09120000099";
    const { token } = (await (
      await fetch(`${control}/session`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ phone }),
      })
    ).json()) as { token: string };
    // A phone's screen, as the other benches take it.
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    page.on("crash", () => console.error("the page crashed"));
    page.on("pageerror", (e) => console.error(`page error: ${e.message} ${e.stack}`));
    // Given as text: the bench runner's compiler would wrap functions in a helper the page lacks
    // (`__name`, given here for the functions the bench hands the page).
    const address = JSON.stringify({ id: "5", title: "home", descr: "Tehran", lat: 35.7, lng: 51.4 });
    const pref = (kind: string, value: unknown) => JSON.stringify(JSON.stringify([kind, value]));
    await page.addInitScript(`
      window.__name = function (f) { return f; };
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: function () { return true; } });
      localStorage.setItem("vorn.key_accessToken", ${pref("string", token)});
      localStorage.setItem("vorn.key_user_phone_number", ${pref("string", phone)});
      localStorage.setItem("vorn.key_check_user_login", ${pref("int", 1)});
      localStorage.setItem("vorn.key_default_address", ${pref("string", address)});
      window.__longest = 0;
      new PerformanceObserver(function (list) {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: "longtask", buffered: false });
    `);
    await page.goto(`http://127.0.0.1:${port}/`);
    await toHome(page);

    // Warm-up pairs first (the worker's start, first connections, the code compiled for the paths both
    // roads run: the queue's times keep falling over its first three rounds), then pairs of rounds, one
    // of each road back to back, taking turns at going first, each from rest; the median of the pairs'
    // ratios counts. A fetch round sends the files the last queue round wrote. The longest task is the
    // median of each queue round's, every round but the first (which loads the transfer code).
    const count = Number(process.env.BENCH_FILES ?? 20);
    const warmUp = 3;
    const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
    const tasks: number[] = [];
    let queueRounds = 0;
    let paths: string[] = [];
    const viaQueue = async () => {
      const firstId = 1712100000000 + queueRounds * 1000;
      const run = await queueRound(page, firstId, count, 2 * MiB);
      const taskMs = await page.evaluate(() => (window as unknown as TW).__longest);
      if (queueRounds > 0) tasks.push(taskMs);
      queueRounds++;
      paths = run.paths;
      return run.ms;
    };
    const viaFetch = async () => {
      // The first pair goes through the queue first (pairs even in number begin with the base): its
      // files are seeded by a queue round of their own.
      if (paths.length === 0) await viaQueue();
      return fetchRound(page, paths, `${standIn.apiBaseUrl}files`, token);
    };
    const pairs = await pairedRounds(rounds, viaQueue, viaFetch, warmUp);
    const longest = median(tasks);
    const fmt = (xs: readonly number[]) => xs.map((x) => x.toFixed(0)).join(", ");
    // The queue's round does what the bare fetches do not, each on its road to the last id: the basket's
    // documents read under the store's lock (about 11 ms at rest), each file looked at (4–6 ms), the queue
    // file written before the first upload starts (about 10 ms), a write of the file at each completion
    // (these share the browser's storage with the uploads' own reads), and the last upload's id written
    // into the basket before it counts as done (15–30 ms). At rest they come to 0.25–0.35 of a fetch
    // round of about 225 ms; the limit leaves them that and no more.
    if (!ratioTarget(`transfers: ${count} x 2 MiB through the queue, at most 1.4 x parallel fetch`, pairs, 1.4))
      failed = true;
    if (
      !target(
        "transfers: longest main-thread task during the queue runs, under 50 ms",
        `${longest === 0 ? "< 50 ms" : `${longest.toFixed(0)} ms`} (median of ${tasks.length}; ${fmt(tasks)} ms, 0 for none over 50)`,
        longest < 50,
      )
    )
      failed = true;

    await page.evaluate(async () => {
      const k = (window as unknown as TW).__kelvora;
      void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
      await (await k.basket()).deleteAll();
    });
    await page.evaluate(
      async (big) => (await (window as unknown as TW).__kelvora.transfers()).seedBasket([big]),
      job(1712200000000, 200 * MiB, "big.pdf"),
    );
    // A fresh page, so the memory that wrote the file is not counted as the upload's.
    await page.reload();
    await toHome(page);
    await openBasketPage(page, 1);
    await atRest(page);
    const base = browserRss(pid);
    let peak = base;
    const sampler = setInterval(() => {
      peak = Math.max(peak, browserRss(pid));
    }, 25);
    await pressBasketOk(page);
    await page.evaluate(async () => {
      const t = await (window as unknown as TW).__kelvora.transfers();
      while (!(await t.basket()).every((o) => o.isUploaded === 1)) await new Promise((r) => setTimeout(r, 50));
    });
    clearInterval(sampler);
    peak = Math.max(peak, browserRss(pid));
    const extra = (peak - base) / MiB;
    const listed = (await (await fetch(`${control}/uploads`)).json()) as { size: number; finished: boolean }[];
    const last = listed.at(-1);
    if (!last?.finished || last.size !== 200 * MiB)
      throw new Error(
        `the 200 MiB upload did not arrive whole: ${JSON.stringify({ ...last, headers: undefined })} of ${listed.length}`,
      );
    if (
      !target(
        "transfers: one 200 MiB upload, resident memory above rest under 64 MiB",
        `${extra.toFixed(1)} MiB`,
        extra < 64,
      )
    )
      failed = true;
  } finally {
    await launched.close();
    server.close();
    await standIn.close();
  }
  if (failed) process.exitCode = 1;
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
