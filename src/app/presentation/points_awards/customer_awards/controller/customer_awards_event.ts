import { UnionCase } from "../../../../core/bloc/union_state";

/** Asks for page `page` of `prePage` rows. */
export class CustomerAwardsEvent extends UnionCase {
  readonly unionName = "CustomerAwardsEvent";
  readonly caseName = "getCustomerAwards";

  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }

  static getCustomerAwards(page: number, prePage: number): CustomerAwardsEvent {
    return new CustomerAwardsEvent(page, prePage);
  }

  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}
