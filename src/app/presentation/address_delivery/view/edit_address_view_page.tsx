import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { VornDialogs } from "../../../core/dialog/vorn_dialogs";
import { useBloc } from "../../../core/utility/utils/hook";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useBackGuard, useRoute } from "../../../routes/route_context";
import { ChangeAddressBloc } from "../change_address/controller/change_address_bloc";
import { EditAddressCubit } from "../edit_address/controller/edit_address_cubit";
import { EditAddressNewMainWidget } from "../edit_address/widget/edit_address_new_main_widget";
import { editAddressRoute } from "./address_routes";

/** The edit-address page; it closes with "ok", saved or not. */
export default function EditAddressViewPage() {
  const { address } = editAddressRoute.useArgs();
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  const form = useBloc(
    () => {
      const c = Injector.resolve(EditAddressCubit);
      const dialogs = new VornDialogs();
      c.configure(address, bloc, {
        close: (result) => pop(result),
        toast: vornToast,
        showError: (text) => dialogs.showError(text),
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
    <BlocProvider type={ChangeAddressBloc} value={bloc}>
      <BlocProvider type={EditAddressCubit} value={form}>
        <FrameWrapper child={<EditAddressNewMainWidget address={address} onBack={() => pop("ok")} />} />
      </BlocProvider>
    </BlocProvider>
  );
}
