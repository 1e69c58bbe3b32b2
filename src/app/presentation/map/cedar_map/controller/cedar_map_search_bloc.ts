import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { CedarMapSearchResponse } from "../../../../data/models/cedar_map_search_response";
import type { CedarMapSearchRemote } from "../../../../domain/usecases/cedar_map/cedar_map_search_remote";
import { NamedCase } from "../../../address_delivery/common/named_case";
import { safeCall } from "../../../address_delivery/common/safe_call";

export class CedarMapSearchEvent extends NamedCase<"cedarSearchInMap"> {
  static cedarSearchInMap(name: string): CedarMapSearchEvent {
    return new CedarMapSearchEvent("CedarMapSearchEvent", "cedarSearchInMap", [["name", name]]);
  }
}

export type CedarSearchState = StandardState<CedarMapSearchResponse>;
export const CedarSearchStates = standardStates<CedarMapSearchResponse>("CedarSearchState");

/** The street search: one request per event, in order; no overlay, no message. */
export class CedarMapSearchBloc extends singleRequestBloc<
  CedarMapSearchEvent,
  CedarMapSearchResponse,
  CedarMapSearchRemote
>({
  states: CedarSearchStates,
  operation: (remote, event) => safeCall(() => remote.call(event.field("name"))),
  sheet: false,
  overlay: false,
}) {
  static readonly typeName = "CedarMapSearchBloc";
}
