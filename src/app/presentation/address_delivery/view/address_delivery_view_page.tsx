import { useState } from "react";
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { sessionSettings } from "../../../domain/repositories/session/session_settings";
import { useRoute } from "../../../routes/route_context";
import { AddressDeliveryBloc, AddressDeliveryEvent } from "../address_delivery/controller/address_delivery_bloc";
import { AddressDeliveryCubit } from "../address_delivery/controller/address_delivery_cubit";
import { AddressDeliveryMainWidget } from "../address_delivery/widget/address_delivery_main_widget";
import { SetChangeTimeBloc } from "../set_change_time/controller/set_change_time_bloc";
import { type AddressDeliveryArgs, addressDeliveryRoute } from "./address_routes";

function text(v: unknown): string {
  return v === null || v === undefined ? "" : String(v);
}

/** The holder set up from the page's arguments; the card shows the address checkout sends. */
function setUp(holder: AddressDeliveryCubit, a: AddressDeliveryArgs): void {
  holder.userShippingPay = a.userShippingPay ?? null;
  holder.waitingForPaymentResponse = a.waitingForPaymentResponse ?? null;
  holder.orderId = a.orderId ?? null;
  holder.orderAddressId = a.orderAddressId ?? null;
  holder.sender = a.sender ?? "";
  // The order's address, else the selected one, else the default one: the one the order request carries.
  const stored = sessionSettings().getSelectedAddress() ?? sessionSettings().getDefaultAddress();
  holder.defaultAddress = a.orderAddress ?? text(stored?.descr);
  holder.defaultAddressTitle = a.orderAddressTitle ?? text(stored?.title);
  holder.initController();
}

/** The delivery time page: address, normal or fast delivery, day and slot, then payment. */
export default function AddressDeliveryViewPage() {
  const args = addressDeliveryRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const [initial] = useState(args);
  const table = useBloc(
    () => Injector.resolve(AddressDeliveryBloc),
    (b) => void b.add(AddressDeliveryEvent.getTimeTable),
  );
  const changeTime = useBloc(() => Injector.resolve(SetChangeTimeBloc));
  const holder = useBloc(() => {
    const c = Injector.resolve(AddressDeliveryCubit);
    setUp(c, initial);
    return c;
  });
  return (
    <BlocProvider type={AddressDeliveryBloc} value={table}>
      <BlocProvider type={SetChangeTimeBloc} value={changeTime}>
        <BlocProvider type={AddressDeliveryCubit} value={holder}>
          <FrameWrapper child={<AddressDeliveryMainWidget onClose={() => pop()} />} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
