import { Cubit } from "../../../bloc/bloc";
import {
  HandlersConfigurator,
  safeConstraintsHandler,
  type WebViewContext,
} from "../misc/handlers/constraints_handler";
import type { WebViewController } from "../misc/web_view_controller";

/** Holds the embedded page's controller once its frame exists, and installs the page's script handlers. */
export class WebViewControllerCubit extends Cubit<WebViewController | null> {
  static readonly typeName = "WebViewControllerCubit";

  constructor() {
    super(null);
  }

  set controller(controller: WebViewController) {
    this.emit(controller);
  }

  initHandlers(context: WebViewContext): void {
    const controller = this.state;
    if (!controller) return;
    new HandlersConfigurator([safeConstraintsHandler]).init(context, controller);
  }
}
