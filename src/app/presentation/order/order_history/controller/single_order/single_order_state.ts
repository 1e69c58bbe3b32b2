/*
 * Fixes the full order as the reply type of the shared four-case union, under the name its states
 * print.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";
import type { SingleOrderResponseDto } from "../../../../../data/models/single_order_response_dto";

/** initial, loading, success(responseDTO), error(failure). */
export type SingleOrderState = StandardState<SingleOrderResponseDto>;

export const SingleOrderState = standardStates<SingleOrderResponseDto>("SingleOrderState");
