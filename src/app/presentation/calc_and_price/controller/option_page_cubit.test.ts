/*
 * Runs the option page's controller against a fake socket, fake timers and a store, files and
 * effects that only write to a log, and checks prices, confirming and leaving. `page` builds a
 * started cubit on a connected channel; the tests then change options, move the clock by one check
 * period and let the fake server answer with a known request id. What the cubit does outside its
 * state lands in `log` in order, and what it stores lands in `stored`, so a test compares whole
 * sequences. These variables are shared by the file and set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeSocketConnection, FakeSocketService } from "../../../../platform/socket/fake_socket_service";
import { LangCore } from "../../../core/utility/lang/lang_core";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { PrintSettingDto } from "../../../data/models/print_setting_dto";
import type { SettingPageArgs } from "../../common/setting_page_args";
import { replyWaitMs } from "../../socket/bloc/price_requests";
import { SocketBloc } from "../../socket/bloc/socket_bloc";
import type { OptionPageSpec } from "../view/option_page_spec";
import { changeCheckMs, OptionPageCubit, type OptionPageDeps } from "./option_page_cubit";
import { PricePending, PricePriced, PriceUnavailable, PriceUnreceived } from "./option_page_state";

// Vitest lifts this call above the imports, so the modules that read the token and the socket
// address already get these fixed values when they load.
vi.mock("../../../data/common/remote_context", () => ({
  readAccessToken: () => "tok",
  socketBaseUrl: () => "http://socket.test",
}));

/**
 * The smallest options that exercise the controller: `copies` is what gets priced, `chosen` stands
 * for the first choices being made, and `greyed` is the look that passes by itself.
 */
interface Job {
  copies: number;
  chosen: boolean;
  greyed: boolean;
}

const spec: OptionPageSpec<Job> = {
  page: "PlotSettingPage",
  title: () => "t",
  analyticsEvent: "Job open :",
  initial: () => ({ copies: 1, chosen: false, greyed: false }),
  // Restoring sets `chosen`, so an edited job counts as having its first choices made and can be
  // confirmed without a touch. A stored setting without a count keeps the initial 1.
  restore: (s, stored) => ({ ...s, copies: stored.manipulate ?? s.copies, chosen: true }),
  build: (s) => new PrintSettingDto({ menuButton: "plot", manipulate: s.copies }),
  // `confirm` refuses with the wait toast while this is false, whatever the price.
  firstChoicesMade: (s) => s.chosen,
  settle: { afterMs: 10, when: (s) => s.greyed, change: (s) => ({ ...s, greyed: false }) },
  Body: () => null,
};

/** A random source answering the given ids in turn, as `Math.floor(r * 100000)` reads them. */
const ids = (seq: number[]) => {
  // The half keeps floating-point rounding from dropping an id by one: 101 becomes 0.001015, and
  // times 100000 that is about 101.5, floored to 101. After the last id the sequence starts over,
  // so a test that sends many requests must list enough ids to keep them distinct.
  let i = 0;
  return () => (seq[i++ % seq.length]! + 0.5) / 100000;
};

let service: FakeSocketService;
let log: string[];
let stored: OrdersModel[];
/**
 * Set to false by a test to make `insertOrder` refuse; the attempt is still logged, but nothing
 * goes into `stored`.
 */
let insertOk: boolean;
let cubit: OptionPageCubit<Job>;

function deps(socket: SocketBloc): OptionPageDeps {
  return {
    socket,
    store: {
      storeNewDocument: async () => null,
      // The mark answered here is true, and the cubit keeps it to write back on leaving; that is
      // where the `true` in "setInOrder 70 true" comes from.
      isInOrder: async (id) => {
        log.push(`isInOrder ${id}`);
        return true;
      },
      setInOrder: async (id, mark, orderId) => {
        // The order id is added only when given, which tells the two uses apart: confirming logs
        // "setInOrder 70 true 70", restoring the mark on leaving logs "setInOrder 70 true".
        log.push(`setInOrder ${id} ${mark}${orderId === undefined ? "" : ` ${orderId}`}`);
        return true;
      },
      insertOrder: async (order) => {
        log.push("insertOrder");
        if (insertOk) stored.push(order);
        return insertOk;
      },
      updateOrder: async (order, key) => {
        log.push(`updateOrder ${key}`);
        stored.push(order);
        return true;
      },
    },
    files: { length: async () => 2048, readBytes: async () => new Uint8Array([1]) },
    analytics: { reportEvent: (name) => log.push(`analytics ${name.split(":")[0]}`) },
    settings: { getLawsResponse: () => null, getIsAutoUpload: () => null },
    effects: {
      toast: (text) => log.push(`toast ${text}`),
      showError: (text) => log.push(`error ${text}`),
      warnBeforeLeaving: (_text, id) => log.push(`warn ${id}`),
      backToBasket: () => log.push("backToBasket"),
      // Logs the number of orders handed over and whether the basket opens over a fresh home
      // shell, e.g. "openBasket 1 false".
      openBasket: (handOver, overHome) => log.push(`openBasket ${handOver.orderList.length} ${overHome}`),
      revealSoon: () => log.push("revealSoon"),
    },
  };
}

/**
 * With `isNewDocument` false the cubit takes 70 as the document's id and reads its basket mark,
 * instead of storing a new document.
 */
const storedDoc: SettingPageArgs = { pdfFile: "/docs/a.pdf", pageCount: "3", orderId: 70, isNewDocument: false };

/** A started page on a connected channel. */
async function page(
  args: SettingPageArgs = storedDoc,
  random = ids([101, 102, 103, 104]),
  pageSpec = spec,
): Promise<FakeSocketConnection> {
  cubit = new OptionPageCubit(pageSpec, args, deps(new SocketBloc(service, random)));
  cubit.start();
  // Moving the clock by 0 ms fires no 2 s check but lets pending promises run. The check interval
  // started in `start`, so after this helper one `tick` still lands exactly on the first check.
  await vi.advanceTimersByTimeAsync(0);
  const socket = service.opened[0]!;
  socket.serverEmit("connect");
  await vi.advanceTimersByTimeAsync(0);
  return socket;
}

const calcs = (socket: FakeSocketConnection) =>
  socket.emitted.filter((e) => e.event === "calc").map((e) => e.data as Record<string, unknown>);
/**
 * One period of the price check. Changes are sent when it passes, not when they are made.
 */
const tick = () => vi.advanceTimersByTimeAsync(changeCheckMs);
/**
 * Also sets `chosen`, so after any call the first choices count as made.
 */
const choose = (copies: number) => cubit.update((s) => ({ ...s, copies, chosen: true }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The expected toasts and errors below are the Persian texts, so the language has to be set
  // before a cubit translates anything.
  LangCore.start("fa");
  service = new FakeSocketService();
  log = [];
  stored = [];
  insertOk = true;
});

afterEach(async () => {
  // Closing comes before the real timers return, because the cubit's interval and timeouts belong
  // to the fake clock. A test that already closed its cubit is fine: a second `close` returns at
  // once.
  await cubit?.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the live price", () => {
  it("asks nothing untouched; many changes in one period are one calc of the options then", async () => {
    const socket = await page();
    await tick();
    expect(calcs(socket)).toEqual([]);
    choose(2);
    choose(3);
    expect(cubit.state.price).toEqual(new PricePending("0", false));
    await tick();
    // Both changes fell in one period, so a single request carries the last value, 3, and the
    // first id, 101.
    expect(calcs(socket)).toEqual([expect.objectContaining({ id: 101, manipulate: 3, file_id: "titleId" })]);
    await tick();
    expect(calcs(socket)).toHaveLength(1);
  });

  // Two requests are asked (ids 101, then 102 for the options now); then the reply.
  it.each<[string, string, (first: number, latest: number) => Record<string, unknown>, unknown, string[]]>([
    [
      "the latest request's price",
      "calc",
      (_f, latest) => ({ id: latest, price: 4500, points: 4 }),
      new PricePriced("4500", 4),
      [],
    ],
    [
      "a stale price, overtaken by a change",
      "calc",
      (first) => ({ id: first, price: 900, points: 1 }),
      new PricePending("0", false),
      ["toast خطای برقراری ارتباط کد 2005"],
    ],
    [
      "a foreign price, of an id never sent",
      "calc",
      () => ({ id: 55555, price: 900 }),
      new PricePending("0", false),
      ["toast خطای برقراری ارتباط کد 2005"],
    ],
    [
      "a refusal of the latest request",
      "calc_error",
      (_f, latest) => ({ id: latest, msg: "سرویس در دسترس نیست" }),
      new PriceUnavailable("0", "سرویس در دسترس نیست"),
      ["error سرویس در دسترس نیست"],
    ],
    [
      "a refusal of an earlier request",
      "calc_error",
      (first) => ({ id: first, msg: "old" }),
      new PricePending("0", false),
      [],
    ],
  ])("%s", async (_name, event, reply, price, effects) => {
    const socket = await page();
    choose(2);
    await tick();
    choose(3);
    await tick();
    const [first, latest] = calcs(socket).map((c) => c.id as number);
    // Drops what opening the page logged, so the comparison below sees only what the reply caused.
    log = [];
    socket.serverEmit(event, reply(first!, latest!));
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.price).toEqual(price);
    expect(log).toEqual(effects);
  });

  it("a price holds only for the options it was asked for", async () => {
    const socket = await page();
    choose(2);
    await tick();
    socket.serverEmit("calc", { id: 101, price: 4500, points: 4 });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.price).toEqual(new PricePriced("4500", 4));
    // Text being typed is not yet in the options, so the old amount stays visible but counts as
    // pending until typing ends.
    cubit.setTyping(true);
    expect(cubit.state.price).toEqual(new PricePending("4500", false));
    cubit.setTyping(false);
    choose(5);
    expect(cubit.state.price).toEqual(new PricePending("4500", false));
  });

  // The page is priced 4500 for 2 copies; then 3 copies are asked (id 102) and what comes is no reply to it.
  it.each<[string, string | null, unknown]>([
    ["no reply at all", null, null],
    ["a reply naming another id", "calc", { id: 55555, price: 900 }],
    ["a reply that is no object", "calc", "garbage"],
    ["a reply that is an array", "calc", [{ price: 900 }]],
  ])(
    "with %s the request is asked again once it is overdue, then the price is not had until a retry",
    async (_name, event, reply) => {
      const socket = await page(storedDoc, ids([101, 102, 103, 104, 105]));
      choose(2);
      await tick();
      socket.serverEmit("calc", { id: 101, price: 4500, points: 4 });
      choose(3);
      await tick();
      const answer = async () => {
        if (event) socket.serverEmit(event, reply);
        await vi.advanceTimersByTimeAsync(0);
      };
      await answer();
      expect(cubit.state.price).toEqual(new PricePending("4500", false));
      // The wait began when the request was sent, on the last `tick`; one millisecond short of it,
      // still only requests 101 and 102 exist.
      await vi.advanceTimersByTimeAsync(replyWaitMs - 1);
      expect(calcs(socket)).toHaveLength(2);
      // This millisecond makes request 102 overdue. The cubit runs its check at once, so 103 goes
      // out for the same 3 copies without waiting for the next period.
      await vi.advanceTimersByTimeAsync(1);
      expect(calcs(socket).map((c) => [c.id, c.manipulate])).toEqual([
        [101, 2],
        [102, 3],
        [103, 3],
      ]);
      await answer();
      expect(cubit.state.price).toEqual(new PricePending("4500", false));
      await vi.advanceTimersByTimeAsync(replyWaitMs);
      expect(cubit.state.price).toEqual(new PriceUnreceived());
      await tick();
      expect(calcs(socket)).toHaveLength(3);
      // The press stores nothing, since the state holds no priced amount.
      await cubit.confirm();
      expect(stored).toEqual([]);

      // `retry` runs the check itself, so request 104 leaves without a `tick`.
      cubit.retry();
      await vi.advanceTimersByTimeAsync(0);
      expect(calcs(socket).at(-1)).toMatchObject({ id: 104, manipulate: 3 });
      expect(cubit.state.price).toEqual(new PricePending("4500", false));
      socket.serverEmit("calc", { id: 104, price: 6000, points: 6 });
      // Waiting two full reply times after the answer shows that it ended the wait: no fifth
      // request follows and the price stays.
      await vi.advanceTimersByTimeAsync(replyWaitMs * 2);
      expect(cubit.state.price).toEqual(new PricePriced("6000", 6));
      expect(calcs(socket)).toHaveLength(4);
    },
  );

  it("a change while a price is not had asks anew, with its own count of overdue replies", async () => {
    const socket = await page();
    choose(2);
    await tick();
    // Two waits use up the request and its one repeat, both for 2 copies.
    await vi.advanceTimersByTimeAsync(replyWaitMs * 2);
    expect(cubit.state.price).toEqual(new PriceUnreceived());
    choose(3);
    expect(cubit.state.price).toEqual(new PricePending("0", false));
    await tick();
    // One overdue wait for 3 copies leads to a repeat, not to giving up: the count began again
    // with the change, giving 2, 2, 3, 3.
    await vi.advanceTimersByTimeAsync(replyWaitMs);
    expect(cubit.state.price).toEqual(new PricePending("0", false));
    expect(calcs(socket).map((c) => c.manipulate)).toEqual([2, 2, 3, 3]);
  });

  it("a drop loses the request: the page says so, asks nothing while down and asks again once back", async () => {
    const socket = await page();
    choose(2);
    await tick();
    socket.serverEmit("disconnect", "transport close");
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.connected).toBe(false);
    await tick();
    expect(calcs(socket)).toHaveLength(1);
    socket.serverEmit("connect");
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.connected).toBe(true);
    // The lost request goes out at the next check after the connection is back, with a new id but
    // the same 2 copies.
    await tick();
    expect(calcs(socket).map((c) => [c.id, c.manipulate])).toEqual([
      [101, 2],
      [102, 2],
    ]);
  });

  it("an edited job is priced untouched, with its stored options", async () => {
    const socket = await page({
      ...storedDoc,
      isEdit: true,
      orderSetting: new PrintSettingDto({ manipulate: 4 }),
      orderKey: 9,
    });
    // No option was touched here: the restored setting makes the first choices count, and `start`
    // marks an edited job as changed so the first check prices it.
    expect(cubit.state.firstChoicesMade).toBe(true);
    await tick();
    expect(calcs(socket)).toEqual([expect.objectContaining({ manipulate: 4 })]);
  });
});

describe("confirming", () => {
  async function priced(args?: SettingPageArgs) {
    const socket = await page(args);
    choose(2);
    await tick();
    socket.serverEmit("calc", { id: 101, price: 12000, points: 3 });
    await vi.advanceTimersByTimeAsync(0);
    log = [];
    return socket;
  }

  it("before the options are priced the press only asks to wait", async () => {
    await page();
    // No check has passed since the choice, so nothing was asked and the price is still pending.
    choose(2);
    log = [];
    await cubit.confirm();
    expect(log).toEqual(["toast در حال پردازش اطلاعات لطفا کمی صبر کنید"]);
    expect(stored).toEqual([]);
  });

  it("a priced job is stored once, then the basket opens; the document is marked, not restored on leaving", async () => {
    await priced();
    // The first call switches to saving before its first `await`, so the second finds the confirm
    // state no longer open and returns without storing or a message.
    await Promise.all([cubit.confirm(), cubit.confirm()]);
    expect(log).toEqual(["setInOrder 70 true 70", "insertOrder", "openBasket 1 false"]);
    expect(stored[0]).toMatchObject({ orderId: 70, amount: "12000", pageCount: "3", orderCount: 2, uploadId: "" });
    expect(JSON.parse(stored[0]!.orderData!)).toMatchObject({ manipulate: 2, points: 3 });
    expect(cubit.state.confirm.caseName).toBe("saved");
    await cubit.close();
    // `toContain` on an array compares whole entries, so the logged "setInOrder 70 true 70" does
    // not match this one.
    expect(log).not.toContain("setInOrder 70 true");
  });

  it("a job the store refuses is told, and the next press tries again", async () => {
    await priced();
    insertOk = false;
    await cubit.confirm();
    expect(log.at(-1)).toBe("error کاربر گرامی خطایی در هنگام ثبت سفارش رخ داده است لطفا مجداد تلاش نمایید");
    // Back to open, or the next press would be ignored as a repeat. The price is still current, so
    // it needs no new request.
    expect(cubit.state.confirm.caseName).toBe("open");
    insertOk = true;
    await cubit.confirm();
    expect(stored).toHaveLength(1);
  });

  it("an edited job rewrites its own record and goes back to the basket", async () => {
    const socket = await page({
      ...storedDoc,
      isEdit: true,
      orderSetting: new PrintSettingDto({ manipulate: 4 }),
      orderKey: 9,
    });
    await tick();
    socket.serverEmit("calc", { id: 101, price: 800, points: 0 });
    await vi.advanceTimersByTimeAsync(0);
    log = [];
    await cubit.confirm();
    // An edit writes to the record under its key, 9, and leaves the document's basket mark alone.
    expect(log).toEqual(["updateOrder 9", "backToBasket"]);
  });
});

describe("the page's life", () => {
  it("left unconfirmed, the document gets back the mark it had; the channel closes with the page", async () => {
    const socket = await page();
    await vi.advanceTimersByTimeAsync(0);
    await cubit.close();
    // The analytics entry is cut at the colon, which leaves out the date that changes from run to
    // run.
    expect(log).toEqual(["analytics Job open ", "isInOrder 70", "setInOrder 70 true"]);
    expect(socket.disconnectCalls).toBeGreaterThan(0);
    // Nothing ticks any more.
    await tick();
    expect(calcs(socket)).toEqual([]);
  });

  it("the preview shows after its delay, with the bytes read; the file's size reaches the page's context", async () => {
    await page({ ...storedDoc, previewFile: "/docs/preview_a.pdf" });
    // The bytes are already read by now, but the preview waits for its own timer,
    // `previewReadyMs`.
    expect(cubit.state.preview.caseName).toBe("loading");
    expect(cubit.state.ctx.fileSizeText).not.toBe("");
    // Reaches the preview's moment only because the check period and `previewReadyMs` are both
    // 2000; if they come to differ, this must advance by the latter.
    await tick();
    expect(cubit.state.preview).toMatchObject({ caseName: "shown", bytes: new Uint8Array([1]) });
  });

  it("a look that lasts a moment is over after its time, and only the next drawing shows it taken back", async () => {
    const socket = await page();
    const drawn: boolean[] = [];
    cubit.listen((s) => drawn.push(s.options.greyed));
    // Passing false leaves the options unmarked, so the look alone never leads to a price request.
    cubit.update((s) => ({ ...s, greyed: true }), false);
    await vi.advanceTimersByTimeAsync(10);
    // No drawing of its own: the rows are not made anew between a press and its release.
    expect(drawn).toEqual([true]);
    choose(2);
    expect(cubit.state.options).toMatchObject({ greyed: false, copies: 2 });
    // A look begun by the next choice is its own, and lasts its own time.
    cubit.update((s) => ({ ...s, greyed: true }), false);
    expect(cubit.state.options.greyed).toBe(true);
    await vi.advanceTimersByTimeAsync(5);
    // Typing redraws 5 ms into the 10 ms look. A redraw neither ends the look early nor restarts
    // its timer, so it is over after 5 ms more.
    cubit.setTyping(true);
    expect(cubit.state.options.greyed).toBe(true);
    await vi.advanceTimersByTimeAsync(5);
    // Any later drawing shows it over.
    cubit.setTyping(false);
    expect(cubit.state.options.greyed).toBe(false);
    await tick();
    // Of all these changes only `choose(2)` marked the options, hence one request.
    expect(calcs(socket).map((c) => c.manipulate)).toEqual([2]);
  });

  it("the back rule: an edit returns to the basket, a new job warns", async () => {
    await page({ ...storedDoc, isEdit: true, orderSetting: new PrintSettingDto({}) });
    cubit.back();
    await cubit.close();
    await page();
    cubit.back();
    // The warning waits for the document id's promise, unlike the edit's direct return. It carries
    // null because the page did not make this document, so there is none to remove.
    await vi.advanceTimersByTimeAsync(0);
    expect(log.filter((l) => l === "backToBasket" || l.startsWith("warn"))).toEqual(["backToBasket", "warn null"]);
  });
});
