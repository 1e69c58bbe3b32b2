import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { SetChangeAddressRemote } from "../../../../domain/usecases/change_address/set_change_address_remote";
import { SetChangeAddress, type SetChangeAddressEvent } from "./set_change_address_event";
import { SetChangeAddressState } from "./set_change_address_state";

/** Moves an active order to a saved address (POST "change_address/" + id); a failure with a message shows the error sheet. */
export class SetChangeAddressBloc extends StandardRequestBloc<SetChangeAddressEvent, string | null> {
  static readonly typeName = "SetChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly setChangeAddressRemote: SetChangeAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(SetChangeAddressState, networkInfo, options);
  }

  protected override async mapEventToState(event: SetChangeAddressEvent): Promise<void> {
    if (event instanceof SetChangeAddress) await this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: SetChangeAddress): Promise<void> {
    return this.requestStandard(event, () => this.setChangeAddressRemote.call(event.orderId, event.changeAddressModel));
  }

  /** The error sheet when the failure carries a message. */
  protected override async makeError(failure: Failure): Promise<StandardState<string | null>> {
    if (failure.message) await this.showError(failure);
    return SetChangeAddressState.error(failure);
  }
}
