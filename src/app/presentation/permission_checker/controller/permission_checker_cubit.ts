import { Cubit } from "../../../core/bloc/bloc";

/** The one state of `PermissionCheckerCubit`. */
export class PermissionCheckerState {
  static readonly PermissionCheckerInitial = new PermissionCheckerState();
  private constructor() {}
  toString(): string {
    return "PermissionCheckerInitial";
  }
}

/** The permission page's controller; it has no operations of its own. */
export class PermissionCheckerCubit extends Cubit<PermissionCheckerState> {
  static readonly typeName = "PermissionCheckerCubit";
  constructor() {
    super(PermissionCheckerState.PermissionCheckerInitial);
  }
}
