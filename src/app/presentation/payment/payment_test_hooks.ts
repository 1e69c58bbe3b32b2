/*
 * Gives browser tests short ways to prepare, read and open parts of the app. The writing hooks
 * change the local stores and the session directly, the reading hooks return plain numbers and
 * booleans, and the opening hooks push the pages themselves. The asynchronous hooks must be
 * awaited before a test relies on what they wrote.
 */
import { Injector } from "../../../di/injector";
import { OrdersModel } from "../../data/datasources/local/models/orders_model";
import { OrdersLocalDatasource } from "../../data/datasources/local/orders/orders_local_datasource";
import { PdfLocalDatasource } from "../../data/datasources/local/pdf/pdf_local_datasource";
import { SessionPref } from "../../data/datasources/local/share_pref/session_pref";
import { TimeDeliveryTemp } from "../../data/models/time_delivery_temp";
import { UserAddressModel } from "../../data/models/user_address_model";
import { WaitingForPaymentResponse } from "../../data/models/waiting_for_payment_response";
import { paymentTypeRoute } from "../common/payment_type_route";
import { openPaymentHistoryViewPage } from "../profile/view/profile_routes";

/** A basket item for a test: its number, the name its document had, its price and its upload id. */
export interface SeededBasketItem {
  orderId: number;
  /**
   * Left out, the name is stored as null in the job's settings.
   */
  realName?: string;
  amount: number;
  uploadId: string;
  /**
   * Left out, it counts as 0.
   */
  points?: number;
}

/**
 * What a test chooses for the checkout. Only the slot is required; `openCheckout` fills in the
 * rest with a delivery price of "20000", false for both flags and null for the others.
 */
export interface CheckoutOpening {
  slot: { id: string; date: string; start_time: string; end_time: string };
  deliveryPrice?: string;
  fast?: boolean;
  retry?: boolean;
  orderId?: string | null;
  sender?: string | null;
  waiting?: { id: string; price: string } | null;
}

/** What the checkout's browser tests reach through the test build's hooks. */
export function paymentTestHooks() {
  // The data sources are resolved inside the hooks, at each call, so this object can be made
  // before the injector is ready.
  return {
    async seedBasket(items: SeededBasketItem[]): Promise<void> {
      // Seeding adds to the basket: only jobs with the same numbers are removed first, and others
      // stay.
      const orders = Injector.resolve(OrdersLocalDatasource);
      // A seeded document may have put a bare item of its own in the basket: the real item replaces it.
      for (const i of items) await orders.deleteByOrderId(i.orderId);
      // The price is written twice and must agree: an `amount` of 50000 is stored as the number
      // 50000 in the settings and as the text "50000" on the order.
      await orders.insertOrders(
        items.map(
          (i) =>
            new OrdersModel({
              orderId: i.orderId,
              printPage: "همه صفحات",
              pageCount: "2",
              orderData: JSON.stringify({
                orderType: "پرینت",
                realName: i.realName ?? null,
                qtty: 2,
                color: false,
                price: i.amount,
                points: i.points ?? 0,
                paper_size_descr: "A4",
              }),
              amount: String(i.amount),
              orderCount: 1,
              isUploaded: 1,
              uploadId: i.uploadId,
              thumbnail: "",
            }),
        ),
      );
      // Counted from the store, not from `items`, because jobs may have been there before: one old
      // job and two new ones give 3.
      SessionPref.setOrderCount((await orders.getOrders()).length);
    },
    /** Another tab's change of a job's copies: its copies, its price and its settings rewritten in place. */
    async changeJob(orderId: number, o: { amount: number; copies: number }): Promise<void> {
      const orders = Injector.resolve(OrdersLocalDatasource);
      const stored = (await orders.getOrders()).find((x) => x.orderId === orderId);
      // An unknown number stops the test here, rather than letting it go on with an unchanged
      // basket.
      if (!stored) throw new Error(`no basket job ${orderId}`);
      // The stored settings are spread first, so all but the price and the copies are kept. For 3
      // copies at 300, `price` becomes 300 and `manipulate` 3; a job without settings starts from
      // an empty object.
      const settings = { ...(JSON.parse(stored.orderData ?? "{}") as object), price: o.amount, manipulate: o.copies };
      // The order's own fields are copied over and then given the same price and copies as the
      // settings, so the two records stay in step.
      await orders.updateOrderByOrderId(
        new OrdersModel({
          ...stored.toFields(),
          amount: String(o.amount),
          orderCount: o.copies,
          orderData: JSON.stringify(settings),
        }),
        orderId,
      );
    },
    // The numbers of the jobs, in the order the store returns them; a job without a number shows
    // as -1.
    async basket(): Promise<number[]> {
      try {
        return (await Injector.resolve(OrdersLocalDatasource).getOrders()).map((o) => o.orderId ?? -1);
      } catch {
        // A store that cannot be resolved or read gives an empty list, so to the test a failure
        // looks the same as an empty basket.
        return [];
      }
    },
    // One pair for each stored document: its order number and its in-basket mark, either of which
    // may be null.
    async inBasketMarks(): Promise<[number | null, boolean | null][]> {
      return (await Injector.resolve(PdfLocalDatasource).getAllPdf()).map((p) => [p.orderId, p.isInOrder]);
    },
    // Writes the address straight to the session, without the address page; a receiver left out is
    // saved as null.
    selectAddress(a: { id: string; descr: string; detail: string; receiverName?: string | null }): void {
      SessionPref.saveSelectedAddress(
        new UserAddressModel({ id: a.id, descr: a.descr, detail: a.detail, receiverName: a.receiverName ?? null }),
      );
    },
    /** The wallet's transaction history, as its link opens it. */
    openHistory(): void {
      // The promise is not handed to the test, which therefore has to wait for the page itself.
      void openPaymentHistoryViewPage();
    },
    /** The delivery step's hand-off: "/PaymentTypeViewPage" with its seven arguments. */
    openCheckout(o: CheckoutOpening): void {
      // `??` replaces only null and undefined, so a delivery price of "0" is kept. The slot's
      // `start_time` and `end_time` are renamed to the model's `startTime` and `endTime`, and the
      // slot is marked active.
      void paymentTypeRoute.push({
        timeDelivery: new TimeDeliveryTemp({
          id: o.slot.id,
          date: o.slot.date,
          startTime: o.slot.start_time,
          endTime: o.slot.end_time,
          active: true,
        }),
        deliveryPrice: o.deliveryPrice ?? "20000",
        fastDelivery: o.fast ?? false,
        retryPayment: o.retry ?? false,
        orderId: o.orderId ?? null,
        sender: o.sender ?? null,
        waitingForPaymentResponse: o.waiting ? new WaitingForPaymentResponse(o.waiting) : null,
      });
    },
  };
}

/**
 * Derived from the function, so a hook added above is part of the type at once.
 */
export type PaymentTestHooks = ReturnType<typeof paymentTestHooks>;
