/*
 * Builds the address book in its "my" variant around one `AddressBookCubit`, on the same bloc,
 * cubit and widget types as the checkout page. The variant is set on both the cubit and the widget
 * and has to match.
 */
import { Injector } from "../../../../di/injector";
import { BlocProvider } from "../../../core/bloc/bloc_react";
import { useBloc } from "../../../core/utility/utils/hook";
import { FrameWrapper } from "../../../core/widgets/frame/frame_wrapper";
import { useRoute } from "../../../routes/route_context";
import { AddressBookCubit } from "../change_address/controller/address_book_cubit";
import { ChangeAddressBloc } from "../change_address/controller/change_address_bloc";
import { AddressBookMainWidget } from "../change_address/widget/address_book_main_widget";
import { addressScreens } from "../controller/address_screens";

/** The address book opened from the profile: nothing is chosen here. */
export default function MyAddressViewPage() {
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  const book = useBloc(
    () => {
      const c = Injector.resolve(AddressBookCubit);
      // Sender and order id are plain nulls, since this route takes no arguments to read them
      // from.
      c.configure({
        variant: "my",
        sender: null,
        orderId: null,
        book: bloc,
        screens: addressScreens(),
        // Leaves out whatever the cubit passes and pops empty, because `myAddressRoute` answers
        // nothing.
        close: () => pop(),
      });
      return c;
    },
    (c) => c.start(),
  );
  return (
    <BlocProvider type={AddressBookCubit} value={book}>
      <FrameWrapper child={<AddressBookMainWidget variant="my" onBack={() => pop()} />} />
    </BlocProvider>
  );
}
