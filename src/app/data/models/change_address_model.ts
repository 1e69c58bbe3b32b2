import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** The body of "addresses" when the list is asked for an order. */
export class ChangeAddressModel {
  orderId: string | null = null;

  constructor(init: RecordInit<ChangeAddressModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
    };
  }
}
