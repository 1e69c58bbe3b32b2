import { UnionCase } from "../../../../core/bloc/union_state";
import type { RateOrderRequestDto } from "../../../../data/models/rate_order_request_dto";

/** The cases of `OrderRateEvent`. */
export abstract class OrderRateEventCase extends UnionCase {
  readonly unionName = "OrderRateEvent";
}

/** Rates a delivered order. */
export class SetOrderRate extends OrderRateEventCase {
  readonly caseName = "setOrderRate";
  constructor(
    readonly id: string,
    readonly rateOrderRequestDto: RateOrderRequestDto,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["id", this.id],
      ["rateOrderRequestDto", this.rateOrderRequestDto],
    ] as const;
  }
  override equals(other: unknown): boolean {
    // The request compares by identity.
    return (
      other instanceof SetOrderRate && other.id === this.id && other.rateOrderRequestDto === this.rateOrderRequestDto
    );
  }
}

/** Tells the service the customer declined to rate an order. */
export class DeclinedRate extends OrderRateEventCase {
  readonly caseName = "declinedRate";
  constructor(readonly orderId: string) {
    super();
  }
  protected override fields() {
    return [["orderId", this.orderId]] as const;
  }
}

export type OrderRateEvent = SetOrderRate | DeclinedRate;

export const OrderRateEvent = {
  setOrderRate: (id: string, rateOrderRequestDto: RateOrderRequestDto) => new SetOrderRate(id, rateOrderRequestDto),
  declinedRate: (orderId: string) => new DeclinedRate(orderId),
};
