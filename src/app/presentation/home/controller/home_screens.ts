import { Injector } from "../../../../di/injector";
import type { CompressType } from "../../../core/dialog/choice_sheets";

/**
 * What the home shell and its document intake (the service buttons, their intake sheet and the
 * save-file screen) do on screen beside their own drawing. The home registration makes the one
 * implementation (`view/home_page_screens.ts`); tests register a fake.
 */
export abstract class HomeScreens {
  static readonly typeName = "HomeScreens";

  abstract showError(message: string): void;
  /**
   * The gallery's quality chooser; `onChoose` gets each answer ("low", "high" or "cancel"), and after
   * each, once the chooser's own handling is done, `reappear` runs (the intake sheet shows itself again).
   */
  abstract chooseCompressType(onChoose: (type: CompressType) => void, reappear: () => void): void;
  /** `run` after `ms`, unless the answered cancel is called first. */
  abstract later(run: () => void, ms: number): () => void;
}

/** The home pages' effects, from the container. */
export function homeScreens(): HomeScreens {
  return Injector.resolve(HomeScreens);
}
