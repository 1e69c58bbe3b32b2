/// <reference lib="dom" />
// The upload queue, measured in Chromium against the stand-in in one run:
// 20 files of 2 MiB through the queue against the same bytes sent by 20
// parallel `fetch` uploads from the page (the ratio, and the longest
// main-thread task meanwhile); one 200 MiB file through the queue (the
// browser's resident memory above rest). Everything sent is generated here.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { printSettings } from "../e2e/support/print_settings";
import { startStandIn } from "../stand_in/stand_in";
import { browserRss } from "./browser_memory";

interface BenchTransfers {
  openStore(): Promise<void>;
  seedBasket(
    docs: { id: number; bytes: number; realName: string; settings?: Record<string, unknown>; amount?: string }[],
  ): Promise<string[]>;
  basket(): Promise<{ isUploaded: number | null }[]>;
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
  };
  __longest: number;
};

const outDir = "node_modules/.bench-dist-transfers";
const MiB = 1024 * 1024;

function build(apiPort: number, socketPort: number): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: "inherit",
    env: {
      ...process.env,
      VITE_TEST_HOOKS: "1",
      STAND_IN_PORT: String(apiPort),
      STAND_IN_SOCKET_PORT: String(socketPort),
    },
  });
  if (r.status !== 0) throw new Error("the bench build failed");
}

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
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

async function allUploaded(page: Page): Promise<void> {
  const until = Date.now() + 90_000;
  while (Date.now() < until) {
    const orders = await page.evaluate(async () => (await (window as unknown as TW).__kelvora.transfers()).basket());
    if (orders.length > 0 && orders.every((o) => o.isUploaded === 1)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error("the uploads did not finish");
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

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, socketPort: 0, maxUploadBytes: 300 * MiB, log: () => {} });
  build(standIn.port, standIn.socketPort);
  const server = await serveBuild();
  const port = (server.address() as AddressInfo).port;
  const control = `http://127.0.0.1:${standIn.port}/__control`;
  const executablePath =
    process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find(existsSync);
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update"],
  });
  const pid = (browser as unknown as { process(): { pid: number } | null }).process?.()?.pid ?? 0;
  try {
    const phone = "09120000099";
    const { token } = (await (
      await fetch(`${control}/session`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ phone }),
      })
    ).json()) as { token: string };
    const page = await browser.newPage();
    page.on("crash", () => console.error("the page crashed"));
    page.on("pageerror", (e) => console.error(`page error: ${e.message} ${e.stack}`));
    // Given as text: the bench runner's compiler would wrap functions in a helper the page lacks.
    const address = JSON.stringify({ id: "5", title: "home", descr: "Tehran", lat: 35.7, lng: 51.4 });
    const pref = (kind: string, value: unknown) => JSON.stringify(JSON.stringify([kind, value]));
    await page.addInitScript(`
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

    const docs = Array.from({ length: Number(process.env.BENCH_FILES ?? 20) }, (_, i) =>
      job(1712100000000 + i, 2 * MiB, `f${i}.pdf`),
    );
    const paths = await page.evaluate(
      async (d) => (await (window as unknown as TW).__kelvora.transfers()).seedBasket(d),
      docs,
    );
    await page.evaluate(() => {
      (window as unknown as TW).__longest = 0;
    });
    await openBasketPage(page, docs.length);
    let start = performance.now();
    await pressBasketOk(page);
    await allUploaded(page);
    const queueMs = performance.now() - start;
    const longest = await page.evaluate(() => (window as unknown as TW).__longest);

    start = performance.now();
    await page.evaluate(
      async ([files, url, t]) => {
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
          }),
        );
      },
      [paths, `${standIn.apiBaseUrl}files`, token] as const,
    );
    const fetchMs = performance.now() - start;
    const ratio = queueMs / fetchMs;
    console.log(
      `transfers: 20 x 2 MiB through the queue ${queueMs.toFixed(0)} ms, by parallel fetch ${fetchMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)} (at most 1.3: ${ratio <= 1.3 ? "yes" : "no"})`,
    );
    console.log(
      `transfers: longest main-thread task during the queue run: ${longest === 0 ? "< 50 ms" : `${longest.toFixed(0)} ms`}`,
    );

    await page.evaluate(
      async (big) => (await (window as unknown as TW).__kelvora.transfers()).seedBasket([big]),
      job(1712200000000, 200 * 1024 * 1024, "big.pdf"),
    );
    // A fresh page, so the memory that wrote the file is not counted as the upload's.
    await page.reload();
    await toHome(page);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 2000)));
    const base = browserRss(pid);
    let peak = base;
    const sampler = setInterval(() => {
      peak = Math.max(peak, browserRss(pid));
    }, 25);
    await openBasketPage(page, docs.length + 1);
    await pressBasketOk(page);
    await allUploaded(page);
    clearInterval(sampler);
    const extra = (peak - base) / MiB;
    const listed = (await (await fetch(`${control}/uploads`)).json()) as { size: number; finished: boolean }[];
    const last = listed.at(-1);
    if (!last?.finished || last.size !== 200 * MiB)
      throw new Error(
        `the 200 MiB upload did not arrive whole: ${JSON.stringify({ ...last, headers: undefined })} of ${listed.length}`,
      );
    console.log(
      `transfers: one 200 MiB upload, resident memory above rest ${extra.toFixed(1)} MiB (under 64: ${extra < 64 ? "yes" : "no"})`,
    );
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
