/// <reference lib="dom" />
// The add-address map in Chromium: the time from opening the page to every
// tile in view drawn, against a bare Leaflet map of the same layer and size
// (ratio at most 1.5, judged on the median of the ratios of pairs of rounds
// taking turns at going first), and the longest main-thread task while the map is
// dragged for 3 s (target under 50 ms, the map following the drag). The
// built app and the tiles are served by request interception: no server, no
// port.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { mapTile } from "../stand_in/png";
import { pairedRounds, ratioTarget, target } from "./verdict";

/** Pairs of rounds timed, the page and the bare map, after one of warm-up. */
const pairCount = 15;

interface TestHooks {
  navigator: {
    currentRouteName: string | null;
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pop(): void;
  };
}

const outDir = "node_modules/.cache/bench-map-dist";
const origin = "http://127.0.0.1:4998";
const tileOrigin = "http://127.0.0.1:4997";
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
};
const tilePattern = /\/(\d+)\/(\d+)\/(\d+)\.png$/;

function build(): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, VITE_TEST_HOOKS: "1", VITE_TILE_URL: `${tileOrigin}/`, VITE_TILE_API_KEY: "bench" },
  });
  if (r.status !== 0) throw new Error("the app did not build");
}

function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

const bare = `<!doctype html><html><head><link rel="stylesheet" href="/bare/leaflet.css">
<style>html,body{margin:0}#map{width:412px;height:720px}</style></head>
<body><div id="map"></div><script src="/bare/leaflet.js"></script></body></html>`;

/** Resolves once every tile of the map's current zoom is drawn. */
function tilesDrawn(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (sel) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const tiles = [...document.querySelectorAll<HTMLImageElement>(`${sel} .leaflet-tile`)];
          if (tiles.length > 0 && tiles.every((t) => t.classList.contains("leaflet-tile-loaded"))) {
            resolve(performance.now());
          } else requestAnimationFrame(check);
        };
        check();
      }),
    selector,
  );
}

async function main(): Promise<void> {
  build();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    const tile = url.pathname.match(tilePattern);
    if (url.origin === tileOrigin && tile) {
      return route.fulfill({
        body: mapTile(Number(tile[1]), Number(tile[2]), Number(tile[3])),
        contentType: "image/png",
      });
    }
    if (url.origin !== origin) return; // the service: left unanswered, so the app stays on its first screen
    if (url.pathname === "/bare.html") return route.fulfill({ body: bare, contentType: "text/html" });
    if (url.pathname.startsWith("/bare/")) {
      const file = join("node_modules/leaflet/dist", url.pathname.slice("/bare/".length));
      return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] });
    }
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
    let file = join(outDir, path);
    if (!existsSync(file) || path === "/") file = join(outDir, "index.html");
    return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? "application/octet-stream" });
  });
  await context.addInitScript("globalThis.__name = (f) => f;");
  const page = await context.newPage();
  const barePage = await context.newPage();

  // The bare map: the same layer, zoom and centre, in a page of its own.
  const bareRun = async () => {
    await barePage.goto(`${origin}/bare.html`);
    const bareStart = await barePage.evaluate((tiles) => {
      const t0 = performance.now();
      const L = (window as unknown as { L: typeof import("leaflet") }).L;
      L.map("map", {
        center: [35.699444, 51.337776],
        zoom: 17,
        zoomControl: false,
        attributionControl: false,
      }).addLayer(
        L.tileLayer(`${tiles}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=bench`, {
          tileSize: 256,
        }),
      );
      return t0;
    }, tileOrigin);
    return (await tilesDrawn(barePage, "#map")) - bareStart;
  };

  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  const open = () =>
    page.evaluate(() => {
      const t0 = performance.now();
      void (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.pushNamed("/AddAddressViewPage", {
        mode: "MyAddress",
      });
      return t0;
    });
  const close = async () => {
    await page.evaluate(() => (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.pop());
    await page.waitForFunction(() => !document.querySelector('[data-testid="tile-map"]'));
  };
  const pageRun = async () => {
    const start = await open();
    const ms = (await tilesDrawn(page, '[data-testid="tile-map"]')) - start;
    await close();
    return ms;
  };
  // Pairs of rounds, the page and the bare map, taking turns at going first, after one pair that loads
  // the page's chunks and the tiles: the median of their ratios counts.
  const pairs = await pairedRounds(pairCount, pageRun, bareRun, 1);
  await barePage.close();
  await open();
  await tilesDrawn(page, '[data-testid="tile-map"]');

  // Dragging for 3 s, measured at rest first.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __moves: { frames: number; farthest: number; stop: boolean } };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    }).observe({ type: "longtask", buffered: false });
    // The map's own pane, frame by frame: in how many frames it stood somewhere new, and how far it went.
    const pane = document.querySelector<HTMLElement>('[data-testid="tile-map"] .leaflet-map-pane')!;
    const at = () => {
      const m = new DOMMatrixReadOnly(getComputedStyle(pane).transform);
      return { x: m.m41, y: m.m42 };
    };
    const start = at();
    let last = start;
    w.__moves = { frames: 0, farthest: 0, stop: false };
    const look = () => {
      const now = at();
      if (now.x !== last.x || now.y !== last.y) w.__moves.frames++;
      w.__moves.farthest = Math.max(w.__moves.farthest, Math.hypot(now.x - start.x, now.y - start.y));
      last = now;
      if (!w.__moves.stop) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const box = (await page.getByTestId("tile-map").boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 3;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const until = Date.now() + 3000;
  let i = 0;
  while (Date.now() < until) {
    const a = (i++ / 20) * Math.PI;
    await page.mouse.move(cx + Math.cos(a) * 150, cy + Math.sin(a) * 150);
  }
  await page.mouse.up();
  await page.waitForTimeout(200);
  const { longest, moves } = await page.evaluate(() => {
    const w = window as unknown as { __longest: number; __moves: { frames: number; farthest: number; stop: boolean } };
    w.__moves.stop = true;
    return { longest: w.__longest, moves: w.__moves };
  });
  await browser.close();

  ratioTarget("add-address map: open to all tiles in view drawn, at most 1.5 x a bare Leaflet map", pairs, 1.5);
  // The drag's circle has a radius of 150 px: the map follows it if it went well over 100 px, over many frames.
  target(
    "add-address map: longest main-thread task while dragging 3 s, under 50 ms",
    `${longest > 0 ? `${longest.toFixed(1)} ms` : "none over 50 ms"} (the map moved in ${moves.frames} frames, at most ${moves.farthest.toFixed(0)} px from where it started)`,
    longest < 50 && moves.frames >= 20 && moves.farthest >= 100,
  );
}

await main();
