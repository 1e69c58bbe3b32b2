/*
 * Turns a loading event into the request for the start-up laws and reports its course as
 * LoadingState values. An event goes through mapEventToState to mapToGetLaw, which hands the
 * inherited request the loading state, the call and the two functions that build the outcome.
 */
import type { RequestUi } from "../../../core/bloc/request_bloc";
import { SilentRequestBloc } from "../../../core/bloc/request_bloc";
import type { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { LawsDTO } from "../../../data/models/laws_dto";
import type { SetRemoteGetLaws } from "../../../domain/usecases/laws/set_remote_get_laws";
import type { GetHtmlTermsMethod } from "../../../domain/usecases/terms/get_html_terms_method";
import type { LoadingEvent } from "./loading_event";
import { LoadingState } from "./loading_state";

/**
 * Fetches the start-up values. Unlike the other request controllers it shows
 * neither the loading overlay nor an error dialog: the loading page shows
 * the outcome itself.
 */
export class LoadingBloc extends SilentRequestBloc<LoadingEvent, LoadingState> {
  static readonly typeName = "LoadingBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly setRemoteGetLaws: SetRemoteGetLaws,
    readonly getHtmlTermsMethod: GetHtmlTermsMethod | null = null,
    options: { readonly ui?: RequestUi } = {},
  ) {
    super(LoadingState.initialGetLaws(), networkInfo, options);
  }

  protected mapEventToState(event: LoadingEvent): Promise<void> {
    // The event's kind is not looked at: each one leads to the laws request.
    return this.mapToGetLaw(event);
  }

  mapToGetLaw(event: LoadingEvent): Promise<void> {
    return this.request(event, {
      loading: LoadingState.loadingGetLaws(),
      // Wrapped in a function so that request decides when the call starts.
      call: () => this.setRemoteGetLaws.call(),
      makeError: (failure) => this.makeLawsError(failure),
      makeSuccess: (laws) => this.makeGetLawsSuccess(laws),
    });
  }

  makeLawsError(failure: Failure): LoadingState {
    return LoadingState.errorGetLaws(failure);
  }

  makeGetLawsSuccess(laws: LawsDTO): LoadingState {
    const rate = laws.rateForOrder;
    // A missing or empty rate leaves the saved one untouched. Saving comes before the success
    // state is built, so code reacting to that state can already read the new rate.
    if (rate !== null && rate !== "") SessionPref.saveRateForOrder(rate);
    return LoadingState.successGetLaws(laws, 0);
  }
}
