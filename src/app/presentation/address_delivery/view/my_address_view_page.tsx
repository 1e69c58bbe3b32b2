import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { ChangeAddressBloc } from "../change_address/controller/change_address_bloc";
import { AddressBookMainWidget } from "../change_address/widget/address_book_main_widget";

/** The address book opened from the profile: nothing is chosen here. */
export default function MyAddressViewPage() {
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  return (
    <BlocProvider type={ChangeAddressBloc} value={bloc}>
      <FrameWrapper child={<AddressBookMainWidget variant="my" sender={null} orderId={null} onClose={() => pop()} />} />
    </BlocProvider>
  );
}
