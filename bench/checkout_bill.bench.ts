/// <reference lib="dom" />
// The checkout's bill, in Chromium against the stand-in (which answers at once): from arriving on the
// checkout (its route pushed, as the delivery step's OK does) to the bill drawn (the bill lines and the
// amount due of the "calc_bill" reply on screen), median of seven openings after two warm-up ones (and
// the first opening, which loads the page's code), with the requests one opening sent. The built app is served from disk; the stand-in runs in this process.
import { chromium, type Page } from "@playwright/test";
import { startStandIn } from "../stand_in/stand_in";
import { buildApp, chromiumPath, serveBuiltApp } from "./built_app";

/**
 * Only the hooks used here are declared, and `window` is cast to them unchecked, so a hook changed
 * in the app shows up when the benchmark runs, not when it is type-checked.
 */
interface Hooks {
  navigator: {
    currentRouteName: string | null;
    pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
  };
  files: () => Promise<{ initStore(): Promise<void> }>;
  payment: () => Promise<{
    seedBasket(items: unknown[]): Promise<void>;
    selectAddress(a: unknown): void;
    openCheckout(o: unknown): void;
  }>;
}

interface Logged {
  method: string;
  path: string;
}

interface SocketLog {
  disconnected: boolean;
  events: { event: string }[];
}

const outDir = "node_modules/.cache/bench-checkout-dist";
const origin = "http://127.0.0.1:4998";
const warmUps = 2;
const rounds = 7;
const phone = "09120000000";

/**
 * Sorts a copy, so the caller's order is kept. Seven values give index 3, the true middle; an even
 * count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

async function get<T>(page: Page, url: string): Promise<T> {
  return (await (await page.request.get(url)).json()) as T;
}

/** One opening: the time to the bill drawn, and what it sent. */
async function opening(
  page: Page,
  control: string,
  address: string,
  slot: unknown,
): Promise<{ ms: number; requests: Logged[]; sockets: SocketLog[] }> {
  const before = (await get<Logged[]>(page, `${control}/requests`)).length;
  const socketsBefore = (await get<SocketLog[]>(page, `${control}/sockets`)).length;
  const ms = await page.evaluate(
    async ({ address, slot }) => {
      const k = (window as unknown as { __kelvora: Hooks }).__kelvora;
      // Awaited before the clock starts, so getting the hooks is not part of the figure. Both
      // clock readings are taken in the page, which keeps Playwright's round trips out too.
      const pay = await k.payment();
      pay.selectAddress({ id: address, descr: "تهران، خیابان ولیعصر", detail: "کوچه نهم" });
      const t0 = performance.now();
      pay.openCheckout({ slot });
      return new Promise<number>((resolve) => {
        const check = () => {
          const section = document.querySelector('section[data-route="/PaymentTypeViewPage"]:not([data-phase])');
          const amount = section?.querySelector('[data-testid="payable"]')?.textContent ?? "";
          const lines = section?.querySelectorAll('[aria-label="صورتحساب"] li').length ?? 0;
          // Bill lines alone are not enough: an empty amount, or one reading as a lone 0 before a
          // space, is still waited on. An amount such as "30000 x" passes. The check runs once a
          // frame, so the time is only as fine as the frame rate.
          if (lines > 0 && amount !== "" && !/^0\s/.test(amount)) resolve(performance.now() - t0);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { address, slot },
  );
  // Read as soon as the bill is drawn, so requests logged later are not counted here. Pictures and
  // the benchmark's own control calls are left out.
  const requests = (await get<Logged[]>(page, `${control}/requests`))
    .slice(before)
    .filter((r) => r.path.startsWith("/v1/") && !r.path.startsWith("/v1/images/"));
  const sockets = (await get<SocketLog[]>(page, `${control}/sockets`)).slice(socketsBefore);
  // The page goes; its price channel closes before the next opening.
  await page.evaluate(
    () =>
      void (window as unknown as { __kelvora: Hooks }).__kelvora.navigator.pushNamedAndRemoveUntil(
        "/home",
        () => false,
      ),
  );
  // Waits 25 ms between looks and gives up after 201 of them, about five seconds. Every open
  // connection counts, not just this opening's.
  for (let tries = 0; ; tries++) {
    const open = (await get<SocketLog[]>(page, `${control}/sockets`)).filter((s) => !s.disconnected).length;
    if (open === 0) break;
    if (tries > 200) throw new Error("the checkout's price channel stayed open after the page went");
    await page.waitForTimeout(25);
  }
  return { ms, requests, sockets };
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
    // Requests handled by a service worker would bypass the interception that serves the app, so
    // workers are blocked.
    const context = await browser.newContext({ serviceWorkers: "block", viewport: { width: 412, height: 860 } });
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => true });
    });
    await serveBuiltApp(context, outDir, origin, (route, url) =>
      url.origin === service || url.origin === socket ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.request.post(`${control}/reset`);
    await page.request.post(`${control}/seed`, {
      data: { method: "GET", path: "/v1/initial_values", status: 200, body: {}, delayMs: 60_000 },
    });
    // The session gives the token, used for the time tables and the page's login, and the address
    // id each opening selects.
    const s = await (await page.request.post(`${control}/session`, { data: { phone, fixture: true } })).json();
    const table = await (await page.request.get(`${service}/v1/time_tables`, { headers: { token: s.token } })).json();
    const day = table.normal.find((d: { active: boolean }) => d.active);
    // The first time table of the first active day, with that day's date put over any `date` of
    // its own.
    const slot = { ...day.time_tables[0], date: day.date };
    // Local storage belongs to an origin, so the page is loaded once to fill it and again below to
    // start the app with those values.
    await page.goto(`${origin}/`);
    await page.evaluate(
      ({ token, phone }) => {
        localStorage.clear();
        // Values are stored as a pair of kind and value under a prefixed key: the login flag
        // becomes `["int",1]` at `vorn.key_check_user_login`.
        const put = (k: string, kind: string, v: unknown) =>
          localStorage.setItem(`vorn.${k}`, JSON.stringify([kind, v]));
        put("key_accessToken", "string", token);
        put("key_user_phone_number", "string", phone);
        put("key_check_user_login", "int", 1);
        put("key_user_balance", "int", 0);
      },
      { token: s.token, phone },
    );
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => (window as unknown as { __kelvora?: Hooks }).__kelvora?.navigator.currentRouteName,
    );
    await page.evaluate(async () => {
      const k = (window as unknown as { __kelvora: Hooks }).__kelvora;
      await (await k.files()).initStore();
      await (await k.payment()).seedBasket([
        { orderId: 1, realName: "جزوه.pdf", amount: 30000, uploadId: "up-1", points: 3 },
        { orderId: 2, realName: "پایان نامه.pdf", amount: 120000, uploadId: "up-2", points: 5 },
      ]);
      // Not awaited, so the evaluation ends without waiting for the pushed route's promise.
      void k.navigator.pushNamedAndRemoveUntil("/home", () => false);
    });
    const times: number[] = [];
    let first = 0;
    let last: { requests: Logged[]; sockets: SocketLog[] } | null = null;
    // Nine openings, n from 0 to 8: n = 0 gives `first`, and n = 2 to 8 give the seven timed ones.
    // `last` is overwritten each time, so the printed requests are the ninth opening's.
    for (let n = 0; n < warmUps + rounds; n++) {
      const r = await opening(page, control, s.addressId, slot);
      if (n === 0) first = r.ms;
      if (n >= warmUps) times.push(r.ms);
      last = r;
    }
    await browser.close();
    const counts = new Map<string, number>();
    // Repeats of the same method and path are added up, to print as one entry with its count.
    for (const r of last!.requests) counts.set(`${r.method} ${r.path}`, (counts.get(`${r.method} ${r.path}`) ?? 0) + 1);
    const bills = last!.sockets.flatMap((c) => c.events).filter((e) => e.event === "calc_bill").length;
    console.log(
      `checkout, arriving to the bill drawn: ${median(times).toFixed(1)} ms (median of ${rounds} openings, ` +
        `min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}; ` +
        `the first opening, its code loaded then: ${first.toFixed(1)} ms)`,
    );
    console.log(
      `checkout, requests of one opening: ${last!.requests.length} REST (${[...counts]
        .map(([k, v]) => `${k} ×${v}`)
        .join(", ")}), ${last!.sockets.length} price-channel connection(s), ${bills} "calc_bill"`,
    );
  } finally {
    await standIn.close();
  }
}

await main();
