/*
 * Connects the option pages' controller to the real dialogs, toasts, navigation and services. The
 * controller reaches these only through the effects and dependencies objects built here, so it
 * needs no direct call to the router or the DOM.
 */
import { Injector } from "../../../../di/injector";
import { AnalyticsService } from "../../../../platform/analytics/types";
import { FilesService } from "../../../../platform/files/types";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { NavigatorUtil } from "../../../routes/navigator_util";
import { orderViewRoute } from "../../order/view/order_view_route";
import { SocketBloc } from "../../socket/bloc/socket_bloc";
import type { OptionPageDeps, OptionPageEffects } from "../controller/option_page_cubit";
import { OptionPageStore } from "../controller/option_page_store";

/** The option pages' toasts, sheets and roads to the basket. */
export const optionPageEffects: OptionPageEffects = {
  toast: (text) => vornToast(text),
  showError: (text) => void new VornDialogs().showError(text),
  warnBeforeLeaving: (text, documentId) => void new VornDialogs().showPopupWarningBack(text, documentId),
  backToBasket: () => void orderViewRoute.pushReplacement(undefined),
  // Either the stack is cleared down to the main page and the basket put on top, in that order, or
  // the basket takes the option page's place. Both hand the same value to the basket.
  openBasket: (handOver, overHome) => {
    if (overHome) {
      NavigatorUtil.cleanAndGoToMain();
      void orderViewRoute.push(handOver);
    } else void orderViewRoute.pushReplacement(handOver);
  },
  revealSoon: (tile) => {
    // The tile is looked up after the 200 ms, not before, so one drawn meanwhile is found; if
    // there is none, nothing scrolls.
    setTimeout(() => tile()?.scrollIntoView({ behavior: "smooth", block: "nearest" }), 200);
  },
};

/** What an option page's controller works with, from the container: a new price channel for each page. */
export function optionPageDeps(): OptionPageDeps {
  return {
    socket: Injector.resolve(SocketBloc),
    store: OptionPageStore,
    files: Injector.resolve(FilesService),
    analytics: Injector.resolve(AnalyticsService),
    settings: sessionSettings(),
    effects: optionPageEffects,
  };
}
