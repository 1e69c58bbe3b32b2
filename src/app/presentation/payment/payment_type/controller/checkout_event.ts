import { UnionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { SocketModel } from "../../../../data/models/socket_model";
import type { VornOrder } from "../../../../domain/entities/vorn_order";

abstract class CheckoutEventCase extends UnionCase {
  readonly unionName = "CheckoutEvent";
}

// What the page sends.

/** A gateway's radio was chosen; the bill is asked again. */
export class ChooseGateway extends CheckoutEventCase {
  readonly caseName = "chooseGateway";
  constructor(readonly gatewayId: string) {
    super();
  }
  protected override fields() {
    return [["gatewayId", this.gatewayId]] as const;
  }
}

/** The wallet box was tapped; the bill is asked again. Nothing with a zero balance. */
export class ToggleWallet extends CheckoutEventCase {
  readonly caseName = "toggleWallet";
}

/** The discount field changed. */
export class TypeDiscount extends CheckoutEventCase {
  readonly caseName = "typeDiscount";
  constructor(readonly text: string) {
    super();
  }
  protected override fields() {
    return [["text", this.text]] as const;
  }
}

/** The discount icon was tapped: the bill is asked with the code. */
export class ApplyDiscount extends CheckoutEventCase {
  readonly caseName = "applyDiscount";
}

/** The retry under a bill that could not be read: the bill is asked again. */
export class RetryBill extends CheckoutEventCase {
  readonly caseName = "retryBill";
}

/** The pay button. */
export class Pay extends CheckoutEventCase {
  readonly caseName = "pay";
}

/** The order-details link. */
export class OpenDetails extends CheckoutEventCase {
  readonly caseName = "openDetails";
}

// What the page's other controllers tell the checkout (added by the checkout itself, from `start`).

/** The basket was read: its items, or null when the read failed (an empty store). */
export class BasketRead extends CheckoutEventCase {
  readonly caseName = "basketRead";
  constructor(readonly items: readonly VornOrder[] | null) {
    super();
  }
  protected override fields() {
    return [["items", this.items]] as const;
  }
}

/** The service's gateway list arrived. */
export class GatewaysArrived extends CheckoutEventCase {
  readonly caseName = "gatewaysArrived";
  constructor(readonly gateways: readonly PaymentGatewayTypeDTO[]) {
    super();
  }
  protected override fields() {
    return [["gateways", this.gateways]] as const;
  }
}

/** A payload of the price channel: a bill ("calc_bill") or its refusal ("calc_bill_error"). */
export class BillReplied extends CheckoutEventCase {
  readonly caseName = "billReplied";
  constructor(readonly reply: SocketModel) {
    super();
  }
  protected override fields() {
    return [["reply", this.reply]] as const;
  }
}

/** The service answered the order (`repeat`: the repeat payment of a waiting order). */
export class OrderAnswered extends CheckoutEventCase {
  readonly caseName = "orderAnswered";
  constructor(
    readonly reply: PaymentOrWalletResponseModel,
    readonly repeat: boolean,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["reply", this.reply],
      ["repeat", this.repeat],
    ] as const;
  }
}

/** The order failed (`repeat` as above). */
export class OrderFailed extends CheckoutEventCase {
  readonly caseName = "orderFailed";
  constructor(
    readonly failure: Failure,
    readonly repeat: boolean,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["failure", this.failure],
      ["repeat", this.repeat],
    ] as const;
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
  billReplied: (reply: SocketModel) => new BillReplied(reply),
  orderAnswered: (reply: PaymentOrWalletResponseModel, repeat: boolean) => new OrderAnswered(reply, repeat),
  orderFailed: (failure: Failure, repeat: boolean) => new OrderFailed(failure, repeat),
};
