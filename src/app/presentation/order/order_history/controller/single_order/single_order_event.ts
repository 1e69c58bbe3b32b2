import { UnionCase } from "../../../../../core/bloc/union_state";

/** SingleOrderEvent.getSingleOrder(type, id). */
export class GetSingleOrder extends UnionCase {
  readonly unionName = "SingleOrderEvent";
  readonly caseName = "getSingleOrder";
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["type", this.type],
      ["id", this.id],
    ] as const;
  }
}

export type SingleOrderEvent = GetSingleOrder;

export const SingleOrderEvent = {
  getSingleOrder: (type: string, id: string) => new GetSingleOrder(type, id),
};
