import { RequestBloc, type RequestBlocOptions } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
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
export class CedarMapSearchBloc extends RequestBloc<CedarMapSearchEvent, CedarSearchState> {
  static readonly typeName = "CedarMapSearchBloc";

  constructor(
    networkInfo: NetworkInfoI,
    readonly cedarMapSearchRemote: CedarMapSearchRemote,
    options: RequestBlocOptions = {},
  ) {
    super(CedarSearchStates.initial(), networkInfo, { ...options, overlay: false });
  }

  protected mapEventToState(event: CedarMapSearchEvent): Promise<void> {
    return this.mapEventToCedarSearchInMap(event);
  }

  mapEventToCedarSearchInMap(event: CedarMapSearchEvent): Promise<void> {
    return this.request(event, {
      loading: CedarSearchStates.loading(),
      call: () => safeCall(() => this.cedarMapSearchRemote.call(event.field("name"))),
      makeError: (f) => CedarSearchStates.error(f),
      makeSuccess: (v) => CedarSearchStates.success(v),
    });
  }
}
