/// <reference lib="dom" />
// The first screen on a slow phone network, in Chromium at 1.6 Mbit/s down,
// 750 kbit/s up and 150 ms round trip: the time from navigation to the
// loading screen drawn (its page and its picture on screen), beside the time,
// in the same run, to fetch the entry chunk alone. Target: at most 1.5 times,
// judged on the median of the ratios of pairs of rounds taking turns at going first;
// the run fails when over. BENCH_WATERFALL=1 prints every
// request until the screen drew.
// The production build is served gzipped from a loopback server of its own
// (on PORT when set); the build points its service addresses at that server,
// which answers them with 404, so no other server is reached.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { pairedRounds, portSetting, ratioTarget } from "./verdict";

const outDir = "node_modules/.cache/bench-first-screen-dist";
const limit = 1.5;
/** Pairs of rounds (the screen drawn, the entry chunk alone), taking turns at going first. */
const runs = 9;
const network = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
};

interface ManifestEntry {
  file: string;
  imports?: string[];
  css?: string[];
}

function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

/** The loopback server of the built files, gzipped as a real server sends them; any other path is a 404. */
async function serve(): Promise<{ origin: string; port: number; setRoot(dir: string): void; close(): void }> {
  let root = "";
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    let file = join(root, path === "/" ? "index.html" : path);
    if (path === "/blank") {
      res.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html><title>blank</title>");
      return;
    }
    if (path.startsWith("/v1/") || (!existsSync(file) && extname(path) !== "")) {
      res.writeHead(404).end();
      return;
    }
    if (!existsSync(file)) file = join(root, "index.html");
    let body = cache.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file), { level: 9 });
      cache.set(file, body);
    }
    res.writeHead(200, {
      "Content-Type": types[extname(file)] ?? "application/octet-stream",
      "Content-Encoding": "gzip",
      // As a web server sends static files: the page may keep what it preloaded.
      "Cache-Control": "public, max-age=3600",
    });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(portSetting("PORT"), "127.0.0.1", r));
  const port = (server.address() as AddressInfo).port;
  return { origin: `http://127.0.0.1:${port}`, port, setRoot: (d) => (root = d), close: () => server.close() };
}

function build(port: number): void {
  const r = spawnSync(
    "npx",
    ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--manifest", "--logLevel", "error"],
    {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, VITE_TEST_HOOKS: "", STAND_IN_PORT: String(port), STAND_IN_SOCKET_PORT: String(port) },
    },
  );
  if (r.status !== 0) throw new Error("the app did not build");
}

/** The start page's entry chunk, the one script its tag names. */
function entryChunk(): string {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as Record<
    string,
    ManifestEntry
  >;
  const entry = manifest["index.html"];
  if (!entry) throw new Error("the build has no entry for index.html");
  return `/${entry.file}`;
}

async function main(): Promise<void> {
  const server = await serve();
  server.setRoot(outDir);
  build(server.port);
  const entry = entryChunk();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  /** Navigation to the loading screen drawn, in a fresh context: nothing is cached, and what the page preloads it may use. */
  const drawnRound = async (i: number): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: "block" });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...network });

    // Every request until the loading screen has drawn, for BENCH_WATERFALL=1: what competes with it.
    const waterfall: string[] = [];
    if (process.env.BENCH_WATERFALL) {
      const names = new Map<string, string>();
      const t0 = Date.now();
      const at = () => String(Date.now() - t0).padStart(6);
      cdp.on("Network.requestWillBeSent", (e) => {
        names.set(e.requestId, new URL(e.request.url).pathname);
        waterfall.push(`${at()} asked ${new URL(e.request.url).pathname}`);
      });
      cdp.on("Network.loadingFinished", (e) =>
        waterfall.push(`${at()} done  ${names.get(e.requestId)} ${e.encodedDataLength} B`),
      );
    }

    // The loading screen drawn: the first frame in which its page is there and its picture painted,
    // seen by the page's own frame loop (a poll from outside would take the main thread on its own).
    // (A string: the compiled function would name its inner function through a helper the page lacks.)
    await page.addInitScript(`(() => {
        const look = () => {
          const img = document.querySelector('main[aria-label="کلورا"] img');
          if (img && img.complete && img.naturalWidth > 0) window.__drawnAt = performance.now();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })()`);
    await page.goto(`${server.origin}/`, { waitUntil: "commit" });
    const drawn = await page.waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt, undefined, {
      polling: 200,
      timeout: 120_000,
    });
    const drawnAt = (await drawn.jsonValue()) as number;
    if (waterfall.length > 0) {
      const before = waterfall.filter((line) => Number(line.slice(0, 6)) <= drawnAt);
      console.log(`run ${i + 1}, drawn at ${drawnAt.toFixed(0)} ms:\n${before.join("\n")}`);
    }
    await context.close();
    return drawnAt;
  };
  /** The entry chunk alone, on the same network, from a blank page of a fresh context of its own. */
  const fetchRound = async (): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: "block" });
    const blank = await context.newPage();
    const cdp2 = await context.newCDPSession(blank);
    await cdp2.send("Network.enable");
    await cdp2.send("Network.setCacheDisabled", { cacheDisabled: true });
    await blank.goto(`${server.origin}/blank`);
    await cdp2.send("Network.emulateNetworkConditions", { offline: false, ...network });
    const fetched = await blank.evaluate(async (url) => {
      const t0 = performance.now();
      await (await fetch(url, { cache: "no-store" })).arrayBuffer();
      return performance.now() - t0;
    }, entry);
    await context.close();
    return fetched;
  };
  let pairs: Awaited<ReturnType<typeof pairedRounds>>;
  try {
    pairs = await pairedRounds(runs, drawnRound, fetchRound);
  } finally {
    await browser.close();
    server.close();
  }
  ratioTarget(
    `first screen at 1.6 Mbit/s, 150 ms: navigation to loading screen drawn, at most ${limit} x the entry chunk fetched alone`,
    pairs,
    limit,
  );
}

await main();
