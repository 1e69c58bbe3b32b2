import type { CompressType } from "../../../../core/dialog/choice_sheets";
import type { DialogService } from "../../../../core/dialog/dialog_service";
import type { IntakeScreens } from "../controller/intake_screens";

/** The intake's sheets on the dialog service. */
export class IntakePageScreens implements IntakeScreens {
  static readonly typeName = "IntakePageScreens";

  constructor(private readonly dialogs: DialogService) {}

  showError(message: string): void {
    this.dialogs.showError(message);
  }

  chooseCompressType(onChoose: (type: CompressType) => void, reappear: () => void): void {
    this.dialogs.showSelectCompressType((choice) => {
      // On the next task: the chooser finishes its own handling of the press first.
      setTimeout(reappear, 0);
      onChoose(choice);
    });
  }
}
