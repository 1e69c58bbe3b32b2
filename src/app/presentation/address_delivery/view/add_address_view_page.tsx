/*
 * Builds the add-address page around one `AddAddressCubit`, which is given the lookup, save and
 * check blocs together with the route's mode and order id. The cubit is configured in its factory
 * and started by the second function, so `start` finds its collaborators in place. Closing has two
 * paths: the cubit pops with its own result, while back pops with "ok".
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { AddLocationBloc } from "../../map/add_location/controller/add_location_bloc";
import { AddAddressCubit } from "../add_address/controller/add_address_cubit";
import { AddedAddressBloc } from "../add_address/controller/added_address_bloc";
import { AddAddressMainWidget } from "../add_address/widget/add_address_main_widget";
import { CheckNewOrderLocationBloc } from "../check_new_order_location/controller/check_new_order_location_bloc";
import { addressScreens } from "../controller/address_screens";
import { addAddressRoute } from "./address_routes";

/**
 * The add-address page; back closes it with "ok". The lookup, check and save controllers are the
 * page holder's to work; the body reads the holder alone.
 */
export default function AddAddressViewPage() {
  // Opened without arguments, the page still works: mode and order id are then handed on as null.
  const args = addAddressRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const added = useBloc(() => Injector.resolve(AddedAddressBloc));
  const check = useBloc(() => Injector.resolve(CheckNewOrderLocationBloc));
  const lookup = useBloc(() => Injector.resolve(AddLocationBloc));
  const screen = useBloc(
    () => {
      const c = Injector.resolve(AddAddressCubit);
      c.configure({
        mode: args.mode ?? null,
        orderId: args.orderId ?? null,
        lookup,
        saver: added,
        check,
        screens: addressScreens(),
        close: (result) => pop(result),
      });
      return c;
    },
    (c) => c.start(),
  );
  useBackGuard(() => {
    // Back answers "ok" and not nothing, which matters to a waiting caller: the address sheet of
    // an active order closes on "ok" but stays open on undefined.
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={AddAddressCubit} value={screen}>
      <FrameWrapper child={<AddAddressMainWidget onBack={() => pop("ok")} />} />
    </BlocProvider>
  );
}
