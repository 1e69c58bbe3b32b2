/// <reference lib="dom" />
// The bank's return link ("بازگشت به کلورا"), in Chromium against the stand-in (which answers at once):
// a new tab opened on the link of an order paid at the gateway, beside the app's tab the customer left
// for the bank, from navigation to the orders page drawn (the home shell on its orders tab, the active
// orders' tab chosen); beside it, in the same run, a plain start of the app from navigation to its home
// shell drawn. Both roads hold the start-up's own 3.3 s wait. Target: at most 1.5 times, judged on the
// median of the ratios of pairs of rounds taking turns at going first. It also prints when each road's first screen drew. The built app is served from disk; the
// stand-in runs in this process.
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { startStandIn } from "../stand_in/stand_in";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";
import { median, pairedRounds, ratioTarget } from "./verdict";

const outDir = "node_modules/.cache/bench-payment-return-dist";
const origin = "http://127.0.0.1:4997";
/** Pairs of rounds timed (the link, a plain start), taking turns at going first, after one of warm-up. */
const rounds = 7;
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
    const linkDrawn: number[] = [];
    const plainDrawn: number[] = [];
    const round = async (road: "plain" | "link"): Promise<number> => {
      const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
      await context.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
      });
      await serveBuiltApp(context, outDir, origin, (route, url) =>
        url.origin === service || url.origin === socket ? route.continue() : route.abort(),
      );
      const page = await context.newPage();
      await page.request.post(`${control}/reset`);
      const s = (await (await page.request.post(`${control}/session`, { data: { phone, fixture: true } })).json()) as {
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
      (road === "plain" ? plainDrawn : linkDrawn).push(m.drawn);
      await context.close();
      return m.done;
    };
    let pairs: Awaited<ReturnType<typeof pairedRounds>>;
    try {
      pairs = await pairedRounds(
        rounds,
        () => round("link"),
        () => round("plain"),
        1,
      );
    } finally {
      await browser.close();
    }
    // The warm-up pair's first screens are left out, as its times are.
    const drawnOf = (xs: number[]) => xs.slice(1);
    console.log(
      `payment return link: first screen drawn at ${median(drawnOf(linkDrawn)).toFixed(0)} ms, a plain start's at ${median(
        drawnOf(plainDrawn),
      ).toFixed(0)} ms (median of ${rounds}; link ${drawnOf(linkDrawn)
        .map((v) => v.toFixed(0))
        .join(", ")} ms)`,
    );
    ratioTarget(
      `payment return link: navigation to the orders page drawn, at most ${limit} x a plain start to the home shell`,
      pairs,
      limit,
    );
  } finally {
    await standIn.close();
  }
}

await main();
