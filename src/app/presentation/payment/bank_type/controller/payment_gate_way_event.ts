import { UnionCase } from "../../../../core/bloc/union_state";

/** Asks for the bank gateways the service offers. */
export class GetPaymentGateway extends UnionCase {
  readonly unionName = "PaymentGateWayEvent";
  readonly caseName = "getPaymentGateway";
}

export type PaymentGateWayEvent = GetPaymentGateway;
export const PaymentGateWayEvent = { getPaymentGateway: () => new GetPaymentGateway() };
