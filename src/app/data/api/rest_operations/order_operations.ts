/*
 * Builds the requests that create, retry, follow, list, cancel and rate orders, and sends them
 * with the caller's token through `calls`. Creating and retrying answer the same record type, so a
 * caller can treat both outcomes alike. Lists and details are decoded into models, while the
 * status, cancel and rating calls answer text. Nothing is remembered between calls: ids and kinds
 * come from the caller each time.
 */
import type { ActiveOrdersResponseDto } from "../../models/active_orders_response_dto";
import type { OrderHistoryResponseDto } from "../../models/order_history_response_dto";
import type { OrderQttyModel } from "../../models/order_qtty_model";
import type { OrderSummeryResponse } from "../../models/order_summery_response";
import type { PaymentOrWalletResponseModel } from "../../models/payment_or_wallet_response_model";
import type { RetryCreateOrderRequestModel } from "../../models/retry_create_order_request_model";
import type { SingleOrderResponseDto } from "../../models/single_order_response_dto";
import type { WaitingForPaymentResponse } from "../../models/waiting_for_payment_response";
import { segment } from "../request_pattern";
import type { BodyMap, RestCalls, Token } from "../rest_calls";

/** The REST operations of orders: creation, payment checks, lists, details, cancelling and rating. */
export function orderOperations(calls: RestCalls) {
  return {
    createNewOrder(token: Token, body: BodyMap): Promise<PaymentOrWalletResponseModel> {
      // The map is passed on as given, so its keys are not checked here; `retryCreateNewOrder`
      // takes a typed model and serialises it instead.
      return calls.record(
        { method: "POST", path: "/create_order", headers: { token }, body },
        (d) => d.PaymentOrWalletResponseModel.fromJson,
      );
    },

    retryCreateNewOrder(token: Token, request: RetryCreateOrderRequestModel): Promise<PaymentOrWalletResponseModel> {
      return calls.record(
        {
          method: "POST",
          path: "/retry_order_payment",
          headers: { token },
          body: request.toJson(),
        },
        (d) => d.PaymentOrWalletResponseModel.fromJson,
      );
    },

    checkOrderStatus(orderId: string, token: Token): Promise<string> {
      // The status comes back as text, so the caller compares or parses it.
      return calls.text({ method: "GET", path: `check_order/${segment(orderId)}`, headers: { token } });
    },

    singleOrder(kind: string, id: string, token: Token): Promise<SingleOrderResponseDto> {
      // `kind` fills the place where other calls have a fixed word: kind "summary" with id "7"
      // would build `order/summary/7`, the very path of `orderSummery`.
      return calls.record(
        { method: "GET", path: `order/${segment(kind)}/${segment(id)}`, headers: { token } },
        (d) => d.SingleOrderResponseDto.fromJson,
      );
    },

    activeOrders(token: Token): Promise<ActiveOrdersResponseDto[]> {
      // Active, archived and unpaid orders are three separate requests; a screen that needs them
      // together has to join the results itself.
      return calls.list(
        { method: "GET", path: "orders/active", headers: { token } },
        (d) => d.ActiveOrdersResponseDto.fromJson,
      );
    },

    orderHistory(token: Token): Promise<OrderHistoryResponseDto[]> {
      return calls.list(
        { method: "GET", path: "orders/archive", headers: { token } },
        (d) => d.OrderHistoryResponseDto.fromJson,
      );
    },

    waitingForPayment(token: Token): Promise<WaitingForPaymentResponse[]> {
      return calls.list(
        { method: "GET", path: "orders/waiting_for_payment", headers: { token } },
        (d) => d.WaitingForPaymentResponse.fromJson,
      );
    },

    orderSummery(orderId: string, token: Token): Promise<OrderSummeryResponse> {
      return calls.record(
        { method: "GET", path: `order/summary/${segment(orderId)}`, headers: { token } },
        (d) => d.OrderSummeryResponse.fromJson,
      );
    },

    getOrderQtty(token: Token): Promise<OrderQttyModel> {
      return calls.record({ method: "GET", path: "orders_qtty", headers: { token } }, (d) => d.OrderQttyModel.fromJson);
    },

    cancelOrder(kind: string, id: string, token: Token): Promise<string> {
      // Kind "x" with id "7" gives `cancel/x/7`. Both are strings, so swapped arguments compile
      // and name `cancel/7/x`.
      return calls.text({ method: "POST", path: `cancel/${segment(kind)}/${segment(id)}`, headers: { token } });
    },

    orderRate(orderId: string, token: Token, body: BodyMap): Promise<string> {
      return calls.text({ method: "POST", path: `order_rating/${segment(orderId)}`, headers: { token }, body });
    },

    declinedRate(token: Token, orderId: string): Promise<string> {
      // The token comes first here and the order's id second, the reverse of `orderRate`; check
      // the order of arguments when calling either.
      return calls.text({ method: "GET", path: `declined_rate/${segment(orderId)}`, headers: { token } });
    },
  };
}
