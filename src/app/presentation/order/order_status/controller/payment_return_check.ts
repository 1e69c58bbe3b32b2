import { Injector } from "../../../../../di/injector";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { OrderStatusBloc } from "./order_status_bloc";
import { OrderStatusEvent } from "./order_status_event";
import { showOrdersTab } from "./return_to_orders";

const lockName = "vorn-order-payment-check";
const outcomeTopic = "order-payment-checked";

/**
 * Runs the payment check of the pending order once across every tab: under
 * a lock over the check, the pending id is read again, so a second trigger
 * (the return link and the focus together, or a second tab) finds it
 * cleared and shows the outcome the first one reached. `askedId` is the id
 * the trigger saw; null reads it inside the lock.
 */
export function checkPendingOrderPayment(askedId: string | null = null): Promise<void> {
  return Injector.resolve(TabLocks).withLock(lockName, async () => {
    const id = SessionPref.getLastOrderId();
    if (!id) {
      const done = SessionPref.getLastOrderCheck();
      if (askedId && done && done.id === askedId) showOrdersTab(done.tab);
      return;
    }
    const bloc = Injector.resolve(OrderStatusBloc);
    try {
      await bloc.add(OrderStatusEvent.getOrderStatusById(id));
    } finally {
      await bloc.close();
    }
    if (bloc.outcomeTab !== null) Injector.resolve(TabLocks).post(outcomeTopic, { id, tab: bloc.outcomeTab });
  });
}

/** What the check before a repeated payment found: paid (the customer is on the orders page), waiting, or no answer. */
export type PaymentBeforePaying = "paid" | "waiting" | "unknown";

/**
 * The payment check a press runs before it hands an order to the bank again
 * (its bank page closed, or gone with a reload): once across tabs, as the
 * return check. Paid leads to the orders page as the return does; not paid
 * stays where the customer is, for the press to pay it; no answer (or the
 * order no longer pending: another tab or way settled it) pays nothing.
 */
export function checkOrderBeforePaying(orderId: string): Promise<PaymentBeforePaying> {
  return Injector.resolve(TabLocks).withLock(lockName, async (): Promise<PaymentBeforePaying> => {
    if (SessionPref.getLastOrderId() !== orderId) {
      const done = SessionPref.getLastOrderCheck();
      if (done && done.id === orderId) showOrdersTab(done.tab);
      return "unknown";
    }
    const bloc = Injector.resolve(OrderStatusBloc);
    bloc.leaveUnpaid = true;
    try {
      await bloc.add(OrderStatusEvent.getOrderStatusById(orderId));
    } finally {
      await bloc.close();
    }
    if (bloc.outcomeTab !== null) {
      Injector.resolve(TabLocks).post(outcomeTopic, { id: orderId, tab: bloc.outcomeTab });
      return "paid";
    }
    return bloc.unpaid ? "waiting" : "unknown";
  });
}

let stopListening: (() => void) | null = null;

/** The other tabs show the orders tab that a check in one tab reached. Idempotent. */
export function listenForPaymentChecksOfOtherTabs(): void {
  if (stopListening) return;
  stopListening = Injector.resolve(TabLocks).listen(outcomeTopic, (message) => {
    const m = message as { tab?: unknown } | null;
    if (typeof m?.tab === "number") showOrdersTab(m.tab);
  });
}
