import type { DialogService } from "../../../core/dialog/dialog_service";
import type { MessagesScreens } from "../controller/messages_screens";

/** The messages page's error sheet on the dialog service. */
export class MessagesPageScreens implements MessagesScreens {
  static readonly typeName = "MessagesPageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }
}
