/*
 * Drives `OrderBloc` through its events and compares the resulting states and side effects as
 * short texts. `makeBloc` joins a controller to an in-memory basket and to effects that write into
 * `log`; `basketPage` adds a connected price channel, a document controller and screens, then
 * opens the basket as a page does. `listOf` turns a state into one line. The shared variables are
 * rebuilt before each test, and the controllers collected in `blocs` are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FilesService } from "../../../../../platform/files/types";
import { type FakeSocketConnection, FakeSocketService } from "../../../../../platform/socket/fake_socket_service";
import { match } from "../../../../core/bloc/union_state";
import { Failure, unexpectedErrorText } from "../../../../core/errors/failure";
import type { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import { DeleteOrdersParams as Params } from "../../../../core/usecases/delete_orders_params";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { FileUtil } from "../../../../core/utility/utils/file_helper/file_util";
import { boxKeyOf, OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import { PdfModel } from "../../../../data/datasources/local/models/pdf_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import type { DeleteAllLocalOrders } from "../../../../domain/usecases/orders/delete_all_local_orders";
import type { DeleteLocalOrders } from "../../../../domain/usecases/orders/delete_local_orders";
import type { GetLocalOrders } from "../../../../domain/usecases/orders/get_local_orders";
import type { InsertLocalOrders } from "../../../../domain/usecases/orders/insert_local_orders";
import type { UpdateLocalOrders } from "../../../../domain/usecases/orders/update_local_orders";
import type { UpdateOrderByUploadId } from "../../../../domain/usecases/orders/update_order_by_upload_id";
import type { PdfBloc } from "../../../files/pdf/controller/pdf_bloc";
import { GetPdf, UpdatePdf } from "../../../files/pdf/controller/pdf_event";
import { type PdfState, SuccessPdf } from "../../../files/pdf/controller/pdf_state";
import { SocketBloc } from "../../../socket/bloc/socket_bloc";
import { OrderBloc, type OrderViewPageArgs, runOrderEvent } from "./order_bloc";
import {
  ChangeCopies,
  ConfirmBasket,
  DeleteAllOrder,
  DeleteOrderList,
  EditJob,
  GetOrderList,
  InsertOrderList,
  type OrderEvent,
  PreviewJob,
  RemoveJob,
  UpdateOrder,
  UpdateOrderByUploadNumber,
} from "./order_event";
import { BasketReadFailure, ErrorOrderList, type OrderState, SuccessOrderList } from "./order_state";
import { storeQuietMs } from "./store_change_debounce";

// Vitest lifts this call above the imports, so the modules loaded below already get the fixed
// token and base address.
vi.mock("../../../../data/common/remote_context", () => ({
  readAccessToken: () => "tok",
  socketBaseUrl: () => "http://socket.test",
}));

/**
 * The order data of a print job: `id` is the number its price request goes out under, and
 * `manipulate` the number of copies that request asks for.
 */
const settingsOf = (id: number, manipulate = 1) => JSON.stringify({ id, manipulate, orderType: "پرینت" });

/**
 * A job not yet uploaded, without a box key; it gets one when the basket stores it.
 */
const job = (orderId: number, amount = "1000", orderData = settingsOf(orderId)) =>
  new OrdersModel({
    orderId,
    printPage: "",
    pageCount: "1",
    orderData,
    amount,
    orderCount: 1,
    isUploaded: 0,
    uploadId: "",
    thumbnail: "",
  });

/**
 * "false" is a successful answer that carries false, "failure" is a left value, and "thrown"
 * rejects the call. The controller has to cope with the three separately.
 */
type Answer = "value" | "false" | "failure" | "thrown";
const storeFailure = new Failure("store said no");

/**
 * The basket store in memory behind the six use cases: records under keys,
 * a change tells the watchers, and `next` makes the next call answer false,
 * a failure or throw.
 */
class FakeBasket {
  records: OrdersModel[] = [];
  /**
   * Counts up from 1 and is not set back when records go, so the first seeded job has key 1. Tests
   * that build a stored order by hand rely on that.
   */
  #key = 1;
  next: Answer = "value";
  /**
   * The operations in the order they were started, including those that went on to fail.
   */
  calls: string[] = [];
  readonly watchers = new Set<() => void>();
  /**
   * While set, each operation waits here after its name is recorded, so a test can look at the
   * basket with a call still under way.
   */
  gate: Promise<void> | null = null;

  /**
   * Stores copies under new keys and does not tell the watchers; an insert through the use case
   * tells them afterwards.
   */
  seed(...orders: OrdersModel[]): void {
    for (const o of orders) this.records.push(OrdersModel.stored(o.toFields(), this.#key++));
  }

  #changed(): void {
    // Goes over a copy, because a watcher may unsubscribe while it is being told.
    for (const w of [...this.watchers]) w();
  }

  async #answer<T>(name: string, run: () => T): Promise<Either<Failure, T>> {
    this.calls.push(name);
    if (this.gate) await this.gate;
    const answer = this.next;
    // Set back before the answer is given, so one call alone is affected: a read that follows a
    // refused change succeeds again.
    this.next = "value";
    if (answer === "thrown") throw new Error("gone");
    if (answer === "failure") return left(storeFailure);
    if (answer === "false") return right(false as T);
    return right(run());
  }

  /**
   * Hands out new models, so a controller changing its list cannot change the stored records. An
   * empty basket is answered as a failure with the message "empty", not as an empty list.
   */
  read = () =>
    this.#answer("read", () => this.records.map((r) => OrdersModel.stored(r.toFields(), r.boxKey!))).then((r) =>
      r.fold<Either<Failure, VornOrder[]>>(
        (f) => left(f),
        (list) => (list.length === 0 ? left(new Failure("empty")) : right(list)),
      ),
    );

  /**
   * The order of this tuple is the order of the controller's first constructor parameters, since
   * `makeBloc` spreads it there.
   */
  operations() {
    const write = <A extends unknown[]>(name: string, run: (...a: A) => boolean) => ({
      call: async (...a: A) => {
        const r = await this.#answer(name, () => run(...a));
        // The watchers hear of a change only when the operation answered true; a failure or a
        // false leaves them alone.
        if (
          r.fold(
            () => false,
            (v) => v === true,
          )
        )
          this.#changed();
        return r;
      },
    });
    // A box key decides which record is meant, and the index counts only when there is no key. A
    // key that is no longer stored gives -1, which the operations answer with false, so no other
    // record is touched in its place.
    const at = (p: DeleteOrdersParams | OrdersModel, index: number) => {
      const key = p instanceof Params ? p.key : boxKeyOf(p as OrdersModel);
      return key !== null ? this.records.findIndex((r) => r.boxKey === key) : index;
    };
    return [
      write("delete", (p: DeleteOrdersParams) => {
        const i = at(p, p.index);
        if (i < 0) return false;
        this.records.splice(i, 1);
        return true;
      }) as unknown as DeleteLocalOrders,
      { call: () => this.read() } as unknown as GetLocalOrders,
      write("insert", (list: readonly OrdersModel[]) => {
        this.seed(...list);
        return true;
      }) as unknown as InsertLocalOrders,
      write("update", (o: OrdersModel, index: number) => {
        const i = at(o, index);
        if (i < 0) return false;
        // The record keeps the key it already had, also when it was found by index.
        this.records[i] = OrdersModel.stored(o.toFields(), this.records[i]!.boxKey!);
        return true;
      }) as unknown as UpdateLocalOrders,
      write("deleteAll", () => {
        this.records = [];
        return true;
      }) as unknown as DeleteAllLocalOrders,
      write("uploadId", (orderId: number, id: string) => {
        // Finds the first record of the order id and sets flag and id together, as
        // `isUploadedOrder` needs both.
        const i = this.records.findIndex((r) => r.orderId === orderId);
        if (i < 0) return false;
        this.records[i] = OrdersModel.stored(
          { ...this.records[i]!.toFields(), isUploaded: 1, uploadId: id },
          this.records[i]!.boxKey!,
        );
        return true;
      }) as unknown as UpdateOrderByUploadId,
    ] as const;
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so short chains of awaits have
 * run by then. With fake timers on, it would wait for the clock to be moved.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let basket: FakeBasket;
let log: string[];
/**
 * A null count means that no controller has written one, which differs from a written 0.
 */
let prefs: { count: number | null; minimum: number };
let blocs: { close(): Promise<void> }[];
/** The paths of the files there are. */
let present: Set<string>;

/**
 * The controller is put into `blocs` for closing, and its states are recorded from here on. It
 * belongs to no page until `openBasket` is called.
 */
function makeBloc(documents: PdfModel[] = []) {
  const bloc = new OrderBloc(
    ...basket.operations(),
    { show: () => log.push("overlay on"), hide: () => log.push("overlay off") },
    {
      showError: (text) => log.push(`error ${text}`),
      toast: (text) => log.push(`toast ${text}`),
      readDocuments: async () => documents,
      settings: () => ({
        getBaseOrderPrice: () => prefs.minimum,
        setOrderCount: (n: number) => {
          prefs.count = n;
        },
      }),
      watchOrders: (l) => {
        basket.watchers.add(l);
        return () => void basket.watchers.delete(l);
      },
      // An ordinary timer takes the place of idle time, and the returned function cancels it.
      // Under fake timers it follows the test's clock.
      whenIdle: (run) => {
        const t = setTimeout(run, 0);
        return () => clearTimeout(t);
      },
      goToAddressStep: async () => void log.push("address step"),
      // A file exists exactly when its path is in `present`; for any other path the service
      // answers null.
      files: () =>
        new FileUtil({ kind: async (path: string) => (present.has(path) ? "file" : null) } as unknown as FilesService),
      // An empty thumbnail text gives no file; otherwise the name carries the document's id, so a
      // test can tell whose picture was passed on.
      thumbnailOf: async (d) => (d.thumbnail ? new File([d.thumbnail], `thumbnail_${d.id}.jpg`) : null),
    },
  );
  blocs.push(bloc);
  const states: OrderState[] = [];
  bloc.listen((s) => states.push(s));
  return { bloc, states };
}

/** A basket page: its controller opened over a price channel that is connected, and a recorded document controller. */
async function basketPage(args: OrderViewPageArgs = {}, documents: PdfModel[] = []) {
  const service = new FakeSocketService();
  const socket = new SocketBloc(service, () => 0.5015);
  blocs.push(socket);
  socket.open();
  await flush();
  const connection = service.opened[0]!;
  // The channel is connected before the basket opens, so a price request made by a test can go out
  // directly.
  connection.serverEmit("connect");
  // The document controller records its events and answers a lookup with the stored document of the order id.
  const pdfEvents: unknown[] = [];
  const pdfListeners = new Set<(s: PdfState) => void>();
  const pdf = {
    add: async (e: unknown) => {
      pdfEvents.push(e);
      const found = e instanceof GetPdf ? documents.find((d) => d.orderId === e.id) : undefined;
      // A lookup without a matching document is recorded but gets no reply. A match is answered
      // with the event's own type, index and id, which lets the asker recognise its answer.
      if (e instanceof GetPdf && found) {
        for (const l of [...pdfListeners]) l(new SuccessPdf(found, e.type, e.printSettingDto, e.index, e.id));
      }
    },
    listen: (l: (s: PdfState) => void) => {
      pdfListeners.add(l);
      return () => void pdfListeners.delete(l);
    },
  } as unknown as PdfBloc;
  const uploads: unknown[] = [];
  const driveState = { uploadFiles: async (items: readonly unknown[]) => void uploads.push(...items) };
  const screens = {
    // Answers false for an absent file and logs nothing, following the contract of the real
    // screens.
    showDocument: async (path: string) => {
      if (!present.has(path)) return false;
      log.push(`viewer ${path}`);
      return true;
    },
    openOptionPage: (page: string, a: Record<string, unknown>) => {
      // The settings object is left out, and the thumbnail is reduced to its name because a `File`
      // has no useful JSON form. What remains can be compared as plain data.
      const { orderSetting: _s, thumbnailFile, ...rest } = a;
      log.push(`page ${page} ${JSON.stringify({ ...rest, thumbnail: (thumbnailFile as File | null)?.name ?? null })}`);
    },
  };
  const made = makeBloc(documents);
  made.bloc.openBasket(args, { socket, pdf, driveState, screens });
  // Gives the opening one turn; tests that need the first list still wait for it themselves.
  await flush();
  return { ...made, socket, connection, pdfEvents, uploads };
}

/**
 * One line per state, such as "list 1×1=40000 2×1=5000 total 45000 waiting 1": order id, count and
 * amount of the jobs, then the total, and the waiting part only while a price is awaited.
 */
const listOf = (s: OrderState) =>
  match<OrderState, string>(s, {
    initialOrderList: () => "initial",
    successOrderList: (l) =>
      `list ${l.orderList.map((o) => `${o.orderId}×${o.orderCount}=${o.amount}`).join(" ")} total ${l.totalText}${
        l.waiting.length ? ` waiting ${l.waiting.join(",")}` : ""
      }`,
    // The prefix tells a basket that could not be read from one without jobs. The failure's own
    // message follows, so an empty basket reads "empty empty".
    errorOrderList: (e) => (e.unreadable ? `unreadable ${e.failure.message}` : `empty ${e.failure.message}`),
    successUpdateOrder: () => "upload id recorded",
    errorUpdateOrder: (e) => `upload id refused ${e.failure.message}`,
    successDeleteAllOrder: () => "emptied",
    errorDeleteAllOrder: (e) => `not emptied ${e.failure.message}`,
  });

/**
 * Keeps the order of sending, so a test can pick a request by its position.
 */
const calcSent = (c: FakeSocketConnection) =>
  c.emitted.filter((e) => e.event === "calc").map((e) => e.data as Record<string, unknown>);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  basket = new FakeBasket();
  log = [];
  prefs = { count: null, minimum: 0 };
  blocs = [];
  present = new Set();
});

afterEach(async () => {
  // Real timers return before the closing, because a close that waited on a timer would hang on a
  // stopped clock.
  vi.useRealTimers();
  for (const b of blocs) await b.close();
  vi.restoreAllMocks();
});

describe("OrderBloc: each event, with the store answering a value, false, a failure or throwing", () => {
  const insertText = () => LangCore.tr("insertOrderErrorTxt");
  // The columns are the event's name, a maker for it, the store's answer to the first call, the
  // expected log and the final state. Events come from makers, so a test gets its own. An insert
  // or delete shows the overlay once for itself and once for the read after it; an update shows it
  // for that read alone, and recording an upload id shows none.
  const rows: [string, () => OrderEvent, Answer, string[], string][] = [
    ["getOrderList", () => new GetOrderList(), "value", ["overlay on", "overlay off"], "list 1×1=1000 total 1000"],
    ["getOrderList", () => new GetOrderList(), "failure", ["overlay on", "overlay off"], "empty store said no"],
    [
      "getOrderList",
      () => new GetOrderList(),
      "thrown",
      ["overlay on", "overlay off"],
      `unreadable ${unexpectedErrorText}`,
    ],
    [
      "insertOrder",
      () => new InsertOrderList([job(2, "500")]),
      "value",
      ["overlay on", "overlay off", "overlay on", "overlay off"],
      "list 1×1=1000 2×1=500 total 1500",
    ],
    [
      "insertOrder",
      () => new InsertOrderList([job(2, "500")]),
      "false",
      ["overlay on", "overlay off", `error ${unexpectedErrorText}`, "overlay on", "overlay off"],
      "list 1×1=1000 total 1000",
    ],
    [
      "updateOrder",
      () => new UpdateOrder(job(1, "7000"), 0),
      "value",
      ["overlay on", "overlay off"],
      "list 1×1=7000 total 7000",
    ],
    [
      "updateOrder",
      () => new UpdateOrder(job(1, "7000"), 0),
      "thrown",
      [`error ${unexpectedErrorText}`, "overlay on", "overlay off"],
      "list 1×1=1000 total 1000",
    ],
    [
      "deleteOrder",
      () => new DeleteOrderList(new Params(0)),
      "value",
      ["overlay on", "overlay off", "overlay on", "overlay off"],
      "empty empty",
    ],
    [
      "deleteOrder",
      () => new DeleteOrderList(new Params(0)),
      "failure",
      ["overlay on", "overlay off", `error ${unexpectedErrorText}`, "overlay on", "overlay off"],
      "list 1×1=1000 total 1000",
    ],
    ["updateOrderByUploadId", () => new UpdateOrderByUploadNumber(1, "up"), "value", [], "upload id recorded"],
    [
      "updateOrderByUploadId",
      () => new UpdateOrderByUploadNumber(1, "up"),
      "false",
      [],
      `upload id refused ${insertText()}`,
    ],
    ["deleteAllOrder", () => new DeleteAllOrder(), "value", ["overlay on", "overlay off"], "emptied"],
    [
      "deleteAllOrder",
      () => new DeleteAllOrder(),
      "failure",
      ["overlay on", "overlay off"],
      "not emptied store said no",
    ],
  ];
  // The columns are put in another order because the title's placeholders are filled by position.
  it.each(rows.map(([name, make, answer, effects, end]) => [name, answer, end, effects, make] as const))(
    "%s, store answering %s: ends in %s, with the overlay and sheets %j",
    async (_n, answer, end, effects, make) => {
      basket.seed(job(1));
      const { bloc } = makeBloc();
      basket.next = answer;
      await bloc.add(make());
      // A change reads the basket again: wait for that read too.
      await flush();
      expect(log).toEqual(effects);
      expect(listOf(bloc.state)).toBe(end);
    },
  );

  it("handles one event at a time: a delete sent while a read is loading starts after the read's result", async () => {
    basket.seed(job(1), job(2));
    // The promise's executor runs at once, so `open` is assigned before it is first used.
    let open!: () => void;
    basket.gate = new Promise<void>((r) => (open = r));
    const { bloc, states } = makeBloc();
    const read = bloc.add(new GetOrderList());
    const del = bloc.add(new DeleteOrderList(new Params(0)));
    await flush();
    // Both events have been sent, yet the store has seen just the read, which is still held at the
    // gate.
    expect(basket.calls).toEqual(["read"]);
    open();
    await Promise.all([read, del]);
    // Only the first two calls are compared, since the delete is followed by a read of its own.
    expect(basket.calls.slice(0, 2)).toEqual(["read", "delete"]);
    expect(states.map(listOf)[0]).toBe("list 1×1=1000 2×1=1000 total 2000");
  });

  it("runOrderEvent answers the one event's result state and closes its controller", async () => {
    basket.seed(job(1));
    const { bloc } = makeBloc();
    // The second argument supplies the controller, so the test can hold on to it and see that it
    // was closed.
    expect(listOf(await runOrderEvent(new UpdateOrderByUploadNumber(1, "up"), () => bloc))).toBe("upload id recorded");
    expect(bloc.isClosed).toBe(true);
    expect(basket.records[0]).toMatchObject({ isUploaded: 1, uploadId: "up" });
  });

  it("a controller no page opened keeps no basket count and reads no minimum", async () => {
    basket.seed(job(1));
    prefs.minimum = 5000;
    const { bloc } = makeBloc();
    await bloc.add(new GetOrderList());
    // Nothing was written, and the minimum stays 0 although the settings say 5000: both belong to
    // a basket opened as a page.
    expect(prefs.count).toBeNull();
    expect((bloc.state as SuccessOrderList).minimum).toBe(0);
  });
});

describe("OrderBloc on the basket page", () => {
  it("stores the jobs it was opened with once, however many pages open with the same list, and keeps the count", async () => {
    basket.seed(job(1));
    // The same object is used for both openings, as the jobs must be stored for the list and not
    // for each page that receives it.
    const args = { orderList: [job(2, "500")], isInsert: true };
    const first = await basketPage(args);
    await vi.waitFor(() => expect(listOf(first.bloc.state)).toBe("list 1×1=1000 2×1=500 total 1500"));
    expect(prefs.count).toBe(2);
    const again = await basketPage(args);
    await vi.waitFor(() => expect(listOf(again.bloc.state)).toBe("list 1×1=1000 2×1=500 total 1500"));
    // The second page shows the same total of 1500; a repeated insert would have added another
    // 500.
    expect(basket.calls.filter((c) => c === "insert")).toHaveLength(1);
  });

  it("an empty basket sets the count to 0; one that cannot be read leaves it", async () => {
    prefs.count = 3;
    // Affects the next store call alone, so the second page further down finds a working, empty
    // basket.
    basket.next = "thrown";
    const broken = await basketPage();
    await vi.waitFor(() => expect(broken.bloc.state).toBeInstanceOf(ErrorOrderList));
    expect((broken.bloc.state as ErrorOrderList).failure).toBeInstanceOf(BasketReadFailure);
    // A failed read says nothing about how many jobs there are, so the earlier count of 3 has to
    // stand.
    expect(prefs.count).toBe(3);
    const empty = await basketPage();
    await vi.waitFor(() => expect(listOf(empty.bloc.state)).toBe("empty empty"));
    expect(prefs.count).toBe(0);
  });

  it("re-prices a job: one request at a time per job, and the reply rewrites the job with its count and price", async () => {
    // The settings carry the ids 21 and 22, apart from the order ids 1 and 2; requests and replies
    // are matched by the former.
    basket.seed(job(1, "40000", settingsOf(21, 2)), job(2, "5000", settingsOf(22)));
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    const [a] = (p.bloc.state as SuccessOrderList).orderList;
    await p.bloc.add(new ChangeCopies(a!, 0, 3));
    // Count and price stay as they were until the reply comes; only the waiting mark is new.
    expect(listOf(p.bloc.state)).toBe("list 1×1=40000 2×1=5000 total 45000 waiting 1");
    // A second press while the price is awaited asks nothing.
    await p.bloc.add(new ChangeCopies(a!, 0, 4));
    expect(calcSent(p.connection)).toEqual([expect.objectContaining({ id: 21, manipulate: 3 })]);

    // The reply names no number of copies. The job takes the 3 from its own request, and the total
    // becomes 60000 + 5000 = 65000.
    p.connection.serverEmit("calc", { id: 21, price: 60000, points: 60 });
    await vi.waitFor(() => expect(listOf(p.bloc.state)).toBe("list 1×3=60000 2×1=5000 total 65000"));
    // The job keeps the points of its latest price; a reply without whole points earns none.
    expect(JSON.parse(basket.records[0]!.orderData!)).toMatchObject({ id: 21, manipulate: 3, points: 60 });
    // Taken from the current state, because the list was read again after the first job was
    // rewritten.
    const [b] = (p.bloc.state as SuccessOrderList).orderList.slice(1);
    await p.bloc.add(new ChangeCopies(b!, 1, 2));
    p.connection.serverEmit("calc", { id: 22, price: 10000, points: 2.5 });
    await vi.waitFor(() => expect(listOf(p.bloc.state)).toBe("list 1×3=60000 2×2=10000 total 70000"));
    // 2.5 is not a whole number, so the points are stored as 0 while the price of 10000 is still
    // accepted.
    expect(JSON.parse(basket.records[1]!.orderData!)).toMatchObject({ id: 22, manipulate: 2, points: 0 });
  });

  it("drops a reply to a request its job has asked again since, and applies the reply to the latest", async () => {
    // Two jobs whose records carry one id: the second asks under a fresh one.
    basket.seed(job(1, "1000", settingsOf(21)), job(2, "1000", settingsOf(21)));
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    const [a, b] = (p.bloc.state as SuccessOrderList).orderList;
    await p.bloc.add(new ChangeCopies(a!, 0, 2));
    await p.bloc.add(new ChangeCopies(b!, 1, 2));
    // Id 21 is taken by the first job's open request, so the second job's request has to carry
    // another one or the replies could not be told apart.
    const fresh = calcSent(p.connection)[1]!.id;
    expect(fresh).not.toBe(21);
    // The connection drops: both requests are lost and nothing waits any more.
    p.connection.serverEmit("disconnect", "transport close");
    await vi.waitFor(() => expect(listOf(p.bloc.state)).toBe("list 1×1=1000 2×1=1000 total 2000"));
    p.connection.serverEmit("connect");
    await p.bloc.add(new ChangeCopies(b!, 1, 5));
    // The disconnect ended both waits, which frees id 21, and the second job can now ask under the
    // id in its own settings.
    expect(calcSent(p.connection)[2]).toMatchObject({ id: 21, manipulate: 5 });

    // This answers the request lost with the connection. Its price of 9999 must not land on the
    // job, which goes on waiting for its newer request.
    p.connection.serverEmit("calc", { id: fresh, price: 9999 });
    await flush();
    expect(listOf(p.bloc.state)).toBe("list 1×1=1000 2×1=1000 total 2000 waiting 2");
    p.connection.serverEmit("calc", { id: 21, price: 7000 });
    await vi.waitFor(() => expect(listOf(p.bloc.state)).toBe("list 1×1=1000 2×5=7000 total 8000"));
    // Id 21 was first asked for by job 1, but the reply goes to the job that asked last: job 2
    // takes 7000, and the total is 1000 + 7000 = 8000.
    expect(basket.records[0]!.amount).toBe("1000");
  });

  it("a refusal shows its text and ends the wait; a reply without a job price shows the error sheet", async () => {
    basket.seed(job(1, "1000", settingsOf(21)));
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    const [a] = (p.bloc.state as SuccessOrderList).orderList;
    await p.bloc.add(new ChangeCopies(a!, 0, 2));
    // The refusal carries a text and no id; the job keeps its old count and price.
    p.connection.serverEmit("calc_error", "بیش از حد مجاز");
    await vi.waitFor(() => expect(log).toContain("error بیش از حد مجاز"));
    expect(listOf(p.bloc.state)).toBe("list 1×1=1000 total 1000");
    await p.bloc.add(new ChangeCopies(a!, 0, 2));
    p.connection.serverEmit("calc", { id: 21, price: "free" });
    await vi.waitFor(() => expect(log).toContain(`error ${unexpectedErrorText}`));
    // Neither the refusal nor the unusable price may write to the store.
    expect(basket.calls).not.toContain("update");
  });

  it("a burst of store changes made elsewhere reads the basket once, after the store has been quiet", async () => {
    basket.seed(job(1, "1000"));
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    // Switched on after the first list has arrived, so the opening runs on real time and only the
    // quiet period is controlled by the test.
    vi.useFakeTimers();
    const reads = () => basket.calls.filter((c) => c === "read").length;
    const before = reads();
    // Another controller rewrites the price three times in a row.
    const other = makeBloc().bloc;
    for (const amount of ["2000", "3000", "4000"]) {
      await other.add(new UpdateOrder(OrdersModel.stored({ ...job(1, amount).toFields() }, 1), 0));
      // Half the quiet time passes between changes, too little for the page to read, and each
      // change starts its wait again.
      await vi.advanceTimersByTimeAsync(storeQuietMs / 2);
    }
    expect(reads()).toBe(before + 3); // the other controller's own reads
    // Drops the overlay entries of the other controller, so the later check sees the page's read
    // alone.
    log.length = 0;
    await vi.advanceTimersByTimeAsync(storeQuietMs + 10);
    // Three changes led to a single further read, the page's own.
    expect(reads()).toBe(before + 4);
    expect(listOf(p.bloc.state)).toBe("list 1×1=4000 total 4000");
    // A read that follows the store shows no overlay, which would take the keyboard's focus.
    expect(log).toEqual([]);

    // Closed, it follows the store no more.
    await p.bloc.close();
    await other.add(new UpdateOrder(OrdersModel.stored({ ...job(1, "5000").toFields() }, 1), 0));
    await vi.advanceTimersByTimeAsync(2000);
    // The one added read is the other controller's; the closed page contributes none.
    expect(reads()).toBe(before + 5);
  });

  it("a removed job's document leaves the basket once the removal is read back; a failed removal frees nothing", async () => {
    basket.seed(job(1), job(2));
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    const [a, b] = (p.bloc.state as SuccessOrderList).orderList;
    // The first removal is refused, so job 1 stays in the basket and its document must stay marked
    // as in use.
    basket.next = "failure";
    await p.bloc.add(new RemoveJob(a!, 0));
    await vi.waitFor(() => expect(log).toContain(`error ${unexpectedErrorText}`));
    await p.bloc.add(new RemoveJob(b!, 1));
    await vi.waitFor(() => expect(listOf(p.bloc.state)).toBe("list 1×1=1000 total 1000"));
    // Two removals were asked for but just one document is released, that of order 2, whose
    // removal succeeded.
    expect(p.pdfEvents).toEqual([expect.any(UpdatePdf)]);
    const freed = p.pdfEvents[0] as UpdatePdf;
    expect([freed.index, freed.pdfModel.orderId, freed.pdfModel.isInOrder]).toEqual([-2, 2, false]);
  });

  // The job costs 45000, so a minimum of 50000 stops the press without a word. An empty flag list
  // stands for an uploaded job; the last row's job is not uploaded, and no documents are given to
  // the page, so its file cannot be found.
  it.each([
    ["below the minimum", 50000, [], "nothing"],
    ["every job uploaded", 0, [], "address step"],
    ["a job's document gone", 0, ["not uploaded"], "toast فایل مورد نظر یافت نشد"],
  ])("OK with %s: %s", async (_n, minimum, flags, effect) => {
    prefs.minimum = minimum;
    const uploaded = flags.length === 0;
    basket.seed(
      new OrdersModel({
        ...job(1, "45000", JSON.stringify({ id: 1, file_id_me: uploaded ? "f1" : "null" })).toFields(),
        isUploaded: uploaded ? 1 : 0,
        uploadId: uploaded ? "f1" : "",
      }),
    );
    const p = await basketPage();
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    let sheets = 0;
    await p.bloc.add(
      new ConfirmBasket(async () => {
        sheets++;
      }),
    );
    await flush();
    expect(log.filter((l) => !l.startsWith("overlay"))).toEqual(effect === "nothing" ? [] : [effect]);
    // The sheet opener is called in none of these cases, since no file is handed on.
    expect(sheets).toBe(0);
  });
});

describe("OrderBloc: a job's preview and edit", () => {
  const folder = "/docs/--Kelvora/pdfs";
  const doc = (orderId: number, thumbnail = "") =>
    new PdfModel({
      id: orderId,
      orderId,
      path: `${folder}/vornDoc_09120000000_${orderId}.pdf`,
      createDate: new Date(orderId),
      thumbnail,
      fileSize: 1,
      isInOrder: true,
    });
  // The preview copy lies in the same folder under the PDF's name with "preview_" in front; an
  // edit needs both files.
  const pdfOf = (orderId: number) => `${folder}/vornDoc_09120000000_${orderId}.pdf`;
  const previewOf = (orderId: number) => `${folder}/preview_vornDoc_09120000000_${orderId}.pdf`;
  const gone = () => `error ${LangCore.tr("errFileIsDeletedFromStorageTxt")}`;
  // The 7 here reaches the option page as the page count "7", and `image_quality` as its image
  // quality.
  const stored = (orderType: string) =>
    JSON.stringify({ id: 5, orderType, original_qtty: 7, image_quality: "pdf", manipulate: 1 });

  // Language and files are set before the page opens. There is one job with order id 1, and its
  // document has a thumbnail, so an edit has a picture to pass on.
  async function openWith(orderData: string, files: string[], language = "fa") {
    LangCore.start(language);
    for (const f of files) present.add(f);
    basket.seed(job(1, "1000", orderData));
    const p = await basketPage({}, [doc(1, "AAAA")]);
    await vi.waitFor(() => expect(p.bloc.state).toBeInstanceOf(SuccessOrderList));
    return p;
  }
  afterEach(() => LangCore.start("fa"));

  it.each([
    ["the document there", [pdfOf(1)], `viewer ${pdfOf(1)}`],
    ["its file gone", [], gone()],
  ])("the preview of a job with %s: %s", async (_n, files, effect) => {
    const p = await openWith(stored("پرینت"), files);
    await p.bloc.add(new PreviewJob(1));
    await vi.waitFor(() => expect(log.filter((l) => !l.startsWith("overlay"))).toEqual([effect]));
    // The document is asked for once by order id, whether or not its file turns out to exist.
    expect(p.pdfEvents).toEqual([new GetPdf(1, 1, expect.anything(), 0)]);
  });

  const both = [pdfOf(1), previewOf(1)];
  // What the option pages have in common, in the reduced form that the recorded screens log. The
  // box key is a parameter because it is known only after seeding.
  const common = (key: number) => ({
    pdfFile: pdfOf(1),
    previewFile: previewOf(1),
    pageCount: "7",
    imageQuality: "pdf",
    isEdit: true,
    orderIndex: 0,
    orderId: 1,
    orderKey: key,
    thumbnail: "thumbnail_1.jpg",
  });
  // When the last column is null no page may open, and the column before it then holds the
  // expected error, or null for no effect at all. The two rows with one file each show that either
  // absence stops the edit.
  it.each([
    ["a copy job", "fa", stored("فتوکپی"), both, "PrintSettingPage", { isNewDocument: true, copyMode: true }],
    [
      "a print job made in English, in Persian",
      "fa",
      stored("Print"),
      both,
      "PrintSettingPage",
      { isNewDocument: true },
    ],
    ["a plot job made in Persian, in English", "en", stored("پلات"), both, "PlotSettingPage", { isNewDocument: false }],
    ["a CD job", "en", stored("CD/DVD رایت"), both, "WriteCdSettingPage", { isNewDocument: false }],
    ["a laminate job whose preview copy is gone", "fa", stored("لمینت"), [pdfOf(1)], gone(), null],
    ["a job whose PDF is gone", "fa", stored("لمینت"), [previewOf(1)], gone(), null],
    ["a job of no service", "fa", stored("scan"), both, null, null],
  ] as const)("the edit of %s (in %s)", async (_n, language, orderData, files, page, own) => {
    const p = await openWith(orderData, [...files], language);
    const [order] = (p.bloc.state as SuccessOrderList).orderList;
    await p.bloc.add(new EditJob(order!, 0));
    // Finding the document, checking its files and making the thumbnail take several awaits, so
    // two turns are given.
    await flush();
    await flush();
    const shown = log.filter((l) => !l.startsWith("overlay"));
    if (own === null) expect(shown).toEqual(page === null ? [] : [page]);
    else {
      const keys = { ...common(boxKeyOf(order!)!), ...own };
      expect(shown).toHaveLength(1);
      expect(shown[0]!.startsWith(`page ${page} `)).toBe(true);
      // Parsed before comparing, so the order in which the arguments were written does not matter.
      expect(JSON.parse(shown[0]!.slice(`page ${page} `.length))).toEqual(keys);
    }
  });

  it("a controller closed before its document is found shows and opens nothing", async () => {
    // No file is present, so a controller that carried on after closing would log the error sheet;
    // the empty log shows that it stopped.
    const p = await openWith(stored("پلات"), []);
    const [order] = (p.bloc.state as SuccessOrderList).orderList;
    const edit = p.bloc.add(new EditJob(order!, 0));
    await p.bloc.close();
    await edit;
    await flush();
    expect(log.filter((l) => !l.startsWith("overlay"))).toEqual([]);
  });
});
