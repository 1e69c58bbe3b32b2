/*
 * Drives the price channel through real socket.io clients and through the HTTP control endpoint of
 * one server that is shared by the whole run. Control calls put seeds or gate settings in place, a
 * client then emits a request, and the test checks the reply or the connection's fate. A reset
 * before each test clears what the previous one set, and every client opened is disconnected
 * afterwards.
 */
import { io, type Socket } from "socket.io-client";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { pagesInRanges } from "./pricing";
import { type StandIn, startStandIn } from "./stand_in";

let s: StandIn;
let open: Socket[] = [];

beforeAll(async () => {
  s = await startStandIn({ port: 0, socketPort: 0, log: () => {} });
});
afterAll(async () => {
  await s.close();
});
beforeEach(async () => {
  await control("reset");
});
afterEach(() => {
  // Runs after a failed test too, so its clients do not stay connected into the next one.
  for (const c of open) c.disconnect();
  open = [];
});

/**
 * Hands back the raw response without checking its status, so a test can assert a refusal such as
 * 400.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`http://127.0.0.1:${s.port}/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

function connect(): Socket {
  // forceNew gives each call its own connection instead of sharing one per URL. Without
  // reconnection, a refused or dropped client stays down, which the gate tests rely on.
  const c = io(s.socketUrl, { transports: ["websocket"], forceNew: true, reconnection: false });
  open.push(c);
  return c;
}

const connected = (c: Socket) =>
  new Promise<void>((resolve, reject) => {
    c.once("connect", () => resolve());
    c.once("connect_error", (e) => reject(e));
  });

/**
 * Resolves with whichever listed event comes first, or with null after `ms`. Call it in the same
 * turn as the emit, because a reply that arrives before the listeners exist is lost.
 */
function next(c: Socket, events: string[], ms = 5000): Promise<{ event: string; payload: unknown } | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    for (const event of events)
      c.once(event, (payload: unknown) => {
        clearTimeout(timer);
        resolve({ event, payload });
      });
  });
}

/**
 * Without custom_ranges all 10 pages count: 10 faces at 800 make 8,000 toman and 8 points.
 */
const job = { id: 41, menu_button: "print", qtty: 10, manipulate: 1, paper_size_value: "A4", color: false };

describe("page ranges", () => {
  it.each([
    ["", 10, 10],
    ["1-3,5", 10, 4],
    ["۱-۳,۵", 10, 4],
    ["٢-٤", 10, 3],
    ["20-30", 10, 0],
  ])("%j of %i pages picks %i", (ranges, total, picked) => {
    // "1-3,5" gives the set {1, 2, 3, 5}, so 4; "20-30" starts past page 10, so nothing is picked.
    expect(pagesInRanges(ranges, total)).toBe(picked);
  });

  it("prices a Persian range as its Latin twin", async () => {
    const c = connect();
    await connected(c);
    c.emit("calc", { ...job, custom_ranges: "۱-۳" });
    const persian = await next(c, ["calc"]);
    c.emit("calc", { ...job, custom_ranges: "1-3" });
    const latin = await next(c, ["calc"]);
    expect(persian?.payload).toEqual(latin?.payload);
  });
});

describe("seeded replies", () => {
  it("answer with the request's id unless the seed names one", async () => {
    // Both seeds match "calc". The first match answers and is removed once its single use is
    // spent, leaving the second for the next request.
    await control("seed", { method: "SOCKET", path: "calc", body: { price: 5000, points: 2 }, times: 1 });
    await control("seed", { method: "SOCKET", path: "calc", body: { price: 6000, id: 7, points: 2 }, times: 1 });
    const c = connect();
    await connected(c);
    c.emit("calc", job);
    expect((await next(c, ["calc"]))?.payload).toEqual({ price: 5000, points: 2, id: 41 });
    c.emit("calc", job);
    expect((await next(c, ["calc"]))?.payload).toEqual({ price: 6000, id: 7, points: 2 });
  });

  it("can be delayed past a later request's answer, or dropped", async () => {
    await control("seed", { method: "SOCKET", path: "calc", body: { price: 1000 }, times: 1, delayMs: 400 });
    const c = connect();
    await connected(c);
    const seen: number[] = [];
    const both = new Promise<void>((r) =>
      c.on("calc", (p: { id: number }) => {
        seen.push(p.id);
        if (seen.length === 2) r();
      }),
    );
    // Request 1 takes the delayed seed; request 2 finds none left and is priced at once, so it
    // overtakes.
    c.emit("calc", { ...job, id: 1 });
    c.emit("calc", { ...job, id: 2 });
    await both;
    expect(seen).toEqual([2, 1]);
    c.off("calc");

    // Dropping still uses up the seed, so request 4 gets a computed reply.
    await control("seed", { method: "SOCKET", path: "calc", body: { price: 1000 }, times: 1, drop: true });
    c.emit("calc", { ...job, id: 3 });
    c.emit("calc", { ...job, id: 4 });
    // Replies keep their order: the first one seen answers the second request.
    expect((await next(c, ["calc", "calc_error"]))?.payload).toMatchObject({ id: 4 });
  });
});

describe("the channel gate", () => {
  it("closing drops every connection and refuses new ones until it opens again", async () => {
    const c = connect();
    await connected(c);
    // Listens before the gate closes, or the disconnect could pass unseen.
    const gone = new Promise<void>((r) => c.once("disconnect", () => r()));
    expect((await control("price_channel", { accept: false })).status).toBe(200);
    await gone;
    await expect(connected(connect())).rejects.toThrow();
    await control("price_channel", { accept: true });
    await connected(connect());
  });

  it("a hold keeps new connections waiting for the channel's answer until it ends", async () => {
    await control("price_channel", { hold: true });
    const c = connect();
    const answered = connected(c);
    // The transport is open; the channel has not answered the connection.
    await new Promise<void>((r) => c.io.engine.once("open", () => r()));
    const sockets = await fetch(`http://127.0.0.1:${s.port}/__control/sockets`);
    // The connection handler, which adds the record, runs only after the gate lets the client
    // through, so the list is still empty.
    expect([await sockets.json(), c.connected]).toEqual([[], false]);
    await control("price_channel", { hold: false });
    await answered;
    expect(c.connected).toBe(true);
  });

  it("wants a boolean, and reset opens it", async () => {
    expect((await control("price_channel", {})).status).toBe(400);
    await control("price_channel", { accept: false });
    await control("reset");
    await connected(connect());
  });
});
