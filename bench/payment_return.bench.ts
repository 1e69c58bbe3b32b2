/// <reference lib="dom" />
// The bank's return link ("بازگشت به کلورا"), in Chromium against the stand-in (which answers at once):
// a new tab opened on the link of an order paid at the gateway, beside the app's tab the customer left
// for the bank, from navigation to the orders page drawn (the home shell on its orders tab, the active
// orders' tab chosen); beside it, in the same run, a plain start of the app from navigation to its home
// shell drawn. Both roads hold the start-up's own 3.3 s wait. Target: at most 1.5 times, medians of the
// rounds. It also prints when each road's first screen drew. The built app is served from disk; the
// stand-in runs in this process.
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { startStandIn } from "../stand_in/stand_in";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";
import { median, target } from "./verdict";

const outDir = "node_modules/.cache/bench-payment-return-dist";
const origin = "http://127.0.0.1:4997";
const rounds = 5;
const limit = 1.5;
const phone = "09120000000";

interface Marks {
  drawn?: number;
  done?: number;
}

/**
 * Marks, in the page's own frame loop from its first script on, the first frame with the app's first
 * screen on it (any route's page drawn) and the first frame in which `done` holds.
 */
async function watch(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    const marks = (window.__marks = {});
    // The app takes the link out of the address bar once it has read it: the road is told at the start.
    const byLink = location.pathname.startsWith("/delivery/");
    const shown = () => !!document.querySelector('#root section[data-route] main, #root section[data-route] [role="tablist"]');
    const ordersDrawn = () => {
      const home = document.querySelector('section[data-route="/home"]:not([data-phase])');
      const tab = home && home.querySelector('[role="tab"][aria-selected="true"]');
      const bar = home && home.querySelector('[aria-current="page"]');
      return !!tab && /سفارش های فعال/.test(tab.textContent || "") && !!bar && /سفارشات من/.test(bar.textContent || "");
    };
    const homeDrawn = () => {
      const home = document.querySelector('section[data-route="/home"]:not([data-phase])');
      return !!home && !!home.querySelector('[aria-current="page"]');
    };
    const look = () => {
      const now = performance.now();
      if (marks.drawn === undefined && shown()) marks.drawn = now;
      const done = byLink ? ordersDrawn() : homeDrawn();
      if (done) marks.done = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function marksOf(page: Page): Promise<Required<Marks>> {
  const handle = await page.waitForFunction(
    () => {
      const m = (window as unknown as { __marks?: Marks }).__marks;
      return m?.done !== undefined ? m : null;
    },
    undefined,
    { polling: 250, timeout: 60_000 },
  );
  return (await handle.jsonValue()) as Required<Marks>;
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ port: 0, socketPort: 0, log: () => {} });
  try {
    buildApp(outDir, { STAND_IN_PORT: String(standIn.port), STAND_IN_SOCKET_PORT: String(standIn.socketPort) });
    const service = `http://127.0.0.1:${standIn.port}`;
    const socket = `http://127.0.0.1:${standIn.socketPort}`;
    const control = `${service}/__control`;
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ["--disable-gpu", "--no-first-run", "--disable-features=LocalNetworkAccessChecks"],
    });
    const plain: number[] = [];
    const link: number[] = [];
    const linkDrawn: number[] = [];
    const plainDrawn: number[] = [];
    try {
      // One warm-up round of each, not counted.
      for (let n = 0; n <= rounds; n++) {
        for (const road of ["plain", "link"] as const) {
          const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
          await context.addInitScript(() => {
            Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
          });
          await serveBuiltApp(context, outDir, origin, (route, url) =>
            url.origin === service || url.origin === socket ? route.continue() : route.abort(),
          );
          const page = await context.newPage();
          await page.request.post(`${control}/reset`);
          const s = (await (
            await page.request.post(`${control}/session`, { data: { phone, fixture: true } })
          ).json()) as {
            token: string;
            waitingOrderId: string;
          };
          const id = s.waitingOrderId;
          // The customer as the checkout left them for the bank, and the bank's page paid.
          const stored: [string, string, unknown][] = [
            ["key_accessToken", "string", s.token],
            ["key_user_phone_number", "string", phone],
            ["key_check_user_login", "int", 1],
            ["key_account_information", "string", JSON.stringify({ first_name: "سارا", last_name: "محمدی" })],
            ["key_home_index", "int", 1],
          ];
          if (road === "link") stored.push(["key_last_order_id", "string", id]);
          await page.goto(`${origin}/blank-for-storage`, { waitUntil: "commit" });
          await page.evaluate((entries) => {
            localStorage.clear();
            for (const [k, kind, v] of entries) localStorage.setItem(`vorn.${k}`, JSON.stringify([kind, v]));
          }, stored);
          if (road === "link") {
            await page.request.post(`${service}/v1/ipg/pay/${id}`, { form: { result: "pay" } });
          }
          // The link opens a tab beside the app's own, which the customer left for the bank.
          if (road === "link") {
            await page.goto(`${origin}/`);
            await page.waitForFunction(
              () =>
                (window as unknown as { __kelvora?: { navigator: { currentRouteName: string } } }).__kelvora?.navigator
                  .currentRouteName === "/home",
              undefined,
              { timeout: 30_000 },
            );
          } else await page.close();
          const tab = await context.newPage();
          await watch(context);
          await tab.goto(road === "link" ? `${origin}/delivery/${id}?order_id=${id}` : `${origin}/`, {
            waitUntil: "commit",
          });
          const m = await marksOf(tab);
          if (n > 0) {
            (road === "plain" ? plain : link).push(m.done);
            (road === "plain" ? plainDrawn : linkDrawn).push(m.drawn);
          }
          await context.close();
        }
      }
    } finally {
      await browser.close();
    }
    const p = median(plain);
    const l = median(link);
    console.log(
      `payment return link: first screen drawn at ${median(linkDrawn).toFixed(0)} ms, a plain start's at ${median(
        plainDrawn,
      ).toFixed(0)} ms (median of ${rounds}; link ${linkDrawn.map((v) => v.toFixed(0)).join(", ")} ms)`,
    );
    target(
      `payment return link: navigation to the orders page drawn, at most ${limit} x a plain start to the home shell`,
      `link ${l.toFixed(0)} ms, plain start ${p.toFixed(0)} ms, ratio ${(l / p).toFixed(2)} (median of ${rounds}; link/plain ${link
        .map((v, i) => `${v.toFixed(0)}/${plain[i]!.toFixed(0)}`)
        .join(", ")} ms)`,
      l / p <= limit,
    );
  } finally {
    await standIn.close();
  }
}

await main();
