/*
 * Binds order submission to a single remote call: the event's order data goes in, and the progress
 * and result come out as CreateOrderState values.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { CreateNewOrderRemote } from "../../../../domain/usecases/create_new_order/create_new_order_remote";
import type { CreateOrderEvent } from "./create_order_event";

/**
 * Must stay above the class: the extends clause reads this constant while the module loads, and a
 * const read before its declaration throws.
 */
export const CreateOrderState = standardStates<PaymentOrWalletResponseModel>("CreateOrderState");
export type CreateOrderState = StandardState<PaymentOrWalletResponseModel>;

/** Submits a new order; the checkout page's listener shows what a failure says. */
export class CreateOrderBloc extends singleRequestBloc<
  CreateOrderEvent,
  PaymentOrWalletResponseModel,
  CreateNewOrderRemote
>({
  states: CreateOrderState,
  operation: (remote, event) => remote.call(event.createOrderDto),
  sheet: false,
}) {
  static readonly typeName = "CreateOrderBloc";
}
