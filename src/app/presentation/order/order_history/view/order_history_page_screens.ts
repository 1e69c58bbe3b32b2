import type { DialogService } from "../../../../core/dialog/dialog_service";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import type { OrderHistoryScreens } from "../controller/order_history_screens";

/** The orders page's sheets on the dialog service, its toasts at the foot of the screen. */
export class OrderHistoryPageScreens implements OrderHistoryScreens {
  static readonly typeName = "OrderHistoryPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }

  showSuccess(message: string): void {
    this.dialogs.showSuccess(message);
  }

  toast(text: string): void {
    vornToast(text);
  }
}
