import { Injector } from "../../../../../di/injector";
import type { OrdersModel } from "../../../../data/datasources/local/models/orders_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";

/** A basket job whose file is on the service: marked uploaded and carrying its upload id. */
export function isUploadedOrder(order: VornOrder): boolean {
  return order.isUploaded === 1 && typeof order.uploadId === "string" && order.uploadId !== "";
}

interface BasketReader {
  getOrders(): Promise<OrdersModel[]>;
  onOrdersChanged(listener: () => void): () => void;
}

let cancelWaiting: (() => void) | null = null;

/**
 * The one gate to the address step: answers true once every job of the
 * basket carries its upload id, waiting for the ids that upload completions
 * are still writing; false for an empty or unreadable basket, and for a wait
 * that a newer call replaced.
 */
export function whenEveryJobUploaded(orders: BasketReader = Injector.resolve(BasketStore)): Promise<boolean> {
  cancelWaiting?.();
  return new Promise<boolean>((resolve) => {
    let settled = false;
    let stop: () => void = () => {};
    const finish = (value: boolean) => {
      if (settled) return;
      settled = true;
      stop();
      if (cancelWaiting === cancel) cancelWaiting = null;
      resolve(value);
    };
    const cancel = () => finish(false);
    cancelWaiting = cancel;
    const check = () =>
      orders.getOrders().then(
        (list) => {
          if (list.length === 0) finish(false);
          else if (list.every(isUploadedOrder)) finish(true);
        },
        () => finish(false),
      );
    stop = orders.onOrdersChanged(() => void check());
    if (settled) stop();
    void check();
  });
}
