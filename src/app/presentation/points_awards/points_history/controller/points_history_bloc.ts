/*
 * Loads the customer's points movements page by page. It supplies the paged request base with two
 * things, the state family to emit and the call that fetches one page; the base's requestStandard
 * takes the event together with that call.
 */
import type { RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PointsHistoryModel } from "../../../../data/models/points_history_model";
import type { PointsHistoryRemote } from "../../../../domain/usecases/points_history/points_history_remote";
import { PagedRequestBloc, pageSize } from "../../../common/paged_list/paged_request_bloc";
import type { PointsHistoryEvent } from "./points_history_event";
import { PointsHistoryState } from "./points_history_state";

/** The points movements, one page per event (GET "points_history"). */
export class PointsHistoryBloc extends PagedRequestBloc<PointsHistoryEvent, PointsHistoryModel> {
  static readonly typeName = "PointsHistoryBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly useCase: PointsHistoryRemote,
    options: RequestBlocOptions = {},
  ) {
    super(PointsHistoryState, networkInfo, options);
  }

  protected mapEventToState(event: PointsHistoryEvent): Promise<void> {
    return this.mapEventToGetPointsHistory(event);
  }

  mapEventToGetPointsHistory(event: PointsHistoryEvent): Promise<void> {
    // The call is wrapped in a function so that requestStandard decides when it runs. Its row
    // count is pageSize, whatever prePage the event carries.
    return this.requestStandard(event, () => this.useCase.call(event.page, pageSize));
  }
}
