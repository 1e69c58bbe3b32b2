/*
 * Carries a cancel request to CancelOrderBloc, which passes the event's two values on to its
 * remote call.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `CancelOrderEvent`. */
export abstract class CancelOrderEventCase extends UnionCase {
  readonly unionName = "CancelOrderEvent";
}

/** CancelOrderEvent.cancelOrderByUser(type, id). */
export class CancelOrderByUser extends unionCase(CancelOrderEventCase, "cancelOrderByUser", "type", "id") {
  /**
   * Both parameters are strings, so swapping them still compiles; the type comes first, then the
   * id.
   */
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super();
  }
}

export type CancelOrderEvent = CancelOrderByUser;

export const CancelOrderEvent = {
  cancelOrderByUser: (type: string, id: string) => new CancelOrderByUser(type, id),
};
