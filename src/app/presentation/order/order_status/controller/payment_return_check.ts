import { Injector } from "../../../../../di/injector";
import { GatewayHandOff } from "../../../../../platform/payment_gateway/types";
import { TabLocks } from "../../../../../platform/tab_locks/types";
import { tr } from "../../../../core/utility/lang/tr";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import type { HeldJob } from "../../../../data/datasources/local/records/held_jobs";
import { type BasketHold, pendingPayments } from "../../../../data/datasources/local/share_pref/pending_payment";
import { type LostOrderLookup, ServiceLostOrderLookup } from "./order_made_of_basket";
import { OrderStatusBloc, type PaymentAnswer } from "./order_status_bloc";
import { OrderStatusEvent } from "./order_status_event";
import { OrdersTab, returnToOrders, showOrdersTab } from "./return_to_orders";

const lockName = "vorn-order-payment-check";
const outcomeTopic = "order-payment-checked";

let lookup: () => LostOrderLookup = () => new ServiceLostOrderLookup();

/** For tests: how an order's lines are asked. */
export function useLostOrderLookup(l: LostOrderLookup): void {
  lookup = () => l;
}

/** Asks the service once whether `orderId` is paid; null when the customer left the no-connection page. */
async function ask(orderId: string): Promise<PaymentAnswer | null> {
  const bloc = Injector.resolve(OrderStatusBloc);
  try {
    await bloc.add(OrderStatusEvent.getOrderStatusById(orderId));
  } finally {
    await bloc.close();
  }
  return bloc.answer;
}

function tellOtherTabs(orderId: string, tab: number): void {
  Injector.resolve(TabLocks).post(outcomeTopic, { id: orderId, tab });
}

/**
 * `orderId` is paid: the pending payment ends as paid, the basket jobs the order holds leave the basket
 * (jobs noted of an unanswered new order leave it when the order's lines are those jobs, whatever road
 * paid it), and every tab shows the active orders. `held`: the jobs the order is known to be made of.
 */
export async function settlePaid(orderId: string, held: readonly HeldJob[] | null = null): Promise<void> {
  const open = pendingPayments.open();
  let settled: { jobs: readonly HeldJob[]; hold: BasketHold } | null = null;
  if (held) {
    // Found made of these jobs already (a lost answer's order, found paid).
    settled = { jobs: held, hold: "held" };
    pendingPayments.paid(orderId, OrdersTab.active, settled);
  } else if (open && (open.orderId === orderId || open.step === "made")) {
    const maybe = open.orderId !== orderId || open.hold === "maybe";
    const hold: BasketHold = !maybe ? open.hold : (await lookup().holds(orderId, open.jobs)) === true ? "held" : "none";
    if (hold === "held") {
      settled = { jobs: open.jobs, hold };
      pendingPayments.paid(orderId, OrdersTab.active, settled);
    } else if (!maybe) {
      pendingPayments.paid(orderId, OrdersTab.active, { jobs: [], hold: "none" });
    } else if (open.orderId === orderId) {
      // Not the lost answer's order: its jobs stay noted for the next press.
      pendingPayments.made(open.jobs);
    }
  } else if (pendingPayments.read()?.orderId === orderId) {
    // Given up while the customer was still at the bank, and paid there: its jobs left the basket then.
    pendingPayments.paid(orderId, OrdersTab.active, { jobs: [], hold: "none" });
  }
  await returnToOrders(OrdersTab.active, settled);
  tellOtherTabs(orderId, OrdersTab.active);
}

/**
 * `orderId` is not paid and no longer awaited: it waits for payment, so the jobs it holds leave the basket,
 * and this tab opens the waiting tab and says that the payment did not go through (the other tabs go there too).
 */
function settleNotPaid(orderId: string): Promise<void> {
  const open = pendingPayments.open();
  const mine = open?.orderId === orderId ? open : null;
  if (mine) pendingPayments.givenUp(orderId, OrdersTab.waitingForPayment);
  const done = returnToOrders(OrdersTab.waitingForPayment, mine);
  vornToast(tr("paymentNotDoneTxt"));
  tellOtherTabs(orderId, OrdersTab.waitingForPayment);
  return done;
}

/**
 * Whether the customer may still be paying `orderId` on its bank page: its page open in this tab, or, where
 * this tab cannot tell (another tab opened it, or this one was reloaded since), opened within the hand-off
 * window. A page this tab opened and that has closed since means the customer has left the bank.
 */
function stillAtBank(orderId: string): boolean {
  let page: "open" | "closed" | "unknown" = "unknown";
  try {
    page = Injector.resolve(GatewayHandOff).bankPage(orderId);
  } catch {
    // No hand-off in this build: nothing known of the page.
  }
  return page === "open" || (page === "unknown" && pendingPayments.atBank(orderId));
}

/**
 * Runs the payment check once across every tab: under a lock over the check, the pending payment is read
 * again, so a second trigger (the return link and the focus together, or a second tab) finds it settled and
 * shows the outcome the first one reached. `askedId` is the order the trigger saw; null reads it inside the
 * lock. A return link (`link`, with the time it came) always checks the order it names, pending or not, unless it was found
 * paid already; its "not paid" settles the order, since the bank has sent the customer back. Any other
 * trigger's "not paid" for an order whose bank page may still be in use (the hand-off window) keeps it
 * pending and moves no tab.
 */
export function checkPendingOrderPayment(
  askedId: string | null = null,
  link: { at: number } | null = null,
): Promise<void> {
  const fromLink = link !== null;
  return Injector.resolve(TabLocks).withLock(lockName, async () => {
    const pending = pendingPayments.openOrderId();
    const id = fromLink ? askedId : pending;
    const done = askedId ? pendingPayments.outcomeOf(askedId) : null;
    // A link's order found paid, or settled since the link came (another trigger checked it first), is not
    // asked again.
    const settled = fromLink && done !== null && (done.step === "paid" || done.at >= link.at);
    if (!id || (!fromLink && askedId && askedId !== id) || settled) {
      if (done) showOrdersTab(done.tab);
      return;
    }
    // Answered "not paid" since the link came (a resume's check ran first): that answer stands, unasked again.
    if (fromLink && pendingPayments.answeredSince(id, link.at)) return settleNotPaid(id);
    const answer = await ask(id);
    if (answer === "paid") return settlePaid(id);
    if (answer !== "notPaid") return;
    if (!fromLink && stillAtBank(id)) {
      pendingPayments.answered(id);
      return;
    }
    return settleNotPaid(id);
  });
}

/** What the check before a repeated payment found: paid (the customer is on the orders page), waiting, or no answer. */
export type PaymentBeforePaying = "paid" | "waiting" | "unknown";

/**
 * The payment check a press runs before it hands the pending order to the bank again: once across tabs, as
 * the return check. Paid leads to the orders page as the return does; not paid stays where the customer is,
 * for the press to pay it; no answer (or the order no longer pending: another tab or way settled it) pays
 * nothing.
 */
export function checkOrderBeforePaying(orderId: string): Promise<PaymentBeforePaying> {
  return Injector.resolve(TabLocks).withLock(lockName, async (): Promise<PaymentBeforePaying> => {
    if (pendingPayments.openOrderId() !== orderId) {
      const done = pendingPayments.outcomeOf(orderId);
      if (done) showOrdersTab(done.tab);
      return "unknown";
    }
    const answer = await ask(orderId);
    if (answer === "paid") {
      await settlePaid(orderId);
      return "paid";
    }
    return answer === "notPaid" ? "waiting" : "unknown";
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
