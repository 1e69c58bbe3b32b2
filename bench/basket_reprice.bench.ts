/// <reference lib="dom" />
// The basket's re-price, in Chromium against the stand-in: from the price reply leaving the service to
// the re-priced card and the new total drawn, for a basket of 60 jobs with thumbnails and one of 1 job,
// side by side (target: the 60-job basket at most twice the 1-job one; unchanged cards are not drawn again).
// The built app is served from disk by request interception; the stand-in runs in this process on free ports.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { performance } from "node:perf_hooks";
import { chromium, type Page } from "@playwright/test";
import { startStandIn } from "../stand_in/stand_in";

interface TestHooks {
  navigator: { currentRouteName: string | null; pushNamed(name: string): Promise<unknown> };
  basket: () => Promise<{
    seed(docs: { id: number; thumbnail?: string }[], jobs: unknown[]): Promise<void>;
  }>;
}

const outDir = "node_modules/.cache/bench-basket-dist";
const origin = "http://127.0.0.1:4998";
const presses = 12;
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
};

function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function basketRun(page: Page, control: string, jobs: number): Promise<number> {
  await page.request.post(`${control}/reset`);
  await page.request.post(`${control}/seed`, {
    data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000 },
  });
  await page.goto(`${origin}/`);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", "bench"]));
  });
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
  );
  await page.evaluate(async (count) => {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 200;
    const ctx = canvas.getContext("2d")!;
    const docs = [];
    const list = [];
    for (let i = 0; i < count; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      ctx.fillRect(0, 0, 200, 200);
      const thumbnail = canvas.toDataURL("image/jpeg", 0.4).split(",")[1]!;
      const id = 1766000000000 + i;
      docs.push({ id, thumbnail });
      const settings = {
        id: i + 1,
        file_id_me: "null",
        menu_button: "print",
        orderType: "پرینت",
        qtty: 10,
        manipulate: 1,
      };
      list.push({ orderId: id, settings, amount: "8000", thumbnail });
    }
    const k = (window as unknown as { __kelvora: TestHooks }).__kelvora;
    await (await k.basket()).seed(docs, list);
    void k.navigator.pushNamed("/OrderMain");
  }, jobs);
  await page
    .locator('[data-testid="basket-card"]')
    .nth(jobs - 1)
    .waitFor();
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  // The page's price channel is connected.
  for (let tries = 0; ; tries++) {
    if (tries > 200) throw new Error("the basket's price channel did not connect");
    const sockets = (await (await page.request.get(`${control}/sockets`)).json()) as { disconnected: boolean }[];
    if (sockets.some((s) => !s.disconnected)) break;
    await page.waitForTimeout(50);
  }
  const times: number[] = [];
  for (let n = 0; n < presses; n++) {
    const card = page.locator('[data-testid="basket-card"]').first();
    const before = await page.getByTestId("basket-total").textContent();
    await page.request.post(`${control}/seed`, { data: { method: "SOCKET", path: "calc", hold: true, times: 1 } });
    await card.getByRole("button", { name: n % 2 === 0 ? "+" : "-" }).click();
    for (;;) {
      const held = (await (await page.request.get(`${control}/price_held`)).json()) as unknown[];
      if (held.length > 0) break;
      await page.waitForTimeout(10);
    }
    const drawn = page.waitForFunction(
      (old) => {
        const total = document.querySelector('[data-testid="basket-total"]')?.textContent;
        return total !== old && !document.querySelector('[data-testid="basket-card"] [aria-busy="true"]');
      },
      before,
      { polling: "raf" },
    );
    const t0 = performance.now();
    await page.request.post(`${control}/price_release`, { data: {} });
    await drawn;
    times.push(performance.now() - t0);
  }
  return median(times);
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, socketPort: 0, log: () => {} });
  try {
    const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
      stdio: ["ignore", "ignore", "inherit"],
      env: {
        ...process.env,
        VITE_TEST_HOOKS: "1",
        STAND_IN_PORT: String(standIn.port),
        STAND_IN_SOCKET_PORT: String(standIn.socketPort),
      },
    });
    if (r.status !== 0) throw new Error("the app did not build");
    const service = `http://127.0.0.1:${standIn.port}`;
    const socket = `http://127.0.0.1:${standIn.socketPort}`;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", "--disable-features=LocalNetworkAccessChecks"],
    });
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
    await context.addInitScript("globalThis.__name = (f) => f;");
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
    });
    await context.route("**/*", (route) => {
      const url = new URL(route.request().url());
      if (url.origin === service || url.origin === socket) return route.continue();
      if (url.origin !== origin) return route.abort();
      const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
      let file = join(outDir, path);
      if (!existsSync(file) || path === "/") file = join(outDir, "index.html");
      return route.fulfill({
        body: readFileSync(file),
        contentType: types[extname(file)] ?? "application/octet-stream",
      });
    });
    const control = `${service}/__control`;
    const run = async (jobs: number) => {
      const page = await context.newPage();
      try {
        return await basketRun(page, control, jobs);
      } finally {
        await page.close();
      }
    };
    const one = await run(1);
    const sixty = await run(60);
    await browser.close();
    console.log(`basket re-price, price reply to card and total drawn: 1 job ${one.toFixed(1)} ms`);
    console.log(
      `basket re-price, price reply to card and total drawn: 60 jobs with thumbnails ${sixty.toFixed(1)} ms (${(
        sixty / one
      ).toFixed(2)}× the 1-job basket, target at most 2×)`,
    );
  } finally {
    await standIn.close();
  }
}

await main();
