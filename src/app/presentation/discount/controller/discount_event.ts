import { UnionCase } from "../../../core/bloc/union_state";

/** Asks for page `page` of `prePage` rows. */
export class DiscountEvent extends UnionCase {
  readonly unionName = "DiscountEvent";
  readonly caseName = "getUserDiscount";

  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }

  static getUserDiscount(page: number, prePage: number): DiscountEvent {
    return new DiscountEvent(page, prePage);
  }

  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}
