import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useAppObject } from "../../../core/providers/app_objects";
import { DriveState } from "../../../core/transfers/state/drive_state";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { PdfBloc } from "../../files/pdf/controller/pdf_bloc";
import { SocketBloc } from "../../socket/bloc/socket_bloc";
import { OrderBloc } from "../basket/controller/order_bloc";
import { OrderMainWidget } from "../basket/widget/order_main_widget";
import { basketPageScreens } from "./basket_page_screens";
import { orderViewRoute } from "./order_view_route";

/**
 * The basket page ("/OrderMain"): its own basket controller, document
 * controller and price channel for its whole life, closed when it goes. The
 * basket controller stores the new jobs the page was opened with, or reads
 * the basket, once the page is mounted; it drives the other two, and the
 * page's viewer dialog and option pages (`basketPageScreens`). The page
 * provides the basket controller alone, the one its body reads.
 */
export default function OrderViewPage() {
  const args = orderViewRoute.useArgs();
  const driveState = useAppObject(DriveState);
  const pdf = useBloc(() => Injector.resolve(PdfBloc));
  const socket = useBloc(
    () => Injector.resolve(SocketBloc),
    (s) => s.open(),
  );
  const order = useBloc(
    () => Injector.resolve(OrderBloc),
    (b) => b.openBasket(args ?? {}, { socket, pdf, driveState, screens: basketPageScreens }),
  );
  return (
    <BlocProvider type={OrderBloc} value={order}>
      <FrameWrapper child={<OrderMainWidget />} />
    </BlocProvider>
  );
}
