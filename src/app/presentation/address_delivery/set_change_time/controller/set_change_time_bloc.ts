/*
 * Sends a new delivery time for an order to the server and publishes the reply as a standard
 * state. An event from the static factory passes through mapEventToState to the inherited request
 * method, which receives the loading state, the remote call and the mappers for both outcomes. The
 * order id and the time input are read from the event, so the bloc stores nothing about the order.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { ChangeTimeInputModel } from "../../../../data/models/change_time_input_model";
import type { ChangeTimeResponseModel } from "../../../../data/models/change_time_response_model";
import type { ChangeTimeRemote } from "../../../../domain/usecases/change_address/change_time_remote";
import { safeCall } from "../../../common/safe_call";

/** The events of `SetChangeTimeBloc`: one case. */
export abstract class SetChangeTimeEventCase extends UnionCase {
  readonly unionName = "SetChangeTimeEvent";

  static setChangeTime(orderId: string, changeTimeInputModel: ChangeTimeInputModel): SetChangeTime {
    return new SetChangeTime(orderId, changeTimeInputModel);
  }
}

/** Moves order `orderId` to the slot of the model. */
export class SetChangeTime extends unionCase(
  SetChangeTimeEventCase,
  "setChangeTime",
  "orderId",
  "changeTimeInputModel",
) {
  /**
   * Named exactly like the strings passed to unionCase above, which have to change together with
   * these.
   */
  constructor(
    readonly orderId: string,
    readonly changeTimeInputModel: ChangeTimeInputModel,
  ) {
    super();
  }
}

export type SetChangeTimeEvent = SetChangeTime;
/**
 * Lets callers write SetChangeTimeEvent.setChangeTime(...) while using the same name as the
 * event's type.
 */
export const SetChangeTimeEvent = SetChangeTimeEventCase;

export type SetChangeTimeState = StandardState<ChangeTimeResponseModel | null>;
export const SetChangeTimeStates = standardStates<ChangeTimeResponseModel | null>("SetChangeTimeState");

/** Moves an existing order to another slot; a failure with a message shows the error sheet. */
export class SetChangeTimeBloc extends RequestBloc<SetChangeTimeEvent, SetChangeTimeState> {
  static readonly typeName = "SetChangeTimeBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly changeTimeRemote: ChangeTimeRemote,
    options: RequestBlocOptions = {},
  ) {
    super(SetChangeTimeStates.initial(), networkInfo, options);
  }

  /**
   * Satisfies the base class and hands straight over; the returned promise is that of the whole
   * request.
   */
  protected mapEventToState(event: SetChangeTimeEvent): Promise<void> {
    return this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: SetChangeTimeEvent): Promise<void> {
    return this.request(event, {
      loading: SetChangeTimeStates.loading(),
      // The event is captured by the closure, so the call uses the id and input of this very
      // event, even if another one is added later.
      call: () => safeCall(() => this.changeTimeRemote.call(event.orderId, event.changeTimeInputModel)),
      makeError: (f) => this.makeError(f),
      // The response model is passed on as received and may be null, so a listener has to check it
      // before reading its fields.
      makeSuccess: (v) => SetChangeTimeStates.success(v),
    });
  }

  async makeError(failure: Failure): Promise<SetChangeTimeState> {
    // Skipped for null and for an empty string, which leaves the error state as the sole sign of
    // such a failure.
    if (failure.message) await this.showError(failure);
    // The whole failure goes into the state, so listeners can still read it after the sheet was
    // shown.
    return SetChangeTimeStates.error(failure);
  }
}
