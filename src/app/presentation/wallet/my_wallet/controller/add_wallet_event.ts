/*
 * Defines the one event that asks for a wallet top-up, carrying the balance model, and a factory
 * object that shares its name with the union type.
 */
import { UnionCase, unionCase } from "../../../../core/bloc/union_state";
import type { AddBalanceModel } from "../../../../data/models/add_balance_model";

/** Starts a top-up of the wallet at the bank gateway. */
export class UserAddBalance extends unionCase(UnionCase, "addUserBalance", "addBalanceModel") {
  readonly unionName = "AddWalletEvent";
  constructor(readonly addBalanceModel: AddBalanceModel) {
    super();
  }
}

export type AddWalletEvent = UserAddBalance;
export const AddWalletEvent = { addUserBalance: (m: AddBalanceModel) => new UserAddBalance(m) };
