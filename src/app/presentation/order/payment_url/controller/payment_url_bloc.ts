import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentUrlRemote } from "../../../../domain/usecases/payment_url/payment_url_remote";
import { InertBloc } from "../../../common/inert_bloc";

/** The payment-link controller's events: none is defined. */
export type PaymentUrlEvent = never;

/** The states of `PaymentUrlBloc`. */
export abstract class PaymentUrlStateCase extends UnionCase {
  readonly unionName = "PaymentUrlState";
}

/** PaymentUrlState.initial(): the one state of `PaymentUrlBloc`. */
export class PaymentUrlInitial extends unionCase(PaymentUrlStateCase, "initial") {}

export type PaymentUrlState = PaymentUrlInitial;

/**
 * The payment-link controller the orders page provides. A waiting order is
 * paid again through the checkout, so it takes no event: whatever it is
 * handed ends at once, and it stays in its first state.
 */
export class PaymentUrlBloc extends InertBloc<PaymentUrlState> {
  static readonly typeName = "PaymentUrlBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly paymentUrlRemote: PaymentUrlRemote,
  ) {
    super(new PaymentUrlInitial());
  }
}
