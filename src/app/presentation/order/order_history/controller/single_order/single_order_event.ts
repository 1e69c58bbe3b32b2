/*
 * Defines the event that asks for one order by kind and id; the field names passed to `unionCase`
 * appear in its text, as in `getSingleOrder(type: order, id: 7)`.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `SingleOrderEvent`. */
export abstract class SingleOrderEventCase extends UnionCase {
  readonly unionName = "SingleOrderEvent";
}

/** SingleOrderEvent.getSingleOrder(type, id). */
export class GetSingleOrder extends unionCase(SingleOrderEventCase, "getSingleOrder", "type", "id") {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super();
  }
}

export type SingleOrderEvent = GetSingleOrder;

export const SingleOrderEvent = {
  getSingleOrder: (type: string, id: string) => new GetSingleOrder(type, id),
};
