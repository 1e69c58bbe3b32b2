/*
 * Gives the state type and its factory one shared name, both bound to `TryChangeAddressModel` as
 * the success value.
 */
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { TryChangeAddressModel } from "../../../../data/models/try_change_address_model";

/** initial, loading, success(responseDTO), error(failure). */
export type TryChangeAddressState = StandardState<TryChangeAddressModel>;

export const TryChangeAddressState = standardStates<TryChangeAddressModel>("TryChangeAddressState");
