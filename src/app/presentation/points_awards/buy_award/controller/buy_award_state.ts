import { standardStates } from "../../../../core/bloc/union_state";
import type { BuyAwardResponse } from "../../../../data/models/buy_award_response";

/** initial, loading, success(responseDTO: the purchase reply), error(failure). */
export const BuyAwardState = standardStates<BuyAwardResponse>("BuyAwardState", "responseDTO");
