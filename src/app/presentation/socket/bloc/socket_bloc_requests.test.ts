/*
 * Checks how `SocketBloc` pairs requests with replies and how it lives through drops, with a fake
 * socket on which the test plays the server through `serverEmit`. `opened()` brings a controller
 * to the connected state, the tests then ask and emit, and `flush()` lets the queued events run
 * before `states` and `replies()` are read. Request ids come from a scripted random source, so
 * expected ids can be written out. The last group uses `PriceRequestBook` without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeSocketConnection, FakeSocketService } from "../../../../platform/socket/fake_socket_service";
import { type PriceReply, PriceRequestBook } from "./price_requests";
import { SocketBloc } from "./socket_bloc";
import { SocketDataGetState, type SocketState } from "./socket_state";

// The factory uses plain literals, so unlike a mock that closes over a variable it needs no
// hoisted holder.
vi.mock("../../../data/common/remote_context", () => ({
  readAccessToken: () => "tok",
  socketBaseUrl: () => "http://socket.test",
}));

/** A random source answering the given ids in turn, as `Math.floor(r * 100000)` reads them. */
const ids = (seq: number[]) => {
  let i = 0;
  // For 501 this gives 0.005015, which times 100000 is about 501.5 and floors to 501; the added
  // half keeps rounding errors away from the integer edge. The sequence starts over when it runs
  // out.
  return () => (seq[i++ % seq.length]! + 0.5) / 100000;
};

/**
 * A zero timeout fires after the pending promise callbacks, which gives the controller's
 * asynchronous event handling time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let service: FakeSocketService;
let bloc: SocketBloc;
let states: SocketState[];

/**
 * The first flush is needed because the socket is made by the handler of the init event, not by
 * `open()` itself; before it `service.opened` is empty. The server's "connect" then leads to the
 * connected state.
 */
async function opened(random = ids([501, 502, 503, 504])): Promise<FakeSocketConnection> {
  bloc = new SocketBloc(service, random);
  bloc.listen((s) => states.push(s));
  bloc.open();
  await flush();
  const socket = service.opened[0]!;
  socket.serverEmit("connect");
  await flush();
  return socket;
}

/**
 * Each message also emits a loaded state, which has no `reply`; filtering it out leaves one entry
 * per message, in order of arrival.
 */
const replies = () =>
  states.filter((s): s is SocketDataGetState => s instanceof SocketDataGetState).map((s) => s.reply);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  service = new FakeSocketService();
  states = [];
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await bloc?.close();
});

describe("the connection's life", () => {
  it("opens one connection, asks for a connect again after every drop by itself, and closes it with the page", async () => {
    const socket = await opened();
    expect(service.opened).toHaveLength(1);
    // Opening already calls `connect()` more than once, from the init and the connect event, so
    // the test counts from here instead of from zero.
    const calls = socket.connectCalls;
    socket.serverEmit("disconnect", "transport close");
    await flush();
    // The drop emits a state that is not connected, and the listener set up by `open()` answers it
    // with one connect event. No delay is involved, as the timer serves connection errors.
    expect(socket.connectCalls).toBe(calls + 1);
    expect(bloc.state).toMatchObject({ connected: false, started: true });
    socket.serverEmit("connect");
    await flush();
    await bloc.close();
    // The drop came from the server, so the one counted call is that of `close()`.
    expect(socket.disconnectCalls).toBe(1);
    // Opening a closed or an opened controller makes no second connection.
    bloc.open();
    await flush();
    expect(service.opened).toHaveLength(1);
  });

  it("a controller never opened (the files page's) makes no connection", async () => {
    // The constructor only registers handlers; the socket is made on an init event, which `open()`
    // adds.
    bloc = new SocketBloc(service);
    await flush();
    await bloc.close();
    expect(service.opened).toEqual([]);
  });
});

describe("requests and replies", () => {
  it("writes each request's id into its data, keeping a preferred id unless a waiting request holds it", async () => {
    const socket = await opened(ids([0, 7, 8]));
    // This request takes its preferred 40. The next one wants 40 too, but it is held by a waiting
    // request, so a fresh id is drawn: 0 is passed over and 7 is used, replacing the 40 in its
    // data. The bill asks for no id and gets none in its data.
    const a = bloc.ask("card:1", "calc", { id: 40, manipulate: 2 }, 40);
    const b = bloc.ask("card:2", "calc", { id: 40, manipulate: 3 }, 40);
    const bill = bloc.ask("bill", "calc_bill", { wallet: true }, "none");
    await flush();
    // 0 means "no request yet" to a page: never handed out.
    expect([a.id, b.id, bill.id]).toEqual([40, 7, null]);
    expect(socket.emitted).toEqual([
      { event: "calc", data: { id: 40, manipulate: 2 } },
      { event: "calc", data: { id: 7, manipulate: 3 } },
      { event: "calc_bill", data: { wallet: true } },
    ]);
  });

  it("hands crossing replies each to its own request", async () => {
    const socket = await opened(ids([11]));
    const a = bloc.ask("card:1", "calc", { id: 40 }, 40);
    const b = bloc.ask("card:2", "calc", { id: 40 }, 40);
    // The second request's reply (id 11) comes before the first one's (id 40), so pairing by order
    // would swap the prices.
    socket.serverEmit("calc", { id: b.id, price: 200 });
    socket.serverEmit("calc", { id: a.id, price: 100 });
    await flush();
    expect(replies()).toEqual([
      { kind: "answer", request: b, was: "waiting" },
      { kind: "answer", request: a, was: "waiting" },
    ]);
    expect([bloc.isWaiting("card:1"), bloc.isWaiting("card:2")]).toEqual([false, false]);
  });

  it("tells stale, repeated, foreign and unaddressed replies apart", async () => {
    const socket = await opened(ids([21, 22]));
    const first = bloc.ask("job", "calc", {}, "fresh");
    const second = bloc.ask("job", "calc", {}, "fresh");
    // The order matters: ids 21 and 22 share a line, so 21 is superseded, and the second reply
    // with 22 is a repeat only because the one before it was taken. 99 was never asked for, while
    // 22.5, a missing id and a bare string name no request at all.
    const cases: [unknown, PriceReply][] = [
      [
        { id: first.id, price: 1 },
        { kind: "stale", request: first },
      ],
      [
        { id: second.id, price: 2 },
        { kind: "answer", request: second, was: "waiting" },
      ],
      [
        { id: second.id, price: 2 },
        { kind: "answer", request: second, was: "answered" },
      ],
      [
        { id: 99, price: 3 },
        { kind: "foreign", id: 99 },
      ],
      [{ id: 22.5, price: 3 }, { kind: "unaddressed" }],
      [{ price: 4 }, { kind: "unaddressed" }],
      ["1000", { kind: "unaddressed" }],
    ];
    for (const [payload] of cases) socket.serverEmit("calc", payload);
    await flush();
    expect(replies()).toEqual(cases.map(([, reply]) => reply));
  });

  it("a refusal without an id ends every wait; one naming a request ends only that one", async () => {
    const socket = await opened(ids([31, 32, 33]));
    const a = bloc.ask("card:1", "calc", {}, "fresh");
    bloc.ask("card:2", "calc", {}, "fresh");
    bloc.ask("card:3", "calc", {}, "fresh");
    // Names id 31, so the waits of 32 and 33 go on.
    socket.serverEmit("calc_error", { id: a.id, msg: "no" });
    await flush();
    expect(["card:1", "card:2", "card:3"].map((l) => bloc.isWaiting(l))).toEqual([false, true, true]);
    socket.serverEmit("calc_error", { msg: "down" });
    await flush();
    expect(["card:1", "card:2", "card:3"].map((l) => bloc.isWaiting(l))).toEqual([false, false, false]);
    // The kind says whom a reply belongs to, not whether it succeeded: a refusal that names its
    // request is an "answer" as well.
    expect(replies().map((r) => r.kind)).toEqual(["answer", "unaddressed"]);
  });
});

describe("a drop mid-request", () => {
  it("names the waiting requests in the disconnected state; a late reply answers a lost request; the next gets a new id", async () => {
    const socket = await opened(ids([41, 42]));
    const asked = bloc.ask("job", "calc", {}, "fresh");
    socket.serverEmit("disconnect", "transport close");
    await flush();
    expect(states.at(-1)).toMatchObject({ connected: false, started: true, lost: [asked] });
    expect(bloc.isWaiting("job")).toBe(false);
    expect(bloc.latest("job")).toEqual({ request: asked, status: "lost" });

    socket.serverEmit("connect");
    socket.serverEmit("calc", { id: asked.id, price: 5 });
    await flush();
    // The lost request is still known to the book, so its late reply is recognised, with `was`
    // telling the page that it had been given up.
    expect(replies()).toEqual([{ kind: "answer", request: asked, was: "lost" }]);
    // 41 is not used again, so a late reply to the lost request cannot be taken for one to the new
    // request.
    expect(bloc.ask("job", "calc", {}, "fresh").id).toBe(42);
  });

  it("loses nothing to an error while already disconnected: a request held for the connection still waits", async () => {
    const socket = await opened();
    socket.serverEmit("disconnect", "transport close");
    await flush();
    const held = bloc.ask("card:1", "calc", {}, 40);
    // The state is already started and not connected, so the failure handler drops nothing. It
    // does start the reconnect timer, which the "connect" below cancels.
    socket.serverEmit("connect_error", new Error("refused"));
    await flush();
    expect(bloc.isWaiting("card:1")).toBe(true);
    socket.serverEmit("connect");
    socket.serverEmit("calc", { id: held.id, price: 9 });
    await flush();
    expect(replies()).toEqual([{ kind: "answer", request: held, was: "waiting" }]);
  });
});

describe("replies without an id (bills)", () => {
  // Serves as request data and as reply payload; neither has an id, so pairing must rest on the
  // order of sending.
  const bill = (n: number) => ({ final_price: n });

  it("answer the connection's requests in the order they went; a superseded one's reply is stale", async () => {
    const socket = await opened();
    const first = bloc.ask("bill", "calc_bill", bill(1), "none");
    // Superseding does not take back the first request. It has gone out and its reply is still
    // due, so the first reply must be charged to it.
    const second = bloc.ask("bill", "calc_bill", bill(2), "none");
    await flush();
    socket.serverEmit("calc_bill", bill(10));
    // A null id counts as none: this refusal goes to the second request by its turn.
    socket.serverEmit("calc_bill_error", { id: null, msg: "نه" });
    // A third reply: no request awaits one.
    socket.serverEmit("calc_bill", bill(30));
    await flush();
    expect(replies()).toEqual([
      { kind: "stale", request: first },
      { kind: "answer", request: second, was: "waiting" },
      { kind: "unaddressed" },
    ]);
    expect(bloc.latest("bill")).toEqual({ request: second, status: "answered" });
  });

  it("a drop loses those the connection carried; one sent meanwhile goes, and is answered, on the next", async () => {
    const socket = await opened();
    const carried = bloc.ask("bill", "calc_bill", bill(1), "none");
    await flush();
    socket.serverEmit("disconnect", "transport close");
    await flush();
    // `held` is asked after this drop, so it cannot be among the lost.
    expect(states.at(-1)).toMatchObject({ connected: false, lost: [carried] });
    const held = bloc.ask("bill", "calc_bill", bill(2), "none");
    await flush();
    socket.serverEmit("connect");
    socket.serverEmit("calc_bill", bill(20));
    await flush();
    // The lost bill takes no turn on the new connection; otherwise this reply would be charged to
    // it and `held` would keep waiting.
    expect(replies()).toEqual([{ kind: "answer", request: held, was: "waiting" }]);
  });

  it("a renewed connection: a reply still owed on the old one answers nothing, the next request is answered", async () => {
    const socket = await opened();
    bloc.ask("bill", "calc_bill", bill(1), "none");
    await flush();
    // Goes through the disconnect event, so the waiting bill is dropped as in any other drop and
    // the listener of `open()` asks for a connect.
    bloc.renew();
    await flush();
    expect(socket.disconnectCalls).toBe(1);
    expect(bloc.state.connected).toBe(false);
    const next = bloc.ask("bill", "calc_bill", bill(2), "none");
    await flush();
    socket.serverEmit("connect");
    socket.serverEmit("calc_bill", bill(20));
    await flush();
    expect(replies()).toEqual([{ kind: "answer", request: next, was: "waiting" }]);
  });
});

describe("after the page is gone", () => {
  it("a reply reaches no one, and the closed connection is not made again", async () => {
    const socket = await opened();
    const asked = bloc.ask("job", "calc", {}, "fresh");
    await bloc.close();
    // Both counts are taken after `close()`, so whatever closing itself does is not mistaken for a
    // reaction to the server's later events.
    const seen = states.length;
    const calls = socket.connectCalls;
    socket.serverEmit("connect");
    socket.serverEmit("calc", { id: asked.id, price: 1 });
    socket.serverEmit("disconnect", "io server disconnect");
    await flush();
    expect(states).toHaveLength(seen);
    expect(socket.connectCalls).toBe(calls);
    expect(service.opened).toHaveLength(1);
  });
});

describe("the request book alone", () => {
  it("never hands out a fresh id twice, nor one a waiting request holds", () => {
    // The first request draws 5 and the second takes its preferred 40 without a draw. The third
    // draws 5, already handed out, then 40, held by a waiting request, and settles on 6.
    const book = new PriceRequestBook(ids([5, 5, 40, 6]));
    const first = book.ask("job", "calc", {}, "fresh");
    const held = book.ask("card:1", "calc", {}, 40);
    expect([first.id, held.id, book.ask("job", "calc", {}, "fresh").id]).toEqual([5, 40, 6]);
  });
});
