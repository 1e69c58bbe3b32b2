import { standardStates } from "../../../../core/bloc/union_state";
import type { PointsHistoryModel } from "../../../../data/models/points_history_model";

/** initial, loading, success(responseDTO: the rows of one reply), error(failure). */
export const PointsHistoryState = standardStates<PointsHistoryModel[]>("PointsHistoryState", "responseDTO");
