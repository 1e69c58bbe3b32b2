import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { UserAddressModel } from "../../../../data/models/user_address_model";

/** initial, loading, success(responseDTO), error(failure). */
export type ChangeAddressState = StandardState<UserAddressModel[]>;

export const ChangeAddressState = standardStates<UserAddressModel[]>("ChangeAddressState");
