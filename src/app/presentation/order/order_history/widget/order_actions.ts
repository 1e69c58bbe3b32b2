import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { rootNavigator } from "../../../../routes/navigator";
import { Routes } from "../../../../routes/routes";

/** What the delivery step is opened with from the orders page (its own page reads the same names). */
export interface AddressDeliveryArgs {
  readonly waitingForPaymentResponse?: WaitingForPaymentResponse;
  readonly orderId?: string;
  readonly userShippingPay?: string;
  readonly orderAddressId?: string | null;
  readonly orderAddress?: string | null;
  readonly orderAddressTitle?: string | null;
  readonly sender: "retry_order_payment" | "resend" | "modify";
}

/** Opens the delivery step (left to right, 400 ms) over the orders page. */
export function openAddressDelivery(args: AddressDeliveryArgs): Promise<unknown> {
  return rootNavigator.pushNamed(Routes.addressDeliveryViewPage, args);
}

/** Opens the add-address map page for an order; answers "ok", the new address's id, or nothing. */
export function openAddAddressForOrder(orderId: string): Promise<string | undefined> {
  return rootNavigator.pushNamed<string>(Routes.addAddressViewPage, { mode: "changeAddressByOrder", orderId });
}
