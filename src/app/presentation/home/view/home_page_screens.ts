import type { CompressType } from "../../../core/dialog/choice_sheets";
import type { DialogService } from "../../../core/dialog/dialog_service";
import type { HomeScreens } from "../controller/home_screens";

/** The home pages' sheets on the dialog service, and their timers. */
export class HomePageScreens implements HomeScreens {
  static readonly typeName = "HomePageScreens";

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

  later(run: () => void, ms: number): () => void {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  }
}
