/*
 * Defines a bloc that keeps its two dependencies and stays in its single initial state: the event
 * type is `never`, so the type checker accepts no event for it, and no handler is registered.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CedarMapGetTokenRemote } from "../../../../domain/usecases/cedar_map/cedar_map_get_token_remote";

/** The token controller's one state. */
export class GetCedarTokenState extends unionCase(UnionCase, "initial") {
  readonly unionName = "GetCedarTokenState";

  /**
   * Returns a new object on each call rather than a shared one.
   */
  static initial(): GetCedarTokenState {
    return new GetCedarTokenState();
  }
}

/** The map vendor's token: registered, never asked; it handles no event. */
export class CedarMapGetTokenBloc extends Bloc<never, GetCedarTokenState> {
  static readonly typeName = "CedarMapGetTokenBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly cedarMapGetTokenRemote: CedarMapGetTokenRemote,
  ) {
    super(GetCedarTokenState.initial());
  }
}
