import {
  noInternetTryAgainResult,
  type RequestBlocOptions,
  type RequestRoad,
  StandardRequestBloc,
} from "../../../core/bloc/request_bloc";
import type { StandardState, StandardStates } from "../../../core/bloc/union_state";
import type { Failure } from "../../../core/errors/failure";
import type { NetworkInfoI } from "../../../core/network/network_info";

/** Rows asked for per page. */
export const pageSize = 20;

/**
 * A request controller of one page of a list. It runs without the loading
 * overlay, and tells, while a state is being delivered, which event that
 * state answers (`answering`), so that a list can tell its own replies from
 * those of an earlier mount or of a request sent before a refresh.
 */
export abstract class PagedRequestBloc<E, T> extends StandardRequestBloc<E, T[]> {
  #answering: E | null = null;

  constructor(states: StandardStates<T[], Failure>, networkInfo: NetworkInfoI, options: RequestBlocOptions = {}) {
    super(states, networkInfo, { ...options, overlay: false });
  }

  /** The event whose handling emitted the current state; null before the first one. */
  get answering(): E | null {
    return this.#answering;
  }

  protected override request<V>(event: E, road: RequestRoad<StandardState<T[]>, V>): Promise<void> {
    this.#answering = event;
    return super.request(event, road);
  }

  /** The offline road of a list: the no-internet page opens over whatever is shown (there is no overlay). */
  protected override async retryCall(event: E): Promise<void> {
    if (this.isClosed) return;
    const result = await this.ui.openNoInternet();
    if (this.isClosed || result !== noInternetTryAgainResult) return;
    await this.mapEventToState(event);
  }

  /** A list's failure only stops its progress row: no sheet. */
  protected override async makeError(failure: Failure): Promise<StandardState<T[]>> {
    return this.states.error(failure);
  }
}
