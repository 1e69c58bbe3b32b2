/*
 * Fixes the success value of the active orders request to a list of orders, under one name for
 * both type and factory.
 */
import { type StandardState, standardStates } from "../../../../../core/bloc/union_state";
import type { ActiveOrdersResponseDto } from "../../../../../data/models/active_orders_response_dto";

/** initial, loading, success(responseDTO), error(failure). */
export type ActiveOrdersState = StandardState<ActiveOrdersResponseDto[]>;

export const ActiveOrdersState = standardStates<ActiveOrdersResponseDto[]>("ActiveOrdersState");
