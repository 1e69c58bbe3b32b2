import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import { type Failure, NoReplyFailure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import { LaterSteps } from "../../../../core/providers/later_steps";
import { SessionPref } from "../../../../data/datasources/local/share_pref/session_pref";
import type { AddBalanceCheckResponse } from "../../../../data/models/add_balance_check_response";
import type { CheckAddBalanceUseCase } from "../../../../domain/usecases/wallet/check_add_balance/check_add_balance_use_case";
import { rootNavigator } from "../../../../routes/navigator";
import type { CheckAddBalanceEvent } from "./check_add_balance_event";

export const CheckAddBalanceState = standardStates<AddBalanceCheckResponse>("CheckAddBalanceState");
export type CheckAddBalanceState = StandardState<AddBalanceCheckResponse>;

/** A refused check's message for the customer: the service's text without double quotes. */
export function checkFailureText(failure: Failure): string {
  return String(failure.message ?? "").replaceAll('"', "");
}

/**
 * Checks the pending top-up with the service. An answer (paid or refused)
 * clears the pending token and fetches the account again, so the new
 * balance reaches an open wallet page; no reply at all keeps the token for
 * the next return.
 */
export class CheckAddBalanceBloc extends StandardRequestBloc<CheckAddBalanceEvent, AddBalanceCheckResponse> {
  static readonly typeName = "CheckAddBalanceBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly checkAddBalanceUseCase: CheckAddBalanceUseCase,
    options: RequestBlocOptions = {},
  ) {
    super(CheckAddBalanceState, networkInfo, options);
  }

  protected mapEventToState(event: CheckAddBalanceEvent): Promise<void> {
    return this.mapEventToSendCheckAddBalance(event);
  }

  mapEventToSendCheckAddBalance(event: CheckAddBalanceEvent): Promise<void> {
    return this.requestStandard(event, () => this.checkAddBalanceUseCase.call(event.addBalanceModel));
  }

  protected override async makeSuccess(reply: AddBalanceCheckResponse): Promise<CheckAddBalanceState> {
    SessionPref.saveLastAddBalance("");
    LaterSteps.getUserAccountInformation();
    return this.states.success(reply);
  }

  protected override async makeError(failure: Failure): Promise<CheckAddBalanceState> {
    if (!this.isClosed && rootNavigator.canPop) rootNavigator.pop();
    await this.ui.showError(checkFailureText(failure));
    if (!(failure instanceof NoReplyFailure)) {
      SessionPref.saveLastAddBalance("");
      LaterSteps.getUserAccountInformation();
    }
    return this.states.error(failure);
  }
}
