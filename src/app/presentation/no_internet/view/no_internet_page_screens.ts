/*
 * Passes the no-connection page's error text on to the dialog service given at construction, so
 * the page depends only on the abstract type.
 */
import type { DialogService } from "../../../core/dialog/dialog_service";
import type { NoInternetScreens } from "../controller/no_internet_screens";

/** The no-connection page's sheet on the dialog service. */
export class NoInternetPageScreens implements NoInternetScreens {
  static readonly typeName = "NoInternetPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }
}
