import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { orderHistoryScreens } from "../controller/order_history_screens";

/**
 * After a cancel: the service's text in the success sheet (the page's holder
 * then reloads the list of the tab shown). Draws nothing.
 */
export function CancelOrderListenerWidget() {
  const bloc = useProvided(CancelOrderBloc);
  useBlocListener(bloc, (s) =>
    s.maybeWhen({
      success: (text) => orderHistoryScreens().showSuccess(String(text ?? "")),
      orElse: () => {},
    }),
  );
  return null;
}
