/// <reference lib="dom" />
// The points history tab of the points hub, in Chromium, fed one reply of 5,000
// movements and, in the same run, one of 20: the time from the reply to the
// first rows on screen (the long history should take at most twice as long,
// judged on the median of pairs of rounds taking turns at going first),
// and the longest main-thread task while the long history is scrolled to its
// end (target under 50 ms, every movement's row passed on the way). Over a
// target the run fails. The built app is served from disk and the
// service's replies are answered by request interception: no server, no port.
import { chromium, type Page } from "@playwright/test";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";
import { median, pairedRounds, ratioTarget, target } from "./verdict";

interface TestHooks {
  navigator: { currentRouteName: string | null; pushNamed(name: string): Promise<unknown>; pop(): boolean };
}

const outDir = "node_modules/.cache/bench-points-dist";
/** Pairs of rounds timed, one of each size, after two of warm-up. */
const pairCount = 20;
const origin = "http://127.0.0.1:4998";
function movements(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    link: "",
    type_descr: i % 2 ? "سفارش" : "خرید جایزه",
    descr: `حرکت شماره ${i + 1}`,
    color: i % 3 ? "#53CB16" : "#EF4444",
    point: (i % 7) * 125 - 250,
    date: "1403/05/12",
    time: `${String(i % 24).padStart(2, "0")}:${String(i % 60).padStart(2, "0")}`,
  }));
}

/** Opens the hub from the profile, shows the history tab and times the reply to the first rows. */
async function replyToFirstRows(page: Page): Promise<number> {
  await page.evaluate(
    () => void (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator.pushNamed("/ProfileViewPage"),
  );
  await page.getByRole("button", { name: /امتیازات و جوایز/ }).click();
  await page.getByRole("tab", { name: "تاریخچه میرل", exact: true }).waitFor();
  await performanceClear(page);
  await page.getByRole("tab", { name: "تاریخچه میرل", exact: true }).click();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const check = () => {
          const reply = performance.getEntriesByType("resource").find((e) => e.name.endsWith("/points_history")) as
            | PerformanceResourceTiming
            | undefined;
          if (reply && document.querySelector('[data-testid="paged-list"] li')) {
            resolve(performance.now() - reply.responseEnd);
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

function performanceClear(page: Page): Promise<void> {
  return page.evaluate(() => performance.clearResourceTimings());
}

async function leaveHub(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = (window as unknown as { __kelvora: TestHooks }).__kelvora.navigator;
    nav.pop();
    nav.pop();
  });
}

async function main(): Promise<void> {
  buildApp(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  let history: unknown[] = [];
  /** A context of its own (so a renderer of its own) serving the build and answering the service, opened. */
  const openPage = async () => {
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
    await serveBuiltApp(context, outDir, origin, (route, url) => {
      if (!url.pathname.startsWith("/v1/")) return route.abort();
      const path = url.pathname.slice(4);
      // The start-up values stay unanswered: the app waits on "/loading" under the pages of the run.
      if (path === "initial_values") return Promise.resolve();
      const cors = { "access-control-allow-origin": "*", "access-control-allow-headers": "*" };
      if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
      const body =
        path === "points_history"
          ? history
          : path === "points"
            ? { balance: 0, points: 1250, invited_persons: 0, awards: 0, new_discounts: 0 }
            : [];
      return route.fulfill({ status: 200, headers: cors, contentType: "application/json", body: JSON.stringify(body) });
    });
    await context.addInitScript(() => {
      localStorage.setItem("vorn.key_accessToken", JSON.stringify(["string", "bench"]));
      localStorage.setItem("vorn.key_check_user_login", JSON.stringify(["int", 1]));
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (window as unknown as { __kelvora?: TestHooks }).__kelvora?.navigator.currentRouteName,
    );
    return page;
  };
  let page = await openPage();

  // Pairs of rounds, one of each size, taking turns at going first: the median of their ratios counts.
  const round = async (size: number) => {
    history = movements(size);
    const ms = await replyToFirstRows(page);
    await leaveHub(page);
    return ms;
  };
  const pairs = await pairedRounds(
    pairCount,
    () => round(5000),
    () => round(20),
    2,
  );
  // The scrolls at rest: in a renderer of their own, so the heap left by the 44 openings before is not
  // collected in the midst of them.
  await page.context().close();
  page = await openPage();
  // The long history stays open for the scrolls.
  history = movements(5000);
  await replyToFirstRows(page);
  // Three rounds from the top, each at rest; the median of their longest tasks counts.
  const rounds = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="paged-list"]')!;
    const round = async () => {
      list.scrollTop = 0;
      // Measured at rest: the first rows have settled.
      await new Promise((r) => setTimeout(r, 500));
      let longest = 0;
      const observer = new PerformanceObserver((entries) => {
        for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
      });
      observer.observe({ type: "longtask", buffered: false });
      const step = list.clientHeight;
      // The movements whose rows were drawn on the way, by the numbers they show.
      const passed = new Set<string>();
      const note = () => {
        for (const li of list.querySelectorAll("li")) {
          const n = /حرکت شماره (\d+)/.exec(li.textContent ?? "");
          if (n) passed.add(n[1]!);
        }
      };
      note();
      while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
        list.scrollTop += step;
        await new Promise((r) => requestAnimationFrame(r));
        note();
      }
      await new Promise((r) => setTimeout(r, 100));
      observer.disconnect();
      return { longest, drawn: list.querySelectorAll("li").length, passed: passed.size };
    };
    const rounds = [];
    for (let i = 0; i < 3; i++) rounds.push(await round());
    return rounds;
  });
  const longest = median(rounds.map((r) => r.longest));
  const passed = Math.min(...rounds.map((r) => r.passed));
  const ms = (x: number) => (x > 0 ? `${x.toFixed(1)} ms` : "none over 50 ms");
  await browser.close();

  console.log(
    `points history, 20 movements: reply to first rows: ${median(pairs.base).toFixed(1)} ms (median of ${pairCount})`,
  );
  ratioTarget("points history, 5000 movements: reply to first rows, at most 2 x 20 movements", pairs, 2);
  target(
    "points history, 5000 movements: longest main-thread task while scrolling to the end, under 50 ms",
    `${ms(longest)} (median of ${rounds.length}: ${rounds.map((r) => ms(r.longest)).join(", ")}; at least ${passed} of 5000 rows passed in each, ${rounds[0]!.drawn} drawn at the end)`,
    longest < 50 && passed === 5000,
  );
}

await main();
