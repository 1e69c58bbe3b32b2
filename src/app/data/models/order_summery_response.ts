/*
 * Reads the receipt reply into one record and hands its message, send time and address blocks to
 * the readers of their own classes. A wrong type in a checked field, such as status "true" or a
 * numeric address.descr, throws, so the caller gets no half-read receipt.
 */
import {
  asObject,
  assignInit,
  type JsonValue,
  type RecordInit,
  readAny,
  readBool,
  readInt,
  readObject,
  readString,
} from "./json_read";
import { Message } from "./message";
import { OrderSummeryAddress } from "./order_summery_address";
import { SendTime } from "./send_time";

/** The receipt of an order after payment. */
export class OrderSummeryResponse {
  number: string | null = null;
  /**
   * Taken without a type check, like receiverPhone and receiverName: test the type before use.
   */
  deliveryCode: JsonValue = null;
  failedPaymentTraceId: number | null = null;
  /** True: paid; false: the payment failed. */
  status: boolean | null = null;
  message: Message | null = null;
  orderDate: string | null = null;
  orderTime: string | null = null;
  paymentType: string | null = null;
  receiverPhone: JsonValue = null;
  receiverName: JsonValue = null;
  sendTime: SendTime | null = null;
  address: OrderSummeryAddress | null = null;

  constructor(init: RecordInit<OrderSummeryResponse> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): OrderSummeryResponse {
    const o = asObject(json, "OrderSummeryResponse");
    // The nested readers are passed as bare functions, detached from their class, so they must not
    // rely on this.
    return new OrderSummeryResponse({
      number: readString(o, "number"),
      deliveryCode: readAny(o, "delivery_code"),
      failedPaymentTraceId: readInt(o, "failed_payment_trace_id"),
      status: readBool(o, "status"),
      message: readObject(o, "message", Message.fromJson),
      orderDate: readString(o, "order_date"),
      orderTime: readString(o, "order_time"),
      paymentType: readString(o, "payment_type"),
      receiverPhone: readAny(o, "receiver_phone"),
      receiverName: readAny(o, "receiver_name"),
      sendTime: readObject(o, "send_time", SendTime.fromJson),
      address: readObject(o, "address", OrderSummeryAddress.fromJson),
    });
  }
}
