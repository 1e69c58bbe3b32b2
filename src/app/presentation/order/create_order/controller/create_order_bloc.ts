import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { Failure } from "../../../../core/errors/failure";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentOrWalletResponseModel } from "../../../../data/models/payment_or_wallet_response_model";
import type { CreateNewOrderRemote } from "../../../../domain/usecases/create_new_order/create_new_order_remote";
import type { CreateOrderEvent } from "./create_order_event";

export const CreateOrderState = standardStates<PaymentOrWalletResponseModel>("CreateOrderState");
export type CreateOrderState = StandardState<PaymentOrWalletResponseModel>;

/** Submits a new order; the checkout page's listener shows what a failure says. */
export class CreateOrderBloc extends StandardRequestBloc<CreateOrderEvent, PaymentOrWalletResponseModel> {
  static readonly typeName = "CreateOrderBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly createNewOrderRemote: CreateNewOrderRemote,
    options: RequestBlocOptions = {},
  ) {
    super(CreateOrderState, networkInfo, options);
  }

  protected mapEventToState(event: CreateOrderEvent): Promise<void> {
    return this.mapEventToCreateNewOrder(event);
  }

  mapEventToCreateNewOrder(event: CreateOrderEvent): Promise<void> {
    return this.requestStandard(event, () => this.createNewOrderRemote.call(event.createOrderDto));
  }

  protected override async makeError(failure: Failure): Promise<CreateOrderState> {
    return this.states.error(failure);
  }
}
