import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { ChangeAddressBloc } from "../change_address/controller/change_address_bloc";
import { AddressBookMainWidget } from "../change_address/widget/address_book_main_widget";
import { changeAddressRoute } from "./address_routes";

/** The address book reached at checkout: choosing an address closes it with that address. */
export default function ChangeAddressViewPage() {
  const args = changeAddressRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  return (
    <BlocProvider type={ChangeAddressBloc} value={bloc}>
      <FrameWrapper
        child={
          <AddressBookMainWidget
            variant="change"
            sender={args.sender ?? null}
            orderId={args.orderId ?? null}
            onClose={(a) => pop(a)}
          />
        }
      />
    </BlocProvider>
  );
}
