import { Injector } from "../../../../../di/injector";
import { Bloc, BlocObserver, type Emitter } from "../../../../core/bloc/bloc";
import { Failure, unexpectedErrorText } from "../../../../core/errors/failure";
import type { Either } from "../../../../core/utility/either";
import { localFailure } from "../../../../data/repositories/local_failure";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import type { DeleteAllLocalOrders } from "../../../../domain/usecases/orders/delete_all_local_orders";
import type { DeleteLocalOrders } from "../../../../domain/usecases/orders/delete_local_orders";
import type { GetLocalOrders } from "../../../../domain/usecases/orders/get_local_orders";
import type { InsertLocalOrders } from "../../../../domain/usecases/orders/insert_local_orders";
import type { UpdateLocalOrders } from "../../../../domain/usecases/orders/update_local_orders";
import type { UpdateOrderByUploadId } from "../../../../domain/usecases/orders/update_order_by_upload_id";
import { NavigatorUtil } from "../../../../routes/navigator_util";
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
  ErrorDeleteAllOrder,
  ErrorDeleteOrder,
  ErrorInsertOrder,
  ErrorOrderList,
  ErrorUpdateOrder,
  type OrderState,
  OrderStates,
  SuccessDeleteAllOrder,
  SuccessDeleteOrder,
  SuccessInsertOrder,
  SuccessOrderList,
  SuccessUpdateOrder,
} from "./order_state";

/**
 * The failure of a basket that could not be read at all (a broken record, a
 * store that is not open): unlike the failure of an empty basket, the basket
 * page shows it with a retry instead of its empty view.
 */
export class BasketReadFailure extends Failure {}

/** The loading overlay the controller shows around the store calls that take it. */
export interface OrderOverlay {
  show(): void;
  hide(): void;
}

const appOverlay: OrderOverlay = {
  show: () => NavigatorUtil.showLoadingProgress(),
  hide: () => NavigatorUtil.hideLoadingProgress(),
};

type Outcome<V> = { value: V } | { failure: Failure };

/**
 * The basket's controller: one store operation per event, one event at a
 * time. It keeps no copy of the basket; every instance works on the one
 * store. A store that did not do the work (an answer of false, a record that
 * is gone, an exception) ends the event in its error state, never in a
 * success carrying false.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  static readonly typeName = "OrderBloc";

  constructor(
    readonly deleteLocalOrders: DeleteLocalOrders,
    readonly getLocalOrders: GetLocalOrders,
    readonly insertLocalOrders: InsertLocalOrders,
    readonly updateLocalOrders: UpdateLocalOrders,
    readonly deleteAllLocalOrders: DeleteAllLocalOrders,
    readonly updateOrderByUploadId: UpdateOrderByUploadId,
    private readonly overlay: OrderOverlay = appOverlay,
  ) {
    super(OrderStates.initialOrderList);
    this.on(GetOrderList, (_e, emit) => this.mapEventToState(_e, emit));
    this.on(InsertOrderList, (e, emit) => this.mapEventToState(e, emit));
    this.on(UpdateOrder, (e, emit) => this.mapEventToState(e, emit));
    this.on(UpdateOrderByUploadNumber, (e, emit) => this.mapEventToState(e, emit));
    this.on(DeleteOrderList, (e, emit) => this.mapEventToState(e, emit));
    this.on(DeleteAllOrder, (e, emit) => this.mapEventToState(e, emit));
  }

  /** The states of one event: its loading case, then one success or error case. */
  async mapEventToState(event: OrderEvent, emit: Emitter<OrderState>): Promise<void> {
    if (event instanceof GetOrderList) {
      emit(OrderStates.loadingOrderList);
      const r = await this.#call(
        true,
        () => this.getLocalOrders.call(),
        (m) => new BasketReadFailure(m),
      );
      emit("value" in r ? this.makeGetOrderListSuccess(r.value) : this.makeOrderListError(r.failure));
    } else if (event instanceof InsertOrderList) {
      emit(OrderStates.loadingInsertOrder);
      const r = await this.#flag(true, () => this.insertLocalOrders.call(event.orderList), "insertOrderErrorTxt");
      emit("value" in r ? this.makeInsertOrderListSuccess(r.value) : this.makeInsertOrderError(r.failure));
    } else if (event instanceof UpdateOrder) {
      emit(OrderStates.loadingUpdateOrder);
      const r = await this.#flag(
        false,
        () => this.updateLocalOrders.call(event.order, event.index),
        "insertOrderErrorTxt",
      );
      emit("value" in r ? this.makeUpdateOrderSuccess(r.value) : this.makeUpdateListError(r.failure));
    } else if (event instanceof UpdateOrderByUploadNumber) {
      emit(OrderStates.loadingOrderList);
      const r = await this.#flag(
        false,
        () => this.updateOrderByUploadId.call(event.orderId, event.id),
        "insertOrderErrorTxt",
      );
      emit("value" in r ? this.makeUpdateOrderSuccess(r.value) : this.makeUpdateListError(r.failure));
    } else if (event instanceof DeleteOrderList) {
      emit(OrderStates.loadingDeleteOrder);
      const r = await this.#flag(true, () => this.deleteLocalOrders.call(event.id), "deleteOrderErrorTxt");
      emit("value" in r ? this.makeDeleteOrderSuccess(r.value) : this.makeDeleteOrderError(r.failure));
    } else if (event instanceof DeleteAllOrder) {
      emit(OrderStates.loadingDeleteOrder);
      const r = await this.#flag(true, () => this.deleteAllLocalOrders.call(), "errOrderFound");
      emit("value" in r ? this.makeDeleteAllOrderSuccess(r.value) : this.makeDeleteAllOrderError(r.failure));
    }
  }

  /** A store call under the overlay (when `covered`), hidden in a `finally`; an exception becomes a failure. */
  async #call<V>(
    covered: boolean,
    call: () => Promise<Either<Failure, V>>,
    thrown: (message: string) => Failure = (m) => new Failure(m),
  ): Promise<Outcome<V>> {
    if (covered) this.overlay.show();
    try {
      const result = await call();
      return result.fold<Outcome<V>>(
        (failure) => ({ failure }),
        (value) => ({ value }),
      );
    } catch (error) {
      BlocObserver.onError(this, error);
      return { failure: thrown(unexpectedErrorText) };
    } finally {
      if (covered) this.overlay.hide();
    }
  }

  /** As `#call`, for the operations answering a flag: false (the store did not do it) is the failure of `key`. */
  async #flag(
    covered: boolean,
    call: () => Promise<Either<Failure, boolean>>,
    key: "insertOrderErrorTxt" | "deleteOrderErrorTxt" | "errOrderFound",
  ): Promise<Outcome<boolean>> {
    const r = await this.#call(covered, call);
    if ("value" in r && r.value !== true) return { failure: localFailure(key) };
    return r;
  }

  makeGetOrderListSuccess(list: readonly VornOrder[]): OrderState {
    return new SuccessOrderList(list);
  }
  makeOrderListError(failure: Failure): OrderState {
    return new ErrorOrderList(failure);
  }
  makeInsertOrderListSuccess(isSuccess: boolean): OrderState {
    return new SuccessInsertOrder(isSuccess);
  }
  makeInsertOrderError(failure: Failure): OrderState {
    return new ErrorInsertOrder(failure);
  }
  makeDeleteOrderSuccess(isSuccess: boolean): OrderState {
    return new SuccessDeleteOrder(isSuccess);
  }
  makeDeleteOrderError(failure: Failure): OrderState {
    return new ErrorDeleteOrder(failure);
  }
  makeUpdateOrderSuccess(isSuccess: boolean): OrderState {
    return new SuccessUpdateOrder(isSuccess);
  }
  makeUpdateListError(failure: Failure): OrderState {
    return new ErrorUpdateOrder(failure);
  }
  makeDeleteAllOrderSuccess(isSuccess: boolean): OrderState {
    return new SuccessDeleteAllOrder(isSuccess);
  }
  makeDeleteAllOrderError(failure: Failure): OrderState {
    return new ErrorDeleteAllOrder(failure);
  }
}

/**
 * For the senders held by no page (an upload's completion, the end of
 * checkout): a fresh controller handles the one event; its result state is
 * the answer, and the controller is closed.
 */
export async function runOrderEvent(
  event: OrderEvent,
  make: () => OrderBloc = () => Injector.resolve(OrderBloc),
): Promise<OrderState> {
  const bloc = make();
  try {
    await bloc.add(event);
    return bloc.state;
  } finally {
    await bloc.close();
  }
}
