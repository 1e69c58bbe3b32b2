import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { paymentTypeRoute } from "../../../common/payment_type_route";
import { OrderBloc } from "../../../order/basket/controller/order_bloc";
import { GetOrderList } from "../../../order/basket/controller/order_event";
import { CreateOrderBloc } from "../../../order/create_order/controller/create_order_bloc";
import { RetryCreateOrderBloc } from "../../../order/retry_create_order/controller/retry_create_order_bloc";
import { SocketBloc } from "../../../socket/bloc/socket_bloc";
import { PaymentGateWayBloc } from "../../bank_type/controller/payment_gate_way_bloc";
import { PaymentGateWayEvent } from "../../bank_type/controller/payment_gate_way_event";
import { PaymentTypeCubit } from "../controller/payment_type_cubit";
import { PaymentTypeMainWidget } from "../widget/payment_type_main_widget";
import { checkoutPageScreens } from "./checkout_page_screens";

/**
 * The checkout page: the payment ways, the discount code, the bill and the pay button. It makes the
 * controllers the checkout works with, opens the price channel and starts the checkout with them; it
 * provides the checkout alone, the one controller its body reads, and the body only draws.
 */
export default function PaymentTypeViewPage() {
  const args = paymentTypeRoute.useArgs();
  const socket = useBloc(
    () => Injector.resolve(SocketBloc),
    (b) => b.open(),
  );
  const createOrder = useBloc(() => Injector.resolve(CreateOrderBloc));
  const basket = useBloc(
    () => Injector.resolve(OrderBloc),
    (b) => void b.add(new GetOrderList()),
  );
  const retry = useBloc(() => Injector.resolve(RetryCreateOrderBloc));
  const gateways = useBloc(
    () => Injector.resolve(PaymentGateWayBloc),
    (b) => void b.add(PaymentGateWayEvent.getPaymentGateway()),
  );
  // Made last, so that its start finds every controller it works with made.
  const cubit = useBloc(
    () => {
      const c = Injector.resolve(PaymentTypeCubit);
      c.configure(args);
      return c;
    },
    (c) => c.start({ socket, basket, gateways, createOrder, retry, screens: checkoutPageScreens }),
  );
  return (
    <BlocProvider type={PaymentTypeCubit} value={cubit}>
      <PaymentTypeMainWidget />
    </BlocProvider>
  );
}
