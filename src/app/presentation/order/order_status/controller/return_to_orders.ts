import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { readHeldJobs, removeHeldJobs } from "./held_jobs";

/** The orders page's tabs. */
export const OrdersTab = { waitingForPayment: 0, active: 1, archive: 2 } as const;

/** Writes the flags with which a new home shell opens the orders page on `tab`, and goes there. */
export function showOrdersTab(tab: number): void {
  SessionPref.setGoToPageWaitForPayment(1);
  SessionPref.setInitialIndexForMyOrderPage(tab);
  SessionPref.saveCurrentHomeIndex(0);
  NavigatorUtil.cleanAndGoToMain();
}

/**
 * The return-to-orders steps: the jobs the pending order was made of leave
 * the basket when it was made from it, as they were then (a job added or
 * changed since stays; a repeat payment or a change of time leaves the basket
 * alone), the pending order is forgotten, and the home shell opens the orders
 * page on `tab`.
 */
export function returnToOrders(tab: number, fromBasket: boolean = SessionPref.getLastOrderFromBasket()): void {
  if (fromBasket) removeJobsOfLastOrder();
  SessionPref.saveLastOrderId("");
  SessionPref.saveLastOrderFromBasket(true);
  showOrdersTab(tab);
}

/** Removes from the basket the jobs of the last order made from it, as they were; the count follows. */
export function removeJobsOfLastOrder(): Promise<void> {
  const jobs = readHeldJobs(SessionPref.getLastOrderBasket());
  SessionPref.saveLastOrderBasket("");
  return removeHeldJobs(jobs).then((left) => {
    if (left !== null) SessionPref.setOrderCount(left);
  });
}
