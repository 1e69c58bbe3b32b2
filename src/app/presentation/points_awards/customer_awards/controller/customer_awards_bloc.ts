/*
 * Loads the awards a customer owns, one page per request. An event enters through mapEventToState,
 * and the request helper inherited from PagedRequestBloc receives the use case call as a closure,
 * so this class holds no loading, success or error handling of its own.
 */
import type { RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CustomerAwardsResponseModel } from "../../../../data/models/customer_awards_response_model";
import type { CustomAwardsUseCase } from "../../../../domain/usecases/awards/custom_awards_use_case";
import { PagedRequestBloc, pageSize } from "../../../common/paged_list/paged_request_bloc";
import type { CustomerAwardsEvent } from "./customer_awards_event";
import { CustomerAwardsState } from "./customer_awards_state";

/** The awards the customer owns, one page per event (GET "customer_awards"). */
export class CustomerAwardsBloc extends PagedRequestBloc<CustomerAwardsEvent, CustomerAwardsResponseModel> {
  static readonly typeName = "CustomerAwardsBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly useCase: CustomAwardsUseCase,
    options: RequestBlocOptions = {},
  ) {
    super(CustomerAwardsState, networkInfo, options);
  }

  protected mapEventToState(event: CustomerAwardsEvent): Promise<void> {
    return this.mapEventToGetCustomerAwards(event);
  }

  mapEventToGetCustomerAwards(event: CustomerAwardsEvent): Promise<void> {
    // The page number comes from the event, but the row count is the shared pageSize constant: an
    // event made with page 2 and prePage 5 still asks for page 2 of pageSize rows.
    return this.requestStandard(event, () => this.useCase.call(event.page, pageSize));
  }
}
