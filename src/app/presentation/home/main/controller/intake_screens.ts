import { Injector } from "../../../../../di/injector";
import type { CompressType } from "../../../../core/dialog/choice_sheets";

/**
 * What the home tab's document intake (the service buttons, their intake sheet and the save-file
 * screen) does on screen beside its own drawing. The home registration makes the one implementation
 * (`view/intake_page_screens.ts`); tests register a fake.
 */
export abstract class IntakeScreens {
  static readonly typeName = "IntakeScreens";

  abstract showError(message: string): void;
  /**
   * The gallery's quality chooser; `onChoose` gets each answer ("low", "high" or "cancel"), and after
   * each, once the chooser's own handling is done, `reappear` runs (the intake sheet shows itself again).
   */
  abstract chooseCompressType(onChoose: (type: CompressType) => void, reappear: () => void): void;
}

/** The intake's effects, from the container. */
export function intakeScreens(): IntakeScreens {
  return Injector.resolve(IntakeScreens);
}
