/*
 * Builds the delivery time page around one `AddressDeliveryCubit`. The route's arguments go in
 * through `configure`; the table bloc, the change-time bloc and the screens follow in `start`. The
 * page's pop is handed over as the screens' `close`, so the cubit can leave the page without
 * knowing the router.
 */
import { useState } from "react";
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { AddressDeliveryBloc } from "../address_delivery/controller/address_delivery_bloc";
import { AddressDeliveryCubit } from "../address_delivery/controller/address_delivery_cubit";
import { AddressDeliveryMainWidget } from "../address_delivery/widget/address_delivery_main_widget";
import { SetChangeTimeBloc } from "../set_change_time/controller/set_change_time_bloc";
import { addressDeliveryRoute } from "./address_routes";
import { deliveryPageScreens } from "./delivery_page_screens";

/** The delivery time page: address, normal or fast delivery, day and slot, then payment. */
export default function AddressDeliveryViewPage() {
  const args = addressDeliveryRoute.useArgs() ?? {};
  const { pop } = useRoute();
  // Keeps the arguments of the first render. The `?? {}` above can make a new object on each
  // render, while the state holds on to one.
  const [initial] = useState(args);
  const table = useBloc(() => Injector.resolve(AddressDeliveryBloc));
  const changeTime = useBloc(() => Injector.resolve(SetChangeTimeBloc));
  const delivery = useBloc(
    () => {
      const c = Injector.resolve(AddressDeliveryCubit);
      c.configure(initial);
      return c;
    },
    (c) => c.start({ table, changeTime, screens: deliveryPageScreens(() => pop()) }),
  );
  return (
    <BlocProvider type={AddressDeliveryCubit} value={delivery}>
      <FrameWrapper child={<AddressDeliveryMainWidget onClose={() => pop()} />} />
    </BlocProvider>
  );
}
