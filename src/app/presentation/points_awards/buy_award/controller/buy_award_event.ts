import { UnionCase } from "../../../../core/bloc/union_state";

/** Buys the award with `id`. */
export class BuyAwardEvent extends UnionCase {
  readonly unionName = "BuyAwardEvent";
  readonly caseName = "sendBuyAward";

  constructor(readonly id: number) {
    super();
  }

  static sendBuyAward(id: number): BuyAwardEvent {
    return new BuyAwardEvent(id);
  }

  protected override fields() {
    return [["id", this.id]] as const;
  }
}
