import { VornOrder, type VornOrderFields } from "../../../../domain/entities/vorn_order";

/**
 * The data layer's basket item model: a `VornOrder` and, once read from the
 * store, the key its record is stored under in "order_box". The key is not a
 * field: it takes no part in equality and is never written into the record.
 */
export class OrdersModel extends VornOrder {
  /** The record's key in "order_box"; null for an order not read from the store. */
  boxKey: number | null = null;

  /** An order as read from the store, carrying its record's key. */
  static stored(fields: Partial<VornOrderFields>, boxKey: number): OrdersModel {
    const m = new OrdersModel(fields);
    m.boxKey = boxKey;
    return m;
  }
}

/** The store key a loaded basket item carries; null for one that was not read from the store. */
export function boxKeyOf(order: VornOrder): number | null {
  return order instanceof OrdersModel ? order.boxKey : null;
}
