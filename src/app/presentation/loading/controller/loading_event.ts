import { UnionCase, unionCase } from "../../../core/bloc/union_state";

/** The events of `LoadingBloc`: one case, `getLaws()`. */
export class LoadingEvent extends unionCase(UnionCase, "getLaws") {
  readonly unionName = "LoadingEvent";

  private constructor() {
    super();
  }

  static getLaws(): LoadingEvent {
    return new LoadingEvent();
  }
}
