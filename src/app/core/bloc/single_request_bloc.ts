import type { Failure } from "../errors/failure";
import type { NetworkInfoI } from "../network/network_info";
import type { Either } from "../utility/either";
import { type RequestBlocOptions, StandardRequestBloc } from "./request_bloc";
import type { StandardState, StandardStates } from "./union_state";

/** What sets one single-request controller apart from the others. */
export interface SingleRequest<E, V, U> {
  /** The four states, with the union's name and success field of their text form. */
  readonly states: StandardStates<V, Failure>;
  /** The request an event makes on the controller's use case. */
  readonly operation: (useCase: U, event: E) => Promise<Either<Failure, V>>;
  /**
   * Whether a failure opens the error sheet before the error case is
   * emitted (default true). Without it the view or a listener shows it.
   */
  readonly sheet?: boolean;
  /** Whether the loading overlay covers the call (default true). */
  readonly overlay?: boolean;
  /** A success's side effect (a stored value), run before the success case is emitted. */
  readonly onSuccess?: (value: V) => void;
}

/**
 * The base of a controller whose every event makes the same one request on
 * its one use case, on the standard road (`StandardRequestBloc`): loading,
 * the offline retry, the overlay, then success(value) or error(failure).
 * The controller names itself and its container key; the rest is given:
 *
 * ```ts
 * export class OrderQttyBloc extends singleRequestBloc<OrderQttyEvent, OrderQttyModel, OrderQttyRemote>({
 *   states: OrderQttyState,
 *   operation: (remote) => remote.call(),
 * }) {
 *   static readonly typeName = "OrderQttyBloc";
 * }
 * ```
 *
 * Its constructor is `(networkInfo, useCase, options)`, as the container
 * and the tests call every request controller.
 */
export function singleRequestBloc<E, V, U>(request: SingleRequest<E, V, U>) {
  const sheet = request.sheet ?? true;
  const overlay = request.overlay ?? true;
  return class SingleRequestBloc extends StandardRequestBloc<E, V> {
    constructor(
      networkInfo: NetworkInfoI,
      readonly useCase: U,
      options: RequestBlocOptions = {},
    ) {
      super(request.states, networkInfo, overlay ? options : { ...options, overlay: false });
    }

    protected mapEventToState(event: E): Promise<void> {
      return this.requestStandard(event, () => request.operation(this.useCase, event));
    }

    protected override async makeError(failure: Failure): Promise<StandardState<V>> {
      if (sheet) await this.showError(failure);
      return this.states.error(failure);
    }

    protected override async makeSuccess(value: V): Promise<StandardState<V>> {
      request.onSuccess?.(value);
      return this.states.success(value);
    }
  };
}
