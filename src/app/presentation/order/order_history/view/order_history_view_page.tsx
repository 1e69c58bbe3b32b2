import { useState } from "react";
import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { ChangeAddressBloc } from "../../../address_delivery/change_address/controller/change_address_bloc";
import { TryChangeAddressBloc } from "../../../address_delivery/try_change_address/controller/try_change_address_bloc";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { OrderHistoryBloc } from "../controller/order_history/order_history_bloc";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { OrderQttyBloc } from "../controller/order_qtty/order_qtty_bloc";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { OrderHistoryMainWidget } from "./order_history_main_widget";

/**
 * The orders page, first page of the home shell: it makes the order-tracking
 * controllers and the page's state holder and provides those its tabs, cards
 * and listeners read (the counts' controller is the holder's alone); the holder,
 * started with the page, resets the stored first tab to 0 and sends the first
 * requests (the counts always, the list of the tab it opens on when that is
 * tab 0 or 1).
 */
export default function OrderHistoryViewPage(props: { initialIndex: number }) {
  const [initialIndex] = useState(() =>
    props.initialIndex === 1 || props.initialIndex === 2 ? props.initialIndex : 0,
  );
  const active = useBloc(() => Injector.resolve(ActiveOrdersBloc));
  const cancel = useBloc(() => Injector.resolve(CancelOrderBloc));
  const archive = useBloc(() => Injector.resolve(OrderHistoryBloc));
  const waiting = useBloc(() => Injector.resolve(WaitingForPaymentBloc));
  const qtty = useBloc(() => Injector.resolve(OrderQttyBloc));
  const cubit = useBloc(
    () => {
      const c = Injector.resolve(OrderHistoryCubit);
      c.configure(initialIndex, { waiting, active, archive, qtty, cancel });
      return c;
    },
    (c) => c.start(),
  );
  const tryChange = useBloc(() => Injector.resolve(TryChangeAddressBloc));
  const addresses = useBloc(() => Injector.resolve(ChangeAddressBloc));

  return (
    <BlocProvider type={ActiveOrdersBloc} value={active}>
      <BlocProvider type={CancelOrderBloc} value={cancel}>
        <BlocProvider type={OrderHistoryBloc} value={archive}>
          <BlocProvider type={WaitingForPaymentBloc} value={waiting}>
            <BlocProvider type={OrderHistoryCubit} value={cubit}>
              <BlocProvider type={TryChangeAddressBloc} value={tryChange}>
                <BlocProvider type={ChangeAddressBloc} value={addresses}>
                  <FrameWrapper child={<OrderHistoryMainWidget />} />
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
