import { Injector } from "../../../../di/injector";

/**
 * What the address pages (adding, editing, the two address books) do on screen beside their own drawing:
 * the error sheet, the toasts and the delivery time page a first address on the upload road leads to.
 * Each page adds its own `close`. The address registration makes the one implementation
 * (`view/address_page_screens.ts`); tests hand a fake.
 */
export abstract class AddressScreens {
  static readonly typeName = "AddressScreens";

  /** Opens the error sheet; settles once it has closed, however it was closed. */
  abstract showError(message: string): Promise<void>;
  abstract toast(text: string): void;
  /** The delivery time page of a new order, over the whole app. */
  abstract openDeliveryTime(): void;
}

/** The address pages' effects, from the container. */
export function addressScreens(): AddressScreens {
  return Injector.resolve(AddressScreens);
}
