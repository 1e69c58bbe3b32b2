import { type RequestBlocOptions, StandardRequestBloc } from "../../../../core/bloc/request_bloc";
import { type StandardState, standardStates } from "../../../../core/bloc/union_state";
import type { NetworkInfoI } from "../../../../core/network/network_info";
import type { PaymentGatewayTypeDTO } from "../../../../data/models/payment_gateway_type_dto";
import type { PaymentGatewayRemote } from "../../../../domain/usecases/paymetn_gateway/payment_gateway_remote";
import type { PaymentGateWayEvent } from "./payment_gate_way_event";

export const PaymentGetWayState = standardStates<PaymentGatewayTypeDTO[]>("PaymentGetWayState", "paymentGateway");
export type PaymentGetWayState = StandardState<PaymentGatewayTypeDTO[]>;

/** Fetches the bank gateways; a failure shows the error sheet. */
export class PaymentGateWayBloc extends StandardRequestBloc<PaymentGateWayEvent, PaymentGatewayTypeDTO[]> {
  static readonly typeName = "PaymentGateWayBloc";

  constructor(
    networkInfo: NetworkInfoI,
    private readonly paymentGatewayRemote: PaymentGatewayRemote,
    options: RequestBlocOptions = {},
  ) {
    super(PaymentGetWayState, networkInfo, options);
  }

  protected mapEventToState(event: PaymentGateWayEvent): Promise<void> {
    return this.mapEventToGetPaymentGateway(event);
  }

  mapEventToGetPaymentGateway(event: PaymentGateWayEvent): Promise<void> {
    return this.requestStandard(event, () => this.paymentGatewayRemote.call());
  }
}
