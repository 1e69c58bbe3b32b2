import { useEffect, useRef } from "react";
import { Injector } from "../../../../../di/injector";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useBloc } from "../../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../../core/widgets/frame/frame_wrapper";
import { SingleOrderBloc } from "../../order_history/controller/single_order/single_order_bloc";
import { GetSingleOrder } from "../../order_history/controller/single_order/single_order_event";
import { SingleOrderCubit } from "../../order_history/controller/single_order_cubit";
import { SingleOrderDetailsMainWidget } from "../widget/single_order_details_main_widget";
import type { SingleOrderDetailsArgs } from "./single_order_details_route";

/** One order's details: its own controller and holder; the order is asked for once, as the page opens. */
export default function SingleOrderDetailsViewPage(props: SingleOrderDetailsArgs) {
  const cubit = useBloc(() => Injector.resolve(SingleOrderCubit));
  const bloc = useBloc(() => Injector.resolve(SingleOrderBloc));
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void bloc.add(new GetSingleOrder(props.type, props.orderId));
  }, [bloc, props.type, props.orderId]);
  return (
    <BlocProvider type={SingleOrderBloc} value={bloc}>
      <BlocProvider type={SingleOrderCubit} value={cubit}>
        <FrameWrapper
          child={
            <SingleOrderDetailsMainWidget orderId={props.orderId} showInvoice={props.showInvoice} type={props.type} />
          }
        />
      </BlocProvider>
    </BlocProvider>
  );
}
