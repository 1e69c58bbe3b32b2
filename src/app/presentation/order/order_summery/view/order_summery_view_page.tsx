import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { OrderSummeryBloc } from "../controller/order_summery_bloc";
import { OrderSummeryMainWidget } from "./order_summery_main_widget";

/**
 * The gateway-side order summary. No route leads here (a wallet-paid order
 * opens its receipt instead); it provides its controller and its listener.
 */
export default function OrderSummeryViewPage() {
  const bloc = useBloc(() => Injector.resolve(OrderSummeryBloc));
  return (
    <BlocProvider type={OrderSummeryBloc} value={bloc}>
      <OrderSummeryMainWidget />
    </BlocProvider>
  );
}
