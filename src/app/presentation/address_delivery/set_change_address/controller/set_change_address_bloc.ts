/*
 * Sends the change of an order's address to the server and publishes the outcome as a standard
 * state. The static factory builds the event, mapEventToState passes it to the inherited request
 * method, and the reply is mapped to success or error. SetChangeAddressListenerWidget listens for
 * the success state, while failures are dealt with here.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { SetChangeAddressModel } from "../../../../data/models/set_change_address_model";
import type { SetChangeAddressRemote } from "../../../../domain/usecases/change_address/set_change_address_remote";
import { safeCall } from "../../../common/safe_call";

/** The events of `SetChangeAddressBloc`: one case. */
export abstract class SetChangeAddressEventCase extends UnionCase {
  readonly unionName = "SetChangeAddressEvent";

  static setChangeAddress(orderId: string, changeAddressModel: SetChangeAddressModel): SetChangeAddressTo {
    return new SetChangeAddressTo(orderId, changeAddressModel);
  }
}

/** Moves order `orderId` to the address of `changeAddressModel`. */
export class SetChangeAddressTo extends unionCase(
  SetChangeAddressEventCase,
  "setChangeAddress",
  "orderId",
  "changeAddressModel",
) {
  /**
   * These property names repeat the strings handed to unionCase above; keep the two in step.
   */
  constructor(
    readonly orderId: string,
    readonly changeAddressModel: SetChangeAddressModel,
  ) {
    super();
  }
}

export type SetChangeAddressEvent = SetChangeAddressTo;
/**
 * As a value the name gives the factory class, as a type it means an event instance; TypeScript
 * keeps the two apart.
 */
export const SetChangeAddressEvent = SetChangeAddressEventCase;

export type SetChangeAddressState = StandardState<string | null>;
export const SetChangeAddressStates = standardStates<string | null>("SetChangeAddressState");

/** Moves an active order to another saved address; a failure with a message shows the error sheet. */
export class SetChangeAddressBloc extends RequestBloc<SetChangeAddressEvent, SetChangeAddressState> {
  static readonly typeName = "SetChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly setChangeAddressRemote: SetChangeAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(SetChangeAddressStates.initial(), networkInfo, options);
  }

  /**
   * The hook the base class requires; the work sits in the public method below, which can also be
   * called directly.
   */
  protected mapEventToState(event: SetChangeAddressEvent): Promise<void> {
    return this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: SetChangeAddressEvent): Promise<void> {
    return this.request(event, {
      loading: SetChangeAddressStates.loading(),
      // Wrapped in a function so that the request starts when the base class calls it, not while
      // this object is being built.
      call: () => safeCall(() => this.setChangeAddressRemote.call(event.orderId, event.changeAddressModel)),
      makeError: (f) => this.makeError(f),
      // The text may be null, so success itself is the signal that the change was saved, not the
      // presence of a value.
      makeSuccess: (v) => SetChangeAddressStates.success(v),
    });
  }

  async makeError(failure: Failure): Promise<SetChangeAddressState> {
    // A null or empty message opens no sheet, yet the error state still follows. With a message,
    // that state waits until showError settles.
    if (failure.message) await this.showError(failure);
    return SetChangeAddressStates.error(failure);
  }
}
