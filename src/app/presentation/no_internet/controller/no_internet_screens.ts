import { Injector } from "../../../../di/injector";

/**
 * What the no-connection page shows beside its own drawing: the error sheet of a retry that is still
 * offline. Its registration (`no_internet.ts`) makes the one implementation
 * (`view/no_internet_page_screens.ts`); tests register a fake.
 */
export abstract class NoInternetScreens {
  static readonly typeName = "NoInternetScreens";

  abstract showError(message: string): void;
}

/** The no-connection page's effects, from the container. */
export function noInternetScreens(): NoInternetScreens {
  return Injector.resolve(NoInternetScreens);
}
