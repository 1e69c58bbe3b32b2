/*
 * Fixes the success value of the archive request to a list of past orders, under one name for both
 * type and factory.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";
import type { OrderHistoryResponseDto } from "../../../../../data/models/order_history_response_dto";

/** initial, loading, success(responseDTO), error(failure). */
export type OrderHistoryState = StandardState<OrderHistoryResponseDto[]>;

export const OrderHistoryState = standardStates<OrderHistoryResponseDto[]>("OrderHistoryState");
