import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { paymentTypeRoute } from "../../common/payment_type_route";
import type { DeliveryScreens } from "../address_delivery/controller/delivery_screens";
import { changeAddressRoute } from "./address_routes";

/** The delivery page's screens: toasts, the checkout, the address book, and `close` (the page's pop). */
export function deliveryPageScreens(close: () => void): DeliveryScreens {
  return {
    toast: (text) => vornToast(text),
    pay: (args) => void paymentTypeRoute.push(args),
    changeAddress: (args) => changeAddressRoute.push(args),
    close,
  };
}
