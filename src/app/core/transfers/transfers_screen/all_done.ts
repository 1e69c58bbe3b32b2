import { AddressSteps } from "../../../routes/address_steps";
import { rootNavigator } from "../../../routes/navigator";
import { directRouteName } from "../../../routes/routes";

/** The all-uploads-done step: back to the home shell, then the delivery step (or adding an address). */
export function allUploadsDone(): void {
  AddressSteps.checkForDefaultAddress();
}

/** The direct road's step, once every basket order has its upload id: not while the delivery page shows. */
export function allUploadsDoneUnlessDelivering(): void {
  if (rootNavigator.currentRouteName === directRouteName("AddressDeliveryViewPage")) return;
  allUploadsDone();
}
