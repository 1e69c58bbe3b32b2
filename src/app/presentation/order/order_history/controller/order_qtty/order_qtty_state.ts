/*
 * Fixes the counts model as the reply type of the shared four-case union; the name passed below
 * begins each state's text.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";
import type { OrderQttyModel } from "../../../../../data/models/order_qtty_model";

/** initial, loading, success(responseDTO), error(failure). */
export type OrderQttyState = StandardState<OrderQttyModel>;

export const OrderQttyState = standardStates<OrderQttyModel>("OrderQttyState");
