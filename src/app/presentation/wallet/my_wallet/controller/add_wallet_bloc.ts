import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { AddBalanceResponseModel } from "../../../../data/models/add_balance_response_model";
import type { AddBalanceUseCases } from "../../../../domain/usecases/wallet/add_balance/add_balance_use_cases";
import type { AddWalletEvent } from "./add_wallet_event";

export const AddWalletState = standardStates<AddBalanceResponseModel>("AddWalletState");
export type AddWalletState = StandardState<AddBalanceResponseModel>;

/** Asks the service for a top-up's gateway address, which is kept as the pending top-up. */
export class AddWalletBloc extends StandardRequestBloc<AddWalletEvent, AddBalanceResponseModel> {
  static readonly typeName = "AddWalletBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly addBalanceUseCases: AddBalanceUseCases,
    options: RequestBlocOptions = {},
  ) {
    super(AddWalletState, networkInfo, options);
  }

  protected mapEventToState(event: AddWalletEvent): Promise<void> {
    return this.mapEventToSendPhoneNumber(event);
  }

  mapEventToSendPhoneNumber(event: AddWalletEvent): Promise<void> {
    return this.requestStandard(event, () => this.addBalanceUseCases.call(event.addBalanceModel));
  }

  protected override async makeSuccess(reply: AddBalanceResponseModel): Promise<AddWalletState> {
    SessionPref.saveLastAddBalance(reply.token ?? "");
    return this.states.success(reply);
  }
}
