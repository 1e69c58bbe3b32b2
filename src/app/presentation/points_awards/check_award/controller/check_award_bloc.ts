import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { CheckAwardUseCase } from "../../../../domain/usecases/awards/check_award_use_case";
import { InertBloc } from "../../../common/inert_bloc";

/** The award-check controller's events: none is defined. */
export type CheckAwardEvent = never;

/** The award-check controller's one state. */
export class CheckAwardState extends unionCase(UnionCase, "initial") {
  readonly unionName = "CheckAwardState";

  static initial(): CheckAwardState {
    return new CheckAwardState();
  }
}

/**
 * The controller through which an award or discount code would be checked
 * before payment. The check has no request of its own (the code travels
 * inside the order), so it takes no event: whatever it is handed ends at
 * once, without a state and without a call of its use case. It stays in
 * `initial` until the checkout page closes it.
 */
export class CheckAwardBloc extends InertBloc<CheckAwardState> {
  static readonly typeName = "CheckAwardBloc";

  constructor(
    readonly networkInfo: NetworkInfoI,
    readonly checkAwardUseCase: CheckAwardUseCase,
  ) {
    super(CheckAwardState.initial());
  }
}
