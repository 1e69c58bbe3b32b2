import { standardStates } from "../../../core/bloc/union_state";
import type { DiscountResponseModel } from "../../../data/models/discount_response_model";

/** initial, loading, success(responseDTO: the rows of one reply), error(failure). */
export const DiscountState = standardStates<DiscountResponseModel[]>("DiscountState", "responseDTO");
