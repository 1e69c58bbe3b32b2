import { useEffect, useRef, useState } from "react";
import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { sessionSettings } from "../../../../domain/repositories/session/session_settings";
import { ChangeAddressBloc } from "../../../address_delivery/change_address/controller/change_address_bloc";
import { TryChangeAddressBloc } from "../../../address_delivery/try_change_address/controller/try_change_address_bloc";
import { PaymentUrlBloc } from "../../../payment/payment_url/controller/payment_url_bloc";
import { OrderRateBloc } from "../../controller/order_rate/order_rate_bloc";
import { ActiveOrdersBloc } from "../controller/active_orders/active_orders_bloc";
import { GetActiveOrders } from "../controller/active_orders/active_orders_event";
import { CancelOrderBloc } from "../controller/cancel_order/cancel_order_bloc";
import { OrderHistoryBloc } from "../controller/order_history/order_history_bloc";
import { OrderHistoryCubit } from "../controller/order_history_cubit";
import { OrderQttyBloc } from "../controller/order_qtty/order_qtty_bloc";
import { GetQttyHistory } from "../controller/order_qtty/order_qtty_event";
import { WaitingForPaymentBloc } from "../controller/waiting_for_payment/waiting_for_payment_bloc";
import { GetWaitingForPaymentList } from "../controller/waiting_for_payment/waiting_for_payment_event";
import { OrderHistoryMainWidget } from "./order_history_main_widget";

/**
 * The orders page, first page of the home shell: it resets the stored first
 * tab to 0, makes the order-tracking controllers and the page's state holder,
 * provides them, and sends the first requests: the counts always, the list
 * of the tab it opens on when that is tab 0 or 1.
 */
export default function OrderHistoryViewPage(props: { initialIndex: number }) {
  const [initialIndex] = useState(() => {
    sessionSettings().setInitialIndexForMyOrderPage(0);
    return props.initialIndex === 1 || props.initialIndex === 2 ? props.initialIndex : 0;
  });
  const active = useBloc(() => Injector.resolve(ActiveOrdersBloc));
  const cancel = useBloc(() => Injector.resolve(CancelOrderBloc));
  const archive = useBloc(() => Injector.resolve(OrderHistoryBloc));
  const rate = useBloc(() => Injector.resolve(OrderRateBloc));
  const waiting = useBloc(() => Injector.resolve(WaitingForPaymentBloc));
  const paymentUrl = useBloc(() => Injector.resolve(PaymentUrlBloc));
  const cubit = useBloc(() => Injector.resolve(OrderHistoryCubit));
  const qtty = useBloc(() => Injector.resolve(OrderQttyBloc));
  const tryChange = useBloc(() => Injector.resolve(TryChangeAddressBloc));
  const addresses = useBloc(() => Injector.resolve(ChangeAddressBloc));

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (initialIndex === 1) void active.add(new GetActiveOrders());
    if (initialIndex === 0) void waiting.add(new GetWaitingForPaymentList());
    void qtty.add(new GetQttyHistory());
  }, [initialIndex, active, waiting, qtty]);

  return (
    <BlocProvider type={ActiveOrdersBloc} value={active}>
      <BlocProvider type={CancelOrderBloc} value={cancel}>
        <BlocProvider type={OrderHistoryBloc} value={archive}>
          <BlocProvider type={OrderRateBloc} value={rate}>
            <BlocProvider type={WaitingForPaymentBloc} value={waiting}>
              <BlocProvider type={PaymentUrlBloc} value={paymentUrl}>
                <BlocProvider type={OrderHistoryCubit} value={cubit}>
                  <BlocProvider type={OrderQttyBloc} value={qtty}>
                    <BlocProvider type={TryChangeAddressBloc} value={tryChange}>
                      <BlocProvider type={ChangeAddressBloc} value={addresses}>
                        <FrameWrapper child={<OrderHistoryMainWidget initialIndex={initialIndex} />} />
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
