import { useBlocListener, useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { OrderHistoryBloc } from "../controller/order_history/order_history_bloc";
import { GetOrderHistory } from "../controller/order_history/order_history_event";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { OrderHistoryTabWidget, useReloadAfterRating } from "./order_history_tab_widget";

/** Tab 2's view: each loaded archive replaces the stored one; the archive has no count. */
export function OrderHistoryWidget() {
  const bloc = useProvided(OrderHistoryBloc);
  const cubit = useProvided(OrderHistoryCubit);
  const reloadAfterRating = useReloadAfterRating(() => void bloc.add(new GetOrderHistory()));
  useBlocListener(bloc, (s) => {
    if (s.kind !== "success") return;
    cubit.orderHistoryModel = s.value ?? [];
    cubit.tabBadgeCount();
  });
  const state = useBlocState(bloc);
  useBlocState(cubit);
  return state.when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    success: () => <OrderHistoryTabWidget orderList={cubit.orderHistoryModel} onRated={reloadAfterRating} />,
    error: () => <EmptyOrderHistoryWidget />,
  });
}
