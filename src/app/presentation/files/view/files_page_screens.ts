import type { DialogService } from "../../../core/dialog/dialog_service";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import type { FilesScreens } from "../controller/files_screens";

/** The files pages' sheets on the dialog service, their toasts at the foot of the screen. */
export class FilesPageScreens implements FilesScreens {
  static readonly typeName = "FilesPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }

  toast(text: string): void {
    vornToast(text);
  }
}
