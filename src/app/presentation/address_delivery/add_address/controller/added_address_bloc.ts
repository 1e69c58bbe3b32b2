import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { AddAddressModel } from "../../../../data/models/add_address_model";
import type { AddedAddressRemote } from "../../../../domain/usecases/add_address/added_address_remote";
import { NamedCase } from "../../common/named_case";
import { safeCall } from "../../common/safe_call";

export class AddedAddressEvent extends NamedCase<"sendUserAddress"> {
  static sendUserAddress(addAddressModel: AddAddressModel): AddedAddressEvent {
    return new AddedAddressEvent("AddedAddressEvent", "sendUserAddress", [["addAddressModel", addAddressModel]]);
  }
}

export interface AddedAddressMap<T> {
  initialAddress: (s: AddedAddressState) => T;
  loading: (s: AddedAddressState) => T;
  successAddress: (s: AddedAddressState) => T;
  error: (s: AddedAddressState) => T;
}

const union = "AddedAddressState";

export class AddedAddressState extends NamedCase<"initialAddress" | "loading" | "successAddress" | "error"> {
  static initialAddress = () => new AddedAddressState(union, "initialAddress");
  static loading = () => new AddedAddressState(union, "loading");
  /** `uuid`: the reply body of the save as received, a JSON object whose "id" is the new address's. */
  static successAddress = (uuid: string) => new AddedAddressState(union, "successAddress", [["uuid", uuid]]);
  static error = (failure: Failure) => new AddedAddressState(union, "error", [["failure", failure]]);

  get uuid(): string {
    return this.field("uuid");
  }

  map<T>(cb: AddedAddressMap<T>): T {
    return cb[this.caseName](this);
  }
}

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

  protected mapEventToState(event: AddedAddressEvent): Promise<void> {
    return this.mapToSendAddress(event);
  }

  mapToSendAddress(event: AddedAddressEvent): Promise<void> {
    return this.request(event, {
      loading: AddedAddressState.loading(),
      call: () => safeCall(() => this.addedAddressRemote.call(event.field("addAddressModel"))),
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  makeSuccess(reply: string): AddedAddressState {
    return AddedAddressState.successAddress(reply);
  }

  async makeError(failure: Failure): Promise<AddedAddressState> {
    await this.showError(failure);
    return AddedAddressState.error(failure);
  }
}
