import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { OrderSummeryBloc } from "../controller/order_summery_bloc";

/** Listens to the page's `OrderSummeryBloc`; no event is sent to it here, so it never acts. Draws nothing. */
export function OrderSummeryResponseWidget() {
  const bloc = useProvided(OrderSummeryBloc);
  useBlocListener(bloc, () => {});
  return null;
}
