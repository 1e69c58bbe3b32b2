/*
 * Loads the customer's account summary through a use case and turns the answer into the states
 * declared here. An event passes through the mapping methods to the inherited request helper,
 * which is given the remote call to run. On success the wallet balance goes out on the event bus
 * as well, so other parts can follow it without knowing this class.
 */
import { Injector } from "../../../di/injector";
import { type RequestBlocOptions, StandardRequestBloc } from "../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../core/bloc/union_state";
import { EventBus, WalletEventChange } from "../../core/event_bus/event_bus";
import type { NetworkInfoI } from "../../core/network/network_info";
import type { UserAccountInformationModel } from "../../data/models/user_account_information_model";
import type { GetUserAccountInformationRemote } from "../../domain/usecases/user/get_user_account_information_remote";
import type { GetUserAccountInformationEvent } from "./get_user_account_information_event";

export const GetUserAccountInformationState = standardStates<UserAccountInformationModel>(
  "GetUserAccountInformationState",
  "userAccountInformationModel",
);

/**
 * Fetches the account summary (GET "points") and tells the application the
 * new wallet balance on the event bus before the success state is emitted.
 */
export class GetUserAccountInformationBloc extends StandardRequestBloc<
  GetUserAccountInformationEvent,
  UserAccountInformationModel
> {
  static readonly typeName = "GetUserAccountInformationBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly getUserAccountInformationRemote: GetUserAccountInformationRemote,
    options: RequestBlocOptions = {},
  ) {
    super(GetUserAccountInformationState, networkInfo, options);
  }

  protected mapEventToState(event: GetUserAccountInformationEvent): Promise<void> {
    return this.mapEventToGetUserAccountInformation(event);
  }

  mapEventToGetUserAccountInformation(event: GetUserAccountInformationEvent): Promise<void> {
    // The call is passed as a function, so the helper decides when it starts.
    return this.requestStandard(event, () => this.getUserAccountInformationRemote.call());
  }

  protected override async makeSuccess(
    model: UserAccountInformationModel,
  ): Promise<StandardState<UserAccountInformationModel>> {
    // Fired before the success state is returned, so the bus hears of the balance first; a model
    // without a balance is announced as 0.
    Injector.resolve(EventBus).fire(new WalletEventChange(model.balance ?? 0));
    return this.states.success(model);
  }
}
