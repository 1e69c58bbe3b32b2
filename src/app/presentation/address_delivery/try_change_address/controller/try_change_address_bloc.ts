import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { Logger } from "../../../../core/utility/logger";
import type { TryChangeAddressModel } from "../../../../data/models/try_change_address_model";
import type { TryChangeAddressRemote } from "../../../../domain/usecases/change_address/try_change_address_remote";
import { type AdTryChangeAddressEvent, TryChangeAddress } from "./try_change_address_event";
import { TryChangeAddressState } from "./try_change_address_state";

/** Asks whether an active order's address and delivery time may change (GET "try_change_address/" + id); no error sheet of its own. */
export class TryChangeAddressBloc extends StandardRequestBloc<AdTryChangeAddressEvent, TryChangeAddressModel> {
  static readonly typeName = "TryChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly tryChangeAddressRemote: TryChangeAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(TryChangeAddressState, networkInfo, options);
  }

  protected override async mapEventToState(event: AdTryChangeAddressEvent): Promise<void> {
    if (event instanceof TryChangeAddress) await this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: TryChangeAddress): Promise<void> {
    return this.requestStandard(event, () => this.tryChangeAddressRemote.call(event.orderId));
  }

  /** No error sheet: the listener shows the failure. */
  protected override async makeError(failure: Failure): Promise<StandardState<TryChangeAddressModel>> {
    return TryChangeAddressState.error(failure);
  }

  protected override async makeSuccess(value: TryChangeAddressModel): Promise<StandardState<TryChangeAddressModel>> {
    Logger.simpleLogger.i("CALL SUCCESS");
    return TryChangeAddressState.success(value);
  }
}
