/*
 * Picks the archive tab's view from the bloc's state and passes a rating made on a card to the
 * cubit, which outlives the list while it reloads. Nothing is fetched from here.
 */
import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { OrderHistoryBloc } from "../controller/order_history/order_history_bloc";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { OrderHistoryTabWidget } from "./order_history_tab_widget";

/** Tab 2's view: the archive loaded (the page's holder keeps it); the archive has no count. */
export function OrderHistoryWidget() {
  const bloc = useProvided(OrderHistoryBloc);
  const cubit = useProvided(OrderHistoryCubit);
  return useBlocState(bloc).when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    // A success without a list counts as an empty one, which the tab draws as the empty view.
    success: (list) => (
      <OrderHistoryTabWidget orderList={list ?? []} onRated={(replied) => cubit.reloadArchiveAfterRating(replied)} />
    ),
    error: () => <EmptyOrderHistoryWidget />,
  });
}
