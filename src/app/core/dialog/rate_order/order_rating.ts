import type { RateOrderRequestDto } from "../../../data/models/rate_order_request_dto";

/**
 * Where the rating dialog sends its answer: one per dialog, made by the container. The order feature
 * implements it over its rating controller, so the dialog names no screen's controller.
 */
export abstract class OrderRating {
  static readonly typeName = "OrderRating";

  /** Sends the customer's rating of the order. */
  abstract rate(orderId: string, request: RateOrderRequestDto): void;
  /** Tells the service the customer declined to rate the order. */
  abstract decline(orderId: string): void;
  /** Settles once what was sent has been answered. */
  abstract settled(): Promise<void>;
  /** Lets the rating go; nothing is sent after. */
  abstract close(): Promise<void>;
}
