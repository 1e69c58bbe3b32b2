import { UnionCase } from "../../../../../core/bloc/union_state";

/** WaitingForPaymentEvent.getWaitingForPaymentList(). */
export class GetWaitingForPaymentList extends UnionCase {
  readonly unionName = "WaitingForPaymentEvent";
  readonly caseName = "getWaitingForPaymentList";
}

export type WaitingForPaymentEvent = GetWaitingForPaymentList;

export const WaitingForPaymentEvent = {
  getWaitingForPaymentList: () => new GetWaitingForPaymentList(),
};
