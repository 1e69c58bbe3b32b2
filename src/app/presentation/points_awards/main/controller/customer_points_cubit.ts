import { Cubit } from "../../../../core/bloc/bloc";
import type { StandardState } from "../../../../core/bloc/union_state";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { UserAccountInformationModel } from "../../../../data/models/user_account_information_model";
import type { GetUserAccountInformationBloc } from "../../../common/get_user_account_information_bloc";

/** The customer's points, or null while no page has been told them. */
export class CustomerPointsKnown extends unionCase(UnionCase, "known", "points") {
  readonly unionName = "CustomerPointsState";
  constructor(readonly points: number | null) {
    super();
  }
}

export type CustomerPointsState = CustomerPointsKnown;

/**
 * The customer's points as every page opened from the profile shows them: the profile's points row, the
 * invitation page and the points hub with the pages it opens read this one state, so the points a
 * purchase leaves show everywhere at once. The profile makes it and follows its account's answers; the
 * hub tells it the points a purchase leaves.
 */
export class CustomerPointsCubit extends Cubit<CustomerPointsState> {
  static readonly typeName = "CustomerPointsCubit";
  #stop: (() => void) | null = null;

  constructor(points: number | null = null) {
    super(new CustomerPointsKnown(points));
  }

  /** The points the customer holds now. */
  tell(points: number): void {
    this.emit(new CustomerPointsKnown(points));
  }

  /** Takes the points of each account the controller fetches (absent points count as 0). */
  follow(account: GetUserAccountInformationBloc): void {
    if (this.#stop || this.isClosed) return;
    this.#stop = account.listen((s: StandardState<UserAccountInformationModel>) => {
      if (s.kind === "success" && s.value) this.tell(s.value.points ?? 0);
    });
  }

  override async close(): Promise<void> {
    this.#stop?.();
    this.#stop = null;
    await super.close();
  }
}
