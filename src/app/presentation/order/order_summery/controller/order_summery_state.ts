/*
 * Binds the standard request states to the summary reply, as a type and as factories under one
 * name.
 */
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";

/** initial, loading, success(response), error(failure). */
export type OrderSummeryState = StandardState<OrderSummeryResponse>;

export const OrderSummeryState = standardStates<OrderSummeryResponse>("OrderSummeryState");
