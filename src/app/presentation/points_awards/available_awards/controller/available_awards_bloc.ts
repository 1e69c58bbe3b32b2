/*
 * Loads the award catalogue by turning each page event into one call of the use case. The paged
 * base class hands an event to mapEventToState, which passes it on to the request method;
 * requestStandard then runs the call with the states given to the constructor.
 */
import type { RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { AvailableAwardsResponseModel } from "../../../../data/models/available_awards_response_model";
import type { AvailableAwardsUseCase } from "../../../../domain/usecases/awards/available_awards_use_case";
import { PagedRequestBloc, pageSize } from "../../../common/paged_list/paged_request_bloc";
import type { AvailableAwardsEvent } from "./available_awards_event";
import { AvailableAwardsState } from "./available_awards_state";

/** The award catalogue, one page per event (GET "available_awards"). */
export class AvailableAwardsBloc extends PagedRequestBloc<AvailableAwardsEvent, AvailableAwardsResponseModel> {
  static readonly typeName = "AvailableAwardsBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly useCase: AvailableAwardsUseCase,
    options: RequestBlocOptions = {},
  ) {
    super(AvailableAwardsState, networkInfo, options);
  }

  protected mapEventToState(event: AvailableAwardsEvent): Promise<void> {
    return this.mapEventToGetCustomerAwards(event);
  }

  mapEventToGetCustomerAwards(event: AvailableAwardsEvent): Promise<void> {
    // The page number comes from the event and the row count from the shared pageSize. The call is
    // wrapped in a function so that requestStandard decides when it starts.
    return this.requestStandard(event, () => this.useCase.call(event.page, pageSize));
  }
}
