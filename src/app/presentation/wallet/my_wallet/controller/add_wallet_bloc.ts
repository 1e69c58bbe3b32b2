/*
 * Builds the controller for a top-up request on the shared `singleRequestBloc`: the event's model
 * goes to the use case, and a successful reply's token is saved as pending.
 */
import { singleRequestBloc } from "../../../../core/bloc/single_request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { AddBalanceResponseModel } from "../../../../data/models/add_balance_response_model";
import type { AddBalanceUseCases } from "../../../../domain/usecases/wallet/add_balance/add_balance_use_cases";
import type { AddWalletEvent } from "./add_wallet_event";

export const AddWalletState = standardStates<AddBalanceResponseModel>("AddWalletState");
export type AddWalletState = StandardState<AddBalanceResponseModel>;

/** Asks the service for a top-up's gateway address, which is kept as the pending top-up. */
export class AddWalletBloc extends singleRequestBloc<AddWalletEvent, AddBalanceResponseModel, AddBalanceUseCases>({
  states: AddWalletState,
  operation: (useCase, event) => useCase.call(event.addBalanceModel),
  // Runs for successful replies only, so a failed request leaves the saved token untouched.
  // `AddWalletCubit` clears it again when the gateway refuses the address.
  onSuccess: (reply) => SessionPref.saveLastAddBalance(reply.token ?? ""),
}) {
  static readonly typeName = "AddWalletBloc";
}
