import { UnionCase } from "../../../../core/bloc/union_state";
import type { RetryCreateOrderRequestModel } from "../../../../data/models/retry_create_order_request_model";

/** Pays again for an order that waits for payment. */
export class RetryCreateOrder extends UnionCase {
  readonly unionName = "RetryCreateOrderEvent";
  readonly caseName = "createNewOrder";
  constructor(readonly requestModel: RetryCreateOrderRequestModel) {
    super();
  }
  protected override fields() {
    return [["requestModel", this.requestModel]] as const;
  }
}

export type RetryCreateOrderEvent = RetryCreateOrder;
export const RetryCreateOrderEvent = {
  createNewOrder: (m: RetryCreateOrderRequestModel) => new RetryCreateOrder(m),
};
