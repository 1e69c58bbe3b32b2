import { type RequestBlocOptions, StandardRequestBloc } from "../../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../../core/network/network_info";
import type { WaitingForPaymentResponse } from "../../../../../data/models/waiting_for_payment_response";
import type { WaitingForPaymentRemote } from "../../../../../domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import { GetWaitingForPaymentList, type WaitingForPaymentEvent } from "./waiting_for_payment_event";
import { WaitingForPaymentState } from "./waiting_for_payment_state";

/** The orders waiting for payment (GET "orders/waiting_for_payment"). */
export class WaitingForPaymentBloc extends StandardRequestBloc<WaitingForPaymentEvent, WaitingForPaymentResponse[]> {
  static readonly typeName = "WaitingForPaymentBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly waitingForPaymentRemote: WaitingForPaymentRemote,
    options: RequestBlocOptions = {},
  ) {
    super(WaitingForPaymentState, networkInfo, options);
  }

  protected override async mapEventToState(event: WaitingForPaymentEvent): Promise<void> {
    if (event instanceof GetWaitingForPaymentList) await this.mapToGetWaitingForPayment(event);
  }

  mapToGetWaitingForPayment(event: GetWaitingForPaymentList): Promise<void> {
    return this.requestStandard(event, () => this.waitingForPaymentRemote.call());
  }
}
