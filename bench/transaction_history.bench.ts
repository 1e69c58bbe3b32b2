/// <reference lib="dom" />
// The wallet's transaction history over 2,000 rows (pages of 20 from a fake
// service), in Chromium: the time from a page's reply to its rows in the
// list, page 100 against page 1 (target at most 2x, judged on the median of
// the ratios of pairs of rounds taking turns at going first), and the longest
// main-thread task while the list is scrolled to its last row (target under
// 50 ms, every row passed on the way). Over a target the run fails. The
// built app is served from disk by request interception.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { chromium, type Page } from "@playwright/test";
import { median, pairedRounds, ratioTarget, target } from "./verdict";

interface TestHooks {
  navigator: { currentRouteName: string | null };
  payment: () => Promise<{ openHistory(): void }>;
}

const rows = 2_000;
/** Pairs of rounds timed, page 1 and page 100, taking turns at going first. */
const historyPairs = 9;
const size = 20;
const outDir = "node_modules/.cache/bench-history-dist";
const origin = "http://127.0.0.1:4998";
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

function build(): void {
  const r = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, VITE_TEST_HOOKS: "1" },
  });
  if (r.status !== 0) throw new Error("the app did not build");
}

function chromiumPath(): string | undefined {
  return process.env.CHROMIUM_PATH ?? ["/usr/bin/chromium", "/usr/bin/chromium-browser"].find((p) => existsSync(p));
}

function page(n: number) {
  return Array.from({ length: n > rows / size ? 0 : size }, (_, i) => {
    const k = (n - 1) * size + i + 1;
    return {
      status: ["success", "reversed", "unsuccess", "waiting"][k % 4],
      message: `تراکنش ${k}`,
      date: "1403/10/01",
      time: "10:00",
      descr: `شرح ${k}`,
      price: String(1000 * k),
    };
  });
}

async function main(): Promise<void> {
  build();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
  await context.route("**/*", (route) => {
    const url = new URL(route.request().url());
    const m = url.pathname.match(/\/customer_transactions\/(\d+)\/(\d+)$/);
    if (m) {
      return route.fulfill({
        body: JSON.stringify(page(Number(m[1]))),
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*", "access-control-allow-headers": "*" },
      });
    }
    if (route.request().method() === "OPTIONS") {
      return route.fulfill({
        status: 204,
        headers: { "access-control-allow-origin": "*", "access-control-allow-headers": "*" },
      });
    }
    if (url.origin !== origin) return route.abort();
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, "");
    let file = join(outDir, path);
    if (!existsSync(file) || path === "/") file = join(outDir, "index.html");
    return route.fulfill({ body: readFileSync(file), contentType: types[extname(file)] ?? "application/octet-stream" });
  });
  await context.addInitScript("globalThis.__name = (f) => f;");
  // Signed in, online; every reply of the history is timed as it arrives.
  await context.addInitScript(() => {
    localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", "bench"]));
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
    const w = window as unknown as { __replies: number[] };
    w.__replies = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const url = String(args[1]);
      if (url.includes("customer_transactions")) {
        this.addEventListener("load", () => w.__replies.push(performance.now()));
      }
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  });
  /** A fresh tab on the history, its first page asked for. */
  const openTab = async () => {
    const t = await context.newPage();
    await t.goto(`${origin}/`);
    await t.waitForFunction(
      () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
    );
    await t.evaluate(async () =>
      (await (window as unknown as { __kelvora: TestHooks }).__kelvora.payment()).openHistory(),
    );
    return t;
  };
  /** In `t`, from the reply of each page to its rows drawn, pages `from` to `to` one after the other (the last's time). */
  const pagesOf = (t: Page, from: number, to: number) =>
    t.evaluate(
      async ({ size, from, to }) => {
        const w = window as unknown as { __replies: number[] };
        const list = () => document.querySelector<HTMLElement>('[data-testid="transaction-list"]');
        const drawn = () => {
          const ul = list()?.querySelector("ul");
          return ul ? Math.round(Number.parseFloat(ul.style.height) / 66) : 0;
        };
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const waitFor = async (ok: () => boolean) => {
          while (!ok()) await frame();
        };
        let time = 0;
        for (let p = from; p <= to; p++) {
          if (p > 1) {
            const el = list()!;
            el.scrollTop = el.scrollHeight;
            el.dispatchEvent(new Event("scroll"));
          }
          await waitFor(() => drawn() >= p * size);
          time = performance.now() - w.__replies[p - 1]!;
        }
        return time;
      },
      { size, from, to },
    );
  // Pairs of rounds, taking turns at going first: page 1 of a fresh tab, and page 100 of a tab that came
  // through the 99 before it (the first page's own tab when it goes first, else a fresh one).
  const last = rows / size;
  let tab: Page | null = null;
  let walked: Page | null = null;
  const pairs = await pairedRounds(
    historyPairs,
    async (pair) => {
      if (pair % 2 === 1 || !tab) {
        tab = await openTab();
        await pagesOf(tab, 1, 1);
      }
      const t = tab;
      tab = null;
      await pagesOf(t, 2, last - 1);
      const ms = await pagesOf(t, last, last);
      await walked?.close();
      walked = t;
      return ms;
    },
    async (pair) => {
      const t = await openTab();
      const ms = await pagesOf(t, 1, 1);
      // Going first, its tab goes on to page 100; going second, it is done.
      if (pair % 2 === 0) tab = t;
      else await t.close();
      return ms;
    },
  );
  // The scrolls run in the last tab that reached page 100 (the others are closed).
  const scrolled = walked as Page | null;
  if (!scrolled) throw new Error("no tab reached the last page");

  const figures = await scrolled.evaluate(
    async ({ rows }) => {
      const list = () => document.querySelector<HTMLElement>('[data-testid="transaction-list"]');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // Three rounds at rest, from the top to the last row: the median of their longest tasks counts.
      const el = list()!;
      const round = async () => {
        await new Promise((r) => setTimeout(r, 500));
        el.scrollTop = 0;
        await frame();
        let longest = 0;
        const observer = new PerformanceObserver((entries) => {
          for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
        });
        observer.observe({ type: "longtask", buffered: false });
        let last = performance.now();
        let longestFrame = 0;
        // The transactions whose rows were drawn on the way, by the numbers they show.
        const passed = new Set<string>();
        const note = () => {
          for (const li of el.querySelectorAll("li")) {
            const n = /تراکنش (\d+)/.exec(li.textContent ?? "");
            if (n) passed.add(n[1]!);
          }
        };
        note();
        while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
          el.scrollTop += el.clientHeight;
          await frame();
          const now = performance.now();
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          note();
        }
        await new Promise((r) => setTimeout(r, 100));
        observer.disconnect();
        const lastRow = !!Array.from(el.querySelectorAll("li")).find((li) =>
          li.textContent?.includes(`تراکنش ${rows}`),
        );
        return { longest, longestFrame, lastRow, passed: passed.size };
      };
      const rounds = [];
      for (let i = 0; i < 3; i++) rounds.push(await round());
      return { rounds };
    },
    { rows },
  );
  await browser.close();
  ratioTarget(`transaction history, ${rows} rows: reply to rows drawn, page ${last} at most 2 x page 1`, pairs, 2);
  const longest = median(figures.rounds.map((r) => r.longest));
  const passed = Math.min(...figures.rounds.map((r) => r.passed));
  const lastRow = figures.rounds.every((r) => r.lastRow);
  const ms = (x: number) => (x > 0 ? `${x.toFixed(1)} ms` : "none over 50 ms");
  target(
    `transaction history, ${rows} rows: longest main-thread task scrolling to the last row, under 50 ms`,
    `${ms(longest)} (median of ${figures.rounds.length}: ${figures.rounds.map((r) => ms(r.longest)).join(", ")}; longest frame ${Math.max(...figures.rounds.map((r) => r.longestFrame)).toFixed(1)} ms; at least ${passed} of ${rows} rows passed in each, last row drawn: ${lastRow})`,
    longest < 50 && passed === rows && lastRow,
  );
}

await main();
