import { Injector } from "../../../../../di/injector";
import { Logger } from "../../../../core/utility/logger";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { DeleteAllLocalOrders } from "../../../../domain/usecases/orders/delete_all_local_orders";
import { NavigatorUtil } from "../../../../routes/navigator_util";

/** The orders page's tabs. */
export const OrdersTab = { waitingForPayment: 0, active: 1, archive: 2 } as const;

/** Empties the basket store; its documents stay. A failure is logged, never thrown. */
export async function emptyBasket(): Promise<void> {
  try {
    NavigatorUtil.showLoadingProgress();
    const result = await Injector.resolve(DeleteAllLocalOrders).call();
    result.fold(
      (f) => Logger.simpleLogger.e(`basket not emptied: ${f.message}`),
      () => {},
    );
  } catch (e) {
    Logger.simpleLogger.e(e);
  } finally {
    NavigatorUtil.hideLoadingProgress();
  }
}

/** Writes the flags with which a new home shell opens the orders page on `tab`, and goes there. */
export function showOrdersTab(tab: number): void {
  SessionPref.setGoToPageWaitForPayment(1);
  SessionPref.setInitialIndexForMyOrderPage(tab);
  SessionPref.saveCurrentHomeIndex(0);
  NavigatorUtil.cleanAndGoToMain();
}

/**
 * The return-to-orders steps: the basket is emptied when the pending order
 * was made from it (a repeat payment or a change of time leaves the basket
 * alone), the pending order is forgotten, and the home shell opens the orders
 * page on `tab`.
 */
export function returnToOrders(tab: number, fromBasket: boolean = SessionPref.getLastOrderFromBasket()): void {
  if (fromBasket) void emptyBasket();
  SessionPref.saveLastOrderId("");
  SessionPref.saveLastOrderFromBasket(true);
  if (fromBasket) SessionPref.setOrderCount(0);
  showOrdersTab(tab);
}
