import { UnionCase } from "../../../core/bloc/union_state";

/** The events of `LoadingBloc`: one case, `getLaws()`. */
export class LoadingEvent extends UnionCase {
  readonly unionName = "LoadingEvent";
  readonly caseName = "getLaws";

  private constructor() {
    super();
  }

  static getLaws(): LoadingEvent {
    return new LoadingEvent();
  }
}
