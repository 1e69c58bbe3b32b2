import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { WaitingForPaymentTabWidget } from "./waiting_for_payment_tab_widget";

/** Tab 0's view: each loaded list replaces the stored one and sets the tab's count. */
export function WaitingForPaymentWidget() {
  const bloc = useProvided(WaitingForPaymentBloc);
  const cubit = useProvided(OrderHistoryCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success") return;
    const list = s.value ?? [];
    cubit.waitingPaymentModel = list;
    cubit.tabBadgeCount(String(list.length));
    cubit.waitingForPaymentQtty = list.length;
  });
  const state = useBlocState(bloc);
  useBlocState(cubit);
  return state.when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    success: () => <WaitingForPaymentTabWidget waitingList={cubit.waitingPaymentModel} />,
    error: () => <EmptyOrderHistoryWidget />,
  });
}
