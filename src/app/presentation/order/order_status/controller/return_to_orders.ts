import { Injector } from "../../../../../di/injector";
import { matchSome } from "../../../../core/bloc/union_state";
import { Logger } from "../../../../core/utility/logger";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { OrderBloc } from "../../basket/controller/order_bloc";
import { DeleteAllOrder } from "../../basket/controller/order_event";

/** The orders page's tabs. */
export const OrdersTab = { waitingForPayment: 0, active: 1, archive: 2 } as const;

/**
 * Empties the basket store through a basket controller of its own (its
 * documents stay). A failure is logged, never thrown.
 */
export async function emptyBasket(): Promise<void> {
  const basket = Injector.resolve(OrderBloc);
  try {
    await basket.add(new DeleteAllOrder());
    const state = basket.state;
    matchSome(state, {
      errorDeleteAllOrder: (s) => Logger.simpleLogger.e(`basket not emptied: ${s.failure.message}`),
      orElse: () => {},
    });
  } catch (e) {
    Logger.simpleLogger.e(e);
  } finally {
    void basket.close();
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
