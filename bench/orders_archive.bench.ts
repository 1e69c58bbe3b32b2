/// <reference lib="dom" />
// The archive tab of the orders page over replies of 20 and 2,000 orders, in
// Chromium: the time from the archive's reply to its first cards (the 2,000
// at most twice the 20, judged on the median of the ratios of pairs of rounds
// taking turns at going first), and the longest main-thread
// task, taken from a trace, while the 2,000 are scrolled to the end (under
// 50 ms, the median of three scrolls, every card passed on the way). Over a
// target the run fails. The built app is served from disk and the service's
// replies are answered by request interception: no server, no port.
// BENCH_DEBUG=1 prints what the longest tasks spent their time on.
import { chromium, type Page } from "@playwright/test";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";
import { median, pairedRounds, ratioTarget, target } from "./verdict";

const outDir = "node_modules/.cache/bench-orders-dist";
/** Pairs of rounds timed, one of each size, after one of warm-up. */
const pairCount = 15;
const origin = "http://127.0.0.1:4998";
/** The service address the build falls back to (the stand-in's); answered here, never reached. */
const servicePort = "8799";

function archive(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    order_number: String(100000 + i),
    canceled: i % 7 === 3,
    rate: i % 3 === 0 ? "4" : null,
    date: "1403/02/10",
    time: "12:30",
    address: "تهران، خیابان ولیعصر، بالاتر از میدان ونک، کوچه نهم، ساختمان یاس",
    price: String(48000 + i * 1000),
  }));
}

const pref = (kind: string, value: unknown) => JSON.stringify([kind, value]);

async function measure(page: Page, count: number) {
  await page.goto(`${origin}/`);
  await page.waitForFunction(
    () =>
      (window as unknown as { __kelvora?: { navigator: { currentRouteName: string | null } } }).__kelvora?.navigator
        .currentRouteName,
  );
  await page.evaluate(() => {
    const k = (
      window as unknown as {
        __kelvora: { navigator: { pushNamedAndRemoveUntil(n: string, p: () => boolean): Promise<unknown> } };
      }
    ).__kelvora;
    void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
  });
  await page.getByRole("button", { name: "سفارشات من" }).click();
  await page.getByRole("tab", { name: /^تاریخچه سفارش/ }).waitFor();
  return page.evaluate(async (n) => {
    const tab = [...document.querySelectorAll<HTMLElement>("[role=tab]")].find((t) =>
      t.textContent?.startsWith("تاریخچه سفارش"),
    )!;
    // The page has loaded more resources than the browser's timing buffer holds (250): without room the
    // archive's reply is never recorded, and its time would silently count from the tap instead.
    performance.clearResourceTimings();
    const t0 = performance.now();
    tab.click();
    await new Promise<void>((resolve) => {
      const check = () =>
        document.querySelector('[data-testid="archive-list"] article') ? resolve() : requestAnimationFrame(check);
      check();
    });
    const drawn = performance.now();
    const reply = performance
      .getEntriesByType("resource")
      .filter((e) => e.name.endsWith("/v1/orders/archive"))
      .at(-1) as PerformanceResourceTiming | undefined;
    if (!reply || reply.responseEnd <= t0) throw new Error("the archive's reply was not timed");
    return { firstCardsMs: drawn - reply.responseEnd, count: n };
  }, count);
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { functionName?: string; url?: string } };
}

/** A top-level task of a thread, by the names Chromium versions give it. */
const isTask = (name: string) => name === "RunTask" || name === "ThreadControllerImpl::RunTask";

/** What a task of the page's main thread spent its time on: each kind of timeline event, in ms, longest first. */
function breakdown(events: readonly TraceEvent[], task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  const byName = new Map<string, number>();
  for (const e of events) {
    if (e === task || e.ph !== "X" || e.tid !== task.tid || e.pid !== task.pid) continue;
    if (e.ts < task.ts || e.ts > end || isTask(e.name)) continue;
    byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...byName]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8)
    .map(([n, ms]) => `${n} ${ms.toFixed(1)}`)
    .join(", ");
}

/**
 * Scrolls the 2,000 to the end a screen at a time, a frame apart, under a
 * trace: answers the longest task of the page's main thread (every task, not
 * only those the long-task API reports).
 */
async function scrollToEnd(page: Page) {
  // Measured at rest: the first cards have settled.
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: { includedCategories: ["toplevel", "devtools.timeline", "blink.user_timing", "v8.execute"] },
  });
  const walk = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="archive-list"]')!;
    const seen = new Set<string>();
    for (let guard = 0; guard < 100_000; guard++) {
      for (const a of list.querySelectorAll("article")) seen.add(a.getAttribute("aria-label") ?? "");
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += list.clientHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 100));
    return { seen: seen.size, drawnAtEnd: list.querySelectorAll("article").length };
  });
  const done = new Promise((r) => cdp.once("Tracing.tracingComplete", r));
  await cdp.send("Tracing.end");
  await done;
  await cdp.detach();

  const main = events.find((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain");
  const tasks = events.filter(
    (e) => main && e.ph === "X" && isTask(e.name) && e.pid === main.pid && e.tid === main.tid,
  );
  if (process.env.BENCH_DEBUG) {
    const top = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 6);
    for (const t of top) console.log(`  task ${((t.dur ?? 0) / 1000).toFixed(1)}: ${breakdown(events, t)}`);
    const gcs = events.filter((e) => e.name === "MajorGC" && e.pid === main?.pid && e.tid === main?.tid);
    console.log(`  full collections: ${gcs.map((e) => ((e.dur ?? 0) / 1000).toFixed(1)).join(", ") || "none"} ms`);
  }
  const longestTask = tasks.reduce<TraceEvent | null>((m, e) => (!m || (e.dur ?? 0) > (m.dur ?? 0) ? e : m), null);
  return {
    ...walk,
    longest: (longestTask?.dur ?? 0) / 1000,
    inLongest: longestTask ? breakdown(events, longestTask) : "",
  };
}

async function main(): Promise<void> {
  buildApp(outDir, { STAND_IN_PORT: servicePort, STAND_IN_SOCKET_PORT: "8798" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  let archiveSize = 20;
  /** A context of its own (so a renderer of its own) serving the build and answering the service. */
  const openPage = async () => {
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
    await serveBuiltApp(context, outDir, origin, (route, url) => {
      if (url.origin === `http://127.0.0.1:${servicePort}`) {
        const path = url.pathname.replace(/^\/v1\//, "");
        const reply = (body: unknown) =>
          route.fulfill({
            status: 200,
            body: JSON.stringify(body),
            contentType: "application/json",
            headers: { "Access-Control-Allow-Origin": origin, "Access-Control-Allow-Headers": "token, content-type" },
          });
        if (route.request().method() === "OPTIONS") return reply({});
        if (path === "orders/archive") return reply(archive(archiveSize));
        if (path === "orders_qtty") return reply({ waiting_for_payment: 0, active: 0 });
        if (path.startsWith("orders/") || path === "banners") return reply([]);
        // The loading screen's start-up values stay unanswered: the benchmark opens the shell itself.
        if (path === "initial_values") return;
        if (process.env.BENCH_DEBUG) console.log("asked", route.request().method(), path);
        return route.fulfill({ status: 404, body: "", headers: { "Access-Control-Allow-Origin": origin } });
      }
      return route.abort();
    });

    await context.addInitScript(
      (entries) => {
        Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      {
        "vorn.key_accessToken": pref("string", "bench-token"),
        "vorn.key_check_user_login": pref("int", 1),
        "vorn.key_account_information": pref("string", JSON.stringify({ first_name: "سارا", last_name: "محمدی" })),
      },
    );
    const page = await context.newPage();
    // BENCH_CPU_SLOWDOWN=4 runs the page as on a slower (or busier) processor.
    const slowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? "1");
    if (slowdown > 1)
      await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    return page;
  };
  let page = await openPage();

  // Pairs of rounds, one of each size, taking turns at going first: the median of their ratios counts.
  const round = async (n: number) => {
    archiveSize = n;
    return (await measure(page, n)).firstCardsMs;
  };
  const pairs = await pairedRounds(
    pairCount,
    () => round(2000),
    () => round(20),
    1,
  );
  // The scrolls at rest: in a renderer of their own, so the heap left by the 30 openings before (each a
  // page load of its own) is not collected in the midst of them.
  await page.context().close();
  page = await openPage();
  // The 2,000 stay open for the scrolls.
  await round(2000);
  // Three scrolls from the top, each under its own trace: the median of their longest tasks counts.
  const scrolls: Awaited<ReturnType<typeof scrollToEnd>>[] = [];
  for (let round = 0; round < 3; round++) {
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="archive-list"]')!.scrollTop = 0;
    });
    scrolls.push(await scrollToEnd(page));
  }
  const longest = median(scrolls.map((s) => s.longest));
  const scroll = scrolls.find((s) => s.longest === longest)!;
  const seen = Math.min(...scrolls.map((s) => s.seen));
  await browser.close();

  console.log(
    `orders archive, 20 orders: reply to first cards: ${median(pairs.base).toFixed(1)} ms (median of ${pairCount})`,
  );
  ratioTarget("orders archive, 2000 orders: reply to first cards, at most 2 x the 20", pairs, 2);
  target(
    "orders archive, 2000 orders: longest main-thread task scrolling to the end, under 50 ms",
    `${longest.toFixed(1)} ms (median of 3: ${scrolls.map((s) => s.longest.toFixed(1)).join(", ")} ms; at least ${seen} of 2000 cards passed in each, ${scroll.drawnAtEnd} drawn at the end)`,
    longest < 50 && seen === 2000,
  );
  if (process.env.BENCH_DEBUG) console.log(`  in it: ${scroll.inLongest}`);
}

await main();
