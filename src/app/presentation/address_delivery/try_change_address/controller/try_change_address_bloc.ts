/*
 * Turns a question about one order into a remote call and reports its course as states. The event
 * carries the order id; `mapEventToState` passes it to `mapEventToAddressDelivery`, which gives
 * `request` the loading state, the call, and a maker for each outcome. States come from the one
 * `TryChangeAddressStates` factory, the initial one included.
 */
import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { Logger } from "../../../../core/utility/logger";
import type { TryChangeAddressModel } from "../../../../data/models/try_change_address_model";
import type { TryChangeAddressRemote } from "../../../../domain/usecases/change_address/try_change_address_remote";
import { safeCall } from "../../../common/safe_call";

/** The events of `TryChangeAddressBloc`: one case. */
export abstract class AdTryChangeAddressEventCase extends UnionCase {
  readonly unionName = "AdTryChangeAddressEvent";

  static tryChangeAddress(orderId: string): TryChangeAddress {
    // `TryChangeAddress` is declared further down and extends this class. Naming it here works
    // because the body runs on a call, not while the class is being defined.
    return new TryChangeAddress(orderId);
  }
}

/** What of order `orderId` may change. */
export class TryChangeAddress extends unionCase(AdTryChangeAddressEventCase, "tryChangeAddress", "orderId") {
  constructor(readonly orderId: string) {
    super();
  }
}

export type AdTryChangeAddressEvent = TryChangeAddress;
export const AdTryChangeAddressEvent = AdTryChangeAddressEventCase;

export type TryChangeAddressState = StandardState<TryChangeAddressModel>;
export const TryChangeAddressStates = standardStates<TryChangeAddressModel>("TryChangeAddressState");

/** Asks the service what of an active order may change; its listener shows a failure. */
export class TryChangeAddressBloc extends RequestBloc<AdTryChangeAddressEvent, TryChangeAddressState> {
  static readonly typeName = "TryChangeAddressBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly tryChangeAddressRemote: TryChangeAddressRemote,
    options: RequestBlocOptions = {},
  ) {
    super(TryChangeAddressStates.initial(), networkInfo, options);
  }

  protected mapEventToState(event: AdTryChangeAddressEvent): Promise<void> {
    return this.mapEventToAddressDelivery(event);
  }

  mapEventToAddressDelivery(event: AdTryChangeAddressEvent): Promise<void> {
    return this.request(event, {
      loading: TryChangeAddressStates.loading(),
      // Both closures defer the work: nothing is sent while this object is built, and `safeCall`
      // receives a function to run, not a promise already under way.
      call: () => safeCall(() => this.tryChangeAddressRemote.call(event.orderId)),
      makeError: (f) => TryChangeAddressStates.error(f),
      makeSuccess: (v) => {
        Logger.simpleLogger.i("CALL SUCCESS");
        return TryChangeAddressStates.success(v);
      },
    });
  }
}
