import { Injector } from "../../../../di/injector";

/**
 * What the phone-entry page shows beside its own drawing: the install sheet of the phone's browser, the
 * warning of an unticked terms box, the message of a session that has ended and the toasts. The phone registration makes the one implementation
 * (`view/phone_page_screens.ts`); tests register a fake.
 */
export abstract class PhoneScreens {
  static readonly typeName = "PhoneScreens";

  /** The install sheet of the phone's browser (iOS or Android); nothing elsewhere. */
  abstract offerInstall(): void;
  abstract showWarning(message: string): void;
  /** The error sheet (the end of the customer's session, told when the page opens). */
  abstract showError(message: string): void;
  abstract toast(text: string): void;
}

/** The phone-entry page's effects, from the container. */
export function phoneScreens(): PhoneScreens {
  return Injector.resolve(PhoneScreens);
}
