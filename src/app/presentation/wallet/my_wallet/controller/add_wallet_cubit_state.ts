import type { GatewayHandOffResult } from "../../../../../platform/payment_gateway/types";
import { UnionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";

/** The amount to top up by, as the field holds it. */
abstract class WalletAmountCase extends UnionCase {
  readonly unionName = "WalletAmount";
}

/** The field is empty: nothing to pay. */
export class AmountEmpty extends WalletAmountCase {
  readonly caseName = "empty";
}

/** The field holds `text`: `value` is its whole number (null when it reads as none), `words` the amount spelled out. */
export class AmountEntered extends WalletAmountCase {
  readonly caseName = "entered";
  constructor(
    readonly text: string,
    readonly value: number | null,
    readonly words: string,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["text", this.text],
      ["value", this.value],
      ["words", this.words],
    ] as const;
  }
}

export type WalletAmount = AmountEmpty | AmountEntered;

/** Where the latest top-up stands. */
abstract class WalletTopUpCase extends UnionCase {
  readonly unionName = "WalletTopUp";
}

/** No top-up asked on this page yet. */
export class TopUpIdle extends WalletTopUpCase {
  readonly caseName = "idle";
}

/** The gateway address is asked of the service. */
export class TopUpAsking extends WalletTopUpCase {
  readonly caseName = "asking";
}

/** The gateway's page was handed to the browser (a new tab, or this one). */
export class TopUpHandedOff extends WalletTopUpCase {
  readonly caseName = "handedOff";
  constructor(readonly how: Exclude<GatewayHandOffResult, "refused">) {
    super();
  }
  protected override fields() {
    return [["how", this.how]] as const;
  }
}

/** The service's gateway address may not be opened: nothing is pending, the customer is told. */
export class TopUpRefused extends WalletTopUpCase {
  readonly caseName = "refused";
}

/** The service did not give a gateway address (its error sheet was shown). */
export class TopUpFailed extends WalletTopUpCase {
  readonly caseName = "failed";
  constructor(readonly failure: Failure) {
    super();
  }
  protected override fields() {
    return [["failure", this.failure]] as const;
  }
}

export type WalletTopUp = TopUpIdle | TopUpAsking | TopUpHandedOff | TopUpRefused | TopUpFailed;

/** What leaving the wallet page answers: whether a new balance arrived while it was shown. */
export type WalletResult = "noAction" | "updateProfile";

/** The wallet page. */
abstract class WalletPageCase extends UnionCase {
  readonly unionName = "AddWalletCubitState";
}

/**
 * The page shown: the balance, what leaving answers, the amount entered, the
 * latest top-up, and `fills`, how many times the controller wrote an amount
 * into the field (a preset chip).
 */
export class WalletShown extends WalletPageCase {
  readonly caseName = "shown";
  constructor(
    readonly balance: number,
    readonly result: WalletResult,
    readonly amount: WalletAmount,
    readonly fills: number,
    readonly topUp: WalletTopUp,
  ) {
    super();
  }
  protected override fields() {
    return [
      ["balance", this.balance],
      ["result", this.result],
      ["amount", this.amount],
      ["fills", this.fills],
      ["topUp", this.topUp],
    ] as const;
  }
}

export type AddWalletCubitState = WalletShown;
