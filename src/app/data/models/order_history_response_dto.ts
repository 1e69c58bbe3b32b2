/*
 * Reads a closed order from decoded JSON. Price and rate must arrive as text, so a bare number
 * 45000 raises ConversionError, unlike the integer price in Details. The key cDate is camel case
 * in the reply, while order_number is not.
 */
import { asObject, assignInit, type RecordInit, readBool, readString } from "./json_read";

/** A finished or cancelled order. */
export class OrderHistoryResponseDto {
  id: string | null = null;
  cDate: string | null = null;
  /**
   * Null when the reply omits it, so a plain falsy test treats "unknown" as not cancelled.
   */
  canceled: boolean | null = null;
  orderNumber: string | null = null;
  price: string | null = null;
  /** The stars given, as a decimal number in text; null while not rated. */
  rate: string | null = null;
  date: string | null = null;
  time: string | null = null;
  address: string | null = null;

  constructor(init: RecordInit<OrderHistoryResponseDto> = {}) {
    assignInit(this, init);
  }

  static fromJson(json: unknown): OrderHistoryResponseDto {
    const o = asObject(json, "OrderHistoryResponseDto");
    return new OrderHistoryResponseDto({
      id: readString(o, "id"),
      cDate: readString(o, "cDate"),
      canceled: readBool(o, "canceled"),
      orderNumber: readString(o, "order_number"),
      price: readString(o, "price"),
      rate: readString(o, "rate"),
      date: readString(o, "date"),
      time: readString(o, "time"),
      address: readString(o, "address"),
    });
  }
}
