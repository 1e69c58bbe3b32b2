import type { DialogService } from "../../../core/dialog/dialog_service";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import type { InviteScreens } from "../controller/invite_screens";

/** The invitation page's sheets on the dialog service, its toasts at the foot of the screen. */
export class InvitePageScreens implements InviteScreens {
  static readonly typeName = "InvitePageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }

  toast(text: string): void {
    vornToast(text);
  }
}
