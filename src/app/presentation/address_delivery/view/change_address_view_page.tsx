/*
 * Builds the address book in its "change" variant around one `AddressBookCubit`, configured with
 * the route's sender and order id and then started. The variant is given twice, to the cubit and
 * to the widget, and the two must agree.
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
import { changeAddressRoute } from "./address_routes";

/** The address book reached at checkout: choosing an address closes it with that address. */
export default function ChangeAddressViewPage() {
  // Missing arguments become an empty object, so sender and order id reach the cubit as null.
  const args = changeAddressRoute.useArgs() ?? {};
  const { pop } = useRoute();
  const bloc = useBloc(() => Injector.resolve(ChangeAddressBloc));
  const book = useBloc(
    () => {
      const c = Injector.resolve(AddressBookCubit);
      c.configure({
        variant: "change",
        sender: args.sender ?? null,
        orderId: args.orderId ?? null,
        book: bloc,
        screens: addressScreens(),
        // Passes the cubit's address on as the route's answer, while `onBack` below pops without a
        // value; that is how the caller tells a choice from a return.
        close: (a) => pop(a),
      });
      return c;
    },
    (c) => c.start(),
  );
  return (
    <BlocProvider type={AddressBookCubit} value={book}>
      <FrameWrapper child={<AddressBookMainWidget variant="change" onBack={() => pop()} />} />
    </BlocProvider>
  );
}
