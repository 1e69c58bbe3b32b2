/*
 * Defines the event that starts a purchase and carries the award's id to the bloc.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** Buys the award with `id`. */
export class BuyAwardEvent extends unionCase(UnionCase, "sendBuyAward", "id") {
  readonly unionName = "BuyAwardEvent";

  constructor(readonly id: number) {
    super();
  }

  static sendBuyAward(id: number): BuyAwardEvent {
    return new BuyAwardEvent(id);
  }
}
