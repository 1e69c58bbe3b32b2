/**
 * The screens a request controller opens: the error sheet and the no-internet page. The request base
 * names neither; the dialog service implements this contract (`core/dialog/dialog_request_screens.ts`)
 * and start-up registers it in the container.
 */
export abstract class RequestScreens {
  static readonly typeName = "RequestScreens";

  /**
   * Opens the error sheet with `message`; settles once the sheet is on screen. When `wanted` is given
   * and answers false by the time the sheet can open (its drawing may first have to load), nothing opens.
   */
  abstract showError(message: string, wanted?: () => boolean): Promise<void>;

  /** Opens "/noInternetConnection" on top and settles with the value it closes with. */
  abstract openNoInternet(): Promise<unknown>;
}
