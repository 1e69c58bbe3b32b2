import { useEffect, useRef } from "react";
import { useBlocListener, useProvided } from "../../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../../core/dialog/vorn_dialogs";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { GetActiveOrders } from "../controller/active_orders/active_orders_event";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { OrderQttyBloc } from "../controller/order_qtty/order_qtty_bloc";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { GetWaitingForPaymentList } from "../controller/waiting_for_payment/waiting_for_payment_event";
import { orderCount } from "./order_card_texts";

/** Writes the service's two counts into the badges when the reply has both (a count out of range as 0). Draws nothing. */
export function OrderQttyListenerWidget() {
  const bloc = useProvided(OrderQttyBloc);
  const cubit = useProvided(OrderHistoryCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success" || !s.value) return;
    const { active, waitingForPayment } = s.value;
    if (active === null || waitingForPayment === null) return;
    cubit.activeOrderQtty = orderCount(active);
    cubit.waitingForPaymentQtty = orderCount(waitingForPayment);
  });
  return null;
}

/**
 * After a cancel: the service's text in the success sheet, then, right after,
 * the list of the tab shown reloaded (tabs 0 and 1). The reload is dropped
 * when the page goes first. Draws nothing.
 */
export function CancelOrderListenerWidget(props: { tabIndex: number }) {
  const bloc = useProvided(CancelOrderBloc);
  const waiting = useProvided(WaitingForPaymentBloc);
  const active = useProvided(ActiveOrdersBloc);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success") return;
    new VornDialogs().showSuccess(String(s.value ?? ""));
    const tab = props.tabIndex;
    if (tab !== 0 && tab !== 1) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (tab === 0) void waiting.add(new GetWaitingForPaymentList());
      else void active.add(new GetActiveOrders());
    }, 0);
    timers.current.add(t);
  });
  return null;
}
