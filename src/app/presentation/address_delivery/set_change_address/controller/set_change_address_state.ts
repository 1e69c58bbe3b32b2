/*
 * Names the standard states of the address change, whose success value is a nullable string.
 */
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";

/** initial, loading, success(responseDTO), error(failure). */
export type SetChangeAddressState = StandardState<string | null>;

export const SetChangeAddressState = standardStates<string | null>("SetChangeAddressState");
