import { Cubit } from "../../../../core/bloc/bloc";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { tr } from "../../../../core/utility/lang/tr";

/** The hub's one state, which never changes. */
export class PointsAwardInitState extends unionCase(UnionCase, "init") {
  readonly unionName = "PointsAwardCubitStates";
}

export type PointsAwardCubitStates = PointsAwardInitState;

/** The points hub's tab titles, in the language active when it is made. */
export class PointsAwardCubit extends Cubit<PointsAwardCubitStates> {
  static readonly typeName = "PointsAwardCubit";
  readonly tabTitles: readonly string[];

  constructor() {
    super(new PointsAwardInitState());
    this.tabTitles = [tr("myRewardTxt"), tr("receivedRewardTxt"), tr("historyOfRewardTxt")];
  }
}
