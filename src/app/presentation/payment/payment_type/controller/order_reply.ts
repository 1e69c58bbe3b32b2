/*
 * Turns a wallet-paid order reply into the record the wallet receipt is drawn from, and holds the
 * error text for replies of other statuses. It is a plain mapping with no state: nothing is
 * fetched or stored.
 */
import { Message } from "../../../../data/models/message";
import { OrderSummeryAddress } from "../../../../data/models/order_summery_address";
import { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import { SendTime } from "../../../../data/models/send_time";

/** The error sheet of an order reply that is neither 200 nor 201. */
export const noProperAnswerText = "پاسخ مناسبی از سرور دریافت نشد.";

/** The wallet receipt's record, made from a wallet-paid reply. */
export function summaryOfWalletReply(reply: PaymentOrWalletResponseModel): OrderSummeryResponse {
  // The order number fills both number and deliveryCode. A reply without send leaves the time
  // fields null instead of throwing, and the texts the reply does not carry are set to empty
  // strings.
  return new OrderSummeryResponse({
    number: reply.orderNumber,
    deliveryCode: reply.orderNumber,
    failedPaymentTraceId: null,
    status: true,
    message: new Message({ title: "", descr: "" }),
    orderDate: reply.cDate,
    orderTime: reply.send?.date ?? null,
    paymentType: null,
    receiverPhone: reply.receiverPhone,
    receiverName: reply.receiverName,
    sendTime: new SendTime({
      date: reply.send?.date ?? null,
      startTime: reply.send?.start ?? null,
      endTime: reply.send?.end ?? null,
    }),
    address: new OrderSummeryAddress({ descr: "", detail: "", title: reply.address }),
  });
}
