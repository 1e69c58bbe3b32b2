import type { DialogService } from "../../../core/dialog/dialog_service";
import { vornToast } from "../../../core/utility/utils/vorn_toast";
import type { AccountScreens } from "../controller/account_screens";

/** The account pages' sheets on the dialog service, their toasts at the foot of the screen, their timers. */
export class AccountPageScreens implements AccountScreens {
  static readonly typeName = "AccountPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showExitFromAccount(): void {
    this.dialogs.showExitFromAccount();
  }

  toast(text: string): void {
    vornToast(text);
  }

  later(run: () => void, ms: number): () => void {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  }
}
