import type { StandardState } from "../../../../core/bloc/union_state";
import { standardStates } from "../../../../core/bloc/union_state";

/** initial, loading, success(responseDTO: the service's reply text), error(failure). */
export type OrderRateState = StandardState<string>;

export const OrderRateState = standardStates<string>("OrderRateState");
