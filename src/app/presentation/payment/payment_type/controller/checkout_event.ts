import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { SocketModel } from "../../../../data/models/socket_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";
import type { PriceRequest } from "../../../socket/bloc/price_requests";

abstract class CheckoutEventCase extends UnionCase {
  readonly unionName = "CheckoutEvent";
}

// What the page sends.

/** A gateway's radio was chosen; the bill is asked again. */
export class ChooseGateway extends unionCase(CheckoutEventCase, "chooseGateway", "gatewayId") {
  constructor(readonly gatewayId: string) {
    super();
  }
}

/** The wallet box was tapped; the bill is asked again. Nothing with a zero balance. */
export class ToggleWallet extends unionCase(CheckoutEventCase, "toggleWallet") {}

/** The discount field changed. */
export class TypeDiscount extends unionCase(CheckoutEventCase, "typeDiscount", "text") {
  constructor(readonly text: string) {
    super();
  }
}

/** The discount icon was tapped: the bill is asked with the code. */
export class ApplyDiscount extends unionCase(CheckoutEventCase, "applyDiscount") {}

/** The retry under a bill that could not be read: the bill is asked again. */
export class RetryBill extends unionCase(CheckoutEventCase, "retryBill") {}

/** The pay button. */
export class Pay extends unionCase(CheckoutEventCase, "pay") {}

/** The order-details link. */
export class OpenDetails extends unionCase(CheckoutEventCase, "openDetails") {}

// What the page's other controllers tell the checkout (added by the checkout itself, from `start`).

/** The basket was read: its items, or null when the read failed (an empty store). */
export class BasketRead extends unionCase(CheckoutEventCase, "basketRead", "items") {
  constructor(readonly items: readonly VornOrder[] | null) {
    super();
  }
}

/** The service's gateway list arrived. */
export class GatewaysArrived extends unionCase(CheckoutEventCase, "gatewaysArrived", "gateways") {
  constructor(readonly gateways: readonly PaymentGatewayTypeDTO[]) {
    super();
  }
}

/**
 * A payload of the price channel: a bill ("calc_bill") or its refusal ("calc_bill_error"), with the
 * request it answers (its connection's replies come in the order of its requests); null when the
 * channel could not tell.
 */
export class BillReplied extends unionCase(CheckoutEventCase, "billReplied", "reply", "request") {
  constructor(
    readonly reply: SocketModel,
    readonly request: PriceRequest | null,
  ) {
    super();
  }
}

/** The connection went before `request`, a bill asked for, was answered: its reply will not come. */
export class BillLost extends unionCase(CheckoutEventCase, "billLost", "request") {
  constructor(readonly request: PriceRequest) {
    super();
  }
}

/** The bill of ask number `ask` did not come within its time. */
export class BillTimedOut extends unionCase(CheckoutEventCase, "billTimedOut", "ask") {
  constructor(readonly ask: number) {
    super();
  }
}

/** The gateway list could not be had: the card stays empty, and the first bill is asked all the same. */
export class GatewaysFailed extends unionCase(CheckoutEventCase, "gatewaysFailed") {}

/** The service answered the order (`repeat`: the repeat payment of a waiting order). */
export class OrderAnswered extends unionCase(CheckoutEventCase, "orderAnswered", "reply", "repeat") {
  constructor(
    readonly reply: PaymentOrWalletResponseModel,
    readonly repeat: boolean,
  ) {
    super();
  }
}

/** The order failed (`repeat` as above). */
export class OrderFailed extends unionCase(CheckoutEventCase, "orderFailed", "failure", "repeat") {
  constructor(
    readonly failure: Failure,
    readonly repeat: boolean,
  ) {
    super();
  }
}

export type CheckoutEvent =
  | ChooseGateway
  | ToggleWallet
  | TypeDiscount
  | ApplyDiscount
  | RetryBill
  | Pay
  | OpenDetails
  | BasketRead
  | GatewaysArrived
  | BillReplied
  | BillLost
  | BillTimedOut
  | GatewaysFailed
  | OrderAnswered
  | OrderFailed;

export const CheckoutEvent = {
  chooseGateway: (gatewayId: string) => new ChooseGateway(gatewayId),
  toggleWallet: () => new ToggleWallet(),
  typeDiscount: (text: string) => new TypeDiscount(text),
  applyDiscount: () => new ApplyDiscount(),
  retryBill: () => new RetryBill(),
  pay: () => new Pay(),
  openDetails: () => new OpenDetails(),
  basketRead: (items: readonly VornOrder[] | null) => new BasketRead(items),
  gatewaysArrived: (gateways: readonly PaymentGatewayTypeDTO[]) => new GatewaysArrived(gateways),
  billReplied: (reply: SocketModel, request: PriceRequest | null) => new BillReplied(reply, request),
  billLost: (request: PriceRequest) => new BillLost(request),
  billTimedOut: (ask: number) => new BillTimedOut(ask),
  gatewaysFailed: () => new GatewaysFailed(),
  orderAnswered: (reply: PaymentOrWalletResponseModel, repeat: boolean) => new OrderAnswered(reply, repeat),
  orderFailed: (failure: Failure, repeat: boolean) => new OrderFailed(failure, repeat),
};
