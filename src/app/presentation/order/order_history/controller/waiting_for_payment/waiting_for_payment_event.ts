/*
 * Declares the one event that asks for the orders waiting for payment: a class to tell it by, a
 * type for signatures and a factory object of the same name.
 */
import { UnionCase, unionCase } from "../../../../../core/bloc/union_state";

/** The cases of `WaitingForPaymentEvent`. */
export abstract class WaitingForPaymentEventCase extends UnionCase {
  readonly unionName = "WaitingForPaymentEvent";
}

/** WaitingForPaymentEvent.getWaitingForPaymentList(). */
export class GetWaitingForPaymentList extends unionCase(WaitingForPaymentEventCase, "getWaitingForPaymentList") {}

export type WaitingForPaymentEvent = GetWaitingForPaymentList;

export const WaitingForPaymentEvent = {
  getWaitingForPaymentList: () => new GetWaitingForPaymentList(),
};
