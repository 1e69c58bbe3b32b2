import { Injector } from "../../../../../di/injector";

/**
 * What the orders page and its sheets show beside their own drawing: the error and success sheets and
 * the toasts. The order-history registration makes the one implementation
 * (`view/order_history_page_screens.ts`); tests register a fake.
 */
export abstract class OrderHistoryScreens {
  static readonly typeName = "OrderHistoryScreens";

  abstract showError(message: string): void;
  abstract showSuccess(message: string): void;
  abstract toast(text: string): void;
}

/** The orders page's effects, from the container. */
export function orderHistoryScreens(): OrderHistoryScreens {
  return Injector.resolve(OrderHistoryScreens);
}
