import { Bloc } from "../../core/bloc/bloc";

/**
 * A controller that takes no event: whatever it is handed ends at once,
 * without a state and without a request. It stays in its first state until
 * its owner closes it.
 */
export abstract class InertBloc<S> extends Bloc<unknown, S> {
  constructor(initialState: S) {
    super(initialState);
    this.onWhere(
      (_e: unknown): _e is unknown => true,
      () => this.mapEventToState(),
    );
  }

  protected async mapEventToState(): Promise<void> {}
}
