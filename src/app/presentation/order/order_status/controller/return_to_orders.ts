import { Injector } from "../../../../../di/injector";
import type { PendingPayment } from "../../../../data/datasources/local/share_pref/pending_payment";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { BasketStore } from "../../../../domain/repositories/local_store/local_stores";
import { NavigatorUtil } from "../../../../routes/navigator_util";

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
 * The return-to-orders steps of a settled payment: the jobs its order held
 * leave the basket, as they were then (a job added or changed since stays; a
 * repeat payment or a change of time leaves the basket alone), and the home
 * shell opens the orders page on `tab`.
 */
export function returnToOrders(tab: number, settled: Pick<PendingPayment, "jobs" | "hold"> | null): Promise<void> {
  const removed =
    settled?.hold === "held" ? Injector.resolve(BasketStore).removeHeldJobs(settled.jobs) : Promise.resolve(null);
  showOrdersTab(tab);
  return removed.then(() => {});
}
