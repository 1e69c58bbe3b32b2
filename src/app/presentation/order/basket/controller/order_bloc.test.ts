import { describe, expect, it } from "vitest";
import { Failure, unexpectedErrorText } from "../../../../core/errors/failure";
import { DeleteOrdersParams } from "../../../../core/usecases/delete_orders_params";
import { type Either, left, right } from "../../../../core/utility/either";
import { LangCore } from "../../../../core/utility/lang/lang_core";
import { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import type { DeleteAllLocalOrders } from "../../../../domain/usecases/orders/delete_all_local_orders";
import type { DeleteLocalOrders } from "../../../../domain/usecases/orders/delete_local_orders";
import type { GetLocalOrders } from "../../../../domain/usecases/orders/get_local_orders";
import type { InsertLocalOrders } from "../../../../domain/usecases/orders/insert_local_orders";
import type { UpdateLocalOrders } from "../../../../domain/usecases/orders/update_local_orders";
import type { UpdateOrderByUploadId } from "../../../../domain/usecases/orders/update_order_by_upload_id";
import { BasketReadFailure, OrderBloc, runOrderEvent } from "./order_bloc";
import {
  DeleteAllOrder,
  DeleteOrderList,
  GetOrderList,
  InsertOrderList,
  type OrderEvent,
  UpdateOrder,
  UpdateOrderByUploadNumber,
} from "./order_event";
import {
  ErrorOrderList,
  type OrderState,
  type OrderStateMap,
  orderStateCases,
  SuccessOrderList,
  SuccessUpdateOrder,
} from "./order_state";

const job = (orderId: number, amount = "1000") =>
  new OrdersModel({
    orderId,
    printPage: "",
    pageCount: "1",
    orderData: "{}",
    amount,
    orderCount: 1,
    isUploaded: 0,
    uploadId: "",
    thumbnail: "",
  });

type Answer = "value" | "false" | "failure" | "thrown";
const storeFailure = new Failure("store said no");

/** A controller whose six use cases all answer `answer` (the read answers a list for "value"), with a recorded overlay. */
function harness(answer: Answer, gate?: Promise<void>) {
  const log: string[] = [];
  const reply = async (value: unknown): Promise<Either<Failure, unknown>> => {
    log.push("call");
    await gate;
    if (answer === "thrown") throw new Error("gone");
    if (answer === "failure") return left(storeFailure);
    return right(answer === "false" ? false : value);
  };
  const fakeUseCase = <T>(value: unknown) => ({ call: () => reply(value) }) as unknown as T;
  const bloc = new OrderBloc(
    fakeUseCase<DeleteLocalOrders>(true),
    fakeUseCase<GetLocalOrders>([job(1)]),
    fakeUseCase<InsertLocalOrders>(true),
    fakeUseCase<UpdateLocalOrders>(true),
    fakeUseCase<DeleteAllLocalOrders>(true),
    fakeUseCase<UpdateOrderByUploadId>(true),
    { show: () => log.push("show"), hide: () => log.push("hide") },
  );
  const states: string[] = [];
  states.push(bloc.state.caseName);
  bloc.listen((s) => states.push(s.caseName));
  return { bloc, log, states };
}

const events: [string, () => OrderEvent, string, string, string, boolean][] = [
  ["getOrderList", () => new GetOrderList(), "loadingOrderList", "successOrderList", "errorOrderList", true],
  [
    "insertOrder",
    () => new InsertOrderList([job(1)]),
    "loadingInsertOrder",
    "successInsertOrder",
    "errorInsertOrder",
    true,
  ],
  [
    "updateOrder",
    () => new UpdateOrder(job(1), 0),
    "loadingUpdateOrder",
    "successUpdateOrder",
    "errorUpdateOrder",
    false,
  ],
  [
    "updateOrderByUploadId",
    () => new UpdateOrderByUploadNumber(1, "up"),
    "loadingOrderList",
    "successUpdateOrder",
    "errorUpdateOrder",
    false,
  ],
  [
    "deleteOrder",
    () => new DeleteOrderList(new DeleteOrdersParams(0)),
    "loadingDeleteOrder",
    "successDeleteOrder",
    "errorDeleteOrder",
    true,
  ],
  [
    "deleteAllOrder",
    () => new DeleteAllOrder(),
    "loadingDeleteOrder",
    "successDeleteAllOrder",
    "errorDeleteAllOrder",
    true,
  ],
];

describe("OrderBloc", () => {
  const rows = events.flatMap(([name, make, loading, success, error, overlay]) =>
    (["value", "false", "failure", "thrown"] as Answer[]).map(
      (answer) => [name, answer, make, loading, answer === "value" ? success : error, overlay] as const,
    ),
  );
  // A read that answers false cannot happen (it answers a list), so that row reads a list of `false`: skip it.
  it.each(rows.filter(([name, answer]) => !(name === "getOrderList" && answer === "false")))(
    "%s with the store answering %s: loading, then the result; the overlay only around read, add, delete and clear",
    async (_name, _answer, make, loading, result, overlay) => {
      const h = harness(_answer);
      await h.bloc.add(make());
      expect(h.states).toEqual(["initialOrderList", loading, result]);
      expect(h.log).toEqual(overlay ? ["show", "call", "hide"] : ["call"]);
    },
  );

  it("carries the store's failure, a translated text for false, and a read failure that is not an empty basket", async () => {
    const failed = harness("failure");
    await failed.bloc.add(new DeleteAllOrder());
    expect((failed.bloc.state as unknown as { failure: Failure }).failure).toBe(storeFailure);

    const refused = harness("false");
    await refused.bloc.add(new InsertOrderList([job(1)]));
    expect(String(refused.bloc.state)).toBe(
      `OrderState.errorInsertOrder(failure: ${LangCore.tr("insertOrderErrorTxt")})`,
    );
    await refused.bloc.add(new DeleteOrderList(new DeleteOrdersParams(0)));
    expect(String(refused.bloc.state)).toBe(
      `OrderState.errorDeleteOrder(failure: ${LangCore.tr("deleteOrderErrorTxt")})`,
    );

    const broken = harness("thrown");
    await broken.bloc.add(new GetOrderList());
    const f = (broken.bloc.state as ErrorOrderList).failure;
    expect(f).toBeInstanceOf(BasketReadFailure);
    expect(f.message).toBe(unexpectedErrorText);
  });

  it("handles one event at a time: a delete sent while a read is loading starts after the read's result", async () => {
    let open!: () => void;
    const h = harness("value", new Promise<void>((r) => (open = r)));
    const read = h.bloc.add(new GetOrderList());
    const del = h.bloc.add(new DeleteOrderList(new DeleteOrdersParams(0)));
    await Promise.resolve();
    expect(h.states).toEqual(["initialOrderList", "loadingOrderList"]);
    open();
    await Promise.all([read, del]);
    expect(h.states).toEqual([
      "initialOrderList",
      "loadingOrderList",
      "successOrderList",
      "loadingDeleteOrder",
      "successDeleteOrder",
    ]);
  });

  it("runOrderEvent answers the one event's result state and closes its controller", async () => {
    const h = harness("value");
    const state = await runOrderEvent(new UpdateOrderByUploadNumber(1, "up"), () => h.bloc);
    expect(state).toEqual(new SuccessUpdateOrder(true));
    expect(h.bloc.isClosed).toBe(true);
  });
});

describe("OrderEvent and OrderState values", () => {
  it.each([
    [
      "two updates differing only in amount, same index",
      new UpdateOrder(job(1, "5"), 2),
      new UpdateOrder(job(1, "9"), 2),
      true,
    ],
    ["two updates with other indexes", new UpdateOrder(job(1), 1), new UpdateOrder(job(1), 2), false],
    [
      "two lists of the same items in another order",
      new SuccessOrderList([job(1), job(2)]),
      new SuccessOrderList([job(2), job(1)]),
      false,
    ],
    [
      "two lists of the same items in order",
      new SuccessOrderList([job(1), job(2)]),
      new SuccessOrderList([job(1), job(2)]),
      true,
    ],
    ["two field-less events of one case", new GetOrderList(), new GetOrderList(), true],
    [
      "errors with equal texts but other failures",
      new ErrorOrderList(new Failure("x")),
      new ErrorOrderList(new Failure("x")),
      false,
    ],
  ] as [string, OrderEvent | OrderState, OrderEvent | OrderState, boolean][])("%s: equal %s", (_n, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it("text forms", () => {
    expect(String(new GetOrderList())).toBe("OrderEvent.getOrderList()");
    expect(String(new UpdateOrderByUploadNumber(7, "abc"))).toBe(
      "OrderEvent.updateOrderByUploadId(orderId: 7, id: abc)",
    );
    expect(String(new DeleteAllOrder())).toBe("OrderEvent.deleteAllOrder()");
    expect(String(new SuccessUpdateOrder(true))).toBe("OrderState.successUpdateOrder(isSuccess: true)");
    expect(String(new ErrorOrderList(new Failure("none")))).toBe("OrderState.errorOrderList(failure: none)");
  });

  it("map takes one callback per declared case and calls the state's own", () => {
    const handlers = Object.fromEntries(orderStateCases.map((c) => [c, () => c])) as unknown as OrderStateMap<string>;
    expect(orderStateCases).toHaveLength(20);
    expect(new SuccessOrderList([]).map(handlers)).toBe("successOrderList");
  });
});
