/*
 * Fixes the success value of a cancel request to a plain string.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";

/** initial, loading, success(responseDTO), error(failure). */
export type CancelOrderState = StandardState<string>;

export const CancelOrderState = standardStates<string>("CancelOrderState");
