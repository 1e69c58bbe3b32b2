import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";

/**
 * After a cancel: the service's text in the success sheet (the page's holder
 * then reloads the list of the tab shown). Draws nothing.
 */
export function CancelOrderListenerWidget() {
  const bloc = useProvided(CancelOrderBloc);
  useBlocListener(bloc, (s) =>
    s.maybeWhen({
      success: (text) => new VornDialogs().showSuccess(String(text ?? "")),
      orElse: () => {},
    }),
  );
  return null;
}
