import type { UserAddressModel } from "../../../../data/models/user_address_model";
import type { PaymentTypeArgs } from "../../../common/payment_type_route";
import type { ChangeAddressArgs } from "../../view/address_routes";

/**
 * What the delivery page does on screen: its toasts and the pages it opens or leaves. The controller
 * names none of them; the page hands it the implementation (`view/delivery_page_screens.ts`), tests a fake.
 */
export interface DeliveryScreens {
  toast(text: string): void;
  /** The checkout, for the chosen slot and its price. */
  pay(args: PaymentTypeArgs): void;
  /** The address book; answers the chosen address, nothing when the customer goes back. */
  changeAddress(args: ChangeAddressArgs): Promise<UserAddressModel | undefined>;
  /** Leaves the delivery page. */
  close(): void;
}
