/*
 * Runs a real `SocketBloc` with the browser's socket service against a test server, so events,
 * network traffic and emitted states are checked together. One server is started for the whole
 * file and reset before each test, while the controller and its recorded `states` are made anew.
 * The tests add socket events directly instead of calling `open()`, so the listener that
 * reconnects by itself is not installed here. Replies arrive over the network after `add` has
 * resolved, which is why results are polled with `vi.waitFor`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { BrowserSocketService } from "../../../../platform/socket/browser_socket_service";
import { StandInControl, type StandInHandle, startTestStandIn } from "../../../data/api/test_support/stand_in_harness";
import { MessageOwner } from "../../../data/models/message_owner";
import { PriceModel } from "../../../data/models/price_model";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";
import { SocketBloc } from "./socket_bloc";
import { SocketConnectEvent, SocketInitEvent, SocketKeyEvent } from "./socket_event";
import { SocketDataGetState, type SocketState } from "./socket_state";

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory closes over must be lifted
 * as well. It is mutable because the address is known only once the server runs, and one test
 * changes the token.
 */
const channel = vi.hoisted(() => ({ url: "", token: "tok-1" as string | null }));
// Both functions read `channel` when called, so a change made before a connection is seen by it.
vi.mock("../../../data/common/remote_context", () => ({
  readAccessToken: () => channel.token,
  socketBaseUrl: () => channel.url,
}));

let standIn: StandInHandle;
let control: StandInControl;
let bloc: SocketBloc;
let states: SocketState[];

beforeAll(async () => {
  standIn = await startTestStandIn();
  control = new StandInControl(standIn);
  channel.url = standIn.socketUrl;
});

afterAll(async () => {
  await standIn.close();
});

// The listener is attached before any event is added, so `states` begins with the first state
// emitted after construction; the initial state is not in it.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  await control.reset();
  channel.token = "tok-1";
  bloc = new SocketBloc(new BrowserSocketService());
  states = [];
  bloc.listen((s) => states.push(s));
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * Both handlers call `connect()`, since the state is still not connected when the second one runs.
 * Awaiting them does not mean the connection is up: that state follows a later event from the
 * socket.
 */
async function connected(): Promise<void> {
  await bloc.add(new SocketInitEvent());
  await bloc.add(new SocketConnectEvent());
  await vi.waitFor(() => expect(bloc.state.connected).toBe(true));
}

/**
 * Filters again on each call, so a polled assertion sees states that arrived since the last try.
 */
const dataStates = () => states.filter((s): s is SocketDataGetState => s instanceof SocketDataGetState);

it("connects over websocket only, with the token in the auth map", async () => {
  await connected();
  const [socket] = await control.sockets();
  expect(socket).toMatchObject({ transport: "websocket", auth: { token: "tok-1" }, protocol: "4" });
});

it("connects with a null token when none is stored", async () => {
  // Must be set before `connected()`; `beforeEach` puts the stored token back for the next test.
  channel.token = null;
  await connected();
  expect((await control.sockets())[0].auth).toEqual({ token: null });
});

it("sends the 34-key settings record and receives its price twice as two pairs of states", async () => {
  // Two uses are seeded, one for each of the two identical requests sent below.
  await control.seed({
    method: "SOCKET",
    path: "calc",
    event: "calc",
    body: { price: 980, id: 7, points: 12 },
    times: 2,
  });
  await connected();
  const settings = new PrintSettingDto({ id: 7, menuButton: "print", qtty: 10, manipulate: 1 }).toJson();
  await bloc.add(new SocketKeyEvent("calc", settings));
  await bloc.add(new SocketKeyEvent("calc", settings));
  await vi.waitFor(() => expect(dataStates()).toHaveLength(2));

  const sent = (await control.sockets())[0].events;
  expect(sent).toHaveLength(2);
  // Comparing the key arrays also checks their order, so the record has to arrive with its keys
  // neither dropped nor moved.
  expect(Object.keys(sent[0].data as object)).toEqual(Object.keys(settings));
  expect(Object.keys(settings)).toHaveLength(34);

  // The slice drops the connected status. Each message then gives a loaded state followed by a
  // data state, and the second pair still appears although its payload has the same content,
  // because states compare payloads by object.
  expect(states.slice(1).map((s) => s.constructor.name)).toEqual([
    "SocketLoadedState",
    "SocketDataGetState",
    "SocketLoadedState",
    "SocketDataGetState",
  ]);
  const price = PriceModel.fromJson(dataStates()[1].socketModel?.message);
  expect([price.price, price.id, price.points, price.msg]).toEqual([980, 7, 12, null]);
});

it("prices a job by the stand-in's list, echoing the request's id", async () => {
  await connected();
  const settings = new PrintSettingDto({
    id: 4242,
    menuButton: "print",
    qtty: 10,
    manipulate: 2,
    color: false,
    paperSizeValue: "A4",
  });
  // Nothing is seeded in this test, so the price is the server's own calculation from the
  // settings.
  await bloc.add(new SocketKeyEvent("calc", settings.toJson()));
  await vi.waitFor(() => expect(dataStates()).toHaveLength(1));
  const model = dataStates()[0].socketModel;
  expect(model?.owner).toBe(MessageOwner.CALC);
  expect(PriceModel.fromJson(model?.message)).toMatchObject({ price: 16000, id: 4242, points: 16 });
});

it("answers a job it cannot price with calc_error", async () => {
  await connected();
  await bloc.add(new SocketKeyEvent("calc", new PrintSettingDto({ id: 3, menuButton: "print", qtty: 0 }).toJson()));
  await vi.waitFor(() => expect(dataStates()).toHaveLength(1));
  const model = dataStates()[0].socketModel;
  // A refusal comes through the same data state as a price; the owner is what marks it, and the
  // connection stays up.
  expect(model?.owner).toBe(MessageOwner.CALC_ERROR);
  expect(PriceModel.fromJson(model?.message)).toMatchObject({ id: 3, price: null, msg: "صفحات انتخاب شده معتبر نیست" });
});

it("answers a bill request with calc_bill, and an unknown discount code with calc_bill_error", async () => {
  await connected();
  const order = { details: [{ price: 48000 }], immediate_delivery: true, wallet: false, discount_code: "" };
  await bloc.add(new SocketKeyEvent("calc_bill", order));
  await bloc.add(new SocketKeyEvent("calc_bill", { ...order, discount_code: "NOPE" }));
  await vi.waitFor(() => expect(dataStates()).toHaveLength(2));
  const [bill, refused] = dataStates().map((s) => s.socketModel);
  // A bill carries the same owner as a price, so the owner alone cannot tell the two apart.
  expect(bill?.owner).toBe(MessageOwner.CALC);
  expect(bill?.message).toMatchObject({ final_price: 93000, wallet: 0 });
  expect(refused?.owner).toBe(MessageOwner.CALC_ERROR);
  expect(refused?.message).toMatchObject({ msg: "کد تخفیف وارد شده معتبر نیست" });
});

it("close disconnects from the service", async () => {
  await connected();
  // `afterEach` closes this controller again, so `close` has to tolerate a second call.
  await bloc.close();
  await vi.waitFor(async () => expect((await control.sockets())[0].disconnected).toBe(true));
});

it("holds a request made before the connection opens and sends it once open", async () => {
  await bloc.add(new SocketInitEvent());
  // Added without waiting for the connected state. The reply can come only if the request is kept
  // until the connection is up, not dropped.
  await bloc.add(new SocketKeyEvent("calc", new PrintSettingDto({ id: 9, menuButton: "print", qtty: 1 }).toJson()));
  await vi.waitFor(() => expect(dataStates()).toHaveLength(1));
  expect(PriceModel.fromJson(dataStates()[0].socketModel?.message).id).toBe(9);
});
