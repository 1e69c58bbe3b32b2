import type { HeldJob } from "../../../../data/datasources/local/records/held_jobs";
import type { Bill } from "../../../../data/models/bill";
import type { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import type { PaymentBeforePaying } from "../../../order/order_status/controller/payment_return_check";

/** What the pre-payment details page is opened with. */
export interface BillDetails {
  readonly timeDelivery: TimeDeliveryTemp;
  readonly finalPrice: number;
  readonly orderList: readonly VornOrder[];
  readonly fastDelivery: boolean;
  readonly bill: readonly Bill[];
}

/**
 * What the checkout does on screen: its sheets, toasts and the pages it opens. The controller names
 * none of them; the page hands it the implementation (`view/checkout_page_screens.ts`), tests a fake.
 */
export interface CheckoutScreens {
  toast(text: string): void;
  showError(message: string): void;
  /** The sheet of an order waiting for payment; its button calls `onGo`, then leads to the waiting tab. */
  offerWaitingOrder(onGo: () => void): void;
  /** Back to the home shell, then `message` as a toast (a message of the service for the customer). */
  goHomeWith(message: string): void;
  openBillDetails(details: BillDetails): void;
  /** The single-order details of the order that waits for payment. */
  openWaitingOrder(orderId: string): void;
  /** Back to the home shell, then the wallet receipt on it. */
  showWalletReceipt(summary: OrderSummeryResponse, fromBasket: boolean): void;
  /** The payment check of the order handed to the bank, as a return from the bank runs it. */
  checkPayment(orderId: string): void;
  /**
   * The payment check before the order is handed to the bank again: paid leads to the orders page, as the
   * return does; "waiting" stays here for the press to pay it.
   */
  checkBeforePaying(orderId: string): Promise<PaymentBeforePaying>;
  /**
   * The sheet of an order whose bank page was opened at `openedAt` (HH:MM) and may still be paid on: its
   * customer waits (the sheet closes), or asks for a new bank page (`onNew`, called within that press).
   */
  offerNewBankPage(openedAt: string, onNew: () => void): void;
  /** An order found paid (a lost answer's order paid from the wallet): the paid result, as a return shows it. */
  showPaid(orderId: string, held: readonly HeldJob[]): Promise<void>;
}
