/*
 * Loads discount codes one page at a time: an event goes through mapEventToState to a single use
 * case call, and the reply becomes a DiscountState. The base class switches the overlay off and
 * handles the offline case; only the treatment of failures is changed here.
 */
import type { RequestBlocOptions } from "../../../core/bloc/request_bloc";
import type { StandardState } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { DiscountResponseModel } from "../../../data/models/discount_response_model";
import type { DiscountUseCase } from "../../../domain/usecases/discount/discount_use_case";
import { PagedRequestBloc, pageSize } from "../../common/paged_list/paged_request_bloc";
import type { DiscountEvent } from "./discount_event";
import { DiscountState } from "./discount_state";

/** The customer's discount codes, one page per event (GET "discounts"); a failure shows the error sheet. */
export class DiscountBloc extends PagedRequestBloc<DiscountEvent, DiscountResponseModel> {
  static readonly typeName = "DiscountBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly useCase: DiscountUseCase,
    options: RequestBlocOptions = {},
  ) {
    super(DiscountState, networkInfo, options);
  }

  protected mapEventToState(event: DiscountEvent): Promise<void> {
    return this.mapEventToGetUserDiscount(event);
  }

  mapEventToGetUserDiscount(event: DiscountEvent): Promise<void> {
    // An event for page 3 becomes `call(3, 20)`. The call is wrapped in a function, so the request
    // road decides when it runs.
    return this.requestStandard(event, () => this.useCase.call(event.page, pageSize));
  }

  /** The failure's message in the error sheet, then the error state. */
  protected override async makeError(failure: Failure): Promise<StandardState<DiscountResponseModel[]>> {
    // Awaited, so the error state is handed back only after showError has finished.
    await this.showError(failure);
    return this.states.error(failure);
  }
}
