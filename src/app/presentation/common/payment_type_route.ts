import type { TimeDeliveryTemp } from "../../data/models/time_delivery_temp";
import type { WaitingForPaymentResponse } from "../../data/models/waiting_for_payment_response";
import { Routes } from "../../routes/routes";
import { TypedRoute } from "../../routes/typed_route";

/** What the delivery step (or the change-of-time listener) hands the checkout. */
export interface PaymentTypeArgs {
  timeDelivery: TimeDeliveryTemp;
  deliveryPrice: string;
  fastDelivery: boolean;
  retryPayment: boolean;
  orderId?: string | null;
  sender?: string | null;
  waitingForPaymentResponse?: WaitingForPaymentResponse | null;
}

export const paymentTypeRouteName = Routes.paymentTypeViewPage;

/** The checkout page, "/PaymentTypeViewPage". */
export const paymentTypeRoute = new TypedRoute<PaymentTypeArgs, void>(paymentTypeRouteName);
