/*
 * Builds the edit form around one `EditAddressCubit`, which receives the address, the
 * `ChangeAddressBloc` and a way to close. The same address also goes straight to the widget.
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { ChangeAddressBloc } from "../change_address/controller/change_address_bloc";
import { addressScreens } from "../controller/address_screens";
import { EditAddressCubit } from "../edit_address/controller/edit_address_cubit";
import { EditAddressNewMainWidget } from "../edit_address/widget/edit_address_new_main_widget";
import { editAddressRoute } from "./address_routes";

/** The edit-address page; it closes with "ok", saved or not. */
export default function EditAddressViewPage() {
  // Destructured without a fallback, unlike the add page: the route has to be opened with its
  // arguments, as there is no form without an address.
  const { address } = editAddressRoute.useArgs();
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  const form = useBloc(
    () => {
      const c = Injector.resolve(EditAddressCubit);
      c.configure(address, bloc, addressScreens(), (result) => pop(result));
      return c;
    },
    (c) => c.start(),
  );
  useBackGuard(() => {
    // The guard pops by itself so that back gives the same "ok" as the `onBack` button below.
    pop("ok");
    return false;
  });
  return (
    <BlocProvider type={EditAddressCubit} value={form}>
      <FrameWrapper child={<EditAddressNewMainWidget address={address} onBack={() => pop("ok")} />} />
    </BlocProvider>
  );
}
