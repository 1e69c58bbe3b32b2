import { Cubit } from "../../../bloc/bloc";
import { mapText, type SafeConstraints } from "../misc/safe_constraints";
import type { WebViewControllerCubit } from "./web_view_controller_cubit";

/**
 * The safe area of the screen as last recorded; every change is pushed into
 * the loaded page as the event "update_safe_constraints" once a controller is held.
 */
export class SafeConstraintsCubit extends Cubit<SafeConstraints | null> {
  static readonly typeName = "SafeConstraintsCubit";

  constructor(private readonly controllerCubit: WebViewControllerCubit) {
    super(null);
  }

  updateConstraints(constraints: SafeConstraints): void {
    const held = this.state;
    if (held && mapText(held.toJson()) === mapText(constraints.toJson())) return;
    const before = this.state;
    this.emit(constraints);
    if (this.state !== before) this.onChange(constraints);
  }

  protected onChange(next: SafeConstraints | null): void {
    const controller = this.controllerCubit.state;
    if (!controller || !next) return;
    controller.dispatchPageEvent("update_safe_constraints", next.toJson());
  }
}
