import type { TimeDeliveryTemp } from "../../../../data/models/time_delivery_temp";
import type { WaitingForPaymentResponse } from "../../../../data/models/waiting_for_payment_response";
import { TypedRoute } from "../../../../routes/typed_route";

/** The seven values the payment page is opened with, in its order. */
export interface PaymentTypeArgs {
  readonly timeDelivery: TimeDeliveryTemp;
  readonly price: string;
  readonly isFast: boolean;
  readonly isRepeatPayment?: boolean;
  readonly orderId?: string | null;
  readonly sender?: string | null;
  readonly waitingForPaymentResponse?: WaitingForPaymentResponse | null;
}

/** The payment page of checkout, opened by its name. */
export const paymentTypeRoute = new TypedRoute<PaymentTypeArgs, void>("/PaymentTypeViewPage");
