/*
 * Sends a repeat payment through the shared single-request controller. The event carries the full
 * request model to the remote call, and a success state holds the payment-or-wallet reply.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { RetryCreateOrderRemote } from "../../../../domain/usecases/create_new_order/retry_create_order_remote";
import type { RetryCreateOrderEvent } from "./retry_create_order_event";

/**
 * The value and the type below share this name: the value supplies the states to the controller,
 * the type annotates them.
 */
export const RetryCreateOrderState = standardStates<PaymentOrWalletResponseModel>("RetryCreateOrderState");
export type RetryCreateOrderState = StandardState<PaymentOrWalletResponseModel>;

/** Submits the repeat payment of a waiting order; the page's listener shows a failure. */
export class RetryCreateOrderBloc extends singleRequestBloc<
  RetryCreateOrderEvent,
  PaymentOrWalletResponseModel,
  RetryCreateOrderRemote
>({
  states: RetryCreateOrderState,
  operation: (remote, event) => remote.call(event.requestModel),
  sheet: false,
}) {
  static readonly typeName = "RetryCreateOrderBloc";
}
