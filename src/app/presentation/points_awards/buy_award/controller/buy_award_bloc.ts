/*
 * Runs a purchase through the shared request flow and adds a sheet to each outcome. An event goes
 * to the use case by id, and the reply comes back through makeSuccess or makeError, which open the
 * sheet and then return the state. The sheets sit behind an interface, so a caller can replace the
 * dialogs through the options.
 */
import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import type { StandardState } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { BuyAwardResponse } from "../../../../data/models/buy_award_response";
import type { BuyAwardUseCase } from "../../../../domain/usecases/awards/buy_award_use_case";
import { rootNavigator } from "../../../../routes/navigator";
import type { BuyAwardEvent } from "./buy_award_event";
import { BuyAwardState } from "./buy_award_state";

/** The two sheets of a purchase's outcome. */
export interface BuyAwardSheets {
  showBuyAwardSuccess(message: string, code: string): void;
  showBuyAwardError(message: string): void;
}

/**
 * The dialog module is imported only when a sheet is needed. Both methods return at once without
 * waiting for the import or the dialog, so the bloc's state does not depend on them.
 */
const dialogSheets: BuyAwardSheets = {
  showBuyAwardSuccess: (message, code) =>
    void import("../../../../core/dialog/vorn_dialogs").then(({ VornDialogs }) =>
      new VornDialogs(rootNavigator).showBuyAwardSuccess(message, code),
    ),
  showBuyAwardError: (message) =>
    void import("../../../../core/dialog/vorn_dialogs").then(({ VornDialogs }) =>
      new VornDialogs(rootNavigator).showBuyAwardError(message),
    ),
};

/**
 * Buys an award with points (POST "buy_award/" + id) under the loading
 * overlay. A success opens the success sheet with the reply's message and
 * code; a failure opens the purchase's own error sheet with the message,
 * double quotes removed. Missing texts show as empty.
 */
export class BuyAwardBloc extends StandardRequestBloc<BuyAwardEvent, BuyAwardResponse> {
  static readonly typeName = "BuyAwardBloc";
  private readonly sheets: BuyAwardSheets;

  constructor(
    networkInfo: NetworkInfoI,
    private readonly buyAwardUseCase: BuyAwardUseCase,
    options: RequestBlocOptions & { sheets?: BuyAwardSheets } = {},
  ) {
    super(BuyAwardState, networkInfo, options);
    // Set after super, as a derived class cannot use `this` earlier; without an override the real
    // dialogs are used.
    this.sheets = options.sheets ?? dialogSheets;
  }

  protected mapEventToState(event: BuyAwardEvent): Promise<void> {
    return this.mapEventToSendBuyAward(event);
  }

  mapEventToSendBuyAward(event: BuyAwardEvent): Promise<void> {
    // The use case takes the id as text, so 6 is sent as "6".
    return this.requestStandard(event, () => this.buyAwardUseCase.call(String(event.id)));
  }

  protected override async makeError(failure: Failure): Promise<StandardState<BuyAwardResponse>> {
    // The bloc may have been closed while the request ran, for instance when its page is gone;
    // then no sheet opens, but the state is still returned. Only the sheet's text loses its
    // quotes: the error state keeps the failure unchanged.
    if (!this.isClosed) this.sheets.showBuyAwardError((failure.message ?? "").replaceAll('"', ""));
    return this.states.error(failure);
  }

  protected override async makeSuccess(response: BuyAwardResponse): Promise<StandardState<BuyAwardResponse>> {
    // Follows the same closed check; a reply with neither text opens the sheet with two empty
    // strings.
    if (!this.isClosed) this.sheets.showBuyAwardSuccess(response.msg ?? "", response.code ?? "");
    return this.states.success(response);
  }
}
