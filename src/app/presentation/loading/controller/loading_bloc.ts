import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";
import { SessionPref } from "../../../data/datasources/local/share_pref/session_pref";
import type { LawsDTO } from "../../../data/models/laws_dto";
import type { SetRemoteGetLaws } from "../../../domain/usecases/laws/set_remote_get_laws";
import type { GetHtmlTermsMethod } from "../../../domain/usecases/terms/get_html_terms_method";
import { type AppNavigator, rootNavigator } from "../../../routes/navigator";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { Routes } from "../../../routes/routes";
import { LoadingEvent } from "./loading_event";
import { LoadingState } from "./loading_state";

/** The result with which the no-internet page closes when the connection is back. */
const noInternetTryAgain = "noInternetTryAgain";

/**
 * Fetches the start-up values. Unlike the other request controllers it shows
 * neither the loading overlay nor an error dialog: the loading page shows
 * the outcome itself.
 */
export class LoadingBloc extends Bloc<LoadingEvent, LoadingState> {
  static readonly typeName = "LoadingBloc";

  constructor(
    private readonly networkInfo: NetworkInfoI,
    private readonly setRemoteGetLaws: SetRemoteGetLaws,
    readonly getHtmlTermsMethod: GetHtmlTermsMethod | null = null,
    private readonly navigator: AppNavigator = rootNavigator,
  ) {
    super(LoadingState.initialGetLaws());
    this.onWhere(
      (e): e is LoadingEvent => e instanceof LoadingEvent,
      (event, emit) => this.mapEventToState(event, emit),
    );
  }

  mapEventToState(event: LoadingEvent, emit: Emitter<LoadingState>): Promise<void> {
    return this.mapToGetLaw(event, emit);
  }

  async mapToGetLaw(event: LoadingEvent, emit: Emitter<LoadingState>): Promise<void> {
    emit(LoadingState.loadingGetLaws());
    if (!(await this.networkInfo.isConnected)) {
      await this.retryCall(event, emit);
      return;
    }
    const result = await this.setRemoteGetLaws.call();
    emit(
      result.fold(
        (failure) => this.makeLawsError(failure),
        (laws) => this.makeGetLawsSuccess(laws),
      ),
    );
  }

  /** Offline: the no-internet page; its retry runs the same event again, any other way out ends it. */
  async retryCall(event: LoadingEvent, emit: Emitter<LoadingState>): Promise<void> {
    NavigatorUtil.hideLoadingProgress();
    const result = await this.navigator.pushNamed(Routes.noInternetConnection);
    if (result === noInternetTryAgain) await this.mapToGetLaw(event, emit);
  }

  makeLawsError(failure: Failure): LoadingState {
    return LoadingState.errorGetLaws(failure);
  }

  makeGetLawsSuccess(laws: LawsDTO): LoadingState {
    const rate = laws.rateForOrder;
    if (rate !== null && rate !== "") SessionPref.saveRateForOrder(rate);
    return LoadingState.successGetLaws(laws, 0);
  }
}
