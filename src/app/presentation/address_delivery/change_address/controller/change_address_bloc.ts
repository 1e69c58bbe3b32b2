import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { GetListOfUserAddressRemote } from "../../../../domain/usecases/change_address/get_list_of_user_address_remote";
import { type ChangeAddressEvent, GetUserAddressList } from "./change_address_event";
import { ChangeAddressState } from "./change_address_state";

/** The customer's addresses (POST "addresses"), for the book or offered for one order; no error sheet of its own. */
export class ChangeAddressBloc extends StandardRequestBloc<ChangeAddressEvent, UserAddressModel[]> {
  static readonly typeName = "ChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly getListOfUserAddressRemote: GetListOfUserAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(ChangeAddressState, networkInfo, options);
  }

  protected override async mapEventToState(event: ChangeAddressEvent): Promise<void> {
    if (event instanceof GetUserAddressList) await this.mapEventToGetUserAddress(event);
  }

  mapEventToGetUserAddress(event: GetUserAddressList): Promise<void> {
    return this.requestStandard(event, () => this.getListOfUserAddressRemote.call(event.changeAddressModel));
  }

  /** No error sheet: the listener shows the failure. */
  protected override async makeError(failure: Failure): Promise<StandardState<UserAddressModel[]>> {
    return ChangeAddressState.error(failure);
  }
}
