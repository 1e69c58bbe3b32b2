/*
 * Builds the details page of one order and gives it its own pair of controllers. The request
 * controller is created first, the holder is then tied to it and to the order's type and id, and
 * both are provided to the widgets below.
 */
import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { SingleOrderBloc } from "../../order_history/controller/single_order/single_order_bloc";
import { SingleOrderCubit } from "../../order_history/controller/single_order_cubit";
import { SingleOrderDetailsMainWidget } from "../widget/single_order_details_main_widget";
import type { SingleOrderDetailsArgs } from "./single_order_details_route";

/** One order's details: its own controller and holder; the holder, started with the page, asks for the order once. */
export default function SingleOrderDetailsViewPage(props: SingleOrderDetailsArgs) {
  const bloc = useBloc(() => Injector.resolve(SingleOrderBloc));
  const cubit = useBloc(
    () => {
      // The order matters: `start` takes no arguments, so the holder must already know its request
      // controller and its order when it runs.
      const c = Injector.resolve(SingleOrderCubit);
      c.configure(bloc, { type: props.type, id: props.orderId });
      return c;
    },
    (c) => c.start(),
  );
  return (
    <BlocProvider type={SingleOrderBloc} value={bloc}>
      <BlocProvider type={SingleOrderCubit} value={cubit}>
        <FrameWrapper
          child={<SingleOrderDetailsMainWidget orderId={props.orderId} showInvoice={props.showInvoice} />}
        />
      </BlocProvider>
    </BlocProvider>
  );
}
