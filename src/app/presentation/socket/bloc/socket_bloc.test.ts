/*
 * Drives `SocketBloc` through a fake socket service and checks what it emits and what it asks of
 * the socket. Server messages are played in with `serverEmit`, and the resulting states collect in
 * `states` through a listener set up before each test. Emission is asynchronous, so a test has to
 * flush, or advance the fake clock, between a server message and its expectations. The cases cover
 * connecting and replacing a socket, delayed reconnects, payloads, and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeSocketService } from "../../../../platform/socket/fake_socket_service";
import { MessageOwner } from "../../../data/models/message_owner";
import { PriceModel } from "../../../data/models/price_model";
import { SocketBloc } from "./socket_bloc";
import {
  SocketConnectEvent,
  SocketDisconnectEvent,
  SocketInitEvent,
  SocketKeyEvent,
  SocketReceiveDataEvent,
} from "./socket_event";
import { SocketDataGetState, SocketLoadedState, type SocketState } from "./socket_state";

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 * Being mutable, it lets a test change the token before init.
 */
const session = vi.hoisted(() => ({ token: "tok" as string | null }));
vi.mock("../../../data/common/remote_context", () => ({
  readAccessToken: () => session.token,
  socketBaseUrl: () => "http://socket.test",
}));

let service: FakeSocketService;
let bloc: SocketBloc;
let states: SocketState[];

/**
 * A zero timeout fires after the pending promise callbacks, so queued states have arrived by then.
 * It would hang under fake timers; those tests advance the clock by 0 instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns the first socket opened; one made by a second init is at `service.opened[1]`.
 */
async function started() {
  await bloc.add(new SocketInitEvent());
  return service.opened[0];
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  session.token = "tok";
  service = new FakeSocketService();
  bloc = new SocketBloc(service);
  states = [];
  // Listening starts before init. The state the bloc is built with is not delivered, so `states`
  // holds only what is emitted afterwards.
  bloc.listen((s) => states.push(s));
});

afterEach(async () => {
  // Real timers return first, so the awaited close does not depend on a fake clock that nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Some tests have closed the bloc already, so `close` must tolerate a second call.
  await bloc.close();
});

/**
 * Writes a state as its class with both flags, such as "SocketStatusState(false, true)": not
 * connected now, but started.
 */
const kind = (s: SocketState) => `${s.constructor.name}(${s.connected}, ${s.started})`;

describe("the connection", () => {
  it("is made on init with the socket address and the stored token, and connected", async () => {
    const socket = await started();
    expect(service.opened).toHaveLength(1);
    expect(socket.url).toBe("http://socket.test");
    expect(socket.options.auth).toEqual({ token: "tok" });
    expect(socket.connectCalls).toBe(1);
    // Asking for a connection changes neither flag; both turn true only once the server's
    // "connect" arrives.
    expect(bloc.state).toEqual(expect.objectContaining({ connected: false, started: false }));
  });

  it("is replaced, not doubled, by a second init", async () => {
    const first = await started();
    first.serverEmit("connect");
    await bloc.add(new SocketInitEvent());
    expect(service.opened).toHaveLength(2);
    // The replaced socket must be disconnected exactly once, or two connections would deliver
    // payloads to one bloc.
    expect(first.disconnectCalls).toBe(1);
    expect(bloc.vornSocket?.socket).toBe(service.opened[1]);
  });

  it("is still made without a stored token, with a null token", async () => {
    session.token = null;
    const socket = await started();
    expect(socket.options.auth).toEqual({ token: null });
  });

  it("follows connect and disconnect in its states", async () => {
    const socket = await started();
    socket.serverEmit("connect");
    socket.serverEmit("disconnect", "transport close");
    await flush();
    expect(states.map(kind)).toEqual(["SocketStatusState(true, true)", "SocketStatusState(false, true)"]);
  });
});

describe("connect and disconnect events", () => {
  it("connect while connected does nothing; while disconnected asks for a connect", async () => {
    const socket = await started();
    socket.serverEmit("connect");
    await bloc.add(new SocketConnectEvent());
    // The one call is the connect made by init, so the event added none.
    expect(socket.connectCalls).toBe(1);
    socket.serverEmit("disconnect");
    // Lets the disconnect reach the bloc's state before the next connect event is judged.
    await flush();
    await bloc.add(new SocketConnectEvent());
    expect(socket.connectCalls).toBe(2);
  });

  it("disconnect while disconnected does nothing; while connected disconnects", async () => {
    const socket = await started();
    await bloc.add(new SocketDisconnectEvent());
    expect(socket.disconnectCalls).toBe(0);
    socket.serverEmit("connect");
    await flush();
    await bloc.add(new SocketDisconnectEvent());
    expect(socket.disconnectCalls).toBe(1);
  });
});

describe("connection errors", () => {
  it("leave the state at (false, true) and reconnect after a growing delay, not at once", async () => {
    vi.useFakeTimers();
    const socket = await started();
    socket.serverEmit("connect_error", new Error("refused"));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.map(kind)).toEqual(["SocketStatusState(false, true)"]);
    expect(socket.connectCalls).toBe(1);
    // Stopping at 499 ms and then adding 1 ms pins the first delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(socket.connectCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(2);

    // Two errors in a row must lead to a single attempt, 1000 ms later. A timer for each error
    // would raise the count past 3, and a delay doubled twice would miss the 1000 ms mark.
    socket.serverEmit("connect_error", new Error("refused"));
    socket.serverEmit("connect_error", new Error("refused"));
    await vi.advanceTimersByTimeAsync(999);
    expect(socket.connectCalls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.connectCalls).toBe(3);
  });

  it("start again from the shortest delay once connected", async () => {
    vi.useFakeTimers();
    const socket = await started();
    // Each failure gets ten seconds for its reconnect to run, so the delay has grown before the
    // connection succeeds.
    for (let i = 0; i < 3; i++) {
      socket.serverEmit("connect_error", new Error("refused"));
      await vi.advanceTimersByTimeAsync(10_000);
    }
    socket.serverEmit("connect");
    socket.serverEmit("disconnect");
    socket.serverEmit("connect_error", new Error("refused"));
    // Taken as a baseline, so the check covers only the attempt after the reset delay of 500 ms
    // and not the earlier ones.
    const calls = socket.connectCalls;
    await vi.advanceTimersByTimeAsync(500);
    expect(socket.connectCalls).toBe(calls + 1);
  });

  it("schedule nothing after close", async () => {
    vi.useFakeTimers();
    const socket = await started();
    socket.serverEmit("connect_error", new Error("refused"));
    // Lets the error be handled, so a reconnect is pending when the bloc closes; that pending
    // attempt must never run.
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(socket.connectCalls).toBe(1);
  });
});

describe("payloads", () => {
  it("two equal answers give Loaded, DataGet, Loaded, DataGet", async () => {
    const socket = await started();
    socket.serverEmit("connect");
    socket.serverEmit("calc", { price: 980, id: 7, points: 12 });
    // The same content again must not be swallowed as an unchanged state, since a page may ask
    // twice and get the same price.
    socket.serverEmit("calc", { price: 980, id: 7, points: 12 });
    await flush();
    expect(states.map(kind)).toEqual([
      "SocketStatusState(true, true)",
      "SocketLoadedState(true, true)",
      "SocketDataGetState(true, true)",
      "SocketLoadedState(true, true)",
      "SocketDataGetState(true, true)",
    ]);
    const data = states.filter((s) => s instanceof SocketDataGetState);
    // Each message gets its own model object, which keeps equal payloads apart by identity.
    expect(data[0].socketModel).not.toBe(data[1].socketModel);
    const price = PriceModel.fromJson(data[1].socketModel?.message);
    expect([price.price, price.points, price.msg]).toEqual([980, 12, null]);
  });

  it.each([
    ["calc", MessageOwner.CALC],
    ["calc_bill", MessageOwner.CALC],
    ["calc_error", MessageOwner.CALC_ERROR],
    ["calc_bill_error", MessageOwner.CALC_ERROR],
  ])("%s carries the owner %s and the payload unchanged", async (event, owner) => {
    const socket = await started();
    const payload = { msg: "x", price: null };
    socket.serverEmit(event, payload);
    await flush();
    const last = states.at(-1);
    expect(last).toBeInstanceOf(SocketDataGetState);
    expect(last?.socketModel?.owner).toBe(owner);
    // `toBe` compares identity, so the payload has to be passed on as the same object, not as a
    // copy.
    expect(last?.socketModel?.message).toBe(payload);
    expect(bloc.vornSocket?.owner).toBe(owner);
  });

  it("re-emits the last payload on a receive-data event", async () => {
    const socket = await started();
    // Before the first payload, reading `message` throws rather than giving undefined.
    expect(() => bloc.vornSocket?.message).toThrow();
    socket.serverEmit("calc", { price: 1 });
    await flush();
    await bloc.add(new SocketReceiveDataEvent());
    expect(states.map((s) => s.constructor.name).slice(-2)).toEqual(["SocketDataGetState", "SocketDataGetState"]);
    expect(states.at(-1)?.socketModel?.message).toEqual({ price: 1 });
    // Re-emitting adds only a `SocketDataGetState`; the single loaded state belongs to the
    // original message.
    expect(states.filter((s) => s instanceof SocketLoadedState)).toHaveLength(1);
  });
});

describe("asking and closing", () => {
  it("sends a key event as that socket event with its data", async () => {
    const socket = await started();
    // No "connect" was played in, yet the event reaches the socket at once, and asking emits no
    // state.
    await bloc.add(new SocketKeyEvent("calc_bill", { wallet: true }));
    expect(socket.emitted).toEqual([{ event: "calc_bill", data: { wallet: true } }]);
    expect(states).toEqual([]);
  });

  it("close disconnects the socket", async () => {
    const socket = await started();
    socket.serverEmit("connect");
    await bloc.close();
    expect(socket.disconnectCalls).toBe(1);
    expect(bloc.isClosed).toBe(true);
  });

  it("close before init touches no socket", async () => {
    await bloc.close();
    expect(service.opened).toEqual([]);
    expect(bloc.isClosed).toBe(true);
  });
});
