/*
 * Binds the shared single-request bloc to one use case: a request runs `remote.call()` and its
 * outcome, with the list of waiting orders on success, is told through the
 * `WaitingForPaymentState` cases.
 */
import { singleRequestBloc } from "../../../../../core/bloc/single_request_bloc";
import type { WaitingForPaymentResponse } from "../../../../../data/models/waiting_for_payment_response";
import type { WaitingForPaymentRemote } from "../../../../../domain/usecases/waiting_for_payment/waiting_for_payment_remote";
import type { WaitingForPaymentEvent } from "./waiting_for_payment_event";
import { WaitingForPaymentState } from "./waiting_for_payment_state";

/** The orders waiting for payment (GET "orders/waiting_for_payment"). */
export class WaitingForPaymentBloc extends singleRequestBloc<
  WaitingForPaymentEvent,
  WaitingForPaymentResponse[],
  WaitingForPaymentRemote
>({
  states: WaitingForPaymentState,
  // Only the use case is handed in, since this request has no parameters.
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "WaitingForPaymentBloc";
}
