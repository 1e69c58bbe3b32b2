/*
 * Asks the server about a delivery point for an order and publishes the outcome as a standard
 * state. An added event reaches mapEventToState, goes on to the inherited request method with the
 * loading state, the remote call and two mappers, and comes out as success or error. The bloc
 * keeps no data of its own between events; the order id and the point travel in the event.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CheckNewOrderLocationModel } from "../../../../data/models/check_new_order_location_model";
import type { CheckNewOrderLocationResponseModel } from "../../../../data/models/check_new_order_location_response_model";
import type { CheckNewOrderLocationRemote } from "../../../../domain/usecases/change_address/check_new_order_location_remote";
import { safeCall } from "../../../common/safe_call";

/** The events of `CheckNewOrderLocationBloc`: one case. */
export abstract class CheckNewOrderLocationEventCase extends UnionCase {
  readonly unionName = "CheckNewOrderLocationEvent";

  static checkNewLocation(
    orderId: string,
    checkNewOrderLocationModel: CheckNewOrderLocationModel | null,
  ): CheckNewLocation {
    return new CheckNewLocation(orderId, checkNewOrderLocationModel);
  }
}

/** Whether order `orderId` may go to the point of the model. */
export class CheckNewLocation extends unionCase(
  CheckNewOrderLocationEventCase,
  "checkNewLocation",
  "orderId",
  "checkNewOrderLocationModel",
) {
  /**
   * The parameter properties bear the same names as the strings given to unionCase above, so a
   * rename has to touch both.
   */
  constructor(
    readonly orderId: string,
    readonly checkNewOrderLocationModel: CheckNewOrderLocationModel | null,
  ) {
    super();
  }
}

export type CheckNewOrderLocationEvent = CheckNewLocation;
/**
 * The same name serves as a type (an event instance) and as a value (the class with the static
 * factory), so callers need one import for both.
 */
export const CheckNewOrderLocationEvent = CheckNewOrderLocationEventCase;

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
      // The remote call sits inside closures, so nothing is sent until request invokes call.
      call: () =>
        safeCall(() => this.checkNewOrderLocationRemote.call(event.orderId, event.checkNewOrderLocationModel)),
      makeError: (f) => this.makeError(f),
      // The value may be null when the reply has no body, and allow may be false; listeners must
      // look inside success before treating the point as accepted.
      makeSuccess: (v) => CheckNewOrderLocationStates.success(v),
    });
  }

  async makeError(failure: Failure): Promise<CheckNewOrderLocationState> {
    // Null and an empty message both skip the sheet. Otherwise the error state is produced only
    // after showError settles.
    if (failure.message) await this.showError(failure);
    return CheckNewOrderLocationStates.error(failure);
  }
}
