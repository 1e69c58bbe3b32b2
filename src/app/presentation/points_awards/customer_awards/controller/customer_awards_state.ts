import { standardStates } from "../../../../core/bloc/union_state";
import type { CustomerAwardsResponseModel } from "../../../../data/models/customer_awards_response_model";

/** initial, loading, success(responseDTO: the rows of one reply), error(failure). */
export const CustomerAwardsState = standardStates<CustomerAwardsResponseModel[]>("CustomerAwardsState", "responseDTO");
