import { assignInit, type JsonObject, type RecordInit } from "./json_read";

/** Paying again for an order that waits for payment. */
export class RetryCreateOrderRequestModel {
  timeTableId: string | null = null;
  addressId: string | null = null;
  immediateDelivery: boolean | null = null;
  wallet: boolean | null = null;
  discountCode: string | null = null;
  /** The chosen bank gateway; 0 when none. */
  paymentGatewayId: number | null = null;
  /** The "id" of the order being paid. */
  orderId: string | null = null;
  readonly sender = "retry_order_payment";

  constructor(init: Omit<RecordInit<RetryCreateOrderRequestModel>, "sender"> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      time_table_id: this.timeTableId,
      address_id: this.addressId,
      immediate_delivery: this.immediateDelivery,
      wallet: this.wallet,
      discount_code: this.discountCode,
      payment_gateway_id: this.paymentGatewayId,
      order_id: this.orderId,
      sender: this.sender,
    };
  }
}
