import type { CompressType } from "./choice_sheets";
import type { StreetSearchBuilder } from "./street_search_sheet";

/**
 * The dialog service as the container hands it out: the sheets of `VornDialogs` (`vorn_dialogs.tsx`),
 * which implements it. Core widgets resolve this contract; a feature's pages reach the sheets through
 * their own effects object, which its registration makes from this one. Tests register a fake.
 */
export abstract class DialogService {
  static readonly typeName = "DialogService";

  abstract showInstallPwaAndroid(): void;
  abstract showInstallPwaIos(): void;
  /** Settles once the sheet has closed, however it was closed. */
  abstract showError(message: string): Promise<void>;
  abstract showErrorWithFunction(message: string, onOk: () => void): void;
  abstract showErrorWithFunctionYesNo(message: string, onYes: () => void): void;
  abstract showWarning(message: string): void;
  abstract showSuccess(message: string): void;
  abstract showExitFromAccount(): void;
  abstract showHaveFailedPayment(onGo: () => void): void;
  abstract showPopupWarningBack(message: string, documentId?: number | null): Promise<void>;
  abstract showSelectCompressType(onChoose: (type: CompressType) => void): void;
  abstract showBuyAwardSuccess(message: string, code: string): void;
  abstract showBuyAwardError(message: string): void;
  abstract onSearchByNameOnMap<T = boolean>(
    onResult: Parameters<StreetSearchBuilder>[0],
    content?: StreetSearchBuilder,
  ): Promise<T | undefined>;
  abstract onSearchCityOnMap<T = boolean>(
    cities: readonly string[],
    onSelect: (text: string) => void,
  ): Promise<T | undefined>;
}
