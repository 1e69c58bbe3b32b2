import { UnionCase, unionCase } from "../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../core/network/network_info";
import type { SetUserOfferRemote } from "../../../domain/usecases/offer/set_user_offer_remote";
import { InertBloc } from "../../common/inert_bloc";

/** The inviter-code controller's events: none is defined. */
export type SetUserOfferEvent = never;

/** The inviter-code controller's one state. */
export class SetUserOfferState extends unionCase(UnionCase, "initial") {
  readonly unionName = "SetUserOfferState";

  static initial(): SetUserOfferState {
    return new SetUserOfferState();
  }
}

/**
 * The controller that would send an inviter's code (POST "offerer/" + code).
 * It takes no event: whatever it is handed ends at once, without a state and
 * without a request.
 */
export class SetUserOfferBloc extends InertBloc<SetUserOfferState> {
  static readonly typeName = "SetUserOfferBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly setUserOfferRemote: SetUserOfferRemote,
  ) {
    super(SetUserOfferState.initial());
  }
}
