/*
 * Gives the states of the waiting-for-payment request one name as both type and value, so a single
 * import serves annotations and construction.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";
import type { WaitingForPaymentResponse } from "../../../../../data/models/waiting_for_payment_response";

/** initial, loading, success(responseDTO), error(failure). */
export type WaitingForPaymentState = StandardState<WaitingForPaymentResponse[]>;

export const WaitingForPaymentState = standardStates<WaitingForPaymentResponse[]>("WaitingForPaymentState");
