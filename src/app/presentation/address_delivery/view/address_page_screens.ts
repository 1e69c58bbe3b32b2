import type { DialogService } from "../../../core/dialog/dialog_service";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import { rootNavigator } from "../../../routes/navigator";
import type { AddressScreens } from "../controller/address_screens";
import { addressDeliveryRoute } from "./address_routes";

/** The address pages' sheets on the dialog service, their toasts at the foot of the screen. */
export class AddressPageScreens implements AddressScreens {
  static readonly typeName = "AddressPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): Promise<void> {
    return this.dialogs.showError(message);
  }

  toast(text: string): void {
    vornToast(text);
  }

  openDeliveryTime(): void {
    void addressDeliveryRoute.push({ sender: "create" }, rootNavigator);
  }
}
