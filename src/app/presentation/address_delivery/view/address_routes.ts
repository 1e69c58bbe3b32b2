import type { GeoPoint } from "../../../../platform/position/types";
import type { UserAddressModel } from "../../../data/models/user_address_model";
import type { WaitingForPaymentResponse } from "../../../data/models/waiting_for_payment_response";
import { TypedRoute } from "../../../routes/typed_route";

/** How the add-address page was opened; decides the check before the save and where a save leads. */
export type AddAddressMode = "uploadPage" | "changeAddress" | "MyAddress" | "changeAddressByOrder";

export interface AddAddressArgs {
  readonly mode?: AddAddressMode | null;
  /** The active order whose address changes (mode "changeAddressByOrder" only). */
  readonly orderId?: string | null;
}

/** The flow of the delivery time page. */
export type DeliverySender = "create" | "resend" | "retry_order_payment" | "modify";

export interface AddressDeliveryArgs {
  readonly waitingForPaymentResponse?: WaitingForPaymentResponse | null;
  readonly orderId?: string | null;
  readonly userShippingPay?: string | null;
  readonly orderAddressId?: string | null;
  readonly orderAddress?: string | null;
  readonly orderAddressTitle?: string | null;
  readonly sender?: DeliverySender | string | null;
}

export interface ChangeAddressArgs {
  readonly sender?: string | null;
  readonly orderId?: string | null;
}

export interface EditAddressArgs {
  readonly point: GeoPoint | null;
  readonly address: UserAddressModel;
}

export const AddressRoutes = {
  addAddressViewPage: "/AddAddressViewPage",
  addressDeliveryViewPage: "/AddressDeliveryViewPage",
  changeAddressViewPage: "/ChangeAddressViewPage",
  myAddressViewPage: "/MyAddressViewPage",
  editAddressViewPage: "/EditAddressViewPage",
} as const;

/** Answers "ok" (back, or a save in "changeAddress" / "MyAddress"), the new address's id ("changeAddressByOrder"), or nothing. */
export const addAddressRoute = new TypedRoute<AddAddressArgs, string>(AddressRoutes.addAddressViewPage);
export const addressDeliveryRoute = new TypedRoute<AddressDeliveryArgs, void>(AddressRoutes.addressDeliveryViewPage);
/** Answers the chosen address; nothing when the customer goes back. */
export const changeAddressRoute = new TypedRoute<ChangeAddressArgs, UserAddressModel>(
  AddressRoutes.changeAddressViewPage,
);
export const myAddressRoute = new TypedRoute<void, void>(AddressRoutes.myAddressViewPage);
/** Answers "ok", saved or not. */
export const editAddressRoute = new TypedRoute<EditAddressArgs, string>(AddressRoutes.editAddressViewPage);
