import { Bloc } from "../../../../core/bloc/bloc";
import { UnionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentUrlRemote } from "../../../../domain/usecases/payment_url/payment_url_remote";

/** PaymentUrlState.initial(): the one state of `PaymentUrlBloc`. */
export class PaymentUrlInitial extends UnionCase {
  readonly unionName = "PaymentUrlState";
  readonly caseName = "initial";
}

export type PaymentUrlState = PaymentUrlInitial;

/** The payment-link controller: it takes no event, so it stays in its first state. */
export class PaymentUrlBloc extends Bloc<never, PaymentUrlState> {
  static readonly typeName = "PaymentUrlBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly paymentUrlRemote: PaymentUrlRemote,
  ) {
    super(new PaymentUrlInitial());
  }
}
