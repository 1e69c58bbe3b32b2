/// <reference lib="dom" />
// The basket's re-price, in Chromium against the stand-in, timed in the page: from the press on a card's
// copies button to the card's new price laid out, for a basket of 60 jobs with thumbnails and one of
// 1 job, side by side (target: the 60-job basket at most twice the 1-job one, judged on the median of
// the ratios of pairs of rounds taking turns at going first, each round the median of its presses;
// unchanged cards are not drawn again). The built app is served from disk by request interception; the
// stand-in runs in this process, on STAND_IN_PORT and STAND_IN_SOCKET_PORT when set, else on free ports.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { startStandIn } from "../stand_in/stand_in";
import { median, pairedRounds, portSetting, ratioTarget } from "./verdict";

interface TestHooks {
  navigator: { currentRouteName: string | null; pushNamed(name: string): Promise<unknown> };
  basket: () => Promise<{
    seed(docs: { id: number; thumbnail?: string }[], jobs: unknown[]): Promise<void>;
  }>;
}

const outDir = "node_modules/.cache/bench-basket-dist";
const origin = "http://127.0.0.1:4998";
/** Presses of one round: the first warm up; the median of the rest is the round's figure. */
const presses = 11;
const warmUp = 3;
/** Pairs of rounds (a basket of 60 jobs, one of 1), taking turns at going first. */
const pairCount = 9;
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
  // Each press at rest: the card's last reply is in and its price shown.
  const times = await page.evaluate(
    async ({ presses, warmUp }) => {
      const card = document.querySelector<HTMLElement>('[data-testid="basket-card"]')!;
      const list = card.parentElement!;
      const price = () => card.querySelector('[data-testid="basket-card-price"]')?.textContent ?? "";
      const waiting = () => !!card.querySelector('[aria-busy="true"]');
      const times: number[] = [];
      for (let n = 0; n < presses; n++) {
        await new Promise((r) => setTimeout(r, 50));
        const before = price();
        const button = card.querySelector<HTMLButtonElement>(`button[aria-label="${n % 2 === 0 ? "+" : "-"}"]`)!;
        const shown = new Promise<number>((resolve, reject) => {
          const give = setTimeout(() => reject(new Error(`press ${n + 1}: the card's price did not change`)), 10_000);
          const observer = new MutationObserver(() => {
            if (price() === before || waiting()) return;
            // The new price laid out with the list around it.
            void list.getBoundingClientRect();
            const at = performance.now();
            observer.disconnect();
            clearTimeout(give);
            resolve(at);
          });
          observer.observe(card, { subtree: true, childList: true, characterData: true, attributes: true });
        });
        const t0 = performance.now();
        button.click();
        const at = await shown;
        if (n >= warmUp) times.push(at - t0);
      }
      return times;
    },
    { presses, warmUp },
  );
  return median(times);
}

async function main(): Promise<void> {
  const standIn = await startStandIn({
    port: portSetting("STAND_IN_PORT"),
    socketPort: portSetting("STAND_IN_SOCKET_PORT"),
    log: () => {},
  });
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
    const pairs = await pairedRounds(
      pairCount,
      () => run(60),
      () => run(1),
    );
    await browser.close();
    console.log(`basket re-price, press to the card's new price: 1 job ${median(pairs.base).toFixed(1)} ms`);
    ratioTarget(
      "basket re-price, press to the card's new price, 60 jobs with thumbnails at most 2 x 1 job",
      pairs,
      2,
      `each round the median of ${presses - warmUp} presses`,
    );
  } finally {
    await standIn.close();
  }
}

await main();
