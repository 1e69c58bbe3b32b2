import { Injector } from "../../../../../di/injector";
import { acceptedGatewayUrl, GatewayHandOff } from "../../../../../platform/payment_gateway/types";
import type { Failure } from "../../../../core/errors/failure";
import { tr } from "../../../../core/utility/lang/tr";
import { Logger } from "../../../../core/utility/logger";
import { getBaseUrl } from "../../../../core/utility/utils/utils";
import { vornToast } from "../../../../core/utility/utils/vorn_toast";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import { InAppMessageModel } from "../../../../data/models/in_app_message_model";
import { Message } from "../../../../data/models/message";
import { OrderSummeryAddress } from "../../../../data/models/order_summery_address";
import { OrderSummeryResponse } from "../../../../data/models/order_summery_response";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import { SendTime } from "../../../../data/models/send_time";
import { orderWaitsForPaymentText } from "../../../../domain/entities/order_waits_for_payment";
import { rootNavigator } from "../../../../routes/navigator";
import { NavigatorUtil } from "../../../../routes/navigator_util";
import { emptyBasket, OrdersTab } from "../../../order/order_status/controller/return_to_orders";
import type { PaymentTypeCubit } from "./payment_type_cubit";

export const noProperAnswerText = "پاسخ مناسبی از سرور دریافت نشد.";

async function showError(message: string): Promise<void> {
  const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
  new VornDialogs(rootNavigator).showError(message);
}

/** The wallet receipt's record, made from a wallet-paid reply. */
export function summaryOfWalletReply(reply: PaymentOrWalletResponseModel): OrderSummeryResponse {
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

/**
 * A reply of "/create_order" or "/retry_order_payment": 200 hands the
 * customer to the bank gateway (only an accepted address is opened), 201 was
 * paid from the wallet, anything else is no proper answer.
 */
export async function onOrderReply(
  cubit: PaymentTypeCubit,
  reply: PaymentOrWalletResponseModel,
  repeat: boolean,
): Promise<void> {
  if (reply.status === 200) {
    const id = reply.id ?? "";
    if (!repeat) Logger.simpleLogger.d(`orderId = ${id}`);
    SessionPref.setOrderId(id);
    const handOff = Injector.resolve(GatewayHandOff);
    if (!id || !acceptedGatewayUrl(reply.href, getBaseUrl())) {
      vornToast(tr("errNoPaymentUrlFoundTxt"));
      return;
    }
    SessionPref.saveLastOrderId(id);
    SessionPref.saveLastOrderFromBasket(cubit.paysBasket);
    SessionPref.saveLastOrderAmount(cubit.amountValue);
    const release = cubit.paysBasket ? cubit.releasePdfFileFromOrder().catch(() => {}) : Promise.resolve();
    const how = await handOff.open(reply.href, getBaseUrl(), () => release);
    if (how === "refused") vornToast(tr("errNoPaymentUrlFoundTxt"));
    return;
  }
  if (reply.status === 201) {
    await cubit.walletPaymentDone(summaryOfWalletReply(reply));
    return;
  }
  await showError(noProperAnswerText);
}

/**
 * A refused submission: 402 offers the waiting order (the basket is emptied
 * only when that order is the one made from it), a 602 message goes home as
 * a toast, any other text shows once in the error sheet.
 */
export async function onOrderFailure(cubit: PaymentTypeCubit, failure: Failure, repeat: boolean): Promise<void> {
  const message = failure.message ?? "";
  if (message === orderWaitsForPaymentText) {
    const { VornDialogs } = await import("../../../../core/dialog/vorn_dialogs");
    new VornDialogs(rootNavigator).showHaveFailedPayment(() => {
      if (cubit.paysBasket && SessionPref.getLastOrderId() && SessionPref.getLastOrderFromBasket()) {
        void emptyBasket();
        SessionPref.setOrderCount(0);
      }
      SessionPref.setInitialIndexForMyOrderPage(OrdersTab.waitingForPayment);
      SessionPref.saveCurrentHomeIndex(0);
    });
    return;
  }
  if (!repeat) {
    const inApp = readInAppMessage(message);
    if (inApp) {
      NavigatorUtil.cleanAndGoToMain();
      vornToast(inApp.message ?? "");
      return;
    }
  }
  await showError(message);
}

function readInAppMessage(message: string): InAppMessageModel | null {
  if (!message.startsWith("{")) return null;
  try {
    const m = InAppMessageModel.fromJson(JSON.parse(message));
    return m.id === 1 ? m : null;
  } catch {
    return null;
  }
}
