/*
 * Builds the requests for points, awards, discounts, the invitation, the wallet and payment, and
 * passes them to `calls` with the caller's token. The expected reply decides the road: `list` for
 * arrays, `record` for one object, `text` for a string. `checkUserAward` stands apart, as it fails
 * before any request is made. No state is kept, so steps such as `addUserBalance` and
 * `checkAddBalance` are not tied together here: the caller orders them and carries the data
 * between them.
 */
import type { AddBalanceCheckModel } from "../../models/add_balance_check_model";
import type { AddBalanceCheckResponse } from "../../models/add_balance_check_response";
import type { AddBalanceModel } from "../../models/add_balance_model";
import type { AddBalanceResponseModel } from "../../models/add_balance_response_model";
import type { AvailableAwardsResponseModel } from "../../models/available_awards_response_model";
import type { BuyAwardResponse } from "../../models/buy_award_response";
import type { CheckAwardModel } from "../../models/check_award_model";
import type { CheckAwardResponseModel } from "../../models/check_award_response_model";
import type { CustomerAwardsResponseModel } from "../../models/customer_awards_response_model";
import type { DiscountResponseModel } from "../../models/discount_response_model";
import type { InviteLinkDTO } from "../../models/invite_link_dto";
import type { PaymentGatewayTypeDTO } from "../../models/payment_gateway_type_dto";
import type { PaymentStatusResult } from "../../models/payment_status_result";
import type { PointsHistoryModel } from "../../models/points_history_model";
import type { TransactionHistoryResponse } from "../../models/transaction_history_response";
import { segment } from "../request_pattern";
import type { RestCalls, Token } from "../rest_calls";
import { UndefinedEndpointError } from "../undefined_endpoint_error";

/** The REST operations of points, awards, discounts, invitations, the wallet and payment. */
export function loyaltyPaymentOperations(calls: RestCalls) {
  return {
    getAvailableAwards(token: Token): Promise<AvailableAwardsResponseModel[]> {
      return calls.list(
        { method: "GET", path: "available_awards", headers: { token } },
        (d) => d.AvailableAwardsResponseModel.fromJson,
      );
    },

    /** A refused purchase answers its message as text (or a JSON string): kept as text for the customer. */
    getBuyAward(awardId: string, token: Token): Promise<BuyAwardResponse> {
      // The award is named by the path alone, so the body is an empty object.
      return calls.record(
        { method: "POST", path: `buy_award/${segment(awardId)}`, headers: { token }, body: {} },
        (d) => d.BuyAwardResponse.fromJson,
      );
    },

    getCustomerAwards(token: Token): Promise<CustomerAwardsResponseModel[]> {
      return calls.list(
        { method: "GET", path: "customer_awards", headers: { token } },
        (d) => d.CustomerAwardsResponseModel.fromJson,
      );
    },

    /** The award-code check: no method, path or keys are defined for it, so nothing is sent. */
    async checkUserAward(_token: Token, _model: CheckAwardModel): Promise<CheckAwardResponseModel> {
      // Thrown inside an async method, this reaches the caller as a rejected promise, not as a
      // synchronous throw; its message reads "checkUserAward has no endpoint defined". Neither
      // argument is read.
      throw new UndefinedEndpointError("checkUserAward");
    },

    getPointsHistory(token: Token): Promise<PointsHistoryModel[]> {
      // Takes no page or size, unlike `getUserTransactionHistory`, so a caller cannot ask for part
      // of the history.
      return calls.list(
        { method: "GET", path: "points_history", headers: { token } },
        (d) => d.PointsHistoryModel.fromJson,
      );
    },

    /** This and the invitation show their failure to the customer: an error reply is kept as text. */
    getUserDiscount(token: Token): Promise<DiscountResponseModel[]> {
      return calls.list(
        { method: "GET", path: "discounts", headers: { token } },
        (d) => d.DiscountResponseModel.fromJson,
      );
    },

    getInviteLink(token: Token): Promise<InviteLinkDTO> {
      return calls.record({ method: "GET", path: "invite_link", headers: { token } }, (d) => d.InviteLinkDTO.fromJson);
    },

    setUserOffer(token: Token, code: string): Promise<string> {
      // The code is part of the path and may be any string, so it needs encoding: "A B/1" becomes
      // "A%20B%2F1" and stays one segment. No body is passed.
      return calls.text({ method: "POST", path: `offerer/${segment(code)}`, headers: { token } });
    },

    addUserBalance(token: Token, model: AddBalanceModel): Promise<AddBalanceResponseModel> {
      // The model may not be null here, so there is no `{}` fallback as in the address operations.
      return calls.record(
        { method: "POST", path: "balance", headers: { token }, body: model.toJson() },
        (d) => d.AddBalanceResponseModel.fromJson,
      );
    },

    checkAddBalance(token: Token, model: AddBalanceCheckModel): Promise<AddBalanceCheckResponse> {
      // Uses its own path and its own model; nothing from an earlier `addUserBalance` is
      // remembered, so the caller must fill the model with what the check needs.
      return calls.record(
        { method: "POST", path: "ipg/balance_check", headers: { token }, body: model.toJson() },
        (d) => d.AddBalanceCheckResponse.fromJson,
      );
    },

    getUserTransactionHistory(page: number, size: number, token: Token): Promise<TransactionHistoryResponse[]> {
      // Page 2 with size 20 gives `/customer_transactions/2/20`. Both are numbers, so swapping
      // them still compiles and asks for page 20 with size 2. No range is checked here, and the
      // first page's number is left to the caller.
      return calls.list(
        { method: "GET", path: `/customer_transactions/${segment(page)}/${segment(size)}`, headers: { token } },
        (d) => d.TransactionHistoryResponse.fromJson,
      );
    },

    getPaymentWay(token: Token): Promise<PaymentGatewayTypeDTO[]> {
      return calls.list(
        { method: "GET", path: "payment_gateway", headers: { token } },
        (d) => d.PaymentGatewayTypeDTO.fromJson,
      );
    },

    paymentStatus(orderId: string, token: Token): Promise<PaymentStatusResult> {
      // Answers a decoded record, whereas `checkOrderStatus` in the order operations answers text
      // from a different path; the two are not interchangeable.
      return calls.record(
        { method: "GET", path: `order/payment_status/${segment(orderId)}`, headers: { token } },
        (d) => d.PaymentStatusResult.fromJson,
      );
    },

    getUrlPayment(orderId: string, token: Token): Promise<string> {
      // Hands on the reply's text with no check here that it is an address, so the caller must be
      // ready for other text before opening it.
      return calls.text({ method: "GET", path: `ipg/bpi/get_token/${segment(orderId)}`, headers: { token } });
    },
  };
}
