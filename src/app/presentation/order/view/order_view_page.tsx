import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import type { OrdersModel } from "../../../data/datasources/local/models/orders_model";
import { useRoute } from "../../../routes/route_context";
import { PdfBloc } from "../../files/pdf/controller/pdf_bloc";
import { SocketBloc } from "../../socket/bloc/socket_bloc";
import { OrderBloc } from "../basket/controller/order_bloc";
import { OrderMainWidget } from "../basket/widget/order_main_widget";

/** What the basket page is opened with: new jobs to store first (`isInsert`), or nothing. */
export interface OrderViewArgs {
  orderList?: readonly OrdersModel[] | null;
  isInsert?: boolean;
}

/**
 * The basket page: its own basket controller, document controller and price
 * channel for its whole life, closed when it goes.
 */
export function OrderViewPage(props: OrderViewArgs) {
  const order = useBloc(() => Injector.resolve(OrderBloc));
  const pdf = useBloc(() => Injector.resolve(PdfBloc));
  const socket = useBloc(
    () => Injector.resolve(SocketBloc),
    (s) => s.open(),
  );
  return (
    <BlocProvider type={OrderBloc} value={order}>
      <BlocProvider type={PdfBloc} value={pdf}>
        <BlocProvider type={SocketBloc} value={socket}>
          <FrameWrapper child={<OrderMainWidget orderList={props.orderList} isInsert={props.isInsert ?? false} />} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** "/OrderMain" and the direct opening: the arguments come with the route. */
export default function OrderViewRoutePage(props: OrderViewArgs) {
  const args = (useRoute().entry.arguments ?? {}) as OrderViewArgs;
  return <OrderViewPage orderList={props.orderList ?? args.orderList} isInsert={props.isInsert ?? args.isInsert} />;
}
