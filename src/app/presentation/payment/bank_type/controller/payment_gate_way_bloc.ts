/*
 * Defines the bloc that loads the bank gateways from two parts: the standard states over a list of
 * gateways, and the remote call that the base class built by `singleRequestBloc` makes.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import type { PaymentGatewayRemote } from "../../../../domain/usecases/paymetn_gateway/payment_gateway_remote";
import type { PaymentGateWayEvent } from "./payment_gate_way_event";

/**
 * The value and the type below share one name, so a single import serves for making states and for
 * typing them.
 */
export const PaymentGetWayState = standardStates<PaymentGatewayTypeDTO[]>("PaymentGetWayState", "paymentGateway");
export type PaymentGetWayState = StandardState<PaymentGatewayTypeDTO[]>;

/** Fetches the bank gateways; a failure shows the error sheet. */
export class PaymentGateWayBloc extends singleRequestBloc<
  PaymentGateWayEvent,
  PaymentGatewayTypeDTO[],
  PaymentGatewayRemote
>({
  states: PaymentGetWayState,
  // The call takes nothing from the event, which carries no data of its own.
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "PaymentGateWayBloc";
}
