/// <reference lib="dom" />
// The archive tab of the orders page over replies of 20 and 2,000 orders, in
// Chromium: the time from the archive's reply to its first cards (the 2,000
// at most twice the 20), and the longest main-thread task while the 2,000
// are scrolled to the end (target under 50 ms). The built app is served from
// disk and the service's replies are answered by request interception: no
// server, no port.
import { chromium, type Page } from "@playwright/test";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";

const outDir = "node_modules/.cache/bench-orders-dist";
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
    const from = reply && reply.responseEnd > t0 ? reply.responseEnd : t0;
    return { firstCardsMs: drawn - from, count: n };
  }, count);
}

async function scrollToEnd(page: Page) {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="archive-list"]')!;
    // Measured at rest: the first cards have settled.
    await new Promise((r) => setTimeout(r, 1000));
    let longest = 0;
    const observer = new PerformanceObserver((entries) => {
      for (const e of entries.getEntries()) longest = Math.max(longest, e.duration);
    });
    observer.observe({ type: "longtask", buffered: false });
    const seen = new Set<string>();
    for (let guard = 0; guard < 100_000; guard++) {
      for (const a of list.querySelectorAll("article")) seen.add(a.getAttribute("aria-label") ?? "");
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += list.clientHeight;
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    return { longest, seen: seen.size, drawnAtEnd: list.querySelectorAll("article").length };
  });
}

async function main(): Promise<void> {
  buildApp(outDir, { STAND_IN_PORT: servicePort, STAND_IN_SOCKET_PORT: "8798" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
  const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
  let archiveSize = 20;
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

  archiveSize = 20;
  const small = await measure(page, 20);
  archiveSize = 2000;
  const large = await measure(page, 2000);
  const scroll = await scrollToEnd(page);
  await browser.close();

  const ratio = large.firstCardsMs / Math.max(small.firstCardsMs, 1);
  console.log(`orders archive, 20 orders: reply to first cards: ${small.firstCardsMs.toFixed(1)} ms`);
  console.log(
    `orders archive, 2000 orders: reply to first cards: ${large.firstCardsMs.toFixed(1)} ms (${ratio.toFixed(2)} x the 20, target at most 2)`,
  );
  console.log(
    `orders archive, 2000 orders: longest main-thread task scrolling to the end: ${
      scroll.longest > 0 ? `${scroll.longest.toFixed(1)} ms` : "none over 50 ms"
    } (${scroll.seen} cards passed, ${scroll.drawnAtEnd} drawn at the end, target under 50 ms)`,
  );
}

await main();
