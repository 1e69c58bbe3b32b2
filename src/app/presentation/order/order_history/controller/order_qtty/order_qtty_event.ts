import { UnionCase } from "../../../../../core/bloc/union_state";

/** OrderQttyEvent.getOrderQtty(). */
export class GetQttyHistory extends UnionCase {
  readonly unionName = "OrderQttyEvent";
  readonly caseName = "getOrderQtty";
}

export type OrderQttyEvent = GetQttyHistory;

export const OrderQttyEvent = {
  getOrderQtty: () => new GetQttyHistory(),
};
