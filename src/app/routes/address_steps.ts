import { createElement } from "react";
import { SessionPref } from "../data/datasources/local/share_pref/session_pref";
import { lazyPage } from "./lazy_page";
import { rootNavigator } from "./navigator";
import { NavigatorUtil } from "./navigator_util";
import { directRouteName } from "./routes";

const AddAddressViewPage = lazyPage(() => import("../presentation/address_delivery/view/add_address_view_page"));
const AddressDeliveryViewPage = lazyPage(
  () => import("../presentation/address_delivery/view/address_delivery_view_page"),
);

/**
 * The order road's way on to its address pages. A file of its own: it loads those pages, so the
 * navigation helpers that dialogs and pages import stay free of them (no import circle).
 */
export class AddressSteps {
  static goToAddressPage(): void {
    NavigatorUtil.cleanAndGoToMain();
    void rootNavigator.push({
      name: directRouteName("AddAddressViewPage"),
      build: () => createElement(AddAddressViewPage),
      transition: "rightToLeft",
      durationMs: 400,
      arguments: { mode: "uploadPage", orderId: null },
    });
  }

  /**
   * The basket's way on to the address step, for its total bar and for the
   * transfer queue's all-done: once every basket job carries its upload id
   * (waiting for the ids still being written), `goToAddressStep`.
   */
  static async checkForDefaultAddress(): Promise<void> {
    const { whenEveryJobUploaded } = await import("../presentation/order/basket/controller/basket_address_gate");
    if (await whenEveryJobUploaded()) AddressSteps.goToAddressStep();
  }

  /** The delivery step when a default address is stored, else adding one; over the home shell alone. */
  static goToAddressStep(): void {
    if (!SessionPref.getDefaultAddress()) {
      NavigatorUtil.cleanAndGoToMain();
      AddressSteps.goToAddressPage();
      return;
    }
    NavigatorUtil.cleanAndGoToMain();
    void rootNavigator.push({
      name: directRouteName("AddressDeliveryViewPage"),
      build: () => createElement(AddressDeliveryViewPage),
      transition: "leftToRight",
      durationMs: 400,
      arguments: { sender: "create" },
    });
  }
}
