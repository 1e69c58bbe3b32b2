import { UnionCase } from "../../../../core/bloc/union_state";
import type { AddBalanceCheckModel } from "../../../../data/models/add_balance_check_model";

/** Asks whether the pending top-up was paid. */
export class CheckAddBalance extends UnionCase {
  readonly unionName = "CheckAddBalanceEvent";
  readonly caseName = "checkAddBalance";
  constructor(readonly addBalanceModel: AddBalanceCheckModel) {
    super();
  }
  protected override fields() {
    return [["addBalanceModel", this.addBalanceModel]] as const;
  }
}

export type CheckAddBalanceEvent = CheckAddBalance;
export const CheckAddBalanceEvent = { checkAddBalance: (m: AddBalanceCheckModel) => new CheckAddBalance(m) };
