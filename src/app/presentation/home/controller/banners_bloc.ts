/*
 * Loads the list of home banners with a single kind of event. A `getBanners` event leads the bloc
 * built by `singleRequestBloc` to run `operation`, which calls the remote use case, while
 * `BannersState` supplies the states, shared by name with other code.
 */
import { singleRequestBloc } from "../../../core/bloc/single_request_bloc";
import { standardStates, UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { BannerModel } from "../../../data/models/banner_model";
import type { BannersRemote } from "../../../domain/usecases/banners/banners_remote";

/** The one event of `BannersBloc`. */
export class BannersEvent extends unionCase(UnionCase, "getBanners") {
  readonly unionName = "BannersEvent";
  static getBanners(): BannersEvent {
    return new BannersEvent();
  }
}

export const BannersState = standardStates<BannerModel[]>("BannersState", "messagesList");

/** Fetches the home banners once per home tab. */
export class BannersBloc extends singleRequestBloc<BannersEvent, BannerModel[], BannersRemote>({
  states: BannersState,
  operation: (remote) => remote.call(),
}) {
  static readonly typeName = "BannersBloc";
}
