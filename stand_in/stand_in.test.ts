import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { inTehran } from "./sample_data";
import { type StandIn, startStandIn } from "./stand_in";

/**
 * Assigned in beforeAll, after the describe bodies have run, so code at describe level must wrap
 * any use of it in a function, as `blob` and `control` below do.
 */
let s: StandIn;
const lines: string[] = [];

beforeAll(async () => {
  s = await startStandIn({ port: 0, socketPort: 0, log: (l) => lines.push(l) });
});

afterAll(async () => {
  await s.close();
});

beforeEach(async () => {
  // Drops sessions, orders, seeds, upload rules and recorded requests of the test before. The
  // server itself goes on running, so its port stays the same.
  await fetch(`http://127.0.0.1:${s.port}/__control/reset`, { method: "POST" });
  lines.length = 0;
});

/**
 * `path` goes without a leading slash, since apiBaseUrl ends in one. The token becomes a header
 * unless it is undefined: an empty string is still sent, which the start-up test relies on.
 * `headers` stands after the spread of `init` so that the merged set wins, and a header given in
 * `init` overrides the token.
 */
const api = (path: string, init: RequestInit & { token?: string } = {}) =>
  fetch(`${s.apiBaseUrl}${path}`, {
    ...init,
    headers: { ...(init.token !== undefined ? { token: init.token } : {}), ...(init.headers ?? {}) },
  });

const form = (body: Record<string, string>) => ({
  method: "POST",
  headers: { "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(body).toString(),
});

/**
 * The result carries its own `headers`, so extra ones such as `origin` are passed as the second
 * argument; a `headers` key written before the spread would be replaced.
 */
const jsonBody = (body: unknown, headers: Record<string, string> = {}) => ({
  method: "POST",
  headers: { "content-type": "application/json", ...headers },
  body: JSON.stringify(body),
});

// biome-ignore lint/suspicious/noExplicitAny: replies are checked field by field against literal values
const read = async (r: Response): Promise<any> => r.json();

/**
 * Signs in the long way: register makes the server log a code, confirm exchanges it for the token.
 * The balances expected further down start from the 150,000 a new customer holds.
 */
async function signIn(phone = "09121234567"): Promise<string> {
  await api("register", form({ phone, platform: "android", type: "1" }));
  // Takes the last line logged, so nothing else may log between register and this read. Without a
  // match the code is empty and confirm is sent with that.
  const code = lines.at(-1)?.match(/(\d{4})$/)?.[1] ?? "";
  const r = await api("confirm", form({ phone, token: code }));
  return ((await r.json()) as { token: string }).token;
}

describe("sign-in", () => {
  it("logs the one-time code it sends and signs in with it", async () => {
    const token = await signIn();
    // Still the line from register: this also shows that confirm logged nothing after it.
    expect(lines.at(-1)).toMatch(/^\[stand-in\] one-time code for 09121234567: \d{4}$/);
    const laws = await read(await api("initial_values", { token }));
    expect(laws.token).toEqual({ result: true, msg: token });
  });

  it("answers the start-up values with an empty or unknown token by 200 and result false", async () => {
    // The status stays 200 here, unlike the signed-in operations, which answer 401 to a stale
    // token; the refusal is in the body.
    for (const token of ["", "stale"]) {
      const r = await api("initial_values", { token });
      expect(r.status).toBe(200);
      expect((await read(r)).token).toEqual({ result: false, msg: "" });
    }
  });

  it("refuses a wrong code and an invalid phone with a text", async () => {
    await api("register", form({ phone: "09121234567", platform: "android", type: "1" }));
    const wrong = await api("confirm", form({ phone: "09121234567", token: "0000" }));
    expect([wrong.status, await wrong.text()]).toEqual([400, "کد تایید وارد شده صحیح نیست"]);
    const bad = await api("register", form({ phone: "12", platform: "android", type: "1" }));
    expect(bad.status).toBe(400);
  });

  it("answers 401 to a signed-in operation without a valid token", async () => {
    const r = await api("points", { token: "stale" });
    expect([r.status, await r.text()]).toEqual([401, "Unauthorized"]);
  });
});

describe("payments", () => {
  it("tops up the wallet through the test gateway and credits it once", async () => {
    const token = await signIn();
    // The `token` in this reply is the address of the bank page itself: it is fetched as a URL and
    // also sent back as `bank_token`.
    const { token: page } = await read(await api("balance", { token, ...jsonBody({ price: 50000 }) }));
    // Asked before the page is paid, the check is refused and credits nothing.
    const unpaid = await api("ipg/balance_check", { token, ...jsonBody({ bank_token: page }) });
    expect(unpaid.status).toBe(400);
    expect((await fetch(page)).headers.get("content-type")).toMatch(/^text\/html/);
    await fetch(page, form({ result: "pay" }));
    // The check is repeated on purpose: both replies report the 50,000, yet the wallet may grow by
    // it just once.
    for (let i = 0; i < 2; i++) {
      const r = await api("ipg/balance_check", { token, ...jsonBody({ bank_token: page }) });
      expect((await read(r)).price).toBe(50000);
    }
    // 150,000 at the start plus one credit of 50,000; a second credit would give 250,000.
    expect((await read(await api("points", { token }))).balance).toBe(200000);
  });

  it("creates an order waiting for the gateway, and pays it there", async () => {
    const token = await signIn();
    const addr = await api("address", {
      token,
      ...jsonBody({ lat: 35.75, lng: 51.41, descr: "تهران", phone: 9121234567, detail: "پلاک ۱", title: "خانه" }),
    });
    const { id: addressId } = await read(addr);
    // With `wallet: false` the whole total is left to the gateway, so the reply holds a page to
    // pay at. The `origin` header is sent because the link back to the app is built from it.
    const order = await api("create_order", {
      token,
      ...jsonBody(
        { details: [{ price: 50000 }], address_id: addressId, immediate_delivery: true, wallet: false },
        { origin: "http://127.0.0.1:4173" },
      ),
    });
    const created = await read(order);
    expect(created).toMatchObject({ status: 200, href: `${s.apiBaseUrl}ipg/pay/${created.id}` });
    // The same call answers 400 while the order waits and 200 once the page is paid, so it has to
    // be made on both sides of the payment.
    expect((await api(`check_order/${created.id}`, { token })).status).toBe(400);
    const result = await (await fetch(created.href, form({ result: "pay" }))).text();
    expect(result).toContain(`http://127.0.0.1:4173/delivery/${created.id}?order_id=${created.id}`);
    expect((await api(`check_order/${created.id}`, { token })).status).toBe(200);
    expect((await read(await api("orders_qtty", { token }))).active).toBe(1);
  });

  it("makes no new order while one waits for payment (402, a JSON object); the bank counts every page paid", async () => {
    const token = await signIn();
    const { id: addressId } = await read(
      await api("address", { token, ...jsonBody({ lat: 35.75, lng: 51.41, detail: "x" }) }),
    );
    const order = {
      details: [{ price: 50000, file_id: "up-1" }],
      address_id: addressId,
      immediate_delivery: true,
      wallet: false,
    };
    const first = await read(await api("create_order", { token, ...jsonBody(order) }));
    const refused = await api("create_order", { token, ...jsonBody(order) });
    expect([refused.status, refused.headers.get("content-type")]).toEqual([402, "application/json; charset=utf-8"]);
    expect(await read(refused)).toEqual({ message: "کاربر گرامی سفارش ثبت شده است لطفا پرداخت را تکمیل نمایید" });
    // Two bank pages of the one order, opened while it waited, both paid: the bank took two payments.
    await fetch(first.href, form({ result: "pay" }));
    // The second payment is counted although the order is already paid, and the cancel after it is
    // not: hence 2 in the count below.
    await fetch(first.href, form({ result: "pay" }));
    await fetch(first.href, form({ result: "cancel" }));
    const payments = await read(await fetch(`http://127.0.0.1:${s.port}/__control/bank_payments`));
    expect(payments).toEqual({ [first.id]: 2 });
    // Which jobs each paid order held.
    expect(await read(await fetch(`http://127.0.0.1:${s.port}/__control/paid_jobs`))).toEqual({
      [first.id]: ["up-1"],
    });
    // Paid, it no longer waits: a new order is made.
    expect((await api("create_order", { token, ...jsonBody(order) })).status).toBe(200);
  });

  it("a lost reply: the order is made, its reply breaks off", async () => {
    const token = await signIn();
    const { id: addressId } = await read(
      await api("address", { token, ...jsonBody({ lat: 35.75, lng: 51.41, detail: "x" }) }),
    );
    // `lose` lets the service handle the request first, where `drop` would skip that. With `times:
    // 1` the seed is used up by the next matching request.
    await fetch(`http://127.0.0.1:${s.port}/__control/seed`, {
      ...jsonBody({ method: "POST", path: "/v1/create_order", lose: true, times: 1 }),
    });
    const order = {
      details: [{ price: 50000, file_id: "up-1" }],
      address_id: addressId,
      immediate_delivery: true,
      wallet: false,
    };
    await expect(api("create_order", { token, ...jsonBody(order) }).then((r) => r.text())).rejects.toThrow();
    // The client got no reply, yet the order is there: this tells a lost reply from a request that
    // was never handled.
    expect((await read(await api("orders/waiting_for_payment", { token }))).length).toBe(1);
  });

  it("a wallet below the total with a gateway: the bank asks the rest, and the wallet gives its part once the bank is paid", async () => {
    const token = await signIn();
    const { id: addressId } = await read(
      await api("address", { token, ...jsonBody({ lat: 35.75, lng: 51.41, detail: "x" }) }),
    );
    const order = {
      details: [{ price: 250000 }],
      address_id: addressId,
      immediate_delivery: true,
      wallet: true,
      payment_gateway_id: 1,
    };
    const created = await read(await api("create_order", { token, ...jsonBody(order) }));
    expect(created.status).toBe(200);
    const balance = async () => (await read(await api("points", { token }))).balance;
    // 250,000 of jobs and 45,000 of fast delivery, less the wallet's 150,000.
    expect(await (await fetch(created.href)).text()).toContain("<b>145,000 تومان</b>");
    // A cancelled page must leave the wallet whole: its part is taken when the bank is paid, not
    // when the order is made.
    await fetch(created.href, form({ result: "cancel" }));
    expect(await balance()).toBe(150000);
    await fetch(created.href, form({ result: "pay" }));
    expect(await balance()).toBe(0);
    const trx = await read(await api("customer_transactions/1/20", { token }));
    // The entry shows the wallet's share alone, 150,000 of the 295,000, and the price is text, not
    // a number.
    expect(trx[0]).toMatchObject({ message: "پرداخت سفارش", price: "150000" });
    expect((await api(`check_order/${created.id}`, { token })).status).toBe(200);
  });

  it("pays from the wallet when it covers the order", async () => {
    const token = await signIn();
    const { id: addressId } = await read(
      await api("address", { token, ...jsonBody({ lat: 35.75, lng: 51.41, detail: "x" }) }),
    );
    const r = await api("create_order", {
      token,
      ...jsonBody({ details: [{ price: 50000 }], address_id: addressId, immediate_delivery: true, wallet: true }),
    });
    // 201 is the `status` field inside the JSON body and marks an order settled from the wallet;
    // one that goes to the gateway has 200 there.
    expect((await read(r)).status).toBe(201);
    // 50,000 for the job plus 45,000 for fast delivery makes 95,000, which leaves 55,000.
    expect((await read(await api("points", { token }))).balance).toBe(150000 - 95000);
  });
});

describe("control", () => {
  it("serves a seeded reply the given number of times, then the default one", async () => {
    const control = `http://127.0.0.1:${s.port}/__control`;
    await fetch(
      `${control}/seed`,
      jsonBody({ method: "GET", path: "/v1/initial_values", status: 503, body: "down", times: 1 }),
    );
    // Serving this reply brings the seed's `times` from 1 to 0 and removes it, so the next request
    // reaches the service itself.
    expect((await api("initial_values")).status).toBe(503);
    expect((await api("initial_values")).status).toBe(200);
    const recorded = await read(await fetch(`${control}/requests`));
    // Seeded and ordinary replies are both recorded, because the request is noted before a seed is
    // looked up. Control calls are answered earlier and stay out of the list.
    expect(recorded.map((r: { path: string }) => r.path)).toEqual(["/v1/initial_values", "/v1/initial_values"]);
  });

  it("allows the app's loopback origins with the token and originalName headers", async () => {
    const r = await api("files", {
      method: "OPTIONS",
      headers: { origin: "http://localhost:5173", "access-control-request-headers": "token,originalname" },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(r.headers.get("access-control-allow-headers")).toMatch(/token, originalName/);
    // An unknown origin still gets an answer; what it lacks is the allow-origin header, without
    // which a browser keeps the reply from the page.
    const other = await api("files", { method: "OPTIONS", headers: { origin: "https://evil.example" } });
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });
});

describe("pages and pictures", () => {
  it.each(["terms", "faq", "guide", "mirel_help"])("serves the %s page", async (page) => {
    const r = await api(page);
    expect(r.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await r.text()).toContain('dir="rtl"');
  });

  it("serves map tiles and pictures as PNG", async () => {
    const tile = await fetch(
      `http://127.0.0.1:${s.port}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/12/2633/1614.png?x-api-key=stand-in-tile-key&bbox=1,2,3,4`,
    );
    const bytes = new Uint8Array(await tile.arrayBuffer());
    expect(tile.headers.get("content-type")).toBe("image/png");
    // Bytes 1 to 3 of the PNG signature, the letters "PNG", so the body is checked and not just
    // its declared type.
    expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const banner = await api("images/banner_print.png");
    expect(banner.headers.get("content-type")).toBe("image/png");
  });

  it.each([
    ["no key", ""],
    ["another key", "?x-api-key=other"],
  ])("refuses a tile with %s", async (_n, query) => {
    const tile = await fetch(
      `http://127.0.0.1:${s.port}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/1/0/0.png${query}`,
    );
    expect(tile.status).toBe(403);
  });
});

describe("service area", () => {
  // Each row is a name, latitude, longitude and the expected answer. The point at 35.9 lies north
  // of the highest corner, 35.84. The last one is inside the polygon's bounding box but beyond its
  // slanting south-west edge, so a plain box test would get it wrong.
  it.each([
    ["central Tehran", 35.699444, 51.337776, true],
    ["Valiasr street", 35.7448, 51.4123, true],
    ["Karaj", 35.8327, 50.9915, false],
    ["north of the city", 35.9, 51.4, false],
    ["south-west corner's outside", 35.57, 51.1, false],
  ])("%s is inside: %s", (_n, lat, lng, inside) => {
    expect(inTehran(lat, lng)).toBe(inside);
  });
});

describe("order tracking", () => {
  // Opens a session without the one-time code and has the store prepare orders for that phone.
  // Calls with different phones give different customers, which the bill test needs.
  const fixture = async (phone = "09121234567") =>
    (await (
      await fetch(`http://127.0.0.1:${s.port}/__control/session`, jsonBody({ phone, fixture: true }))
    ).json()) as { token: string; waitingOrderId: string; deliveredOrderId: string };

  it("answers a waiting order asked as an order, as the repeat payment asks it", async () => {
    const f = await fixture();
    const r = await api(`order/order/${f.waitingOrderId}`, { token: f.token });
    expect(r.status).toBe(200);
    expect((await read(r)).order.order_number).toBeTruthy();
  });

  it("the bill: the customer's own as HTML, a refusal for another token, the token kept out of the record", async () => {
    const f = await fixture();
    const other = await fixture("09120000009");
    // The bill takes its token from the query and not from a header, so it would show up in the
    // recorded requests unless masked.
    const own = await api(`bill_html?id=${f.deliveredOrderId}&token=${f.token}`);
    expect(own.status).toBe(200);
    expect(own.headers.get("content-type")).toMatch(/^text\/html/);
    expect(await own.text()).toContain("فاکتور سفارش");
    expect((await api(`bill_html?id=${f.deliveredOrderId}&token=${other.token}`)).status).toBe(403);
    expect((await api(`bill_html?id=${f.deliveredOrderId}&token=nobody`)).status).toBe(403);
    const logged = (await read(await fetch(`http://127.0.0.1:${s.port}/__control/requests`))) as {
      path: string;
      query: Record<string, string>;
    }[];
    // Three calls, three masked entries: the customer's own token, the other customer's and the
    // unknown one are all replaced, whatever the answer was.
    expect(logged.filter((x) => x.path === "/v1/bill_html").map((x) => x.query.token)).toEqual(["***", "***", "***"]);
    expect(lines.join("\n")).not.toContain(f.token);
  });
});

describe("test downloads", () => {
  // 256 KiB is 16 of the server's 16 KiB chunks, so a download held after the first is clearly
  // incomplete. The query string is what identifies an address for `holdFirst`.
  const blob = () => `http://127.0.0.1:${s.port}/__control/blob?size=${256 * 1024}&holdFirst`;

  it("holds the first request of an address after one chunk until it goes; the next is whole, and a reset holds again", async () => {
    for (let round = 0; round < 2; round++) {
      // The reset clears the addresses already asked for, so round two has its first request held
      // again.
      if (round > 0) await fetch(`http://127.0.0.1:${s.port}/__control/reset`, { method: "POST" });
      const gone = new AbortController();
      const first = await fetch(blob(), { signal: gone.signal });
      expect(first.headers.get("content-length")).toBe(String(256 * 1024));
      const reader = first.body!.getReader();
      let got = 0;
      // The network may split a chunk, so the pieces are added up. The held server sends nothing
      // beyond 16 KiB, which is why the sum comes out exact and a further read would wait.
      while (got < 16 * 1024) got += (await reader.read()).value?.length ?? 0;
      expect(got).toBe(16 * 1024);
      // Closing the connection is what ends the hold on the server; the read below then rejects
      // instead of waiting on.
      gone.abort();
      await expect(reader.read()).rejects.toThrow();
      // Same address, but no longer its first request, so the whole body arrives.
      expect((await (await fetch(blob())).arrayBuffer()).byteLength).toBe(256 * 1024);
    }
  });
});

describe("uploads", () => {
  const control = () => `http://127.0.0.1:${s.port}/__control`;
  const pdf = new Uint8Array(4096).fill(7);
  // Hides the url-encoded `form` helper above within this block. It builds a new body for each
  // upload, with a text field ahead of the file part.
  const form = () => {
    const f = new FormData();
    f.append("real_name", "a%20b");
    f.append("files", new Blob([pdf], { type: "application/pdf" }), "vornDoc_0912_17.pdf");
    return f;
  };

  it("streams the file part, answers with its name and lists it with its hash", async () => {
    const { token } = await read(await fetch(`${control()}/session`, jsonBody({ phone: "09120000001" })));
    // No content type is set here: fetch adds the multipart one with its boundary, which a header
    // written by hand would lack.
    const r = await api("files", { method: "POST", headers: { token, originalName: "a%20b" }, body: form() });
    expect(r.status).toBe(200);
    const reply = await read(r);
    // The service's reply gives the size as text, while the control listing below gives it as a
    // number.
    expect(reply).toMatchObject({ originalname: "vornDoc_0912_17.pdf", size: "4096", mimetype: "application/pdf" });
    const [listed] = await read(await fetch(`${control()}/uploads`));
    const { createHash } = await import("node:crypto");
    // Comparing the hash shows that the bytes arrived unchanged, not just in the right number.
    // "a%20b" is expected back still percent-encoded.
    expect(listed).toMatchObject({
      fields: { real_name: "a%20b" },
      name: "vornDoc_0912_17.pdf",
      size: 4096,
      sha256: createHash("sha256").update(pdf).digest("hex"),
      finished: true,
    });
    // Node lowercases incoming header names, so `originalName` is found as `originalname`.
    expect(listed.headers.originalname).toBe("a%20b");
  });

  it("fails the next upload with a seeded status and body, then answers as usual", async () => {
    const { token } = await read(await fetch(`${control()}/session`, jsonBody({ phone: "09120000002" })));
    // Upload rules are kept apart from the seeds: a seed on /v1/files would answer without the
    // upload desk ever running.
    await fetch(`${control()}/uploads`, jsonBody({ times: 1, status: 500, body: { message: "disk full" } }));
    const failed = await api("files", { method: "POST", headers: { token }, body: form() });
    expect(failed.status).toBe(500);
    expect(await read(failed)).toEqual({ message: "disk full" });
    expect((await api("files", { method: "POST", headers: { token }, body: form() })).status).toBe(200);
  });

  it("drops the upload rules not yet taken on a clear: the next upload is answered as usual", async () => {
    const { token } = await read(await fetch(`${control()}/session`, jsonBody({ phone: "09120000004" })));
    await fetch(`${control()}/uploads`, jsonBody({ times: 1, status: 500 }));
    await fetch(`${control()}/uploads`, jsonBody({ times: 3, drop: true, dropAfterBytes: 0 }));
    expect((await api("files", { method: "POST", headers: { token }, body: form() })).status).toBe(500);
    // Counts uses, not rules: of the four queued, one went to the failed upload, and the single
    // drop rule still had three.
    expect(await read(await fetch(`${control()}/uploads`, jsonBody({ clear: true })))).toEqual({ cleared: 3 });
    expect((await api("files", { method: "POST", headers: { token }, body: form() })).status).toBe(200);
  });

  it("holds an upload short of its end until the client goes away, listed as cut off; the next goes through", async () => {
    const { token } = await read(await fetch(`${control()}/session`, jsonBody({ phone: "09120000003" })));
    // The hold comes at 2048 bytes, half of the 4096-byte file, so the upload cannot finish by
    // itself.
    await fetch(`${control()}/uploads`, jsonBody({ times: 1, holdAfterBytes: 2048 }));
    const gone = new AbortController();
    const held = api("files", { method: "POST", headers: { token }, body: form(), signal: gone.signal });
    // The abort below rejects this promise before the assertion is attached to it; without a
    // handler here that could count as an unhandled rejection.
    held.catch(() => {});
    // The file part has begun: the stand-in knows its name, and read no more than the bytes let through.
    await vi.waitFor(async () => expect((await read(await fetch(`${control()}/uploads`)))[0]?.name).toBeTruthy());
    const [reading] = await read(await fetch(`${control()}/uploads`));
    expect(reading).toMatchObject({ finished: false, status: null });
    expect(reading.size).toBeLessThan(2048);
    gone.abort();
    await expect(held).rejects.toThrow();
    expect((await api("files", { method: "POST", headers: { token }, body: form() })).status).toBe(200);
    const listed = await read(await fetch(`${control()}/uploads`));
    // The cut-off upload stays listed, in order of arrival, with a null status as no reply was
    // sent for it. The second one shows that the rule was used up.
    expect(listed.map((u: { finished: boolean; status: number | null }) => [u.finished, u.status])).toEqual([
      [false, null],
      [true, 200],
    ]);
  });

  it("refuses an upload without a signed-in customer", async () => {
    expect((await api("files", { method: "POST", headers: { token: "nobody" }, body: form() })).status).toBe(401);
  });
});
