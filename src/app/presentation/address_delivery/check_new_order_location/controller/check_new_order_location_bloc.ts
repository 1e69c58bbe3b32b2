import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import { NamedCase } from "../../common/named_case";
import { safeCall } from "../../common/safe_call";

export class CheckNewOrderLocationEvent extends NamedCase<"checkNewLocation"> {
  static checkNewLocation(
    orderId: string,
    checkNewOrderLocationModel: CheckNewOrderLocationModel | null,
  ): CheckNewOrderLocationEvent {
    return new CheckNewOrderLocationEvent("CheckNewOrderLocationEvent", "checkNewLocation", [
      ["orderId", orderId],
      ["checkNewOrderLocationModel", checkNewOrderLocationModel],
    ]);
  }
}

export type CheckNewOrderLocationState = StandardState<CheckNewOrderLocationResponseModel | null>;
export const CheckNewOrderLocationStates = standardStates<CheckNewOrderLocationResponseModel | null>(
  "CheckNewOrderLocationState",
);

/**
 * Asks whether an active order may go to a point. It passes the reply on
 * unchanged; the error sheet opens only for a failure with a message.
 */
export class CheckNewOrderLocationBloc extends RequestBloc<CheckNewOrderLocationEvent, CheckNewOrderLocationState> {
  static readonly typeName = "CheckNewOrderLocationBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly checkNewOrderLocationRemote: CheckNewOrderLocationRemote,
    options: RequestBlocOptions = {},
  ) {
    super(CheckNewOrderLocationStates.initial(), networkInfo, options);
  }

  protected mapEventToState(event: CheckNewOrderLocationEvent): Promise<void> {
    return this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: CheckNewOrderLocationEvent): Promise<void> {
    return this.request(event, {
      loading: CheckNewOrderLocationStates.loading(),
      call: () =>
        safeCall(() =>
          this.checkNewOrderLocationRemote.call(event.field("orderId"), event.field("checkNewOrderLocationModel")),
        ),
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => CheckNewOrderLocationStates.success(v),
    });
  }

  async makeError(failure: Failure): Promise<CheckNewOrderLocationState> {
    if (failure.message) await this.showError(failure);
    return CheckNewOrderLocationStates.error(failure);
  }
}
