/*
 * Defines the top-up check's event, which carries the model to send, and a factory object sharing
 * the type's name, so callers write `CheckAddBalanceEvent.checkAddBalance(model)`.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { AddBalanceCheckModel } from "../../../../data/models/add_balance_check_model";

/** Asks whether the pending top-up was paid. */
export class CheckAddBalance extends unionCase(UnionCase, "checkAddBalance", "addBalanceModel") {
  readonly unionName = "CheckAddBalanceEvent";
  constructor(readonly addBalanceModel: AddBalanceCheckModel) {
    super();
  }
}

export type CheckAddBalanceEvent = CheckAddBalance;
export const CheckAddBalanceEvent = { checkAddBalance: (m: AddBalanceCheckModel) => new CheckAddBalance(m) };
