import { matchSome, UnionCase, unionCase } from "../../../../core/bloc/union_state";
import { type NoReplyFailure, RefusedFailure, type UnreadableReplyFailure } from "../../../../core/errors/failure";
import type { Bill } from "../../../../data/models/bill";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";

/** The bill the service computes over the price channel, as the checkout draws it. */
abstract class BillCase extends UnionCase {
  readonly unionName = "CheckoutBill";
}

/**
 * The bill is on its way (the last one asked, after the page opened, a choice, a discount or a retry, has
 * not come yet): the header shows with no lines, the payable amount and the wallet amount read that the
 * bill is on its way, and nothing is paid.
 */
export class BillLoading extends unionCase(BillCase, "loading") {}

/** A readable bill: the amount due (a whole number of 0 or more) and its lines. */
export class BillReady extends unionCase(BillCase, "ready", "payable", "lines") {
  constructor(
    readonly payable: number,
    readonly lines: readonly Bill[],
  ) {
    super();
  }
}

/**
 * No bill: the service refused it (a `RefusedFailure`, its text shown in the error sheet; a gateway or
 * the wallet may still pay), its reply could not be read (an `UnreadableReplyFailure`, its text shown in
 * the card with a retry; nothing can be paid) or it did not come in time (a `NoReplyFailure`: its error
 * sheet, then its text in the card with a retry; nothing can be paid). Header and amount are hidden.
 */
export class BillFailed extends unionCase(BillCase, "failed", "failure") {
  constructor(readonly failure: RefusedFailure | UnreadableReplyFailure | NoReplyFailure) {
    super();
  }
}

export type CheckoutBill = BillLoading | BillReady | BillFailed;

export const billLoading = new BillLoading();

/** The checkout as its page draws it: everything it shows while the customer decides how to pay. */
export class CheckoutState extends unionCase(UnionCase, "checkout") {
  readonly unionName = "CheckoutState";
  constructor(
    readonly bill: CheckoutBill,
    /** The bank gateways the service offers, in its order. */
    readonly gateways: readonly PaymentGatewayTypeDTO[],
    /** The chosen gateway's id as text; "0" is none. */
    readonly gatewayId: string,
    /** The "useBalanceTxt" box is ticked: the wallet pays. */
    readonly wallet: boolean,
    /** The stored balance is exactly 0: the wallet box is inert. */
    readonly zeroBalance: boolean,
    /** The wallet amount of the last bill reply; null while no bill has told it, and after a refused bill. */
    readonly walletAmount: number | null,
    /** The button reads "acceptAndPayTxt" (from the first unticking of the wallet box on), else "okTxt". */
    readonly acceptAndPay: boolean,
    /** The discount code as typed. */
    readonly discountCode: string,
    /** The loyalty points the basket earns. */
    readonly points: number,
    /** The page changes an active order ("resend", "modify"): no discount card, no points row. */
    readonly change: boolean,
  ) {
    super();
  }

  /** The discount icon works from 8 characters. */
  get discountApplicable(): boolean {
    return this.discountCode.length >= 8;
  }

  /**
   * The pay button: the wallet ticked or a gateway chosen, never before the bill has come, nor over a
   * bill that could not be read or did not come.
   */
  get payEnabled(): boolean {
    return !this.billLoading && !this.billUnreadable && (this.wallet || this.gatewayId !== "0");
  }

  /** The bill is on its way: every amount reads so, and nothing is paid. */
  get billLoading(): boolean {
    return matchSome(this.bill, { loading: () => true, orElse: () => false });
  }

  /** There is no bill to pay by: its reply could not be read, or it did not come in time. */
  get billUnreadable(): boolean {
    return matchSome(this.bill, { failed: (b) => !(b.failure instanceof RefusedFailure), orElse: () => false });
  }

  with(change: Partial<CheckoutFields>): CheckoutState {
    const f = { ...this.#values(), ...change };
    return new CheckoutState(
      f.bill,
      f.gateways,
      f.gatewayId,
      f.wallet,
      f.zeroBalance,
      f.walletAmount,
      f.acceptAndPay,
      f.discountCode,
      f.points,
      f.change,
    );
  }

  #values(): CheckoutFields {
    return {
      bill: this.bill,
      gateways: this.gateways,
      gatewayId: this.gatewayId,
      wallet: this.wallet,
      zeroBalance: this.zeroBalance,
      walletAmount: this.walletAmount,
      acceptAndPay: this.acceptAndPay,
      discountCode: this.discountCode,
      points: this.points,
      change: this.change,
    };
  }

  protected override fields() {
    return Object.entries(this.#values());
  }

  static initial(zeroBalance: boolean, change: boolean): CheckoutState {
    return new CheckoutState(billLoading, [], "0", false, zeroBalance, null, false, "", 0, change);
  }
}

type CheckoutFields = {
  bill: CheckoutBill;
  gateways: readonly PaymentGatewayTypeDTO[];
  gatewayId: string;
  wallet: boolean;
  zeroBalance: boolean;
  walletAmount: number | null;
  acceptAndPay: boolean;
  discountCode: string;
  points: number;
  change: boolean;
};
