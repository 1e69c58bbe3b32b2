import { rootNavigator } from "../../routes/navigator";
import { Routes } from "../../routes/routes";
import type { RequestScreens } from "../bloc/request_screens";

/** The request base's screens as the dialog service draws them, over the root navigator. */
export class DialogRequestScreens implements RequestScreens {
  static readonly typeName = "DialogRequestScreens";

  // The dialog service draws sheets; it loads with the first error, not with the first screen.
  // Whoever asked may have gone while it loaded (its page left the stack): then no sheet opens.
  async showError(message: string, wanted?: () => boolean): Promise<void> {
    const { VornDialogs } = await import("./vorn_dialogs");
    if (wanted && !wanted()) return;
    new VornDialogs(rootNavigator).showError(message);
  }

  openNoInternet(): Promise<unknown> {
    return rootNavigator.pushNamed(Routes.noInternetConnection);
  }
}
