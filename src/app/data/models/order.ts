/*
 * Copies five texts from decoded JSON, going from snake case keys to camel case fields.
 * registerDate and receiverPhone stay text, so a phone sent as a JSON number raises
 * ConversionError rather than being converted.
 */
import { asObject, assignInit, type RecordInit, readString } from "./json_read";

/** The header of an order in full. */
export class Order {
  orderNumber: string | null = null;
  registerDate: string | null = null;
  receiverName: string | null = null;
  receiverPhone: string | null = null;
  address: string | null = null;

  constructor(init: RecordInit<Order> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): Order {
    const o = asObject(json, "Order");
    return new Order({
      orderNumber: readString(o, "order_number"),
      registerDate: readString(o, "register_date"),
      receiverName: readString(o, "receiver_name"),
      receiverPhone: readString(o, "receiver_phone"),
      address: readString(o, "address"),
    });
  }
}
