import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import { useBloc } from "../../../core/utility/utils/hook";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { rootNavigator } from "../../../routes/navigator";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { AddLocationBloc } from "../../map/add_location/controller/add_location_bloc";
import { AddAddressCubit } from "../add_address/controller/add_address_cubit";
import { AddedAddressBloc } from "../add_address/controller/added_address_bloc";
import { AddAddressMainWidget } from "../add_address/widget/add_address_main_widget";
import { CheckNewOrderLocationBloc } from "../check_new_order_location/controller/check_new_order_location_bloc";
import { addAddressRoute, addressDeliveryRoute } from "./address_routes";

/** The add-address page; back closes it with "ok". */
export default function AddAddressViewPage() {
  const args = addAddressRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const added = useBloc(() => Injector.resolve(AddedAddressBloc));
  const check = useBloc(() => Injector.resolve(CheckNewOrderLocationBloc));
  const lookup = useBloc(() => Injector.resolve(AddLocationBloc));
  const screen = useBloc(
    () => {
      const c = Injector.resolve(AddAddressCubit);
      const dialogs = new VornDialogs();
      c.configure({
        mode: args.mode ?? null,
        orderId: args.orderId ?? null,
        lookup,
        saver: added,
        check,
        effects: {
          close: (result) => pop(result),
          openDeliveryTime: () => void addressDeliveryRoute.push({ sender: "create" }, rootNavigator),
          toast: vornToast,
          showError: (text) => dialogs.showError(text),
        },
      });
      return c;
    },
    (c) => c.start(),
  );
  useBackGuard(() => {
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={AddedAddressBloc} value={added}>
      <BlocProvider type={CheckNewOrderLocationBloc} value={check}>
        <BlocProvider type={AddLocationBloc} value={lookup}>
          <BlocProvider type={AddAddressCubit} value={screen}>
            <FrameWrapper child={<AddAddressMainWidget onBack={() => pop("ok")} />} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
