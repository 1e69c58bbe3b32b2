import { assignInit, type JsonObject, type RecordInit } from "./json_read";
import type { PrintSettingDto } from "./print_setting_dto";

/** A new order, or a change of an active one; also the "calc_bill" payload of the price channel. */
export class CreateOrderModel {
  /** The job settings of each basket item; left out of the JSON when null. */
  details: PrintSettingDto[] | null = null;
  /** The selected address, else the default one; "" when there is neither. */
  addressId: string | null = null;
  /** The active order a "resend" or "modify" submission refers to. */
  orderId: string | null = null;
  timeTableId: string | null = null;
  immediateDelivery: boolean | null = null;
  wallet: boolean | null = null;
  discountCode: string | null = null;
  /** "create", "resend" or "modify". */
  sender: string | null = null;
  /** The chosen bank gateway; 0 when none is chosen. */
  paymentGatewayId: number | null = null;

  constructor(init: RecordInit<CreateOrderModel> = {}) {
    assignInit(this, init);
  }

  toJson(): JsonObject {
    return {
      ...(this.details === null ? {} : { details: this.details.map((e) => e.toJson()) }),
      address_id: this.addressId,
      order_id: this.orderId,
      time_table_id: this.timeTableId,
      immediate_delivery: this.immediateDelivery,
      wallet: this.wallet,
      discount_code: this.discountCode,
      sender: this.sender,
      payment_gateway_id: this.paymentGatewayId,
    };
  }
}
