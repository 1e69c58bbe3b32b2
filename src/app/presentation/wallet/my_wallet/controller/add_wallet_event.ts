import { UnionCase } from "../../../../core/bloc/union_state";
import type { AddBalanceModel } from "../../../../data/models/add_balance_model";

/** Starts a top-up of the wallet at the bank gateway. */
export class UserAddBalance extends UnionCase {
  readonly unionName = "AddWalletEvent";
  readonly caseName = "addUserBalance";
  constructor(readonly addBalanceModel: AddBalanceModel) {
    super();
  }
  protected override fields() {
    return [["addBalanceModel", this.addBalanceModel]] as const;
  }
}

export type AddWalletEvent = UserAddBalance;
export const AddWalletEvent = { addUserBalance: (m: AddBalanceModel) => new UserAddBalance(m) };
