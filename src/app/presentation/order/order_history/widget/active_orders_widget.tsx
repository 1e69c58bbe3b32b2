import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { ActiveOrderMainWidget } from "./active_order_main_widget";
import styles from "./order_cards.module.css";

/** Tab 1's view: the list loaded (the page's holder sets the tab's count); a failed load shows its message (the controller shows no sheet). */
export function ActiveOrdersWidget() {
  const bloc = useProvided(ActiveOrdersBloc);
  return useBlocState(bloc).when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    success: (list) => <ActiveOrderMainWidget orderList={list ?? []} />,
    error: (failure) => (
      <p className={styles.message} role="alert" dir="auto">
        {String(failure.message ?? "")}
      </p>
    ),
  });
}
