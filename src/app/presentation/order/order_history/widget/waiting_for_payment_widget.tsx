import { useBlocState, useProvided } from "../../../../core/bloc/bloc_react";
import { InvisibleWidget } from "../../../../core/components/invisible_widget";
import { EmptyOrderHistoryWidget } from "../../../../core/widgets/empty/empty_order_history_widget";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { WaitingForPaymentTabWidget } from "./waiting_for_payment_tab_widget";

/** Tab 0's view: the list loaded (the page's holder keeps it and sets the tab's count). */
export function WaitingForPaymentWidget() {
  const bloc = useProvided(WaitingForPaymentBloc);
  return useBlocState(bloc).when({
    initial: () => <EmptyOrderHistoryWidget />,
    loading: () => <InvisibleWidget />,
    success: (list) => <WaitingForPaymentTabWidget waitingList={list ?? []} />,
    error: () => <EmptyOrderHistoryWidget />,
  });
}
