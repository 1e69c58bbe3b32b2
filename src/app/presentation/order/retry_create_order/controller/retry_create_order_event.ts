/*
 * Defines the one event of the repeat payment, with the whole request model as its payload. The
 * case is named "createNewOrder", like its factory, although the class is named for the retry.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { RetryCreateOrderRequestModel } from "../../../../data/models/retry_create_order_request_model";

/** Pays again for an order that waits for payment. */
export class RetryCreateOrder extends unionCase(UnionCase, "createNewOrder", "requestModel") {
  readonly unionName = "RetryCreateOrderEvent";
  constructor(readonly requestModel: RetryCreateOrderRequestModel) {
    super();
  }
}

export type RetryCreateOrderEvent = RetryCreateOrder;
export const RetryCreateOrderEvent = {
  createNewOrder: (m: RetryCreateOrderRequestModel) => new RetryCreateOrder(m),
};
