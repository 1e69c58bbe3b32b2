import type { GatewayHandOffResult } from "../../../../../platform/payment_gateway/types";
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";

/** The amount to top up by, as the field holds it. */
abstract class WalletAmountCase extends UnionCase {
  readonly unionName = "WalletAmount";
}

/** The field is empty: nothing to pay. */
export class AmountEmpty extends unionCase(WalletAmountCase, "empty") {}

/** The field holds `text`, a whole amount: `value` is its number, `words` the amount spelled out. */
export class AmountEntered extends unionCase(WalletAmountCase, "entered", "text", "value", "words") {
  constructor(
    readonly text: string,
    readonly value: number,
    readonly words: string,
  ) {
    super();
  }
}

/**
 * The field holds `text`, which is no whole amount of toman (a decimal point, a sign, an exponent, too
 * many digits): the field says so, spells nothing and nothing can be paid until the customer mends it.
 */
export class AmountRefused extends unionCase(WalletAmountCase, "refused", "text") {
  constructor(readonly text: string) {
    super();
  }
}

export type WalletAmount = AmountEmpty | AmountEntered | AmountRefused;

/** Where the latest top-up stands. */
abstract class WalletTopUpCase extends UnionCase {
  readonly unionName = "WalletTopUp";
}

/** No top-up asked on this page yet. */
export class TopUpIdle extends unionCase(WalletTopUpCase, "idle") {}

/** The gateway address is asked of the service. */
export class TopUpAsking extends unionCase(WalletTopUpCase, "asking") {}

/** The gateway's page was handed to the browser (a new tab, or this one). */
export class TopUpHandedOff extends unionCase(WalletTopUpCase, "handedOff", "how") {
  constructor(readonly how: Exclude<GatewayHandOffResult, "refused">) {
    super();
  }
}

/** The service's gateway address may not be opened: nothing is pending, the customer is told. */
export class TopUpRefused extends unionCase(WalletTopUpCase, "refused") {}

/** The service did not give a gateway address (its error sheet was shown). */
export class TopUpFailed extends unionCase(WalletTopUpCase, "failed", "failure") {
  constructor(readonly failure: Failure) {
    super();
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
 * latest top-up, `fills`, how many times the controller wrote an amount
 * into the field (a preset chip).
 */
export class WalletShown extends unionCase(WalletPageCase, "shown", "balance", "result", "amount", "fills", "topUp") {
  constructor(
    readonly balance: number,
    readonly result: WalletResult,
    readonly amount: WalletAmount,
    readonly fills: number,
    readonly topUp: WalletTopUp,
  ) {
    super();
  }
}

export type AddWalletCubitState = WalletShown;
