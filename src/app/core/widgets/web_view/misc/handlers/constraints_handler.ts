import type { SafeConstraintsCubit } from "../../cubit/safe_constraints_cubit";
import type { JavaScriptHandler, WebViewController } from "../web_view_controller";

/** A script handler description: the name the page calls and the maker of the function that answers. */
export class JSHandler {
  constructor(
    readonly name: string,
    readonly callback: (context: WebViewContext, controller: WebViewController) => JavaScriptHandler,
  ) {}
}

/** What the handlers of one web view reach: its safe-area holder. */
export interface WebViewContext {
  safeConstraints: SafeConstraintsCubit;
}

/** Installs its handlers on a controller, in list order; a later one of the same name replaces an earlier. */
export class HandlersConfigurator {
  constructor(readonly handlers: readonly JSHandler[]) {}

  init(context: WebViewContext, controller: WebViewController): void {
    for (const h of this.handlers) controller.addJavaScriptHandler(h.name, h.callback(context, controller));
  }
}

/** "set_safe_constraints": answers {detail: the current safe area, or null while none is known}. */
export const safeConstraintsHandler = new JSHandler("set_safe_constraints", (context) => () => ({
  detail: context.safeConstraints.state?.toJson() ?? null,
}));
