import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { RetryCreateOrderRemote } from "../../../../domain/usecases/create_new_order/retry_create_order_remote";
import type { RetryCreateOrderEvent } from "./retry_create_order_event";

export const RetryCreateOrderState = standardStates<PaymentOrWalletResponseModel>("RetryCreateOrderState");
export type RetryCreateOrderState = StandardState<PaymentOrWalletResponseModel>;

/** Submits the repeat payment of a waiting order; the page's listener shows a failure. */
export class RetryCreateOrderBloc extends StandardRequestBloc<RetryCreateOrderEvent, PaymentOrWalletResponseModel> {
  static readonly typeName = "RetryCreateOrderBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly retryCreateOrderRemote: RetryCreateOrderRemote,
    options: RequestBlocOptions = {},
  ) {
    super(RetryCreateOrderState, networkInfo, options);
  }

  protected mapEventToState(event: RetryCreateOrderEvent): Promise<void> {
    return this.mapEventToRetryCreateOrder(event);
  }

  mapEventToRetryCreateOrder(event: RetryCreateOrderEvent): Promise<void> {
    return this.requestStandard(event, () => this.retryCreateOrderRemote.call(event.requestModel));
  }

  protected override async makeError(failure: Failure): Promise<RetryCreateOrderState> {
    return this.states.error(failure);
  }
}
