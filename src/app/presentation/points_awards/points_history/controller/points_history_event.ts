import { UnionCase } from "../../../../core/bloc/union_state";

/** Asks for page `page` of `prePage` rows. */
export class PointsHistoryEvent extends UnionCase {
  readonly unionName = "PointsHistoryEvent";
  readonly caseName = "getPointsHistory";

  constructor(
    readonly page: number,
    readonly prePage: number,
  ) {
    super();
  }

  static getPointsHistory(page: number, prePage: number): PointsHistoryEvent {
    return new PointsHistoryEvent(page, prePage);
  }

  protected override fields() {
    return [
      ["page", this.page],
      ["prePage", this.prePage],
    ] as const;
  }
}
