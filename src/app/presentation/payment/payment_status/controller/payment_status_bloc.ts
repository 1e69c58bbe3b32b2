import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentStatusRemote } from "../../../../domain/usecases/payment_status/payment_status_remote";
import { InertBloc } from "../../../common/inert_bloc";

/** The payment-status controller's events: none is defined. */
export type PaymentStatusEvent = never;

/** PaymentStatusState.initial(): the one state of `PaymentStatusBloc`. */
export class PaymentStatusState extends unionCase(UnionCase, "initial") {
  readonly unionName = "PaymentStatusState";

  static initial(): PaymentStatusState {
    return new PaymentStatusState();
  }
}

/**
 * The gateway-side payment status of an order. The return from the gateway
 * is checked by the orders' own status request, so this controller takes no
 * event: it stays in `initial` until the checkout page closes it.
 */
export class PaymentStatusBloc extends InertBloc<PaymentStatusState> {
  static readonly typeName = "PaymentStatusBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly paymentStatusRemote: PaymentStatusRemote,
  ) {
    super(PaymentStatusState.initial());
  }
}
