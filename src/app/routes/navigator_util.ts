import { createElement } from "react";
import { Injector } from "../../di/injector";
import { AppHistory } from "../../platform/history/types";
import { LoadingProgress } from "../core/dialog/loading_progress";
import { SessionPref } from "../data/datasources/local/share_pref/session_pref";
import { lazyPage } from "./lazy_page";
import { rootNavigator } from "./navigator";
import { directRouteName, Routes } from "./routes";

const AddAddressViewPage = lazyPage(() => import("../presentation/address_delivery/view/add_address_view_page"));
const AddressDeliveryViewPage = lazyPage(
  () => import("../presentation/address_delivery/view/address_delivery_view_page"),
);

/** Static navigation helpers used by screens and controllers. */
export class NavigatorUtil {
  static showLoadingProgress(message = ""): void {
    LoadingProgress.getInstance().show(message);
  }

  static hideLoadingProgress(): void {
    LoadingProgress.getInstance().hide();
  }

  static pop(result?: unknown): void {
    rootNavigator.pop(result);
  }

  static cleanAndGoToMain(): void {
    if (rootNavigator.currentRouteName === Routes.home) return;
    void rootNavigator.pushNamedAndRemoveUntil(Routes.home, () => false);
  }

  static cleanAndGoToVersionController(): void {
    void rootNavigator.pushNamedAndRemoveUntil(Routes.versionControllerPage, () => false);
  }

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
    if (await whenEveryJobUploaded()) NavigatorUtil.goToAddressStep();
  }

  /** The delivery step when a default address is stored, else adding one; over the home shell alone. */
  static goToAddressStep(): void {
    if (!SessionPref.getDefaultAddress()) {
      NavigatorUtil.cleanAndGoToMain();
      NavigatorUtil.goToAddressPage();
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

  /** Leaves the application: a browser tab or installed app is closed when the browser allows it. */
  static exitApp(): void {
    Injector.resolve(AppHistory).closeApp();
  }

  static async exitAndroid(): Promise<void> {
    NavigatorUtil.exitApp();
  }
}
