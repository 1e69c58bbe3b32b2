import { UnionCase } from "../../../../core/bloc/union_state";

/** Asks for page `page` of `prePage` rows. */
export class AvailableAwardsEvent extends UnionCase {
  readonly unionName = "AvailableAwardsEvent";
  readonly caseName = "getAvailableAwards";

  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }

  static getAvailableAwards(page: number, prePage: number): AvailableAwardsEvent {
    return new AvailableAwardsEvent(page, prePage);
  }

  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}
