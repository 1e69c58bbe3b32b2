import { UnionCase } from "../../../../../core/bloc/union_state";

/** The cases of `SingleOrderEvent`. */
export abstract class SingleOrderEventCase extends UnionCase {
  readonly unionName = "SingleOrderEvent";
}

/** SingleOrderEvent.getSingleOrder(type, id). */
export class GetSingleOrder extends SingleOrderEventCase {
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
