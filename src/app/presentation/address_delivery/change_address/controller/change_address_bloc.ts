/*
 * Turns each address event into a request and the states that report its outcome.
 * `mapEventToState` picks a handler by the event's `caseName`, the handler binds the event's
 * values to a use case, and `#road` hands that call to the inherited `request` together with the
 * states to emit. The `make...` fields build those states from the failure or the reply, so a
 * handler holds nothing but wiring.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { assertNever } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { Either } from "../../../../core/utility/either";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { GetListOfUserAddressRemote } from "../../../../domain/usecases/change_address/get_list_of_user_address_remote";
import type { DeleteAddressRemote } from "../../../../domain/usecases/delete_address/delete_address_remote";
import type { EditAddressRemote } from "../../../../domain/usecases/edit_address/edit_address_remote";
import type { SetDefaultAddressRemote } from "../../../../domain/usecases/set_default_address/set_default_address_remote";
import { safeCall } from "../../../common/safe_call";
import type {
  ChangeAddressEvent,
  DeleteAddress,
  EditAddress,
  GetUserAddressList,
  SetDefaultAddress,
} from "./change_address_event";
import { ChangeAddressState } from "./change_address_state";

/**
 * The address book: lists, makes default, edits and deletes, one request per
 * event. It shows nothing and stores nothing: the pages do.
 */
export class ChangeAddressBloc extends RequestBloc<ChangeAddressEvent, ChangeAddressState> {
  static readonly typeName = "ChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly getListOfUserAddressRemote: GetListOfUserAddressRemote,
    readonly setDefaultAddressRemote: SetDefaultAddressRemote,
    readonly editAddressRemote: EditAddressRemote,
    readonly deleteAddressRemote: DeleteAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(ChangeAddressState.initial(), networkInfo, options);
  }

  /**
   * The switch narrows the event to its class, so each handler receives its own typed fields. When
   * a case is added to the union without a branch here, `assertNever` makes the type check fail.
   */
  protected mapEventToState(event: ChangeAddressEvent): Promise<void> {
    switch (event.caseName) {
      case "getUserAddressList":
        return this.mapEventToGetUserAddress(event);
      case "setDefaultAddress":
        return this.mapEventToSetDefaultAddress(event);
      case "editAddress":
        return this.mapEventToEditAddress(event);
      case "deleteAddress":
        return this.mapEventToDeleteAddress(event);
      default:
        return assertNever(event);
    }
  }

  /**
   * The path shared by the handlers. `V` ties the use case's `right` value to `onSuccess`: an
   * address list for the listing, a text for the other actions. `call` is a function, so nothing
   * is sent until `request` invokes it, which it does not do while offline.
   */
  #road<V>(
    event: ChangeAddressEvent,
    call: () => Promise<Either<Failure, V>>,
    onError: (f: Failure) => ChangeAddressState,
    onSuccess: (v: V) => ChangeAddressState,
  ): Promise<void> {
    return this.request(event, {
      loading: ChangeAddressState.loading(),
      // `safeCall` sits between the use case and `request` so that a thrown error ends like a
      // `left`: in the handler's error state, with the overlay hidden.
      call: () => safeCall(call),
      makeError: onError,
      makeSuccess: onSuccess,
    });
  }

  /**
   * The event's model is passed on as it is, null included, so the use case decides what having no
   * model means.
   */
  mapEventToGetUserAddress(event: GetUserAddressList): Promise<void> {
    return this.#road(
      event,
      () => this.getListOfUserAddressRemote.call(event.changeAddressModel),
      (f) => this.makeError(f),
      (v) => this.makeSuccess(v),
    );
  }

  /**
   * For example, id "7" answered with `right("ok")` gives loading and then `successDefaultAddress`
   * holding "ok". That state carries no list, so the addresses on show must be refreshed by
   * whoever listens.
   */
  mapEventToSetDefaultAddress(event: SetDefaultAddress): Promise<void> {
    return this.#road(
      event,
      () => this.setDefaultAddressRemote.call(event.setDefaultAddressId),
      (f) => this.makeErrorDefaultAddress(f),
      (v) => this.makeSuccessDefaultAddress(v),
    );
  }

  mapEventToEditAddress(event: EditAddress): Promise<void> {
    return this.#road(
      event,
      () => this.editAddressRemote.call(event.editAddressID, event.editAddressAddAddressModel),
      (f) => this.makeErrorEditAddress(f),
      (v) => this.makeSuccessEditAddress(v),
    );
  }

  /**
   * The failure goes through `makeErrorEditAddress`, as the state union has no member for a failed
   * delete. A listener for `errorEditAddress` therefore receives both kinds and cannot tell them
   * apart by `caseName`.
   */
  mapEventToDeleteAddress(event: DeleteAddress): Promise<void> {
    return this.#road(
      event,
      () => this.deleteAddressRemote.call(event.deleteAddressId),
      (f) => this.makeErrorEditAddress(f),
      (v) => this.makeSuccessDeleteAddress(v),
    );
  }

  /**
   * These are arrow functions held in instance fields, so they can be handed around without losing
   * `this`. They are assigned only after `super` returns, which is why the constructor takes its
   * first state straight from `ChangeAddressState`.
   */
  makeSuccess = (list: UserAddressModel[]) => ChangeAddressState.success(list);
  makeError = (failure: Failure) => ChangeAddressState.error(failure);
  makeSuccessDefaultAddress = (text: string) => ChangeAddressState.successDefaultAddress(text);
  makeErrorDefaultAddress = (failure: Failure) => ChangeAddressState.errorDefaultAddress(failure);
  makeSuccessEditAddress = (text: string) => ChangeAddressState.successEditAddress(text);
  makeErrorEditAddress = (failure: Failure) => ChangeAddressState.errorEditAddress(failure);
  makeSuccessDeleteAddress = (text: string) => ChangeAddressState.successDeleteAddress(text);
}
