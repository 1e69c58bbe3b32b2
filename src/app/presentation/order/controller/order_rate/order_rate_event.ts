/*
 * Carries the customer's answer about an order, a rating or a refusal, to OrderRateBloc, which
 * picks the remote call by the event's case.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { RateOrderRequestDto } from "../../../../data/models/rate_order_request_dto";

/** The cases of `OrderRateEvent`. */
export abstract class OrderRateEventCase extends UnionCase {
  readonly unionName = "OrderRateEvent";
}

/** Rates a delivered order. */
export class SetOrderRate extends unionCase(OrderRateEventCase, "setOrderRate", "id", "rateOrderRequestDto") {
  constructor(
    readonly id: string,
    readonly rateOrderRequestDto: RateOrderRequestDto,
  ) {
    super();
  }
  /**
   * The id is compared by value but the request object by reference, so two events for the same
   * order are unequal when each was given its own request object, even if both requests hold the
   * same rating.
   */
  override equals(other: unknown): boolean {
    // The request compares by identity.
    return (
      other instanceof SetOrderRate && other.id === this.id && other.rateOrderRequestDto === this.rateOrderRequestDto
    );
  }
}

/** Tells the service the customer declined to rate an order. */
export class DeclinedRate extends unionCase(OrderRateEventCase, "declinedRate", "orderId") {
  constructor(readonly orderId: string) {
    super();
  }
}

export type OrderRateEvent = SetOrderRate | DeclinedRate;

export const OrderRateEvent = {
  setOrderRate: (id: string, rateOrderRequestDto: RateOrderRequestDto) => new SetOrderRate(id, rateOrderRequestDto),
  declinedRate: (orderId: string) => new DeclinedRate(orderId),
};
