import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { ActiveOrderMainWidget } from "./active_order_main_widget";
import styles from "./order_cards.module.css";

/** Tab 1's view: each loaded list sets the tab's count; a failed load shows its message (the controller shows no sheet). */
export function ActiveOrdersWidget() {
  const bloc = useProvided(ActiveOrdersBloc);
  const cubit = useProvided(OrderHistoryCubit);
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success") return;
    const list = s.value ?? [];
    cubit.activeOrderModel(list);
    cubit.tabBadgeCount(String(list.length));
    cubit.activeOrderQtty = list.length;
  });
  const state = useBlocState(bloc);
  return state.when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    success: (list) => <ActiveOrderMainWidget orderList={list} />,
    error: (failure) => (
      <p className={styles.message} role="alert" dir="auto">
        {String(failure.message ?? "")}
      </p>
    ),
  });
}
