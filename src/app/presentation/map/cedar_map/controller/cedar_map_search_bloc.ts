/*
 * Connects the street search's event to its network request. An added event carries the typed name
 * to the operation, which hands it to the remote use case, and the outcome comes back to listeners
 * as one of the standard states.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { CedarMapSearchResponse } from "../../../../data/models/cedar_map_search_response";
import type { CedarMapSearchRemote } from "../../../../domain/usecases/cedar_map/cedar_map_search_remote";
import { safeCall } from "../../../common/safe_call";

/** The one event of `CedarMapSearchBloc`: search the streets named like `name`. */
export class CedarSearchInMap extends unionCase(UnionCase, "cedarSearchInMap", "name") {
  readonly unionName = "CedarMapSearchEvent";

  constructor(readonly name: string) {
    super();
  }
}

export type CedarMapSearchEvent = CedarSearchInMap;
/**
 * A value sharing its name with the type above, so one import serves both for annotations and for
 * making events.
 */
export const CedarMapSearchEvent = {
  cedarSearchInMap: (name: string): CedarMapSearchEvent => new CedarSearchInMap(name),
} as const;

export type CedarSearchState = StandardState<CedarMapSearchResponse>;
export const CedarSearchStates = standardStates<CedarMapSearchResponse>("CedarSearchState");

/** The street search: one request per event, in order; no overlay, no message. */
export class CedarMapSearchBloc extends singleRequestBloc<
  CedarMapSearchEvent,
  CedarMapSearchResponse,
  CedarMapSearchRemote
>({
  states: CedarSearchStates,
  // The call is passed as a function, so the request starts inside safeCall and not before it.
  operation: (remote, event) => safeCall(() => remote.call(event.name)),
  sheet: false,
  overlay: false,
}) {
  static readonly typeName = "CedarMapSearchBloc";
}
