import { standardStates } from "../../../../core/bloc/union_state";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";

/** initial, loading, success(responseDTO: the rows of one reply), error(failure). */
export const AvailableAwardsState = standardStates<AvailableAwardsResponseModel[]>(
  "AvailableAwardsState",
  "responseDTO",
);
