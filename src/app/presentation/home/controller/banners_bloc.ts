import { type RequestBlocOptions, StandardRequestBloc } from "../../../core/bloc/request_bloc";
import { standardStates, UnionCase } from "../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { BannerModel } from "../../../data/models/banner_model";
import type { BannersRemote } from "../../../domain/usecases/banners/banners_remote";

/** The one event of `BannersBloc`. */
export class BannersEvent extends UnionCase {
  readonly unionName = "BannersEvent";
  readonly caseName = "getBanners";
  static getBanners(): BannersEvent {
    return new BannersEvent();
  }
}

export const BannersState = standardStates<BannerModel[]>("BannersState", "messagesList");

/** Fetches the home banners once per home tab. */
export class BannersBloc extends StandardRequestBloc<BannersEvent, BannerModel[]> {
  static readonly typeName = "BannersBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly bannersRemote: BannersRemote,
    options: RequestBlocOptions = {},
  ) {
    super(BannersState, networkInfo, options);
  }

  protected mapEventToState(event: BannersEvent): Promise<void> {
    return this.mapEventToGetPaymentUrl(event);
  }

  mapEventToGetPaymentUrl(event: BannersEvent): Promise<void> {
    return this.requestStandard(event, () => this.bannersRemote.call());
  }
}
