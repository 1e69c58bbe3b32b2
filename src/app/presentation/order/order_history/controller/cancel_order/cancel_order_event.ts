import { UnionCase } from "../../../../../core/bloc/union_state";

/** The cases of `CancelOrderEvent`. */
export abstract class CancelOrderEventCase extends UnionCase {
  readonly unionName = "CancelOrderEvent";
}

/** CancelOrderEvent.cancelOrderByUser(type, id). */
export class CancelOrderByUser extends CancelOrderEventCase {
  readonly caseName = "cancelOrderByUser";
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

export type CancelOrderEvent = CancelOrderByUser;

export const CancelOrderEvent = {
  cancelOrderByUser: (type: string, id: string) => new CancelOrderByUser(type, id),
};
