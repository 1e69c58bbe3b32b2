/*
 * Runs the saving of one address as a request and publishes its progress as states for a screen to
 * draw. An event carrying the model enters `mapEventToState`, goes on to `mapToSendAddress`, and
 * there becomes a set of callbacks handed to the inherited `request`. Those callbacks make the
 * remote call and turn its outcome into a success or an error state. The reply string goes into
 * the success state unparsed, so its reader has to take the id out of it.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { AddedAddressRemote } from "../../../../domain/usecases/add_address/added_address_remote";
import { safeCall } from "../../../common/safe_call";

/** The events of `AddedAddressBloc`: one case. */
export abstract class AddedAddressEventCase extends UnionCase {
  readonly unionName = "AddedAddressEvent";

  static sendUserAddress(addAddressModel: AddAddressModel): SendUserAddress {
    return new SendUserAddress(addAddressModel);
  }
}

/** Saves `addAddressModel` as a new address. */
export class SendUserAddress extends unionCase(AddedAddressEventCase, "sendUserAddress", "addAddressModel") {
  constructor(readonly addAddressModel: AddAddressModel) {
    super();
  }
}

export type AddedAddressEvent = SendUserAddress;
/**
 * Type and value share one name, so `AddedAddressEvent` annotates a parameter and
 * `AddedAddressEvent.sendUserAddress(model)` builds the event.
 */
export const AddedAddressEvent = AddedAddressEventCase;

abstract class AddedAddressStateCase extends UnionCase {
  readonly unionName = "AddedAddressState";
}

export class AddedAddressInitial extends unionCase(AddedAddressStateCase, "initialAddress") {}

export class AddedAddressLoading extends unionCase(AddedAddressStateCase, "loading") {}

/** `uuid`: the reply body of the save as received, a JSON object whose "id" is the new address's. */
export class AddedAddressSuccess extends unionCase(AddedAddressStateCase, "successAddress", "uuid") {
  constructor(readonly uuid: string) {
    super();
  }
}

export class AddedAddressError extends unionCase(AddedAddressStateCase, "error", "failure") {
  constructor(readonly failure: Failure) {
    super();
  }
}

export type AddedAddressState = AddedAddressInitial | AddedAddressLoading | AddedAddressSuccess | AddedAddressError;

/**
 * Each factory returns the whole union, not its own class, so a caller must narrow the state
 * before reading `uuid` or `failure`.
 */
export const AddedAddressState = {
  initialAddress: (): AddedAddressState => new AddedAddressInitial(),
  loading: (): AddedAddressState => new AddedAddressLoading(),
  successAddress: (uuid: string): AddedAddressState => new AddedAddressSuccess(uuid),
  error: (failure: Failure): AddedAddressState => new AddedAddressError(failure),
} as const;

/** Saves a new address to the address book; a failure shows the error sheet. */
export class AddedAddressBloc extends RequestBloc<AddedAddressEvent, AddedAddressState> {
  static readonly typeName = "AddedAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly addedAddressRemote: AddedAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(AddedAddressState.initialAddress(), networkInfo, options);
  }

  /**
   * No switch is needed while the union has one case; a second case needs a branch here, because
   * `mapToSendAddress` reads `addAddressModel` from whatever it gets.
   */
  protected mapEventToState(event: AddedAddressEvent): Promise<void> {
    return this.mapToSendAddress(event);
  }

  mapToSendAddress(event: AddedAddressEvent): Promise<void> {
    return this.request(event, {
      loading: AddedAddressState.loading(),
      // The inner arrow hands `safeCall` a function rather than a promise already running, so
      // nothing is sent until `call` is invoked.
      call: () => safeCall(() => this.addedAddressRemote.call(event.addAddressModel)),
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  makeSuccess(reply: string): AddedAddressState {
    return AddedAddressState.successAddress(reply);
  }

  /**
   * The error state is returned after `showError` settles; if that promise rejects, this one
   * rejects too and yields no state.
   */
  async makeError(failure: Failure): Promise<AddedAddressState> {
    await this.showError(failure);
    return AddedAddressState.error(failure);
  }
}
