import { Injector } from "../../../di/injector";
import { rootNavigator } from "../../routes/navigator";
import { LoadingProgress } from "../dialog/loading_progress";
import type { Failure } from "../errors/failure";
import type { NetworkInfoI } from "../network/network_info";
import type { Either } from "../utility/either";
import { Bloc } from "./bloc";
import { RequestScreens } from "./request_screens";
import type { StandardState, StandardStates } from "./union_state";

/** The result with which the no-internet page closes when its retry found the connection back. */
export const noInternetTryAgainResult = "noInternetTryAgain";

/**
 * What a request controller does on screen: the process-wide loading
 * overlay, the error sheet, the no-internet page and route pushes. The
 * browser build uses `defaultRequestUi`; tests may hand their own.
 */
export interface RequestUi {
  showLoading(): void;
  hideLoading(): void;
  /**
   * Opens the error sheet with `message`; settles once the sheet is on screen. When `wanted` is given
   * and answers false by the time the sheet can open, nothing opens.
   */
  showError(message: string, wanted?: () => boolean): void | Promise<void>;
  /** Opens "/noInternetConnection" on top and settles with the value it closes with. */
  openNoInternet(): Promise<unknown>;
  /** Opens a named route on top of the current one. */
  pushNamed(name: string, args?: unknown): void;
}

/**
 * The no-internet page each `RequestUi` has open, shared by every controller
 * that finds no connection while it is open: one page, one result for all.
 */
const openNoInternetPages = new WeakMap<RequestUi, Promise<unknown>>();

/** Opens `ui`'s no-internet page, or joins the one already open; settles with its result. */
export function sharedNoInternet(ui: RequestUi): Promise<unknown> {
  const open = openNoInternetPages.get(ui);
  if (open) return open;
  const page = ui.openNoInternet().finally(() => {
    if (openNoInternetPages.get(ui) === page) openNoInternetPages.delete(ui);
  });
  openNoInternetPages.set(ui, page);
  return page;
}

/** The loading overlay, the request screens from the container and the root navigator. */
export const defaultRequestUi: RequestUi = {
  showLoading: () => LoadingProgress.getInstance().show(""),
  hideLoading: () => LoadingProgress.getInstance().hide(),
  // The sheets and pages come from the container: the dialog service implements the contract.
  showError: (message, wanted) => Injector.resolve(RequestScreens).showError(message, wanted),
  openNoInternet: () => Injector.resolve(RequestScreens).openNoInternet(),
  pushNamed: (name, args) => void rootNavigator.pushNamed(name, args),
};

export interface RequestBlocOptions {
  /**
   * Whether the modal loading overlay is shown around the call (default
   * true). The start-up controller passes false.
   */
  readonly overlay?: boolean;
  /** Replaces the on-screen effects (tests). */
  readonly ui?: RequestUi;
}

/** One request of a controller: its loading case, its call and the two sides of its fold. */
export interface RequestRoad<S, V> {
  /** The loading case emitted when the handling starts. */
  readonly loading: S;
  /**
   * Calls the use case. Write the event's fields into the use case's own
   * input fields here, just before calling it.
   */
  readonly call: () => Promise<Either<Failure, V>>;
  /** Side effects of a failure (the error sheet), then the state to emit. */
  readonly makeError: (failure: Failure) => S | Promise<S>;
  /** Side effects of a success (stored values, navigation), then the state to emit. */
  readonly makeSuccess: (value: V) => S | Promise<S>;
}

/**
 * The base of every controller that turns one event into one request:
 *
 * 1. emit the loading case;
 * 2. offline: `retryCall(event)` hides the overlay, opens
 *    "/noInternetConnection" (or waits for the one another controller has
 *    open) and runs the same event again when the page closes with
 *    "noInternetTryAgain" (any other way out ends the handling in the
 *    loading case);
 * 3. online: show the overlay, call the use case, hide the overlay (in a
 *    `finally`, whatever the call does);
 * 4. fold the result with `makeError` / `makeSuccess` and emit what they answer.
 *
 * Events are handled one at a time, in order (`Bloc`). A controller that has
 * been closed while a request was running shows no dialog, opens no route
 * and emits nothing: its fold is skipped and `showError` / `pushNamed` do
 * nothing. One whose page has left the navigation stack (still open while
 * its view is drawn on under the page that took its place) puts nothing on
 * screen either: `showError`, `pushNamed` and the no-internet page do
 * nothing (`onScreen`). An exception ends the handling without a state (reported through
 * `BlocObserver`); the overlay is hidden all the same.
 *
 * A subclass gives only `mapEventToState` (dispatching its events to its
 * handlers, each of which calls `request`) and its fold sides.
 */
export abstract class RequestBloc<E, S> extends Bloc<E, S> {
  protected readonly ui: RequestUi;
  protected readonly withOverlay: boolean;

  constructor(
    initialState: S,
    protected readonly networkInfo: NetworkInfoI,
    options: RequestBlocOptions = {},
  ) {
    super(initialState);
    this.ui = options.ui ?? defaultRequestUi;
    this.withOverlay = options.overlay ?? true;
    this.onWhere(
      (_event: E): _event is E => true,
      (event) => this.mapEventToState(event),
    );
  }

  /** Dispatches `event` by its case to the case's handler; settles when the handling has ended. */
  protected abstract mapEventToState(event: E): Promise<void>;

  /** Runs the request road for `event` (see the class comment). */
  protected async request<V>(event: E, road: RequestRoad<S, V>): Promise<void> {
    this.emit(road.loading);
    const connected = await this.networkInfo.isConnected;
    if (this.isClosed) return;
    if (!connected) {
      await this.retryCall(event);
      return;
    }
    let result: Either<Failure, V>;
    try {
      if (this.withOverlay) this.ui.showLoading();
      result = await road.call();
    } finally {
      if (this.withOverlay) this.ui.hideLoading();
    }
    if (this.isClosed) return;
    const state = await result.fold<S | Promise<S>>(
      (failure) => road.makeError(failure),
      (value) => road.makeSuccess(value),
    );
    this.emit(state);
  }

  /**
   * The offline road: hide the overlay, open the no-internet page and, when
   * it closes with "noInternetTryAgain", handle the same event again as part
   * of this handling.
   */
  protected async retryCall(event: E): Promise<void> {
    this.ui.hideLoading();
    if (!this.onScreen) return;
    const result = await sharedNoInternet(this.ui);
    if (!this.onScreen || result !== noInternetTryAgainResult) return;
    await this.mapEventToState(event);
  }

  /**
   * Whether the controller may still put something on screen: it is open and the page that made it
   * is still in the navigation stack. A page replaced or popped may stay drawn a moment longer (under
   * the page entering in its place, which can be a whole new start after a logout) with its
   * controllers still open: what they started shows nothing from the moment the page left the stack.
   */
  protected get onScreen(): boolean {
    return !this.isClosed && !this.pageGone;
  }

  /**
   * Shows `failure`'s message with the error sheet; nothing once the controller is closed or its page
   * has left the stack, also when that happens while the sheet is still on its way.
   */
  protected async showError(failure: Failure): Promise<void> {
    if (!this.onScreen) return;
    await this.ui.showError(String(failure.message), () => this.onScreen);
  }

  /** Opens a named route on top; nothing once the controller is closed or its page has left the stack. */
  protected pushNamed(name: string, args?: unknown): void {
    if (!this.onScreen) return;
    this.ui.pushNamed(name, args);
  }
}

/**
 * The request road without overlay and without error sheet: the start-up
 * controller's variant. The offline road still hides the overlay.
 */
export abstract class SilentRequestBloc<E, S> extends RequestBloc<E, S> {
  constructor(initialState: S, networkInfo: NetworkInfoI, options: { readonly ui?: RequestUi } = {}) {
    super(initialState, networkInfo, { ui: options.ui, overlay: false });
  }
}

/**
 * A request controller over the four standard cases (initial, loading,
 * success(value), error(failure)) of one union made with `standardStates`.
 * `makeError` shows the error sheet and answers the error case;
 * `makeSuccess` answers the success case. Override `makeSuccess` (and call
 * `super`'s or return `states.success(value)`) for side effects.
 */
export abstract class StandardRequestBloc<E, V> extends RequestBloc<E, StandardState<V>> {
  constructor(
    protected readonly states: StandardStates<V, Failure>,
    networkInfo: NetworkInfoI,
    options: RequestBlocOptions = {},
  ) {
    super(states.initial(), networkInfo, options);
  }

  /** The standard road for `event` with `call` as its request. */
  protected requestStandard(event: E, call: () => Promise<Either<Failure, V>>): Promise<void> {
    return this.request(event, {
      loading: this.states.loading(),
      call,
      makeError: (f) => this.makeError(f),
      makeSuccess: (v) => this.makeSuccess(v),
    });
  }

  protected async makeError(failure: Failure): Promise<StandardState<V>> {
    await this.showError(failure);
    return this.states.error(failure);
  }

  protected async makeSuccess(value: V): Promise<StandardState<V>> {
    return this.states.success(value);
  }
}
