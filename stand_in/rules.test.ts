/*
 * Plays a customer against one running server, over its HTTP API and its price socket, and checks
 * that separate replies agree about the same order or moment. Most tests create a customer through
 * the control endpoint, act with the returned token, then compare what other endpoints report. The
 * calendar is also run in child processes, one per machine time zone. A reset before each test,
 * and real timers and closed sockets after it, keep the tests independent.
 */
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { io, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type StandIn, startStandIn } from "./stand_in";

/**
 * The rules that make the stand-in tell one story: the points a job's price promises are the points its
 * order earns, the texts shown to the customer promise no delivery the bill does not give, every date and
 * time is Tehran's whatever the machine's zone, and a refund shows in the wallet's transactions.
 */

let s: StandIn;
let sockets: Socket[] = [];

beforeAll(async () => {
  s = await startStandIn({ port: 0, socketPort: 0, log: () => {} });
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await fetch(`http://127.0.0.1:${s.port}/__control/reset`, { method: "POST" });
});
afterEach(() => {
  // Restores the real Date even when a test fails halfway, or later tests would run at the faked
  // moment.
  vi.useRealTimers();
  for (const c of sockets) c.disconnect();
  sockets = [];
});

// biome-ignore lint/suspicious/noExplicitAny: replies are checked field by field against literal values
type Json = any;

/**
 * The token travels in a header of that name, and is left out for control calls, which pass none.
 */
const post = (url: string, body: unknown, token?: string) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });

/**
 * Leaving out the body makes a GET, and passing even an empty object makes a POST, as the cancel
 * calls do. The status is not checked here.
 */
const api = async (path: string, token: string, body?: unknown): Promise<Json> => {
  const r =
    body === undefined
      ? await fetch(`${s.apiBaseUrl}${path}`, { headers: { token } })
      : await post(`${s.apiBaseUrl}${path}`, body, token);
  // Replies that do not start like a JSON object or array are returned as plain text instead of
  // failing to parse.
  const text = await r.text();
  return text.startsWith("{") || text.startsWith("[") ? JSON.parse(text) : text;
};

interface Fixture {
  token: string;
  addressId: string;
  waitingOrderId: string | null;
  activeOrderId: string;
}

/**
 * The balance is sent whenever it is given, so an explicit 0 is passed on and differs from leaving
 * it out.
 */
async function customer(o: { waiting?: boolean; balance?: number } = {}): Promise<Fixture> {
  const r = await post(`http://127.0.0.1:${s.port}/__control/session`, {
    phone: "09121234567",
    fixture: true,
    waiting: o.waiting ?? false,
    ...(o.balance !== undefined ? { balance: o.balance } : {}),
  });
  return (await r.json()) as Fixture;
}

/** Sends one event on a price channel signed in with `token` and answers the reply's payload. */
async function ask(token: string, event: string, data: unknown): Promise<Json> {
  // The token goes in the handshake because the server reads it from there to find the customer
  // when it makes a bill.
  const c = io(s.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false, auth: { token } });
  sockets.push(c);
  // An error reply resolves the promise as well, so the caller sees its payload. Both listeners
  // are set before the emit, which the client buffers until it is connected.
  const reply = new Promise((resolve) => {
    c.once(event, resolve);
    c.once(`${event}_error`, resolve);
  });
  c.emit(event, data);
  return reply;
}

/**
 * Takes the first slot of the first active day; with no active day it throws.
 */
const firstSlot = async (token: string): Promise<string> => {
  const t = await api("time_tables", token);
  return t.normal.find((d: Json) => d.active).time_tables[0].id;
};

/**
 * With these settings each page is one face, at 2,500 toman in colour or 800 without.
 */
const print = (id: number, pages: number, color: boolean) => ({
  id,
  menu_button: "print",
  orderType: "پرینت",
  qtty: pages,
  manipulate: 1,
  paper_size_value: "A4",
  color,
});

describe("points", () => {
  // Each basket's points were read apart by the old two rules (its jobs' price per 1,000, the total per 10,000).
  const baskets = [
    { name: "one colour job, normal delivery", jobs: [print(1, 15, true)], code: "" },
    { name: "two jobs and a discount code", jobs: [print(1, 100, true), print(2, 46, false)], code: "WELCOME15" },
  ];
  for (const basket of baskets) {
    for (const road of ["gateway", "wallet"] as const) {
      it(`${basket.name}, paid from the ${road}: the points its jobs' prices promised are the points credited`, async () => {
        // 900,000 is far above the 286,800 toman of the larger basket's jobs, so the wallet can
        // carry the order alone.
        const f = await customer({ balance: road === "wallet" ? 900000 : 0 });
        // Each job is priced on its own connection, but Promise.all keeps the order of the jobs,
        // so priced[i] belongs to jobs[i].
        const priced = await Promise.all(basket.jobs.map((j) => ask(f.token, "calc", j)));
        // The first basket promises 37 points (37,500 toman); the second promises 250 + 36 = 286,
        // from 250,000 and 36,800.
        const promised = priced.reduce((sum, p) => sum + p.points, 0);
        const before = (await api("points", f.token)).points;
        // The basket's jobs go out with the prices the channel gave them, as the checkout sends them.
        const details = basket.jobs.map((j, i) => ({ ...j, id: null, points: null, price: priced[i].price }));
        const created = await api("create_order", f.token, {
          details,
          address_id: f.addressId,
          time_table_id: await firstSlot(f.token),
          immediate_delivery: false,
          wallet: road === "wallet",
          discount_code: basket.code,
          payment_gateway_id: road === "wallet" ? 0 : 1,
          sender: "create",
        });
        // A wallet order needs no further step, while a gateway order answers with a page address
        // to which the payment result must be posted before points are due.
        expect(created.status).toBe(road === "wallet" ? 201 : 200);
        if (road === "gateway") {
          await fetch(created.href, {
            method: "POST",
            headers: { "content-type": "application/x-www-form-urlencoded" },
            body: "result=pay",
          });
        }
        const [credit] = await api("points_history", f.token);
        expect(credit).toMatchObject({ descr: `امتیاز سفارش ${created.order_number}`, point: promised });
        // Checks the total as well as the history entry, so the points must be counted exactly
        // once.
        expect((await api("points", f.token)).points).toBe(before + promised);
      });
    }
  }
});

describe("delivery", () => {
  it("the banners and messages promise no free delivery, and a first order over 200,000 toman pays for it", async () => {
    const f = await customer();
    // 268,000 toman of jobs: 288,000 with the normal delivery.
    const bill = await ask(f.token, "calc_bill", {
      details: [{ price: 268000 }],
      address_id: f.addressId,
      time_table_id: await firstSlot(f.token),
      immediate_delivery: false,
      wallet: false,
      discount_code: "",
    });
    // The line's own price is used as it stands, and with no code and no wallet nothing is taken
    // off: 268,000 + 20,000.
    expect(bill.bill).toContainEqual({ title: "هزینه ارسال", amount: 20000 });
    expect(bill.final_price).toBe(288000);
    const texts = [
      ...(await api("banners", f.token)).map((b: Json) => b.title),
      ...(await api("messages", f.token)).map((m: Json) => m.txt),
    ];
    // Searches for the Persian word for "free"; comparing the matches with an empty list makes a
    // failure show the offending texts.
    expect(texts.filter((t: string) => t.includes("رایگان"))).toEqual([]);
  });
});

describe("Tehran time", () => {
  // The child runs from the parent directory, where its `tsx` import is resolved.
  const root = fileURLToPath(new URL("..", import.meta.url));
  // With -e there is no script path, so this extra argument becomes process.argv[1] in the child.
  const calendar = fileURLToPath(new URL("./calendar.ts", import.meta.url));
  // 02:43 UTC is 06:13 in Tehran; 20:45 UTC on a Friday is 00:15 on Nowruz, a Saturday, in Tehran.
  const script = `const c = await import(process.argv[1]);
const at = ["2026-12-29T02:43:00Z", "2026-03-20T20:45:00Z"].map((t) => new Date(t));
console.log(JSON.stringify(at.map((d) => [c.jalaliDate(d), c.clock(d), c.solarWeekDay(d), c.jalaliDate(c.addDays(d, 1))])));`;
  // Each row holds the date, the clock, the week day and the next day's date for one instant.
  const tehranValues = [
    ["1405/10/08", "06:13", "سه شنبه", "1405/10/09"],
    ["1405/01/01", "00:15", "شنبه", "1405/01/02"],
  ];

  it.each(["UTC", "America/Los_Angeles", "Asia/Tokyo", "Asia/Tehran"])(
    "a machine in %s writes dates, times and week days in Tehran's",
    (zone) => {
      // A fresh process per zone takes TZ from its environment at the start, leaving this
      // process's own zone alone. A child that exits with an error makes the call throw.
      const out = execFileSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script, calendar], {
        cwd: root,
        env: { ...process.env, TZ: zone },
        encoding: "utf8",
      });
      expect(JSON.parse(out)).toEqual(tehranValues);
    },
  );

  it("the replies follow Tehran's day: just past midnight of a Friday there, today is Friday and the next days are open", async () => {
    // Thursday 21:00 UTC is Friday 00:30 in Tehran.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-03-19T21:00:00Z") });
    // The server runs in this process, so it sees the faked Date too. Only Date is replaced, so
    // network timers keep working. The customer is created after the change, which dates its order
    // 00:30.
    const f = await customer();
    const t = await api("time_tables", f.token);
    expect([t.fast.date, t.fast.solar_week_day]).toEqual(["1404/12/29", "جمعه"]);
    // The days offered begin tomorrow, which here is also the first day of a new Persian year.
    expect(t.normal.map((d: Json) => [d.date, d.solar_week_day, d.active])).toEqual([
      ["1405/01/01", "شنبه", true],
      ["1405/01/02", "یکشنبه", true],
      ["1405/01/03", "دوشنبه", true],
    ]);
    const [active] = await api("orders/active", f.token);
    expect(active.cDate).toBe("1404/12/29 00:30");
    expect((await api("initial_values", f.token)).date).toBe("1404/12/29");
  });
});

describe("refunds", () => {
  it("a cancelled paid order's refund reaches the wallet and its transactions; an unpaid one's cancel adds none", async () => {
    const f = await customer({ waiting: true });
    const [active] = await api("orders/active", f.token);
    const before = await api("customer_transactions/1/20", f.token);
    const balance = (await api("points", f.token)).balance;

    // The unpaid order goes first, while `before` is still the full expected list.
    await api(`cancel/basket/${f.waitingOrderId}`, f.token, {});
    expect(await api("customer_transactions/1/20", f.token)).toEqual(before);

    await api(`cancel/order/${f.activeOrderId}`, f.token, {});
    const after = await api("customer_transactions/1/20", f.token);
    // The refund must be the single new entry, placed first, with the older ones unchanged behind
    // it.
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).toMatchObject({
      status: "reversed",
      message: "بازگشت وجه سفارش",
      descr: `لغو سفارش ${active.order_number}`,
      price: active.price,
    });
    expect(after[0].date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(after[0].time).toMatch(/^\d{2}:\d{2}$/);
    // Number() makes this an addition even if the price arrives as text.
    expect((await api("points", f.token)).balance).toBe(balance + Number(active.price));
  });
});
