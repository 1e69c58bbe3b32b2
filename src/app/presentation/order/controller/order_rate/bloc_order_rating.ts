/*
 * Passes the rating dialog's answers to a rating controller as events. Rating and declining return
 * at once without waiting for the request, so a caller that needs the events handled awaits
 * settled, and closing this object closes the controller it was given.
 */
import { OrderRating } from "../../../../core/dialog/rate_order/order_rating";
import type { RateOrderRequestDto } from "../../../../data/models/rate_order_request_dto";
import type { OrderRateBloc } from "./order_rate_bloc";
import { DeclinedRate, SetOrderRate } from "./order_rate_event";

/** The rating dialog's answers as events of a rating controller of its own. */
export class BlocOrderRating extends OrderRating {
  constructor(readonly bloc: OrderRateBloc) {
    super();
  }

  rate(orderId: string, request: RateOrderRequestDto): void {
    void this.bloc.add(new SetOrderRate(orderId, request));
  }

  decline(orderId: string): void {
    void this.bloc.add(new DeclinedRate(orderId));
  }

  settled(): Promise<void> {
    return this.bloc.settled();
  }

  close(): Promise<void> {
    return this.bloc.close();
  }
}
