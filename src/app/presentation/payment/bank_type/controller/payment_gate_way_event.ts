import { UnionCase, unionCase } from "../../../../core/bloc/union_state";

/** The cases of `PaymentGateWayEvent`. */
export abstract class PaymentGateWayEventCase extends UnionCase {
  readonly unionName = "PaymentGateWayEvent";
}

/** Asks for the bank gateways the service offers. */
export class GetPaymentGateway extends unionCase(PaymentGateWayEventCase, "getPaymentGateway") {}

export type PaymentGateWayEvent = GetPaymentGateway;
export const PaymentGateWayEvent = { getPaymentGateway: () => new GetPaymentGateway() };
